// What the account operations hand back to their forms; they never reject.
export type OperationResult<T = unknown> =
  { success: T; error: false } | { success: false; error: unknown };

export const succeeded = <T>(success: T): OperationResult<T> => ({ success, error: false });
export const failed = (error: unknown): OperationResult<never> => ({ success: false, error });
