// The whole escape played in real Chromium, in each language: New game from the launch
// screen, every floor down to the basement and back up through 22F and 35F to the ending,
// the menu, and Continue from there. Only taps, strokes and typing on what the screens show.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Lang } from '../../src/frame/screen';
import { newGameToOffice, officeToEnding } from '../support/walks';

afterEach(() => vi.restoreAllMocks());

/** The pictures that failed to load from now on, by address. */
function watchBrokenPictures(): { broken: string[]; stop: () => void } {
  const broken: string[] = [];
  const onError = (e: Event) => {
    if (e.target instanceof HTMLImageElement) broken.push(e.target.src);
  };
  document.addEventListener('error', onError, true);
  return { broken, stop: () => document.removeEventListener('error', onError, true) };
}

describe.each<Lang>(['en', 'ja'])('the whole game in %s', (lang) => {
  it('is played from New game to the ending and resumes there', { timeout: 240_000 }, async () => {
    const pictures = watchBrokenPictures();
    await newGameToOffice(lang);
    await officeToEnding(lang);
    pictures.stop();
    expect(pictures.broken).toEqual([]);
  });
});
