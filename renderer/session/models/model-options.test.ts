// The model pickers name a provider in the reader's language when the Runtime sends its name with a reference.
import { afterEach, describe, expect, it } from "vitest";
import { refOf } from "../../../shared/i18n/catalog";
import { prepareLocale } from "../../../shared/i18n/lazy";
import { getLocale, setLocale } from "../../../shared/i18n/locales";
import { RcModelBundles } from "../../../shared/messages/models-bundles-messages";
import type { CapabilityView } from "../../../shared/protocol/models";
import { localOptions } from "../transcribe/transcribe-setup";
import { localModelOptions } from "./model-options";

/**
 * Builds a capability view with one local provider and one model, listed under both capabilities
 * so that both pickers can read it. The label is plain text fixed in the locale current at the
 * call, so the caller must set that locale first; labelRef is added only when asked for.
 */
function viewOf(withRef: boolean): CapabilityView {
  const local = RcModelBundles.localProvider();
  const provider = { providerId: "local", kind: "local", label: local.text, ...(withRef ? { labelRef: refOf(local) } : {}), available: true, models: [{ modelId: "m1", label: "One", available: true }] };
  return { synthesizeSpeech: { providers: [provider] }, transcribe: { providers: [provider] } } as unknown as CapabilityView;
}

describe("the local provider's name in the model pickers", () => {
  const before = getLocale();
  // The locale is shared state, so it is put back after each case.
  afterEach(() => setLocale(before));

  it.each([
    [true, "Lokal"],
    [false, "Local"],
  ])("with a reference %s reads %s under German", async (withRef, name) => {
    // The Runtime built the name in its own language.
    setLocale("en");
    const view = viewOf(withRef);
    setLocale("de");
    // The German texts load lazily and must be there before the options are built, since the name
    // is localized at that point.
    await prepareLocale("de");
    // Each picker yields one option for model m1, hence two names; without a reference the stored
    // "Local" stays.
    expect([...localModelOptions(view, "synthesizeSpeech"), ...localOptions(view)].map((o) => o.provider)).toEqual([name, name]);
  });
});
