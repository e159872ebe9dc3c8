/** The cat that stands beside every room scene. */
import type { Asset } from '../lib/asset';
import { catSitting } from '../lib/cat';
import { svg } from '../lib/svg';

export default [{ path: 'img/niyan.png', svg: svg(300, 360, catSitting(150, 356, 346)) }] satisfies Asset[];
