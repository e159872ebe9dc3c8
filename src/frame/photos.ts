/** Stored photos, shown: a key holds a photo's location, and the picker finds the address to show it from. */
import type { ScreenContext } from './context';
import type { Key } from '../state/keys';

/**
 * Hands the address of the photo that `key` holds to `then`, once the picker has found it, and
 * only while the screen is shown; never when the key is absent or its photo is gone.
 */
export function withPhoto(ctx: Pick<ScreenContext, 'store' | 'services' | 'guard'>, key: Key, then: (address: string) => void): void {
  const location = ctx.store.read(key);
  if (location === undefined) return;
  void ctx.services.picker.show(location).then(ctx.guard((address: string | undefined) => address !== undefined && then(address)));
}
