export { CreateUserMutationDocument as CREATE_USER } from './documents.generated';
