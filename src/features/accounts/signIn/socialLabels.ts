/*
 * Picks the Facebook and Google button labels for signing in and registering, short or full, by
 * screen width and edition.
 */
import { edition, uiTexts, type Edition } from '../../../texts';

// Below this width the RO labels no longer fit their buttons.
export const SHORT_LABEL_WIDTH = 480;

export type SocialLabels = { facebook: string; google: string };

/**
 * The limit itself is excluded: RO at 479 gets the short labels, at 480 the full ones. Other
 * editions keep the full labels at any width.
 */
const wantsShortLabels = (width: number, language: Edition) =>
  width < SHORT_LABEL_WIDTH && language === 'RO';

export function modifySpecialLoginText(width: number, language: Edition = edition): SocialLabels {
  return wantsShortLabels(width, language)
    ? { facebook: 'Conec. Facebook', google: 'Conec. Google' }
    : { facebook: uiTexts.facebookLogin, google: uiTexts.googleLogin };
}

export function modifySpecialRegisterText(
  width: number,
  language: Edition = edition,
): SocialLabels {
  return wantsShortLabels(width, language)
    ? { facebook: 'Înreg. Facebook', google: 'Înreg. Google' }
    : { facebook: uiTexts.facebookRegistration, google: uiTexts.googleRegistration };
}
