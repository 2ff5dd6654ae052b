import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { CommonStyles } from '../style/CommonStyles';
import { RenderComponent, type ComponentInput } from '../style/renderComponent';
import { captionLine, headingLine, subCaptionLine, subHeadingLine } from './ListItemLines';
import { imageTile } from './ListItemImage';
import type { ListItemProps } from './ListItemProps';

export interface ListItemLayoutProps extends ListItemProps {
  /** Replaces the whole text column. */
  component?: ComponentInput;
  rightComponent?: ComponentInput;
  children?: React.ReactNode;
  /** The testID of the row's line of tile, texts and right component. */
  rowTestID?: string;
}

const ROW = CommonStyles.flexRow;
const LEFT = [CommonStyles.flex1, CommonStyles.flexRow, CommonStyles.itemsCenter];
const COLUMN = [CommonStyles.flex1, CommonStyles.justifyCenter];
const COLUMN_BESIDE_TILE = [...COLUMN, CommonStyles.pl8];

function columnStyle(hideImage: boolean | undefined, viewImageStyle: StyleProp<ViewStyle> | undefined): StyleProp<ViewStyle> {
  if (hideImage) {
    return COLUMN;
  }
  return viewImageStyle ? [...COLUMN, viewImageStyle] : COLUMN_BESIDE_TILE;
}

/**
 * A row: the tile and the text column at the left, the right component,
 * children below. One component: the tile and the lines are drawn by plain
 * functions, and a line that is absent draws nothing. A row of lines only
 * (no tile, no right component: a ledger's entry) draws its column alone,
 * without the two views that would only hold it (a long list draws
 * hundreds of rows).
 */
export function ListItemLayout({ component, rightComponent, children, rowTestID, ...props }: ListItemLayoutProps) {
  const tile = imageTile(props);
  const right = RenderComponent(rightComponent);
  const column = (
    <View style={columnStyle(props.hideImage, props.viewImageStyle)} testID="list-item-text">
      {component ? (
        RenderComponent(component)
      ) : (
        <>
          {headingLine(props)}
          {subHeadingLine(props)}
          {captionLine(props)}
          {subCaptionLine(props)}
        </>
      )}
    </View>
  );
  if (!tile && !right && !rowTestID) {
    return (
      <>
        {column}
        {children}
      </>
    );
  }
  return (
    <>
      <View style={ROW} testID={rowTestID}>
        <View style={LEFT}>
          {tile}
          {column}
        </View>
        {right}
      </View>
      {children}
    </>
  );
}
