import type { ComponentType } from 'react';

// Screens of this feature by route name; the navigators draw the not-found screen for any route missing here.
export const authoringScreens: Partial<Record<string, ComponentType<any>>> = {};
