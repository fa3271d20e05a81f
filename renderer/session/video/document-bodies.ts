// Document bodies read through the open video's document cache: one record's current body, or several.
import { useEffect, useMemo, useState, useSyncExternalStore } from "react";
import type { DocumentRecord } from "../../../shared/video/video-document";
import { runtimeSession } from "../runtime-session";
import type { DocumentCache } from "./document-cache";
import { videoControllerOf } from "./session-videos";

/** What the readers use of a document cache. */
export type BodySource = Pick<DocumentCache, "load" | "peek" | "subscribe">;

const revisionOf = (record: DocumentRecord | null | undefined): string | null => {
  const revision: unknown = record?.currentRevision;
  return typeof revision === "string" && revision !== "" && revision !== "0" ? revision : null;
};

/** The given source, else the open video's document cache. */
const documentsOf = (source: BodySource | undefined): BodySource => source ?? videoControllerOf(runtimeSession()).documents;

/** The body of the record's current revision once loaded, else undefined (also for no record or no revision). */
export function useDocumentBody(record: DocumentRecord | null | undefined, source?: BodySource): unknown {
  const cache = documentsOf(source);
  const id = record?.id ?? null;
  const revision = revisionOf(record);
  useEffect(() => {
    if (id && revision) cache.load(id, revision);
  }, [cache, id, revision]);
  return useSyncExternalStore(
    (listener) => cache.subscribe(listener),
    () => (id && revision ? cache.peek(id, revision) : undefined),
  );
}

/** The current bodies of the records, by position; undefined for those not loaded yet. */
export function useDocumentBodies(records: readonly DocumentRecord[], source?: BodySource): unknown[] {
  const cache = documentsOf(source);
  const key = records.map((r) => `${r.id}\u0000${String(r.currentRevision)}`).join("\u0001");
  useEffect(() => {
    for (const r of records) cache.load(r.id, r.currentRevision);
    // The records' ids and revisions are what the effect depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cache, key]);
  const pattern = () => records.map((r) => (cache.peek(r.id, r.currentRevision) === undefined ? "0" : "1")).join("");
  const [loaded, setLoaded] = useState(pattern);
  useEffect(() => {
    const check = () => setLoaded(pattern());
    check();
    return cache.subscribe(check);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cache, key]);
  return useMemo(
    () => records.map((r) => cache.peek(r.id, r.currentRevision)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cache, key, loaded],
  );
}
