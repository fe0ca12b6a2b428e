import { Dimensions } from 'react-native';

// Read once at load, as the sheet's ceiling.
export const SHEET_MAX_HEIGHT = Dimensions.get('window').height - 44;
