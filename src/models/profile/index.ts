/**
 * The profile family: comments, preferences and the FAQ, with the kept
 * favourite shops and the picture attachment of the core.
 */
export { AddComment } from './AddComment';
export { AddPreference } from './AddPreference';
export { FetchPreference } from './FetchPreference';
export { FetchFAQ } from './FetchFAQ';
export { FetchFavouriteBusiness } from '../../core/reference/FetchFavouriteBusiness';
export { FileUpload } from '../../core/pictures/FileUpload';
