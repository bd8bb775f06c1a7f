import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen is still in its stack. An answer that lands after the member went back
 * must not open a screen from the page they left, over the one they went to.
 */
export function useStillOnScreen(): () => boolean {
  const navigation = useNavigation();
  const { key } = useRoute();
  const drawn = useRef(true);
  useEffect(() => {
    drawn.current = true;
    return () => {
      drawn.current = false;
    };
  }, []);
  return useCallback(
    () => drawn.current && (navigation.getState()?.routes.some((r) => r.key === key) ?? false),
    [navigation, key],
  );
}
