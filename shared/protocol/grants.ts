// The data grant, approval and job resource methods beside `grants.create`.
import { z } from "zod";
import { GRANT_DATA_KINDS } from "../data-grants";
import type { MoneyValue } from "../money";
import { method, type AnyRecord } from "./method-def";
import type { GrantRecord } from "./tools";

const id = z.string().min(1).max(200);
const money = z.strictObject({ amount: z.string().regex(/^\d{1,12}(\.\d{1,6})?$/), currency: z.string().regex(/^[A-Z]{3}$/) });
const maxCalls = z.int().min(1).max(1_000_000).nullable();
const expiresAt = z.iso.datetime({ offset: true }).nullable();

/** What `grants.revoke` answers: the grant and what it had already let out. */
export interface GrantRevokeResult {
  grant: GrantRecord;
  alreadySent: { calls: number; amount?: MoneyValue; unknownCostCalls: number };
  runningJobs: string[];
  note: string;
  noteRef?: unknown;
}

/** One job in the usage report of a grant. */
export interface GrantUsageJob {
  jobId: string;
  state: string;
  reserved: { calls: number; amount?: MoneyValue };
  settled?: { calls: number; amount?: MoneyValue; basis: string };
}

/** A pending approval as the Runtime lists it. */
export type ApprovalRecord = AnyRecord & { approvalId: string; expiresAt: string | null };

/** The amounts of the job resources: bytes, or null where the Runtime has no measure; threads as a count. */
export interface ResourceAmounts {
  memory: number | null;
  gpuMemory: number | null;
  cpuThreads: number | null;
  scratchDisk: number | null;
}

/** The resources snapshot of `jobs.resources`. */
export interface ResourcesSnapshot {
  capacity: ResourceAmounts & { unifiedMemory: boolean; sources: Record<keyof ResourceAmounts, string> };
  reserves: { system: ResourceAmounts; interactive: ResourceAmounts };
  leased: ResourceAmounts;
  available: { background: ResourceAmounts; interactive: ResourceAmounts };
  leases: AnyRecord[];
  holders: AnyRecord[];
  waiting: AnyRecord[];
}

/** The grant, approval and resource methods, by name. */
export const GRANT_METHODS = {
  "grants.list": method<{ grants: GrantRecord[] }>()(
    z.strictObject({ recipient: id.optional(), videoId: id.optional(), includeEnded: z.literal(true).optional() }),
  ),
  "grants.update": method<{ grant: GrantRecord }>()(
    z.strictObject({
      grantId: id,
      dataKinds: z.array(z.enum(GRANT_DATA_KINDS)).min(1).max(GRANT_DATA_KINDS.length).optional(),
      scope: z.strictObject({ videoId: id.nullable() }).optional(),
      purpose: z.string().trim().min(1).max(500).optional(),
      maxCalls: maxCalls.optional(),
      budgetCap: money.nullable().optional(),
      expiresAt: expiresAt.optional(),
    }),
  ),
  "grants.revoke": method<GrantRevokeResult>()(z.strictObject({ grantId: id })),
  "grants.usage": method<{ grant: GrantRecord; jobs: GrantUsageJob[] }>()(z.strictObject({ grantId: id })),
  "approvals.list": method<{ approvals: ApprovalRecord[] }>()(z.looseObject({})),
  "approvals.respond": method<AnyRecord & { status: "allowed" | "denied" | "already-resolved" }>()(
    z.strictObject({
      approvalId: id,
      decision: z.enum(["allow", "deny"]),
      grant: z
        .strictObject({
          persist: z.literal(true),
          scope: z.enum(["video", "all"]).optional(),
          maxCalls: maxCalls.optional(),
          budgetCap: money.optional(),
          expiresAt: expiresAt.optional(),
        })
        .optional(),
    }),
  ),
  "jobs.resources": method<ResourcesSnapshot>()(z.looseObject({})),
} as const;
