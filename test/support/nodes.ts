import type { Node } from '../../src/frame/screen';

/** Every element of a layout, the node itself first, depth first; its texts left out. */
export const layoutNodes = (node: Node | string): Node[] =>
  typeof node === 'string' ? [] : [node, ...(node.children ?? []).flatMap(layoutNodes)];
