export interface NotificationClickEvent {
  notification: { additionalData?: Record<string, unknown>; launchURL?: string };
}

export interface OneSignalService {
  /** null when the build has no app id. */
  initialize(appId: string | null): void;
  setVerboseLogging(on: boolean): void;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  login(externalId: string): void;
  logout(): void;
  addTags(tags: Record<string, string>): void;
  removeTags(keys: string[]): void;
  addClickListener(listener: (event: NotificationClickEvent) => void): () => void;
}
