/**
 * A plug-in slot: a named group of replaceable operations through which the
 * core calls a service that start-up hands in. Before it is filled every
 * operation accepts its arguments, does nothing and answers nothing.
 * Filling replaces the whole group; an operation the record lacks becomes
 * absent (calling it is a programming error).
 */
export type SlotOperations<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => infer R ? (...args: A) => R | undefined : never;
};

export interface PluginSlot<T extends object> {
  readonly operations: SlotOperations<T>;
  fill(record?: Partial<T> | null): void;
}

export function createPluginSlot<T extends object>(
  names: readonly (keyof T & string)[],
): PluginSlot<T> {
  const placeholder = () => undefined;
  const operations = {} as Record<string, unknown>;
  for (const name of names) {
    operations[name] = placeholder;
  }
  return {
    operations: operations as SlotOperations<T>,
    fill(record) {
      const given = (record ?? {}) as Record<string, unknown>;
      for (const name of names) {
        if (typeof given[name] === 'function') {
          operations[name] = given[name];
        } else {
          delete operations[name];
        }
      }
    },
  };
}
