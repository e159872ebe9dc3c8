/**
 * Touch you can feel: a light tick for each step of a dial and each stretch of a scratch, a pulse
 * for a lock that opens and another for a wrong answer. A device without a vibrator feels nothing.
 */
export interface Haptics {
  tick(): void;
  success(): void;
  refusal(): void;
}

/** A browser vibrates where it can (Android's, not iOS Safari) and only once the page has been touched, as it requires. */
export function webHaptics(): Haptics {
  const vibrate = (pattern: number | number[]) => {
    if (typeof navigator.vibrate !== 'function' || navigator.userActivation?.hasBeenActive === false) return;
    navigator.vibrate(pattern);
  };
  return {
    tick: () => vibrate(6),
    success: () => vibrate([18, 70, 28]),
    refusal: () => vibrate([34, 50, 34]),
  };
}

/** Haptics that do nothing while the player has vibration off. */
export const whileEnabled = (haptics: Haptics, enabled: () => boolean): Haptics => ({
  tick: () => enabled() && haptics.tick(),
  success: () => enabled() && haptics.success(),
  refusal: () => enabled() && haptics.refusal(),
});
