// The Runtime side of the tool workbench: tool status and pipelines, data grants and approvals, job resources,
// artifacts, the outside program methods, the Space entries a tool can take and what a tool's inputs are.
import { callOwnMethod } from "../method-registry";
import path from "node:path";
import type { Env } from "../../../shared/node/runtime-home";
import { registerArtifacts } from "../artifacts/register-artifacts";
import { openApprovalStore } from "../approvals/approval-store";
import { openGrantStore } from "../grants/grant-store";
import { registerGrants } from "../grants/register-grants";
import { registerJobResources, systemMeasure } from "../jobs/job-resources";
import type { JobRegistry } from "../jobs/job-registry";
import type { LocalRuntime } from "../local-runtime";
import { registerExternalToolMethods } from "../machine/external-tool-methods";
import { rememberingRun } from "../machine/external-tools";
import { openToolChoices, type ToolChoiceStore } from "../machine/tool-choices";
import type { MediaHandles } from "../media/media-handles";
import type { MediaTargets } from "../media/media-targets";
import { registerDubbing } from "./dubbing-start";
import { registerPipelines } from "./register-pipelines";
import type { VideoService } from "../videos/video-service";
import { registerToolCandidates } from "./tool-candidates";
import { registerInspectInputs } from "./inspect-inputs";
import type { Capability } from "../../../shared/data-grants";
import type { CapabilityView, ProviderEntry } from "../../../shared/protocol/models";
import type { RunOutputs } from "../space/run-outputs";
import { RUN_OUTPUTS, type AreaDeps } from "../runtime-area";
import { VIDEOS } from "../videos/register-videos";
import { TOOL_CHOICES } from "../machine/machine-methods";
import { createRunOutputs } from "../space/run-outputs";
import { catalogOf } from "../catalog-methods";

/** The capability view's online or agent provider entry, read from the models methods when they are registered. */
async function onlineProvider(runtime: Pick<LocalRuntime, "methods">, capability: Capability, providerId: string): Promise<ProviderEntry | null> {
  const answer = (await callOwnMethod(runtime.methods, "models.capabilities", {})) as { capabilities?: CapabilityView } | undefined;
  return answer?.capabilities?.[capability]?.providers.find((p) => p.providerId === providerId && p.kind !== "local" && p.kind !== "node") ?? null;
}

/** Registers the workbench methods over a Home; gives the undo. */
export async function registerWorkbench(
  runtime: Pick<LocalRuntime, "methods" | "topics">,
  options: { home: string; env: Env; jobs: JobRegistry; handles: MediaHandles; downloadsDirectory: () => string | null; targets?: MediaTargets; videos?: Pick<VideoService, "store" | "apply">; capacity?: () => unknown; choices?: ToolChoiceStore; runOutputs?: RunOutputs; log?: (line: string) => void },
): Promise<() => void> {
  const store = path.join(options.home, "store");
  const grants = await openGrantStore(path.join(store, "grants.json"), { log: options.log });
  const approvals = await openApprovalStore(path.join(store, "approvals.json"));
  const choices = options.choices ?? (await openToolChoices(path.join(store, "external-tools.json")));
  // Versions are asked once per program file; the PATH and the chosen paths are looked at on every call.
  const detect = { env: options.env, choices: () => choices.read(), run: rememberingRun() };
  const undo = [
    registerPipelines(runtime, { ...detect, jobs: options.jobs, grants, env: options.env, downloadsDirectory: options.downloadsDirectory, targets: options.targets, videos: options.videos, runOutputs: options.runOutputs, provider: (capability, providerId) => onlineProvider(runtime, capability, providerId) }),
    registerDubbing(runtime, { grants }),
    registerToolCandidates(runtime),
    registerInspectInputs(runtime, { ...detect, targets: options.targets, jobs: options.jobs }),
    registerExternalToolMethods(runtime, { env: options.env, run: detect.run, jobs: options.jobs, choices }),
    registerArtifacts(runtime, { home: options.home, handles: options.handles }),
    registerGrants(runtime, { grants, approvals, jobs: options.jobs }),
    registerJobResources(runtime, { jobs: options.jobs, capacity: options.capacity ?? (() => null), measure: systemMeasure(options.home) }),
  ];
  return () => undo.forEach((u) => u());
}

/** The tool runs area: the runs hand their finished files to the Space catalog, which the page services open after it. */
export async function register(runtime: LocalRuntime, deps: AreaDeps): Promise<void> {
  const runOutputs = createRunOutputs();
  deps.provide(RUN_OUTPUTS, runOutputs);
  const videos = deps.need(VIDEOS);
  deps.undo.push(
    await registerWorkbench(runtime, {
      runOutputs,
      choices: deps.need(TOOL_CHOICES),
      home: deps.home.root,
      env: deps.env,
      jobs: catalogOf(runtime)!.jobs,
      handles: videos.handles,
      targets: videos.targets,
      videos: videos.service,
      downloadsDirectory: () => {
        const value = deps.settings.view(["downloads.directory"]).settings["downloads.directory"];
        return typeof value === "string" ? value : null;
      },
      capacity: () => deps.settings.view(["jobs.capacity"]).settings["jobs.capacity"] ?? null,
      log: deps.log,
    }),
  );
}
