import { InAppReview } from '@capacitor-community/in-app-review';

export function openReviewPrompt(): void {
  // A browser has no such prompt, and a store may decline to show it. Neither is a failure of ours.
  InAppReview.requestReview().catch(() => {});
}
