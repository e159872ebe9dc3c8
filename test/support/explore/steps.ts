/** What a player can do next on a shown screen: its taps, the settings of its dials, the texts of its code lock, a scratch, a wait. */
import type { Hotspot, Node, ScreenDef, ScreenId } from '../../../src/frame/screen';
import { hitTest } from '../../../src/frame/hotspots';
import { designSize, type Size } from '../../../src/frame/picture-sizes';
import type { HeadlessView } from '../headless';

/** What a player can do next on a shown screen. */
export type Step =
  | { kind: 'tap'; tap: { handler?: string; go?: ScreenId } }
  | { kind: 'type'; field: string; text: string; handler: string; right: boolean }
  | { kind: 'scratch'; surface: string }
  | { kind: 'wait' }
  | { kind: 'dials'; turns: number[]; then: { handler?: string; go?: ScreenId } };

export type StepKind = Step['kind'];

export const stepLabel = (s: Step): string => {
  const tap = (t: { handler?: string; go?: ScreenId }) => (t.go !== undefined ? `→${t.go}` : (t.handler ?? '?'));
  switch (s.kind) {
    case 'tap':
      return tap(s.tap);
    case 'type':
      return `${s.handler} with ${s.right ? 'the right' : 'a wrong'} text`;
    case 'scratch':
      return `scratch ${s.surface}`;
    case 'wait':
      return 'wait';
    case 'dials':
      return `dials ${s.turns.join('-')} then ${tap(s.then)}`;
  }
};

export const handlerOf = (s: Step): string | undefined =>
  s.kind === 'type'
    ? s.handler
    : s.kind === 'tap'
      ? s.tap.go === undefined
        ? s.tap.handler
        : undefined
      : s.kind === 'dials'
        ? s.then.handler
        : undefined;

export function walkNodes(node: Node | string, fn: (n: Node, hidden: boolean) => void, hidden = false): void {
  if (typeof node === 'string') return;
  const visibility = node.style?.visibility;
  const isHidden = visibility === 'hidden' ? true : visibility === 'visible' ? false : hidden;
  fn(node, isHidden);
  node.children?.forEach((c) => walkNodes(c, fn, isHidden));
}

/** Every distinct tap the shown layout takes: bound elements, armed links and hotspots that can be hit, hidden ones left out. */
export function tapTargets(view: HeadlessView): { handler?: string; go?: ScreenId }[] {
  const taps = new Map<string, { handler?: string; go?: ScreenId }>();
  const add = (t: { handler?: string; go?: ScreenId }) => {
    if (t.handler === undefined && t.go === undefined) return;
    taps.set(`${t.go ?? ''}|${t.handler ?? ''}`, t.go !== undefined ? { go: t.go } : { handler: t.handler });
  };
  walkNodes(view.layout, (n, hidden) => {
    if (hidden) return;
    const armed = n.id === undefined ? undefined : view.links.get(n.id);
    add({ handler: n.handler, go: armed ?? n.go });
    (n.hotspots ?? []).forEach((spot, i, all) => {
      if (canBeHit(all, i, n.attrs?.src)) add({ handler: spot.handler, go: spot.go });
    });
  });
  return [...taps.values()];
}

const hittable = new Map<string, boolean>();

/**
 * Whether a tap can hit the hotspot: some point of the picture (its design size, where known)
 * that the hit test gives to this hotspot and to none listed before it.
 */
export function canBeHit(spots: readonly Hotspot[], index: number, picture: string | undefined): boolean {
  const size = picture === undefined ? undefined : designSize(picture);
  const key = JSON.stringify([spots, index, size]);
  let known = hittable.get(key);
  if (known === undefined) hittable.set(key, (known = somePointHits(spots, index, size)));
  return known;
}

function somePointHits(spots: readonly Hotspot[], index: number, size: Size | undefined): boolean {
  const spot = spots[index];
  const box =
    spot.shape === 'rect'
      ? spot.coords
      : [
          spot.coords[0] - spot.coords[2],
          spot.coords[1] - spot.coords[2],
          spot.coords[0] + spot.coords[2],
          spot.coords[1] + spot.coords[2],
        ];
  const [left, top] = [Math.max(Math.floor(box[0]), 0), Math.max(Math.floor(box[1]), 0)];
  const [right, bottom] = size ? [Math.min(box[2], size.width), Math.min(box[3], size.height)] : [box[2], box[3]];
  const scale = size ?? { width: 1, height: 1 };
  for (let x = left; x <= right; x++) for (let y = top; y <= bottom; y++) if (hitTest(spots, x, y, scale, scale) === spot) return true;
  return false;
}

/** The dial handlers of a lock screen and how many pictures each dial turns through. */
export function dialHandlers(def: ScreenDef): Map<string, number> {
  const dials = new Map<string, number>();
  for (const [name, actions] of Object.entries(def.handlers ?? {})) {
    const turn = actions.find((a) => a.kind === 'turnDial') as { pictures: readonly string[] } | undefined;
    if (turn) dials.set(name, turn.pictures.length);
  }
  return dials;
}

/** Each dial untouched or turned 1 to n times, then each other tap; links only with the dials untouched. */
export function dialSettings(def: ScreenDef, dials: Map<string, number>, taps: { handler?: string; go?: ScreenId }[]): Step[] {
  const names = [...dials.keys()].sort();
  if (names.join() !== 'number1,number2,number3') throw new Error(`${def.id}: a dial lock turns number1 to number3, not ${names.join()}`);
  const sizes = names.map((n) => dials.get(n)!);
  const others = taps.filter((t) => t.handler === undefined || !dials.has(t.handler));
  const settings: number[][] = [[]];
  for (const size of sizes)
    settings.splice(0, settings.length, ...settings.flatMap((s) => Array.from({ length: size + 1 }, (_, n) => [...s, n])));
  return others.flatMap((then) => (then.go !== undefined ? [[0, 0, 0]] : settings).map((turns): Step => ({ kind: 'dials', turns, then })));
}

/** The scratch panels whose strokes make something happen. */
export function reactingPanels(def: ScreenDef): string[] {
  return (def.entry ?? []).flatMap((a) => (a.kind === 'scratchPanel' && a.reaction ? a.ids : []));
}

/** The code locks' checks: the field, the answer and the handler that submits. */
export function codeChecks(def: ScreenDef): { field: string; answer: string; handler: string }[] {
  return Object.entries(def.handlers ?? {}).flatMap(([handler, actions]) =>
    actions.flatMap((a) => (a.kind === 'checkCode' ? [{ field: a.field, answer: a.answer, handler }] : [])),
  );
}
