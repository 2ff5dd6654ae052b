export { LongList, type LongListProps } from './LongList';
export { LongListLoading, type LongListLoadingProps } from './LongListLoading';
