/** What the walks take from Vitest, for the built game's page: Vitest's own expect and spies, without its runner. */
import { chai, JestAsymmetricMatchers, JestChaiExpect, JestExtend } from '@vitest/expect';
import { restoreAllMocks, spyOn } from '@vitest/spy';
import type * as vitest from 'vitest';

chai.use(JestExtend);
chai.use(JestChaiExpect);
chai.use(JestAsymmetricMatchers);

export const expect = chai.expect as unknown as typeof vitest.expect;
export const vi = { spyOn, restoreAllMocks } as unknown as typeof vitest.vi;
