/**
 * A table of this code's own names, looked up by names from outside text: without a prototype and by own
 * entries only, so that "__proto__", "constructor" or "toString" find nothing.
 */
export function lookup<T>(entries: Record<string, T>): (name: string) => T | undefined {
  const table = Object.assign(Object.create(null) as Record<string, T>, entries);
  return (name) => (Object.hasOwn(table, name) ? table[name] : undefined);
}
