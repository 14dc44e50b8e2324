import { SettingsMenu } from './SettingsMenu';

/** The screen of the settings tab and of the settings route. */
export const Settings = () => <SettingsMenu />;
