import { useScreenNavigation, useScreenRoute } from '../../../navigation/hooks';
import { useEffect } from 'react';

import { showUpdatePasswordModal } from '../../../state';
import type { HomeScreenParams } from '../display';
import { HomeComponent } from './HomeComponent';
import { MAIN_CATEGORIES } from './mainCategories';

const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

export function HomeScreen() {
  const route = useScreenRoute<'HomeScreen'>();
  const navigation = useScreenNavigation<'HomeScreen'>();
  const params: HomeScreenParams = route.params ?? {};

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

  return <HomeComponent mainCategories={MAIN_CATEGORIES} creatorId={text(params.creatorId)} />;
}
