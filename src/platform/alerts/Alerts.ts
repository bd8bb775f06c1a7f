export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** false: the alert can only be closed by one of its buttons. */
  cancelable?: boolean;
  /**
   * The alert is about the app, not the member (the update prompt): a sign-out's forgetting
   * leaves it shown, its buttons live.
   */
  outlivesSession?: boolean;
}

export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

export interface Alerts {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /**
   * Lets go of every alert raised so far (they were for a session that has ended): the ones
   * that can be closed close, and a button of one still shown only closes it.
   */
  forgetShown(): void;
}
