export { ImageViewer } from './ImageViewer';
export { SlidingDots } from './SlidingDots';
export { imageAddresses } from './imageOrder';
