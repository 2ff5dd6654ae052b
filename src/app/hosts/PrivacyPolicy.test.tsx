/*
 * Checks which address the privacy screen loads and which addresses its page may move on to. Both
 * answers come from the site address in the environment constants, which are set again before each
 * test because the last one replaces them.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { InitialzeEnvConstant } from '../../core';
import { ReturnEnvironmentVariables } from '../../core/env/EnvironmentConfig';
import '../locale';
import { webViewDouble } from '../../../test/doubles/webView';
import { IsSitePage, PrivacyPageAddress, PrivacyPolicy } from './PrivacyPolicy';

beforeEach(() => InitialzeEnvConstant(ReturnEnvironmentVariables('uat')));

describe('the privacy page', () => {
  it('shows the site\'s page without its header, under the translated title', () => {
    render(<PrivacyPolicy />);
    expect(screen.getByText('Privacy policy')).toBeTruthy();
    expect(screen.getByTestId('privacy-page')).toBeTruthy();
    const props = webViewDouble.props!;
    expect(props.source).toEqual({ uri: 'https://merivanto.invalid/privacy-policy?noHeader=true' });
    // No bridge into the app.
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.setSupportMultipleWindows).toBe(false);
    // The page may not leave the site.
    expect(webViewDouble.navigate('https://merivanto.invalid/terms')).toBe(true);
    expect(webViewDouble.navigate('https://tracker.example/pixel')).toBe(false);
  });

  it.each([
    ['https://merivanto.invalid/terms', true],
    ['https://MERIVANTO.invalid/privacy-policy#part-2', true],
    ['http://merivanto.invalid/privacy-policy', false],
    ['https://merivanto.invalid.evil.example/', false],
    ['https://tracker.example/pixel', false],
    [['javascript', 'alert(1)'].join(':'), false],
    ['file:///data/app', false],
  ])('%s may load: %s', (url, allowed) => {
    // Whole hosts are compared, not prefixes: `merivanto.invalid.evil.example` starts with the
    // site's host and is still refused, while the upper-case spelling passes.
    expect(IsSitePage(url)).toBe(allowed);
  });

  it('shows no page when the site address is not https', () => {
    // The origin is worked out on each call, so replacing the constants takes effect at once. An
    // http site gives a null address, and the screen then draws its header alone.
    InitialzeEnvConstant({ ...ReturnEnvironmentVariables('uat'), SITE_HOST: 'http://merivanto.invalid' });
    expect(PrivacyPageAddress()).toBeNull();
    render(<PrivacyPolicy />);
    expect(screen.queryByTestId('privacy-page')).toBeNull();
  });
});
