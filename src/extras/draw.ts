/**
 * Draw tables: how the extras choose a picture at random.
 *
 * A draw turns one random number r (0 ≤ r < 1) into a whole number d = ⌊N × r⌋ from 0 to N − 1.
 * The table's rules are tried in order and the first whose test holds for d names the picture;
 * every d that no rule takes gets the fallback.
 */

/** A test on d: it holds when `over` < d < `under`. Both bounds are strict. */
export interface Test {
  over: number;
  under: number;
}

/** a < d < b: holds for a + 1 … b − 1, so a bound itself is left to a later rule or the fallback. */
export const between = (a: number, b: number): Test => ({ over: a, under: b });
/** d > a */
export const above = (a: number): Test => ({ over: a, under: Infinity });
/** d < b */
export const below = (b: number): Test => ({ over: -Infinity, under: b });
/** d = v */
export const equals = (v: number): Test => ({ over: v - 1, under: v + 1 });

export type Rule = readonly [test: Test, picture: string];

export interface DrawTable {
  /** d runs from 0 to n − 1. */
  n: number;
  rules: readonly Rule[];
  fallback: string;
}

export const holds = (test: Test, d: number): boolean => test.over < d && d < test.under;

/** The whole part of n × r. */
export const drawNumber = (n: number, r: number): number => Math.floor(n * r);

/** The picture that the table gives for the drawn number d. */
export function pictureFor(table: DrawTable, d: number): string {
  return table.rules.find(([test]) => holds(test, d))?.[1] ?? table.fallback;
}

/**
 * One draw from the table. Without r the draw takes `Math.random()`, looked up at each call,
 * so that tests can stub the game's random source.
 */
export const draw = (table: DrawTable, r: number = Math.random()): string => pictureFor(table, drawNumber(table.n, r));
