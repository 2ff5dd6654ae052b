/*
 * Drives the notification service from outside: the doubles of the push client and the local
 * notifications send tokens, pushes and taps, and the tests look at what is shown, sent to the
 * backend or opened as a link. The service and the doubles are shared by all tests, so the hooks
 * reset the parts that tests count from. The push and tap groups register the device before each
 * test.
 */
import { startCore } from '../../../../test/support/startCore';
import { eventually } from '../../../../test/support/eventually';
import { recordEvents } from '../../../../test/support/eventRecorder';
import { notifeeDouble } from '../../../../test/doubles/notifee';
import { messagingDouble } from '../../../../test/doubles/firebaseMessaging';
import type { FakeBackend } from '../../../../test/backend/FakeBackend';
import { GetItemAsync } from '../../../core/storage/storageUtils';
import { NotificationService, RegisterNotificationLinkHandler } from '.';

let backend: FakeBackend;
const opened: unknown[] = [];

beforeAll(async () => {
  // The outer parentheses make this an assignment to the shared variable; without them the brace
  // would open a block.
  ({ backend } = await startCore());
  // Links are collected in place of being followed, so the tests can compare them in order.
  RegisterNotificationLinkHandler(url => opened.push(url));
});

afterAll(async () => {
  await backend.close();
});

beforeEach(() => {
  // Emptied in place, because the registered handler keeps pushing to this same array.
  opened.length = 0;
  notifeeDouble.shown = [];
  notifeeDouble.displayed = [];
  // With the counter at 0, the first push without an id is shown as 'local-1'.
  NotificationService.lastId = 0;
  // Every test starts on a device that has not registered in this run.
  NotificationService.token = null;
});

afterEach(async () => {
  // Requests still under way finish first, so none of them meets a backend whose answers have been
  // cleared or counts in the next test.
  await backend.whenIdle();
  backend.reset();
});

const shownIds = () => notifeeDouble.shown.map(n => n.id);

/** What the start-up does before a push or a tap can reach the service: the device registers. */
function registerAtStartUp() {
  // The answer is set up before registering, since registering is what sends the request.
  backend.on('POST', 'auth/device', { status: 200, body: { uuid: 'device-uuid-1' } });
  NotificationService.registerDevice();
}

describe('registration', () => {
  it('asks for the notification permission when it loads, sends the token to "auth/device" and publishes it', async () => {
    // Importing the service loads the handler, which configures itself once and asks then. No hook
    // resets this count.
    expect(notifeeDouble.permissionRequests).toBe(1);
    backend.on('POST', 'auth/device', { status: 200, body: { uuid: 'device-uuid-1' } });
    const events = recordEvents('DEVICE_TOKEN');
    // The bus keeps the token an earlier registration published; only what comes next counts.
    events.clear();
    // Undefined, because the token arrives later through a promise; a call made after that answers
    // it directly.
    expect(NotificationService.registerDevice()).toBeUndefined();

    await eventually(() => expect(events.of('DEVICE_TOKEN')).toEqual(['push-token-1']));
    const [request] = backend.requests.filter(r => r.path === 'auth/device');
    expect(request.body).toEqual({ token: 'push-token-1', platform_id: 1, version: '1.0.0' });
    // The stored identifier is the uuid from the backend's answer, not the push token.
    expect(await GetItemAsync('U_DEVICE_IDENTIFIER', true)).toBe('device-uuid-1');
    // Registered once: later calls answer the token and do nothing more.
    expect(NotificationService.registerDevice()).toBe('push-token-1');

    // A new token from the push service is registered again.
    messagingDouble.refreshToken('push-token-2');
    // The refreshed token takes the same path as the first one, through the handler's onRegister
    // to the attached callback, with no second registerDevice call.
    await eventually(() => expect(events.of('DEVICE_TOKEN')).toEqual(['push-token-1', 'push-token-2']));
    events.stop();
  });

  it('creates the three channels once a run', async () => {
    await NotificationService.createOrUpdateChannel();
    await NotificationService.createOrUpdateChannel();
    // Two calls and still 3 creations, not 6: the second call creates nothing.
    expect(notifeeDouble.channelCalls).toBe(3);
    // Compared in order. toEqual treats an undefined sound like an absent one.
    expect([...notifeeDouble.channels.values()]).toEqual([
      { id: 'mv-notification', name: 'Notification', description: 'Quillomarte notification', sound: 'default', importance: 4, vibration: true },
      {
        id: 'mv-notification-high-priority',
        name: 'High Priority Notification',
        description: 'Quillomarte notification high priority',
        sound: 'small_sms_tone',
        importance: 4,
        vibration: true,
      },
      { id: 'mv-silent-notification', name: 'Silent Notification', description: 'Quillomarte silent notification', sound: undefined, importance: 3, vibration: false },
    ]);
  });
});

describe('pushes', () => {
  // Runs after the outer hook has cleared the token, so each test here registers anew.
  beforeEach(registerAtStartUp);

  it('shows a push on its channel with its texts, and only it when it has no group', async () => {
    // The id '41' is shown as 'push-41', bigText becomes the body and subText the subtitle. With
    // no channelId the push goes to the ordinary channel.
    messagingDouble.push({ id: '41', title: 'Order ready', bigText: 'Your order #A12 is ready', subText: 'Orders', url: 'https://merivanto.invalid/c/order-detail/12' });
    await eventually(() => expect(shownIds()).toEqual(['push-41']));
    const [shown] = notifeeDouble.shown;
    expect(shown).toMatchObject({ title: 'Order ready', body: 'Your order #A12 is ready', subtitle: 'Orders', data: { id: '41', url: 'https://merivanto.invalid/c/order-detail/12' } });
    expect(shown.android).toMatchObject({ channelId: 'mv-notification', sound: 'default', color: '#0279ec', autoCancel: true, groupSummary: false });
  });

  it('adds one silent summary per group, in an id space of its own', async () => {
    // Four pushes lead to five notifications: two in a group, one without an id, one whose id
    // resembles a counter id, and the group's summary.
    messagingDouble.push({ id: '1', group: 'orders', title: 'First', bigText: 'one', channelId: 'mv-notification-high-priority' });
    messagingDouble.push({ id: '2', group: 'orders', title: 'Second', bigText: 'two' });
    messagingDouble.push({ title: 'No id', bigText: 'three' });
    messagingDouble.push({ id: 'local-1', title: 'Server id that looks local', bigText: 'four' });
    // The prefixes keep the sources apart: the counter gives 'local-1', while a server id of
    // 'local-1' becomes 'push-local-1', so neither replaces the other.
    await eventually(() => expect(shownIds().sort()).toEqual(['group-orders', 'local-1', 'push-1', 'push-2', 'push-local-1']));
    const byId = Object.fromEntries(notifeeDouble.shown.map(n => [n.id, n]));
    expect(byId['push-1'].android).toMatchObject({ channelId: 'mv-notification-high-priority', sound: 'small_sms_tone', groupId: 'orders' });
    expect(byId['group-orders'].android).toMatchObject({ channelId: 'mv-silent-notification', groupSummary: true, groupId: 'orders', sound: undefined, smallIcon: '@drawable/ic_stat_name', color: '#8000ff' });
    // Both grouped pushes share one summary id, so the later push's title is the one that stays.
    expect(byId['group-orders'].title).toBe('Second');
    // The id-less push took the counter's first id; summaries do not move the counter.
    expect(NotificationService.lastId).toBe(1);
  });

  it('replaces a shown push of the same id, and a push without title shows none', async () => {
    messagingDouble.push({ id: '9', title: 'Old', bigText: 'old' });
    messagingDouble.push({ id: '9', bigText: 'new' });
    // The displayed list grows with every display call, while shown holds what is still up; two
    // displays under one id leave one notification.
    await eventually(() => expect(notifeeDouble.displayed).toHaveLength(2));
    expect(notifeeDouble.shown).toHaveLength(1);
    // The new push replaces the old one whole: the title 'Old' is not carried over.
    expect(notifeeDouble.shown[0]).toMatchObject({ id: 'push-9', title: undefined, body: 'new' });
  });

  // Each row holds the case's name, the id to withdraw and the ids left afterwards, starting from
  // 'push-5' alone.
  it.each([
    ['a shown id', '5', []],
    ['an id not shown', '6', ['push-5']],
  ])('withdraws on request: %s', async (_case, id, left) => {
    messagingDouble.push({ id: '5', title: 'Payment', bigText: 'Paid' });
    await eventually(() => expect(shownIds()).toEqual(['push-5']));
    // The flag is the text 'true', as push data carries texts.
    messagingDouble.push({ id, removeNotification: 'true', title: 'ignored' });
    await eventually(() => expect(shownIds()).toEqual(left));
    // Still one display, so the withdrawing push is not shown itself, in spite of its title.
    expect(notifeeDouble.displayed).toHaveLength(1);
  });

  it('shows a push that arrives in the background', async () => {
    await messagingDouble.pushInBackground({ id: '77', title: 'Reminder', bigText: 'Pay ₹120' });
    expect(shownIds()).toEqual(['push-77']);
  });
});

describe('taps', () => {
  beforeEach(registerAtStartUp);

  it('hands the link of a tapped notification to the link handler, in the foreground and the background', async () => {
    messagingDouble.push({ id: '3', title: 'Order', bigText: 'ready', url: 'https://merivanto.invalid/c/order-detail/3' });
    await eventually(() => expect(shownIds()).toEqual(['push-3']));
    notifeeDouble.tap('push-3');
    await notifeeDouble.tapInBackground('push-3');
    // One entry per tap: the same link is handed over twice and not merged.
    expect(opened).toEqual(['https://merivanto.invalid/c/order-detail/3', 'https://merivanto.invalid/c/order-detail/3']);
  });

  it('opens the link of the notification that started the app (shown by the app or by the system), and nothing for one without a link', async () => {
    // Four starts in turn: a shown notification with a link, one without, none at all, and one
    // reported by the push client. Only the first and last add a link.
    notifeeDouble.initial = { id: 'push-8', data: { url: 'https://merivanto.invalid/c/payment-detail/8' } };
    await NotificationService.popInitialNotification();
    notifeeDouble.initial = { id: 'push-9', data: {} };
    await NotificationService.popInitialNotification();
    notifeeDouble.initial = null;
    await NotificationService.popInitialNotification();
    // The local notifications have no initial one now, so the link comes from the push client.
    messagingDouble.initial = { url: 'https://merivanto.invalid/c/orders' };
    await NotificationService.popInitialNotification();
    // Cleared by hand, because the hooks do not reset this double.
    messagingDouble.initial = null;
    expect(opened).toEqual(['https://merivanto.invalid/c/payment-detail/8', 'https://merivanto.invalid/c/orders']);
  });
});
