export type AnalyticsParams = Record<string, unknown>;

export interface PurchaseItem {
  item_id: string;
  item_name: string;
}

export interface PurchaseParams {
  transaction_id: string;
  shipping: number;
  currency: string;
  value: number;
  items: PurchaseItem[];
}

export interface FirebaseAnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logAddToCart(params: AnalyticsParams): Promise<void>;
  logRemoveFromCart(params: AnalyticsParams): Promise<void>;
  logViewCart(params: AnalyticsParams): Promise<void>;
  logBeginCheckout(params: AnalyticsParams): Promise<void>;
  /** The e-commerce step event: which payment channel the member went on with. */
  logSetCheckoutOption(params: { checkout_step: number; checkout_option: string }): Promise<void>;
  /** The e-commerce purchase of a placed order. */
  logPurchase(params: PurchaseParams): Promise<void>;
  logSearch(params: { search_term: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}
