/** The cat's head, in a few moods, for the pictures of the extras (symbols, court cards, fortunes). */
import { catCream, catFur, catStripe, coral, grey, ink, mustard, paper } from './palette';
import { starPoints } from './shapes';
import { circle, ellipse, g, path, polygon } from './svg';

export type Mood = 'calm' | 'happy' | 'wink' | 'sleepy' | 'sad' | 'starry';

export interface Coat {
  fur: string;
  stripe: string;
  muzzle: string;
  stripeOpacity?: number;
}

/** The player's ginger tabby, and two friends for the court cards. */
export const coats = {
  ginger: { fur: catFur, stripe: catStripe, muzzle: catCream },
  cream: { fur: catCream, stripe: catFur, muzzle: paper },
  grey: { fur: grey, stripe: ink, muzzle: paper, stripeOpacity: 0.35 },
} satisfies Record<string, Coat>;

const eye = (x: number, y: number, r: number, kind: 'open' | 'closed' | 'sleepy' | 'star'): string => {
  const line = { fill: 'none', stroke: ink, 'stroke-width': r * 0.07, 'stroke-linecap': 'round' };
  switch (kind) {
    case 'open':
      return ellipse(x, y, r * 0.1, r * 0.14, { fill: ink }) + circle(x + r * 0.035, y - r * 0.05, r * 0.035, { fill: paper });
    case 'closed': // ^ : a smile of the eyes
      return path(`M${x - r * 0.12} ${y + r * 0.04} Q${x} ${y - r * 0.14} ${x + r * 0.12} ${y + r * 0.04}`, line);
    case 'sleepy':
      return path(`M${x - r * 0.12} ${y} Q${x} ${y + r * 0.1} ${x + r * 0.12} ${y}`, line);
    case 'star':
      return polygon(starPoints(x, y, r * 0.18, r * 0.075), { fill: mustard, stroke: ink, 'stroke-width': r * 0.035, 'stroke-linejoin': 'round' });
  }
};

/**
 * The cat's head centred on (cx, cy); r is half the head's width. The ears reach about 1.1 r above
 * the centre and the chin 0.85 r below it.
 */
export function catFace(cx: number, cy: number, r: number, mood: Mood = 'calm', coat: Coat = coats.ginger): string {
  const { fur, muzzle: muzzleFill } = coat;
  const stripe = { stroke: coat.stripe, opacity: coat.stripeOpacity ?? 1, 'stroke-linecap': 'round' };
  const stroke = { stroke: ink, 'stroke-width': r * 0.06, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' };
  const thin = { fill: 'none', stroke: ink, 'stroke-width': r * 0.035, 'stroke-linecap': 'round' };
  const ear = (s: 1 | -1): string =>
    polygon([[cx + s * 0.88 * r, cy - 0.3 * r], [cx + s * 0.78 * r, cy - 1.1 * r], [cx + s * 0.22 * r, cy - 0.78 * r]], { fill: fur, ...stroke }) +
    polygon([[cx + s * 0.74 * r, cy - 0.45 * r], [cx + s * 0.7 * r, cy - 0.9 * r], [cx + s * 0.4 * r, cy - 0.72 * r]], { fill: muzzleFill });
  const stripes = [-0.2, 0, 0.2]
    .map((dx) => path(`M${cx + dx * r} ${cy - 0.82 * r} L${cx + dx * r * 0.8} ${cy - 0.58 * r}`, { ...stripe, 'stroke-width': r * 0.09 }))
    .join('');
  const cheekStripes = ([1, -1] as const)
    .map((s) => path(`M${cx + s * 0.98 * r} ${cy + 0.05 * r} L${cx + s * 0.76 * r} ${cy + 0.08 * r}`, { ...stripe, 'stroke-width': r * 0.07 }))
    .join('');
  const eyes: Record<Mood, ['open' | 'closed' | 'sleepy' | 'star', 'open' | 'closed' | 'sleepy' | 'star']> = {
    calm: ['open', 'open'],
    happy: ['closed', 'closed'],
    wink: ['open', 'closed'],
    sleepy: ['sleepy', 'sleepy'],
    sad: ['open', 'open'],
    starry: ['star', 'star'],
  };
  const [left, right] = eyes[mood];
  const ey = cy - 0.06 * r;
  const brows =
    mood === 'sad'
      ? path(`M${cx - 0.5 * r} ${cy - 0.3 * r} L${cx - 0.28 * r} ${cy - 0.38 * r}`, thin) + path(`M${cx + 0.5 * r} ${cy - 0.3 * r} L${cx + 0.28 * r} ${cy - 0.38 * r}`, thin)
      : '';
  const muzzle = ellipse(cx - 0.15 * r, cy + 0.36 * r, 0.2 * r, 0.16 * r, { fill: muzzleFill }) + ellipse(cx + 0.15 * r, cy + 0.36 * r, 0.2 * r, 0.16 * r, { fill: muzzleFill });
  const nose = path(`M${cx - 0.08 * r} ${cy + 0.2 * r} L${cx + 0.08 * r} ${cy + 0.2 * r} L${cx} ${cy + 0.29 * r} Z`, { fill: coral, stroke: coral, 'stroke-width': r * 0.04, 'stroke-linejoin': 'round' });
  const my = cy + 0.3 * r;
  const mouth =
    mood === 'sad'
      ? path(`M${cx - 0.13 * r} ${my + 0.16 * r} Q${cx} ${my + 0.04 * r} ${cx + 0.13 * r} ${my + 0.16 * r}`, thin)
      : mood === 'happy' || mood === 'starry'
        ? path(`M${cx - 0.14 * r} ${my + 0.04 * r} Q${cx} ${my + 0.34 * r} ${cx + 0.14 * r} ${my + 0.04 * r} Z`, { fill: coral, stroke: ink, 'stroke-width': r * 0.035, 'stroke-linejoin': 'round' })
        : path(`M${cx - 0.15 * r} ${my + 0.06 * r} Q${cx - 0.075 * r} ${my + 0.14 * r} ${cx} ${my} Q${cx + 0.075 * r} ${my + 0.14 * r} ${cx + 0.15 * r} ${my + 0.06 * r}`, thin);
  const whiskers = ([1, -1] as const)
    .map((s) =>
      [-0.06, 0.06].map((dy) => path(`M${cx + s * 0.42 * r} ${cy + (0.3 + dy) * r} L${cx + s * 0.72 * r} ${cy + (0.26 + dy * 2) * r}`, thin)).join(''),
    )
    .join('');
  const blush =
    mood === 'happy' || mood === 'wink' || mood === 'starry'
      ? ellipse(cx - 0.55 * r, cy + 0.2 * r, 0.13 * r, 0.08 * r, { fill: coral, opacity: 0.45 }) + ellipse(cx + 0.55 * r, cy + 0.2 * r, 0.13 * r, 0.08 * r, { fill: coral, opacity: 0.45 })
      : '';
  return g(
    {},
    ear(-1),
    ear(1),
    ellipse(cx, cy, r, 0.85 * r, { fill: fur, ...stroke }),
    stripes,
    cheekStripes,
    muzzle,
    blush,
    eye(cx - 0.38 * r, ey, r, left),
    eye(cx + 0.38 * r, ey, r, right),
    brows,
    nose,
    mouth,
    whiskers,
  );
}
