import type { AlertButton, AlertOptions, Alerts, ShownAlert } from './Alerts';

export function createAlertsFake() {
  const shown: ShownAlert[] = [];
  let nextId = 1;
  // Like a device's: alerts raised before a forgetting stay recorded, their buttons dead.
  let forgottenUpTo = 0;
  const fake = {
    shown,
    alert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}) {
      shown.push({ id: nextId++, title, message, buttons: buttons ?? [], options });
    },
    forgetShown() {
      forgottenUpTo = nextId;
    },
    last(): ShownAlert | undefined {
      return shown[shown.length - 1];
    },
    titles(): string[] {
      return shown.map((a) => a.title);
    },
    /** Presses the button with this text on the newest alert that has one. */
    press(text: string): void {
      for (let i = shown.length - 1; i >= 0; i--) {
        const button = shown[i]!.buttons.find((b) => b.text === text);
        if (button) {
          if (shown[i]!.id >= forgottenUpTo || shown[i]!.options.outlivesSession) {
            button.onPress?.();
          }
          return;
        }
      }
      throw new Error(`No alert has a button "${text}"`);
    },
  } satisfies Alerts & Record<string, unknown>;
  return fake;
}
