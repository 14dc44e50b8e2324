import { makeStyles } from '@/ui-kit/theme';

/** What the note, surcharge and discount sheets share: a 90 % sheet, title, body and footer. */
export const SHEET_SNAP_POINTS = ['90%'];

export const useOrderActionSheetStyles = makeStyles((_theme, scale) => ({
  body: { gap: scale(16), padding: scale(16), paddingBottom: scale(96) },
  noteInput: { minHeight: scale(60), textAlignVertical: 'top' },
  typeButtons: { flexDirection: 'row', gap: scale(12) },
  fieldEnd: { paddingHorizontal: scale(16), alignItems: 'center', justifyContent: 'center' },
  surchargeColumn: { width: '100%', maxWidth: scale(300), alignSelf: 'center' },
  surchargeValue: { marginVertical: scale(20) },
}));
