export type MarketingAttributes = Record<string, unknown>;

/** Where an inline personalization widget sits: the screen and the property of its campaign. */
export interface InlinePlacement {
  screenName: string;
  propertyId: string;
}

/** The marketing-analytics calls the app makes; one flat surface over the vendor's groups. */
export interface WebEngageService {
  track(eventName: string, attributes?: MarketingAttributes): void;
  screen(screenName: string, data?: MarketingAttributes): void;
  login(userId: string): void;
  logout(): void;
  setEmail(email: string): void;
  setPhone(phone: string): void;
  setFirstName(name: string): void;
  setLastName(name: string): void;
  setAttribute(name: string, value: unknown): void;
  setDevicePushOptIn(optIn: boolean): void;
  sendFcmToken(token: string): void;
  /**
   * Asks for the inline widget of a placement; `onRendered` is called once the vendor has
   * drawn a campaign there. Returns the call that lets the placement go.
   */
  showInlineWidget(placement: InlinePlacement, onRendered: () => void): () => void;
}
