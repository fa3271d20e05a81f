// The Space picker of the tool pages: the entries that fit the tool, searchable, counted and shown a page at a time;
// entries still being written are listed but cannot be picked.
import { Search, X } from "lucide-react";
import { useMemo, useState } from "react";
import { Button, Input, ListBox, ListBoxItem, SearchField, type Selection } from "react-aria-components";
import { PICKER_COPY } from "../messages/tools-messages";
import { TRANSCODE_FORM_COPY as T } from "./messages/transcode-form-messages";
import { UI_COPY } from "../../session/messages/ui-messages";
import { formatClock } from "../../session/formatters";
import { sourceLabel } from "../../session/library/space-listing";
import { useDirectory } from "../../session/use-directory";
import { useSpace } from "../../session/use-space";
import { fitsKinds, NO_FILE, placesOf, searchRows, spaceKindsOf, type PickerRow } from "./picker-rows";
import "./space-picker.css";

/** The rows shown at first and added by each "show more". */
export const PICKER_PAGE = 30;

/** The rows of a picker, null while they load, with the message of a failed load. */
export interface PickerData {
  rows: readonly PickerRow[] | null;
  error?: string | null;
}

const kindName = (kind: string): string => (fitsKinds(kind, ["video"]) ? T.kindVideo : kind === "audio" ? T.kindAudio : kind === "image" ? T.kindImage : T.kindFile);
// The tool's kinds as they read inside a sentence: the nouns in lower case and the plural, each once, joined by "or".
const kindNoun = (kind: string): string => (fitsKinds(kind, ["video"]) ? PICKER_COPY.kindsVideo : kind === "audio" ? PICKER_COPY.kindsAudio : kind === "image" ? PICKER_COPY.kindsImage : PICKER_COPY.kindsFile);
const kindsLabel = (kinds: readonly string[]): string => [...new Set(kinds.map(kindNoun))].join(PICKER_COPY.kindsOr);

/** The count line of a picker: rows that are all videos by the video count, a mix with the tool's kinds named. */
export function pickerCount(kinds: readonly string[], rows: readonly PickerRow[]): string {
  return rows.every((row) => fitsKinds(row.kind, ["video"])) ? PICKER_COPY.count(rows.length) : PICKER_COPY.countKinds(kindsLabel(kinds), rows.length);
}

const rowSub = (row: PickerRow): string => {
  const parts = [kindName(row.kind)];
  // A clip's length as Space's own listing gives it ("0:06", "1:02:05"), not rounded to whole minutes.
  if (row.durationSec !== null && row.durationSec > 0) parts.push(formatClock(row.durationSec));
  if (row.reason === "generating") parts.push(PICKER_COPY.pending(1));
  if (row.reason === NO_FILE) parts.push(T.noFileRow);
  return parts.join(" · ");
};

/** Picks one Space entry for `tool` (of `kinds` when given); calls `onChange` with the chosen entry id. */
export function SpacePicker({ tool, kinds: only, data, value, onChange, label }: { tool: string; kinds?: readonly string[]; data: PickerData; value: string | null; onChange: (entryId: string) => void; label: string }) {
  const [query, setQuery] = useState("");
  const [limit, setLimit] = useState(PICKER_PAGE);
  const kinds = only ?? spaceKindsOf(tool);
  // A tool that takes only videos says so in its own words when Space has none.
  const videosOnly = kinds.length > 0 && kinds.every((kind) => kind === "video");
  const found = useMemo(() => (data.rows ? searchRows(data.rows, query) : []), [data.rows, query]);
  // Rows of the same name (copies of a clip in two projects) say where each file is.
  const entries = useSpace((s) => s.entries);
  const projects = useDirectory((s) => s.projects);
  const conversations = useDirectory((s) => s.conversations);
  const places = useMemo(() => {
    if (!data.rows) return new Map<string, string>();
    const videoNames = new Map(entries.filter((e) => e.kind === "video" && e.ref?.videoId).map((e) => [e.ref!.videoId!, e.user?.displayName || e.name || e.id]));
    return placesOf(data.rows, entries, (entry) => sourceLabel(entry, { projects, conversations }, UI_COPY.conversationHeader.untitled, videoNames));
  }, [data.rows, entries, projects, conversations]);
  const shown = found.slice(0, limit);
  const pending = (data.rows ?? []).filter((row) => row.reason === "generating").length;
  const disabled = shown.filter((row) => !row.eligible).map((row) => row.entryId);
  const select = (keys: Selection) => {
    if (keys === "all") return;
    const [key] = [...keys];
    if (key !== undefined) onChange(String(key));
  };

  return (
    <div className="vx-space-picker" role="group" aria-label={label}>
      <div className="vx-space-picker-head">
        <span className="vx-space-picker-label">{label}</span>
        {data.rows && data.rows.length > 0 ? (
          <span className="vx-space-picker-count">
            {pickerCount(kinds, data.rows)}
            {pending > 0 ? ` · ${PICKER_COPY.pending(pending)}` : ""}
          </span>
        ) : null}
      </div>
      {data.rows === null ? (
        data.error ? (
          <p className="vx-space-picker-note" data-bad="">{PICKER_COPY.failed(data.error)}</p>
        ) : (
          <div className="vx-space-picker-list" aria-busy="true" aria-label={PICKER_COPY.loading}>
            <span className="vx-skeleton vx-skeleton-line" />
            <span className="vx-skeleton vx-skeleton-line" data-short="" />
          </div>
        )
      ) : data.rows.length === 0 ? (
        <div className="vx-space-picker-empty">
          <strong>{videosOnly ? PICKER_COPY.emptyTitle : PICKER_COPY.emptySpaceTitle}</strong>
          <span>{videosOnly ? PICKER_COPY.emptyBody : PICKER_COPY.emptySpaceBody(kindsLabel(kinds))}</span>
        </div>
      ) : (
        <>
          <SearchField
            className="vx-space-picker-search"
            value={query}
            onChange={(next) => {
              setQuery(next);
              setLimit(PICKER_PAGE);
            }}
            aria-label={PICKER_COPY.search}
          >
            <Search size={14} aria-hidden="true" />
            <Input className="vx-space-picker-input" placeholder={PICKER_COPY.searchPlaceholder} spellCheck={false} autoComplete="off" />
            <Button className="vx-button vx-button-quiet vx-space-picker-clear">
              <X size={12} aria-hidden="true" />
            </Button>
          </SearchField>
          <ListBox
            className="vx-space-picker-list"
            aria-label={label}
            items={shown}
            selectionMode="single"
            selectedKeys={value !== null ? [value] : []}
            disabledKeys={disabled}
            onSelectionChange={select}
            renderEmptyState={() => <p className="vx-space-picker-note">{PICKER_COPY.shown(0, found.length)}</p>}
          >
            {(row) => (
              <ListBoxItem className="vx-space-picker-row" id={row.entryId} textValue={row.name}>
                <span className="vx-space-picker-name">{row.name}</span>
                <span className="vx-space-picker-sub">{rowSub(row)}</span>
                {places.has(row.entryId) ? (
                  <span className="vx-space-picker-place" title={places.get(row.entryId)}>
                    {places.get(row.entryId)}
                  </span>
                ) : null}
              </ListBoxItem>
            )}
          </ListBox>
          {found.length > shown.length ? (
            <div className="vx-space-picker-foot">
              <span>{PICKER_COPY.shown(shown.length, found.length)}</span>
              <Button className="vx-button vx-button-quiet" onPress={() => setLimit(limit + PICKER_PAGE)}>
                {PICKER_COPY.more(Math.min(PICKER_PAGE, found.length - shown.length))}
              </Button>
            </div>
          ) : null}
        </>
      )}
    </div>
  );
}
