/** The menus' settings button: a gear on the pill of the way back to the launch screen, in that button's teal. */
import type { Asset } from '../lib/asset';
import { paper, teal, tealDark } from '../lib/palette';
import { circle, g, rect, svg } from '../lib/svg';
import { outline } from '../lib/style';
import { raisedRect } from '../lib/ui';

/** A gear of eight teeth centred on (cx, cy), its hub cut out in the button's face. */
function gear(cx: number, cy: number, r: number, colour: string, hole: string): string {
  const teeth = Array.from({ length: 8 }, (_, i) =>
    rect(cx - r * 0.2, cy - r * 1.02, r * 0.4, r * 0.5, { rx: r * 0.08, fill: colour, transform: `rotate(${i * 45} ${cx} ${cy})` }),
  );
  return g({}, ...teeth, circle(cx, cy, r * 0.78, { fill: colour }), circle(cx, cy, r * 0.32, { fill: hole, ...outline(r * 0.08) }));
}

export default [
  {
    path: 'img/settings.png',
    svg: svg(240, 120, raisedRect(6, 6, 228, 108, 30, { face: teal, lip: tealDark, line: 7 }), gear(120, 52, 36, paper, teal)),
  },
] satisfies Asset[];
