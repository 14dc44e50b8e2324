export { Touchable, type TouchableProps, type TouchableRef } from './Touchable';
