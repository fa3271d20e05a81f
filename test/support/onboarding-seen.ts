// Test helper: a browser walk that is not about the first-run onboarding starts with its record in place, as on a
// computer where the user already went through it, so its dialog never covers the page under test.
import type { BrowserContext, Page } from "playwright-core";

/** The stored record of an onboarding gone through, under the key the page reads it from. */
export const ONBOARDING_SEEN = { key: "velmox.onboarding", value: JSON.stringify({ state: "done", step: "agents", downloaded: [] }) };

/** Sets the record before any page script of the target runs; a record already stored is kept. */
export async function skipOnboarding(target: BrowserContext | Page): Promise<void> {
  await target.addInitScript(({ key, value }) => {
    try {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    } catch {
      // A page without storage (about:blank, a data address) has no onboarding either.
    }
  }, ONBOARDING_SEEN);
}

/** For a window the application opened itself (`npm start`): sets the record and loads the page again with it. */
export async function skipOnboardingInWindow(page: Page): Promise<void> {
  await skipOnboarding(page);
  await page.reload();
}
