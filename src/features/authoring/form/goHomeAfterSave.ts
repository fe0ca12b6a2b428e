import { navigate } from '../../../navigation/navigationService';
import { hideAlert } from '../../../state';

// The success alert's button: the home screen, which a wide window shows without the tabs.
export function goHomeAfterSave(wide: boolean): void {
  hideAlert();
  if (wide) navigate('HomeScreen', {});
  else navigate('Main', { screen: 'Home', params: { screen: 'HomeScreen', params: {} } });
}
