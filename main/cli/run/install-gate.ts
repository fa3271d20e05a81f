// The confirmation gate of a model install: the Runtime's plan first, and a refusal naming the download when one is needed.
import { DEFAULT_TRANSCRIPTION_BUNDLE } from "../../../shared/schemas/tool-inputs";
import { RunnerMessages } from "../messages/runner-messages";
import type { ToolRunContext } from "./tool-run-context";

type Rec = Record<string, unknown>;
const isRecord = (value: unknown): value is Rec => typeof value === "object" && value !== null && !Array.isArray(value);
const UNITS = ["B", "KB", "MB", "GB", "TB"];

/** A byte count as a readable size in decimal units: "950 KB", "1.5 GB". */
export function readableSize(bytes: number): string {
  let value = Math.max(0, Number.isFinite(bytes) ? bytes : 0);
  let unit = 0;
  while (value >= 1000 && unit < UNITS.length - 1) {
    value /= 1000;
    unit += 1;
  }
  const text = unit === 0 || value >= 100 ? String(Math.round(value)) : value.toFixed(1).replace(/\.0$/, "");
  return `${text} ${UNITS[unit]}`;
}

const shellWord = (text: string): string => (/^[A-Za-z0-9_./:@%+=-]+$/.test(text) ? text : `'${text.replace(/'/g, "'\\''")}'`);

/** Nothing when the install may go ahead; else the exit code of the confirmation failure it wrote. */
export async function installGate(ctx: ToolRunContext): Promise<number | undefined> {
  const bundleId = typeof ctx.args.bundleId === "string" ? ctx.args.bundleId : DEFAULT_TRANSCRIPTION_BUNDLE;
  const answer = await ctx.session.client.request<Rec>("models.install", { bundleId });
  const plan = isRecord(answer?.plan) ? answer.plan : {};
  if (typeof answer?.jobId === "string" || plan.upToDate === true) return undefined;
  const confirmBytes = typeof plan.confirmBytes === "number" ? plan.confirmBytes : 0;
  const size = readableSize(confirmBytes) + (plan.downloadBytes === null ? RunnerMessages.sizeEstimated : "");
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
