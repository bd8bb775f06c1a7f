import { diagnostic } from '../../platform/diagnostics';
import { oneSignal } from '../../platform/oneSignal';
import { Config } from '../../services/Config';

/** Starts the push vendor: app id, permission, and a click listener that only logs. */
export function setupOneSignal(): void {
  oneSignal.initialize(Config.ONE_SIGNAL_APP_ID || null);
  // Verbose vendor logs are for developers; release builds keep the default level.
  if (__DEV__) oneSignal.setVerboseLogging(true);
  oneSignal.requestPermission(true).catch(() => undefined);
  oneSignal.addClickListener((event) => {
    const supplierId = event.notification.additionalData?.supplierId;
    diagnostic(
      'onesignal',
      `User opened notification with supplierId: ${String(supplierId ?? '')}`,
    );
  });
}
