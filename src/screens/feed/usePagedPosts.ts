import { useCallback, useState } from 'react';

import { appendUnique, PAGE_SIZE } from './feedPaging';

type WithId = { id?: number | string | null };

type Paging = {
  page: number;
  /** How many posts the last result held; null while a page is on its way or after a failure. */
  lastCount: number | null;
};

const START: Paging = { page: 0, lastCount: null };

/**
 * The paged post list of a query: each changed result is appended, one post per id, and
 * `loadMore` asks for the next page only when the last result was a full page.
 */
export function usePagedPosts<T extends WithId>({
  data,
  error,
  loading,
}: {
  data: readonly (T | null)[] | null | undefined;
  error: unknown;
  loading: boolean;
}) {
  const [paging, setPaging] = useState<Paging>(START);
  const [posts, setPosts] = useState<readonly T[]>([]);
  const [seenData, setSeenData] = useState(data);
  const [seenError, setSeenError] = useState(error);

  // Results are taken in while rendering, so a page lands in the same frame it arrives in.
  if (data !== seenData) {
    setSeenData(data);
    if (data) {
      const count = data.length;
      setPaging((current) =>
        current.lastCount === count ? current : { ...current, lastCount: count },
      );
      setPosts((list) => appendUnique(list, data));
    }
  }
  if (error !== seenError) {
    setSeenError(error);
    if (error) setPaging((current) => ({ ...current, lastCount: null }));
  }

  const loadMore = useCallback(() => {
    if (loading) return;
    setPaging((current) =>
      current.lastCount === PAGE_SIZE ? { page: current.page + 1, lastCount: null } : current,
    );
  }, [loading]);

  const reset = useCallback(() => {
    setPaging(START);
    setPosts([]);
  }, []);

  return { page: paging.page, posts, loadMore, reset };
}
