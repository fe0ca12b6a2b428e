import { useEffect } from 'react';

import { loadGestureModule } from '../../../components/gestures';
import { logger } from '../../../logger';

// The chat view's code is fetched beside the conversation, not once the answer is in.
export function useChatCode(): void {
  useEffect(() => {
    loadGestureModule().catch((error: unknown) => logger.warn('Gesture code failed', error));
  }, []);
}
