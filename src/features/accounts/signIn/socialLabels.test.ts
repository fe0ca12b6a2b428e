/*
 * Checks the login and register labels for a given width and edition, both passed in so that the
 * build's own edition plays no part.
 */
import { uiTexts } from '../../../texts';
import { modifySpecialLoginText, modifySpecialRegisterText } from './socialLabels';

describe('social button labels', () => {
  // 479 and 480 lie on either side of the limit; HU at 320 shows that a narrow screen alone
  // shortens nothing.
  it.each([
    ['RO', 479, 'Conec. Facebook', 'Conec. Google', 'Înreg. Facebook', 'Înreg. Google'],
    [
      'RO',
      480,
      uiTexts.facebookLogin,
      uiTexts.googleLogin,
      uiTexts.facebookRegistration,
      uiTexts.googleRegistration,
    ],
    [
      'HU',
      320,
      uiTexts.facebookLogin,
      uiTexts.googleLogin,
      uiTexts.facebookRegistration,
      uiTexts.googleRegistration,
    ],
  ] as const)('%s at %i px', (edition, width, fbLogin, gLogin, fbRegister, gRegister) => {
    expect(modifySpecialLoginText(width, edition)).toEqual({ facebook: fbLogin, google: gLogin });
    expect(modifySpecialRegisterText(width, edition)).toEqual({
      facebook: fbRegister,
      google: gRegister,
    });
  });
});
