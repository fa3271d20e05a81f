// The script of the video in the lite view: its newest version as Markdown blocks, the section being played
// marked and kept in view, and the version list with its restore.
import { useEffect, useMemo, useRef, useState } from "react";
import { Button, Dialog, GridList, GridListItem, Heading, Modal, ModalOverlay } from "react-aria-components";
import { ChevronLeft, FilePlus, History, PencilLine, RotateCcw } from "lucide-react";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import { runtimeSession } from "../../session/runtime-session";
import { intlLocale } from "../../../shared/i18n/locales";
import { editorNotices } from "../commands/editor-notices";
import type { EditorActions } from "../../session/video/editor-actions";
import { LITE_COPY } from "../messages/lite-messages";
import { scriptBlocks, sectionFor, type ScriptSegment } from "../transcript/script-blocks";
import { readScript, restoreSummary, versionChange, type ScriptVersion } from "../transcript/script-document";
import { linkOf, scriptHtml } from "./script-markdown";
import type { LoadedScript } from "./use-script";

/** The schema a body names, for the unreadable note. */
const schemaOf = (body: unknown): string => (typeof body === "object" && body !== null && typeof (body as { schema?: unknown }).schema === "string" ? (body as { schema: string }).schema : "?");

/** One Markdown block, rendered safely. */
function Block({ text }: { text: string }) {
  // The text is inserted as HTML below, so it has to pass through scriptHtml, which escapes raw
  // HTML and drops images and unlisted link schemes. The memo parses a block again only when its
  // text changes, not each time the playhead moves.
  const html = useMemo(() => scriptHtml(text), [text]);
  return <div className="vx-script-md" dangerouslySetInnerHTML={{ __html: html }} />;
}

/** The script pane. */
export function ScriptPane({ script, segment, onVersions }: { script: LoadedScript; segment: ScriptSegment | null; onVersions: () => void }) {
  const session = runtimeSession();
  // Versions are ordered oldest first, so the last is the newest. The list must hold at least one
  // version, as the revision is read without a check.
  const newest = script.versions[script.versions.length - 1];
  const body = script.bodyOf(newest.revision);
  // Three cases follow from here: an undefined body shows the loading note, a body that readScript
  // can't read shows the unreadable note with its schema, and otherwise the blocks are shown.
  const read = body === undefined ? null : readScript(body);
  const markdown = read?.markdown ?? null;
  const blocks = useMemo(() => (markdown === null ? [] : scriptBlocks(markdown)), [markdown]);
  // A negative index means that no section matches. Nothing is then marked and the scroll position
  // stays as it is.
  const matched = sectionFor(blocks, segment);
  const area = useRef<HTMLDivElement | null>(null);
  const refs = useRef<(HTMLDivElement | null)[]>([]);
  useEffect(() => {
    const el = matched >= 0 ? refs.current[matched] : null;
    // Sets the scroll position of this area alone, where scrollIntoView could also move the
    // containers around it. The difference puts the block at the top: a block at 900 in an area at
    // 120 gives 780. Both offsets must be measured from the same offset parent for this to hold.
    if (el && area.current) area.current.scrollTop = el.offsetTop - area.current.offsetTop;
  }, [matched, blocks]);
  // The section runs from the matched block up to the next heading of whatever level, or to the
  // end of the script. With eight blocks, headings at 0, 3 and 6 and a match at 3, this becomes 6
  // and blocks 3 to 5 are marked as inside.
  let nextHeading = blocks.length;
  if (matched >= 0) for (let k = matched + 1; k < blocks.length; k++) if (blocks[k].heading !== null) {
    nextHeading = k;
    break;
  }
  // The filter drops an empty file name, so the separator doesn't stand in front of the version
  // alone.
  const head = [read?.file ?? "", LITE_COPY.versionN(newest.n)].filter(Boolean).join(" · ");
  // One handler on the whole area serves the links of all blocks, because their HTML is inserted
  // as a string and can't carry React handlers. A click that is not on an accepted link keeps its
  // default behaviour.
  const open = (e: React.MouseEvent) => {
    const href = linkOf(e.target);
    if (href === null) return;
    e.preventDefault();
    // Links of a script never navigate the page: they open in the system's browser.
    if (session.host.openExternal) void session.host.openExternal(href);
    else window.open(href, "_blank", "noopener,noreferrer");
  };
  return (
    <div className="vx-script">
      <div className="vx-script-head">
        <span className="vx-script-head-text" title={head}>{head}</span>
        <Button className="vx-script-quiet" onPress={onVersions}>
          <History size={14} aria-hidden />
          {LITE_COPY.scriptVersionsButton(script.versions.length)}
        </Button>
      </div>
      <div className="vx-script-body" ref={area} onClick={open}>
        {body === undefined ? (
          <p className="vx-script-note" role="status">{LITE_COPY.scriptLoading}</p>
        ) : !read ? (
          <p className="vx-script-note">{LITE_COPY.scriptUnreadable(schemaOf(body))}</p>
        ) : (
          <>
            {blocks.map((b, i) => (
              <div
                key={i}
                ref={(el) => {
                  // React passes null when a block goes away, so after a shorter script no entry
                  // points to a removed element.
                  refs.current[i] = el;
                }}
                className="vx-script-block"
                data-heading={(b.heading !== null && i > 0) || undefined}
                data-inside={(matched >= 0 && i >= matched && i < nextHeading) || undefined}
                aria-current={i === matched ? "location" : undefined}
              >
                {i === matched && <span className="vx-script-tag" data-status="playing">{LITE_COPY.playing}</span>}
                <Block text={b.text} />
              </div>
            ))}
            <p className="vx-script-hint">{session.host.platform === "web" ? LITE_COPY.scriptHint : LITE_COPY.scriptHintAgent}</p>
          </>
        )}
      </div>
    </div>
  );
}

/** A version's time in the interface locale. */
const whenOf = (iso: string): string => {
  // A time that can't be parsed is shown as it was stored, since formatting NaN would throw.
  const at = Date.parse(iso);
  return Number.isNaN(at) ? iso : new Intl.DateTimeFormat(intlLocale(), { dateStyle: "medium", timeStyle: "short" }).format(at);
};

const KIND_ICON = { create: FilePlus, restore: RotateCcw, edit: PencilLine } as const;

/** The version list of the script, newest first, with the restore of the selected version. */
export function ScriptVersionsPage({ script, actions, onBack }: { script: LoadedScript; actions: Pick<EditorActions, "apply">; onBack: () => void }) {
  // Holds the version itself, so restore has both its revision and its number at hand.
  const [selected, setSelected] = useState<ScriptVersion | null>(null);
  const [confirming, setConfirming] = useState(false);
  const markdownOf = (revision: string) => readScript(script.bodyOf(revision))?.markdown ?? null;
  // The rows are built oldest first because versionChange takes an index into script.versions, and
  // are reversed only afterwards. A version without a known change counts as an edit. A restore
  // whose source isn't known keeps the restore icon but gets the text for an edit. Without a
  // creation time the title falls back to the version number.
  const rows = script.versions.map((version, i) => {
    const change = versionChange(script.versions, i, markdownOf);
    const kind = change?.kind ?? "edit";
    const sub = kind === "create" ? LITE_COPY.versionCreated : kind === "restore" && change?.from != null ? LITE_COPY.versionRestored(change.from) : LITE_COPY.versionEdited;
    return { id: version.revision, kind, version, title: version.createdAt ? whenOf(version.createdAt) : LITE_COPY.versionN(version.n), sub };
  }).reverse();
  const newest = script.versions[script.versions.length - 1];
  // Restoring writes the old body as a new version on top, so no version in between is lost. Going
  // back to version 2 of 5 creates version 6, and the notice names 2 and 6.
  const restore = async () => {
    setConfirming(false);
    // Taken before the await, so selecting another row during the write doesn't change what the
    // notice says was restored.
    const chosen = selected;
    if (!chosen) return;
    const body = script.bodyOf(chosen.revision);
    // The button is disabled for a version without a body, but the body is read again at the
    // moment of confirming, so an undefined one is never written.
    if (body === undefined) return;
    const op = { type: "putDocument", documentId: script.record.id, kind: script.record.kind, body, summary: restoreSummary(chosen.revision) };
    const receipt = await actions.apply([op], EditLabel.restoreScript({ version: String(chosen.n) }));
    // Without a receipt the selection stays and no success is announced, so the user can try again
    // from the same row.
    if (!receipt) return;
    setSelected(null);
    editorNotices().toasts.positive(LITE_COPY.restored(chosen.n, newest.n + 1), { timeout: 5000 });
  };
  return (
    <div className="vx-script vx-script-versions">
      <div className="vx-script-head">
        <Button className="vx-script-quiet" aria-label={LITE_COPY.backToScript} onPress={onBack}>
          <ChevronLeft size={14} aria-hidden />
        </Button>
        <Heading level={3} className="vx-script-head-text">{LITE_COPY.versionsTitle}</Heading>
        <Button className="vx-script-quiet" isDisabled={!selected || selected.revision === newest.revision || script.bodyOf(selected.revision) === undefined} onPress={() => setConfirming(true)}>
          <RotateCcw size={14} aria-hidden />
          {LITE_COPY.restoreVersion}
        </Button>
      </div>
      <GridList
        className="vx-script-version-list"
        aria-label={LITE_COPY.versionsTitle}
        selectionMode="single"
        selectedKeys={selected ? [selected.revision] : []}
        onSelectionChange={(keys) => {
          // The selection type allows "all" besides a set of keys, so that case is mapped to none.
          // An emptied set gives undefined, which finds no version and clears the selection, and
          // that disables the restore button.
          const key = keys === "all" ? null : [...keys][0];
          setSelected(script.versions.find((v) => v.revision === key) ?? null);
        }}
      >
        {rows.map((row) => {
          // The capital letter is needed: JSX would take a lower-case name for an HTML element.
          const Icon = KIND_ICON[row.kind];
          return (
            <GridListItem key={row.id} id={row.id} className="vx-script-version" textValue={`${LITE_COPY.versionN(row.version.n)} ${row.title}`} data-kind={row.kind}>
              <Icon size={14} aria-hidden className="vx-script-version-icon" />
              <span className="vx-script-version-text">
                <span className="vx-script-version-title">{LITE_COPY.versionN(row.version.n)} · {row.title}</span>
                <span className="vx-script-version-sub">{row.sub}</span>
              </span>
              {row.version.revision === newest.revision && <span className="vx-script-badge">{LITE_COPY.current}</span>}
            </GridListItem>
          );
        })}
      </GridList>
      <ModalOverlay className="vx-script-overlay" isOpen={confirming} isDismissable onOpenChange={setConfirming}>
        <Modal className="vx-script-modal">
          <Dialog className="vx-script-dialog" role="alertdialog">
            <Heading slot="title" className="vx-script-dialog-title">{LITE_COPY.restoreConfirmTitle}</Heading>
            <p className="vx-script-dialog-text">{LITE_COPY.restoreConfirm}</p>
            <div className="vx-script-dialog-actions">
              <Button className="vx-script-quiet" onPress={() => setConfirming(false)}>{LITE_COPY.cancel}</Button>
              <Button className="vx-script-primary" onPress={() => void restore()}>{LITE_COPY.restoreVersion}</Button>
            </div>
          </Dialog>
        </Modal>
      </ModalOverlay>
    </div>
  );
}
