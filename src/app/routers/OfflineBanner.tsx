/** A grey bar at the bottom of the face while the phone is offline. */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SubscribeToEvent, UnsubscribeEvent } from '../../platform/eventBus';
import { NET_CONNECTION } from '../../core/constants/generalConstants';
import { IsRecord } from '../../core/utils/answerShapes';
import { AppText } from '../../ui/texts/AppText';

export const OFFLINE_TEXT = " Seems, you're offline";

export default function OfflineBanner(): React.JSX.Element | null {
  // Starts as connected, so no bar shows until an event reports otherwise.
  const [connected, setConnected] = useState(true);
  useEffect(() => {
    const callback = (payload: unknown) => {
      // A payload without a boolean isConnected is ignored and the last known state stays.
      if (IsRecord(payload) && typeof payload.isConnected === 'boolean') {
        setConnected(payload.isConnected);
      }
    };
    SubscribeToEvent({ eventName: NET_CONNECTION, callback });
    // Passes the same function object that was subscribed, so the bus can match it; the empty
    // dependency list keeps it to one subscription per mount.
    return () => UnsubscribeEvent({ eventName: NET_CONNECTION, callback });
  }, []);
  // The early return has to come after the hooks, which must run in the same order on each render.
  if (connected) {
    return null;
  }
  return (
    <View style={styles.bar} testID="offline-banner" accessibilityLiveRegion="polite">
      <AppText value={OFFLINE_TEXT} color="text-onPrimaryColor" style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    paddingVertical: 4,
    alignItems: 'center',
    backgroundColor: '#6b6b6b',
  },
  text: { opacity: 0.8 },
});
