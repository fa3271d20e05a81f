// Test helpers: the discovery record a Runtime publishes in its Home, read as the file stands.
import { readFileSync } from "node:fs";
import path from "node:path";
import type { DiscoveryRecord } from "../../shared/node/discovery-file";

/** The discovery record of a Home, or null while there is none that reads as JSON. */
export function discoveryAt(home: string): DiscoveryRecord | null {
  try {
    return discoveryOf(home);
  } catch {
    return null;
  }
}

/** The discovery record of a Home; throws when there is none. */
export function discoveryOf(home: string): DiscoveryRecord {
  return JSON.parse(readFileSync(path.join(home, "runtime.json"), "utf8")) as DiscoveryRecord;
}
