import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

// A screen that needs a user steps back once the session ends while it is shown.
export function useGoBackOnSignOut(isLoggedIn: boolean, { atMount = false } = {}) {
  const navigation = useNavigation();
  const was = useRef(atMount ? true : isLoggedIn);
  useEffect(() => {
    const before = was.current;
    was.current = isLoggedIn;
    if (before && !isLoggedIn && navigation.canGoBack()) navigation.goBack();
  }, [isLoggedIn, navigation]);
}
