import { SearchField, type SearchFieldProps } from '@/shell/shared';

export type SearchProps = Pick<SearchFieldProps, 'value' | 'onChange' | 'size'>;

/** The list's debounced order-code field without its close button. */
export const Search = ({ value, onChange, size = 'small' }: SearchProps) => (
  <SearchField
    value={value}
    onChange={onChange}
    size={size}
    placeholderTx="screens.oms.filterForm.search.placeholder"
    plainInput
    testID="order-search"
  />
);
