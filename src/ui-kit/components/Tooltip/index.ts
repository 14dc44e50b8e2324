export { default as Tooltip } from 'react-native-walkthrough-tooltip';
