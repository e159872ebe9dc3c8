/**
 * Reads a screen without running it: every move it can make, every store key it can touch and
 * every picture it can show, from its layout (links, pictures), its preloads and all of its
 * actions, however deeply nested.
 */
import type { Node, ScreenDef, ScreenId } from './screen';

export interface Reach {
  moves: Set<ScreenId>;
  keys: Set<string>;
  /** Asset paths of every picture it can show: those it opens with first, in their order. */
  pictures: Set<string>;
  /** The pictures it opens with: those of its layout and its preloads, and its scratch panels' covers. */
  opensWith: Set<string>;
}

const PICTURE = /^img\/[\w\-./]+\.(png|jpe?g|gif)$/;

export function reach(def: ScreenDef): Reach {
  const found: Reach = { moves: new Set(), keys: new Set(), pictures: new Set(), opensWith: new Set() };
  visitNode(def.layout, found);
  def.preload?.forEach((src) => found.pictures.add(src));
  // A scratch panel's cover is drawn from the screen's entry on: the screen opens with it too.
  coversOf(def.entry).forEach((src) => found.pictures.add(src));
  found.opensWith = new Set(found.pictures);
  for (const actions of [def.entry, def.load, ...Object.values(def.handlers ?? {})]) visitData(actions, found);
  return found;
}

function visitNode(node: Node | string, found: Reach): void {
  if (typeof node === 'string') return;
  if (node.go) found.moves.add(node.go);
  const src = node.attrs?.src;
  if (src && PICTURE.test(src)) found.pictures.add(src);
  for (const spot of node.hotspots ?? []) if (spot.go) found.moves.add(spot.go);
  node.children?.forEach((c) => visitNode(c, found));
}

/** The pictures named under a `cover` field of the actions, however deeply. */
function coversOf(value: unknown, under = false): string[] {
  if (typeof value === 'string') return under && PICTURE.test(value) ? [value] : [];
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([field, v]) => coversOf(v, under || field === 'cover'));
}

/** Actions are plain records: `to` names a screen, `key` and `keys` name store keys, and a picture is named by its asset path. */
function visitData(value: unknown, found: Reach): void {
  if (Array.isArray(value)) return value.forEach((v) => visitData(v, found));
  if (typeof value === 'string' && PICTURE.test(value)) found.pictures.add(value);
  if (value === null || typeof value !== 'object') return;
  for (const [field, v] of Object.entries(value)) {
    if (field === 'to' && typeof v === 'string') found.moves.add(v);
    else if (field === 'key' && typeof v === 'string') found.keys.add(v);
    else if (field === 'keys' && Array.isArray(v)) v.forEach((k) => typeof k === 'string' && found.keys.add(k));
    else visitData(v, found);
  }
}
