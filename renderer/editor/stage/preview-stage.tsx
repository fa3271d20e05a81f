// The editor's stage: the open video's preview canvas with its media elements, live compositions, notices and play button.
import { useCallback, useEffect, useRef, useState } from "react";
import { Button } from "react-aria-components";
import { Pause, Play } from "lucide-react";
import { rootSequence } from "../../../shared/video/video-document";
import { durationSeconds } from "../../../shared/video/item-range";
import { PAGE_PLANNER_FILES, pageFontSource, PreviewEngine, type PreviewStatus, registerPreviewEngine, withTurnedFiles } from "../../preview";
import { runtimeSession } from "../../session/runtime-session";
import { formatClock } from "../../session/formatters";
import { useEditorActions, useStageEngine } from "../../session/video/editor-actions";
import { EDITOR_COPY } from "../messages/editor-messages";
import { videoControllerOf } from "../../session/video/session-videos";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { LiveLayerHost } from "./live-layer-host";
import type { BundleHandle } from "./live-frame";
import { isDrawing, MediaSource } from "./media-source";
import { StageLiveCaptions } from "../subtitles/stage-live-captions";
import { StageLoadNotice } from "./stage-load-notice";
import { stageMedia } from "./stage-media";
import { StageMediaNotice } from "./stage-media-notice-view";
import { Problems } from "./problems";
import { pictureProblems } from "./picture-problems";
import { useStageMedia } from "./use-stage-media";
import { paintedSequence, StageObjects, type StagePaint } from "./stage-objects";
import { canEdit } from "../../session/video/live-context";
import { captionModeOf, FullscreenPlayer } from "./fullscreen-player";
import { SafeAreaOverlay } from "./safe-area-overlay";
import { StageFocusFrame } from "./stage-focus-frame";
import { useSafeArea } from "./safe-area";
import { layerTogglesOf, StageBar, type LayerToggles } from "./stage-bar";
import { MarkupBar } from "../annotation/markup-bar";
import { MarkupLayer } from "../annotation/markup-layer";
import { stageMarkupInputs } from "./stage-markup";
import { StageNotesLayer } from "../annotation/stage-notes";
import "./preview-stage.css";

const EMPTY = {};
const NO_NOTES: FrameNotes = { problems: [], live: false };

/** What the engine says of the frame it drew: the things it could not draw, and whether it is a live composition. */
interface FrameNotes {
  problems: readonly string[];
  live: boolean;
}

/** The stage of the open video; nothing while none is open. In the lite view the bar takes its lite form. */
export function PreviewStage({ lite = false, toggles }: { lite?: boolean; toggles?: LayerToggles } = {}) {
  const video = useVideo((s) => s.video);
  const session = runtimeSession();
  const controller = videoControllerOf(session);
  const videoId = video?.videoId ?? null;
  const doc = video?.state?.video;
  const sequence = rootSequence(doc) ?? null;
  const assets = doc?.assets ?? EMPTY;
  const documents = doc?.documents ?? EMPTY;
  const [engine, setEngine] = useState<PreviewEngine | null>(null);
  const [status, setStatus] = useState<PreviewStatus["kind"]>("loading");
  const [notes, setNotes] = useState<FrameNotes>(NO_NOTES);
  const [mount, setMount] = useState(0);
  const [display, setDisplay] = useState({ width: 0, height: 0 });
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const liveRef = useRef<HTMLDivElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const stageRef = useRef<HTMLDivElement>(null);
  const safeArea = useSafeArea((s) => s.on);
  const scaleRef = useRef(1);
  const [host, setHost] = useState<LiveLayerHost | null>(null);
  // The status listener names a picture that cannot be decoded by its asset as the video holds it then.
  const assetsRef = useRef(assets);
  assetsRef.current = assets;
  const canvasWidth = sequence?.canvas?.width ?? 1920;
  const canvasHeight = sequence?.canvas?.height ?? 1080;

  useEffect(() => {
    if (!videoId) return;
    const made = new PreviewEngine({}, undefined, controller.documents, withTurnedFiles(controller.assets, PAGE_PLANNER_FILES), pageFontSource(session.client), controller.mediaUrls);
    made.videoId = videoId;
    // A playhead already set for this video (a link that opened it at a moment) is where the stage starts.
    const { videoId: shown, playhead } = useEditor.getState();
    if (shown === videoId && playhead > 0) made.seek(playhead);
    setEngine(made);
    setStatus(made.status.kind);
    useStageEngine.getState().set(made);
    const off = made.onStatus((s) => {
      setStatus(s.kind);
      const problems = s.kind === "ready" && s.problems?.length ? pictureProblems({ problems: s.problems, skipped: made.skipped, plan: made.plan }, assetsRef.current, controller.assets) : [];
      setNotes(s.kind === "ready" && (problems.length || s.live) ? { problems, live: s.live === true } : NO_NOTES);
    });
    return () => {
      off();
      if (useStageEngine.getState().engine === made) {
        useStageEngine.getState().set(null);
        // Playback ends with the engine that ran it: the stage made again (its page left and come back to) starts
        // paused, so the play button must not go on reading "Pause" over a still picture.
        useEditor.getState().setPlaying(false);
      }
      made.dispose();
      setEngine(null);
    };
  }, [videoId, controller, session]);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!engine || !canvas) return;
    const forget = registerPreviewEngine(canvas, engine);
    engine.attachCanvas(canvas);
    return () => {
      engine.attachCanvas(null);
      forget();
    };
  }, [engine]);

  useEffect(() => {
    const container = liveRef.current;
    if (!engine || !container || !videoId) return;
    // The bundle's address on the Runtime's composition listener, an origin other than the page's.
    const resolve = (asset: { id: string; revision: string }) =>
      session.client.request<BundleHandle>("media.bundleHandle" as string, { videoId, assetId: asset.id, revision: asset.revision });
    const made = new LiveLayerHost(container, resolve);
    made.setScale(scaleRef.current);
    setHost(made);
    const host = made;
    engine.attachLive(host);
    return () => {
      engine.attachLive(null);
      host.dispose();
      setHost(null);
    };
  }, [engine, session, videoId]);

  // The engine paints the stored sequence with the editor's live draft and the overlay's paint laid over it.
  const draft = useEditor((s) => s.draft);
  const [paint, setPaint] = useState<StagePaint | null>(null);
  const frameRef = useRef<HTMLDivElement>(null);
  const actions = useEditorActions(engine);
  useEffect(() => {
    if (engine && sequence) engine.setVideo(paintedSequence(sequence, draft, paint), assets, documents);
  }, [engine, sequence, assets, documents, draft, paint]);

  const rate = useEditor((s) => s.rate);
  const musicHidden = useEditor((s) => s.musicHidden);
  useEffect(() => engine?.setRate(rate), [engine, rate]);
  useEffect(() => engine?.setMusicHidden(musicHidden), [engine, musicHidden]);
  // Hidden caption kinds reach the engine as its caption mode; with nothing hidden it filters nothing.
  const captionsHidden = useEditor((s) => s.captionsHidden);
  const layersHidden = useEditor((s) => s.captionLayersHidden);
  useEffect(() => {
    const mode = captionModeOf(captionsHidden, layersHidden);
    engine?.setCaptionMode(mode === "both" ? null : mode);
  }, [engine, captionsHidden, layersHidden]);

  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const fit = () => {
      const style = getComputedStyle(box);
      const width = box.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const height = box.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
      const aspect = canvasWidth / canvasHeight;
      const w = Math.max(0, Math.floor(Math.min(width, height * aspect)));
      setDisplay({ width: w, height: Math.floor(w / aspect) });
    };
    fit();
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(fit);
    observer?.observe(box);
    return () => observer?.disconnect();
  }, [canvasWidth, canvasHeight]);

  useEffect(() => {
    if (!engine || display.width === 0) return;
    scaleRef.current = display.width / canvasWidth;
    engine.setScale((display.width * (globalThis.devicePixelRatio || 1)) / canvasWidth);
    host?.setScale(scaleRef.current);
  }, [engine, host, display.width, canvasWidth]);

  const retry = useCallback(() => {
    engine?.retry();
    setMount((n) => n + 1);
  }, [engine]);

  const { media: notice, onOutcome } = useStageMedia(session, videoId, sequence, assets, canEdit(video));
  const annotating = useEditor((s) => s.annotating);
  const liveShown = useRef(false);
  liveShown.current = notes.live;

  if (!videoId || !sequence) return null;
  const media = stageMedia(sequence);
  const frameBox = { left: 0, top: 0, width: display.width, height: display.height };
  const markup = annotating
    ? {
        videoId,
        frame: { w: display.width, h: display.height },
        canvas: canvasRef.current,
        size: { width: canvasWidth, height: canvasHeight },
        ...stageMarkupInputs({ engine, host, page: session.host, sequence, assets, liveShown: () => liveShown.current }),
      }
    : null;
  return (
    <div className="vx-stage" ref={stageRef} data-preview-stage="">
      <div className="vx-stage-box" ref={boxRef} data-bar-bounds="">
        <div className="vx-stage-frame" ref={frameRef} style={{ width: display.width, height: display.height }}>
          <div className="vx-stage-live" ref={liveRef} />
          <canvas ref={canvasRef} className="vx-stage-canvas" data-preview-status={status} role="img" aria-label={EDITOR_COPY.previewCanvas} />
          <StageObjects
            engine={engine}
            actions={actions}
            sequence={sequence}
            assets={assets}
            documents={documents}
            editable={canEdit(video)}
            frame={frameRef}
            display={display}
            bodyOf={(record) => controller.documents.peek(record.id, record.currentRevision)}
            onPaint={setPaint}
            toolbars
          />
          <StageLoadNotice engine={engine} videoId={videoId} status={status} frame={frameBox} suppressed={notice.notice !== null} preparations={controller.mediaUrls} onRetry={retry} />
          <StageMediaNotice media={notice} frame={frameBox} />
          {engine ? <StageLiveCaptions videoId={videoId} sequence={sequence} documents={documents} engine={engine} /> : null}
          <Problems problems={notes.problems} live={notes.live} />
          {safeArea ? <SafeAreaOverlay /> : null}
          <StageFocusFrame sequence={sequence} documents={documents} assets={assets} display={display} editable={canEdit(video)} />
          {markup && display.width > 0 ? <MarkupLayer {...markup} /> : <StageNotesLayer videoId={videoId} frame={frameBox} />}
        </div>
      </div>
      <div className="vx-stage-media" data-mount={mount} aria-hidden>
        {engine && media.map((medium) => (
          <MediaSource key={`${medium.key}#${mount}`} kind={medium.kind} mediaKey={medium.key} videoId={videoId} asset={medium.asset} engine={engine} onOutcome={onOutcome} vector={medium.kind === "image" && isDrawing(assets, medium.asset)} />
        ))}
      </div>
      {markup ? <MarkupBar {...markup} videoName={doc?.name ?? ""} onSeek={(seconds) => actions.seek(seconds)} /> : null}
      <StageBar stageRef={stageRef} sequence={sequence} assets={assets} lite={lite} toggles={lite ? (toggles ?? layerTogglesOf(sequence, documents)) : undefined}>
        <Transport engine={engine} duration={durationSeconds(sequence)} />
      </StageBar>
      <FullscreenPlayer stageRef={stageRef} sequence={sequence} assets={assets} documents={documents} title={doc?.name} engine={engine} />
    </div>
  );
}

/** The stage's transport bar: the play button and the time. */
function Transport({ engine, duration }: { engine: PreviewEngine | null; duration: number }) {
  const actions = useEditorActions(engine);
  const playing = useEditor((s) => s.playing);
  const playhead = useEditor((s) => s.playhead);
  const label = playing ? EDITOR_COPY.playLabel.pause : EDITOR_COPY.playLabel.play;
  return (
    <div className="vx-transport">
      <Button className="vx-transport-play" aria-label={label} isDisabled={!engine} onPress={() => actions.togglePlay()}>
        {playing ? <Pause size={16} aria-hidden /> : <Play size={16} aria-hidden />}
      </Button>
      <span className="vx-transport-time">
        <span>{formatClock(playhead, { tenths: true })}</span>
        <span className="vx-transport-total"> / {formatClock(duration, { tenths: true })}</span>
      </span>
    </div>
  );
}
