/*
 * The two one-second timers of the guest code screen. Their handles are process-wide, so
 * at most one timer of each kind runs in the app: starting one stops the one before.
 */
type Handle = ReturnType<typeof setInterval>;

export const TICK_MS = 1000;

let resendOtpTimer: Handle | null = null;
let autoSubmitOtpTimer: Handle | null = null;

export function startResendTimer(tick: () => void): void {
  stopResendTimer();
  resendOtpTimer = setInterval(tick, TICK_MS);
}

export function stopResendTimer(): void {
  if (resendOtpTimer !== null) clearInterval(resendOtpTimer);
  resendOtpTimer = null;
}

export function startAutoSubmitTimer(tick: () => void): void {
  stopAutoSubmitTimer();
  autoSubmitOtpTimer = setInterval(tick, TICK_MS);
}

export function stopAutoSubmitTimer(): void {
  if (autoSubmitOtpTimer !== null) clearInterval(autoSubmitOtpTimer);
  autoSubmitOtpTimer = null;
}

/** Whether a timer of each kind runs; for tests. */
export function runningOtpTimers(): { resend: boolean; autoSubmit: boolean } {
  return { resend: resendOtpTimer !== null, autoSubmit: autoSubmitOtpTimer !== null };
}
