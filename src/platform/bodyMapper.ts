/**
 * The request-body mapper and validator. Body classes mark each field that
 * may be sent with `Expose` and carry its rules; mapping keeps the exposed
 * fields only (a field the parameters lack stays absent), and validation
 * answers the failing fields in field order with their rule messages.
 */
import { plainToInstance, type ClassConstructor } from 'class-transformer';
// class-validator is reached one module at a time: its index carries every
// validator it has (with the whole phone-number and validator libraries),
// and the bundle keeps only the ones named here. The types of these
// modules are declared in classValidatorModules.d.ts beside this file.
import { getFromContainer } from 'class-validator/cjs/container';
import { Validator } from 'class-validator/cjs/validation/Validator';

export { Expose, Type } from 'class-transformer';
export { IsLatitude } from 'class-validator/cjs/decorator/common/IsLatitude';
export { IsLongitude } from 'class-validator/cjs/decorator/common/IsLongitude';
export { IsNotEmpty } from 'class-validator/cjs/decorator/common/IsNotEmpty';
export { IsOptional } from 'class-validator/cjs/decorator/common/IsOptional';
export { NotEquals } from 'class-validator/cjs/decorator/common/NotEquals';
export { ValidateIf } from 'class-validator/cjs/decorator/common/ValidateIf';
export { IsPositive } from 'class-validator/cjs/decorator/number/IsPositive';
export { Max } from 'class-validator/cjs/decorator/number/Max';
export { Min } from 'class-validator/cjs/decorator/number/Min';
export { IsUrl } from 'class-validator/cjs/decorator/string/IsUrl';
export { MaxLength } from 'class-validator/cjs/decorator/string/MaxLength';
export { IsInt } from 'class-validator/cjs/decorator/typechecker/IsInt';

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
