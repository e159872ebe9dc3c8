import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Action, ScreenDef } from '../../src/frame/screen';
import { go, show, write, setImage, branch } from '../../src/frame/actions';
import { h } from '../../src/frame/layout';
import { calls, circle, link, rect, room } from '../../src/room/room';
import { pickUp } from '../../src/room/actions';
import { storyPanel, timedReveal } from '../../src/room/narration';
import { scratchScreen } from '../../src/room/scratch-screen';
import { DIGIT_DIAL, dialLock } from '../../src/room/dial-lock';
import { codeLock } from '../../src/room/code-lock';
import { keyValueProblem } from '../../src/state/keys';
import { ALL_SCREENS } from '../../src/screens';
import { collectSources } from '../../art/lib/sources';
import { explore, GAME, OFF_PATH, road, storeText, type Exploration, type Game } from '../support/explore';
import { checkHints } from '../support/hints';
import { HINTS } from '../../src/building';
import type { FloorHints, Objective } from '../../src/room/objectives';
import { canBeHit } from '../support/explore/steps';
import { layoutNodes } from '../support/nodes';

const stuck = (e: Exploration) => e.positions.filter((p) => !e.finishing.has(p.id) && !(p.screen in OFF_PATH));

describe('the whole game, explored from a fresh install and from either menu with any saved state', () => {
  let e: Exploration;
  beforeAll(() => {
    e = explore();
  });

  it('moves only to screens that exist', () => {
    expect(e.faults.badMoves).toEqual([]);
  });

  it('keeps every stored value within what its key may hold', () => {
    expect(e.faults.badValues).toEqual([]);
  });

  it('shows only pictures that have an art source', async () => {
    const { sources } = await collectSources(join(fileURLToPath(new URL('../..', import.meta.url)), 'art'));
    const sourced = new Set(sources.map((s) => s.asset.path));
    expect([...e.faults.pictures].filter(([path]) => !sourced.has(path)).map(([path, screen]) => `${path} (${screen})`)).toEqual([]);
  });

  it('can be finished from every position a player can reach, without giving up to the menu', () => {
    const report = stuck(e)
      .slice(0, 5)
      .map((p) => `${p.screen} with ${storeText(p.store)}\n  reached by: ${road(e.positions, p.id)}`);
    expect(report).toEqual([]);
  });

  it('can hit every hotspot somewhere on its picture, before the hotspots listed ahead of it take the tap', () => {
    const missed: string[] = [];
    for (const s of ALL_SCREENS) {
      for (const n of layoutNodes(s.layout))
        n.hotspots?.forEach((spot, i, all) => canBeHit(all, i, n.attrs?.src) || missed.push(`${s.id}: ${JSON.stringify(spot)}`));
    }
    expect(missed).toEqual([]);
  });

  it("gives the cat's one hint on every building position, whose answer takes the player nearer the ending", () => {
    const check = checkHints(e, HINTS, GAME);
    expect(check.faults.slice(0, 5)).toEqual([]);
  });

  /** The hints with one objective changed (or dropped, for undefined), in both languages. */
  const planted = (id: string, change: (o: Objective) => Objective | undefined): FloorHints => ({
    ...HINTS,
    objectives: HINTS.objectives.flatMap((o) => (o.id === id ? (change(o) ?? []) : [o])),
  });
  it.each([
    [
      'an answer that changes nothing',
      planted('f49-eraser', (o) => ({ ...o, move: { screen: o.on[1], tap: 'text' } })),
      /"text" on e?f49a2 changes nothing/,
    ],
    [
      'an answer that leads the wrong way',
      planted('f22-devroom', (o) => ({ ...o, move: { screen: o.move.screen.replace('a10', 'a1'), tap: 'memo4' } })),
      /leads to \d+ moves from the ending, from \d+/,
    ],
    [
      'a wrong combination',
      planted('f45-painting', (o) => ({ ...o, move: { screen: o.move.screen, dials: [2, 4, 3] } })),
      /"dials 2-4-3 then judg" on e?f45a leads to \d+ moves/,
    ],
    ['a wrong code', planted('f22-id', (o) => ({ ...o, move: { screen: o.move.screen, code: 'mirotave1' } })), /"mirotave1" is not what/],
    ['a position without a hint', planted('b1-cake', () => undefined), /no objective holds/],
    ['two hints at once', planted('b1-up', (o) => ({ ...o, when: {} })), /b1-\w+ and b1-up both hold|b1-up and b1-\w+ both hold/],
    ['a condition on a key the position cannot know', planted('f5-stairs', (o) => ({ ...o, when: { f39seed1: '100' } })), /does not know/],
  ])('fails on %s', (_, hints, problem) => {
    const { faults } = checkHints(e, hints, GAME);
    expect(faults.length).toBeGreaterThan(0);
    expect(faults.every((f) => problem.test(f))).toBe(true);
  });

  it('reaches every screen except the ones placed off every path', () => {
    const unreached = ALL_SCREENS.map((s) => s.id).filter((id) => !e.reached.has(id));
    expect(unreached.sort()).toEqual(Object.keys(OFF_PATH).sort());
  });
});

// Small games built from the toolkit, each with one thing the explorer must see.
const picture = { src: 'img/ser/b2.png', width: '80%' };
const menu: ScreenDef = { id: 'selecte', layout: h('p', { go: 'hall' }, 'Play'), entry: [write('backurl', 'selecte')] };
const end = storyPanel({ id: 'end', story: { text: 'Out.' }, picture });
const game = (screens: ScreenDef[], start = 'selecte'): Game => ({
  screens: [menu, end, ...screens],
  starts: [start],
  endings: ['end'],
  building: new Set(screens.map((s) => s.id).concat('end')),
});

describe('the explorer', () => {
  it('finds a screen with no way on, even when the back-to-menu button leads to a New game', () => {
    const hall = room({
      id: 'hall',
      floor: '1F',
      fit: 'window09bubble',
      scene: {
        src: 'img/ser/b1.png',
        spots: [
          circle([100, 100, 50], calls('get', pickUp({ key: 'flagset', value: 'set', item: 'img/ser/item01.png' })), 'Key'),
          rect([300, 0, 400, 100], link('pit'), 'Pit'),
        ],
      },
      next: calls('go', branch('flagset', { set: [go('end')] })),
    });
    const pit = storyPanel({ id: 'pit', story: { text: 'Dark.' }, picture, menuButton: true });
    const e = explore(game([hall, pit]));
    expect(new Set(stuck(e).map((p) => p.screen))).toEqual(new Set(['pit']));
    expect(road(e.positions, stuck(e)[0].id)).toBe('selecte, →hall → hall, →pit → pit');
  });

  it('waits for timed reveals and scratches the panels that react, since some ways on appear only then', () => {
    const mail = scratchScreen({
      id: 'hall',
      fit: 'stored08',
      text: 'Misted.',
      panel: {
        size: { key: 'userw', times: 0.2, ratio: 1 },
        cover: { stretch: 'img/ser/scratch1f.png' },
        hidden: 'img/ser/scratch1.png',
        reaction: { ms: 2000, reveal: true },
      },
      reveal: [h('img', { src: 'img/next.png', go: 'door' })],
    });
    const door = storyPanel({ id: 'door', picture, next: link('end'), nextRevealed: true, load: [timedReveal(2000, [show('show')])] });
    const e = explore(game([mail, door]));
    expect(stuck(e)).toEqual([]);
    const into = (screen: string) =>
      e.positions.flatMap((p) => p.next.filter((m) => e.positions[m.to].screen === screen && p.screen !== screen));
    const after = (screen: string) => [...new Set(into(screen).map((m) => [...m.after].sort().join(' and ')))];
    expect(after('door')).toEqual(['scratch and wait']);
    expect(after('end')).toEqual(['wait']);
  });

  it('opens a dial lock from any saved dial state and a code lock with the right text only', () => {
    const lock = dialLock({
      id: 'hall',
      title: 'Numbers',
      note: '',
      dials: [
        { pictures: DIGIT_DIAL, correct: 0, key: 'f49seed1' },
        { pictures: DIGIT_DIAL, correct: 9, key: 'f49seed2' },
        { pictures: DIGIT_DIAL, correct: 3, key: 'f49seed3' },
      ],
      back: { to: 'hall', picture: 'img/ser/backcce.png' },
      door: { leaf: '#9c6b43', frame: '#c99a6b', plate: '#c9ccd3' },
      refused: 'Not quite…',
      opens: [go('login')],
    });
    const login = codeLock({
      id: 'login',
      prompt: 'Password',
      caption: 'Go',
      answer: 'cat',
      refused: 'No',
      opens: { to: 'end', text: 'Yes' },
      back: 'hall',
    });
    const e = explore(game([lock, login]));
    expect(stuck(e)).toEqual([]);
    const arrivals = e.positions.filter((p) => p.screen === 'hall' && !p.choice);
    // Every saved state of the three dials: absent, right or wrong.
    expect(arrivals).toHaveLength(27);
    const fromLogin = e.positions
      .filter((p) => p.screen === 'login')
      .flatMap((p) => p.next.map((m) => `${m.step} → ${e.positions[m.to].screen}`));
    expect(fromLogin).toContain('wait → end');
    expect(fromLogin).not.toContain('gate with a wrong text → end');
  });

  it('reports moves to missing screens, values a key may not hold and every picture shown', () => {
    const shelf = room({
      id: 'hall',
      floor: 'B1F',
      fit: 'window09bubble',
      closeUp: {
        src: 'img/ser/i3.png',
        // A value that a floor file could not write (it does not compile): data from elsewhere still meets the explorer.
        tap: calls('beer', { kind: 'write', key: 'flagitem', value: 'beer' } as unknown as Action, setImage('item', 'img/ser/beer.png')),
        label: 'Shelf',
      },
      back: link('nowhere'),
      next: link('end'),
    });
    const e = explore(game([shelf]));
    expect(e.faults.badMoves).toEqual([{ screen: 'hall', step: '→nowhere', to: 'nowhere' }]);
    expect(e.faults.badValues.map((b) => [b.screen, b.key, b.value])).toContainEqual(['hall', 'flagitem', 'beer']);
    expect([...e.faults.pictures.keys()]).toEqual(expect.arrayContaining(['img/ser/i3.png', 'img/ser/beer.png', 'img/backb.png']));
  });
});

describe('keyValueProblem', () => {
  it.each([
    ['flagset', 'set', false],
    ['flagset', 'Set', true],
    ['flagset', undefined, false],
    ['flagitem', 'cake', false],
    ['flagitem', '', true],
    ['nexeadress', 'efl22', false],
    ['nexeadress', 'fl5', false],
    ['nexeadress', 'efl50', true],
    ['backurl', 'selectj', false],
    ['backurl', 'index', true],
    ['f45seed2', '100', false],
    ['f45seed2', '1', false],
    ['f45seed2', '2', true],
    ['userh', '369.90000000000003', false],
    ['userw', '720', false],
    ['userw', '720px', true],
    ['userw', '720.0', true],
    ['userw', '', true],
    ['cho', 'content://media/external/images/1', false],
    ['score', '1', true],
  ] as const)('%s = %j is a problem: %s', (key, value, problem) => {
    expect(keyValueProblem(key, value) !== undefined).toBe(problem);
  });
});
