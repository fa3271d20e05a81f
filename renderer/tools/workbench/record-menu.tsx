// The "more" menu of a generation record (text, image, music, speech): the tool's own rows first, then the rows
// every record has, open it in Background tasks and remove it from the list (it stays in Background tasks).
import type { LucideIcon } from "lucide-react";
import { ListChecks, MoreHorizontal, Trash2 } from "lucide-react";
import { Button, Menu, MenuItem, MenuTrigger, Popover, Text, type Key } from "react-aria-components";
import { toastQueue } from "../../session/toast-queue";
import { RECORD_COPY } from "../messages/tools-messages";
import { useTools } from "../use-tools";
import "./workbench.css";

/** How long the removed toast stays. */
const REMOVED_MS = 4000;

/** One row of a menu: its key, its label, its icon (none for a text row) and a note under the label. */
export interface MenuRowSpec {
  id: string;
  label: string;
  icon?: LucideIcon;
  note?: string;
}

/** One menu row: the icon and the label, with its note beneath where it has one. */
export function MenuRow({ id, label, icon: Icon, note }: MenuRowSpec) {
  if (!Icon) {
    return (
      <MenuItem id={id} className="vx-menu-item">
        <span />
        {label}
      </MenuItem>
    );
  }
  return (
    <MenuItem id={id} className="vx-menu-item" textValue={label}>
      {note === undefined ? (
        <>
          <Icon size={14} aria-hidden="true" /> <Text slot="label">{label}</Text>
        </>
      ) : (
        <>
          <Icon size={14} aria-hidden="true" />
          <span className="vx-menu-row-text">
            <Text slot="label">{label}</Text>
            <Text slot="description" className="vx-menu-row-note">{note}</Text>
          </span>
        </>
      )}
    </MenuItem>
  );
}

/** The rows every record's menu ends with; the remove row may carry a note. */
export function recordRows(options: { plain?: boolean; removeNote?: string } = {}): MenuRowSpec[] {
  if (options.plain) return [{ id: "task", label: RECORD_COPY.task }, { id: "remove", label: RECORD_COPY.remove }];
  const remove: MenuRowSpec = { id: "remove", label: RECORD_COPY.remove, icon: Trash2 };
  if (options.removeNote !== undefined) remove.note = options.removeNote;
  return [{ id: "task", label: RECORD_COPY.task, icon: ListChecks }, remove];
}

/** Takes a record off the tool's list, saying so in a toast. */
export function removeRecord(jobId: string, title: string): void {
  useTools.getState().hide(jobId);
  toastQueue.neutral(RECORD_COPY.removed(title), { timeout: REMOVED_MS });
}

/** What a record's menu shows and does. */
export interface RecordMenuProps {
  rows: readonly MenuRowSpec[];
  onAction: (key: string) => void;
  /** The tool's class of the trigger button. */
  triggerClass: string;
  /** The menu's own label, where its rows are text rows. */
  label?: string;
  /** Where the menu opens; the popover's default where none is given. */
  placement?: "bottom end";
}

/** A record's "more" button and its menu. */
export function RecordMenu({ rows, onAction, triggerClass, label, placement }: RecordMenuProps) {
  return (
    <MenuTrigger>
      <Button className={`vx-button vx-button-quiet ${triggerClass}`} aria-label={RECORD_COPY.more}>
        <MoreHorizontal size={14} aria-hidden="true" />
      </Button>
      <Popover className="vx-popover" {...(placement ? { placement } : {})}>
        <Menu className="vx-menu" onAction={(key: Key) => onAction(String(key))} {...(label ? { "aria-label": label } : {})}>
          {rows.map((row) => (
            <MenuRow key={row.id} {...row} />
          ))}
        </Menu>
      </Popover>
    </MenuTrigger>
  );
}
