/** The list benchmark's FlashList 2 behind the app's long-list interface: the app's own module. */
export { PlatformLongList } from '../../src/platform/longList';
