// The approvals that outside clients of a service wait on: held in memory for as long as the request that raised
// them is open, published on the services topic, and ended exactly once (answered, expired, cancelled or closed).
import { newId } from "../../../shared/client/command-id";
import { TOPICS } from "../../../shared/client/topics";
import type { ApprovalRecord } from "../../../shared/protocol/grants";
import type { TopicRegistry } from "../topic-registry";

/** How a service approval ended. */
export type ServiceApprovalEnd = "allow" | "deny" | "expired" | "cancelled";

/** What a service asks the user about; the Runtime adds the id and the expiry. */
export interface ServiceApprovalAsk {
  subject: { kind: "service"; serviceId: string; clientName: string };
  basis: { kind: "level"; level: string };
  action: { name: string; targets: unknown[]; summary: string };
  risk: string;
}

/** The pending approvals of outside clients. */
export interface ServiceApprovals {
  pending(): ApprovalRecord[];
  /** Raises an approval and waits for its end (at most `waitMs`); an abort of `signal` ends it as cancelled. */
  ask(ask: ServiceApprovalAsk, signal: AbortSignal, waitMs?: number): Promise<ServiceApprovalEnd>;
  /** Answers a pending approval; false when it is not (or no longer) pending here. */
  respond(approvalId: string, decision: "allow" | "deny"): boolean;
  /** Ends every pending approval as cancelled. */
  dispose(): void;
}

/** How long an outside client's approval waits: inside the 60 s request limit of common MCP clients. */
export const SERVICE_APPROVAL_MS = 45_000;

interface Waiting {
  record: ApprovalRecord;
  end(how: ServiceApprovalEnd): void;
}

const byRuntime = new WeakMap<object, ServiceApprovals>();

/** The service approvals of a Runtime, made on first use. */
export function serviceApprovalsOf(runtime: { topics: TopicRegistry }, options: { ttlMs?: number; now?: () => number } = {}): ServiceApprovals {
  let approvals = byRuntime.get(runtime);
  if (!approvals) {
    approvals = createServiceApprovals(runtime.topics, options);
    byRuntime.set(runtime, approvals);
  }
  return approvals;
}

/** Service approvals published on a topic registry's services topic. */
export function createServiceApprovals(topics: TopicRegistry, options: { ttlMs?: number; now?: () => number } = {}): ServiceApprovals {
  const ttlMs = options.ttlMs ?? SERVICE_APPROVAL_MS;
  const now = options.now ?? Date.now;
  const waiting = new Map<string, Waiting>();
  return {
    pending: () => [...waiting.values()].map((w) => w.record),
    ask(ask, signal, waitMs = ttlMs) {
      return new Promise((resolve) => {
        const approvalId = newId("apr");
        const record: ApprovalRecord = { approvalId, ...ask, expiresAt: new Date(now() + waitMs).toISOString() };
        const timer = setTimeout(() => end("expired"), waitMs);
        const onAbort = () => end("cancelled");
        const end = (how: ServiceApprovalEnd): void => {
          if (!waiting.delete(approvalId)) return;
          clearTimeout(timer);
          signal.removeEventListener("abort", onAbort);
          topics.publish(TOPICS.services, { type: "approval.resolved", approvalId });
          topics.publish(TOPICS.tasks, { type: "approval.removed", approvalId });
          resolve(how);
        };
        if (signal.aborted) return resolve("cancelled");
        waiting.set(approvalId, { record, end });
        signal.addEventListener("abort", onAbort, { once: true });
        topics.publish(TOPICS.services, { type: "approval.requested", approval: record });
        topics.publish(TOPICS.tasks, { type: "approval.upsert", approval: record });
      });
    },
    respond(approvalId, decision) {
      const found = waiting.get(approvalId);
      if (!found) return false;
      found.end(decision);
      return true;
    },
    dispose() {
      for (const w of [...waiting.values()]) w.end("cancelled");
    },
  };
}
