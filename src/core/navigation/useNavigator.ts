import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { makeNavigator, type Navigator } from './navigator';

/** The navigator of the calling screen: it acts only while that screen is the one in front. */
export function useNavigator(): Navigator {
  const navigation = useNavigation();
  const route = useRoute();
  const params = route.params;
  return useMemo(
    () =>
      makeNavigator(
        (action) => navigation.dispatch(action),
        () => params,
        () => navigation.isFocused(),
      ),
    [navigation, params],
  );
}
