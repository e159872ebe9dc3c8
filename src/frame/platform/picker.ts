/**
 * The camera and photo-library picker: the user takes or picks one photo, and the answer comes
 * later, either the location of the picture (a text the store keeps) or why there is none. A
 * location is shown through the picker again, which finds the picture it names.
 */
export type PhotoSource = 'camera' | 'library';

export type PickAnswer =
  | { location: string }
  /** `notPicture`: the user chose a file that no picture can be made of (text, empty, damaged). */
  | { failure: string; notPicture?: true };

export interface PhotoPicker {
  /**
   * Always answers, also when the user leaves the camera or the album without a photo. Where the
   * picker could only guess that the user left without one, and a photo comes after all (a slow
   * phone, a cloud album), that later answer goes to `late`.
   */
  take(source: PhotoSource, late?: (answer: PickAnswer) => void): Promise<PickAnswer>;
  /** An address the page can show the photo at a stored location from; undefined when the photo is gone. */
  show(location: string): Promise<string | undefined>;
  /** The photos at any other location than these are no longer needed (the picker may drop what it kept). */
  keepOnly(locations: readonly string[]): void;
}

export const NO_PHOTO = 'No image selected';

/** For a picker whose locations are addresses of pictures already (the device's plugin files, test pictures). */
export const locationsAsAddresses: Pick<PhotoPicker, 'show' | 'keepOnly'> = {
  show: (location) => Promise.resolve(location),
  keepOnly: () => undefined,
};
