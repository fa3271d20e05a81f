// The hover card of a workspace tab: a cover thumbnail or a still copy of the tab's pane, the title and a subtitle.
import { useLayoutEffect, useRef, useEffect } from "react";
import { createPortal } from "react-dom";
import { useEntryThumbnail } from "../../session/library/use-entry-thumbnail";
import type { SpaceEntry } from "../../session/use-space";
import { clonePane, CLONE_HEIGHT, CLONE_SCALE, CLONE_WIDTH } from "./preview-clone";
import { tabPreviewPosition } from "./tab-model";
import { workspaceOverlays } from "./workspace-overlays";

/** The hover card of a tab. */
export function WorkspaceTabPreview({ panelId, cover, rect, title, subtitle }: { panelId: string; cover: SpaceEntry | null; rect: { left: number; bottom: number }; title: string; subtitle: string }) {
  // register returns its release, which the effect hands back as its cleanup, so the overlay
  // counts from mount until unmount.
  useEffect(() => workspaceOverlays.register(), []);
  const position = tabPreviewPosition(rect, window.innerWidth);
  return createPortal(
    <div className="vx-tab-preview" role="tooltip" data-tab-preview="" style={{ left: position.left, top: position.top }}>
      {cover ? <CoverImage entry={cover} /> : <PaneImage panelId={panelId} />}
      <div className="vx-tab-preview-title">{title}</div>
      {subtitle ? <div className="vx-tab-preview-subtitle">{subtitle}</div> : null}
    </div>,
    document.body,
  );
}

function CoverImage({ entry }: { entry: SpaceEntry }) {
  const thumbnail = useEntryThumbnail(entry);
  // Null covers both a thumbnail that has not arrived and one that is not an image; the box is
  // then marked empty.
  const url = thumbnail?.kind === "image" && typeof thumbnail.url === "string" ? thumbnail.url : null;
  return (
    <div className="vx-tab-preview-image" data-empty={url ? undefined : ""}>
      {url ? <img src={url} alt="" /> : null}
    </div>
  );
}

// The copy is made once per panel id, not on every render.
function PaneImage({ panelId }: { panelId: string }) {
  const image = useRef<HTMLDivElement>(null);
  // A layout effect puts the copy in place before the browser paints, so the card does not first
  // appear with a blank picture.
  useLayoutEffect(() => {
    const area = image.current;
    const panel = document.getElementById(panelId);
    if (!area) return;
    // Without a panel in the document, a copy left from an earlier panel id is cleared too.
    if (!panel) {
      area.setAttribute("data-empty", "");
      area.replaceChildren();
      return;
    }
    area.removeAttribute("data-empty");
    const copy = clonePane(panel);
    copy.style.width = `${CLONE_WIDTH}px`;
    copy.style.height = `${CLONE_HEIGHT}px`;
    // The copy is laid out at its full size and then scaled about its top left corner, which keeps
    // it aligned with the box.
    copy.style.transform = `scale(${CLONE_SCALE})`;
    copy.style.transformOrigin = "0 0";
    // React renders no children into this box, so replacing them by hand does not conflict with
    // its own updates.
    area.replaceChildren(copy);
  }, [panelId]);
  return <div ref={image} className="vx-tab-preview-image" />;
}
