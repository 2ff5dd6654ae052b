/**
 * The request-body mapper and validator. Body classes mark each field that
 * may be sent with `Expose` and carry its rules (bodyDecorators.ts); mapping
 * keeps the exposed fields only (a field the parameters lack stays absent),
 * and validation answers the failing fields in field order with their rule
 * messages. The request models load this module with their first body
 * (in the web build it is a file of its own).
 */
import 'reflect-metadata';
import { plainToInstance, type ClassConstructor } from 'class-transformer';
// One module of class-validator at a time (see bodyDecorators.ts).
import { getFromContainer } from 'class-validator/cjs/container';
import { Validator } from 'class-validator/cjs/validation/Validator';

export type BodyClass<T extends object = object> = ClassConstructor<T>;

/** One failing field: its name and its failed rules, rule name to message. */
export interface BodyError {
  property: string;
  value?: unknown;
  constraints: Record<string, string>;
}

export function MapToBody<T extends object>(bodyClass: BodyClass<T>, params: object): T {
  const body = plainToInstance(bodyClass, params, {
    excludeExtraneousValues: true,
    exposeUnsetFields: false,
  }) as Record<string, unknown>;
  // A parameter given as undefined is as absent as one not given.
  for (const key of Object.keys(body)) {
    if (body[key] === undefined) {
      delete body[key];
    }
  }
  return body as T;
}

export function ValidateBody(body: object): BodyError[] {
  return getFromContainer(Validator).validateSync(body, { forbidUnknownValues: false }).map(error => ({
    property: error.property,
    value: error.value,
    constraints: { ...(error.constraints ?? {}) },
  }));
}
