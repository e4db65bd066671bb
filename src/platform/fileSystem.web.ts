// The browser has no documents directory. Files "moved" there are the object URLs that the
// web capture makes, remembered by the path they were moved to, for the life of the page.

const files = new Map<string, string>();

export function documentsDirectory(): string {
  return '/documents';
}

export async function fileExists(path: string): Promise<boolean> {
  return files.has(path);
}

export async function deleteFile(path: string): Promise<void> {
  const url = files.get(path);
  if (url === undefined) throw new Error('File does not exist');
  files.delete(path);
  if (url.startsWith('blob:')) URL.revokeObjectURL(url);
}

export async function moveFile(from: string, toPath: string): Promise<void> {
  if (files.has(toPath)) throw new Error('Destination already exists');
  const source = [...files.entries()].find(([, url]) => url === from)?.[0];
  if (source !== undefined) files.delete(source);
  files.set(toPath, from);
}

/**
 * The object URL of a stored file. The file's name follows as a fragment after a "/": the
 * upload names the object after the last "/" of the URI, and a fetch ignores the fragment.
 */
export function localFileUri(path: string): string {
  const url = files.get(path);
  if (url === undefined) throw new Error(`No file at ${path}`);
  return `${url}#/${path.slice(path.lastIndexOf('/') + 1)}`;
}
