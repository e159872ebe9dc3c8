/**
 * What the photo scratch maker does with photos: asks the picker for one, and shows a stored
 * photo as a picture or a surface's background, at the address the picker finds for its
 * location. A location is outside text, so it only ever becomes a picture's src or an escaped
 * CSS url, never markup; a location whose photo is gone shows as no photo.
 */
import type { Action } from '../frame/screen';
import { ScreenSlot, type ActionTable } from '../frame/context';
import { setImage, write } from '../frame/actions';
import { withPhoto } from '../frame/photos';
import type { PhotoSource, PickAnswer } from '../frame/platform/picker';
import type { Key } from '../state/keys';

declare module '../frame/screen' {
  interface ActionMap {
    pickPhoto: { kind: 'pickPhoto'; source: PhotoSource; key: Key; then: Action[]; notPicture: string };
    showPhoto: { kind: 'showPhoto'; id: string; key: Key };
    previewPhoto: { kind: 'previewPhoto'; key: Key };
    copyPhoto: { kind: 'copyPhoto'; keys: [from: Key, to: Key] };
    photosMissing: { kind: 'photosMissing'; keys: [hidden: Key, cover: Key]; both: Action[]; hidden: Action[]; cover: Action[] };
    keepPhotos: { kind: 'keepPhotos'; keys: Key[] };
  }
}

/**
 * Asks the picker for a photo; its location goes to `key` and `then` runs. A failure only
 * reaches the log, but a file that is no picture also gets the notice `notPicture`, in the
 * screen's language; the photos chosen before stay as they were. One pick at a time: a tap
 * while the picker is open (a double tap) opens no second one. A photo is taken whenever it
 * comes while the screen is shown, also after the picker guessed that none would; an answer that
 * comes after the screen was left changes nothing.
 */
export const pickPhoto = (source: PhotoSource, key: Key, then: Action[], notPicture: string): Action => ({
  kind: 'pickPhoto',
  source,
  key,
  then,
  notPicture,
});

/** The picture element shows the photo that `key` holds; without one it stays as it is. */
export const showPhoto = (id: string, key: Key): Action => ({ kind: 'showPhoto', id, key });

/** Every surface of the screen shows the photo that `key` holds as its background, whole and centred. */
export const previewPhoto = (key: Key): Action => ({ kind: 'previewPhoto', key });

/** The picker keeps the photos that these keys name, and may let go of any other it kept. */
export const keepPhotos = (...keys: Key[]): Action => ({ kind: 'keepPhotos', keys });

/** The photo that `from` holds becomes the one that `to` holds; an absent `from` changes nothing. */
export const copyPhoto = (from: Key, to: Key): Action => ({ kind: 'copyPhoto', keys: [from, to] });

/**
 * Runs what to say when photos are missing: `both` with neither there, `hidden` or `cover` with
 * only that one missing; nothing when both are there. A photo counts as there when the picker
 * still opens it, as the thumbnails do: a location whose photo is gone is no photo.
 */
export const photosMissing = (keys: [hidden: Key, cover: Key], say: { both: Action[]; hidden: Action[]; cover: Action[] }): Action => ({
  kind: 'photosMissing',
  keys,
  ...say,
});

/** Whether the shown screen's pick is under way. */
const PICKING = new ScreenSlot(() => ({ open: false }));

/** This module's share of ACTION_TABLE (src/action-table.ts). */
export const photoActions = {
  photosMissing: (a, ctx) => {
    const found = new Map<Key, boolean>();
    const answer = ctx.guard((key: Key, there: boolean) => {
      found.set(key, there);
      if (found.size < a.keys.length) return;
      const [hidden, cover] = a.keys.map((k) => found.get(k));
      ctx.run(!hidden && !cover ? a.both : !hidden ? a.hidden : !cover ? a.cover : []);
    });
    for (const key of a.keys) {
      const location = ctx.store.read(key);
      if (location === undefined) answer(key, false);
      else
        void ctx.services.picker.show(location).then(
          (address) => answer(key, address !== undefined),
          () => answer(key, false),
        );
    }
  },
  pickPhoto: (a, ctx) => {
    const picking = ctx.slot(PICKING);
    if (picking.open) return;
    picking.open = true;
    const heard = ctx.guard((answer: PickAnswer) => {
      picking.open = false;
      if ('failure' in answer) {
        ctx.services.log(answer.failure);
        if (answer.notPicture) ctx.services.notice(a.notPicture);
        return;
      }
      ctx.run([write(a.key, answer.location), ...a.then]);
    });
    void ctx.services.picker.take(a.source, heard).then(heard);
  },
  showPhoto: (a, ctx) => withPhoto(ctx, a.key, (address) => ctx.run([setImage(a.id, address)])),
  previewPhoto: (a, ctx) =>
    withPhoto(ctx, a.key, (address) => {
      for (const surface of ctx.view.surfaces()) surface.setHidden(address, 'centre');
    }),
  keepPhotos: (a, ctx) => ctx.services.picker.keepOnly(a.keys.flatMap((k) => ctx.store.read(k) ?? [])),
  copyPhoto: (a, ctx) => {
    const [from, to] = a.keys;
    const location = ctx.store.read(from);
    if (location !== undefined) ctx.store.write(to, location);
  },
} satisfies Partial<ActionTable>;
