/** One reason of the fixed table; its `name` is also the `reason` sent to the gateway. */
export interface DeletionReason {
  id: number;
  name: string;
}

export const DELETION_REASONS: readonly DeletionReason[] = [
  { id: 1, name: "I don't want to use KIVO app anymore" },
  { id: 2, name: "I'm using a different account" },
  { id: 3, name: "I'm worried about my privacy" },
  { id: 4, name: 'You are sending me too many emails/notifications' },
  { id: 5, name: 'This app is not working properly' },
  { id: 6, name: 'Other' },
];

export const DELETION_SUBMITTED_TEXT =
  'Your account deletion request has been submitted and will be processed in 30 days';

/** The popups' pauses, in ms. */
export const DELETION_TIMING = {
  codePopupAfterCode: 1000,
  finalPopupAfterCheck: 1000,
  messageAfterDeletion: 500,
  signOutAfterDeletion: 1500,
  countdownTick: 1000,
} as const;

export const RESEND_SECONDS = 121;

/** What the code popup is given while a code is pending. */
export interface OtpData {
  selectedOption: DeletionReason;
  commentText: string;
  refCode: string;
}
