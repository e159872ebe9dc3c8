/** Where a line may break in a Japanese text: between phrases, or between words where a phrase is too long for the line. */
import { jaModel, Parser } from 'budoux';

const parser = new Parser(jaModel);

/** The phrases of a Japanese text, in order; together they are the text. Closing punctuation stays with the phrase before it. */
export const phrases = (text: string): string[] => parser.parse(text);

/** Characters that never begin a line: closing brackets and punctuation, small kana, the long vowel mark. */
const CLOSES = /^[、。，．・：；？！!?」』）)】〉》〕ーぁぃぅぇぉっゃゅょゎゕゖァィゥェォッャュョヮヵヶ…]/u;
/** Characters that never end a line: opening brackets. */
const OPENS = /[「『（(【〈《〔]$/u;

/**
 * The words of a Japanese text, in order, closing punctuation kept with the word before it and
 * opening brackets with the word after: finer places to break a phrase wider than the line.
 */
export function words(text: string): string[] {
  const pieces = [...new Intl.Segmenter('ja', { granularity: 'word' }).segment(text)].map((s) => s.segment);
  const joined: string[] = [];
  for (const piece of pieces) {
    const last = joined.length - 1;
    if (last >= 0 && (CLOSES.test(piece) || OPENS.test(joined[last]))) joined[last] += piece;
    else joined.push(piece);
  }
  return joined;
}
