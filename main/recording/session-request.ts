// The two records the main window page sends the recording service: the session request that opens the
// recorder, and the host settings. Neither is trusted: both are checked again here.
import { DEFAULT_SHORTCUTS, SHORTCUT_KEYS, type ShortcutKey } from "../../shared/recording/recording-shortcuts";
import { isRecord } from "../../shared/unknown-values";

export { SHORTCUT_KEYS, type ShortcutKey };

/** Where a recording lands. */
export type RecordingTarget =
  | { videoId: string; at?: number }
  | { create: { name?: string; projectId?: string; conversationId?: string } }
  | { home: { projectId: string | null; name: string } };

export type PickerKind = "display" | "window" | "area";

/** A checked recording session request. */
export interface SessionRequest {
  target: RecordingTarget;
  landing: { text: string; note?: string; kind: "new" | "into" | "agent" };
  recordingId?: string;
  direct?: PickerKind;
}

/** The recording preferences only the main process applies. */
export interface HostSettings {
  shortcuts: Record<ShortcutKey, string>;
  mainWindow: "background" | "minimize";
  afterDiscard: "none" | "launcher";
  trayIcon: boolean;
  home: SessionRequest | null;
}

/** Modifiers first, one main key last; the empty string is a cleared shortcut. */
export const ACCELERATOR = /^(?:$|(?:(?:CommandOrControl|Control|Super|Alt|Shift)\+)*(?:[A-Z0-9]|F(?:[1-9]|1[0-9]|2[0-4])|Space|Tab|Enter|Escape|Backspace|Delete|Insert|Home|End|PageUp|PageDown|Up|Down|Left|Right|Plus|[-=,./;'`[\]\\]))$/;

export const DEFAULT_HOST_SETTINGS: HostSettings = Object.freeze({
  shortcuts: DEFAULT_SHORTCUTS as Record<ShortcutKey, string>,
  mainWindow: "background",
  afterDiscard: "none",
  trayIcon: false,
  home: null,
}) as HostSettings;

/** Record ids: letters, digits, "_" and "-", at most 128. */
const ID = /^[A-Za-z0-9_-]{1,128}$/;
/** Landing texts are shown as they are; a longer one is refused rather than cut. */
const LANDING_MAX = 500;
const NAME_MAX = 200;
const PICKERS: readonly string[] = ["display", "window", "area"];
const LANDING_KINDS: readonly string[] = ["new", "into", "agent"];

const isId = (v: unknown): v is string => typeof v === "string" && ID.test(v);
const isText = (v: unknown, max: number): v is string => typeof v === "string" && v.length <= max;

function parseTarget(target: Record<string, unknown>): RecordingTarget | null {
  if ("videoId" in target) {
    if (!isId(target.videoId)) return null;
    const at = target.at;
    return typeof at === "number" && Number.isFinite(at) && at >= 0 ? { videoId: target.videoId, at } : { videoId: target.videoId };
  }
  if (isRecord(target.create)) {
    const c = target.create;
    const create: { name?: string; projectId?: string; conversationId?: string } = {};
    if ("name" in c) {
      if (!isText(c.name, NAME_MAX)) return null;
      create.name = c.name;
    }
    for (const key of ["projectId", "conversationId"] as const) {
      if (!(key in c)) continue;
      const value = c[key];
      if (!isId(value)) return null;
      create[key] = value;
    }
    return { create };
  }
  if (isRecord(target.home)) {
    const { name, projectId } = target.home;
    if (!isText(name, NAME_MAX) || !(projectId === null || isId(projectId))) return null;
    return { home: { projectId, name } };
  }
  return null;
}

/** The checked request, or null to ignore it. */
export function parseSessionRequest(input: unknown): SessionRequest | null {
  if (!isRecord(input) || !isRecord(input.target)) return null;
  const target = parseTarget(input.target);
  if (!target) return null;
  const landing = input.landing;
  if (!isRecord(landing) || !isText(landing.text, LANDING_MAX) || typeof landing.kind !== "string" || !LANDING_KINDS.includes(landing.kind)) return null;
  if ("note" in landing && !isText(landing.note, LANDING_MAX)) return null;
  if ("recordingId" in input && !isId(input.recordingId)) return null;
  const request: SessionRequest = {
    target,
    landing: { text: landing.text, ...("note" in landing ? { note: landing.note as string } : {}), kind: landing.kind as SessionRequest["landing"]["kind"] },
  };
  if ("recordingId" in input) request.recordingId = input.recordingId as string;
  if (typeof input.direct === "string" && PICKERS.includes(input.direct)) request.direct = input.direct as PickerKind;
  return request;
}

/** The host settings; every field that fails its rule keeps its default. */
export function parseHostSettings(input: unknown): HostSettings {
  const o = isRecord(input) ? input : {};
  const given = isRecord(o.shortcuts) ? o.shortcuts : {};
  const shortcuts = { ...DEFAULT_HOST_SETTINGS.shortcuts };
  for (const key of SHORTCUT_KEYS) {
    const value = given[key];
    if (typeof value === "string" && ACCELERATOR.test(value)) shortcuts[key] = value;
  }
  return {
    shortcuts,
    mainWindow: o.mainWindow === "minimize" ? "minimize" : "background",
    afterDiscard: o.afterDiscard === "launcher" ? "launcher" : "none",
    trayIcon: typeof o.trayIcon === "boolean" ? o.trayIcon : DEFAULT_HOST_SETTINGS.trayIcon,
    home: o.home === null || o.home === undefined ? null : parseSessionRequest(o.home),
  };
}
