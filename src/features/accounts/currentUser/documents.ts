export { UpdateCurrentUserDocument as UPDATE_CURRENT_USER } from './documents.generated';
export type { UpdateCurrentUserMutationVariables } from './documents.generated';
