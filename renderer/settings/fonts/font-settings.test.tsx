// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import type { DownloadedFace } from "../../../shared/protocol/fonts";
import { mountSettled, untilRendered } from "../../../test/support/mount";
import { startSettingsPage, type SettingsPage } from "../../../test/support/settings-session";
import { resetFontLibrary } from "../../session/fonts/font-library";
import { FONT_LIBRARY_COPY } from "../../session/fonts/messages/font-library-messages";
import { FONT_COPY as C } from "../messages/font-settings-messages";
import { FontSettings } from "./font-settings";

/**
 * Set by `start` and read by the helpers below. `afterEach` stops it and sets it back to null, so
 * a test that fails before `start` assigns it does not stop an earlier page twice.
 */
let page: SettingsPage | null = null;
afterEach(async () => {
  await page?.stop();
  page = null;
  // The font library is module state that a new mount would read again, so it is reset here to
  // keep one test's catalogue and faces out of the next.
  resetFontLibrary();
});

/**
 * The default size of 1024 bytes keeps the expected totals easy to check: three faces make 3072
 * bytes, shown as "3.0 KB".
 */
const face = (family: string, weight: number, italic: boolean, downloadedAt: string, sizeBytes = 1024): DownloadedFace => ({ family, weight, italic, sizeBytes, licence: "OFL", downloadedAt });

/** The font settings against a Runtime with settings, whose fonts methods answer from `faces` and `inUse`. */
let mountedAt = 0;

/**
 * The order matters: the fake methods are registered while the page starts, `stored` is written
 * next, then `mountedAt` is taken, and only then does the section mount. It therefore sees the
 * stored settings from its first load, and `writes` leaves out the setup request.
 */
async function start(faces: DownloadedFace[], inUse: string[] = [], stored: Record<string, unknown> = {}, catalogue: () => unknown = () => ({ families: [], total: 0 })) {
  // `held` is reassigned by `remove` and read anew by each "fonts.downloaded" answer, so a reload
  // after a deletion gets the remaining faces. Copying the array leaves the test's own list alone.
  let held = [...faces];
  page = await startSettingsPage({
    extra: (runtime) => {
      // Without a family it takes every held face, which is how "fonts.clear" uses it. It pays no
      // heed to `inUse` and reports `kept` as empty, so clearing removes families in use here too.
      const remove = (family?: string) => {
        const removed = held.filter((f) => family === undefined || f.family === family);
        // Faces are compared by identity, which works because `removed` was filtered from the same
        // `held` array.
        held = held.filter((f) => !removed.includes(f));
        return { removed, kept: [], freedBytes: removed.reduce((s, f) => s + f.sizeBytes, 0) };
      };
      // Each `register` call returns a function that takes the method back. They are collected so
      // that the function returned from `extra` can undo all five.
      const undo = [
        runtime.methods.register("fonts.catalogue", catalogue as never),
        runtime.methods.register("fonts.sample", () => ({ data: "" })),
        runtime.methods.register("fonts.downloaded", () => ({ faces: held, inUse, totalBytes: 0 })),
        runtime.methods.register("fonts.remove", (p) => remove(p.family)),
        runtime.methods.register("fonts.clear", () => remove()),
      ];
      return () => undo.forEach((u) => u());
    },
  });
  // This goes through the real "settings.set" request, so it lands in `page.sent` like any write
  // by the section.
  if (Object.keys(stored).length) await page.session.client.request("settings.set", { values: stored });
  // Marks where the setup requests end; `writes` slices from here, so expectations hold only what
  // the mounted section sent.
  mountedAt = page.sent.length;
  await mountSettled(<FontSettings />);
  // The endpoint fields stay disabled until the settings are ready. Waiting for that, and for the
  // request for downloaded faces, lets a test type straight after `start`.
  await untilRendered(() => page!.sent.some((s) => s.method === "fonts.downloaded") && !field(C.cssEndpoint).disabled);
}

const field = (name: string) => document.querySelector<HTMLInputElement>(`input[aria-label="${name}"]`)!;
/**
 * Matches the whole text or the whole `aria-label`, since the delete buttons are looked up by
 * label. The first match in document order wins, and a missing button only shows up when the
 * caller uses the result.
 */
const button = (text: string) => [...document.querySelectorAll<HTMLButtonElement>("button")].find((b) => b.textContent === text || b.getAttribute("aria-label") === text)!;
const writes = () => page!.sent.slice(mountedAt).filter((s) => s.method === "settings.set").map((s) => (s.params as { values: unknown }).values);

/**
 * Types as a user would and then leaves the field, which is what makes `MirrorField` commit.
 */
const typeAndLeave = async (input: HTMLInputElement, text: string) => {
  await act(async () => {
    // React shadows `value` on the element to track changes. Calling the prototype's setter goes
    // round that tracker, so the input event that follows counts as a real change; a plain
    // assignment would be ignored.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, text);
    input.dispatchEvent(new Event("input", { bubbles: true }));
  });
  // A separate `act` lets the typed text render first. The blur handler closes over the pending
  // text of the last render, so in a single step it could commit the old one.
  await act(async () => {
    input.dispatchEvent(new FocusEvent("blur", { bubbles: false }));
    // React's `onBlur` is driven by the bubbling focusout event, so a blur event alone would not
    // reach it.
    input.dispatchEvent(new FocusEvent("focusout", { bubbles: true }));
  });
};

describe("the font settings against the local Runtime", () => {
  it("shows an unset automatic download on, and the lead says about two thousand while the catalogue has not loaded", async () => {
    // A failing catalogue leaves the section without a total, so the lead is called with null
    // instead of a count.
    await start([], [], {}, () => {
      throw new Error("offline");
    });
    expect(field(C.autoDownload).checked).toBe(true);
    await untilRendered(() => page!.sent.some((s) => s.method === "fonts.catalogue"));
    expect(document.body.textContent).toContain(C.lead(null));
    expect(button(C.clearAll).disabled).toBe(true);
    expect(document.body.textContent).toContain(C.none);
    expect(document.body.textContent).toContain(C.empty);
  });

  it("counts the font directory's families in the lead once the catalogue loaded", async () => {
    const family = (name: string, source: string) => ({ family: name, state: "downloadable", source, category: "serif", scripts: [], weights: [400], italics: [], downloaded: [], licence: "ofl" });
    // The total is 3, but only the two "google-fonts" families count towards the lead; the
    // installed one is left out.
    await start([], [], {}, () => ({ families: [family("Abel", "google-fonts"), family("Lobster", "google-fonts"), family("Arial", "installed")], total: 3 }));
    await untilRendered(() => document.body.textContent!.includes(C.lead(2)));
  });

  it.each([
    ["http://mirror.example", FONT_LIBRARY_COPY.mirrorHttps],
    ["https://u:p@mirror.example", FONT_LIBRARY_COPY.mirrorCredentials],
    ["https://mirror.example/?x", FONT_LIBRARY_COPY.mirrorQuery],
    ["https://mirror.example/#x", FONT_LIBRARY_COPY.mirrorQuery],
    ["fonts", FONT_LIBRARY_COPY.mirrorInvalid],
  ])("never writes %s and shows its problem", async (text, problem) => {
    await start([]);
    await typeAndLeave(field(C.cssEndpoint), text);
    expect(document.body.textContent).toContain(problem);
    // A refused text stays in the field for correction, because the commit returns before it
    // clears the pending text.
    expect(field(C.cssEndpoint).value).toBe(text);
    expect(writes()).toEqual([]);
  });

  it("writes blanks as null, the trimmed text otherwise, and nothing for a trimmed-equal text", async () => {
    await start([], [], { "fonts.fileEndpoint": "https://files.example/fonts" });
    // Trimming gives exactly the stored address, so the commit has nothing to write and only drops
    // the pending text.
    await typeAndLeave(field(C.fileEndpoint), "  https://files.example/fonts  ");
    expect(writes()).toEqual([]);
    await typeAndLeave(field(C.cssEndpoint), "  https://css.example/  ");
    // Waiting for each write before the next edit fixes the order of the two entries compared
    // below.
    await untilRendered(() => writes().length === 1);
    // Three spaces trim to an empty text, which is written as null and so clears the stored
    // mirror.
    await typeAndLeave(field(C.fileEndpoint), "   ");
    await untilRendered(() => writes().length === 2);
    expect(writes()).toEqual([{ "fonts.cssEndpoint": "https://css.example/" }, { "fonts.fileEndpoint": null }]);
  });

  it("lets Tab from an endpoint field go on to the window, which wraps it from the page's last field", async () => {
    await start([]);
    const seen: string[] = [];
    const listen = (e: KeyboardEvent) => seen.push(e.key);
    // A bubble-phase listener on the window sees the key only if nothing on the way up stopped it.
    // React Aria's key handlers stop propagation unless told to continue, which is what this test
    // guards against.
    window.addEventListener("keydown", listen);
    try {
      await act(async () => {
        const input = field(C.fileEndpoint);
        input.focus();
        input.dispatchEvent(new KeyboardEvent("keydown", { key: "Tab", bubbles: true, cancelable: true }));
      });
    } finally {
      window.removeEventListener("keydown", listen);
    }
    expect(seen).toEqual(["Tab"]);
  });

  it("lists a family's weights in order with its latest time, and deletes it at once with a 4 s toast", async () => {
    // The faces are given out of order (700, 400 italic, 400) so that the row's text proves the
    // sorting: by weight, with upright before italic.
    await start([face("Lobster", 700, false, "2026-01-02T00:00:00Z"), face("Lobster", 400, true, "2026-03-01T00:00:00Z"), face("Lobster", 400, false, "2026-01-01T00:00:00Z")]);
    await untilRendered(() => document.querySelector("[data-family=Lobster]") !== null);
    const row = document.querySelector<HTMLElement>("[data-family=Lobster]")!;
    expect(row.textContent).toContain(`400 · 400 ${FONT_LIBRARY_COPY.italic} · 700`);
    expect(document.body.textContent).toContain(C.summary(1, "3.0 KB"));
    await act(async () => button(C.removeLabel(C.removeTip, "Lobster")).click());
    await untilRendered(() => document.querySelector("[data-family=Lobster]") === null);
    // The freed size is the fake's sum, 3 × 1024 = 3072 bytes. The toast comes without a dialog
    // having been confirmed.
    expect(page!.toasts).toEqual([["neutral", C.removed("Lobster", "3.0 KB"), 4000]]);
    expect(button(C.clearAll).disabled).toBe(true);
  });

  it("keeps a family in use: its delete button says why and sends nothing; clear asks first and toasts for 5 s", async () => {
    // The family in use is given as "lobster" while the face is "Lobster", so the match must not
    // depend on case.
    await start([face("Abel", 400, false, "2026-01-01T00:00:00Z"), face("Lobster", 400, false, "2026-01-01T00:00:00Z")], ["lobster"]);
    await untilRendered(() => document.querySelectorAll("[data-family]").length === 2);
    expect(document.body.textContent).toContain(C.summary(2, "2.0 KB"));
    const held = button(C.removeLabel(C.inUseTip, "Lobster"));
    // The button is marked with `aria-disabled`, not `disabled`, so it can still be clicked; the
    // next steps check that such a click sends no request.
    expect(held.getAttribute("aria-disabled")).toBe("true");
    await act(async () => held.click());
    expect(page!.sent.some((s) => s.method === "fonts.remove")).toBe(false);
    expect(document.querySelector("[data-family=Lobster]")!.textContent).toContain(C.inUse);
    await act(async () => button(C.clearAll).click());
    await untilRendered(() => document.querySelector("[role=alertdialog]") !== null);
    await act(async () => button(C.clear).click());
    await untilRendered(() => page!.toasts.length === 1);
    // The count is 2 although Lobster is in use, because the fake's clear removes every face and
    // the toast reports what the Runtime answered.
    expect(page!.toasts[0]).toEqual(["positive", FONT_LIBRARY_COPY.cleared(2, "2.0 KB"), 5000]);
  });
});
