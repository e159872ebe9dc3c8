// `?screen=<id>` opens a screen directly in dev and test builds; whatever it holds, it only ever
// names a screen, and a production build does not listen to it at all.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { boot, requestedScreen } from '../../src/frame/boot';
import { ALL_SCREENS } from '../../src/screens';
import { BUILDING } from '../../src/building';
import { ACTION_TABLE } from '../../src/action-table';
import { shown } from '../support/browser';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('?screen=', () => {
  it.each([
    ['markup', '<img src=x onerror="document.title=`owned`">'],
    ['a script address', 'javascript:document.title="owned"'],
    ['an object key', '__proto__'],
    ['another object key', 'constructor'],
    ['100 kB', 'ef22a1'.repeat(17_000)],
  ])('holding %s opens the launch screen and puts nothing of it into the page', async (_, value) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const title = document.title;
    const start = requestedScreen(`?screen=${encodeURIComponent(value)}`);
    expect(start).toBe(value);
    const mount = document.body.appendChild(document.createElement('div'));
    try {
      await boot({ mount, screens: ALL_SCREENS, story: BUILDING, actions: ACTION_TABLE, start });
      await shown('index');
      await new Promise((settle) => setTimeout(settle, 50));
      expect([document.title, mount.querySelectorAll('img:not([src^="img/"])').length, mount.innerHTML.includes(value)]).toEqual([
        title,
        0,
        false,
      ]);
    } finally {
      mount.remove();
    }
  });

  it('is listened to in dev and test builds only', () => {
    expect(requestedScreen('?screen=ef22a1')).toBe('ef22a1');
    vi.stubEnv('DEV', false);
    vi.stubEnv('MODE', 'production');
    expect(requestedScreen('?screen=ef22a1')).toBeUndefined();
  });
});
