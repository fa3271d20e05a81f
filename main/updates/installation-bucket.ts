import { createHash, randomUUID } from "node:crypto";
import { readFile, writeFile } from "node:fs/promises";
import path from "node:path";
import { makeFolders } from "../../shared/node/make-folders";

const INSTALLATION_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The rollout position, from 0 up to 1, that an installation id always gives. */
export function positionOfId(id: string): number {
  const digest = createHash("sha256").update(id.toLowerCase()).digest();
  return digest.readUInt32BE(0) / 2 ** 32;
}

/** This installation's rollout position, read from its id file or from a new id written there. */
export async function installationBucket(file: string): Promise<number> {
  try {
    const id = (await readFile(file, "utf8")).trim();
    if (INSTALLATION_ID.test(id)) return positionOfId(id);
  } catch {
    // A missing or unreadable file gets a new id below.
  }
  const id = randomUUID();
  try {
    await makeFolders(path.dirname(file));
    await writeFile(file, `${id}\n`);
  } catch {
    // The position still holds for this run.
  }
  return positionOfId(id);
}
