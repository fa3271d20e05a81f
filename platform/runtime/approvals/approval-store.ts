// The pending approvals of `store/approvals.json`: listed while they wait, answered once. An approval past its
// `expiresAt` counts as denied by the Runtime and can no longer be answered. Answers are written before they count.
import { promises as fsp } from "node:fs";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import type { ApprovalRecord } from "../../../shared/protocol/grants";
import { storeWriteFailed } from "../store/record-store";
import { createSerialQueue } from "../store/serial-queue";

/** An answer kept beside the pending approvals. */
export interface ApprovalAnswer {
  approvalId: string;
  decision: "allow" | "deny";
  at: string;
}

/** The approvals of a Home. */
export interface ApprovalStore {
  /** The approvals that still wait, in the order of the file. */
  pending(): ApprovalRecord[];
  /**
   * Answers a pending approval: `before` runs first (a standing grant is made there) and the answer is then written.
   * Gives null when the approval is not pending (answered, expired or unknown).
   */
  answer<T>(approvalId: string, decision: "allow" | "deny", before: (approval: ApprovalRecord) => Promise<T>): Promise<{ approval: ApprovalRecord; value: T } | null>;
}

/** How the store writes its file; tests pass failing ones. */
export type ApprovalWrite = (file: string, value: unknown) => Promise<void>;

const writeApprovals: ApprovalWrite = (file, value) => writeJsonAtomic(file, value, { durable: true, compact: true, mode: 0o600 });

const isApproval = (value: unknown): value is ApprovalRecord =>
  typeof value === "object" && value !== null && typeof (value as ApprovalRecord).approvalId === "string" && (value as ApprovalRecord).approvalId !== "";

async function load(file: string): Promise<{ approvals: ApprovalRecord[]; answered: ApprovalAnswer[] }> {
  const text = await fsp.readFile(file, "utf8").catch((error: NodeJS.ErrnoException) => {
    if (error.code === "ENOENT") return null;
    throw error;
  });
  if (text === null) return { approvals: [], answered: [] };
  let value: { approvals?: unknown; answered?: unknown };
  try {
    value = JSON.parse(text) as typeof value;
  } catch {
    // An unreadable file is kept beside the store, never written over.
    await fsp.rename(file, `${file}.unreadable-${Date.now()}`);
    return { approvals: [], answered: [] };
  }
  return {
    approvals: Array.isArray(value?.approvals) ? value.approvals.filter(isApproval).map((a) => ({ ...a, expiresAt: typeof a.expiresAt === "string" ? a.expiresAt : null })) : [],
    answered: Array.isArray(value?.answered) ? (value.answered as ApprovalAnswer[]) : [],
  };
}

/** Opens the approvals of a file. */
export async function openApprovalStore(file: string, options: { now?: () => Date; write?: ApprovalWrite } = {}): Promise<ApprovalStore> {
  const now = options.now ?? (() => new Date());
  const write = options.write ?? writeApprovals;
  let state = await load(file);
  const queue = createSerialQueue();
  const waiting = (approval: ApprovalRecord): boolean => approval.expiresAt === null || Date.parse(approval.expiresAt) > now().getTime();

  return {
    pending: () => state.approvals.filter(waiting),
    answer: (approvalId, decision, before) =>
      queue.run("approvals", async () => {
        const approval = state.approvals.find((a) => a.approvalId === approvalId);
        if (!approval || !waiting(approval)) return null;
        const value = await before(approval);
        const next = {
          approvals: state.approvals.filter((a) => a.approvalId !== approvalId),
          answered: [...state.answered, { approvalId, decision, at: now().toISOString() }],
        };
        try {
          await write(file, next);
        } catch (error) {
          throw storeWriteFailed(file, error);
        }
        state = next;
        return { approval, value };
      }),
  };
}
