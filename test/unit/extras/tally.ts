import { pictureFor, type DrawTable } from '../../../src/extras/draw';

/** How many of the values 0 … N − 1 each picture of the table takes. */
export function tally(table: DrawTable): Record<string, number> {
  const counts: Record<string, number> = {};
  for (let d = 0; d < table.n; d++) {
    const picture = pictureFor(table, d);
    counts[picture] = (counts[picture] ?? 0) + 1;
  }
  return counts;
}

/** Counts by short picture name ("a12", "heart9") as paths under the folder ("img/g1/a12.png"). */
export const inFolder = (folder: string, counts: Record<string, number>): Record<string, number> =>
  Object.fromEntries(Object.entries(counts).map(([name, count]) => [`${folder}${name}.png`, count]));
