export { AnimatedBootSplash, type AnimatedBootSplashProps } from './AnimatedBootSplash';
export { lazyWithSplash } from './lazyWithSplash';
