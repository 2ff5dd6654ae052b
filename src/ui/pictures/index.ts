export { InitialsAvatar, type InitialsAvatarProps, type AvatarSource } from './InitialsAvatar';
export { BusinessAvatar, type BusinessAvatarProps } from './BusinessAvatar';
export { AddPhotoTile, PHOTO_TILE, type AddPhotoTileProps } from './AddPhotoTile';
export { PhotoListField, MAX_FORM_PICTURES, type PhotoListFieldProps } from './PhotoListField';
export { SingleImageTile, type SingleImageTileProps } from './SingleImageTile';
export { EditLinkButton, type EditLinkButtonProps } from './EditLinkButton';
export { ImageGallery, GalleryOrder, type ImageGalleryProps } from './ImageGallery';
export { usePhotoList, PictureKey, type PhotoListOptions } from './usePhotoList';
export {
  DeleteOneImageForIndex,
  DeleteImageForRecord,
  GetImageUrlsforParams,
  CollectProcessedImages,
  GetPrimaryUrl,
  IsUploaded,
  PictureAddress,
  type ListPicture,
  type PictureDocument,
  type DeleteImageBody,
} from './pictureFunctions';
