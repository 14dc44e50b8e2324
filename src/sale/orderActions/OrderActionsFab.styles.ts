import { makeStyles } from '@/ui-kit/theme';

export const useOrderActionsFabStyles = makeStyles(() => ({
  root: { flexDirection: 'row', alignItems: 'stretch' },
  // The pills stand on the top right corner of the trigger and rise from there.
  anchor: { width: 0, height: 0, alignSelf: 'flex-start' },
}));
