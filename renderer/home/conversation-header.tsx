// The header of an open conversation: its title and the menu of actions on the conversation and its project,
// with the submenu that plays the project's media; and the plain header of a conversation not started yet.
import { Brush, CalendarClock, Ellipsis, FolderOpen, Library, Pencil, Pin, PinOff, Play, Plus, Search, Settings2, Trash2 } from "lucide-react";
import { useCallback, useState } from "react";
import { Button, Dialog, Heading, Input, Label, Menu, MenuItem, MenuTrigger, Modal, ModalOverlay, Popover, SubmenuTrigger, Text, TextField } from "react-aria-components";
import type { ConversationRecord } from "../../shared/protocol/records";
import { isPlayable, usePlayInPane, type OpenPane } from "../session/playable";
import { KIND_LABEL, type SpaceKind } from "../session/space-kinds";
import { formatBytes } from "../session/format-bytes";
import { UI_COPY } from "../session/messages/ui-messages";
import type { Route } from "../session/route-types";
import { runtimeSession } from "../session/runtime-session";
import { conversationSchedule } from "../session/ports";
import { toastQueue } from "../session/toast-queue";
import { useDirectory } from "../session/use-directory";
import { useSpace, type SpaceEntry } from "../session/use-space";
import { shownTitle } from "./archived-actions";
import { openConversationFind } from "./conversation-find";
import { useProjectSettings } from "../session/projects/project-settings-store";
import { useSourceEntries } from "./source-entries";
import "./conversation-header.css";
import { revealPath } from "../session/reveal-path";
import { messageOf } from "../../shared/unknown-values";

/** The most media entries the submenu lists. */
export const MEDIA_LIMIT = 30;

const TOAST_MS = 5000;
/**
 * A function and not a constant, so the copy is looked up at each use and not once when the module
 * loads.
 */
const T = () => UI_COPY.conversationHeader;

/**
 * Defined at module level, so `useSourceEntries` gets the same function on each render.
 */
const playable = (entry: SpaceEntry) => isPlayable(entry.fileName);

/** The submenu of the header's menu that plays the media of the conversation's source. */
export function MediaSubmenu({ conversation, openPane }: { conversation: ConversationRecord; openPane: OpenPane }) {
  // Picks the wording alone, "project" or "workdir"; which entries belong to the conversation is
  // decided in `useSourceEntries`.
  const where = conversation.projectId ? "project" : "workdir";
  // Matters just for an empty list, where it separates a library still loading from one with
  // nothing to play.
  const ready = useSpace((s) => s.ready);
  // The cut comes after the filter, so unplayable entries do not use up places: with 41 playable
  // entries the first 30 are shown, in the order the hook returns them.
  const entries = useSourceEntries(conversation, playable).slice(0, MEDIA_LIMIT);
  const play = usePlayInPane(openPane);
  // The heading and the empty notice are menu items too, both disabled, so their ids share one key
  // space with the entry ids. An entry's second line is its kind when it lies at the top
  // (`clip1.mp4`), or its path when that differs from the file name (`takes/clip97.mp4`), followed
  // by its size; a missing size counts as 0.
  return (
    <SubmenuTrigger>
      <MenuItem id="media" className="vx-chead-item" textValue={T().playMedia}>
        <Play size={14} aria-hidden />
        <span>{T().playMedia}</span>
      </MenuItem>
      <Popover className="vx-chead-popover" placement="end top">
        <Menu className="vx-chead-menu" aria-label={T().mediaIn(where)} disabledKeys={["no-media"]} onAction={(key) => {
          // The pressed key is looked up in the list of the current render, so a key with no entry
          // behind it does nothing.
          const entry = entries.find((e) => e.id === key);
          if (entry) play(entry);
        }}>
          <MenuItem id="media-title" className="vx-chead-title-item" isDisabled textValue={T().mediaIn(where)}>{T().mediaIn(where)}</MenuItem>
          {entries.length === 0 ? (
            <MenuItem id="no-media" className="vx-chead-item" textValue={T().none}>{ready ? T().noMediaIn(where) : T().scanning}</MenuItem>
          ) : (
            entries.map((e) => (
              <MenuItem key={e.id} id={e.id} className="vx-chead-item vx-chead-media" textValue={e.name ?? e.fileName ?? e.id}>
                <Text slot="label" className="vx-chead-media-name">{e.name ?? e.fileName}</Text>
                <Text slot="description" className="vx-chead-media-desc">
                  {`${e.relPath === e.fileName ? KIND_LABEL[e.kind as SpaceKind] ?? e.kind : e.relPath} · ${formatBytes(e.size ?? 0)}`}
                </Text>
              </MenuItem>
            ))
          )}
        </Menu>
      </Popover>
    </SubmenuTrigger>
  );
}

/**
 * Mounted just while it is open, so the field starts from the conversation's current title each
 * time and a cancelled edit leaves nothing behind.
 */
function RenameDialog({ conversation, onClose }: { conversation: ConversationRecord; onClose: () => void }) {
  const session = runtimeSession();
  const [title, setTitle] = useState(conversation.title);
  const save = async () => {
    // Closes before the request is sent, so the dialog does not wait for the answer. The function
    // keeps running after the dialog has gone, with the title and session it captured, and a
    // failure is told by a toast.
    onClose();
    try {
      // The title goes out as typed, without trimming. It may be empty, in which case the header
      // falls back to the name `shownTitle` gives.
      await session.updateConversation(conversation.id, { title });
    } catch (error) {
      toastQueue.negative(messageOf(error), { timeout: TOAST_MS });
    }
  };
  // The Save button and Enter in the field both arrive through the form's submit. Its default
  // action has to be prevented, or the browser would submit the form and load the page anew.
  return (
    <ModalOverlay className="vx-chead-overlay" isOpen isDismissable onOpenChange={(open) => !open && onClose()}>
      <Modal className="vx-chead-modal">
        <Dialog className="vx-chead-dialog">
          <form onSubmit={(e) => { e.preventDefault(); void save(); }}>
            <Heading slot="title" className="vx-chead-dialog-title">{T().renameTitle}</Heading>
            <TextField className="vx-chead-field" value={title} onChange={setTitle} autoFocus>
              <Label className="vx-chead-label">{T().renameLabel}</Label>
              <Input className="vx-chead-input" maxLength={200} />
            </TextField>
            <div className="vx-chead-actions">
              <Button className="vx-chead-button" onPress={onClose}>{T().cancel}</Button>
              <Button className="vx-chead-button" data-primary="" type="submit">{T().save}</Button>
            </div>
          </form>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

/**
 * Unlike renaming, deleting keeps its dialog open until the answer is in, since where to go next
 * depends on it.
 */
function DeleteDialog({ conversation, onClose, go }: { conversation: ConversationRecord; onClose: () => void; go: (route: Route) => void }) {
  const session = runtimeSession();
  // While true, it disables Cancel, shows the delete button as pending and stops a click outside
  // from dismissing the dialog.
  const [busy, setBusy] = useState(false);
  const remove = async () => {
    setBusy(true);
    try {
      await session.deleteConversation(conversation.id);
      // The order matters: nothing closes or navigates until the delete has succeeded. The route
      // then drops the conversation that no longer exists but keeps its project, so the user lands
      // on that project's start page, or on the plain one when there is no project.
      onClose();
      go({ tab: "home", conversationId: null, projectId: conversation.projectId ?? null });
    } catch (error) {
      setBusy(false);
      // A failure closes the dialog as well, but without navigating: the conversation stays open
      // and the toast gives the reason.
      onClose();
      toastQueue.negative(T().deleteFailed(messageOf(error)), { timeout: TOAST_MS });
    }
  };
  return (
    <ModalOverlay className="vx-chead-overlay" isOpen isDismissable={!busy} onOpenChange={(open) => !open && onClose()}>
      <Modal className="vx-chead-modal">
        <Dialog className="vx-chead-dialog" role="alertdialog">
          <Heading slot="title" className="vx-chead-dialog-title">{T().deleteTitle(shownTitle(conversation))}</Heading>
          <p className="vx-chead-body">{T().deleteBody}</p>
          <div className="vx-chead-actions">
            <Button className="vx-chead-button" isDisabled={busy} onPress={onClose}>{T().cancel}</Button>
            <Button className="vx-chead-button" data-danger="" isPending={busy} autoFocus onPress={() => void remove()}>{T().deleteSession}</Button>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

/** The header of an existing conversation; `go` navigates and `openPane` opens a workspace pane. */
export function ConversationHeader({ conversation, go, openPane }: { conversation: ConversationRecord; go: (route: Route) => void; openPane: OpenPane }) {
  const session = runtimeSession();
  // One value for all three dialogs, so at most one of them is open at a time.
  const [dialog, setDialog] = useState<"rename" | "delete" | "schedule" | null>(null);
  // Capitalised because JSX reads a lower-case tag as an HTML element. When no dialog is
  // installed, both the menu item and the dialog are left out below.
  const Schedule = conversationSchedule();
  // Undefined both for a conversation without a project and for a project the directory does not
  // hold; the space, brand and settings items disappear in either case. The selector returns the
  // stored object itself, so changes elsewhere in the directory that leave it alone cause no new
  // render.
  const project = useDirectory((s) => (conversation.projectId ? s.projects.find((p) => p.id === conversation.projectId) : undefined));
  // Revealing a folder needs a host outside the browser, so the item is not offered on the web.
  const desktop = session.host.platform !== "web";
  // An untitled conversation is named as the sidebar names it; only the start page's draft is a new session.
  const title = shownTitle(conversation);
  // The keys are the ids of the menu items below, so a renamed id has to be changed in both
  // places. Media entries do not come through here: the submenu has its own `onAction`.
  const onAction = useCallback(
    (key: React.Key) => {
      switch (key) {
        case "new": return go({ tab: "home", conversationId: null, projectId: conversation.projectId ?? null });
        case "rename": return setDialog("rename");
        case "delete": return setDialog("delete");
        case "pin":
          // The new value is the opposite of what the rendered record says. The promise is not
          // awaited, so its rejection has to be caught here or it would go unhandled.
          return void session.updateConversation(conversation.id, { pinned: !conversation.pinned }).catch((error: unknown) => toastQueue.negative(messageOf(error), { timeout: TOAST_MS }));
        // The item is hidden without a project, yet the check is still needed: it narrows the type
        // and makes the action do nothing should the project be gone.
        case "space": return project ? go({ tab: "space", category: "all", projectId: project.id }) : undefined;
        case "brand": return project ? go({ tab: "skills", brand: project.id }) : undefined;
        case "settings": return project ? useProjectSettings.getState().open(project.id) : undefined;
        case "reveal": {
          // The project's folder wins over the conversation's working directory. The menu uses the
          // same expression to decide whether to show the item, so the two must change together.
          const folder = project?.path ?? conversation.cwd;
          if (folder) void revealPath(session.host, folder);
          return;
        }
        // With the bar already open for this conversation, this keeps the text and the result and
        // just raises `tick`; for another conversation it starts afresh.
        case "find": return openConversationFind(conversation.id);
        case "schedule": return setDialog("schedule");
        default: return undefined;
      }
    },
    [conversation, project, go, session],
  );
  // The dialogs sit beside the menu and not inside its popover, so they stay mounted when choosing
  // an item closes the menu.
  return (
    <header className="vx-chead" data-workspace-head="">
      <h1 className="vx-chead-heading" title={title}>{title}</h1>
      <MenuTrigger>
        <Button className="vx-chead-more" aria-label={T().menu}>
          <Ellipsis size={16} aria-hidden />
        </Button>
        <Popover className="vx-chead-popover" placement="bottom end">
          <Menu className="vx-chead-menu" aria-label={T().menu} onAction={onAction}>
            <MenuItem id="new" className="vx-chead-item" textValue={T().newSession}><Plus size={14} aria-hidden /><span>{T().newSession}</span></MenuItem>
            <MenuItem id="find" className="vx-chead-item" textValue={T().find}><Search size={14} aria-hidden /><span>{T().find}</span></MenuItem>
            {Schedule ? <MenuItem id="schedule" className="vx-chead-item" textValue={T().schedule}><CalendarClock size={14} aria-hidden /><span>{T().schedule}</span></MenuItem> : null}
            <MenuItem id="rename" className="vx-chead-item" textValue={T().rename}><Pencil size={14} aria-hidden /><span>{T().rename}</span></MenuItem>
            <MenuItem id="pin" className="vx-chead-item" textValue={conversation.pinned ? T().unpin : T().pin}>
              {conversation.pinned ? <PinOff size={14} aria-hidden /> : <Pin size={14} aria-hidden />}
              <span>{conversation.pinned ? T().unpin : T().pin}</span>
            </MenuItem>
            <MediaSubmenu conversation={conversation} openPane={openPane} />
            {project ? <MenuItem id="space" className="vx-chead-item" textValue={T().space}><Library size={14} aria-hidden /><span>{T().space}</span></MenuItem> : null}
            {project ? <MenuItem id="brand" className="vx-chead-item" textValue={T().brand}><Brush size={14} aria-hidden /><span>{T().brand}</span></MenuItem> : null}
            {project ? <MenuItem id="settings" className="vx-chead-item" textValue={T().settings}><Settings2 size={14} aria-hidden /><span>{T().settings}</span></MenuItem> : null}
            {desktop && (project?.path ?? conversation.cwd) ? <MenuItem id="reveal" className="vx-chead-item" textValue={T().reveal}><FolderOpen size={14} aria-hidden /><span>{T().reveal}</span></MenuItem> : null}
            <MenuItem id="delete" className="vx-chead-item" data-danger="" textValue={T().deleteSession}><Trash2 size={14} aria-hidden /><span>{T().deleteSession}</span></MenuItem>
          </Menu>
        </Popover>
      </MenuTrigger>
      {dialog === "rename" ? <RenameDialog conversation={conversation} onClose={() => setDialog(null)} /> : null}
      {dialog === "schedule" && Schedule ? <Schedule conversationId={conversation.id} go={go} onClose={() => setDialog(null)} /> : null}
      {dialog === "delete" ? <DeleteDialog conversation={conversation} onClose={() => setDialog(null)} go={go} /> : null}
    </header>
  );
}

/** The header of a conversation that does not exist yet; `end` chooses the look of its end edge. */
export function DraftConversationHeader({ end }: { end?: "summary" | "joined" | null }) {
  // Without `end`, or with null, the value becomes undefined and React leaves the `data-end`
  // attribute out altogether.
  return (
    <header className="vx-chead" data-workspace-head="" data-end={end ?? undefined}>
      <h1 className="vx-chead-heading" title={T().untitled}>{T().untitled}</h1>
    </header>
  );
}
