import { useScreenNavigation, useScreenRoute } from '../../../navigation/hooks';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { showUpdatePasswordModal } from '../../../state';
import type { HomeScreenParams } from '../display';
import { HomeComponent } from './HomeComponent';
import { MAIN_CATEGORIES } from './mainCategories';

const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

export function HomeScreen() {
  const route = useScreenRoute<'HomeScreen'>();
  const navigation = useScreenNavigation<'HomeScreen'>();
  const params: HomeScreenParams = route.params ?? {};
  // Under a cold link to another screen of its stack the home screen is mounted but not shown:
  // its list asks nothing until it is shown for the first time.
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);

  // A password-reset link is honoured once, on the first show only.
  useEffect(() => {
    const email = text(params.email);
    const reminderToken = text(params.reminderToken);
    if (email && reminderToken) {
      showUpdatePasswordModal({ email, reminderToken });
      navigation.setParams({ email: undefined, reminderToken: undefined });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!shown) return <View testID="home-not-shown-yet" />;
  return <HomeComponent mainCategories={MAIN_CATEGORIES} creatorId={text(params.creatorId)} />;
}
