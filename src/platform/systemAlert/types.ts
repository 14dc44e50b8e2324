export type SystemAlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface SystemAlertButton {
  text?: string;
  style?: SystemAlertButtonStyle;
  onPress?: () => void;
}

export interface SystemAlertOptions {
  /** Android and web: a tap outside the alert closes it. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface SystemAlertRequest {
  title: string;
  message?: string;
  buttons?: readonly SystemAlertButton[];
  options?: SystemAlertOptions;
}

/** The platform's modal alert: a title, an optional text and up to three buttons. */
export interface SystemAlert {
  alert(
    title: string,
    message?: string,
    buttons?: readonly SystemAlertButton[],
    options?: SystemAlertOptions,
  ): void;
}
