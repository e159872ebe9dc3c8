/** Builds a screen's layout as DOM elements: texts, styles, controls bound to handlers, hotspot maps. */
import type { Hotspot, Label, Lang, Node } from './screen';
import { holdBox } from './picture-wait';
import { offerSmallerFiles } from './picture-sets';
import { bindTaps, makeControl, makeOperable } from './controls';
import { pictureMap } from './picture-map';

interface Rendering {
  hotspots: WeakMap<Element, Hotspot[]>;
  lang: Lang;
}

export function render(node: Node | string, r: Rendering): globalThis.Node {
  if (typeof node === 'string') return document.createTextNode(node);
  const el = document.createElement(node.tag);
  if (node.id) el.id = node.id;
  if (node.class) el.className = node.class;
  for (const [k, v] of Object.entries(node.style ?? {})) el.style.setProperty(k, v);
  for (const [k, v] of Object.entries(node.attrs ?? {})) el.setAttribute(k, v);
  if (el instanceof HTMLImageElement) {
    offerSmallerFiles(el);
    if (!node.attrs?.width && !node.attrs?.height) holdBox(el);
  }
  if (node.text !== undefined) el.textContent = node.text;
  for (const child of node.children ?? []) el.append(render(child, r));
  const label = node.label === undefined ? undefined : labelIn(node.label, r.lang);
  // A cell bound to a handler takes a tap anywhere in it; the picture it shows is the control
  // that a keyboard or a screen reader finds, so a control inside the same cell stands beside it.
  const face = el instanceof HTMLTableCellElement ? el.querySelector('img') : null;
  if ((node.handler || node.go) && face) {
    bindTaps(el, node);
    makeOperable(face, node, label);
  } else if (node.handler || node.go) makeControl(el, node, label);
  else if (label) el.setAttribute('aria-label', label);
  if (node.hotspots && el instanceof HTMLImageElement) {
    r.hotspots.set(el, node.hotspots);
    return pictureMap(el, node.hotspots);
  }
  return el;
}

const labelIn = (label: Label, lang: Lang): string => (typeof label === 'string' ? label : label[lang]);
