export { AddFavoriteButton, type AddFavoriteButtonProps } from './AddFavoriteButton';
export { addToAsyncFavorites } from './asyncFavorites';
export { addToFavorites, useAdsByIds, useFavoriteAds } from './hooks';
export { FavoritesComponent } from './FavoritesComponent';
export { FavoritesScreen } from './FavoritesScreen';
