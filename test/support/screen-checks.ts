// Checks a Chromium walk runs on the screen it has reached: axe-core's critical and serious findings in the light
// and the dark appearance, text boxes that clip or overflow their text, and whether the focused element shows a ring.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/** One axe-core rule broken on the page: its id, impact, the first few offending elements and why. */
export type AxeFinding = { id: string; impact: string; targets: string[]; why: string };

/** The critical and serious axe-core findings on the page as it is drawn now (axe is injected on first use). */
export async function seriousAxeFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async () => {
    type Result = { violations: Array<{ id: string; impact: string | null; nodes: Array<{ target: unknown[]; html: string; failureSummary?: string }> }> };
    const axe = (window as unknown as { axe: { run: (ctx: Document, opts: object) => Promise<Result> } }).axe;
    const result = await axe.run(document, { resultTypes: ["violations"] });
    return result.violations
      .filter((v) => v.impact === "critical" || v.impact === "serious")
      .map((v) => ({
        id: v.id,
        impact: v.impact ?? "",
        targets: v.nodes.slice(0, 4).map((n) => n.target.map(String).join(" ")),
        why: `${(v.nodes[0]?.failureSummary ?? "").split("\n").slice(0, 3).join(" ")} ${(v.nodes[0]?.html ?? "").slice(0, 160)}`,
      }));
  });
}

/**
 * Runs axe on the current screen in the light and then the dark appearance (with motion reduced, so no colour is
 * read mid-transition) and gives every finding prefixed with the appearance; the page is left in the dark one.
 */
export async function axeInBothAppearances(page: Page): Promise<string[]> {
  const found: string[] = [];
  for (const colorScheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme, reducedMotion: "reduce" });
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    for (const f of await seriousAxeFindings(page)) found.push(`${colorScheme} ${f.id} (${f.impact}): ${f.targets.join(" | ")} — ${f.why}`);
  }
  return found;
}

/**
 * Visible text boxes inside `root` whose text does not fit: wider content than box (scrollWidth > clientWidth)
 * on an element that hides or clips what overflows. Each is described by its tag, class and text.
 */
export async function clippedTextBoxes(page: Page, root = "body"): Promise<string[]> {
  return page.evaluate((selector) => {
    const out: string[] = [];
    const scope = document.querySelector(selector);
    if (!scope) return out;
    for (const el of scope.querySelectorAll<HTMLElement>("*")) {
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? "").trim() !== "");
      if (!own || el.closest("[aria-hidden=true], svg, canvas, textarea, input, .vx-visually-hidden")) continue;
      const style = getComputedStyle(el);
      if (style.display === "none" || style.visibility === "hidden" || el.clientWidth === 0) continue;
      if (el.scrollWidth > el.clientWidth + 1 && style.overflowX !== "visible") {
        out.push(`<${el.tagName.toLowerCase()} class="${el.className}"> ${JSON.stringify((el.textContent ?? "").trim().slice(0, 60))} ${el.scrollWidth}>${el.clientWidth}`);
      }
    }
    return out;
  }, root);
}

/** How the focused element looks: its outline and box-shadow now, and with focus moved away; null on <body>. */
export async function focusLook(page: Page): Promise<{ target: string; focused: string; unfocused: string } | null> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body || el === document.documentElement) return null;
    const look = (e: Element) => {
      const s = getComputedStyle(e);
      return `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor} / ${s.boxShadow}`;
    };
    const focused = look(el);
    const target = `<${el.tagName.toLowerCase()} class="${el.className}" role="${el.getAttribute("role") ?? ""}" aria-label="${el.getAttribute("aria-label") ?? ""}">`;
    // The same element's look without focus: an element that draws its ring only while focused changes here.
    const clone = el.cloneNode(false) as HTMLElement;
    for (const a of ["data-focused", "data-focus-visible", "data-focus-within"]) clone.removeAttribute(a);
    clone.style.position = "absolute";
    clone.style.visibility = "hidden";
    el.parentElement?.appendChild(clone);
    const unfocused = look(clone);
    clone.remove();
    return { target, focused, unfocused };
  });
}
