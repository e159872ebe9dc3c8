/**
 * Controls that stand at one place of the layout area on every screen. An element marked with
 * `pin('top', 14)` has its top edge 14 hundredths of the area's height below the area's top,
 * `pin('bottom', 13)` its bottom edge as far above the area's foot: whatever the rows above it
 * hold, however long their texts are in either language, and whatever the screen's fit.
 *
 * The element stays where its layout puts it, in its cell; a translation moves it to its place. A
 * translation moves nothing else, so setting it never changes the rows it was measured against,
 * and one pass settles every pin; it moves where the element takes taps along with its picture. The pins are set again whenever the layout's rows change size (a
 * turned phone, the page's face coming in, a remark that makes the bubble taller).
 */
import type { Area } from './layout-area';

type Edge = 'top' | 'bottom';

const ATTRIBUTE = 'data-pin';

/** The layout props that pin an element's `edge` at `hundredths` of the layout area's height from that edge of the area. */
export const pin = (edge: Edge, hundredths: number): Record<typeof ATTRIBUTE, string> => ({ [ATTRIBUTE]: `${edge} ${hundredths}` });

/** How far each pinned element is moved now. */
const moved = new WeakMap<Element, number>();

function place(el: HTMLElement, area: Area): void {
  const [edge, share] = (el.getAttribute(ATTRIBUTE) ?? '').split(' ');
  const hundredths = parseFloat(share);
  if (!Number.isFinite(hundredths)) return;
  const box = el.getBoundingClientRect();
  // Nothing is shown of an element without a box (its screen not laid out yet): nothing to place.
  if (!box.height) return;
  const from = (hundredths / 100) * area.height;
  const top = edge === 'bottom' ? area.top + area.height - from - box.height : area.top + from;
  const by = (moved.get(el) ?? 0) + top - box.top;
  moved.set(el, by);
  el.style.translate = `0 ${by}px`;
}

/** Places every pinned element of `root` now, and again whenever a row or table of it changes size; returns the way to stop. */
export function keepPinned(root: HTMLElement, area: () => Area): () => void {
  const pinned = [...root.querySelectorAll<HTMLElement>(`[${ATTRIBUTE}]`)];
  if (!pinned.length) return () => undefined;
  const placeAll = () => {
    const now = area();
    for (const el of pinned) place(el, now);
  };
  const observer = new ResizeObserver(placeAll);
  // A table's own size places it in the area (it stands in the middle); its rows' sizes place its cells.
  for (const el of root.querySelectorAll('table, tr')) observer.observe(el);
  observer.observe(root);
  placeAll();
  return () => observer.disconnect();
}
