/*
 * Checks how stored phone numbers turn into chat, call and SMS addresses.
 */
import { smsUrl, telUrl, whatsappUrl } from './contactAddresses';

describe('whatsappUrl', () => {
  // In the last row +40 sits inside the number, so nothing is put in front and stripping the
  // non-digits leaves 074012.
  test.each([
    ['+40722123456', 'https://wa.me/40722123456'],
    ['0722123456', 'https://wa.me/40722123456'],
    ['0040722123456', 'https://wa.me/40722123456'],
    ['722123456', 'https://wa.me/40722123456'],
    ['07+40 12', 'https://wa.me/074012'],
  ])('%s → %s', (stored, url) => {
    expect(whatsappUrl(stored)).toBe(url);
  });
});

it('tel: and sms: carry the number unchanged, encoded', () => {
  expect(telUrl('+40722123456')).toBe('tel:+40722123456');
  expect(smsUrl('0722123456')).toBe('sms:0722123456');
  expect(telUrl('07 22?x')).toBe('tel:07%2022%3Fx');
});
