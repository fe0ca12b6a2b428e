/*
 * Gives names to the shapes used for ads, places and categories. They are derived from the
 * generated query types rather than written out, so a changed selection in a document changes them
 * too.
 */
import type { Category } from '../../../graphql/categories';
import type { CategoryAttributeFieldsFragment } from '../../../graphql/fragments.generated';
import type { FavoriteAdsQuery } from '../favorites/documents.generated';
import type { FindCategoriesByAdNameQuery } from '../ads/documents.generated';
import type { LocationsByNameQuery } from '../sheets/documents.generated';

export type { Filter, LocationQueryInput } from '../../../graphql/generated/schema';
export type { AdsScreenParams, HomeScreenParams } from '../../../navigation/routes';

/**
 * Takes the item type out of a list that may itself be null; nulls among the items stay, so Row<(A
 * | null)[] | null> is A | null. Anything that is not a list gives never.
 */
type Row<List> = NonNullable<List> extends readonly (infer Item)[] ? Item : never;

// A place as LocationsByName answers it.
export type Location = Row<LocationsByNameQuery['findLocationsByName']>;

// An ad as lists show it; the favourites list selects no status.
export type AdListItem = Row<FavoriteAdsQuery['findFavoriteAdsByUser']> & {
  status?: string | null;
};

export type { Category };
/**
 * Null and undefined are stripped, so the category's field has to be checked before it fits this
 * type.
 */
export type MainCategory = NonNullable<Category['mainCategory']>;
export type CategoryAttribute = CategoryAttributeFieldsFragment;
export type AttributePossibleValues = Row<CategoryAttribute['possibleValues']>;
export type CategorySuggestion = Row<FindCategoriesByAdNameQuery['findCategoriesByAdName']>;
