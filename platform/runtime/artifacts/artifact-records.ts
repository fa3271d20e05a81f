// The Home's artifact records: one JSON file per generated file under `artifacts/`, read back by id.
import { randomUUID } from "node:crypto";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";

/** What the Runtime keeps of a file it made. */
export interface ArtifactRecord {
  artifactId: string;
  kind: string;
  path: string;
  mimeType: string;
  byteLength: number;
  jobId?: string;
  createdAt: string;
}

const ID = /^art_[A-Za-z0-9-]+$/;

/** Writes the record of a new artifact and gives it. */
export async function recordArtifact(home: string, fields: Omit<ArtifactRecord, "artifactId" | "createdAt">): Promise<ArtifactRecord> {
  const record: ArtifactRecord = { artifactId: `art_${randomUUID()}`, ...fields, createdAt: new Date().toISOString() };
  await writeJsonAtomic(path.join(home, "artifacts", `${record.artifactId}.json`), record);
  return record;
}

/** The record of an artifact id, or null when there is none (ids outside the id form name no file). */
export async function readArtifact(home: string, artifactId: string): Promise<ArtifactRecord | null> {
  if (!ID.test(artifactId)) return null;
  const text = await fsp.readFile(path.join(home, "artifacts", `${artifactId}.json`), "utf8").catch(() => null);
  if (text === null) return null;
  try {
    return JSON.parse(text) as ArtifactRecord;
  } catch {
    return null;
  }
}
