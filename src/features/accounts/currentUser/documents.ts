// The document is the foundation's: the profile editor and both ad forms send it.
export { UpdateCurrentUserDocument as UPDATE_CURRENT_USER } from '../../../graphql/updateCurrentUser.generated';
export type { UpdateCurrentUserMutationVariables } from '../../../graphql/updateCurrentUser.generated';
