/** Where the page font's files go under the output folder, and how each is named (for the asset build and the page's preloads). */
export const FONT_DIR = 'fonts';

/** The file of one weight: a part of the whole face (`latin`, `ja`) or a screen's own face (`launch`). */
export const fontFile = (weight: number, part: string): string => `${FONT_DIR}/rounded-${weight}-${part}.woff2`;
