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
    const axe = (window as unknown as { axe: { run: (ctx: object, opts: object) => Promise<Result> } }).axe;
    // The UI kit's live announcer keeps a spoken message for a few seconds after its source has gone (a pending
    // button's label in a dialog that closed), pointing at an element no longer there; it is not the page's.
    const result = await axe.run({ exclude: [["[data-live-announcer]"]] }, { resultTypes: ["violations"] });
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
 * on an element that hides or clips what overflows. Boxes inside `skip` are left out (a timeline clip's width is
 * its length in time, not room for its name). Each is described by its tag, class and text.
 */
export async function clippedTextBoxes(page: Page, root = "body", skip = ".vx-clip"): Promise<string[]> {
  return page.evaluate(([selector, skipped]) => {
    const out: string[] = [];
    const scope = document.querySelector(selector);
    if (!scope) return out;
    for (const el of scope.querySelectorAll<HTMLElement>("*")) {
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? "").trim() !== "");
      if (!own || el.closest(`[aria-hidden=true], svg, canvas, textarea, input, .vx-visually-hidden, ${skipped}`)) continue;
      const style = getComputedStyle(el);
      if (style.display === "none" || style.visibility === "hidden" || el.clientWidth === 0) continue;
      if (el.scrollWidth > el.clientWidth + 1 && style.overflowX !== "visible") {
        out.push(`<${el.tagName.toLowerCase()} class="${el.className}"> ${JSON.stringify((el.textContent ?? "").trim().slice(0, 60))} ${el.scrollWidth}>${el.clientWidth}`);
      }
    }
    return out;
  }, [root, skip] as const);
}

/**
 * How the focused control draws its focus: outline, box-shadow, border colour and ::after of the control (the
 * element with `data-focus-visible`, else the focused one) and its first descendants, and of its three nearest
 * ancestors (a field's frame drawn with :focus-within); once focused, once for an unfocused copy of each.
 * Null when focus is on the page itself (<body>).
 */
export async function focusLook(page: Page): Promise<{ target: string; focused: string; unfocused: string } | null> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body || active === document.documentElement) return null;
    const holder = (active.closest("[data-focus-visible]") as HTMLElement | null) ?? active;
    const styleOf = (e: Element) => {
      const s = getComputedStyle(e);
      const after = getComputedStyle(e, "::after");
      return `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor} / ${s.boxShadow} / ${s.borderColor} / ${after.backgroundColor} ${after.boxShadow}`;
    };
    const ancestors: HTMLElement[] = [];
    for (let e = holder.parentElement; e && e !== document.body && ancestors.length < 3; e = e.parentElement) ancestors.push(e);
    const subtree = (root: Element) => [root, ...root.querySelectorAll("*")].slice(0, 8).map(styleOf).join(" ; ");
    const focused = [subtree(holder), ...ancestors.map(styleOf)].join(" | ");
    const target = `<${active.tagName.toLowerCase()} class="${active.className}" role="${active.getAttribute("role") ?? ""}" name="${active.getAttribute("aria-label") ?? (active.textContent ?? "").trim().slice(0, 30)}">`;
    // Unfocused copies beside the originals: a deep copy of the control, a bare copy of each ancestor.
    const strip = (e: Element) => {
      for (const a of ["data-focus-visible", "data-focused", "data-focus-within", "id"]) e.removeAttribute(a);
    };
    const place = (original: HTMLElement, copy: HTMLElement) => {
      copy.style.position = "absolute";
      copy.style.visibility = "hidden";
      copy.style.pointerEvents = "none";
      original.parentElement?.appendChild(copy);
      return copy;
    };
    const deep = holder.cloneNode(true) as HTMLElement;
    [deep, ...deep.querySelectorAll("*")].forEach(strip);
    const copies = [place(holder, deep), ...ancestors.map((a) => {
      const bare = a.cloneNode(false) as HTMLElement;
      strip(bare);
      return place(a, bare);
    })];
    const unfocused = [subtree(copies[0]), ...copies.slice(1).map(styleOf)].join(" | ");
    for (const c of copies) c.remove();
    return { target, focused, unfocused };
  });
}
