/*
 * Turns typed text into place rows. The text is debounced, a lazy query runs for a settled text
 * that is long enough, and its answer is copied into state so that rows stay on screen while the
 * next one loads.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import { useDebounce } from 'use-debounce';

import type { Location } from '../display';
import { LocationsByNameDocument } from './documents.generated';
import { logger } from '../../../logger';

type LocationsData = { findLocationsByName: Location[] | null };
type LocationsVariables = { name: string; limit: number };

export const LOCATION_TYPING_PAUSE_MS = 300;

export function useLocationsByName() {
  return useLazyQuery<LocationsData, LocationsVariables>(LocationsByNameDocument);
}

/**
 * The initial text is read on the first render only; later changes must go through setQueryString.
 */
export function useQueryLocations({
  limit = 100,
  minChar = 1,
  initialQueryString = '',
}: { limit?: number; minChar?: number; initialQueryString?: string } = {}) {
  const [queryString, setQueryString] = useState(initialQueryString);
  const [debounced] = useDebounce(queryString, LOCATION_TYPING_PAUSE_MS);
  const [run, { data }] = useLocationsByName();
  // The lazy result empties while a new text loads: keep the last answer that had rows.
  const [last, setLast] = useState<Location[] | undefined>();
  const answered = data?.findLocationsByName;
  // Setting state during render is sound here because the identity check fails on the repeated
  // render. A null answer is skipped, while an empty array replaces the old rows.
  if (answered && answered !== last) setLast(answered);

  const queryLocations = useCallback(
    (name: string) => {
      // A failed search is only logged; the rows of the last answer stay.
      run({ variables: { name, limit } }).catch((e: unknown) =>
        logger.warn('location search failed', e),
      );
    },
    [run, limit],
  );

  // The comparison is strict, so a minChar of 1 means two characters or more.
  useEffect(() => {
    if (debounced.length > minChar) queryLocations(debounced);
  }, [debounced, minChar, queryLocations]);

  // Tests the live text, not the debounced one, so shortening the text hides the rows at once.
  const locations = queryString.length > minChar ? last : undefined;
  return { queryString, setQueryString, locations, queryLocations };
}
