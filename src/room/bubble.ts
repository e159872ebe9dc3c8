/**
 * The message bubble: a grey box of style class `arrow_box` holding the remark `popopo`.
 * It stays unseen while the cat has said nothing (keeping its place in the layout). A remark
 * wraps at spaces, never inside a word, and Japanese between phrases, closing punctuation
 * kept with its line. The box is a quarter of the room high and its column narrow; a remark
 * that would run out of it (black on the black room, unreadable) is set smaller until it
 * fits, never below what a phone still shows legibly; one that is longer still runs on below
 * the box, on a grey that runs on with it.
 */
import type { Action, Node } from '../frame/screen';
import { defineKind } from '../frame/context';
import { h } from '../frame/layout';
import { phrases, words } from './phrases';

/** A screen reader reads each new remark out, as the cat's answer to the hotspot just worked. */
export const bubble = (): Node => h('div', { class: 'arrow_box' }, h('p', { id: 'popopo', 'aria-live': 'polite' }));

declare module '../frame/screen' {
  interface ActionMap {
    fitBubble: { kind: 'fitBubble' };
  }
}

/** Entry action, after the screen fit has given the box its height. */
export const fitBubble: Action = { kind: 'fitBubble' };

/** A remark is never set smaller than this, in layout pixels, nor below half its normal size. */
export const SMALLEST_PX = 12;
const SMALLEST_SHARE = 0.5;
const STEP = 0.05;

/**
 * Shrinks the text until it fits the box's inner height, and its longest word (a Japanese
 * phrase) a line; whether it fits. The text may run into the box's right padding, still on
 * the grey.
 */
export function shrinkToFit(text: HTMLElement, box: HTMLElement): boolean {
  text.style.removeProperty('font-size');
  const normal = parseFloat(getComputedStyle(text).fontSize);
  const smallest = Math.min(normal, Math.max(SMALLEST_PX, SMALLEST_SHARE * normal));
  const style = getComputedStyle(box);
  const high = box.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
  const wide = box.clientWidth - parseFloat(style.paddingLeft);
  const fits = () => text.scrollHeight <= high + 0.5 && text.scrollWidth <= wide + 0.5;
  for (let px = normal; !fits() && px > smallest; ) {
    px = Math.max(smallest, px - STEP * normal);
    text.style.fontSize = `${px}px`;
  }
  // Longer still, the remark runs on below the box: the grey runs on with it, pointer and all.
  const fitted = fits();
  if (fitted) box.style.removeProperty('--runs-to');
  else box.style.setProperty('--runs-to', `${text.offsetTop + text.scrollHeight + parseFloat(style.paddingBottom)}px`);
  return fitted;
}

defineKind('fitBubble', (_a, ctx) => {
  const text = ctx.view.element('popopo');
  const box = text?.closest<HTMLElement>('.arrow_box');
  if (!text || !box) return;
  const refit = ctx.guard(() => {
    const japanese = text.closest('[lang]')?.getAttribute('lang') === 'ja';
    if (japanese) markBreaks(text, 'phrases');
    // A phrase wider than the line even at the smallest size breaks between its words.
    if (!shrinkToFit(text, box) && japanese) markBreaks(text, 'words');
    // The marks are ours, not a new remark.
    changes.takeRecords();
  });
  const changes = new MutationObserver(refit);
  changes.observe(text, { childList: true, characterData: true, subtree: true });
  // The font follows the viewport width: a turned phone refits the remark.
  ctx.onWindowChange(refit);
  ctx.onLeave(() => changes.disconnect());
});

// ---------------------------------------------------------------------------------------
// Japanese phrases

/**
 * Marks where a Japanese text may break with `<wbr>`, its text staying exactly as it was; the
 * style (`word-break: keep-all`) keeps lines from breaking anywhere else. Browsers that find
 * phrases themselves (`word-break: auto-phrase`) break inside any phrase longer than the line
 * anywhere, even before closing punctuation, and the bubble's line holds only a few characters.
 */
export function markBreaks(text: HTMLElement, at: 'phrases' | 'words'): void {
  const sentence = text.textContent ?? '';
  if (!sentence) return;
  const pieces = at === 'phrases' ? phrases(sentence) : words(sentence);
  text.replaceChildren(...pieces.flatMap((p, i) => (i ? [document.createElement('wbr'), p] : [p])));
}
