// The built page's content security policy: a whole game and a photo scratch made from two picked
// photos, with the policy in force and not one thing it refuses; also where the browser keeps no photos.
import { describe, expect, it } from 'vitest';
import sharp from 'sharp';
import { CONTENT_SECURITY_POLICY } from '../../vite/page';
import { play, servedGame, type Player } from './support/player';

const game = servedGame();

const photo = (colour: string) =>
  sharp({ create: { width: 300, height: 400, channels: 3, background: colour } })
    .jpeg()
    .toBuffer();

/** From the launch screen: a photo taken to hide, one picked to scratch, each previewed, both as thumbnails, then the scratch. */
async function makePhotoScratch(player: Player): Promise<void> {
  const { page } = player;
  const photos = [await photo('#3f7fd9'), await photo('#f27d6b')];
  page.on('filechooser', (chooser) => void chooser.setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: photos.shift()! }));
  await player.tap('[data-go="selecte"]');
  await player.shown('selecte');
  await player.tap('[data-go="omake4_read"]');
  for (const [button, role] of [
    ['#camera', 'under'],
    ['#library', 'above'],
  ]) {
    await player.shown('omake4_read');
    await player.tap(button);
    await player.shown('omake4_show');
    await expect.poll(() => page.locator('#preview').evaluate((c) => c.style.backgroundImage)).toMatch(/^url\("blob:/);
    await player.tap(`[data-handler="${role}"]`);
  }
  await player.shown('omake4_read');
  for (const thumbnail of ['#imgA', '#imgB']) await expect.poll(() => page.locator(thumbnail).getAttribute('src')).toMatch(/^blob:/);
  await player.tap('[data-go="omake4_end"]');
  await player.shown('omake4_end');
  await expect.poll(() => page.locator('#canvas').evaluate((c) => c.style.backgroundImage)).toMatch(/^url\("blob:/);
  expect(await page.locator('#photo-missing').evaluate((e) => getComputedStyle(e).visibility)).toBe('hidden');
}

describe('the built page under its content security policy', () => {
  it('names the policy before anything it governs, and a whole game and a photo scratch break none of it', async () => {
    const player = await play(game.browser, game.site.url);
    const head = await player.page.evaluate(() => [...document.head.children].map((e) => e.getAttribute('http-equiv') ?? e.tagName));
    expect(head.slice(0, 2)).toEqual(['META', 'Content-Security-Policy']);
    expect(await player.page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toBe(CONTENT_SECURITY_POLICY);

    await player.walk('launchToOffice', 'en');
    await player.walk('officeToEnding', 'en');

    // The photo maker shows what the browser's picker gives: object URLs of the chosen files.
    await player.reopen();
    await makePhotoScratch(player);
    expect([player.violations, player.failed, player.errors]).toEqual([[], [], []]);
  });

  // A private window, or a browser that keeps no files for pages: the photos live as long as the page.
  it.each([
    [
      'refuses',
      () => {
        IDBFactory.prototype.open = () => {
          const request = {} as IDBOpenDBRequest;
          setTimeout(() => {
            Object.defineProperty(request, 'error', { value: new DOMException('refused', 'UnknownError') });
            request.onerror?.(new Event('error'));
          });
          return request;
        };
      },
    ],
    ['is missing', () => Object.defineProperty(window, 'indexedDB', { get: () => undefined })],
  ])('where IndexedDB %s, a photo scratch plays to its end', async (_, init) => {
    const player = await play(game.browser, game.site.url, { init });
    await makePhotoScratch(player);
    expect([player.violations, player.failed, player.errors]).toEqual([[], [], []]);
  });
});
