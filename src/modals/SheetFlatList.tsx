import { FlatList } from 'react-native';

// The web draws these lists full screen, outside any sheet: a plain list scrolls there.
export const SheetFlatList = FlatList;
