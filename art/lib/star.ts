/** The corners of an n-pointed star centred on (cx, cy), first point straight up. */
export const starPoints = (cx: number, cy: number, outer: number, inner: number, n = 5): [number, number][] =>
  Array.from({ length: n * 2 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    const d = i % 2 ? inner : outer;
    return [cx + d * Math.cos(a), cy + d * Math.sin(a)];
  });
