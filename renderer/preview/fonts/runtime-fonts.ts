// The page's font source: resolves faces with the Runtime in batches, assembles each face once, delivers early faces.
import { MAX_RESOLVE_FACES, type FaceQuery, type FontFaceRecord, type ResolveAnswer } from "../../../shared/protocol/fonts";
import { PlannerMessages } from "../messages/planner-messages";
import type { FontHandle } from "../render-planner";
import { assemble } from "./assemble";
import { faceKey } from "./face-key";
import { fetchHttp, type FontHttp } from "./font-http";

/** Queries per resolve request; within what the Runtime accepts in one request. */
export const RESOLVE_BATCH = Math.min(32, MAX_RESOLVE_FACES);

/** Resolves face queries; may hand over records that are ready early. */
export type FaceResolver = (queries: FaceQuery[], onPartial?: (faces: FontFaceRecord[]) => void) => Promise<ResolveAnswer>;

/** A face handed out: what it answers, the handle that reloads it, and its bytes. */
export interface LoadedFace {
  query: FaceQuery;
  font: FontHandle & { key: string };
  bytes: Uint8Array;
}

/** A font source: `load` gives the faces it has not handed out before; `onPartial` gets those ready early. */
export interface FontSource {
  load(queries: FaceQuery[], onPartial?: (faces: LoadedFace[]) => void): Promise<LoadedFace[]>;
}

interface Pair {
  query: FaceQuery;
  record: FontFaceRecord;
}

// Each record goes to the first query of the batch with the same family (exact text), weight and slant.
function matchBatch(batch: readonly FaceQuery[], records: readonly FontFaceRecord[]): Pair[] {
  const pairs: Pair[] = [];
  for (const record of records) {
    const query = batch.find((q) => q.family === record.family && q.weight === record.weight && q.italic === record.italic);
    if (query) pairs.push({ query, record });
  }
  return pairs;
}

/** The font source over a resolver; `http` reads the font tables. */
export function runtimeFonts(resolve: FaceResolver, http: FontHttp = fetchHttp): FontSource {
  const handedOut = new Set<string>();

  const handleFor = (query: FaceQuery): LoadedFace["font"] => {
    const key = faceKey(query);
    return {
      key,
      // Resolves afresh every time: the file address of an earlier answer may have expired.
      async load() {
        const answer = await resolve([{ ...query }]);
        const record = answer.faces.find((face) => faceKey(face) === key);
        if (!record) throw new Error(PlannerMessages.fonts.localMissing(query.family));
        return assemble(record, http);
      },
    };
  };

  const handOut = async (pairs: readonly Pair[]): Promise<LoadedFace[]> => {
    const kept: Pair[] = [];
    for (const pair of pairs) {
      const key = faceKey(pair.record);
      if (handedOut.has(key)) continue;
      handedOut.add(key);
      kept.push(pair);
    }
    try {
      const bytes = await Promise.all(kept.map((pair) => assemble(pair.record, http)));
      return kept.map((pair, i) => ({ query: pair.query, font: handleFor(pair.query), bytes: bytes[i] }));
    } catch (error) {
      for (const pair of kept) handedOut.delete(faceKey(pair.record));
      throw error;
    }
  };

  return {
    async load(queries, onPartial) {
      const found: Pair[] = [];
      const early: Promise<void>[] = [];
      for (let at = 0; at < queries.length; at += RESOLVE_BATCH) {
        const batch = queries.slice(at, at + RESOLVE_BATCH);
        const onEarly = onPartial
          ? (records: FontFaceRecord[]) => {
              const delivery = handOut(matchBatch(batch, records)).then(
                (faces) => {
                  if (faces.length > 0) onPartial(faces);
                },
                // Its keys were released; the final hand-out asks for these faces again.
                () => undefined,
              );
              early.push(delivery.catch(() => undefined));
            }
          : undefined;
        const answer = await resolve([...batch], onEarly);
        found.push(...matchBatch(batch, answer.faces));
      }
      for (let settled = 0; settled < early.length; ) {
        const upTo = early.length;
        await Promise.all(early.slice(settled, upTo));
        settled = upTo;
      }
      return handOut(found);
    },
  };
}
