import { browserWindow } from './browserWindow';
import type { UploadAnswer, UploadPart } from './fileUpload';

export type { UploadAnswer, UploadPart } from './fileUpload';

/**
 * On the web: the files (blob: addresses from the picture input) are read
 * with fetch and sent as one FormData POST. The browser writes the
 * multipart content type with its boundary itself, so a given
 * Content-Type header is left out.
 */
export async function UploadFiles(
  url: string,
  headers: Record<string, string>,
  parts: UploadPart[],
): Promise<UploadAnswer> {
  const page = browserWindow();
  try {
    const form = new page.FormData();
    for (const part of parts) {
      const file = await (await page.fetch(part.path)).blob();
      form.append(part.name, new page.Blob([file], { type: part.type }), part.fileName);
    }
    const sent: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) {
      if (name.toLowerCase() !== 'content-type') {
        sent[name] = value;
      }
    }
    const answer = await page.fetch(url, { method: 'POST', headers: sent, body: form });
    return { status: answer.status, body: await answer.text() };
  } catch {
    return {};
  }
}
