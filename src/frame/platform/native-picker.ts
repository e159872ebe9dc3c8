/** The device's own camera and photo library through Capacitor's Camera plugin: a location is the plugin's file, kept where it put it. */
import { Camera, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { locationsAsAddresses, NO_PHOTO, type PhotoPicker, type PickAnswer } from './picker';

const QUALITY = 50;

const located = (photo: MediaResult | undefined): PickAnswer => (photo?.webPath ? { location: photo.webPath } : { failure: NO_PHOTO });

// The plugin rejects with an Error when the user backs out or a permission is refused.
const failed = (reason: unknown): PickAnswer => ({ failure: reason instanceof Error ? reason.message : String(reason) });

export function nativePicker(): PhotoPicker {
  return {
    ...locationsAsAddresses,
    take(source) {
      const photo =
        source === 'camera'
          ? Camera.takePhoto({ quality: QUALITY, saveToGallery: true, correctOrientation: true })
          : Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, quality: QUALITY, correctOrientation: true }).then(
              (r) => r.results[0],
            );
      return photo.then(located, failed);
    },
  };
}
