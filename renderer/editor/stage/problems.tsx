// The badge in the stage's corner: how many things of the frame cannot be drawn, or that the frame is a live composition.
import { Button, Dialog, DialogTrigger, Popover } from "react-aria-components";
import { Info } from "lucide-react";
import { EDITOR_COPY } from "../messages/editor-messages";
import "./stage-media.css";

/** The problems badge with its explaining popover; nothing when there is neither a problem nor a live frame. */
export function Problems({ problems, live }: { problems: readonly string[]; live: boolean }) {
  if (problems.length === 0 && !live) return null;
  const onlyLive = live && problems.length === 0;
  const title = onlyLive ? EDITOR_COPY.livePreviewTitle : EDITOR_COPY.problemsTitle;
  return (
    // The floating toolbars keep off the badge.
    <div className="vx-stage-problems" data-look={onlyLive ? "info" : "notice"} data-bar-avoid="">
      <span className="vx-stage-problems-badge">{onlyLive ? EDITOR_COPY.livePreview : EDITOR_COPY.problemsCount(problems.length)}</span>
      <DialogTrigger>
        <Button className="vx-button vx-button-quiet vx-stage-problems-info" aria-label={title}>
          <Info size={14} aria-hidden />
        </Button>
        <Popover className="vx-popover vx-stage-problems-popover" placement="bottom end">
          <Dialog className="vx-stage-problems-dialog" aria-label={title}>
            <p className="vx-popover-title">{title}</p>
            {problems.length > 0 && (
              <ul className="vx-stage-problems-list">
                {problems.map((text, i) => (
                  <li key={i}>{text}</li>
                ))}
              </ul>
            )}
            {live && <p className="vx-stage-problems-detail">{EDITOR_COPY.livePreviewDetail}</p>}
          </Dialog>
        </Popover>
      </DialogTrigger>
    </div>
  );
}
