import { describe, expect, it } from 'vitest';
import { headlessGame } from '../../support/headless';
import { locationsAsAddresses, NO_PHOTO, type PickAnswer } from '../../../src/frame/platform/picker';

/** A picker whose answer the test gives when it likes, as the device's would come later. */
function laterPicker() {
  const asked: string[] = [];
  let answer: (a: PickAnswer) => void = () => undefined;
  return {
    ...locationsAsAddresses,
    asked,
    answer: async (a: PickAnswer) => {
      answer(a);
      await Promise.resolve();
    },
    take: (source: string) => {
      asked.push(source);
      return new Promise<PickAnswer>((resolve) => (answer = resolve));
    },
  };
}

describe('the read screen and the picker', () => {
  it('leaves camera and library untouched until device ready', async () => {
    const picker = laterPicker();
    const game = headlessGame({ picker });
    game.open('omake4_readj');
    game.tap('camera');
    game.tap('library');
    expect(picker.asked).toEqual([]);
    game.host.events?.deviceReady();
    game.tap('camera');
    expect(picker.asked).toEqual(['camera']);
    await picker.answer({ location: 'file:///photos/1.jpg' });
    expect(game.store.read('cho')).toBe('file:///photos/1.jpg');
    expect(game.runtime.shown).toBe('omake4_showj');
  });

  it('takes a photo that comes after the picker guessed that the user left without one', async () => {
    let late: ((a: PickAnswer) => void) | undefined;
    const asked: string[] = [];
    const picker = {
      ...locationsAsAddresses,
      take: (source: string, then?: (a: PickAnswer) => void) => {
        asked.push(source);
        late = then;
        return Promise.resolve({ failure: NO_PHOTO });
      },
    };
    const game = headlessGame({ picker });
    game.open('omake4_read');
    game.host.events?.deviceReady();
    game.tap('library');
    await Promise.resolve();
    // The guess lets the player ask again; the photo that comes after all is taken.
    game.tap('library');
    expect([asked, game.runtime.shown]).toEqual([['library', 'library'], 'omake4_read']);
    late?.({ location: 'file:///photos/3.jpg' });
    expect([game.store.read('cho'), game.runtime.shown]).toEqual(['file:///photos/3.jpg', 'omake4_show']);
  });

  it('lets an answer that comes after the screen was left change nothing', async () => {
    const picker = laterPicker();
    const game = headlessGame({ picker, store: [['cho', 'old']] });
    game.open('omake4_read');
    game.host.events?.deviceReady();
    game.tap('library');
    game.open('selecte');
    await picker.answer({ location: 'file:///photos/2.jpg' });
    expect([game.store.read('cho'), game.runtime.shown]).toEqual(['old', 'selecte']);
  });
});

describe('the show screen', () => {
  it.each([
    ['omake4_show', 'under', 'omake4_read'],
    ['omake4_showj', 'above', 'omake4_readj'],
  ])('%s: %s copies the picked photo and returns to %s, which shows it', async (show, role, read) => {
    const game = headlessGame({
      store: [
        ['cho', 'p.jpg'],
        ['under', 'u.jpg'],
        ['above', 'a.jpg'],
      ],
    });
    game.open(show);
    game.tap(role);
    game.host.settle();
    expect(game.runtime.shown).toBe(read);
    expect(game.store.read(role)).toBe('p.jpg');
    // The picker finds the photo's address a moment later.
    await new Promise((found) => setTimeout(found));
    expect(game.view().image(role === 'under' ? 'imgA' : 'imgB')).toBe('p.jpg');
  });

  it('stores nothing when there is no picked photo', () => {
    const game = headlessGame({ store: [['under', 'u.jpg']] });
    game.open('omake4_showj');
    game.tap('under');
    expect(game.store.read('under')).toBe('u.jpg');
  });
});

describe('the end screen with a photo missing', () => {
  // A picker that no longer finds the photos at `gone:` locations, as after their storage was emptied.
  const picker = {
    ...locationsAsAddresses,
    take: () => new Promise<PickAnswer>(() => undefined),
    show: (l: string) => Promise.resolve(l.startsWith('gone:') ? undefined : l),
  };

  // Each case: the photos chosen, the menu last shown, what the notice asks for, where its button leads.
  it.each<[string, [string, string][], RegExp | null, string | undefined]>([
    ['nothing chosen, from the English menu', [['backurl', 'selecte']], /hide and a picture to scratch/, 'omake4_read'],
    ['nothing chosen, from the Japanese menu', [['backurl', 'selectj']], /「隠す画像」と「削る画像」/, 'omake4_readj'],
    [
      'only the cover photo',
      [
        ['backurl', 'selecte'],
        ['above', 'file:///a.jpg'],
      ],
      /picture to hide first/,
      'omake4_read',
    ],
    [
      'only the hidden photo',
      [
        ['backurl', 'selectj'],
        ['under', 'file:///u.jpg'],
      ],
      /「削る画像」/,
      'omake4_readj',
    ],
    [
      'both photos',
      [
        ['backurl', 'selecte'],
        ['under', 'file:///u.jpg'],
        ['above', 'file:///a.jpg'],
      ],
      null,
      'omake4_read',
    ],
    [
      'both chosen, the cover gone',
      [
        ['backurl', 'selecte'],
        ['under', 'file:///u.jpg'],
        ['above', 'gone:a'],
      ],
      /picture to scratch first/,
      'omake4_read',
    ],
    [
      'both chosen, both gone',
      [
        ['backurl', 'selectj'],
        ['under', 'gone:u'],
        ['above', 'gone:a'],
      ],
      /「隠す画像」と「削る画像」/,
      'omake4_readj',
    ],
  ])('%s', async (_case, store, asks, back) => {
    const game = headlessGame({ picker, store: [['userw', '400'], ['userh', '351'], ...store] });
    game.open('omake4_end');
    await new Promise((found) => setTimeout(found));
    const view = game.view();
    expect(view.node('photo-missing')?.style?.visibility).toBe(asks ? 'visible' : 'hidden');
    if (asks) expect(view.text('photo-missing-text')).toMatch(asks);
    expect(view.links.get('photo-missing-back')).toBe(back);
  });
});
