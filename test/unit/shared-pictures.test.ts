import { describe, expect, it } from 'vitest';
import type { Asset } from '../../art/lib/asset';
import dials from '../../art/gen/dials';
import items from '../../art/gen/items';
import locks from '../../art/gen/locks';
import menu from '../../art/gen/menu';
import room from '../../art/gen/room';

const all: Asset[] = [...dials, ...items, ...locks, ...menu, ...room];
const sizeOf = (path: string): string => {
  const asset = all.find((a) => a.path === path);
  if (!asset || !('svg' in asset)) throw new Error(`no picture ${path}`);
  const [, w, h] = /^<svg[^>]* width="(\d+)" height="(\d+)"/.exec(asset.svg) ?? [];
  return `${w}×${h}`;
};

// The locks' wheels as the game turns them: 49F digits, the three 45F wheels, 39F colours.
const wheels = [
  ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
  ['n', 'p', 'r', 's', 'f', 'a'],
  ['b', 't', 'c', 'd', 'e', 'f'],
  ['g', 'h', 'k', 'l', 'm', 'f'],
  ['mblue', 'mred', 'myer', 'mgreen'],
].map((wheel) => wheel.map((name) => `img/num/${name}.png`));

describe('shared pictures', () => {
  it('draw a face for every position of every dial wheel, and nothing else', () => {
    expect(dials.map((d) => d.path).sort()).toEqual([...new Set(wheels.flat())].sort());
  });

  // Pictures that replace one another in place, or twins shown in the same cell, must not jump in size.
  it.each([
    ['dial faces', wheels.flat()],
    ['item slot and items', ['img/ser/item.png', ...[1, 2, 3, 4, 5, 6, 7].map((i) => `img/ser/item0${i}.png`)]],
    ['arrows', ['img/back.png', 'img/next.png']],
    ['titles', ['img/jm0.png', 'img/jme0.png']],
    ['Continue and New game', ['img/sg1.png', 'img/sg2.png', 'img/sge1.png', 'img/sge2.png']],
    ['extras buttons', [3, 4, 5, 6].flatMap((i) => [`img/jm${i}.png`, `img/jme${i}.png`])],
    ['lock back buttons', ['img/ser/backcc.png', 'img/ser/backcce.png']],
  ])('%s share one pixel size', (_, paths) => {
    expect(new Set(paths.map(sizeOf)).size).toBe(1);
  });
});
