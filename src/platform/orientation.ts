// Web: a browser tab cannot lock its orientation; nothing to do.
export function unlockOrientation(): void {}

export function lockPortrait(): void {}
