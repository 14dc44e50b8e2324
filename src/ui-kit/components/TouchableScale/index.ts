export { TouchableScale, type TouchableScaleProps } from './TouchableScale';
