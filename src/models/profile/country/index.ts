/** The country family. */
export { FetchCountry } from '../FetchCountry';
