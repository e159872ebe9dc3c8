/**
 * The scratch panel: a canvas whose cover a finger erases, over a hidden picture that is
 * the canvas's CSS background. Two action kinds: `scratchPanel` (entry: size, cover, stroke,
 * reaction) and `hiddenImage` (load, or entry where the picture is drawn at random).
 */
import type { Action } from '../frame/screen';
import type { ActionTable, ScreenContext } from '../frame/context';
import { hide, setText, show } from '../frame/actions';
import { screenMetric } from '../frame/metrics';
import type { Key } from '../state/keys';
import { backingScale, panelSize, SCREEN_PIXEL_BUDGET, type SizeRule } from './panel-size';
import { Strokes } from './touch';
import { cssUrl } from './css-url';
import { withPhoto } from '../frame/photos';
import { paintCover, pixelRatio, refit, resize, wipe, type CoverFit, type Surface } from './scratch-drawing';
import { bindStroke, onEveryMove } from './scratch-input';

/** A picture: an asset path, or the location that a store key holds (a photo the user chose). */
export type Picture = string | { key: Key };

export type Cover =
  /** Drawn from the top-left to the bottom-right corner, whatever its own proportions. */
  | { stretch: Picture }
  /** Repeated in both directions from the top-left corner. */
  | { pattern: Picture }
  /** Drawn from the top-left corner at the surface's full width, proportions kept. */
  | { fullWidth: Picture };

/** The cover of the patterned panels. */
export const PATTERN: Cover = { pattern: 'img/bg1.png' };

/** What every move on a panel schedules: after `ms`, these effects in this order. */
export interface Reaction {
  ms: number;
  /** The new text of `popopo`. */
  message?: string;
  /** Hides the hint panel `hint`. */
  hideHint?: true;
  /** Shows the reveal panel `show`. */
  reveal?: true;
  /** Then fades away whatever is left of the cover, as a remover that has done its work. */
  wipe?: true;
}

export interface PanelSpec {
  size: SizeRule;
  cover: Cover;
  /** The width of the erasing band, 35 px unless given. */
  stroke?: number;
  reaction?: Reaction;
}

declare module '../frame/screen' {
  interface ActionMap {
    scratchPanel: { kind: 'scratchPanel'; ids: string[]; size: SizeRule; cover: Cover; stroke: number; reaction?: Reaction };
    hiddenImage: { kind: 'hiddenImage'; ids: string[]; picture: Picture };
  }
}

/** Sets up one panel, or several alike (the slot's three, the memory puzzle's eight). */
export const scratchPanel = (id: string | string[], parts: PanelSpec): Action => ({
  kind: 'scratchPanel',
  ids: [id].flat(),
  size: parts.size,
  cover: parts.cover,
  stroke: parts.stroke ?? 35,
  ...(parts.reaction && { reaction: parts.reaction }),
});

/** Gives surfaces their hidden picture, fitted inside, anchored top-left, not repeated. */
export const hiddenImage = (id: string | string[], picture: Picture): Action => ({ kind: 'hiddenImage', ids: [id].flat(), picture });

const reactionEffects = (r: Reaction): Action[] => [
  ...(r.message === undefined ? [] : [setText('popopo', r.message)]),
  ...(r.hideHint ? [hide('hint')] : []),
  ...(r.reveal ? [show('show')] : []),
];

/** Per screen: its panels in the order they were set up, and the strokes under way on them. */
const SURFACES = 'scratch.surfaces';
const STROKES = 'scratch.strokes';

function surfacesOf(ctx: ScreenContext): Surface[] {
  let surfaces = ctx.state.get(SURFACES) as Surface[] | undefined;
  if (!surfaces) {
    const all: Surface[] = (surfaces = []);
    ctx.state.set(SURFACES, all);
    // A discarded canvas may wait long for the garbage collector; its pixels go at once.
    ctx.onLeave(() => all.forEach(({ canvas }) => (canvas.width = canvas.height = 0)));
    // A turned phone gives every panel of the screen its new size, keeping what was erased.
    ctx.onWindowChange(() => refitPanels(ctx));
  }
  return surfaces;
}

function strokesOf(ctx: ScreenContext): Strokes<Surface> {
  let strokes = ctx.state.get(STROKES) as Strokes<Surface> | undefined;
  if (!strokes) ctx.state.set(STROKES, (strokes = new Strokes()));
  return strokes;
}

/** Hands the picture's address to `then`: an asset path at once, a stored photo once the picker has found it (never, when it is gone). */
const locate = (picture: Picture, ctx: ScreenContext, then: (src: string) => void): void =>
  typeof picture === 'string' ? then(picture) : withPhoto(ctx, picture.key, then);

const coverPicture = (cover: Cover): Picture => ('stretch' in cover ? cover.stretch : 'pattern' in cover ? cover.pattern : cover.fullWidth);
const coverFit = (cover: Cover): CoverFit => ('stretch' in cover ? 'stretch' : 'pattern' in cover ? 'pattern' : 'fullWidth');

/** How the scratch panel's kinds are performed. */
export const scratchActions = {
  scratchPanel: (a, ctx) => {
    const size = panelSize(a.size, (key) => screenMetric(ctx, key));
    // Read by tag name: a host without a DOM (the headless tests) has no HTMLCanvasElement to test against.
    const canvases = a.ids.map((id) => ctx.view.element(id)).filter((el): el is HTMLCanvasElement => el?.tagName === 'CANVAS');
    const surfaces = surfacesOf(ctx);
    const used = surfaces.reduce((sum, { canvas }) => sum + canvas.width * canvas.height, 0);
    const scale = canvases.length
      ? backingScale(pixelRatio(canvases[0]), canvases.length * size.width * size.height, SCREEN_PIXEL_BUDGET - used)
      : 1;
    const added: Surface[] = [];
    for (const canvas of canvases) {
      // Desynchronized: each frame's erasing reaches the screen without a commit of the whole page,
      // which measured at close to half the main-thread time per move in Chromium; where it is not offered it is ignored.
      const g = canvas.getContext('2d', { desynchronized: true });
      if (!g) continue;
      const surface: Surface = { canvas, g, rule: a.size, stroke: a.stroke, size };
      resize(surface, size, scale);
      canvas.style.touchAction = 'none';
      added.push(surface);
      bindStroke(surface, strokesOf(ctx), ctx);
      if (a.reaction) bindReaction(surface, a.reaction, ctx);
    }
    surfaces.push(...added);
    if (!added.length) return;
    locate(coverPicture(a.cover), ctx, (src) => {
      const picture = new Image();
      // A picture that fails to load leaves the surfaces transparent.
      picture.onload = ctx.guard(() => added.forEach((surface) => paintCover(surface, coverFit(a.cover), picture)));
      picture.src = src;
    });
  },
  hiddenImage: (a, ctx) =>
    locate(a.picture, ctx, (src) => {
      for (const id of a.ids) {
        const el = ctx.view.element(id);
        if (el)
          Object.assign(el.style, {
            backgroundImage: cssUrl(src),
            backgroundSize: 'contain',
            backgroundPosition: 'left top',
            backgroundRepeat: 'no-repeat',
          });
      }
    }),
} satisfies Partial<ActionTable>;

/**
 * Gives every panel of the shown screen the size that its rule gives from the metrics as they
 * are now (the window was turned or resized), keeping what has been erased.
 */
function refitPanels(ctx: ScreenContext): void {
  const surfaces = (ctx.state.get(SURFACES) as Surface[] | undefined) ?? [];
  const sizes = surfaces.map((s) => panelSize(s.rule, (key) => screenMetric(ctx, key)));
  const total = sizes.reduce((sum, s) => sum + s.width * s.height, 0);
  surfaces.forEach((surface, i) => refit(surface, sizes[i], backingScale(pixelRatio(surface.canvas), total, SCREEN_PIXEL_BUDGET)));
}

/** Every move, finger or mouse, schedules the effects once more; no timer is ever cancelled. */
function bindReaction(surface: Surface, reaction: Reaction, ctx: ScreenContext): void {
  const effects = reactionEffects(reaction);
  const react = () => {
    ctx.run(effects);
    if (reaction.wipe) wipe(surface, ctx);
  };
  onEveryMove(
    surface.canvas,
    ctx.guard(() => ctx.after(reaction.ms, react)),
  );
}
