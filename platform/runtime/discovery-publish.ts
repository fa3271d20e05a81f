import { promises as fsp } from "node:fs";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { readDiscovery, type DiscoveryRecord } from "../../shared/node/discovery-file";

/** Publishes the discovery record; mode 0600 because it holds the token. */
export async function publishDiscovery(home: { discoveryFile: string }, record: DiscoveryRecord): Promise<void> {
  await writeJsonAtomic(home.discoveryFile, record, { durable: true, mode: 0o600 });
}

/** Removes the discovery file when it still names this instance (a later Runtime's record is left alone). */
export async function withdrawDiscovery(home: { discoveryFile: string }, instanceId: string): Promise<void> {
  const current = await readDiscovery(home);
  if (current && current.instanceId !== instanceId) return;
  await fsp.rm(home.discoveryFile, { force: true });
}
