// The open video's script with all its versions, their bodies loaded from the document cache.
import { useEffect, useMemo, useState } from "react";
import type { DocumentRecord } from "../../../shared/video/video-document";
import { runtimeSession } from "../../session/runtime-session";
import { videoControllerOf } from "../../session/video/session-videos";
import { scriptRecord, scriptVersions, type ScriptVersion } from "../transcript/script-document";

/** A script document with its versions (oldest first) and the cached body of a revision. */
export interface LoadedScript {
  record: DocumentRecord;
  versions: ScriptVersion[];
  bodyOf(revision: string): unknown;
}

/** The script of the video, or null when it has none or it has no versions. */
export function useScript(documents: Readonly<Record<string, DocumentRecord>>): LoadedScript | null {
  const cache = videoControllerOf(runtimeSession()).documents;
  const [tick, setTick] = useState(0);
  useEffect(() => cache.subscribe(() => setTick((t) => t + 1)), [cache]);
  const picked = useMemo(() => {
    const record = scriptRecord(documents);
    return record ? { record, versions: scriptVersions(record) } : null;
  }, [documents]);
  const wanted = picked ? `${picked.record.id}\u0000${picked.versions.map((v) => v.revision).join("\u0001")}` : "";
  useEffect(() => {
    if (!picked) return;
    for (const v of picked.versions) cache.load(picked.record.id, v.revision);
    // The record and its revision ids are what the loads depend on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cache, wanted]);
  return useMemo(() => {
    void tick;
    if (!picked || !picked.versions.length) return null;
    return { ...picked, bodyOf: (revision: string) => cache.peek(picked.record.id, revision) };
  }, [cache, picked, tick]);
}
