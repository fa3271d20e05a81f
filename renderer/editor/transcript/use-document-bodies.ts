// The bodies of the documents a view reads from the open video's document cache, loaded in the background.
import { useEffect, useMemo, useRef, useState } from "react";
import type { DocumentRecord } from "../../../shared/video/video-document";
import type { DocumentCache } from "../../session/video/document-cache";
import type { BodyOf } from "./transcript-model";

/** Loads the current revision of every record and gives each record's body: the current one, else the last one loaded. */
export function useDocumentBodies(cache: DocumentCache, records: readonly DocumentRecord[]): BodyOf {
  const [tick, setTick] = useState(0);
  const last = useRef(new Map<string, unknown>());
  useEffect(() => cache.subscribe(() => setTick((t) => t + 1)), [cache]);
  const wanted = records.map((r) => `${r.id}\u0000${r.currentRevision}`).join("\u0001");
  useEffect(() => {
    for (const r of records) cache.load(r.id, r.currentRevision);
    // The records' ids and revisions are what the effect depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cache, wanted]);
  return useMemo<BodyOf>(() => {
    void tick;
    return (record) => {
      const body = cache.peek(record.id, record.currentRevision);
      if (body !== undefined) {
        last.current.set(record.id, body);
        return { body, fresh: true };
      }
      const previous = last.current.get(record.id);
      return previous === undefined ? undefined : { body: previous, fresh: false };
    };
  }, [cache, tick]);
}
