import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { Graphviz } from '@hpcc-js/wasm-graphviz';
import { storyMap } from '../../scripts/story-map';

const committed = fileURLToPath(new URL('../../docs/story-map.svg', import.meta.url));

it('the committed story map is the one the screens draw today (`npm run map` redraws it)', async () => {
  const graphviz = await Graphviz.load();
  expect(graphviz.dot(storyMap().dot) === readFileSync(committed, 'utf8'), 'docs/story-map.svg is out of date: run npm run map').toBe(true);
}, 30_000);
