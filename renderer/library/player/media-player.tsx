// The full media player: the picture with captions (or the audio face), its controls and keys, and the subtitle pane
// of the subtitle files that lie next to the media.
import { ChevronDown, Maximize, Minimize, Pause, Play, RotateCcw, Subtitles, Volume2, VolumeX } from "lucide-react";
import { useEffect, useRef, type ReactNode } from "react";
import { Button, ListBox, ListBoxItem, Menu, MenuItem, MenuTrigger, Popover, Select, SelectValue, Slider, SliderThumb, SliderTrack, ToggleButton, Tooltip, TooltipTrigger, Label } from "react-aria-components";
import { useSpace } from "../../session/use-space";
import type { Cue } from "../../session/media/parse-subtitles";
import type { MediaHandle } from "../../session/media/resolve-media";
import type { PreviewTarget } from "../../session/media/target-key";
import { AudioFace, Captions } from "./captions";
import { MEDIA_PREVIEW_COPY } from "../../session/media/messages/media-preview-messages";
import { pickTrack, subtitleTracksNear } from "./nearby-subtitles";
import { usePlaybackTime, type PlaybackController } from "./playback-controller";
import { fullPlayerKey, type FullKeyPlayback } from "./player-keys";
import { rates, rateLabel } from "./player-rates";
import { clampVolume, usePlayer } from "./player-store";
import { useSurfaceMedia, type PlayerKind } from "./player-surface";
import { Scrubber } from "./scrubber";
import { shortClock } from "./short-clock";
import { SubtitleBody } from "./subtitle-body";
import { useCues } from "./use-cues";
import { useFullscreen } from "./use-fullscreen";
import "./player.css";

/**
 * One shared empty array, so the cues handed to the captions and the pane keep the same identity
 * from render to render while no track is ready.
 */
const NO_CUES: readonly Cue[] = [];
/**
 * The id of the "no subtitles" list entry, stored as a choice just like a file name. A stored
 * choice stops pickTrack from matching by the media's name, so switching subtitles off differs
 * from never having chosen, which is undefined.
 */
const NO_TRACK = "";

/** What the full player is given. */
export interface MediaPlayerProps {
  /**
   * Only its url is read here, as the element's source.
   */
  handle: MediaHandle;
  /**
   * Also compared with the subtitle files' names to find a default track, so it needs its real
   * name and extension: "talk.mp4" finds "talk.en.srt".
   */
  fileName: string;
  /**
   * Decides between a video element with captions over it and an audio element with the audio
   * face.
   */
  kind: PlayerKind;
  /**
   * The key under which the chosen subtitle file is kept in the player store. Players given the
   * same key share that choice.
   */
  memoryKey: string;
  /** Where the media lies, to find the subtitle files beside it; without it none are looked for. */
  target?: PreviewTarget;
  /**
   * The focus effect reads it once, on mount, so a player that becomes active later does not take
   * the focus through that effect.
   */
  active?: boolean;
}

/**
 * Wraps one control with a tooltip that waits 600 ms on hover. The child must be a React Aria
 * control such as Button, because the trigger passes its hover and focus handling down to it.
 */
function Tip({ tip, children }: { tip: string; children: ReactNode }) {
  return (
    <TooltipTrigger delay={600}>
      {children}
      <Tooltip className="vx-tooltip" offset={6}>{tip}</Tooltip>
    </TooltipTrigger>
  );
}

/** The element's values that the controls show, followed through its events. */
function useElementState(controller: PlaybackController | null) {
  // Undefined until there is a controller; each value below then falls back to that of an idle,
  // unmuted element at full volume.
  const el = controller?.element;
  // Each value has its own subscription, and a render follows only when one of them changes. While
  // playing, the controller signals on every frame, so the time is floored: 12.1 to 12.9 all read
  // as 12 and cause one render, not dozens. An unknown duration is NaN, which Object.is treats as
  // equal to itself, so it does not count as a change either. A readyState below 3 means there is
  // no data yet to play on from the current position.
  return {
    paused: usePlaybackTime(controller, () => el?.paused ?? true),
    ended: usePlaybackTime(controller, () => el?.ended ?? false),
    duration: usePlaybackTime(controller, () => el?.duration ?? Number.NaN),
    volume: usePlaybackTime(controller, () => el?.volume ?? 1),
    muted: usePlaybackTime(controller, () => el?.muted ?? false),
    rate: usePlaybackTime(controller, () => el?.playbackRate ?? 1),
    waiting: usePlaybackTime(controller, () => !!el && !el.paused && el.readyState < 3),
    second: usePlaybackTime(controller, Math.floor),
  };
}

/** The full player of one media file, keys on its whole area. */
export function MediaPlayer({ handle, fileName, kind, memoryKey, target, active = true }: MediaPlayerProps) {
  // Holds the picture, controls and subtitle pane together: it receives the focus and key presses,
  // and is what the fullscreen hook is given.
  const area = useRef<HTMLDivElement>(null);
  // The controller can be null, so each handler below checks for it before touching the element;
  // settings are still written to the store in that case.
  const { media, controller, ready, report, mediaEvents } = useSurfaceMedia({ memoryKey, active, restoreKey: false, autoPlay: false });
  const fullscreen = useFullscreen(area);
  // The player's keys act on its area, which takes the focus when the player opens.
  useEffect(() => {
    // The area has tabIndex -1, so it can be focused from code without becoming a tab stop.
    // preventScroll keeps the surrounding page from jumping to the player.
    if (active) area.current?.focus({ preventScroll: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const view = useElementState(controller);
  const captions = usePlayer((s) => s.captions);
  // Undefined as long as nothing was chosen for this key, which lets pickTrack fall back to a file
  // named like the media.
  const chosen = usePlayer((s) => s.tracks[memoryKey]);
  const entries = useSpace((s) => s.entries);
  const spaceReady = useSpace((s) => s.ready);
  // Undefined means the Space has not arrived yet; an empty list means there is no target or
  // nothing lies beside it. Both show the plain title in place of the file list, but the subtitle
  // body receives the difference.
  const tracks = target ? subtitleTracksNear(target, entries, spaceReady) : [];
  // Worked out anew on each render, so a matching subtitle file that turns up in the entries later
  // is shown without any further step. A chosen file that is no longer among the tracks gives
  // undefined, not another file.
  const track = pickTrack(tracks, chosen, fileName);
  const cueState = useCues(track);
  // While a track loads or has failed, the captions get no cues, so those of a former track do not
  // linger.
  const cues = cueState.state === "ready" ? cueState.cues : NO_CUES;
  const T = MEDIA_PREVIEW_COPY;

  // Used by both the slider and the keys. The controls are not updated here: they follow the
  // element's volumechange event, so the element stays the source of what is shown.
  const setVolume = (value: number) => {
    const el = controller?.element;
    usePlayer.getState().setVolume(value);
    if (el) {
      // Clamped first, because a media element throws when its volume is set outside 0 to 1.
      el.volume = clampVolume(value, el.volume);
      // The slider stands at 0 while muted. Without this, dragging it to 0.4 would change the
      // volume but leave the sound off and the slider at 0.
      el.muted = false;
    }
  };
  // Leaves the element's volume alone, so a player muted at 0.6 shows 0 and returns to 0.6 when
  // unmuted.
  const setMuted = (muted: boolean) => {
    usePlayer.getState().setMuted(muted);
    if (controller) controller.element.muted = muted;
  };
  // The rate menu's keys are strings and are turned into numbers before they get here. The
  // button's label changes through the element's ratechange event.
  const setRate = (rate: number) => {
    usePlayer.getState().setRate(rate);
    if (controller) controller.element.playbackRate = rate;
  };
  // Read when a key arrives, so that nudges start from the time playing now.
  const keysOf = (c: PlaybackController): FullKeyPlayback => ({
    duration: c.element.duration,
    currentTime: c.time(),
    volume: c.element.volume,
    muted: c.element.muted,
    captions: usePlayer.getState().captions,
    toggle: c.toggle,
    seek: c.seek,
    setVolume,
    setMuted,
    // Captions are drawn by this player and not by the element, so the store is the only place to
    // write.
    setCaptions: (on) => usePlayer.getState().setCaptions(on),
    toggleFullscreen: fullscreen.toggle,
  });
  // Ended is tested first because an element that has played to its end is also paused; the other
  // way round, the replay tip would not appear.
  const playTip = view.ended ? T.replayTip : view.paused ? T.playTip : T.pauseTip;
  // Shared by the video and audio elements. Preloading metadata gives the duration without asking
  // for the whole file. The surface's handlers are spread last, so they win over a prop of the
  // same name.
  const mediaProps = { ref: media, className: "vx-player-media", src: handle.url, preload: "metadata" as const, ...mediaEvents };

  // Key presses bubble up to the root from the controls inside it, and the handler gets null while
  // there is no controller. The data flags turn false into undefined so that the attribute is left
  // out; "false" would still match a selector that asks only for its presence. Over the picture
  // one message shows at a time: an error report first, then loading, then buffering.
  return (
    <div
      ref={area}
      className="vx-media-player"
      data-kind={kind}
      data-ready={ready || undefined}
      data-fullscreen={fullscreen.active || undefined}
      data-memory-key={memoryKey}
      tabIndex={-1}
      onKeyDown={(e) => fullPlayerKey(e.nativeEvent, controller && keysOf(controller))}
    >
      <div className="vx-media-main">
        <div className="vx-media-picture" onClick={() => controller?.toggle()}>
          {kind === "video" ? <video {...mediaProps} playsInline /> : <audio {...mediaProps} />}
          {kind === "video" ? (captions ? <Captions controller={controller} cues={cues} /> : null) : <AudioFace controller={controller} cues={captions ? cues : NO_CUES} fileName={fileName} />}
          {report ? <p className="vx-player-report" role="alert">{report}</p> : !ready ? <span className="vx-player-status" role="status">{T.loading}</span> : view.waiting ? <span className="vx-player-status" role="status">{T.buffering}</span> : null}
        </div>
        <div className="vx-media-controls">
          <Tip tip={playTip}>
            <Button className="vx-player-icon" aria-label={view.paused ? T.play : T.pause} isDisabled={!controller} onPress={() => controller?.toggle()}>
              {view.ended ? <RotateCcw size={16} aria-hidden /> : view.paused ? <Play size={16} aria-hidden /> : <Pause size={16} aria-hidden />}
            </Button>
          </Tip>
          <span className="vx-player-time">{shortClock(view.second)} / {shortClock(view.duration)}</span>
          <Scrubber controller={controller} duration={view.duration} isDisabled={!ready} />
          <Tip tip={view.muted ? T.unmuteTip : T.muteTip}>
            <Button className="vx-player-icon" aria-label={view.muted ? T.unmute : T.mute} onPress={() => setMuted(!view.muted)}>
              {view.muted || view.volume === 0 ? <VolumeX size={16} aria-hidden /> : <Volume2 size={16} aria-hidden />}
            </Button>
          </Tip>
          <Slider className="vx-player-volume" aria-label={T.volume} minValue={0} maxValue={1} step={0.05} value={view.muted ? 0 : view.volume} onChange={setVolume} formatOptions={{ style: "percent" }}>
            <SliderTrack className="vx-player-scrubber-track">
              {({ state }) => (
                <>
                  <span className="vx-player-scrubber-fill" style={{ width: `${state.getThumbPercent(0) * 100}%` }} />
                  <SliderThumb className="vx-player-scrubber-thumb" />
                </>
              )}
            </SliderTrack>
          </Slider>
          <MenuTrigger>
            <Tip tip={T.rate}>
              <Button className="vx-player-icon vx-player-rate" aria-label={T.rateCurrent(String(view.rate))}>{`${view.rate}×`}</Button>
            </Tip>
            <Popover className="vx-popover" placement="top end">
              <Menu className="vx-menu vx-player-rate-menu" aria-label={T.rate} selectionMode="single" selectedKeys={[String(view.rate)]} onAction={(key) => setRate(Number(key))}>
                {rates.map((rate) => <MenuItem key={rate} id={String(rate)} className="vx-menu-item" textValue={rateLabel(rate)}>{rateLabel(rate)}</MenuItem>)}
              </Menu>
            </Popover>
          </MenuTrigger>
          <Tip tip={captions ? T.hideTip : T.showTip}>
            <ToggleButton className="vx-player-icon" aria-label={T.overlay} isSelected={captions} onChange={(on) => usePlayer.getState().setCaptions(on)}>
              <Subtitles size={16} aria-hidden />
            </ToggleButton>
          </Tip>
          <Tip tip={fullscreen.active ? T.exitFullscreenTip : T.fullscreenTip}>
            <Button className="vx-player-icon" aria-label={fullscreen.active ? T.exitFullscreen : T.fullscreen} onPress={fullscreen.toggle}>
              {fullscreen.active ? <Minimize size={16} aria-hidden /> : <Maximize size={16} aria-hidden />}
            </Button>
          </Tip>
        </div>
      </div>
      <aside className="vx-media-side" aria-label={T.subtitles}>
        <div className="vx-media-side-head">
          {tracks && tracks.length ? (
            <Select
              className="vx-player-track-select"
              selectedKey={track?.fileName ?? NO_TRACK}
              onSelectionChange={(key) => usePlayer.getState().chooseTrack(memoryKey, String(key ?? NO_TRACK))}
            >
              <Label className="vx-visually-hidden">{T.subtitleFile}</Label>
              <Button className="vx-button vx-player-track-button"><SelectValue /><ChevronDown size={14} aria-hidden /></Button>
              <Popover className="vx-popover">
                <ListBox className="vx-menu">
                  <ListBoxItem id={NO_TRACK} className="vx-menu-item" textValue={T.noSubtitles}>{T.noSubtitles}</ListBoxItem>
                  {tracks.map((t) => <ListBoxItem key={t.fileName} id={t.fileName} className="vx-menu-item" textValue={t.fileName}>{t.fileName}</ListBoxItem>)}
                </ListBox>
              </Popover>
            </Select>
          ) : <span className="vx-media-side-title">{T.subtitles}</span>}
          {cueState.state === "ready" ? <span className="vx-media-side-count">{T.cueCount(cues.length)}</span> : null}
        </div>
        <SubtitleBody tracks={tracks} tracksError={null} track={track} cueState={cueState} cues={cues} controller={controller} isAudio={kind === "audio"} />
      </aside>
    </div>
  );
}
