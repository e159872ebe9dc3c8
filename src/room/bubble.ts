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
import type { ActionTable } from '../frame/context';
import { h } from '../frame/layout';
import { fitPhrases, markPhrases, wholePhrases } from '../frame/phrases';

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
/**
 * To keep its phrases whole a remark is set no smaller than a line of eight characters allows
 * (few Japanese phrases are longer) or three quarters of its normal size, whichever is smaller:
 * smaller still, one long phrase would set the whole remark tiny in a large box. A phrase wider
 * than a line there breaks where it breaks best.
 */
const PHRASES_WHOLE_SHARE = 0.75;
const PHRASE_LETTERS = 8;
const STEP = 0.05;
/** Half a pixel of rounding either way is no overflow. */
const SLACK = 0.5;

/**
 * Sets the remark as large as it fits the box: the box's inner height, and a line the width of
 * its inner width. The size is the box's, so its spacing, in ems, shrinks with the letters and
 * leaves the narrow column's lines as wide as they can be. Down to the size that keeps phrases
 * whole every phrase stays whole; further down only for a remark too long for the box, phrases
 * wider than the line breaking. Whether it fits.
 */
function shrinkToFit(text: HTMLElement, box: HTMLElement): boolean {
  box.style.removeProperty('font-size');
  wholePhrases(text);
  const normal = parseFloat(getComputedStyle(box).fontSize);
  const inner = () => {
    const style = getComputedStyle(box);
    const px = (side: 'Top' | 'Bottom' | 'Left' | 'Right') => parseFloat(style[`padding${side}`]);
    return { high: box.clientHeight - px('Top') - px('Bottom'), wide: box.clientWidth - px('Left') - px('Right'), bottom: px('Bottom') };
  };
  const smallest = Math.min(normal, Math.max(SMALLEST_PX, SMALLEST_SHARE * normal));
  // A Japanese character is one em wide, and the spacing either side of the line is in ems too; a
  // box too narrow for eight even at the smallest gains nothing below three quarters.
  const width = box.getBoundingClientRect().width;
  const spacingEms = (box.clientWidth - inner().wide) / normal;
  // A tenth of a pixel short of the slack, so that eight letters surely fit the line they are measured against.
  const eight = (width + SLACK - 0.1) / (PHRASE_LETTERS + spacingEms);
  const share = PHRASES_WHOLE_SHARE * normal;
  const phrasesWhole = Math.max(smallest, eight < smallest ? share : Math.min(share, eight));
  const fits = () => {
    const { high, wide } = inner();
    return text.scrollHeight <= high + SLACK && text.scrollWidth <= wide + SLACK;
  };
  let px = normal;
  const shrinkTo = (floor: number, step: () => void = () => undefined) => {
    while (!fits() && px > floor) {
      px = Math.max(floor, px - STEP * normal);
      box.style.fontSize = `${px}px`;
      step();
    }
  };
  shrinkTo(phrasesWhole);
  if (!fits()) fitPhrases(text);
  shrinkTo(smallest, () => fitPhrases(text));
  // Longer still, the remark runs on below the box: the grey runs on with it, pointer and all.
  const fitted = fits();
  const end = text.offsetTop + text.scrollHeight + inner().bottom;
  if (fitted || end <= box.clientHeight) box.style.removeProperty('--runs-to');
  else box.style.setProperty('--runs-to', `${end}px`);
  return fitted;
}

/** This module's share of ACTION_TABLE (src/action-table.ts). */
export const bubbleActions = {
  fitBubble: (_a, ctx) => {
    const text = ctx.view.element('popopo');
    const box = text?.closest<HTMLElement>('.arrow_box');
    if (!text || !box) return;
    const refit = ctx.guard(() => {
      markPhrases(text);
      shrinkToFit(text, box);
      // The phrases are ours, not a new remark.
      changes.takeRecords();
    });
    const changes = new MutationObserver(refit);
    changes.observe(text, { childList: true, characterData: true, subtree: true });
    // The font follows the viewport width: a turned phone refits the remark. The page's face for
    // Japanese comes in with the first remark that needs it, wider or narrower than its stand-in.
    ctx.onWindowChange(refit);
    document.fonts?.addEventListener('loadingdone', refit);
    ctx.onLeave(() => {
      changes.disconnect();
      document.fonts?.removeEventListener('loadingdone', refit);
    });
  },
} satisfies Partial<ActionTable>;
