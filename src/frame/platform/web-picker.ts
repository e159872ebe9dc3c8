/**
 * The browser's picker: a hidden file input for pictures, opened with `capture` for the camera.
 *
 * A picked photo is checked to be a picture and kept in the browser's own lasting storage
 * (IndexedDB), so that its location, `photo:<id>`, opens it again after the browser was closed.
 * Where IndexedDB refuses, the photo lives as an object URL for as long as the page. Earlier
 * versions stored such object URLs: once their page is gone they name nothing, and show as no photo.
 */
import { createStore, del, get, keys, set, type UseStore } from 'idb-keyval';
import { NO_PHOTO, type PhotoPicker, type PickAnswer } from './picker';

/** How long after the page gets its focus back a file may still arrive before the pick counts as cancelled. */
const CHANGE_GRACE_MS = 1000;

const KEPT = 'photo:';

export function webPicker(): PhotoPicker {
  const photos: UseStore = createStore('cat-tower-photos', 'photos');
  // One object URL per kept photo, for as long as the page.
  const shown = new Map<string, string>();

  const keep = async (file: File): Promise<PickAnswer> => {
    if (!(await isPicture(file)))
      return { failure: `not a picture: ${file.name || 'a file'} (${file.type || 'no type'}, ${file.size} bytes)`, notPicture: true };
    try {
      const id = crypto.randomUUID();
      await set(id, file, photos);
      return { location: `${KEPT}${id}` };
    } catch {
      return { location: URL.createObjectURL(file) };
    }
  };

  return {
    take: (source) =>
      new Promise<PickAnswer>((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        if (source === 'camera') input.setAttribute('capture', 'environment');
        input.hidden = true;

        let answered = false;
        const answer = (result: PickAnswer | Promise<PickAnswer>) => {
          if (answered) return;
          answered = true;
          removeEventListener('focus', onFocusBack);
          input.remove();
          resolve(result);
        };
        const chosen = () => {
          const file = input.files?.[0];
          answer(file ? keep(file) : { failure: NO_PHOTO });
        };
        // Browsers without the input's cancel event only show that the dialog closed: the page's focus comes back.
        const onFocusBack = () => setTimeout(chosen, CHANGE_GRACE_MS);

        input.addEventListener('change', chosen);
        input.addEventListener('cancel', () => answer({ failure: NO_PHOTO }));
        document.body.append(input);
        input.click();
        addEventListener('focus', onFocusBack);
      }),

    async show(location) {
      if (location.startsWith('blob:')) return (await opens(location)) ? location : undefined;
      if (!location.startsWith(KEPT)) return location;
      const id = location.slice(KEPT.length);
      let address = shown.get(id);
      if (!address) {
        const photo = await get<Blob>(id, photos).catch(() => undefined);
        if (!(photo instanceof Blob)) return undefined;
        address = URL.createObjectURL(photo);
        shown.set(id, address);
      }
      return address;
    },

    keepOnly(locations) {
      const needed = new Set(locations.filter((l) => l.startsWith(KEPT)).map((l) => l.slice(KEPT.length)));
      void keys<string>(photos)
        .then((ids) =>
          Promise.all(
            ids
              .filter((id) => !needed.has(id))
              .map((id) => {
                const address = shown.get(id);
                if (address) URL.revokeObjectURL(address);
                shown.delete(id);
                return del(id, photos);
              }),
          ),
        )
        .catch(() => undefined);
    },
  };
}

/** Whether the browser can make a picture of the file: decoded, not trusted by its name or type. */
async function isPicture(file: Blob): Promise<boolean> {
  try {
    (await createImageBitmap(file)).close();
    return true;
  } catch {
    return false;
  }
}

/** Whether an object URL still names something (one from an earlier page names nothing). */
const opens = (address: string): Promise<boolean> =>
  fetch(address).then(
    (r) => r.ok,
    () => false,
  );
