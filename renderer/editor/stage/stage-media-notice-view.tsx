// The notice over the stage's picture when a source file of the main media cannot be used, with "Relink…" on the desktop.
import type { CSSProperties } from "react";
import { Button } from "react-aria-components";
import { TriangleAlert } from "lucide-react";
import { STAGE_MEDIA_COPY } from "./messages/stage-media-messages";
import type { NoticeFrame } from "./stage-load-notice";
import type { StageNoticeState } from "./stage-media-notice";
import "./stage-media.css";

/**
 * React writes these bare numbers as pixels. The offsets count from the nearest positioned
 * ancestor, so the frame must be measured in that ancestor's coordinates.
 */
const layerStyle = (frame: NoticeFrame): CSSProperties => ({ position: "absolute", left: frame.left, top: frame.top, width: frame.width, height: frame.height });

/** The media notice card over the frame; nothing without a notice. */
export function StageMediaNotice({ media, frame }: { media: StageNoticeState; frame: NoticeFrame }) {
  // The component holds no state of its own: whoever passes `media` must update `busy` and `error`
  // around a call of `relink`.
  const { notice, error, busy, canRelink, relink } = media;
  // Without a notice a leftover `error` or `busy` isn't shown either.
  if (!notice) return null;
  const copy = STAGE_MEDIA_COPY;
  // One status line at most: an error hides the busy text, and both hide the hint. With `error`
  // "x" and `busy` true the line is relinkFailed("x"); with neither and a null hint it is null,
  // and the paragraph is left out.
  const status = error ? copy.relinkFailed(error) : busy ? copy.relinking : notice.hint ? copy[notice.hint] : null;
  // `notice.relink` decides whether the button exists, while `canRelink` only disables it.
  return (
    <div className="vx-stage-cover vx-stage-media-layer" style={layerStyle(frame)} role="alert" data-stage-media={notice.kind}>
      <div className="vx-stage-media-card">
        <p className="vx-stage-media-title">
          <TriangleAlert size={16} aria-hidden className="vx-stage-media-icon" />
          <span>{notice.title}</span>
        </p>
        <p className="vx-stage-media-name" title={notice.name}>{notice.name}</p>
        <p className="vx-stage-media-body">{notice.body}</p>
        {notice.volume && <p className="vx-stage-media-line">{notice.volume}</p>}
        {notice.more && <p className="vx-stage-media-line">{notice.more}</p>}
        {status && (
          <p className="vx-stage-media-status" data-failed={error ? "" : undefined} aria-live="polite">
            {status}
          </p>
        )}
        {notice.relink && (
          <Button
            className="vx-button vx-button-primary vx-stage-media-relink"
            aria-label={copy.label(notice.relink.name)}
            isPending={busy}
            isDisabled={!canRelink}
            onPress={relink}
          >
            {copy.relink}
          </Button>
        )}
      </div>
    </div>
  );
}
