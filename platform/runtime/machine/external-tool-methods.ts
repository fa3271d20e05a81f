// `externalTools.detect`, `install`, `update`, `setPath` and `consent`. Detection is that of `externalTools.list`;
// this Runtime never downloads or runs an installer, so install and update jobs fail as they would without a network.
import path from "node:path";
import { RcExternalTools } from "../../../shared/messages/external-tools-messages";
import { RpcError } from "../../../shared/rpc-error";
import { connectionSubmitter } from "../jobs/connection-submitter";
import type { JobRegistry } from "../jobs/job-registry";
import type { LocalRuntime } from "../local-runtime";
import type { MethodContext } from "../method-registry";
import { detectExternalTools, isExecutable, KNOWN_TOOL_NAMES, type DetectDeps } from "./external-tools";
import type { ToolChoiceStore } from "./tool-choices";

/** What the methods need beside detection. */
export interface ExternalToolDeps extends Omit<DetectDeps, "choices"> {
  jobs: JobRegistry;
  choices: ToolChoiceStore;
}

const known = (name: string): void => {
  if (!KNOWN_TOOL_NAMES.includes(name)) throw new RpcError("invalid-request", RcExternalTools.unknownTool({ name }), { name });
};

/** Registers the methods; gives the undo. */
export function registerExternalToolMethods(runtime: Pick<LocalRuntime, "methods">, deps: ExternalToolDeps): () => void {
  const detect = (): DetectDeps => ({ ...deps, choices: () => deps.choices.read() });
  const statusOf = async (name: string) => (await detectExternalTools(detect())).find((tool) => tool.name === name)!;
  const failingJob = (kind: string, name: string, ctx: MethodContext): string =>
    deps.jobs.start(kind, (control) => control.fail("TOOL_DOWNLOAD_FAILED", RcExternalTools.notDownloadable({ name }), { tool: name }), { tool: name, providerId: "local", submitter: connectionSubmitter(ctx.connection), parentJobId: null }).jobId;
  const m = runtime.methods;
  const undo = [
    m.register("externalTools.detect", async (p: { name?: string }) => {
      if (p.name !== undefined) known(p.name);
      const tools = await detectExternalTools(detect());
      return { tools: p.name === undefined ? tools : tools.filter((tool) => tool.name === p.name) };
    }),
    m.register("externalTools.install", async (p: { name: string }, ctx) => {
      known(p.name);
      const jobId = failingJob("external-tool-install", p.name, ctx);
      return { tool: { ...(await statusOf(p.name)), installJobId: jobId }, jobId };
    }),
    m.register("externalTools.update", async (p: { name: string; command: string }, ctx) => {
      known(p.name);
      // Only the command of the tool's own current update plan runs; any other text is refused, never run.
      const plan = (await statusOf(p.name)).update as { command?: string } | null;
      if (!plan || plan.command !== p.command) throw new RpcError("invalid-request", RcExternalTools.updateNotPlanned({ name: p.name }), { name: p.name });
      const jobId = failingJob("external-tool-update", p.name, ctx);
      return { tool: await statusOf(p.name), jobId };
    }),
    m.register("externalTools.setPath", async (p: { name: string; path: string | null }) => {
      known(p.name);
      if (p.path !== null && (!path.isAbsolute(p.path) || !isExecutable(p.path))) throw new RpcError("invalid-request", RcExternalTools.pathNotExecutable({ path: p.path }), { name: p.name, path: p.path });
      await deps.choices.change((current) => {
        const paths = { ...current.paths };
        if (p.path === null) delete paths[p.name];
        else paths[p.name] = p.path;
        return { ...current, paths };
      });
      return { tool: await statusOf(p.name) };
    }),
    // This Runtime keeps no copy of its own, so there is nothing to remove: the answer is the status as it stands.
    m.register("externalTools.remove", async (p: { name: string }) => {
      known(p.name);
      return { tool: await statusOf(p.name) };
    }),
    m.register("externalTools.consent", async (p: { name: string; grant: boolean; via?: string }) => {
      known(p.name);
      const given = { at: new Date().toISOString(), via: p.via ?? "app" };
      await deps.choices.change((current) => ({
        ...current,
        consent: { ...current.consent, [p.name]: p.grant },
        consentGiven: { ...current.consentGiven, [p.name]: given },
      }));
      return { tool: await statusOf(p.name) };
    }),
  ];
  return () => undo.forEach((u) => u());
}
