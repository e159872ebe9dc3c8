/** The ad service's privacy choices, as the game offers them to the player (frame/privacy.ts has the menus' control). */

export interface PrivacyChoices {
  /** Whether the player may change their choices here: known a moment after start, once the ad service has asked. */
  offered(): boolean;
  /** Calls back when that changes; returns the way to stop. */
  onChange(fn: () => void): () => void;
  /** Opens the form in which the player changes their choices. */
  open(): void;
}

/** Where there is nothing to choose. */
export const NO_PRIVACY_CHOICES: PrivacyChoices = { offered: () => false, onChange: () => () => undefined, open: () => undefined };
