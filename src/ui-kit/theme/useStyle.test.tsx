/*
 * Renders useStyle without a provider, so the maker receives the default theme and its white paper
 * colour.
 */
import { renderHook } from '@testing-library/react-native';

import { useStyle } from './useStyle';

describe('useStyle', () => {
  it('applies the maker to the current theme', () => {
    const { result } = renderHook(() =>
      useStyle((theme) => ({ backgroundColor: theme.colors.background.paper })),
    );
    expect(result.current).toEqual({ backgroundColor: '#FFFFFF' });
  });
});
