/*
 * Pairs the statistics query with types for its result and variables. `gql` does not compare the
 * two, so a field added to the query must be added to `Statistics` as well.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type Statistics = {
  usersCount: number | null;
  adsCount: number | null;
  soldElsewhereAdsCount: number | null;
  soldAdsCount: number | null;
  removedAdsCount: number | null;
};
/**
 * The whole result may be null, as may each count inside it.
 */
export type AdminStatisticsData = { getStatistics: Statistics | null };
export type AdminStatisticsVariables = { fromDate: string; toDate: string };

export const ADMIN_STATISTICS: TypedDocumentNode<AdminStatisticsData, AdminStatisticsVariables> =
  gql`
    query AdminStatistics($fromDate: DateTime!, $toDate: DateTime!) {
      getStatistics(fromDate: $fromDate, toDate: $toDate) {
        usersCount
        adsCount
        soldElsewhereAdsCount
        soldAdsCount
        removedAdsCount
      }
    }
  `;
