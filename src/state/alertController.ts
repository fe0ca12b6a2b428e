import type { AlertOptions } from './types';
import { uiStateVar } from './variables';

export function setLoading(isLoading: boolean): void {
  uiStateVar({ ...uiStateVar(), isLoading });
}

// An alert always ends the loading veil, in the same write.
export function showAlert(options: AlertOptions): void {
  uiStateVar({ ...uiStateVar(), activeAlert: options, isLoading: false });
}

export function hideAlert(): void {
  uiStateVar({ ...uiStateVar(), activeAlert: undefined });
}
