/** 50F: the top-floor lounge, its door-release panel and the door to the stairs. */
import type { Asset } from '../lib/asset';
import { coral, ink, leaf, leafDark, navy, paper, silver, teal, wall } from '../lib/palette';
import { circle, g, line, path, rect, svg } from '../lib/svg';
import { doorFrame, doorLeaf, doorScene, floorPlaque, openLeaf, roomShell, stairwell } from '../lib/furniture';
import { box } from '../lib/geometry';
import { LOUNGE, lounge, releasePanel } from '../lib/lounge';
import { lockGlyph } from '../lib/locks';
import { outline, stroke } from '../lib/style';
import { rimmed, words } from '../lib/ui';

/** The lounge; `released`: the door release has been pressed and shows it. */
const loungeScene = (released: boolean): string => svg(LOUNGE.W, LOUNGE.H, lounge({ released }));

/** The release panel close up, pressed: its display says that the door is open. */
function releasePanelUnlocked(word: string): string {
  const W = 800,
    H = 600,
    sw = 5.5;
  const rays = [-60, -30, 0, 30, 60, 120, 150, 180, 210, 240].map((deg) => {
    const a = (deg * Math.PI) / 180;
    return line(400 + Math.cos(a) * 250, 330 + Math.sin(a) * 250, 400 + Math.cos(a) * 285, 330 + Math.sin(a) * 285, stroke(teal, sw * 1.4));
  });
  return svg(
    W,
    H,
    rect(0, 0, W, H, { fill: wall }),
    ...rays,
    releasePanel(400, 330, 220, sw, true),
    box(400 - 140, 102, 280, 64, 14, { fill: navy, ...outline(sw) }),
    rimmed(400, 134, word, word.length > 3 ? 36 : 40, teal, 0.12),
  );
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
    // emergency-exit light over the door
    box(430, 42, 140, 54, 8, { fill: leaf, ...outline(sw) }),
    circle(470, 58, 7, { fill: paper }),
    path('M470 66 l-6 14 l-10 8 M464 80 l10 8 M468 70 l14 4', stroke(paper, sw)),
    rect(495, 52, 60, 34, { fill: paper, ...outline(sw * 0.6) }),
    rect(510, 58, 30, 28, { fill: leafDark }),
    doorFrame(dx, dy, dw, dh, sw),
    opts.open
      ? stairwell('b4-stairs', dx, dy, dw, dh, sw, '49F') + openLeaf(dx, dy, dw, dh, sw, silver)
      : doorLeaf(dx, dy, dw, dh, sw, silver, { handleSide: 'right' }),
    signLines.length
      ? g(
          {},
          box(dx + 40, dy + 70, dw - 80, 60 + (signLines.length - 1) * 34, 10, { fill: paper, ...outline(sw * 0.8) }),
          ...signLines.map((l, i) => words(dx + dw / 2, dy + 100 + i * 34, l, signLines.length > 1 ? 28 : 36)),
        )
      : '',
    // the lock lamp beside the door
    box(265, 330, 60, 90, 10, { fill: silver, ...outline(sw) }),
    circle(295, 358, 13, { fill: lamp, ...outline(sw * 0.7) }),
    lockGlyph(295, 396, 26, sw * 0.6, ink, opts.open),
    floorPlaque(plaque.x, plaque.y, '50F', sw),
  );
}

export default [
  { path: 'img/ser/b1.png', svg: loungeScene(false) },
  { path: 'img/ser/b1after.png', svg: loungeScene(true) },
  { path: 'img/ser/b2.png', svg: releasePanelUnlocked('解錠') },
  { path: 'img/ser/b2e.png', svg: releasePanelUnlocked('UNLOCKED') },
  { path: 'img/ser/b3.png', svg: stairDoor({ sign: '非常階段', open: false }) },
  { path: 'img/ser/b3e.png', svg: stairDoor({ sign: 'EMERGENCY\nSTAIRS', open: false }) },
  { path: 'img/ser/b4.png', svg: stairDoor({ open: true }) },
] satisfies Asset[];
