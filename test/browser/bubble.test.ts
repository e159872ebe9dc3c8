/** The message bubble in the game's rooms: unseen until the cat speaks, remarks that wrap as a reader expects. */
import { describe, expect, it } from 'vitest';
import { $, shown, sleep, startGame } from '../support/browser';
import { SMALLEST_PX } from '../../src/room/bubble';
import { phrases } from '../../src/frame/phrases';
import { letterRects, lineStarts } from '../support/lines';

const PHONE = { width: 844, height: 390 };
const TABLET = { width: 1024, height: 768 };

/** Shows a remark the way a handler does, and lets the bubble refit. */
async function say(text: string): Promise<HTMLElement> {
  const bubble = $('#popopo');
  bubble.textContent = text;
  await sleep(50);
  return bubble;
}

/** Where the bubble's grey ends: the box, or below it where a long remark runs on. */
const greyBottom = (box: HTMLElement) => box.getBoundingClientRect().top + parseFloat(getComputedStyle(box, '::before').height);

const fontPx = (el: HTMLElement) => parseFloat(getComputedStyle(el).fontSize);

const CLOSING = /^[、。，．・：；？！」』）】〉》ーぁぃぅぇぉっゃゅょゎァィゥェォッャュョヮヵヶ]/u;

describe('the message bubble', () => {
  it('stays unseen, keeping its place, until the cat says something', async () => {
    await startGame({ start: 'ef22a1', size: PHONE });
    const box = $('.arrow_box');
    const before = box.getBoundingClientRect();
    expect(getComputedStyle(box).visibility).toBe('hidden');
    await say('It seems that the update is not over.');
    expect(getComputedStyle(box).visibility).toBe('visible');
    expect(box.getBoundingClientRect().toJSON()).toEqual(before.toJSON());
    await say('');
    expect(getComputedStyle(box).visibility).toBe('hidden');
  });

  it.each([
    ['ef39a2', 'Pick up tissue[kleenex]'],
    ['efba1', "The stairs to upstairs.I can't go back because conditions is shortage."],
    ['ef22a1', 'It seems that the update is not over.'],
  ])('on %s wraps "%s" at spaces only, at a size a phone shows legibly', async (id, text) => {
    await startGame({ start: id, size: PHONE });
    await shown(id);
    const bubble = await say(text);
    for (const at of lineStarts(bubble)) expect(text[at - 1], `line break before "${text.slice(at)}"`).toMatch(/\s/);
    expect(fontPx(bubble)).toBeGreaterThanOrEqual(SMALLEST_PX);
    // Still on the grey: at most into the box's right padding, and where a remark runs on below the box, the grey runs on too.
    const box = $('.arrow_box');
    const grey = greyBottom(box);
    expect(bubble.getBoundingClientRect().left + bubble.scrollWidth).toBeLessThanOrEqual(box.getBoundingClientRect().right);
    expect(bubble.getBoundingClientRect().top + bubble.scrollHeight).toBeLessThanOrEqual(grey);
    expect(box.getBoundingClientRect().height).toBeCloseTo((0.9 * PHONE.height) / 4, 5);
  });

  it.each([
    'リモコンは「一時停止」が、押されています。',
    'アップデートが終わらないみたいです。',
    '登り階段です。戻るには、フラグが足りていません！',
    '暗くて先へ進めない。明かりはないかな？',
  ])('breaks "%s" between phrases, or words of a phrase wider than the line, never before closing punctuation', async (text) => {
    await startGame({ start: 'f22a1', size: PHONE });
    const bubble = await say(text);
    expect(bubble.textContent).toBe(text);
    const words = new Set([...new Intl.Segmenter('ja', { granularity: 'word' }).segment(text)].map((s) => s.index));
    const starts = lineStarts(bubble);
    expect(starts.length).toBeGreaterThan(0);
    for (const at of starts) {
      expect(words.has(at), `line break inside a word before "${text.slice(at)}"`).toBe(true);
      expect(text.slice(at)).not.toMatch(CLOSING);
    }
    expect(fontPx(bubble)).toBeGreaterThanOrEqual(SMALLEST_PX);
    // The same remark said again is broken the same way.
    await say('');
    expect(lineStarts(await say(text))).toEqual(starts);
  });

  it('keeps phrases whole where they fit a line', async () => {
    const text = '暗くて先へ進めない。明かりはないかな？';
    await startGame({ start: 'f22a1', size: TABLET });
    const bubble = await say(text);
    const boundaries = new Set(phrases(text).map((_p, i, all) => all.slice(0, i).join('').length));
    expect(lineStarts(bubble).length).toBeGreaterThan(1);
    for (const at of lineStarts(bubble)) expect(boundaries.has(at), `line break inside a phrase before "${text.slice(at)}"`).toBe(true);
  });

  // A playtest saw these as 電源スイッチを / 切り / 替えました。 and ノートパソコンの / 電源は / オフです。
  it.each([
    ['電源スイッチを切り替えました。', '電源スイッチを|切り替えました。'],
    ['ノートパソコンの電源はオフです。', 'ノートパソコンの|電源はオフです。'],
    ['リモコンは「一時停止」が、押されています。', 'リモコンは|「一時停止」が、|押されています。'],
  ])('on a tablet sets "%s" as %s, no phrase that fits a line torn from its neighbours', async (text, lines) => {
    await startGame({ start: 'f35a7', size: TABLET });
    const bubble = await say(text);
    const starts = lineStarts(bubble);
    expect([0, ...starts].map((at, i) => text.slice(at, starts[i])).join('|')).toBe(lines);
  });

  // The review saw these broken inside a phrase on a phone, one that a line of the narrow column can hold.
  it.each([
    ['f22a1', 'ノートパソコンの電源はオフです。', 'ノートパソコンの|電源は|オフです。'],
    ['f45a2', 'ティーセットが用意されています。', 'ティーセットが|用意されて|います。'],
    ['f39a1', 'リモコンは「一時停止」が、押されています。', 'リモコンは|「一時停止」が、|押されています。'],
    ['f35a1', 'ここから空中庭園に出られそうです。', 'ここから|空中庭園に|出られそうです。'],
    ['fba1', '登り階段です。戻るには、フラグが足りていません！', '登り階段です。|戻るには、|フラグが|足りていません！'],
    ['f35a8', '10円落ちてますが、拾いません。', '10円|落ちてますが、|拾いません。'],
  ])('on a phone %s sets "%s" as %s, a phrase broken only where it is wider than the line', async (id, text, lines) => {
    await startGame({ start: id, size: PHONE });
    const bubble = await say(text);
    const starts = lineStarts(bubble);
    expect([0, ...starts].map((at, i) => text.slice(at, starts[i])).join('|')).toBe(lines);
    expect(fontPx(bubble)).toBeGreaterThanOrEqual(SMALLEST_PX);
  });

  // Remarks that a playtest saw tiny, cut by the pointer, or broken raggedly past the box's inner edge.
  it.each([
    ['f22a1', TABLET, 'アップデートが終わらないみたいです。'],
    ['f22a1', TABLET, 'ノートパソコンの電源はオフです。'],
    ['f5a1', TABLET, '休憩場所みたいです。'],
    ['fba5', PHONE, 'ペットボトルです。'],
    ['f35a7', PHONE, '電源スイッチを切り替えました。'],
    ['f22a1', PHONE, 'アップデートが終わらないみたいです。'],
  ])('on %s at %o shows "%s" whole inside the box, not shrunk for one long phrase, the pointer below', async (id, size, text) => {
    await startGame({ start: id, size });
    const bubble = await say(text);
    const box = $('.arrow_box');
    const style = getComputedStyle(box);
    const b = box.getBoundingClientRect();
    const inner = {
      left: b.left + parseFloat(style.paddingLeft),
      right: b.right - parseFloat(style.paddingRight),
      top: b.top + parseFloat(style.paddingTop),
      bottom: b.bottom - parseFloat(style.paddingBottom),
    };
    // A pixel either way: text is drawn on whole pixels. A letter's box is the face's height, a
    // little more than the line's, which is what the spacing holds.
    const overshoot = (r: DOMRect) => Math.max(0, (r.height - parseFloat(getComputedStyle(bubble).lineHeight)) / 2);
    for (const r of letterRects(bubble)) {
      expect(r.left).toBeGreaterThanOrEqual(inner.left - 1);
      expect(r.right).toBeLessThanOrEqual(inner.right + 1);
      expect(r.top).toBeGreaterThanOrEqual(inner.top - 1 - overshoot(r));
      expect(r.bottom).toBeLessThanOrEqual(inner.bottom + 1 + overshoot(r));
    }
    // Not shrunk to the smallest for one long phrase: on a tablet the smallest is barely 60 % of the normal size.
    expect(fontPx(bubble)).toBeGreaterThanOrEqual(Math.max(SMALLEST_PX, 0.65 * 0.02 * size.width));
    expect(parseFloat(getComputedStyle(box, '::after').top)).toBeCloseTo(b.height, 0);
  });
});
