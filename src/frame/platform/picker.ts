/**
 * The camera and photo-library picker: the user takes or picks one photo, and the answer comes
 * later, either the location of the picture file (usable as a picture's src) or why there is none.
 */
export type PhotoSource = 'camera' | 'library';

export type PickAnswer = { location: string } | { failure: string };

export interface PhotoPicker {
  /** Always answers, also when the user leaves the camera or the album without a photo. */
  take(source: PhotoSource): Promise<PickAnswer>;
}

export const NO_PHOTO = 'No image selected';
