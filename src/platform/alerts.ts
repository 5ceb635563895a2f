// Alerts with buttons. Phones: the platform's native alert. Web, where the toolkit's alert does nothing: a
// modal drawn by `AlertHost` inside the app.

export interface AlertButton {
  readonly text: string;
  readonly onPress?: () => void;
  readonly style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether a tap outside (Android) dismisses the alert without pressing a button. */
  readonly cancelable?: boolean;
}

/** Shows an alert; with no buttons it has a single "OK". */
export declare function showAlert(
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
): void;
