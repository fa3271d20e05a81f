// The download sources of one kind as the page models them: the built-ins and the user's mirrors, which one is in
// use, the checks on a typed mirror and the settings patches that add, change, remove and choose sources.
import { endpointProblem } from "../providers/endpoints";
import { DOWNLOAD_SOURCE_COPY } from "./messages/download-source-messages";

/** The two kinds of download, in display order. */
export const SOURCE_KINDS = ["models", "tools"] as const;
export type SourceKind = (typeof SOURCE_KINDS)[number];

/** A mirror as stored in the kind's mirror list setting. */
export interface MirrorRecord {
  name: string;
  base: string;
}

/** One entry of a kind's source list. */
export interface SourceEntry {
  id: string;
  name: string;
  hint: string;
  base: string;
  host: string;
  builtin: boolean;
  /** What the kind's endpoint setting takes when this source is chosen. */
  endpoint: string | null;
  mirrorName: string | null;
  legacy?: true;
}

/** A kind's sources and the one in use. */
export interface SourceState {
  list: SourceEntry[];
  active: SourceEntry;
}

/** The most characters of a mirror's name, and the most mirrors per kind. */
export const DOWNLOAD_MIRROR_NAME_MAX = 60;
export const DOWNLOAD_MIRRORS_MAX = 20;

export const HF_HOST = "huggingface.co";
export const HF_ENDPOINT = `https://${HF_HOST}`;
export const MS_HOST = "www.modelscope.cn";
export const MS_ENDPOINT = `https://${MS_HOST}`;
export const GH_BASE = "https://github.com";

const DOT = " · ";

/** The settings keys of a kind: its endpoint and its mirror list. */
export const endpointKey = (kind: SourceKind): string => `downloads.${kind}.endpoint`;
export const mirrorsKey = (kind: SourceKind): string => `downloads.${kind}.mirrors`;

/** A base address as stored: trimmed, without trailing slashes. */
export const trimBase = (base: string): string => base.trim().replace(/\/+$/, "");

/** Whether two bases name the same source (letter case and trailing slashes aside). */
export const sameBase = (a: string, b: string): boolean => trimBase(a).toLowerCase() === trimBase(b).toLowerCase();

/** The host of a base address, or the address itself when it does not parse. */
export function hostOf(base: string): string {
  try {
    return new URL(trimBase(base)).host || trimBase(base);
  } catch {
    return trimBase(base);
  }
}

/** Whether an address is ModelScope's endpoint. */
export function isModelScopeEndpoint(address: string): boolean {
  try {
    const url = new URL(address.trim());
    return (url.host === MS_HOST || url.host === "modelscope.cn") && url.pathname.replace(/\/+$/, "") === "";
  } catch {
    return false;
  }
}

/** An example base for the mirror form of a kind. */
export const mirrorPlaceholder = (kind: SourceKind): string => (kind === "models" ? "https://hf-mirror.example.com" : "https://tools-mirror.example.com");

/** The title of a kind. */
export const kindTitle = (kind: SourceKind): string => (kind === "models" ? DOWNLOAD_SOURCE_COPY.kindModels : DOWNLOAD_SOURCE_COPY.kindTools);

/** The built-in entries of a kind, the default first. */
export function builtins(kind: SourceKind): SourceEntry[] {
  const C = DOWNLOAD_SOURCE_COPY;
  if (kind === "tools") return [{ id: "gh", name: "GitHub", hint: `${C.ghHint}${DOT}${C.isDefault}`, base: GH_BASE, host: hostOf(GH_BASE), builtin: true, endpoint: null, mirrorName: null }];
  return [
    { id: "hf", name: "Hugging Face", hint: `${HF_HOST}${DOT}${C.isDefault}`, base: HF_ENDPOINT, host: HF_HOST, builtin: true, endpoint: null, mirrorName: null },
    { id: "ms", name: "ModelScope", hint: `${MS_HOST}${DOT}${C.msHint}`, base: MS_ENDPOINT, host: MS_HOST, builtin: true, endpoint: MS_ENDPOINT, mirrorName: null },
  ];
}

/** The entry of a stored mirror (or of the legacy address). */
export function mirrorSource(mirror: MirrorRecord, legacy = false): SourceEntry {
  const base = trimBase(mirror.base);
  const host = hostOf(base);
  const name = mirror.name.trim();
  const entry: SourceEntry = { id: `mirror:${base.toLowerCase()}`, name: name || host, hint: name ? `${host}${DOT}${DOWNLOAD_SOURCE_COPY.mirrorHint}` : DOWNLOAD_SOURCE_COPY.mirrorHint, base, host, builtin: false, endpoint: base, mirrorName: name };
  return legacy ? { ...entry, legacy: true } : entry;
}

/** The built-in an address stands for, or undefined. */
export function builtinOf(kind: SourceKind, address: string): SourceEntry | undefined {
  if (kind === "tools") return undefined;
  const [hf, ms] = builtins("models");
  if (isModelScopeEndpoint(address)) return ms;
  try {
    const url = new URL(address.trim());
    return (url.host === HF_HOST || url.host === `www.${HF_HOST}`) && url.pathname.replace(/\/+$/, "") === "" && !url.search && !url.hash ? hf : undefined;
  } catch {
    return undefined;
  }
}

/** The mirror records of a stored mirror list value; anything else reads as none. */
export function mirrorsOf(value: unknown): MirrorRecord[] {
  if (!Array.isArray(value)) return [];
  return value.filter((m): m is MirrorRecord => typeof m === "object" && m !== null && typeof m.name === "string" && typeof m.base === "string" && m.base.trim() !== "");
}

/** The source state of a kind from its two stored settings. */
export function sourceState(kind: SourceKind, endpoint: unknown, mirrors: unknown): SourceState {
  const list = [...builtins(kind), ...mirrorsOf(mirrors).map((m) => mirrorSource(m))];
  const stored = typeof endpoint === "string" ? endpoint.trim() : "";
  if (stored === "") return { list, active: list[0]! };
  const builtin = builtinOf(kind, stored);
  if (builtin) return { list, active: list.find((e) => e.id === builtin.id)! };
  const mirror = list.find((e) => !e.builtin && sameBase(e.base, stored));
  if (mirror) return { list, active: mirror };
  const legacy = mirrorSource({ name: "", base: stored }, true);
  return { list: [...list, legacy], active: legacy };
}

/**
 * The state while an environment variable decides a kind: its source comes first and is the one in use, whatever the
 * settings hold; without the address it is named by the variable.
 */
export function withEnvSource(state: SourceState, variable: string, address: string | null): SourceState {
  const base = address ? trimBase(address) : "";
  const host = base ? hostOf(base) : variable;
  const entry: SourceEntry = { id: "env", name: host, hint: DOWNLOAD_SOURCE_COPY.envSource(variable), base, host, builtin: true, endpoint: null, mirrorName: null };
  return { list: [entry, ...state.list], active: entry };
}

/** The stored mirrors of a state: entries that are neither built-in nor legacy. */
export const storedMirrors = (state: SourceState): MirrorRecord[] => state.list.filter((e) => !e.builtin && !e.legacy).map((e) => ({ name: e.mirrorName ?? "", base: e.base }));

const legacyOf = (state: SourceState): SourceEntry | undefined => state.list.find((e) => e.legacy);

/** The first problem of a typed mirror, or undefined; `editing` is the entry being edited, if any. */
export function mirrorProblem(state: SourceState, typed: MirrorRecord, editing?: SourceEntry): string | undefined {
  const C = DOWNLOAD_SOURCE_COPY;
  const base = trimBase(typed.base);
  if (base === "") return C.needBase;
  const address = endpointProblem(base);
  if (address) return address;
  const kind: SourceKind = state.list.some((e) => e.id === "gh") ? "tools" : "models";
  const same = state.list.find((e) => e.id !== editing?.id && sameBase(e.base, base)) ?? builtinOf(kind, base);
  if (same) return C.duplicate(same.name);
  if (typed.name.trim().length > DOWNLOAD_MIRROR_NAME_MAX) return C.nameTooLong(DOWNLOAD_MIRROR_NAME_MAX);
  if (!editing && storedMirrors(state).length >= DOWNLOAD_MIRRORS_MAX) return C.tooMany(DOWNLOAD_MIRRORS_MAX);
  return undefined;
}

const recordOf = (typed: MirrorRecord): MirrorRecord => ({ name: typed.name.trim(), base: trimBase(typed.base) });

/** The patch that adds a mirror and uses it at once; a legacy address is kept as an unnamed mirror. */
export function addMirrorPatch(kind: SourceKind, state: SourceState, typed: MirrorRecord): Record<string, unknown> {
  const record = recordOf(typed);
  const legacy = legacyOf(state);
  return { [mirrorsKey(kind)]: [...storedMirrors(state), ...(legacy ? [{ name: "", base: legacy.base }] : []), record], [endpointKey(kind)]: record.base };
}

/** The patch that changes a mirror in place; the endpoint follows when the mirror is the one in use. */
export function updateMirrorPatch(kind: SourceKind, state: SourceState, target: SourceEntry, typed: MirrorRecord): Record<string, unknown> {
  const record = recordOf(typed);
  const mirrors = target.legacy ? [...storedMirrors(state), record] : storedMirrors(state).map((m) => (sameBase(m.base, target.base) ? record : m));
  return state.active.id === target.id ? { [mirrorsKey(kind)]: mirrors, [endpointKey(kind)]: record.base } : { [mirrorsKey(kind)]: mirrors };
}

/** The patch that removes a mirror; when it was in use the kind falls back to its default, named by `fellBack`. */
export function removeMirrorPatch(kind: SourceKind, state: SourceState, target: SourceEntry): { patch: Record<string, unknown>; fellBack?: string } {
  const mirrors = storedMirrors(state).filter((m) => !sameBase(m.base, target.base));
  if (state.active.id !== target.id) return { patch: { [mirrorsKey(kind)]: mirrors } };
  return { patch: { [mirrorsKey(kind)]: mirrors, [endpointKey(kind)]: null }, fellBack: state.list[0]!.name };
}

/** The patch that makes an entry the one in use. */
export const choosePatch = (kind: SourceKind, entry: SourceEntry): Record<string, unknown> => ({ [endpointKey(kind)]: entry.endpoint });
