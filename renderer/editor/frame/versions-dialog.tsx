// The versions dialog: the list of versions, saving, restoring with undo, deleting, and the change view.
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from "react";
import {
  Button, Dialog, DialogTrigger, Form, Heading, Input, Label, ListBox, ListBoxItem, ListLayout, Modal, ModalOverlay, Popover, Text, TextArea, TextField, Virtualizer, FieldError,
} from "react-aria-components";
import { useVirtualizer } from "@tanstack/react-virtual";
import { Bookmark, CircleAlert, HardDrive, History, Pencil, Plus, RotateCcw, Trash2, Wrench, X } from "lucide-react";
import { agoLabel } from "../../session/formatters";
import { useNow } from "../../session/use-now";
import { useVideo, type OpenVideo } from "../../session/video/use-video";
import type { VideoController } from "../../session/video/video-controller";
import { actorGroups, kindLabel, parseUnifiedDiff, reach, versionError, versionRows, type VersionList, type VersionRow } from "../model/video-versions";
import { VIDEO_VERSIONS_COPY as C } from "../messages/versions-messages";
import { ConflictAlert, ExternalAlert, statusOf } from "./versions-strip";
import { useResolve, useVersionsDialog, type OutcomeNote, type Refusal, type Report } from "./versions-resolve";

/** The longest version name and note. */
export const NAME_MAX = 200;
/**
 * Enforced twice in the form, by the field's `maxLength` and by cutting the value in `onChange`,
 * so a longer value cannot enter the state by either way.
 */
export const NOTE_MAX = 2000;

/**
 * Keyed by the version's kind; a kind without an entry gets the pencil in `VersionListItem`.
 */
const KIND_ICONS: Record<string, typeof Bookmark> = { save: Bookmark, restore: RotateCcw, external: HardDrive, rebuild: Wrench };

/** A version's title: its name, else the label of its kind. */
export function versionTitle(row: VersionRow): string {
  // Unreadable is tested first because such a row may carry no item. The name is joined with `||`,
  // so an empty name also falls through to the kind: name "" with kind "save" gives the label of
  // "save".
  return row.unreadable ? C.unreadableTitle : row.item?.name || kindLabel(row.item?.kind ?? "");
}

/** The version just newer than `version` among the rows, or null for the newest. */
export function newerVersion(rows: readonly VersionRow[], version: number): number | null {
  // Does not rely on the order of the rows. With versions 3, 5 and 8, asking for 5 leaves [8] and
  // gives 8; asking for 8 leaves nothing and gives null, where `Math.min` of no values would give
  // Infinity.
  const above = rows.map((r) => r.version).filter((v) => v > version);
  return above.length > 0 ? Math.min(...above) : null;
}

/** One row of the versions list. */
export function VersionListItem({ row, now }: { row: VersionRow; now: number }) {
  // Must return before `row.item` is used below. The row keeps its version as id, so it can still
  // be selected and deleted.
  if (row.unreadable) {
    return (
      <ListBoxItem id={row.version} className="vx-versions-row" data-blocked="" textValue={`${C.versionN(row.version)} ${C.unreadableTitle}`}>
        <CircleAlert className="vx-versions-row-icon" data-tone="notice" size={16} aria-hidden="true" />
        <span className="vx-versions-row-main">
          <Text slot="label" className="vx-versions-row-title">{C.unreadableTitle}</Text>
          <Text slot="description" className="vx-versions-row-meta">{C.versionN(row.version)}</Text>
        </span>
      </ListBoxItem>
    );
  }
  // The assertion rests on the unreadable branch above having returned: a readable row is expected
  // to carry its item.
  const item = row.item!;
  const Icon = KIND_ICONS[item.kind] ?? Pencil;
  const title = versionTitle(row);
  const who = actorGroups(item.actions ?? []).map((g) => g.label).join(C.listSeparator);
  // Empty parts are dropped before joining, so a version without a time or actors shows its number
  // alone, with no stray separators.
  const meta = [C.versionN(row.version), item.updatedAt ? agoLabel(item.updatedAt, now) : "", who].filter((p) => p !== "").join(" · ");
  // The id has to stay the numeric version: the list hands it back as the selected key, and the
  // dialog ignores keys that are not numbers.
  return (
    <ListBoxItem id={row.version} className="vx-versions-row" data-kind={item.kind} data-blocked={row.blocked || undefined} textValue={`${C.versionN(row.version)} ${title}`}>
      <Icon className="vx-versions-row-icon" data-emphasis={item.kind === "save" && !row.blocked ? "" : undefined} size={16} aria-hidden="true" />
      <span className="vx-versions-row-main">
        <Text slot="label" className="vx-versions-row-title" data-emphasis={item.kind === "save" ? "" : undefined}>{title}</Text>
        <Text slot="description" className="vx-versions-row-meta">{meta}</Text>
      </span>
      {item.open ? <span className="vx-versions-badge">{C.openBadge}</span> : row.blocked ? <span className="vx-versions-flag">{C.blockedFlag}</span> : null}
    </ListBoxItem>
  );
}

/** The save-a-version button and its form. */
export function SaveVersion({ disabled, onSave, triggerRef }: { disabled: boolean; onSave: (name: string, note: string) => void; triggerRef?: RefObject<HTMLButtonElement | null> }) {
  const [open, setOpen] = useState(false);
  const [name, setName] = useState("");
  const [note, setNote] = useState("");
  const [touched, setTouched] = useState(false);
  // Cancelling, submitting and dismissing the popover all close through here, so a draft never
  // survives into the next opening and the name error starts hidden again.
  const openChange = (next: boolean) => {
    setOpen(next);
    if (!next) {
      setName("");
      setNote("");
      setTouched(false);
    }
  };
  // A name of spaces counts as missing. The error waits for the first edit or submit, so a freshly
  // opened form is not shown as wrong.
  const missing = touched && name.trim() === "";
  return (
    <DialogTrigger isOpen={open} onOpenChange={openChange}>
      <Button ref={triggerRef} className="vx-versions-button" isDisabled={disabled}>
        <Plus size={14} aria-hidden="true" />
        {C.save}
      </Button>
      <Popover className="vx-versions-popover" placement="bottom end" aria-label={C.save}>
        <Dialog className="vx-versions-save" aria-label={C.save}>
          <Form
            validationBehavior="aria"
            onSubmit={(event) => {
              // Keeps the browser from submitting the form itself, which would load a page.
              event.preventDefault();
              // Set before the check, so submitting an untouched form reveals the name error
              // instead of doing nothing visible.
              setTouched(true);
              if (name.trim() === "") return;
              // The save is started, not awaited: the popover closes at once, and the outcome or
              // refusal appears in the dialog behind it.
              onSave(name.trim(), note.trim());
              openChange(false);
            }}
          >
            <Heading slot="title" className="vx-versions-save-title">{C.save}</Heading>
            <p className="vx-versions-save-intro">{C.saveIntro}</p>
            <TextField
              className="vx-versions-field"
              value={name}
              onChange={(v) => {
                setName(v.slice(0, NAME_MAX));
                setTouched(true);
              }}
              isInvalid={missing}
              maxLength={NAME_MAX}
              autoFocus
            >
              <Label>{C.nameLabel}</Label>
              <Input placeholder={C.namePlaceholder} />
              <FieldError className="vx-versions-field-error">{C.nameRequired}</FieldError>
            </TextField>
            <TextField className="vx-versions-field" value={note} onChange={(v) => setNote(v.slice(0, NOTE_MAX))} maxLength={NOTE_MAX}>
              <Label>{C.noteLabel}</Label>
              <TextArea rows={3} />
            </TextField>
            <div className="vx-versions-actions">
              <Button className="vx-versions-button" onPress={() => openChange(false)}>{C.cancel}</Button>
              <Button className="vx-versions-button" data-variant="accent" type="submit">{C.saveSubmit}</Button>
            </div>
          </Form>
        </Dialog>
      </Popover>
    </DialogTrigger>
  );
}

/**
 * Serves as both the estimated and the drawn height of a line. Lines are not measured, so the two
 * must stay equal or lines would overlap or leave gaps.
 */
const DIFF_ROW_PX = 18;
/** How many frames a closing popover may keep the focus before the dialog takes it back. */
const FOCUS_BACK_FRAMES = 30;

/** The change view: a unified diff drawn in four line looks, its lines virtualised. */
export function DiffView({ text }: { text: string }) {
  // Files, hunks and lines are flattened into one list because the virtualiser addresses rows by a
  // single index. One file with one hunk of three lines becomes five rows: the path, the hunk head
  // and the three lines with their signs.
  const lines = useMemo(
    () =>
      parseUnifiedDiff(text).flatMap((file) => [
        { look: "file", text: file.path },
        ...file.hunks.flatMap((h) => [{ look: "hunk", text: h.head }, ...h.lines.map((l) => ({ look: l.sign === "+" ? "added" : l.sign === "-" ? "deleted" : "same", text: `${l.sign}${l.text}` }))]),
      ]),
    [text],
  );
  const scroller = useRef<HTMLDivElement>(null);
  // Thirty extra lines are kept on either side of the visible ones, 30 × 18 = 540 px, so quick
  // scrolling shows fewer blanks.
  const virtual = useVirtualizer({ count: lines.length, getScrollElement: () => scroller.current, estimateSize: () => DIFF_ROW_PX, overscan: 30 });
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (lines.length === 0) return <p className="vx-versions-diff-empty">{C.diffEmpty}</p>;
  // The inner box has the full height of the diff, 18,000 px for 1,000 lines, so the scrollbar is
  // right while just the lines near the view exist. Each is placed by its own offset.
  return (
    <div ref={scroller} className="vx-versions-diff" role="region" aria-label={C.dialogTitle}>
      <div style={{ height: virtual.getTotalSize(), position: "relative" }}>
        {virtual.getVirtualItems().map((row) => (
          <div key={row.key} className="vx-versions-diff-line" data-look={lines[row.index].look} style={{ position: "absolute", top: 0, left: 0, right: 0, height: DIFF_ROW_PX, transform: `translateY(${row.start}px)` }}>
            {lines[row.index].text}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The versions dialog of a project video. */
export function VersionsDialog({ video, controller, project }: { video: OpenVideo; controller: VideoController; project: boolean }) {
  const now = useNow(30_000);
  const notes = useVersionsDialog((s) => s.notes);
  // Null means not loaded yet and draws the skeleton; a loaded list without versions draws the
  // empty text instead.
  const [list, setList] = useState<VersionList | null>(null);
  // The version at which a refused operation reported the chain as broken. It feeds both the row
  // states and the check of what can be restored, and it is kept when the list reloads.
  const [brokenAt, setBrokenAt] = useState<number | null>(null);
  const [selected, setSelected] = useState<number | null>(null);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<Refusal | null>(null);
  // The version is stored with the text so the view can tell whether the diff belongs to the
  // chosen row. A null text means it is still loading.
  const [diff, setDiff] = useState<{ version: number; text: string | null } | null>(null);
  // The version waiting for confirmation; setting it opens the question, and nothing is deleted
  // before `remove` runs.
  const [deleting, setDeleting] = useState<number | null>(null);
  // Requests can outlive the dialog, so `reload`, `operate` and `report` look at this before they
  // set state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const dialogRef = useRef<HTMLElement>(null);
  const saveTrigger = useRef<HTMLButtonElement>(null);
  // The control an operation started from: its button is disabled while the operation runs, which drops the focus
  // to the page, where Escape and Tab no longer reach the dialog; it gets the focus back once the operation ends.
  const focusBack = useRef<HTMLElement | null>(null);
  useEffect(() => {
    // Does nothing while an operation runs, nor on the first render, when no control has been
    // remembered.
    if (busy || !focusBack.current) return;
    const back = focusBack.current;
    // Cleared as it is taken, so one operation returns the focus at most once.
    focusBack.current = null;
    // A closing popover may still hold the focus for a few frames before it drops it to the page.
    let frames = 0;
    let frame = 0;
    // Looks at the focus and either stops, tries again in the next frame, or moves it.
    const check = () => {
      const root = dialogRef.current;
      const active = document.activeElement;
      // Focus already on something inside the dialog is left alone, since the user may have moved
      // on. Focus on the dialog element itself does not count, so the starting control can still
      // get it back.
      if (!root || (active && active !== root && root.contains(active))) return;
      // True while a live element outside the dialog has the focus, such as a field in a popover
      // that is still closing.
      const held = active && active !== document.body && active !== root && active.isConnected;
      const present = back.isConnected && root.contains(back);
      // The control itself may stay disabled for a moment after the operation (the video saving its change).
      const waiting = held || (present && back.hasAttribute("disabled"));
      // Counts checks, not time: the 30th check gives up waiting, which is about half a second at
      // 60 frames per second.
      if (waiting && ++frames < FOCUS_BACK_FRAMES) {
        frame = requestAnimationFrame(check);
        return;
      }
      // Whatever still holds the focus after the wait keeps it rather than having it pulled away.
      if (held) return;
      // A control that was removed or is still disabled cannot take the focus, so the dialog
      // itself does; that is enough for Escape and Tab to work.
      (present && !back.hasAttribute("disabled") ? back : root).focus();
    };
    check();
    // Drops a pending check when the next operation starts or the dialog closes.
    return () => cancelAnimationFrame(frame);
  }, [busy]);
  const status = statusOf(video);
  const documents = video.state?.video.documents;

  // Both requests catch their own failure, so one failing does not lose the other and this never
  // rejects through them. A failed listing keeps the list already shown. The status answer is not
  // read here; the dialog takes its status from `video`.
  const reload = useCallback(async () => {
    if (!project) return;
    const [next] = await Promise.all([controller.listVersions().catch(() => null), controller.versionStatus().catch(() => null)]);
    if (mounted.current && next) setList(next);
  }, [controller, project]);
  useEffect(() => void reload(), [reload]);

  // Shared by the operations below and by `useResolve`, so notes and refusals of both end up in
  // the same places. Reports that arrive after the dialog has closed are dropped.
  const report: Report = {
    done: (note: OutcomeNote) => mounted.current && useVersionsDialog.getState().announce(note),
    refuse: (refusal) => mounted.current && setFailure(refusal),
  };

  // Every operation: busy while it runs, a refusal remembered with where the chain broke, then the list again.
  const operate = async (work: () => Promise<void>, from?: HTMLElement | null) => {
    // Read before `setBusy`, because disabling the buttons would already have moved the focus. A
    // given `from` wins; an element outside the dialog's own tree, such as a button in the delete
    // question, is replaced by the dialog.
    const active = document.activeElement;
    focusBack.current = from ?? (active instanceof HTMLElement && dialogRef.current?.contains(active) ? active : dialogRef.current);
    setBusy(true);
    // An earlier refusal disappears as soon as something new is tried.
    setFailure(null);
    try {
      await work();
    } catch (error) {
      const refusal = versionError(error);
      if (mounted.current) {
        // A refusal that names no broken version leaves the known one in place instead of clearing
        // it.
        if (refusal.brokenAt !== null) setBrokenAt(refusal.brokenAt);
        report.refuse(refusal);
      }
    } finally {
      // Released before the reload, so the buttons do not wait for the list. The reload follows a
      // failure as well, because the versions may have changed all the same.
      if (mounted.current) setBusy(false);
      await reload();
    }
  };

  // Resolving a conflict keeps its own busy state and its own dialog: the first is merged into
  // `locked`, the second is drawn at the end, and `ask` starts it from the conflict alert.
  const { ask, busy: resolving, dialog: resolveDialog } = useResolve(controller, status, documents, report, () => void reload());
  // Each row carries its version as the list's id.
  const rows = useMemo(() => (list ? versionRows(list, brokenAt).map((r) => ({ ...r, id: r.version })) : []), [list, brokenAt]);
  // Null also when the selected version is not in the list, for example one just created whose
  // reload has not finished; the detail pane then shows its hint.
  const chosen = rows.find((r) => r.version === selected) ?? null;

  useEffect(() => {
    // An unreadable version is not asked for its diff, and any earlier diff is removed.
    if (selected === null || !chosen || chosen.unreadable) return setDiff(null);
    // Belongs to this one request. Selecting 7 and then 4 turns the flag of 7 off in the cleanup,
    // so a late answer for 7 can neither replace the diff of 4 nor report a failure.
    let current = true;
    // Puts the placeholder up at once, so the previous text is not shown while the new one loads.
    setDiff({ version: selected, text: null });
    controller.versionDiff(selected).then(
      (text) => current && setDiff({ version: selected, text }),
      (error) => current && (setDiff(null), setFailure(versionError(error))),
    );
    return () => {
      current = false;
    };
    // The diff follows the selection, each reload of the list and each revision of the video.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the chosen version follows the selection and the list
  }, [controller, selected, list, video.state?.video.revision]);

  // With `before` set, the target is the state just before `version` instead of the version
  // itself. The flag goes to the controller and to each message, so notes and undo describe the
  // same target.
  const restore = (version: number, before: boolean) =>
    operate(async () => {
      setSelected(version);
      const answer = await controller.restoreVersion(version, before);
      if (!mounted.current) return;
      // Without a receipt or a new version there is nothing to undo or select, so the note says
      // nothing changed and offers no undo.
      if (!answer.receipt || answer.version === null) {
        report.done({ tone: "informative", title: C.noopTitle(version, before), text: C.noopText(version, before) });
        return;
      }
      const receipt = answer.receipt;
      // Moves the selection to the version the restore created. It turns up in the list with the
      // reload that ends `operate`.
      setSelected(answer.version);
      report.done({
        tone: "positive",
        title: C.restoredTitle(version, before, answer.version),
        text: C.restoredText,
        undo: () =>
          void operate(async () => {
            // Runs as an operation of its own, later, when the note's button is pressed. Failure
            // can come back as an empty answer instead of an exception, so the catch in `operate`
            // would not see it and it is handled here.
            const undone = await controller.undo({ transaction: receipt.transactionId }, { reportsFailure: true });
            if (undone) report.done({ tone: "informative", title: C.undoneTitle(version, before), text: C.undoneText });
            else {
              // Read from the store at this moment, since the `video` captured by this closure
              // dates from an earlier render.
              const error = useVideo.getState().video?.commandError;
              if (error) report.refuse({ code: error.code, brokenAt: null, message: error.message });
            }
          }),
      });
    });

  const save = (name: string, note: string) =>
    void operate(async () => {
      // The cast promises nothing at run time, hence the check for a number below; any other
      // answer leaves the selection alone and adds no note.
      const answer = (await controller.saveVersion(name, note)) as { version?: number };
      if (typeof answer?.version === "number") {
        setSelected(answer.version);
        report.done({ tone: "positive", title: C.savedTitle(answer.version), text: name });
      }
    }, saveTrigger.current);

  const remove = (version: number) =>
    void operate(async () => {
      // Closes the question first, so it does not stay open over the dialog while the deletion
      // runs.
      setDeleting(null);
      await controller.deleteVersion(version);
      // Clears the selection if the deleted version was the one shown, which also stops its diff
      // from being asked for again.
      if (selected === version) setSelected(null);
      // These rows were captured before the reload, so the deleted version's title can still be
      // found. The stand-by row covers the case where it cannot.
      report.done({ tone: "informative", title: C.deletedTitle(version), text: versionTitle(rows.find((r) => r.version === version) ?? { version, unreadable: false, top: false, blocked: false }) });
    });

  // One lock for everything that changes the video: a running operation, a conflict being
  // resolved, or a video that is not ready.
  const locked = busy || resolving || video.status !== "ready";
  // Asked separately for the version and for the state before it, so one restore button can be
  // enabled while the other is not.
  const reachable = (before: boolean) => !!chosen && !!list && reach(list, brokenAt, chosen.version, before).ok;
  // Looked up in the current rows, so the question also goes away when a reload no longer lists
  // that version.
  const deleteRow = rows.find((r) => r.version === deleting) ?? null;

  // Always open while mounted: closing goes through the store, and `VersionsControl` then stops
  // rendering the dialog.
  return (
    <ModalOverlay className="vx-versions-overlay" isOpen isDismissable onOpenChange={(open) => !open && useVersionsDialog.getState().hide()}>
      <Modal className="vx-versions-modal">
        <Dialog ref={dialogRef} className="vx-versions-dialog" aria-labelledby="vx-versions-title">
          <header className="vx-versions-head">
            <History size={16} aria-hidden="true" />
            <Heading slot="title" id="vx-versions-title" className="vx-versions-title">{C.dialogTitle}</Heading>
            <span className="vx-versions-head-spacer" />
            <SaveVersion disabled={locked || !project} onSave={save} triggerRef={saveTrigger} />
            <Button className="vx-versions-icon-button" aria-label={C.close} onPress={() => useVersionsDialog.getState().hide()}>
              <X size={16} aria-hidden="true" />
            </Button>
          </header>
          {status?.state === "conflict" && <ConflictAlert status={status} documents={documents} disabled={locked} onResolve={ask} />}
          {status?.state === "external" && <ExternalAlert status={status} documents={documents} />}
          <div className="vx-versions-notes" role="status" aria-live="polite">
            {notes.map(({ id, note }) => (
              <div key={id} className="vx-versions-note" data-tone={note.tone}>
                <span className="vx-versions-note-title">{note.title}</span>
                <span className="vx-versions-note-text">{note.text}</span>
                {note.undo && (
                  <Button className="vx-versions-link" isDisabled={locked} onPress={note.undo}>{C.undo}</Button>
                )}
              </div>
            ))}
          </div>
          {failure && (
            <div className="vx-versions-note" data-tone="negative" role="alert">
              <span className="vx-versions-note-title">{C.refusedTitle}</span>
              <span className="vx-versions-note-text">{failure.message}</span>
            </div>
          )}
          <div className="vx-versions-body">
            <div className="vx-versions-list-pane">
              {list === null ? (
                <div className="vx-versions-skeleton" aria-hidden="true">
                  {[0, 1, 2, 3].map((i) => <div key={i} className="vx-versions-skeleton-row" />)}
                </div>
              ) : rows.length === 0 ? (
                <p className="vx-versions-empty">{C.noVersions}</p>
              ) : (
                <Virtualizer layout={ListLayout} layoutOptions={{ rowHeight: 52 }}>
                  <ListBox
                    aria-label={C.dialogTitle}
                    className="vx-versions-list"
                    items={rows}
                    selectionMode="single"
                    disallowEmptySelection
                    selectedKeys={selected === null ? [] : [selected]}
                    onSelectionChange={(keys) => {
                      // The list reports a set of keys or the string "all". Spreading "all" gives
                      // the letter "a", which the number test below turns into no selection.
                      const key = [...keys][0];
                      setSelected(typeof key === "number" ? key : null);
                    }}
                  >
                    {(row) => <VersionListItem row={row} now={now} />}
                  </ListBox>
                </Virtualizer>
              )}
            </div>
            <div className="vx-versions-detail">
              {chosen ? (
                <>
                  <div className="vx-versions-detail-head">
                    <span className="vx-versions-detail-title">{versionTitle(chosen)}</span>
                    <span className="vx-versions-row-meta">{C.versionN(chosen.version)}</span>
                  </div>
                  <div className="vx-versions-actions" data-align="start">
                    <Button className="vx-versions-button" isDisabled={locked || !reachable(false)} onPress={() => void restore(chosen.version, false)}>
                      <RotateCcw size={14} aria-hidden="true" />
                      {C.restore}
                    </Button>
                    <Button className="vx-versions-button" isDisabled={locked || !reachable(true)} onPress={() => void restore(chosen.version, true)}>{C.restoreBefore}</Button>
                    <Button className="vx-versions-button" data-variant="destructive-quiet" isDisabled={locked} onPress={() => setDeleting(chosen.version)}>
                      <Trash2 size={14} aria-hidden="true" />
                      {C.delete}
                    </Button>
                  </div>
                  {!chosen.unreadable && <div className="vx-versions-diff-title">{C.changesOf(chosen.version)}</div>}
                  {diff?.version === chosen.version && diff.text !== null ? <DiffView text={diff.text} /> : !chosen.unreadable ? <div className="vx-versions-diff vx-versions-skeleton-block" aria-hidden="true" /> : null}
                </>
              ) : (
                <p className="vx-versions-empty">{C.selectHint}</p>
              )}
            </div>
          </div>
          {deleteRow && (
            <ModalOverlay className="vx-versions-overlay" isOpen isDismissable onOpenChange={(open) => !open && setDeleting(null)}>
              <Modal className="vx-versions-modal vx-versions-ask">
                <Dialog role="alertdialog" className="vx-versions-ask-dialog">
                  <Heading slot="title" className="vx-versions-ask-title">{C.deleteTitle(deleteRow.version)}</Heading>
                  <p className="vx-versions-ask-body">{C.deleteBody(deleteRow.version, versionTitle(deleteRow), newerVersion(rows, deleteRow.version))}</p>
                  <div className="vx-versions-actions">
                    <Button className="vx-versions-button" onPress={() => setDeleting(null)}>{C.cancel}</Button>
                    <Button className="vx-versions-button" data-variant="destructive" autoFocus onPress={() => remove(deleteRow.version)}>{C.deleteConfirm}</Button>
                  </div>
                </Dialog>
              </Modal>
            </ModalOverlay>
          )}
          {resolveDialog}
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
