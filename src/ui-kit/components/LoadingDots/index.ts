export { LoadingDots, type LoadingDotsProps } from './LoadingDots';
