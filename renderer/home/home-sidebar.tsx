// The Home tab's sidebar: pinned items, projects with their conversations and conversations without a project, as
// collapsible sections, with the project and conversation actions. It reads the directory, the route and the
// session itself, so the shell mounts it without props.
import { useVirtualizer } from "@tanstack/react-virtual";
import { Check, ChevronDown, ChevronRight, Ellipsis, Folder, FolderOpen, MessageSquare, Plus, TriangleAlert } from "lucide-react";
import { useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from "react";
import { Button, Dialog, Heading, Menu, MenuItem, MenuTrigger, Modal, ModalOverlay, Popover, Separator } from "react-aria-components";
import type { ConversationRecord, ProjectRecord } from "../../shared/protocol/records";
import { chatShell } from "../session/ports";
import { UI_COPY } from "../session/messages/ui-messages";
import type { Route } from "../session/route-types";
import { runtimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { useDirectory } from "../session/use-directory";
import { useRowFocusHeir } from "../session/row-focus-heir";
import { PROJECT_MENU_COPY } from "../session/skills/messages/skills-page-messages";
import { shownTitle } from "./archived-actions";
import { CreateProjectDialog } from "./create-project-dialog";
import { ARCHIVED } from "./messages/archived-messages";
import { PROJECTS_SECTION, projectKey, useHomeSidebar } from "./home-sidebar-store";
import { ImportSessionsDialog } from "./import-sessions-dialog";
import { NameDialog } from "./name-dialog";
import { useProjectSettings } from "../session/projects/project-settings-store";
import { missingTail, SessionTail } from "./session-tail";
import { archive, NEEDS_FOLDER, PROJECT_ACTIONS, onProjectAction, removeProject, type ProjectAction, type SidebarDeps, type SidebarDialog } from "./sidebar-actions";
import { buildSidebar, type ProjectRow } from "./sidebar-model";
import { SectionHead } from "./section-head";
import "./home-sidebar.css";

/** One line of the sidebar's list. */
type Line =
  | { kind: "head"; key: "pinned" | "projects" | "sessions"; label: string }
  | { kind: "project"; row: ProjectRow; place: "pinned" | "projects"; expanded: boolean }
  | { kind: "conversation"; conversation: ConversationRecord; nested: boolean; place: string }
  | { kind: "empty"; key: string };

/**
 * These heights are the whole layout: rows are never measured, and each line gets its height
 * inline from them. A style that makes a row's content taller than this would overlap the next
 * line.
 */
const LINE_PX = 30;
const HEAD_PX = 34;
/**
 * Defined outside the component so that its identity stays the same, as useSyncExternalStore
 * subscribes again whenever it gets a new function. The shell is looked up on each call, since it
 * is installed at run time and not known on import.
 */
const subscribeShell = (l: () => void) => chatShell().subscribe(l);
/**
 * Returns the route object held in the store and not a copy. useSyncExternalStore compares
 * snapshots by identity, and a fresh object on each call would make it render without end.
 */
const routeNow = () => chatShell().getState().route;

/** The sidebar's lines from its model and view state. */
function linesOf(model: ReturnType<typeof buildSidebar>, collapsed: readonly string[], expanded: readonly string[]): Line[] {
  // Flattens the tree into one list, because the virtualizer knows only indexes. Sections come as
  // pinned, projects, sessions; a folded section keeps its head and loses its rows.
  const lines: Line[] = [];
  const sidebar = UI_COPY.sidebar;
  // Adds what stands under an expanded project. With no conversations it adds a single placeholder
  // line, so that opening the project visibly does something; the loop then has nothing to add.
  const conversationsOf = (row: ProjectRow, place: string) => {
    if (!row.conversations.length) lines.push({ kind: "empty", key: `${place}:${row.project.id}` });
    for (const conversation of row.conversations) lines.push({ kind: "conversation", conversation, nested: true, place });
  };
  if (model.pinned.length) {
    lines.push({ kind: "head", key: "pinned", label: sidebar.pinned });
    if (!collapsed.includes("pinned")) {
      for (const entry of model.pinned) {
        // A pinned project is never expanded here: its conversations are not listed under it, and
        // its row has no chevron. Its expanded key in the store concerns the projects section
        // alone.
        if (entry.kind === "project") lines.push({ kind: "project", row: entry.row, place: "pinned", expanded: false });
        else lines.push({ kind: "conversation", conversation: entry.conversation, nested: false, place: "pinned" });
      }
    }
  }
  // Added even when there are no projects, unlike the other two heads, because it carries the New
  // project button and the projects menu, which must stay within reach.
  lines.push({ kind: "head", key: "projects", label: sidebar.projects });
  if (!collapsed.includes(PROJECTS_SECTION)) {
    for (const row of model.projects) {
      // Expansion is kept apart from the section's own fold. Folding the section hides an expanded
      // project, and unfolding shows it again with its conversations.
      const open = expanded.includes(projectKey(row.project.id));
      lines.push({ kind: "project", row, place: "projects", expanded: open });
      if (open) conversationsOf(row, "projects");
    }
  }
  // An empty section is left out with its head. A folded one with conversations still shows its
  // head, which is the way to unfold it.
  if (model.loose.length) {
    lines.push({ kind: "head", key: "sessions", label: sidebar.sessions });
    if (!collapsed.includes("sessions")) for (const conversation of model.loose) lines.push({ kind: "conversation", conversation, nested: false, place: "sessions" });
  }
  return lines;
}

/**
 * The place is part of the key, so the same item under two heads could not clash. Conversation
 * c_open under an expanded project gives "projects:c:c_open", and the placeholder of p_beta gives
 * "empty:projects:p_beta". The virtualizer, the data-line-key attribute and the focus handling all
 * depend on this one string.
 */
const lineKey = (line: Line) =>
  line.kind === "head" ? `head:${line.key}` : line.kind === "project" ? `${line.place}:p:${line.row.project.id}` : line.kind === "conversation" ? `${line.place}:c:${line.conversation.id}` : `empty:${line.key}`;

/** A row's menu button, shown while the row is hovered or focused and while its menu is open. */
function RowMenu({ label, children, onOpen }: { label: string; children: ReactNode; onOpen(open: boolean): void }): ReactNode {
  // The open state is passed up because the popover is rendered outside the row: with the pointer
  // in the menu the row is no longer hovered, and the data-on mark set from this state keeps the
  // button shown.
  return (
    <MenuTrigger onOpenChange={onOpen}>
      <Button className="vx-hsb-menu-button" aria-label={label}>
        <Ellipsis size={14} aria-hidden />
      </Button>
      <Popover className="vx-popover vx-hsb-popover" placement="bottom end">
        {children}
      </Popover>
    </MenuTrigger>
  );
}

function ProjectLine({ line, current, deps, onToggle, onOpen }: { line: Extract<Line, { kind: "project" }>; current: boolean; deps: SidebarDeps; onToggle(): void; onOpen(): void }): ReactNode {
  const [menuOpen, setMenuOpen] = useState(false);
  const { project, summary } = line.row;
  // The flag may be absent from the record, and anything but an explicit true counts as a folder
  // that is there.
  const missing = project.missing === true;
  const copy = PROJECT_MENU_COPY;
  // Only pin has two labels, by the present state. The others are looked up under the action's own
  // key, so a new action needs copy under the same name.
  const labelOf = (key: ProjectAction) => (key === "pin" ? (project.pinned ? copy.unpin : copy.pin) : copy[key]);
  // Two separate reasons to disable: the folder is gone, or the host cannot show a path. A present
  // folder on a host without revealPath gives just ["reveal"].
  const disabled = [...(missing ? NEEDS_FOLDER : []), ...(deps.session.host.revealPath ? [] : ["reveal"])];
  const Chevron = line.expanded ? ChevronDown : ChevronRight;
  const FolderIcon = line.expanded ? FolderOpen : Folder;
  // The "|| undefined" drops an attribute altogether when its state is off, as styles and tests
  // select by its presence and data-missing="false" would still match. Outside the projects
  // section there is nothing to fold, so aria-expanded is left off and a press runs the "new"
  // action.
  return (
    <div className="vx-hsb-row vx-hsb-project" data-vx-row="" data-current={current || undefined} data-on={menuOpen || undefined} data-missing={missing || undefined} data-project-id={project.id}>
      <Button
        className="vx-hsb-main"
        aria-expanded={line.place === "projects" ? line.expanded : undefined}
        // In the projects section a press opens the project's start page, expanded; pressed again there it folds. A
        // project whose folder is gone takes no new work, so its row only folds.
        onPress={() => (line.place !== "projects" ? onProjectAction(deps, project, "new") : current || missing ? onToggle() : onOpen())}
      >
        {line.place === "projects" ? <Chevron className="vx-hsb-chevron" size={12} aria-hidden /> : null}
        <FolderIcon className="vx-hsb-icon" size={14} aria-hidden />
        <span className="vx-hsb-name">{project.name}</span>
        {summary && !missing ? <span className="vx-hsb-summary">{summary}</span> : null}
      </Button>
      {missing ? (
        <span className="vx-hsb-missing" style={missingTail} title={UI_COPY.sidebar.missing}>
          <TriangleAlert size={12} aria-hidden />
          <span className="vx-visually-hidden">{UI_COPY.sidebar.missing}</span>
        </span>
      ) : null}
      <RowMenu label={UI_COPY.sidebar.projectMenu(project.name)} onOpen={setMenuOpen}>
        <Menu className="vx-menu" disabledKeys={disabled} onAction={(key) => onProjectAction(deps, project, key as ProjectAction)}>
          {PROJECT_ACTIONS.map((key) => (
            <MenuItem key={key} id={key} className="vx-menu-item vx-hsb-menu-item" data-danger={key === "remove" || undefined}>
              <span />
              <span>{labelOf(key)}</span>
            </MenuItem>
          ))}
        </Menu>
      </RowMenu>
    </div>
  );
}

function ConversationLine({ line, current, deps }: { line: Extract<Line, { kind: "conversation" }>; current: boolean; deps: SidebarDeps }): ReactNode {
  const [menuOpen, setMenuOpen] = useState(false);
  const { conversation } = line;
  // The shown title also labels the menu button, so an untitled conversation still gets a usable
  // name there. The raw title decides the data-untitled mark.
  const title = shownTitle(conversation);
  // A nested row leaves out the icon, as its project row stands above it. The route it opens has
  // projectId null: the conversation id alone identifies it, and the owning project's row is then
  // not marked as current.
  return (
    <div className="vx-hsb-row vx-hsb-conversation" data-vx-row="" data-nested={line.nested || undefined} data-current={current || undefined} data-on={menuOpen || undefined} data-conversation-id={conversation.id}>
      <Button className="vx-hsb-main" aria-current={current ? "page" : undefined} onPress={() => deps.go({ tab: "home", conversationId: conversation.id, projectId: null })}>
        {line.nested ? null : <MessageSquare className="vx-hsb-icon" size={14} aria-hidden />}
        <span className="vx-hsb-name" data-untitled={conversation.title ? undefined : ""}>{title}</span>
      </Button>
      <SessionTail conversation={conversation} />
      <RowMenu label={UI_COPY.sidebar.sessionMenu(title)} onOpen={setMenuOpen}>
        <Menu className="vx-menu" onAction={(key) => key === "archive" && void archive(deps, conversation)}>
          <MenuItem id="archive" className="vx-menu-item vx-hsb-menu-item">
            <span />
            <span>{UI_COPY.sidebar.archive}</span>
          </MenuItem>
        </Menu>
      </RowMenu>
    </div>
  );
}

function RemoveProjectDialog({ project, deps, onClose }: { project: ProjectRecord; deps: SidebarDeps; onClose(): void }): ReactNode {
  // While the removal runs, this blocks Cancel and dismissal and shows the confirm button as
  // pending, so the dialog cannot go away before the outcome is known.
  const [busy, setBusy] = useState(false);
  // removeProject resolves to false when the Runtime refuses, having raised its own toast. The
  // dialog then stays open with its buttons back on, ready for another try. Closing comes last,
  // because onClose unmounts this component.
  const confirm = async () => {
    setBusy(true);
    const done = await removeProject(deps, project);
    setBusy(false);
    if (done) onClose();
  };
  // isOpen is fixed, so the overlay does not close itself: it reports the wish through
  // onOpenChange, and the parent unmounts it by clearing its dialog state.
  return (
    <ModalOverlay className="vx-name-overlay" isOpen isDismissable={!busy} onOpenChange={(open) => !open && onClose()}>
      <Modal className="vx-name-modal">
        <Dialog className="vx-name-dialog" role="alertdialog">
          <Heading slot="title" className="vx-name-title">{UI_COPY.sidebar.removeTitle(project.name)}</Heading>
          <p className="vx-name-body">{UI_COPY.sidebar.removeBody}</p>
          <div className="vx-name-actions">
            <Button className="vx-button" onPress={onClose} isDisabled={busy}>{UI_COPY.common.cancel}</Button>
            <Button className="vx-button vx-hsb-danger" autoFocus isPending={busy} onPress={() => void confirm()}>{UI_COPY.sidebar.removeConfirm}</Button>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

/** The Home sidebar. */
export function HomeSidebar(): ReactNode {
  // Taken from the module that holds the current session, so one has to be set before this
  // component renders.
  const session = runtimeSession();
  // Each part is selected separately, so a change elsewhere in the directory store does not render
  // the sidebar again.
  const ready = useDirectory((s) => s.ready);
  const projects = useDirectory((s) => s.projects);
  const conversations = useDirectory((s) => s.conversations);
  const { collapsed, expanded, sort, toggleSection, toggleProject, setSort, reveal } = useHomeSidebar();
  const route = useSyncExternalStore(subscribeShell, routeNow, routeNow);
  // One state for every dialog, so at most one is open and opening another replaces it. The value
  // also carries the project that a rename, a removal or an import concerns.
  const [dialog, setDialog] = useState<SidebarDialog | null>(null);

  // Route and conversations are handed over as functions that read the stores when called. An
  // action that waits for the Runtime therefore sees where the user is by then, not where they
  // were at the last render, and the object only changes with the session.
  const deps = useMemo<SidebarDeps>(
    () => ({
      session,
      toasts: { neutral: (t, o) => toastQueue.neutral(t, o), negative: (t, o) => toastQueue.negative(t, o) },
      route: routeNow,
      go: (r: Route) => chatShell().getState().go(r),
      conversations: () => useDirectory.getState().conversations,
      openSettings: (projectId) => useProjectSettings.getState().open(projectId),
      openDialog: setDialog,
    }),
    [session],
  );

  // Split in two steps so that folding a section or project rebuilds just the lines, while
  // grouping and sorting run again only when the data or the sort order changes.
  const model = useMemo(() => buildSidebar(projects, conversations, sort), [projects, conversations, sort]);
  const lines = useMemo(() => linesOf(model, collapsed, expanded), [model, collapsed, expanded]);
  const scroller = useRef<HTMLDivElement>(null);
  const nav = useRef<HTMLElement>(null);

  // A focused row that leaves the list (removed, archived) hands the focus to the nearest row, else New project.
  const rowKeys = useMemo(() => lines.filter((l) => l.kind === "project" || l.kind === "conversation").map(lineKey), [lines]);
  // The keys must be the strings found in data-line-key, or the focused row is not recognised. The
  // selector matches both buttons in the Projects head; New project has to stay the first of them
  // to be the fallback. The last argument tells the hook that a dialog is open.
  useRowFocusHeir(nav, rowKeys, "data-line-key", ".vx-hsb-head-button", dialog !== null);
  // Renders only the lines near the visible part of the scroller, plus ten on either side, so a
  // long list stays cheap.
  const virtual = useVirtualizer({
    count: lines.length,
    getScrollElement: () => scroller.current,
    // The sizes are exact and not a first guess, as nothing measures the rows later. For the
    // Projects head, a project and one conversation the total is 34 + 30 + 30 = 94 pixels, and the
    // conversation starts at 64.
    estimateSize: (i) => (lines[i].kind === "head" ? HEAD_PX : LINE_PX),
    // Keys by content and not by index, so that when a row above goes, the rows below keep their
    // elements, their focus and their menu state.
    getItemKey: (i) => lineKey(lines[i]),
    overscan: 10,
  });

  /** The projects section open, the project expanded, its start page shown: after the create-project dialog, or a press on its row. */
  const openProject = (project: ProjectRecord) => {
    // Reveals and does not toggle: coming from one of its conversations the project is already
    // expanded, and a toggle would fold it. It also unfolds the projects section, where a newly
    // created project would otherwise stay hidden.
    reveal(project.id);
    deps.go({ tab: "home", conversationId: null, projectId: project.id });
  };

  // Null on any other tab, so no row is marked as current there, even if that route names a
  // project.
  const home = route.tab === "home" ? route : null;
  // Only the Projects head has buttons; the other heads get null and show their label alone.
  const headActions = (key: Extract<Line, { kind: "head" }>["key"]) =>
    key !== "projects" ? null : (
      <>
        <Button className="vx-hsb-head-button" aria-label={UI_COPY.sidebar.newProject} onPress={() => setDialog({ kind: "create-project" })}>
          <Plus size={14} aria-hidden />
        </Button>
        <MenuTrigger>
          <Button className="vx-hsb-head-button" aria-label={UI_COPY.sidebar.projectsMenu}>
            <Ellipsis size={14} aria-hidden />
          </Button>
          <Popover className="vx-popover vx-hsb-popover" placement="bottom end">
            <Menu
              className="vx-menu"
              onAction={(key) => {
                // The menu hands over a general key. The comparison narrows it to the two sort
                // orders, so the item ids must remain equal to the values the store knows.
                if (key === "recent" || key === "name") setSort(key);
                if (key === "import") setDialog({ kind: "import" });
                // The archive's one lasting way in: the archive toast and an archived session's banner do not stay.
                if (key === "archived") deps.go({ tab: "archived" });
              }}
            >
              <MenuItem id="recent" className="vx-menu-item vx-hsb-menu-item" data-checked={sort === "recent" || undefined}><Check className="vx-hsb-check" size={14} aria-hidden /><span>{UI_COPY.sidebar.sortRecent}</span></MenuItem>
              <MenuItem id="name" className="vx-menu-item vx-hsb-menu-item" data-checked={sort === "name" || undefined}><Check className="vx-hsb-check" size={14} aria-hidden /><span>{UI_COPY.sidebar.sortName}</span></MenuItem>
              <Separator className="vx-hsb-separator" />
              <MenuItem id="import" className="vx-menu-item vx-hsb-menu-item"><span /><span>{PROJECT_MENU_COPY.import}</span></MenuItem>
              <MenuItem id="archived" className="vx-menu-item vx-hsb-menu-item"><span /><span>{ARCHIVED.title}</span></MenuItem>
            </Menu>
          </Popover>
        </MenuTrigger>
      </>
    );

  // Until the directory is ready a skeleton stands in for the list, so an empty list is not taken
  // for having no projects. The list itself is given the full height of all lines, which keeps the
  // scrollbar right although few are rendered.
  return (
    <nav
      className="vx-hsb"
      ref={nav}
      aria-label={UI_COPY.sidebar.label}
      data-ready={ready || undefined}
    >
      <div className="vx-hsb-scroll" ref={scroller}>
        {!ready ? (
          <div className="vx-hsb-skeleton" aria-hidden>
            {[72, 54, 64, 40, 58].map((w, i) => <span key={i} className="vx-skeleton vx-skeleton-line" style={{ width: `${w}%` }} />)}
          </div>
        ) : (
          <div className="vx-hsb-list" style={{ height: virtual.getTotalSize() }}>
            {virtual.getVirtualItems().map((item) => {
              // The index refers to the same lines array the virtualizer was given in this render,
              // so count, keys and content must all come from that array.
              const line = lines[item.index];
              // A project counts as current only on its own start page: the route with p_alpha and
              // no conversation marks Alpha, while one with c_open marks that conversation alone.
              // This also decides whether a press on the project folds it or opens it.
              return (
                <div key={item.key} data-index={item.index} data-line-key={item.key} className="vx-hsb-line" style={{ height: item.size, transform: `translateY(${item.start}px)` }}>
                  {line.kind === "head" ? (
                    <SectionHead label={line.label} collapsed={collapsed.includes(line.key)} onToggle={() => toggleSection(line.key)}>
                      {headActions(line.key)}
                    </SectionHead>
                  ) : line.kind === "project" ? (
                    <ProjectLine line={line} current={!!home && !home.conversationId && home.projectId === line.row.project.id} deps={deps} onToggle={() => toggleProject(line.row.project.id)} onOpen={() => openProject(line.row.project)} />
                  ) : line.kind === "conversation" ? (
                    <ConversationLine line={line} current={!!home && home.conversationId === line.conversation.id} deps={deps} />
                  ) : (
                    <div className="vx-hsb-empty">{UI_COPY.sidebar.empty}</div>
                  )}
                </div>
              );
            })}
          </div>
        )}
      </div>
      {dialog?.kind === "create-project" ? (
        <ModalOverlay className="vx-name-overlay" isOpen isDismissable onOpenChange={(open) => !open && setDialog(null)}>
          <Modal className="vx-name-modal">
            <CreateProjectDialog onCreated={openProject} />
          </Modal>
        </ModalOverlay>
      ) : null}
      {dialog?.kind === "rename-project" ? (
        <NameDialog
          title={UI_COPY.sidebar.renameTitle}
          label={UI_COPY.sidebar.renameLabel}
          initial={dialog.project.name}
          submitLabel={UI_COPY.sidebar.renameSubmit}
          onSubmit={async (name) => {
            // The dialog is closed after the update has gone through. If the update is rejected
            // the next line is not reached, so the dialog and the typed name stay.
            await session.updateProject(dialog.project.id, { name });
            setDialog(null);
          }}
          onClose={() => setDialog(null)}
        />
      ) : null}
      {dialog?.kind === "remove-project" ? <RemoveProjectDialog project={dialog.project} deps={deps} onClose={() => setDialog(null)} /> : null}
      {dialog?.kind === "import" ? <ImportSessionsDialog {...(dialog.project ? { project: dialog.project } : {})} onClose={() => setDialog(null)} go={deps.go} /> : null}
    </nav>
  );
}
