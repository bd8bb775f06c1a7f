/** 'unavailable': the device has no tracking prompt (Android, the web). */
export type TrackingStatus =
  'unavailable' | 'not-determined' | 'denied' | 'restricted' | 'authorized';

/** The iOS app-tracking-transparency prompt. */
export interface TrackingPrompt {
  getTrackingStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt and resolves with the user's answer. */
  requestTrackingPermission(): Promise<TrackingStatus>;
}
