// The vendor models the capability view lists carry the facts the providers page reads of them.
import { afterEach, describe, expect, it } from "vitest";
import { CAPABILITIES, type Capability } from "../../../shared/data-grants";
import { localizeText } from "../../../shared/i18n/catalog";
import { prepareLocale } from "../../../shared/i18n/lazy";
import { getLocale, setLocale } from "../../../shared/i18n/locales";
import { modelLeadText } from "../../../renderer/settings/providers/provider-models";
import { buildCapabilityView } from "./build-view";

/**
 * Built once while the file loads, before any test sets a locale, and shared by both suites. With
 * no stored services, masks or drivers, the online providers come from the vendor catalogue alone
 * and carry no `config`.
 */
const view = buildCapabilityView({ services: new Map(), masked: new Map(), drivers: [] });
/**
 * The non-null assertions make a missing provider or model throw here, before any expectation
 * runs.
 */
const listed = (capability: Capability, providerId: string, modelId: string) =>
  view[capability]!.providers.find((p) => p.providerId === providerId)!.models.find((m) => m.modelId === modelId)!;

describe("the vendor models of the capability view", () => {
  it.each([
    ["generateImage", "lumora", "lumora-paint-1", "Lumora Paint 1 · Sizes 1024x1024, 1536x1024, 1024x1536, up to 4 at once"],
    ["synthesizeSpeech", "vocalis", "vocalis-voice-3", "Vocalis Voice 3 · 2 voices"],
  ] as const)("%s: %s's %s reads as a whole line", (capability, providerId, modelId, line) => {
    const model = listed(capability, providerId, modelId);
    // Catalogue facts are spread before the unusable fields, so no listed fact can turn a model
    // available.
    expect([model.available, model.unavailableReason]).toEqual([false, "not-configured"]);
    expect(modelLeadText(capability, model)).toBe(line);
  });

  it("lists the catalogue image model's reference image and image-to-image facts, still not configured", () => {
    expect(listed("generateImage", "lumora", "lumora-paint-1")).toMatchObject({
      available: false,
      referenceImages: { max: 4, edit: false },
      img2img: { max: 1, strength: { min: 0.05, max: 1, step: 0.05, default: 0.5 } },
    });
  });
});

describe("the local provider of the capability view", () => {
  const before = getLocale();
  afterEach(() => setLocale(before));

  it("sends its name with a reference that every client renders in its own language", async () => {
    setLocale("de");
    await prepareLocale("de");
    // The local provider is put first for each capability, online or not, so the loop needs no
    // exceptions.
    for (const capability of CAPABILITIES) {
      const local = view[capability]!.providers.find((p) => p.providerId === "local")!;
      // The sent label stays "Local"; only its reference, rendered under the German locale, gives
      // "Lokal". The capability is the message shown on failure.
      expect([local.label, localizeText(local.label, local.labelRef)], capability).toEqual(["Local", "Lokal"]);
    }
  });
});
