// Saving a capture against the full local Runtime: the takes written as files, the voice created with its consent
// clip, the uploads asked for at once, and the toasts that follow each provider's answer.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { parseRuntimeFlags } from "../../../platform/runtime/runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../../../platform/runtime/runtime-process";
import { pageSession } from "../../../test/support/page-session";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import type { RuntimeSession } from "../../session/runtime-session";
import { consentClipRequest, type VoiceEntry } from "./voice-library";
import { CAPTURE_COPY } from "./messages/capture-messages";
import { MY_VOICES_COPY } from "./messages/my-voices-messages";
import { encodeWav } from "./take-analysis";
import { useCloneAttempts } from "./clone-activity";
import { saveCapture, type CaptureToSave } from "./voice-capture";
import { VOICE_CONSENT_CUSTOM } from "../../session/voices/voice-scripts";

let root: string;
let home: string;
let running: RunningRuntime;
let session: RuntimeSession;
/**
 * Filled in call order by the recorders in `deps`, so comparing the whole array also checks the
 * order of the toasts.
 */
let toasts: { kind: string; text: string; timeout?: number }[];
/**
 * Counts on across tests and is not reset, so two takes never share a file name within a run.
 */
let files = 0;

/**
 * A constant signal at 24000 samples per second: `wav(6)` holds 144000 samples and `wav(2.5)`
 * holds 60000. The durations expected below follow from these lengths.
 */
const wav = (seconds: number) => encodeWav(new Float32Array(Math.round(seconds * 24000)).fill(0.1), 24000);
/**
 * A function rather than a constant, because `session` and `root` are assigned anew before each
 * test and must be read at call time.
 */
const deps = () => ({
  session,
  writeRecording: async (bytes: Uint8Array) => {
    const file = path.join(root, `take-${++files}.wav`);
    await fsp.writeFile(file, bytes);
    return file;
  },
  toasts: {
    // The comma expression records the toast and then evaluates to a no-op function, instead of
    // the new array length that `push` gives.
    positive: (text: string, o?: { timeout?: number }) => (toasts.push({ kind: "positive", text, timeout: o?.timeout }), () => undefined),
    negative: (text: string, o?: { timeout?: number }) => (toasts.push({ kind: "negative", text, timeout: o?.timeout }), () => undefined),
  },
});
/**
 * The padded name is deliberate input: `saveCapture` trims it, so the tests expect "Ana". Fields
 * in `over` come last in the spread and replace the defaults whole, without merging nested
 * objects.
 */
const capture = (over: Partial<CaptureToSave> = {}): CaptureToSave => ({
  name: "  Ana  ", lang: "en", declared: true, seeds: {}, sample: { bytes: wav(6), via: "mic" }, consent: null, uploads: [], ...over,
});

beforeEach(async () => {
  root = tempHome("vx-capture-");
  home = path.join(root, "home");
  // Creates `home` along with `store`, so the grants file can be written before the Runtime starts
  // on this home.
  await fsp.mkdir(path.join(home, "store"), { recursive: true });
  // A grant that releases audio to the listed speech vendor, so the Runtime accepts its upload.
  await fsp.writeFile(path.join(home, "store", "grants.json"), JSON.stringify({ grants: [{ recipient: "vocalis", dataKinds: ["audio"], state: "active" }] }));
  const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home, PATH: process.env.PATH ?? "" }, out: () => undefined });
  if (!outcome.started) throw new Error("the Runtime did not start");
  running = outcome.running;
  session = pageSession(running.runtime);
  toasts = [];
  // This store belongs to the module and outlives a test, so attempts left by an earlier save
  // would otherwise show up in the next one.
  useCloneAttempts.setState({ attempts: new Map() });
});

afterEach(async () => {
  // Taken down in the reverse order of the setup: the session, then the Runtime behind it, and the
  // directory last, once the Runtime that was started on it has shut down.
  session.dispose();
  await running.shutdown();
  removeHome(root);
});

describe("saving a capture", () => {
  it("saves the voice when one of two providers refuses, names only the started upload and toasts the refusal", async () => {
    const id = await saveCapture(deps(), capture({
      consent: { clip: { bytes: wav(3) }, choice: { language: VOICE_CONSENT_CUSTOM, custom: "  It is my voice.  " } },
      seeds: { vox: 42 },
      uploads: [{ id: "vocalis", name: "Vocalis" }, { id: "nowhere", name: "Nowhere" }],
    }));
    expect(id).not.toBeNull();
    // Read back through the session, so the assertions cover what the Runtime stored rather than
    // what was sent. `saveCapture` passes on only the clip's language, text and path, so the
    // duration of 3 is worked out after that call.
    const entry = (await session.getLibraryEntry({ library: "voices", id: id! })) as VoiceEntry;
    expect(entry.content).toMatchObject({ name: "Ana", language: "en", transcript: "", origin: "recorded", seeds: { vox: 42 }, consentClip: { language: VOICE_CONSENT_CUSTOM, text: "It is my voice.", durationSec: 3 } });
    // The order matters here: one positive toast naming just the started uploads, then a negative
    // one for the refused provider.
    expect(toasts).toEqual([
      { kind: "positive", text: CAPTURE_COPY.savedUploading("Ana", ["Vocalis"]), timeout: 5000 },
      { kind: "negative", text: MY_VOICES_COPY.cloneRejected("Nowhere"), timeout: 8000 },
    ]);
    const attempts = [...useCloneAttempts.getState().attempts.values()].map((a) => [a.providerId, a.state]);
    // Both uploads are asked for together, so the order in which attempts are recorded is not
    // relied on. Sorting compares the pairs as text and puts "nowhere" first.
    expect(attempts.sort()).toEqual([["nowhere", "rejected"], ["vocalis", "submitted"]]);
  });

  it("says saved alone when no upload started, and marks a voice from a file as imported", async () => {
    // The grant for the same provider is in place as in the test above, yet this upload is
    // refused. What differs in the request is the undeclared consent, the absent consent clip and
    // the sample coming from a file.
    const id = await saveCapture(deps(), capture({ sample: { bytes: wav(6), via: "file" }, declared: false, uploads: [{ id: "vocalis", name: "Vocalis" }] }));
    const entry = (await session.getLibraryEntry({ library: "voices", id: id! })) as VoiceEntry;
    expect(entry.content).toMatchObject({ origin: "imported", consent: { declared: false, statement: null } });
    expect(entry.content.consentClip).toBeUndefined();
    expect(toasts.map((t) => t.text)).toEqual([CAPTURE_COPY.saved("Ana"), MY_VOICES_COPY.cloneRejected("Vocalis")]);
  });

  it("keeps the wizard when a take cannot be written, and creates nothing", async () => {
    // The spread comes first so that the throwing writer replaces the working one. The sample
    // write is the first step of `saveCapture`, so the failure arrives before
    // `createCapturedVoice` is called.
    const failing = { ...deps(), writeRecording: async () => { throw new Error("disk full"); } };
    expect(await saveCapture(failing, capture())).toBeNull();
    expect(toasts).toEqual([{ kind: "negative", text: CAPTURE_COPY.saveFailed("disk full"), timeout: 8000 }]);
  });

  it("stores a consent recording for an existing voice, and refuses one written against an older version", async () => {
    const id = await saveCapture(deps(), capture());
    // This copy is kept and used for both requests below. The first put succeeds and moves the
    // stored voice on, which leaves `entry` behind it; the second put, built from the same copy,
    // is then rejected as a version conflict.
    const entry = (await session.getLibraryEntry({ library: "voices", id: id! })) as VoiceEntry;
    const file = await deps().writeRecording(wav(2.5));
    await session.putLibraryEntry(consentClipRequest(entry, { language: "de", text: null }, file));
    const after = (await session.getLibraryEntry({ library: "voices", id: id! })) as VoiceEntry;
    expect(after.content).toMatchObject({ name: "Ana", consent: { declared: true }, consentClip: { language: "de", text: null, durationSec: 2.5 }, reference: { mediaType: "audio/wav" } });
    await expect(session.putLibraryEntry(consentClipRequest(entry, { language: "en", text: null }, file))).rejects.toMatchObject({ details: { code: "LIBRARY_VERSION_CONFLICT" } });
  });
});
