/** One language of the building played headless, as the floor tests play it: by Japanese screen ids, each move settled as a browser would. */
import type { Lang, ScreenDef } from '../../src/frame/screen';
import { twinOf } from '../../src/frame/twins';
import { headlessGame } from './headless';

export interface FloorPlay {
  screens?: readonly ScreenDef[];
  /** After each move the new screen's timers that are due at once (a reveal at 0.4 ms) run out too. */
  dueTimers?: boolean;
}

export function playFloors(lang: Lang, store: [string, string][] = [], opts: FloorPlay = {}) {
  const game = headlessGame({ screens: opts.screens, store });
  const t = twinOf(lang);
  /** Runs a tap or a timer; a screen it moves to gets ready and loads, as in a browser. */
  const settling = (act: () => void) => {
    const before = game.host.events;
    act();
    if (game.host.events === before) return;
    game.host.settle();
    if (opts.dueTimers) game.host.advance(1);
  };
  return {
    game,
    t,
    /** Opens a building screen by its Japanese id, in the language played. */
    open: (jaId: string) => settling(() => game.runtime.go(t.floor(jaId))),
    tap: (handler: string) => settling(() => game.tap(handler)),
    /** A tap on a plain link to a building screen. */
    follow: (jaId: string) => settling(() => game.host.events?.tap({ go: t.floor(jaId) })),
    /** Types into the code lock's field and submits. */
    submit: (typed: string) => {
      game.view().fields.set('memo', typed);
      settling(() => game.tap('gate'));
    },
    wait: (ms: number) => settling(() => game.host.advance(ms)),
    shown: () => game.runtime.shown,
    flag: () => game.store.read('flagset'),
    text: (id: string) => game.view().text(id),
    remark: () => game.view().text('popopo'),
    item: () => game.view().image('item'),
    picture: () => game.view().image('ugc'),
  };
}
