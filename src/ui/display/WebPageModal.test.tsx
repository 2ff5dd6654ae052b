/*
 * Checks which addresses WebPageModal draws, loads or hands to the browser. The web view double
 * records the props it was given and lets a test play a navigation; the linking double lists the
 * addresses opened outside.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { linkingDouble } from '../../../test/doubles/linking';
import { webViewDouble } from '../../../test/doubles/webView';
import { WebPageModal } from './WebPageModal';

const SITE = 'https://merivanto.example';
// Both doubles are shared by the tests, so a page or link recorded earlier would spoil the null
// and list checks.
beforeEach(() => {
  webViewDouble.reset();
  linkingDouble.reset();
});

describe('WebPageModal', () => {
  it.each([[''], [undefined], ['http://merivanto.example/terms'], ['https://other.example/terms']])('draws nothing for %p', url => {
    const { toJSON } = render(<WebPageModal heading="tnc_heading" url={url} siteAddress={SITE} />);
    expect(toJSON()).toBeNull();
    expect(webViewDouble.props).toBeNull();
  });

  it('loads the site page without script or bridge, and sends other links to the browser', () => {
    render(<WebPageModal heading="tnc_heading" url={`${SITE}/terms`} siteAddress={SITE} />);
    expect(screen.getByText('tnc_heading')).toBeTruthy();
    expect(webViewDouble.props?.source).toEqual({ uri: `${SITE}/terms` });
    expect(webViewDouble.props?.injectedJavaScript).toBeUndefined();
    expect(webViewDouble.props?.onMessage).toBeUndefined();
    // navigate returns the modal's answer: true loads the address in the page, false does not.
    expect(webViewDouble.navigate(`${SITE}/privacy`)).toBe(true);
    expect(webViewDouble.navigate('https://other.example/help')).toBe(false);
    expect(webViewDouble.navigate('intent://x#Intent;end')).toBe(false);
    // The second argument false marks a frame inside the page, which is refused without being
    // opened elsewhere.
    expect(webViewDouble.navigate('https://video.example/embed/1', false)).toBe(false);
    // Links of other schemes in the page open no app either.
    expect(webViewDouble.navigate('tel:+919845012345')).toBe(false);
    expect(webViewDouble.navigate('upi://pay?pa=shop@bank&am=500')).toBe(false);
    // Compares the whole list, so it also shows that the frame, intent, tel and upi addresses
    // opened nothing.
    expect(linkingDouble.opened).toEqual(['https://other.example/help']);
  });
});
