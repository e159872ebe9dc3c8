import { describe, expect, it } from 'vitest';
import { hitTest, MIN_TOUCH } from '../../src/frame/hotspots';
import type { Hotspot } from '../../src/frame/screen';

const circle = (x: number, y: number, r: number, label: string): Hotspot => ({ shape: 'circle', coords: [x, y, r], handler: label, label });
const rect = (left: number, top: number, right: number, bottom: number, label: string): Hotspot => ({
  shape: 'rect',
  coords: [left, top, right, bottom],
  handler: label,
  label,
});

// A 1000 × 500 picture shown at its own size, so picture pixels are layout pixels.
const SIZE = { width: 1000, height: 500 };
const MAP: Hotspot[] = [
  rect(100, 100, 300, 200, 'box'),
  circle(280, 200, 60, 'ball'), // overlaps the box's lower right corner
  circle(600, 100, 8, 'coin'), // far under a finger's width
  circle(630, 100, 8, 'button'), // 30 px from the coin: their touch areas overlap
  rect(800, 300, 900, 310, 'strip'), // wide but 10 px high
  circle(500, 400, 100, 'plate'),
  circle(640, 400, 10, 'bead'), // 30 px beside the plate
];

const at = (x: number, y: number, displayed = SIZE) => hitTest(MAP, x, y, SIZE, displayed)?.label;

describe('hit test', () => {
  it.each([
    // The given areas, as they always were.
    ['inside the box', 150, 150, 'box'],
    ['on the box edge', 300, 150, 'box'],
    ['where the box and the ball overlap: the first listed', 290, 190, 'box'],
    ['in the ball outside the box', 280, 250, 'ball'],
    ["in the plate's bounding square, outside the circle", 420, 320, undefined],
    ['between everything', 450, 200, undefined],
    // Touch areas around what is small.
    ['20 px from the coin, away from the button', 580, 100, 'coin'],
    [`${MIN_TOUCH / 2 + 1} px from the coin`, 600 - MIN_TOUCH / 2 - 1, 100, undefined],
    ['between the coin and the button, nearer the coin', 614, 100, 'coin'],
    ['between the coin and the button, nearer the button', 616, 100, 'button'],
    ['exactly between them: the first listed', 615, 100, 'coin'],
    ['16 px over the strip', 850, 284, 'strip'],
    ['23 px over the strip', 850, 282, undefined],
    ['beside the strip, which is wide enough', 903, 305, undefined],
    // A large area gets no touch margin, so the small bead keeps its own.
    ['a little outside the plate', 603, 400, undefined],
    ['in the bead', 645, 400, 'bead'],
    ["in the bead's touch area", 622, 400, 'bead'],
  ])('%s', (_what, x, y, label) => {
    expect(at(x, y)).toBe(label);
  });

  it('gives a hit in a hotspot precedence over an earlier touch area', () => {
    const map = [circle(100, 100, 5, 'pin'), rect(110, 90, 200, 110, 'ruler')];
    // 12 px right of the pin's centre: in its touch area, but on the ruler itself.
    expect(hitTest(map, 112, 100, SIZE, SIZE)?.label).toBe('ruler');
    expect(hitTest(map, 108, 100, SIZE, SIZE)?.label).toBe('pin');
  });

  it('maps the areas to the displayed size but keeps touch areas in layout pixels', () => {
    const half = { width: 500, height: 250 };
    // The box shown at half size, at (50, 50)-(150, 100).
    expect([at(50, 50, half), at(48, 48, half)]).toEqual(['box', undefined]);
    // The plate, 100 px across now, still gets no margin; the coin, 8 px across, still reaches 22 px.
    expect([at(250, 148, half), at(300 - 21, 50, half), at(300 - 23, 50, half)]).toEqual([undefined, 'coin', undefined]);
    // A distorted picture: circles keep the horizontal scale.
    expect(hitTest([circle(100, 100, 50, 'ball')], 100, 50 + 40, SIZE, { width: 1000, height: 250 })?.label).toBe('ball');
  });

  it('finds nothing on a picture that has no size yet', () => {
    expect(hitTest(MAP, 150, 150, { width: 0, height: 0 }, SIZE)).toBeUndefined();
  });
});
