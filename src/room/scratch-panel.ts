/**
 * The scratch panel: a surface whose cover a finger erases, over a hidden picture (in the
 * browser a canvas whose CSS background is the picture). Two action kinds: `scratchPanel` (entry: size, cover, stroke,
 * reaction) and `hiddenImage` (load, or entry where the picture is drawn at random).
 */
import type { Action } from '../frame/screen';
import { ScreenSlot, type ActionTable, type ScreenContext } from '../frame/context';
import { hide, setText, show } from '../frame/actions';
import { screenMetric } from '../frame/metrics';
import type { Key } from '../state/keys';
import { backingScale, panelSize, SCREEN_PIXEL_BUDGET, type SizeRule } from './panel-size';
import { withPhoto } from '../frame/photos';
import type { CoverFit, Surface } from '../frame/surface';
import { eraseUnderFingers, Strokes } from './strokes';
import { ScratchFeel } from './scratch-feel';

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

/** A panel set up on the shown screen: its surface and the rule that sizes it. */
interface Panel {
  readonly surface: Surface;
  readonly rule: SizeRule;
  readonly stroke: number;
}

/** The shown screen's panels in the order they were set up. */
const PANELS = new ScreenSlot((ctx): Panel[] => {
  const panels: Panel[] = [];
  ctx.onLeave(() => panels.forEach(({ surface }) => surface.release()));
  // A turned phone gives every panel of the screen its new size, keeping what was erased.
  ctx.onWindowChange(() => refitPanels(ctx, panels));
  return panels;
});

/** The strokes under way on the shown screen's panels. */
const STROKES = new ScreenSlot(() => new Strokes());

/** How scratching the shown screen's panels feels. */
const FEEL = new ScreenSlot((ctx) => new ScratchFeel(ctx));

/** Hands the picture's address to `then`: an asset path at once, a stored photo once the picker has found it (never, when it is gone). */
const locate = (picture: Picture, ctx: ScreenContext, then: (src: string) => void): void =>
  typeof picture === 'string' ? then(picture) : withPhoto(ctx, picture.key, then);

const coverPicture = (cover: Cover): Picture => ('stretch' in cover ? cover.stretch : 'pattern' in cover ? cover.pattern : cover.fullWidth);
const coverFit = (cover: Cover): CoverFit => ('stretch' in cover ? 'stretch' : 'pattern' in cover ? 'pattern' : 'fullWidth');

/** How long a wipe takes. */
const WIPE_MS = 500;

/** This module's share of ACTION_TABLE (src/action-table.ts). */
export const scratchActions = {
  scratchPanel: (a, ctx) => {
    const size = panelSize(a.size, (key) => screenMetric(ctx, key));
    const surfaces = a.ids.flatMap((id) => ctx.view.surface(id) ?? []);
    const panels = ctx.slot(PANELS);
    const used = panels.reduce((sum, { surface }) => sum + surface.backingPixels, 0);
    const scale = surfaces.length
      ? backingScale(surfaces[0].pixelRatio, surfaces.length * size.width * size.height, SCREEN_PIXEL_BUDGET - used)
      : 1;
    for (const surface of surfaces) {
      surface.resize(size, scale, a.stroke);
      panels.push({ surface, rule: a.size, stroke: a.stroke });
      const { reaction } = a;
      eraseUnderFingers(
        surface,
        ctx.slot(STROKES),
        ctx,
        ctx.slot(FEEL),
        reaction && (() => ctx.after(reaction.ms, () => react(surface, reaction, ctx))),
      );
    }
    if (!surfaces.length) return;
    locate(coverPicture(a.cover), ctx, (src) => surfaces.forEach((surface) => surface.paintCover(src, coverFit(a.cover))));
  },
  hiddenImage: (a, ctx) =>
    locate(a.picture, ctx, (src) => {
      for (const id of a.ids) ctx.view.surface(id)?.setHidden(src, 'top-left');
    }),
} satisfies Partial<ActionTable>;

/** Every move, finger or mouse, schedules the effects once more; no timer is ever cancelled. */
function react(surface: Surface, reaction: Reaction, ctx: ScreenContext): void {
  ctx.run(reactionEffects(reaction));
  if (reaction.wipe) surface.wipe(WIPE_MS);
}

/**
 * Gives every panel of the shown screen the size that its rule gives from the metrics as they
 * are now (the window was turned or resized), keeping what has been erased.
 */
function refitPanels(ctx: ScreenContext, panels: readonly Panel[]): void {
  const sizes = panels.map((p) => panelSize(p.rule, (key) => screenMetric(ctx, key)));
  const total = sizes.reduce((sum, s) => sum + s.width * s.height, 0);
  panels.forEach(({ surface, stroke }, i) =>
    surface.resize(sizes[i], backingScale(surface.pixelRatio, total, SCREEN_PIXEL_BUDGET), stroke),
  );
}
