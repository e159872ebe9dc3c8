/**
 * The end of the story celebrated, once each time its screen opens: a fanfare, a pulse of the
 * device, a warm light over the picture and confetti falling in it from its top edge, never over the
 * words beside it (the light alone with reduced motion).
 */
import type { Action } from '../frame/screen';
import type { ActionTable } from '../frame/context';
import { ParticleLayer, shower, type Area } from '../frame/particles';
import './celebration.css';

declare module '../frame/screen' {
  interface ActionMap {
    celebrate: { kind: 'celebrate'; id: string };
  }
}

/** Celebrates over the element `id`. */
export const celebrate = (id: string): Action => ({ kind: 'celebrate', id });

const SECOND_FALL_MS = 1600;
const CONFETTI = ['#f2c14e', '#f27d6b', '#20b2aa', '#6fb36a', '#fffaf2', '#3f7fd9'];

/** Where the element's content shows: for a picture fitted inside its box, the picture itself. */
function shownArea(el: HTMLElement): Area {
  const r = el.getBoundingClientRect();
  const box = { left: r.left, top: r.top, width: r.width, height: r.height };
  if (!(el instanceof HTMLImageElement) || !el.naturalWidth || !el.naturalHeight) return box;
  const scale = Math.min(box.width / el.naturalWidth, box.height / el.naturalHeight);
  const width = el.naturalWidth * scale;
  const height = el.naturalHeight * scale;
  return { left: box.left + (box.width - width) / 2, top: box.top + (box.height - height) / 2, width, height };
}

export const celebrationActions = {
  celebrate: (a, ctx) => {
    ctx.services.sound.play('fanfare');
    ctx.services.haptics.success();
    const el = ctx.view.element(a.id);
    if (!el) return;
    el.classList.add('celebrated');
    if (ctx.services.reducedMotion()) return;
    const owner = {};
    const layer = ParticleLayer.over(el);
    ctx.onLeave(() => layer.drop(owner));
    const area = shownArea(el);
    const fall = (count: number) =>
      layer.add(
        owner,
        shower(area, CONFETTI, count).map((p) => ({ ...p, within: area })),
      );
    // A second fall as the first thins out: the finale lasts while its words are told.
    fall(70);
    ctx.after(SECOND_FALL_MS, () => fall(50));
  },
} satisfies Partial<ActionTable>;
