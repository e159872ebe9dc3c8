/** 50F: the top-floor lounge, its door-release panel and the door to the stairs. */
import type { Asset } from '../lib/asset';
import { coral, ink, leaf, paper, silver, wall } from '../lib/palette';
import { circle, g, path, rect, svg } from '../lib/svg';
import { doorFrame, doorLeaf, doorScene, exitSign, floorPlaque, openLeaf, roomShell, stairsDown } from '../lib/furniture';
import { box } from '../lib/geometry';
import { LOUNGE, lounge, releasePanel } from '../lib/lounge';
import { lockGlyph } from '../lib/locks';
import { outline, stroke } from '../lib/style';
import { words } from '../lib/ui';
import { spokes } from '../lib/shapes';

/** The lounge; `released`: the door release has been pressed and shows it. */
const loungeScene = (released: boolean): string => svg(LOUNGE.W, LOUNGE.H, lounge({ released }));

/** The release panel close up, pressed: its lamp lit green, its padlock open, and the click it made. */
function releasePanelUnlocked(): string {
  const W = 800,
    H = 600,
    sw = 5.5;
  const clicks = spokes(400, 300, [-50, -25, 0, 25, 50, 130, 155, 180, 205, 230], 262, 292, stroke(ink, sw * 1.2));
  return svg(W, H, rect(0, 0, W, H, { fill: wall }), clicks, releasePanel(400, 300, 230, sw, true));
}

/** The door to the emergency stairs, seen from the lounge: its sign names it, its lamp shows the lock. */
function stairDoor(opts: { sign?: string; open: boolean }): string {
  const { W, H, sw, floorY, door, plaque } = doorScene;
  const { x: dx, y: dy, w: dw, h: dh } = door;
  const signLines = opts.sign?.split('\n') ?? [];
  const lamp = opts.open ? leaf : coral;
  return svg(
    W,
    H,
    roomShell(W, H, floorY, sw),
    // fire extinguisher
    box(190, 520, 60, 125, 24, { fill: coral, ...outline(sw) }),
    rect(205, 500, 30, 24, { fill: ink, ...outline(sw * 0.6) }),
    path('M235 505 q30 0 26 40', stroke(ink, sw)),
    rect(198, 560, 44, 36, { fill: paper, opacity: 0.8 }),
    exitSign(500, 69, 140, sw),
    doorFrame(dx, dy, dw, dh, sw),
    opts.open
      ? stairsDown('b4-stairs', dx, dy, dw, dh, sw, '49F') + openLeaf(dx, dy, dw, dh, sw, silver, 'left')
      : doorLeaf(dx, dy, dw, dh, sw, silver, { handleSide: 'right' }),
    signLines.length
      ? g(
          {},
          box(dx + 30, dy + 70, dw - 60, 60 + (signLines.length - 1) * 38, 10, { fill: paper, ...outline(sw * 0.8) }),
          ...signLines.map((l, i) => words(dx + dw / 2, dy + 100 + i * 38, l, signLines.length > 1 ? 32 : 36)),
        )
      : '',
    // the lock lamp beside the door, on its handle side
    box(690, 330, 60, 90, 10, { fill: silver, ...outline(sw) }),
    circle(720, 358, 13, { fill: lamp, ...outline(sw * 0.7) }),
    lockGlyph(720, 396, 26, sw * 0.6, ink, opts.open),
    floorPlaque(plaque.x, plaque.y, '50F', sw),
  );
}

export default [
  { path: 'img/ser/b1.png', svg: loungeScene(false) },
  { path: 'img/ser/b1after.png', svg: loungeScene(true) },
  // The pressed release says it with its lamp and padlock, in no language: both twins are one picture.
  { path: 'img/ser/b2.png', svg: releasePanelUnlocked() },
  { path: 'img/ser/b2e.png', svg: releasePanelUnlocked() },
  { path: 'img/ser/b3.png', svg: stairDoor({ sign: '非常階段', open: false }) },
  { path: 'img/ser/b3e.png', svg: stairDoor({ sign: 'EMERGENCY\nSTAIRS', open: false }) },
  { path: 'img/ser/b4.png', svg: stairDoor({ open: true }) },
] satisfies Asset[];
