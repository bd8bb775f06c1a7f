export type AnalyticsParams = Record<string, unknown>;

export interface FirebaseAnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logAddToCart(params: AnalyticsParams): Promise<void>;
  logRemoveFromCart(params: AnalyticsParams): Promise<void>;
  logViewCart(params: AnalyticsParams): Promise<void>;
  logBeginCheckout(params: AnalyticsParams): Promise<void>;
  logSearch(params: { search_term: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}
