/**
 * The decorators of the request-body classes: `Expose` marks a field that
 * may be sent, the rules check it (bodyMapper.ts maps and validates with
 * them). A body class loads these when it is defined; the mapper and the
 * validator themselves load with the first request that has a body.
 * class-validator is reached one module at a time: its index carries every
 * validator it has (with the whole phone-number and validator libraries),
 * and the bundle keeps only the ones named here. The types of these
 * modules are declared in classValidatorModules.d.ts beside this file.
 */
// `Type` reads the field's declared type through the metadata API when it decorates.
import 'reflect-metadata';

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
