// The data grants of `store/grants.json` (mode 0600): created, tightened and revoked here, written durably before
// they count, and looked up when a pipeline would hand data to an outside recipient. The stored state is "active" or
// "revoked"; "expired" and "exhausted" are read from the expiry and the limits whenever a grant is shown.
import { randomUUID } from "node:crypto";
import { promises as fsp } from "node:fs";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import type { GrantRecord } from "../../../shared/protocol/tools";
import { storeWriteFailed } from "../store/record-store";
import { createSerialQueue } from "../store/serial-queue";

/** The checked params of `grants.create`. */
export interface GrantCreate {
  recipient: string;
  dataKinds: string[];
  purpose: string;
  scope: { videoId?: string | null };
  budgetMode: "per-call-unknown-cost" | "estimate-cap";
  budgetCap?: { amount: string; currency: string };
  maxCalls?: number | null;
  expiresAt?: string | null;
  once?: boolean;
  taskId?: string;
  /** How the grant came about; "user" unless given. */
  origin?: "user" | "approval" | "provider-enable";
  purposeRef?: unknown;
}

/** The changed fields of a `grants.update`. */
export interface GrantChanges {
  dataKinds?: string[];
  scope?: { videoId: string | null };
  purpose?: string;
  maxCalls?: number | null;
  budgetCap?: { amount: string; currency: string } | null;
  expiresAt?: string | null;
}

/** Which grants `list` gives: by recipient, by video ("all" for the grants of every video), ended ones too. */
export interface GrantFilter {
  recipient?: string;
  videoId?: string;
  includeEnded?: boolean;
}

/** The grants of a Home. */
export interface GrantStore {
  /** Every grant as stored. */
  all(): GrantRecord[];
  /** One grant with its state read now, or undefined. */
  get(grantId: string): GrantRecord | undefined;
  /** The grants that match, each with its state read now. */
  list(filter?: GrantFilter): GrantRecord[];
  create(params: GrantCreate): Promise<GrantRecord>;
  /** Lays the changes over a grant; a removed limit or expiry is dropped. Undefined when there is no such grant. */
  update(grantId: string, changes: GrantChanges): Promise<GrantRecord | undefined>;
  /** Revokes a grant (once; a second revoke changes nothing). Undefined when there is no such grant. */
  revoke(grantId: string): Promise<GrantRecord | undefined>;
  /** The active grant that lets `dataKinds` go to `recipient` for a video (or for no video), or undefined. */
  covering(recipient: string, dataKinds: readonly string[], videoId: string | null): GrantRecord | undefined;
}

/** How the store writes its file; tests pass failing ones. */
export type GrantWrite = (file: string, value: unknown) => Promise<void>;

const writeGrants: GrantWrite = (file, value) => writeJsonAtomic(file, value, { durable: true, compact: true, mode: 0o600 });

async function load(file: string, log: (line: string) => void): Promise<GrantRecord[]> {
  let text: string;
  try {
    text = await fsp.readFile(file, "utf8");
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return [];
    throw error;
  }
  try {
    const value = JSON.parse(text) as { grants?: unknown };
    if (Array.isArray(value?.grants)) return value.grants.filter((g): g is GrantRecord => typeof g === "object" && g !== null && typeof (g as GrantRecord).grantId === "string");
  } catch {
    // handled below
  }
  // An unreadable file is kept beside the store, never written over.
  const aside = `${file}.unreadable-${Date.now()}`;
  await fsp.rename(file, aside);
  log(`grants: ${file} could not be read; kept as ${aside}`);
  return [];
}

const scopeVideo = (grant: GrantRecord): string | null => (grant.scope as { videoId?: string | null } | undefined)?.videoId ?? null;

/** A decimal amount text as a number of micros, or null for anything else. */
function micros(amount: unknown): bigint | null {
  if (typeof amount !== "string" || !/^[0-9]{1,12}(?:\.[0-9]{1,8})?$/.test(amount)) return null;
  const [whole, fraction = ""] = amount.split(".");
  return BigInt(whole!) * 100_000_000n + BigInt(fraction.padEnd(8, "0"));
}

/**
 * The state of a grant at a time: "revoked" once revoked, "expired" from its expiry on, "exhausted" when its calls or
 * its money cap are used up, else "active". A state other than "active" that the file holds is kept as it is.
 */
export function grantState(grant: GrantRecord, at: Date): string {
  if (grant.state === "revoked" || grant.revokedAt != null) return "revoked";
  if (grant.state !== "active") return grant.state;
  if (typeof grant.expiresAt === "string" && Date.parse(grant.expiresAt) <= at.getTime()) return "expired";
  const usage = (grant.usage ?? {}) as { calls?: number; amount?: string };
  if (typeof grant.maxCalls === "number" && (usage.calls ?? 0) >= grant.maxCalls) return "exhausted";
  const cap = micros((grant.budgetCap as { amount?: unknown } | undefined)?.amount);
  const spent = micros(usage.amount);
  if (cap !== null && spent !== null && spent >= cap) return "exhausted";
  return "active";
}

/** Opens the grants of a file. */
export async function openGrantStore(file: string, options: { now?: () => Date; write?: GrantWrite; log?: (line: string) => void } = {}): Promise<GrantStore> {
  const now = options.now ?? (() => new Date());
  const write = options.write ?? writeGrants;
  let grants = await load(file, options.log ?? (() => undefined));
  const queue = createSerialQueue();

  const stateOf = (grant: GrantRecord): string => grantState(grant, now());
  const shown = (grant: GrantRecord): GrantRecord => ({ ...grant, state: stateOf(grant) });
  // Calls under way count against the limit too, so that no two running calls share the last one.
  const usable = (grant: GrantRecord): boolean => {
    if (stateOf(grant) !== "active") return false;
    const usage = (grant.usage ?? {}) as { calls?: number; reservedCalls?: number };
    return typeof grant.maxCalls !== "number" || (usage.calls ?? 0) + (usage.reservedCalls ?? 0) < grant.maxCalls;
  };

  // Every change is written before it counts; a failed write leaves the grants as they were.
  const commit = async (next: GrantRecord[]): Promise<void> => {
    try {
      await write(file, { grants: next });
    } catch (error) {
      throw storeWriteFailed(file, error);
    }
    grants = next;
  };

  const change = (grantId: string, edit: (grant: GrantRecord) => GrantRecord | null) =>
    queue.run("grants", async () => {
      const index = grants.findIndex((g) => g.grantId === grantId);
      if (index < 0) return undefined;
      const next = edit(grants[index]!);
      if (next === null) return shown(grants[index]!);
      await commit(grants.map((g, i) => (i === index ? next : g)));
      return shown(next);
    });

  return {
    all: () => [...grants],
    get(grantId) {
      const grant = grants.find((g) => g.grantId === grantId);
      return grant ? shown(grant) : undefined;
    },
    list(filter = {}) {
      return grants.map(shown).filter((grant) => {
        if (filter.recipient !== undefined && grant.recipient !== filter.recipient) return false;
        if (filter.videoId !== undefined) {
          const scoped = scopeVideo(grant);
          if (filter.videoId === "all" ? scoped !== null : scoped !== null && scoped !== filter.videoId) return false;
        }
        return filter.includeEnded === true || grant.state === "active";
      });
    },
    create: (params) =>
      queue.run("grants", async () => {
        const grant: GrantRecord = {
          grantId: `grant_${randomUUID()}`,
          state: "active",
          recipient: params.recipient,
          dataKinds: [...new Set(params.dataKinds)],
          scope: { videoId: params.scope.videoId ?? null },
          ...(params.taskId !== undefined ? { taskId: params.taskId } : {}),
          ...(params.once !== undefined ? { once: params.once } : {}),
          maxCalls: params.maxCalls ?? null,
          budgetMode: params.budgetMode,
          ...(params.budgetCap ? { budgetCap: params.budgetCap } : {}),
          ...(typeof params.expiresAt === "string" ? { expiresAt: params.expiresAt } : {}),
          origin: params.origin ?? "user",
          purpose: params.purpose,
          ...(params.purposeRef !== undefined ? { purposeRef: params.purposeRef } : {}),
          usage: { calls: 0, reservedCalls: 0, unknownCostCalls: 0 },
          createdAt: now().toISOString(),
        };
        await commit([...grants, grant]);
        return shown(grant);
      }),
    update: (grantId, changes) =>
      change(grantId, (grant) => {
        const next: GrantRecord = { ...grant, updatedAt: now().toISOString() };
        if (changes.dataKinds !== undefined) next.dataKinds = [...new Set(changes.dataKinds)];
        if (changes.scope !== undefined) next.scope = { videoId: changes.scope.videoId };
        if (changes.purpose !== undefined) {
          next.purpose = changes.purpose;
          // A purpose typed by hand replaces the one the Runtime worded.
          delete next.purposeRef;
        }
        if (changes.maxCalls !== undefined) next.maxCalls = changes.maxCalls;
        if (changes.budgetCap === null) {
          delete next.budgetCap;
          next.budgetMode = "per-call-unknown-cost";
        } else if (changes.budgetCap !== undefined) {
          next.budgetCap = changes.budgetCap;
          next.budgetMode = "estimate-cap";
        }
        if (changes.expiresAt === null) delete next.expiresAt;
        else if (changes.expiresAt !== undefined) next.expiresAt = changes.expiresAt;
        return next;
      }),
    revoke: (grantId) =>
      change(grantId, (grant) => (grant.state === "revoked" ? null : { ...grant, state: "revoked", revokedAt: now().toISOString() })),
    covering(recipient, dataKinds, videoId) {
      return grants.find((grant) => {
        if (grant.recipient !== recipient || !usable(grant)) return false;
        if (!dataKinds.every((kind) => grant.dataKinds.includes(kind))) return false;
        const scoped = scopeVideo(grant);
        return scoped === null || scoped === videoId;
      });
    },
  };
}
