import type { FileUploadRequest, FileUploadResult } from './fileUpload';

export type { FileUploadRequest, FileUploadResult } from './fileUpload';

/** In the browser a "local file" is a blob: or data: URI: read it, then PUT its bytes. */
export async function putFile({
  url,
  uri,
  contentType,
}: FileUploadRequest): Promise<FileUploadResult> {
  const source = await fetch(uri);
  const body = await source.blob();
  const response = await fetch(url, {
    method: 'PUT',
    headers: { 'Content-Type': contentType },
    body,
  });
  return { status: response.status, statusText: response.statusText };
}
