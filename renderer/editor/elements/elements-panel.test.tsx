// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { act } from "react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ANIMATED_STICKER_PACKS, HOST_STICKER_PACK, packStickers, STICKER_PACKS } from "../../../shared/stickers/sticker-packs";
import type { Sequence } from "../../../shared/video/video-document";
import { mount, type Mounted } from "../../../test/support/mount";
import { press } from "../../../test/support/press";
import { makeSequence, makeTrack } from "../../../test/support/video-builders";
import { useEditor } from "../../session/video/use-editor";
import { provideEditorModule } from "../../preview/editor-semantics";
import { provideThumbnailPlannerLoad } from "../../preview/thumbnail-planner";
import { RuntimeSession, setRuntimeSession } from "../../session/runtime-session";
import { TEMPLATE_COPY } from "../templates/messages/template-messages";
import type { TemplateEntry, TemplateGroup } from "../templates/template-list";
import { Dynamic, Visualizers } from "./element-section-views";
import { ELEMENT_TILES, type ElementTile } from "./element-tiles";
import { PackTile, SubChips, Tile } from "./element-views";
import { ElementsPanel } from "./elements-panel";
import { HostSection, HostTile } from "./host-section";
import { setLocale } from "../../../shared/i18n/locales";
import { ELEMENTS_COPY } from "../messages/elements/elements-messages";
import { STICKER_PACK_COPY } from "./messages/sticker-pack-messages";
import { BrandTile, type BrandInput } from "./brand-sticker-grid";

// Applying needs an open video; the panel's part is which document it hands over.
const applied = vi.hoisted(() => [] as string[]);
vi.mock("../templates/template-actions", async (original) => ({
  ...(await original<typeof import("../templates/template-actions")>()),
  useTemplateActions: () => ({ apply: async (_s: unknown, _a: unknown, doc: { id: string }) => (applied.push(doc.id), true) }),
}));
const entry = (id: string, brand = false): TemplateEntry => ({ doc: { id, name: `T ${id}`, layers: [] }, brand });
const groups = vi.hoisted(() => ({ list: [] as TemplateGroup[] }));
vi.mock("../brand/brand-templates", () => ({ useTemplateCatalog: () => ({ groups: groups.list }) }));

// Thumbnails stay empty: no planner ever arrives.
provideThumbnailPlannerLoad(() => new Promise(() => undefined));

let view: Mounted | null = null;
let requests: { method: string; params: unknown }[] = [];
beforeAll(() => provideEditorModule(new WebAssembly.Module(readFileSync("out/renderer/generated/editor.wasm"))));
afterAll(() => provideEditorModule(null));
beforeEach(() => {
  requests = [];
  // A session that never connects; its requests are recorded and handles answered with a short-lived address.
  const session = new RuntimeSession({ platform: "linux", getConnection: () => new Promise(() => undefined) });
  vi.spyOn(session.client, "request").mockImplementation(async (method: string, params: unknown) => {
    requests.push({ method, params });
    return { url: `blob:${method}`, expiresAt: new Date(Date.now() + 60_000).toISOString(), mimeType: "image/svg+xml" } as never;
  });
  Object.assign(session, { openLibraryHandle: vi.fn(() => new Promise(() => undefined)) });
  setRuntimeSession(session);
});
afterEach(() => {
  view?.unmount();
  view = null;
  applied.length = 0;
  setRuntimeSession(null);
  useEditor.setState({ templateStudio: null });
  vi.restoreAllMocks();
});

const rowNames = () => [...document.querySelectorAll(".vx-template-row:not(.vx-template-own) .vx-template-title")].map((n) => n.textContent);
const button = (text: string, within: ParentNode = document) => [...within.querySelectorAll("button")].find((b) => b.textContent?.trim() === text);
const heads = () => [...document.querySelectorAll(".vx-section-head")].map((h) => ({ title: h.querySelector("h3")?.textContent, first: h.hasAttribute("data-first"), more: !!button(ELEMENTS_COPY.viewAll, h) }));
const sequence = (): Sequence => ({ ...makeSequence([makeTrack("v1", "visual", 1)], []), template: { from: "c", layers: [] } }) as Sequence;
const tiles = (onAdd = vi.fn()) => ({ canvas: { width: 1920, height: 1080 }, editable: true, onAdd });
const hover = (el: Element, on: boolean) =>
  act(() => void el.dispatchEvent(new PointerEvent(on ? "pointerover" : "pointerout", { bubbles: true, pointerType: "mouse", pointerId: 1, relatedTarget: on ? null : document.body })));
const noBrand: BrandInput = { stickers: [], ready: true, query: "", onAdd: vi.fn() };

describe("the elements panel's template section", () => {
  it("previews the first three templates, opens them by group with the make-your-own row, and applies a pressed one", async () => {
    groups.list = [
      { key: "brand", label: "Brand", items: [entry("a", true), entry("b", true)] },
      { key: "starter", label: "Starters", items: ["c", "d", "e"].map((id) => entry(id)) },
    ];
    view = mount(<ElementsPanel sequence={sequence()} assets={{}} editable />);
    expect(rowNames()).toEqual(["T a", "T b", "T c"]);
    expect(document.querySelector(".vx-template-own")).toBeNull();
    expect(document.querySelector('.vx-template-row[aria-pressed="true"] .vx-template-title')?.textContent).toBe("T c");

    await press(button(ELEMENTS_COPY.viewAll, document.querySelector('section[data-section="template"]')!));
    expect([...document.querySelectorAll(".vx-elements-chip")].map((c) => c.textContent)).toEqual([ELEMENTS_COPY.all, "Brand", "Starters"]);
    expect([...document.querySelectorAll(".vx-template-head")].map((h) => h.textContent)).toEqual(["Brand2", "Starters3"]);
    await press(button("Starters"));
    expect(rowNames()).toEqual(["T c", "T d", "T e"]);
    await press([...document.querySelectorAll(".vx-template-row")].find((r) => r.getAttribute("aria-label") === TEMPLATE_COPY.applyNamed("T d")));
    expect(applied).toEqual(["d"]);

    await press(document.querySelector(".vx-template-own"));
    const studio = useEditor.getState().templateStudio as { source: string; draft: { name: string; layers: unknown[] } };
    expect([studio.source, studio.draft.name, studio.draft.layers]).toEqual(["new-video", TEMPLATE_COPY.untitled, []]);

    await press(button(ELEMENTS_COPY.backToCatalog));
    expect(rowNames()).toEqual(["T a", "T b", "T c"]);
  });
});

describe("the elements panel", () => {
  beforeEach(() => {
    groups.list = [];
  });

  it("keeps showing all on a jump chip row and opens a section with its chip at all", async () => {
    const picked: string[] = [];
    view = mount(<SubChips label="jump" items={[{ key: "all", label: "All" }, { key: "x", label: "X" }]} onPick={(k) => picked.push(k)} />);
    const selected = () => [...document.querySelectorAll(".vx-elements-chip[data-selected]")].map((c) => c.textContent);
    await press(button("X"));
    await press(button("All"));
    expect(picked).toEqual(["x"]);
    expect(selected()).toEqual(["All"]);
    view.unmount();

    view = mount(<ElementsPanel sequence={sequence()} assets={{}} editable />);
    await press(button(ELEMENTS_COPY.visualizer));
    expect(document.querySelector(".vx-elements-panel")?.getAttribute("data-section")).toBe("visualizer");
    expect(document.querySelector(".vx-elements-chip[data-selected]")?.textContent).toBe(ELEMENTS_COPY.all);
  });

  it("keeps the focus when a section's view opens and when it goes back to the catalog", async () => {
    view = mount(<ElementsPanel sequence={sequence()} assets={{}} editable />);
    const shapes = () => document.querySelector('section[data-section="shape"]')!;
    await press(button(ELEMENTS_COPY.viewAll, shapes()));
    expect(document.activeElement).toBe(button(ELEMENTS_COPY.backToCatalog));
    await press(button(ELEMENTS_COPY.backToCatalog));
    expect(document.activeElement).toBe(button(ELEMENTS_COPY.viewAll, shapes()));
  });

  it("narrows the catalog to the packs a search admits", async () => {
    view = mount(<ElementsPanel sequence={sequence()} assets={{}} editable />);
    const input = document.querySelector<HTMLInputElement>(".vx-elements-search-input")!;
    await act(async () => {
      const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
      set.call(input, "rocket");
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });
    expect([...document.querySelectorAll("[data-pack]")].map((p) => p.getAttribute("data-pack"))).toEqual(["hand", "dyn-grow"]);
    expect(document.querySelector('section[data-section="template"]')).toBeNull();
  });

  it("cuts visualizer groups to the limit with view all, and marks the first heading", async () => {
    const onMore = vi.fn();
    const progress = ELEMENT_TILES.filter((t) => t.group === "progress" || t.group === "counter");
    const waves = ELEMENT_TILES.filter((t) => t.group === "wave");
    expect(progress).toHaveLength(16);
    view = mount(<Visualizers items={ELEMENT_TILES.filter((t) => t.group !== "shape")} sub="all" limit={4} onMore={onMore} {...tiles()} />);
    expect(document.querySelectorAll('[data-group="progress"] .vx-element-tile')).toHaveLength(4);
    expect(heads()).toEqual([
      { title: ELEMENTS_COPY.progressBars, first: true, more: true },
      { title: ELEMENTS_COPY.wave, first: false, more: true },
    ]);
    await press(button(ELEMENTS_COPY.viewAll, document.querySelector('[data-group="progress"]')!));
    expect(onMore).toHaveBeenCalledWith("progress");
    view.unmount();

    view = mount(<Visualizers items={waves} sub="all" {...tiles()} />);
    expect(heads()).toEqual([{ title: ELEMENTS_COPY.wave, first: true, more: false }]);
  });

  it("places confetti last when its index reaches past the shown packs, and closes with the hint only without a search", () => {
    const confetti = ELEMENT_TILES.filter((t) => t.group === "confetti");
    const pack = { editable: true, onAdd: vi.fn() };
    const dyn = (sub: string, packs: typeof ANIMATED_STICKER_PACKS, query = "") => (
      <Dynamic sub={sub} items={confetti} packs={packs} brand={noBrand} pack={pack} query={query} onPets={vi.fn()} {...tiles()} />
    );
    const order = () => [...document.querySelectorAll(".vx-elements-view > section")].map((s) => s.getAttribute("data-pack") ?? s.getAttribute("data-group"));
    const hint = () => document.querySelector(".vx-elements-hint")?.textContent ?? null;
    const cases: [string, typeof ANIMATED_STICKER_PACKS, string, (string | null)[], string | null][] = [
      ["all", ANIMATED_STICKER_PACKS, "", ["brand", "pets", "dyn-collage", "dyn-emoji", "confetti", "dyn-grow", "dyn-holiday", "dyn-work"], `${STICKER_PACK_COPY.notoHint} ${ELEMENTS_COPY.dynamicHint}`],
      ["all", ANIMATED_STICKER_PACKS.slice(0, 1), "", ["brand", "pets", "dyn-collage", "confetti"], `${STICKER_PACK_COPY.notoHint} ${ELEMENTS_COPY.dynamicHint}`],
      ["all", [], "zzz", ["brand", "confetti"], null],
      ["confetti", ANIMATED_STICKER_PACKS, "", ["confetti"], ELEMENTS_COPY.dynamicHint],
      ["brand", ANIMATED_STICKER_PACKS, "", ["brand"], ELEMENTS_COPY.dynamicHint],
      ["dyn-work", ANIMATED_STICKER_PACKS, "", ["dyn-work"], `${STICKER_PACK_COPY.notoHint} ${ELEMENTS_COPY.dynamicHint}`],
    ];
    for (const [sub, packs, query, expected, closing] of cases) {
      view = mount(dyn(sub, packs, query));
      expect(order(), `${sub} ${packs.length} ${query}`).toEqual(expected);
      expect(hint(), `${sub} ${query}`).toBe(closing);
      view.unmount();
    }
    // With nothing else shown, confetti is the first heading.
    view = mount(dyn("confetti", []));
    expect(heads()).toEqual([{ title: ELEMENTS_COPY.confetti, first: true, more: false }]);
  });

  it("plays element, pack and brand tiles while hovered only, and a host tile never", async () => {
    const sticker = packStickers(STICKER_PACKS[0])[0];
    const host = packStickers(HOST_STICKER_PACK)[0];
    const shape = ELEMENT_TILES.find((t) => t.group === "shape")!;
    const brandSticker = { summary: { id: "b1", version: 1, name: "Logo" }, dynamic: true, entry: null };
    view = mount(
      <>
        <Tile item={shape} {...tiles()} />
        <PackTile sticker={sticker} editable onAdd={vi.fn()} />
        <BrandTile sticker={brandSticker} editable onAdd={vi.fn()} />
        <HostTile sticker={host} editable onAdd={vi.fn()} />
      </>,
    );
    const squares = [...document.querySelectorAll(".vx-element-square")];
    expect(squares).toHaveLength(4);
    for (const [i, square] of squares.entries()) {
      expect(square.hasAttribute("data-playing")).toBe(false);
      await hover(square, true);
      expect(square.hasAttribute("data-playing"), `tile ${i}`).toBe(i < 3);
      await hover(square, false);
      expect(square.hasAttribute("data-playing")).toBe(false);
    }
  });

  it("names a host once where its localised name is its own, twice where not, and signposts lip sync for the page it runs in", async () => {
    const host = packStickers(HOST_STICKER_PACK)[0];
    const texts = () => [...document.querySelectorAll(".vx-host-tile .vx-element-name, .vx-host-tile .vx-element-note")].map((e) => e.textContent);
    view = mount(<HostTile sticker={host} editable onAdd={vi.fn()} />);
    expect(texts()).toEqual(["Mika"]);
    expect(document.querySelector(".vx-element-square")?.getAttribute("aria-label")).toBe(ELEMENTS_COPY.addNamed("Mika"));
    view.unmount();
    setLocale("zh-Hans");
    try {
      view = mount(<HostTile sticker={host} editable onAdd={vi.fn()} />);
      expect(texts()).toEqual(["美佳", "Mika"]);
      expect(document.querySelector(".vx-element-square")?.getAttribute("aria-label")).toBe(ELEMENTS_COPY.addNamed("美佳 · Mika"));
      view.unmount();
    } finally {
      setLocale("en");
    }
    const signpost = () => document.querySelector(".vx-elements-signpost")?.textContent ?? "";
    view = mount(<HostSection sub="all" query="" editable onAdd={vi.fn()} />);
    expect(signpost()).toContain(STICKER_PACK_COPY.hostLipSync);
    view.unmount();
    setRuntimeSession(new RuntimeSession({ platform: "web", getConnection: () => new Promise(() => undefined) }));
    view = mount(<HostSection sub="anime" query="nobody at all" editable onAdd={vi.fn()} />);
    expect(signpost()).toContain(STICKER_PACK_COPY.hostLipSyncWeb);
    expect(document.querySelector(".vx-elements-empty")?.textContent).toBe(STICKER_PACK_COPY.noHost + STICKER_PACK_COPY.noHostHint);
  });

  it("adds nothing while the video cannot take edits", async () => {
    const onAdd = vi.fn();
    const shape = ELEMENT_TILES.find((t) => t.group === "shape") as ElementTile;
    view = mount(
      <>
        <Tile item={shape} {...tiles(onAdd)} editable={false} />
        <PackTile sticker={packStickers(STICKER_PACKS[0])[0]} editable={false} onAdd={onAdd} />
      </>,
    );
    for (const square of document.querySelectorAll(".vx-element-square")) await press(square);
    expect(onAdd).not.toHaveBeenCalled();
    view.unmount();

    view = mount(<ElementsPanel sequence={sequence()} assets={{}} editable={false} />);
    await press(document.querySelector(".vx-element-square"));
    await press(button(ELEMENTS_COPY.viewAll, document.querySelector('section[data-section="host"]')!));
    await press(document.querySelector(".vx-host-tile .vx-element-square"));
    expect(requests.filter((r) => r.method !== "stickers.openHandle")).toEqual([]);
    expect(useEditor.getState().selection ?? []).toEqual([]);
  });
});
