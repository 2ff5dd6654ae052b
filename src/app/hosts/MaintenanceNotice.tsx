import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Get } from '../../core/request/requestLayer';
import { SOMETHING_WENT_WRONG } from '../../core/constants/eventNames';
import { SubscribeToEvent, UnsubscribeEvent } from '../../core/events/eventBus';
import { ResolveClassString } from '../../ui/style/themeClasses';
import { AppText } from '../../ui/texts/AppText';
import { LateImport } from '../../platform/lateImport';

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

function ValidityDate(validity: unknown): Date | null {
  if (typeof validity !== 'string' && typeof validity !== 'number') {
    return null;
  }
  const date = new Date(validity);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The maintenance time as the notice says it; the date formats come with the first outage that names one. */
const loadDateFormats = LateImport(() => import('../../core/utils/dateFormats'));

async function ValidityText(date: Date): Promise<string> {
  const { DisplayDateTimeFormat } = await loadDateFormats();
  return DisplayDateTimeFormat({ date });
}

interface Notice {
  payload: OutagePayload;
  validity: string | null;
}

const NO_NOTICE: Notice = { payload: {}, validity: null };

/**
 * The notice that covers the app while the backend answers 503 or 504.
 * While it shows it asks the backend root every 2000 ms; the request
 * layer's first answer with another status ends the outage, and the
 * notice hides, leaving the user on the screen and in the face they were.
 */
export function MaintenanceNotice(): React.JSX.Element | null {
  const [{ payload, validity }, setNotice] = useState<Notice>(NO_NOTICE);
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  // The newest announcement: a time formatted late never brings back an outage that has ended since.
  const latest = useRef(0);

  useEffect(() => {
    const stopPoll = () => {
      if (poll.current !== null) {
        clearInterval(poll.current);
        poll.current = null;
      }
    };
    const callback = (data: unknown) => {
      const turn = ++latest.current;
      if (IsEmptyPayload(data)) {
        // The end of an outage, or no outage yet when the notice subscribes.
        stopPoll();
        setNotice(NO_NOTICE);
        return;
      }
      const given = { ...(data as OutagePayload) };
      const date = ValidityDate(given.validity);
      if (date) {
        ValidityText(date)
          .catch(() => null)
          .then(text => {
            if (latest.current === turn) {
              setNotice({ payload: given, validity: text });
            }
          });
      } else {
        setNotice({ payload: given, validity: null });
      }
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
