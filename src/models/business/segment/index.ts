/** The shop-type family. */
export { PublicSegment } from './PublicSegment';
export { NearBySegment } from './NearBySegment';
export { BusinessSegment } from './BusinessSegment';
export { AddSegment } from './AddSegment';
export { DeleteSegment } from './DeleteSegment';
