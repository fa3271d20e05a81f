// The stage's notices over the canvas: loading, the first playback preparation, and the stall card with its retry.
import { useEffect, useState, useSyncExternalStore } from "react";
import { Button, ProgressBar } from "react-aria-components";
import { RotateCw, TriangleAlert } from "lucide-react";
import type { Asset, AssetRef, DocumentRecord } from "../../../shared/video/video-document";
import type { PreviewEngine, PreviewStatus } from "../../preview/preview-engine";
import type { StallReport, StallStep } from "../../preview/stall";
import { EDITOR_COPY, stallFontsText } from "../messages/editor-messages";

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

const pageVisible = (): boolean => typeof document === "undefined" || document.visibilityState !== "hidden";
const subscribeVisibility = (listener: () => void) => {
  if (typeof document === "undefined") return () => undefined;
  document.addEventListener("visibilitychange", listener);
  return () => document.removeEventListener("visibilitychange", listener);
};

/** The engine's stall report while the page is visible, else null. */
export function usePreviewStall(engine: PreviewEngine | null): StallReport | null {
  const [report, setReport] = useState<StallReport | null>(engine?.stall ?? null);
  useEffect(() => {
    setReport(engine?.stall ?? null);
    return engine?.onStall(setReport);
  }, [engine]);
  const visible = useSyncExternalStore(subscribeVisibility, pageVisible, () => true);
  return visible ? report : null;
}

/** What the notices need to name what the preview waits for. */
export interface NoticeNames {
  assets: Record<string, Asset>;
  documents: Record<string, DocumentRecord>;
}

const named = (name: string | undefined, withName: (name: string) => string, without: string): string => (name ? withName(name) : without);

/** The line of the stall card that names what the preview waits for. */
export function stallText(report: StallReport, names: NoticeNames): string {
  const stall = EDITOR_COPY.stall;
  const assetName = (id: string | undefined) => (id ? names.assets[id]?.name : undefined);
  switch (stallTopic(report.step)) {
    case "engine":
      return stall.engine;
    case "video":
      return stall.video;
    case "media":
      return named(assetName(report.media[0]?.assetId), stall.media, stall.mediaUnnamed);
    case "prepare":
      return named(assetName(report.media[0]?.assetId), stall.prepare, stall.prepareUnnamed);
    case "captions":
      return named(report.documents[0] ? names.documents[report.documents[0]]?.name : undefined, stall.captions, stall.captionsUnnamed);
    case "fonts":
      return stallFontsText(report.fonts[0]);
    case "paint":
      return stall.paint;
  }
}

/** The stall card: what the preview waits for, for how long, and a retry that reloads only the preview. */
export function StallCard({ report, names, onRetry }: { report: StallReport; names: NoticeNames; onRetry: () => void }) {
  const topic = stallTopic(report.step);
  return (
    <div className="vx-stage-stall" role="alert" data-topic={topic}>
      <TriangleAlert size={16} aria-hidden className="vx-stage-stall-icon" />
      <div className="vx-stage-stall-text">
        <p className="vx-stage-stall-title">{EDITOR_COPY.stall.title}</p>
        <p className="vx-stage-stall-topic">{stallText(report, names)}</p>
        <p className="vx-stage-stall-body">{EDITOR_COPY.stall.body(Math.round(report.stalledMs / 1000))}</p>
      </div>
      <Button className="vx-button vx-stage-stall-retry" onPress={onRetry}>
        <RotateCw size={14} aria-hidden />
        {EDITOR_COPY.retry}
      </Button>
    </div>
  );
}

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

/** The loading, preparing and stall notices of the stage. */
export function StageLoadNotice({ engine, videoId, names, preparing, onRetry }: { engine: PreviewEngine | null; videoId: string; names: NoticeNames; preparing: (videoId: string) => { assetId: string; revision: string; progress: unknown }[]; onRetry: () => void }) {
  const status = useEngineValue<PreviewStatus>(engine, (e) => e.status, (e, l) => e.onStatus(l), { kind: "loading" });
  const pictured = useEngineValue(engine, (e) => e.pictured, (e, l) => e.onPicture(l), false);
  const liveLoading = useEngineValue(engine, (e) => e.liveLoading, (e, l) => e.onLiveLoading(l), false);
  const converting = useEngineValue<readonly AssetRef[]>(engine, (e) => e.converting, (e, l) => e.onConverting(l), []);
  const report = usePreviewStall(engine);
  if (status.kind === "error") {
    return (
      <div className="vx-stage-notice" role="alert">
        <p className="vx-stage-notice-title">{EDITOR_COPY.previewFailed}</p>
        <p className="vx-stage-notice-text">{status.message}</p>
      </div>
    );
  }
  if (report) return <StallCard report={report} names={names} onRetry={onRetry} />;
  const preparation = preparing(videoId).find((p) => converting.some((ref) => ref.id === p.assetId && ref.revision === p.revision));
  if (preparation && !pictured) {
    const name = names.assets[preparation.assetId]?.name;
    const progress = typeof preparation.progress === "number" ? Math.round(Math.min(1, Math.max(0, preparation.progress)) * 100) : undefined;
    return (
      <div className="vx-stage-notice" role="status">
        <p className="vx-stage-notice-title">{EDITOR_COPY.stall.preparing}</p>
        <p className="vx-stage-notice-text">{name ? EDITOR_COPY.stall.converting(name) : EDITOR_COPY.stall.convertingUnnamed}</p>
        <ProgressBar className="vx-stage-progress" aria-label={EDITOR_COPY.stall.preparing} value={progress} isIndeterminate={progress === undefined}>
          <div className="vx-stage-progress-bar" style={progress === undefined ? undefined : { width: `${progress}%` }} />
        </ProgressBar>
        <p className="vx-stage-notice-text">{EDITOR_COPY.stall.once}</p>
      </div>
    );
  }
  if (!pictured || liveLoading) {
    return (
      <div className="vx-stage-loading" role="status" aria-label={EDITOR_COPY.stall.loading}>
        <span className="vx-stage-spinner" aria-hidden />
      </div>
    );
  }
  return null;
}
