export { Header, type HeaderIconOptions, type HeaderLayoutBlock, type HeaderProps } from './Header';
