/** Why a save of a product was refused, in words: the server's own message when it gave one, else the form's. */
import { SOMETHING_WENT_WRONG_TEXT, type RequestResult } from '../../../core';

export function RefusalText(result: Pick<RequestResult, 'response' | 'failure'>, own: string): string {
  const said = result.failure === 'refused' && typeof result.response === 'string' ? result.response.trim() : '';
  return said !== '' && said !== SOMETHING_WENT_WRONG_TEXT ? said : own;
}
