/**
 * Keeps the path that feedback requests are posted to.
 */
export const FeedbackConstants = {
  SEND_FEEDBACK: { PATH: '/feedback.json' },
} as const;
