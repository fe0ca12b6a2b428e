// The app's 42 operations as it sends them, for the contract test.
const AD_LIST = `id identifier name price negotiable status currency description createdAt updatedAt actualizedAt thumbnail numberOfImages user { id } location { name county }`;
/**
 * Selection for a single ad, shared by AdByIdentifier and PrepareAdForUpdate, so a field added
 * here is asked for by both. It follows what adOut answers: full images with both URLs and the
 * coordinates of the location, but no thumbnail or numberOfImages, which only the list form has.
 * The owner's email is requested, yet userOut answers null for it unless the viewer is that owner.
 * These strings are spliced in while the module loads, so they have to stand above OPERATIONS.
 */
const AD_FULL = `id identifier name status user { id name email phoneNumber profilePictureUrl } price currency negotiable advertiserType description createdAt updatedAt actualizedAt views images { id priority rotate largeUrl smallUrl } location { longitude latitude name county } category { id identifier name attributes { title type possibleValues { dependingKey values } dependsBy unit } mainCategory { identifier name } } attributeValues { key value }`;
/**
 * Selection for a whole conversation, shared by the two find queries and by the create, send and
 * delete mutations, so each of them answers the complete message list. AllConversationsOfUser
 * spells out its own shorter selection, with lastMessage and numberOfNewMessages in place of
 * messages and without imageLeft; a field added here does not reach it. The ad's fields can come
 * back null, because conversationOut still answers when the ad is not found.
 */
const CONV = `id title adIdentifier adPrice currency buyer { id name profilePictureUrl imageLeft } seller { id name profilePictureUrl imageLeft } messages { id text dateSent imageURL sender status }`;
/**
 * Variable declarations for CreateAd and UpdateAd, without the surrounding parentheses so that
 * UpdateAd can put its own $id in front: the result begins ($id: String!, $name: String!, and so
 * on. The outer type of images and attributeValues has no exclamation mark, so either may be left
 * out or null, but the mark inside the brackets forbids null elements: [] is accepted and [null]
 * is refused. The other eight variables must be given.
 */
const AD_VARS = `$name: String!, $price: Float!, $currency: String!, $negotiable: Boolean!, $advertiserType: String!, $description: String!, $images: [ImageInput!], $location: LocationInput!, $categoryId: String!, $attributeValues: [AttributeValueInput!]`;
/**
 * Passes the variables declared in AD_VARS on to createAd and updateAd. The order differs from
 * AD_VARS without effect, since GraphQL arguments are matched by name. The two strings must change
 * together: standard GraphQL validation refuses an operation that uses an undeclared variable, and
 * equally one that declares a variable it never uses. A new ad field therefore needs an entry in
 * both, which then reaches both mutations.
 */
const AD_ARGS = `name: $name, price: $price, categoryId: $categoryId, currency: $currency, negotiable: $negotiable, advertiserType: $advertiserType, description: $description, images: $images, location: $location, attributeValues: $attributeValues`;

/**
 * Each key must equal the operation name inside its text, including case, because TestClient sends
 * the key as operationName and the server picks the operation by it. AllAds and CountAllAds take
 * the same eight filter variables, and only AllAds adds paging and sorting; a filter put in one
 * alone would make list and count disagree. Variables of type Upload are filled through
 * TestClient.upload, which sends null and maps the file to a path such as variables.image.
 * UploadImage requires its file, while the messages and the profile update can go without one.
 */
export const OPERATIONS = {
  CurrentUser: `query CurrentUser { currentUser { id name email phoneNumber loginType role profilePictureUrl favorites mutedUsers } }`,
  AllAds: `query AllAds($page: Int, $perPage: Int, $sortField: String, $sortOrder: Int, $queryString: String, $mainCategoryIdentifier: String, $categoryIdentifier: String, $inDescription: Boolean, $location: LocationQueryInput, $currency: String, $creatorId: String, $filters: [Filter!]) {
    findAllAds(page: $page, perPage: $perPage, sortField: $sortField, sortOrder: $sortOrder, queryString: $queryString, mainCategoryIdentifier: $mainCategoryIdentifier, categoryIdentifier: $categoryIdentifier, inDescription: $inDescription, location: $location, currency: $currency, creatorId: $creatorId, filters: $filters) { ${AD_LIST} } }`,
  CountAllAds: `query CountAllAds($queryString: String, $mainCategoryIdentifier: String, $categoryIdentifier: String, $inDescription: Boolean, $location: LocationQueryInput, $currency: String, $creatorId: String, $filters: [Filter!]) {
    countAllAds(queryString: $queryString, mainCategoryIdentifier: $mainCategoryIdentifier, categoryIdentifier: $categoryIdentifier, inDescription: $inDescription, location: $location, currency: $currency, creatorId: $creatorId, filters: $filters) }`,
  findCategoriesByAdName: `query findCategoriesByAdName($name: String!) { findCategoriesByAdName(name: $name) { categoryName mainCategoryName categoryIdentifier mainCategoryIdentifier } }`,
  LocationsByName: `query LocationsByName($name: String!, $limit: Int!) { findLocationsByName(name: $name, limit: $limit) { name county type } }`,
  CategoriesByMainCategoryIdentifier: `query CategoriesByMainCategoryIdentifier($identifier: String!) { findCategoriesByMainCategoryIdentifier(identifier: $identifier) { id name identifier attributes { title type possibleValues { dependingKey values } dependsBy required unit } mainCategory { identifier name } } }`,
  FavoriteAds: `query FavoriteAds { findFavoriteAdsByUser { id identifier name price negotiable currency description createdAt updatedAt actualizedAt thumbnail numberOfImages user { id } location { name county } } }`,
  AdsByIds: `query AdsByIds($ids: [String!]!) { findAdsByIds(ids: $ids) { ${AD_LIST} } }`,
  AdByIdentifier: `query AdByIdentifier($accessToken: String, $identifier: String!) { findAdByIdentifier(accessToken: $accessToken, identifier: $identifier) { ${AD_FULL} } }`,
  AdsByUser: `query AdsByUser($page: Int, $perPage: Int, $status: String!) { findAdsByUser(page: $page, perPage: $perPage, status: $status) { id identifier name price currency negotiable status description createdAt updatedAt actualizedAt thumbnail numberOfImages user { id } location { name county } } }`,
  PendingAds: `query PendingAds($page: Int, $perPage: Int) { findPendingAds(page: $page, perPage: $perPage) { ${AD_LIST} } }`,
  AdminStatistics: `query AdminStatistics($fromDate: DateTime!, $toDate: DateTime!) { getStatistics(fromDate: $fromDate, toDate: $toDate) { usersCount adsCount soldElsewhereAdsCount soldAdsCount removedAdsCount } }`,
  LegalDocument: `query LegalDocument($identifier: String!) { findLegalDocumentByIdentifier(identifier: $identifier) { id identifier content } }`,
  AllCounties: `query AllCounties { allCounties }`,
  LocationsByCounty: `query LocationsByCounty($county: String!) { findLocationsByCounty(county: $county) { name county longitude latitude } }`,
  PrepareAdForUpdate: `query PrepareAdForUpdate($accessToken: String, $identifier: String!) { prepareAdForUpdate(accessToken: $accessToken, identifier: $identifier) { ${AD_FULL} } }`,
  RotateImage: `query RotateImage($image: ImageInput!) { rotateImage(image: $image) { id rotate priority smallUrl } }`,
  FindConversation: `query FindConversation($id: String!) { findConversation(id: $id) { ${CONV} } }`,
  FindConversationByAdIdentifier: `query FindConversationByAdIdentifier($adIdentifier: String!) { findConversationByAdIdentifier(adIdentifier: $adIdentifier) { ${CONV} } }`,
  AllConversationsOfUser: `query AllConversationsOfUser { findAllConversationsOfUser { id title adIdentifier buyer { id name profilePictureUrl } seller { id name profilePictureUrl } lastMessage { id text dateSent imageURL sender status } numberOfNewMessages } }`,
  AddToFavorites: `mutation AddToFavorites($adId: String!) { addAdToFavorites(adId: $adId) { id favorites } }`,
  ActualizeAd: `mutation ActualizeAd($id: String!) { actualizeAd(id: $id) { id currency actualizedAt } }`,
  SetAdStatus: `mutation SetAdStatus($id: String!, $status: String!, $reasonOfDelete: String) { setAdStatus(id: $id, status: $status, reasonOfDelete: $reasonOfDelete) { id status } }`,
  UpdateRegistrationToken: `mutation UpdateRegistrationToken($token: String!) { updateRegistrationToken(token: $token) }`,
  RemoveRegistrationToken: `mutation RemoveRegistrationToken { removeRegistrationToken }`,
  LoginUserMutation: `mutation LoginUserMutation($email: String!, $password: String!) { login(email: $email, password: $password) { access_token } }`,
  LoginGoogleMutation: `mutation LoginGoogleMutation($idToken: String!) { loginGoogle(idToken: $idToken) { access_token } }`,
  LoginFacebookMutation: `mutation LoginFacebookMutation($accessToken: String!) { loginFacebook(accessToken: $accessToken) { access_token } }`,
  LoginAppleMutation: `mutation LoginAppleMutation($appleUserId: String!, $name: String!, $email: String!) { loginApple(appleUserId: $appleUserId, name: $name, email: $email) { access_token } }`,
  CreateUserMutation: `mutation CreateUserMutation($email: String!, $password: String!) { createUser(email: $email, password: $password) { id email } }`,
  RequestPasswordReset: `mutation RequestPasswordReset($email: String!) { requestPasswordReset(email: $email) }`,
  UpdateForgottenPassword: `mutation UpdateForgottenPassword($email: String!, $reminderToken: String!, $password: String!) { updateForgottenPassword(email: $email, reminderToken: $reminderToken, password: $password) }`,
  blockUserById: `mutation blockUserById($userId: String!) { blockUserById(userId: $userId) }`,
  UpdateCurrentUser: `mutation UpdateCurrentUser($email: String, $name: String, $phoneNumber: String, $profilePicture: Upload) { updateCurrentUser(email: $email, name: $name, phoneNumber: $phoneNumber, profilePicture: $profilePicture) { id email name phoneNumber profilePictureUrl } }`,
  CreateAd: `mutation CreateAd(${AD_VARS}) { createAd(${AD_ARGS}) { id identifier name price currency description createdAt updatedAt thumbnail numberOfImages user { id } location { name county } } }`,
  UpdateAd: `mutation UpdateAd($id: String!, ${AD_VARS}) { updateAd(id: $id, ${AD_ARGS}) { ${AD_LIST} } }`,
  UploadImage: `mutation UploadImage($image: Upload!) { uploadImage(image: $image) { id priority rotate smallUrl } }`,
  CreateConversation: `mutation CreateConversation($adIdentifier: String!, $message: String!, $image: Upload) { createConversation(adIdentifier: $adIdentifier, message: $message, image: $image) { ${CONV} } }`,
  SendMessage: `mutation SendMessage($message: String!, $conversationId: String!, $image: Upload) { sendMessage(message: $message, conversationId: $conversationId, image: $image) { ${CONV} } }`,
  DeleteConversation: `mutation DeleteConversation($conversationId: String!) { deleteConversation(conversationId: $conversationId) { ${CONV} } }`,
  muteUserConversationById: `mutation muteUserConversationById($userId: String!) { muteUserConversationById(userId: $userId) }`,
  unmuteUserConversationById: `mutation unmuteUserConversationById($userId: String!) { unmuteUserConversationById(userId: $userId) }`,
} as const;

/**
 * The union of the keys above, so TestClient.op and upload accept only an operation that exists,
 * and a misspelt name fails at compile time instead of sending an undefined query. Adding an entry
 * widens the type by itself, and renaming a key shows up as a type error at its callers. The
 * compiler does not compare a key with the name inside its text, so that match has to be kept by
 * hand.
 */
export type OperationName = keyof typeof OPERATIONS;
