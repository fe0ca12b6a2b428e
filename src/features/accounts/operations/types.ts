// The reasons of a deletion, sent as written (lower case, a space in the second).
export const DeleteReason = {
  Sold: 'sold',
  SoldElsewhere: 'sold elsewhere',
  Other: 'other',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type DeleteReason = (typeof DeleteReason)[keyof typeof DeleteReason];

export type OperationsModalParams = {
  adId: string;
  // The owner's id, not the viewer's.
  userId: string;
  adIdentifier: string;
  adName: string;
};

export type DeleteModalParams = { adId: string; userId: string };
