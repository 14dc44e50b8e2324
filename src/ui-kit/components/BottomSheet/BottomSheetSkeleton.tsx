import { Skeleton } from '../Skeleton';
import { useBottomSheetSkeletonStyles, LOADING_ROW } from './BottomSheetSkeleton.styles';

export const SKELETON_BAR_COUNT = 7;

const ROWS = Array.from({ length: SKELETON_BAR_COUNT }, () => LOADING_ROW);

/** Seven full-width grey bars that pulse while a sheet's list loads. */
export const BottomSheetSkeleton = () => {
  const styles = useBottomSheetSkeletonStyles();
  return (
    <Skeleton
      isLoading
      animationType="pulse"
      layout={ROWS}
      containerStyle={styles.container}
      testID="bottom-sheet-skeleton"
    />
  );
};
