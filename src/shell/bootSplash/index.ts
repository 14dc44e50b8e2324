export { AnimatedBootSplash, type AnimatedBootSplashProps } from './AnimatedBootSplash';
