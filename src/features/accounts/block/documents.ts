/*
 * Declares the mutation that blocks a user by id, with hand-written types whose answer may be
 * null.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type BlockUserByIdData = { blockUserById: boolean | null };
export type BlockUserByIdVariables = { userId: string };

export const BLOCK_USER_BY_ID: TypedDocumentNode<BlockUserByIdData, BlockUserByIdVariables> = gql`
  mutation blockUserById($userId: String!) {
    blockUserById(userId: $userId)
  }
`;
