// A site's menu: the server's answer and the reduced form stored for the sale.

export interface MenuCategoryHead {
  id: string;
  name: string;
  code?: string;
}

export interface MenuProduct {
  id: string;
  code: string;
  name: string;
  price?: number;
  // False when the product is switched off.
  active: boolean;
  isOutOfStock: boolean;
  image?: string;
  image_preview?: string;
  images?: string[];
  description?: string;
  tax_enable?: boolean | null;
  is_price_include_tax?: boolean | null;
  tax_percent?: number | null;
  // The category or sub-category under which this copy of the product is listed.
  category: MenuCategoryHead;
}

export interface MenuSubCategory extends MenuCategoryHead {
  items: MenuProduct[];
}

export interface MenuCategory extends MenuCategoryHead {
  items: MenuProduct[];
  sub_categories: MenuSubCategory[];
}

export interface MenuOptionItem {
  id: string;
  name: string;
  price: number;
  tax_enable?: boolean | null;
  is_price_include_tax?: boolean | null;
  tax_percent?: number | null;
}

export interface MenuOptionRule {
  min_quantity: number;
  max_quantity: number;
}

export interface MenuOptionGroup {
  id: string;
  name: string;
  rule?: MenuOptionRule;
  // Products the group applies to.
  item_ids?: string[];
  options: MenuOptionItem[];
}

export interface MenuCategoryTreeNode {
  id: string;
  name: string;
  totalProducts: number;
}

export interface MenuCategoryTree extends MenuCategoryTreeNode {
  sub_categories: MenuCategoryTreeNode[];
}

export interface MenuData {
  categoriesTree: MenuCategoryTree[];
  categoriesProducts: MenuCategory[];
  optionList: MenuOptionGroup[];
}

// The server's menu answer. Its records carry more fields than these; the mapping drops them.
export type SiteMenuProduct = Omit<MenuProduct, 'active' | 'isOutOfStock' | 'category'> & {
  active?: boolean | null;
  [field: string]: unknown;
};

export interface SiteMenuSubCategory {
  id: string;
  name: string;
  code?: string;
  items?: SiteMenuProduct[] | null;
  [field: string]: unknown;
}

export interface SiteMenuCategory extends SiteMenuSubCategory {
  sub_categories?: SiteMenuSubCategory[] | null;
}

export type SiteMenuOptionItem = MenuOptionItem & { [field: string]: unknown };

export interface SiteMenuOptionGroup {
  id: string;
  name: string;
  rule?: MenuOptionRule;
  item_ids?: string[];
  option_items?: SiteMenuOptionItem[] | null;
  [field: string]: unknown;
}

export interface SiteMenuResponse {
  categories?: SiteMenuCategory[] | null;
  option_categories?: SiteMenuOptionGroup[] | null;
}
