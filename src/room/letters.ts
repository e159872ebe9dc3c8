/** Splits a story text into the letters of the letter reveal and the white space between them. */

type Piece = { letter: string } | { space: string };

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * Every character that is not white space (space, tab, line break, the ideographic space
 * U+3000 …) is one letter, a base letter and its combining marks together; each run of white
 * space is one piece that belongs to no letter, so it is never hidden or delayed.
 */
export function splitLetters(text: string): Piece[] {
  const pieces: Piece[] = [];
  for (const { segment } of segmenter.segment(text)) {
    const last = pieces.at(-1);
    if (!/^\s+$/u.test(segment)) pieces.push({ letter: segment });
    else if (last && 'space' in last) last.space += segment;
    else pieces.push({ space: segment });
  }
  return pieces;
}
