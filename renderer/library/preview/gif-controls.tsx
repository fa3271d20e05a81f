// The GIF control bar: play, step, the frame counter, the contact sheet, speed, and the frame and file actions.
import { ChevronLeft, ChevronRight, Copy, Download, Grid3x3, Pause, Play, Send, Timer } from "lucide-react";
import type { ReactNode } from "react";
import { Button, ListBox, ListBoxItem, Popover, Select, SelectValue, ToggleButton } from "react-aria-components";
import { toastQueue } from "../../session/toast-queue";
import { useSaveDownload } from "../../session/jobs/artifacts";
import { MEDIA_PREVIEW_COPY as PLAYER_COPY } from "../../session/media/messages/media-preview-messages";
import { copyPreviewImage, type useGif } from "./gif-decode";
import { retimeGif } from "./gif-structure";
import type { GifView } from "./image-preview-store";
import { IMAGE } from "./messages/image-messages";

/** The speeds a GIF plays at. */
export const GIF_SPEEDS = [0.25, 0.5, 1, 1.5, 2] as const;

/** The index of the frame a view shows: its `frame`, or the first when that index has none. */
export const shownFrame = (view: Pick<GifView, "frame">, count: number): number => (view.frame >= 0 && view.frame < count ? view.frame : 0);

/**
 * Shared by the copy, retime and queue buttons, so these failures show the same toast.
 */
const failed = () => toastQueue.negative(IMAGE.unavailable);

/** The control bar of one GIF preview. */
export function GifControls({ gif, view, update, fileName, onQueue, canQueue }: {
  gif: ReturnType<typeof useGif>;
  view: GifView;
  /**
   * Takes just the fields that change; the buttons below send combined patches, so that playing,
   * stepping and the sheet stay consistent.
   */
  update: (patch: Partial<GifView>) => void;
  fileName: string;
  /**
   * A rejection of this promise is caught by the button and shown as the failure toast.
   */
  onQueue: () => Promise<unknown>;
  canQueue: boolean;
}): ReactNode {
  // Called ahead of the early returns below, since React needs its hooks in the same order whether
  // the GIF is loading, failed or ready.
  const save = useSaveDownload();
  // Failure is tested before missing data because a failed decode has no data either; in the other
  // order it would show the loading spinner and never offer the retry.
  if (gif.failed) {
    return (
      <div className="vx-gif-status" role="status">
        <span>{IMAGE.unavailable}</span>
        <Button className="vx-button" onPress={gif.retry}>{IMAGE.retry}</Button>
      </div>
    );
  }
  if (!gif.data) return <div className="vx-gif-status" role="status"><span className="vx-gif-spinner" aria-hidden />{PLAYER_COPY.loading}</div>;
  const data = gif.data;
  const count = data.frames.length;
  // The stored frame may lie outside this GIF: index 7 with 5 frames falls back to 0, and the
  // counter reads 1/5.
  const at = shownFrame(view, count);
  const frame = data.frames[at];
  // Playing closes the contact sheet, while stepping or toggling the sheet pauses, so one patch
  // never leaves the GIF both playing and showing the sheet. Frame indexes start at 0 but are
  // shown and saved from 1: index 2 of 5 reads 3/5 and downloads as frame-3.png. The step buttons
  // are disabled at either end, which keeps the index in range without wrapping. The speed select
  // uses string keys, so the chosen key is turned back into a number.
  return (
    <div className="vx-gif-controls" role="group" aria-label={fileName}>
      <Button className="vx-button vx-button-quiet vx-gif-button" aria-label={view.playing ? PLAYER_COPY.pause : PLAYER_COPY.play} onPress={() => update({ playing: !view.playing, sheet: false })}>
        {view.playing ? <Pause size={14} aria-hidden /> : <Play size={14} aria-hidden />}
      </Button>
      <Button className="vx-button vx-button-quiet vx-gif-button" aria-label={IMAGE.previous} isDisabled={at === 0} onPress={() => update({ frame: at - 1, playing: false })}><ChevronLeft size={14} aria-hidden /></Button>
      <span className="vx-gif-counter" aria-live="polite">{`${IMAGE.frame} ${at + 1}/${count}`}</span>
      <Button className="vx-button vx-button-quiet vx-gif-button" aria-label={IMAGE.next} isDisabled={at >= count - 1} onPress={() => update({ frame: at + 1, playing: false })}><ChevronRight size={14} aria-hidden /></Button>
      <ToggleButton className="vx-button vx-button-quiet vx-gif-button" aria-label={IMAGE.sheet} isSelected={view.sheet} onChange={(sheet) => update({ sheet, playing: false })}><Grid3x3 size={14} aria-hidden /></ToggleButton>
      <Select className="vx-gif-speed" aria-label={PLAYER_COPY.rate} selectedKey={String(view.speed)} onSelectionChange={(key) => update({ speed: Number(key) })}>
        <Button className="vx-button vx-button-quiet vx-gif-button"><Timer size={14} aria-hidden /><SelectValue /></Button>
        <Popover className="vx-popover" placement="top">
          <ListBox className="vx-menu">
            {GIF_SPEEDS.map((s) => <ListBoxItem key={s} id={String(s)} className="vx-menu-item">{`${s}×`}</ListBoxItem>)}
          </ListBox>
        </Popover>
      </Select>
      <span className="vx-gif-gap" />
      <Button className="vx-button vx-button-quiet vx-gif-button" aria-label={`${IMAGE.frame} · ${IMAGE.copy}`} onPress={() => copyPreviewImage(frame.url).catch(failed)}><Copy size={14} aria-hidden /></Button>
      <Button className="vx-button vx-button-quiet vx-gif-button" aria-label={`${IMAGE.frame} · ${IMAGE.download}`} onPress={() => void save.blob(frame.blob, `frame-${at + 1}.png`)}><Download size={14} aria-hidden /></Button>
      <Button
        className="vx-button vx-button-quiet vx-gif-button"
        onPress={() => {
          // The retiming runs synchronously and may throw, so it needs this try; a promise's
          // catch, as on the copy and queue buttons, would not see it.
          try {
            // Works on the bytes of the fetched GIF, not on the decoded PNG frames, and applies
            // the speed currently selected. The result is saved as a GIF under the preview's file
            // name.
            void save.blob(new Blob([retimeGif(data.bytes, view.speed) as BlobPart], { type: "image/gif" }), fileName);
          } catch {
            failed();
          }
        }}
      >
        {IMAGE.retime}
      </Button>
      <Button className="vx-button vx-button-primary vx-gif-button" isDisabled={!canQueue} onPress={() => onQueue().catch(failed)}><Send size={14} aria-hidden />{IMAGE.queue}</Button>
    </div>
  );
}
