import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ScreenDef } from '../../src/frame/screen';
import { h } from '../../src/frame/layout';
import { index } from '../../src/frame/launch';
import { menus } from '../../src/frame/menus';
import { $, middleOf, shown, sleep, startGame, tap, tapAt, twoTaps } from '../support/browser';
import { CONFIRM_CLEAR_MS, LAUNCH_TEXTS } from '../../src/frame/launch';
import { KEYS } from '../../src/state/keys';

const stages = ['ef50ap1', 'ef49a1', 'ef45a1', 'ef39a1', 'ef35a1', 'ef22a1', 'ef5a1', 'efba1', 'ef35a6', 'ef35a14'];
const standIns: ScreenDef[] = stages.flatMap((en) => [en, en.slice(1)]).map((id) => ({ id, layout: h('p', {}, id) }));
const screens = [index, ...menus, ...standIns];

const stageKeys = [
  'flagset',
  'flagset2',
  'flagitem',
  'seed1',
  'seed2',
  ...[39, 45, 49].flatMap((f) => [1, 2, 3].map((n) => `f${f}seed${n}`)),
];
const saved = (checkpoint?: string) => ({
  ...Object.fromEntries(stageKeys.map((k) => [k, 'set'])),
  ...(checkpoint === undefined ? {} : { nexeadress: checkpoint }),
});
const removedKeys = () => stageKeys.filter((k) => localStorage.getItem(k) === null).sort();

afterEach(() => vi.restoreAllMocks());

describe('menus in a real browser', () => {
  const seeds = (f: number) => [1, 2, 3].map((n) => `f${f}seed${n}`);
  it.each([
    ['selecte', undefined, ['flagset'], 'ef50ap1'],
    ['selecte', 'efl49', [...seeds(49), 'flagset'], 'ef49a1'],
    ['selecte', 'efl45', seeds(45), 'ef45a1'],
    ['selecte', 'efl39', [...seeds(39), 'flagset'], 'ef39a1'],
    ['selecte', 'efl35', ['flagset'], 'ef35a1'],
    ['selecte', 'efl22', ['flagset', 'flagset2'], 'ef22a1'],
    ['selecte', 'efl5', [], 'ef5a1'],
    ['selecte', 'eflb1', ['flagitem', 'flagset', 'seed1', 'seed2'], 'efba1'],
    ['selecte', 'eflc', ['flagset'], 'ef35a6'],
    ['selecte', 'eflend', [], 'ef35a14'],
    ['selecte', 'fl22', [], 'ef50ap1'],
    ['selectj', undefined, ['flagset'], 'f50ap1'],
    ['selectj', 'fl49', [...seeds(49), 'flagset'], 'f49a1'],
    ['selectj', 'fl45', seeds(45), 'f45a1'],
    ['selectj', 'fl39', [...seeds(39), 'flagset'], 'f39a1'],
    ['selectj', 'fl35', ['flagset'], 'f35a1'],
    ['selectj', 'fl22', ['flagset', 'flagset2'], 'f22a1'],
    ['selectj', 'fl5', [], 'f5a1'],
    ['selectj', 'flb1', ['flagitem', 'flagset', 'seed1', 'seed2'], 'fba1'],
    ['selectj', 'flc', ['flagset'], 'f35a6'],
    ['selectj', 'flend', [], 'f35a14'],
    ['selectj', 'efl22', [], 'f50ap1'],
    ['selectj', '', [], 'f50ap1'],
  ])('Continue on %s at %j removes %j and opens %s', async (menu, checkpoint, removes, to) => {
    await startGame({ start: menu, screens, store: saved(checkpoint) });
    expect(localStorage.getItem('backurl')).toBe(menu);
    await tap('[data-handler="linkj"]');
    await shown(to);
    expect(removedKeys()).toEqual([...removes].sort());
    expect(localStorage.getItem('nexeadress')).toBe(checkpoint ?? null);
  });

  it('New game removes its twelve keys in order and keeps the rest', async () => {
    const removals: string[] = [];
    const remove = vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(function (this: Storage, key: string) {
      removals.push(key);
      delete (this as unknown as Record<string, string>)[key];
    });
    await startGame({ start: 'selectj', screens, store: saved('fl39') });
    await tap('[data-handler="newj"]');
    await shown('f50ap1');
    remove.mockRestore();
    expect(removals).toEqual(['flagset', 'flagset2', 'flagitem', ...seeds(49), ...seeds(45), ...seeds(39)]);
    expect(['nexeadress', 'seed1', 'seed2', 'backurl'].map((k) => localStorage.getItem(k))).toEqual(['fl39', 'set', 'set', 'selectj']);
  });

  it("the launch screen writes the exact metric texts, and clear wipes the game's keys once confirmed", async () => {
    // Every key of the game is held; another app on the same origin keeps its own.
    const neighbour = { 'notes:draft': 'buy milk', nexeadressx: 'mine' };
    const everyKey = Object.fromEntries(KEYS.map((k) => [k, 'x']));
    await startGame({
      start: 'index',
      screens,
      store: { ...everyKey, ...saved('efl22'), ...neighbour },
      size: { width: 720, height: 411 },
    });
    expect(localStorage.getItem('userw')).toBe('720');
    expect(localStorage.getItem('userh')).toBe('369.90000000000003');
    expect($('table.layout').getBoundingClientRect().width).toBe(720);
    const place = $('.clear-button').getBoundingClientRect();
    await tap('.clear-button');
    // The first tap only asks: the confirming control, bound to clear, stands in the same place.
    expect(localStorage.length).toBeGreaterThan(3);
    const confirm = document.elementFromPoint(place.x + place.width / 2, place.y + place.height / 2);
    expect([confirm?.getAttribute('data-handler'), confirm?.textContent]).toEqual([
      'clear',
      'Tap again to clear everything / もう一度タップで消去',
    ]);
    await sleep(400);
    await tap('[data-handler="clear"]');
    expect({ ...localStorage }).toEqual(neighbour);
    expect($('#screen').dataset.screen).toBe('index');
  });

  it('asks again: the confirming control turns back after a few seconds, and a double tap never confirms', async () => {
    await startGame({ start: 'index', screens, store: saved('efl22') });
    const [x, y] = middleOf('.clear-button');
    await twoTaps([x, y], 120);
    expect(localStorage.getItem('nexeadress')).toBe('efl22');
    expect(document.elementFromPoint(x, y)?.getAttribute('data-handler')).toBe('clear');
    await sleep(CONFIRM_CLEAR_MS + 100);
    expect(document.elementFromPoint(x, y)?.getAttribute('data-handler')).toBe('askClear');
    await tapAt(x, y);
    expect(localStorage.getItem('nexeadress')).toBe('efl22');
  });

  it("draws every text of the launch screen in the launch screen's own face, in a weight that face holds the text in", async () => {
    await startGame({ start: 'index', screens });
    const walker = document.createTreeWalker($('#screen'), NodeFilter.SHOW_TEXT);
    const drawn: { family: string; weight: string; text: string }[] = [];
    while (walker.nextNode()) {
      const { fontFamily, fontWeight } = getComputedStyle(walker.currentNode.parentElement!);
      drawn.push({ family: fontFamily.split(',')[0], weight: fontWeight, text: walker.currentNode.textContent! });
    }
    expect(drawn.map((d) => d.text).join('')).toContain('日本語');
    for (const { family, weight, text } of drawn) {
      expect(family, text).toBe('"M PLUS Rounded 1c launch"');
      const held = new Set((LAUNCH_TEXTS[Number(weight)] ?? []).join(''));
      expect(
        [...text].filter((c) => !held.has(c)),
        `${text} at weight ${weight}`,
      ).toEqual([]);
    }
  });

  it('logs "not ready" once per screen, with no banner in a browser', async () => {
    const log = vi.spyOn(console, 'log');
    await startGame({ start: 'selecte', screens });
    await tap('[data-handler="linkj"]');
    await shown('ef50ap1');
    expect(log.mock.calls.filter(([line]) => line === 'not ready')).toHaveLength(2);
  });
});

/** Where a picture is drawn inside its box: `object-fit: contain` centres it, proportions kept. */
function drawn(picture: HTMLImageElement): DOMRect {
  const box = picture.getBoundingClientRect();
  const scale = Math.min(box.width / picture.naturalWidth, box.height / picture.naturalHeight);
  const [w, h] = [picture.naturalWidth * scale, picture.naturalHeight * scale];
  return new DOMRect(box.left + (box.width - w) / 2, box.top + (box.height - h) / 2, w, h);
}

describe("the menus' extras card", () => {
  it.each([
    ['selecte', 844, 390],
    ['selectj', 844, 390],
    ['selecte', 1024, 768],
    ['selectj', 1024, 768],
  ])(
    '%s at %i × %i: a heading on the card, four tiles of one size at even gaps, each rule tag under the middle of its tile',
    async (menu, width, height) => {
      await startGame({ start: menu, screens, size: { width, height } });
      const card = $('table.rs').getBoundingClientRect();
      const heading = $('table.rs caption').getBoundingClientRect();
      const tiles = [
        ...document.querySelectorAll<HTMLImageElement>('table.rs img.menu:not([src$="backw.png"], [src$="settings.png"])'),
      ].map(drawn);
      const near = (a: number, b: number) => Math.abs(a - b) <= 1.5;

      expect(near(heading.bottom, card.top) && heading.left >= card.left && heading.top >= 0, 'heading on the card').toBe(true);
      expect(
        tiles.every((t) => near(t.width, tiles[0].width) && near(t.height, tiles[0].height)),
        'one size',
      ).toBe(true);
      const [cards, slot, photo, fortune] = tiles;
      expect([near(cards.top, slot.top), near(photo.top, fortune.top)], 'rows').toEqual([true, true]);
      const gaps = [cards.left - card.left, slot.left - cards.right, card.right - slot.right];
      expect(
        gaps.every((g) => g > 0 && near(g, gaps[0])),
        `gaps ${gaps.map(Math.round).join()}`,
      ).toBe(true);
      for (const [tile, go] of [
        [cards, menu === 'selecte' ? 'g1e' : 'g1j'],
        [photo, menu === 'selecte' ? 'g2e' : 'g2j'],
      ] as const) {
        const tag = $(`.rule-link [data-go="${go}"]`).getBoundingClientRect();
        expect([near(tag.left + tag.width / 2, tile.left + tile.width / 2), tag.top < tile.bottom && tag.bottom > tile.bottom], go).toEqual(
          [true, true],
        );
      }
      expect(card.bottom <= height && card.right <= width, 'inside the window').toBe(true);
    },
  );
});

describe("the menus' progress picture and settings", () => {
  it.each([
    ['selecte', 'efl22', 'img/progress/22.png', 'Saved on 22F'],
    ['selectj', 'fl22', 'img/progress/22.png', '22Fまで進んでいます'],
    ['selecte', 'eflb1', 'img/progress/b1.png', 'Saved on B1F'],
    ['selectj', 'flc', 'img/progress/garden.png', '35Fの空中庭園まで進んでいます'],
    ['selecte', 'eflend', 'img/progress/end.png', 'Saved at the ending: out of the tower!'],
    ['selecte', undefined, 'img/progress/none.png', 'No saved game yet'],
    // Continue of this menu would start from the prologue: no saved game of its own.
    ['selectj', 'efl22', 'img/progress/none.png', 'セーブデータはまだありません'],
    ['selecte', 'efl50', 'img/progress/none.png', 'No saved game yet'],
  ])('%s at %j shows %s, read out as %j; a tap on it does nothing', async (menu, checkpoint, picture, text) => {
    await startGame({ start: menu, screens, store: saved(checkpoint) });
    const progress = $('#progress');
    expect([
      progress.querySelector('img')?.getAttribute('src'),
      progress.getAttribute('role'),
      progress.getAttribute('aria-label'),
      progress.closest('[data-handler], [data-go]'),
    ]).toEqual([picture, 'img', text, null]);
    const before = JSON.stringify(Object.entries(localStorage).sort());
    await tap(progress);
    await sleep(100);
    expect([$('#screen').dataset.screen, JSON.stringify(Object.entries(localStorage).sort())]).toEqual([menu, before]);
  });

  it.each([
    ['selecte', ['Sound', 'Vibration'], ['On', 'Off']],
    ['selectj', ['サウンド', 'バイブレーション'], ['オン', 'オフ']],
  ])('%s: the settings panel turns sound and vibration off and on, writing only the settings key', async (menu, names, [on, off]) => {
    await startGame({ start: menu, screens, store: saved('efl39') });
    const others = () =>
      JSON.stringify(
        Object.entries(localStorage)
          .filter(([k]) => k !== 'settings')
          .sort(),
      );
    const before = others();
    await tap('[data-handler="settings"]');
    const switches = () => [...document.querySelectorAll<HTMLButtonElement>('[role="switch"]')];
    const states = () => switches().map((s) => [s.getAttribute('aria-checked'), s.textContent]);
    expect(switches().map((s) => document.getElementById(s.getAttribute('aria-labelledby')!)?.textContent)).toEqual(names);
    expect(states()).toEqual([
      ['true', on],
      ['true', on],
    ]);
    await sleep(350);
    await tap(switches()[0]);
    expect(localStorage.getItem('settings')).toBe('{"sound":false,"vibration":true}');
    await tap(switches()[1]);
    await tap(switches()[0]);
    expect([localStorage.getItem('settings'), states()]).toEqual([
      '{"sound":true,"vibration":false}',
      [
        ['true', on],
        ['false', off],
      ],
    ]);
    expect([others(), $('#screen').dataset.screen]).toEqual([before, menu]);
    await tap('.card-close');
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});

describe('the menus on a tablet', () => {
  /** Gaps that read as even: none more than a quarter wider than another. */
  const even = (gaps: number[]) => Math.max(...gaps) / Math.min(...gaps) <= 1.25;

  it.each(['selecte', 'selectj'])("%s spreads each card's pictures over the card's height at even gaps", async (menu) => {
    await startGame({ start: menu, screens, size: { width: 1024, height: 768 } });
    const box = (el: Element) => el.getBoundingClientRect();
    const picture = (selector: string) => drawn($<HTMLImageElement>(selector));

    const story = box($('table.us'));
    const title = picture('table.us tr:first-child img');
    const disc = picture('.menu-start img');
    const foot = picture('.menu-deco img');
    const storyGaps = [title.top - story.top, disc.top - title.bottom, foot.top - box($('.menu-start-words')).bottom];
    expect(even(storyGaps), `story ${storyGaps.map(Math.round).join()}`).toBe(true);

    const extras = box($('table.rs'));
    const [firstTile, secondTile] = ['table.rs tr:nth-child(1) img', 'table.rs tr:nth-child(2) img'].map(picture);
    const [firstTag, secondTag] = [...document.querySelectorAll('.rule-link b')].map(box);
    // The foot's dashed line, drawn by the corner cell.
    const corner = $('td.menu-corner');
    const line = box(corner).bottom - parseFloat(getComputedStyle(corner, '::before').bottom);
    const extrasGaps = [firstTile.top - extras.top, secondTile.top - firstTag.bottom, line - secondTag.bottom];
    expect(even(extrasGaps), `extras ${extrasGaps.map(Math.round).join()}`).toBe(true);
    expect(box($('[data-handler="settings"]')).top, 'the buttons under the line').toBeGreaterThan(line);
  });
});
