// Lighthouse 12 on the production build's launch screen, as a first visit on a phone (its default
// mobile settings: a mid-range phone, a slow 4G network and CPU simulated). Prints the four category
// scores, then for each category the audits that fall short (the goals: accessibility and SEO above
// 95, no best-practice audit failing). A trace-based performance audit that Lighthouse cannot run in
// this Chromium is named as such; the category scores come out all the same.
import lighthouse from 'lighthouse';
import type { Result } from 'lighthouse';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { launchChromium } from '../scripts/chromium.mjs';
import { BUILT, buildGame } from '../test/built/support/build';
import { serve } from '../test/built/support/server';

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
type Category = (typeof CATEGORIES)[number];

/** A port no one listens on, for the browser's DevTools endpoint that Lighthouse connects to. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });
}

type Audit = Result['audits'][string];

/** Failures that the browser's own switches cause (the back/forward cache, which Playwright turns off), not the game. */
const notActionable = (a: Audit): boolean => {
  const items = (a.details as { items?: { failureType?: string }[] } | undefined)?.items ?? [];
  return items.length > 0 && items.every((item) => item.failureType === 'Not actionable');
};

/** The category's audits that fall short (a scored audit under 0.9), and those Lighthouse could not run here. */
function shortfalls(lhr: Result, category: Category): { failing: string[]; notRun: string[] } {
  const audits = lhr.categories[category].auditRefs.map((ref) => lhr.audits[ref.id]);
  return {
    failing: audits
      .filter((a) => a.scoreDisplayMode !== 'error' && a.score !== null && a.score < 0.9 && !notActionable(a))
      .map((a) => `${a.id}${a.displayValue ? ` (${a.displayValue})` : ''}`),
    notRun: audits.filter((a) => a.scoreDisplayMode === 'error').map((a) => a.id),
  };
}

const game = join(BUILT, 'bench');
await buildGame(game);
const port = await freePort();
const [browser, site] = await Promise.all([launchChromium([`--remote-debugging-port=${port}`]), serve(game)]);
try {
  const result = await lighthouse(site.url, { port, output: 'json', logLevel: 'error', onlyCategories: [...CATEGORIES] });
  if (!result) throw new Error('Lighthouse gave no result');
  const { lhr } = result;
  const score = (c: Category) => Math.round((lhr.categories[c].score ?? 0) * 100);
  console.log(
    `lighthouse ${lhr.lighthouseVersion} launch screen (mobile): performance ${score('performance')}, accessibility ${score('accessibility')}, ` +
      `best practices ${score('best-practices')}, SEO ${score('seo')} (goals: accessibility and SEO above 95, no best practice failing)`,
  );
  const notRun: string[] = [];
  for (const category of CATEGORIES) {
    const found = shortfalls(lhr, category);
    console.log(`  ${lhr.categories[category].title.toLowerCase()} short of full marks: ${found.failing.join(', ') || 'none'}`);
    notRun.push(...found.notRun);
  }
  if (notRun.length) console.log(`  not run in this Chromium (trace-based): ${notRun.join(', ')}`);
} finally {
  await browser.close();
  await site.close();
}
