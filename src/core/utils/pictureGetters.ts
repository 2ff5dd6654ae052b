/**
 * The pictures a few core functions answer (the user placeholder, the
 * address-type icons) belong to the kit's picture index, which the core
 * cannot import. The kit registers its getters here when it loads; until
 * then those functions answer no picture.
 */

/** A picture as the kit hands it to an image view (a bundled asset or a source record). */
export type Picture = unknown;

export interface PictureGetters {
  LabelUserIcon?: () => Picture;
  HomeIcon?: () => Picture;
  WorkIcon?: () => Picture;
  LocationIcon?: () => Picture;
}

export type PictureName = keyof PictureGetters;

let getters: PictureGetters = {};

/** Adds the given getters to those already registered; null removes them all. */
export function RegisterPictureGetters(given: PictureGetters | null): void {
  getters = given ? { ...getters, ...given } : {};
}

/** The named picture, or undefined while no getter is registered for it (or the getter fails). */
export function GetRegisteredPicture(name: PictureName): Picture | undefined {
  const getter = getters[name];
  if (typeof getter !== 'function') {
    return undefined;
  }
  try {
    return getter();
  } catch (error) {
    console.warn(`The picture ${name} could not be had`, error);
    return undefined;
  }
}
