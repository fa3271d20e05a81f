// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { getLocale, setLocale } from "../../../shared/i18n/locales";
import type { LibrarySummary } from "../../../shared/protocol/library";
import { mount, type Mounted } from "../../../test/support/mount";
import { until } from "../../../test/support/until";
import { provideEditorModule } from "../../preview/editor-semantics";
import { setRuntimeSession } from "../../session/runtime-session";
import { useLibrary } from "../../session/use-library";
import { TEMPLATE_COPY } from "./messages/template-messages";
import { clearLogoFiles, demoChapters, logoAsset, readLogo, useTemplateLogos } from "./template-logos";
import { listRows, tagsOf, TemplateList, thumbSize, type TemplateEntry, type TemplateGroup } from "./template-list";

/**
 * `extra` is spread last, so a test can replace the default name or empty layers as well as add
 * fields.
 */
const doc = (id: string, extra: Record<string, unknown> = {}) => ({ id, name: `T ${id}`, layers: [], ...extra });
const entry = (id: string, brand = false, extra: Record<string, unknown> = {}): TemplateEntry => ({ doc: doc(id, extra), brand });
/**
 * Two brand and five starter entries, lettered a to g across the groups, so an expected id list
 * shows both the order and where one group ends.
 */
const groups: TemplateGroup[] = [
  { key: "brand", label: "Brand", items: [entry("a", true), entry("b", true)] },
  { key: "starter", label: "Starters", items: ["c", "d", "e", "f", "g"].map((id) => entry(id)) },
];
/**
 * The version matters to the logo tests: it turns up again as the asset revision, 3 becoming "v3".
 */
const image = (id: string, version = 1): LibrarySummary => ({ library: "brand", id, version, kind: "image", name: `Logo ${id}` });

/**
 * Held outside the tests so that `afterEach` can unmount the view even when an expectation threw.
 */
let view: Mounted | null = null;
// Compiles the editor module from the build output, with a path relative to the working directory.
// Without a built renderer the read throws and the tests here cannot run.
beforeAll(() => provideEditorModule(new WebAssembly.Module(readFileSync("out/renderer/generated/editor.wasm"))));
afterAll(() => provideEditorModule(null));
// Unmounts first, so no mounted component sees the session and library go away. The logo files are
// cleared because `readLogo` shares its results between readers, and one test's bytes would
// otherwise serve the next.
afterEach(() => {
  view?.unmount();
  view = null;
  setRuntimeSession(null);
  clearLogoFiles();
  useLibrary.getState().reset();
});

describe("the template list", () => {
  it("peeks across groups without heads", () => {
    // A limit of 3 takes a and b from the first group and c from the second, and they come as one
    // row without a head.
    const rows = listRows(groups, null, 3);
    expect(rows.map((r) => r.head)).toEqual([null]);
    expect(rows[0].items.map((i) => i.doc.id)).toEqual(["a", "b", "c"]);
  });

  // Null and "all" give the same rows with both heads. A single named group needs no head, and an
  // unknown key gives no entries instead of falling back to all of them.
  it.each([
    [null, ["brand", "starter"], ["a", "b", "c", "d", "e", "f", "g"]],
    ["all", ["brand", "starter"], ["a", "b", "c", "d", "e", "f", "g"]],
    ["starter", [], ["c", "d", "e", "f", "g"]],
    ["nowhere", [], []],
  ])("shows group %s", (group, heads, ids) => {
    const rows = listRows(groups, group, null);
    // Rows without a head add nothing here, so the list holds just the heads that would be drawn.
    expect(rows.flatMap((r) => (r.head ? [r.head.key] : []))).toEqual(heads);
    expect(rows.flatMap((r) => r.items.map((i) => i.doc.id))).toEqual(ids);
  });

  it("shows only the make-your-own row for an unknown group, and marks the applied template", () => {
    setRuntimeSession({ openLibraryHandle: vi.fn() } as never);
    view = mount(<TemplateList groups={groups} group="nowhere" editable onApply={() => undefined} onMakeOwn={() => undefined} />);
    // The unknown group leaves no template buttons, so the one button found is the make-your-own
    // row; its text is the title and the note run together.
    expect([...view.container.querySelectorAll("button")].map((b) => b.textContent)).toEqual([`${TEMPLATE_COPY.makeOwn}${TEMPLATE_COPY.makeOwnNote}`]);
    view.unmount();
    view = mount(<TemplateList groups={groups} group="brand" current={{ from: "b" }} editable onApply={() => undefined} />);
    // Buttons come in list order, a then b, and the applied template is matched by the instance's
    // `from`, hence false, true.
    const pressed = [...view.container.querySelectorAll("button")].map((b) => b.getAttribute("aria-pressed"));
    expect(pressed).toEqual(["false", "true"]);
    expect(view.container.querySelectorAll("h4")).toHaveLength(0);
  });

  // The watermark tag comes before the origin tag. "imported" takes the place of "brand" even on a
  // brand entry, and a built-in entry shows neither, although its document has the tag.
  it.each([
    ["a brand watermark", entry("w", true, { tag: "watermark" }), ["watermark", "brand"]],
    ["an imported watermark", entry("i", true, { tag: "watermark", imported: "watermark" }), ["watermark", "imported"]],
    ["a built-in watermark", entry("x", false, { tag: "watermark" }), []],
  ])("tags %s", (_, item, keys) => {
    expect(tagsOf(item, () => ({})).map((c) => c.key)).toEqual(keys);
  });

  it.each([
    ["original", TEMPLATE_COPY.original],
    ["9:16", "9:16"],
  ])("labels a lock to %s", (ratioTarget, label) => {
    // The entry is not a brand one, so the lock is its sole tag. A target of "original" is shown
    // by its translated word, any plain ratio as it is written.
    expect(tagsOf(entry("l"), () => ({ ratioLocked: true, ratioTarget }))).toEqual([{ key: "lock", label, lock: true }]);
  });

  // The height is 44 in these cases and the width follows the ratio, rounded: 44 × 16 / 9 is 78.2,
  // giving 78, and 44 × 9 / 16 is 24.75, giving 25. A canvas may be ratio text or a size in
  // pixels; 1080 by 1920 gives the same result as "9:16".
  it.each([
    ["16:9", { width: 78, height: 44 }],
    ["9:16", { width: 25, height: 44 }],
    [{ width: 1080, height: 1920 }, { width: 25, height: 44 }],
  ])("sizes the thumbnail of a %s template", (canvas, size) => {
    expect(thumbSize({ canvas })).toEqual(size);
  });
});

describe("template logos", () => {
  // Builds a new Response at each call, since a response body can be read only once.
  const okFetch = vi.fn(async () => new Response(new Uint8Array([1, 2, 3])));
  // The default `open` is created per call, so sessions do not share call counts. Its handle
  // expires an hour ahead (3,600,000 ms), well beyond the length of a test.
  const session = (open = vi.fn(async () => ({ url: "http://127.0.0.1/logo", expiresAt: new Date(Date.now() + 3_600_000).toISOString(), mimeType: "image/png" }))) => ({ openLibraryHandle: open });
  // Clears the recorded calls but keeps the implementation; the mock is shared, and the tests
  // count its calls.
  beforeEach(() => okFetch.mockClear());

  it("makes an asset the planner finds by its library provenance", () => {
    const made = logoAsset({ entry: image("e1", 3), mimeType: "image/png", bytes: new Uint8Array(5) });
    // The id is "thumb_logo_" plus the entry id. The reference, the record and its current
    // revision must agree, or the asset could not be looked up by the reference.
    expect(made.asset).toEqual({ id: "thumb_logo_e1", revision: "v3" });
    expect(made.record).toMatchObject({ id: "thumb_logo_e1", kind: "image", name: "Logo e1", currentRevision: "v3" });
    const revision = (made.record.revisions as Record<string, Record<string, unknown>>).v3;
    expect(revision).toMatchObject({ contentHash: expect.stringMatching(/^thumb:/), byteLength: 5, mediaType: "image/png", storage: { mode: "managed" } });
    // The provenance carries the library's own entry id and version, not the made-up asset id,
    // because that is what a template's `brandLogo` names.
    expect(revision.provenance).toEqual({ origin: "library", source: { library: { library: "brand", entryId: "e1", version: 3 } } });
  });

  it("reads one logo file once for every reader, and again after a failure", async () => {
    const calls = session();
    // Both reads start before either has finished, so the second has to join the one in flight.
    // Getting the identical object back, after one fetch, shows that it did.
    const [one, two] = await Promise.all([readLogo(calls, image("e2"), okFetch), readLogo(calls, image("e2"), okFetch)]);
    expect(one).toBe(two);
    expect(okFetch).toHaveBeenCalledTimes(1);

    const failing = vi.fn(async () => new Response("", { status: 404 }));
    // A failed read answers null and is not kept: the next call for the same entry fetches again
    // and gets the bytes.
    expect(await readLogo(calls, image("e3"), failing)).toBeNull();
    expect(await readLogo(calls, image("e3"), okFetch)).toMatchObject({ mimeType: "image/png", bytes: new Uint8Array([1, 2, 3]) });
    expect(failing).toHaveBeenCalledTimes(1);
  });

  it("draws a template naming a missing logo without reading anything", async () => {
    const open = vi.fn(async () => ({ url: "http://127.0.0.1/logo", expiresAt: new Date(Date.now() + 3_600_000).toISOString(), mimeType: "image/png" }));
    setRuntimeSession(session(open) as never);
    // The library holds "present" while the layer asks for "gone", so the missing entry is the
    // reason for null, not an empty library.
    useLibrary.getState().replace({ entries: [image("present")] } as never);
    const seen: unknown[] = [];
    // A hook runs only inside a component, so this one exists to call it. It keeps the value of
    // each render, which lets the test check them all and not just the last.
    function Probe() {
      seen.push(useTemplateLogos({ id: "t", layers: [{ id: "l", kind: "logo", src: { brandLogo: "gone" } }] }));
      return null;
    }
    view = mount(<Probe />);
    // That nothing happens cannot be polled for, so a short fixed wait gives effects the time to
    // start a read if they were going to.
    await new Promise((r) => setTimeout(r, 20));
    expect(seen.every((s) => s === null)).toBe(true);
    expect(open).not.toHaveBeenCalled();
  });

  it("reads the named logo and gives it as template logos", async () => {
    // The hook is given no fetch function, unlike `readLogo` above, so the global one is replaced.
    vi.stubGlobal("fetch", okFetch);
    setRuntimeSession(session() as never);
    useLibrary.getState().replace({ entries: [image("lg", 2)] } as never);
    let last: ReturnType<typeof useTemplateLogos> = null;
    function Probe() {
      last = useTemplateLogos({ id: "t", layers: [{ id: "l", kind: "logo", src: { brandLogo: "lg" } }] });
      return null;
    }
    view = mount(<Probe />);
    // The first render may still give null while the file is being read; the wait ends when a
    // later render has the logos.
    await until(() => last !== null);
    expect(Object.keys(last!.assets)).toEqual(["thumb_logo_lg"]);
    // The bytes carry the same id and revision as the asset, with version 2 of the entry as "v2".
    expect(last!.assetBytes.map((b) => b.asset)).toEqual([{ id: "thumb_logo_lg", revision: "v2" }]);
    vi.unstubAllGlobals();
  });
});

describe("a template row's summary", () => {
  // Taken while the suite is being set up, before any test changes the language, and put back
  // after each test.
  const before = getLocale();
  afterEach(() => setLocale(before));

  it("names the layer kinds in the user's language, each once", async () => {
    setLocale("de");
    // The German table loads on demand, so mounting has to wait for it or the summary could be
    // drawn in another language.
    await until(() => TEMPLATE_COPY.kindProgress === "Fortschritt");
    setRuntimeSession({ openLibraryHandle: vi.fn() } as never);
    // Seven layers give five words: the second "chapters" repeats the first, and "image" adds no
    // word of its own. The order is that of first appearance.
    const layers = ["chapters", "progress", "logo", "shape", "text", "image", "chapters"].map((kind, i) => ({ id: `l${i}`, kind }));
    view = mount(<TemplateList groups={[{ key: "starter", label: "Starters", items: [entry("k", false, { layers })] }]} group="starter" editable onApply={() => undefined} />);
    expect(view.container.querySelector(".vx-template-summary")?.textContent).toBe("Kapitel · Fortschritt · Logo · Ebene · Text");
  });
});

describe("demo chapters", () => {
  const before = getLocale();
  afterEach(() => setLocale(before));

  it("keeps one list per language and rebuilds it on a change", async () => {
    setLocale("en");
    const first = demoChapters();
    // Compares identity, not content: repeated calls in one language must hand back the same
    // array, so it can serve as a stable value between renders.
    expect(demoChapters()).toBe(first);
    expect(first.map((m) => m.label)).toEqual([TEMPLATE_COPY.demoChapter1, TEMPLATE_COPY.demoChapter2, TEMPLATE_COPY.demoChapter3, TEMPLATE_COPY.demoChapter4]);
    expect(first.map((m) => m.id)).toEqual(["thumb_chapter_0", "thumb_chapter_1", "thumb_chapter_2", "thumb_chapter_3"]);
    setLocale("de");
    // "Wrap-up" is the English text, so the wait ends once the German one has replaced it. Asking
    // for the list earlier could build it from English texts.
    await until(() => TEMPLATE_COPY.demoChapter4 !== "Wrap-up");
    const german = demoChapters();
    // A change of language gives a new array, which then stays the same for further calls in that
    // language.
    expect(german).not.toBe(first);
    expect(demoChapters()).toBe(german);
  });
});
