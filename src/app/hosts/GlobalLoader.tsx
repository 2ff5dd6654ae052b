import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { LoaderHost } from '../../ui/overlays';
import { ThemeColor } from '../../ui/style/themeClasses';

/** The longest the cover shows after the latest start. */
export const GLOBAL_LOADER_CAP_MS = 12000;

/**
 * The full-screen busy cover. `LoaderController` holds the instance. A
 * start re-arms the one cap, so an earlier start's time never ends a later
 * cover (the service keeps the same rule).
 */
export class GlobalLoader extends React.PureComponent<object, { isLoading: boolean }> implements LoaderHost {
  override state = { isLoading: false };
  private cap: ReturnType<typeof setTimeout> | null = null;

  override componentWillUnmount(): void {
    this.clearCap();
  }

  private clearCap(): void {
    if (this.cap !== null) {
      clearTimeout(this.cap);
      this.cap = null;
    }
  }

  startLoader = (): void => {
    this.clearCap();
    this.cap = setTimeout(() => {
      this.cap = null;
      this.endLoader();
    }, GLOBAL_LOADER_CAP_MS);
    this.setState({ isLoading: true });
  };

  endLoader = (): void => {
    this.clearCap();
    this.setState({ isLoading: false });
  };

  override render(): React.ReactNode {
    if (!this.state.isLoading) {
      return null;
    }
    return (
      <View style={styles.cover} testID="global-loader">
        <ActivityIndicator size="large" color={ThemeColor('primaryColor-500')} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#fff',
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
