/** Readers of the navigator's positional lists: an element is taken only when it is of the expected kind. */
export type RouteList = readonly unknown[];

export const textAt = (list: RouteList, index: number): string | undefined =>
  typeof list[index] === 'string' ? (list[index] as string) : undefined;

export const boolAt = (list: RouteList, index: number): boolean | undefined =>
  typeof list[index] === 'boolean' ? (list[index] as boolean) : undefined;

export const numberAt = (list: RouteList, index: number): number | undefined =>
  typeof list[index] === 'number' && Number.isFinite(list[index]) ? (list[index] as number) : undefined;

/** A list that the page cannot take: the route shows the error view in place of the page. */
export class RouteArgumentsError extends Error {
  constructor(routeName: string, reason: string) {
    super(`${routeName}: ${reason}`);
    this.name = 'RouteArgumentsError';
  }
}

/** Whether `value` is one of the texts that `table` lists. */
export const isOneOf = <T extends string>(table: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (table as readonly string[]).includes(value);

/** A text that `table` lists; any other value, a text or not, is undefined. */
export const oneOfAt = <T extends string>(
  list: RouteList,
  index: number,
  table: readonly T[],
): T | undefined => {
  const value = list[index];
  return isOneOf(table, value) ? value : undefined;
};
