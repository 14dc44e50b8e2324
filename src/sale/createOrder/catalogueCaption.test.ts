/*
 * Checks the order of precedence in the catalogue's caption: with both a search and a category the
 * search wins, and a null category without a search gives the default.
 */
import { catalogueCaption } from './catalogueCaption';

describe('catalogueCaption', () => {
  it.each([
    {
      name: 'an applied search wins',
      search: 'trà',
      category: { name: 'Cà phê' },
      caption: 'Tìm kiếm: trà',
    },
    {
      name: 'the chosen category without a search',
      search: '',
      category: { name: 'Cà phê' },
      caption: 'Cà phê',
    },
    { name: 'the default with neither', search: '', category: null, caption: 'Danh mục' },
  ])('$name', ({ search, category, caption }) => {
    expect(catalogueCaption(search, category)).toBe(caption);
  });
});
