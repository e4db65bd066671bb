/** Browsers have no store rating prompt. */
export async function requestStoreReview(): Promise<void> {}
