/*
 * Draws one centred, padded line holding the letter v and the result of GetVersion, which is read
 * at each render; MenuList ends with it.
 */
import React from 'react';
import { View } from 'react-native';
import { GetVersion } from '../../core/version/deviceVersion';
import { CommonStyles } from '../style/CommonStyles';
import { AppText } from '../texts/AppText';

/** The installed version, as "v 1.4.2". */
export function RenderDeviceVersion() {
  return (
    <View style={[CommonStyles.flexRow, CommonStyles.justifyCenter, CommonStyles.p8]}>
      <AppText value={`v ${GetVersion()}`} color="text-onSurfaceColor-200" style={CommonStyles.textCenter} testID="device-version" />
    </View>
  );
}
