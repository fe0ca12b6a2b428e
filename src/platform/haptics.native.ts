import * as Haptics from 'expo-haptics';

// Feedback is a nicety: a failure is never worth more than a log line.
export function impactMedium(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch((error: unknown) =>
    console.warn('Haptic impact failed', error),
  );
}

export function selectionFeedback(): void {
  Haptics.selectionAsync().catch((error: unknown) =>
    console.warn('Haptic selection failed', error),
  );
}
