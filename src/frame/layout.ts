/** A terse way to write layouts: `h('td', { colspan: 2, class: 'x' }, img('img/back.png', '60%'))`. */
import type { Hotspot, Label, Node, ScreenId } from './screen';

export interface Props {
  id?: string;
  class?: string;
  style?: Record<string, string>;
  handler?: string;
  go?: ScreenId;
  hotspots?: Hotspot[];
  label?: Label;
  text?: string;
  /** Any other attribute (colspan, rowspan, src, width, …). */
  [attr: string]: string | number | boolean | Record<string, string> | Hotspot[] | Label | undefined;
}

type Child = Node | string | null | undefined | false;

const OWN = new Set(['id', 'class', 'style', 'handler', 'go', 'hotspots', 'label', 'text']);

export function h(tag: string, props: Props = {}, ...children: Child[]): Node {
  const node: Node = { tag };
  const attrs: Record<string, string> = {};
  for (const [k, v] of Object.entries(props)) {
    if (v === undefined || v === false) continue;
    if (OWN.has(k)) (node as unknown as Record<string, unknown>)[k] = v;
    else if (v === true) attrs[k] = '';
    else if (typeof v === 'string' || typeof v === 'number') attrs[k] = String(v);
    else throw new Error(`<${tag}> takes a text or a number as its ${k}, not ${JSON.stringify(v)}`);
  }
  if (Object.keys(attrs).length) node.attrs = attrs;
  const kids = children.filter((c): c is Node | string => c !== null && c !== undefined && c !== false);
  if (kids.length) node.children = kids;
  return node;
}

/** A picture at a share of its cell's width ("60%"); never wider than its cell. */
export const img = (src: string, width: string, props: Props = {}): Node =>
  h('img', { src, alt: '', ...props, style: { width, 'max-width': '100%', ...props.style } });

/**
 * A layout table; `cols` are the column widths as shares of the table ("2%", "15%", …). It places
 * things and holds no data; a `caption` is the heading of what it groups.
 */
export function table(props: Props & { caption?: string }, cols: string[], ...rows: Node[]): Node {
  const { caption, ...rest } = props;
  return h(
    'table',
    { role: 'presentation', ...rest, class: ['layout', rest.class].filter(Boolean).join(' ') },
    caption !== undefined && h('caption', {}, caption),
    h('colgroup', {}, ...cols.map((width) => h('col', { style: { width } }))),
    h('tbody', {}, ...rows),
  );
}

export const tr = (props: Props, ...cells: Child[]): Node => h('tr', props, ...cells);
export const td = (props: Props, ...content: Child[]): Node => h('td', props, ...content);
