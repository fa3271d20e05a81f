// The extras a bot channel adds to its messages: edit, the edited mark and the reply mark under the user's
// messages, the one reaction under the agent's, and the reply chips above the composer.
import { Pencil, ThumbsDown, ThumbsUp } from "lucide-react";
import { useMemo, useState, type ReactNode } from "react";
import { Button, Dialog, Heading, Label, Modal, ModalOverlay, Text, TextArea, TextField, Tooltip, TooltipTrigger } from "react-aria-components";
import { THUMBS_DOWN, THUMBS_UP } from "../../shared/protocol/work-items";
import type { BotThreadExtras } from "../session/chat/bot-thread-context";
import type { ThreadItem } from "../session/chat/thread-model";
import { runtimeSession } from "../session/runtime-session";
import { useTimeline } from "../session/use-timeline";
import { openChips, pressChip, type BotThreadItem, type Chip } from "./bot-actions";
import { useBotCall } from "./bot-call";
import { BOT_COPY } from "./messages/bot-messages";
import "./bot-items.css";
import { useWorkItem } from "./use-work-items";

/**
 * An item without `via`, or with null, counts as typed just like one marked "typed", so such
 * messages keep their edit button; any other value takes it away.
 */
const typed = (item: ThreadItem) => item.via === undefined || item.via === null || item.via === "typed";

/** Whether an edit's text may be saved: not blank, and not the stored text (blanks alone count as a change). */
export const editChanged = (text: string, stored: string): boolean => text.trim() !== "" && text !== stored;

/** The edit dialog of a typed message; the text is sent exactly as written. */
export function EditMessageDialog({ item, conversationId, onClose }: { item: ThreadItem; conversationId: string; onClose: () => void }): ReactNode {
  // A text that is not a string is treated as empty, so any draft that is not blank then counts as
  // a change. `stored` is worked out again on each render, while the draft takes it only as its
  // first value: if the item changes while the dialog is open, the draft stays and is compared
  // with the new text.
  const stored = typeof item.text === "string" ? item.text : "";
  const [text, setText] = useState(stored);
  const [busy, setBusy] = useState(false);
  const call = useBotCall();
  const save = async () => {
    // Holds the same rule as the Save button, plus no second request while one runs. With "Hi"
    // stored, a draft of "  " or "Hi" stops here, while "Hi " goes through and is sent with its
    // trailing blank.
    if (busy || !editChanged(text, stored)) return;
    setBusy(true);
    const done = await call("conversations.editMessage", { conversationId, itemId: item.id, text });
    setBusy(false);
    // A null answer leaves the dialog open with the draft in place, so the user can try again; any
    // other answer closes it. `busy` is cleared first in both cases, which makes Save usable again
    // after a null.
    if (done !== null) onClose();
  };
  // `isOpen` is constant because the parent mounts this dialog only while editing. Cancel, a
  // dismissal and a finished save all end in `onClose`, which unmounts it and drops the draft, so
  // the next opening starts from the stored text.
  return (
    <ModalOverlay className="vx-bot-overlay" isOpen isDismissable onOpenChange={(open) => !open && onClose()}>
      <Modal className="vx-bot-modal" data-size="medium">
        <Dialog className="vx-bot-dialog">
          <Heading slot="title" className="vx-bot-dialog-title">{BOT_COPY.message.editTitle}</Heading>
          <TextField className="vx-bot-field" value={text} onChange={setText} aria-label={BOT_COPY.message.editTitle} autoFocus>
            <TextArea className="vx-bot-textarea" rows={4} />
            <Text slot="description" className="vx-bot-field-hint">{BOT_COPY.message.editHint}</Text>
          </TextField>
          <div className="vx-bot-dialog-buttons">
            <Button className="vx-bot-button" data-variant="secondary" onPress={onClose}>{BOT_COPY.common.cancel}</Button>
            <Button className="vx-bot-button" data-variant="accent" isDisabled={!editChanged(text, stored)} isPending={busy} onPress={() => void save()}>{BOT_COPY.dialog.save}</Button>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

/** The mark of a message that replied to a work item card. */
export function ReplyMark({ conversationId, itemId }: { conversationId: string; itemId: string }): ReactNode {
  // Looks the replied-to item up in the loaded timeline; an unknown conversation or item gives
  // undefined, which ends in the general reply text below.
  const target = useTimeline((s) => s.byConversationId[conversationId]?.items.find((i) => i.id === itemId)) as BotThreadItem | undefined;
  // Only a work item reference or a relay with a string id leads to a work item. Everything else
  // becomes null, and the hook below is still called with it, since hooks must run in the same
  // order on every render.
  const workItemId = target && (target.kind === "work-item-ref" || target.kind === "relay") && typeof target.workItemId === "string" ? target.workItemId : null;
  const workItem = useWorkItem(workItemId);
  // The title appears once the work item is known; until then, or if it never is, the mark names
  // no title.
  return <span className="vx-bot-reply-mark">{workItem ? BOT_COPY.message.replyTo(workItem.title) : BOT_COPY.message.replyToCard}</span>;
}

/**
 * Shows a label 400 ms after the pointer rests on the child. The child has to be able to take
 * focus for keyboard users to reach the tip, which is why the edited mark is a Button although
 * pressing it does nothing.
 */
function Tipped({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <TooltipTrigger delay={400}>
      {children}
      <Tooltip className="vx-bot-tooltip">{label}</Tooltip>
    </TooltipTrigger>
  );
}

/** Under a user message: edit (typed messages only), the edited mark, the reply mark, and the edit dialog. */
export function UserMessageExtras({ item, conversationId }: { item: ThreadItem; conversationId: string }): ReactNode {
  const [editing, setEditing] = useState(false);
  const history = Array.isArray(item.history) ? (item.history as { text?: unknown }[]) : [];
  const replyTo = typeof item.replyToItemId === "string" ? item.replyToItemId : null;
  // Comes after the state hook, so the hook order holds. A typed message passes at once because it
  // can be edited; others need an edit history or a reply target, or no empty row is drawn.
  if (!typed(item) && !history.length && !replyTo) return null;
  // Takes the last history entry: with entries "A" then "B", the tip shows "B". An entry without
  // text gives an empty string.
  const earlier = history.length ? String(history[history.length - 1]?.text ?? "") : "";
  return (
    <div className="vx-bot-message-extras" data-side="user">
      {typed(item) ? (
        <Tipped label={BOT_COPY.message.edit}>
          <Button className="vx-bot-icon-button" data-size="xs" aria-label={BOT_COPY.message.edit} onPress={() => setEditing(true)}>
            <Pencil size={11} aria-hidden />
          </Button>
        </Tipped>
      ) : null}
      {history.length ? (
        <Tipped label={BOT_COPY.message.editedFrom(earlier)}>
          <Button className="vx-bot-edited-mark">{BOT_COPY.message.edited}</Button>
        </Tipped>
      ) : null}
      {replyTo ? <ReplyMark conversationId={conversationId} itemId={replyTo} /> : null}
      {editing ? <EditMessageDialog item={item} conversationId={conversationId} onClose={() => setEditing(false)} /> : null}
    </div>
  );
}

/** The two reaction buttons of an agent message: one reaction, final. */
export function Reactions({ item, conversationId }: { item: ThreadItem; conversationId: string }): ReactNode {
  const call = useBotCall();
  const [running, setRunning] = useState<string | null>(null);
  // The pressed look follows the item's own reactions, not the press, so a thumb fills only when
  // the updated item arrives. One stored reaction of any kind disables both buttons.
  const given = Array.isArray(item.reactions) ? (item.reactions as string[]) : [];
  const react = async (emoji: string) => {
    setRunning(emoji);
    try {
      await call("bot.react", { conversationId, itemId: item.id, emoji });
    } finally {
      // Runs on failure too; otherwise the pressed button would stay pending and the other one
      // disabled.
      setRunning(null);
    }
  };
  const buttons = [
    { emoji: THUMBS_UP, label: BOT_COPY.message.thumbsUp, Icon: ThumbsUp },
    { emoji: THUMBS_DOWN, label: BOT_COPY.message.thumbsDown, Icon: ThumbsDown },
  ];
  return (
    <div className="vx-bot-reactions" role="group" aria-label={BOT_COPY.message.reactions}>
      {buttons.map(({ emoji, label, Icon }) => {
        const pressed = given.includes(emoji);
        return (
          <Tipped key={emoji} label={label}>
            <Button
              className="vx-bot-icon-button"
              data-size="xs"
              data-pressed-state={pressed || undefined}
              aria-label={label}
              aria-pressed={pressed}
              isDisabled={given.length > 0 || (running !== null && running !== emoji)}
              isPending={running === emoji}
              onPress={() => void react(emoji)}
            >
              <Icon size={11} aria-hidden fill={pressed ? "currentColor" : "none"} />
            </Button>
          </Tipped>
        );
      })}
    </div>
  );
}

/** The reply chips under the bot's latest message. */
export function SuggestionChips({ conversationId, items, disabled = false }: { conversationId: string; items: readonly ThreadItem[]; disabled?: boolean }): ReactNode {
  const session = runtimeSession();
  const [running, setRunning] = useState<string | null>(null);
  // Null means no chips are open for these items, and nothing is drawn. The memo keeps the search
  // from repeating when only `running` changes, as long as `items` is the same array.
  const open = useMemo(() => openChips(items as readonly BotThreadItem[]), [items]);
  if (!open) return null;
  const press = async (chip: Chip) => {
    // Holding the chip's id rather than a flag lets the pressed chip show as pending while the
    // others are disabled.
    setRunning(chip.id);
    try {
      await pressChip(session, conversationId, chip);
    } finally {
      setRunning(null);
    }
  };
  return (
    <div className="vx-bot-chips" role="group" aria-label={BOT_COPY.chips.label}>
      {open.chips.map((chip) => (
        <Button
          key={chip.id}
          className="vx-bot-chip"
          data-variant={chip.recommended ? "accent" : "secondary"}
          isDisabled={disabled || (running !== null && running !== chip.id)}
          isPending={running === chip.id}
          onPress={() => void press(chip)}
        >
          {chip.label}
        </Button>
      ))}
    </div>
  );
}

/** The thread extras of a bot channel: user and agent message extras and the reply chips; no `reply`. */
export function useBotMessageExtras(): BotThreadExtras {
  // The empty dependency list gives callers the same object on every render. That is sound because
  // the functions take all they need from their arguments; one that read a value from this hook's
  // scope would need it listed.
  return useMemo<BotThreadExtras>(
    () => ({
      userMessage: (item, conversationId) => <UserMessageExtras item={item} conversationId={conversationId} />,
      // No reactions while the message is still streaming or when it is a fallback. Only a literal
      // `true` counts, so a missing flag leaves the buttons on.
      agentMessage: (item, conversationId) => (item.streaming === true || item.fallback === true ? null : <Reactions item={item} conversationId={conversationId} />),
      dock: (items, conversationId) => <SuggestionChips conversationId={conversationId} items={items} />,
    }),
    [],
  );
}
