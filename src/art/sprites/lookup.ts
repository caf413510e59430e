/**
 * The row of a painter or content table for an id, or undefined for null, for an id without
 * a row and for inherited names such as "constructor".
 */
export function rowOf<T>(table: Readonly<Record<string, T>>, id: unknown): T | undefined {
  return typeof id === "string" && Object.hasOwn(table, id) ? table[id] : undefined;
}
