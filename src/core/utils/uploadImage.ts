import { FileUpload } from '../pictures/FileUpload';

/**
 * Attaches an uploaded picture to a record of the given kind. Answers the
 * stored picture's `document_url`, or on failure what the model answered
 * (the server's message, "Something went wrong", or the failed rules); the
 * model shows the failure as a toast.
 */
export async function uploadImage(sourceType: unknown, sourceId: unknown, documentUrl: unknown): Promise<unknown> {
  const result = await new FileUpload({
    source_type: sourceType,
    source_id: sourceId,
    document_url: documentUrl,
  }).process();
  if (!result.success) {
    return result.response;
  }
  const stored = result.response;
  return typeof stored === 'object' && stored !== null ? (stored as { document_url?: unknown }).document_url : undefined;
}
