import React from 'react';
import { View } from 'react-native';
import { BusyButton, type DoneCallback } from '../buttons/BusyButton';
import { BottomPanel } from '../style/BottomPanel';
import { CommonStyles } from '../style/CommonStyles';
import { RenderComponent, type ComponentInput } from '../style/renderComponent';
import { ResolveClasses } from '../style/themeClasses';
import { AppText } from '../texts/AppText';
import type { TranslationKey } from '../texts/localeSource';

export interface BottomTextButtonProps {
  heading?: string | number | null;
  subHeading?: string | number | null;
  caption?: string | null;
  captionColor?: string;
  buttonText: TranslationKey;
  onPress: (done: DoneCallback) => unknown;
  disabled?: boolean;
  topComponent?: ComponentInput | React.ComponentType;
  addShadow?: boolean;
  testID?: string;
}

const SURFACE = [ResolveClasses('bg-surfaceColor-white'), CommonStyles.shadowlg, CommonStyles.p8];
const BUTTON = { width: 150 };

/**
 * A component (or a render function) is drawn as an element of its own, so
 * its hooks belong to it and not to the bar; a ready element as it is.
 */
function drawTop(top: BottomTextButtonProps['topComponent']) {
  if (typeof top === 'function') {
    const Top = top as React.ComponentType;
    return <Top />;
  }
  return RenderComponent(top as ComponentInput);
}

/** A bottom bar: up to three lines of text at the left and a busy button at the right. */
export function BottomTextButton({
  heading,
  subHeading,
  caption,
  captionColor = 'text-onSurfaceColor-100',
  buttonText,
  onPress,
  disabled = false,
  topComponent,
  addShadow,
  testID = 'bottom-text-button',
}: BottomTextButtonProps) {
  return (
    <View style={topComponent || addShadow ? SURFACE : null} testID={`${testID}-bar`}>
      {drawTop(topComponent)}
      <View style={[CommonStyles.flexRow, CommonStyles.itemsCenter, CommonStyles.justifyBetween]}>
        <View style={CommonStyles.flex1}>
          <AppText value={heading} size="large" weight="bold" color="text-onSurfaceColor-200" />
          <AppText value={subHeading} size="large" weight="bold" color="text-onSurfaceColor-100" />
          {typeof caption === 'string' && caption !== '' ? <AppText value={caption} weight="semibold" color={captionColor} /> : null}
        </View>
        <BusyButton title={buttonText} onPress={onPress} disabled={disabled} type="primary" style={BUTTON} testID={testID} />
      </View>
    </View>
  );
}

/** The same bar inside the bottom panel. */
export function BottomPanelTextButton(props: BottomTextButtonProps) {
  return <BottomPanel innerComponent={<BottomTextButton {...props} />} />;
}
