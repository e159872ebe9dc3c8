/** Builds the game and the page-side walks once for every test of the production build. */
import { buildGame, buildWalker, GAME } from './support/build';

export default async function setup(): Promise<void> {
  // One after the other: the game's build sets the process's NODE_ENV while it runs.
  await buildGame(GAME);
  await buildWalker();
}
