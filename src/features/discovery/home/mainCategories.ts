// The category data lives in the foundation: the ad form uses it too.
export {
  MAIN_CATEGORIES,
  useAllMainCategories,
  useCategoriesByMainCategoryIdentifier,
} from '../../../graphql/categories';

export const CATEGORIES_PER_PAGE = 6;

export function chunkPages<T>(items: readonly T[], size = CATEGORIES_PER_PAGE): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < items.length; i += size) pages.push(items.slice(i, i + size));
  return pages;
}
