/*
 * Checks how the tools store restores, changes and saves its drafts, using stores created over an
 * in-memory storage. A test either seeds that storage with a stored value or lets one store write
 * it and a second read it back. Each test makes its own storage, so no drafts pass between them.
 */
import { describe, expect, it } from "vitest";
import { BLANK_FOOTAGE_FORM, BLANK_MUSIC, BLANK_TTS } from "./blank-forms";
import { createToolsStore, TOOLS_STORAGE_KEY, type ToolsStorage } from "./use-tools";

/**
 * The seed goes in before the store exists, because a store reads its storage only once, at
 * creation.
 */
function memoryStorage(initial?: unknown): ToolsStorage & { value(): unknown } {
  const map = new Map<string, string>();
  if (initial !== undefined) map.set(TOOLS_STORAGE_KEY, JSON.stringify(initial));
  return {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    value: () => JSON.parse(map.get(TOOLS_STORAGE_KEY) ?? "null"),
  };
}

/**
 * The default version matches `TOOLS_VERSION`; any other number makes the restore drop the whole
 * state.
 */
const stored = (state: Record<string, unknown>, version = 1) => ({ state, version });

describe("the tools store", () => {
  it("restores an empty hidden list when the stored one is not a list, and the rest as usual", () => {
    const store = createToolsStore(memoryStorage(stored({ hidden: "job_1", tts: { text: "Hello" } })));
    expect(store.getState().hidden).toEqual([]);
    expect(store.getState().tts).toEqual({ ...BLANK_TTS, text: "Hello" });
  });

  it("fills fields missing from older drafts with the blank values", () => {
    const store = createToolsStore(memoryStorage(stored({ footage: { forms: { "separate-audio": { sepModel: "htdemucs" } } }, music: { style: "lofi" } })));
    expect(store.getState().footage.forms["separate-audio"]).toEqual({ ...BLANK_FOOTAGE_FORM, sepModel: "htdemucs" });
    expect(store.getState().music).toEqual({ ...BLANK_MUSIC, style: "lofi" });
  });

  it("keeps settings across a restart but not picked inputs, folders, files or match-colour references", () => {
    const storage = memoryStorage();
    const first = createToolsStore(storage);
    // Each patch is written synchronously by the store's subscriber, so the storage is complete
    // before the second store is created.
    first.getState().patchCompress({ codec: "hevc", rate: "bitrate", videoKbps: 8000, inputs: ["/in/a.mp4"], outDir: "/out" });
    first.getState().patchTranscribe({ model: "local:whisper", language: "de", path: "/in/talk.wav" });
    first.getState().patchFootage({ inputs: ["/in/b.mp4"], forms: { "match-color": { ...BLANK_FOOTAGE_FORM, reference: "/ref.png", referenceAt: 2, amount: 0.5 } } });
    const again = createToolsStore(storage).getState();
    // Writing and restoring both clear these fields, so this passes if either of them does.
    expect(again.compress).toMatchObject({ codec: "hevc", rate: "bitrate", videoKbps: 8000, inputs: [], outDir: null });
    expect(again.transcribe).toMatchObject({ model: "local:whisper", language: "de", path: null });
    expect(again.footage.inputs).toEqual([]);
    expect(again.footage.forms["match-color"]).toMatchObject({ reference: null, referenceAt: null, amount: 0.5 });
  });

  it("gives blank drafts for a value stored under another version", () => {
    // Version 2 against the expected 1: even well-formed fields are discarded.
    const store = createToolsStore(memoryStorage(stored({ tts: { text: "Hello" }, hidden: ["job_1"] }, 2)));
    expect(store.getState().tts).toEqual(BLANK_TTS);
    expect(store.getState().hidden).toEqual([]);
  });

  it("marks a job retried once however often it is marked, and does not store the marks", () => {
    const storage = memoryStorage();
    const store = createToolsStore(storage);
    let renders = 0;
    store.subscribe(() => (renders += 1));
    store.getState().markRetried("job_1");
    store.getState().markRetried("job_1");
    expect(store.getState().retried).toEqual(["job_1"]);
    // The second mark returns the same state object, and zustand does not notify subscribers for
    // an identical state.
    expect(renders).toBe(1);
    // The first mark did trigger a write, so there is a stored state to inspect.
    expect((storage.value() as { state: Record<string, unknown> }).state.retried).toBeUndefined();
  });
});
