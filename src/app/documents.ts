import { gql } from '@apollo/client';

// The start-up unread prefetch; the same operation as the conversation list's.
export const ALL_CONVERSATIONS_OF_USER = gql`
  query AllConversationsOfUser {
    findAllConversationsOfUser {
      id
      title
      adIdentifier
      buyer {
        id
        name
        profilePictureUrl
      }
      seller {
        id
        name
        profilePictureUrl
      }
      lastMessage {
        id
        text
        dateSent
        imageURL
        sender
        status
      }
      numberOfNewMessages
    }
  }
`;
