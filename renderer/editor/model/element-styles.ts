// The progress and waveform style tables of the stage, read once from the editor module's element presets.
import type { ElementPresets, ProgressPreset, VisualizerPreset } from "../../../shared/wasm/editor-semantics";
import { elementPresets } from "../../preview";

let presets: ElementPresets | null = null;

// Built on first use; while the module is not loaded the read throws and nothing is kept.
function loaded(): ElementPresets {
  presets ??= elementPresets();
  return presets;
}

/** A style table keyed by preset id, filled on its first read. */
export interface StyleTable<P> {
  get(key: string): P | undefined;
  has(key: string): boolean;
  keys(): string[];
}

function table<P extends { id: string }>(list: (all: ElementPresets) => P[]): StyleTable<P> {
  let byId: Map<string, P> | null = null;
  const map = () => (byId ??= new Map(list(loaded()).map((p) => [p.id, p])));
  return { get: (key) => map().get(key), has: (key) => map().has(key), keys: () => [...map().keys()] };
}

/** Progress presets by style key. */
export const PROGRESS_STYLES: StyleTable<ProgressPreset> = table((all) => all.progress);

/** Waveform (visualizer) presets by style key. */
export const WAVE_STYLES: StyleTable<VisualizerPreset> = table((all) => all.visualizer);

/** The waveform style key a name stands for (the name itself, or what it is an alias of), when that style exists. */
export function waveStyleKey(name: string): string | undefined {
  const key = Object.prototype.hasOwnProperty.call(loaded().visualizerAliases, name) ? loaded().visualizerAliases[name] : name;
  return WAVE_STYLES.has(key) ? key : undefined;
}

/** The two style catalogs: progress bars and waveforms. */
export type StyleCatalogName = "progress" | "wave";

/** The patch that applies a style: its key with the preset's colours, and for waveforms the preset's decibel window. */
export function stylePatch(catalog: StyleCatalogName, key: string): Record<string, unknown> {
  if (catalog === "wave") {
    const preset = WAVE_STYLES.get(key);
    return { style: key, mainColor: preset?.mainColor, secondaryColor: preset?.secondaryColor, minDb: preset?.minDb, maxDb: preset?.maxDb };
  }
  const preset = PROGRESS_STYLES.get(key);
  return { style: key, mainColor: preset?.mainColor, secondaryColor: preset?.secondaryColor };
}
