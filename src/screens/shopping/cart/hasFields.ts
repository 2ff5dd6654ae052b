import { IsRecord } from '../../../core/utils/answerShapes';

/** A record with at least one field (the cart's "no address" and "no cart" are empty records). */
export const HasFields = (value: unknown): boolean => IsRecord(value) && Object.keys(value).length > 0;
