// The timeline bar's edit buttons: undo and redo (named after the edit they take back or make again), split at the
// playhead and delete the selection, the same commands as their keys.
import { memo, type ReactNode } from "react";
import { Button, Toolbar, Tooltip, TooltipTrigger } from "react-aria-components";
import { Redo2, Scissors, Trash2, Undo2 } from "lucide-react";
import { isMessageRef, localizeText } from "../../../shared/i18n/catalog";
import { RcEngine } from "../../../shared/messages/engine-messages";
import type { TransactionHead } from "../../../shared/protocol/videos";
import type { EditorActions } from "../../session/video/editor-actions";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { deleteSelection, splitAtPlayhead } from "../commands/clip-commands";
import type { EditorHistory } from "../model/editor-history";
import { isMacPlatform, keyLabel } from "../model/key-label";
import { EDITOR_COPY } from "../messages/editor-messages";

type Heads = { undo?: TransactionHead | null; redo?: TransactionHead | null };

/** The edit the open video would undo or redo next, as the Runtime last named it; null when there is none. */
function headOf(undo: unknown, direction: "undo" | "redo"): TransactionHead | null {
  const heads = (typeof undo === "object" && undo !== null ? undo : {}) as Heads;
  const head = heads[direction];
  return head && typeof head.transactionId === "string" && head.transactionId ? head : null;
}

/** The undo and redo tooltip: the edit's name with the keys, or that there is nothing. */
function historyTip(head: TransactionHead | null, direction: "undo" | "redo", mac: boolean): string {
  if (!head) return direction === "undo" ? EDITOR_COPY.nothingToUndo : EDITOR_COPY.nothingToRedo;
  return direction === "undo" ? EDITOR_COPY.undoTip(editName(head), keyLabel("Mod+Z", mac)) : EDITOR_COPY.redoTip(editName(head), keyLabel("Mod+Shift+Z", mac));
}

const HISTORY_KEYS = new Set([RcEngine.undoLabel({ label: "" }).key, RcEngine.redoLabel({ label: "" }).key]);

/** The name of the edit a transaction makes: an undo or a redo ("Undo: Split clip") is named by the edit it takes
 * back or makes again, so that the tips read "Redo Split clip", not "Redo Undo: Split clip". */
function editName(head: TransactionHead): string {
  const inner = head.labelRef && HISTORY_KEYS.has(head.labelRef.key) ? head.labelRef.params?.label : undefined;
  if (isMessageRef(inner)) return localizeText(null, inner) ?? head.label;
  return typeof inner === "string" && inner ? inner : (localizeText(head.label, head.labelRef) ?? head.label);
}

const EditButton = memo(function EditButton(props: { label: string; tip: string; disabled: boolean; onPress(): void; icon: ReactNode }) {
  return (
    <TooltipTrigger delay={600}>
      <Button className="vx-icon-button" aria-label={props.label} isDisabled={props.disabled} onPress={props.onPress}>
        {props.icon}
      </Button>
      <Tooltip className="vx-tooltip" offset={6}>
        {props.tip}
      </Tooltip>
    </TooltipTrigger>
  );
});

/** Undo, redo, split and delete for the open video; all off while it cannot be changed, undo and redo without `history`. */
export function EditBar({ actions, editable, history }: { actions: EditorActions; editable: boolean; history?: EditorHistory }) {
  const undoState = useVideo((s) => s.video?.undo);
  const selected = useEditor((s) => s.selection.length > 0);
  const mac = isMacPlatform();
  const undo = headOf(undoState, "undo");
  const redo = headOf(undoState, "redo");
  const take = (direction: "undo" | "redo") => () => void history?.undoLatest(direction);
  return (
    <Toolbar className="vx-timeline-edits" aria-label={EDITOR_COPY.editTools}>
      <EditButton label={EDITOR_COPY.undo} tip={historyTip(undo, "undo", mac)} disabled={!editable || !history || !undo} onPress={take("undo")} icon={UNDO_ICON} />
      <EditButton label={EDITOR_COPY.redo} tip={historyTip(redo, "redo", mac)} disabled={!editable || !history || !redo} onPress={take("redo")} icon={REDO_ICON} />
      <EditButton label={EDITOR_COPY.split} tip={EDITOR_COPY.splitTip} disabled={!editable} onPress={() => splitAtPlayhead(actions)} icon={SPLIT_ICON} />
      <EditButton label={EDITOR_COPY.deleteSelected} tip={EDITOR_COPY.deleteTip} disabled={!editable || !selected} onPress={() => void deleteSelection(actions)} icon={DELETE_ICON} />
    </Toolbar>
  );
}

const UNDO_ICON = <Undo2 size={14} strokeWidth={1.75} aria-hidden />;
const REDO_ICON = <Redo2 size={14} strokeWidth={1.75} aria-hidden />;
const SPLIT_ICON = <Scissors size={14} strokeWidth={1.75} aria-hidden />;
const DELETE_ICON = <Trash2 size={14} strokeWidth={1.75} aria-hidden />;
