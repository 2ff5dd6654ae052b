/**
 * The shape limits every JSON body meets before any route sees it: at most
 * 32 levels deep, no text longer than 10,000 characters, no list longer than
 * 1,000 items and no top-level field larger than 64 KB once written out. A
 * body beyond them is refused whole (400 or 413) before anything is stored,
 * so no record can hold a value that breaks an answer later (a body nested
 * thousands of levels deep cannot be written out again).
 */
import type { NextFunction, Request, Response } from 'express';
import { HttpError, isRecord } from './http';

export const BODY_DEPTH_LIMIT = 32;
export const TEXT_LENGTH_LIMIT = 10000;
export const LIST_LENGTH_LIMIT = 1000;
export const FIELD_BYTES_LIMIT = 64 * 1024;

/** What is wrong with the shape of a parsed body, or undefined when it is within the limits. */
export function bodyShapeProblem(body: unknown): HttpError | undefined {
  // Walked with a list, not recursion, so a deep body cannot exhaust the stack here.
  const pending: [unknown, number][] = [[body, 1]];
  while (pending.length > 0) {
    const [value, depth] = pending.pop() as [unknown, number];
    if (typeof value === 'string') {
      if (value.length > TEXT_LENGTH_LIMIT) {
        return new HttpError(413, `A text of the body is longer than ${TEXT_LENGTH_LIMIT} characters`);
      }
      continue;
    }
    if (typeof value !== 'object' || value === null) {
      continue;
    }
    if (depth > BODY_DEPTH_LIMIT) {
      return new HttpError(400, `The body is nested deeper than ${BODY_DEPTH_LIMIT} levels`);
    }
    const children = Array.isArray(value) ? value : Object.values(value);
    if (Array.isArray(value) && value.length > LIST_LENGTH_LIMIT) {
      return new HttpError(413, `A list of the body has more than ${LIST_LENGTH_LIMIT} items`);
    }
    for (const child of children) {
      pending.push([child, depth + 1]);
    }
  }
  if (isRecord(body)) {
    for (const [field, value] of Object.entries(body)) {
      if (Buffer.byteLength(JSON.stringify(value) ?? '') > FIELD_BYTES_LIMIT) {
        return new HttpError(413, `${field} is too large`);
      }
    }
  }
  return undefined;
}

/** Mounted once, after the JSON parser: refuses a body beyond the limits before any route runs. */
export function bodyLimits(req: Request, _res: Response, next: NextFunction): void {
  next(bodyShapeProblem(req.body));
}
