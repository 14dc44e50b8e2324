/*
 * Times a product search for "pho" over 2,000 names against a bare substring scan. The five dish
 * names repeat in turn, so 400 products are a "Phở" dish.
 */
import { toLowerCaseNonAccentVietnamese } from '@/core/format';
import type { MenuProduct } from '@/core/types/menu';
import { searchProducts } from '@/sale/catalogue/productSearch';

import { defineBenchCases } from './benchCase';

// A large menu: 2,000 products, as a search on each pause of typing scans it.
const DISHES = ['Phở bò tái', 'Bún chả Hà Nội', 'Cơm tấm sườn', 'Trà sữa trân châu', 'Cà phê đá'];
const products: MenuProduct[] = Array.from({ length: 2000 }, (_, index) => ({
  id: `p${index}`,
  code: `SP${index}`,
  name: `${DISHES[index % DISHES.length]} ${index}`,
  price: 10000 + index,
  active: true,
  isOutOfStock: false,
  category: { id: `c${index % 20}`, name: `Danh mục ${index % 20}` },
}));
/**
 * Folded once at load, outside the timing, so the ratio shows what the search costs beyond the
 * scan itself, including any folding it does.
 */
const foldedNames = products.map((product) => toLowerCaseNonAccentVietnamese(product.name));

export default defineBenchCases([
  {
    name: 'searchProducts "pho" over 2,000 products',
    run: () => searchProducts(products, 'pho'),
    floor: {
      name: 'includes over names folded beforehand',
      run: () => products.filter((_, index) => foldedNames[index].includes('pho')),
    },
  },
]);
