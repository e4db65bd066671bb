import { File, UploadType } from 'expo-file-system';

export type FileUploadRequest = {
  /** Where the file goes (one PUT). */
  url: string;
  /** The local file's URI. */
  uri: string;
  contentType: string;
};

export type FileUploadResult = { status: number; statusText: string };

/** PUTs the raw bytes of a local file; resolves with the status of any completed response. */
export async function putFile({
  url,
  uri,
  contentType,
}: FileUploadRequest): Promise<FileUploadResult> {
  const result = await new File(uri).upload(url, {
    httpMethod: 'PUT',
    uploadType: UploadType.BINARY_CONTENT,
    headers: { 'Content-Type': contentType },
    mimeType: contentType,
  });
  // The native upload gives the status code only.
  return { status: result.status, statusText: '' };
}
