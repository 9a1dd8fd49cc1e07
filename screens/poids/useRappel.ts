// A callback of fixed identity that runs the latest function it was given: memoised cards keep
// their props equal while the shell hands new closures at every drawing.
import { useCallback, useEffect, useRef } from "react";

export function useRappel<A extends unknown[]>(f: (...a: A) => void): (...a: A) => void {
  const courante = useRef(f);
  useEffect(() => {
    courante.current = f;
  });
  return useCallback((...a: A) => courante.current(...a), []);
}
