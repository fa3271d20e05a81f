// The vendors this Runtime lists as online providers: made-up services with no address of their own, so that the
// pages have providers to show and configure. Nothing is ever sent to them.
import type { Capability } from "../../../shared/data-grants";
import type { VendorRecord } from "../../../shared/protocol/models";

/** A listed model with the facts the pages show of it: image sizes, count and reference images, speech voices. */
export interface CatalogueModel {
  modelId: string;
  label: string;
  sizes?: readonly string[];
  maxCount?: number;
  /** The reference images an image model takes with the prompt, and whether it edits them. */
  referenceImages?: { max: number; edit: boolean };
  /** How an image model redraws base images: how many at once and its strength range. */
  img2img?: { max: number; strength: { min: number; max: number; step: number; default: number } };
  voices?: readonly { voiceId: string; label: string }[];
}

/** One vendor of the catalogue with the models it lists per capability. */
export interface CatalogueVendor {
  providerId: string;
  label: string;
  vendor: VendorRecord;
  models: Partial<Record<Capability, CatalogueModel[]>>;
  /** The vendor's voice cloning rules, for a vendor that clones voices. */
  voiceClone?: { requiresConsentClip: boolean; sourceSeconds?: { min: number; max: number } };
}

/** The vendor catalogue, in the order the view lists it. */
export const VENDOR_CATALOGUE: readonly CatalogueVendor[] = Object.freeze([
  {
    providerId: "lumora",
    label: "Lumora AI",
    vendor: { kind: "vendor", icon: "lumora.svg", declarable: ["generateText"] },
    models: {
      transcribe: [{ modelId: "lumora-listen-1", label: "Lumora Listen 1" }],
      generateText: [{ modelId: "lumora-write-2", label: "Lumora Write 2" }],
      generateImage: [
        {
          modelId: "lumora-paint-1",
          label: "Lumora Paint 1",
          sizes: ["1024x1024", "1536x1024", "1024x1536"],
          maxCount: 4,
          referenceImages: { max: 4, edit: false },
          img2img: { max: 1, strength: { min: 0.05, max: 1, step: 0.05, default: 0.5 } },
        },
      ],
    },
  },
  {
    providerId: "vocalis",
    label: "Vocalis",
    vendor: { kind: "vendor", icon: "vocalis.svg", planned: ["transcribe"] },
    models: { synthesizeSpeech: [{ modelId: "vocalis-voice-3", label: "Vocalis Voice 3", voices: [{ voiceId: "ava", label: "Ava" }, { voiceId: "leo", label: "Leo" }] }] },
    voiceClone: { requiresConsentClip: true, sourceSeconds: { min: 10, max: 30 } },
  },
  {
    providerId: "relaygate",
    label: "RelayGate",
    vendor: { kind: "relay", icon: "relaygate.svg", declarable: ["generateText", "generateImage"] },
    models: { generateText: [{ modelId: "relaygate-auto", label: "RelayGate Auto" }] },
  },
]);
