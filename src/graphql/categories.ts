import { useQuery } from '@apollo/client/react';

import { CategoriesByMainCategoryIdentifierDocument } from './categories.generated';
import type { CategoriesByMainCategoryIdentifierQuery } from './categories.generated';

type Row<List> = NonNullable<List> extends readonly (infer Item)[] ? Item : never;

// A category with its attributes, as the category lists answer it.
export type Category = Row<
  CategoriesByMainCategoryIdentifierQuery['findCategoriesByMainCategoryIdentifier']
>;
export type MainCategory = { identifier: string; name: string };

// Searching and posting share the same twelve main categories, in this order.
export const MAIN_CATEGORIES: readonly MainCategory[] = [
  { identifier: 'imobiliare', name: 'Imobiliare' },
  { identifier: 'auto-moto', name: 'Auto, moto' },
  { identifier: 'cazare', name: 'Cazare' },
  { identifier: 'locuri-de-munca', name: 'Locuri de muncă' },
  { identifier: 'electronice-si-electrocasnice', name: 'Electronice și electrocasnice' },
  { identifier: 'servicii-afaceri', name: 'Servicii, Afeceri' },
  { identifier: 'timp-liber-si-sport', name: 'Timp liber și sport' },
  { identifier: 'agro-industrie-animale', name: 'Agro, industrie și animale' },
  { identifier: 'casa-si-gradina', name: 'Casă și grădină' },
  { identifier: 'moda-frumusete-mama-si-copil', name: 'Modă, frumusețe, mama și copil' },
  { identifier: 'piese-auto', name: 'Piese auto' },
  { identifier: 'arta-si-antichitati', name: 'Artă și antichități' },
];

export function useAllMainCategories() {
  return { mainCategories: MAIN_CATEGORIES };
}

// Never skipped: without a main category the empty text is asked.
export function useCategoriesByMainCategoryIdentifier(identifier: string) {
  return useQuery(CategoriesByMainCategoryIdentifierDocument, {
    variables: { identifier },
    notifyOnNetworkStatusChange: false,
  });
}
