import { useQuery } from '@apollo/client/react';

import type { Category, MainCategory } from '../display';
import { CategoriesByMainCategoryIdentifierDocument } from './documents.generated';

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

export type CategoriesData = { findCategoriesByMainCategoryIdentifier: Category[] | null };

// Never skipped: without a main category the empty text is asked.
export function useCategoriesByMainCategoryIdentifier(identifier: string) {
  return useQuery<CategoriesData, { identifier: string }>(
    CategoriesByMainCategoryIdentifierDocument,
    { variables: { identifier }, notifyOnNetworkStatusChange: false },
  );
}

export const CATEGORIES_PER_PAGE = 6;

export function chunkPages<T>(items: readonly T[], size = CATEGORIES_PER_PAGE): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < items.length; i += size) pages.push(items.slice(i, i + size));
  return pages;
}
