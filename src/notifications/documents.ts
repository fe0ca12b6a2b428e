import { gql } from '@apollo/client';

export const SAVE_REGISTRATION_TOKEN = gql`
  mutation UpdateRegistrationToken($token: String!) {
    updateRegistrationToken(token: $token)
  }
`;

// The bearer token tells the backend whose device to forget.
export const REMOVE_REGISTRATION_TOKEN = gql`
  mutation RemoveRegistrationToken {
    removeRegistrationToken
  }
`;
