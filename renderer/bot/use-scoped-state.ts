import { useCallback, useRef, useState } from "react";

/** Screen state owned by a key (a channel id): when the owner changes the value reads as `initial` at once. */
export function useScopedState<T>(owner: string, initial: T): [T, (value: T) => void] {
  const [held, setHeld] = useState<{ owner: string; value: T }>({ owner, value: initial });
  const current = useRef(owner);
  current.current = owner;
  const value = held.owner === owner ? held.value : initial;
  if (held.owner !== owner) setHeld({ owner, value: initial });
  const made = owner;
  const set = useCallback((next: T) => setHeld({ owner: made, value: next }), [made]);
  return [value, set];
}
