/**
 * What to tell the user of a failed request in words: the server's own
 * message when it refused with one, else the caller's sentence (never the
 * answer's status text, nor the model's catch-all).
 */
import { SOMETHING_WENT_WRONG_TEXT } from './BaseModel';
import type { RequestResult } from './RequestResult';

export function RefusalText(result: Pick<RequestResult, 'response' | 'failure'>, own: string): string {
  const said = result.failure === 'refused' && typeof result.response === 'string' ? result.response.trim() : '';
  return said !== '' && said !== SOMETHING_WENT_WRONG_TEXT ? said : own;
}
