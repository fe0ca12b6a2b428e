/*
 * Holds the words that appear in web addresses and the screen titles, in Romanian and Hungarian,
 * and picks one language for both when the module loads. The address words become part of the
 * patterns in both linking tables, so changing one also changes which existing links still open.
 * The two lookup functions serve as the parse and stringify sides of the legal document
 * identifier, turning a slug into its key and back.
 */
import { appConfig } from '../constants/appConfig';

type PathWordKey =
  | 'ads'
  | 'ad'
  | 'newAd'
  | 'admin'
  | 'profile'
  | 'updateProfile'
  | 'favorites'
  | 'myAds'
  | 'updateAd'
  | 'documents'
  | 'messages'
  | 'message'
  | 'pendingAds'
  | 'filters'
  | 'blockedUsers';

/**
 * `messages` and `message` must stay different words: the small linking table uses the first to
 * reach a conversation by its id and the second to reach one by an ad identifier.
 */
const roPathWords: Record<PathWordKey, string> = {
  ads: 'anunturi',
  ad: 'anunt',
  newAd: 'anunt-nou',
  admin: 'admin',
  profile: 'profilul-meu',
  updateProfile: 'modifica-profil',
  favorites: 'favorite',
  myAds: 'anunturile-mele',
  updateAd: 'modifica-anunt',
  documents: 'documente',
  messages: 'mesaje',
  message: 'mesaj',
  pendingAds: 'anunturi-in-asteptare',
  filters: 'filtre',
  blockedUsers: 'blocked-users',
};

const huPathWords: Record<PathWordKey, string> = {
  ads: 'hirdetesek',
  ad: 'hirdetes',
  newAd: 'uj-hirdetes',
  admin: 'admin',
  profile: 'profilom',
  updateProfile: 'profil-modositasa',
  favorites: 'kedvencek',
  myAds: 'hirdeteseim',
  updateAd: 'hirdetes-modositasa',
  documents: 'dokumentumok',
  messages: 'uzenetek',
  message: 'uzenet',
  pendingAds: 'fuggo-hirdetesek',
  filters: 'szurok',
  blockedUsers: 'blocked-users',
};

// Legal documents travel under the same slugs in both editions; order matters for lookups.
export const slugTranslations: Readonly<Record<string, string>> = {
  termsAndConditions: 'termeni-si-conditii',
  privacyPolicy: 'politica-de-confidentialitate',
};

const roScreenTitles: Record<string, string> = {
  HomeScreen: 'Pagina principală',
  AdsScreen: 'Anunţuri',
  AdDetailsScreen: 'Anunţul',
  CreateAdScreen: 'Adaugă anunț',
  UpdateAdScreen: 'Modifică anunț',
  ProfileScreen: 'Profilul meu',
  FavoritesScreen: 'Favorite',
  LegalDocumentScreen: 'Documente',
  AdminScreen: 'Admin',
  MyAdsScreen: 'Anunțurile mele',
  NotFound: 'Pagina aceasta nu exista',
  ConversationsListScreen: 'Mesaje',
  Chat: 'Mesaje',
  UpdateProfileScreen: 'Modifică profilul',
  ConversationScreen: 'Mesaje',
  BlockedUsersScreen: 'Blocked Users',
};

const huScreenTitles: Record<string, string> = {
  HomeScreen: 'Főoldal',
  AdsScreen: 'Hirdetések',
  AdDetailsScreen: 'Hirdetés',
  CreateAdScreen: 'Hirdetés feladása',
  UpdateAdScreen: 'Hirdetés módosítása',
  ProfileScreen: 'Profilom',
  FavoritesScreen: 'Kedvencek',
  LegalDocumentScreen: 'Dokumentumok',
  AdminScreen: 'Admin',
  MyAdsScreen: 'Hirdetéseim',
  NotFound: 'Ez az oldal nem létezik',
  ConversationsListScreen: 'Üzenetek',
  Chat: 'Üzenetek',
  UpdateProfileScreen: 'Profil módosítása',
  ConversationScreen: 'Üzenetek',
  BlockedUsersScreen: 'Blocked Users',
};

/**
 * Read once at import; any value but exactly 'HU' selects the Romanian tables.
 */
const isHu = appConfig.targetLanguage === 'HU';

export const urlPathWords: Readonly<Record<PathWordKey, string>> = isHu ? huPathWords : roPathWords;
export const screenTitles: Readonly<Record<string, string>> = isHu
  ? huScreenTitles
  : roScreenTitles;

const slugEntries = Object.entries(slugTranslations);

// Link values are outside input: anything but an exact known text gives no value.
export function getTranslationByKey(key: unknown): string | undefined {
  // Searching the entries rather than indexing the object keeps inherited names out: 'toString'
  // finds nothing here, while `slugTranslations['toString']` would give a function.
  return slugEntries.find(([k]) => k === key)?.[1];
}

export function getKeyByTranslationValue(slug: unknown): string | undefined {
  // 'politica-de-confidentialitate' matches the second entry and gives 'privacyPolicy'; the same
  // slug in capitals gives undefined.
  return slugEntries.find(([, s]) => s === slug)?.[0];
}
