// The moments (frame pictures, clips) of one video's hits: one request per distinct span, in batches sent at once,
// each answer merged into the moments of its own group and dropped once the group changed or the view left.
import { useEffect, useMemo, useState } from "react";
import type { HitMoment } from "../../../shared/protocol/space-search";
import type { RuntimeSession } from "../../session/runtime-session";
import { momentKey, spanOf, type HitTime } from "./hit-rows";
import { SPACE_HIT_MOMENTS_MAX } from "./search-constants";

/** A hit as its moment is asked for. */
export type MomentHit = { documentId: string | null; time: HitTime | null };

/** The moments of a group: the revision they were cut from, by moment key, and the keys that had an answer. */
export interface GroupMoments {
  revision: string;
  byKey: Readonly<Record<string, HitMoment>>;
  settled: ReadonlySet<string>;
}

const empty = (): GroupMoments => ({ revision: "", byKey: {}, settled: new Set() });

/** The moment under a hit's key, or none. */
export const momentOf = (moments: GroupMoments | null, hit: MomentHit): HitMoment | undefined => moments?.byKey[momentKey(hit)];
/** Whether a hit's moment is still awaited. */
export const momentPending = (moments: GroupMoments | null, hit: MomentHit): boolean => !!moments && !moments.settled.has(momentKey(hit));

/** The moments of one video's hits; null without an entry id. */
export function useGroupMoments(session: Pick<RuntimeSession, "client">, entryId: string | null, hits: readonly MomentHit[]): GroupMoments | null {
  const unique = useMemo(() => {
    const seen = new Map<string, MomentHit>();
    for (const hit of hits) if (!seen.has(momentKey(hit))) seen.set(momentKey(hit), hit);
    return [...seen.entries()];
  }, [hits]);
  const groupKey = entryId ? [entryId, ...unique.map(([key]) => key)].join("\n") : "";
  const [held, setHeld] = useState<{ key: string; moments: GroupMoments }>({ key: "", moments: empty() });

  useEffect(() => {
    if (!entryId || !groupKey) return;
    let cancelled = false;
    setHeld({ key: groupKey, moments: empty() });
    for (let at = 0; at < unique.length; at += SPACE_HIT_MOMENTS_MAX) {
      const batch = unique.slice(at, at + SPACE_HIT_MOMENTS_MAX);
      const settle = (answer: { moments: HitMoment[]; revision: string } | null) => {
        if (cancelled) return;
        setHeld((h) => {
          if (h.key !== groupKey) return h;
          const byKey = { ...h.moments.byKey };
          const settled = new Set(h.moments.settled);
          batch.forEach(([key], i) => {
            const moment = answer?.moments[i];
            if (moment) byKey[key] = moment;
            settled.add(key);
          });
          return { key: groupKey, moments: { revision: answer ? answer.revision : h.moments.revision, byKey, settled } };
        });
      };
      session.client.request("space.hitMoments", { entryId, spans: batch.map(([, hit]) => spanOf(hit)) }).then(settle, () => settle(null));
    }
    return () => {
      cancelled = true;
    };
    // The group key stands for the entry and the spans.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the group key stands for the entry and the spans
  }, [session, groupKey]);

  if (!entryId) return null;
  return held.key === groupKey ? held.moments : empty();
}
