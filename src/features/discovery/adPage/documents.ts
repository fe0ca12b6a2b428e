/*
 * Holds the GraphQL operations of the ad page: a query for the full ad and two mutations that
 * change it. Both mutations select the id beside the changed fields, which lets Apollo's
 * normalized cache merge the answer into the ad it already holds.
 */
import { gql } from '@apollo/client';

/**
 * The token is nullable, and useAdByIdentifier leaves it out when there is none.
 */
export const AD_BY_IDENTIFIER = gql`
  query AdByIdentifier($accessToken: String, $identifier: String!) {
    findAdByIdentifier(accessToken: $accessToken, identifier: $identifier) {
      id
      identifier
      name
      status
      user {
        id
        name
        email
        phoneNumber
        profilePictureUrl
      }
      price
      currency
      negotiable
      advertiserType
      description
      createdAt
      updatedAt
      actualizedAt
      views
      images {
        id
        priority
        rotate
        largeUrl
        smallUrl
      }
      location {
        longitude
        latitude
        name
        county
      }
      category {
        id
        identifier
        name
        attributes {
          title
          type
          possibleValues {
            dependingKey
            values
          }
          dependsBy
          unit
        }
        mainCategory {
          identifier
          name
        }
      }
      attributeValues {
        key
        value
      }
    }
  }
`;

/**
 * The page judges the next renewal by actualizedAt, so the answer has to carry it.
 */
export const ACTUALIZE_AD = gql`
  mutation ActualizeAd($id: String!) {
    actualizeAd(id: $id) {
      id
      currency
      actualizedAt
    }
  }
`;

export const SET_AD_STATUS = gql`
  mutation SetAdStatus($id: String!, $status: String!, $reasonOfDelete: String) {
    setAdStatus(id: $id, status: $status, reasonOfDelete: $reasonOfDelete) {
      id
      status
    }
  }
`;
