/**
 * Method decorator: the method, read from an object or a class, answers the
 * method bound to what it was read from. The bound function is made once
 * per receiver, so every read from one receiver answers the same function
 * and a callback handed to the event bus can be unsubscribed again.
 */
export function AutoBind<T extends (...args: never[]) => unknown>(
  target: object,
  key: string | symbol,
  descriptor: TypedPropertyDescriptor<T>,
): TypedPropertyDescriptor<T> {
  const original = descriptor.value;
  if (typeof original !== 'function') {
    return descriptor;
  }
  const bound = new WeakMap<object, T>();
  return {
    configurable: true,
    enumerable: descriptor.enumerable,
    get(this: object): T {
      // Read from the prototype itself (a subclass calling super): unbound.
      if (this === target && typeof target !== 'function') {
        return original;
      }
      let fn = bound.get(this);
      if (!fn) {
        fn = original.bind(this) as T;
        bound.set(this, fn);
      }
      return fn;
    },
    set(this: object, value: T) {
      Object.defineProperty(this, key, {
        value,
        configurable: true,
        writable: true,
        enumerable: descriptor.enumerable,
      });
    },
  };
}
