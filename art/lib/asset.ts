/**
 * One picture or sound the game loads, described by its source.
 * `path` is the path the game names ("img/ser/b1.png"); the file is written to public/<path>
 * in the format its extension says (.png, .jpg, .gif, .mp3).
 */
export type Asset =
  | { path: string; svg: string }
  /** An animated GIF: one SVG per frame, each frame's delay in ms. */
  | { path: string; frames: string[]; delayMs: number[] }
  /** A sound: mono samples between −1 and 1 at `sampleRate` Hz, encoded at `kbps` (128 unless given). */
  | { path: string; samples: Float32Array; sampleRate: number; kbps?: number };
