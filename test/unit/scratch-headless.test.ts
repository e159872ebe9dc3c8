import { describe, expect, it } from 'vitest';
import { headlessGame } from '../support/headless';
import { scratchScreen } from '../../src/room/scratch-screen';
import { storyOverRoom, storyPanel, timedReveal, autoAdvance } from '../../src/room/narration';
import { link } from '../../src/room/room';
import { remove, setImage } from '../../src/frame/actions';
import { reach } from '../../src/frame/walk';
import { h } from '../../src/frame/layout';

const memo = scratchScreen({
  id: 'memo',
  fit: 'stored08',
  text: 'Rub it.',
  entry: [remove('flagset')],
  panel: {
    size: { key: 'userw', times: 0.4, ratio: 1.08 },
    cover: { fullWidth: { key: 'above' } },
    hidden: { key: 'under' },
    reaction: { ms: 3000, hideHint: true, reveal: true },
  },
  hint: ['Clue !'],
  reveal: [h('p', {}, 'next')],
  menuButton: true,
});
const story = storyPanel({
  id: 'story',
  story: { text: 'Unlocked.', ms: 90 },
  picture: { src: 'img/ser/g5.png', width: '80%' },
  next: link('memo'),
});
const wine = storyOverRoom({
  id: 'wine',
  floor: 'B1F',
  story: { text: 'Oh, Thank you!', ms: 60 },
  picture: { src: 'img/ser/i5.png', width: '50%', white: true },
  item: 'img/ser/item04.png',
  load: [timedReveal(0.4, [setImage('item', 'img/ser/item.png'), remove('flagitem')]), autoAdvance(5000, 'story')],
  next: link('story'),
});

describe('scratch and narration screens without a DOM', () => {
  it('run their entry and load actions and timers in the headless host', () => {
    const game = headlessGame({
      screens: [memo, story, wine],
      store: [
        ['userw', '360'],
        ['flagset', 'set'],
        ['flagitem', 'wine'],
      ],
    });
    game.open('memo');
    expect(game.store.read('flagset')).toBeUndefined();
    game.open('story');
    game.open('wine');
    game.host.advance(1);
    expect(game.view().image('item')).toBe('img/ser/item.png');
    expect(game.store.read('flagitem')).toBeUndefined();
    game.host.advance(5000);
    expect(game.runtime.shown).toBe('story');
    expect(game.log.filter((l) => !l.startsWith('not ready'))).toEqual([]);
  });

  it('set up their panels on the headless surface, whose moves run the reaction', async () => {
    const game = headlessGame({
      screens: [memo],
      store: [
        ['userw', '360'],
        ['above', 'file:///cover.jpg'],
        ['under', 'file:///under.jpg'],
      ],
    });
    game.open('memo');
    // The picker finds the photos a moment later.
    await new Promise((settle) => setTimeout(settle));
    const surface = game.view().made.get('canvas')!;
    expect([surface.size, surface.cover, surface.hidden]).toEqual([
      { width: 144, height: 155 },
      { src: 'file:///cover.jpg', fit: 'fullWidth' },
      { src: 'file:///under.jpg', place: 'top-left' },
    ]);
    surface.moveOver();
    game.host.advance(3000);
    expect([game.view().node('hint')?.style?.visibility, game.view().node('show')?.style?.visibility]).toEqual(['hidden', 'visible']);
    game.open('memo');
    expect(surface.released).toBe(true);
  });

  it('name their store keys where the screen walker finds them', () => {
    expect([...reach(memo).keys].sort()).toEqual(['above', 'backurl', 'flagset', 'under', 'userw']);
    expect([...reach(wine).moves].sort()).toEqual(['story']);
  });
});
