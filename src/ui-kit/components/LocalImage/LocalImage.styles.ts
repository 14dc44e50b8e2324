/*
 * Stretches the picture over the whole of its surrounding box.
 */
import { makeStyles } from '@/ui-kit/theme';

export const useLocalImageStyles = makeStyles(() => ({
  image: { width: '100%', height: '100%' },
}));
