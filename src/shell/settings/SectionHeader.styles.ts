/*
 * Scaled padding for the section band, larger above than below.
 */
import { makeStyles } from '@/ui-kit/theme';

export const useSectionHeaderStyles = makeStyles((_theme, scale) => ({
  band: { paddingHorizontal: scale(16), paddingTop: scale(16), paddingBottom: scale(6) },
}));
