import { RegisterPictureGetters } from '../../core/utils/pictureGetters';
import { HomeIcon, LabelUserIcon, LocationIcon, WorkIcon } from './pictureIndex';

export { AppIcon, type AppIconProps, type AppIconSource } from './AppIcon';
export { KitImage, PictureSide, type KitImageProps } from './KitImage';
export * from './glyphs';
export * from './pictureIndex';
export { default as DefaultPictureGetter } from './pictureIndex';

// The core answers these pictures (the user placeholder, the address icons) through its registry.
RegisterPictureGetters({ LabelUserIcon, HomeIcon, WorkIcon, LocationIcon });
