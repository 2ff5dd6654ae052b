/** The product's description under a title, cut with "Show more..." when long; nothing without one. */
import React from 'react';
import { View } from 'react-native';
import { ReadMoreText } from '../../../ui/display';
import { Divider } from '../../../ui/placeholders';
import { CommonStyles } from '../../../ui/style';
import { AppText } from '../../../ui/texts';

export interface ProductDescriptionProps {
  description?: unknown;
}

export function ProductDescription({ description }: ProductDescriptionProps) {
  if (typeof description !== 'string' || description === '') {
    return null;
  }
  return (
    <View testID="product-description">
      <Divider />
      <AppText textKey="product_detail_description" size="large" weight="semibold" style={CommonStyles.py2} />
      {/* Another variant's text starts cut again. */}
      <ReadMoreText key={description} description={description} showIcon={false} />
    </View>
  );
}
