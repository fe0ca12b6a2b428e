/*
 * Holds the GraphQL operations for favourites; the two list queries share one set of ad fields, so
 * either source can fill the same cards.
 */
import { gql } from '@apollo/client';

const FAVORITE_AD_FIELDS = `
  id
  identifier
  name
  price
  negotiable
  currency
  description
  createdAt
  updatedAt
  actualizedAt
  thumbnail
  numberOfImages
  user {
    id
  }
  location {
    name
    county
  }
`;

/**
 * Selecting id and favorites lets Apollo's cache put the new list into the user it already holds.
 */
export const ADD_TO_FAVORITES = gql`
  mutation AddToFavorites($adId: String!) {
    addAdToFavorites(adId: $adId) {
      id
      favorites
    }
  }
`;

export const FAVORITE_ADS = gql`
  query FavoriteAds {
    findFavoriteAdsByUser {
      ${FAVORITE_AD_FIELDS}
    }
  }
`;

// The favourites' fields plus the status.
export const ADS_BY_IDS = gql`
  query AdsByIds($ids: [String!]!) {
    findAdsByIds(ids: $ids) {
      ${FAVORITE_AD_FIELDS}
      status
    }
  }
`;
