// Install plans as the install dialogs show them: the plan view, the problem and remedy of a failed download, the
// task remedy, and the confirmation exchange.
import { localizeText, type MessageRef } from "../../../../shared/i18n/catalog";
import type { InstallPlanRecord, PlanComponentRecord } from "../../../../shared/protocol/model-bundles";
import { isRpcError } from "../../../../shared/rpc-error";
import { packageView } from "../../../session/library/index-settings-lines";
import type { BundleRecord } from "../../../session/use-models";
import { bundleCategory, componentLabel, inlineInstallMode, isBundleInstalled, missingParts, type Bundle, type Category } from "../../../session/models/local/bundles";
import { INSTALL_PLAN_COPY, LOCAL_INSTALL_COPY } from "../../../session/models/local/messages/local-models-messages";
import { fmtSize } from "./models-folder";
import { ENDPOINT_VARIABLE, kindOfComponent, planKinds, type SourceKind } from "./plan-kinds";
import type { InstallMode } from "../../../session/ports";

export { inlineInstallMode };

/** One line of the plan view. */
export interface PlanLine {
  key: string;
  label: string;
  value: string;
  keep: boolean;
  source: string | null;
}

/** The plan as the dialog shows it. */
export interface PlanView {
  upToDate: boolean;
  size: string;
  amount: string;
  resumed: string | null;
  space: string | null;
  noSpace: string | null;
  source: string;
  lines: PlanLine[];
  groups: { kind: SourceKind; lines: PlanLine[]; downloading: boolean }[];
}


/** A plan component's display name. */
export const partLabel = (c: Pick<PlanComponentRecord, "component">): string => componentLabel(c.component);

/** The host of a source address, or the address itself. */
export function hostOf(address: string): string {
  try {
    return new URL(address).host || address;
  } catch {
    return address;
  }
}

/** The view of an install plan. */
export function installPlanView(plan: InstallPlanRecord): PlanView {
  const c = INSTALL_PLAN_COPY;
  const lines: PlanLine[] = plan.components.map((p) => {
    const keep = p.action === "keep";
    const count = (p.files ?? []).length;
    return {
      key: `${p.component}:${p.repo}`,
      label: `${partLabel(p)} · ${p.repo}`,
      value: keep ? c.lineKeep : p.bytes !== null ? c.lineSize(fmtSize(p.bytes), count) : c.lineUnknown(count),
      keep,
      source: keep ? null : (p.source ?? null),
    };
  });
  const exact = plan.downloadBytes !== null;
  const size = fmtSize(plan.confirmBytes);
  const away = Boolean(plan.dir && plan.dir.path !== plan.dir.modelsDir);
  const free = plan.availableBytes;
  return {
    upToDate: plan.upToDate,
    size: exact ? c.planSize(size) : c.planSizeEstimate(size),
    amount: exact ? size : c.amountEstimate(size),
    noSpace: free !== null && free !== undefined && free < plan.confirmBytes ? (away ? c.noSpaceFolder : c.noSpace)(size, fmtSize(free)) : null,
    resumed: plan.resumedBytes > 0 ? c.resumed(fmtSize(plan.resumedBytes)) : null,
    space: free !== null && free !== undefined ? c.space(fmtSize(free)) : null,
    source: plan.source,
    lines,
    groups: planKinds(plan).map((kind) => {
      const own = plan.components.map((p, i) => [p, lines[i]] as const).filter(([p]) => kindOfComponent(p) === kind);
      return { kind, lines: own.map(([, l]) => l), downloading: own.some(([p]) => p.action === "download") };
    }),
  };
}

/** The problem of a failed download: its message as sent, and the remedy of its code. */
export function codeProblem(code: string | undefined, message: string, details?: Record<string, unknown> | null): { message: string; remedy: string | null } {
  const c = INSTALL_PLAN_COPY;
  const d = details ?? {};
  const num = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? fmtSize(v) : null);
  const both = typeof d.requiredBytes === "number" && typeof d.availableBytes === "number";
  const table: Record<string, () => string> = {
    MODEL_DOWNLOAD_NO_SPACE: () => c.remedyNoSpace(both ? num(d.requiredBytes) : null, both ? num(d.availableBytes) : null),
    MODEL_DOWNLOAD_NETWORK: () => c.remedyNetwork,
    MODEL_DOWNLOAD_INTEGRITY: () => c.remedyIntegrity,
    MODEL_DOWNLOAD_SOURCE: () => c.remedySource(d.origin === "github-release" ? ENDPOINT_VARIABLE.tools : ENDPOINT_VARIABLE.models),
    MODEL_MANIFEST_INCOMPLETE: () => c.remedyManifest,
    OFFLINE_STRICT: () => c.remedyOffline,
    MODEL_INSTALL_SIZE_CHANGED: () => c.remedySizeChanged,
    MODEL_IN_USE: () => c.remedyInUse,
    MODEL_UNAVAILABLE: () => c.remedyUnavailable,
    MODEL_INSTALL_FAILED: () => c.remedyInstallFailed,
  };
  const own = code && Object.prototype.hasOwnProperty.call(table, code) ? table[code]() : (localizeText(typeof d.remedy === "string" ? d.remedy : null, (d.remedyRef as MessageRef | undefined) ?? null) ?? null);
  return { message, remedy: own };
}

/** The text of a failed download, naming the part that failed when the problem names one. */
export function installFailureText(problem: { text: string; part?: { component: string; source?: string } | null }, kept: boolean): string {
  if (!problem.part) return problem.text;
  const name = componentLabel(problem.part.component);
  const head = problem.part.source ? INSTALL_PLAN_COPY.partFailedFrom(name, hostOf(problem.part.source)) : INSTALL_PLAN_COPY.partFailed(name);
  return INSTALL_PLAN_COPY.sentences([head, problem.text, ...(kept ? [INSTALL_PLAN_COPY.partKept] : [])]);
}

/** Whether the bundle may be downloaded at all. */
export const canDownload = (b: Bundle): boolean => b.reason !== "unsupported";


/** The route a task remedy leads to. */
export type RemedyTarget = { tab: "settings"; section: "semantic" } | { tab: "models"; category: Category };

/** The remedy the task list offers for a failed download job, or null. */
export function installRemedy(job: { kind: string; state: string; bundleId?: string }, bundles: readonly Bundle[]): { label: string; target: RemedyTarget; hint: string } | null {
  if (job.kind !== "modelInstall" || job.state !== "failed") return null;
  const b = bundles.find((x) => x.bundleId === job.bundleId);
  if (!b || !canDownload(b) || (b.install && b.install.state !== "paused")) return null;
  let kept: boolean;
  let target: RemedyTarget;
  if (b.capability === "embed") {
    kept = packageView(bundles.filter((x) => x.capability === "embed") as unknown as BundleRecord[]).state === "partial";
    target = { tab: "settings", section: "semantic" };
  } else {
    const category = bundleCategory(b);
    if (!category) return null;
    kept = inlineInstallMode(b, bundles) === "complete";
    target = { tab: "models", category };
  }
  const c = LOCAL_INSTALL_COPY;
  return kept ? { label: c.remedyComplete, target, hint: c.completeHint } : { label: c.remedyRedownload, target, hint: c.redownloadHint };
}

/** The session calls a confirmation uses. */
export interface InstallSession {
  installModelBundle(bundleId: string, confirmBytes?: number, dir?: string): Promise<unknown>;
  repairModelBundle(bundleId: string, confirmBytes?: number): Promise<unknown>;
}

/** The outcome of a confirmation. */
export type ConfirmOutcome = { kind: "started"; jobId: string } | { kind: "up-to-date"; plan: InstallPlanRecord } | { kind: "replan"; plan: InstallPlanRecord };

/** A changed size as a new plan, or null for any other failure. */
export function sizeChangedPlan(error: unknown): InstallPlanRecord | null {
  const details = isRpcError(error) ? (error.details as { code?: string; plan?: InstallPlanRecord } | undefined) : undefined;
  return details?.code === "MODEL_INSTALL_SIZE_CHANGED" && details.plan ? details.plan : null;
}

/** Sends the confirmation of a plan; a changed size gives the new plan, other failures are thrown. */
export async function confirmInstall(session: InstallSession, mode: InstallMode, plan: InstallPlanRecord, folder: string | null = null): Promise<ConfirmOutcome> {
  const bundleId = plan.bundleId ?? "";
  let answer: { jobId?: string; plan?: InstallPlanRecord } | undefined;
  try {
    // A completion is a download: the Runtime plans only what is missing.
    answer = (await (mode === "repair" ? session.repairModelBundle(bundleId, plan.confirmBytes) : session.installModelBundle(bundleId, plan.confirmBytes, folder ?? undefined))) as typeof answer;
  } catch (error) {
    const next = sizeChangedPlan(error);
    if (next) return { kind: "replan", plan: next };
    throw error;
  }
  if (typeof answer?.jobId === "string") return { kind: "started", jobId: answer.jobId };
  if (answer?.plan?.upToDate) return { kind: "up-to-date", plan: answer.plan };
  return { kind: "replan", plan: answer?.plan ?? plan };
}
