/** The message bubble in the game's rooms: unseen until the cat speaks, remarks that wrap as a reader expects. */
import { describe, expect, it } from 'vitest';
import { $, shown, sleep, startGame } from '../support/browser';
import { SMALLEST_PX } from '../../src/room/bubble';
import { phrases } from '../../src/frame/phrases';
import { letterRects, lineStarts } from '../support/lines';

const PHONE = { width: 844, height: 390 };
const TABLET = { width: 1024, height: 768 };
/** The layout area of a notched phone held sideways (852 wide less its safe areas): a narrower column. */
const NOTCHED = { width: 734, height: 393 };
/** A Japanese remark's one size: 13 px on a landscape phone, in that ratio to the width on any other, never under 12 px. */
const japanesePx = (width: number) => Math.max(12, (13 / PHONE.width) * width);

/** Shows a remark the way a handler does, and lets the bubble refit. */
async function say(text: string): Promise<HTMLElement> {
  const bubble = $('#popopo');
  bubble.textContent = text;
  await sleep(50);
  return bubble;
}

/** Where the bubble's grey begins and ends: the box's, or beyond it where a long remark runs on. */
const grey = (box: HTMLElement) => {
  const { top, height } = getComputedStyle(box, '::before');
  const start = box.getBoundingClientRect().top + parseFloat(top);
  return { top: start, bottom: start + parseFloat(height) };
};
const greyBottom = (box: HTMLElement) => grey(box).bottom;

const fontPx = (el: HTMLElement) => parseFloat(getComputedStyle(el).fontSize);

const CLOSING = /^[、。，．・：；？！」』）】〉》ーぁぃぅぇぉっゃゅょゎァィゥェォッャュョヮヵヶ]/u;

/** Where each phrase that is wider than its line begins and ends in the remark, as the bubble marks them. */
function widePhrases(bubble: HTMLElement): [from: number, to: number][] {
  const spans: [number, number][] = [];
  let at = 0;
  for (const node of bubble.childNodes) {
    const length = node.textContent?.length ?? 0;
    if (node instanceof HTMLElement && node.matches('.phrase.wide')) spans.push([at, at + length]);
    at += length;
  }
  return spans;
}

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

  it('fades every remark in afresh, the same one said again too, so that a tap is seen to be heard', async () => {
    await startGame({ start: 'ef22a1', size: PHONE });
    const text = $('#popopo');
    for (let i = 0; i < 2; i++) {
      await sleep(300);
      expect(text.getAnimations()).toEqual([]);
      await say('It seems that the update is not over.');
      expect(text.getAnimations()).toHaveLength(1);
    }
  });

  it.each([
    ['ef39a2', 'Pick up tissue[kleenex]'],
    ['efba1', "The stairs to upstairs.I can't go back because conditions is shortage."],
    ['ef22a1', 'It seems that the update is not over.'],
  ])('on %s wraps "%s" at spaces, a word wider than the line before its bracket, at a size a phone shows legibly', async (id, text) => {
    await startGame({ start: id, size: PHONE });
    await shown(id);
    const bubble = await say(text);
    for (const at of lineStarts(bubble)) expect(text.slice(at - 1, at + 1), `line break before "${text.slice(at)}"`).toMatch(/^\s|^\S\[/);
    expect(bubble.textContent).toBe(text);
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
  ])('breaks "%s" between phrases, or inside a phrase wider than the line, never before closing punctuation', async (text) => {
    await startGame({ start: 'f22a1', size: PHONE });
    const bubble = await say(text);
    expect(bubble.textContent).toBe(text);
    const boundaries = new Set(phrases(text).map((_p, i, all) => all.slice(0, i).join('').length));
    const wide = widePhrases(bubble);
    const starts = lineStarts(bubble);
    expect(starts.length).toBeGreaterThan(0);
    for (const at of starts) {
      const inWide = wide.some(([from, to]) => from < at && at < to);
      expect(boundaries.has(at) || inWide, `line break inside a phrase that fits its line before "${text.slice(at)}"`).toBe(true);
      expect(text.slice(at)).not.toMatch(CLOSING);
    }
    expect(fontPx(bubble)).toBeCloseTo(japanesePx(PHONE.width), 1);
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

  // A playtest saw 電源スイッチを / 切り替え / ました。 on a tablet; the review, phrases that a
  // line holds broken on a phone (ノート／パソコン, 足りてい／ません), and then the remarks that kept
  // them whole at 12 px beside others at 17. A line holds eight letters at the one size: a
  // phrase as long stays whole, a longer one breaks where it breaks best, and none is set smaller.
  it.each(
    [
      ['f35a7', '電源スイッチを切り替えました。', '電源スイッチを|切り替えました。'],
      ['f22a1', 'ノートパソコンの電源はオフです。', 'ノートパソコンの|電源はオフです。'],
      ['f45a2', 'ティーセットが用意されています。', 'ティーセットが|用意されて|います。'],
      ['f39a1', 'リモコンは「一時停止」が、押されています。', 'リモコンは|「一時停止」が、|押されています。'],
      ['f35a1', 'ここから空中庭園に出られそうです。', 'ここから|空中庭園に|出られそうです。'],
      ['fba1', '登り階段です。戻るには、フラグが足りていません！', '登り階段です。|戻るには、|フラグが|足りていません！'],
      ['f35a8', '10円落ちてますが、拾いません。', '10円|落ちてますが、|拾いません。'],
      ['f45a3', 'シャンデリアみたいです。', 'シャンデリア|みたいです。'],
      ['f50a2', '観葉植物', '観葉植物'],
    ].flatMap(([id, text, lines]) => [PHONE, TABLET, NOTCHED].map((size) => [id, size.width, text, lines, size] as const)),
  )('on %s at %i wide sets "%s" as %s, at the one size for Japanese', async (id, width, text, lines, size) => {
    await startGame({ start: id, size });
    const bubble = await say(text);
    const starts = lineStarts(bubble);
    expect([0, ...starts].map((at, i) => text.slice(at, starts[i])).join('|')).toBe(lines);
    expect(fontPx(bubble)).toBeCloseTo(japanesePx(width), 1);
  });

  // The review saw Japanese pressed into the grey's top left corner, 3 to 5 px from its edges where
  // English has 11 to 13: a full line of eight letters keeps even margins from the grey on every side.
  it.each([
    [PHONE, 7],
    [TABLET, 8.5],
    [NOTCHED, 4.5],
  ])('at %o keeps a full Japanese line at least %f px from the grey, as far on every side', async (size, least) => {
    await startGame({ start: 'f22a1', size });
    const bubble = await say('ノートパソコンの電源はオフです。');
    const box = $('.arrow_box').getBoundingClientRect();
    const px = fontPx(bubble);
    const first = letterRects(bubble).slice(0, 8);
    expect(new Set(first.map((r) => Math.round(r.top))).size).toBe(1);
    // The letter's square, which the face's letters nearly fill, centred on its line.
    const margins = {
      left: first[0].left - box.left,
      right: box.right - first[7].right,
      top: (first[0].top + first[0].bottom) / 2 - px / 2 - grey($('.arrow_box')).top,
    };
    for (const [side, margin] of Object.entries(margins)) {
      expect(margin, side).toBeGreaterThanOrEqual(least);
      expect(Math.abs(margin - margins.left), `${side} against left`).toBeLessThanOrEqual(1.5);
    }
  });

  // Every remark on the tablet was once set a step smaller than its size: a line that just
  // fitted read as too wide, its width rounded up.
  it.each([
    ['ef50a2', 'Foliage plant', PHONE, 0.02 * PHONE.width],
    ['ef50a2', 'Foliage plant', TABLET, 0.02 * TABLET.width],
    ['f50a2', '観葉植物です。', TABLET, japanesePx(TABLET.width)],
  ])('on %s sets "%s" at %o at its own size, %f px', async (id, text, size, px) => {
    await startGame({ start: id, size });
    expect(fontPx(await say(text))).toBeCloseTo(px, 1);
  });

  /** The bubble's box, its grey, its pointer and its cell, and where the cat stands. */
  const bubbleParts = () => {
    const box = $('.arrow_box');
    const b = box.getBoundingClientRect();
    return {
      box: b,
      grey: grey(box),
      pointerEnd: b.top + parseFloat(getComputedStyle(box, '::after').top) + 15,
      cell: box.closest('td')!.getBoundingClientRect(),
      cat: $('.cat-hint img').getBoundingClientRect(),
    };
  };

  // Remarks that a playtest saw tiny, cut by the pointer, or broken raggedly past the box's inner edge.
  it.each([
    ['f22a1', TABLET, 'アップデートが終わらないみたいです。'],
    ['f22a1', TABLET, 'ノートパソコンの電源はオフです。'],
    ['f5a1', TABLET, '休憩場所みたいです。'],
    ['fba5', PHONE, 'ペットボトルです。'],
    ['f35a7', PHONE, '電源スイッチを切り替えました。'],
    ['f22a1', PHONE, 'アップデートが終わらないみたいです。'],
    ['efba1', PHONE, "The stairs to upstairs.I can't go back because conditions is shortage."],
  ])('on %s at %o shows "%s" whole on the grey, which stays in its cell, the pointer clear of the cat', async (id, size, text) => {
    await startGame({ start: id, size });
    const before = bubbleParts();
    const bubble = await say(text);
    const style = getComputedStyle($('.arrow_box'));
    const parts = bubbleParts();
    const inner = {
      left: parts.box.left + parseFloat(style.paddingLeft),
      right: parts.box.right - parseFloat(style.paddingRight),
      top: parts.grey.top + parseFloat(style.paddingTop),
      bottom: parts.grey.bottom - parseFloat(style.paddingBottom),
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
    // The grey covers the box and keeps to its cell; nothing else moves, and the pointer stays off the cat.
    expect(parts.grey.top).toBeLessThanOrEqual(parts.box.top + 0.5);
    expect(parts.grey.bottom).toBeGreaterThanOrEqual(parts.box.bottom - 0.5);
    expect(parts.grey.top).toBeGreaterThanOrEqual(parts.cell.top - 0.5);
    expect(parts.grey.bottom).toBeLessThanOrEqual(parts.cell.bottom + 0.5);
    expect(parts.pointerEnd).toBeLessThanOrEqual(parts.cat.top + 0.5);
    expect(parts.box.toJSON()).toEqual(before.box.toJSON());
    expect(parts.cat.toJSON()).toEqual(before.cat.toJSON());
    expect(fontPx(bubble)).toBeGreaterThanOrEqual(/^[\x20-\x7e]*$/.test(text) ? SMALLEST_PX : japanesePx(size.width) - 0.05);
  });

  it('keeps its own size for a remark that the grey holds by growing, and sets one too long for its cell no smaller than the smallest', async () => {
    await startGame({ start: 'efba1', size: PHONE });
    const own = 0.02 * PHONE.width;
    const fitting = await say('The stairs to upstairs. I cannot go back yet.');
    expect(fontPx(fitting)).toBeCloseTo(own, 1);
    expect(bubbleParts().grey.bottom).toBeGreaterThan(bubbleParts().box.bottom + 1);
    const longest = await say(Array(8).fill('The stairs lead up, but I cannot climb them yet.').join(' '));
    expect(fontPx(longest)).toBe(SMALLEST_PX);
    // Longer than the cell holds even then, it runs on below it, the grey with it.
    expect(longest.getBoundingClientRect().bottom).toBeLessThanOrEqual(bubbleParts().grey.bottom);
    await say('It is a tissue.');
    expect(fontPx($('#popopo'))).toBeCloseTo(own, 1);
    expect(bubbleParts().grey).toEqual({ top: bubbleParts().box.top, bottom: bubbleParts().box.bottom });
  });

  it('grows the grey up its cell where the box stands at the foot of it', async () => {
    await startGame({ start: 'f35a7', size: PHONE });
    await say('暗くて先へ進めない。明かりはないかな？');
    const { box, grey: g, cell } = bubbleParts();
    expect(g.top).toBeLessThan(box.top - 1);
    expect(g.top).toBeGreaterThanOrEqual(cell.top - 0.5);
    expect(g.bottom).toBeCloseTo(box.bottom, 0);
  });
});
