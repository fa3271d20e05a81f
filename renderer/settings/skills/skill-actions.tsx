// The actions on one skill that the list rows, menus and the skill page share: open, switch, try in a new chat,
// download as .zip, show the folder, duplicate, and remove after a confirmation. Outcomes arrive as toasts.
import { Copy, Download, FolderOpen, MessageSquarePlus, MoreHorizontal, Power, Trash2 } from "lucide-react";
import { useCallback, useMemo, useState, type ReactNode } from "react";
import { Button, Menu, MenuItem, MenuTrigger, Popover } from "react-aria-components";
import { newCommandId } from "../../../shared/client/command-id";
import type { SkillRecord } from "../../../shared/skills/skill-record";
import { useDraftSkills } from "../../session/drafts/draft-stores";
import { loadSkills } from "../../session/skills/skill-loaders";
import { openHome } from "../../session/chat/open-home";
import { startDraftKey } from "../../session/draft-keys";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { MENU_COPY, REMOVE_COPY, TOAST_COPY, UPLOAD_COPY } from "../../session/skills/messages/skills-page-messages";
import { ConfirmDialog } from "./page-pieces";
import { skillErrorMessage } from "../../session/skills/skill-errors";
import { tildePath } from "../../session/formatters";
import { skillDisplayName } from "../../session/skills/skill-names";
import { goTo } from "./skills-nav";
import { revealPath } from "../../session/reveal-path";

/** How long each action's toasts stay, in milliseconds: [success or neutral, failure]. */
export const ACTION_TOAST_MS = Object.freeze({
  toggle: [5000, 5000],
  download: [5000, 6000],
  duplicate: [5000, 6000],
  remove: [4000, 6000],
  save: [4000, 8000],
  restore: [4000, 8000],
} as const);

/** The skill actions and the removal confirmation their owner places once. */
export interface SkillActions {
  /**
   * True when the host platform is "web". The more-actions menu then leaves out download, reveal
   * and remove, and the skill page disables its switch.
   */
  web: boolean;
  /**
   * Changes the route only. Without a view the route carries no view key at all, which the skill
   * page reads as its overview.
   */
  open(skill: SkillRecord, view?: "files"): void;
  /**
   * The wanted state is passed in rather than derived from the record, and it is sent even when
   * the skill already has it.
   */
  toggle(skill: SkillRecord, on: boolean): void;
  tryIt(skill: SkillRecord, prompt?: string): void;
  download(skill: SkillRecord): void;
  reveal(skill: SkillRecord): void;
  duplicate(skill: SkillRecord): void;
  /**
   * Asks first: this call sends no request. The follow-up runs after the runtime has answered a
   * confirmed removal, and is dropped on cancel or failure.
   */
  remove(skill: SkillRecord, followUp?: () => void): void;
  /**
   * The owner has to render this node, because remove only sets state that this dialog shows. Left
   * out of the tree, a removal could never be confirmed.
   */
  dialog: ReactNode;
}

/** The skill actions of one owner (a list, a menu or a page), each holding its own pending removal. */
export function useSkillActions(): SkillActions {
  const session = runtimeSession();
  // Holds one removal at a time, so a second remove call replaces the first. Null means the dialog
  // is closed.
  const [pending, setPending] = useState<{ skill: SkillRecord; followUp?: () => void } | null>(null);
  const web = session.host.platform === "web";
  // Reloads the skill list without being awaited. It keeps its identity while the session stays
  // the same, so the memo below isn't rebuilt on each render.
  const refresh = useCallback(() => void loadSkills(session), [session]);

  // The pending removal is deliberately no dependency: remove only sets it and confirmRemove gets
  // its target as an argument, so no callback here can read a stale one.
  const actions = useMemo(() => {
    // Shared failure path: the action picks the wording and ms is the second number of that
    // action's pair in ACTION_TOAST_MS. Downloads are worded under "export", the name of their
    // request.
    const fail = (error: unknown, action: "toggle" | "export" | "duplicate" | "remove", ms: number) => toastQueue.negative(skillErrorMessage(error, action), { timeout: ms });
    return {
      open: (skill: SkillRecord, view?: "files") => goTo({ tab: "skills", id: skill.id, ...(view ? { view } : {}) }),
      // Nothing is switched ahead of the answer. The list is reloaded on success, and that reload
      // brings the new state to the rows and the page; after a failure the shown state simply
      // stays.
      toggle: (skill: SkillRecord, on: boolean) => {
        session.client.request("skills.setEnabled", { id: skill.id, enabled: on }).then(
          () => {
            // Worded from the requested state, since the record passed in still holds the state
            // from before the request.
            toastQueue.neutral(on ? TOAST_COPY.on(skillDisplayName(skill)) : TOAST_COPY.off(skillDisplayName(skill)), { timeout: ACTION_TOAST_MS.toggle[0] });
            refresh();
          },
          (error: unknown) => fail(error, "toggle", ACTION_TOAST_MS.toggle[1]),
        );
      },
      tryIt: (skill: SkillRecord, prompt?: string) => {
        // The skill goes into the draft before the route changes, under the null key that the
        // start page opened by the next line uses, so the new chat already has it.
        useDraftSkills.getState().add(startDraftKey(null), skill.id);
        // Only a missing prompt is left out; an empty string is still passed on. Text the user has
        // already typed into that draft wins over the prompt.
        openHome(null, prompt !== undefined ? { prompt } : {});
      },
      download: (skill: SkillRecord) => {
        // Hosts without a save dialog offer no such method, and the download then ends here with
        // no request and no toast.
        const pick = session.host.pickSavePath;
        if (!pick) return;
        void (async () => {
          // The proposed name comes from the id, not the display name: a skill with id "trailer"
          // shown as "Trailer cuts" is offered as trailer.zip. A dialog that rejects is treated
          // like one that was cancelled.
          const path = await pick({ defaultName: `${skill.id}.zip`, filters: [{ name: UPLOAD_COPY.zipFilter, extensions: ["zip"] }] }).catch(() => null);
          if (!path) return;
          try {
            // Only the chosen path is sent. The runtime writes the archive there, so no file
            // content passes through this code.
            const answer = await session.client.request("skills.export", { id: skill.id, path });
            // The path the runtime reports wins over the picked one, which serves when the answer
            // names none.
            toastQueue.positive(TOAST_COPY.downloaded(tildePath(answer.path ?? path)), { timeout: ACTION_TOAST_MS.download[0] });
          } catch (error) {
            fail(error, "export", ACTION_TOAST_MS.download[1]);
          }
        })();
      },
      reveal: (skill: SkillRecord) => void revealPath(session.host, skill.path),
      duplicate: (skill: SkillRecord) => {
        // Each call gets its own command id, so two presses are two separate commands and not one
        // repeated.
        session.client.request("skills.duplicate", { id: skill.id, commandId: newCommandId() }).then(
          (answer) => {
            // The runtime picks the copy's id, for example "shipped-copy" for "shipped", so the
            // toast and the route below must use the answer and not the skill passed in.
            const copy = (answer as { skill: SkillRecord }).skill;
            toastQueue.positive(TOAST_COPY.duplicated(skillDisplayName(copy)), { timeout: ACTION_TOAST_MS.duplicate[0] });
            refresh();
            // The list reload started above may still be running here. The page can open
            // regardless, as it fetches the skill's detail by id itself.
            goTo({ tab: "skills", id: copy.id, view: "files" });
          },
          (error: unknown) => fail(error, "duplicate", ACTION_TOAST_MS.duplicate[1]),
        );
      },
      remove: (skill: SkillRecord, followUp?: () => void) => setPending({ skill, ...(followUp ? { followUp } : {}) }),
      // Kept out of the returned SkillActions: the dialog below is its one caller, so an owner
      // can't remove a skill without the confirmation.
      confirmRemove: (target: { skill: SkillRecord; followUp?: () => void }) => {
        session.client.request("skills.remove", { id: target.skill.id }).then(
          () => {
            // Runs before the list is reloaded, so a page showing the removed skill can navigate
            // away first.
            target.followUp?.();
            toastQueue.neutral(TOAST_COPY.removed(skillDisplayName(target.skill)), { timeout: ACTION_TOAST_MS.remove[0] });
            refresh();
          },
          (error: unknown) => fail(error, "remove", ACTION_TOAST_MS.remove[1]),
        );
      },
    };
  }, [session, refresh]);

  const dialog = (
    <ConfirmDialog
      open={pending !== null}
      title={pending ? REMOVE_COPY.title(skillDisplayName(pending.skill)) : ""}
      body={pending ? REMOVE_COPY.body(tildePath(pending.skill.path)) : ""}
      confirm={REMOVE_COPY.confirm}
      cancel={REMOVE_COPY.cancel}
      onClose={() => setPending(null)}
      onConfirm={() => {
        // The target is taken before the state is cleared, because the request needs it after the
        // dialog has closed. The dialog doesn't wait for the answer; a failure shows up as a
        // toast.
        const target = pending;
        setPending(null);
        if (target) actions.confirmRemove(target);
      }}
    />
  );
  // Fields are picked by hand to leave confirmRemove out. The functions keep their identity
  // between renders, while this object and the dialog are new each time.
  return { web, open: actions.open, toggle: actions.toggle, tryIt: actions.tryIt, download: actions.download, reveal: actions.reveal, duplicate: actions.duplicate, remove: actions.remove, dialog };
}

type MenuKey = "open" | "files" | "tryIt" | "download" | "reveal" | "duplicate" | "toggle" | "remove";

/** The more-actions menu of a skill; desktop-only entries are left out on the web host, removal for built-in skills. */
export function SkillMoreMenu({ skill, actions, label, onRemoved }: { skill: SkillRecord; actions: SkillActions; label: string; onRemoved?: () => void }): ReactNode {
  // The order here is the order shown. A personal skill on the desktop gets six entries, a
  // built-in one five without remove, and the web host three: try, toggle and duplicate.
  const entries: { key: MenuKey; text: string; icon: ReactNode }[] = [
    { key: "tryIt", text: MENU_COPY.tryIt, icon: <MessageSquarePlus size={14} aria-hidden /> },
    { key: "toggle", text: skill.enabled ? MENU_COPY.disable : MENU_COPY.enable, icon: <Power size={14} aria-hidden /> },
    { key: "duplicate", text: MENU_COPY.duplicate, icon: <Copy size={14} aria-hidden /> },
    ...(actions.web ? [] : [
      { key: "download" as const, text: MENU_COPY.download, icon: <Download size={14} aria-hidden /> },
      { key: "reveal" as const, text: MENU_COPY.reveal, icon: <FolderOpen size={14} aria-hidden /> },
    ]),
    ...(actions.web || skill.origin === "builtin" ? [] : [{ key: "remove" as const, text: MENU_COPY.remove, icon: <Trash2 size={14} aria-hidden /> }]),
  ];
  // Toggling asks for the opposite of the record's state, so the caller must pass a current
  // record. The owner's onRemoved travels along as the removal's follow-up.
  const run = (key: MenuKey) => {
    if (key === "tryIt") actions.tryIt(skill);
    else if (key === "toggle") actions.toggle(skill, !skill.enabled);
    else if (key === "duplicate") actions.duplicate(skill);
    else if (key === "download") actions.download(skill);
    else if (key === "reveal") actions.reveal(skill);
    else if (key === "remove") actions.remove(skill, onRemoved);
  };
  // The button shows just an icon, so the label is its accessible name. Each item's id comes back
  // through onAction as the key that run dispatches on.
  return (
    <MenuTrigger>
      <Button className="vx-button vx-button-quiet" aria-label={label}>
        <MoreHorizontal size={16} aria-hidden />
      </Button>
      <Popover className="vx-popover" placement="bottom end">
        <Menu className="vx-menu" onAction={(key) => run(key as MenuKey)}>
          {entries.map((e) => (
            <MenuItem key={e.key} id={e.key} className="vx-menu-item" textValue={e.text}>
              {e.icon}
              <span>{e.text}</span>
            </MenuItem>
          ))}
        </Menu>
      </Popover>
    </MenuTrigger>
  );
}
