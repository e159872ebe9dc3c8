/**
 * Every screen of the game in Chromium at a landscape phone, a tablet and an upright phone
 * (`npm run tour` shoots them too): what a player needs must be there, whole and undistorted.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { TOUR } from './catalogue';
import { openTour, SIZES, type Visit } from './visit';
import { problems, type CheckName } from './checks';
import { writeSheets } from './sheets';

const SHOTS = process.env.TOUR_SHOTS;
let visits: Visit[] = [];

beforeAll(async () => {
  const tour = await openTour();
  try {
    visits = await tour.visit(TOUR, { shots: SHOTS && `${SHOTS}/shots` });
  } finally {
    await tour.close();
  }
  if (SHOTS) console.log(`contact sheets:\n${(await writeSheets(visits, SHOTS)).join('\n')}`);
});

const landscape = () => visits.filter((v) => v.size.width > v.size.height);
const expectNone = (name: CheckName, among: () => Visit[] = () => visits) => expect(problems(name, among())).toEqual([]);

describe('the screen tour', () => {
  it('visits every screen at every size', () => {
    expect(visits).toHaveLength(TOUR.length * SIZES.length);
    expectNone('loaded');
  });

  it.each<[string, CheckName]>([
    ['no screen scrolls', 'scrolls'],
    ['every picture loads', 'brokenPictures'],
    ['no screen throws', 'pageErrors'],
  ])('%s', (_what, name) => expectNone(name));

  it('every hotspot lies in the window', () => expectNone('hotspotsOutside', landscape));
});
