/**
 * The browser's picker: a hidden file input for pictures, opened with `capture` for the camera.
 * The chosen file becomes an object URL, which lives as long as the page.
 */
import { NO_PHOTO, type PhotoPicker, type PickAnswer } from './picker';

/** How long after the page gets its focus back a file may still arrive before the pick counts as cancelled. */
const CHANGE_GRACE_MS = 1000;

export function webPicker(): PhotoPicker {
  return {
    take: (source) =>
      new Promise<PickAnswer>((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        if (source === 'camera') input.setAttribute('capture', 'environment');
        input.hidden = true;

        let answered = false;
        const answer = (result: PickAnswer) => {
          if (answered) return;
          answered = true;
          removeEventListener('focus', onFocusBack);
          input.remove();
          resolve(result);
        };
        const chosen = () => {
          const file = input.files?.[0];
          answer(file ? { location: URL.createObjectURL(file) } : { failure: NO_PHOTO });
        };
        // Browsers without the input's cancel event only show that the dialog closed: the page's focus comes back.
        const onFocusBack = () => setTimeout(chosen, CHANGE_GRACE_MS);

        input.addEventListener('change', chosen);
        input.addEventListener('cancel', () => answer({ failure: NO_PHOTO }));
        document.body.append(input);
        input.click();
        addEventListener('focus', onFocusBack);
      }),
  };
}
