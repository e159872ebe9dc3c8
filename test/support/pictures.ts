/** Pictures made in the test page, so tests know their sizes and colours exactly. */

/** A PNG data URL of a w × h picture painted by `paint`. */
export function picture(width: number, height: number, paint: (g: CanvasRenderingContext2D) => void): string {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  paint(canvas.getContext('2d')!);
  return canvas.toDataURL('image/png');
}

/** A picture of one colour. */
export const plain = (width: number, height: number, colour: string): string =>
  picture(width, height, (g) => {
    g.fillStyle = colour;
    g.fillRect(0, 0, width, height);
  });

/** Reading back what a scratch panel shows. */
const surface = (id: string): HTMLCanvasElement => {
  const el = document.getElementById(id);
  if (!(el instanceof HTMLCanvasElement)) throw new Error(`no canvas #${id}`);
  return el;
};

/** Backing pixels per layout pixel of a surface: its canvas width over its layout width. */
export const backingScale = (id: string): number => surface(id).width / parseFloat(surface(id).style.width);

/** The pixel under a point given in the surface's layout pixels, whatever its backing scale. */
const pixel = (id: string, x: number, y: number) => {
  const s = backingScale(id);
  return surface(id)
    .getContext('2d')!
    .getImageData(Math.floor(x * s), Math.floor(y * s), 1, 1).data;
};

/** The cover's opacity at a point of the surface: 255 covered, 0 scratched away. */
export const alphaAt = (id: string, x: number, y: number): number => pixel(id, x, y)[3];
export const colourAt = (id: string, x: number, y: number): number[] => [...pixel(id, x, y)];

/** How many backing pixels of the surface are no longer fully covered. */
export function uncovered(id: string): number {
  const c = surface(id);
  const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
  let n = 0;
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) n++;
  return n;
}
