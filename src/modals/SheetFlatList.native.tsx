import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import type { FlatList } from 'react-native';

// Inside a phone sheet the list must be the sheet's own, or a drag on Android moves the sheet
// instead of the rows. Same props and methods as a plain list.
export const SheetFlatList = BottomSheetFlatList as unknown as typeof FlatList;
