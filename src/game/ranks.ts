/** Ranks by id (skill nodes, perks), as saved. Saves are outside input: any value may stand. */
export type RankMap = Readonly<Record<string, unknown>>;

/**
 * The rank stored for an id: a finite number rounded down, kept between 0 and maxRank. Anything
 * else (absent, a text, NaN, infinity, a map that is not a record) counts as 0. The cap keeps a
 * tampered rank from overflowing the stats that read it.
 */
export function storedRank(
  ranks: RankMap | null | undefined,
  id: string,
  maxRank = Number.POSITIVE_INFINITY,
): number {
  if (typeof ranks !== "object" || ranks === null || !Object.hasOwn(ranks, id)) return 0;
  const value = ranks[id];
  if (typeof value !== "number" || !Number.isFinite(value)) return 0;
  return Math.min(maxRank, Math.max(0, Math.floor(value)));
}
