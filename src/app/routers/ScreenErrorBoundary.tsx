/**
 * Every screen of the navigators draws inside its own boundary: an error
 * thrown while drawing it shows that screen's failure view, with a way back
 * (or, with nothing to go back to, "Try again" to draw it again), instead of taking the whole app down to a
 * blank page. The error goes to the crash reports and the error tracker.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadFailedView } from '../../ui/placeholders';
import { PALETTE } from '../../ui/style/palette';
import { CrashReporter } from '../services/usage/CrashReporter';
import { ErrorTracker } from '../services/usage/ErrorTracker';

/** What the boundary needs of the screen's navigation. */
export interface BoundaryNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

interface ScreenErrorBoundaryProps {
  routeName: string;
  navigation: BoundaryNavigation;
  children: React.ReactNode;
}

interface ScreenErrorBoundaryState {
  failed: boolean;
}

export class ScreenErrorBoundary extends React.Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  override state: ScreenErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    CrashReporter.log(`Screen ${this.props.routeName} failed to draw`);
    CrashReporter.logError(error);
    ErrorTracker.capture(error, this.props.routeName);
  }

  private goBack = () => {
    this.props.navigation.goBack();
  };

  private drawAgain = () => {
    this.setState({ failed: false });
  };

  override render(): React.ReactNode {
    if (!this.state.failed) {
      return this.props.children;
    }
    const canGoBack = this.props.navigation.canGoBack();
    return (
      <View style={styles.screen} testID={`screen-failed:${this.props.routeName}`}>
        <LoadFailedView
          failedText="screen_failed"
          retryText={canGoBack ? 'screen_failed_back' : 'load_retry'}
          onRetry={canGoBack ? this.goBack : this.drawAgain}
          testID="screen-failed"
        />
      </View>
    );
  }
}

/** The navigators' `screenLayout`: each screen in its boundary. */
export function BoundedScreenLayout({
  route,
  navigation,
  children,
}: {
  route: { name: string };
  navigation: BoundaryNavigation;
  children: React.ReactElement;
}): React.ReactElement {
  return (
    <ScreenErrorBoundary routeName={route.name} navigation={navigation}>
      {children}
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: PALETTE['surfaceColor-white'] },
});
