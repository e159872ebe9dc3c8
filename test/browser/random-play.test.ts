// Random play in a real browser, bounded and repeatable (test/support/random-play.ts), in both
// languages, from New game and from saved checkpoints.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Lang } from '../../src/frame/screen';
import { twinOf } from '../../src/frame/twins';
import { startGame } from '../support/browser';
import { playRandomly, seedOf } from '../support/random-play';

/** Each game lasts this long. */
const GAME_MS = 4000;

const pageErrors: string[] = [];
const onError = (e: ErrorEvent) => pageErrors.push(e.message);
const onRejection = (e: PromiseRejectionEvent) => pageErrors.push(String(e.reason));

beforeEach(() => {
  pageErrors.length = 0;
  addEventListener('error', onError);
  addEventListener('unhandledrejection', onRejection);
  // Photo pickers stay closed: a file dialog is no part of this play.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  removeEventListener('error', onError);
  removeEventListener('unhandledrejection', onRejection);
  vi.restoreAllMocks();
});

describe.each<Lang>(['en', 'ja'])('random play in %s', (lang) => {
  const t = twinOf(lang);
  const menu = t('selecte', 'selectj');
  const metrics = { userw: '844', userh: '351', backurl: menu };

  // Each language continues at other stages, so that the two cover more of the game between them.
  it.each<[string, string | undefined, string]>([
    ['New game', undefined, 'newj'],
    ...t(['efl49', 'efl35', 'efl5'], ['fl39', 'fl22', 'flc']).map((c): [string, string, string] => [`Continue at ${c}`, c, 'linkj']),
  ])('from %s keeps a way on, the page free of errors and the store within its keys', { timeout: 30_000 }, async (_, checkpoint, start) => {
    await startGame({ start: menu, store: { ...metrics, ...(checkpoint && { nexeadress: checkpoint }) } });
    await playRandomly(seedOf(`${lang}${checkpoint}`), GAME_MS, start);
    expect(pageErrors).toEqual([]);
  });
});
