// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";

// A restart is a fresh module graph reading what the last page left in local storage.
async function freshStores() {
  // Must run before the imports: it empties the module cache so they build new stores, while local
  // storage keeps its content.
  vi.resetModules();
  const places = await import("./export-places");
  const model = await import("../../session/translate/translate-model");
  return { places: places.useExportPlaces, rememberTextModel: model.rememberTextModel, models: model.useRememberedTextModel };
}

describe("choices kept across restarts", () => {
  // Local storage outlives a module reset, so without this one test's records would leak into the
  // next.
  beforeEach(() => localStorage.clear());

  it("keeps each video's export folder and the remembered text model", async () => {
    const before = await freshStores();
    before.places.getState().setDir("v1", "/home/me/Exports");
    before.places.getState().setDir("v2", "/tmp/other");
    // Setting null forgets the folder, which is why only `v1` is expected after the restart.
    before.places.getState().setDir("v2", null);
    before.rememberTextModel("editor-translate", "cloud:openai:gpt-x");
    const after = await freshStores();
    // Proves the restart took place; with the same store object the checks below would pass from
    // memory alone.
    expect(after.places).not.toBe(before.places);
    expect(after.places.getState().dirs).toEqual({ v1: "/home/me/Exports" });
    expect(after.models.getState().keys).toEqual({ "editor-translate": "cloud:openai:gpt-x" });
  });

  // Cleaning works entry by entry: the number and the empty string go, while "/ok" stays. A `dirs`
  // of the wrong shape or unparsable text leaves an empty record.
  it.each([
    ["velmox.exportPlaces", { state: { dirs: { v1: 3, v2: "/ok", v3: "" } }, version: 0 }, { dirs: { v2: "/ok" }, keys: {} }],
    ["velmox.exportPlaces", { state: { dirs: ["/x"] }, version: 0 }, { dirs: {}, keys: {} }],
    ["velmox.textModels", { state: { keys: { a: null, b: "k" } }, version: 0 }, { dirs: {}, keys: { b: "k" } }],
    ["velmox.textModels", "not json", { dirs: {}, keys: {} }],
  ])("cleans a damaged record stored under %s", async (key, stored, expected) => {
    // A string is stored as it is so that "not json" stays unparsable, and the record must be in
    // place before the stores are created.
    localStorage.setItem(key, typeof stored === "string" ? stored : JSON.stringify(stored));
    const after = await freshStores();
    expect({ dirs: after.places.getState().dirs, keys: after.models.getState().keys }).toEqual(expected);
  });
});
