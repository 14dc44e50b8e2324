import { makeStyles } from '@/ui-kit/theme';

/** The delivery picker's styles. */
export const useShipmentPickerStyles = makeStyles((_theme, scale) => ({
  picker: { gap: scale(16) },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8) },
  form: { gap: scale(16) },
}));
