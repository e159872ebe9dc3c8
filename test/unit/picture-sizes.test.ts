import { describe, expect, it } from 'vitest';
import { designSize } from '../../src/frame/picture-sizes';
import type { Node } from '../../src/frame/screen';
import { ALL_SCREENS } from '../../src/screens';
import { layoutNodes } from '../support/nodes';

const scenes = (layout: Node): string[] => layoutNodes(layout).flatMap((n) => (n.hotspots ? [n.attrs?.src ?? ''] : []));

describe('design sizes', () => {
  it.each([
    ['img/next.png', { width: 200, height: 200 }],
    ['./img/next.png', { width: 200, height: 200 }],
    ['img/next.png?retry=2', { width: 200, height: 200 }],
    ['img/none.png', undefined],
    ['blob:https://localhost/1234', undefined],
    ['__proto__', undefined],
    ['toString', undefined],
  ])('of %s', (src, size) => {
    expect(designSize(src)).toEqual(size);
  });

  it('are known for every picture that carries hotspots', () => {
    // Every hotspot map is given in these pixels; a scene without a size would lose its hotspots.
    const unknown = ALL_SCREENS.flatMap((s) =>
      scenes(s.layout)
        .filter((src) => !designSize(src))
        .map((src) => `${s.id}: ${src}`),
    );
    expect(unknown).toEqual([]);
  });
});
