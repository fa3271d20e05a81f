// The editor semantics module's operations: JSON (or PCM) in, JSON (or samples) out.
import { pcmInput } from "./pcm-input";
import { raw, rawNoInput } from "./raw-call";
import { decodeText, instantiateEmpty, utf8, type WasmExports } from "./wasm-call";

/** A sentence of a transcript as the module answers it. */
export interface SpeechSentence {
  id: string;
  wordIds: string[];
  text: string;
  fingerprint: string;
  start?: number;
  end?: number;
  speaker?: string;
  [field: string]: unknown;
}

/** A canvas size in pixels. */
export interface CanvasSize {
  width: number;
  height: number;
}

// Loose JSON shapes: the module decides the fields beyond those the callers read.
type Json = any;

/** A progress bar style: its colours and its shape ("bar" lies along an edge). */
export interface ProgressPreset {
  id: string;
  mainColor: string;
  secondaryColor: string;
  aspect: string;
}

/** A visualizer style: its colours, its decibel window, and whether it has a control of its own. */
export interface VisualizerPreset {
  id: string;
  mainColor: string;
  secondaryColor: string;
  minDb: number;
  maxDb: number;
  hasControl: boolean;
}

/** The element presets of the editor module. */
export interface ElementPresets {
  progress: ProgressPreset[];
  visualizer: VisualizerPreset[];
  visualizerAliases: Record<string, string>;
}

/** One instance of the editor semantics module and its operations. */
export class EditorSemantics {
  readonly exports: WasmExports;

  constructor(exports: WasmExports) {
    this.exports = exports;
  }

  /** Compiles and instantiates module bytes synchronously, with empty imports. */
  static fromBytes(bytes: Uint8Array): EditorSemantics {
    return new EditorSemantics(instantiateEmpty(new WebAssembly.Module(bytes as BufferSource)));
  }

  /** Calls an operation with a JSON input and parses its JSON answer. */
  private ask(name: string, input: unknown): Json {
    return JSON.parse(decodeText(raw(this.exports, name, utf8(JSON.stringify(input)))));
  }

  private askNone(name: string): Json {
    return JSON.parse(decodeText(rawNoInput(this.exports, name)));
  }

  /** The sentences of a speech document body. */
  speechSentences(body: unknown): { sentences: SpeechSentence[] } {
    return this.ask("vx_speech_sentences", body);
  }
  /** The item's box on the stage. */
  stageBox(item: unknown, canvas: CanvasSize, asset?: unknown): Json {
    return this.ask("vx_stage_box", { item, canvas, asset: asset ?? null });
  }
  /** The item's placement for a pose. */
  stagePlace(item: unknown, pose: unknown, canvas: CanvasSize, asset?: unknown): Json {
    return this.ask("vx_stage_place", { item, pose, canvas, asset: asset ?? null });
  }
  /** The default placement of a new item of a type. */
  placeDefault(type: string): Json {
    return this.ask("vx_place_default", { type });
  }
  /** The engine's parameter ranges, such as `volume` [min, max]. */
  engineRanges(): Record<string, [number, number]> {
    return this.askNone("vx_engine_ranges");
  }
  /** The element presets: `progress`, `visualizer` and `visualizerAliases`. */
  elementPresets(): ElementPresets {
    return this.askNone("vx_element_presets");
  }
  /** A proposal of speakers for a speech. */
  speakerProposal(speech: unknown, translations: unknown, labels: unknown): Json {
    return this.ask("vx_speaker_proposal", { speech, translations, labels });
  }
  /** The speech and its translations with the speakers applied. */
  applySpeakers(speech: unknown, translations: unknown, wordSpeakers: unknown, speakers: unknown): Json {
    return this.ask("vx_apply_speakers", { speech, translations, wordSpeakers, speakers });
  }
  /** Chapters of a source. */
  sourceChapters(input: unknown): Json {
    return this.ask("vx_source_chapters", input);
  }
  /** An analysis of audio samples. */
  audioAnalysis(samples: ArrayLike<number>, options: unknown): Json {
    return JSON.parse(decodeText(raw(this.exports, "vx_audio_analysis", pcmInput(samples, options))));
  }
  /** An audio sheet of the samples. */
  audioSheet(samples: ArrayLike<number>, options: unknown): Json {
    return JSON.parse(decodeText(raw(this.exports, "vx_audio_sheet", pcmInput(samples, options))));
  }
  /** A rendered sound effect: mono 32-bit float samples. */
  sfxRender(spec: unknown): Float32Array {
    const bytes = raw(this.exports, "vx_sfx_render", utf8(JSON.stringify(spec)));
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const out = new Float32Array(bytes.byteLength >> 2);
    for (let i = 0; i < out.length; i++) out[i] = view.getFloat32(i * 4, true);
    return out;
  }
  /** The sound effect recipes. */
  sfxRecipes(): Json {
    return this.askNone("vx_sfx_recipes");
  }
  /** The overlay template groups for a language. */
  templateCatalog(language: string, brand: unknown[]): Json {
    return this.ask("vx_template_catalog", { language, brand });
  }
  /** A new template layer. */
  templateNewLayer(kind: string, language: string, taken: string[]): Json {
    return this.ask("vx_template_new_layer", { kind, language, taken });
  }
  /** A blank template. */
  templateBlank(canvas: CanvasSize, name: string): Json {
    return this.ask("vx_template_blank", { canvas, name });
  }
  /** The template instance a sequence carries. */
  templateInstance(doc: unknown): Json {
    return this.ask("vx_template_instance", { doc });
  }
  /** The definition stored in the brand library. */
  templateDefinition(doc: unknown, name: string, id: string): Json {
    return this.ask("vx_template_definition", { doc, name, id });
  }
  /** Facts of a template, among them `ratioTarget` and `ratioLocked`. */
  templateInfo(doc: unknown): Json {
    return this.ask("vx_template_info", { doc });
  }
  /** Whether two aspect ratios count as the same. */
  templateRatioEquivalent(left: number, right: number): boolean {
    return this.ask("vx_template_ratio_equivalent", { left, right }) === true;
  }
  /** A template layer's box. */
  templateBox(input: unknown): Json {
    return this.ask("vx_template_box", input);
  }
  /** The layer hit at a point, or null. */
  templateHit(doc: unknown, x: number, y: number): string | null {
    return this.ask("vx_template_hit", { doc, x, y });
  }
  /** A summary of a caption scene. */
  captionSceneSummary(body: unknown, canvas: CanvasSize): Json {
    return this.ask("vx_caption_scene_summary", { body, canvas });
  }
}

/** The operation names of `EditorSemantics`. */
export type SemanticsOperation = Exclude<keyof EditorSemantics, "exports">;

/** One function per operation, each calling `get()` first, so the instance is made by the first call. */
export function semanticsApi(get: () => EditorSemantics): { [K in SemanticsOperation]: EditorSemantics[K] } {
  const ops = Object.getOwnPropertyNames(EditorSemantics.prototype).filter((name) => name !== "constructor" && name !== "ask" && name !== "askNone");
  const api: Record<string, unknown> = {};
  for (const name of ops) {
    api[name] = (...args: unknown[]) => {
      const target = get() as unknown as Record<string, (...a: unknown[]) => unknown>;
      return target[name](...args);
    };
  }
  return api as { [K in SemanticsOperation]: EditorSemantics[K] };
}
