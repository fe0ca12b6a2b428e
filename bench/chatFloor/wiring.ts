// What the chat floor takes from the app: the conversation's query, the cache's type policies and
// the step from the answer to chat records.
export { FindConversationDocument } from '../../src/features/messaging/documents.generated';
export { toChatMessages } from '../../src/features/messaging/conversation/chatRecords';
export { typePolicies } from '../../src/graphql/cache';
export { colors } from '../../src/theme/colors';
