// 22F in real Chromium: the first visit walked by taps and typing from the office to the
// stair door, and the gift's next arrow that cannot be taken before it shows.
import { describe, expect, it } from 'vitest';
import { $, shown, sleep, startGame, tap } from '../support/browser';
import { bubble, enter, key } from '../support/play';
import { tapSpot } from '../support/spots';

describe('22F in English', () => {
  it('goes from the office through the login, the key and the stair door to 5F', { timeout: 60_000 }, async () => {
    await startGame({ start: 'ef22a1' });
    expect(key('nexeadress')).toBe('efl22');

    await tapSpot('ef22a1', 'memo2');
    expect(bubble()).toBe('The laptop is turned off.');
    await tapSpot('ef22a1', 'memo1');
    await shown('ef22a2');
    await tap('.room-centre');
    expect(bubble()).toBe('The key is locked.');
    await tap('[data-go="ef22a1"]');
    await shown('ef22a1');
    await tapSpot('ef22a1', 'memo6');
    await shown('ef22a3');
    await tap('[data-go="ef22a1"]');
    await shown('ef22a1');

    // The login: a wrong User-ID first, then the one on the staff card and the one on the note.
    await tapSpot('ef22a1', 'memo5');
    await shown('ef22a6');
    await tapSpot('ef22a6', 'memo1');
    await shown('ef22a11');
    await enter('Mirotavel');
    expect([bubble(), $<HTMLInputElement>('#memo').value]).toEqual(['User-ID is incorrect', 'Mirotavel']);
    await enter('mirotavel');
    await shown('ef22a12');
    await enter('7193');
    expect(bubble()).toBe('Login success');
    await shown('ef22a13');
    expect(key('flagset')).toBe('set');
    await tap('[data-go="ef22a1"]');

    // The development room: the woman, then the key on her shelf.
    await shown('ef22a1');
    await tapSpot('ef22a1', 'memo6');
    await shown('ef22a8');
    await tap('.room-centre');
    await shown('ef22a9');
    await tap('[data-go="ef22a10"]');
    await shown('ef22a10');
    await tapSpot('ef22a10', 'memo1');
    expect(bubble()).toBe('Blusher?');
    await tapSpot('ef22a10', 'get');
    expect([bubble(), $<HTMLImageElement>('#item').getAttribute('src'), key('flagset2')]).toEqual([
      'Get the key',
      'img/ser/item03.png',
      'set',
    ]);
    await tap('[data-go="ef22a1"]');

    await shown('ef22a1');
    expect($<HTMLImageElement>('#item').getAttribute('src')).toBe('img/ser/item03.png');
    await tapSpot('ef22a1', 'memo1');
    await shown('ef22a2');
    await tap('.room-centre');
    await shown('ef5a');
    expect([key('flagset'), key('flagset2')]).toEqual([null, null]);
  });

  // English runs to four lines where Japanese takes three; neither may push the picture to the screen's foot.
  it.each(['ef22a14', 'f22a14'])(
    "on a phone, %s keeps the woman's picture under her whole quote and 20 px clear of the foot",
    async (id) => {
      await startGame({ start: id });
      const quote = $('.split').getBoundingClientRect();
      const picture = $('.narration-picture').getBoundingClientRect();
      expect(picture.top).toBeGreaterThanOrEqual(quote.bottom);
      expect(picture.bottom).toBeLessThanOrEqual(innerHeight - 20);
    },
  );

  it('keeps the gift and the next arrow back until five seconds after loading', { timeout: 20_000 }, async () => {
    await startGame({ start: 'ef22a14' });
    const arrow = $('#show img');
    await tap(arrow);
    await sleep(200);
    expect([$('#screen').dataset.screen, $<HTMLImageElement>('#item').getAttribute('src')]).toEqual(['ef22a14', 'img/ser/item05.png']);
    const end = performance.now() + 8000;
    while (getComputedStyle($('#show')).visibility !== 'visible' && performance.now() < end) await sleep(50);
    expect($<HTMLImageElement>('#item').getAttribute('src')).toBe('img/ser/item06.png');
    await tap(arrow);
    await shown('ef35a4');
  });
});
