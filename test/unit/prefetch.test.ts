// Fetching ahead the pictures of the screens a screen leads to.
import { describe, expect, it } from 'vitest';
import type { ScreenDef } from '../../src/frame/screen';
import { h, img } from '../../src/frame/layout';
import { branch, go, setImage, write } from '../../src/frame/actions';
import { LINGER_MS, likelyNext, neighbourPictures, prefetcher, type PictureFetcher } from '../../src/frame/prefetch';

/** A screen showing `pictures`, with links to `links`, and a handler that swaps in `later` and moves to `handlerTo`. */
const screen = (id: string, pictures: string[], links: string[] = [], later: string[] = [], handlerTo?: string): ScreenDef => ({
  id,
  layout: h('div', {}, ...pictures.map((src) => img(src, '10%')), ...links.map((to) => h('a', { go: to }, to))),
  handlers: { tap: [...later.map((src) => write('cho', src)), ...(handlerTo ? [go(handlerTo)] : [])] },
});

const game = (...defs: ScreenDef[]) => new Map(defs.map((d) => [d.id, d]));

/** A fetcher whose fetches settle only when the test says so. */
function heldFetcher(): PictureFetcher & { started: string[]; finish(): void } {
  const held = new Set<string>();
  const pending: (() => void)[] = [];
  return {
    started: [],
    fetch(src) {
      this.started.push(src);
      held.add(src);
      return new Promise<void>((resolve) => pending.push(resolve));
    },
    holds: (src) => held.has(src),
    keepOnly: (srcs) => held.forEach((src) => srcs.has(src) || held.delete(src)),
    finish: () => pending.splice(0).forEach((resolve) => resolve()),
  };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the pictures ahead of a screen', () => {
  it('are what each next screen opens with, then what it may show later, without the shown screen’s own', () => {
    const screens = game(
      screen('a', ['img/a.png', 'img/shared.png'], ['b', 'a'], [], 'c'),
      screen('b', ['img/b1.png', 'img/shared.png'], [], ['img/b-after.png']),
      screen('c', ['img/c1.png', 'img/c2.png']),
    );
    expect(neighbourPictures(screens.get('a')!, screens)).toEqual(['img/c1.png', 'img/c2.png', 'img/b1.png', 'img/b-after.png']);
  });

  it('come from the likeliest screens first: a sure move before a branch’s, a screen’s own action before a plain link', () => {
    const menu: ScreenDef = {
      id: 'menu',
      layout: h('div', {}, h('a', { go: 'extra' }, 'extra')),
      handlers: { resume: [branch('nexeadress', { efl49: [go('f49')], other: [go('f45')] })], newGame: [go('prologue')] },
    };
    expect(likelyNext(menu)).toEqual(['prologue', 'extra', 'f49', 'f45']);
  });

  it('come from the screens in the player’s language before the others’, whichever the launch screen names first', () => {
    const launch = screen('index', ['img/title.png'], ['selectj', 'selecte']);
    const menu = (id: string, lang: 'en' | 'ja', pictures: string[]): ScreenDef => ({ ...screen(id, pictures), lang });
    const screens = game(
      launch,
      menu('selectj', 'ja', ['img/jm0.png', 'img/sg1.png', 'img/title.png']),
      menu('selecte', 'en', ['img/jme0.png', 'img/sge1.png', 'img/mmnue1.png']),
    );
    expect(neighbourPictures(launch, screens, 'en')).toEqual([
      'img/jme0.png',
      'img/sge1.png',
      'img/mmnue1.png',
      'img/jm0.png',
      'img/sg1.png',
    ]);
    expect(neighbourPictures(launch, screens, 'ja')).toEqual([
      'img/jm0.png',
      'img/sg1.png',
      'img/jme0.png',
      'img/sge1.png',
      'img/mmnue1.png',
    ]);
    expect(neighbourPictures(launch, screens)).toEqual(['img/jm0.png', 'img/sg1.png', 'img/jme0.png', 'img/sge1.png', 'img/mmnue1.png']);
  });

  it('of a screen that branches on the saved game at entry are those it will show, unless the shown screen may change the key', () => {
    const progress = branch('nexeadress', { efl22: [setImage('p', 'img/p22.png')], efl5: [setImage('p', 'img/p5.png')], absent: [] });
    const menu: ScreenDef = { ...screen('menu', ['img/none.png']), entry: [progress] };
    const launch = screen('launch', [], ['menu']);
    const saving = { ...screen('room', [], ['menu']), entry: [write('nexeadress', 'efl5')] };
    const screens = game(launch, menu, saving);
    const saved = (key: string) => (key === 'nexeadress' ? 'efl22' : undefined);
    expect(neighbourPictures(launch, screens, undefined, saved)).toEqual(['img/none.png', 'img/p22.png']);
    expect(neighbourPictures(launch, screens, undefined, () => undefined)).toEqual(['img/none.png']);
    expect(neighbourPictures(saving, screens, undefined, saved)).toEqual(['img/none.png', 'img/p22.png', 'img/p5.png']);
  });

  it('are bounded for a screen that leads to many', () => {
    const many = Array.from({ length: 30 }, (_, i) => screen(`s${i}`, [`img/${i}a.png`, `img/${i}b.png`]));
    const screens = game(
      screen(
        'menu',
        [],
        many.map((s) => s.id),
      ),
      ...many,
    );
    expect(neighbourPictures(screens.get('menu')!, screens)).toHaveLength(48);
  });
});

describe('fetching ahead', () => {
  it('starts when the page is idle, keeps six in flight, and follows the screen shown', async () => {
    const b = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `img/b${n}.png`);
    const screens = game(screen('a', ['img/a.png'], ['b']), screen('b', b, ['c']), screen('c', ['img/c1.png', 'img/b8.png']));
    const pictures = heldFetcher();
    let idle: (() => void) | undefined;
    const loaded = prefetcher(screens, { pictures, whenIdle: (fn) => (idle = fn) });

    loaded(screens.get('a')!);
    expect(pictures.started).toEqual([]);
    idle!();
    expect(pictures.started).toEqual(b.slice(0, 6));
    pictures.finish();
    await flush();
    expect(pictures.started.slice(6)).toEqual(['img/b7.png', 'img/b8.png']);

    // On b, only what c needs beyond what b shows; what b shows is the page's own now, no longer held.
    pictures.finish();
    await flush();
    loaded(screens.get('b')!);
    idle!();
    expect(pictures.started.slice(8)).toEqual(['img/c1.png']);
    expect(['img/b1.png', 'img/b8.png', 'img/c1.png'].map((src) => pictures.holds(src))).toEqual([false, false, true]);
  });

  it('loads the faces of the player’s language once, after the pictures in it; the other language’s only once the player lingers, then tells it has all', async () => {
    const launch = screen('index', [], ['selecte', 'selectj']);
    const screens = game(
      launch,
      { ...screen('selecte', ['img/e1.png']), lang: 'en' },
      { ...screen('selectj', ['img/j1.png']), lang: 'ja' },
    );
    const pictures = heldFetcher();
    const order: string[] = [];
    let linger: { fn: () => void; ms: number } | undefined;
    let drained = 0;
    const loaded = prefetcher(screens, {
      pictures: { ...pictures, fetch: (src) => (order.push(src), pictures.fetch(src)) },
      faces: (lang) => (order.push(`faces ${lang}`), Promise.resolve()),
      lang: () => 'en',
      drained: () => drained++,
      whenIdle: (fn) => fn(),
      later: (fn, ms) => ((linger = { fn, ms }), () => (linger = undefined)),
    });
    loaded(launch);
    pictures.finish();
    await flush();
    expect([order, linger?.ms, drained]).toEqual([['img/e1.png', 'faces en'], LINGER_MS, 0]);
    linger!.fn();
    pictures.finish();
    await flush();
    expect([order, drained]).toEqual([['img/e1.png', 'faces en', 'img/j1.png'], 1]);

    loaded(launch);
    expect([order.length, linger]).toEqual([3, undefined]);
  });
});
