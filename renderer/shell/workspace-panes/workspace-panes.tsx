// The panes of the current workspace: every pane stays mounted, only the active one is shown; one editor for all video tabs.
import { Activity, useEffect, useRef, type CSSProperties, type ReactNode } from "react";
import { ProgressBar } from "react-aria-components/ProgressBar";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { videoControllerOf } from "../../session/video/session-videos";
import type { Pane as Item } from "../../session/route-types";
import { runtimeSession } from "../../session/runtime-session";
import { useShell } from "../shell-store";
import { WORKSPACE_COPY } from "../messages/workspace-messages";
import { itemKey, targetKey } from "../workspace";
import { workspacePanelId, workspaceTabId } from "../workspace-tabs/tab-model";
import { useCovered, useShownWidth } from "./pane-hooks";
import "./workspace-panes.css";
import "../project-files-list.css";
import * as conversationScreens from "../../conversation/screens";
import * as editorScreens from "../../editor/screens";
import { lazyScreen } from "../lazy-screen";
import * as libraryScreens from "../../library/screens";
import { useRouteEditorView } from "../route-editor-view";
import { TrashedVideoNotice, useTrashedEntry } from "./trashed-video-notice";

// The video editor is the largest screen: its code loads apart from the first script, fetched once the page is idle.
const VideoEditor = lazyScreen(editorScreens.loadVideoEditor, { prefetch: true });
// Panes of a file, a web page or an artifact load when one is first opened.
const FilePane = lazyScreen(libraryScreens.loadFilePane);
const WebTab = lazyScreen(() => import("../web-tab/web-tab").then((m) => m.WebTab));
const ArtifactPane = lazyScreen(conversationScreens.loadArtifactPane);
const ConversationFiles = lazyScreen(() => import("./conversation-files").then((m) => m.ConversationFiles), { fallback: <div className="vx-files" /> });

/** Whether an item is a tab the editor can hold. */
export const isEditorTab = (item: Item): item is Extract<Item, { kind: "video" }> => item.kind === "video";

/** The key of the open video's target once it is open, or none. */
function useHeldTarget(): string | null {
  return useVideo((s) => (s.video?.state ? targetKey(s.video.target) : null));
}

/** Whether the editor holds the tab: a video tab of the video open in the editor. */
export function editorHoldsTab(item: Item, heldTarget: string | null): boolean {
  return isEditorTab(item) && heldTarget !== null && targetKey(item.target) === heldTarget;
}

const pauseMedia = (el: HTMLElement | null) => el?.querySelectorAll("video, audio").forEach((m) => (m as HTMLMediaElement).pause());

/** The panel of one pane. */
export function Pane({ paneKey, shown, keepLayout, children }: { paneKey: string; shown: boolean; keepLayout: boolean; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!shown) pauseMedia(ref.current);
  }, [shown]);
  return (
    <div
      ref={ref}
      id={workspacePanelId(paneKey)}
      role="tabpanel"
      aria-labelledby={workspaceTabId(paneKey)}
      tabIndex={0}
      className="vx-pane"
      data-parked={!shown && keepLayout ? "" : undefined}
      hidden={!shown && !keepLayout}
    >
      {children}
    </div>
  );
}

/** The panel of the video editor; hidden, the editor stays mounted with its effects suspended. */
export function EditorPane({ paneKey, shown }: { paneKey: string | null; shown: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const visible = shown && paneKey !== null;
  useRouteEditorView();
  useEffect(() => {
    if (!visible) {
      useEditor.getState().setPlaying(false);
      pauseMedia(ref.current);
    }
  }, [visible]);
  const labelled = paneKey !== null ? { id: workspacePanelId(paneKey), role: "tabpanel", "aria-labelledby": workspaceTabId(paneKey), tabIndex: 0 } : {};
  // A video moved to the Trash while open stays on screen as it was; the Runtime takes no change to it until restored.
  const trashed = useTrashedEntry(useVideo((s) => (s.video?.state ? s.video.target : null)));
  return (
    <div ref={ref} className="vx-pane vx-pane-editor" {...labelled} hidden={!visible}>
      {trashed ? <TrashedVideoNotice entry={trashed} banner /> : null}
      <Activity mode={visible ? "visible" : "hidden"}>
        <VideoEditor />
      </Activity>
    </div>
  );
}

/** The placeholder of a video tab that the editor does not hold yet; it asks for the video once per target. */
export function Opening({ item }: { item: Extract<Item, { kind: "video" }> }) {
  const session = runtimeSession();
  const key = targetKey(item.target);
  const asked = useVideo((s) => (s.video ? targetKey(s.video.target) === key : false));
  const error = useVideo((s) => (s.video && targetKey(s.video.target) === key && s.video.status === "error" ? s.video.error : null));
  const trashed = useTrashedEntry(item.target);
  useEffect(() => {
    if (asked) return;
    // The editor's code loads while the video is asked for, not once its answer has come.
    VideoEditor.preload();
    videoControllerOf(session).open(item.target);
  }, [asked, session, item.target]);
  // A video in the Trash does not open; Restore brings it back and opens it.
  if (error && trashed) return <TrashedVideoNotice entry={trashed} onRestored={() => videoControllerOf(session).open(item.target)} />;
  if (error) return <p className="vx-pane-message" role="alert">{error}</p>;
  return (
    <div className="vx-pane-opening">
      <ProgressBar isIndeterminate aria-label={WORKSPACE_COPY.opening} className="vx-spinner">
        <span aria-hidden="true" className="vx-spinner-ring" />
      </ProgressBar>
      <span>{WORKSPACE_COPY.opening}</span>
    </div>
  );
}

/** The view of one item. */
export function PaneContent({ item, conversationId, book, shown, webVisible }: { item: Item; conversationId: string | null; book: string; shown: boolean; webVisible: boolean }) {
  switch (item.kind) {
    case "video": return shown ? <Opening item={item} /> : null;
    case "file": return <FilePane active={shown} fileNameHint={item.name} target={item.target} conversationId={conversationId} />;
    case "files": return conversationId ? <ConversationFiles conversationId={conversationId} /> : <p className="vx-pane-message">{WORKSPACE_COPY.filesNoConversation}</p>;
    case "web":
      return (
        <WebTab
          item={item}
          active={shown}
          visible={webVisible}
          onUrlChange={(url) => useShell.getState().setWebUrl(book, item.id, url)}
          onTitleChange={(title) => useShell.getState().setWebTitle(item.id, title)}
        />
      );
    case "artifact": return <ArtifactPane url={item.url} title={item.title} conversationId={item.conversationId ?? conversationId} active={shown} />;
  }
}

/** The pane area of the current workspace. */
export function WorkspacePanes({ conversationId, book, tabs, active, visible }: { conversationId: string | null; book: string; tabs: readonly Item[]; active: string | null; visible: boolean }) {
  const area = useRef<HTMLDivElement>(null);
  const covered = useCovered(area);
  const lastWidth = useShownWidth(area, visible);
  const heldTarget = useHeldTarget();
  const videoOpen = useVideo((s) => !!s.video);
  const held = tabs.find((item) => editorHoldsTab(item, heldTarget));
  const heldKey = held ? itemKey(held) : null;
  const hasEditorTab = tabs.some(isEditorTab);
  const parked = !visible && lastWidth.current !== null && hasEditorTab;
  const style: CSSProperties | undefined = parked ? { width: lastWidth.current! } : undefined;
  return (
    <div ref={area} className="vx-panes" data-parked={parked ? "" : undefined} hidden={!visible && !parked} style={style}>
      {tabs.filter((item) => item !== held).map((item) => {
        const key = itemKey(item);
        const shown = visible && key === active;
        return (
          <Pane key={`${book}\u0000${key}`} paneKey={key} shown={shown} keepLayout={isEditorTab(item)}>
            <PaneContent item={item} conversationId={conversationId} book={book} shown={shown} webVisible={!covered} />
          </Pane>
        );
      })}
      {videoOpen ? <EditorPane paneKey={heldKey} shown={visible && heldKey !== null && heldKey === active} /> : null}
    </div>
  );
}
