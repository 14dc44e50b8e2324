import type { MenuCategory } from '@/core/types/menu';

export const DEFAULT_CAPTION = 'Danh mục';
export const SEARCH_CAPTION_PREFIX = 'Tìm kiếm: ';

/** The catalogue's caption: the applied search, else the chosen category, else the default. */
export const catalogueCaption = (
  searchText: string,
  selectedCategory: Pick<MenuCategory, 'name'> | null,
): string => {
  if (searchText) return `${SEARCH_CAPTION_PREFIX}${searchText}`;
  return selectedCategory?.name || DEFAULT_CAPTION;
};
