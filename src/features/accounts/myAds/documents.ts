/*
 * Declares the paged query for the signed-in user's ads of one status, typed so that TypeScript
 * checks variables and result against the two types here.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AdListItem } from '../../discovery/display';

export type AdsByUserData = { findAdsByUser: AdListItem[] | null };
/**
 * Matches the query's own signature: `status` is required there (`String!`), while both paging
 * numbers may be left out.
 */
export type AdsByUserVariables = { page?: number; perPage?: number; status: string };

export const FIND_ADS_BY_USER: TypedDocumentNode<AdsByUserData, AdsByUserVariables> = gql`
  query AdsByUser($page: Int, $perPage: Int, $status: String!) {
    findAdsByUser(page: $page, perPage: $perPage, status: $status) {
      id
      identifier
      name
      price
      currency
      negotiable
      status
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
    }
  }
`;
