/*
 * Stretches the container of the placeholder bars to its parent's full width.
 */
import { makeStyles } from '@/ui-kit/theme';

export const useSkeletonStyles = makeStyles(() => ({ container: { width: '100%' } }));
