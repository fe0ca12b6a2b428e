/*
 * Holds the GraphQL query that looks up category suggestions by an ad's name.
 */
import { gql } from '@apollo/client';

export const FIND_CATEGORIES_BY_AD_NAME = gql`
  query findCategoriesByAdName($name: String!) {
    findCategoriesByAdName(name: $name) {
      categoryName
      mainCategoryName
      categoryIdentifier
      mainCategoryIdentifier
    }
  }
`;
