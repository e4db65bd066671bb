import { putFile } from '@/platform/fileUpload';

import { AppApi } from './AppApi';

/** The signing answer: where to PUT the file once, and where it can be read afterwards. */
export type SignedUpload = { signedUrl: string; publicUrl: string };

export type UploadFailure = { status: number; statusText: string };

const TAG = '[Upload] ';

export async function getSignedUrl(objectName: string, contentType: string): Promise<SignedUpload> {
  try {
    // As query parameters (the client encodes them), so a name such as "notes & plan.pdf" stays
    // one value instead of adding a parameter.
    const response = await AppApi.get<SignedUpload>('/s3/sign', {
      params: { objectName, contentType },
    });
    return response.data;
  } catch (error) {
    console.log('Failed to get signed URL', (error as Error)?.message ?? '');
    throw error;
  }
}

export async function uploadToS3(
  signed: SignedUpload,
  uri: string,
  objectName: string,
  kind: string,
): Promise<string> {
  console.log(`${TAG}sending ${objectName}`);
  const { status, statusText } = await putFile({ url: signed.signedUrl, uri, contentType: kind });
  console.log(`${TAG}${objectName} finished with status ${status}`);
  // Object storage answers a stored PUT with 200; anything else did not store the file.
  if (status !== 200) {
    const failure: UploadFailure = { status, statusText };
    throw failure;
  }
  return signed.publicUrl;
}

/**
 * Uploads a local file through a signed URL and gives the URL it can be read at. The file is
 * stored under `name` when one is given (a browser's picked file, whose blob: address has no
 * name of its own), else under the last part of its URI.
 */
export async function uploadUri(
  uri: string,
  kind?: string | null,
  name?: string | null,
): Promise<string> {
  const objectName = name || uri.slice(uri.lastIndexOf('/') + 1);
  const contentType = kind || '*';
  const signed = await getSignedUrl(objectName, contentType);
  return uploadToS3(signed, uri, objectName, contentType);
}
