/*
 * Registers the chat floor as the root component Expo mounts.
 */
import { registerRootComponent } from 'expo';

import ChatFloor from './ChatFloor';

// Has to run while the entry module loads, before anything is mounted.
registerRootComponent(ChatFloor);
