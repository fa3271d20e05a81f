// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { Sequence } from "../../../shared/video/video-document";
import { mount, type Mounted } from "../../../test/support/mount";
import { press } from "../../../test/support/press";
import { makeSequence, makeTrack } from "../../../test/support/video-builders";
import { useEditor } from "../../session/video/use-editor";
import { provideEditorModule } from "../../preview/editor-semantics";
import { setRuntimeSession } from "../../session/runtime-session";
import { TEMPLATE_COPY } from "../templates/messages/template-messages";
import type { TemplateEntry, TemplateGroup } from "../templates/template-list";
import { ElementsPanel } from "./elements-panel";
import { ELEMENTS_COPY } from "./messages/elements-messages";

// Applying needs an open video; the panel's part is which document it hands over.
const applied = vi.hoisted(() => [] as string[]);
vi.mock("../stage/template-actions", async (original) => ({
  ...(await original<typeof import("../stage/template-actions")>()),
  useTemplateActions: () => ({ apply: async (_s: unknown, _a: unknown, doc: { id: string }) => (applied.push(doc.id), true) }),
}));
const entry = (id: string, brand = false): TemplateEntry => ({ doc: { id, name: `T ${id}`, layers: [] }, brand });
const groups = vi.hoisted(() => ({ list: [] as TemplateGroup[] }));
vi.mock("../brand/brand-templates", () => ({ useTemplateCatalog: () => ({ groups: groups.list }) }));

let view: Mounted | null = null;
beforeAll(() => provideEditorModule(new WebAssembly.Module(readFileSync("out/renderer/generated/editor.wasm"))));
afterAll(() => provideEditorModule(null));
afterEach(() => {
  view?.unmount();
  view = null;
  applied.length = 0;
  setRuntimeSession(null);
  useEditor.setState({ templateStudio: null });
});

const rowNames = () => [...document.querySelectorAll(".vx-template-row:not(.vx-template-own) .vx-template-title")].map((n) => n.textContent);
const button = (text: string) => [...document.querySelectorAll("button")].find((b) => b.textContent?.trim() === text);

describe("the elements panel's template section", () => {
  it("previews the first three templates, opens them by group with the make-your-own row, and applies a pressed one", async () => {
    groups.list = [
      { key: "brand", label: "Brand", items: [entry("a", true), entry("b", true)] },
      { key: "starter", label: "Starters", items: ["c", "d", "e"].map((id) => entry(id)) },
    ];
    setRuntimeSession({ openLibraryHandle: vi.fn() } as never);
    const sequence: Sequence = { ...makeSequence([makeTrack("v1", "visual", 1)], []), template: { from: "c", layers: [] } } as Sequence;
    view = mount(<ElementsPanel sequence={sequence} assets={{}} editable />);
    expect(rowNames()).toEqual(["T a", "T b", "T c"]);
    expect(document.querySelector(".vx-template-own")).toBeNull();
    expect(document.querySelector('.vx-template-row[aria-pressed="true"] .vx-template-title')?.textContent).toBe("T c");

    await press(button(ELEMENTS_COPY.viewAll));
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
