import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { collectSources } from '../../art/lib/sources';
import { PICTURE_SETS, smallerFile, sourceSet } from '../../src/frame/picture-sets';
import { designSize } from '../../src/frame/picture-sizes';

const root = fileURLToPath(new URL('../..', import.meta.url));

describe('pictures drawn at several widths', () => {
  it('have every smaller file drawn at its width, at the full picture’s proportions', async () => {
    const { sources } = await collectSources(join(root, 'art'));
    const drawn = new Set(sources.map((s) => s.asset.path));
    for (const [path, set] of Object.entries(PICTURE_SETS)) {
      const full = designSize(path)!;
      for (const width of set.widths) {
        const file = smallerFile(path, width);
        expect(drawn.has(file), file).toBe(true);
        expect(designSize(file), file).toEqual({ width, height: (width * full.height) / full.width });
      }
    }
    // Every generator is loaded: slow when the whole suite runs at once.
  }, 60_000);

  it('offer their files by width, the full one last; other pictures offer none', () => {
    expect(sourceSet('img/jm0.png')).toEqual({
      srcset: 'img/jm0-400.png 400w, img/jm0-800.png 800w, img/jm0.png 1200w',
      sizes: '46vw',
    });
    expect(sourceSet('./img/jme0.png')?.srcset).toBe('./img/jme0-400.png 400w, ./img/jme0-800.png 800w, ./img/jme0.png 1200w');
    expect(sourceSet('img/sg1.png')).toBeUndefined();
  });
});
