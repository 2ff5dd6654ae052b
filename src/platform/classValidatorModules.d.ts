/**
 * Types of the class-validator modules bodyMapper.ts and bodyDecorators.ts
 * import one by one:
 * the package ships each module's code under cjs/ and its types under
 * types/, and names only its index's types.
 */
declare module 'class-validator/cjs/container' {
  export * from 'class-validator/types/container';
}
/**
 * `ValidateBody` passes this class to `getFromContainer` and calls `validateSync` on what it gets,
 * so its types have to arrive through this path. A top-level import or export in this file would
 * turn these declarations into augmentations of existing modules.
 */
declare module 'class-validator/cjs/validation/Validator' {
  export * from 'class-validator/types/validation/Validator';
}
/**
 * The quoted name must match the import's path letter for letter, or the compiler does not connect
 * the two.
 */
declare module 'class-validator/cjs/decorator/common/IsLatitude' {
  export * from 'class-validator/types/decorator/common/IsLatitude';
}
declare module 'class-validator/cjs/decorator/common/IsLongitude' {
  export * from 'class-validator/types/decorator/common/IsLongitude';
}
declare module 'class-validator/cjs/decorator/common/IsNotEmpty' {
  export * from 'class-validator/types/decorator/common/IsNotEmpty';
}
declare module 'class-validator/cjs/decorator/common/IsOptional' {
  export * from 'class-validator/types/decorator/common/IsOptional';
}
declare module 'class-validator/cjs/decorator/common/NotEquals' {
  export * from 'class-validator/types/decorator/common/NotEquals';
}
declare module 'class-validator/cjs/decorator/common/ValidateIf' {
  export * from 'class-validator/types/decorator/common/ValidateIf';
}
/**
 * The path below cjs/ is repeated below types/, folder included: `number` here, `common` above,
 * `string` and `typechecker` further down.
 */
declare module 'class-validator/cjs/decorator/number/IsPositive' {
  export * from 'class-validator/types/decorator/number/IsPositive';
}
declare module 'class-validator/cjs/decorator/number/Max' {
  export * from 'class-validator/types/decorator/number/Max';
}
declare module 'class-validator/cjs/decorator/number/Min' {
  export * from 'class-validator/types/decorator/number/Min';
}
declare module 'class-validator/cjs/decorator/string/IsUrl' {
  export * from 'class-validator/types/decorator/string/IsUrl';
}
declare module 'class-validator/cjs/decorator/string/MaxLength' {
  export * from 'class-validator/types/decorator/string/MaxLength';
}
/**
 * Another rule imported by its own path needs a block like this one; `export *` passes on the
 * named exports but not a default one.
 */
declare module 'class-validator/cjs/decorator/typechecker/IsInt' {
  export * from 'class-validator/types/decorator/typechecker/IsInt';
}
