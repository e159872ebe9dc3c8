import { describe, expect, it, vi } from 'vitest';
import type { Action, ScreenDef } from '../../src/frame/screen';
import { after, go, setText } from '../../src/frame/actions';
import { h } from '../../src/frame/layout';
import { headlessGame } from '../support/headless';

const note = (id: string, text: string) => setText(id, text);
/** Writes any text to a key: these tests only look at which action ran. */
const mark = (value: string) => ({ kind: 'write', key: 'flagset', value }) as Action;
const screen = (id: string, rest: Partial<ScreenDef> = {}): ScreenDef => ({
  id,
  layout: h('div', {}, h('p', { id: 'popopo' })),
  ...rest,
});

describe('screen lifecycle', () => {
  it('runs entry actions at content ready and load actions once pictures have loaded', () => {
    const game = headlessGame({
      screens: [screen('a', { entry: [mark('entry')], load: [note('popopo', 'loaded')] })],
    });
    game.runtime.go('a');
    expect(game.host.phase).toBe('building');
    game.host.events!.contentReady();
    expect(game.store.read('flagset')).toBe('entry');
    expect(game.view().text('popopo')).toBe('');
    expect(game.host.phase).toBe('ready');
    game.host.events!.picturesLoaded();
    expect(game.view().text('popopo')).toBe('loaded');
    expect(game.host.phase).toBe('loaded');
  });

  it('runs entry actions first even when the pictures were reported loaded before content ready', () => {
    const order: string[] = [];
    const game = headlessGame({
      screens: [screen('a', { entry: [mark('x')], load: [note('popopo', 'y')] })],
    });
    game.runtime.go('a');
    game.host.events!.picturesLoaded();
    expect(game.view().text('popopo')).toBe('');
    game.host.events!.contentReady();
    order.push(game.store.read('flagset')!, game.view().text('popopo'));
    expect(order).toEqual(['x', 'y']);
  });

  it('ignores taps before content ready and runs the bound handler after', () => {
    const game = headlessGame({ screens: [screen('a', { handlers: { memo1: [note('popopo', 'hi')] } })] });
    game.runtime.go('a');
    game.tap('memo1');
    expect(game.view().text('popopo')).toBe('');
    game.host.settle();
    game.tap('memo1');
    expect(game.view().text('popopo')).toBe('hi');
  });

  it('never fires a timer of a screen that was left, nor on the next screen', () => {
    const game = headlessGame({
      screens: [screen('a', { load: [after(3000, [mark('late'), note('popopo', 'late')])] }), screen('b')],
    });
    game.open('a');
    game.host.advance(1000);
    game.open('b');
    game.host.advance(5000);
    expect(game.store.read('flagset')).toBeUndefined();
    expect(game.view().text('popopo')).toBe('');
  });

  it('ignores every callback of a discarded screen', () => {
    const game = headlessGame({
      screens: [screen('a', { entry: [mark('a')], handlers: { go: [go('b')] } }), screen('b')],
    });
    game.runtime.go('a');
    const stale = game.host.events!;
    game.runtime.go('b');
    stale.contentReady();
    stale.picturesLoaded();
    stale.tap({ handler: 'go' });
    expect(game.store.read('flagset')).toBeUndefined();
    expect(game.runtime.shown).toBe('b');
  });

  it('stops a handler at its move: actions after a move never run on the next screen', () => {
    const game = headlessGame({
      screens: [screen('a', { handlers: { next: [go('b'), mark('after-move')] } }), screen('b')],
    });
    game.open('a');
    game.tap('next');
    expect(game.runtime.shown).toBe('b');
    expect(game.store.read('flagset')).toBeUndefined();
  });

  it('rebuilds the shown screen afresh when it goes to itself', () => {
    const game = headlessGame({
      screens: [
        screen('a', { entry: [note('popopo', 'fresh')], load: [after(100, [note('popopo', 'timer')])], handlers: { rtry: [go('a')] } }),
      ],
    });
    game.open('a');
    game.host.advance(50);
    game.tap('rtry');
    game.host.settle();
    expect(game.view().text('popopo')).toBe('fresh');
    game.host.advance(60); // the first instance's timer would have been due now
    expect(game.view().text('popopo')).toBe('fresh');
    game.host.advance(50);
    expect(game.view().text('popopo')).toBe('timer');
  });

  it('leaves the shown screen as it is when a move names no screen, and logs the id', () => {
    const game = headlessGame({ screens: [screen('a', { handlers: { next: [note('popopo', 'kept'), go('nowhere')] } })] });
    game.open('a');
    game.tap('next');
    expect(game.runtime.shown).toBe('a');
    expect(game.view().text('popopo')).toBe('kept');
    expect(game.log).toContain('no screen named "nowhere"');
  });

  it('stops at an action of a kind that the table lacks while the game is made, and logs it and goes on once it ships', () => {
    const stray = { kind: 'nonesuch' } as unknown as Action;
    const game = headlessGame({ screens: [screen('a', { handlers: { next: [stray, note('popopo', 'after')] } })] });
    game.open('a');
    expect(() => game.tap('next')).toThrow('a: no action kind "nonesuch"');
    vi.stubEnv('PROD', true);
    try {
      game.tap('next');
    } finally {
      vi.unstubAllEnvs();
    }
    expect(game.log).toContain('a: no action kind "nonesuch"');
    expect(game.view().text('popopo')).toBe('after');
  });

  it('installs the back-key lock on every screen it builds', () => {
    const game = headlessGame({ screens: [screen('a'), screen('b')] });
    game.open('a');
    game.open('b');
    game.open('b');
    expect(game.host.backLocks).toBe(3);
  });
});

describe('banner', () => {
  it('logs "not ready" once per screen without an ad service', () => {
    const game = headlessGame({ screens: [screen('a'), screen('b')] });
    game.open('a');
    game.open('b');
    expect(game.log.filter((l) => l === 'not ready')).toHaveLength(2);
  });

  it.each([
    ['Mozilla/5.0 (Linux; ANDROID 14; Pixel 8)', 'and-id', true],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', 'ios-id', true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', 'ios-id', true],
    ['Mozilla/5.0 (Windows Phone 10.0; Lumia 950)', '', true],
    ['Mozilla/5.0 (X11; Linux x86_64) desktop preview', '', false],
  ])('%s gets the identifier "%s" (waits for device ready: %s)', (ua, adId, waits) => {
    const game = headlessGame({ screens: [screen('a')], userAgent: ua, adsPresent: true });
    game.runtime.go('a');
    game.host.settle();
    expect(game.ads.shown).toHaveLength(waits ? 0 : 1);
    game.host.events!.deviceReady();
    expect(game.ads.shown).toEqual([
      { adId, position: 'BOTTOM_CENTER', margin: 0, isTesting: false, overlaps: true, background: '#ffffff' },
    ]);
  });
});
