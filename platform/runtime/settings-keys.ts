import path from "node:path";
import { AGENT_MODES } from "../../shared/approvals";
import { COOKIE_BROWSER_IDS, isCookieBrowserId } from "../../shared/cookie-browsers";
import { mirrorError, MIRROR_PROBLEM_ISSUE } from "../../shared/font-mirror";
import { LOCALES } from "../../shared/i18n/locales";
import { AGENT_CUSTOM_INSTRUCTIONS_MAX } from "../../shared/protocol/agents";

/** A JSON value as settings hold it. */
export type SettingValue = null | boolean | number | string | SettingValue[] | { [key: string]: SettingValue };

/** One setting: its default and the test a written value must pass (a normaliser gives the value to store). */
export interface SettingSpec {
  default: SettingValue;
  accept(value: unknown): { ok: true; value: SettingValue } | { ok: false; issue?: string };
}

const ok = (value: SettingValue) => ({ ok: true as const, value });
const no = { ok: false as const };

const bool = (fallback: boolean): SettingSpec => ({ default: fallback, accept: (v) => (typeof v === "boolean" ? ok(v) : no) });

const wholeNumber = (fallback: number | null, min: number, max: number): SettingSpec => ({
  default: fallback,
  accept: (v) => (typeof v === "number" && Number.isInteger(v) && v >= min && v <= max ? ok(v) : no),
});

const text = (fallback: string, max: number, pattern?: RegExp): SettingSpec => ({
  default: fallback,
  accept: (v) => (typeof v === "string" && v.length <= max && (!pattern || pattern.test(v)) ? ok(v) : no),
});

// A text of at most `max` characters, or null for none.
const textOrNull = (fallback: string, max: number): SettingSpec => ({
  default: fallback,
  accept: (v) => (v === null ? ok(null) : typeof v === "string" && v.length <= max ? ok(v) : no),
});

const textList = (fallback: string[], max = 10_000): SettingSpec => ({
  default: fallback,
  accept: (v) => (Array.isArray(v) && v.length <= max && v.every((s) => typeof s === "string" && s !== "" && s.length <= 500) ? ok([...new Set(v as string[])]) : no),
});

// An http(s) address, or null (blank text saves null) for the built-in default.
const addressOrNull: SettingSpec = {
  default: null,
  accept: (v) => {
    if (v === null) return ok(null);
    if (typeof v !== "string") return no;
    const t = v.trim();
    if (t === "") return ok(null);
    try {
      const url = new URL(t);
      return url.protocol === "https:" || url.protocol === "http:" ? ok(t) : no;
    } catch {
      return no;
    }
  },
};

// A font mirror the Runtime downloads from: https only, without credentials, query or fragment; blank text saves null.
const fontMirrorOrNull: SettingSpec = {
  default: null,
  accept: (v) => {
    if (v === null) return ok(null);
    if (typeof v !== "string") return no;
    const problem = mirrorError(v);
    if (problem !== null) return { ok: false, issue: MIRROR_PROBLEM_ISSUE[problem] };
    const t = v.trim();
    return ok(t === "" ? null : t);
  },
};

const folderOrNull: SettingSpec = {
  default: null,
  accept: (v) => (v === null ? ok(null) : typeof v === "string" && (path.posix.isAbsolute(v) || path.win32.isAbsolute(v)) ? ok(v) : no),
};

const mirrors: SettingSpec = {
  default: [],
  accept: (v) => {
    if (!Array.isArray(v) || v.length > 100) return no;
    const out: SettingValue[] = [];
    for (const m of v) {
      if (typeof m !== "object" || m === null) return no;
      const { name, base } = m as Record<string, unknown>;
      // An unnamed mirror ("") is shown by its host.
      if (typeof name !== "string" || name.length > 200) return no;
      const address = addressOrNull.accept(base);
      if (!address.ok || address.value === null) return no;
      out.push({ name: name.trim(), base: address.value });
    }
    return ok(out);
  },
};

const CAPACITY_FIELDS: readonly string[] = ["memoryMiB", "gpuMemoryMiB", "cpuThreads"];
const capacity: SettingSpec = {
  default: null,
  accept: (v) => {
    if (v === null) return ok(null);
    if (typeof v !== "object" || Array.isArray(v)) return no;
    // A misspelt figure is refused rather than dropped, which would store no limit where one was meant.
    const unknown = Object.keys(v).find((key) => !CAPACITY_FIELDS.includes(key));
    if (unknown !== undefined) return { ok: false, issue: `unknown field ${JSON.stringify(unknown).slice(0, 60)}` };
    const out: { [key: string]: SettingValue } = {};
    for (const field of CAPACITY_FIELDS) {
      const n = (v as Record<string, unknown>)[field];
      if (n === null || n === undefined) out[field] = null;
      // A zero or negative figure would admit no work at all.
      else if (typeof n === "number" && Number.isInteger(n) && n > 0 && n <= 16_777_216) out[field] = n;
      else return { ok: false, issue: `${field} must be a positive whole number or null` };
    }
    return ok(out);
  },
};

// Browser ids only: the list reaches the download tool's arguments, so nothing but the known ids is kept.
const cookieBrowsers: SettingSpec = {
  default: ["chrome", "edge", "firefox", "safari"],
  accept: (v) => {
    if (!Array.isArray(v) || v.length > COOKIE_BROWSER_IDS.length * 2) return no;
    const unknown = v.find((id) => !isCookieBrowserId(id));
    if (unknown !== undefined) return { ok: false, issue: `not a browser id: ${JSON.stringify(unknown).slice(0, 60)}` };
    return ok([...new Set(v as string[])]);
  },
};

const language: SettingSpec = {
  default: "system",
  accept: (v) => (v === "system" || (LOCALES as readonly unknown[]).includes(v) ? ok(v as string) : no),
};

/** Every setting the Runtime keeps, with its default. */
export const SETTINGS: Readonly<Record<string, SettingSpec>> = Object.freeze({
  "ui.language": language,
  "features.bot": bool(false),
  "updates.autoCheck": bool(true),
  "updates.autoDownload": bool(true),
  "downloads.directory": folderOrNull,
  "downloads.cookieBrowsers": cookieBrowsers,
  "downloads.models.endpoint": addressOrNull,
  "downloads.tools.endpoint": addressOrNull,
  "downloads.models.mirrors": mirrors,
  "downloads.tools.mirrors": mirrors,
  "offline.strict": bool(false),
  "space.trashRetentionDays": wholeNumber(30, 1, 3650),
  "transcribe.afterComplete": text("open-video", 100, /^[a-z][a-z0-9-]*$/),
  "captions.maxLineLength": wholeNumber(null, 1, 500),
  "semantic.translationMemory": bool(true),
  "semantic.glossaryCandidates": bool(true),
  "semantic.excludedProjects": textList([]),
  "semantic.excludedVideos": textList([]),
  "fonts.autoDownload": bool(true),
  "fonts.cssEndpoint": fontMirrorOrNull,
  "fonts.fileEndpoint": fontMirrorOrNull,
  "versions.git.autoCommit": bool(false),
  "versions.git.maxFileMiB": wholeNumber(50, 1, 102_400),
  "agent.customInstructions": textOrNull("", AGENT_CUSTOM_INSTRUCTIONS_MAX),
  "agent.defaultAccessMode": {
    default: "auto",
    accept: (v) => ((AGENT_MODES as readonly unknown[]).includes(v) ? ok(v as string) : no),
  },
  "jobs.capacity": capacity,
});

/** Whether a key names a setting. */
export function isSettingKey(key: string): boolean {
  return Object.prototype.hasOwnProperty.call(SETTINGS, key);
}
