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

/** A picture with a few shapes and a caption, to look at layouts. */
export const sketch = (width: number, height: number, ground: string, caption: string): string =>
  picture(width, height, (g) => {
    g.fillStyle = ground;
    g.fillRect(0, 0, width, height);
    g.fillStyle = 'rgba(0,0,0,0.25)';
    for (let i = 0; i < 6; i++) g.fillRect(((i * 37) % 90) * (width / 100), ((i * 53) % 80) * (height / 100), width / 6, height / 8);
    g.fillStyle = '#222';
    g.font = `bold ${Math.round(height / 9)}px sans-serif`;
    g.fillText(caption, width / 12, height / 2);
  });
