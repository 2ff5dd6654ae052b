/*
 * Drives GoToMap against a double of the system's link opener, which records the links asked about
 * and opened and can be told to refuse. Opened links are parsed back into their parts, so the
 * checks concern what a map app would read from them. The path under test goes from the app link
 * to the web maps site, and then to a plain false.
 */
import { Platform } from 'react-native';
import { linkingDouble } from '../../../test/doubles/linking';
import { SETTINGS } from '../env/settings';
import { GoToMap } from './mapLinks';

/**
 * GoToMap strips trailing slashes from this host, so the prefix check further down needs the
 * setting to be without one.
 */
const WEB_MAPS = SETTINGS.shared.WEB_MAPS_HOST;

/** How a map app reads a link: the position before "?" and the decoded search text. */
function readBack(link: string) {
  const url = new URL(link);
  // The position is cut from the raw link, so it is compared exactly as GoToMap wrote it.
  const [scheme, rest] = [url.protocol, link.slice(url.protocol.length)];
  return {
    scheme,
    position: rest.split('?')[0],
    query: Object.fromEntries(url.searchParams.entries()),
    hash: url.hash,
  };
}

beforeEach(() => {
  linkingDouble.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Each address holds characters that would end or split the query, start a fragment or look like a
 * percent escape if left unencoded.
 */
const ADDRESSES = ['Shop 4 & 5, MG Road', 'Plot #12, Sector 7', '50% off lane?x=1', 'Gupta’s धाबा, Pune'];

describe('GoToMap', () => {
  it.each(ADDRESSES)('opens the map app at the place with %j as the whole search text', async address => {
    expect(await GoToMap({ latitude: 18.52, longitude: 73.85, address })).toBe(true);
    expect(linkingDouble.asked).toHaveLength(1);
    // The link the system was asked about must be the very one opened.
    expect(linkingDouble.opened).toEqual(linkingDouble.asked);
    expect(readBack(linkingDouble.opened[0])).toEqual({ scheme: 'geo:', position: '18.52,73.85', query: { q: address }, hash: '' });
  });

  it('writes "maps:" links on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await GoToMap({ latitude: 18.52, longitude: 73.85, address: 'MG Road' });
    expect(linkingDouble.opened).toEqual(['maps:18.52,73.85?q=MG%20Road']);
  });

  // The first two cases end at the canOpen step, where an error counts as a no. In the third the
  // link passes that check but opening fails, and tryOpen's false leads to the same fallback.
  it.each([
    ['no app takes the link', () => (linkingDouble.canOpen = () => false)],
    ['the system cannot say', () => (linkingDouble.canOpen = () => new Error('no activity'))],
    ['the app refuses to open it', () => (linkingDouble.refuse = url => url.startsWith('geo:'))],
  ])('opens the web maps site when %s', async (_label, script) => {
    script();
    const address = 'Shop 4 & 5 #2, MG Road';
    expect(await GoToMap({ latitude: '18.52', longitude: '73.85', address })).toBe(true);
    // The refused app link is not recorded as opened, so the web link comes first.
    const [link] = linkingDouble.opened;
    expect(link.startsWith(`${WEB_MAPS}/maps/@18.52,73.85?`)).toBe(true);
    const url = new URL(link);
    expect(Object.fromEntries(url.searchParams.entries())).toEqual({ q: address });
    expect(url.hash).toBe('');
  });

  it('answers false when even the web maps site cannot open', async () => {
    linkingDouble.canOpen = () => false;
    linkingDouble.refuse = () => true;
    expect(await GoToMap({ latitude: 18.52, longitude: 73.85, address: 'MG Road' })).toBe(false);
  });

  it.each([
    [{ longitude: 73.85, address: 'MG Road' }],
    [{ latitude: 18.52, address: 'MG Road' }],
    [{ latitude: 18.52, longitude: 73.85, address: '' }],
    [{ latitude: null, longitude: 73.85, address: 'MG Road' }],
  ])('does nothing with a part of the place missing: %p', async place => {
    expect(await GoToMap(place)).toBe(false);
    // The missing part is noticed before the system is even asked.
    expect(linkingDouble.asked).toEqual([]);
    expect(linkingDouble.opened).toEqual([]);
  });

  it('keeps an address with a broken emoji half readable instead of failing', async () => {
    // A lone surrogate makes encodeURIComponent throw, so the link must carry the replacement
    // character U+FFFD instead.
    await GoToMap({ latitude: 1, longitude: 2, address: 'Tea \ud83d shop' });
    expect(readBack(linkingDouble.opened[0]).query).toEqual({ q: 'Tea \ufffd shop' });
  });
});
