import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CHANGE_GRACE_MS, webPicker } from '../../src/frame/platform/web-picker';
import { NO_PHOTO, type PickAnswer } from '../../src/frame/platform/picker';
import { sleep } from '../support/browser';
import { until } from '../support/play';

afterEach(() => vi.restoreAllMocks());

/** Starts a pick and hands back the file input it opened (the page shows no file dialog under test). */
function pick(source: 'camera' | 'library', picker = webPicker()) {
  const answer = picker.take(source);
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input');
  return { answer, input };
}

/** Gives the open dialog's input the file, as the user picks it. */
function choose(input: HTMLInputElement, file: File): void {
  const files = new DataTransfer();
  files.items.add(file);
  input.files = files.files;
  input.dispatchEvent(new Event('change'));
}

/** Picks the file with a new pick. */
async function pickFile(file: File, picker = webPicker()) {
  const { answer, input } = pick('library', picker);
  choose(input, file);
  return answer;
}

const catPng = async () => new File([await (await fetch('/img/td/om41.png')).blob()], 'cat.png', { type: 'image/png' });

/** The size of the picture at an address, or why it does not load. */
async function pictureAt(address: string | undefined): Promise<[number, number] | string> {
  if (address === undefined) return 'no address';
  const image = new Image();
  image.src = address;
  return image.decode().then(
    () => [image.naturalWidth, image.naturalHeight],
    () => 'does not load',
  );
}

describe('the browser picker', () => {
  it.each([
    ['camera', 'environment'],
    ['library', null],
  ] as const)('opens a hidden picture input for the %s', async (source, capture) => {
    const { answer, input } = pick(source);
    expect([input.accept, input.hidden, input.getAttribute('capture')]).toEqual(['image/*', true, capture]);
    input.dispatchEvent(new Event('cancel'));
    await answer;
  });

  it('keeps the photo where a later page finds it again, and takes its input away', async () => {
    const file = await catPng();
    const size = await pictureAt(URL.createObjectURL(file));
    const result = await pickFile(file);
    if (!('location' in result)) throw new Error(result.failure);
    expect(result.location).toMatch(/^photo:/);
    expect(document.querySelector('input[type="file"]')).toBeNull();
    // Another page of the game (a restart) has a picker of its own, and the photo is there for it.
    const later = webPicker();
    expect(await pictureAt(await later.show(result.location))).toEqual(size);
    // Once no key names it, it is let go of.
    later.keepOnly([]);
    await new Promise((done) => setTimeout(done, 100));
    expect(await webPicker().show(result.location)).toBeUndefined();
  });

  it.each([
    ['a text', new File(['not a photo'], 'notes.txt', { type: 'text/plain' })],
    ['an empty file', new File([], 'empty.png', { type: 'image/png' })],
    ['a PNG in name only', new File(['\x89PNG\r\n\x1a\n and then nothing of a picture'], 'fake.png', { type: 'image/png' })],
  ])('answers %s with a failure that says it is no picture, keeping nothing', async (_, file) => {
    const result = await pickFile(file);
    expect(result).toEqual({ failure: expect.stringContaining(file.name) as string, notPicture: true });
  });

  it('shows a location of an earlier version, an object URL of a page now gone, as no photo', async () => {
    const gone = URL.createObjectURL(await catPng());
    URL.revokeObjectURL(gone);
    expect(await webPicker().show(gone)).toBeUndefined();
  });

  it('answers a cancelled dialog with a failure, never staying pending', async () => {
    const cancelled = pick('camera');
    cancelled.input.dispatchEvent(new Event('cancel'));
    expect(await cancelled.answer).toEqual({ failure: NO_PHOTO });
  });

  it('where the browser tells of no cancel, takes the focus coming back for one, and still takes a file that comes later', async () => {
    const picker = webPicker();
    const late: PickAnswer[] = [];
    const left = picker.take('library', (a) => late.push(a));
    window.dispatchEvent(new Event('focus'));
    expect(await left).toEqual({ failure: NO_PHOTO });
    // A cloud album hands the file over a while after its dialog closed.
    await sleep(CHANGE_GRACE_MS / 2);
    choose(document.querySelector<HTMLInputElement>('input[type="file"]')!, await catPng());
    await until('the late photo', () => late.length > 0);
    expect(late).toEqual([{ location: expect.stringMatching(/^photo:/) as string }]);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('once the browser has told of a cancel, waits for the file however long it takes after the focus comes back', async () => {
    const picker = webPicker();
    const cancelled = pick('camera', picker);
    cancelled.input.dispatchEvent(new Event('cancel'));
    await cancelled.answer;
    const { answer, input } = pick('library', picker);
    window.dispatchEvent(new Event('focus'));
    await sleep(CHANGE_GRACE_MS * 1.5);
    choose(input, await catPng());
    expect(await answer).toEqual({ location: expect.stringMatching(/^photo:/) as string });
  });
});

describe.each([
  [
    'refuses',
    () =>
      vi.spyOn(IDBFactory.prototype, 'open').mockImplementation(() => {
        const request = {} as IDBOpenDBRequest;
        setTimeout(() => {
          Object.defineProperty(request, 'error', { value: new DOMException('refused', 'UnknownError') });
          request.onerror?.(new Event('error'));
        });
        return request;
      }),
  ],
  ['is missing', () => vi.spyOn(window, 'indexedDB', 'get').mockReturnValue(undefined as unknown as IDBFactory)],
])('the browser picker where IndexedDB %s', (_, withoutShelf) => {
  beforeEach(() => void withoutShelf());

  it('keeps the photo for the page as an object URL that shows, and lets go of it once no key names it', async () => {
    const picker = webPicker();
    picker.keepOnly([]);
    const { answer, input } = pick('library', picker);
    choose(input, await catPng());
    const result = await answer;
    if (!('location' in result)) throw new Error(result.failure);
    expect(result.location).toMatch(/^blob:/);
    expect(await pictureAt(await picker.show(result.location))).toEqual([expect.any(Number), expect.any(Number)]);
    // Another picker of the same page, or of another tab while this one lives, shows it too.
    expect(await webPicker().show(result.location)).toBe(result.location);
    picker.keepOnly([result.location]);
    expect(await picker.show(result.location)).toBe(result.location);
    picker.keepOnly([]);
    expect(await picker.show(result.location)).toBeUndefined();
  });
});
