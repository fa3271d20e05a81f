// A video's brief as Markdown: moment links become time links, other links their plain text, images nothing;
// raw HTML shows as text. Folded to a few lines until the user opens it.
import { useLayoutEffect, useMemo, useRef, useState, type MouseEvent, type ReactNode } from "react";
import { Button } from "react-aria-components";
import { parseVideoTimeHref } from "../../../shared/parsers/video-time-href";
import { parseMarkdown, renderMarkdown, type MarkdownViews } from "../../session/markdown-tree";
import { VideoTimeLink } from "../../session/ports/library-views";
import { VIDEO_BRIEF_MORE } from "./messages/video-info-messages";

// Headings sit below the panel's own; a moment link opens its time, other links are their text; images draw nothing.
const briefViews = (close: () => void): MarkdownViews => ({
  headingShift: 2,
  link: (url, _title, children) => {
    const moment = parseVideoTimeHref(url);
    return moment ? <VideoTimeLink videoId={moment.videoId} seconds={moment.seconds} onOpen={close}>{children}</VideoTimeLink> : children;
  },
});

// A click on these opens nothing: they act on their own.
const ACTIVE = "a, button, [role='button'], input, textarea";

/** The brief's Markdown body: clamped to 8 em while not opened, with a button that opens it when it overflows. */
export function BriefBody({ brief, open, onOpen, close }: { brief: string; open: boolean; onOpen: () => void; close: () => void }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [overflows, setOverflows] = useState(false);
  const tree = useMemo(() => parseMarkdown(brief), [brief]);
  const body = renderMarkdown(tree, briefViews(close));

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = (): void => setOverflows(el.scrollHeight - el.clientHeight > 1);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [brief, open]);

  const folded = !open && overflows;
  const onClick = (event: MouseEvent<HTMLDivElement>): void => {
    if (!folded) return;
    if ((event.target as Element).closest?.(ACTIVE)) return;
    if ((window.getSelection?.()?.toString() ?? "") !== "") return;
    onOpen();
  };
  const openAndFocus = (): void => {
    onOpen();
    ref.current?.focus({ preventScroll: true });
  };

  return (
    <div className="vx-info-brief">
      <div ref={ref} className="vx-amd vx-info-brief-body" data-open={open || undefined} data-folded={folded || undefined} tabIndex={-1} onClick={onClick}>
        {body}
      </div>
      {folded && (
        <Button className="vx-info-brief-more" onPress={openAndFocus}>
          {VIDEO_BRIEF_MORE.text}
        </Button>
      )}
    </div>
  );
}
