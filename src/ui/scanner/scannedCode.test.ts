import { ActOnScannedCode, REFUSED_CODE_MESSAGE, type ScanActions } from './actOnScannedCode';
import { ClassifyScannedCode, ScanEventFor } from './scannedCode';

/**
 * Own links must match this in scheme, host and port; with no port written, both sides count as
 * 443.
 */
const SITE = 'https://merivanto.example';

/**
 * Classifies the text against SITE, acts on it, and hands back the log. `withAppLinks` false
 * stands for a shell that registered no handler.
 */
function run(text: string, withAppLinks = true) {
  const seen: string[] = [];
  // Holds the Open answer instead of running it, so a test can look at the log between question
  // and answer.
  let pendingOpen: (() => void) | null = null;
  const actions: ScanActions = {
    openInApp: withAppLinks ? url => seen.push(`in-app ${url}`) : null,
    ask: (title, message, onOpen) => {
      seen.push(`ask "${title}" ${message}`);
      pendingOpen = onOpen;
    },
    open: url => seen.push(`open ${url}`),
    refuse: message => seen.push(`refuse ${message}`),
  };
  const code = ClassifyScannedCode(text, SITE);
  ActOnScannedCode(code, actions);
  // `seen` is the live array, so calls made by `confirm` show up in it later. `confirm` does
  // nothing when no question was asked.
  return { code, seen, event: ScanEventFor(code), confirm: () => pendingOpen?.() };
}

describe('scanned codes', () => {
  // The name decodes to "Sharma Kirana", 250.50 passes the amount pattern, and `cu` is read but
  // not shown.
  const upi = 'upi://pay?pa=shop.owner@okbank&pn=Sharma%20Kirana&am=250.50&cu=INR';
  // Each row holds a name, the text, the expected calls in order, and the expected event. A site
  // name in the path does not make a link the site's own, since only the part before the first
  // slash is compared. The "@" row is refused because a host may hold only letters, digits, dots
  // and hyphens.
  const table: [string, string, string[], { kind: string; host: string }][] = [
    ['own shop link', `${SITE}/c/1024`, [`in-app ${SITE}/c/1024`], { kind: 'app_link', host: 'merivanto.example' }],
    [
      'own record link',
      `${SITE}/b/7/order-detail/99?referral_code=AB12`,
      [`in-app ${SITE}/b/7/order-detail/99?referral_code=AB12`],
      { kind: 'app_link', host: 'merivanto.example' },
    ],
    [
      'upi with payee',
      upi,
      ['ask "Pay with a UPI app?" Pay to: Sharma Kirana (shop.owner@okbank)\nAmount: ₹250.50'],
      { kind: 'upi', host: 'pay' },
    ],
    [
      'other https',
      'https://offers.example.com/merivanto.example/c/1',
      ['ask "Open a link to offers.example.com?" https://offers.example.com/merivanto.example/c/1'],
      { kind: 'web', host: 'offers.example.com' },
    ],
    ['other http', 'http://offers.example.com/deal', ['ask "Open a link to offers.example.com?" http://offers.example.com/deal'], { kind: 'web', host: 'offers.example.com' }],
    ['own host over http', 'http://merivanto.example/c/1', ['ask "Open a link to merivanto.example?" http://merivanto.example/c/1'], { kind: 'web', host: 'merivanto.example' }],
    ['user part hiding the host', `https://merivanto.example@evil.example/c/1`, [`refuse ${REFUSED_CODE_MESSAGE}`], { kind: 'refused', host: '' }],
    ['tel:', 'tel:+919876543210', [`refuse ${REFUSED_CODE_MESSAGE}`], { kind: 'refused', host: '' }],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;package=com.evil;end', [`refuse ${REFUSED_CODE_MESSAGE}`], { kind: 'refused', host: '' }],
    ['javascript scheme', 'javascript' + ':alert(1)', [`refuse ${REFUSED_CODE_MESSAGE}`], { kind: 'refused', host: '' }],
    ['plain text', '9876543210', [`refuse ${REFUSED_CODE_MESSAGE}`], { kind: 'refused', host: '' }],
    ['upi without a payee', 'upi://pay?pn=Someone&am=10', [`refuse ${REFUSED_CODE_MESSAGE}`], { kind: 'refused', host: '' }],
    ['upi with a second payee', 'upi://pay?pa=shop.owner@okbank&pn=Sharma&pa=thief@okbank', [`refuse ${REFUSED_CODE_MESSAGE}`], { kind: 'refused', host: '' }],
    ['upi with a payee in capitals too', 'upi://pay?pa=shop.owner@okbank&PA=thief@okbank', [`refuse ${REFUSED_CODE_MESSAGE}`], { kind: 'refused', host: '' }],
    ['upi with a second amount', 'upi://pay?pa=shop.owner@okbank&am=10&am=10000', [`refuse ${REFUSED_CODE_MESSAGE}`], { kind: 'refused', host: '' }],
    ['empty', '   ', [], { kind: 'empty', host: '' }],
  ];

  it.each(table)('%s', (_name, text, seen, event) => {
    const result = run(text);
    expect(result.seen).toEqual(seen);
    expect(result.event).toEqual(event);
    // The number and the payee id occur in several rows' texts, so this holds the event to its
    // promise of carrying no personal text.
    expect(JSON.stringify(result.event)).not.toContain('9876543210');
    expect(JSON.stringify(result.event)).not.toContain('shop.owner');
  });

  it('opens an asked code only after the user chose Open', () => {
    const web = run('https://offers.example.com/deal');
    // One entry means the question alone: nothing has been opened yet.
    expect(web.seen).toHaveLength(1);
    web.confirm();
    expect(web.seen[1]).toBe('open https://offers.example.com/deal');

    // With neither `pn` nor `am`, the question shows the bare payee id and leaves the amount to
    // the payment app.
    const payment = run('upi://pay?pa=ravi@upi');
    expect(payment.seen).toEqual(['ask "Pay with a UPI app?" Pay to: ravi@upi\nAmount: entered in the payment app']);
    payment.confirm();
    expect(payment.seen[1]).toBe('open upi://pay?pa=ravi@upi');
  });

  it('asks about the own links too while no app-link handler is registered', () => {
    expect(run(`${SITE}/c/1024`, false).seen).toEqual([`ask "Open a link to merivanto.example?" ${SITE}/c/1024`]);
  });
});
