import { StyleSheet } from 'react-native';

import { DefaultFont, DefaultTypography, type TextVariant } from '@/ui-kit/theme';

// Registered once; the colour path stays a path and is resolved against the theme's palette.
export const textVariantStyles = StyleSheet.create(
  Object.fromEntries(
    Object.entries(DefaultTypography).map(([name, { fontSize, fontWeight }]) => [
      name,
      { fontSize, fontWeight },
    ]),
  ) as Record<
    TextVariant,
    { fontSize: number; fontWeight: (typeof DefaultTypography)[TextVariant]['fontWeight'] }
  >,
);

export const baseStyles = StyleSheet.create({
  primary: { fontFamily: DefaultFont.primary },
  secondary: { fontFamily: DefaultFont.secondary },
});
