// The parts of a translation list row: its state chip, the in-place editor, the row menu and the glossary
// mismatch popover; and which translations the compare bar offers.
import { useEffect, useRef, useState, type KeyboardEvent } from "react";
import { Button, Dialog, DialogTrigger, Menu, MenuItem, MenuTrigger, Popover, TextArea, Tooltip, TooltipTrigger } from "react-aria-components";
import { BookA, MoreHorizontal } from "lucide-react";
import type { DocumentRecord } from "../../../../shared/video/video-document";
import { isStale, type TranslationRow } from "../../../../shared/transcript/translation-rows";
import { TRANSLATE_COPY } from "./messages/translate-messages";

/** The state chip of a row: gone, outdated, not translated, or none. */
export interface StateChip {
  text: string;
  tone?: "muted" | "info";
  tip?: string;
}

/** The chip a row's state shows, or null. */
export function stateChip(row: Pick<TranslationRow, "state">): StateChip | null {
  if (row.state === "sentence-gone") return { text: TRANSLATE_COPY.chipGone, tone: "muted", tip: TRANSLATE_COPY.goneTip };
  if (isStale(row.state)) return { text: TRANSLATE_COPY.chipStale };
  if (row.state === "untranslated" || row.state === "empty") return { text: TRANSLATE_COPY.chipUntranslated, tone: "info" };
  return null;
}

/**
 * The translations the compare bar offers: per language (a record without one on its own), the whole group when its
 * records come from fewer than two transcripts, else those of the current transcript, else those of the compared
 * record's transcript, else those of the group's first record's transcript.
 */
export function compareOptions(records: readonly DocumentRecord[], speechId: string | null, compared: DocumentRecord | null): DocumentRecord[] {
  const groups = new Map<string, DocumentRecord[]>();
  for (const record of records) {
    const key = typeof record.language === "string" && record.language ? `l:${record.language}` : `d:${record.id}`;
    groups.set(key, [...(groups.get(key) ?? []), record]);
  }
  const out: DocumentRecord[] = [];
  for (const group of groups.values()) {
    const sources = new Set(group.map((r) => r.sourceDocumentId ?? null));
    if (sources.size < 2) {
      out.push(...group);
      continue;
    }
    const from = (source: string | null | undefined) => group.filter((r) => (r.sourceDocumentId ?? null) === (source ?? null));
    const current = speechId ? from(speechId) : [];
    const byCompared = current.length === 0 && compared ? from(compared.sourceDocumentId) : [];
    out.push(...(current.length ? current : byCompared.length ? byCompared : from(group[0].sourceDocumentId)));
  }
  return out;
}

/** The in-place editor of a row's translation: Enter commits, Shift+Enter breaks the line, Escape cancels. */
export function UnitEditor({ initial, onCommit, onCancel }: { initial: string; onCommit: (text: string) => void; onCancel: () => void }) {
  const ref = useRef<HTMLTextAreaElement | null>(null);
  const ended = useRef(false);
  const [text, setText] = useState(initial);
  const grow = () => {
    const el = ref.current;
    if (!el) return;
    el.style.height = "auto";
    el.style.height = `${el.scrollHeight}px`;
  };
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    el.focus();
    el.setSelectionRange(el.value.length, el.value.length);
    grow();
  }, []);
  const end = (commit: boolean) => {
    if (ended.current) return;
    ended.current = true;
    if (commit) onCommit(ref.current?.value ?? text);
    else onCancel();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.nativeEvent.isComposing || event.keyCode === 229) return;
    if (event.key === "Escape") {
      event.preventDefault();
      event.stopPropagation();
      end(false);
    } else if (event.key === "Enter" && !event.shiftKey) {
      event.preventDefault();
      end(true);
    }
  };
  return (
    <TextArea
      ref={ref}
      className="vx-translation-editor"
      aria-label={TRANSLATE_COPY.editing}
      rows={1}
      value={text}
      onChange={(event) => {
        setText(event.target.value);
        grow();
      }}
      onKeyDown={onKeyDown}
      onBlur={() => end(true)}
    />
  );
}

/** What the row menu calls, read at the moment of choice. */
export interface UnitActions {
  direct: (row: TranslationRow) => void;
  /** Hands the row's sentence to the chat agent; `number` is its 1-based place. */
  agent: (row: TranslationRow, number: number, text: string) => void;
  mark: (row: TranslationRow, on: boolean) => void;
  copy: (text: string) => void;
}

/** The row's action menu: re-translate with the model or through the agent, mark or clear outdated, copy. */
export function UnitMenu(props: { row: TranslationRow; index: number; text: string; ai: boolean; editable: boolean; busy: boolean; modelName: string | null; actions: { current: UnitActions } }) {
  const { row, index, text, ai, editable, busy, modelName, actions } = props;
  const stale = isStale(row.state);
  const items: Array<{ id: string; label: string; description?: string; disabled?: boolean }> = [];
  if (editable && ai && modelName) items.push({ id: "direct", label: TRANSLATE_COPY.directOne, description: TRANSLATE_COPY.viaModel(modelName), disabled: busy });
  if (editable && ai) items.push({ id: "agent", label: TRANSLATE_COPY.agentOne, description: TRANSLATE_COPY.viaAgent });
  if (editable && row.unit) items.push({ id: "mark", label: stale ? TRANSLATE_COPY.clearStale : TRANSLATE_COPY.markStale });
  items.push({ id: "copy", label: TRANSLATE_COPY.copyTranslation, disabled: !text });
  return (
    <MenuTrigger>
      <Button className="vx-button vx-button-quiet vx-translation-menu" aria-label={TRANSLATE_COPY.unitMenu(index + 1)}>
        <MoreHorizontal size={14} aria-hidden />
      </Button>
      <Popover className="vx-popover" placement="bottom end">
        <Menu
          className="vx-menu"
          disabledKeys={items.filter((i) => i.disabled).map((i) => i.id)}
          onAction={(key) => {
            const now = actions.current;
            if (key === "direct") now.direct(row);
            else if (key === "agent") now.agent(row, index + 1, text);
            else if (key === "mark") now.mark(row, !stale);
            else if (key === "copy") now.copy(text);
          }}
        >
          {items.map((item) => (
            <MenuItem key={item.id} id={item.id} className="vx-menu-item" textValue={item.label}>
              <span />
              <span>{item.label}</span>
              {item.description ? <span className="vx-menu-description">{item.description}</span> : null}
            </MenuItem>
          ))}
        </Menu>
      </Popover>
    </MenuTrigger>
  );
}

/** A mismatch as the list shows it: the term, the found and wanted texts, and where the row is. */
export interface DisplaySpot {
  key: string;
  term: string;
  got: string;
  want: string;
  at: number | null;
  time: string | null;
}

/** The mismatch button and its popover with one line per spot and the unify action. */
export function TermMismatches({ spots, editable, onSeek, onUnify }: { spots: readonly DisplaySpot[]; editable: boolean; onSeek: (seconds: number) => void; onUnify: () => void }) {
  const [open, setOpen] = useState(false);
  if (spots.length === 0) return null;
  return (
    <DialogTrigger isOpen={open} onOpenChange={setOpen}>
      <TooltipTrigger>
        <Button className="vx-button vx-translation-terms" aria-label={TRANSLATE_COPY.terms(spots.length)}>
          <BookA size={14} aria-hidden />
          {TRANSLATE_COPY.termsShort(spots.length)}
        </Button>
        <Tooltip className="vx-tooltip">{TRANSLATE_COPY.terms(spots.length)}</Tooltip>
      </TooltipTrigger>
      <Popover className="vx-popover vx-translation-terms-popover" placement="bottom start">
        <Dialog className="vx-translation-terms-dialog" aria-label={TRANSLATE_COPY.termsTitle}>
          <h3 className="vx-popover-title">{TRANSLATE_COPY.termsTitle}</h3>
          <p className="vx-translation-terms-lead">{TRANSLATE_COPY.termsLead}</p>
          <ul className="vx-translation-terms-list">
            {spots.map((spot, n) => (
              <li key={`${spot.key}:${n}`}>
                <Button
                  className="vx-button vx-button-quiet vx-translation-time"
                  aria-label={TRANSLATE_COPY.seekTip}
                  isDisabled={spot.at === null}
                  onPress={() => {
                    setOpen(false);
                    if (spot.at !== null) onSeek(spot.at);
                  }}
                >
                  {spot.time ?? "—"}
                </Button>
                <span>
                  <strong>{spot.term}</strong> {TRANSLATE_COPY.termsSpot(spot.got, spot.want)}
                </span>
              </li>
            ))}
          </ul>
          <Button
            className="vx-button vx-button-primary"
            isDisabled={!editable}
            onPress={() => {
              setOpen(false);
              onUnify();
            }}
          >
            {TRANSLATE_COPY.termsUnify}
          </Button>
        </Dialog>
      </Popover>
    </DialogTrigger>
  );
}
