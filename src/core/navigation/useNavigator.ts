import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { makeNavigator, type Navigator } from './navigator';

/** The navigator of the calling screen: replace and pop act on this screen's own route. */
export function useNavigator(): Navigator {
  const navigation = useNavigation();
  const route = useRoute();
  const params = route.params;
  return useMemo(
    () => makeNavigator((action) => navigation.dispatch(action), () => params),
    [navigation, params],
  );
}
