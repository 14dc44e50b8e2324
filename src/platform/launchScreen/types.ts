import type { ImageSourcePropType } from 'react-native';

export interface LaunchScreenHideOptions {
  fade: boolean;
}

/** The native launch screen shown while the app's scripts start. */
export interface LaunchScreen {
  /** Keeps the launch screen up until `hide`, instead of hiding it at the first drawn frame. */
  keep(): void;
  /** Hides it; nothing once it is gone. */
  hide(options: LaunchScreenHideOptions): void;
}

/** What the launch screen shows, so a view can reproduce it. */
export interface LaunchScreenDescription {
  backgroundColor: string;
  logo: ImageSourcePropType;
  logoWidth: number;
  logoHeight: number;
}
