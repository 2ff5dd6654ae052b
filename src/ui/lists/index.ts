export { LongList, type LongListProps } from './LongList';
