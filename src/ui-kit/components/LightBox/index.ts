export { LightBox, type LightBoxProps } from './LightBox';
