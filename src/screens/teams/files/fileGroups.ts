import dayjs from 'dayjs';

type Created = { createdAt?: string | null };

export type FileGroup<F> = { createdAt: string | null | undefined; header: string; files: F[] };

/**
 * Files that share their exact `createdAt` text, in the order their first file comes in;
 * inside a group the files keep their order.
 */
export function groupFilesByCreatedAt<F extends Created>(
  files: readonly (F | null | undefined)[] | null | undefined,
): FileGroup<F>[] {
  const groups = new Map<string, FileGroup<F>>();
  for (const file of files ?? []) {
    if (!file) continue;
    const key = file.createdAt ?? '';
    let group = groups.get(key);
    if (!group) {
      const at = file.createdAt ? dayjs(file.createdAt) : null;
      group = {
        createdAt: file.createdAt,
        header: at?.isValid() ? at.format('MMM DD, YYYY') : '',
        files: [],
      };
      groups.set(key, group);
    }
    group.files.push(file);
  }
  return [...groups.values()];
}
