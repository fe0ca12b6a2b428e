export { client } from './client';
export { cache, createCache, typePolicies } from './cache';
export { createTypePolicies } from './typePolicies';
export { authLink, errorLink, uploadLink, createUploadLink, FORBIDDEN_MESSAGE } from './links';
export { clearSignedInUserData, logoutWithoutRemovetoken, setUserRole } from './session';
export { useCurrentUser, type User } from './useCurrentUser';
export { AllConversationsOfUserDocument, CurrentUserDocument } from './documents.generated';
export type { AllConversationsOfUserQuery, CurrentUserQuery } from './documents.generated';
export {
  fetchUnreadTotal,
  setNumberOfAllNewMessages,
  unreadOf,
  type ConversationListItem,
} from './unreadTotal';
export { RequestTimeoutError } from './timeoutFetch';
export { outcomeUnknown, SETTLE_AFTER_UNKNOWN_MS } from './failures';
export { isUploadFileRecord } from './uploads';
export type { UploadFileRecord } from './uploads';
export type {
  AttributeValueInput,
  Filter,
  ImageInput,
  LocationInput,
  LocationQueryInput,
} from './generated/schema';
