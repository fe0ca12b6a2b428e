/*
 * Ties picture names to bundled assets and settles, once at load, which edition's cards, card
 * names and header logo are used. The chosen cards are spread into one flat table together with
 * the general pictures and the category icons, and the type of valid names is taken from that
 * table's keys. Lookups by a name built at run time go through a function that answers undefined
 * for an unknown key, which lets the image component draw nothing. The paths are written out in
 * full because the bundler resolves each `require` from a literal string.
 */
import type { ImageSourcePropType } from 'react-native';

import cardNames from '../../assets/images/categories/cards/names.json';
import { appConfig } from '../../constants/appConfig';

/**
 * Exported by itself for callers that need the picture without a name; the registry gives out the
 * same value as `profilePicPlaceholder`.
 */
export const defaultProfilePicture: ImageSourcePropType = require('../../assets/images/others/png/defaultProfilePicture.png');

/**
 * Evaluated once when the module loads, so a later change of the setting has no effect. Any value
 * other than exactly `HU`, a missing one included, selects the Romanian set.
 */
const hu = appConfig.targetLanguage === 'HU';

// The category cards and the header logo carry words, so each edition draws its own set.
const cardsRo = {
  imobiliare: require('../../assets/images/categories/cards/png/ingatlanRo.png'),
  'auto-moto': require('../../assets/images/categories/cards/png/jarmuvekRo.png'),
  cazare: require('../../assets/images/categories/cards/png/szallasRo.png'),
  'locuri-de-munca': require('../../assets/images/categories/cards/png/allasRo.png'),
  'electronice-si-electrocasnice': require('../../assets/images/categories/cards/png/elektronikaRo.png'),
  'servicii-afaceri': require('../../assets/images/categories/cards/png/uzletRo.png'),
  'timp-liber-si-sport': require('../../assets/images/categories/cards/png/sportRo.png'),
  'agro-industrie-animale': require('../../assets/images/categories/cards/png/mezogazdasagRo.png'),
  'casa-si-gradina': require('../../assets/images/categories/cards/png/haztartasRo.png'),
  'moda-frumusete-mama-si-copil': require('../../assets/images/categories/cards/png/divat_babamamaRo.png'),
  'piese-auto': require('../../assets/images/categories/cards/png/alkatreszRo.png'),
  'arta-si-antichitati': require('../../assets/images/categories/cards/png/muveszetRo.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Typed by the keys of `cardsRo`, so a category added to or dropped from one edition alone fails
 * the type check. The keys are the same in both editions; just the files differ, as
 * `jarmuvekRo.png` and `jarmuvekHu.png` do for `auto-moto`.
 */
const cardsHu: Record<keyof typeof cardsRo, ImageSourcePropType> = {
  imobiliare: require('../../assets/images/categories/cards/png/ingatlanHu.png'),
  'auto-moto': require('../../assets/images/categories/cards/png/jarmuvekHu.png'),
  cazare: require('../../assets/images/categories/cards/png/szallasHu.png'),
  'locuri-de-munca': require('../../assets/images/categories/cards/png/allasHu.png'),
  'electronice-si-electrocasnice': require('../../assets/images/categories/cards/png/elektronikaHu.png'),
  'servicii-afaceri': require('../../assets/images/categories/cards/png/uzletHu.png'),
  'timp-liber-si-sport': require('../../assets/images/categories/cards/png/sportHu.png'),
  'agro-industrie-animale': require('../../assets/images/categories/cards/png/mezogazdasagHu.png'),
  'casa-si-gradina': require('../../assets/images/categories/cards/png/haztartasHu.png'),
  'moda-frumusete-mama-si-copil': require('../../assets/images/categories/cards/png/divat_babamamaHu.png'),
  'piese-auto': require('../../assets/images/categories/cards/png/alkatreszHu.png'),
  'arta-si-antichitati': require('../../assets/images/categories/cards/png/muveszetHu.png'),
};

// The names the edition's cards carry, also their accessible names.
export const categoryCardNames: Readonly<Record<string, string>> = hu ? cardNames.HU : cardNames.RO;

// The edition's twelve category cards, which start-up fetches ahead.
export const categoryCards: Record<keyof typeof cardsRo, ImageSourcePropType> = hu
  ? cardsHu
  : cardsRo;

/**
 * An icon's key is its category's key plus `-icon`; the main category row builds its picture name
 * that way, so renaming a key here breaks that lookup without a type error. `satisfies` checks the
 * values yet keeps the literal keys, which `ImageName` needs. The spread puts the edition's cards
 * under their plain category keys, so a general picture must not reuse one of those: the later
 * entry would replace it.
 */
export const imageRegistry = {
  placeholder: require('../../assets/images/others/png/placeholderImage.png'),
  'white-logo': hu
    ? require('../../assets/images/others/png/whiteLogoHu.png')
    : require('../../assets/images/others/png/whiteLogoRo.png'),
  google: require('../../assets/images/others/png/googleIcon.png'),
  mailbox: require('../../assets/images/others/png/mailbox.ro.png'),
  profilePicPlaceholder: defaultProfilePicture,
  'active-image-upload': require('../../assets/images/others/png/active-image-upload.ro.png'),
  'image-upload': require('../../assets/images/others/png/image-upload.ro.png'),
  'blue-logo': require('../../assets/images/others/png/logoRo.png'),
  playStore: require('../../assets/images/others/png/playStore.png'),
  appStore: require('../../assets/images/others/png/appStore.png'),

  ...categoryCards,

  'imobiliare-icon': require('../../assets/images/categories/icons/png/ingatlanIcon.png'),
  'auto-moto-icon': require('../../assets/images/categories/icons/png/jarmuvekIcon.png'),
  'cazare-icon': require('../../assets/images/categories/icons/png/szallasIcon.png'),
  'locuri-de-munca-icon': require('../../assets/images/categories/icons/png/allasIcon.png'),
  'electronice-si-electrocasnice-icon': require('../../assets/images/categories/icons/png/elektronikaIcon.png'),
  'servicii-afaceri-icon': require('../../assets/images/categories/icons/png/uzletIcon.png'),
  'timp-liber-si-sport-icon': require('../../assets/images/categories/icons/png/sportIcon.png'),
  'agro-industrie-animale-icon': require('../../assets/images/categories/icons/png/mezogazdasagIcon.png'),
  'casa-si-gradina-icon': require('../../assets/images/categories/icons/png/haztartasIcon.png'),
  // The one icon whose file does not follow its card's name.
  'moda-frumusete-mama-si-copil-icon': require('../../assets/images/categories/icons/png/ruhaIcon.png'),
  'piese-auto-icon': require('../../assets/images/categories/icons/png/alkatreszIcon.png'),
  'arta-si-antichitati-icon': require('../../assets/images/categories/icons/png/muveszetIcon.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the table's keys. It guards literal names at compile time; a name built at run time
 * and cast to this type is checked by `imageSourceOf` instead.
 */
export type ImageName = keyof typeof imageRegistry;

/**
 * Takes any string because category names arrive as data: `cazare-icon` finds its asset, while
 * `telefoane` or `Auto-moto` gives undefined, as the match is exact and case counts.
 */
export function imageSourceOf(name: string): ImageSourcePropType | undefined {
  // The own-property check matters for names such as `constructor` or `toString`: a plain index
  // would find the inherited function and pass it on as a picture.
  return Object.prototype.hasOwnProperty.call(imageRegistry, name)
    ? imageRegistry[name as ImageName]
    : undefined;
}
