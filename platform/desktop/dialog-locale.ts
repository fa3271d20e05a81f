// The locale the dialog tool runs under. GTK's zenity stops (exit 255) on a title it cannot convert when LANG names
// a locale the system does not have; such a user's every dialog would fail. The tool then runs under an installed
// locale of the same language, else the built-in UTF-8 one.
import type { RunTool } from "./run-tool";

const LOCALE_VARS = ["LC_ALL", "LC_CTYPE", "LANG"] as const;

/** A locale name compared as the C library does: the codeset lower case without dashes ("de_DE.UTF-8" is "de_DE.utf8"). */
const normal = (name: string): string => {
  const [base, codeset] = name.split(".", 2);
  return codeset === undefined ? base! : `${base}.${codeset.replace(/@.*$/, "").toLowerCase().replace(/-/g, "")}`;
};

/** The environment a dialog tool runs with: `env` as it is when its locale exists, else one with an installed locale. */
export function dialogLocaleEnv(env: NodeJS.ProcessEnv, installed: readonly string[]): NodeJS.ProcessEnv {
  const active = LOCALE_VARS.map((name) => env[name]).find((value) => value !== undefined && value !== "");
  // Without the system's list nothing is known to be missing.
  if (!active || active === "C" || active === "POSIX" || installed.length === 0) return env;
  const have = new Set(installed.map(normal));
  if (have.has(normal(active))) return env;
  const language = active.split(/[_.@]/, 1)[0]!;
  const sameLanguage = installed.find((name) => name.split(/[_.@]/, 1)[0] === language && /\.utf-?8$/i.test(name));
  const fallback = sameLanguage ?? installed.find((name) => /^C\.utf-?8$/i.test(name)) ?? "C.UTF-8";
  // LANGUAGE keeps the user's language for the tool's own words where the chosen locale allows it.
  return { ...env, LC_ALL: fallback, ...(env.LANGUAGE ? {} : { LANGUAGE: language }) };
}

/** The locales this system has (`locale -a`); none when that cannot be asked. */
export async function installedLocales(run: RunTool, env: NodeJS.ProcessEnv): Promise<string[]> {
  const result = await run("locale", ["-a"], env).catch(() => null);
  if (!result || result.error || result.code !== 0) return [];
  return result.stdout.split("\n").map((line) => line.trim()).filter(Boolean);
}
