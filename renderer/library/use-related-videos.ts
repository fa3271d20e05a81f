// The videos related to a shown video entry, asked of the Runtime when the entry changes and when the connection comes back.
import { useEffect, useMemo, useState } from "react";
import type { SpaceEntry } from "../../shared/protocol/space";
import type { RelatedAnswer, RelatedVideo } from "../../shared/protocol/space-entries";
import { runtimeSession } from "../session/runtime-session";
import { useConnection } from "../session/use-connection";

/** The related rows of an answer: each video with its Space entry. */
export interface RelatedRows {
  basis: string;
  reason: string | null;
  rows: { video: RelatedVideo; entry: SpaceEntry }[];
}

/** The rows of an answer: each video matched to its entry, those without one or in the Trash left out, in the answer's order. */
export function relatedRows(answer: RelatedAnswer, entries: readonly SpaceEntry[]): RelatedRows {
  const byId = new Map(entries.map((e) => [e.id, e]));
  const rows: RelatedRows["rows"] = [];
  for (const video of answer.videos ?? []) {
    const entry = byId.get(video.entryId);
    if (entry && !entry.user?.trashedAt) rows.push({ video, entry });
  }
  return { basis: answer.basis, reason: answer.reason ?? null, rows };
}

/** The related rows of a video entry not in the Trash, or null (other entries, while disconnected, after a failure). */
export function useRelatedVideos(entry: SpaceEntry | null | undefined, entries: readonly SpaceEntry[]): RelatedRows | null {
  const { client } = runtimeSession();
  const connected = useConnection((s) => s.state.status === "connected");
  const wanted = entry && entry.kind === "video" && !entry.user?.trashedAt ? entry.id : null;
  const [kept, setKept] = useState<{ entryId: string; answer: RelatedAnswer } | null>(null);
  useEffect(() => {
    if (!wanted || !connected) return;
    let current = true;
    client.request("space.relatedVideos", { entryId: wanted }).then(
      (answer) => {
        if (current) setKept({ entryId: wanted, answer });
      },
      () => {
        if (current) setKept(null);
      },
    );
    return () => {
      current = false;
    };
  }, [client, wanted, connected]);
  return useMemo(() => (kept && wanted && kept.entryId === wanted ? relatedRows(kept.answer, entries) : null), [kept, wanted, entries]);
}
