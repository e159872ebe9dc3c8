/**
 * Seamless tiles: whatever is drawn near one edge is drawn again one tile over, so the piece cut
 * off on one side comes back in on the other and the tile repeats without a seam.
 */
export const wrapped = (width: number, height: number, draw: (dx: number, dy: number) => string): string =>
  [-1, 0, 1].flatMap((i) => [-1, 0, 1].map((j) => draw(i * width, j * height))).join('');
