/*
 * Defines the place search by name; both variables are required.
 */
import { gql } from '@apollo/client';

export const FIND_LOCATIONS_BY_NAME = gql`
  query LocationsByName($name: String!, $limit: Int!) {
    findLocationsByName(name: $name, limit: $limit) {
      name
      county
      type
    }
  }
`;
