// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { mount, type Mounted } from "../../../test/support/mount";
import { useLibrary } from "../../session/use-library";
import { useVoiceEntries, useVoices } from "./use-voices";
import type { VoiceEntry, VoiceSummary } from "./voice-library";

/**
 * Stays unassigned until a test reaches `mount`, which is why the teardown uses `view?.`.
 */
let view: Mounted;
afterEach(() => {
  view?.unmount();
  useLibrary.getState().reset();
});

/**
 * The hash follows the version, so `summary("a")` has the key `a@1#h1` and `summary("a", 2)` has
 * `a@2#h2`; that difference is what makes the second load of "a" happen.
 */
const summary = (id: string, version = 1) => ({ library: "voices" as const, id, version, kind: "voice", name: id.toUpperCase(), consentDeclared: true, clones: [], contentHash: `h${version}` });

describe("the voices store and entry loads", () => {
  it("lists only voices, loads each entry once per version, and drops failed loads silently", async () => {
    const asked: string[] = [];
    const runtime = {
      getLibraryEntry: async ({ id }: { id: string }) => {
        // Recorded before the throw, so failed loads are counted too.
        asked.push(id);
        if (id === "bad") throw new Error("gone");
        return { library: "voices", id, version: 1, updatedAt: "", content: { name: id } } as unknown as VoiceEntry;
      },
    };
    const seen: { voices: VoiceSummary[]; entries: (VoiceEntry | null)[] }[] = [];
    function Probe() {
      const voices = useVoices((s) => s.voices);
      const entryOf = useVoiceEntries(runtime as never, voices);
      seen.push({ voices, entries: voices.map(entryOf) });
      return null;
    }
    act(() => useLibrary.getState().replace({ entries: [summary("a"), { library: "brand", id: "b", version: 1, kind: "logo", name: "Logo" }, summary("bad")] }));
    view = mount(<Probe />);
    // The awaited microtasks let the load promises settle inside `act`, so the resulting state
    // updates are rendered before `seen` is read.
    await act(async () => { await Promise.resolve(); await Promise.resolve(); });
    const last = seen.at(-1)!;
    expect(last.voices.map((v) => v.id)).toEqual(["a", "bad"]);
    expect(last.entries.map((e) => e?.id ?? null)).toEqual(["a", null]);
    act(() => useLibrary.getState().apply({ type: "entry.upsert", entry: summary("a", 2) }));
    await act(async () => { await Promise.resolve(); await Promise.resolve(); });
    // "bad" appears once although the upsert runs the effect again: its key was marked as asked
    // before its load failed, so it is skipped.
    expect(asked).toEqual(["a", "bad", "a"]);
  });
});
