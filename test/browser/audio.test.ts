import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSounds, RUB_MS, SOUND_FILES, Voice } from '../../src/frame/audio';
import { sleep, tap, tapAt } from '../support/browser';

/** A real, playable sound: half a second of a quiet tone as 8-bit PCM WAV. */
function toneUrl(): string {
  const rate = 8000;
  const samples = rate / 2;
  const bytes = new Uint8Array(44 + samples);
  const view = new DataView(bytes.buffer);
  const ascii = (at: number, text: string) => [...text].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  ascii(8, 'WAVEfmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  ascii(36, 'data');
  view.setUint32(40, samples, true);
  for (let i = 0; i < samples; i++) bytes[44 + i] = 128 + Math.round(20 * Math.sin((2 * Math.PI * 440 * i) / rate));
  return URL.createObjectURL(new Blob([bytes], { type: 'audio/wav' }));
}

/**
 * Every play of the buzzer's element and how the browser answered it. With `slowStartMs`,
 * each play reports its start that much later, as a phone busy decoding would.
 */
function watchPlays(src: string, slowStartMs = 0) {
  const answers: { audio: HTMLMediaElement; muted: boolean; answer: Promise<string> }[] = [];
  // The browser's own play, called on each element as its `this`.
  // eslint-disable-next-line @typescript-eslint/unbound-method
  const play = HTMLMediaElement.prototype.play;
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    const result = play.call(this).then(() => sleep(slowStartMs)) as Promise<void>;
    if (this.src === src)
      answers.push({
        audio: this,
        muted: this.muted,
        answer: result.then(
          () => 'played',
          (e: Error) => e.name,
        ),
      });
    return result;
  });
  return { answers, audio: () => answers[0].audio };
}

afterEach(() => {
  vi.restoreAllMocks();
  document.querySelector('#pad')?.remove();
});

/** A plain area to touch, and a button that buzzes from its click, like the unlock button. */
function pad(buzz: () => void) {
  const el = document.createElement('div');
  el.id = 'pad';
  el.innerHTML =
    '<p id="elsewhere" style="height:80px;margin:0">elsewhere</p><button id="judge" style="height:80px;width:200px">judge</button>';
  el.querySelector('button')!.addEventListener('click', buzz);
  document.body.prepend(el);
}

describe('a sound in Chromium', () => {
  it('fetches nothing until it is fetched ahead, and no touch before that plays it', async () => {
    const src = 'sound/bubu.mp3?voice=ahead';
    const plays = watchPlays(new URL(src, document.baseURI).href);
    const fetched = () => performance.getEntriesByType('resource').some((e) => e.name.endsWith(src));
    const buzzer = new Voice(src);
    pad(() => undefined);
    await tap('#elsewhere');
    await sleep(300);
    expect([fetched(), plays.answers.length]).toEqual([false, 0]);
    buzzer.fetchAhead();
    await expect.poll(fetched).toBe(true);
    await tap('#elsewhere');
    expect(plays.answers.map((p) => p.muted)).toEqual([true]);
  });

  it('is unlocked by the first real touch once fetched: a silent play that the browser allows, then still again', async () => {
    const src = toneUrl();
    const plays = watchPlays(src);
    const buzzer = new Voice(src);
    buzzer.fetchAhead();
    pad(() => buzzer.play());
    await tap('#elsewhere');
    expect(plays.answers.map((p) => p.muted)).toEqual([true]);
    expect(await plays.answers[0].answer).toBe('played');
    await sleep(50);
    expect(plays.audio().paused).toBe(true);
    expect(plays.audio().muted).toBe(false);

    // Later touches leave the unlocked element alone.
    await tap('#elsewhere');
    expect(plays.answers).toHaveLength(1);
  });

  it('lets a buzz on the very first touch play out, though the unlock finishes after it started', async () => {
    const src = toneUrl();
    const plays = watchPlays(src, 100);
    const buzzer = new Voice(src);
    buzzer.fetchAhead();
    pad(() => buzzer.play());
    const judge = document.getElementById('judge')!.getBoundingClientRect();
    await tapAt(judge.left + 10, judge.top + 10);
    const audible = plays.answers.filter((p) => !p.muted);
    expect(audible).toHaveLength(1);
    expect(await audible[0].answer).toBe('played');
    await sleep(200);
    expect(plays.audio().paused).toBe(false);
    expect(plays.audio().muted).toBe(false);
  });
});

describe('the game sounds in Chromium', () => {
  /** The sounds with a real tone in place of the chime and the rub, unlocked by a touch. */
  async function sounds(enabled = () => true) {
    const tone = toneUrl();
    const plays = watchPlays(tone);
    const game = createSounds(enabled, { ...SOUND_FILES, chime: tone, scratch: toneUrl() });
    game.fetchAhead();
    pad(() => undefined);
    await tap('#elsewhere');
    await Promise.all(plays.answers.map((p) => p.answer));
    return { game, heard: () => plays.answers.filter((p) => !p.muted) };
  }

  it('start a sound over when it plays again, never a second copy beside it', async () => {
    const { game, heard } = await sounds();
    game.play('chime');
    await sleep(200);
    game.play('chime');
    const chimes = heard();
    expect(chimes).toHaveLength(2);
    expect(chimes[1].audio).toBe(chimes[0].audio);
    expect(chimes[0].audio.currentTime).toBeLessThan(0.15);
  });

  it('rub on in a loop while a finger keeps moving and stop soon after its last move', async () => {
    const rubs: HTMLMediaElement[] = [];
    // The browser's own play, called on each element as its `this`.
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const play = HTMLMediaElement.prototype.play;
    const { game } = await sounds();
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      if (!this.muted) rubs.push(this);
      return play.call(this);
    });
    for (let i = 0; i < 8; i++) {
      game.rub();
      await sleep(RUB_MS / 3);
    }
    expect(new Set(rubs).size).toBe(1);
    expect(rubs[0].loop).toBe(true);
    expect(rubs[0].paused).toBe(false);
    await sleep(RUB_MS * 2);
    expect(rubs[0].paused).toBe(true);
  });

  it('fall silent when the page is hidden', async () => {
    const { game, heard } = await sounds();
    game.play('chime');
    await sleep(50);
    Object.defineProperty(document, 'hidden', { value: true, configurable: true });
    try {
      document.dispatchEvent(new Event('visibilitychange'));
    } finally {
      delete (document as { hidden?: boolean }).hidden;
    }
    expect(heard()[0].audio.paused).toBe(true);
  });

  it('play nothing while the player has sound off', async () => {
    const { game, heard } = await sounds(() => false);
    game.play('chime');
    game.rub();
    await sleep(50);
    expect(heard()).toEqual([]);
  });
});
