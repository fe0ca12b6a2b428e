// The one dynamic import of the gesture chunk; jest, which has no dynamic import, replaces this
// file (jest.setup.ts).
export const importGestureModule = () => import('./gestureModule');
