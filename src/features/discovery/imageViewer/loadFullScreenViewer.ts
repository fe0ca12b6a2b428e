// A separate chunk on the web: the zoom viewer is only needed after a tap.
export const loadFullScreenViewer = () => import('./FullScreenViewer');
