// The contracts of agent tasks, kept in numbered revisions, and the recorded outcomes of their acceptance checks.
import { z } from "zod";
import type { AgentMode } from "../approvals";
import type { MoneyValue } from "../money";
import { method } from "./method-def";

/** A part of a video that a task must not change. */
export type ProtectedTarget =
  | { kind: "video" }
  | { kind: "entity"; entityId: string }
  | { kind: "property"; entityId: string; propertyPaths: string[] }
  | { kind: string; sequenceId: string; span: { fromFrame: number; durationFrames: number }; trackIds?: string[] };

/** One revision of a task's contract. */
export interface TaskContract {
  taskId: string;
  revision: number;
  change: { by: string; reason: string; fields: string[]; at: string };
  goal: string;
  conversationId: string;
  videoId?: string;
  baseVideoRevision?: number;
  scope: { videoId?: string; sequenceId?: string; itemIds: string[]; timeRange?: { fromSeconds: number; toSeconds: number } };
  autonomy: AgentMode;
  permissionScopeRef: unknown;
  supersedes?: { taskId: string; previousWork: string };
  constraints: { constraintId: string; kind: string; text: string }[];
  protectedRefs: { protectionId: string; videoId: string; target: ProtectedTarget; note?: string }[];
  deliverables: { kind: string; requiredStage: string; language?: string }[];
  acceptanceChecks: { checkId: string; kind: string; required: boolean; description: string }[];
}

/** What a task may spend and what it has used. */
export interface TaskBudgetPolicy {
  usage: { calls: number; reservedCalls: number; spent: MoneyValue[]; reserved: MoneyValue[]; unknownCostCalls: number };
  maxCalls: number | null;
  cap?: MoneyValue;
}

/** One recorded outcome of an acceptance check. */
export interface CheckResult {
  checkId: string;
  outcome: string;
  recordedBy: string;
  note?: string;
}

/** The answer of `tasks.getContract`. */
export interface ContractView {
  contract: TaskContract;
  latestRevision: number;
  budget: TaskBudgetPolicy | null;
}

const id = z.string().min(1).max(200);

/** The task contract methods, by name. */
export const TASK_CONTRACT_METHODS = {
  "tasks.getContract": method<ContractView>()(z.looseObject({ taskId: id, revision: z.number().int().min(1).optional() })),
  "tasks.listChecks": method<{ results: CheckResult[] }>()(z.looseObject({ taskId: id })),
  "tasks.listContracts": method<{ contracts: TaskContract[] }>()(
    z.looseObject({ taskId: id.optional(), conversationId: id.optional() }).refine((p) => (p.taskId === undefined) !== (p.conversationId === undefined), {
      message: "give exactly one of taskId and conversationId",
      path: ["taskId"],
    }),
  ),
} as const;
