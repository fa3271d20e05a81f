// The video information dialog of the editor: what the open video is made of and where it came from, with
// rename and a plain-text copy of it all.
import "./video-info.css";
import { useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { Button, Dialog, Form, Heading, Input, Label, Modal, ModalOverlay, TextField } from "react-aria-components";
import { Check, Copy, FolderOpen, Info, X } from "lucide-react";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import type { EditOperation } from "../../../shared/video/edit-operation";
import type { DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { canEdit } from "../../session/video/live-context";
import { useEditorActions } from "../../session/video/editor-actions";
import { languageName } from "../../session/models/language-name";
import { VIDEO_BAR_COPY } from "../messages/video-bar-messages";
import { useDocumentBodies } from "../../session/video/document-bodies";
import { mediaCandidates } from "../../session/video/media-candidates";
import type { OpenVideo } from "../../session/video/use-video";
import { BriefBody } from "./brief-body";
import { VIDEO_INFO_COPY as C, VIDEO_INFO_SECTION } from "./messages/video-info-messages";
import { momentLinks } from "./moment-links";
import { contentCounts, contentsRow, copyText, sections, snapshotFacts, translationsRow, type InfoRow, type InfoSection } from "./video-facts";
import { revealPath } from "../../session/reveal-path";
import { VIDEO_NAME_MAX } from "../../../shared/protocol/videos";

const COPIED_MS = 1500;
const RENAMED_MS = 4000;

/**
 * Blank text counts as missing, and so does anything that is not a string. The text itself is
 * returned untrimmed: "  " gives null, but " a " stays " a ".
 */
const textOf = (value: unknown): string | null => (typeof value === "string" && value.trim() !== "" ? value : null);

/** What the dialog shows of the open video: its title, hero line, sections and brief. */
export function useVideoInfo(video: OpenVideo, sequence: Sequence | null): { title: string; hero: string | null; sections: InfoSection[]; brief: string | null } {
  const doc = video.state?.video;
  // The memo keeps the empty fallback object the same between renders. A new {} each time would
  // count as a changed dependency and rebuild the info below on every render.
  const documents = useMemo(() => doc?.documents ?? {}, [doc]);
  const candidates = useMemo(() => (sequence && doc ? mediaCandidates(sequence, doc.assets, doc.documents) : []), [sequence, doc]);
  // Candidates without a speech document drop out, so an index here is not an index into
  // candidates. It is the index that bodies follows.
  const speeches = useMemo(() => candidates.map((c) => c.speech).filter((s): s is DocumentRecord => s !== null), [candidates]);
  const bodies = useDocumentBodies(speeches);
  // An empty name falls through as well, in the same order as in the editor's bar, so both show
  // one title.
  const title = doc?.name || video.ref?.name || VIDEO_BAR_COPY.untitled;
  // The reference names the video's folder when the Runtime tells it.
  const location = textOf(video.ref?.folder);
  return useMemo(() => {
    // bodies[0] belongs to the first candidate that has a speech document, which need not be the
    // first candidate.
    const facts = snapshotFacts({ title, location, sequence, candidates, speechBody: bodies[0], languageName });
    const extra: InfoRow[] = [];
    if (sequence) {
      // Pairs each speech document with its body by position, so speeches and bodies must keep the
      // same order. A document without a source asset gets an empty id.
      const sources = speeches.map((s, i) => ({ assetId: String(s.sourceAssetId ?? ""), body: bodies[i] }));
      const contents = contentsRow(contentCounts(sequence, sources));
      const translations = translationsRow(documents, languageName);
      // Either row may be missing when there is nothing to tell; only rows that exist are added,
      // contents before translations.
      if (contents) extra.push(contents);
      if (translations) extra.push(translations);
    }
    const raw = textOf(video.brief);
    // The source's kind and file name, joined by a middle dot; without a known source there is no
    // hero line.
    const hero = facts.source ? [facts.source.kind, facts.source.fileName].join(" · ") : null;
    // Moment links need the id of the video they point into, so without one the brief stays as
    // written. A missing or blank brief is null and passes through as null.
    return { title, hero, sections: sections(facts, extra), brief: raw && video.videoId ? momentLinks(raw, video.videoId) : raw };
  }, [title, location, sequence, candidates, speeches, bodies, documents, video.brief, video.videoId]);
}

function RowValue({ row }: { row: InfoRow }): ReactNode {
  const { host } = runtimeSession();
  // Both halves are needed: a path on the row and a host that can reveal it. Otherwise the same
  // value is shown as plain text, so no button appears that could do nothing.
  const reveal = row.reveal && host?.revealPath ? row.reveal : null;
  if (reveal) {
    return (
      <dd className="vx-info-value" data-mono="">
        <Button className="vx-info-reveal" aria-label={`${C.reveal}: ${row.value}`} onPress={() => void revealPath(host, reveal)}>
          <span className="vx-info-reveal-text">{row.value}</span>
          <FolderOpen size={14} aria-hidden="true" />
        </Button>
      </dd>
    );
  }
  // False becomes undefined so that React leaves the attribute out; it would write
  // data-mono="false", which a selector on the bare attribute still matches.
  return <dd className="vx-info-value" data-mono={row.mono || undefined} data-long={row.long || undefined}>{row.value}</dd>;
}

/**
 * Holds the draft of the name and whether a rename is running. The boolean from onRename is not
 * used here: after a success the new name comes back through the name prop, and after a refusal
 * the typed text stays for another try.
 */
function RenameField({ name, onRename }: { name: string; onRename: (name: string) => Promise<boolean> }): ReactNode {
  const [value, setValue] = useState(name);
  const [busy, setBusy] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  // Takes over a name that changed outside the field, such as the result of the rename itself or a
  // change from elsewhere. A draft that was not submitted is replaced then.
  useEffect(() => setValue(name), [name]);
  const next = value.trim();
  // Compares trimmed texts, so blanks alone are no change: with the name "Launch", typing " Launch
  // " gives "Launch" and keeps the button disabled, while "Launch film" enables it. A blank field
  // disables it too.
  const can = !busy && next !== "" && next !== name.trim();
  return (
    <Form
      className="vx-info-rename"
      onSubmit={(e) => {
        // The browser's own submit would load a new page and take the editor with it.
        e.preventDefault();
        // The handler checks for itself and does not lean on the disabled button, so a submit
        // while a rename runs sends no second edit.
        if (!can) return;
        // The button is disabled while the rename runs and after it; focus goes to the field so it stays in the
        // dialog, where Escape and Tab still work.
        input.current?.focus();
        setBusy(true);
        // Runs on success and failure alike; otherwise one failed rename would leave the field
        // locked for as long as the dialog is open.
        void onRename(next).finally(() => setBusy(false));
      }}
    >
      <TextField className="vx-info-rename-field" value={value} onChange={setValue} aria-label={C.nameLabel}>
        <Label className="vx-visually-hidden">{C.nameLabel}</Label>
        <Input ref={input} className="vx-info-input" maxLength={VIDEO_NAME_MAX} />
      </TextField>
      <Button type="submit" className="vx-button" isDisabled={!can}>{C.rename}</Button>
    </Form>
  );
}

/** The information dialog of the open video record and its root sequence. */
export function EditorVideoInfo({ video, sequence, onClose }: { video: OpenVideo; sequence: Sequence | null; onClose: () => void }): ReactNode {
  const actions = useEditorActions();
  const info = useVideoInfo(video, sequence);
  // Kept here and passed down, so this dialog, and not the body it draws, decides that the brief
  // is open. Nothing sets it back to false: once opened, it stays open until the dialog is mounted
  // again.
  const [briefOpen, setBriefOpen] = useState(false);
  const [copied, setCopied] = useState(false);
  // Decides only about the rename field; the facts, the brief and the copy button stay when the
  // video cannot be edited.
  const editable = canEdit(video);

  useEffect(() => {
    // The timer starts when copied turns true. A second copy at 1000 ms sets the same value, so
    // the effect does not run again and the label still goes back at 1500 ms. The cleanup stops
    // the timer when the dialog closes first.
    if (!copied) return;
    const timer = setTimeout(() => setCopied(false), COPIED_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  const rename = async (name: string): Promise<boolean> => {
    // A null receipt means the edit was not applied: no success toast appears, and the caller gets
    // false.
    const receipt = await actions.apply([{ type: "renameVideo", name } as EditOperation], EditLabel.renameVideo());
    if (receipt) toastQueue.positive(C.renamed, { timeout: RENAMED_MS });
    return receipt !== null;
  };
  const copy = (): void => {
    // Built from the same info object that the dialog draws, so the copied text and the shown
    // facts come from one source. The brief goes in whole, even while it is folded on screen.
    const text = copyText(info.title, info.hero, info.sections, info.brief);
    // Where the clipboard is missing, the optional access ends the whole chain, then() included. A
    // refused write is swallowed, so the label turns to "copied" only after the text was really
    // written.
    void navigator.clipboard?.writeText(text).then(() => setCopied(true), () => undefined);
  };

  // Always open while mounted: the parent closes the dialog by no longer rendering it. Escape or a
  // click outside arrives as onOpenChange(false), which is passed on as onClose.
  return (
    <ModalOverlay className="vx-info-overlay" isOpen isDismissable onOpenChange={(open) => !open && onClose()}>
      <Modal className="vx-info-modal">
        <Dialog className="vx-info-dialog" aria-label={C.dialogLabel}>
          <header className="vx-info-head">
            <Info className="vx-info-head-icon" size={18} aria-hidden="true" />
            <div className="vx-info-head-text">
              <Heading slot="title" className="vx-info-title" title={info.title}>{info.title}</Heading>
              {info.hero && <p className="vx-info-hero">{info.hero}</p>}
            </div>
            <Button className="vx-button vx-button-quiet" onPress={copy} aria-live="polite">
              {copied ? <Check size={14} aria-hidden="true" /> : <Copy size={14} aria-hidden="true" />}
              {copied ? C.copied : C.copy}
            </Button>
            <Button className="vx-button vx-button-quiet vx-info-close" aria-label={C.close} onPress={onClose}>
              <X size={16} aria-hidden="true" />
            </Button>
          </header>
          <div className="vx-info-body">
            {editable && <RenameField name={info.title} onRename={rename} />}
            {info.sections.length === 0 && !info.brief && <p className="vx-info-empty">{C.empty}</p>}
            {info.sections.map((section) => (
              <section key={section.title} className="vx-info-section" aria-label={section.title}>
                <h3 className="vx-info-section-title">{section.title}</h3>
                <dl className="vx-info-rows">
                  {section.rows.map((row) => (
                    <div key={row.label} className="vx-info-row" data-long={row.long || undefined}>
                      <dt className="vx-info-label">{row.label}</dt>
                      <RowValue row={row} />
                    </div>
                  ))}
                </dl>
              </section>
            ))}
            {info.brief && (
              <section className="vx-info-section" aria-label={VIDEO_INFO_SECTION.brief}>
                <h3 className="vx-info-section-title">{VIDEO_INFO_SECTION.brief}</h3>
                <BriefBody brief={info.brief} open={briefOpen} onOpen={() => setBriefOpen(true)} close={onClose} />
              </section>
            )}
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
