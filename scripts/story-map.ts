/**
 * The story map as a Graphviz graph, drawn from the headless exploration: the English screens
 * grouped by floor, shaped and coloured by their kind, the moves the exploration took as arrows,
 * the moves that a key decides labelled with that key and value, the checkpoints marked.
 */
import type { Action, ScreenDef, ScreenId } from '../src/frame/screen';
import { index } from '../src/frame/launch';
import { menus } from '../src/frame/menus';
import { EXTRAS } from '../src/extras';
import { FLOORS } from '../src/building';
import { explore, OFF_PATH, type Exploration } from '../test/support/explore';
import { layoutNodes } from '../test/support/nodes';

/** The groups of the map, in story order. */
const GROUPS: [title: string, screens: readonly ScreenDef[]][] = [
  ['Launch and menu', [index, ...menus]],
  ...FLOORS.map((f): [string, readonly ScreenDef[]] => [f.label, f.screens]),
  ['Extras', EXTRAS],
];

export type Kind = 'room' | 'close-up' | 'scratch' | 'narration' | 'lock' | 'other';

const STYLE: Record<Kind, { shape: string; fill: string; label: string }> = {
  room: { shape: 'box', fill: '#cfe3f7', label: 'room (hotspots)' },
  'close-up': { shape: 'box', fill: '#d7efd2', label: 'close-up' },
  scratch: { shape: 'box', fill: '#fbdcb4', label: 'scratch panel' },
  narration: { shape: 'note', fill: '#f3eec8', label: 'narration' },
  lock: { shape: 'octagon', fill: '#f6c9c9', label: 'lock' },
  other: { shape: 'box', fill: '#e6e6e6', label: 'menu, question, other' },
};

function actions(value: unknown, out: Action[] = []): Action[] {
  if (Array.isArray(value)) value.forEach((v) => actions(v, out));
  else if (value !== null && typeof value === 'object') {
    if ('kind' in value) out.push(value as Action);
    Object.values(value).forEach((v) => actions(v, out));
  }
  return out;
}

/** What kind of screen a definition makes, read from its actions and layout. */
export function kindOf(def: ScreenDef): Kind {
  const all = actions([def.entry, def.load, def.handlers]);
  const layout = layoutNodes(def.layout);
  const hasClass = (c: string) => layout.some((n) => n.class?.split(' ').includes(c));
  if (all.some((a) => a.kind === 'turnDial' || a.kind === 'checkCode')) return 'lock';
  if (all.some((a) => a.kind === 'scratchPanel')) return 'scratch';
  if (layout.some((n) => n.hotspots?.length)) return 'room';
  if (hasClass('close-up')) return 'close-up';
  if (hasClass('split') || hasClass('narration')) return 'narration';
  return 'other';
}

/** "f49seed1, f49seed2, f49seed3" as "f49seed1–3". */
function keyList(keys: readonly string[]): string {
  const stem = keys[0].replace(/\d+$/, '');
  const numbered = keys.every((k, i) => k === `${stem}${i + 1}`);
  return numbered && keys.length > 2 ? `${stem}1–${keys.length}` : keys.join(', ');
}

/** One way a screen's actions lead to another: the keys that decide it, and notes on when. */
export interface Way {
  gates: string[];
  notes: string[];
}

/** Every way in which actions lead to a screen. */
export function ways(list: readonly Action[] | undefined, to: ScreenId, held: Way = { gates: [], notes: [] }): Way[] {
  const found: Way[] = [];
  const gate = (more: Action[] | undefined, g: string) => found.push(...ways(more, to, { ...held, gates: [...held.gates, g] }));
  const note = (more: Action[] | undefined, n: string) => found.push(...ways(more, to, { ...held, notes: [...held.notes, n] }));
  for (const a of list ?? []) {
    switch (a.kind) {
      case 'go':
        if (a.to === to) found.push(held);
        break;
      case 'goStored':
        found.push({ ...held, gates: [...held.gates, `${a.key} = ${to}`] });
        break;
      case 'branch':
        for (const [value, then] of Object.entries(a.cases)) gate(then, `${a.key} = ${value}`);
        gate(a.absent, `${a.key} absent`);
        gate(a.other, `${a.key} any other`);
        break;
      case 'allHold':
        gate(a.then, `${keyList(a.keys)} = ${a.value}`);
        gate(a.else, `not all ${keyList(a.keys)} = ${a.value}`);
        break;
      case 'checkCode':
        note(a.then, 'the right text typed');
        break;
      case 'after':
        note(a.then, `after ${a.ms / 1000} s`);
        break;
      case 'pickPhoto':
        note(a.then, 'a photo taken');
        break;
    }
  }
  return found;
}

/**
 * Moves that every room and the menus share, left out of the arrows so that the story stays
 * readable: the back-to-menu button (to the menu shown last) and Continue at a saved checkpoint
 * (the stage entries are marked with the checkpoint they write).
 */
const shared = (w: Way) => w.gates.some((g) => g.startsWith('backurl = ') || /^nexeadress = /.test(g));

const quote = (s: string) => `"${s.replace(/\\/g, '\\\\').replace(/"/g, '\\"').replace(/\n/g, '\\n')}"`;
const attrs = (a: Record<string, string | number | undefined>) =>
  `[${Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}=${typeof v === 'number' ? v : quote(v!)}`)
    .join(', ')}]`;

/** The first text a screen shows, for the tooltip. */
function caption(def: ScreenDef): string | undefined {
  const text = layoutNodes(def.layout)
    .flatMap((n) => [n.text, ...(n.children ?? []).filter((c): c is string => typeof c === 'string')])
    .find((t) => t && t.trim().length > 1);
  return text && (text.length > 90 ? `${text.slice(0, 89)}…` : text);
}

const isEnglish = (def: ScreenDef) => def.lang !== 'ja';

/** The screens of the shortest road from one screen to another: drawn in one straight column. */
function shortestRoad(edges: Iterable<{ from: ScreenId; to: ScreenId }>, from: ScreenId, to: ScreenId): Set<ScreenId> {
  const list = [...edges];
  const previous = new Map<ScreenId, ScreenId>([[from, from]]);
  for (const queue = [from]; queue.length && !previous.has(to);) {
    const here = queue.shift()!;
    for (const e of list) {
      if (e.from !== here || previous.has(e.to)) continue;
      previous.set(e.to, here);
      queue.push(e.to);
    }
  }
  const road = new Set<ScreenId>();
  for (let s = previous.has(to) ? to : undefined; s !== undefined && !road.has(s); s = previous.get(s)) road.add(s);
  return road;
}

/** The map's Graphviz source, and a line saying how large the exploration was. */
export function storyMap(e: Exploration = explore()): { dot: string; summary: string } {
  const shown = new Map<ScreenId, ScreenDef>();
  for (const [, screens] of GROUPS) for (const s of screens) if (isEnglish(s)) shown.set(s.id, s);

  const edges = new Map<string, { from: ScreenId; to: ScreenId; ways: Map<string, boolean>; plain: boolean }>();
  for (const p of e.positions) {
    if (p.choice) continue;
    const from = shown.get(p.screen);
    if (!from) continue;
    for (const m of p.next) {
      const to = e.positions[m.to].screen;
      if (to === p.screen || !shown.has(to)) continue;
      // A tap runs its handler; the clock runs whatever timer an earlier step or the arrival started.
      const source =
        m.handler !== undefined
          ? from.handlers?.[m.handler]
          : m.kind === 'wait'
            ? [...(from.entry ?? []), ...(from.load ?? []), ...Object.values(from.handlers ?? {}).flat()]
            : undefined;
      const found = source ? ways(source, to) : [];
      const after = m.after.has('scratch') ? ['once scratched'] : m.kind !== 'wait' && m.after.has('wait') ? ['once revealed'] : [];
      for (const way of found.length ? found : [{ gates: [], notes: [] }]) {
        if (shared(way)) continue;
        const key = `${p.screen}→${to}`;
        const edge = edges.get(key) ?? { from: p.screen, to, ways: new Map(), plain: false };
        edges.set(key, edge);
        const text = [...way.gates, ...way.notes, ...after].join(', ');
        if (text) edge.ways.set(text, way.gates.length > 0);
        else edge.plain = true;
      }
    }
  }

  const spine = shortestRoad(edges.values(), 'ef50ap1', 'ef35a15');
  const lines = [
    'digraph story {',
    '  graph [rankdir=TB, newrank=true, nodesep=0.25, ranksep=0.45, fontname="Helvetica", fontsize=22, labelloc=t, ' +
      `label=${quote('Story map (English screens; each Japanese twin drops the leading e or ends in j and moves the same way)')}];`,
    '  node [fontname="Helvetica", fontsize=13, style="filled", penwidth=1, margin="0.1,0.04", height=0.34];',
    '  edge [fontname="Helvetica", fontsize=11, color="#8a8a8a", arrowsize=0.7];',
  ];
  GROUPS.forEach(([title, screens], i) => {
    lines.push(
      `  subgraph cluster_${i} {`,
      `    graph [label=${quote(title)}, fontsize=14, style="rounded,filled", fillcolor="#fafafa", color="#b0b0b0"];`,
    );
    const english = screens.filter(isEnglish);
    for (const s of english) {
      const style = STYLE[kindOf(s)];
      const checkpoint = e.checkpoints.get(s.id);
      const off = s.id in OFF_PATH;
      lines.push(
        `    ${quote(s.id)} ${attrs({
          label: checkpoint ? `${s.id}\nsaves ${checkpoint}` : off ? `${s.id}\n(off every path)` : s.id,
          shape: style.shape,
          fillcolor: style.fill,
          peripheries: checkpoint ? 2 : undefined,
          penwidth: checkpoint ? 1.6 : undefined,
          style: off ? 'filled,dashed' : undefined,
          fontcolor: off ? '#777777' : undefined,
          tooltip: off ? OFF_PATH[s.id] : caption(s),
          group: spine.has(s.id) ? 'spine' : undefined,
        })};`,
      );
      // Nothing leads to an off-path screen: an unseen arrow keeps it beside its floor, not above it.
      const anchor = english.find((other) => !(other.id in OFF_PATH));
      if (off && anchor) lines.push(`    ${quote(anchor.id)} -> ${quote(s.id)} [style=invis];`);
    }
    lines.push('  }');
  });
  for (const edge of edges.values()) {
    // A move that is always there needs no label; one that a key decides is drawn in red.
    const labels = edge.plain ? [] : [...edge.ways.keys()];
    const gated = !edge.plain && [...edge.ways.values()].every(Boolean);
    lines.push(
      `  ${quote(edge.from)} -> ${quote(edge.to)} ${attrs({
        label: labels.length ? labels.join('\nor ') : undefined,
        color: gated ? '#b5472b' : undefined,
        fontcolor: gated ? '#8c3015' : '#555555',
        penwidth: gated ? 1.3 : undefined,
      })};`,
    );
  }
  const legend = (Object.keys(STYLE) as Kind[]).map(
    (k) => `    ${quote(`legend_${k}`)} ${attrs({ label: STYLE[k].label, shape: STYLE[k].shape, fillcolor: STYLE[k].fill })};`,
  );
  lines.push(
    '  subgraph cluster_legend {',
    `    graph [label="Legend", fontsize=14, style="rounded", color="#b0b0b0"];`,
    ...legend,
    `    legend_checkpoint ${attrs({ label: 'stage entry\nsaves the checkpoint', shape: 'box', fillcolor: '#ffffff', peripheries: 2, penwidth: 1.6 })};`,
    `    legend_a ${attrs({ label: '', shape: 'point', width: 0.05 })};`,
    `    legend_b ${attrs({ label: '', shape: 'point', width: 0.05 })};`,
    `    legend_a -> legend_b ${attrs({ label: 'a move that a key decides:\nkey = value', color: '#b5472b', fontcolor: '#8c3015' })};`,
    `    legend_note ${attrs({
      label:
        "Not drawn: the back-to-menu button of the rooms and the extras' back (to the menu shown last),\nand Continue on the menu (to the stage entry that wrote the saved checkpoint).",
      shape: 'plaintext',
      fillcolor: '#ffffff',
    })};`,
    '  }',
    '}',
  );

  const summary = `${e.positions.length} positions (${e.arrivals} screen arrivals explored) in ${Math.round(e.ms)} ms; ${edges.size} moves between ${shown.size} English screens drawn`;
  return { dot: lines.join('\n'), summary };
}
