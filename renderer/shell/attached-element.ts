// An element kept in state through its callback ref, for parts that measure or portal into it. The element is set
// in the commit that attaches it; an update set there is an urgent one, which makes React draw again and run every
// pending effect of the page before the browser may paint that commit. Where nothing drawn needs the element yet
// (Home's start page at start), it is set as a transition instead: the page paints first and draws again after.
import { startTransition, useRef, useState } from "react";

/**
 * The attached element (null until then) and the callback ref that attaches it; `urgent` says, at the time the
 * element attaches or detaches, whether what is drawn needs it in the same commit.
 */
export function useAttachedElement<T extends HTMLElement>(urgent: boolean): [T | null, (element: T | null) => void] {
  const [element, setElement] = useState<T | null>(null);
  const now = useRef(urgent);
  now.current = urgent;
  const [ref] = useState(() => (next: T | null) => {
    if (now.current) setElement(next);
    else startTransition(() => setElement(next));
  });
  return [element, ref];
}
