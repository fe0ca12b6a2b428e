/*
 * Wraps the mute and unmute mutations; after either, Apollo refetches the active CurrentUser query
 * without holding up the mutation's promise.
 */
import { useMutation } from '@apollo/client/react';

import {
  MuteUserConversationByIdDocument,
  UnmuteUserConversationByIdDocument,
} from './documents.generated';

export const useMuteUserConversationById = () =>
  useMutation(MuteUserConversationByIdDocument, { refetchQueries: ['CurrentUser'] });

export const useUnmuteUserConversationById = () =>
  useMutation(UnmuteUserConversationByIdDocument, { refetchQueries: ['CurrentUser'] });
