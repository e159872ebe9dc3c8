// The words in the pictures speak the language of the screens that show them: a picture shown only
// to Japanese players carries no English words, one shown only to English players no Japanese, and
// one shown to both carries no words at all (numbers, floor labels and signs aside) or both languages.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { collectSources } from '../../art/lib/sources';
import { ALL_SCREENS } from '../../src/screens';

const root = fileURLToPath(new URL('../..', import.meta.url));
const PICTURE = /img\/[\w\-./]*\.(?:png|jpe?g|gif)/g;
const ENGLISH = /[A-Za-z]{2,}/;
const JAPANESE = /[\u3040-\u30ff\u4e00-\u9fff]/;

/** Every picture a screen names anywhere (layout, actions, draw tables), with the languages shown it. */
function picturesByLanguage(): Map<string, Set<string>> {
  const shown = new Map<string, Set<string>>();
  // The launch screen is where the language is chosen: each of its pictures stands for its own language.
  for (const screen of ALL_SCREENS.filter((s) => s.id !== 'index')) {
    for (const [path] of JSON.stringify(screen).matchAll(PICTURE)) {
      const langs = shown.get(path) ?? new Set<string>();
      for (const lang of screen.lang ? [screen.lang] : ['en', 'ja']) langs.add(lang);
      shown.set(path, langs);
    }
  }
  return shown;
}

describe('words in pictures', () => {
  let words: Map<string, string>;
  beforeAll(async () => {
    const { sources } = await collectSources(join(root, 'art'));
    words = new Map(
      sources.flatMap(({ asset }) => {
        const svg = 'svg' in asset ? asset.svg : 'frames' in asset ? asset.frames.join('') : '';
        return [[asset.path, [...svg.matchAll(/<tspan[^>]*>([^<]*)<\/tspan>/g)].map((m) => m[1]).join(' ')]];
      }),
    );
    // Every generator is loaded: slow when the whole suite runs at once.
  }, 60_000);

  it('match the languages of the screens that show them', () => {
    const wrong: string[] = [];
    for (const [path, langs] of picturesByLanguage()) {
      const text = words.get(path) ?? '';
      const english = ENGLISH.test(text);
      const japanese = JAPANESE.test(text);
      const fits = langs.size === 2 ? english === japanese : langs.has('ja') ? !english : !japanese;
      if (!fits) wrong.push(`${path} (shown in ${[...langs].join(' and ')}): ${text}`);
    }
    expect(wrong).toEqual([]);
  });
});
