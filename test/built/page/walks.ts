/** The walks of test/support, bundled (support/build.ts) to run inside the built game's page. */
import { launchToOffice, officeToEnding } from '../../support/walks';
import { tapSpot } from '../../support/spots';

const walks = { launchToOffice, officeToEnding, tapSpot };
export type Walks = typeof walks;

(window as unknown as { walks: Walks }).walks = walks;
