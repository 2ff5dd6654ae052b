/** The list benchmark's Legend List 3 behind the app's long-list interface: the app's own module (src/platform/longList.web.tsx). */
export { PlatformLongList } from '../../src/platform/longList.web';
