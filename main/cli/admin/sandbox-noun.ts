// `velmox sandbox create <folder>`: a separate Runtime Home for development that runs this checkout's tool and keeps
// its keys in a file of its own, optionally with the model accounts of another Home linked read-only.
import { promises as fsp } from "node:fs";
import { pathFor } from "../../../shared/node/runtime-home";
import { makeFolders } from "../../../shared/node/make-folders";
import { isDefaultHome } from "../launch-spec";
import type { AdminRun } from "./admin-run";
import { defineNoun, type AdminNoun } from "./define-noun";
import { SandboxMessages as M } from "./messages/sandbox-messages";
import { linkResultLines } from "./models-actions";
import { checkFolder, sandboxCli, sandboxFiles, type SandboxCliDeps } from "./sandbox-files";

/** What the command reads beside its run; the tool's own by default. */
export interface SandboxDeps extends SandboxCliDeps {
  /**
   * Stands in for `process.platform` when set, both in the default Home check and in the file
   * plan.
   */
  platform?: string;
}

/**
 * Refuses bad words first, then checks the folder, writes the planned files and only then links
 * accounts, because linking connects to a Runtime on the new Home. Both kinds of usage error come
 * before any write.
 */
async function create(ctx: AdminRun, deps: SandboxDeps): Promise<number> {
  const platform = deps.platform ?? process.platform;
  const [verb, given, ...extra] = ctx.args;
  if (verb !== "create" || !given || extra.length > 0) throw ctx.usageError();
  const home = ctx.resolve(given);
  if (isDefaultHome(home, platform)) throw ctx.usageError(M.defaultHome(home));
  // The copy puts the sandbox over any VELMOX_HOME already in the environment; the same `env`
  // shapes the tool's command and the later connection.
  const env = { ...ctx.env, VELMOX_HOME: home };
  const cli = sandboxCli(env, deps);
  // Runs before the first folder or file is made, so it judges the folder as the user left it.
  const refreshed = (await checkFolder(home)) === "refresh";
  const plan = sandboxFiles(home, cli, platform);
  await makeFolders(plan.projectsDir);
  const p = pathFor(platform);
  for (const file of plan.files) {
    await makeFolders(p.dirname(file.path));
    await fsp.writeFile(file.path, file.content, { encoding: "utf8", mode: file.executable ? 0o755 : 0o644 });
    // A file written before keeps its old mode through writeFile.
    if (file.executable) await fsp.chmod(file.path, 0o755);
  }
  const lines = [refreshed ? M.refreshed(home) : M.created(home), M.projects(plan.projectsDir), M.cli(plan.cli)];
  // Nothing has been reported yet: lines and result are only handed over by `ctx.done`, after the
  // optional linking.
  const result: Record<string, unknown> = { home, projectsDir: plan.projectsDir, cli: plan.cli, env: plan.env, files: plan.files.map((f) => f.path), refreshed };
  const fromText = typeof ctx.values["link-accounts-from"] === "string" ? ctx.values["link-accounts-from"] : undefined;
  if (fromText !== undefined) {
    const source = ctx.resolve(fromText);
    try {
      const { connectRuntime } = await import("../session");
      const session = await connectRuntime({ home, start: ctx.values["no-start"] !== true, env });
      // Set before the request, so the flag holds even when linking then fails.
      if (session.started) ctx.output.runtimeStarted = true;
      try {
        const linked = await session.client.request("models.linkAccounts", { home: source });
        result.linked = linked;
        lines.push(...linkResultLines(linked, source));
      } finally {
        // Closes the connection on success and on a failed request alike.
        session.client.close();
      }
    } catch (error) {
      // The files are already written and stay in place, so this line goes out before the error
      // ends the command without `ctx.done`.
      ctx.log(M.linkFailed(home));
      throw error;
    }
  }
  lines.push(M.useHeader, ...plan.use.map((u) => (u.shell === "sh" ? M.useShell(u.command) : M.usePowerShell(u.command))), M.useNote);
  // The assertion relies on the plan holding at least one command.
  return ctx.done(result, lines, plan.use[0]!.command);
}

/** The `sandbox` noun. */
export function sandboxNoun(deps: SandboxDeps = {}): AdminNoun {
  return defineNoun({
    name: "sandbox",
    get usage() {
      return M.help;
    },
    options: { "link-accounts-from": { type: "string" } },
    verbs: ["create"],
    offline: true,
    run: (ctx) => create(ctx, deps),
  });
}
