// The editor's title strip: the video's name, whether edits have reached the Runtime, the versions entry and
// the switch between the lite and the timeline view.
import { useRef, type RefObject } from "react";
import { Button, Focusable, ProgressBar, ToggleButton, ToggleButtonGroup, Tooltip, TooltipTrigger, type Key } from "react-aria-components";
import { Bot, Check, CloudOff, History, LayoutPanelTop, ListVideo, OctagonAlert } from "lucide-react";
import { localizeText } from "../../../shared/i18n/catalog";
import type { Sequence } from "../../../shared/video/video-document";
import { taskPills } from "../../session/ports";
import { useNarrow } from "../../session/use-narrow";
import { useEditor } from "../../session/video/use-editor";
import type { OpenVideo } from "../../session/video/use-video";
import type { EditorView } from "../../session/video/view-helpers";
import { LITE_COPY } from "../messages/lite-messages";
import { VIDEO_BAR_COPY as C } from "../messages/video-bar-messages";
import { VersionsControl, type VersionsEntry } from "./versions-control";
import { ExportButton } from "../export/export-button";
import { useNameFloor } from "./name-floor";
import { useTitleWhenCut } from "./cut-title";
import "./video-bar.css";

// Below this width the bar takes its narrow layout.
const NARROW_PX = 720;

/**
 * Narrows a library key, which may also be a number, to a view name. Undefined fails both
 * comparisons, so an empty selection is turned away here as well.
 */
const isEditorView = (key: Key | undefined): key is EditorView => key === "lite" || key === "timeline";

/** Which row of the save indicator a video record shows; the first matching row wins. */
export function saveRow(video: Pick<OpenVideo, "status" | "inFlight" | "lastChange">): "error" | "stale" | "opening" | "saving" | "agent" | "saved" {
  // The three status checks come before the edit count, so a video that failed to open with
  // inFlight 2 shows "error", not "saving": an edit count says little while the video itself is
  // not ready.
  if (video.status === "error") return "error";
  if (video.status === "stale") return "stale";
  if (video.status === "opening") return "opening";
  // Must stay above the agent check. lastChange keeps describing the previous change while a new
  // edit is under way, so with an agent change and inFlight 1 the answer is "saving"; in the other
  // order the agent's row would hide the user's save.
  if (video.inFlight > 0) return "saving";
  // A video without any change yet has no lastChange; the optional access then lets it fall
  // through to "saved".
  if (video.lastChange?.by === "agent") return "agent";
  return "saved";
}

/** The save indicator. */
export function SaveState({ video }: { video: OpenVideo }) {
  const row = saveRow(video);
  // Both rows are standing problems and share one badge; they differ in icon, tone and text.
  // data-row carries the row's name into the DOM, where styles and tests can tell the rows apart.
  if (row === "error" || row === "stale") {
    const Icon = row === "error" ? OctagonAlert : CloudOff;
    return (
      <span className="vx-videobar-badge" data-tone={row === "error" ? "negative" : "notice"} data-row={row}>
        <Icon size={12} aria-hidden="true" />
        {row === "error" ? C.openFailed : C.stale}
      </span>
    );
  }
  // Neither state has a known end, so the progress bar is indeterminate. Its aria-label tells the
  // two apart for screen readers, and the drawn ring is hidden from them.
  if (row === "opening" || row === "saving") {
    return (
      <span className="vx-videobar-save" data-row={row}>
        <ProgressBar isIndeterminate aria-label={row === "opening" ? C.openingAria : C.savingAria} className="vx-videobar-spinner">
          <span aria-hidden="true" className="vx-videobar-spinner-ring" />
        </ProgressBar>
        {row === "opening" ? C.opening : C.saving}
      </span>
    );
  }
  if (row === "agent") {
    // The assertion holds because saveRow returns "agent" only when lastChange is present and was
    // made by the agent. A change to that rule has to be carried over here.
    const change = video.lastChange!;
    // The empty string is the last resort when no text comes back, so agentChanged gets a string
    // in every case.
    const label = localizeText(change.label, change.labelRef ?? null) ?? "";
    // A plain span takes no keyboard focus, so Focusable and the tab stop let the tooltip open
    // from the keyboard too. The aria-label already joins both texts, so the detail does not
    // depend on the tooltip being open.
    return (
      <TooltipTrigger delay={400}>
        <Focusable>
          <span className="vx-videobar-save" data-row={row} tabIndex={0} role="status" aria-label={`${C.savedByAgent} — ${C.agentChanged(label)}`}>
            <Bot size={14} aria-hidden="true" />
            {C.savedByAgent}
          </span>
        </Focusable>
        <Tooltip className="vx-videobar-tooltip">{C.agentChanged(label)}</Tooltip>
      </TooltipTrigger>
    );
  }
  return (
    <span className="vx-videobar-save" data-row={row}>
      <Check size={14} aria-hidden="true" />
      {C.saved}
    </span>
  );
}

/** The switch between the lite and the timeline view; disabled while the template studio is open. */
export function ViewToggle() {
  const view = useEditor((s) => s.view);
  // Selects a boolean, not the studio object, so the toggle renders again when the studio opens or
  // closes and not for each change inside it.
  const studio = useEditor((s) => s.templateStudio !== null);
  return (
    <ToggleButtonGroup
      className="vx-videobar-views"
      aria-label={LITE_COPY.viewGroup}
      selectionMode="single"
      disallowEmptySelection
      selectedKeys={[view]}
      isDisabled={studio}
      onSelectionChange={(keys) => {
        // Single selection means the set holds at most one key; from an empty set this reads
        // undefined, which isEditorView rejects.
        const key = [...keys][0];
        // Reads the view from the store at the time of the event, not from the last render, and
        // skips a key that is already current. From "timeline", a press on lite gives the key
        // "lite" and calls setView("lite"); a press on timeline calls nothing.
        if (isEditorView(key) && key !== useEditor.getState().view) useEditor.getState().setView(key);
      }}
    >
      <ToggleButton id="lite" className="vx-videobar-view">
        <LayoutPanelTop size={14} aria-hidden="true" />
        {LITE_COPY.viewLite}
      </ToggleButton>
      <ToggleButton id="timeline" className="vx-videobar-view">
        <ListVideo size={14} aria-hidden="true" />
        {LITE_COPY.viewTimeline}
      </ToggleButton>
    </ToggleButtonGroup>
  );
}

/**
 * Draws the same bar with or without a snapshot. A null entry leaves out just the versions button;
 * the name, save state, view switch and export button are there in both cases.
 */
function Bar({ video, entry, onInfo, sequence }: { video: OpenVideo; entry: VersionsEntry | null; onInfo?: () => void; sequence: Sequence | null }) {
  const ref = useRef<HTMLDivElement>(null);
  // Measures the bar's own element, not the window, so the narrow layout follows the room the bar
  // really gets. Narrow also drops the versions hint from view, while aria-description keeps it
  // for screen readers.
  const narrow = useNarrow(ref, NARROW_PX);
  // Uses || and not ??, so an empty name also falls through: first the snapshot's name, then the
  // reference's, then the untitled text.
  const name = video.state?.video.name || video.ref?.name || C.untitled;
  const titleRef = useRef<HTMLDivElement>(null);
  // Typed as the common HTMLElement because the name is a button when onInfo is given and a
  // heading otherwise; the casts in the markup fit this one ref to both.
  const nameRef = useRef<HTMLElement>(null);
  useNameFloor(titleRef, nameRef);
  useTitleWhenCut(nameRef, name);
  // The capital letter matters: JSX treats a lower-case name as an HTML tag. When there is no
  // component to draw, the place stays empty.
  const Pills = taskPills();
  return (
    <div ref={ref} className="vx-videobar" data-narrow={narrow || undefined} role="toolbar" aria-label={C.barLabel}>
      <div ref={titleRef} className="vx-videobar-title">
        {onInfo ? (
          <Button ref={nameRef as RefObject<HTMLButtonElement>} className="vx-videobar-name" onPress={onInfo}>{name}</Button>
        ) : (
          <h1 ref={nameRef as RefObject<HTMLHeadingElement>} className="vx-videobar-name" data-static="">{name}</h1>
        )}
        <SaveState video={video} />
      </div>
      <div className="vx-videobar-actions">
        {Pills ? <Pills videoId={video.videoId ?? null} /> : null}
        {entry && (
          <TooltipTrigger delay={400}>
            <Button className="vx-videobar-versions" onPress={entry.open} data-conflict={entry.conflict || undefined} aria-description={entry.hint}>
              <History size={14} aria-hidden="true" />
              <span className="vx-videobar-versions-label">{C.versions}</span>
              {!narrow && <span className="vx-videobar-versions-hint">{entry.hint}</span>}
              {entry.conflict && <span className="vx-videobar-conflict-mark" aria-hidden="true" />}
            </Button>
            <Tooltip className="vx-videobar-tooltip">{entry.tip}</Tooltip>
          </TooltipTrigger>
        )}
        <ViewToggle />
        <ExportButton video={video} sequence={sequence} />
      </div>
    </div>
  );
}

/** The bar of the open video and its root sequence; with a snapshot, inside the versions control. */
export function VideoBar({ video, sequence = null, onInfo }: { video: OpenVideo; sequence?: Sequence | null; onInfo?: () => void }) {
  // Without a snapshot there are no versions to offer, so the bar stands alone. Once the snapshot
  // arrives, the element at this place changes from Bar to VersionsControl, so React mounts a new
  // Bar and its refs and measured width start afresh.
  if (!video.state) return <Bar video={video} entry={null} onInfo={onInfo} sequence={sequence} />;
  return <VersionsControl video={video}>{(entry) => <Bar video={video} entry={entry} onInfo={onInfo} sequence={sequence} />}</VersionsControl>;
}
