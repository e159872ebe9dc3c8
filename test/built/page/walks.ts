/** The walks of test/support, bundled (support/build.ts) to run inside the built game's page. */
import { launchToOffice, officeToEnding } from '../../support/walks';
import { tapSpot } from '../../support/spots';
import { playRandomly } from '../../support/random-play';

const walks = { launchToOffice, officeToEnding, tapSpot, playRandomly };
export type Walks = typeof walks;

(window as unknown as { walks: Walks }).walks = walks;
