// Pictures that the game swaps by what the player has done, so that no scene shows a state that
// is over: the pressed door release on 50F, the unlocked card reader on 22F, the power switch on
// 35F. (The basement's hall and shelf are checked with the B1F puzzle.)
import { describe, expect, it } from 'vitest';
import { LANGS, twinOf } from '../../src/frame/twins';
import { headlessGame } from '../support/headless';

describe.each(LANGS)('pictures true to the state in %s', (lang) => {
  const t = twinOf(lang);

  it.each<[string, string, [string, string][], string]>([
    ['the lounge before the release is pressed', 'f50a2', [], 'img/ser/b1.png'],
    ['the lounge once the door is open', 'f50a2', [['flagset', 'set']], 'img/ser/b1after.png'],
    ['the lounge with a flag it does not know', 'f50a2', [['flagset', 'open']], 'img/ser/b1.png'],
    ['the office before the login', 'f22a1', [], t('img/ser/office1e.png', 'img/ser/office1.png')],
    ['the office after the login', 'f22a1', [['flagset', 'set']], t('img/ser/office1ue.png', 'img/ser/office1u.png')],
  ])('%s', (_case, screen, store, picture) => {
    const game = headlessGame({ store });
    game.open(t.floor(screen));
    expect(game.view().image('ugc')).toBe(picture);
  });

  it('the power switch shows OFF until it is flipped, then ON', () => {
    const game = headlessGame();
    game.open(t.floor('f35a7'));
    expect(game.view().image('ugc')).toBe('img/ser/f5.png');
    game.tap('ribon');
    expect(game.view().image('ugc')).toBe('img/ser/f5on.png');
  });
});
