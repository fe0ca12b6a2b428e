/*
 * Asks for the categories under one main category, chosen by its identifier, together with the
 * attributes and possible values of each.
 */
import { gql } from '@apollo/client';

export const FIND_CATEGORIES_BY_MAIN_CATEGORY_IDENTIFIER = gql`
  query CategoriesByMainCategoryIdentifier($identifier: String!) {
    findCategoriesByMainCategoryIdentifier(identifier: $identifier) {
      id
      name
      identifier
      attributes {
        title
        type
        possibleValues {
          dependingKey
          values
        }
        dependsBy
        required
        unit
      }
      mainCategory {
        identifier
        name
      }
    }
  }
`;
