import { promises as fsp } from "node:fs";
import type { RuntimeTarget } from "../client/velmox-client";

/** The discovery record `runtime.json` that a Runtime publishes once it listens. */
export interface DiscoveryRecord {
  endpoint: string;
  token: string;
  pid: number;
  instanceId: string;
  startedAt: string;
  launchedBy: "cli" | null;
  entry: string | null;
  runtimeVersion: string;
  protocolVersion: string;
  build: string | null;
  [key: string]: unknown;
}

/** A discovery record from parsed JSON, or null when it lacks what a reader relies on (endpoint, token, pid). */
export function parseDiscovery(value: unknown): DiscoveryRecord | null {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  if (typeof record.endpoint !== "string" || record.endpoint === "") return null;
  if (typeof record.token !== "string" || record.token === "") return null;
  if (typeof record.pid !== "number" || !Number.isInteger(record.pid) || record.pid <= 0) return null;
  return record as DiscoveryRecord;
}

/** Reads the discovery file of a Home; a missing or unreadable file gives null. */
export async function readDiscovery(home: { discoveryFile: string }): Promise<DiscoveryRecord | null> {
  try {
    return parseDiscovery(JSON.parse(await fsp.readFile(home.discoveryFile, "utf8")));
  } catch {
    return null;
  }
}

/** The {endpoint, token} target of a discovery record. */
export function targetOf(record: DiscoveryRecord): RuntimeTarget {
  return { endpoint: record.endpoint, token: record.token };
}
