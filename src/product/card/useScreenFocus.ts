import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `onFocus` when the component first shows on a focused screen and each time its
 * screen gains focus again. Outside a navigator (a bare render) it runs once on mount.
 */
export function useScreenFocus(onFocus: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onFocus);
  useLayoutEffect(() => {
    latest.current = onFocus;
  });
  useEffect(() => {
    if (!navigation || navigation.isFocused()) latest.current();
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => latest.current());
  }, [navigation]);
}

/** Whether the component's screen has focus now; true outside a navigator. */
export function useFocusCheck(): () => boolean {
  const navigation = useContext(NavigationContext);
  return () => !navigation || navigation.isFocused();
}
