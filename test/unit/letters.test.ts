import { describe, expect, it } from 'vitest';
import { splitLetters } from '../../src/room/letters';

const letters = (text: string) => splitLetters(text).filter((p) => 'letter' in p).length;

describe('splitting a story text into letters', () => {
  it.each([
    ['Unlocked the product development room.', 34],
    ['商品開発室のロックを解除した。', 15],
    ['「ん・・。このメモは何だろうか？」', 17],
    ['', 0],
    [' \t\n\u3000 ', 0],
  ])('%j has %i letters', (text, count) => {
    expect(letters(text)).toBe(count);
  });

  it('keeps every run of white space, the ideographic space included, as one unwrapped piece', () => {
    expect(splitLetters('ab  c\u3000d\n')).toEqual([
      { letter: 'a' },
      { letter: 'b' },
      { space: '  ' },
      { letter: 'c' },
      { space: '\u3000' },
      { letter: 'd' },
      { space: '\n' },
    ]);
  });

  it('never splits what shows as one character', () => {
    expect(splitLetters('e\u0301😺!')).toEqual([{ letter: 'e\u0301' }, { letter: '😺' }, { letter: '!' }]);
  });

  it('gives the text back unchanged when the pieces are joined', () => {
    const text = '「ケーキを持ってきてくれた御礼に…」\n "Oh, Thank you!"';
    expect(
      splitLetters(text)
        .map((p) => ('letter' in p ? p.letter : p.space))
        .join(''),
    ).toBe(text);
  });
});
