// The default pickers and writes: which entries each picker offers and selects, what the automatic entry uses, and
// that a turned-off bundle is turned on before it becomes the default.
import { describe, expect, it, vi } from "vitest";
import { setLocale } from "../../../../shared/i18n/locales";
import type { BundleRecordWire } from "../../../../shared/protocol/model-bundles";
import { entry, model, viewOf } from "../../../../test/support/capability-view";
import type { Capability, CapabilityView, ModelRef } from "../../../session/models/capability-records";
import { AUTO_KEY, NO_DEFAULT, defaultKey } from "../../../session/models/model-key";
import { capabilityDefaultPicker, chooseCapabilityDefault, chooseCloudDefault, chooseLocalDefault, cloudDefaultPicker, localDefaultPicker, nodeModelOptions, type AgentEntry } from "./default-pickers";

// Set before any picker is built, because expectations such as "W-NONE (not installed)" compare
// English text.
setLocale("en");
/**
 * The online picker takes these wordings from its caller, so "not available" in the expected
 * labels comes from here.
 */
const TEXTS = { none: "None", noneDesc: "Ask each time", unavailable: "not available", localDesc: "Local" };
/**
 * Labels are the upper-cased ids, so an assertion shows which of the two a picker used: model "w"
 * appears as "Local · W".
 */
const local = (models: string[], extra: Partial<Parameters<typeof entry>[1]> = {}) => entry("local", { kind: "local", label: "Local", models: models.map((m) => model(m, { label: m.toUpperCase() })), ...extra });
/**
 * Returns a copy in which one capability has a new default and effective model; the other
 * capabilities stay as they were. Without the last argument nothing is in effect.
 */
const withDefault = (view: CapabilityView, capability: Capability, ref: ModelRef | null, effective: (ModelRef & { source?: string }) | null = null): CapabilityView => ({ ...view, [capability]: { ...view[capability], default: ref, effective } });
/**
 * The extra fields are spread last and can override the basic ones. The cast allows records that
 * hold only what these tests need.
 */
const bundle = (bundleId: string, capability: string, state: string, fields: Partial<BundleRecordWire> = {}): BundleRecordWire => ({ bundleId, label: bundleId.toUpperCase(), capability, backend: "b", device: "cpu", state, ...fields }) as BundleRecordWire;
const agent = (providerId: string, state: AgentEntry["state"]): AgentEntry => ({ providerId, label: providerId, desc: `${providerId} desc`, state });

describe("the online default picker", () => {
  const online = entry("lumora", { models: [model("write-1")] });

  it("selects no default for a local transcription default, but lists a local text default in its own section", () => {
    // The local model is present in the view, so the empty selection comes from the picker's
    // treatment of transcription and not from a missing model.
    const asr = withDefault(viewOf({ transcribe: [local(["w"]), online] }), "transcribe", { providerId: "local", modelId: "w" });
    expect(cloudDefaultPicker(asr, "transcribe", [], TEXTS).selectedKey).toBe(NO_DEFAULT);
    const llm = withDefault(viewOf({ generateText: [local(["w"])] }), "generateText", { providerId: "local", modelId: "w" });
    const picker = cloudDefaultPicker(llm, "generateText", [], TEXTS);
    expect(picker.sections.map((s) => s.key)).toEqual(["no-default", "local-default"]);
    expect(picker.sections[1].items[0]).toMatchObject({ label: "Local · W", description: "Local" });
    // The local default section counts: the picker is not empty... only when nothing else exists it is.
    expect(picker.empty).toBe(false);
  });

  it.each([
    ["a ready agent is listed and makes the picker not empty", { ready: true, why: null }, null, ["no-default", "agent:claude"], false],
    ["an agent that is not ready and not the default is left out", { ready: false, why: "Signed out" }, null, ["no-default"], true],
    ["an agent that is not ready but is the default is listed as unavailable", { ready: false, why: "Signed out" }, { providerId: "agent:claude", modelId: "default" }, ["no-default", "agent:claude"], true],
  ] as const)("%s", (_name, state, current, sections, empty) => {
    // In the third case the agent is listed only because it is the current default, and empty
    // stays true: an unavailable entry does not count as something to choose.
    const view = withDefault(viewOf({ generateText: [] }), "generateText", current);
    const picker = cloudDefaultPicker(view, "generateText", [agent("agent:claude", state)], TEXTS);
    expect(picker.sections.map((s) => s.key)).toEqual(sections);
    expect(picker.empty).toBe(empty);
    if (current) expect(picker.sections[1].items[0]).toMatchObject({ label: "agent:claude (not available)", description: "Signed out" });
  });

  it("lists available online providers by model id and keeps a default the view no longer offers in a current section", () => {
    // Two different absences: "off" is in the view but unavailable and gets no section, while
    // "gone" is not in the view at all and appears only because it is the default. Its label is
    // therefore built from the bare ids.
    const view = withDefault(viewOf({ generateText: [online, entry("off", { available: false, models: [model("x")] })] }), "generateText", { providerId: "gone", modelId: "m" });
    const picker = cloudDefaultPicker(view, "generateText", [], TEXTS);
    expect(picker.sections.map((s) => [s.key, s.items.map((i) => i.label)])).toEqual([["no-default", ["None"]], ["lumora", ["write-1"]], ["current", ["gone · m (not available)"]]]);
    expect(picker.selectedKey).toBe(defaultKey({ providerId: "gone", modelId: "m" }));
  });
});

describe("the local default picker", () => {
  // The states are picked to separate being listed from being usable. "w-down" is not installed
  // but has a running install, so it is listed; "w-none" has no install and is not. "tts" is in
  // error yet counts as installed.
  const bundles = [bundle("w-broken", "transcribe", "error", { reason: "load-failed" }), bundle("w-down", "transcribe", "not-installed", { install: { jobId: "j", state: "downloading", receivedBytes: 1, totalBytes: 2 } }), bundle("w-none", "transcribe", "not-installed"), bundle("tts", "synthesize", "error", { reason: "worker-missing" }), bundle("tts-off", "synthesize", "not-installed")];

  it("lists transcription bundles in any state but not installed, with Automatic first; speech lists only installed ones", () => {
    expect(localDefaultPicker(viewOf({}), bundles, "transcribe").items.map((i) => i.key)).toEqual([AUTO_KEY, "w-broken", "w-down"]);
    expect(localDefaultPicker(viewOf({}), bundles, "synthesize").items.map((i) => i.key)).toEqual(["tts"]);
  });

  it("adds a transcription default that is not installed as (not installed), but selects nothing for a lost image default", () => {
    // The default adds "w-none", which the plain list leaves out, at the end of the items, so the
    // selected key has an entry to match.
    const asr = localDefaultPicker(withDefault(viewOf({}), "transcribe", { providerId: "local", modelId: "w-none" }), bundles, "transcribe");
    expect(asr.selectedKey).toBe("w-none");
    expect(asr.items.at(-1)).toEqual({ key: "w-none", label: "W-NONE (not installed)" });
    // No image bundle exists in the fixture, and the lost default adds no entry of its own, so
    // both the selection and the list stay empty.
    const image = localDefaultPicker(withDefault(viewOf({}), "generateImage", { providerId: "local", modelId: "gone" }), bundles, "image");
    expect([image.selectedKey, image.items]).toEqual([null, []]);
  });

  it("names a default of another provider and says what Automatic uses under the factory default", () => {
    // The kind is left out here and the result is still the transcription picker. A default of
    // another provider selects no local entry; it is reported through other, as provider label and
    // model id.
    const other = localDefaultPicker(withDefault(viewOf({ transcribe: [entry("lumora", { label: "Lumora" })] }), "transcribe", { providerId: "lumora", modelId: "listen-1" }), bundles);
    expect([other.selectedKey, other.other]).toEqual([null, "Lumora · listen-1"]);
    // The default itself is null, so the automatic entry is selected, and the effective model
    // marked as factory default supplies the name after it.
    const auto = localDefaultPicker(withDefault(viewOf({}), "transcribe", null, { providerId: "local", modelId: "w-broken", source: "factory-default" }), bundles);
    expect([auto.selectedKey, auto.autoUses]).toEqual([AUTO_KEY, "w-broken"]);
  });
});

describe("the capability default picker", () => {
  it("offers unset for speech without asking what automatic would use", () => {
    // A local voice is available on purpose: autoUses must stay null although there is something
    // automatic could have used.
    const view = viewOf({ synthesizeSpeech: [local(["v"])] });
    expect(capabilityDefaultPicker(view, "synthesizeSpeech")).toMatchObject({ clear: "unset", autoUses: null, selectedKey: AUTO_KEY });
  });

  it("lets automatic image choose the first usable option without a caution, skipping an agent billed per use", () => {
    // The metered agent comes first, so picking simply the first option would give Codex. The
    // expected "Paint · p1" shows that the caution is taken into account.
    const view = viewOf({
      generateImage: [
        entry("agent:codex", { kind: "agent", label: "Codex", models: [model("img", { cost: "metered" })] }),
        entry("custom:paint", { label: "Paint", config: { enabled: true, endpoint: "https://p.test", credential: "none", accounts: [] } as never, models: [model("p1")] }),
      ],
    });
    expect(capabilityDefaultPicker(view, "generateImage").autoUses).toBe("Paint · p1");
  });

  it("groups local options together, lists providers that were not added out, and reports a missing default", () => {
    // The default names a provider that has a model in the view but was not added. Its group is
    // missing from the result, and the default is reported as missing instead of being dropped.
    const view = withDefault(viewOf({ transcribe: [local(["a", "b"], { available: true }), entry("lumora", { models: [model("l1")] }), entry("node:n1", { kind: "node", label: "Studio", models: [model("w")] })] }), "transcribe", { providerId: "lumora", modelId: "gone" });
    const picker = capabilityDefaultPicker(view, "transcribe");
    expect(picker.groups.map((g) => [g.key, g.options.map((o) => o.modelId)])).toEqual([["local", ["a", "b"]], ["node:n1", ["w"]]]);
    expect(picker.missing).toEqual({ key: defaultKey({ providerId: "lumora", modelId: "gone" }), label: "lumora · gone" });
  });

  it("marks a node option of an unavailable node without a reason unusable", () => {
    // With why being null, a caller cannot tell from the reason alone that the option is out of
    // use; the usable flag has to carry it.
    const view = viewOf({ transcribe: [entry("node:n1", { kind: "node", available: false, models: [model("w")] })] });
    expect(nodeModelOptions(view, "transcribe").map((o) => [o.usable, o.why])).toEqual([[false, null]]);
  });
});

describe("writing a choice", () => {
  // Builds new mocks for each test, so calls counted in one do not leak into the next.
  const session = () => ({ enableModelBundle: vi.fn(async () => undefined), setModelDefault: vi.fn(async () => undefined) });
  // For these tests, the error state with the reason "resource" is what a turned-off bundle looks
  // like.
  const off = bundle("w-off", "transcribe", "error", { reason: "resource" });

  it("turns a turned-off bundle on first, then sets it; the automatic key clears the default", async () => {
    const s = session();
    await chooseLocalDefault(s, "w-off", [off]);
    expect(s.enableModelBundle).toHaveBeenCalledWith("w-off");
    expect(s.setModelDefault).toHaveBeenCalledWith("transcribe", "local", "w-off");
    // The kind "separate" is written under the capability name "separateAudio", and a null
    // provider clears the default.
    await chooseLocalDefault(s, AUTO_KEY, [off], "separate");
    expect(s.setModelDefault).toHaveBeenLastCalledWith("separateAudio", null, "");
  });

  it("leaves the default alone when turning the bundle on fails", async () => {
    const s = session();
    s.enableModelBundle.mockRejectedValueOnce(new Error("no"));
    // Goes through the encoded key, so it also covers that a local key leads to the bundle being
    // turned on. The rejection must reach the caller, which reports it to the user.
    await expect(chooseCapabilityDefault(s, "transcribe", defaultKey({ providerId: "local", modelId: "w-off" }), [off])).rejects.toThrow("no");
    expect(s.setModelDefault).not.toHaveBeenCalled();
  });

  it.each([
    ["the no-default key clears", NO_DEFAULT, [["generateText", null, ""]]],
    ["a model key sets its provider and model, colons and all", defaultKey({ providerId: "custom:acme", modelId: "m:1" }), [["generateText", "custom:acme", "m:1"]]],
    ["a key that names no model sends nothing", "#empty", []],
  ] as const)("online: %s", async (_name, key, calls) => {
    const s = session();
    await chooseCloudDefault(s, "generateText", key);
    // Compares the whole call list, so the last case proves that nothing was sent. In the middle
    // case both ids contain a colon, and splitting the key at the wrong one would change the
    // provider or the model.
    expect(s.setModelDefault.mock.calls).toEqual(calls);
  });
});
