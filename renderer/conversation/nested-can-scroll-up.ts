// Whether something between an event's target and the thread's scroll container can still scroll up by itself.

const SCROLLING = new Set(["auto", "scroll", "overlay"]);

/** True when an ancestor of the target below the container is scrolled down, overflows and scrolls vertically. */
export function nestedCanScrollUp(target: EventTarget | null, container: Element, style: (el: Element) => CSSStyleDeclaration = (el) => getComputedStyle(el)): boolean {
  if (!(target instanceof Element)) return false;
  for (let el: Element | null = target; el && el !== container; el = el.parentElement) {
    if (el.scrollTop > 0 && el.scrollHeight > el.clientHeight && SCROLLING.has(style(el).overflowY)) return true;
  }
  return false;
}
