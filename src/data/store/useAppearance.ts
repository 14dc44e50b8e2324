import { useEffect } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';

import { onSetAppTheme } from '@/data/slices/appSlice';
import type { AppTheme } from '@/data/slices/persistedAppShape';

import { useStoreDispatch } from './useStoreDispatch';

/** The theme key of a system colour scheme: only "dark" is dark. */
export const themeOfScheme = (scheme: ColorSchemeName | null | undefined): AppTheme =>
  scheme === 'dark' ? 'dark' : 'default';

/** Keeps the app's theme key on the system colour scheme, from mount on. */
export function useAppearance(): void {
  const dispatch = useStoreDispatch();
  useEffect(() => {
    dispatch(onSetAppTheme(themeOfScheme(Appearance.getColorScheme())));
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      dispatch(onSetAppTheme(themeOfScheme(colorScheme)));
    });
    return () => subscription.remove();
  }, [dispatch]);
}
