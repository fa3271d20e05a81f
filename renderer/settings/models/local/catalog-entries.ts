// The add dialog's logic: searching and ordering catalog families, their traits and languages lines, why an idle
// family is not used, and checking the custom model form into the parameters of the add request.
import type { BundleLicenseRecord } from "../../../../shared/protocol/model-bundles";
import { parseHfFileAddress } from "../../../../shared/parsers/hf-file-address";
import { languageName } from "../../../session/models/language-name";
import { LOCAL_ADD_COPY } from "../../../session/models/local/messages/local-models-messages";

/** A family of the engine's catalog. */
export interface CatalogFamily {
  family: string;
  name: string;
  group: string;
  status?: string;
  traits?: { clone?: boolean; design?: boolean; style?: boolean; emotion?: boolean; lyrics?: boolean; instrumental?: boolean; voices?: number };
  languages?: string[];
  idle?: string;
  tasks?: string[];
  license?: BundleLicenseRecord;
  packages?: { id: string; recommended?: boolean; builtin?: boolean; added?: { bundleId: string } }[];
}

/** The custom model form. */
export interface CustomForm {
  source: "repo-file" | "local-file";
  address?: string;
  path?: string | null;
  family: string | null;
  label?: string;
}

/** The add parameters of a custom model. */
export type AddParams = { source: "repo-file"; family: string; address: string; label?: string } | { source: "local-file"; family: string; path: string; label?: string };

/** The form check: parameters, or the problems in order. */
export type FormCheck = { ok: true; params: AddParams } | { ok: false; problems: ("address" | "file" | "family")[] };

/** A family's state: one already in use first, then those that can be added, then the rest. */
export function familyState(f: CatalogFamily): "added" | "builtin" | "addable" | "unavailable" {
  const packages = f.packages ?? [];
  if (packages.some((p) => p.added)) return "added";
  if (packages.some((p) => p.builtin)) return "builtin";
  return packages.length ? "addable" : "unavailable";
}

/** The order of family states. */
export const STATE_RANK: readonly string[] = ["builtin", "added", "addable", "unavailable"];
/** The order of status texts; a family without one, or with another, ranks 4. */
export const STATUS_RANK: readonly string[] = ["recommended", "stable", "beta", "experimental"];

/** Entries of a languages list that are words, not language tags. */
export const LANGUAGE_WORDS: ReadonlySet<string> = new Set(["auto", "music", "nospeech", "multilingual", "language_agnostic", "model_dependent"]);

/** The lower-case text a query is searched in: the family's id, name, group and languages. */
export const haystack = (f: CatalogFamily): string => [f.family, f.name, f.group, ...(f.languages ?? [])].join(" ").toLowerCase();

/** A short name of a language tag. */
export const languageShort = (tag: string): string => languageName(tag);

/** The tasks of a family as one line. */
export const tasksLine = (tasks: readonly string[] | undefined): string => (tasks ?? []).join(", ");

const statusRank = (s: string | undefined): number => (s !== undefined && STATUS_RANK.includes(s) ? STATUS_RANK.indexOf(s) : 4);

/** The families of a group that match every word of the query, in display order. */
export function searchFamilies(families: readonly CatalogFamily[], query: string, group: string): CatalogFamily[] {
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  return families
    .filter((f) => f.group === group && words.every((w) => haystack(f).includes(w)))
    .sort((a, b) => STATE_RANK.indexOf(familyState(a)) - STATE_RANK.indexOf(familyState(b)) || statusRank(a.status) - statusRank(b.status) || a.name.localeCompare(b.name));
}

const COUNT = /^\s*(\d+)\s*(\+)?\s*languages?\s*$/i;

/** The languages part of a family's line, possibly empty. */
export function languagesLine(languages: readonly string[]): string {
  const c = LOCAL_ADD_COPY.languages;
  const real = languages.filter((l) => l !== "auto" && l !== "music" && l !== "nospeech");
  if (real.length === 0) return languages.includes("auto") ? c.auto : "";
  if (real.length === 1) {
    const only = real[0];
    const count = COUNT.exec(only);
    if (count) return count[2] ? c.atLeast(Number(count[1])) : c.count(Number(count[1]));
    if (only === "multilingual") return c.multilingual;
    if (only === "language_agnostic") return c.any;
    if (only === "model_dependent") return c.modelDependent;
  }
  const names: string[] = [];
  for (const tag of real) {
    if (LANGUAGE_WORDS.has(tag)) continue;
    const name = languageShort(tag);
    if (!names.includes(name)) names.push(name);
  }
  return names.length > 5 ? c.more(names.slice(0, 4), names.length) : names.join(" / ");
}

/** The one-line description of a family, possibly empty. */
export function traitsLine(f: CatalogFamily): string {
  if (f.group === "sep") return LOCAL_ADD_COPY.sepTraits[f.family] ?? "";
  const t = f.traits ?? {};
  const c = LOCAL_ADD_COPY.traits;
  const pieces: string[] = [];
  if (t.clone) pieces.push(c.clone);
  if (t.design) pieces.push(c.design);
  if (t.voices) pieces.push(c.voices(t.voices));
  if (t.style) pieces.push(c.style);
  if (t.emotion) pieces.push(c.emotion);
  if (t.lyrics) pieces.push(c.lyrics);
  if (t.instrumental) pieces.push(c.instrumental);
  const langs = languagesLine(f.languages ?? []);
  if (langs) pieces.push(langs);
  return pieces.join(" · ");
}

const IDLE = new Set(["recognize", "separate-slow", "separate-stems", "separate-speakers", "music-request", "engine-route"]);

/** Why an idle family is not used. */
export function idleText(f: CatalogFamily): string {
  const idle = LOCAL_ADD_COPY.idle as unknown as Record<string, string>;
  return f.idle && IDLE.has(f.idle) ? idle[f.idle] : LOCAL_ADD_COPY.idle.other(tasksLine(f.tasks));
}

/** Checks the custom model form into the add parameters. */
export function customParams(form: CustomForm): FormCheck {
  const problems: ("address" | "file" | "family")[] = [];
  if (form.source === "repo-file" && !parseHfFileAddress(form.address ?? "").ok) problems.push("address");
  if (form.source === "local-file" && !form.path) problems.push("file");
  if (!form.family) problems.push("family");
  if (problems.length) return { ok: false, problems };
  const label = (form.label ?? "").trim();
  const extra = label ? { label } : {};
  const family = form.family as string;
  return { ok: true, params: form.source === "repo-file" ? { source: "repo-file", family, address: (form.address ?? "").trim(), ...extra } : { source: "local-file", family, path: form.path as string, ...extra } };
}
