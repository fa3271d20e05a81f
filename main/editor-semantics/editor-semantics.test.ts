/*
 * Exercises the editor semantics through the real WASM module, from making the instance to the
 * answers for speech and audio. The first test passes its own lookup and read; the others call the
 * exported functions, which make the instance from the default file lookup, so a built module must
 * be on disk. The instance is shared at module level and dropped after each test, so each one
 * starts without it.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  audioAnalysis,
  audioSheet,
  editorSemantics,
  EditorWasmError,
  EditorWasmUnavailable,
  resetEditorSemantics,
  sfxRender,
  sourceChapters,
  speakerProposal,
  applySpeakers,
  speechSentences,
} from "./editor-semantics";

// editorSemantics returns a held instance before it looks at its deps, so one left over would keep
// the fake lookup from ever being called.
afterEach(() => resetEditorSemantics());

/**
 * Times are in units of 1/1000 second. The only long pause runs from 1300 to 6000, or 4.7 seconds,
 * and falls together with the change of speaker.
 */
const speech = {
  schema: "velmox.speech/1",
  timescale: 1000,
  words: [
    { id: "w0", start: 0, end: 400, text: "Hello.", speaker: "a" },
    { id: "w1", start: 500, end: 800, text: "How", speaker: "a" },
    { id: "w2", start: 800, end: 1000, text: "are", speaker: "a", hidden: true },
    { id: "w3", start: 1000, end: 1300, text: "you?", speaker: "a" },
    { id: "w4", start: 6000, end: 6400, text: "Fine", speaker: "b" },
  ],
};

describe("editorSemantics", () => {
  it("throws EditorWasmUnavailable without a file and tries again on the next call", () => {
    const locate = vi.fn<() => string | null>(() => null);
    const read = (file: string) => new Uint8Array(readFileSync(file));
    let error: unknown;
    // Caught by hand so that the class, the code and the message can all be checked on one error
    // from a single call.
    try {
      editorSemantics({ locate, read });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(EditorWasmUnavailable);
    expect(error).toMatchObject({ code: "EDITOR_WASM_UNAVAILABLE" });
    expect((error as Error).message).toMatch(/^The editor semantics WASM is unavailable\. .*\(generated\/editor\.wasm not found\)$/);
    // The path is relative, so it resolves against the working directory of the test run. The same
    // mock now succeeds, which proves that the failure was not remembered.
    locate.mockReturnValue("out/main/generated/editor.wasm");
    const made = editorSemantics({ locate, read });
    expect(editorSemantics({ locate, read })).toBe(made);
  });

  it("answers sentences split at stops and speakers, hidden words left out", () => {
    const { sentences } = speechSentences(speech);
    // "Hello." ends at its full stop, w2 is hidden and so missing from both text and ids, and
    // "Fine" stands apart because speaker b says it.
    expect(sentences.map((s) => [s.text, s.wordIds])).toEqual([
      ["Hello.", ["w0"]],
      ["How you?", ["w1", "w3"]],
      ["Fine", ["w4"]],
    ]);
    expect(sentences[0].fingerprint).toMatch(/^[0-9a-f]{8}$/);
    expect(() => speechSentences({ schema: "velmox.caption/1" })).toThrow(EditorWasmError);
  });

  it("proposes and applies speakers and finds chapters at long pauses", () => {
    const proposal = speakerProposal(speech, [], ["Ann", "Bob"]);
    expect(proposal.speakers).toEqual([{ id: "a", label: "Ann" }, { id: "b", label: "Bob" }]);
    // Moves w4 from b to a. With b no longer used and only a labelled, the speaker list holds a
    // alone.
    const applied = applySpeakers(speech, [], { w4: "a" }, [{ id: "a", label: "Ann" }]);
    expect(applied.speech.words[4].speaker).toBe("a");
    expect(applied.speech.speakers).toEqual([{ id: "a", label: "Ann" }]);
    // The 4.7 second pause exceeds the gap of 3, so a chapter starts at 6000 / 1000 = 6; the 0.1
    // second pause after w0 starts none.
    expect(sourceChapters({ speech, gapSeconds: 3 }).chapters.map((c: { start: number }) => c.start)).toEqual([0, 6]);
  });

  it("analyses PCM samples and renders sound effects", () => {
    // One second at 48000 samples per second: silent up to sample 24000, which is 0.5 seconds,
    // then a constant 0.5. Two buckets therefore split exactly at the change.
    const samples = new Float32Array(48000).fill(0);
    samples.fill(0.5, 24000);
    const analysis = audioAnalysis(samples, { sampleRate: 48000 });
    expect(analysis).toMatchObject({ samples: 48000, durationSeconds: 1, peak: 0.5, silences: [{ start: 0, end: 0.5 }] });
    expect(audioSheet(samples, { sampleRate: 48000, buckets: 2 }).peaks).toEqual([0, 0.5]);
    const beep = sfxRender({ kind: "sine", frequency: 440, durationSeconds: 0.1, sampleRate: 48000 });
    // 0.1 seconds × 48000 samples per second = 4800 samples.
    expect(beep.length).toBe(4800);
    expect(Math.max(...beep)).toBeGreaterThan(0.1);
    expect(() => sfxRender({ kind: "kazoo" })).toThrow(EditorWasmError);
  });
});
