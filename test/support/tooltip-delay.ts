// Test helper: how long a tooltip waits after the pointer comes to rest on its trigger, timed inside the page.
import type { Locator } from "playwright-core";

/**
 * Hovers `target` and gives the milliseconds between the pointer entering it and the first element matching
 * `tooltip` in the page. Both moments are taken by the page itself, so a test process slowed by a loaded machine
 * cannot make a tooltip that waits look as if it showed at once. Fails when nothing shows within `timeoutMs`.
 */
export async function hoverUntilTooltip(target: Locator, tooltip = '[role="tooltip"]', timeoutMs = 10_000): Promise<number> {
  await target.evaluate(
    (el, [selector, ms]) => {
      const w = window as unknown as { __vxTooltipAfter?: Promise<number> };
      w.__vxTooltipAfter = new Promise<number>((resolve, reject) => {
        let entered: number | null = null;
        const observer = new MutationObserver(() => look());
        const timer = setTimeout(() => {
          observer.disconnect();
          reject(new Error(`no ${selector} within ${ms} ms of hovering`));
        }, ms);
        const look = () => {
          if (entered === null || !document.querySelector(selector)) return;
          observer.disconnect();
          clearTimeout(timer);
          resolve(performance.now() - entered);
        };
        el.addEventListener("pointerenter", () => (entered ??= performance.now()), { once: true, capture: true });
        observer.observe(document.documentElement, { childList: true, subtree: true, attributes: true });
      });
      // A rejection before the test asks for the result is not an unhandled one.
      w.__vxTooltipAfter.catch(() => undefined);
    },
    [tooltip, timeoutMs] as const,
  );
  await target.hover();
  return target.page().evaluate(() => (window as unknown as { __vxTooltipAfter: Promise<number> }).__vxTooltipAfter);
}
