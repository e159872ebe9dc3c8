/**
 * The player's cat, a ginger tabby with a teal collar and a gold bell. Every picture that shows
 * the cat draws it from here, so it looks the same on the menus, in the rooms and in the story.
 *
 * The cat is drawn in its own units, where the sitting figure fills a 300 × 360 box; `catSitting`
 * and `catPeeking` place it by the middle of its bottom edge at the height asked for.
 */
import { catCream, catFur, catStripe, coral, ink, mustard, paper, teal } from './palette';
import { circle, ellipse, g, path } from './svg';
import { outline, place, shade, stroke } from './style';

const LINE = 7;
const fur = { fill: catFur, ...outline(LINE) };

export type Mood = 'happy' | 'curious';

function ears(): string {
  const ear = (d: string, inner: string) => path(d, fur) + path(inner, { fill: coral, opacity: 0.55 });
  return (
    ear('M60 112 L58 34 Q60 22 72 28 L132 70 Z', 'M72 100 L71 48 L112 76 Z') +
    ear('M240 112 L242 34 Q240 22 228 28 L168 70 Z', 'M228 100 L229 48 L188 76 Z')
  );
}

function eyes(mood: Mood): string {
  if (mood === 'happy') {
    // Closed, smiling eyes: two upturned arcs.
    return path('M92 146 Q108 126 124 146', stroke(ink, 8)) + path('M176 146 Q192 126 208 146', stroke(ink, 8));
  }
  const eye = (x: number) =>
    ellipse(x, 142, 15, 19, { fill: ink }) + circle(x - 5, 135, 5.5, { fill: paper }) + circle(x + 5, 150, 2.5, { fill: paper });
  return eye(108) + eye(192);
}

/** The head, centred at (150, 145) in the cat's units; the ears reach up to y = 22. */
function head(mood: Mood): string {
  const whiskers = ['M94 178 L46 170', 'M94 188 L48 194', 'M206 178 L254 170', 'M206 188 L252 194'].map((d) => path(d, stroke(ink, 3.5))).join('');
  const stripes = [
    ['M150 68 L150 100', 9],
    ['M126 72 L133 97', 8],
    ['M174 72 L167 97', 8],
    ['M43 138 L66 145', 7],
    ['M45 160 L64 162', 7],
    ['M257 138 L234 145', 7],
    ['M255 160 L236 162', 7],
  ] as const;
  return (
    ears() +
    path('M40 150 C38 95 80 62 150 62 C220 62 262 95 260 150 C258 202 215 230 150 230 C85 230 42 202 40 150 Z', fur) +
    stripes.map(([d, w]) => path(d, stroke(catStripe, w))).join('') +
    ellipse(136, 184, 27, 21, { fill: catCream }) +
    ellipse(164, 184, 27, 21, { fill: catCream }) +
    ellipse(88, 172, 15, 9, { fill: coral, opacity: 0.45 }) +
    ellipse(212, 172, 15, 9, { fill: coral, opacity: 0.45 }) +
    eyes(mood) +
    path('M141 166 Q150 160 159 166 Q157 174 150 177 Q143 174 141 166 Z', { fill: coral, ...outline(4) }) +
    path('M150 177 Q150 190 137 189 M150 177 Q150 190 163 189', stroke(ink, 4)) +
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

function sitting(mood: Mood): string {
  const tailPath = 'M214 334 C272 342 284 280 256 250';
  const tail =
    path(tailPath, stroke(ink, 44)) +
    path(tailPath, stroke(catFur, 30)) +
    path('M258 300 L282 306', stroke(catStripe, 9)) +
    path('M266 268 L287 262', stroke(catStripe, 9));
  const body =
    path('M86 212 C66 262 54 318 70 346 L230 346 C246 318 234 262 214 212 Z', fur) +
    path('M214 212 C234 262 246 318 230 346 L196 346 C214 300 210 250 190 214 Z', shade) +
    path('M76 258 Q88 260 94 272', stroke(catStripe, 8)) +
    path('M70 292 Q84 292 90 304', stroke(catStripe, 8)) +
    path('M224 258 Q212 260 206 272', stroke(catStripe, 8)) +
    path('M230 292 Q216 292 210 304', stroke(catStripe, 8)) +
    ellipse(150, 272, 40, 40, { fill: catCream });
  const leg = (x: number) =>
    path(`M${x - 21} 284 L${x - 21} 330 Q${x - 21} 350 ${x} 350 Q${x + 21} 350 ${x + 21} 330 L${x + 21} 284`, fur) +
    path(`M${x - 6} 338 L${x - 6} 348 M${x + 6} 338 L${x + 6} 348`, stroke(ink, 3.5));
  const hindPaw = (x: number) => ellipse(x, 344, 30, 14, fur);
  return tail + hindPaw(80) + hindPaw(220) + body + leg(124) + leg(176) + head(mood) + collar();
}

function peeking(mood: Mood): string {
  // Shoulders down to the edge at y = 300 and paws hooked over it.
  const paw = (x: number) =>
    ellipse(x, 300, 30, 17, fur) + path(`M${x - 9} 290 L${x - 9} 304 M${x + 9} 290 L${x + 9} 304`, stroke(ink, 4));
  return path('M62 300 Q60 196 150 196 Q240 196 238 300 Z', fur) + head(mood) + paw(92) + paw(208);
}

/** The cat sitting, the middle of its bottom edge at (x, y), `height` tall (ears to paws). */
export const catSitting = (x: number, y: number, height: number, mood: Mood = 'curious'): string => {
  const s = height / 340;
  return g({ transform: place(x - 150 * s, y - 352 * s, s) }, sitting(mood));
};

/**
 * The cat looking over an edge at y: head and shoulders above it, front paws hooked over it.
 * Draw the edge first; `height` is the height from the ear tips to the edge.
 */
export const catPeeking = (x: number, y: number, height: number, mood: Mood = 'curious'): string => {
  const s = height / 278;
  return g({ transform: place(x - 150 * s, y - 300 * s, s) }, peeking(mood));
};
