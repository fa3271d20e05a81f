/*
 * Checks how a voice's clone state, the chosen model and recent upload activity become what the
 * voice picker shows: why a voice is blocked, which fix is offered, how rows are grouped and what
 * the current choice reads as. Small builders supply a cloud model, a local model and a voice, and
 * each case overrides just the fields it is about. Expected texts are written out in English, so
 * the cases depend on the active locale, which is shared state and is reset after every test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { prepareLocale } from "../../../shared/i18n/lazy";
import { setLocale } from "../../../shared/i18n/locales";
import type { ModelEntry } from "../../../shared/protocol/models";
import { libraryVoiceBlock, type SpeechOption } from "../workbench/library-voice-block";
import { cloneAttemptKey, type CloneActivity } from "./clone-lookups";
import { CLONE_NEW, libraryIdOf, libraryVoiceKey, libraryVoiceStatus, MINE_LOADING, pickerSelection, selectedCloneFix, TEMP_REFERENCE, voicePickerGroups, voiceValueLine } from "./voice-picker";
import type { VoiceSummary } from "./voice-library";

// The locale outlives a single test, so without this reset the Japanese case would leave its
// language to whatever runs after it.
afterEach(() => setLocale("en"));

const info = (over: Partial<ModelEntry> = {}): ModelEntry => ({ modelId: "m1", label: "M1", ...over });
/**
 * The first argument changes the provider side, such as voiceClone, and the second the model's own
 * entry, such as voiceModes or presets. By default the provider can clone and wants no consent
 * recording.
 */
const cloudOption = (over: Partial<SpeechOption> = {}, model: Partial<ModelEntry> = {}): SpeechOption => ({
  providerId: "acme", provider: "Acme", modelId: "m1", info: info(model), voiceClone: { requiresConsentClip: false }, ...over,
});
/**
 * Passing undefined leaves voiceModes out altogether, which differs from an empty list and stands
 * for a model that doesn't say what it accepts.
 */
const localOption = (modes: string[] | undefined): SpeechOption => ({ providerId: "local", provider: "This computer", modelId: "vox", local: true, info: info({ modelId: "vox", local: {}, ...(modes ? { voiceModes: modes } : {}) }) });
/**
 * The default voice has consent but no clone, so on the default cloud option the one thing left to
 * do is upload it.
 */
const voice = (over: Partial<VoiceSummary> = {}): VoiceSummary => ({ id: "v1", name: "Ana", consentDeclared: true, clones: [], contentHash: "h", ...over });
const running: CloneActivity = { jobs: [{ jobId: "j", kind: "voice-clone", voiceId: "v1", providerId: "acme", state: "running", createdAt: "2026-01-01T00:00:00Z" }], attempts: new Map() };
/**
 * The attempt is stored under the key built from the same voice and provider as the cases use;
 * under another key the lookup would not find it and the failure would go unnoticed.
 */
const failed: CloneActivity = {
  jobs: [],
  attempts: new Map([[cloneAttemptKey("v1", "acme"), { voiceId: "v1", providerId: "acme", state: "rejected", error: { message: "no" }, at: Date.now() }]]),
};

describe("library voice block", () => {
  // Several rows combine two obstacles to fix which one is reported. A preset-only model and a
  // provider that cannot clone both come before missing consent, and a local cloning model ignores
  // consent since nothing is uploaded. An existing valid clone stays usable even where the
  // provider offers no cloning.
  it.each([
    ["a model that takes no library voices", voice({ consentDeclared: false }), cloudOption({}, { voiceModes: ["preset"] }), "m1 speaks only its own preset voices"],
    ["a local cloning model", voice({ consentDeclared: false }), localOption(["clone"]), null],
    ["a provider that cannot clone, without a clone", voice({ consentDeclared: false }), cloudOption({ voiceClone: undefined }), "Your voices can’t be used on Acme: this Runtime can’t clone there"],
    ["a voice without consent", voice({ consentDeclared: false }), cloudOption(), "Not marked as your own voice or used with permission, so it isn’t uploaded to a provider"],
    ["a valid clone", voice({ clones: [{ providerId: "acme", state: "valid" }] }), cloudOption({ voiceClone: undefined }), null],
    ["a stale clone", voice({ clones: [{ providerId: "acme", state: "stale" }] }), cloudOption(), "The reference recording changed since it was cloned on Acme; upload it again first"],
    ["no clone yet", voice(), cloudOption(), "Not cloned on Acme yet; upload it from My voices first"],
  ] as const)("%s", (_name, v, option, text) => expect(libraryVoiceBlock(v, option)).toBe(text));
});

describe("clone status", () => {
  // The rows pin the order wait, declare, authorize, diagnose, upload by giving most voices two or
  // more problems at once. The first has a running upload, no consent and no consent recording,
  // yet answers "wait" with no action text, because there is nothing for the user to do until the
  // upload ends.
  it.each([
    ["a running upload beats missing consent", voice({ consentDeclared: false }), cloudOption({ voiceClone: { requiresConsentClip: true } }), running, "wait", null],
    ["missing consent beats a missing consent recording", voice({ consentDeclared: false }), cloudOption({ voiceClone: { requiresConsentClip: true } }), failed, "declare", "pick it to add a statement"],
    ["a missing consent recording beats a failed upload", voice(), cloudOption({ voiceClone: { requiresConsentClip: true } }), failed, "authorize", "pick it to record one"],
    ["a failed upload beats a stale clone", voice({ clones: [{ providerId: "acme", state: "stale" }] }), cloudOption(), failed, "diagnose", "pick it to see why and what to do"],
    ["a stale clone asks for an upload", voice({ clones: [{ providerId: "acme", state: "stale" }] }), cloudOption(), undefined, "upload", "pick it to upload"],
  ] as const)("%s", (_name, v, option, activity, fix, act) => {
    expect(libraryVoiceStatus(v, option, activity)).toMatchObject({ ok: false, fix, act });
  });

  // The voice already has its consent recording, so the status moves past "authorize" to the
  // upload, and the requirement alone decides whether the line names one recording or two.
  it.each([
    [false, "Not cloned on Acme yet · the reference recording needs uploading"],
    [true, "Not cloned on Acme yet · the sample and consent recording need uploading"],
  ])("names what needs uploading when a consent recording is %s", (clip, line) => {
    expect(libraryVoiceStatus(voice({ consentClip: true }), cloudOption({ voiceClone: { requiresConsentClip: clip } })).line).toBe(line);
  });

  // A null fix has two meanings here: with ok true nothing needs doing, and with ok false no
  // action would help, as on a local model that lists no voice modes.
  it("is ok on a local cloning model and on a valid clone, and blocked without a fix where nothing helps", () => {
    expect(libraryVoiceStatus(voice({ consentDeclared: false }), localOption(["clone"]))).toEqual({ ok: true, line: "Synthesized on this computer from this voice’s reference recording · nothing is uploaded", fix: null, act: null });
    expect(libraryVoiceStatus(voice({ clones: [{ providerId: "acme", state: "valid" }] }), cloudOption()).line).toBe("Cloned on Acme · synthesized with this clone");
    expect(libraryVoiceStatus(voice(), localOption(undefined))).toMatchObject({ ok: false, fix: null });
  });
});

describe("picker groups", () => {
  // One label differs from its id and one equals it, to show both forms of description. The
  // "custom" mode is what brings the typed-id row into the last group.
  const presets = { defaultVoice: "nova", voices: [{ voiceId: "nova", label: "Nova" }, { voiceId: "echo", label: "echo" }], voiceModes: ["clone", "custom"] };

  // A null voice list means still loading, unlike an empty one, which means there are no voices.
  // Starting a new clone stays possible meanwhile.
  it("holds only the loading row and the clone-new item while the library loads", () => {
    const mine = voicePickerGroups(cloudOption(), null).find((g) => g.id === "mine")!;
    expect(mine.items.map((i) => [i.key, i.disabled])).toEqual([[MINE_LOADING, true], [CLONE_NEW, false]]);
    expect(mine.items[0]!.description).toBeNull();
  });

  // The running job belongs to v1, so v1 waits although it lacks consent, while v2 is asked for an
  // upload. Both rows stay enabled because picking a voice with a fix is how the user reaches that
  // fix. The description joins the status line and the action with " · ".
  it("orders default, mine, presets and other, describing presets only when the label differs from the id", () => {
    const groups = voicePickerGroups(cloudOption({}, presets), [voice({ consentDeclared: false }), voice({ id: "v2", name: "Ben" })], running);
    expect(groups.map((g) => [g.id, g.title])).toEqual([["default", null], ["mine", "My voices"], ["presets", "Acme voices"], ["other", "Other"]]);
    expect(groups[0]!.items[0]).toMatchObject({ key: "default", label: "Default voice", description: "Acme’s Nova" });
    expect(groups[1]!.items.map((i) => [i.key, i.disabled, i.fix])).toEqual([["library:v1", false, "wait"], ["library:v2", false, "upload"], [CLONE_NEW, false, undefined]]);
    expect(groups[1]!.items[1]!.description).toBe("Not cloned on Acme yet · the reference recording needs uploading · pick it to upload");
    expect(groups[2]!.items.map((i) => [i.key, i.description])).toEqual([["preset:nova", "nova"], ["preset:echo", null]]);
    expect(groups[3]!.items.map((i) => [i.key, i.disabled])).toEqual([["custom", false], [TEMP_REFERENCE, true]]);
  });

  // This model has no default voice, presets or modes either, so the groups for them disappear and
  // the user's own voices remain, even with an empty library.
  it("never offers the one-off recording where a consent recording is wanted, and leaves an empty other group out", () => {
    expect(voicePickerGroups(cloudOption({ voiceClone: { requiresConsentClip: true } }), []).map((g) => g.id)).toEqual(["mine"]);
  });

  // With no fix to lead to, the row is disabled and its description gives just the reason, without
  // an action.
  it("disables a library voice that can never speak on the model", () => {
    const item = voicePickerGroups(cloudOption({}, { voiceModes: ["preset"] }), [voice()]).find((g) => g.id === "mine")!.items[0]!;
    expect(item).toMatchObject({ disabled: true, fix: null, description: "m1 speaks only its own preset voices" });
  });
});

describe("selection, value line and selected fix", () => {
  const option = cloudOption({}, { defaultVoice: "nova", voices: [{ voiceId: "nova", label: "Nova" }, { voiceId: "echo", label: "echo" }] });
  // Selection and value line are checked together because they can differ: a deleted voice, a
  // loading library or an unknown preset selects no row, yet the line still explains the stored
  // choice. "custom" selects nothing here because the option sets no voiceModes.
  it.each([
    ["a loaded library voice", "library:v1", [voice()], "library:v1", "Not cloned on Acme yet · the reference recording needs uploading · it can be used once the clone is ready"],
    ["a deleted library voice", "library:gone", [voice()], null, "This voice was deleted · pick another, or go back to the default"],
    ["a library voice while loading", "library:v1", null, null, "Loading My voices…"],
    ["a preset with its own label", "preset:nova", [], "preset:nova", "Acme voice · nova"],
    ["a preset labelled by its id", "preset:echo", [], "preset:echo", "Acme voice"],
    ["a preset the model lacks", "preset:zzz", [], null, "Acme voice"],
    ["a typed id on a model that takes none", "custom", [], null, "Passed to the provider as is for it to check; you can also create a cloned voice in My voices and choose it"],
    ["the default", "default", [], "default", "If you don’t choose, Acme’s default voice (Nova) is used"],
  ] as const)("%s", (_name, key, voices, selected, line) => {
    const draft = { voice: key };
    expect(pickerSelection(draft, option, voices === null ? null : [...voices])).toBe(selected);
    // The table is read-only through "as const", so the voices are copied into an ordinary array,
    // and null is passed on as it is to keep the loading case.
    expect(voiceValueLine(draft, option, voices === null ? null : [...voices])).toBe(line);
  });

  it("says a model without a default voice needs a choice, selecting nothing", () => {
    expect(pickerSelection({ voice: "default" }, cloudOption(), [])).toBeNull();
    expect(voiceValueLine({ voice: "default" }, cloudOption(), [])).toBe("This model has no default voice; choose one first");
  });

  // A running upload still counts as a fix, so the screen can show progress for the chosen voice.
  // The result is null when the voice already works, as on the local model, or when the choice is
  // not a library voice.
  it("gives the selected library voice with its fix, wait included", () => {
    expect(selectedCloneFix({ voice: "library:v1" }, cloudOption(), [voice()], running)).toEqual({ voice: voice(), fix: "wait" });
    expect(selectedCloneFix({ voice: "library:v1" }, localOption(["clone"]), [voice()])).toBeNull();
    expect(selectedCloneFix({ voice: "default" }, cloudOption(), [voice()])).toBeNull();
  });

  // The id contains a space to show that it comes back unchanged, and a preset key must not be
  // mistaken for a library one even when the rest looks like a voice id.
  it("round-trips library keys", () => {
    expect(libraryIdOf(libraryVoiceKey("v 1"))).toBe("v 1");
    expect(libraryIdOf("preset:v1")).toBeNull();
  });

  it("words the status in the locale of the moment", async () => {
    // The locale is prepared and awaited before the switch, and the status is asked for
    // afterwards, so text fixed at import time would still be English and fail.
    await prepareLocale("ja");
    setLocale("ja");
    expect(libraryVoiceStatus(voice(), cloudOption()).line).toBe("Acme ではまだクローンがありません · 参照録音のアップロードが必要です");
  });
});
