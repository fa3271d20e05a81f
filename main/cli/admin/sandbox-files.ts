// The files of a sandbox Runtime Home: the wrapper that runs this checkout's tool on it, and the environment scripts
// that switch a shell to it; and whether a folder may become (or already is) a sandbox.
import { promises as fsp } from "node:fs";
import { pathFor, type Env } from "../../../shared/node/runtime-home";
import { CliError } from "../cli-error";
import { launchCredentialStore, launchEntry, ownCliCommand, resolveRuntimeLaunch, type LaunchSpec, type OwnCliCommand } from "../launch-spec";
import { SandboxMessages as M } from "./messages/sandbox-messages";
import { cmdEscape, psQuote, shQuote } from "./shell-quote";

/** Entry names that mark a folder as a Runtime Home: the Home layout's own, and the scripts this command writes. */
export const HOME_MARKERS: readonly string[] = Object.freeze(["runtime.json", "runtime.lock", "store", "env.sh", "env.ps1"]);

/** One file of the plan. */
export interface SandboxFile {
  path: string;
  content: string;
  executable: boolean;
}

/** How a shell starts using the sandbox. */
export interface UseCommand {
  shell: "sh" | "powershell";
  command: string;
}

/** The sandbox plan for one platform. */
export interface SandboxPlan {
  projectsDir: string;
  cli: string;
  env: { VELMOX_HOME: string; VELMOX_PROJECTS_DIR: string; VELMOX_CLI: string };
  files: SandboxFile[];
  use: UseCommand[];
}

const WRAPPER_NOTE = "runs this checkout's CLI on the sandbox home.";

/** The files and use commands of a sandbox at `home` whose wrapper runs `cli`. */
export function sandboxFiles(home: string, cli: Pick<OwnCliCommand, "command" | "args">, platform: string = process.platform): SandboxPlan {
  const p = pathFor(platform);
  const win = platform === "win32";
  const projectsDir = p.join(home, "projects");
  const bin = p.join(home, "bin");
  const wrapper = p.join(bin, win ? "velmox.cmd" : "velmox");
  const envPs1 = p.join(home, "env.ps1");
  const ps1 = {
    path: envPs1,
    executable: false,
    content:
      "\uFEFF" +
      [
        "# Velmox sandbox (written by velmox sandbox create). Dot-source this file to use the sandbox in this session.",
        `$env:VELMOX_HOME = ${psQuote(home)}`,
        `$env:VELMOX_PROJECTS_DIR = ${psQuote(projectsDir)}`,
        `$env:VELMOX_CLI = ${psQuote(wrapper)}`,
        `$env:PATH = ${psQuote(bin)} + [IO.Path]::PathSeparator + $env:PATH`,
      ].join("\n") +
      "\n",
  };
  const env = { VELMOX_HOME: home, VELMOX_PROJECTS_DIR: projectsDir, VELMOX_CLI: wrapper };
  const psUse: UseCommand = { shell: "powershell", command: `. ${psQuote(envPs1)}` };
  if (win) {
    const cmd = [
      "@echo off",
      `rem Velmox sandbox (written by velmox sandbox create): ${WRAPPER_NOTE}`,
      "setlocal",
      `set "VELMOX_HOME=${cmdEscape(home)}"`,
      `set "VELMOX_PROJECTS_DIR=${cmdEscape(projectsDir)}"`,
      `${[cli.command, ...cli.args].map((a) => `"${cmdEscape(a)}"`).join(" ")} %*`,
    ];
    return { projectsDir, cli: wrapper, env, files: [{ path: wrapper, content: cmd.join("\r\n") + "\r\n", executable: false }, ps1], use: [psUse] };
  }
  const envSh = p.join(home, "env.sh");
  const sh = [
    "#!/bin/sh",
    `# Velmox sandbox (written by velmox sandbox create): ${WRAPPER_NOTE}`,
    `VELMOX_HOME=${shQuote(home)}`,
    `VELMOX_PROJECTS_DIR=${shQuote(projectsDir)}`,
    "export VELMOX_HOME VELMOX_PROJECTS_DIR",
    `exec ${[cli.command, ...cli.args].map(shQuote).join(" ")} "$@"`,
  ];
  const source = [
    "# Velmox sandbox (written by velmox sandbox create). Source this file to use the sandbox in this shell.",
    `export VELMOX_HOME=${shQuote(home)}`,
    `export VELMOX_PROJECTS_DIR=${shQuote(projectsDir)}`,
    `export VELMOX_CLI=${shQuote(wrapper)}`,
    `export PATH=${shQuote(bin)}:"$PATH"`,
  ];
  return {
    projectsDir,
    cli: wrapper,
    env,
    files: [
      { path: wrapper, content: sh.join("\n") + "\n", executable: true },
      { path: envSh, content: source.join("\n") + "\n", executable: false },
      ps1,
    ],
    use: [{ shell: "sh", command: `. ${shQuote(envSh)}` }, psUse],
  };
}

/** What the checkout test reads; the tool's own lookups by default. */
export interface SandboxCliDeps {
  own?: () => OwnCliCommand | null;
  launch?: (env: Env) => LaunchSpec | null;
}

/** The credential store of a launch: the one it names, or the Home's file for the checkout's own Runtime. */
function storeOf(spec: LaunchSpec): string | null {
  // The checkout's Runtime keeps keys in its Home's file unless a store is named.
  return launchCredentialStore(spec) ?? (spec.source === "repo" ? "file" : null);
}

/** The checkout command the wrapper runs; throws SANDBOX_NEEDS_SOURCE_CLI when the sandbox could reach real keys. */
export function sandboxCli(env: Env, deps: SandboxCliDeps = {}): { command: string; args: string[] } {
  const own = (deps.own ?? (() => ownCliCommand()))();
  const launch = (deps.launch ?? ((e: Env) => resolveRuntimeLaunch(e)))(env);
  if (own && own.entry === null && launch && storeOf(launch) === "file") return { command: own.command, args: own.args };
  if (launch?.source === "env") throw new CliError("SANDBOX_NEEDS_SOURCE_CLI", M.unknownStore(launchEntry(launch)));
  throw new CliError("SANDBOX_NEEDS_SOURCE_CLI", M.needsSourceCli);
}

/** Whether the folder becomes a new sandbox or refreshes one; throws INVALID_ARGUMENTS for any other folder. */
export async function checkFolder(folder: string, deps: { stat?: typeof fsp.stat; readdir?: (dir: string) => Promise<string[]> } = {}): Promise<"new" | "refresh"> {
  const stat = deps.stat ?? fsp.stat;
  let info;
  try {
    info = await stat(folder);
  } catch (error) {
    if ((error as NodeJS.ErrnoException)?.code === "ENOENT") return "new";
    throw error;
  }
  if (!info.isDirectory()) throw new CliError("INVALID_ARGUMENTS", M.notFolder(folder));
  const visible = (await (deps.readdir ?? ((dir: string) => fsp.readdir(dir)))(folder)).filter((name) => !name.startsWith("."));
  if (visible.length === 0) return "new";
  if (visible.some((name) => HOME_MARKERS.includes(name))) return "refresh";
  throw new CliError("INVALID_ARGUMENTS", M.notEmpty(folder));
}
