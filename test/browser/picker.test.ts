import { describe, expect, it, vi } from 'vitest';
import { webPicker } from '../../src/frame/platform/web-picker';
import { NO_PHOTO } from '../../src/frame/platform/picker';

/** Starts a pick and hands back the file input it opened (the page shows no file dialog under test). */
function pick(source: 'camera' | 'library') {
  const answer = webPicker().take(source);
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input');
  return { answer, input };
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

  it('answers with a location the page can show as a picture, and takes its input away', async () => {
    const { answer, input } = pick('library');
    const files = new DataTransfer();
    const photo = await (await fetch('/img/td/om41.png')).blob();
    files.items.add(new File([photo], 'cat.png', { type: 'image/png' }));
    input.files = files.files;
    input.dispatchEvent(new Event('change'));
    const result = await answer;
    if (!('location' in result)) throw new Error(result.failure);
    const image = new Image();
    image.src = result.location;
    await image.decode();
    const { width, height } = await createImageBitmap(photo);
    expect([image.naturalWidth, image.naturalHeight]).toEqual([width, height]);
    expect(document.querySelector('input[type="file"]')).toBeNull();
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
