/**
 * The message bubble: a grey box of style class `arrow_box` holding the remark `popopo`.
 * It stays unseen while the cat has said nothing (keeping its place in the layout). A remark
 * wraps at spaces, never inside a word, and Japanese between phrases, closing punctuation kept
 * with its line (a word too wide for a line even at the smallest size breaks before a bracket in
 * it, or anywhere; a phrase too wide, where it breaks best). The box is a quarter of the room high
 * and its column narrow. A remark keeps its own size wherever it can, an English one the bubble's,
 * 2% of the viewport width, a Japanese one 13 px on a phone (room.css): too long for the box, the
 * grey grows within its cell, down over what the box leaves free there, then up (a box at the
 * foot of its cell has room only above); only an English remark too long for that too is set smaller,
 * never below what a phone shows comfortably; one that is longer still runs on below, on a grey
 * that runs on with it. The grey is drawn beyond the box's own height, so nothing around the
 * bubble moves with its remark.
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

/**
 * An English remark is never set smaller than this, in layout pixels, to fit the room the grey
 * has: on a phone, 14 of the bubble's 17. A Japanese remark keeps its one size (room.css): a
 * phrase too wide for its line breaks where it breaks best rather than set the remark smaller.
 */
export const SMALLEST_PX = 14;
const STEP = 0.05;
/** Half a pixel of rounding either way is no overflow. */
const SLACK = 0.5;
/** The pointer under the grey (room.css), which keeps inside the cell too where the grey grows down. */
const POINTER_PX = 15;

/**
 * The room the grey has in the bubble's cell beside the box: below it, less the pointer that
 * hangs below the grey, and above it (a box at the foot of its cell has only that).
 */
function cellRoom(box: HTMLElement): { below: number; above: number } {
  const cell = box.closest('td');
  if (!cell) return { below: 0, above: 0 };
  const c = cell.getBoundingClientRect();
  const style = getComputedStyle(cell);
  const b = box.getBoundingClientRect();
  return {
    below: Math.max(0, c.bottom - parseFloat(style.paddingBottom) - POINTER_PX - b.bottom),
    above: Math.max(0, b.top - c.top - parseFloat(style.paddingTop)),
  };
}

/**
 * Sets the remark as large as it fits the room the grey has: the box, and what its cell leaves
 * below it, then above it; and a line the width of its inner width. It shrinks with the box, so
 * that the spacing, in ems, shrinks with the letters and leaves the narrow column's lines as wide
 * as they can be. Japanese phrases wider than a line break first. The grey takes what the text
 * needs: down its cell first, then up. Whether it fits.
 */
function shrinkToFit(text: HTMLElement, box: HTMLElement): boolean {
  for (const property of ['font-size', '--runs-to', '--runs-up']) box.style.removeProperty(property);
  text.style.removeProperty('overflow-wrap');
  for (const mark of text.querySelectorAll('wbr')) mark.remove();
  text.normalize();
  wholePhrases(text);
  const normal = parseFloat(getComputedStyle(box).fontSize);
  // A Japanese remark has its one size, whatever the fit makes of the box's.
  const smallest = text.matches(':lang(ja)') ? normal : Math.min(normal, SMALLEST_PX);
  const refit = text.querySelector('.phrase') ? () => fitPhrases(text) : () => undefined;
  const room = cellRoom(box);
  const high = box.clientHeight;
  const end = () => text.offsetTop + text.scrollHeight + parseFloat(getComputedStyle(box).paddingBottom);
  // Both in whole pixels, rounded alike: a line that just fits is no overflow.
  const tooWide = () => text.scrollWidth > text.clientWidth;
  const fits = () => end() <= high + room.below + room.above + SLACK && !tooWide();
  const shrink = () => {
    let px = normal;
    box.style.removeProperty('font-size');
    refit();
    while (!fits() && px > smallest) {
      px = Math.max(smallest, px - STEP * normal);
      box.style.fontSize = `${px}px`;
      refit();
    }
  };
  shrink();
  // A word wider than the line even at the smallest size ("tissue[kleenex]") breaks before a
  // bracket inside it, and as the last resort anywhere, rather than run off the grey.
  if (tooWide()) {
    breakBeforeBrackets(text);
    shrink();
  }
  if (tooWide()) text.style.overflowWrap = 'anywhere';
  // Past the box the grey runs on where the text needs it, pointer and all: down the cell, then
  // up it; longer still, on down below the cell.
  const over = end() - high;
  if (over > SLACK) {
    const up = Math.min(room.above, Math.max(0, over - room.below));
    if (up > 0) box.style.setProperty('--runs-up', `${up}px`);
    box.style.setProperty('--runs-to', `${end()}px`);
  }
  return fits();
}

/** A place to break before each opening bracket that stands inside a word. */
function breakBeforeBrackets(text: HTMLElement): void {
  const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
  const nodes: Text[] = [];
  while (walker.nextNode()) nodes.push(walker.currentNode as Text);
  for (const node of nodes) {
    const parts = node.data.split(/(?<=\S)(?=[[(])/);
    if (parts.length > 1) node.replaceWith(...parts.flatMap((part, i) => (i ? [document.createElement('wbr'), part] : [part])));
  }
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
    // Each remark, the same one said again too, fades in afresh: a tap on something the cat has
    // already spoken of is seen to have been heard. Only its ink changes, never a size the fit reads.
    const nod = () => {
      if (!ctx.services.reducedMotion() && text.textContent)
        text.animate([{ opacity: 0.2 }, { opacity: 1 }], { duration: 220, easing: 'ease-out' });
    };
    const changes = new MutationObserver(() => {
      refit();
      nod();
    });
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
