/**
 * Dealing at random: each action makes one draw from its table, from its own random number,
 * each time it runs, so that opening a screen again deals anew.
 */
import type { Action } from '../frame/screen';
import type { ActionTable } from '../frame/context';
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

/** How the deals are performed. */
export const dealActions = {
  dealHidden: (a, ctx) => ctx.run([hiddenImage(a.id, draw(a.table, ctx.services.random()))]),
  dealPicture: (a, ctx) => ctx.run([setImage(a.id, draw(a.table, ctx.services.random()))]),
} satisfies Partial<ActionTable>;
