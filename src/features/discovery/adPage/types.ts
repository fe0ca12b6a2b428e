/*
 * Derives the ad page's types from the generated query type, so a change to the fields that
 * AdByIdentifier selects reaches them without edits here.
 */
import type { AdByIdentifierQuery } from './documents.generated';

export type { AdByIdentifierQuery, AdByIdentifierQueryVariables } from './documents.generated';
export type { AdDetailsScreenParams } from '../../../navigation/routes';

/**
 * Item type of a list that may be null.
 */
type Row<List> = NonNullable<List> extends readonly (infer Item)[] ? Item : never;

// The full ad as AdByIdentifier answers it.
export type Ad = NonNullable<AdByIdentifierQuery['findAdByIdentifier']>;
export type AdImage = Row<Ad['images']>;
export type AdAttributeValue = Row<Ad['attributeValues']>;
export type AdCategoryAttribute = Row<NonNullable<Ad['category']>['attributes']>;
export type AdUser = NonNullable<Ad['user']>;
