// The confirmation gate of a model install: the Runtime's plan first, and a refusal naming the download when one is needed.
import { DEFAULT_TRANSCRIPTION_BUNDLE } from "../../../shared/schemas/tool-inputs";
import { formatBytes } from "../format-bytes";
import { RunnerMessages } from "../messages/runner-messages";
import type { ToolRunContext } from "./tool-run-context";
import { isRecord } from "../../../shared/unknown-values";

type Rec = Record<string, unknown>;
const shellWord = (text: string): string => (/^[A-Za-z0-9_./:@%+=-]+$/.test(text) ? text : `'${text.replace(/'/g, "'\\''")}'`);

/** Nothing when the install may go ahead; else the exit code of the confirmation failure it wrote. */
export async function installGate(ctx: ToolRunContext): Promise<number | undefined> {
  const bundleId = typeof ctx.args.bundleId === "string" ? ctx.args.bundleId : DEFAULT_TRANSCRIPTION_BUNDLE;
  const answer = await ctx.session.client.request<Rec>("models.install", { bundleId });
  const plan = isRecord(answer?.plan) ? answer.plan : {};
  if (typeof answer?.jobId === "string" || plan.upToDate === true) return undefined;
  const confirmBytes = typeof plan.confirmBytes === "number" ? plan.confirmBytes : 0;
  const size = formatBytes(confirmBytes) + (plan.downloadBytes === null ? RunnerMessages.sizeEstimated : "");
  const source = typeof plan.source === "string" ? plan.source : "";
  const components = (Array.isArray(plan.components) ? plan.components : [])
    .filter((c): c is Rec => isRecord(c) && c.action === "download")
    .map((c) => ({ component: c.component, repo: c.repo, bytes: c.bytes }));
  return ctx.output.failure({
    code: "CONFIRMATION_REQUIRED",
    message: RunnerMessages.installConfirmationRequired(bundleId, size, source),
    tool: "models_install",
    bundleId,
    size,
    downloadBytes: plan.downloadBytes ?? null,
    estimatedBytes: plan.estimatedBytes ?? null,
    resumedBytes: plan.resumedBytes ?? null,
    source,
    components,
    next: `velmox models install --bundle-id ${shellWord(bundleId)} --yes`,
  });
}
