import { FetchUnit } from '../../../core';
import type { MeasuringUnit } from './pickerTypes';

const isUnit = (entry: unknown): entry is MeasuringUnit =>
  !!entry && typeof entry === 'object' && 'id' in entry && typeof (entry as { name?: unknown }).name === 'string';

/** The measuring units (from the kept copy while it lasts); [] on a failure or an empty list. */
export async function FetchUnitList(): Promise<MeasuringUnit[]> {
  const answer = await new FetchUnit({}).process();
  const list = answer.success && Array.isArray(answer.response) ? answer.response.filter(isUnit) : [];
  return list;
}
