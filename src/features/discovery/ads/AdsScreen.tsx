/*
 * Turns the route's params into clean props for the ads view and turns its searches and location
 * changes back into params. The route is the only store of the search, so a change made here comes
 * back as new props.
 */
import { useScreenNavigation, useScreenRoute } from '../../../navigation/hooks';
import { useCallback } from 'react';

import type { AdsScreenParams, Filter, LocationQueryInput } from '../display';
import { useCategoriesByMainCategoryIdentifier } from '../home/mainCategories';
import { AdsScreenComponent } from './AdsScreenComponent';

/**
 * Params may hold anything, so a non-string or an empty string counts as not given.
 */
const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);

export function AdsScreen() {
  const route = useScreenRoute<'AdsScreen'>();
  const navigation = useScreenNavigation<'AdsScreen'>();
  const params: AdsScreenParams = route.params ?? {};

  const main = text(params.mainCategoryIdentifier);
  const routeCategory = text(params.categoryIdentifier);
  const categories = useCategoriesByMainCategoryIdentifier(main ?? '');
  const list = categories.data?.findCategoriesByMainCategoryIdentifier;
  // An error settles the question as well as a list does; until then the category can't be
  // checked.
  const known = !!list || !!categories.error;
  // Undefined while loading, and also when the category isn't in this main category's list.
  const selectedCategory = list?.find((c) => c.identifier === routeCategory);

  // setParams merges, so filters, location and currency survive a search. An empty query becomes
  // undefined, which overwrites the old one.
  const search = useCallback(
    (query?: string, mainCategory?: string, category?: string) =>
      navigation.setParams({
        query: query || undefined,
        mainCategoryIdentifier: mainCategory || undefined,
        categoryIdentifier: category || undefined,
      }),
    [navigation],
  );
  const setLocation = useCallback(
    (location?: LocationQueryInput) => navigation.setParams({ location }),
    [navigation],
  );

  return (
    <AdsScreenComponent
      searchString={text(params.query)}
      searchInDescription={params.inDescription === true}
      selectedMainCategory={main}
      selectedCategory={selectedCategory}
      searchCategoryIdentifier={known ? selectedCategory?.identifier : routeCategory}
      creatorId={text(params.creatorId)}
      location={params.location ?? undefined}
      filters={Array.isArray(params.filters) ? (params.filters as Filter[]) : undefined}
      currency={text(params.currency) ?? 'lei'}
      search={search}
      setLocation={setLocation}
    />
  );
}
