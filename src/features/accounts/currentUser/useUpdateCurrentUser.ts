// The profile editor and both ad forms send it; it lives in the foundation for all three.
export { useUpdateCurrentUser } from '../../../graphql/updateCurrentUser';
