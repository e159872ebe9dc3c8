/**
 * The menus' progress pictures: the tower cut open, 50F at the top, the basement under the
 * ground and the hanging garden on the side of 35F. The floors the cat has passed are lit, the
 * floor of the saved game wears a teal tag with its name, the floors still to come are dark;
 * with no saved game the whole tower is unlit. One picture per stage of the story.
 */
import type { Asset } from '../lib/asset';
import { grey, leaf, leafDark, mustard, navy, paper, silver, teal, tealDark, wood } from '../lib/palette';
import { circle, ellipse, g, path, polygon, rect, svg } from '../lib/svg';
import { outline } from '../lib/style';
import { words } from '../lib/ui';
import { catSitting } from '../lib/cat';

/** The stages in story order, each with its picture's name and the tag it wears. */
export const STAGES = [
  { name: '49', tag: '49F' },
  { name: '45', tag: '45F' },
  { name: '39', tag: '39F' },
  { name: '35', tag: '35F' },
  { name: '22', tag: '22F' },
  { name: '5', tag: '5F' },
  { name: 'b1', tag: 'B1F' },
  { name: 'garden', tag: '35F' },
] as const;

const W = 230;
const H = 232;
const LEFT = 36;
const RIGHT = 116;
const BAND = 19;
/** The floors from the top, the basement last: where each band's top lies. */
const FLOORS = ['50F', '49F', '45F', '39F', '35F', '22F', '5F'].map((_, i) => 22 + i * (BAND + 3));
const GROUND = FLOORS[6] + BAND + 8;
const BASEMENT = GROUND + 6;
const bandTop = (i: number) => (i < 7 ? FLOORS[i] : BASEMENT);
const GARDEN_FLOOR = 4;

type Light = 'passed' | 'here' | 'dark';

function band(i: number, light: Light): string {
  const y = bandTop(i);
  const ground = light === 'here' ? teal : light === 'passed' ? paper : navy;
  const pane = light === 'here' ? paper : light === 'passed' ? mustard : '#48577a';
  const windows = [0, 1, 2].map((c) => rect(LEFT + 9 + c * 23, y + 4, 16, BAND - 8, { rx: 3, fill: pane, ...outline(2.5) }));
  return g({}, rect(LEFT + 4, y, RIGHT - LEFT - 8, BAND, { rx: 3, fill: ground, ...outline(3) }), ...windows);
}

/** The hanging garden, a terrace on the tower's west side at 35F; unreached, its bushes are green in the shade, never a grey lump. */
function garden(light: Light): string {
  const y = bandTop(GARDEN_FLOOR);
  const green = light === 'dark' ? '#4f7a5a' : leaf;
  const deep = light === 'dark' ? '#3d6148' : leafDark;
  return g(
    {},
    rect(LEFT - 28, y + BAND - 4, 30, 7, { rx: 3, fill: wood, ...outline(3) }),
    ellipse(LEFT - 8, y + BAND - 8, 9, 8, { fill: deep, ...outline(2.5) }),
    ellipse(LEFT - 19, y + BAND - 10, 9, 10, { fill: green, ...outline(2.5) }),
    light === 'here' ? rect(LEFT - 32, y - 4, 34, BAND + 9, { rx: 6, fill: 'none', stroke: teal, 'stroke-width': 4 }) : '',
  );
}

/** The tag beside the marked floor: its name on teal, pointing at the tower. */
function tag(i: number, label: string): string {
  const mid = bandTop(i) + BAND / 2;
  const x = RIGHT + 14;
  const w = W - x - 4;
  return g(
    {},
    polygon(
      [
        [x - 10, mid],
        [x + 2, mid - 9],
        [x + 2, mid + 9],
      ],
      { fill: tealDark, ...outline(3) },
    ),
    rect(x, mid - 26, w, 52, { rx: 14, fill: tealDark, ...outline(3.5) }),
    words(x + w / 2, mid + 1, label, 40, paper),
  );
}

function tower(lights: Light[], gardenLight: Light, lit: boolean): string {
  return g(
    {},
    // The basement's earth and the street above it.
    rect(4, GROUND, W - 8, H - GROUND - 4, { rx: 6, fill: lit ? '#d9c7ad' : silver, ...outline(3) }),
    rect(4, GROUND - 3, W - 8, 6, { rx: 3, fill: lit ? wood : grey, ...outline(3) }),
    // The shell, the roof and its mast.
    rect(LEFT, 14, RIGHT - LEFT, GROUND - 14, { rx: 6, fill: lit ? silver : grey, ...outline(4) }),
    rect(LEFT - 4, 10, RIGHT - LEFT + 8, 9, { rx: 4, fill: lit ? teal : grey, ...outline(3.5) }),
    path(`M${(LEFT + RIGHT) / 2} 10 L${(LEFT + RIGHT) / 2} 2`, { ...outline(3.5), fill: 'none' }),
    rect(LEFT + 2, BASEMENT - 2, RIGHT - LEFT - 4, BAND + 4, { rx: 4, fill: lit ? silver : grey, ...outline(3) }),
    ...lights.map((light, i) => band(i, light)),
    garden(gardenLight),
  );
}

function stage(at: number): string {
  // 50F is always behind a saved game; the garden is the last stage, after the basement.
  const onGarden = at === STAGES.length - 1;
  const lights = Array.from({ length: 8 }, (_, i): Light => (onGarden || i < at + 1 ? 'passed' : i === at + 1 ? 'here' : 'dark'));
  return svg(W, H, tower(lights, onGarden ? 'here' : 'dark', true), tag(onGarden ? GARDEN_FLOOR : at + 1, STAGES[at].tag));
}

/** The whole tower lit, and the cat out on the street at last. */
function escaped(): string {
  return svg(
    W,
    H,
    tower(Array<Light>(8).fill('passed'), 'passed', true),
    catSitting(RIGHT + 54, GROUND - 2, 70, 'happy'),
    ...[0, 1, 2].map((i) => circle(RIGHT + 30 + i * 30, 40 + (i % 2) * 16, 6, { fill: mustard, ...outline(2.5) })),
  );
}

export default [
  { path: 'img/progress/none.png', svg: svg(W, H, tower(Array<Light>(8).fill('dark'), 'dark', false)) },
  ...STAGES.map((s, i) => ({ path: `img/progress/${s.name}.png`, svg: stage(i) })),
  { path: 'img/progress/end.png', svg: escaped() },
] satisfies Asset[];
