/** Locks of the building: padlock glyphs and the dial boxes fitted to the doors. */
import { ink } from './palette';
import { g, path } from './svg';
import { box, stroked } from './shapes';

/** A padlock drawn in one colour, `size` tall, centred on (cx, cy); `open` lifts the shackle. */
export function lockGlyph(cx: number, cy: number, size: number, sw: number, colour: string, open = false): string {
  const bw = size * 0.78;
  const bh = size * 0.52;
  const top = cy - size / 2;
  const bodyTop = top + size - bh;
  const r = bw * 0.3;
  const lift = open ? size * 0.16 : 0;
  const sx = cx - r;
  return g(
    {},
    path(`M${sx} ${bodyTop - lift + (open ? 0 : 0)} V${top + r - lift} A${r} ${r} 0 0 1 ${cx + r} ${top + r - lift} V${bodyTop - (open ? lift + size * 0.06 : 0)}`, stroked(sw * 1.6, { stroke: colour })),
    box(cx - bw / 2, bodyTop, bw, bh, bh * 0.2, { fill: colour }),
    path(`M${cx} ${bodyTop + bh * 0.35} V${bodyTop + bh * 0.65}`, stroked(sw * 1.2, { stroke: ink })),
  );
}
