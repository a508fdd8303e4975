import { useEffect, useRef, type RefObject } from 'react';

/** True while the component is shown: a late reply then touches nothing. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
