// The model categories of the models settings page: their texts and pages, the capabilities behind them, and which
// page a route shows.
import type { ComponentType } from "react";
import { AudioLines, Boxes } from "lucide-react";
import type { Capability } from "../../../session/models/capability-records";
import type { BundleKind } from "./default-pickers";
import { MODEL_SETTINGS_COPY } from "./messages/model-settings-messages";

/** The categories, in the order the settings list them. */
export const MODEL_CATEGORIES = ["asr", "tts", "image", "sep", "music", "llm"] as const;
/** One category. */
export type ModelCategory = (typeof MODEL_CATEGORIES)[number];
/** One page of a category. */
export type ModelPage = "installed" | "voices";

const PAGES: Readonly<Record<ModelCategory, readonly ModelPage[]>> = {
  asr: ["installed"],
  tts: ["voices", "installed"],
  image: ["installed"],
  sep: ["installed"],
  music: ["installed"],
  llm: ["installed"],
};

/** Whether a text names a category of the page. */
export const isCategory = (value: string): value is ModelCategory => (MODEL_CATEGORIES as readonly string[]).includes(value);

/** A category's label, description and pages; an unknown category reads as speech recognition. */
export function modelCategory(category: string): { label: string; description: string; pages: readonly ModelPage[] } {
  const known = isCategory(category) ? category : "asr";
  const copy = MODEL_SETTINGS_COPY.categories[known];
  return { label: copy.label, description: copy.description, pages: PAGES[known] };
}

/** The capability whose default the category's head row sets. */
export const DEFAULT_CAPABILITY: Readonly<Record<ModelCategory, Capability>> = {
  asr: "transcribe",
  tts: "synthesizeSpeech",
  image: "generateImage",
  sep: "separateAudio",
  music: "generateMusic",
  llm: "generateText",
};

/** The capability whose online providers the models page lists, or none. */
export function categoryCapability(category: ModelCategory): Capability | null {
  return category === "sep" || category === "music" ? null : DEFAULT_CAPABILITY[category];
}

/** The one kind of source a category is limited to, or none. */
export function onlySource(category: ModelCategory): "local" | "online" | null {
  if (category === "sep" || category === "music") return "local";
  return category === "llm" ? "online" : null;
}

/** The bundle kind of a category's local models page, or none for a category without local models. */
export const LOCAL_KIND: Readonly<Partial<Record<ModelCategory, BundleKind>>> = { asr: "transcribe", tts: "synthesize", image: "image", sep: "separate", music: "music" };

/** The icon of each page's tab. */
export const PAGE_ICON: Readonly<Record<ModelPage, ComponentType<{ size?: number; "aria-hidden"?: boolean }>>> = { installed: Boxes, voices: AudioLines };

/** The label of each page's tab. */
export const modelPageLabel = (page: ModelPage): string => MODEL_SETTINGS_COPY.pages[page];

/** The location a route shows: a page the category has, else the remembered one, else the first. */
export function resolveModelsRoute(category: string, page: string | undefined, remembered: Readonly<Record<string, string>>): { category: ModelCategory; page: ModelPage } {
  const known: ModelCategory = isCategory(category) ? category : "asr";
  const pages = PAGES[known];
  const has = (p: string | undefined): p is ModelPage => p !== undefined && (pages as readonly string[]).includes(p);
  if (has(page)) return { category: known, page };
  const last = remembered[known];
  return { category: known, page: has(last) ? last : pages[0] };
}
