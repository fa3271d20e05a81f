// A resolver that lets the Runtime download missing families and polls for their faces within a wait budget.
import type { FaceQuery, FontFaceRecord, MissingFace, ResolveAnswer } from "../../../shared/protocol/fonts";
import type { FaceResolver } from "./runtime-fonts";

/** The pause between polls for faces still downloading. */
export const POLL_MS = 1000;
/** How long a resolve waits in all for faces still downloading. */
export const MAX_WAIT_MS = 60_000;

/** The face-resolve request: {faces, download} to a resolve answer. */
export type ResolveRequest = (params: { faces: FaceQuery[]; download: boolean }) => Promise<ResolveAnswer>;

const DOWNLOADING = "downloading";
const bare = (face: MissingFace): FaceQuery => ({ family: face.family, weight: face.weight, italic: face.italic });

/** A resolver over the request: first asks with downloads allowed, then polls only the faces still downloading. */
export function downloadingResolve(
  request: ResolveRequest,
  options: { pollMs?: number; maxWaitMs?: number; sleep?: (ms: number) => Promise<void> } = {},
): FaceResolver {
  const pollMs = options.pollMs ?? POLL_MS;
  const maxWaitMs = options.maxWaitMs ?? MAX_WAIT_MS;
  const sleep = options.sleep ?? ((ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  return async (queries, onPartial) => {
    let answer = await request({ faces: queries, download: true });
    const found: FontFaceRecord[] = [...answer.faces];
    const missing: MissingFace[] = answer.missing.filter((m) => m.reason !== DOWNLOADING);
    let waiting = answer.missing.filter((m) => m.reason === DOWNLOADING).map(bare);
    if (waiting.length > 0 && answer.faces.length > 0) onPartial?.(answer.faces);
    for (let waited = 0; waiting.length > 0 && waited < maxWaitMs; waited += pollMs) {
      await sleep(pollMs);
      answer = await request({ faces: waiting, download: false });
      found.push(...answer.faces);
      missing.push(...answer.missing.filter((m) => m.reason !== DOWNLOADING));
      waiting = answer.missing.filter((m) => m.reason === DOWNLOADING).map(bare);
      if (waiting.length > 0 && answer.faces.length > 0) onPartial?.(answer.faces);
    }
    return { faces: found, missing: [...missing, ...waiting.map((face) => ({ ...face, reason: DOWNLOADING }))] };
  };
}
