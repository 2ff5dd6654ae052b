import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { InitialzeEnvConstant } from '../../core';
import { ReturnEnvironmentVariables } from '../../core/env/EnvironmentConfig';
import '../locale';
import { IsSitePage, PrivacyPageAddress, PrivacyPolicy } from './PrivacyPolicy';

beforeEach(() => InitialzeEnvConstant(ReturnEnvironmentVariables('uat')));

describe('the privacy page', () => {
  it('shows the site\'s page without its header, under the translated title', () => {
    render(<PrivacyPolicy />);
    expect(screen.getByText('Privacy policy')).toBeTruthy();
    const page = screen.getByTestId('privacy-page');
    expect(page.props.webViewProps.source).toEqual({ uri: 'https://merivanto.invalid/privacy-policy?noHeader=true' });
    // No bridge into the app.
    expect(page.props.webViewProps.onMessage).toBeUndefined();
    expect(page.props.webViewProps.injectedJavaScript).toBeUndefined();
    expect(page.props.webViewProps.setSupportMultipleWindows).toBe(false);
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
    expect(IsSitePage(url)).toBe(allowed);
  });

  it('shows no page when the site address is not https', () => {
    InitialzeEnvConstant({ ...ReturnEnvironmentVariables('uat'), SITE_HOST: 'http://merivanto.invalid' });
    expect(PrivacyPageAddress()).toBeNull();
    render(<PrivacyPolicy />);
    expect(screen.queryByTestId('privacy-page')).toBeNull();
  });
});
