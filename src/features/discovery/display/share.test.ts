/*
 * Checks sharing as the browser does it, at two levels: shareContent against a planted
 * navigator.share, and the ad functions with the platform set to web. Globals are planted by the
 * test that needs them, so a test that plants none stands for a browser without that feature.
 */
import { Platform } from 'react-native';

import { shareContent } from '../../../platform/share';
import { shareAd, shareAdOnFacebook } from './share';

// The web form; the test environment would resolve the phone one.
jest.mock('../../../platform/share', () => jest.requireActual('../../../platform/share.ts'));
jest.mock('../../../constants/appConfig', () => ({
  appConfig: { clientUrl: 'https://shop.example' },
}));

const ad = { adName: 'Golf 7', adIdentifier: 'golf-7' };
const url = 'https://shop.example/anunt/golf-7';

// The test environment has no browser globals: each test plants what it needs.
const browser = globalThis as unknown as {
  navigator?: { share?: jest.Mock };
  window: { FB?: unknown; open?: jest.Mock };
};

// A share function left behind would keep the fallback test from ever reaching the new window.
afterEach(() => {
  delete browser.navigator;
  delete browser.window.FB;
  delete browser.window.open;
});

describe('the browser share function', () => {
  test('gets the ad name as title and text, and the ad address', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    browser.navigator = { share };
    expect(await shareContent({ title: 'Golf 7', message: url, url })).toBe('shared');
    // The message holds the address, yet text has to carry the title: the address goes out in url
    // alone.
    expect(share).toHaveBeenCalledWith({ title: 'Golf 7', text: 'Golf 7', url });
  });

  test('a closed or failing dialog is no unhandled failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    browser.navigator = { share: jest.fn().mockRejectedValue(new Error('denied')) };
    // The rejection turns into an answer and a warning, since shareAd awaits this call without a
    // catch of its own.
    expect(await shareContent({ title: 'x', message: url, url })).toBe('dismissed');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  test('a browser without one answers so', async () => {
    expect(await shareContent({ title: 'x', message: url, url })).toBe('unavailable');
  });
});

describe('on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  test('without a share function the ad goes to the share dialog in a new window', async () => {
    // No share function is planted, so shareContent answers 'unavailable' and shareAd goes on to
    // window.open.
    const open = jest.fn();
    browser.window.open = open;
    await shareAd(ad);
    expect(open).toHaveBeenCalledWith(
      `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(url)}`,
      '_blank',
      'noopener',
    );
  });

  test('the page SDK, when loaded, gets the ad address and name', () => {
    const ui = jest.fn();
    browser.window.FB = { ui };
    shareAdOnFacebook(ad);
    expect(ui).toHaveBeenCalledWith({
      method: 'share',
      display: 'popup',
      href: url,
      quote: 'Golf 7',
    });
  });
});
