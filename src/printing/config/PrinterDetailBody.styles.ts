/*
 * Provides the layout of the printer detail screen and the icon size of its action buttons.
 * Spacing goes through the `scale` handed in by the theme, and the host field takes twice the flex
 * share of the port field.
 */
import { sizeScale } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';

/**
 * Computed at import, outside the style hook, because the icons take it as a number prop.
 */
export const ACTION_ICON_SIZE = sizeScale(18);

/** The printer detail screen and its sections, built once per theme palette. */
export const usePrinterDetailStyles = makeStyles(({ colors }, scale) => ({
  body: { flex: 1 },
  content: { padding: scale(16), gap: scale(16) },
  section: { gap: scale(8) },
  choices: { flexDirection: 'row', gap: scale(8) },
  box: {
    gap: scale(12),
    padding: scale(12),
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: scale(12),
    backgroundColor: colors.background.paper,
  },
  fields: { flexDirection: 'row', gap: scale(12) },
  hostField: { flex: 2 },
  portField: { flex: 1 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: scale(12),
  },
  switchLabel: { flex: 1 },
  actions: { flexDirection: 'row', gap: scale(12) },
}));
