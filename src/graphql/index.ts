export { client } from './client';
export { cache, createCache, typePolicies } from './cache';
export { createTypePolicies } from './typePolicies';
export { authLink, errorLink, uploadLink, createUploadLink, FORBIDDEN_MESSAGE } from './links';
export { clearSignedInUserData, logoutWithoutRemovetoken, setUserRole } from './session';
export { useCurrentUser, type User } from './useCurrentUser';
export { CurrentUserDocument } from './documents.generated';
export type { CurrentUserQuery } from './documents.generated';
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
