/**
 * Pictures: picking, preparing and uploading them. The model that attaches
 * an uploaded picture to a record (`FileUpload`) is passed on by the
 * models index with the other request models.
 */
export { PickImages, PICTURE_SOURCE_TITLE, GALLERY_CHOICE, CAMERA_CHOICE, type PickImagesOptions } from './pickImages';
export { ProcessData, type ProcessRequest } from './processData';
export { UploadImagesToServer, UPLOAD_PATH, type UploadRequest } from './uploadImages';
export { DEFAULT_PICKER_OPTIONS, type PickedImage, type PickerOptions } from './PickedImage';
