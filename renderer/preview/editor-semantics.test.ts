/*
 * Checks how the page's semantics calls behave before and after a compiled module is in place,
 * using the built wasm file read from disk. The module and its instance are shared state, so each
 * test starts with neither and installs one by injection or through a faked fetch.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import { elementPresets, engineRanges, EditorWasmUnavailable, pageSemantics, prepareEditorSemantics, provideEditorModule, speechSentences } from "./editor-semantics";

// Null drops the cached instance too; otherwise a later test's "unavailable" checks would find it
// still answering.
afterEach(() => provideEditorModule(null));

const module = () => new WebAssembly.Module(readFileSync("out/renderer/generated/editor.wasm"));
const hello = { schema: "velmox.speech/1", timescale: 1000, words: [{ id: "w0", start: 0, end: 400, text: "Hello." }] };

describe("the page's editor semantics", () => {
  it("throws EditorWasmUnavailable until a module is prepared, then answers synchronously", () => {
    expect(() => engineRanges()).toThrow(EditorWasmUnavailable);
    provideEditorModule(module());
    expect(engineRanges().volume).toEqual([0, 4]);
    expect(elementPresets().visualizerAliases.waveform).toBe("audio_envelope");
    // Identity, not equality: the instance is made on first use and then reused.
    expect(pageSemantics()).toBe(pageSemantics());
  });

  it("gives the transcript model's sentence list: reduced sentences, or null", () => {
    expect(speechSentences(hello)).toBeNull();
    provideEditorModule(module());
    expect(speechSentences(hello)).toEqual([{ id: expect.any(String), wordIds: ["w0"], text: "Hello.", fingerprint: expect.stringMatching(/^[0-9a-f]{8}$/) }]);
    expect(speechSentences({ schema: "velmox.caption/1" })).toBeNull();
    expect(speechSentences(null)).toBeNull();
    // This body passes the schema check, so unlike the two above it reaches the module, whose
    // failure becomes null.
    expect(speechSentences({ schema: "velmox.speech/1", timescale: 1000, words: "none" })).toBeNull();
  });

  it("prepares the module from the page's generated folder; a missing file leaves it unavailable", async () => {
    const bytes = readFileSync("out/renderer/generated/editor.wasm");
    const missing = async () => new Response("", { status: 404 });
    expect(await prepareEditorSemantics({ fetch: missing, url: "http://127.0.0.1/generated/editor.wasm" })).toBe(false);
    expect(() => pageSemantics()).toThrow(EditorWasmUnavailable);
    const found = async () => new Response(bytes, { status: 200 });
    // The failed attempt cleared its pending promise, so this call fetches again.
    expect(await prepareEditorSemantics({ fetch: found, url: "http://127.0.0.1/generated/editor.wasm" })).toBe(true);
    expect(pageSemantics().speechSentences(hello).sentences).toHaveLength(1);
  });
});
