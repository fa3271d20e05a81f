// How a driver's tool is installed or upgraded: the detected install kind and the choices of its install options.
import { localizeText } from "../../../shared/i18n/catalog";
import type { AgentDriver } from "../../../shared/protocol/models";
import { isInstalled } from "../../session/agents/driver-status";

const norm = (p: string | undefined): string => (p ?? "").toLowerCase().replace(/\\/g, "/");
const any = (path: string, parts: readonly string[]): boolean => parts.some((p) => path.includes(p));

const SHIMS = ["/mise/shims/", "/.asdf/shims/", "/.nodenv/shims/"];
const OTHER_MANAGERS = ["/.volta/", "/.bun/", "/.pnpm/", "/pnpm/global/", "/library/pnpm/", "/.local/share/pnpm/", "/.yarn/", "/.config/yarn/", "/yarn/data/global/"];

/** The way a tool was installed, from where its link and its real file lie, or undefined when it cannot be told. */
export function installKindOf(executable: string | undefined, realExecutable: string | undefined): "brew" | "npm" | "script" | undefined {
  const link = norm(executable);
  const real = norm(realExecutable) || link;
  if (!link && !real) return undefined;
  if (any(link, SHIMS)) return undefined;
  if (any(link, OTHER_MANAGERS) || any(real, OTHER_MANAGERS)) return undefined;
  if (any(real, ["/cellar/", "/caskroom/"])) return "brew";
  if (real.includes("/lib/node_modules/") || (/^[a-z]:\//.test(real) && real.includes("/node_modules/"))) return "npm";
  if (any(link, ["/.nvm/", "/fnm/"])) return "npm";
  if (any(real, ["/.local/share/claude/", "/.claude/"]) || link.includes("/.local/bin/")) return "script";
  return undefined;
}

/** A command line that pipes a download into a shell. */
export function downloadsScript(command: string): boolean {
  return /\|\s*(?:sh|bash|zsh)\b/.test(command);
}

/** One install or upgrade choice. */
export interface InstallChoice {
  kind: string;
  label: string;
  needs?: string;
  command: string;
  downloadsScript: boolean;
  runnable: boolean;
}

/** The install or upgrade plan of a driver. */
export function installPlan(driver: AgentDriver): { upgrading: boolean; choices: InstallChoice[]; detected?: string; initial?: string } {
  const upgrading = isInstalled(driver);
  const choices = driver.install.map((o): InstallChoice => {
    const command = upgrading ? o.upgrade : o.command;
    const script = downloadsScript(command);
    const needs = localizeText(o.needs, o.needsRef);
    return { kind: o.kind, label: localizeText(o.label, o.labelRef) ?? o.kind, ...(needs ? { needs } : {}), command, downloadsScript: script, runnable: o.kind !== "script" && !script };
  });
  const kind = upgrading ? installKindOf(driver.executable, driver.realExecutable) : undefined;
  const detected = kind && choices.some((c) => c.kind === kind) ? kind : undefined;
  const initial = detected ?? choices[0]?.kind;
  return { upgrading, choices, ...(detected ? { detected } : {}), ...(initial ? { initial } : {}) };
}
