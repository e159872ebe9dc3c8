/**
 * Dealing at random: each action makes one draw from its table, from its own random number,
 * each time it runs, so that opening a screen again deals anew.
 */
import type { Action } from '../frame/screen';
import { ScreenSlot, type ActionTable, type ScreenContext } from '../frame/context';
import { setImage } from '../frame/actions';
import { hiddenImage } from '../room/scratch-panel';
import { draw, type DrawTable } from './draw';

declare module '../frame/screen' {
  interface ActionMap {
    dealHidden: { kind: 'dealHidden'; id: string; table: DrawTable };
    dealPicture: { kind: 'dealPicture'; id: string; table: DrawTable };
  }
}

/** The drawn picture becomes the hidden image of the scratch panel `id`. */
export const dealHidden = (id: string, table: DrawTable): Action => ({ kind: 'dealHidden', id, table });

/** The drawn picture is shown by the picture element `id`. */
export const dealPicture = (id: string, table: DrawTable): Action => ({ kind: 'dealPicture', id, table });

/** What the shown screen dealt, element by element. */
const DEALT = new ScreenSlot(() => new Map<string, string>());

/** The picture dealt to the element on this screen, if any. */
export const dealt = (ctx: ScreenContext, id: string): string | undefined => ctx.slot(DEALT).get(id);

/** One draw for the element, kept for whoever judges the round. */
function deal(ctx: ScreenContext, id: string, table: DrawTable): string {
  const picture = draw(table, ctx.services.random());
  ctx.slot(DEALT).set(id, picture);
  return picture;
}

/** This module's share of ACTION_TABLE (src/action-table.ts). */
export const dealActions = {
  dealHidden: (a, ctx) => ctx.run([hiddenImage(a.id, deal(ctx, a.id, a.table))]),
  dealPicture: (a, ctx) => ctx.run([setImage(a.id, deal(ctx, a.id, a.table))]),
} satisfies Partial<ActionTable>;
