/**
 * Every screen of the game in Chromium at a landscape phone, a tablet and an upright phone
 * (`npm run tour` shoots them too): what a player needs must be there, whole and undistorted.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { TOUR } from './catalogue';
import { openTour, SIZES, type Visit } from './visit';
import { writeFileSync } from 'node:fs';
import { problems, report, type CheckName } from './checks';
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
  if (SHOTS) {
    writeFileSync(`${SHOTS}/findings.txt`, report(visits));
    console.log(`contact sheets:\n${(await writeSheets(visits, SHOTS)).join('\n')}\nwhat every check found: ${SHOTS}/findings.txt`);
  }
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
    ['no picture is distorted', 'distorted'],
    ['every picture loads', 'brokenPictures'],
    ['no screen throws', 'pageErrors'],
    ['upright, the notice to turn the phone covers every screen in its language, and only then', 'turnNotice'],
    ['no Japanese line begins with closing punctuation', 'closingStartsLine'],
    ['Japanese breaks between phrases, never inside one that fits its line', 'phraseBroken'],
    ['no text is cut by its box', 'cutText'],
  ])('%s', (_what, name) => expectNone(name));

  it.each<[string, CheckName]>([
    ['nothing the player needs lies outside the window', 'outside'],
    ['every hotspot lies in the window', 'hotspotsOutside'],
    ['no tap target, hotspots by their touch areas, is under 44 × 44 px', 'smallTargets'],
    [
      'no text is under 12 px on a phone, no English remark in the bubble under 14 px, no Japanese one under 12 on a notched phone either',
      'smallText',
    ],
    ["however long a remark, the bubble's pointer stays clear of the cat", 'bubbleOverCat'],
    ['no Japanese phrase of eight letters or fewer is broken in the bubble, whose line holds eight', 'shortPhraseBroken'],
    ['on a notched phone, what the player reads and touches keeps inside the safe areas', 'safeArea'],
    ['above a banner of 50 or 60 px, nothing the player taps or scratches lies under it, nothing shown ends on it', 'underBanner'],
    ['the arrows, the way to the menu and the item slot are one size on every screen, each in its column', 'controlsAlike'],
    ['the arrows, the way to the menu and the item slot stand at one height on every screen, in both languages', 'controlsInOnePlace'],
    ['no control is drawn over a picture, a panel or a card', 'controlsCover'],
  ])('held in landscape: %s', (_what, name) => expectNone(name, landscape));
});
