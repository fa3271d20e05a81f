// Test helper: pressing a tool tab of the editor's side rail in Chromium, wherever the rail's height put it.
import type { Page } from "playwright-core";

/** Presses the side rail's tab named `label` inside `scope`: on the rail, or in its "more" menu when the rail left it out. */
export async function pressRailTab(page: Page, label: string, scope = ""): Promise<void> {
  const tab = page.locator(`${scope} .vx-side-rail-tab[aria-label="${label}"]`);
  if ((await tab.count()) > 0) return tab.click();
  await page.locator(`${scope} .vx-side-rail-more`).click();
  await page.locator(".vx-side-rail-menu").getByRole("menuitem", { name: label, exact: true }).click();
}

/** Opens the side rail's tab named `label` (pressing it only when it is not open yet) and waits for its panel. */
export async function openRailTab(page: Page, label: string, tab: string, scope = ""): Promise<void> {
  const open = page.locator(`${scope} .vx-side-rail-tab[aria-label="${label}"][aria-checked="true"]`);
  if ((await open.count()) === 0) await pressRailTab(page, label, scope);
  await page.locator(`${scope} .vx-side-panel[data-tab=${tab}]`).waitFor({ timeout: 10_000 });
}
