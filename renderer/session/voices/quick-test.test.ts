/*
 * Checks the speech quick test through its exported functions, with hand-built models in place of
 * real ones. Most cases take the pick that `quickDefaults` gives for a model, spread a few changed
 * fields over it, and compare what `quickForm` or `quickSummary` returns with literal English
 * texts. The other groups cover the voice lists, the pick operations, the progress line and the
 * choice of a bundle for auditions. The locale is shared state: a case in another language awaits
 * `prepareLocale`, then calls `setLocale`, and the hook below returns to English.
 */
import { afterEach, describe, expect, it } from "vitest";
import { prepareLocale } from "../../../shared/i18n/lazy";
import { setLocale, type Locale } from "../../../shared/i18n/locales";
import type { SpeechModel } from "../models/local/speech-models";
import { CUSTOM_DESCRIBE, DEFAULT_VOICE, FILE_VOICE } from "./quick-test-lookups";
import { auditionBundle, chooseFile, chooseSample, chooseVoice, moreVoices, quickDefaults, quickForm, quickPhase, quickSummary, quickVoices, startEditing, type QuickPick } from "./quick-test";

// Without this reset, a case that switched to German or Japanese would leave its locale to the
// following ones, whose expected texts are English.
afterEach(() => setLocale("en"));

/**
 * Three of these ids are in `QUICK_BUILTINS` and `ja-male` is not, so both the first list and the
 * further voices have something to show. The `source` value is what keeps them out of the preset
 * speakers.
 */
const builtins = ["en-female", "en-male", "zh-female", "ja-male"].map((voiceId) => ({ voiceId, source: "builtin" }));
/**
 * `over` is spread last, so it replaces whole fields. The base has no `local`, which means no
 * tones and no transcript for a reference.
 */
const model = (over: Partial<SpeechModel> = {}): SpeechModel => ({ modelId: "vox", label: "Vox", maxInputChars: 500, languages: ["en", "ja"], voices: builtins, voiceModes: ["clone"], ...over });
/**
 * `instructions` turns the tones on; the two reference flags make a picked file fail without a
 * transcript.
 */
const clone = model({ local: { instructions: "style", reference: { acceptsTranscript: true, requiresTranscript: true } } });
const describeModel = model({ voiceModes: ["describe"] });
/**
 * No voice has a `source`, so all four count as speakers. Only Vivian is also in `QUICK_SPEAKERS`.
 */
const preset = model({ voiceModes: [], voices: ["Vivian", "Eric", "Zed", "Aiden"].map((voiceId) => ({ voiceId })) });
/**
 * Both fields are needed: `quickText` reads `draft` only while `editing` is true.
 */
const own = (pick: QuickPick, draft: string): QuickPick => ({ ...pick, editing: true, draft });
const mine = [{ id: "v1", name: "Ana" }];

describe("quick form text checks", () => {
  const limited = { ...clone, maxInputChars: 10 };
  const base = quickDefaults(limited);
  // The limit is 10 code points of the untrimmed text. Ten emoji are 20 UTF-16 units but 10 code
  // points, so they pass; two spaces plus nine letters make 11 and fail. Three spaces are within
  // the limit but trim to nothing.
  it.each([
    ["exactly the limit", "a".repeat(10), null],
    ["one more", "a".repeat(11), "Up to 10 characters at a time; use a shorter sentence for a preview"],
    ["an astral character counted once", "😀".repeat(10), null],
    ["surrounding spaces count toward the length", `  ${"a".repeat(9)}`, "Up to 10 characters at a time; use a shorter sentence for a preview"],
    ["spaces alone are empty", "   ", "Enter the text to synthesize first"],
  ] as const)("%s", (_name, text, problem) => {
    // The default voice can raise no problem of its own, so the result depends on the text alone.
    const result = quickForm(limited, own({ ...base, voice: DEFAULT_VOICE }, text), mine);
    expect(result.problem).toBe(problem);
    expect(result.request === null).toBe(problem !== null);
    // The key holds the text untrimmed, also when the request is refused.
    expect(JSON.parse(result.key).text).toBe(text);
  });

  it("reports only the text problem when the own description is empty too", () => {
    // Text and description are both empty here. The text is checked first, and a voice problem is
    // recorded only while there is none yet.
    const pick = own({ ...quickDefaults(describeModel), voice: CUSTOM_DESCRIBE, describe: "  " }, "");
    expect(quickForm(describeModel, pick, []).problem).toBe("Enter the text to synthesize first");
  });

  it.each([["pt-BR", 1, "Até 1 caractere"], ["pt-BR", 5, "Até 5 caracteres"], ["it", 1, "Fino a 1 carattere"], ["it", 5, "Fino a 5 caratteri"]] as const)(
    "picks the plural of the limit in %s for %d", async (locale: Locale, max, start) => {
      await prepareLocale(locale);
      setLocale(locale);
      // The eight letters exceed both limits, 1 and 5, so the message appears each time and only
      // its plural form differs.
      expect(quickForm(model({ maxInputChars: max }), own(quickDefaults(clone), "abcdefgh"), []).problem?.startsWith(start)).toBe(true);
    });
});

describe("quick form requests", () => {
  const base = quickDefaults(clone);
  it("sends the sample's language, none for own text, and no instructions for a natural tone", () => {
    expect(quickForm(clone, { ...base, lang: "en", tone: "upbeat" }, mine).request).toMatchObject({ language: "en", instructions: "Speak with bright, upbeat energy, a little faster than usual" });
    const edited = quickForm(clone, own({ ...base, lang: "en", tone: "natural" }, "Hello"), mine).request!;
    expect(edited).not.toHaveProperty("language");
    expect(edited).not.toHaveProperty("instructions");
    // This model takes no instructions, so its tone list is empty and the picked tone matches
    // nothing.
    expect(quickForm(model(), { ...quickDefaults(model()), tone: "upbeat" }, []).request).not.toHaveProperty("instructions");
  });

  // The third column is spread over the default pick. The fourth lists the fields the request must
  // hold, or is null when the pick is refused; `{}` means that no voice field at all may be sent.
  it.each<[string, SpeechModel, Partial<QuickPick>, Record<string, unknown> | null, string | null]>([
    ["the default voice sends no voice", clone, { voice: DEFAULT_VOICE }, {}, null],
    ["a library voice", clone, { voice: "my:v1" }, { voice: "library:v1" }, null],
    ["a deleted library voice keeps its key", clone, { voice: "my:gone" }, null, "This voice is no longer in My voices; pick another"],
    ["a chosen sample beats a picked file", clone, { voice: FILE_VOICE, sample: "ja-male", file: { path: "/a.wav", name: "a.wav" } }, { voice: "ja-male" }, null],
    ["a file with its transcript", clone, { voice: FILE_VOICE, file: { path: "/a.wav", name: "a.wav" }, transcript: " Hi there " }, { reference: { file: "/a.wav", transcript: "Hi there" } }, null],
    ["a file without the transcript the model requires", clone, { voice: FILE_VOICE, file: { path: "/a.wav", name: "a.wav" } }, null, "Enter the transcript of the reference recording"],
    ["a model that reads no transcript never gets one", model(), { voice: FILE_VOICE, file: { path: "/a.wav", name: "a.wav" }, transcript: "Hi" }, { reference: { file: "/a.wav" } }, null],
    ["a clip once with nothing chosen", clone, { voice: FILE_VOICE }, null, "Pick a reference recording first, or switch back to a built-in voice"],
    ["a built-in voice", clone, { voice: "zh-female" }, { voice: "zh-female" }, null],
    ["an own description, trimmed", describeModel, { voice: CUSTOM_DESCRIBE, describe: " Deep and slow " }, { voiceDescription: "Deep and slow" }, null],
    ["a described preset", describeModel, { voice: "warm" }, { voiceDescription: "A warm, friendly adult female voice at a moderate pace, like chatting with a friend" }, null],
    ["an empty own description", describeModel, { voice: CUSTOM_DESCRIBE }, null, "Describe the voice you want in one sentence first"],
    ["a preset model without speakers sends the empty key", model({ voiceModes: [], voices: [] }), {}, { voice: "" }, null],
  ])("%s", (_name, m, over, adds, problem) => {
    const pick = { ...quickDefaults(m), ...over };
    const result = quickForm(m, pick, mine);
    expect(result.problem).toBe(problem);
    const sent = JSON.parse(result.key);
    // `toMatchObject` ignores extra fields, so this loop checks that the voice fields a row
    // doesn't name are absent.
    for (const field of ["voice", "voiceDescription", "reference"]) {
      if (adds !== null && !(field in adds)) expect(sent).not.toHaveProperty(field);
    }
    if (adds) expect(result.request).toMatchObject(adds);
    else expect(result.request).toBeNull();
  });

  it.each([
    ["en", "Enter the transcript of the reference recording", "Generating audio · step 2/8"],
    ["de", "Gib das Transkript der Referenzaufnahme ein", "Audio wird erzeugt · Schritt 2/8"],
    ["ja", "参照録音の書き起こしを入力してください", "音声を生成中 · ステップ 2/8"],
  ] as const)("words the transcript problem and the step line in %s", async (locale: Locale, problem, step) => {
    await prepareLocale(locale);
    setLocale(locale);
    expect(quickForm(clone, { ...base, voice: FILE_VOICE, file: { path: "/a.wav", name: "a.wav" } }, mine).problem).toBe(problem);
    // `done` counts finished steps and the label names the one under way, so 1 of 8 done reads as
    // step 2.
    expect(quickPhase({ phase: "generating", progress: { unit: "steps", done: 1, total: 8 } }).label).toBe(step);
  });

  it("still keys a refused library voice by the request it would send", () => {
    // The problem empties `request`, but the key is still built, with `my:` already turned into
    // `library:`.
    expect(JSON.parse(quickForm(clone, { ...base, voice: "my:gone" }, mine).key)).toMatchObject({ provider: "local", model: "vox", voice: "library:gone" });
  });

  it("gives two picks that send the same request the same key", () => {
    // `voicePicked` never enters the request, so changing it leaves the JSON identical.
    expect(quickForm(clone, { ...base, voicePicked: true }, mine).key).toBe(quickForm(clone, base, mine).key);
  });
});

describe("voice lists and defaults", () => {
  it("starts on the sample language's built-in voice, else the default or own description", () => {
    expect(quickDefaults(clone)).toMatchObject({ lang: "en", voice: "en-female", tone: "natural", kind: "intro" });
    expect(quickDefaults(model({ voices: [] })).voice).toBe(DEFAULT_VOICE);
    expect(quickDefaults(model({ voices: [], voiceModes: ["describe"] })).voice).toBe(CUSTOM_DESCRIBE);
    expect(quickDefaults(preset).voice).toBe("Vivian");
    expect(quickDefaults(model({ voiceModes: [], voices: [] })).voice).toBe("");
  });

  it("lists a clone model's default voice, library voices, built-ins and the one-off clip", () => {
    expect(quickVoices(clone, mine).map((v) => v.key)).toEqual([DEFAULT_VOICE, "my:v1", "en-female", "en-male", "zh-female", FILE_VOICE]);
    expect(moreVoices(clone)).toEqual([{ key: "ja-male", label: "Japanese male", sub: "6.40 s" }]);
  });

  it("lists a preset model's preferred speakers first, the rest after", () => {
    expect(quickVoices(preset, []).map((v) => [v.key, v.label])).toEqual([["Vivian", "Female · Bright"]]);
    // Zed has no impression in the texts, so its label falls back to the id. The rest keep the
    // model's order.
    expect(moreVoices(preset).map((v) => [v.key, v.label])).toEqual([["Eric", "Male · Broadcast"], ["Zed", "Zed"], ["Aiden", "Male · Narrative"]]);
  });

  it("keeps the pick operations' fields apart", () => {
    const base = quickDefaults(clone);
    expect(chooseVoice(base, "my:v1")).toMatchObject({ voice: "my:v1", voicePicked: true });
    expect(chooseSample(chooseFile(base, { path: "/a.wav", name: "a.wav" }), "en-male")).toMatchObject({ voice: FILE_VOICE, sample: "en-male", file: { path: "/a.wav" } });
    // Picking a file must clear the sample, since `quickForm` prefers a sample and would ignore
    // the new file.
    expect(chooseFile(chooseSample(base, "en-male"), { path: "/b.wav", name: "b.wav" }).sample).toBeNull();
    expect(startEditing({ ...base, lang: "en" }).draft).toBe(quickForm(clone, { ...base, lang: "en" }, []).request!.text);
  });
});

describe("phase line", () => {
  // The step is `done + 1` capped at the total: 0 of 8 shows step 1 at 0 percent, and 8 of 8 stays
  // at step 8. A total of 0 or a unit other than steps gives no percentage, and an unlisted phase
  // reads as preparing.
  it.each([
    [null, "Submitting", null],
    [{ phase: "queued" }, "Queued", null],
    [{ phase: "loading" }, "Loading model", null],
    [{ phase: "generating", progress: { unit: "steps", done: 0, total: 8 } }, "Generating audio · step 1/8", 0],
    [{ phase: "generating", progress: { unit: "steps", done: 8, total: 8 } }, "Generating audio · step 8/8", 100],
    [{ phase: "generating", progress: { unit: "steps", done: 3, total: 0 } }, "Generating audio", null],
    [{ phase: "generating", progress: { unit: "bytes", done: 3, total: 8 } }, "Generating audio", null],
    [{ phase: "validating" }, "Writing audio", 100],
    [{ phase: "warming" }, "Preparing", null],
  ] as const)("%j", (job, label, percent) => expect(quickPhase(job)).toEqual({ label, percent }));
});

describe("summary line", () => {
  const base = { ...quickDefaults(preset), voice: "Vivian", tone: "upbeat", lang: "en" };
  const styled = { ...preset, local: { instructions: "style" } };
  // Times are rounded to one decimal: 3.44 becomes 3.4 and 5.06 becomes 5.1.
  it.each([
    ["a tone on numbers", { kind: "numbers" as const }, styled, "Vivian · Upbeat · English · Numbers · Took 3.4 s · Audio 5.1 s"],
    ["intro shows the language only", {}, styled, "Vivian · Upbeat · English · Took 3.4 s · Audio 5.1 s"],
    ["a natural tone adds nothing", { tone: "natural" }, styled, "Vivian · English · Took 3.4 s · Audio 5.1 s"],
    ["a tone the model lacks adds nothing", {}, preset, "Vivian · English · Took 3.4 s · Audio 5.1 s"],
    ["own text", { editing: true, draft: "Hi" }, styled, "Vivian · Upbeat · Custom text · Took 3.4 s · Audio 5.1 s"],
  ] as const)("%s", (_name, over, m, line) => expect(quickSummary(m, { ...base, ...over }, [], { seconds: 3.44, audioSec: 5.06 })).toBe(line));

  it("names a one-off sample and a vanished library voice", () => {
    // A null language gives an empty text part, which is filtered out, and null facts are never
    // added, so only the voice remains.
    expect(quickSummary(clone, { ...quickDefaults(clone), voice: FILE_VOICE, sample: "en-male", lang: null }, [], { seconds: null, audioSec: null })).toBe("Sample · English male");
    expect(quickSummary(clone, { ...quickDefaults(clone), voice: "my:gone", lang: null }, [], { seconds: null, audioSec: null })).toBe("My voices");
  });
});

describe("audition bundle", () => {
  const models = new Map<string, SpeechModel>([
    ["omnivoice@q8", model({ modelId: "omnivoice@q8" })],
    ["omnivoice@fp16", model({ modelId: "omnivoice@fp16" })],
    ["voxcpm2", model({ modelId: "voxcpm2" })],
    ["odd", model({ modelId: "odd" })],
    ["presets", model({ modelId: "presets", voiceModes: [] })],
  ]);
  const bundle = (bundleId: string, installed = true) => ({ bundleId, capability: "synthesize", ...(installed ? {} : { state: "not-installed" }) });

  // The first row refuses each bundle for a different reason: not installed, unable to clone,
  // wrong capability. In the others the winner stands last, so input order can't decide. An
  // unlisted base id ranks 4, after `omnivoice` at 3 and `voxcpm2` at 0; equal ranks compare the
  // full ids.
  it.each([
    ["no installed cloning bundle", [bundle("voxcpm2", false), bundle("presets"), { bundleId: "odd", capability: "transcribe" }], null],
    ["of one base id the smaller bundle id", [bundle("omnivoice@q8"), bundle("omnivoice@fp16")], "omnivoice@fp16"],
    ["a listed base id before an unlisted one", [bundle("odd"), bundle("omnivoice@q8")], "omnivoice@q8"],
    ["the earlier listed base id", [bundle("omnivoice@q8"), bundle("voxcpm2")], "voxcpm2"],
  ] as const)("%s", (_name, bundles, id) => expect(auditionBundle([...bundles], models)).toBe(id));
});
