import type { AlertButton, AlertOptions } from '@/platform/alerts';

export interface RecordedAlert {
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
  readonly options?: AlertOptions;
}

let shown: RecordedAlert[] = [];

/** What the app has shown as alerts, and a way to answer them as the user would. */
export const alerts = {
  reset() {
    shown = [];
  },
  /** Every alert shown since the test began, oldest first. */
  get shown(): readonly RecordedAlert[] {
    return shown;
  },
  get last(): RecordedAlert | undefined {
    return shown[shown.length - 1];
  },
  /** Title, message and button labels of each alert: what the user sees. */
  seen(): { title: string; message?: string; buttons: string[] }[] {
    return shown.map((alert) => ({
      title: alert.title,
      message: alert.message,
      buttons: alert.buttons.map((b) => b.text),
    }));
  },
  /** Presses the button with `label` on the last alert that has one. */
  press(label: string): void {
    for (let index = shown.length - 1; index >= 0; index -= 1) {
      const button = shown[index].buttons.find((candidate) => candidate.text === label);
      if (button) {
        button.onPress?.();
        return;
      }
    }
    throw new Error(`No alert has a button "${label}"; shown: ${JSON.stringify(alerts.seen())}`);
  },
};

export function showAlert(
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
): void {
  shown.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options });
}
