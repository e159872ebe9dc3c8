/**
 * The browser's picker: a hidden file input for pictures, opened with `capture` for the camera.
 *
 * A picked photo is checked to be a picture and kept in the browser's own lasting storage
 * (IndexedDB), so that its location, `photo:<id>`, opens it again after the browser was closed.
 * Where IndexedDB is missing or refuses (private windows, some browsers), the photo lives as an
 * object URL for as long as the page: the photo scratch plays to its end, and a later page shows
 * it as no photo. Earlier versions stored object URLs too; once their page is gone they name nothing.
 *
 * The page's policy lets object URLs be shown but not fetched: whether one still names a photo
 * is asked of the picture decoder, never of the network.
 */
import { createStore, del, get, keys, set, type UseStore } from 'idb-keyval';
import { NO_PHOTO, type PhotoPicker, type PickAnswer } from './picker';

/**
 * Where the input has no cancel event: how long after the page gets its focus back the pick
 * counts as cancelled. A file that comes later (a slow phone, a cloud album) is still taken.
 */
export const CHANGE_GRACE_MS = 1000;

const KEPT = 'photo:';

export function webPicker(): PhotoPicker {
  const photos: UseStore = createStore('cat-tower-photos', 'photos');
  /** Runs on IndexedDB, which may be missing altogether (a synchronous throw) or refuse later. */
  const onShelf = <T>(use: (shelf: UseStore) => Promise<T>): Promise<T> => Promise.resolve(photos).then(use);
  // One object URL per kept photo, for as long as the page.
  const shown = new Map<string, string>();
  // The photos this page holds only in memory, by their object URLs.
  const session = new Set<string>();
  // Once the browser has told of a cancelled dialog, it has the event, and the grace is not needed.
  let hasCancelEvent = false;
  // Ends the pick whose input still listens for a late file.
  let endOpenPick: (() => void) | undefined;

  const keep = async (file: File): Promise<PickAnswer> => {
    if (!(await isPicture(file)))
      return { failure: `not a picture: ${file.name || 'a file'} (${file.type || 'no type'}, ${file.size} bytes)`, notPicture: true };
    try {
      const id = crypto.randomUUID();
      await onShelf((shelf) => set(id, file, shelf));
      return { location: `${KEPT}${id}` };
    } catch {
      const address = URL.createObjectURL(file);
      session.add(address);
      return { location: address };
    }
  };

  return {
    take(source, late) {
      endOpenPick?.();
      return new Promise<PickAnswer>((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        if (source === 'camera') input.setAttribute('capture', 'environment');
        input.hidden = true;

        let answered = false;
        let grace: ReturnType<typeof setTimeout> | undefined;
        const answer = (result: PickAnswer | Promise<PickAnswer>) => {
          removeEventListener('focus', onFocusBack);
          clearTimeout(grace);
          if (!answered) resolve(result);
          else if (late) void Promise.resolve(result).then(late);
          answered = true;
        };
        const end = () => {
          input.remove();
          if (endOpenPick === end) endOpenPick = undefined;
        };
        // Browsers without the input's cancel event only show that the dialog closed: the page's focus comes back.
        const onFocusBack = () => {
          if (!hasCancelEvent) grace ??= setTimeout(() => answer({ failure: NO_PHOTO }), CHANGE_GRACE_MS);
        };

        input.addEventListener('change', () => {
          const file = input.files?.[0];
          end();
          answer(file ? keep(file) : { failure: NO_PHOTO });
        });
        input.addEventListener('cancel', () => {
          hasCancelEvent = true;
          end();
          if (!answered) answer({ failure: NO_PHOTO });
        });
        endOpenPick = end;
        document.body.append(input);
        input.click();
        addEventListener('focus', onFocusBack);
      });
    },

    async show(location) {
      if (location.startsWith('blob:')) return session.has(location) || (await decodes(location)) ? location : undefined;
      if (!location.startsWith(KEPT)) return location;
      const id = location.slice(KEPT.length);
      let address = shown.get(id);
      if (!address) {
        const photo = await onShelf((shelf) => get<Blob>(id, shelf)).catch(() => undefined);
        if (!(photo instanceof Blob)) return undefined;
        address = URL.createObjectURL(photo);
        shown.set(id, address);
      }
      return address;
    },

    keepOnly(locations) {
      for (const address of session)
        if (!locations.includes(address)) {
          URL.revokeObjectURL(address);
          session.delete(address);
        }
      const needed = new Set(locations.filter((l) => l.startsWith(KEPT)).map((l) => l.slice(KEPT.length)));
      void onShelf((shelf) => keys<string>(shelf))
        .then((ids) =>
          Promise.all(
            ids
              .filter((id) => !needed.has(id))
              .map((id) => {
                const address = shown.get(id);
                if (address) URL.revokeObjectURL(address);
                shown.delete(id);
                return onShelf((shelf) => del(id, shelf));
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

/** Whether an address decodes as a picture (an object URL of a page now gone names nothing). */
function decodes(address: string): Promise<boolean> {
  const picture = new Image();
  picture.src = address;
  return picture.decode().then(
    () => true,
    () => false,
  );
}
