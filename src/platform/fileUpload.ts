import ReactNativeBlobUtil from 'react-native-blob-util';

/** One file part of a multipart upload. */
export interface UploadPart {
  name: string;
  fileName: string;
  /** The part's content type, such as "image/png". */
  type: string;
  /** The local file, without a "file://" scheme. */
  path: string;
}

/** The server's answer; `status` is absent when no answer came. */
export interface UploadAnswer {
  status?: number;
  /** The answer's body as text. */
  body?: string;
}

/**
 * Sends local files as one multipart/form-data POST, streaming each file
 * from disk on the native side rather than through JavaScript. It is apart
 * from the app's HTTP client on purpose: it carries only the headers given
 * here. Every status is an answer; a missing answer (no connection) comes
 * back without a status.
 */
export async function UploadFiles(
  url: string,
  headers: Record<string, string>,
  parts: UploadPart[],
): Promise<UploadAnswer> {
  try {
    const answer = await ReactNativeBlobUtil.fetch(
      'POST',
      url,
      headers,
      parts.map(part => ({
        name: part.name,
        filename: part.fileName,
        type: part.type,
        data: ReactNativeBlobUtil.wrap(part.path),
      })),
    );
    const body = await answer.text();
    return { status: answer.info().status, body: typeof body === 'string' ? body : String(body ?? '') };
  } catch {
    return {};
  }
}
