import React from 'react';
import { View } from 'react-native';
import { CommonStyles } from '../style/CommonStyles';
import { RenderComponent, type ComponentInput } from '../style/renderComponent';
import { ListItemCaption, ListItemHeading, ListItemSubCaption, ListItemSubHeading } from './ListItemLines';
import { ListItemImage } from './ListItemImage';
import { SplitListItemProps, type ListItemProps } from './ListItemProps';

export interface ListItemLayoutProps extends ListItemProps {
  /** Replaces the whole text column. */
  component?: ComponentInput;
  rightComponent?: ComponentInput;
  children?: React.ReactNode;
}

/** A row: the tile and the text column at the left, the right component, children below. */
function ListItemLayoutView({ component, rightComponent, children, ...props }: ListItemLayoutProps) {
  const { imageProps, headingProps, subHeadingProps, captionProps, hideImage, viewImageStyle } = SplitListItemProps(props);
  return (
    <>
      <View style={CommonStyles.flexRow}>
        <View style={[CommonStyles.flex1, CommonStyles.flexRow, CommonStyles.itemsCenter]}>
          <ListItemImage {...imageProps} />
          <View style={[CommonStyles.flex1, CommonStyles.justifyCenter, hideImage ? null : viewImageStyle || CommonStyles.pl8]} testID="list-item-text">
            {component ? (
              RenderComponent(component)
            ) : (
              <>
                <ListItemHeading {...headingProps} />
                <ListItemSubHeading {...subHeadingProps} />
                <ListItemCaption {...captionProps} />
                <ListItemSubCaption {...props} />
              </>
            )}
          </View>
        </View>
        {RenderComponent(rightComponent)}
      </View>
      {children}
    </>
  );
}

export const ListItemLayout = React.memo(ListItemLayoutView);
