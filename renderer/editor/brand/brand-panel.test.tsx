// @vitest-environment happy-dom
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { act } from "react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { NodeWebSocket } from "../../../shared/node/node-websocket";
import type { LibraryEntry } from "../../../shared/protocol/library";
import type { Sequence } from "../../../shared/video/video-document";
import { startLibraryRuntime, type LibraryRuntime } from "../../../test/support/library-runtime";
import { mount, type Mounted } from "../../../test/support/mount";
import { press } from "../../../test/support/press";
import { until } from "../../../test/support/until";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { provideEditorModule } from "../../preview/editor-semantics";
import { RuntimeSession, setRuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useLibrary } from "../../session/use-library";
import { useEditor } from "../../session/video/use-editor";
import { putLibraryEntry } from "../../session/library/library-entry";
import { BrandPanel, SaveStyle } from "./brand-panel";
import { brandFontFamily } from "./use-font-family";
import { BRAND_COPY } from "./messages/brand-messages";
import { TEMPLATE_COPY } from "../templates/messages/template-messages";
import { copyName } from "./brand-templates";
import { quantity } from "./quantity";

// The template actions are watched: applying needs an open video, which these tests do not have.
const applied = vi.hoisted(() => [] as { id: string; again: boolean | undefined }[]);
vi.mock("../templates/template-actions", async (original) => ({
  ...(await original<typeof import("../templates/template-actions")>()),
  useTemplateActions: () => ({ apply: async (_s: unknown, _a: unknown, doc: { id: string }, options?: { again?: boolean }) => (applied.push({ id: doc.id, again: options?.again }), true) }),
}));

const PNG = Buffer.from("89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489", "hex");

let rt: LibraryRuntime;
let session: RuntimeSession;
let undoFeed: () => void;
let picked: string[] = [];
let view: Mounted | null = null;
const toasts: { kind: string; text: string; timeout?: number }[] = [];

const emptySequence = (): Sequence => makeSequence([makeTrack("v1", "visual", 1)], []);

async function start(sequence: Sequence = emptySequence(), documents = {}, editable?: boolean) {
  rt = await startLibraryRuntime();
  session = new RuntimeSession(
    { platform: "linux", getConnection: async () => ({ endpoint: rt.runtime.endpoint, token: rt.runtime.token }), pickFiles: async () => picked },
    { WebSocket: NodeWebSocket as never },
  );
  setRuntimeSession(session);
  const library = useLibrary.getState();
  undoFeed = session.client.subscribeLibrary({ snapshot: (s) => library.replace(s), event: (e) => useLibrary.getState().apply(e) });
  await until(() => useLibrary.getState().ready);
  view = mount(<BrandPanel sequence={sequence} assets={{}} documents={documents} editable={editable} />);
  return view;
}

const file = (name: string, bytes: Buffer | string = PNG) => {
  const at = path.join(rt.outside, name);
  writeFileSync(at, bytes);
  return at;
};
const brand = () => useLibrary.getState().entries.filter((e) => e.library === "brand");
const section = (kind: string) => document.querySelector(`.vx-brand-section[data-kind="${kind}"]`)!;
const button = (root: ParentNode, text: string) => [...root.querySelectorAll("button")].find((b) => b.textContent?.trim() === text || b.getAttribute("aria-label") === text);
const menuItem = (text: string) => [...document.querySelectorAll('[role="menuitem"]')].find((m) => m.textContent?.includes(text));
const typeInto = async (input: HTMLInputElement, text: string) => {
  await act(async () => {
    const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
    set.call(input, text);
    input.dispatchEvent(new Event("input", { bubbles: true }));
  });
};
const dialog = () => document.querySelector(".vx-brand-dialog");
const submit = async () => {
  await act(async () => {
    dialog()!.querySelector("form")!.requestSubmit();
  });
};

beforeAll(() => provideEditorModule(new WebAssembly.Module(readFileSync("out/renderer/generated/editor.wasm"))));
afterAll(() => provideEditorModule(null));

beforeEach(() => {
  toasts.length = 0;
  picked = [];
  useLibrary.getState().reset();
  for (const kind of ["positive", "negative", "neutral"] as const) {
    vi.spyOn(toastQueue, kind).mockImplementation((text, options) => (toasts.push({ kind, text, timeout: options?.timeout }), () => undefined));
  }
});

afterEach(async () => {
  view?.unmount();
  view = null;
  vi.restoreAllMocks();
  undoFeed?.();
  setRuntimeSession(null);
  session?.dispose();
  await rt?.stop();
});

describe("the brand panel against the local Runtime", () => {
  it("names a colour left blank after its value and keeps the dialog open when adding fails", async () => {
    await start();
    await press(button(section("color"), BRAND_COPY.new));
    await until(() => dialog() !== null);
    const [, value] = [...dialog()!.querySelectorAll("input:not([type=color])")] as HTMLInputElement[];
    await typeInto(value!, "#f60");
    await submit();
    await until(() => brand().some((e) => e.kind === "color"));
    expect(brand().find((e) => e.kind === "color")).toMatchObject({ name: "#FF6600" });
    expect(toasts).toContainEqual({ kind: "positive", text: BRAND_COPY.addedColor("#FF6600"), timeout: 4000 });
    await until(() => dialog() === null);

    vi.spyOn(session, "putLibraryEntry").mockRejectedValueOnce(new Error("disk full"));
    await press(button(section("color"), BRAND_COPY.new));
    await until(() => dialog() !== null);
    await submit();
    await until(() => toasts.some((t) => t.kind === "negative"));
    expect(toasts.at(-1)?.timeout).toBe(6000);
    expect(dialog()).not.toBeNull();
  });

  it("adds picked files one by one, reporting a failed one and counting the rest", async () => {
    await start();
    picked = [file("logo.png"), path.join(rt.outside, "missing.png"), file("mark.png")];
    await press(button(section("image"), BRAND_COPY.add));
    await until(() => menuItem(BRAND_COPY.localFilesEllipsis) !== undefined);
    await press(menuItem(BRAND_COPY.localFilesEllipsis));
    await until(() => toasts.some((t) => t.kind === "positive"));
    const failed = toasts.filter((t) => t.kind === "negative");
    expect(failed).toHaveLength(1);
    expect(failed[0]).toMatchObject({ timeout: 6000 });
    expect(failed[0]!.text).toContain("missing.png");
    expect(toasts.at(-1)).toEqual({ kind: "positive", text: BRAND_COPY.addedCount(section("image").getAttribute("aria-label")!, 2), timeout: 4000 });
    await until(() => brand().filter((e) => e.kind === "image").length === 2);
    expect(brand().map((e) => e.name).sort()).toEqual(["logo", "mark"]);
  });

  it("renames an image by name and kind only, and sends nothing for the same or an empty name", async () => {
    const root = await start();
    const { entry } = await putLibraryEntry(session, { library: "brand", content: { name: "Logo", kind: "image" }, source: { path: file("logo.png") } });
    await until(() => root.container.querySelector(`[data-id="${entry.id}"] .vx-brand-row-meta`)?.textContent?.trim() !== "");
    const put = vi.spyOn(session, "putLibraryEntry");
    const rename = async (name: string) => {
      await press(root.container.querySelector(`[data-id="${entry.id}"] button[aria-haspopup]`));
      await until(() => menuItem("Rename") !== undefined);
      await press(menuItem("Rename"));
      await until(() => dialog() !== null);
      await typeInto(dialog()!.querySelector("input")!, name);
      await submit();
    };
    for (const same of ["Logo", "  "]) {
      await rename(same);
      await until(() => dialog() === null);
    }
    expect(put).not.toHaveBeenCalled();
    await rename("Wordmark");
    await until(() => dialog() === null);
    expect(put).toHaveBeenCalledWith({ library: "brand", id: entry.id, expectedVersion: entry.version, content: { name: "Wordmark", kind: "image" } });
    const renamed = (await session.getLibraryEntry({ library: "brand", id: entry.id })) as LibraryEntry;
    expect(renamed.content).toMatchObject({ name: "Wordmark", file: { sha256: (entry.content.file as { sha256: string }).sha256 } });
  });

  it("closes a refused rename only when the entry changed meanwhile", async () => {
    const root = await start();
    const { entry } = await putLibraryEntry(session, { library: "brand", content: { name: "Blue", kind: "color", value: "#0000FF" } });
    await until(() => root.container.querySelector(`[data-id="${entry.id}"] .vx-brand-row-meta`)?.textContent === "#0000FF");
    const conflict = Object.assign(new Error("changed"), { code: "conflict", details: { code: "LIBRARY_VERSION_CONFLICT" } });
    for (const [failure, stays] of [[new Error("offline"), true], [conflict, false]] as const) {
      toasts.length = 0;
      vi.spyOn(session, "putLibraryEntry").mockRejectedValueOnce(failure);
      await press(root.container.querySelector(`[data-id="${entry.id}"] button[aria-haspopup]`));
      await until(() => menuItem("Rename") !== undefined);
      await press(menuItem("Rename"));
      await until(() => dialog() !== null);
      await typeInto(dialog()!.querySelector("input")!, "Navy");
      await submit();
      await until(() => toasts.length > 0);
      expect(toasts[0]).toMatchObject({ kind: "negative", timeout: 6000 });
      if (stays) {
        expect(dialog()).not.toBeNull();
        await press(button(dialog()!, BRAND_COPY.cancel));
      }
      await until(() => dialog() === null);
    }
  });

  it("files an imported glossary among the glossaries and says so", async () => {
    const root = await start();
    picked = [file("terms.md", "# Names\n\n| term | misheard |\n| --- | --- |\n| Velmox | vel mocks |\n")];
    await press(button(root.container, "Import…"));
    await until(() => toasts.length > 0);
    expect(toasts).toEqual([{ kind: "neutral", text: BRAND_COPY.notBrandGlossary("terms.md"), timeout: 6000 }]);
    expect(brand()).toEqual([]);
    expect(root.container.querySelectorAll(".vx-brand-row")).toHaveLength(0);
  });

  it("deletes a row whose entry has not loaded yet", async () => {
    const root = await start();
    vi.spyOn(session, "getLibraryEntry").mockReturnValue(new Promise(() => undefined));
    const { entry } = await putLibraryEntry(session, { library: "brand", content: { name: "Teal", kind: "color", value: "#00FFFF" } });
    await until(() => root.container.querySelector(`[data-id="${entry.id}"]`) !== null);
    await press(root.container.querySelector(`[data-id="${entry.id}"] button[aria-haspopup]`));
    await until(() => menuItem("Delete") !== undefined);
    await press(menuItem("Delete"));
    await until(() => dialog() !== null);
    await press(button(dialog()!, "Delete"));
    await until(() => brand().length === 0);
    expect(toasts).toContainEqual({ kind: "positive", text: BRAND_COPY.removed("Teal"), timeout: 4000 });
  });

  it("copies a colour's value", async () => {
    const root = await start();
    const writeText = vi.fn(async () => undefined);
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    const { entry } = await putLibraryEntry(session, { library: "brand", content: { name: "Red", kind: "color", value: "#FF0000" } });
    await until(() => root.container.querySelector(`[data-id="${entry.id}"] button[aria-label="Copy value"]`) !== null);
    await press(root.container.querySelector(`[data-id="${entry.id}"] button[aria-label="Copy value"]`));
    await until(() => toasts.length > 0);
    expect(writeText).toHaveBeenCalledWith("#FF0000");
    expect(toasts).toEqual([{ kind: "positive", text: BRAND_COPY.copied("#FF0000"), timeout: 3000 }]);
  });

  it.each([
    ["captions in the default look", [makeItem("c1", "s1", 0, 30, { type: "caption" })], BRAND_COPY.styleStillDefault],
    ["no captions", [], BRAND_COPY.noCaptionsToSave],
  ])("tells a video with %s why no style can be saved", async (_, items, note) => {
    await start(makeSequence([makeTrack("s1", "subtitle", 1)], items));
    expect(section("captionStyle").querySelector(".vx-brand-note")?.textContent).toBe(note);
  });
});

describe("the templates section against the local Runtime", () => {
  const template = (id: string, name: string) => ({ schema: "velmox.template/1", id, name, canvas: { width: 1920, height: 1080 }, ratioLocked: false, layers: [{ id: "text-1", kind: "text", name: "text-1", box: { x: 10, y: 40, w: 80, h: 20 } }] });
  const putTemplate = (id: string, name: string) => putLibraryEntry(session, { library: "brand", content: { name, kind: "overlayTemplate", template: template(id, name) } });
  const row = (id: string) => document.querySelector(`.vx-brand-section[data-kind="overlayTemplate"] [data-id="${id}"]`);

  beforeEach(() => {
    applied.length = 0;
  });

  it("applies again the brand template the sequence already uses, and once otherwise", async () => {
    const sequence = { ...emptySequence(), template: { from: "tpl-bar", layers: [] } } as Sequence;
    await start(sequence, {}, true);
    const { entry: used } = await putTemplate("tpl-bar", "Bar");
    const { entry: other } = await putTemplate("tpl-title", "Title");
    await until(() => !!row(used.id)?.querySelector('button[aria-pressed="true"]') && !!row(other.id)?.querySelector('button[aria-pressed="false"]:not([disabled])'));
    expect(row(used.id)!.querySelector("button[aria-pressed]")!.textContent).toBe(TEMPLATE_COPY.applied);
    await press(row(used.id)!.querySelector("button[aria-pressed]"));
    await press(row(other.id)!.querySelector("button[aria-pressed]"));
    expect(applied).toEqual([{ id: "tpl-bar", again: true }, { id: "tpl-title", again: false }]);
  });

  it("duplicates under a name no brand template has and says so", async () => {
    await start(emptySequence(), {}, true);
    const { entry } = await putTemplate("tpl-bar", "Bar");
    await putTemplate("tpl-copy", TEMPLATE_COPY.copyOf("Bar"));
    await until(() => row(entry.id)?.querySelector('button[aria-pressed]:not([disabled])') != null);
    await press(row(entry.id)!.querySelector("button[aria-haspopup]"));
    await until(() => menuItem(TEMPLATE_COPY.duplicate) !== undefined);
    await press(menuItem(TEMPLATE_COPY.duplicate));
    const name = `${TEMPLATE_COPY.copyOf("Bar")} 2`;
    await until(() => brand().some((e) => e.name === name));
    expect(brand().filter((e) => e.kind === "overlayTemplate").map((e) => e.name)).toEqual(["Bar", TEMPLATE_COPY.copyOf("Bar"), name]);
    expect(toasts).toContainEqual({ kind: "positive", text: TEMPLATE_COPY.duplicated(name), timeout: 4000 });
  });

  it("opens the studio on a brand template under its entry's name, and on a blank one for a new template", async () => {
    const sequence = { ...emptySequence(), canvas: { ...emptySequence().canvas, width: 1080, height: 1920 } } as Sequence;
    await start(sequence, {}, true);
    const { entry } = await putLibraryEntry(session, { library: "brand", content: { name: "Kit bar", kind: "overlayTemplate", template: template("tpl-bar", "Bar") } });
    await until(() => row(entry.id)?.querySelector('button[aria-pressed]:not([disabled])') != null);
    await press(row(entry.id)!.querySelector("button[aria-haspopup]"));
    await until(() => menuItem(TEMPLATE_COPY.edit) !== undefined);
    await press(menuItem(TEMPLATE_COPY.edit));
    const edited = useEditor.getState().templateStudio as { source: string; draft: { id: string; name: string; layers: unknown[] } };
    expect([edited.source, edited.draft.id, edited.draft.name, edited.draft.layers]).toEqual(["brand", "tpl-bar", "Kit bar", template("tpl-bar", "Bar").layers]);

    useEditor.setState({ templateStudio: null });
    await press(button(section("overlayTemplate"), TEMPLATE_COPY.newTemplate));
    const blank = useEditor.getState().templateStudio as { source: string; draft: { name: string; canvas: unknown; layers: unknown[] } };
    expect(blank.source).toBe("new-brand");
    expect(blank.draft).toMatchObject({ name: TEMPLATE_COPY.untitled, canvas: { width: 1080, height: 1920 }, layers: [] });
    useEditor.setState({ templateStudio: null });
  });

  it.each([
    ["a free name", [], "Bar copy"],
    ["the first copy taken", ["Bar copy"], "Bar copy 2"],
    ["two copies taken", ["Bar copy", "Bar copy 2"], "Bar copy 3"],
  ])("names a copy after %s", (_, taken, expected) => {
    expect(copyName("Bar", taken)).toBe(expected);
  });

  it("keeps a numbered copy name within the limit", () => {
    const long = "x".repeat(20);
    const first = copyName(long, [], 12);
    expect(first).toHaveLength(12);
    expect(copyName(long, [first], 12)).toMatch(/^x+ 2$/);
    expect(copyName(long, [first], 12)).toHaveLength(12);
  });
});

describe("the caption style save control", () => {
  it("becomes a menu listing each candidate with its uses", async () => {
    const candidates = [
      { documentId: "st1", name: "Bold", uses: 3 },
      { documentId: "st2", name: "Quiet", uses: 1 },
    ];
    const saved: string[] = [];
    view = mount(<SaveStyle candidates={candidates} isPending={false} onSave={(c) => saved.push(c.documentId)} />);
    await press(button(view.container, BRAND_COPY.saveCurrentStyle));
    await until(() => menuItem("Quiet") !== undefined);
    expect([...document.querySelectorAll('[role="menuitem"]')].map((m) => m.textContent)).toEqual([`Bold${BRAND_COPY.styleUses(3)}`, `Quiet${BRAND_COPY.styleUses(1)}`]);
    await press(menuItem("Quiet"));
    expect(saved).toEqual(["st2"]);
  });
});

describe("count phrases and font families", () => {
  it.each([
    ["ru", "clip", ["1 клип", "2 клипа", "5 клипов", "21 клип", "22 клипа"]],
    ["ru", "track", ["1 дорожка", "2 дорожки", "5 дорожек", "21 дорожка", "22 дорожки"]],
    ["ru", "asset", ["1 материал", "2 материала", "5 материалов", "21 материал", "22 материала"]],
    ["ru", "style", ["1 стиль", "2 стиля", "5 стилей", "21 стиль", "22 стиля"]],
    ["ru", "emitter", ["1 источник", "2 источника", "5 источников", "21 источник", "22 источника"]],
    ["pl", "clip", ["1 klip", "2 klipy", "5 klipów", "21 klipów", "22 klipy"]],
    ["pl", "track", ["1 ścieżka", "2 ścieżki", "5 ścieżek", "21 ścieżek", "22 ścieżki"]],
    ["pl", "asset", ["1 materiał", "2 materiały", "5 materiałów", "21 materiałów", "22 materiały"]],
    ["pl", "style", ["1 styl", "2 style", "5 stylów", "21 stylów", "22 style"]],
    ["pl", "emitter", ["1 emiter", "2 emitery", "5 emiterów", "21 emiterów", "22 emitery"]],
  ] as const)("%s %s", (locale, noun, forms) => {
    expect([1, 2, 5, 21, 22].map((n) => quantity(n, noun, locale))).toEqual(forms);
  });

  it("registers brand fonts under a family with unsafe characters replaced", () => {
    expect(brandFontFamily("e1.v2/x-3_y")).toBe("velmox-brand-e1-v2-x-3_y");
  });
});
