import { loadStoredState } from './storedState';

export * from './types';
export * from './variables';
export * from './modalController';
export * from './alertController';
export { storage } from './storage';
export type { StoreKey } from './storage';
export { loadStoredState, parseFavorites } from './storedState';

void loadStoredState();
// The ad forms' two chunks both write the variables: this stays with the first page, not in a common chunk.
export { adInputsVarFor, writeAdInput } from './adInputs';
