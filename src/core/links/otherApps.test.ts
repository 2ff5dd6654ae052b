/*
 * Checks the links handed to other apps by letting a double of the phone's linking record them,
 * then parsing them as a receiving app would. Comparing decoded values shows that a text arrives
 * whole and adds no parameter, whatever it contains. The double, the usage events and the toasts
 * are shared by the tests and emptied before each one; a test that needs a refusal or a failure
 * sets it on the double first.
 */
import { Platform } from 'react-native';
import { linkingDouble } from '../../../test/doubles/linking';
import { recordEvents } from '../../../test/support/eventRecorder';
import { SHOW_TOAST } from '../constants/eventNames';
import { SETTINGS } from '../env/settings';
import {
  ComposeTextMessage,
  DetectWhatsApp,
  MobileCall,
  SendEmail,
  SendOnWhatsApp,
  Share,
  ShareOnFacebook,
  ShareOnInstagram,
} from './otherApps';
import { RegisterUsageEventSender } from './usageEventSender';

/** Texts that would cut a link short or add a parameter if they went in unencoded. */
const HOSTILE = [
  'Tea & snacks',
  'Order #42 is ready',
  '100% paid',
  'a+b = c',
  'Hi&phone=919999999999',
  'line one\nline two ?x=1',
  'नमस्ते 🙏',
];

const usage: { event: string; data: unknown }[] = [];
const toasts = recordEvents(SHOW_TOAST);
/**
 * Parsing throws when nothing was opened, so a test cannot pass on a missing link.
 */
const lastOpened = () => new URL(linkingDouble.opened[linkingDouble.opened.length - 1]);

beforeAll(() => RegisterUsageEventSender((event, data) => usage.push({ event, data })));
beforeEach(() => {
  linkingDouble.reset();
  // The sender registered once above keeps pushing into this same array, so it is emptied in
  // place.
  usage.length = 0;
  toasts.clear();
});

describe('WhatsApp', () => {
  it.each(HOSTILE)('carries the message %j whole, with one phone number', async message => {
    await SendOnWhatsApp({ mobile: 9876543210, dialing_code: '971', message });
    const url = lastOpened();
    expect(`${url.protocol}//${url.host}`).toBe('whatsapp://send');
    expect(url.searchParams.get('text')).toBe(message);
    // Unencoded, 'Hi&phone=919999999999' would yield a second phone here; getAll would show both,
    // where get would return just the first.
    expect(url.searchParams.getAll('phone')).toEqual(['9719876543210']);
    expect([...url.searchParams.keys()]).toEqual(['text', 'phone']);
  });

  it('leaves the phone out without a mobile, and puts 91 before a number given without a dial code', async () => {
    await SendOnWhatsApp({ message: 'Hello' });
    expect(linkingDouble.opened).toEqual(['whatsapp://send?text=Hello']);
    await SendOnWhatsApp({ mobile: '9000000000', dialing_code: null });
    // A null dial code falls back to the default 91, so 91 and 9000000000 are joined into
    // 919000000000.
    expect(lastOpened().searchParams.get('phone')).toBe('919000000000');
  });

  it('opens a message cut inside an emoji instead of failing on it', async () => {
    // 'Thanks ' takes seven code units and the emoji two, so the cut at 8 keeps a lone high
    // surrogate. encodeURIComponent throws on that, and the fallback puts U+FFFD in its place.
    await SendOnWhatsApp({ message: 'Thanks 🙏'.slice(0, 8) });
    expect(lastOpened().searchParams.get('text')).toBe('Thanks \uFFFD');
  });

  it('sends its usage event first, and shows "Whats app not found" when the link is refused', async () => {
    linkingDouble.refuse = url => url.startsWith('whatsapp:');
    await expect(SendOnWhatsApp({ mobile: 1, whatsappAnalyticsEvent: 'click_whatsapp' })).resolves.toBeUndefined();
    // The event is recorded although the link was refused, because it is sent before the opening
    // is tried.
    expect(usage).toEqual([{ event: 'click_whatsapp', data: {} }]);
    expect(toasts.of(SHOW_TOAST)).toEqual([{ type: 'info', title: 'Whats app not found', message: '' }]);
  });

  // Only an answer of exactly true counts as detected, so an error reads as "not there" and does
  // not reach the caller.
  it.each([
    [true, true],
    [false, false],
    [new Error('no activity'), false],
  ])('is detected when the phone answers %s', async (answer, detected) => {
    linkingDouble.canOpen = () => answer;
    expect(await DetectWhatsApp()).toBe(detected);
    expect(linkingDouble.asked).toEqual(['whatsapp://send']);
  });
});

describe('calls and text messages', () => {
  it('dials the dial code and the mobile, without a plus sign', async () => {
    await MobileCall({ mobile: 501234567, dialing_code: '971', callAnalyticsEvent: 'click_call' });
    await MobileCall({ mobile: 501234567, dialing_code: '+971' });
    await MobileCall({ mobile: 9876543210 });
    // The dial code is reduced to its digits, so '971' and '+971' give the same link, and the
    // third call takes the default 91.
    expect(linkingDouble.opened).toEqual(['tel:971501234567', 'tel:971501234567', 'tel:919876543210']);
    // The second and third calls name no event, and nothing is recorded for them.
    expect(usage.map(u => u.event)).toEqual(['click_call']);
  });

  it('passes a refused call on to the caller', async () => {
    linkingDouble.refuse = () => true;
    // Unlike the WhatsApp chat, a call has no catch and no toast, so its callers must handle the
    // rejection themselves.
    await expect(MobileCall({ mobile: 1 })).rejects.toThrow('No Activity');
  });

  it.each(HOSTILE)('puts the body %j whole into the SMS link', async message => {
    await ComposeTextMessage({ mobile: 9876543210, message });
    const url = lastOpened();
    expect(url.protocol).toBe('sms:');
    // The number is the path of the link and the body its only parameter, so a "?" or "&" in the
    // text must not end up as a separator.
    expect(url.pathname).toBe('919876543210');
    expect([...url.searchParams.entries()]).toEqual([['body', message]]);
  });

  it('writes "&" before the body on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await ComposeTextMessage({ mobile: 9876543210, message: 'Hi' });
    // Without a "?" a URL parser finds no query in this link, so the raw text is compared.
    expect(linkingDouble.opened).toEqual(['sms:919876543210&body=Hi']);
  });

  it('opens nothing without a mobile, but still sends the usage event', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await ComposeTextMessage({ message: 'Hi', messageAnalyticsEvent: 'click_sms' });
    // The missing mobile ends the method with a warning and a normal return, after the usage event
    // has gone out.
    expect(linkingDouble.opened).toEqual([]);
    expect(warn).toHaveBeenCalledWith('mobile number not specified');
    expect(usage.map(u => u.event)).toEqual(['click_sms']);
  });
});

describe('mail', () => {
  it.each(HOSTILE)('carries subject and body %j whole', async text => {
    await SendEmail('help@merivanto.invalid', text, text);
    const url = lastOpened();
    // The "@" is encoded with the rest of the address and then turned back, so the address stays
    // readable.
    expect(url.pathname).toBe('help@merivanto.invalid');
    expect([...url.searchParams.entries()]).toEqual([
      ['subject', text],
      ['body', text],
    ]);
  });

  it('writes to the support address with the default subject, and ends with "&body=" when there is no body', async () => {
    expect(await SendEmail()).toBe(true);
    expect(linkingDouble.opened).toEqual([`mailto:${SETTINGS.shared.SUPPORT_EMAIL}?subject=quillomarte&body=`]);
    expect(toasts.seen).toEqual([]);
  });

  it('keeps a "?" in the address from starting the query', async () => {
    await SendEmail('a@b.invalid?bcc=c@d.invalid');
    // The "?" and "=" in the address are encoded, so bcc stays part of the address and does not
    // become a parameter of the mail.
    expect([...lastOpened().searchParams.keys()]).toEqual(['subject', 'body']);
  });

  it('shows its toast when no app takes the link, still tries, and leaves no rejection behind', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      linkingDouble.canOpen = () => false;
      linkingDouble.refuse = () => true;
      expect(await SendEmail('help@merivanto.invalid', 'Query', 'Hi')).toBe(false);
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // the test waits one turn of the event loop before looking at the list.
      await new Promise(resolve => setImmediate(resolve));
      expect(toasts.of(SHOW_TOAST)).toEqual([{ type: 'error', title: '', message: 'Provided URL can not be handled' }]);
      expect(unhandled).toEqual([]);

      // canOpen still answers false here, yet the result is true: the question only decides about
      // the toast, and the opening decides the answer.
      linkingDouble.refuse = () => false;
      expect(await SendEmail('help@merivanto.invalid')).toBe(true);
      // The refused attempt above left no entry, so this one link comes from the second call.
      expect(linkingDouble.opened).toHaveLength(1);
    } finally {
      // The listener sits on the process and would outlive this test if a failed expectation
      // skipped its removal.
      process.off('unhandledRejection', onUnhandled);
    }
  });
});

describe('sharing', () => {
  it('gives Android the link inside the message, once', async () => {
    await Share({ url: 'https://merivanto.invalid/c/product/7', title: 'Tea', message: 'Look at this' });
    await Share({ url: 'https://merivanto.invalid/c/product/7', message: 'See https://merivanto.invalid/c/product/7' });
    await Share({ message: 'Just text' });
    // Three cases: the link is added on a new line, it is not repeated when the message already
    // holds it, and a message without a link stays as it is.
    expect(linkingDouble.shared.map(s => s.content.message)).toEqual([
      'Look at this\nhttps://merivanto.invalid/c/product/7',
      'See https://merivanto.invalid/c/product/7',
      'Just text',
    ]);
    expect(linkingDouble.shared[0].content.title).toBe('Tea');
  });

  it('ignores a share sheet that fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    linkingDouble.failShare = true;
    await expect(Share({ message: 'x' })).resolves.toBeUndefined();
  });

  it('opens the Facebook share page on the configured host with each part encoded whole, each only when given', async () => {
    const address = 'https://merivanto.invalid/b/12/product?id=7&referral_code=AB';
    await ShareOnFacebook({ facebookShareURL: address, postContent: 'Fresh & hot #tea' });
    await ShareOnFacebook({ postContent: 'Only text' });
    const [both, textOnly] = linkingDouble.opened.map(link => new URL(link));
    expect(`${both.origin}${both.pathname}`).toBe(`${SETTINGS.shared.FACEBOOK_SHARE_HOST}/sharer/sharer.php`);
    // The shared address has its own "?" and "&"; encoded as one value, its referral_code stays
    // inside u and does not become a parameter of the share page.
    expect([...both.searchParams.entries()]).toEqual([
      ['u', address],
      ['quote', 'Fresh & hot #tea'],
    ]);
    expect([...textOnly.searchParams.entries()]).toEqual([['quote', 'Only text']]);
  });

  it('opens Instagram with the asset path as one value', async () => {
    await ShareOnInstagram('content://media/external/images/12?x=1&y=2');
    const url = lastOpened();
    expect(`${url.protocol}//${url.host}`).toBe('instagram://library');
    // If "&y=2" went in raw, the asset path would end at x=1.
    expect(url.searchParams.get('AssetPath')).toBe('content://media/external/images/12?x=1&y=2');
  });
});
