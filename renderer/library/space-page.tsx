// The Space page: the sidebar of categories beside the listing of the chosen category (grid or table, with a
// search), the viewer of one entry, the dialogs of the entry actions, and the menu for new videos.
import type { JobView } from "../../shared/protocol/jobs";
import { useCallback, useMemo, useRef, useState, type DragEvent, type ReactNode } from "react";
import { Button, Input, SearchField, ToggleButton, ToggleButtonGroup } from "react-aria-components";
import { ArrowUpRight, LayoutGrid, Rows3, Search } from "lucide-react";
import type { VideoTarget } from "../../shared/protocol/records";
import type { SpaceEntry } from "../../shared/protocol/space";
import { runtimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { useDirectory } from "../session/use-directory";
import { useJobs } from "../session/use-jobs";
import { useNow } from "../session/use-now";
import { useSetting } from "../session/use-setting";
import { useSpace } from "../session/use-space";
import { useSaveSettings } from "../session/use-save-settings";
import { useEntryTools } from "../session/tools/entry-tools";
import { failedTranscribeJob } from "../session/jobs/run-readers";
import { SPACE_COPY } from "./messages/space-messages";
import { NewMenu } from "./new-menu";
import { useRecordEntry } from "../session/recording/use-record-entry";
import { useRecordingEntry } from "../session/recording/use-recording-entry";
import type { SpaceShell } from "../session/ports";
import { spaceActions, type SpaceDialog } from "./space-actions";
import { SpaceDialogs } from "./space-dialogs";
import { nameOf, shortsFor, shortsIndex } from "../session/library/space-entry-view";
import { SpaceGrid } from "./space-grid";
import { entryPath, groupEntries, sourceLabel, viewEntries, type DirectoryListing } from "../session/library/space-listing";
import { SpaceSidebar } from "./space-sidebar";
import { SpaceTable } from "./space-table";
import { SpaceViewer } from "./space-viewer";
import { SPACE_CATEGORIES } from "../session/library/space-vocabulary";
import { useEntryIndex } from "./use-entry-index";
import { useRelatedVideos } from "./use-related-videos";
import { SpaceSearchHits } from "./search/hit-views";
import "./space.css";

/**
 * Holds the entry kinds that transcribeAction accepts. Of these, only "video" is also checked for
 * a failed earlier job; "audio" and "video-file" are offered a first transcription.
 */
const MEDIA_KINDS = new Set(["video", "audio", "video-file"]);
// The categories that are one entry kind, which the search results then keep to.
const SEARCH_KINDS = new Set(["video", "audio", "image", "document", "subtitle"]);

/** The props of the Space page: its route and the shell's part in its actions. */
export interface SpacePageProps {
  /**
   * Any string may arrive here, as it comes from the route. SpaceMain and SpaceSidebar each treat
   * a key that is not in SPACE_CATEGORIES as "all".
   */
  category: string;
  /**
   * Null and the special value "none" both name no project that could own new videos, so `owner`
   * in SpaceMain then falls back to the first project.
   */
  projectId: string | null;
  /**
   * The id of the video whose derived entries are wanted. The showShorts handler sets it together
   * with the category "derived"; left out, it reaches viewEntries as null.
   */
  from?: string;
  /**
   * When set, SpaceVideo takes the place of the listing, while category and projectId still drive
   * the sidebar.
   */
  video?: VideoTarget;
  shell: SpaceShell;
  /** False when the shell's frame docks the sidebar itself. */
  withSidebar?: boolean;
}

/** The page's view of one video named by the route: the video with the way into its editor. */
export function SpaceVideo({ video, shell }: { video: VideoTarget; shell: SpaceShell }): ReactNode {
  // A target without `path` is looked up by its entry id, and the `in` test is what narrows the
  // union for that. While nothing matches, for example before the entries have loaded, the heading
  // falls back to the page's title, and the button still passes on the route's own target, since
  // it does not depend on the entry.
  const entry = useSpace((s) => s.entries.find((e) => e.kind === "video" && ("path" in video ? e.relPath === video.path && (e.source?.projectId === (video as { projectId?: string }).projectId || e.source?.conversationId === (video as { conversationId?: string }).conversationId) : e.id === video.entryId)));
  return (
    <section className="vx-space-main vx-space-video">
      <h1 className="vx-space-title">{entry ? nameOf(entry) : SPACE_COPY.title}</h1>
      <Button className="vx-button vx-button-primary" onPress={() => shell.openVideo(video)}>
        <ArrowUpRight size={14} aria-hidden />
        {SPACE_COPY.menu.open}
      </Button>
    </section>
  );
}

/** The Space page. */
export function SpacePage(props: SpacePageProps): ReactNode {
  const withSidebar = props.withSidebar ?? true;
  // React would write a false data attribute out as the text "false", which a selector on the
  // attribute's mere presence would match. Turning false into undefined leaves the attribute out.
  return (
    <div className="vx-space-page" data-sidebar={withSidebar || undefined}>
      {withSidebar ? (
        <aside className="vx-space-aside">
          <SpaceSidebar category={props.category} projectId={props.projectId} go={props.shell.go} />
        </aside>
      ) : null}
      {props.video ? <SpaceVideo video={props.video} shell={props.shell} /> : <SpaceMain category={props.category} projectId={props.projectId} from={props.from} shell={props.shell} />}
    </div>
  );
}

/** The main view of the Space page: the listing of a category and project, and everything that acts on its entries. */
export function SpaceMain({ category, projectId, from, shell }: { category: string; projectId: string | null; from?: string; shell: SpaceShell }): ReactNode {
  const session = runtimeSession();
  const entries = useSpace((s) => s.entries);
  const ready = useSpace((s) => s.ready);
  const projects = useDirectory((s) => s.projects);
  const directoryReady = useDirectory((s) => s.ready);
  const conversations = useDirectory((s) => s.conversations);
  const jobs = useJobs((s) => s.jobs);
  const excluded = useSetting("semantic.excludedVideos");
  const saveSettings = useSaveSettings();
  const now = useNow(30_000);
  // Keeps the id rather than the entry, so the open viewer follows each update of that entry in
  // the Space store.
  const [viewerId, setViewerId] = useState<string | null>(null);
  const [dialog, setDialog] = useState<SpaceDialog | null>(null);
  const [layout, setLayout] = useState<"grid" | "table">("grid");
  // Holds the text as typed. The view trims it before deciding whether a search is on, so a field
  // of blanks still shows the plain listing.
  const [search, setSearch] = useState("");
  const [dropping, setDropping] = useState(false);

  // From here on the filter, the title and the search kind use this checked key. A route with
  // category "foo" therefore lists everything under the label of "all".
  const known = SPACE_CATEGORIES.some((c) => c.key === category) ? category : "all";
  // Memoized because canReveal and sourceOf depend on its identity; a fresh object on each render
  // would give the lists new callbacks each time.
  const directory = useMemo<DirectoryListing>(() => ({ projects, conversations }), [projects, conversations]);
  const rows = useMemo(() => viewEntries(entries, { category: known, projectId, from: from ?? null, search }), [entries, known, projectId, from, search]);
  // Indexed from all entries, not from the filtered rows, so a search or a project filter does not
  // change which shorts a video is shown with.
  const shorts = useMemo(() => shortsIndex(entries), [entries]);
  // Looked up in all entries as well, so the viewer stays open when a search or filter drops the
  // entry from the rows. An entry that has left the store gives null, as does having no id.
  const viewerEntry = viewerId ? (entries.find((e) => e.id === viewerId) ?? null) : null;
  const index = useEntryIndex(rows, entries, viewerEntry);
  const related = useRelatedVideos(viewerEntry, entries);
  const tools = useEntryTools(viewerEntry, shell.go);
  // Maps a video id to the name shown for it, for the source labels. The filter guarantees the id
  // that the two assertions below rely on; should two entries share an id, the later one names it.
  const videoNames = useMemo(() => new Map(entries.filter((e) => e.kind === "video" && e.ref?.videoId).map((e) => [e.ref!.videoId!, nameOf(e)])), [entries]);

  // Null means that the action is not offered: for an entry in the trash, one with any status set,
  // or a kind outside MEDIA_KINDS. Otherwise a video whose transcription job failed gives "retry",
  // and everything else gives "transcribe".
  const transcribeAction = useCallback(
    (entry: SpaceEntry): string | null => {
      if (entry.user?.trashedAt || entry.status || !MEDIA_KINDS.has(entry.kind)) return null;
      const videoId = entry.kind === "video" ? entry.ref?.videoId : undefined;
      return videoId && failedTranscribeJob(videoId, jobs) ? "retry" : "transcribe";
    },
    [jobs],
  );
  // Three things must hold: the host can reveal paths at all, the entry is not in the trash, and a
  // path can be worked out for it from the directory.
  const canReveal = useCallback((entry: SpaceEntry) => Boolean(session.host.revealPath) && !entry.user?.trashedAt && entryPath(entry, directory) !== null, [session, directory]);
  const sourceOf = useCallback((entry: SpaceEntry) => sourceLabel(entry, directory, SPACE_COPY.untitled, videoNames), [directory, videoNames]);

  // The actions read the newest state through this, so one set of handlers serves the page's whole life.
  const latest = useRef({ entries, directory, jobs, excluded, viewerId, index, transcribeAction, saveSettings, shell });
  // useRef keeps the object of the first render only, so this assignment on every render is what
  // makes the getters below current. A value that a handler needs must be added in both places.
  latest.current = { entries, directory, jobs, excluded, viewerId, index, transcribeAction, saveSettings, shell };
  // Only showShorts reads projectId directly rather than through `latest`, which is why it is a
  // dependency: without it, that handler would navigate with an old project filter. The state
  // setters keep their identity and need no listing.
  const actions = useMemo(
    () =>
      spaceActions({
        session,
        shell: {
          go: (route) => latest.current.shell.go(route),
          openVideo: (target, fromScope) => latest.current.shell.openVideo(target, fromScope),
          openHome: (project, materials) => latest.current.shell.openHome(project, materials),
        },
        toasts: toastQueue,
        entries: () => latest.current.entries,
        directory: () => latest.current.directory,
        jobs: () => latest.current.jobs,
        view: {
          show: setViewerId,
          // Answers with the id of the last render, so a handler that has just called show still
          // reads the previous id here.
          shown: () => latest.current.viewerId,
          info: setViewerId,
          dialog: setDialog,
          // The viewer closes first, so that it does not cover the list it leads to. For a video
          // with the id "vid1" the route becomes category "derived" with from "vid1" in the same
          // project filter; an entry without a video id only closes the viewer.
          showShorts: (entry) => {
            setViewerId(null);
            if (entry.ref?.videoId) latest.current.shell.go({ tab: "space", category: "derived", projectId, from: entry.ref.videoId });
          },
        },
        index: { status: () => latest.current.index.status, refresh: () => latest.current.index.refresh() },
        // The setting's value is checked at run time rather than relied on: anything but an array
        // counts as an empty list, and items that are not strings are dropped. So ["vid1", 3,
        // null] reads as ["vid1"].
        excluded: () => (Array.isArray(latest.current.excluded) ? (latest.current.excluded as unknown[]).filter((v): v is string => typeof v === "string") : []),
        saveSettings: (values) => latest.current.saveSettings(values),
        transcribeAction: (entry) => latest.current.transcribeAction(entry),
      }),
    [session, projectId],
  );

  // With projects p1 and p2, the filter "p2" gives p2, while null, "none" or an id that is no
  // longer in the list gives p1. It is null only when there are no projects at all, which the
  // menu, the empty text and the drop handlers each deal with.
  const owner = projectId && projectId !== "none" && projects.some((p) => p.id === projectId) ? projectId : (projects[0]?.id ?? null);
  // The recorder makes a new video in the menu's project; the item is left out where recording is hidden.
  const record = useRecordEntry();
  // Reduced to a boolean so that the handlers below are rebuilt when recording appears or
  // disappears, not whenever the record object itself changes.
  const recordable = record !== null;
  const { open: openRecorder } = useRecordingEntry();
  const newHandlers = useMemo(
    () => ({
      // Reading the shell through `latest` keeps it out of the dependencies of this memo.
      createBlank: (project: string) => latest.current.shell.createBlankVideo(project),
      createFromFile: (project: string) => void actions.createFromFile(project),
      createFromPackage: (project: string) => void actions.createFromPackage(project),
      onImport: (project: string | null) => void actions.onImport(project),
      ...(recordable ? { createByRecording: (project: string) => openRecorder({ target: { create: { projectId: project } } }) } : {}),
    }),
    [actions, recordable, openRecorder],
  );

  // Grouped from all entries, so the files listed in the viewer do not shrink with a search. An
  // entry that has no row of its own leaves this undefined, and the viewer then gets an empty
  // list.
  const viewerRow = viewerEntry ? groupEntries(entries).find((r) => r.id === viewerEntry.id) : undefined;
  const categoryLabel = SPACE_CATEGORIES.find((c) => c.key === known)?.label ?? SPACE_COPY.title;
  // One set of props for the grid and the table, both in the plain listing and under the search
  // hits, so that switching the layout changes nothing but the drawing.
  const listProps = {
    entries: rows,
    now,
    onAction: actions.onAction,
    // Without a project the menu for new videos is disabled, so the empty listing says what it waits for.
    empty: () => <p className="vx-space-empty">{search.trim() ? SPACE_COPY.emptySearch : directoryReady && owner === null ? SPACE_COPY.emptyNoProject : SPACE_COPY.emptyCategory}</p>,
    shorts,
    canReveal,
    transcribeAction,
    indexOf: index.of,
    indexKey: index.key,
    indexActions: true,
    sourceOf,
  };

  // Files dragged in from the file manager are imported into the project that owns new videos.
  // Drags over the viewer and dialogs, drawn elsewhere but children of this view, are theirs.
  const hasFiles = (e: DragEvent<HTMLElement>) => e.currentTarget.contains(e.target as Node) && Array.from(e.dataTransfer?.types ?? []).includes("Files");
  const dropProps = {
    onDragOver: (e: DragEvent<HTMLElement>) => {
      if (!hasFiles(e)) return;
      // A browser refuses a drop unless the default of the dragover event is prevented, so onDrop
      // would not fire without this.
      e.preventDefault();
      // Without a project the drop still lands, so that the page can say what it needs.
      e.dataTransfer.dropEffect = "copy";
      setDropping(owner !== null);
    },
    onDragLeave: (e: DragEvent<HTMLElement>) => {
      // Moving between children also fires dragleave, but then relatedTarget is still inside the
      // section and the highlight stays. When the drag leaves the window relatedTarget is null,
      // contains gives false, and the highlight goes.
      if (!e.currentTarget.contains(e.relatedTarget as Node | null)) setDropping(false);
    },
    onDrop: (e: DragEvent<HTMLElement>) => {
      if (!hasFiles(e)) return;
      // Keeps the browser from opening the dropped file in place of the page.
      e.preventDefault();
      // A drop ends the drag without a dragleave, so the highlight has to be cleared here too.
      setDropping(false);
      // The files are copied to an array at once, because the browser empties the transfer when
      // the event is over, while the import goes on. The owner may be null here.
      void actions.onDropFiles(owner, Array.from(e.dataTransfer.files));
    },
  };

  // The order of the cases in the body matters: a search wins over the skeleton, so hits can show
  // before the entries are ready, and the layout applies only after both. The viewer and dialogs
  // stay mounted in all of them and are driven by viewerEntry and dialog.
  return (
    <section className="vx-space-main" aria-label={SPACE_COPY.title} data-dropping={dropping || undefined} {...dropProps}>
      <header className="vx-space-bar">
        <h1 className="vx-space-title">
          {categoryLabel}
          {/* While searching, the results count their own hits. */}
          {search.trim() ? null : <span className="vx-space-count">{rows.length}</span>}
        </h1>
        <SearchField className="vx-space-search" aria-label={SPACE_COPY.searchLabel} value={search} onChange={setSearch}>
          <Search size={14} aria-hidden />
          <Input placeholder={SPACE_COPY.searchPlaceholder} />
        </SearchField>
        <ToggleButtonGroup
          className="vx-space-layout"
          aria-label={SPACE_COPY.layoutLabel}
          selectionMode="single"
          disallowEmptySelection
          selectedKeys={[layout]}
          onSelectionChange={(keys) => setLayout(([...keys][0] as "grid" | "table") ?? "grid")}
        >
          <ToggleButton id="grid" className="vx-space-layout-button" aria-label={SPACE_COPY.layoutGrid}><LayoutGrid size={14} aria-hidden /></ToggleButton>
          <ToggleButton id="table" className="vx-space-layout-button" aria-label={SPACE_COPY.layoutTable}><Rows3 size={14} aria-hidden /></ToggleButton>
        </ToggleButtonGroup>
        <NewMenu owner={owner} handlers={newHandlers} recordBlocked={record?.disabled ?? null} />
      </header>
      <div className="vx-space-body vx-thin-scroll">
        {search.trim() ? (
          <SpaceSearchHits query={search} projectId={projectId ?? undefined} kind={SEARCH_KINDS.has(known) ? known : "all"} onView={setViewerId}>
            {/* Entries found by their names stay listed under the hits. */}
            {rows.length ? (
              <section className="vx-hits-names" aria-label={SPACE_COPY.namesTitle}>
                <h2 className="vx-hits-names-title">{SPACE_COPY.namesTitle}</h2>
                {layout === "grid" ? <SpaceGrid {...listProps} /> : <SpaceTable {...listProps} />}
              </section>
            ) : null}
          </SpaceSearchHits>
        ) : !ready ? (
          <div className="vx-space-skeleton" aria-hidden>
            {Array.from({ length: 8 }, (_, i) => <span key={i} className="vx-skeleton vx-space-skeleton-card" />)}
          </div>
        ) : layout === "grid" ? (
          <SpaceGrid {...listProps} />
        ) : (
          <SpaceTable {...listProps} />
        )}
      </div>
      <SpaceViewer
        entry={viewerEntry}
        source={viewerEntry ? sourceOf(viewerEntry) : ""}
        path={viewerEntry ? entryPath(viewerEntry, directory) : null}
        now={now}
        tools={tools}
        files={viewerRow?.files ?? []}
        shorts={viewerEntry ? shortsFor(shorts, viewerEntry) : []}
        related={related}
        index={viewerEntry ? index.of(viewerEntry) : null}
        actions={{
          onClose: () => setViewerId(null),
          onSwitch: setViewerId,
          onAction: actions.onAction,
          onEdit: (entry) => void actions.edit(entry),
          // Takes the same dispatcher as the actions of the list, so both ways to a video's shorts
          // behave alike.
          onListShorts: (entry) => actions.onAction("shorts", entry),
          go: shell.go,
        }}
      />
      <SpaceDialogs dialog={dialog} actions={actions} onClose={() => setDialog(null)} openVideo={(d) => shell.openVideo(d.result.target)} />
    </section>
  );
}
