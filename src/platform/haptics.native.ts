import * as Haptics from 'expo-haptics';
import { logger } from '../logger';

// Feedback is a nicety: a failure is never worth more than a log line.
export function impactMedium(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch((error: unknown) =>
    logger.warn('Haptic impact failed', error),
  );
}

export function selectionFeedback(): void {
  Haptics.selectionAsync().catch((error: unknown) => logger.warn('Haptic selection failed', error));
}
