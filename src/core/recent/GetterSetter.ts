/** One process-wide map of values that live for the run only. */
export class GetterSetter {
  private static readonly values = new Map<unknown, unknown>();

  static get(key: unknown): unknown {
    return GetterSetter.values.get(key);
  }

  static set(key: unknown, value: unknown): void {
    GetterSetter.values.set(key, value);
  }
}
