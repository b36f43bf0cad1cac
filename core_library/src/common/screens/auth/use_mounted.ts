import { type RefObject, useEffect, useRef } from 'react';

/** True while the component is shown; a step after an awaited call checks it first. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
