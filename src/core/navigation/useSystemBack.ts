import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { addSystemBackHandler } from './systemBack';

/**
 * The system back button for the focused screen: Android's, or the browser's on the web. The
 * handler decides what back means here (top-level screens replace themselves with their parent
 * rather than leaving the app).
 */
export function useSystemBack(onBack: () => void): void {
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useFocusEffect(
    useCallback(() => {
      return addSystemBackHandler(() => {
        handler.current();
        return true;
      });
    }, []),
  );
}
