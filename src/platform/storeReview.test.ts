/*
 * Runs the phone and browser versions of requestStoreReview against one mocked expo-store-review.
 * The phone version asks for availability first and prompts only on a yes; the browser version
 * must touch neither function. Calls are cleared before each test, so the counts belong to that
 * test alone.
 */
import * as StoreReview from 'expo-store-review';

// The linter resolves './storeReview' to its web twin, so it sees one module imported twice.
// eslint-disable-next-line import/no-duplicates
import { requestStoreReview } from './storeReview';
// eslint-disable-next-line import/no-duplicates
import { requestStoreReview as requestStoreReviewWeb } from './storeReview.web';

const isAvailable = jest.mocked(StoreReview.isAvailableAsync);
const requestReview = jest.mocked(StoreReview.requestReview);

describe('requestStoreReview', () => {
  beforeEach(() => {
    // mockClear drops the calls but keeps the implementation; the first test depends on
    // availability still being answered with yes.
    isAvailable.mockClear();
    requestReview.mockClear();
  });

  it('asks for the rating prompt when the store offers one', async () => {
    await requestStoreReview();
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('asks nothing when the store offers no prompt', async () => {
    isAvailable.mockResolvedValueOnce(false);
    await requestStoreReview();
    expect(requestReview).not.toHaveBeenCalled();
  });

  it('swallows a failing prompt', async () => {
    // The rejection has to end in the function's own catch, so the caller sees a plain undefined.
    requestReview.mockRejectedValueOnce(new Error('not now'));
    await expect(requestStoreReview()).resolves.toBeUndefined();
  });

  it('does nothing in the browser', async () => {
    await requestStoreReviewWeb();
    expect(isAvailable).not.toHaveBeenCalled();
    expect(requestReview).not.toHaveBeenCalled();
  });
});
