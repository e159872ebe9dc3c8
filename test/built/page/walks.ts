/** The walks of test/support, bundled to run inside the built game's page (support/walker.ts). */
import { newGameToOffice, officeToEnding } from '../../support/walks';

const walks = { newGameToOffice, officeToEnding };
export type Walks = typeof walks;

(window as unknown as { walks: Walks }).walks = walks;
