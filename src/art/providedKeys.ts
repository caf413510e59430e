import type { KeyTable } from "./textureKeys";

/**
 * Checks that a texture provider returned exactly its key table, in table order, leaving
 * out only whole rows whose painters are not written yet; a provider whose painters all
 * exist is checked as complete, and must return every key. Throws an error that names the
 * provider and the first wrong key; an incomplete provider that returned nothing passes.
 */
export function checkProvidedKeys(
  provider: string,
  table: KeyTable,
  keys: readonly string[],
  complete = false,
): void {
  const given = new Set(keys);
  if (given.size !== keys.length) {
    const twice = keys.find((key, i) => keys.indexOf(key) !== i);
    throw new Error(`texture provider "${provider}" returned "${twice}" twice`);
  }
  const known = new Set(table.flat());
  const unknown = keys.find((key) => !known.has(key));
  if (unknown !== undefined) {
    throw new Error(`texture provider "${provider}" returned "${unknown}", which its table lacks`);
  }
  if (complete) {
    const missing = table.flat().find((key) => !given.has(key));
    if (missing !== undefined) {
      throw new Error(`texture provider "${provider}" returned no "${missing}"`);
    }
  }
  const expected: string[] = [];
  for (const row of table) {
    const present = row.filter((key) => given.has(key));
    if (present.length === 0) continue;
    const missing = row.find((key) => !given.has(key));
    if (missing !== undefined) {
      throw new Error(
        `texture provider "${provider}" returned ${present.join(", ")} without "${missing}"`,
      );
    }
    expected.push(...row);
  }
  const at = expected.findIndex((key, i) => keys[i] !== key);
  if (at >= 0) {
    throw new Error(
      `texture provider "${provider}" returned "${keys[at]}" where "${expected[at]}" belongs`,
    );
  }
}
