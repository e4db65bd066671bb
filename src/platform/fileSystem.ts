import { File, Paths } from 'expo-file-system';

/** The app's documents directory as a plain path, without "file://" and a closing "/". */
export function documentsDirectory(): string {
  return Paths.document.uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
}

const fileAt = (path: string) => new File(path.startsWith('file://') ? path : `file://${path}`);

export async function fileExists(path: string): Promise<boolean> {
  return fileAt(path).exists;
}

export async function deleteFile(path: string): Promise<void> {
  fileAt(path).delete();
}

/** Moves a file (given by URI or path) to `toPath`, where no file may be yet. */
export async function moveFile(from: string, toPath: string): Promise<void> {
  await fileAt(from).move(fileAt(toPath));
}

/** The URI by which a stored file is read again (the upload takes it). */
export function localFileUri(path: string): string {
  return `file://${path}`;
}
