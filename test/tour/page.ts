/**
 * What the tour reads off a shown screen, inside the page. `measurePage` is handed to
 * Playwright's `page.evaluate` as source text, so it must stay self-contained: no imports,
 * no helpers from outside its own body.
 */
import type { Hotspot } from '../../src/frame/screen';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Something the player needs (a control, a panel, a hotspot's area, a text, a picture) and where it is. */
export interface Part {
  kind: 'target' | 'hotspot' | 'panel' | 'text' | 'picture';
  /** Enough to find it again: tag, id, handler or target, picture name, the text's start. */
  label: string;
  box: Box;
  /** Hidden panels keep their place: what they hold still has to fit. */
  hidden: boolean;
}

export interface Picture {
  label: string;
  /** Displayed width ÷ height of what is drawn (the content box, or the picture inside it for `contain`). */
  aspect: number;
  /** The drawing's own width ÷ height. */
  designAspect: number;
  broken: boolean;
}

export interface Text {
  label: string;
  px: number;
  /** A Japanese text's lines, as they are shown. */
  lines?: string[];
  /** Its phrases that break across lines although they fit one, and its Japanese runs that are in no phrase. */
  badBreaks?: string[];
  /** Where its box cuts it: the parts of it outside what shows it (an ancestor that clips, the bubble's grey). */
  cut?: string[];
  /** A remark in the message bubble: whether its grey runs out of the bubble's cell, and its pointer onto the cat; the phrases broken as wider than a line. */
  bubble?: { pastCell: boolean; overCat: boolean; widePhrases: string[] };
}

/** One of the controls that every screen draws alike, and the cell it stands in (the screen, where it stands in none). */
export interface Control {
  /** `home`: the way to the menu or the launch screen with a back arrow on it (the menus', the photo maker's). */
  kind: 'back' | 'next' | 'menu' | 'home' | 'slot';
  label: string;
  /** Where its picture is drawn. */
  box: Box;
  cell: Box;
  /** The pictures, panels and cards that it is drawn over. */
  covers: string[];
}

export interface PageMeasure {
  screen: string | undefined;
  /** What is shown smaller than its layout size to fit the window, and at what scale. */
  scaled: string[];
  /** The notice to turn the phone, where it shows: the languages it speaks and every part's box. */
  turn?: { langs: string[]; boxes: Box[] };
  phase: string | undefined;
  window: { width: number; height: number };
  /** Elements (the page itself included) whose content runs past their box in a direction that scrolls. */
  scrolls: string[];
  parts: Part[];
  pictures: Picture[];
  texts: Text[];
  controls: Control[];
}

export interface PageArgs {
  /** Design sizes of the asset pictures, by path. */
  designSizes: Record<string, readonly number[]>;
  /** The hotspot maps of the screen's scene pictures. */
  scenes: { src: string; spots: Hotspot[] }[];
  /** What to measure, when not the screen itself: a card over it. */
  root?: string;
}

export function measurePage(args: PageArgs): PageMeasure {
  const screen = document.querySelector<HTMLElement>('#screen');
  const root = args.root === undefined ? screen : document.querySelector<HTMLElement>(args.root);
  const win = { width: innerWidth, height: innerHeight };
  const boxOf = (r: DOMRect | { left: number; top: number; width: number; height: number }): Box => ({
    x: r.left,
    y: r.top,
    width: r.width,
    height: r.height,
  });
  const hiddenAt = (el: Element) => getComputedStyle(el).visibility === 'hidden';
  const short = (s: string) => s.replace(/\s+/g, ' ').trim().slice(0, 32);
  const labelOf = (el: Element): string => {
    const h = el as HTMLElement;
    const bits = [el.tagName.toLowerCase()];
    if (el.id) bits.push(`#${el.id}`);
    if (h.dataset?.handler) bits.push(`[handler=${h.dataset.handler}]`);
    if (h.dataset?.go) bits.push(`[go=${h.dataset.go}]`);
    const src = el.getAttribute('src');
    if (src) bits.push(`(${src.replace(/^\.?\//, '')})`);
    else if (el.className && typeof el.className === 'string') bits.push(`.${el.className.split(' ')[0]}`);
    return bits.join('');
  };
  const contentBox = (el: Element): Box => {
    const r = el.getBoundingClientRect();
    const s = getComputedStyle(el);
    const px = (v: string) => parseFloat(v) || 0;
    const left = px(s.paddingLeft) + px(s.borderLeftWidth);
    const top = px(s.paddingTop) + px(s.borderTopWidth);
    return {
      x: r.left + left,
      y: r.top + top,
      width: r.width - left - px(s.paddingRight) - px(s.borderRightWidth),
      height: r.height - top - px(s.paddingBottom) - px(s.borderBottomWidth),
    };
  };
  const designOf = (src: string): number[] | undefined =>
    args.designSizes[src.replace(/^\.?\//, '').replace(/[?#].*$/, '')] as number[] | undefined;

  const result: PageMeasure = {
    screen: screen?.dataset.screen,
    phase: screen?.dataset.phase,
    window: win,
    scaled: [],
    scrolls: [],
    parts: [],
    pictures: [],
    texts: [],
    controls: [],
  };
  if (!root) return result;
  for (const el of root.querySelectorAll<HTMLElement>('.fit-content')) {
    const scale = el.getBoundingClientRect().width / el.offsetWidth;
    if (scale < 0.999) result.scaled.push(`${[...el.children].map(labelOf).join(' ')} at ${Math.round(scale * 100)} %`);
  }

  const notice = document.getElementById('turn');
  if (notice && getComputedStyle(notice).display !== 'none') {
    const shownParts = [...notice.querySelectorAll('img, p')].filter((el) => el.getClientRects().length > 0);
    result.turn = {
      langs: [...notice.querySelectorAll<HTMLElement>('[lang]')].filter((el) => el.getClientRects().length > 0).map((el) => el.lang),
      boxes: shownParts.map((el) => boxOf(el.getBoundingClientRect())),
    };
  }

  const page = document.scrollingElement ?? document.documentElement;
  for (const el of [page, ...root.querySelectorAll('*')]) {
    const s = getComputedStyle(el);
    const scrollsX = el === page || /auto|scroll/.test(s.overflowX);
    const scrollsY = el === page || /auto|scroll/.test(s.overflowY);
    if ((scrollsX && el.scrollWidth > el.clientWidth + 1) || (scrollsY && el.scrollHeight > el.clientHeight + 1)) {
      result.scrolls.push(
        `${el === page ? 'page' : labelOf(el)} ${el.scrollWidth}×${el.scrollHeight} in ${el.clientWidth}×${el.clientHeight}`,
      );
    }
  }

  const shown = (el: Element) => el.getClientRects().length > 0 && el.getBoundingClientRect().width > 0;

  for (const el of root.querySelectorAll('[data-handler], [data-go], button, input, select, textarea')) {
    if (shown(el)) result.parts.push({ kind: 'target', label: labelOf(el), box: boxOf(el.getBoundingClientRect()), hidden: hiddenAt(el) });
  }
  for (const el of root.querySelectorAll('canvas')) {
    if (!shown(el)) continue;
    const box = contentBox(el);
    result.parts.push({ kind: 'panel', label: labelOf(el), box: boxOf(el.getBoundingClientRect()), hidden: hiddenAt(el) });
    // A surface the game sized (a scratch panel) may hold more pixels than it shows, never other
    // proportions; one it never sized shows only its CSS background, fitted inside.
    const c = el;
    if (c.hasAttribute('width') && c.width && c.height)
      result.pictures.push({ label: labelOf(el), aspect: box.width / box.height, designAspect: c.width / c.height, broken: false });
  }
  for (const el of root.querySelectorAll('img')) {
    const src = el.getAttribute('src');
    if (!src || !shown(el)) continue;
    result.parts.push({ kind: 'picture', label: labelOf(el), box: boxOf(el.getBoundingClientRect()), hidden: hiddenAt(el) });
    const design = designOf(src) ?? [el.naturalWidth, el.naturalHeight];
    const broken = el.complete && el.naturalWidth === 0;
    if (!design[0] || !design[1]) {
      result.pictures.push({ label: labelOf(el), aspect: NaN, designAspect: NaN, broken });
      continue;
    }
    const box = contentBox(el);
    const fit = getComputedStyle(el).objectFit;
    // contain and scale-down draw the picture inside the box with its own proportions; a scene's
    // hotspots are mapped onto its box, which must keep them too.
    const contained = (fit === 'contain' || fit === 'scale-down') && !el.classList.contains('scene');
    const aspect = contained ? design[0] / design[1] : box.width / box.height;
    result.pictures.push({ label: labelOf(el), aspect, designAspect: design[0] / design[1], broken });
  }

  /** Where a picture is drawn in its box: all of it, or for `contain` its own proportions at its object-position. */
  const drawnBox = (el: Element): Box => {
    const box = contentBox(el);
    const s = getComputedStyle(el);
    const img = el as HTMLImageElement;
    if (el.tagName !== 'IMG' || s.objectFit !== 'contain' || !img.naturalWidth) return box;
    const design = designOf(img.getAttribute('src') ?? '') ?? [img.naturalWidth, img.naturalHeight];
    const scale = Math.min(box.width / design[0], box.height / design[1]);
    const [w, h] = [design[0] * scale, design[1] * scale];
    const [px, py] = s.objectPosition.split(' ').map((p) => (p.endsWith('%') ? parseFloat(p) / 100 : 0.5));
    return { x: box.x + (box.width - w) * px, y: box.y + (box.height - h) * py, width: w, height: h };
  };
  const overlap = (a: Box, b: Box) =>
    Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 1 && Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 1;
  // What a control must leave clear: pictures, panels, the scratch screens' clue cards, and the cards and frames that the screens draw in CSS.
  const content = [
    ...root.querySelectorAll('img, canvas, .scratch-side, .rules-sheet, .fortune-board, .slot-lights, .slot-reel, table.us, table.rs'),
  ].filter((el) => shown(el) && !hiddenAt(el));
  const controlKinds: [Control['kind'], RegExp][] = [
    ['back', /^img\/back\.png$/],
    ['next', /^img\/next\.png$/],
    ['menu', /^img\/backb\.png$/],
    ['home', /^img\/backw\.png$/],
    ['slot', /^img\/ser\/item\d*\.png$/],
  ];
  for (const el of root.querySelectorAll('img')) {
    const src = (el.getAttribute('src') ?? '').replace(/^\.?\//, '');
    const kind = controlKinds.find(([, re]) => re.test(src))?.[0];
    if (!kind || !shown(el) || hiddenAt(el)) continue;
    const cell = el.closest('td') ?? root;
    const box = drawnBox(el);
    const covers = content
      .filter((other) => other !== el && !other.contains(el) && !el.contains(other) && overlap(box, drawnBox(other)))
      .map(labelOf);
    result.controls.push({ kind, label: labelOf(el), box, cell: contentBox(cell), covers });
  }

  for (const scene of args.scenes) {
    const design = designOf(scene.src);
    for (const el of root.querySelectorAll(`img.scene`)) {
      if (el.getAttribute('src') !== scene.src && !(el.id === 'ugc' && design)) continue;
      if (!design) continue;
      const b = el.getBoundingClientRect();
      const sx = b.width / design[0];
      const sy = b.height / design[1];
      scene.spots.forEach((spot, k) => {
        const name = `hotspot ${k + 1} (${spot.handler ?? `go=${spot.go}`})`;
        const box =
          spot.shape === 'rect'
            ? {
                x: b.left + spot.coords[0] * sx,
                y: b.top + spot.coords[1] * sy,
                width: (spot.coords[2] - spot.coords[0]) * sx,
                height: (spot.coords[3] - spot.coords[1]) * sy,
              }
            : {
                x: b.left + (spot.coords[0] - spot.coords[2]) * sx,
                y: b.top + spot.coords[1] * sy - spot.coords[2] * sx,
                width: 2 * spot.coords[2] * sx,
                height: 2 * spot.coords[2] * sx,
              };
        result.parts.push({ kind: 'hotspot', label: name, box, hidden: false });
      });
    }
  }

  // A text is counted once per block: the letters of a story, each in a span of its own, make one text.
  const blockOf = (el: Element): Element => {
    let at = el;
    while (at !== root && at.parentElement && getComputedStyle(at).display === 'inline') at = at.parentElement;
    return at;
  };
  const blocks = new Map<Element, { text: string; px: number; rects: DOMRect[]; hidden: boolean; nodes: globalThis.Text[] }>();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) {
    const node = walker.currentNode as globalThis.Text;
    const parent = node.parentElement;
    if (!parent || !node.data.trim() || !shown(parent)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const block = blockOf(parent);
    const entry = blocks.get(block) ?? { text: '', px: Infinity, rects: [], hidden: hiddenAt(block), nodes: [] };
    entry.text += node.data;
    entry.px = Math.min(entry.px, parseFloat(getComputedStyle(parent).fontSize));
    entry.rects.push(...[...range.getClientRects()].filter((r) => r.width > 0));
    entry.nodes.push(node);
    blocks.set(block, entry);
  }
  const japanese = /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u;
  const isJapanese = (el: Element) => (el.closest('[lang]')?.getAttribute('lang') ?? '').startsWith('ja');
  /** The lines of a block's text, from where each of its characters is drawn. */
  const linesOf = (nodes: globalThis.Text[]): string[] => {
    const lines: string[] = [];
    let top: number | undefined;
    for (const node of nodes) {
      for (let i = 0; i < node.length; i++) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = [...range.getClientRects()].find((r) => r.width > 0);
        if (!rect) continue;
        if (top === undefined || rect.top > top + 1) lines.push('');
        top = rect.top;
        lines[lines.length - 1] += node.data[i];
      }
    }
    return lines;
  };
  const lineCount = (el: Element) => new Set([...el.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
  const badBreaksOf = (block: Element, nodes: globalThis.Text[]): string[] => [
    ...[...block.querySelectorAll('.phrase:not(.wide)')]
      .filter((p) => !p.parentElement?.closest('.phrase:not(.wide)') && lineCount(p) > 1)
      .map((p) => `phrase "${p.textContent}" broken`),
    ...nodes.filter((n) => japanese.test(n.data) && !n.parentElement?.closest('.phrase')).map((n) => `"${short(n.data)}" in no phrase`),
  ];
  /** What cuts the text: an ancestor that clips it, the bubble's grey ending above it, the bubble's pointer drawn over it. */
  const cutOf = (block: Element, box: Box): string[] => {
    const found: string[] = [];
    const outside = (r: { top: number; bottom: number; left: number; right: number }) =>
      box.y < r.top - 0.5 || box.y + box.height > r.bottom + 0.5 || box.x < r.left - 0.5 || box.x + box.width > r.right + 0.5;
    for (let at = block.parentElement; at && at !== root; at = at.parentElement) {
      const s = getComputedStyle(at);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      if (outside(at.getBoundingClientRect())) found.push(`clipped by ${labelOf(at)}`);
    }
    const bubble = block.closest('.arrow_box');
    if (bubble) {
      const b = bubble.getBoundingClientRect();
      const grey = getComputedStyle(bubble, '::before');
      const greyTop = b.top + parseFloat(grey.top);
      const pointer = parseFloat(getComputedStyle(bubble, '::after').top);
      if (outside({ top: greyTop, bottom: greyTop + parseFloat(grey.height), left: b.left, right: b.right }))
        found.push("off the bubble's grey");
      if (box.y + box.height > b.top + pointer + 0.5) found.push("under the bubble's pointer");
    }
    return found;
  };
  for (const [block, t] of blocks) {
    if (!t.rects.length) continue;
    const left = Math.min(...t.rects.map((r) => r.left));
    const top = Math.min(...t.rects.map((r) => r.top));
    const right = Math.max(...t.rects.map((r) => r.right));
    const bottom = Math.max(...t.rects.map((r) => r.bottom));
    const label = `${labelOf(block)} "${short(t.text)}"`;
    const box = { x: left, y: top, width: right - left, height: bottom - top };
    result.parts.push({ kind: 'text', label, box, hidden: t.hidden });
    const text: Text = { label, px: t.px, cut: cutOf(block, box) };
    const bubble = block.closest('.arrow_box');
    if (bubble) {
      const b = bubble.getBoundingClientRect();
      const grey = getComputedStyle(bubble, '::before');
      const greyTop = b.top + parseFloat(grey.top);
      // The pointer, 15 px tall, hangs below where the grey ends.
      const pointerEnd = b.top + parseFloat(getComputedStyle(bubble, '::after').top) + 15;
      const cell = bubble.closest('td')?.getBoundingClientRect();
      const cat = root.querySelector('.cat-hint img')?.getBoundingClientRect();
      text.bubble = {
        pastCell: !!cell && (greyTop < cell.top - 0.5 || greyTop + parseFloat(grey.height) > cell.bottom + 0.5),
        overCat: !!cat && pointerEnd > cat.top + 0.5,
        widePhrases: [...block.querySelectorAll('.phrase.wide')]
          .filter((p) => !p.parentElement?.closest('.phrase.wide'))
          .map((p) => p.textContent ?? ''),
      };
    }
    if (isJapanese(block) && japanese.test(t.text))
      Object.assign(text, { lines: linesOf(t.nodes), badBreaks: badBreaksOf(block, t.nodes) });
    result.texts.push(text);
  }
  return result;
}
