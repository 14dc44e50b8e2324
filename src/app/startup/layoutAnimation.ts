import { Platform, UIManager } from 'react-native';

type LayoutAnimationSwitch = { setLayoutAnimationEnabledExperimental?: (enabled: boolean) => void };

/**
 * Turns on layout animations where the platform keeps them behind its experimental switch;
 * iOS has them on already and the web build offers no switch.
 */
export function enableLayoutAnimation(
  os: string = Platform.OS,
  uiManager: LayoutAnimationSwitch = UIManager,
): void {
  if (os === 'ios') return;
  uiManager.setLayoutAnimationEnabledExperimental?.(true);
}
