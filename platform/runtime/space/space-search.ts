// The lexical Space search across the Home's videos and the frame pictures of its hits' moments.
import type { HitMoment, LexicalHit } from "../../../shared/protocol/space-search";
import { mediaSeconds } from "../../../shared/video/frame-time";
import { itemRangeSeconds } from "../../../shared/video/item-range";
import { projectableItems, sourceAsset } from "../../../shared/video/source-asset";
import { currentRevision, rootSequence, type VideoDocument } from "../../../shared/video/video-document";
import type { LocalRuntime } from "../local-runtime";
import type { MethodContext } from "../method-registry";
import type { VideoService } from "../videos/video-service";
import { libraryVideos, registerTranscriptSearch, searchVideo } from "./transcript-search";

const DEFAULT_LIMIT = 50;

/** The shortest clip of a moment, in seconds: a hit of one word still plays long enough to be heard. */
export const MOMENT_MIN_SEC = 3;

/** A span of a hit as `space.hitMoments` takes it. */
interface Span {
  documentId?: string | null;
  clock: "sequence" | "source";
  startSec: number;
}

/** The media asset and its source second shown at a span, or null when no picture lies there. */
export function spanSource(video: VideoDocument, span: Span): { assetId: string; at: number } | null {
  const sequence = rootSequence(video);
  const doc = span.documentId && Object.prototype.hasOwnProperty.call(video.documents, span.documentId) ? video.documents[span.documentId] : null;
  const docAsset = doc && typeof doc.sourceAssetId === "string" ? doc.sourceAssetId : null;
  if (span.clock === "source") return docAsset ? { assetId: docAsset, at: span.startSec } : null;
  if (!sequence) return null;
  const items = docAsset ? projectableItems(sequence, docAsset) : sequence.items.filter((i) => i.type === "video");
  for (const item of items) {
    const assetId = sourceAsset(item);
    const range = itemRangeSeconds(item, sequence.fps);
    if (!assetId || span.startSec < range.start || span.startSec >= range.end) continue;
    const map = item.timeMap;
    if (map?.kind === "hold") return { assetId, at: mediaSeconds(map.sourceAt) };
    const rate = map?.kind === "linear" && map.rate.den ? map.rate.num / map.rate.den : 1;
    return { assetId, at: mediaSeconds(map?.kind === "linear" ? map.sourceIn : undefined) + (span.startSec - range.start) * rate };
  }
  return null;
}

/** Serves `space.search`, `space.hitMoments`, `space.searchV2` and `space.resolveSearchHit`; gives the undo. */
export function registerSpaceSearch(runtime: Pick<LocalRuntime, "methods">, service: VideoService, trashed: (videoId: string) => boolean): () => void {
  const m = runtime.methods;
  const undo = [
    registerTranscriptSearch(runtime, service, { trashed }),
    m.register("space.search", (p) => {
      const limit = p.limit ?? DEFAULT_LIMIT;
      const hits: LexicalHit[] = [];
      for (const videoId of libraryVideos(service, { projectId: p.projectId, kinds: p.kinds, trashed })) {
        for (const hit of searchVideo(service, videoId, p.query, limit - hits.length, true).hits) {
          const target = hit.target as { documentId: string; documentKind: string };
          hits.push({
            videoId,
            videoName: String(hit.videoName ?? ""),
            entryId: videoId,
            documentId: target.documentId,
            documentKind: target.documentKind,
            speaker: typeof hit.speaker === "string" ? hit.speaker : null,
            snippet: hit.snippet,
            highlights: hit.highlights as LexicalHit["highlights"],
            time: { clock: hit.anchor.clock, start: hit.anchor.startSec, end: hit.anchor.endSec },
            indexedRevision: String(hit.indexedRevision ?? ""),
          });
        }
        if (hits.length >= limit) break;
      }
      return { hits };
    }),
    m.register("space.hitMoments", async (p, ctx: MethodContext) => {
      const stored = service.store.get(p.entryId);
      if (!stored || trashed(stored.videoId)) return { moments: [], revision: "" };
      const thumbnail = m.get("media.thumbnail");
      const resolve = m.get("media.resolve");
      const moments: HitMoment[] = [];
      // The answer stops at the first span without a picture (no ffmpeg, no media there): a short answer.
      for (const span of p.spans) {
        const source = spanSource(stored.video, span);
        const asset = source && Object.prototype.hasOwnProperty.call(stored.video.assets, source.assetId) ? stored.video.assets[source.assetId] : null;
        if (!source || !asset || !thumbnail) break;
        const frame = (await Promise.resolve(thumbnail({ videoId: stored.videoId, assetId: source.assetId, revision: asset.currentRevision, at: Math.max(0, source.at) }, ctx)).catch(() => null)) as { url?: string } | null;
        if (!frame?.url) break;
        // A moving asset also gives the span as a clip of its media: where it starts and stops in that file.
        const moving = asset.kind === "video" || asset.kind === "audio";
        const media = moving && resolve ? ((await Promise.resolve(resolve({ videoId: stored.videoId, assetId: source.assetId }, ctx)).catch(() => null)) as { url?: string } | null) : null;
        const length = Math.max(MOMENT_MIN_SEC, (span.endSec ?? span.startSec) - span.startSec);
        const start = Math.max(0, source.at);
        // A clip never runs past the end of its file, when the file's length is known.
        const known = currentRevision(asset)?.duration;
        const fileEnd = known ? mediaSeconds(known) : Number.POSITIVE_INFINITY;
        const end = fileEnd > start ? Math.min(start + length, fileEnd) : start + length;
        moments.push({ frame: { url: frame.url }, ...(media?.url ? { clip: { url: media.url, assetId: source.assetId, startSec: start, endSec: end } } : {}) });
      }
      return { moments, revision: stored.video.revision ?? "" };
    }),
  ];
  return () => undo.forEach((u) => u());
}
