/**
 * The player's cat, a ginger tabby with a teal collar and a gold bell, in every pose and mood the
 * pictures need. Every picture that shows the cat, whole or just its head, draws it from here, so a
 * change to its look is made once and shows everywhere.
 *
 * The cat is drawn in its own units, where the sitting figure fills a 300 × 360 box and the head,
 * 220 wide, is centred at (150, 146). The figures are placed by the middle of their bottom edge at
 * the height asked for; the head alone by its centre and half its width.
 */
import { catCream, catFur, catStripe, coral, grey, ink, mustard, paper, teal } from './palette';
import { starPoints } from './shapes';
import { circle, ellipse, g, path, polygon } from './svg';
import { outline, place, shade, stroke } from './style';

/** How the cat looks: `curious` (open eyes) is its everyday face. */
export type Mood = 'curious' | 'happy' | 'wink' | 'sleepy' | 'sad' | 'starry';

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

const LINE = 7;
const HEAD_X = 150;
const HEAD_Y = 146;
const HEAD_HALF_WIDTH = 110;
const furOf = (coat: Coat) => ({ fill: coat.fur, ...outline(LINE) });
const fur = furOf(coats.ginger);

const EARS = ['M60 112 L58 34 Q60 22 72 28 L132 70 Z', 'M240 112 L242 34 Q240 22 228 28 L168 70 Z'];
const INNER_EARS = ['M72 100 L71 48 L112 76 Z', 'M228 100 L229 48 L188 76 Z'];
const SKULL = 'M40 150 C38 95 80 62 150 62 C220 62 262 95 260 150 C258 202 215 230 150 230 C85 230 42 202 40 150 Z';
/** The sitting body from the collar down, and its shaded far side. */
const BODY = 'M86 212 C66 262 54 318 70 346 L230 346 C246 318 234 262 214 212 Z';
const BODY_SHADE = 'M214 212 C234 262 246 318 230 346 L196 346 C214 300 210 250 190 214 Z';

type Eye = 'open' | 'closed' | 'sleepy' | 'star';
const EYES: Record<Mood, [Eye, Eye]> = {
  curious: ['open', 'open'],
  happy: ['closed', 'closed'],
  wink: ['open', 'closed'],
  sleepy: ['sleepy', 'sleepy'],
  sad: ['open', 'open'],
  starry: ['star', 'star'],
};

function eye(x: number, kind: Eye): string {
  switch (kind) {
    case 'open':
      return ellipse(x, 142, 15, 19, { fill: ink }) + circle(x - 5, 135, 5.5, { fill: paper }) + circle(x + 5, 150, 2.5, { fill: paper });
    case 'closed': // ^ : a smile of the eyes
      return path(`M${x - 16} 146 Q${x} 126 ${x + 16} 146`, stroke(ink, 8));
    case 'sleepy':
      return path(`M${x - 16} 140 Q${x} 154 ${x + 16} 140`, stroke(ink, 8));
    case 'star':
      return polygon(starPoints(x, 142, 22, 9), { fill: mustard, ...outline(4) });
  }
}

function mouth(mood: Mood): string {
  if (mood === 'happy' || mood === 'starry') return path('M136 180 Q150 214 164 180 Z', { fill: coral, ...outline(4) });
  if (mood === 'sad') return path('M136 196 Q150 182 164 196', stroke(ink, 4));
  return path('M150 177 Q150 190 137 189 M150 177 Q150 190 163 189', stroke(ink, 4));
}

/** The head in the cat's units, centred at (150, 146); the ears reach up to y = 22, the chin to 230. */
function head(mood: Mood, coat: Coat = coats.ginger): string {
  const stripe = (d: string, w: number) => path(d, { ...stroke(coat.stripe, w), opacity: coat.stripeOpacity ?? 1 });
  const stripes = [
    ['M150 68 L150 100', 9],
    ['M126 72 L133 97', 8],
    ['M174 72 L167 97', 8],
    ['M43 138 L66 145', 7],
    ['M45 160 L64 162', 7],
    ['M257 138 L234 145', 7],
    ['M255 160 L236 162', 7],
  ] as const;
  const whiskers = ['M94 178 L46 170', 'M94 188 L48 194', 'M206 178 L254 170', 'M206 188 L252 194']
    .map((d) => path(d, stroke(ink, 3.5)))
    .join('');
  const brows = mood === 'sad' ? path('M95 114 L119 104', stroke(ink, 4)) + path('M205 114 L181 104', stroke(ink, 4)) : '';
  const [left, right] = EYES[mood];
  return (
    EARS.map((d, i) => path(d, furOf(coat)) + path(INNER_EARS[i], { fill: coral, opacity: 0.55 })).join('') +
    path(SKULL, furOf(coat)) +
    stripes.map(([d, w]) => stripe(d, w)).join('') +
    ellipse(136, 184, 27, 21, { fill: coat.muzzle }) +
    ellipse(164, 184, 27, 21, { fill: coat.muzzle }) +
    ellipse(88, 172, 15, 9, { fill: coral, opacity: 0.45 }) +
    ellipse(212, 172, 15, 9, { fill: coral, opacity: 0.45 }) +
    eye(108, left) +
    eye(192, right) +
    brows +
    mouth(mood) +
    path('M141 166 Q150 160 159 166 Q157 174 150 177 Q143 174 141 166 Z', { fill: coral, ...outline(4) }) +
    whiskers
  );
}

function collar(): string {
  return (
    path('M90 214 Q150 246 210 214', { ...stroke(ink, 24) }) +
    path('M90 214 Q150 246 210 214', { ...stroke(teal, 12) }) +
    circle(150, 241, 13, { fill: mustard, ...outline(5) }) +
    path('M144 245 L156 245', stroke(ink, 3.5)) +
    circle(146, 236, 3.5, { fill: paper, opacity: 0.8 })
  );
}

/** A tail drawn as a thick ink stroke with fur inside, and tabby rings at `rings`. */
const tail = (d: string, rings: string[]): string =>
  path(d, stroke(ink, 44)) + path(d, stroke(catFur, 30)) + rings.map((r) => path(r, stroke(catStripe, 9))).join('');

/** The sitting body without its front: hind paws, body and its shade, seen from either side. */
const seatedBody = (): string => ellipse(80, 344, 30, 14, fur) + ellipse(220, 344, 30, 14, fur) + path(BODY, fur) + path(BODY_SHADE, shade);

function sitting(mood: Mood): string {
  const front =
    path('M76 258 Q88 260 94 272', stroke(catStripe, 8)) +
    path('M70 292 Q84 292 90 304', stroke(catStripe, 8)) +
    path('M224 258 Q212 260 206 272', stroke(catStripe, 8)) +
    path('M230 292 Q216 292 210 304', stroke(catStripe, 8)) +
    ellipse(150, 272, 40, 40, { fill: catCream });
  const leg = (x: number) =>
    path(`M${x - 21} 284 L${x - 21} 330 Q${x - 21} 350 ${x} 350 Q${x + 21} 350 ${x + 21} 330 L${x + 21} 284`, fur) +
    path(`M${x - 6} 338 L${x - 6} 348 M${x + 6} 338 L${x + 6} 348`, stroke(ink, 3.5));
  return (
    tail('M214 334 C272 342 284 280 256 250', ['M258 300 L282 306', 'M266 268 L287 262']) +
    seatedBody() +
    front +
    leg(124) +
    leg(176) +
    head(mood) +
    collar()
  );
}

function peeking(mood: Mood): string {
  // Shoulders down to the edge at y = 300 and paws hooked over it.
  const hookedPaw = (x: number) =>
    ellipse(x, 300, 30, 17, fur) + path(`M${x - 9} 290 L${x - 9} 304 M${x + 9} 290 L${x + 9} 304`, stroke(ink, 4));
  return path('M62 300 Q60 196 150 196 Q240 196 238 300 Z', fur) + head(mood) + collar() + hookedPaw(92) + hookedPaw(208);
}

function fromBehind(): string {
  const headStripes = [
    'M150 70 L150 104',
    'M126 74 L133 100',
    'M174 74 L167 100',
    'M150 120 L150 150',
    'M132 124 L136 150',
    'M168 124 L164 150',
  ]
    .map((d) => path(d, stroke(catStripe, 8)))
    .join('');
  const backStripes = [250, 284, 316]
    .map((y) => path(`M146 ${y - 8} Q118 ${y - 4} 90 ${y + 10} M154 ${y - 8} Q182 ${y - 4} 210 ${y + 10}`, stroke(catStripe, 8)))
    .join('');
  const backCollar = path('M96 222 Q150 244 204 222', stroke(ink, 24)) + path('M96 222 Q150 244 204 222', stroke(teal, 12));
  return (
    ellipse(150, 350, 120, 9, { ...shade }) +
    seatedBody() +
    backStripes +
    EARS.map((d) => path(d, fur)).join('') +
    path(SKULL, fur) +
    headStripes +
    backCollar +
    tail('M178 338 C120 356 54 352 40 318 C32 298 38 282 52 272', ['M96 342 L100 356', 'M44 300 L62 298'])
  );
}

/** The sleeping cat's head is this much smaller than the sitting cat's, and its collar with it. */
const ASLEEP_HEAD = 96 / 110;

function asleep(): string {
  const bodyStripes = [176, 214, 252].map((x) => path(`M${x} 236 Q${x + 14} 258 ${x + 4} 282`, stroke(catStripe, 8))).join('');
  const body = ellipse(180, 290, 120, 60, fur) + path('M60 300 A120 60 0 0 0 300 300 A120 30 0 0 1 60 300 Z', shade) + bodyStripes;
  const forePaws = ellipse(168, 344, 30, 13, fur) + ellipse(176, 341, 12, 6, { fill: catCream });
  return (
    ellipse(170, 352, 150, 9, { ...shade }) +
    body +
    tail('M292 308 C306 352 230 356 160 350', ['M250 340 L248 356', 'M210 342 L208 357']) +
    placedHead(96, 268, 96, 'sleepy') +
    g({ transform: place(96 - HEAD_X * ASLEEP_HEAD, 256 - HEAD_Y * ASLEEP_HEAD, ASLEEP_HEAD) }, collar()) +
    forePaws
  );
}

/** A figure drawn in the cat's units, the middle of its bottom edge at (x, y), `height` tall from the ear tips. */
const standing = (x: number, y: number, height: number, body: string): string => {
  const s = height / 340;
  return g({ transform: place(x - HEAD_X * s, y - 352 * s, s) }, body);
};

const placedHead = (cx: number, cy: number, r: number, mood: Mood, coat?: Coat): string => {
  const s = r / HEAD_HALF_WIDTH;
  return g({ transform: place(cx - HEAD_X * s, cy - HEAD_Y * s, s) }, head(mood, coat));
};

/** The cat sitting, the middle of its bottom edge at (x, y), `height` tall (ears to paws). */
export const catSitting = (x: number, y: number, height: number, mood: Mood = 'curious'): string => standing(x, y, height, sitting(mood));

/** Sitting with its back to us, looking at whatever lies ahead; placed like `catSitting`. */
export const catFromBehind = (x: number, y: number, height: number): string => standing(x, y, height, fromBehind());

/** Curled up asleep on the floor, facing left; `height` is its sitting height, so it is the same cat as `catSitting`. */
export const catAsleep = (x: number, y: number, height: number): string => standing(x, y, height, asleep());

/**
 * The cat looking over an edge at y: head and shoulders above it, front paws hooked over it.
 * Draw the edge first; `height` is the height from the ear tips to the edge.
 */
export const catPeeking = (x: number, y: number, height: number, mood: Mood = 'curious'): string => {
  const s = height / 278;
  return g({ transform: place(x - HEAD_X * s, y - 300 * s, s) }, peeking(mood));
};

/**
 * The cat's head alone, centred on (cx, cy); r is half the head's width. The ears reach about
 * 1.1 r above the centre and the chin 0.8 r below it. Other coats give the cat's friends.
 */
export const catFace = (cx: number, cy: number, r: number, mood: Mood = 'curious', coat: Coat = coats.ginger): string =>
  placedHead(cx, cy, r, mood, coat);

/** A cat's paw seen from below, pads and all, centred on (cx, cy) with radius r. */
export const catPaw = (cx: number, cy: number, r: number, sw: number): string =>
  g(
    {},
    circle(cx, cy, r, { fill: catFur, ...outline(sw) }),
    ellipse(cx, cy + r * 0.2, r * 0.38, r * 0.3, { fill: coral, opacity: 0.8 }),
    ...[-0.5, -0.17, 0.17, 0.5].map((k) =>
      circle(cx + k * r * 1.1, cy - r * 0.35 - (Math.abs(k) < 0.3 ? r * 0.12 : 0), r * 0.14, { fill: coral, opacity: 0.8 }),
    ),
  );
