// Browsers have no haptic engine.
export function impactMedium(): void {}

export function selectionFeedback(): void {}
