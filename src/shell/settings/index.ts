export { Item, type ItemProps } from './Item';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { Settings } from './Settings';
export { SettingsMenu } from './SettingsMenu';
