// The compact player surface: the file's media element with a slim bar, its keys and menu, and the hand-off of its
// playback to another surface of the same file.
import { AudioLines, Copy, Download, Maximize2, MoreHorizontal, Pause, PictureInPicture2, Play, Subtitles, SquareArrowOutUpRight } from "lucide-react";
import { useEffect, useLayoutEffect, useRef, useState, type Key, type ReactNode } from "react";
import { Button, Menu, MenuItem, MenuTrigger, Popover } from "react-aria-components";
import { toastQueue } from "../../session/toast-queue";
import { useSaveDownload } from "../../session/jobs/artifacts";
import type { PlayerKind } from "../../session/ports/library-views";
import type { MediaHandle } from "../../session/media/resolve-media";
import { positions, snapshotOf } from "./hand-off";
import { mediaErrorText } from "./media-error";
import { MEDIA_PREVIEW_COPY } from "../../session/media/messages/media-preview-messages";
import { PLAYER_COPY } from "./messages/player-messages";
import { createPlaybackController, usePlaybackTime, type PlaybackController } from "./playback-controller";
import { compactKey } from "./player-keys";
import { usePlayer } from "./player-store";
import { shortClock } from "./short-clock";
import { documentPage, handOff, takeUp } from "./surface-hand-off";
import "./player.css";

/** Audio or video. */
export type { PlayerKind } from "../../session/ports/library-views";

/** What a compact surface is given. */
export interface PlayerSurfaceProps {
  handle: MediaHandle;
  fileName: string;
  kind: PlayerKind;
  memoryKey: string;
  path?: string;
  onOpenTab?: () => void;
  autoPlay?: boolean;
  active?: boolean;
  /** Flips when another surface of the file took or gave back the playback; the surface takes up the snapshot again. */
  restoreKey?: boolean;
  onExpand?: () => void;
  onSubtitles?: () => void;
}

const message = (error: unknown): string => (error instanceof Error ? error.message : String(error));
type PipDocument = Document & { pictureInPictureEnabled?: boolean; pictureInPictureElement?: Element | null; exitPictureInPicture?: () => Promise<void> };
type PipVideo = HTMLVideoElement & { requestPictureInPicture?: () => Promise<unknown> };

/**
 * The state every surface keeps of its media element: the playback controller, whether metadata arrived, the
 * surface's report, and the take-up of a snapshot when the element is ready and whenever `restoreKey` changes.
 * While active and not handed off, the surface keeps the file's snapshot current, so that the next surface of the
 * file (or this one, mounted again) continues where it stands.
 */
export function useSurfaceMedia(props: { memoryKey: string; active: boolean; restoreKey: boolean; autoPlay: boolean }) {
  const { memoryKey, active, restoreKey, autoPlay } = props;
  const media = useRef<HTMLVideoElement & HTMLAudioElement>(null);
  const [controller, setController] = useState<PlaybackController | null>(null);
  const [ready, setReady] = useState(false);
  const [report, setReport] = useState<string | null>(null);
  const [handedOff, setHandedOff] = useState(false);
  const live = useRef(false);
  // A file the element cannot load also fails every play; its own error names the cause in the user's words.
  const failed = (error: unknown) => setReport(media.current?.error ? mediaErrorText(media.current.error) : PLAYER_COPY.failed(message(error)));

  useLayoutEffect(() => {
    const el = media.current;
    if (!el) return;
    const made = createPlaybackController(el, failed);
    setController(made);
    return () => made.dispose();
  }, []);

  useLayoutEffect(() => {
    live.current = active && !handedOff;
  }, [active, handedOff]);

  // A surface that is no longer shown (its pane hidden) does not play on unseen.
  useEffect(() => {
    if (!active) media.current?.pause();
  }, [active]);

  useLayoutEffect(() => {
    const el = media.current;
    if (!el) return;
    const write = () => live.current && el.readyState > 0 && positions.set(memoryKey, snapshotOf(el));
    const names = ["timeupdate", "play", "pause", "seeked", "ratechange", "volumechange"];
    for (const name of names) el.addEventListener(name, write);
    return () => {
      // The last word of a surface that goes away while it holds the playback.
      write();
      for (const name of names) el.removeEventListener(name, write);
    };
  }, [memoryKey]);

  useEffect(() => {
    const el = media.current;
    if (!ready || !el) return;
    const play = () => el.play()?.catch(failed);
    const resume = takeUp(el, memoryKey, active);
    if (resume === null) {
      const prefs = usePlayer.getState();
      el.volume = prefs.volume;
      el.muted = prefs.muted;
      el.playbackRate = prefs.rate;
      if (autoPlay && active) play();
    } else if (resume) play();
    if (active) {
      setHandedOff(false);
      live.current = true;
    }
    // Taken up when the element is ready and whenever another surface passed the playback back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, restoreKey]);

  /** Passes the playback on to `action`; a failure is reported on the surface and leaves it as it was. */
  const pass = (action: (() => void) | undefined, surface: Element | null) => {
    const el = media.current;
    if (!action || !el) return;
    live.current = false;
    handOff(el, surface, memoryKey, action, documentPage(usePlayer.getState().remember), setHandedOff).catch((error) => {
      live.current = active;
      failed(error);
    });
  };

  const mediaEvents = {
    onLoadedMetadata: () => {
      setReady(true);
      setReport(null);
    },
    onEmptied: () => setReady(false),
    onError: () => setReport(mediaErrorText(media.current?.error)),
  };
  return { media, controller, ready, report, setReport, handedOff, pass, failed, mediaEvents };
}

function SurfaceBar({ controller, duration, children }: { controller: PlaybackController | null; duration: number; children: ReactNode }) {
  const time = usePlaybackTime(controller, Math.floor);
  const paused = usePlaybackTime(controller, () => controller?.element.paused ?? true);
  const share = Number.isFinite(duration) && duration > 0 ? Math.min(1, time / duration) : 0;
  return (
    <div className="vx-player-bar">
      <Button className="vx-player-icon" aria-label={paused ? MEDIA_PREVIEW_COPY.play : MEDIA_PREVIEW_COPY.pause} isDisabled={!controller} onPress={() => controller?.toggle()}>
        {paused ? <Play size={14} aria-hidden /> : <Pause size={14} aria-hidden />}
      </Button>
      <span className="vx-player-time">{shortClock(time)} / {shortClock(duration)}</span>
      <span className="vx-player-track" aria-hidden="true"><span className="vx-player-fill" style={{ width: `${share * 100}%` }} /></span>
      {children}
    </div>
  );
}

/** The compact surface of a media file, with its menu; keys: Space plays or pauses, Left and Right move 5 s. */
export function PlayerSurface({ handle, fileName, kind, memoryKey, path, onOpenTab, autoPlay = false, active = true, restoreKey = false, onExpand, onSubtitles }: PlayerSurfaceProps) {
  const surface = useRef<HTMLDivElement>(null);
  const { media, controller, ready, report, pass, failed, mediaEvents, handedOff } = useSurfaceMedia({ memoryKey, active, restoreKey, autoPlay });
  const save = useSaveDownload();
  const duration = usePlaybackTime(controller, () => controller?.element.duration ?? Number.NaN);
  const doc = document as PipDocument;
  const inPip = usePlaybackTime(controller, () => !!controller && doc.pictureInPictureElement === controller.element);
  const canPip = kind === "video" && !!doc.pictureInPictureEnabled && typeof (media.current as PipVideo | null)?.requestPictureInPicture === "function";

  const onAction = (key: Key) => {
    const el = media.current as PipVideo | null;
    switch (key) {
      case "save": void save.media(handle.url, fileName); break;
      case "copy":
        Promise.resolve()
          .then(() => navigator.clipboard.writeText(path || fileName))
          .then(() => toastQueue.positive(PLAYER_COPY.copied), failed);
        break;
      case "pip":
        if (!el) break;
        (doc.pictureInPictureElement === el ? doc.exitPictureInPicture!() : el.requestPictureInPicture!()).catch(failed);
        break;
      case "expand": pass(onExpand, surface.current); break;
      case "tab": pass(onOpenTab, surface.current); break;
      case "subtitles": pass(onSubtitles, surface.current); break;
    }
  };

  const mediaProps = { ref: media, className: "vx-player-media", src: handle.url, preload: "metadata" as const, ...mediaEvents };
  return (
    <div
      ref={surface}
      className="vx-player-surface"
      data-kind={kind}
      data-ready={ready || undefined}
      data-handed-off={handedOff || undefined}
      data-memory-key={memoryKey}
      tabIndex={0}
      aria-label={MEDIA_PREVIEW_COPY.surface(fileName)}
      onKeyDown={(e) => controller && compactKey(e.nativeEvent, { duration: controller.element.duration, currentTime: controller.time(), toggle: controller.toggle, seek: controller.seek })}
    >
      <div className="vx-player-picture" onClick={() => controller?.toggle()}>
        {kind === "video" ? <video {...mediaProps} playsInline /> : (
          <>
            <audio {...mediaProps} />
            <div className="vx-player-audio-face"><AudioLines size={28} aria-hidden /><span>{fileName}</span></div>
          </>
        )}
        {!ready && !report ? <span className="vx-player-status" role="status">{MEDIA_PREVIEW_COPY.loading}</span> : null}
      </div>
      {report ? <p className="vx-player-report" role="alert">{report}</p> : null}
      <SurfaceBar controller={controller} duration={duration}>
        <MenuTrigger>
          <Button className="vx-player-icon" aria-label={PLAYER_COPY.menu}><MoreHorizontal size={14} aria-hidden /></Button>
          <Popover className="vx-popover" placement="bottom end">
            <Menu className="vx-menu" onAction={onAction}>
              <MenuItem id="save" className="vx-menu-item" textValue={PLAYER_COPY.save}><Download size={14} aria-hidden />{PLAYER_COPY.save}</MenuItem>
              <MenuItem id="copy" className="vx-menu-item" textValue={path ? PLAYER_COPY.copyPath : PLAYER_COPY.copyName}><Copy size={14} aria-hidden />{path ? PLAYER_COPY.copyPath : PLAYER_COPY.copyName}</MenuItem>
              {canPip ? <MenuItem id="pip" className="vx-menu-item" textValue={inPip ? PLAYER_COPY.exitPip : PLAYER_COPY.pip}><PictureInPicture2 size={14} aria-hidden />{inPip ? PLAYER_COPY.exitPip : PLAYER_COPY.pip}</MenuItem> : null}
              {onExpand ? <MenuItem id="expand" className="vx-menu-item" textValue={PLAYER_COPY.expand}><Maximize2 size={14} aria-hidden />{PLAYER_COPY.expand}</MenuItem> : null}
              {onOpenTab ? <MenuItem id="tab" className="vx-menu-item" textValue={PLAYER_COPY.openTab}><SquareArrowOutUpRight size={14} aria-hidden />{PLAYER_COPY.openTab}</MenuItem> : null}
              {onSubtitles ? <MenuItem id="subtitles" className="vx-menu-item" textValue={PLAYER_COPY.showSubtitles}><Subtitles size={14} aria-hidden />{PLAYER_COPY.showSubtitles}</MenuItem> : null}
            </Menu>
          </Popover>
        </MenuTrigger>
        {onExpand ? <Button className="vx-player-icon" aria-label={PLAYER_COPY.expand} onPress={() => pass(onExpand, surface.current)}><Maximize2 size={14} aria-hidden /></Button> : null}
      </SurfaceBar>
    </div>
  );
}
