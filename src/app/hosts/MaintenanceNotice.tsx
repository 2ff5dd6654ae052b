import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DisplayDateTimeFormat } from '../../core/utils/dateFormats';
import { Get } from '../../core/request/requestLayer';
import { SOMETHING_WENT_WRONG } from '../../core/constants/eventNames';
import { SubscribeToEvent, UnsubscribeEvent } from '../../core/events/eventBus';
import { ResolveClassString } from '../../ui/style/themeClasses';
import { AppText } from '../../ui/texts/AppText';

/** How often the backend is asked while an outage lasts. */
export const MAINTENANCE_POLL_MS = 2000;

export interface OutagePayload {
  title?: string;
  description?: string;
  type?: number;
  /** Until when the maintenance lasts: a date text or milliseconds since the epoch. */
  validity?: string | number;
  [field: string]: unknown;
}

function IsEmptyPayload(payload: unknown): boolean {
  return !payload || typeof payload !== 'object' || Object.keys(payload).length === 0;
}

function ValidityText(validity: unknown): string | null {
  if (typeof validity !== 'string' && typeof validity !== 'number') {
    return null;
  }
  const date = new Date(validity);
  return Number.isNaN(date.getTime()) ? null : DisplayDateTimeFormat({ date });
}

/**
 * The notice that covers the app while the backend answers 503 or 504.
 * While it shows it asks the backend root every 2000 ms; the request
 * layer's first answer with another status ends the outage, and the
 * notice hides, leaving the user on the screen and in the face they were.
 */
export function MaintenanceNotice(): React.JSX.Element | null {
  const [payload, setPayload] = useState<OutagePayload>({});
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    const stopPoll = () => {
      if (poll.current !== null) {
        clearInterval(poll.current);
        poll.current = null;
      }
    };
    const callback = (data: unknown) => {
      if (IsEmptyPayload(data)) {
        // The end of an outage, or no outage yet when the notice subscribes.
        stopPoll();
        setPayload({});
        return;
      }
      setPayload({ ...(data as OutagePayload) });
      if (poll.current === null) {
        poll.current = setInterval(() => {
          Get({ url: '/' }).catch(() => undefined);
        }, MAINTENANCE_POLL_MS);
      }
    };
    SubscribeToEvent({ eventName: SOMETHING_WENT_WRONG, callback });
    return () => {
      UnsubscribeEvent({ eventName: SOMETHING_WENT_WRONG, callback });
      stopPoll();
    };
  }, []);

  const title = typeof payload.title === 'string' ? payload.title : '';
  if (title === '') {
    return null;
  }
  const validity = ValidityText(payload.validity);
  return (
    <View
      style={[styles.cover, ResolveClassString('bg-surfaceColor-primary')]}
      onStartShouldSetResponder={() => true}
      testID="maintenance-notice"
      accessibilityViewIsModal>
      <AppText value={title} size="xxl" weight="semibold" style={styles.centred} testID="maintenance-title" heading="screen" />
      {validity ? (
        <AppText
          value={`Please expect maintenance by ${validity}`}
          size="large"
          style={[styles.centred, styles.validity]}
          testID="maintenance-validity"
        />
      ) : null}
      <AppText value={payload.description} size="large" style={[styles.centred, styles.description]} testID="maintenance-description" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 2,
    elevation: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  centred: { textAlign: 'center' },
  validity: { marginTop: 10 },
  description: { marginTop: 8 },
});
