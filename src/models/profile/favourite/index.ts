/** The favourite-shop family. */
export { AddFavouriteBusiness } from './AddFavouriteBusiness';
export { DeleteFavouriteBusiness } from './DeleteFavouriteBusiness';
