/**
 * What the web build gives the icon sets for their asset-registry module:
 * theirs looks `AssetRegistry` up with `require('react-native')`, which in
 * a browser bundle takes the whole of react-native-web (every component,
 * used or not) into the first screen's script; react-native-web's
 * registry is a module of its own.
 */
export { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
