export type AppEventParams = Record<string, string | number | boolean | null | undefined>;

export interface FacebookEventsService {
  /** Logs a named app event; standard names such as "fb_mobile_add_to_cart" included. */
  logEvent(eventName: string, params?: AppEventParams): void;
}
