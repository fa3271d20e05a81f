// The stage's notices over the picture: a delayed loading layer, the playback preparation panel, and the stall card with its retry.
import { useEffect, useState, useSyncExternalStore, type CSSProperties } from "react";
import { Button, ProgressBar } from "react-aria-components";
import { RotateCw, TriangleAlert } from "lucide-react";
import type { Asset, AssetRef, DocumentRecord } from "../../../shared/video/video-document";
import type { PreviewEngine, PreviewStatus, StallReport, StallStep } from "../../preview";
import { EDITOR_COPY, stallFontsText } from "../messages/editor-messages";
import { useVideo } from "../../session/video/use-video";

/** How long a wait lasts before the loading indicator or the preparation panel shows. */
export const SPINNER_DELAY_MS = 400;
/** How often the stall card's clock is refreshed. */
const CLOCK_MS = 1000;

/** The topics of the stall card. */
export type StallTopic = "engine" | "video" | "media" | "prepare" | "captions" | "fonts" | "paint";

const TOPICS: Record<StallStep, StallTopic> = {
  "planner-loading": "engine",
  "no-video": "video",
  "video-error": "video",
  "no-plan": "video",
  "media-pending": "media",
  "media-preparing": "prepare",
  "documents-pending": "captions",
  "fonts-loading": "fonts",
  "not-painted": "paint",
  "no-canvas": "paint",
};

/** The stall card's topic of a stall step. */
export function stallTopic(step: StallStep): StallTopic {
  return TOPICS[step];
}

/** How the notices name an asset or a document; null when it has no name. */
export interface NoticeNames {
  asset(id: string): string | null;
  document(id: string): string | null;
}

const firstName = (ids: readonly (string | null | undefined)[], nameOf: (id: string) => string | null): string | null => {
  for (const id of ids) {
    const name = id ? nameOf(id) : null;
    if (name) return name;
  }
  return null;
};

/** The stall card's line naming what the preview waits for. */
export function stallDetail(report: StallReport, names: NoticeNames): string {
  const stall = EDITOR_COPY.stall;
  switch (stallTopic(report.step)) {
    case "engine":
      return stall.engine;
    case "video":
      return stall.video;
    case "media": {
      const name = firstName(report.media.map((m) => m.assetId), names.asset);
      return name ? stall.media(name) : stall.mediaUnnamed;
    }
    case "prepare": {
      const name = firstName(report.media.map((m) => m.assetId), names.asset);
      return name ? stall.prepare(name) : stall.prepareUnnamed;
    }
    case "captions": {
      const name = firstName(report.documents, names.document);
      return name ? stall.captions(name) : stall.captionsUnnamed;
    }
    case "fonts":
      return stallFontsText(report.fonts.find((family) => family.trim() !== ""));
    case "paint":
      return stall.paint;
  }
}

/** Whole seconds waited: from `since` to the later of now and the moment the wait became a stall. */
export function waitedSeconds(report: Pick<StallReport, "since" | "stalledMs">, now: number): number {
  return Math.floor((Math.max(now, report.since + report.stalledMs) - report.since) / 1000);
}

/** The whole percent of a preparation's progress (a fraction, {percent} or {done, total}), or null. */
export function preparationPercent(progress: unknown): number | null {
  let fraction: number | null = null;
  if (typeof progress === "number") fraction = progress;
  else if (typeof progress === "object" && progress !== null) {
    const p = progress as { percent?: unknown; fraction?: unknown; done?: unknown; total?: unknown };
    if (typeof p.percent === "number") fraction = p.percent / 100;
    else if (typeof p.fraction === "number") fraction = p.fraction;
    else if (typeof p.done === "number" && typeof p.total === "number" && p.total > 0) fraction = p.done / p.total;
  }
  if (fraction === null || !Number.isFinite(fraction)) return null;
  // Rounded down, so 100% shows only once the preparation is done.
  return Math.floor(Math.min(1, Math.max(0, fraction)) * 100);
}

const pageVisible = (): boolean => typeof document === "undefined" || document.visibilityState !== "hidden";
const subscribeVisibility = (listener: () => void) => {
  if (typeof document === "undefined") return () => undefined;
  document.addEventListener("visibilitychange", listener);
  return () => document.removeEventListener("visibilitychange", listener);
};

function useEngineValue<T>(engine: PreviewEngine | null, read: (engine: PreviewEngine) => T, listen: (engine: PreviewEngine, listener: () => void) => () => void, none: T): T {
  const [value, setValue] = useState<T>(engine ? read(engine) : none);
  useEffect(() => {
    if (!engine) return setValue(none);
    setValue(read(engine));
    return listen(engine, () => setValue(read(engine)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [engine]);
  return value;
}

/** The engine's stall report while the page is visible; a hidden page shows none, and the current one again once visible. */
export function usePreviewStall(engine: PreviewEngine | null): StallReport | null {
  const report = useEngineValue(engine, (e) => e.stall, (e, l) => e.onStall(l), null);
  const visible = useSyncExternalStore(subscribeVisibility, pageVisible, () => true);
  return visible ? report : null;
}

/** Whether the engine has pictured the current video. */
export const usePictured = (engine: PreviewEngine | null): boolean => useEngineValue(engine, (e) => e.pictured, (e, l) => e.onPicture(l), false);
/** Whether the live composition on view is still loading. */
export const useLiveLoading = (engine: PreviewEngine | null): boolean => useEngineValue(engine, (e) => e.liveLoading, (e, l) => e.onLiveLoading(l), false);
/** The media in view that wait for their playback conversion. */
export const useConverting = (engine: PreviewEngine | null): readonly AssetRef[] => useEngineValue<readonly AssetRef[]>(engine, (e) => e.converting, (e, l) => e.onConverting(l), []);

/** A running playback preparation of one medium. */
export interface Preparation {
  assetId: string;
  revision: string;
  progress: unknown;
}

/** Where the preparations of the open video come from: the media address cache. */
export interface PreparationSource {
  preparing(videoId: string): Preparation[];
  subscribe(listener: () => void): () => void;
}

const NO_PREPARATIONS: Preparation[] = [];

/** The video's running preparations, read again on each change of the cache; none without a video. */
export function usePreparing(videoId: string | null, source: PreparationSource | null): Preparation[] {
  const [list, setList] = useState<Preparation[]>(() => (videoId && source ? source.preparing(videoId) : NO_PREPARATIONS));
  useEffect(() => {
    if (!videoId || !source) return setList(NO_PREPARATIONS);
    setList(source.preparing(videoId));
    return source.subscribe(() => setList(source.preparing(videoId)));
  }, [videoId, source]);
  return list;
}

/** True once `on` has held for `ms` milliseconds without a break. */
export function useDelayed(on: boolean, ms: number): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    setDone(false);
    if (!on) return;
    const timer = setTimeout(() => setDone(true), ms);
    return () => clearTimeout(timer);
  }, [on, ms]);
  return on && done;
}

/** The picture's frame on the stage, which every notice layer covers. */
export interface NoticeFrame {
  left: number;
  top: number;
  width: number;
  height: number;
}

const layerStyle = (frame: NoticeFrame): CSSProperties => ({ position: "absolute", left: frame.left, top: frame.top, width: frame.width, height: frame.height });

const useNames = (): NoticeNames => {
  const doc = useVideo((s) => s.video?.state?.video);
  const assets = (doc?.assets ?? {}) as Record<string, Asset>;
  const documents = (doc?.documents ?? {}) as Record<string, DocumentRecord>;
  const trimmed = (name: unknown) => (typeof name === "string" && name.trim() !== "" ? name.trim() : null);
  return {
    asset: (id) => (Object.prototype.hasOwnProperty.call(assets, id) ? trimmed(assets[id]?.name) : null),
    document: (id) => (Object.prototype.hasOwnProperty.call(documents, id) ? trimmed(documents[id]?.name) : null),
  };
};

/** The panel of a medium being converted for playback, with its progress. */
export function PreparingPanel({ preparation, frame }: { preparation: Preparation; frame: NoticeFrame }) {
  const name = useNames().asset(preparation.assetId);
  const percent = preparationPercent(preparation.progress);
  const stall = EDITOR_COPY.stall;
  const label = percent === null ? stall.preparing : `${stall.preparing} · ${percent}%`;
  return (
    <div className="vx-stage-cover" style={layerStyle(frame)} role="status" aria-label={label} data-preview-load="preparing">
      <div className="vx-stage-notice">
        <p className="vx-stage-notice-title vx-stage-notice-digits">{label}</p>
        <ProgressBar className="vx-stage-progress" aria-label={stall.preparing} value={percent ?? undefined} isIndeterminate={percent === null}>
          <div className={percent === null ? "vx-stage-progress-bar vx-stage-progress-indeterminate" : "vx-stage-progress-bar"} style={percent === null ? undefined : { width: `${percent}%` }} />
        </ProgressBar>
        <p className="vx-stage-notice-text">{name ? stall.converting(name) : stall.convertingUnnamed}</p>
        <p className="vx-stage-notice-text vx-stage-notice-once">{stall.once}</p>
      </div>
    </div>
  );
}

/** The stall card: where the preview is stuck, how long it has waited, and a retry that reloads only the preview. */
export function StallCard({ stall, frame, onRetry }: { stall: StallReport; frame: NoticeFrame; onRetry: () => void }) {
  const names = useNames();
  const [now, setNow] = useState(() => performance.now());
  useEffect(() => {
    setNow(performance.now());
    const timer = setInterval(() => setNow(performance.now()), CLOCK_MS);
    return () => clearInterval(timer);
  }, [stall]);
  const topic = stallTopic(stall.step);
  return (
    <div className="vx-stage-cover" style={layerStyle(frame)} role="alert" data-preview-load="stalled" data-preview-stall={topic}>
      <div className="vx-stage-stall">
        <TriangleAlert size={16} aria-hidden className="vx-stage-stall-icon" />
        <div className="vx-stage-stall-text">
          <p className="vx-stage-stall-title">{EDITOR_COPY.stall.title}</p>
          <p className="vx-stage-stall-topic">{stallDetail(stall, names)}</p>
          <p className="vx-stage-stall-body">{EDITOR_COPY.stall.body(waitedSeconds(stall, now))}</p>
        </div>
        <Button className="vx-button vx-stage-stall-retry" onPress={onRetry}>
          <RotateCw size={14} aria-hidden />
          {EDITOR_COPY.retry}
        </Button>
      </div>
    </div>
  );
}

/** The one notice over the stage's picture: stall card, preparation panel or loading layer, whichever applies first. */
export function StageLoadNotice({
  engine,
  videoId,
  status,
  frame,
  suppressed = false,
  preparations = null,
  onRetry,
}: {
  engine: PreviewEngine | null;
  videoId: string | null;
  status: PreviewStatus["kind"];
  frame: NoticeFrame;
  suppressed?: boolean;
  /** The media address cache of the open video. */
  preparations?: PreparationSource | null;
  onRetry: () => void;
}) {
  const pictured = usePictured(engine);
  const liveLoading = useLiveLoading(engine);
  const converting = useConverting(engine);
  const preparing = usePreparing(videoId, preparations);
  const stall = usePreviewStall(engine);
  const failure = useEngineValue(engine, (e) => (e.status.kind === "error" ? e.status.message : null), (e, l) => e.onStatus(l), null);
  const waiting = status === "loading" || (status === "ready" && (!pictured || liveLoading) && !suppressed);
  const shown = useDelayed(waiting, SPINNER_DELAY_MS);
  if (status === "error") {
    return (
      <div className="vx-stage-cover" style={layerStyle(frame)} role="alert" data-preview-load="failed">
        <div className="vx-stage-notice">
          <p className="vx-stage-notice-title">{EDITOR_COPY.previewFailed}</p>
          {failure && <p className="vx-stage-notice-text">{failure}</p>}
        </div>
      </div>
    );
  }
  if (stall && !suppressed) return <StallCard stall={stall} frame={frame} onRetry={onRetry} />;
  if (!waiting) return null;
  const preparation = shown ? preparing.find((p) => converting.some((ref) => ref.id === p.assetId && ref.revision === p.revision)) : undefined;
  if (preparation) return <PreparingPanel preparation={preparation} frame={frame} />;
  return (
    <div className="vx-stage-cover vx-stage-loading" style={layerStyle(frame)} role="status" aria-label={EDITOR_COPY.stall.loading} data-preview-load="loading">
      {shown && (
        <>
          <ProgressBar className="vx-stage-spinner" aria-label={EDITOR_COPY.stall.loading} isIndeterminate />
          <span className="vx-stage-loading-text">{EDITOR_COPY.stall.loading}</span>
        </>
      )}
    </div>
  );
}
