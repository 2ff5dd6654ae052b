/**
 * The request-body mapper and validator. Body classes mark each field that
 * may be sent with `Expose` and carry its rules; mapping keeps the exposed
 * fields only (a field the parameters lack stays absent), and validation
 * answers the failing fields in field order with their rule messages.
 */
import { plainToInstance, type ClassConstructor } from 'class-transformer';
import { validateSync } from 'class-validator';

export { Expose, Type } from 'class-transformer';
export {
  IsInt,
  IsLatitude,
  IsLongitude,
  IsNotEmpty,
  IsOptional,
  IsPositive,
  IsUrl,
  Max,
  MaxLength,
  Min,
  NotEquals,
  ValidateIf,
} from 'class-validator';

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
  return validateSync(body, { forbidUnknownValues: false }).map(error => ({
    property: error.property,
    value: error.value,
    constraints: { ...(error.constraints ?? {}) },
  }));
}
