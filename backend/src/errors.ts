import { GraphQLError } from 'graphql';

// The app signs the user out on exactly this message: only for a refused bearer token.
export const FORBIDDEN_MESSAGE = 'Forbidden resource';
export const BLOCKED_CONVERSATION_MESSAGE = 'The conversation between these users is blocked!';

export function coded(code: string, message: string = code): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}
