// The grant and approval methods over the Home's stores: `grants.list`, `grants.update`, `grants.revoke`,
// `grants.usage`, `approvals.list` and `approvals.respond`. Jobs name the grant they draw on in `grant.grantId`.
import { TOPICS } from "../../../shared/client/topics";
import { refOf } from "../../../shared/i18n/catalog";
import { RcGrants } from "../../../shared/messages/grants-messages";
import type { ParsedParamsOf } from "../../../shared/protocol/methods";
import type { GrantRevokeResult, GrantUsageJob } from "../../../shared/protocol/grants";
import type { GrantRecord } from "../../../shared/protocol/tools";
import { RpcError } from "../../../shared/rpc-error";
import type { ApprovalStore } from "../approvals/approval-store";
import { attachApprovalStore, conversationApprovalsOf, pendingApprovals } from "../approvals/pending-approvals";
import { serviceApprovalsOf } from "../approvals/service-approvals";
import { jobEnded, type JobRecord, type JobRegistry } from "../jobs/job-registry";
import type { LocalRuntime } from "../local-runtime";
import type { GrantStore } from "./grant-store";

type Rec = Record<string, unknown>;
type Money = { amount: string; currency: string };

const noSuchGrant = (grantId: string): RpcError => new RpcError("not-found", RcGrants.noSuchGrant(), { grantId });
const isMoney = (value: unknown): value is Money =>
  typeof value === "object" && value !== null && typeof (value as Money).amount === "string" && typeof (value as Money).currency === "string";

/** The grant fields of a job: which grant it draws on, what it holds and what was settled. */
function grantUseOf(job: JobRecord): { grantId?: unknown; reserved?: Rec; settled?: Rec } | null {
  const grant = job.grant;
  return typeof grant === "object" && grant !== null ? (grant as { grantId?: unknown; reserved?: Rec; settled?: Rec }) : null;
}

/** The jobs that drew on a grant, in the registry's order. */
function jobsOf(jobs: Pick<JobRegistry, "list">, grantId: string): JobRecord[] {
  return jobs.list().filter((job) => grantUseOf(job)?.grantId === grantId);
}

/** One job's line of a usage report. */
export function usageJob(job: JobRecord): GrantUsageJob {
  const use = grantUseOf(job) ?? {};
  const count = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);
  const reserved = use.reserved ?? {};
  const line: GrantUsageJob = { jobId: job.jobId, state: job.state, reserved: { calls: count(reserved.calls), ...(isMoney(reserved.amount) ? { amount: reserved.amount } : {}) } };
  const settled = use.settled;
  if (settled) line.settled = { calls: count(settled.calls), basis: String(settled.basis ?? ""), ...(isMoney(settled.amount) ? { amount: settled.amount } : {}) };
  return line;
}

/** What a revoked grant had already let out: its calls, the money spent in the cap's currency, and calls without an estimate. */
export function alreadySent(grant: GrantRecord): GrantRevokeResult["alreadySent"] {
  const usage = (grant.usage ?? {}) as { calls?: number; amount?: string; unknownCostCalls?: number };
  const currency = (grant.budgetCap as Money | undefined)?.currency;
  return {
    calls: usage.calls ?? 0,
    ...(typeof usage.amount === "string" && currency ? { amount: { amount: usage.amount, currency } } : {}),
    unknownCostCalls: usage.unknownCostCalls ?? 0,
  };
}

/** Registers the grant and approval methods; gives the undo. */
export function registerGrants(runtime: Pick<LocalRuntime, "methods" | "topics">, deps: { grants: GrantStore; approvals: ApprovalStore; jobs: Pick<JobRegistry, "list"> }): () => void {
  const m = runtime.methods;
  const { grants, approvals } = deps;
  // Outside clients' approvals live only while their request is open; they are answered first.
  const waiting = serviceApprovalsOf(runtime);
  const undo = [
    attachApprovalStore(runtime, approvals),
    m.register("grants.list", (p: ParsedParamsOf<"grants.list">) => ({ grants: grants.list(p) })),
    m.register("grants.update", async (p: ParsedParamsOf<"grants.update">) => {
      const { grantId, ...changes } = p;
      const grant = await grants.update(grantId, changes);
      if (!grant) throw noSuchGrant(grantId);
      return { grant };
    }),
    m.register("grants.revoke", async (p: ParsedParamsOf<"grants.revoke">): Promise<GrantRevokeResult> => {
      const grant = await grants.revoke(p.grantId);
      if (!grant) throw noSuchGrant(p.grantId);
      const note = RcGrants.revokeNote();
      const runningJobs = jobsOf(deps.jobs, grant.grantId).filter((job) => !jobEnded(job)).map((job) => job.jobId);
      return { grant, alreadySent: alreadySent(grant), runningJobs, note: note.text, noteRef: refOf(note) };
    }),
    m.register("grants.usage", (p: ParsedParamsOf<"grants.usage">) => {
      const grant = grants.get(p.grantId);
      if (!grant) throw noSuchGrant(p.grantId);
      return { grant, jobs: jobsOf(deps.jobs, grant.grantId).map(usageJob) };
    }),
    m.register("approvals.list", () => ({ approvals: pendingApprovals(runtime) })),
    m.register("approvals.respond", async (p: ParsedParamsOf<"approvals.respond">) => {
      if (waiting.respond(p.approvalId, p.decision)) return { status: p.decision === "allow" ? "allowed" : "denied", approvalId: p.approvalId };
      // An agent turn's approval is decided on its conversation item; it shares no data, so no grant goes with it.
      const inTurn = await conversationApprovalsOf(runtime)?.respond(p.approvalId, p.decision);
      if (inTurn) return { status: inTurn, approvalId: p.approvalId };
      const choice = p.decision === "allow" ? p.grant : undefined;
      const answered = await approvals.answer(p.approvalId, p.decision, async (approval) => {
        if (!choice) return [] as GrantRecord[];
        // A standing grant for each recipient the approval would have let data go to.
        const items = Array.isArray(approval.grants) ? (approval.grants as Rec[]) : [];
        const made: GrantRecord[] = [];
        for (const item of items) {
          const videoId = choice.scope === "all" ? null : typeof item.videoId === "string" ? item.videoId : null;
          made.push(
            await grants.create({
              recipient: String(item.recipient),
              dataKinds: Array.isArray(item.dataKinds) ? (item.dataKinds as string[]) : [],
              purpose: typeof item.purpose === "string" && item.purpose !== "" ? item.purpose : String(approval.action && (approval.action as Rec).summary),
              ...(item.purposeRef !== undefined ? { purposeRef: item.purposeRef } : {}),
              scope: { videoId },
              budgetMode: choice.budgetCap ? "estimate-cap" : "per-call-unknown-cost",
              ...(choice.budgetCap ? { budgetCap: choice.budgetCap } : {}),
              ...(choice.maxCalls !== undefined ? { maxCalls: choice.maxCalls } : {}),
              ...(choice.expiresAt !== undefined ? { expiresAt: choice.expiresAt } : {}),
              origin: "approval",
            }),
          );
        }
        return made;
      });
      if (!answered) return { status: "already-resolved", approvalId: p.approvalId };
      runtime.topics.publish(TOPICS.tasks, { type: "approval.removed", approvalId: p.approvalId });
      const status = p.decision === "allow" ? "allowed" : "denied";
      return { status, approvalId: p.approvalId, ...(choice ? { grants: answered.value } : {}) };
    }),
  ];
  return () => undo.forEach((u) => u());
}
