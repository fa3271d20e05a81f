/*
 * Checks how the transcribe page's draft and a capability view become a concrete speech
 * recognition choice. The cases share one small view and a blank draft, and call the functions
 * directly without rendering. Patches from `switchMode` are spread over the blank draft and fed
 * back to `asrPick`, the same path a mode change takes on the page. Patches from `prefillPatch`
 * are compared whole, so a key that should stay out of the draft is noticed.
 */
import { describe, expect, it } from "vitest";
import type { CapabilityView } from "../../session/models/capability-records";
import { asrPick, prefillPatch, switchMode } from "./asr-pick";

// A view with one installed local model that reads English and German and tells speakers apart with a pack, and one
// online provider that is not connected.
const view = {
  transcribe: {
    default: null,
    effective: null,
    providers: [
      { providerId: "local", kind: "local", label: "Local", available: true, models: [{ modelId: "whisper-small", label: "Whisper small", available: true, languages: ["en", "de"], speakers: "pack", diarizationPack: "pyannote" }] },
      { providerId: "lumora", kind: "online", label: "Lumora AI", available: false, models: [{ modelId: "lumora-listen-1", label: "Lumora Listen 1", available: false }] },
    ],
  },
} as unknown as CapabilityView;
/**
 * Null means the user has not chosen, which differs from `speakers: false`; the empty language is
 * detection.
 */
const blank = { mode: null, model: null, language: "", speakers: null };
const job = (params: Record<string, unknown>) => ({ pipeline: { params } });

describe("the speech recognition pick", () => {
  it("starts on the usable local model with detection, and a draft language the model does not read shows as detection", () => {
    // "ja" is not among the model's "en" and "de", so the pick falls back to the empty key.
    const pick = asrPick(view, { ...blank, language: "ja" });
    expect([pick.mode, pick.option?.modelId, pick.language]).toEqual(["local", "whisper-small", ""]);
    expect(pick.languages.map((l) => l.key)).toEqual(["", "en", "de"]);
  });

  it("switches to the online mode with its first model", () => {
    const patch = switchMode(view, "cloud");
    expect(patch).toEqual({ mode: "cloud", model: "lumora/lumora-listen-1" });
    // The patch names a model, so `asrPick` looks up that key. An option that is not usable is
    // still picked, which lets the page say why.
    const pick = asrPick(view, { ...blank, ...patch });
    expect([pick.mode, pick.option?.label, pick.option?.usable]).toEqual(["cloud", "Lumora Listen 1", false]);
  });
});

describe("refilling the choice from a failed job", () => {
  // A job without a language gives an empty one, and `speakers` appears only when `diarize` is a
  // boolean. In the third row "gone/old" is in neither mode's options, so `mode` and `model` are
  // left out while "fr" is still taken.
  it.each([
    ["a local model with its language", job({ provider: "local", model: "whisper-small", language: "de" }), { language: "de", mode: "local", model: "local/whisper-small" }],
    ["an online model", job({ provider: "lumora", model: "lumora-listen-1" }), { language: "", mode: "cloud", model: "lumora/lumora-listen-1" }],
    ["a model no longer offered, keeping the draft's model", job({ provider: "gone", model: "old", language: "fr" }), { language: "fr" }],
    ["speakers turned off", job({ provider: "local", model: "whisper-small", diarize: false }), { language: "", mode: "local", model: "local/whisper-small", speakers: false }],
  ])("takes %s", (_name, given, expected) => {
    expect(prefillPatch(view, given)).toEqual(expected);
  });

  it("turns speakers off for a pack model even when its pack is installed", () => {
    // The view names its pack as a plain string, matched against `bundleId`. An explicit false
    // wins over the installed pack, while null below follows it and turns speakers on.
    const pick = asrPick(view, { mode: "local", model: "local/whisper-small", language: "", speakers: false }, [{ bundleId: "pyannote", state: "installed" }]);
    expect(pick.speakers).toMatchObject({ kind: "pack", on: false });
    expect(asrPick(view, { mode: "local", model: "local/whisper-small", language: "", speakers: null }, [{ bundleId: "pyannote", state: "installed" }]).speakers).toMatchObject({ on: true });
  });
});
