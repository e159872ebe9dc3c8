import { describe, expect, it } from 'vitest';
import type { Lang, Node } from '../../src/frame/screen';
import { ALL_SCREENS } from '../../src/screens';
import { reach } from '../../src/frame/walk';
import { isKey } from '../../src/state/keys';
import { layoutNodes } from '../support/nodes';

const ids = new Set(ALL_SCREENS.map((s) => s.id));

describe('every screen, read without running it', () => {
  it.each(ALL_SCREENS.map((s) => [s.id, s] as const))('%s moves only to screens that exist and touches only known keys', (_id, screen) => {
    const { moves, keys } = reach(screen);
    const missing = [...moves].filter((m) => !ids.has(m));
    expect(missing).toEqual([]);
    expect([...keys].filter((k) => !isKey(k))).toEqual([]);
  });

  it('names every screen once, with a well-formed id', () => {
    expect(ids.size).toBe(ALL_SCREENS.length);
    for (const id of ids) expect(id).toMatch(/^[a-z0-9]+(_[a-z0-9]+)?$/);
  });

  it('keeps each twin in its own language: English building screens lead only to English ones', () => {
    for (const screen of ALL_SCREENS) {
      if (!screen.lang) continue;
      for (const to of reach(screen).moves) {
        const isBuilding = /^e?f(\d+|b)a/.test(to);
        if (isBuilding) expect(to.startsWith('e'), `${screen.id} → ${to}`).toBe(screen.lang === 'en');
      }
    }
  });
});

describe('names for assistive technology', () => {
  const JAPANESE = /[\u3040-\u30ff\u4e00-\u9fff]/;
  const textOf = (n: Node | string): string => (typeof n === 'string' ? n : (n.text ?? '') + (n.children ?? []).map(textOf).join(''));
  const nameOf = (n: Node, lang: Lang): string =>
    (n.label === undefined ? textOf(n) : typeof n.label === 'string' ? n.label : n.label[lang]).trim();
  /** Every control's name and every hotspot map's names, hidden reveal panels included. */
  function names(layout: Node, lang: Lang): { controls: string[]; maps: string[][] } {
    const nodes = layoutNodes(layout);
    return {
      controls: nodes.filter((n) => n.handler || n.go).map((n) => nameOf(n, lang)),
      maps: nodes.flatMap((n) => (n.hotspots ? [n.hotspots.map((s) => s.label.trim())] : [])),
    };
  }

  it.each(ALL_SCREENS.filter((s) => s.lang).map((s) => [s.id, s] as const))(
    '%s names every control and hotspot in its own language',
    (_id, screen) => {
      const lang = screen.lang!;
      const { controls, maps } = names(screen.layout, lang);
      const wrong = [...controls, ...maps.flat()].filter((name) => !name || JAPANESE.test(name) !== (lang === 'ja'));
      expect(wrong).toEqual([]);
      // Two objects of one name would be two of the same thing to someone who cannot see them.
      for (const map of maps) expect(new Set(map).size).toBe(map.length);
    },
  );
});
