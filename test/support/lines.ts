/** Where a shown text's characters are drawn, and so where its lines break. */

/** Each character of the element's text, with the rectangle it is drawn in (none for collapsed white space). */
function characters(el: HTMLElement): { offset: number; rect: DOMRect | undefined }[] {
  const found: { offset: number; rect: DOMRect | undefined }[] = [];
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  let offset = 0;
  while (walker.nextNode()) {
    const node = walker.currentNode as Text;
    for (let i = 0; i < node.length; i++) {
      const range = document.createRange();
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      found.push({ offset: offset + i, rect: [...range.getClientRects()].find((r) => r.width > 0) });
    }
    offset += node.length;
  }
  return found;
}

/** The offsets in the element's text at which its lines begin (after the first). */
export function lineStarts(el: HTMLElement): number[] {
  const starts: number[] = [];
  let top: number | undefined;
  for (const { offset, rect } of characters(el)) {
    if (!rect) continue;
    if (top !== undefined && rect.top > top + 1) starts.push(offset);
    top = rect.top;
  }
  return starts;
}

/** Where each character of the element's text is drawn. */
export const letterRects = (el: HTMLElement): DOMRect[] => characters(el).flatMap((c) => (c.rect ? [c.rect] : []));
