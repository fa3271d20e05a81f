// Test helper: clears the page's toasts before a screenshot.
import type { Page } from "playwright-core";
import { until } from "./until";

/**
 * Closes the toasts on the page, always the first one left: a closed toast moves the others up, so a list of them
 * taken beforehand points past the end. Toasts that keep coming are left after a while; no error.
 */
export async function closeToasts(page: Page): Promise<void> {
  const close = page.locator(".vx-toast-close");
  await until(async () => {
    if ((await close.count()) === 0) return true;
    await close.first().click({ timeout: 2_000 }).catch(() => undefined);
    return null;
  }, 10_000, "the toasts closed").catch(() => undefined);
}
