// Checks on a settings write that depend on who writes and on this computer: the desktop-only keys are refused
// from browser sessions, and a download folder must exist and be writable.
import { constants, promises as fsp } from "node:fs";
import { RcRuntime } from "../../shared/messages/runtime-messages";
import { RpcError } from "../../shared/rpc-error";

/** Keys that name this computer's folders or where it downloads from: only the desktop and the command line change them. */
export const DESKTOP_ONLY_KEYS: readonly string[] = ["downloads.directory", "downloads.models.endpoint", "downloads.tools.endpoint", "downloads.models.mirrors", "downloads.tools.mirrors"];

/** The environment variable that decides each key while it is set. */
export const SETTING_OVERRIDES: Readonly<Record<string, string>> = {
  "downloads.models.endpoint": "VELMOX_MODELS_ENDPOINT",
  "downloads.tools.endpoint": "VELMOX_TOOLS_ENDPOINT",
};

/** The keys an environment variable decides now, each with its variable. */
export function overridesOf(env: Readonly<Record<string, string | undefined>>): Record<string, string> {
  return Object.fromEntries(Object.entries(SETTING_OVERRIDES).filter(([, variable]) => (env[variable] ?? "").trim() !== ""));
}

/**
 * The address each overridden key downloads from, as a page may show it: without sign-in parts, query or fragment,
 * which may carry secrets; an address that does not parse is left out.
 */
export function overrideSourcesOf(env: Readonly<Record<string, string | undefined>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, variable] of Object.entries(overridesOf(env))) {
    try {
      const url = new URL((env[variable] ?? "").trim());
      out[key] = `${url.origin}${url.pathname}`.replace(/\/+$/, "");
    } catch {
      // An address the downloader cannot use either: the page names the variable alone.
    }
  }
  return out;
}

async function writableFolder(folder: string): Promise<boolean> {
  try {
    const stat = await fsp.stat(folder);
    if (!stat.isDirectory()) return false;
    await fsp.access(folder, constants.W_OK);
    return true;
  } catch {
    return false;
  }
}

/** Refuses a write a browser session may not make, or a download folder that is missing or read-only; passes otherwise. */
export async function guardSettingsWrite(values: unknown, web: boolean): Promise<void> {
  if (typeof values !== "object" || values === null || Array.isArray(values)) return;
  const entries = Object.entries(values as Record<string, unknown>);
  if (web) {
    const key = entries.find(([k]) => DESKTOP_ONLY_KEYS.includes(k))?.[0];
    if (key !== undefined) throw new RpcError("forbidden", RcRuntime.settingDesktopOnly({ key }), { code: "SETTING_DESKTOP_ONLY", key });
  }
  const folder = (values as Record<string, unknown>)["downloads.directory"];
  if (typeof folder === "string" && folder.trim() !== "" && !(await writableFolder(folder))) {
    throw new RpcError("invalid-request", RcRuntime.settingFolderMissing({ key: "downloads.directory" }), { key: "downloads.directory" });
  }
}
