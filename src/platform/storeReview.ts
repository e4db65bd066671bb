import * as StoreReview from 'expo-store-review';

/**
 * Asks the system to show the store's in-app rating prompt. The system decides whether it
 * really appears (it limits how often), so nothing is reported back and no failure escapes.
 */
export async function requestStoreReview(): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
    }
  } catch {
    // A missing store or a refused prompt must never break the screen that asked.
  }
}
