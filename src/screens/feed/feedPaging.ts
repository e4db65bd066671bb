/** How many posts one page asks for; a shorter page is the last one. */
export const PAGE_SIZE = 50;

type WithId = { id?: number | string | null };

/**
 * The list with the incoming posts put after it, one post per id: the first occurrence keeps
 * its place and its record. Gives the very same array when nothing new arrived, so a refetch
 * that repeats what is shown changes nothing downstream. Empty entries are dropped.
 */
export function appendUnique<T extends WithId>(
  list: readonly T[],
  incoming: readonly (T | null | undefined)[] | null | undefined,
): readonly T[] {
  const seen = new Set(list.map((post) => String(post.id)));
  const added: T[] = [];
  for (const post of incoming ?? []) {
    if (!post) continue;
    const key = String(post.id);
    if (seen.has(key)) continue;
    seen.add(key);
    added.push(post);
  }
  return added.length === 0 ? list : [...list, ...added];
}
