// The local model bundles this Runtime knows: each bundle's components with their files, sizes and SHA-256 digests.
// A component is identified across bundles by its repository and revision; one shared by two bundles is downloaded once.

import { refOf, type MessageRef } from "../../../shared/i18n/catalog";
import { ModelsPackages } from "../../../shared/messages/models-packages-messages";

/** A licence as bundle records carry it; `verdict` says what it allows commercially, `verdictRef` renders it in the user's locale. */
export interface BundleLicense {
  /**
   * Also inserted into the verdict message, so it must read well inside a sentence.
   */
  name: string;
  url: string;
  summary: string;
  /**
   * Three-valued: true allows commercial use, false forbids it, null means unclear. The capability
   * view turns null into undefined but keeps false, so the two must not be merged.
   */
  commercialUse: boolean | null;
  /**
   * Rendered when the licence is built, which for the constants below is at module load; a reader
   * in another locale needs `verdictRef` instead.
   */
  verdict: string;
  verdictRef: MessageRef;
}

/** A licence with its commercial-use verdict. */
export function bundleLicense(name: string, url: string, summary: string, commercialUse: boolean | null): BundleLicense {
  // Compared strictly with true and false, so null reaches the unclear message instead of counting
  // as a ban. MIT passes true and gets the commercial wording; CC-BY-NC-4.0 passes false and gets
  // the non-commercial one.
  const verdict = commercialUse === true ? ModelsPackages.licenseCommercial({ name }) : commercialUse === false ? ModelsPackages.licenseNonCommercial({ name }) : ModelsPackages.licenseUnclear({ name });
  // Text and reference come from one message, so the two cannot disagree.
  return { name, url, summary, commercialUse, verdict: verdict.text, verdictRef: refOf(verdict) };
}

/** One file of a component. */
export interface ManifestFile {
  /**
   * Relative to the component's own directory: the aligner's file ends up as
   * `velmox-models--lumen-align@v1/aligner.bin` under the Home's models folder.
   */
  path: string;
  /**
   * Summed by `componentBytes`: the model of whisper-small is 98304 + 3000 = 101304 bytes.
   */
  bytes: number;
  /**
   * Lowercase hex, 64 characters. A file overwritten with other bytes of the same length can be
   * told apart only by this digest, not by `bytes`.
   */
  sha256: string;
}

/** One downloadable component: model files from a model repository, or a program from a project's release page. */
export interface ManifestComponent {
  /**
   * Names the part within its bundle only: several bundles have a "model", each from a different
   * repository, so use `componentKeyOf` to compare parts across bundles.
   */
  component: string;
  repo: string;
  /**
   * Half of the cross-bundle key. Changed file contents need a new revision here, or the old and
   * new files would share one key.
   */
  revision: string;
  /**
   * Chooses the download source through `sourceKindOf`: "github-release" gives "tools", "hub"
   * gives "models".
   */
  origin: "hub" | "github-release";
  /**
   * Set only on Brio's codec. `componentBytes` does not look at it, so a caller that leaves
   * optional parts out of a total must filter them first.
   */
  optional?: boolean;
  /**
   * Given where a part needs its own terms beside the bundle's. The VAD part carries MIT because
   * it also sits in Lumen Align, whose bundle licence is Apache-2.0.
   */
  license?: BundleLicense;
  files: readonly ManifestFile[];
}

/** What a speech bundle's model offers, as the capability view lists it. */
export interface SpeechFacts {
  voiceModes: readonly string[];
  /**
   * The view copies each voice object, so changes to a view entry do not reach the catalogue.
   */
  voices: readonly { voiceId: string; source: "builtin" | "speaker" }[];
  languages: readonly string[];
  maxInputChars: number;
  /**
   * Cloned into the model's `local` field after the bundle's licence, so a key named `license`
   * added here would replace that licence in the view.
   */
  local: { instructions?: "style"; reference?: { acceptsTranscript: boolean; requiresTranscript: boolean } };
}

/** One bundle of the catalogue. */
export interface CatalogueBundle {
  /**
   * Must be unique: the view looks up speech facts with the first match, so a second bundle under
   * the same id would get the first one's facts. It also becomes the model id in the view.
   */
  bundleId: string;
  label: string;
  /**
   * Not the view's own capability names; `BUNDLE_VIEW_CAPABILITY` maps them, for example
   * "synthesize" to "synthesizeSpeech". "align", "diarize" and "embed" have no mapping, so such
   * bundles never show up as local models. A new value needs a mapping there to be listed.
   */
  capability: "transcribe" | "align" | "diarize" | "synthesize" | "image" | "music" | "separate" | "embed";
  /**
   * A bundle's check reports this and `device` as facts, such as "backend: asr-runtime".
   */
  backend: string;
  device: string;
  license: BundleLicense;
  components: readonly ManifestComponent[];
  /** A speech bundle's voices, languages and limits. */
  speech?: SpeechFacts;
}

/**
 * These licence objects are shared by reference between bundles and components, so changing one in
 * place would change each holder.
 */
const MIT = bundleLicense("MIT", "https://opensource.org/license/mit", "Permissive licence", true);
const APACHE = bundleLicense("Apache-2.0", "https://www.apache.org/licenses/LICENSE-2.0", "Permissive licence with a patent grant", true);
const CC_BY_NC = bundleLicense("CC-BY-NC-4.0", "https://creativecommons.org/licenses/by-nc/4.0/", "Attribution, non-commercial use only", false);

/**
 * One constant used by whisper-small and lumen-align, so both give the same key,
 * `velmox-models/quietline-vad@v2`, with the same files and digest.
 */
const VAD: ManifestComponent = {
  component: "vad",
  repo: "velmox-models/quietline-vad",
  revision: "v2",
  origin: "hub",
  license: MIT,
  files: [{ path: "vad.bin", bytes: 20000, sha256: "bffca4206c30fe05469b2b0ca56b24a5736da41f393a651ae7d0edd7782c93b4" }],
};

/** The bundles, in catalogue order. */
export const BUNDLE_CATALOGUE: readonly CatalogueBundle[] = [
  {
    bundleId: "whisper-small",
    label: "Whisper Small",
    capability: "transcribe",
    backend: "asr-runtime",
    device: "cpu",
    license: MIT,
    components: [
      {
        component: "model",
        repo: "velmox-models/whisper-small",
        revision: "v1",
        origin: "hub",
        files: [
          { path: "model.bin", bytes: 98304, sha256: "ebe8e748bded066a5f8d03329e2474a99a4d713085e759a3b7c439a16868f36e" },
          { path: "tokenizer.json", bytes: 3000, sha256: "663ea8c06ca7df1030ec788fee1702cd4e6f7ce398a02ca27bff22681f738d2b" },
        ],
      },
      VAD,
      {
        component: "asr-runtime",
        repo: "velmox/asr-runtime",
        revision: "v0.3.1",
        origin: "github-release",
        license: APACHE,
        files: [{ path: "asr-runtime.tar", bytes: 12000, sha256: "c3cc963d12930a7cebb22f695a7f2809353e479d92594902f08d1e64d36f4af3" }],
      },
    ],
  },
  {
    bundleId: "lumen-align",
    label: "Lumen Align",
    capability: "align",
    backend: "asr-runtime",
    device: "cpu",
    license: APACHE,
    components: [
      {
        component: "aligner",
        repo: "velmox-models/lumen-align",
        revision: "v1",
        origin: "hub",
        files: [{ path: "aligner.bin", bytes: 40000, sha256: "9a7c3c7fc5bd686a8ae93c0d4d33349cf5623f99e28934994396377dd4f81e57" }],
      },
      VAD,
    ],
  },
  {
    bundleId: "brio-tts",
    label: "Brio TTS",
    capability: "synthesize",
    backend: "tts-runtime",
    device: "cpu",
    license: CC_BY_NC,
    speech: {
      voiceModes: ["clone"],
      voices: ["en-female", "en-male", "zh-female", "zh-male"].map((voiceId) => ({ voiceId, source: "builtin" as const })),
      languages: ["en", "zh"],
      maxInputChars: 500,
      local: { instructions: "style", reference: { acceptsTranscript: true, requiresTranscript: false } },
    },
    components: [
      {
        component: "model",
        repo: "velmox-models/brio-tts",
        revision: "v1",
        origin: "hub",
        files: [{ path: "model.bin", bytes: 64000, sha256: "1b34a40b1c3c536701f1a79280d46ab41374eb723134414509f16ce9f5b53f5f" }],
      },
      {
        component: "codec",
        repo: "velmox-models/brio-codec",
        revision: "v1",
        origin: "hub",
        optional: true,
        license: CC_BY_NC,
        files: [{ path: "codec.bin", bytes: 16000, sha256: "5f96625e4127ab0204410490660aea66efa1b869b0d9aa1f01c34f463c3413d3" }],
      },
    ],
  },
  {
    bundleId: "prism-image",
    label: "Prism Image",
    capability: "image",
    backend: "image-runtime",
    device: "cpu",
    license: APACHE,
    components: [
      {
        component: "model",
        repo: "velmox-models/prism-image",
        revision: "v1",
        origin: "hub",
        files: [
          { path: "unet.bin", bytes: 72000, sha256: "9d5fab790694605dab456ce242f281d762d647fe2a550922386a7b69a9290642" },
          { path: "vae.bin", bytes: 12000, sha256: "f35d963f26a47c448ac7023d3b67ebce57996d0a0487de06e5827614052545bc" },
        ],
      },
    ],
  },
  {
    bundleId: "cadence-music",
    label: "Cadence Music",
    capability: "music",
    backend: "music-runtime",
    device: "cpu",
    license: MIT,
    components: [
      {
        component: "model",
        repo: "velmox-models/cadence-music",
        revision: "v1",
        origin: "hub",
        files: [{ path: "model.bin", bytes: 56000, sha256: "b4cbab9e31bdcb85917d8756435bdcc0c8bf786a2c40211aa47d3262812e0050" }],
      },
    ],
  },
  {
    bundleId: "tessel-separate",
    label: "Tessel Separate",
    capability: "separate",
    backend: "separate-runtime",
    device: "cpu",
    license: MIT,
    components: [
      {
        component: "model",
        repo: "velmox-models/tessel-separate",
        revision: "v1",
        origin: "hub",
        files: [{ path: "model.bin", bytes: 48000, sha256: "f48371543e50ecf5456d4f78acd2dfc1563ca5578baae97d734c3b24f65af2f8" }],
      },
    ],
  },
  {
    bundleId: "ember-embed-text",
    label: "Ember Text Embedding",
    capability: "embed",
    backend: "litert-lm",
    device: "cpu",
    license: APACHE,
    components: [
      {
        component: "embedding",
        repo: "velmox-models/ember-embed-text",
        revision: "v1",
        origin: "hub",
        files: [{ path: "embedding.bin", bytes: 30000, sha256: "9b6d5bb5b582e5c1dc47b31206da29b09593b5f0c7fd233af0c640a5fc1805b4" }],
      },
      {
        component: "litertlm-runtime",
        repo: "velmox/litertlm",
        revision: "v0.9.0",
        origin: "github-release",
        license: APACHE,
        files: [{ path: "litertlm-linux-x64.tar", bytes: 8000, sha256: "1e718f53345d3b5afd8c7dd5602a82ae766e7cbc1042bd47addf6bb192fd7ca8" }],
      },
    ],
  },
];

/** A component's key across bundles: its repository, "@" and its revision. */
export const componentKeyOf = (c: Pick<ManifestComponent, "repo" | "revision">): string => `${c.repo}@${c.revision}`;

/** The download source kind of a component: release-page programs are "tools", the rest "models". */
export const sourceKindOf = (c: Pick<ManifestComponent, "origin">): "models" | "tools" => (c.origin === "github-release" ? "tools" : "models");

/** The sum of a component's file sizes. */
export const componentBytes = (c: ManifestComponent): number => c.files.reduce((sum, f) => sum + f.bytes, 0);
