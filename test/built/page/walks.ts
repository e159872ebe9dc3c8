/** The walks of test/support, bundled to run inside the built game's page (support/walker.ts). */
import { launchToOffice, officeToEnding } from '../../support/walks';

const walks = { launchToOffice, officeToEnding };
export type Walks = typeof walks;

(window as unknown as { walks: Walks }).walks = walks;
