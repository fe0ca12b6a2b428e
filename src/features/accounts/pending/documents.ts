/*
 * Declares the query for the pending ads and the types of its answer and variables. The types are
 * not checked against the selection, so a field added to or taken from one has to be changed in
 * the other too.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AdListItem } from '../../discovery/display';

export type PendingAdsData = { findPendingAds: AdListItem[] | null };
/**
 * Both can be left out, as the operation declares them nullable.
 */
export type PendingAdsVariables = { page?: number; perPage?: number };

// Push notifications refetch the queue by this operation's name.
export const PENDING_ADS: TypedDocumentNode<PendingAdsData, PendingAdsVariables> = gql`
  query PendingAds($page: Int, $perPage: Int) {
    findPendingAds(page: $page, perPage: $perPage) {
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
    }
  }
`;
