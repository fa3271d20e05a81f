// The data grants of `store/grants.json` (mode 0600): created here, written durably before they count, and
// looked up when a pipeline would hand data to an outside recipient.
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
  maxCalls?: number;
  expiresAt?: string;
  once?: boolean;
  taskId?: string;
}

/** The grants of a Home. */
export interface GrantStore {
  all(): GrantRecord[];
  create(params: GrantCreate): Promise<GrantRecord>;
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

/** Opens the grants of a file. */
export async function openGrantStore(file: string, options: { now?: () => Date; write?: GrantWrite; log?: (line: string) => void } = {}): Promise<GrantStore> {
  const now = options.now ?? (() => new Date());
  const write = options.write ?? writeGrants;
  let grants = await load(file, options.log ?? (() => undefined));
  const queue = createSerialQueue();

  const usable = (grant: GrantRecord): boolean => {
    if (grant.state !== "active") return false;
    if (typeof grant.expiresAt === "string" && Date.parse(grant.expiresAt) <= now().getTime()) return false;
    const usage = (grant.usage ?? {}) as { calls?: number; reservedCalls?: number };
    return typeof grant.maxCalls !== "number" || (usage.calls ?? 0) + (usage.reservedCalls ?? 0) < grant.maxCalls;
  };

  return {
    all: () => [...grants],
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
          ...(params.expiresAt !== undefined ? { expiresAt: params.expiresAt } : {}),
          origin: "user",
          purpose: params.purpose,
          usage: { calls: 0, reservedCalls: 0, unknownCostCalls: 0 },
          createdAt: now().toISOString(),
        };
        const next = [...grants, grant];
        try {
          await write(file, { grants: next });
        } catch (error) {
          throw storeWriteFailed(file, error);
        }
        grants = next;
        return grant;
      }),
    covering(recipient, dataKinds, videoId) {
      return grants.find((grant) => {
        if (grant.recipient !== recipient || !usable(grant)) return false;
        if (!dataKinds.every((kind) => grant.dataKinds.includes(kind))) return false;
        const scoped = (grant.scope as { videoId?: string | null } | undefined)?.videoId ?? null;
        return scoped === null || scoped === videoId;
      });
    },
  };
}
