// The dialog that carries sessions of Claude Code or Codex over into conversations.
import { useEffect, useMemo, useRef, useState } from "react";
import { FolderOpen, Search, TriangleAlert } from "lucide-react";
import { Button, Checkbox, Dialog, Heading, Input, Label, ListBox, ListBoxItem, Modal, ModalOverlay, Popover, SearchField, Select, SelectValue } from "react-aria-components";
import type { ProjectRecord } from "../../shared/protocol/records";
import type { ImportableSession } from "../../shared/protocol/conversations";
import { IMPORT_COPY } from "../session/chat/messages/import-messages";
import { filterImportable } from "../session/chat/filter-importable";
import { agoLabel } from "../session/formatters";
import type { Route } from "../session/route-types";
import { runtimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { useNow } from "../session/use-now";
import { importPrimary } from "./import-action";
import "./import-sessions.css";

/** The sources the dialog reads from. */
export const IMPORT_SOURCES = ["claude-code", "codex"] as const;
/**
 * Built from IMPORT_SOURCES, so a new id there widens this union. The Record<Source, ...> types
 * below then stop compiling until the new source has an entry too.
 */
type Source = (typeof IMPORT_SOURCES)[number];
/**
 * The status field decides which data exists: an error text after a failure, the lists only once
 * ready. Both sources are held at once, so switching the select needs no new request. `found` is
 * kept apart from `sessions` because an empty list alone can't tell a source that is absent from
 * one without sessions.
 */
type Listing = { status: "loading" } | { status: "failed"; error: string } | { status: "ready"; found: Record<Source, boolean>; sessions: Record<Source, ImportableSession[]> };

const SOURCE_NAMES: Record<Source, string> = { "claude-code": "Claude Code", codex: "Codex" };
/**
 * Joins driver and native id, so equal native ids from two drivers still give different keys:
 * "codex:7" and "claude-code:7". The same string is the row id in the list and the value of
 * selectedKey, so both must be built here.
 */
const keyOf = (s: ImportableSession) => `${s.driverId}:${s.nativeId}`;

/** The import dialog; with a project it lists only the sessions of that project's folder. */
export function ImportSessionsDialog({ project, onClose, go }: { project?: ProjectRecord; onClose: () => void; go: (route: Route) => void }) {
  const session = runtimeSession();
  const now = useNow(60_000);
  const [listing, setListing] = useState<Listing>({ status: "loading" });
  const [source, setSource] = useState<Source>("claude-code");
  // Survives a change of source, since the select's handler clears the selection and not the
  // search text. The same words then filter the other source's sessions.
  const [query, setQuery] = useState("");
  // Holds the key and not the session itself; the session is looked up again on each render. Null
  // means that no row is picked.
  const [selectedKey, setSelectedKey] = useState<string | null>(null);
  // Goes back to false whenever the row selection changes, so a tick given for one session's
  // folder doesn't carry over to the next row.
  const [adopt, setAdopt] = useState(false);
  const [busy, setBusy] = useState(false);
  // Goes to importPrimary together with setBusy. A ref shows a change at once to every closure,
  // while `busy` keeps its value until the next render; the state is what locks the overlay and
  // the Cancel button.
  const busyRef = useRef(false);

  // Asks both sources at the same time, on mount and again when the session or the project's path
  // changes. Without a project the path is undefined, so the request names no folder.
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off, so an answer that arrives after
    // closing, or after the path has changed, sets no state.
    let live = true;
    // Promise.all returns results in the order of IMPORT_SOURCES, and the destructuring below
    // takes them by position. Reordering that array would file Codex sessions under Claude Code.
    // One rejected request fails the whole listing, even if the other source answered.
    Promise.all(IMPORT_SOURCES.map((id) => session.listImportable(id, project?.path)))
      .then(([claude, codex]) => {
        if (!live) return;
        setListing({ status: "ready", found: { "claude-code": claude.sourceFound, codex: codex.sourceFound }, sessions: { "claude-code": claude.sessions, codex: codex.sessions } });
        // Open on a source that is on this computer.
        if (!claude.sourceFound && codex.sourceFound) setSource("codex");
      })
      .catch((error: unknown) => live && setListing({ status: "failed", error: error instanceof Error ? error.message : String(error) }));
    return () => {
      live = false;
    };
  }, [session, project?.path]);

  // The memo also keeps the empty array the same object between renders, so the filter below isn't
  // run again for nothing while there is no listing.
  const all = useMemo(() => (listing.status === "ready" ? listing.sessions[source] : []), [listing, source]);
  const shown = useMemo(() => filterImportable(all, { query, driverId: source }), [all, query, source]);
  // Looked up in the filtered rows, not in all of them. If a search hides the picked row, this
  // becomes null and the primary button is disabled, so a session out of sight can't be imported.
  // Clearing the search brings the pick back, because the key is still stored.
  const selected = shown.find((s) => keyOf(s) === selectedKey) ?? null;
  // Undefined while nothing is selected. The names are optional in this cast, hence the
  // empty-string fallbacks in the markup. The markup tests `existing` before the landing kind: an
  // already imported session shows its title and can be opened even when its landing is "missing".
  const landing = selected?.landing as { kind: string; projectName?: string; name?: string } | undefined;

  // The first match wins, and null means the list is drawn. Loading and failure come first because
  // `found` exists only on a ready listing. With 5 sessions and a search that matches none, the
  // result is noMatch; with 0 sessions it is noneInFolder for a project and none otherwise.
  // noSources needs both sources to be absent.
  const empty =
    listing.status === "loading" ? IMPORT_COPY.loading
    : listing.status === "failed" ? IMPORT_COPY.loadFailed(listing.error)
    : !listing.found["claude-code"] && !listing.found.codex ? IMPORT_COPY.noSources
    : shown.length > 0 ? null
    : all.length > 0 ? IMPORT_COPY.noMatch
    : project ? IMPORT_COPY.noneInFolder
    : IMPORT_COPY.none;

  // Hands the current selection and tick to importPrimary along with all it may act on. The arrow
  // around importSession keeps `session` as its receiver, which passing the bare method would
  // lose.
  const primary = () =>
    void importPrimary(
      { importSession: (d, n, a) => session.importSession(d, n, a), toasts: toastQueue, go, close: onClose, busy: busyRef, setBusy },
      selected,
      adopt,
    );

  return (
    <ModalOverlay className="vx-import-overlay" isOpen isDismissable={!busy} onOpenChange={(open) => !open && onClose()}>
      <Modal className="vx-import-modal">
        <Dialog className="vx-import-dialog">
          <Heading slot="title" className="vx-import-title">{project ? IMPORT_COPY.titleProject(project.name) : IMPORT_COPY.titleAll}</Heading>
          <div className="vx-import-tools">
            <Select className="vx-import-source" selectedKey={source} onSelectionChange={(key) => { setSource(key as Source); setSelectedKey(null); }}>
              <Label className="vx-import-label">{IMPORT_COPY.sourceLabel}</Label>
              <Button className="vx-import-select"><SelectValue /></Button>
              <Popover className="vx-import-popover">
                <ListBox className="vx-import-options">
                  {IMPORT_SOURCES.map((id) => <ListBoxItem key={id} id={id} className="vx-import-option">{SOURCE_NAMES[id]}</ListBoxItem>)}
                </ListBox>
              </Popover>
            </Select>
            <SearchField className="vx-import-search" value={query} onChange={setQuery} aria-label={IMPORT_COPY.search}>
              <Search size={14} aria-hidden className="vx-import-search-icon" />
              <Input className="vx-import-input" placeholder={IMPORT_COPY.searchPlaceholder} />
            </SearchField>
          </div>
          <p className="vx-import-where" data-import-where="">{IMPORT_COPY.readFrom(source === "codex" ? IMPORT_COPY.whereCodex : IMPORT_COPY.whereClaude, project?.path ?? null)}</p>
          {empty !== null ? (
            <div className="vx-import-empty" role="status" aria-label={IMPORT_COPY.listLabel} data-import-empty="">{empty}</div>
          ) : (
            <ListBox
              className="vx-import-list"
              aria-label={IMPORT_COPY.listLabel}
              selectionMode="single"
              selectedKeys={selectedKey ? [selectedKey] : []}
              onSelectionChange={(keys) => { const [key] = [...(keys as Set<string>)]; setSelectedKey(key ?? null); setAdopt(false); }}
              items={shown.map((s) => ({ id: keyOf(s), s }))}
            >
              {({ id, s }) => (
                <ListBoxItem id={id} className="vx-import-row" textValue={s.firstMessage} data-native-id={s.nativeId}>
                  <span className="vx-import-first">{s.firstMessage.split("\n")[0]}</span>
                  <span className="vx-import-meta">
                    <FolderOpen size={12} aria-hidden />
                    <span className="vx-import-folder">{s.folder ?? IMPORT_COPY.noFolder}</span>
                    <span>{agoLabel(s.lastActivityAt, now)}</span>
                    <span>{IMPORT_COPY.turns(s.turns)}</span>
                    {s.existing ? <span className="vx-import-mark">{IMPORT_COPY.imported}</span> : null}
                  </span>
                </ListBoxItem>
              )}
            </ListBox>
          )}
          <div className="vx-import-landing" data-import-landing={landing?.kind ?? ""}>
            {selected?.existing ? <p>{IMPORT_COPY.alreadyImported(selected.existing.title)}</p>
              : landing?.kind === "project" ? <p>{IMPORT_COPY.intoProject(landing.projectName ?? "")}</p>
              : landing?.kind === "missing" ? <p className="vx-import-missing"><TriangleAlert size={14} aria-hidden /> {IMPORT_COPY.missing}</p>
              : landing?.kind === "adopt" ? (
                <>
                  <Checkbox className="vx-import-check" isSelected={adopt} onChange={setAdopt}>
                    <span className="vx-import-box" aria-hidden />
                    {IMPORT_COPY.adopt(selected?.folder ?? "", landing.name ?? "")}
                  </Checkbox>
                  <p className="vx-import-note">{IMPORT_COPY.noAdopt}</p>
                </>
              ) : null}
          </div>
          <p className="vx-import-note">{IMPORT_COPY.noteDiverge}</p>
          <p className="vx-import-note">{IMPORT_COPY.noteSettings}</p>
          <div className="vx-import-actions">
            <Button className="vx-import-button" onPress={onClose} isDisabled={busy}>{IMPORT_COPY.cancel}</Button>
            <Button className="vx-import-button" data-primary="" onPress={primary} isDisabled={!selected || landing?.kind === "missing" && !selected.existing}>
              {selected?.existing ? IMPORT_COPY.open : IMPORT_COPY.import}
            </Button>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
