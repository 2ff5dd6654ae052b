import React from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TOUCH_TARGET, TOUCH_TARGET_STYLE } from '../accessibility/touchTarget';
import type { AppIconSource } from '../icons/AppIcon';
import { KitImage } from '../icons/KitImage';
import { ChevronLeftIcon } from '../icons/pictureIndex';
import { CommonStyles } from '../style/CommonStyles';
import type { ComponentInput } from '../style/renderComponent';
import { ResolveClasses, type ColourClass } from '../style/themeClasses';
import type { BackNavigationHandle } from './backNavigation';
import { ClearIcon } from './ClearIcon';
import { HeaderBackButton, RootBackPolicy } from './HeaderBackButton';
import { HeaderRightPart } from './HeaderRightPart';
import { HeaderSlide } from './HeaderSlide';
import { HeaderTitle } from './HeaderTitle';
import { useHeaderSearch } from './useHeaderSearch';

export interface ScreenHeaderProps {
  back?: boolean;
  onBackPress?: () => void;
  skipFallbackRouteOnBackPress?: boolean;
  navigation?: BackNavigationHandle | null;
  leftIcon?: AppIconSource | null;
  leftIconSize?: number;
  leftIconColor?: ColourClass;
  /** A translation key, or a ready text with `midTextTranslation` false. */
  midText?: unknown;
  midTextTranslation?: boolean;
  /** The title heads the screen (default) or, in a block's title row, a section of it. */
  titleRank?: 'screen' | 'section';
  midComponent?: ComponentInput;
  midComponentStyle?: StyleProp<ViewStyle>;
  /** A render function or a ready element. */
  rightComponent?: ComponentInput;
  search?: boolean;
  searchCallback?: (text: string) => void;
  onSearchActive?: (active: boolean) => void;
  searchTextString?: string;
  backlistener?: boolean;
  backHandler?: () => void;
}

const SEARCH_ROW = [CommonStyles.p2, CommonStyles.flex1, CommonStyles.flexRow, CommonStyles.relative, ResolveClasses('m-4')];
// The chevron and the clear button stand inside the input: the row's padding from its edges.
const ROW_PAD = Number(StyleSheet.flatten(CommonStyles.p2).padding) || 0;
const CHEVRON: ViewStyle = { position: 'absolute', left: ROW_PAD, top: ROW_PAD, bottom: ROW_PAD, zIndex: 2 };
const CLEAR: ViewStyle = { top: ROW_PAD, bottom: ROW_PAD, right: ROW_PAD };
// At least the height the phone's input has by itself, so the chevron and the clear button, placed
// from the row's top, sit inside the input in the browser too (its input is only one line high).
const SEARCH_INPUT: TextStyle = { flex: 1, minHeight: TOUCH_TARGET, fontSize: 18, paddingLeft: 52, backgroundColor: '#FFF', borderWidth: 1, borderColor: '#F4F4F4' };

/** The title bar of a screen, which can turn into a search row. */
function ScreenHeaderView({
  back,
  onBackPress,
  skipFallbackRouteOnBackPress,
  navigation,
  leftIcon,
  leftIconSize,
  leftIconColor,
  midText,
  midTextTranslation = true,
  titleRank,
  midComponent,
  midComponentStyle,
  rightComponent,
  search,
  searchCallback,
  onSearchActive,
  searchTextString,
  backlistener,
  backHandler,
}: ScreenHeaderProps) {
  const { containerStyle, searchText, showSearch, showSearchAnim, showSearchToggle, invokeSearchCallback, height } = useHeaderSearch({
    searchTextString,
    searchCallback,
    backlistener,
    onSearchActive,
    backHandler,
  });

  if (showSearch) {
    return (
      <View style={containerStyle} testID="screen-header">
        <RootBackPolicy navigation={navigation} />
        <View style={SEARCH_ROW}>
          <Pressable onPress={showSearchToggle} style={[CHEVRON, TOUCH_TARGET_STYLE]} testID="header-search-close" accessibilityRole="button" accessibilityLabel="Close search">
            <KitImage source={ChevronLeftIcon()} size={8} />
          </Pressable>
          <TextInput
            autoFocus
            placeholder="search ..."
            value={searchText}
            onChangeText={invokeSearchCallback}
            clearButtonMode={Platform.OS === 'ios' ? 'always' : undefined}
            style={SEARCH_INPUT}
            testID="header-search-input"
            accessibilityLabel="search"
          />
          <ClearIcon textAvailable={searchText} onPress={() => invokeSearchCallback('')} style={CLEAR} testID="header-search-clear" />
        </View>
      </View>
    );
  }

  return (
    <View style={containerStyle} testID="screen-header">
      <RootBackPolicy navigation={navigation} />
      <HeaderSlide showSearchAnim={showSearchAnim} height={height} direction="left" style={CommonStyles.flexRow}>
        <View style={[CommonStyles.flexRow, CommonStyles.justifyBetween, CommonStyles.itemsCenter]}>
          <HeaderBackButton
            back={back}
            onBackPress={onBackPress}
            navigation={navigation}
            registersHardwareBack={false}
            skipFallbackRouteOnBackPress={skipFallbackRouteOnBackPress}
            leftIcon={leftIcon}
            leftIconSize={leftIconSize}
            leftIconColor={leftIconColor}
          />
          <HeaderTitle rank={titleRank} text={midText} translate={midTextTranslation} component={midComponent} midComponentStyle={midComponentStyle} back={back} leftIcon={leftIcon} />
        </View>
      </HeaderSlide>
      <HeaderRightPart rightComponent={rightComponent} search={search} showSearchToggle={showSearchToggle} showSearchAnim={showSearchAnim} height={height} />
    </View>
  );
}

export const ScreenHeader = React.memo(ScreenHeaderView);
