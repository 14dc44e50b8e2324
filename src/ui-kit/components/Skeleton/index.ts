export { Skeleton, type SkeletonAnimation, type SkeletonBar, type SkeletonProps } from './Skeleton';
