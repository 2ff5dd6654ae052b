export { TouchableCard, type TouchableCardProps } from './TouchableCard';
export { ListItem, type ListItemRowProps } from './ListItem';
export { ListItemLayout, type ListItemLayoutProps } from './ListItemLayout';
export { ListItemImage } from './ListItemImage';
export { ListItemHeading, ListItemSubHeading, ListItemCaption, ListItemSubCaption } from './ListItemLines';
export {
  SplitListItemProps,
  type ListItemProps,
  type SplitProps,
  type ImageGroup,
  type HeadingGroup,
  type SubHeadingGroup,
  type CaptionGroup,
  type SubCaptionGroup,
  type LineValue,
} from './ListItemProps';
