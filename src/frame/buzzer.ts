/** The wrong-answer buzzer, played through one HTMLAudioElement. */

/**
 * The events after which a browser lets a page start sound. A touch grants it when the
 * finger lifts, not when it lands: a play at touchstart is refused.
 */
const ACTIVATING = ['touchend', 'mousedown', 'keydown'] as const;

export function createBuzzer(src = 'sound/bubu.mp3'): { play(): void } {
  const audio = new Audio(src);
  audio.preload = 'auto';
  let plays = 0;

  // Phones only let a page play sound after a touch, and with their policy Chromium refuses
  // a play outside a touch unless the element was once played from one: a silent play on
  // each touch, until one succeeds, unlocks it for good.
  const unlock = () => {
    if (!audio.paused) return;
    const playsBefore = plays;
    audio.muted = true;
    audio
      .play()
      .then(() => {
        ACTIVATING.forEach((type) => removeEventListener(type, unlock, true));
        // A real buzz that started meanwhile (the unlocking touch was a wrong answer) plays on.
        if (plays === playsBefore) {
          audio.pause();
          audio.currentTime = 0;
        }
      })
      .catch(() => undefined)
      .finally(() => {
        if (plays === playsBefore) audio.muted = false;
      });
  };
  ACTIVATING.forEach((type) => addEventListener(type, unlock, { capture: true, passive: true }));

  return {
    play() {
      plays++;
      audio.muted = false;
      audio.currentTime = 0;
      audio.play().catch(() => undefined);
    },
  };
}
