/**
 * Every sound the game plays, each through one HTMLAudioElement of its own: a sound played again
 * starts over instead of doubling, the rub of a scratching finger loops only while the finger
 * moves, and everything falls silent when the page is hidden.
 */

/** The sounds that play once from their start. */
export type Effect = 'buzzer' | 'tick' | 'chime' | 'jingle' | 'fanfare';

export const SOUND_FILES: Readonly<Record<Effect | 'scratch', string>> = {
  buzzer: 'sound/bubu.mp3',
  tick: 'sound/tick.mp3',
  chime: 'sound/chime.mp3',
  scratch: 'sound/scratch.mp3',
  jingle: 'sound/jingle.mp3',
  fanfare: 'sound/fanfare.mp3',
};

export interface Sounds {
  play(effect: Effect): void;
  /** A finger scratches: the rub sounds on until RUB_MS after the latest call. */
  rub(): void;
}

/** How long the rub runs on after a finger's last move: longer than the gap between two moves of a slow stroke. */
export const RUB_MS = 120;

/**
 * The events after which a browser lets a page start sound. A touch grants it when the
 * finger lifts, not when it lands: a play at touchstart is refused.
 */
const ACTIVATING = ['touchend', 'mousedown', 'keydown'] as const;

/**
 * One sound file on its own element. Nothing is fetched until the page fetches it ahead or it
 * plays: a first visit's few seconds belong to the pictures. Once fetched, the first touch unlocks it.
 */
export class Voice {
  private readonly audio: HTMLAudioElement;
  private plays = 0;
  private fetched = false;

  constructor(src: string) {
    this.audio = new Audio(src);
    this.audio.preload = 'none';
  }

  /** Fetches the file, once; from then on a touch unlocks the element. */
  fetchAhead(): void {
    if (this.fetched) return;
    this.fetched = true;
    const { audio } = this;
    audio.preload = 'auto';
    // Phones only let a page play sound after a touch, and with their policy Chromium refuses
    // a play outside a touch unless the element was once played from one: a silent play on
    // each touch, until one succeeds, unlocks it for good.
    const unlock = () => {
      if (!audio.paused) return;
      const playsBefore = this.plays;
      audio.muted = true;
      audio
        .play()
        .then(() => {
          ACTIVATING.forEach((type) => removeEventListener(type, unlock, true));
          // A real play that started meanwhile (the unlocking touch was a wrong answer) plays on.
          if (this.plays === playsBefore) {
            audio.pause();
            audio.currentTime = 0;
          }
        })
        .catch(() => undefined)
        .finally(() => {
          if (this.plays === playsBefore) audio.muted = false;
        });
    };
    ACTIVATING.forEach((type) => addEventListener(type, unlock, { capture: true, passive: true }));
  }

  /** From the start, whether or not it was playing. */
  play(): void {
    this.start(false);
    this.audio.currentTime = 0;
  }

  /** In a loop, from where it last stopped; a voice already looping goes on undisturbed. */
  loop(): void {
    if (this.audio.loop && !this.audio.paused) return;
    this.start(true);
  }

  stop(): void {
    this.audio.pause();
  }

  private start(loop: boolean): void {
    this.plays++;
    this.audio.loop = loop;
    this.audio.muted = false;
    this.audio.play().catch(() => undefined);
  }
}

/** The game's sounds, heard while `enabled()` says so (the player's setting). */
export function createSounds(
  enabled: () => boolean,
  files = SOUND_FILES,
): Sounds & {
  /** Fetches every sound's file, once: when the page has what its screens show. */
  fetchAhead(): void;
} {
  const voices = Object.fromEntries(Object.entries(files).map(([name, src]) => [name, new Voice(src)])) as Record<
    keyof typeof files,
    Voice
  >;
  let rubbedAt = -Infinity;
  let rubbing: number | undefined;

  const stopRubbing = () => {
    clearTimeout(rubbing);
    rubbing = undefined;
    voices.scratch.stop();
  };
  // One timer per stroke, not per move: it looks how long ago the last move was and waits out the rest.
  const watchRub = () => {
    const idle = performance.now() - rubbedAt;
    if (idle >= RUB_MS) stopRubbing();
    else rubbing = window.setTimeout(watchRub, RUB_MS - idle);
  };

  document.addEventListener('visibilitychange', () => {
    if (!document.hidden) return;
    stopRubbing();
    Object.values(voices).forEach((v) => v.stop());
  });

  return {
    play(effect) {
      if (enabled()) voices[effect].play();
    },
    rub() {
      rubbedAt = performance.now();
      // Every move of a stroke comes here: only its first asks the setting, with the sound on or off.
      if (rubbing !== undefined) return;
      if (enabled()) voices.scratch.loop();
      rubbing = window.setTimeout(watchRub, RUB_MS);
    },
    fetchAhead: () => Object.values(voices).forEach((v) => v.fetchAhead()),
  };
}
