/** The two things of the basement's free shelf, the wine and the cake, as every picture of them draws them. */
import { coral, grey, leaf, leafDark, paper, sky } from './palette';
import { circle, ellipse, g, line, path, rect } from './svg';
import { outline, shine, stroke } from './style';

/** A wine bottle standing upright, its foot's centre at (cx, y). */
export function wine(cx: number, y: number, h: number, sw: number): string {
  const w = h * 0.3;
  return g(
    {},
    path(
      `M${cx - w / 2} ${y} V${y - h * 0.55} Q${cx - w / 2} ${y - h * 0.68} ${cx - w * 0.18} ${y - h * 0.74} V${y - h * 0.92} H${cx + w * 0.18} V${y - h * 0.74} Q${cx + w / 2} ${y - h * 0.68} ${cx + w / 2} ${y - h * 0.55} V${y} Z`,
      { fill: leafDark, ...outline(sw) },
    ),
    rect(cx - w * 0.22, y - h, w * 0.44, h * 0.12, { rx: sw, fill: coral, ...outline(sw * 0.8) }),
    rect(cx - w * 0.4, y - h * 0.42, w * 0.8, h * 0.24, { fill: paper, ...outline(sw * 0.7) }),
    line(cx - w * 0.22, y - h * 0.33, cx + w * 0.22, y - h * 0.33, stroke(coral, sw * 0.8)),
    line(cx - w * 0.16, y - h * 0.26, cx + w * 0.16, y - h * 0.26, stroke(grey, sw * 0.6)),
    rect(cx - w * 0.34, y - h * 0.66, w * 0.1, h * 0.2, { ...shine, rx: sw * 0.5 }),
  );
}

/** A round strawberry cake on a plate, the plate's centre at (cx, y). */
export function cake(cx: number, y: number, w: number, sw: number): string {
  const h = w * 0.42;
  const top = y - h;
  return g(
    {},
    ellipse(cx, y, w * 0.62, w * 0.1, { fill: sky, ...outline(sw) }),
    path(`M${cx - w / 2} ${top} V${y - w * 0.04} Q${cx} ${y + w * 0.08} ${cx + w / 2} ${y - w * 0.04} V${top} Z`, {
      fill: paper,
      ...outline(sw),
    }),
    path(`M${cx - w / 2} ${top + h * 0.45} Q${cx} ${top + h * 0.45 + w * 0.1} ${cx + w / 2} ${top + h * 0.45}`, stroke(coral, sw * 1.4)),
    ellipse(cx, top, w / 2, w * 0.12, { fill: paper, ...outline(sw) }),
    ...[-0.3, -0.1, 0.1, 0.3].map((k) => circle(cx + w * k, top - w * 0.04, w * 0.065, { fill: coral, ...outline(sw * 0.7) })),
    ...[-0.3, -0.1, 0.1, 0.3].map((k) =>
      path(`M${cx + w * k - w * 0.03} ${top - w * 0.1} l${w * 0.03} ${w * 0.02} l${w * 0.03} ${-w * 0.02}`, stroke(leaf, sw * 0.6)),
    ),
  );
}
