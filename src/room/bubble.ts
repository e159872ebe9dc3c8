/**
 * The message bubble: a grey box of style class `arrow_box` holding the remark `popopo`.
 * The box is a quarter of the room high and its column narrow; a remark that would run
 * out of it (black on the black room, unreadable) is set smaller until it fits.
 */
import type { Action, Node } from '../frame/screen';
import { defineKind } from '../frame/context';
import { h } from '../frame/layout';

/** A screen reader reads each new remark out, as the cat's answer to the hotspot just worked. */
export const bubble = (): Node => h('div', { class: 'arrow_box' }, h('p', { id: 'popopo', 'aria-live': 'polite' }));

declare module '../frame/screen' {
  interface ActionMap {
    fitBubble: { kind: 'fitBubble' };
  }
}

/** Entry action, after the screen fit has given the box its height. */
export const fitBubble: Action = { kind: 'fitBubble' };

/** The smallest share of the normal size a remark may shrink to. */
const SMALLEST = 0.5;
const STEP = 0.05;

/** Shrinks the text until it fits the box's inner height, never below SMALLEST × its normal size. */
export function shrinkToFit(text: HTMLElement, box: HTMLElement): void {
  text.style.removeProperty('font-size');
  const normal = parseFloat(getComputedStyle(text).fontSize);
  const style = getComputedStyle(box);
  const room = box.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
  for (let scale = 1; text.scrollHeight > room + 0.5 && scale > SMALLEST; ) {
    scale = Math.max(SMALLEST, scale - STEP);
    text.style.fontSize = `${normal * scale}px`;
  }
}

defineKind('fitBubble', (_a, ctx) => {
  const text = ctx.view.element('popopo');
  const box = text?.closest<HTMLElement>('.arrow_box');
  if (!text || !box) return;
  const refit = ctx.guard(() => shrinkToFit(text, box));
  const changes = new MutationObserver(refit);
  changes.observe(text, { childList: true, characterData: true, subtree: true });
  // The font follows the viewport width: a turned phone refits the remark.
  ctx.onWindowChange(refit);
  ctx.onLeave(() => changes.disconnect());
});
