/*
 * Builds the two queries behind an ad list: one fetches a page of ads, the other counts the ads of
 * the same search. Both take the same search arguments, so total and pages describe one result;
 * paging and sorting belong to the page query alone, as they do not change a count.
 */
import { gql } from '@apollo/client';

/**
 * Plain text, not a gql fragment: it is pasted into the selection of `AllAds` below.
 */
const AD_LIST_ITEM_FIELDS = `
  id
  identifier
  name
  price
  negotiable
  status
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

export const FIND_ALL_ADS = gql`
  query AllAds(
    $page: Int
    $perPage: Int
    $sortField: String
    $sortOrder: Int
    $queryString: String
    $mainCategoryIdentifier: String
    $categoryIdentifier: String
    $inDescription: Boolean
    $location: LocationQueryInput
    $currency: String
    $creatorId: String
    $filters: [Filter!]
  ) {
    findAllAds(
      page: $page
      perPage: $perPage
      sortField: $sortField
      sortOrder: $sortOrder
      queryString: $queryString
      mainCategoryIdentifier: $mainCategoryIdentifier
      categoryIdentifier: $categoryIdentifier
      inDescription: $inDescription
      location: $location
      currency: $currency
      creatorId: $creatorId
      filters: $filters
    ) {
      ${AD_LIST_ITEM_FIELDS}
    }
  }
`;

/**
 * A search argument added to `AllAds` is needed here too, or the count covers other ads than the
 * list.
 */
export const COUNT_ADS = gql`
  query CountAllAds(
    $queryString: String
    $mainCategoryIdentifier: String
    $categoryIdentifier: String
    $inDescription: Boolean
    $location: LocationQueryInput
    $currency: String
    $creatorId: String
    $filters: [Filter!]
  ) {
    countAllAds(
      queryString: $queryString
      mainCategoryIdentifier: $mainCategoryIdentifier
      categoryIdentifier: $categoryIdentifier
      inDescription: $inDescription
      location: $location
      currency: $currency
      creatorId: $creatorId
      filters: $filters
    )
  }
`;
