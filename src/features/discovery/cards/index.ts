export { AdGridItem, type AdGridItemProps } from './AdGridItem';
export { AdListItem } from './AdListItem';
export { AdGalleryItem } from './AdGalleryItem';
export { MoreButton, type MoreButtonProps } from './MoreButton';
export { NumberOfImagesComponent } from './NumberOfImagesComponent';
export type { CardProps } from './parts';
