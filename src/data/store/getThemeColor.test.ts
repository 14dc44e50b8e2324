/*
 * Checks colour lookup by palette path against the shared app store, whose theme is switched by
 * dispatching and read afresh at each lookup.
 */
import { onSetAppTheme } from '@/data/slices/appSlice';
import { store } from '@/data/store';

import { getThemeColor } from './getThemeColor';

describe('getThemeColor', () => {
  afterEach(() => {
    // The store outlives a test, so a theme left on "dark" would carry over into the next case.
    store.dispatch(onSetAppTheme('default'));
  });

  it.each([['default'], ['dark']] as const)(
    'reads "grey.700" as #565656 in the %s theme',
    (theme) => {
      store.dispatch(onSetAppTheme(theme));
      expect(getThemeColor('grey.700')).toBe('#565656');
    },
  );

  it.each([
    ['pressedState.alert', 'rgba(241, 180, 34, 0.2)'],
    ['common.white', '#FFFFFF'],
    ['background.paper', '#FFFFFF'],
  ])('reads "%s" as %s', (path, colour) => {
    expect(getThemeColor(path)).toBe(colour);
  });

  it.each([['grey.1000'], ['text'], ['background'], ['']])(
    'gives the empty text for "%s"',
    (path) => {
      expect(getThemeColor(path)).toBe('');
    },
  );
});
