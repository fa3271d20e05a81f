// The cue list of the full player: follows the playing line until the user looks elsewhere, one tab stop, arrow keys
// between rows that never reach the player.
import { useVirtualizer } from "@tanstack/react-virtual";
import { useEffect, useRef, useState, type KeyboardEvent } from "react";
import { Button } from "react-aria-components";
import { formatClock } from "../../session/formatters";
import type { Cue } from "../../session/media/parse-subtitles";
import { activeCues, nearIndex, sameSet } from "./cue-timing";
import { MEDIA_PREVIEW_COPY } from "../../session/media/messages/media-preview-messages";
import { usePlaybackTime, type PlaybackController } from "./playback-controller";

const ROW_PX = 40;

/** One cue: its number, its start as a clock with tenths, and its text; pressing it activates the cue. */
export function CueRow({ cue, active, played, tabbable, onActivate, onKeyDown, onFocus }: {
  cue: Cue;
  active: boolean;
  played: boolean;
  tabbable: boolean;
  onActivate(): void;
  onKeyDown?(e: KeyboardEvent<HTMLButtonElement>): void;
  onFocus?(): void;
}) {
  return (
    <button
      type="button"
      className="vx-player-cue"
      data-cue={cue.index}
      data-active={active || undefined}
      data-played={played || undefined}
      aria-current={active || undefined}
      tabIndex={tabbable ? 0 : -1}
      onClick={onActivate}
      onKeyDown={onKeyDown}
      onFocus={onFocus}
    >
      <span className="vx-player-cue-index">{cue.index}</span>
      <span className="vx-player-cue-time">{formatClock(cue.start, { tenths: true })}</span>
      <span className="vx-player-cue-text">{cue.text}</span>
    </button>
  );
}

/** The cues of a subtitle file as a list that follows the playback; `onSeek` activates a cue. */
export function SubtitleList({ cues, controller, onSeek }: { cues: readonly Cue[]; controller: PlaybackController | null; onSeek(cue: Cue): void }) {
  const scroller = useRef<HTMLDivElement>(null);
  const active = usePlaybackTime(controller, (t) => activeCues(cues, t), sameSet);
  const near = usePlaybackTime(controller, (t) => nearIndex(cues, t));
  const [following, setFollowing] = useState(true);
  const [focused, setFocused] = useState<number | null>(null);
  const virtual = useVirtualizer({ count: cues.length, getScrollElement: () => scroller.current, estimateSize: () => ROW_PX, overscan: 12, initialRect: { width: 320, height: 480 } });

  useEffect(() => {
    const reduced = globalThis.matchMedia?.("(prefers-reduced-motion: reduce)").matches;
    if (following && near !== null) virtual.scrollToIndex(near, { align: "center", behavior: reduced ? "auto" : "smooth" });
    // Scrolls when the near row changes while following, and when following turns back on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [near, following]);

  const stop = () => setFollowing(false);
  const tabStop = Math.min(cues.length - 1, focused ?? near ?? 0);
  const focusRow = (i: number) => {
    setFocused(i);
    setFollowing(false);
    virtual.scrollToIndex(i, { align: "auto" });
    // The row may only now be rendered.
    requestAnimationFrame(() => scroller.current?.querySelector<HTMLButtonElement>(`[data-row="${i}"] button`)?.focus());
  };
  const onRowKey = (i: number) => (e: KeyboardEvent<HTMLButtonElement>) => {
    const to = e.key === "ArrowDown" ? i + 1 : e.key === "ArrowUp" ? i - 1 : e.key === "Home" ? 0 : e.key === "End" ? cues.length - 1 : null;
    if (to === null) return;
    // The key is the list's alone: the player's own keys must not act on it.
    e.preventDefault();
    e.stopPropagation();
    focusRow(Math.min(cues.length - 1, Math.max(0, to)));
  };
  const activate = (i: number) => {
    setFocused(i);
    setFollowing(true);
    onSeek(cues[i]);
  };

  return (
    <div className="vx-player-cues">
      <div
        ref={scroller}
        className="vx-player-cue-scroll"
        role="list"
        aria-label={MEDIA_PREVIEW_COPY.subtitles}
        onWheel={stop}
        onTouchMove={stop}
        onPointerDown={(e) => e.target === e.currentTarget && stop()}
      >
        <div className="vx-player-cue-space" style={{ height: virtual.getTotalSize() }}>
          {virtual.getVirtualItems().map((row) => {
            const cue = cues[row.index];
            const isActive = active.has(cue.index);
            return (
              <div key={cue.index} ref={virtual.measureElement} role="listitem" className="vx-player-cue-row" data-index={row.index} data-row={row.index} style={{ transform: `translateY(${row.start}px)` }}>
                <CueRow
                  cue={cue}
                  active={isActive}
                  played={near !== null && row.index < near && !isActive}
                  tabbable={row.index === tabStop}
                  onActivate={() => activate(row.index)}
                  onKeyDown={onRowKey(row.index)}
                  onFocus={() => setFocused(row.index)}
                />
              </div>
            );
          })}
        </div>
      </div>
      {!following && near !== null ? (
        <Button className="vx-button vx-player-back" onPress={() => setFollowing(true)}>{MEDIA_PREVIEW_COPY.backToCurrent}</Button>
      ) : null}
    </div>
  );
}
