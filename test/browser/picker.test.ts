import { describe, expect, it, vi } from 'vitest';
import { webPicker } from '../../src/frame/platform/web-picker';
import { NO_PHOTO } from '../../src/frame/platform/picker';

/** Starts a pick and hands back the file input it opened (the page shows no file dialog under test). */
function pick(source: 'camera' | 'library', picker = webPicker()) {
  const answer = picker.take(source);
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input');
  return { answer, input };
}

/** Picks the file, as the user would in the dialog. */
async function choose(file: File, picker = webPicker()) {
  const { answer, input } = pick('library', picker);
  const files = new DataTransfer();
  files.items.add(file);
  input.files = files.files;
  input.dispatchEvent(new Event('change'));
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
    const result = await choose(file);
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
    const result = await choose(file);
    expect(result).toEqual({ failure: expect.stringContaining(file.name), notPicture: true });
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

    // Without a cancel event, the page getting its focus back with no file is a cancel too.
    vi.useFakeTimers();
    try {
      const left = pick('library');
      window.dispatchEvent(new Event('focus'));
      vi.advanceTimersByTime(1000);
      expect(await left.answer).toEqual({ failure: NO_PHOTO });
    } finally {
      vi.useRealTimers();
    }
  });
});
