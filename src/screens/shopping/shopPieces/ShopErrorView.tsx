/** The page shown when a shop or a product cannot be loaded: its way on is the home button, and a retry where one is given. */
import React from 'react';
import { View } from 'react-native';
import { Navigation } from '../../../app/navigation/Navigation';
import { C_LANDING_ROUTE } from '../../../app/routes/routeNames';
import { BusyButton } from '../../../ui/buttons';
import { AppIcon, ShopImage } from '../../../ui/icons';
import { CommonStyles, ResolveClasses } from '../../../ui/style';
import { AppText } from '../../../ui/texts';

export interface ShopErrorViewProps {
  response?: unknown;
  /** Loads again; the button is busy until it settles. Without it no retry is offered. */
  onRetry?: () => unknown;
}

const PAGE = [CommonStyles.flex1, CommonStyles.itemsCenter, CommonStyles.justifyCenter, CommonStyles.p8, ResolveClasses('bg-surfaceColor-white')];

export function ShopErrorView({ response, onRetry }: ShopErrorViewProps) {
  const message = typeof response === 'string' && response !== '' ? response : null;
  return (
    <View style={PAGE} testID="shop-error-view">
      <AppIcon source={ShopImage} size={128} />
      {message ? (
        <AppText value={message} size="xxl" weight="semibold" style={CommonStyles.textCenter} testID="shop-error-message" heading="screen" />
      ) : (
        <AppText textKey="some_thing_went_wrong" size="xxl" weight="semibold" style={CommonStyles.textCenter} testID="shop-error-message" heading="screen" />
      )}
      {onRetry ? (
        <BusyButton
          title="offline_retry"
          testID="shop-error-retry"
          onPress={done => {
            Promise.resolve()
              .then(onRetry)
              .finally(done);
          }}
          style={CommonStyles.mb8}
        />
      ) : null}
      <BusyButton
        title="product_list_go_home"
        hideSpinner
        testID="shop-error-go-home"
        onPress={done => {
          done();
          Navigation.navigate({ url: C_LANDING_ROUTE, method: 'replace' });
        }}
      />
    </View>
  );
}
