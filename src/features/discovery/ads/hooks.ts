/*
 * Helpers around the ad list: one writes the list type to shared state, one hands out the category
 * query to be run on demand, and one words the result count.
 */
import { useLazyQuery } from '@apollo/client/react';

import { listTypeVar, type ListType } from '../../../state';
import type { CategorySuggestion } from '../display';
import { FindCategoriesByAdNameDocument } from './documents.generated';

export { updateHasChanged } from '../sheets/sort';

export function updateListType(listType: ListType): void {
  listTypeVar(listType);
}

export function useCategoriesByAdName() {
  return useLazyQuery<{ findCategoriesByAdName: CategorySuggestion[] | null }, { name: string }>(
    FindCategoriesByAdNameDocument,
  );
}

export function countLine(
  numberOfAds: number | null | undefined,
  texts: { moreThen: string; result: string; adNotFoundShort: string },
  rounded: number,
): string {
  // A positive rounded figure wins over the exact count: with 104 ads and rounded 100, the line
  // names 100.
  if (rounded > 0) return `${texts.moreThen} ${rounded} ${texts.result}`;
  // Null, undefined and 0 all fall through to the not-found text.
  if (numberOfAds && numberOfAds > 0) return `${numberOfAds} ${texts.result}`;
  return texts.adNotFoundShort;
}
