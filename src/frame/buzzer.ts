/** The wrong-answer buzzer, played through one HTMLAudioElement. */

export function createBuzzer(src = 'sound/bubu.mp3'): { play(): void } {
  const audio = new Audio(src);
  audio.preload = 'auto';
  // Phones only let a page play sound after a touch: a silent play on the first touch unlocks it.
  const unlock = () => {
    audio.muted = true;
    audio
      .play()
      .then(() => {
        audio.pause();
        audio.currentTime = 0;
      })
      .catch(() => undefined)
      .finally(() => {
        audio.muted = false;
      });
  };
  addEventListener('touchstart', unlock, { once: true, passive: true });
  return {
    play() {
      audio.muted = false;
      audio.currentTime = 0;
      audio.play().catch(() => undefined);
    },
  };
}
