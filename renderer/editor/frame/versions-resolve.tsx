// The resolve flow of a conflict between a video and its snapshot on disk, the notes its results are reported
// as, and the versions dialog's store. The counter of resolves under way and the transactions this page's own
// resolutions made are one for the whole page, shared by the strip and the dialog.
import { useEffect, useRef, useState } from "react";
import { Button, Dialog, Heading, Modal, ModalOverlay } from "react-aria-components";
import { create } from "zustand";
import type { DocumentRecord } from "../../../shared/video/video-document";
import { useVideo } from "../../session/video/use-video";
import type { VideoController } from "../../session/video/video-controller";
import { resolveAsk, versionError, type VersionStatus } from "../model/video-versions";
import { VIDEO_VERSIONS_COPY as C } from "../messages/versions-messages";
import { toastQueue } from "../../session/toast-queue";

/** A result of a versions flow as the user is told of it. */
export interface OutcomeNote {
  tone: "positive" | "informative";
  title: string;
  text: string;
  undo?: () => void;
}

/** A refused versions request. */
export type Refusal = ReturnType<typeof versionError>;

/** Where a flow reports what came of it. */
export interface Report {
  done(note: OutcomeNote): void;
  refuse(refusal: Refusal): void;
}

let resolving = 0;
const ownResolutions = new Set<string>();

/** Whether a resolve request of this page is under way. */
export function resolveUnderWay(): boolean {
  return resolving > 0;
}

/** Whether a transaction was made by one of this page's own resolutions. */
export function isOwnResolution(transactionId: string): boolean {
  return ownResolutions.has(transactionId);
}

/** The versions dialog's store: whether it is open, how often it was opened, and notes announced inside it. */
export interface VersionsDialogState {
  open: boolean;
  openings: number;
  notes: Array<{ id: number; note: OutcomeNote }>;
  show(): void;
  hide(): void;
  announce(note: OutcomeNote): void;
}

let noteIds = 0;

/** The page's one versions dialog store. */
export const useVersionsDialog = create<VersionsDialogState>((set) => ({
  open: false,
  openings: 0,
  notes: [],
  show: () => set((s) => (s.open ? s : { open: true, openings: s.openings + 1, notes: [] })),
  hide: () => set((s) => (s.open ? { open: false, notes: [] } : s)),
  announce: (note) => set((s) => ({ notes: [...s.notes.slice(-4), { id: ++noteIds, note }] })),
}));

const NOTE_MS = 8000;

/** Shows a note as a toast, with its undo as the toast's action. */
export function toastNote(note: OutcomeNote): void {
  const show = note.tone === "positive" ? toastQueue.positive : toastQueue.info;
  show(`${note.title} — ${note.text}`, { timeout: NOTE_MS, ...(note.undo ? { actionLabel: C.undo, onAction: note.undo } : {}) });
}

/** A note inside the versions dialog when it is open, else a toast. */
export function announceOrToast(note: OutcomeNote): void {
  const dialog = useVersionsDialog.getState();
  if (dialog.open) dialog.announce(note);
  else toastNote(note);
}

// The note that an import was undone, after undoing the transaction; a failed undo stays in the record's command error.
async function undoImport(controller: VideoController, transactionId: string, report: Report): Promise<void> {
  // The open dialog tells a failure itself; without it the editor's failure toast does.
  const inDialog = useVersionsDialog.getState().open;
  const receipt = await controller.undo({ transaction: transactionId }, { reportsFailure: inDialog });
  if (receipt) {
    report.done({ tone: "informative", title: C.importUndoneTitle, text: C.importUndoneText });
    return;
  }
  const error = useVideo.getState().video?.commandError;
  if (inDialog && error) report.refuse({ code: error.code, brokenAt: null, message: error.message });
}

/** The resolve flow: `ask` opens the question, `busy` while the request runs, `dialog` is the question to render. */
export function useResolve(
  controller: VideoController,
  status: VersionStatus | null,
  documents: Record<string, DocumentRecord> | null | undefined,
  report: Report,
  onSettled?: () => void,
) {
  const [asking, setAsking] = useState<"video" | "snapshot" | null>(null);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = async (keep: "video" | "snapshot") => {
    setAsking(null);
    setBusy(true);
    resolving += 1;
    try {
      const answer = await controller.resolveVersions(keep);
      if (answer.receipt) ownResolutions.add(answer.receipt.transactionId);
      if (!mounted.current) return;
      const latest = (answer.status as VersionStatus | undefined)?.latestVersion ?? null;
      if (keep === "video") {
        report.done({ tone: "positive", title: C.keptTitle, text: C.keptText(latest) });
        return;
      }
      const version = answer.version ?? latest;
      const receipt = answer.receipt;
      const undo = receipt ? () => void undoImport(controller, receipt.transactionId, report) : undefined;
      report.done(
        version === null
          ? { tone: "positive", title: C.importedTitle(null), text: C.importedText, ...(undo ? { undo } : {}) }
          : { tone: "positive", title: C.usedDiskTitle(version), text: C.usedDiskText(version), ...(undo ? { undo } : {}) },
      );
    } catch (failure) {
      if (mounted.current) report.refuse(versionError(failure));
    } finally {
      resolving -= 1;
      if (mounted.current) setBusy(false);
      onSettled?.();
    }
  };

  const question = asking && status ? resolveAsk(asking, status, documents) : null;
  const dialog = question ? (
    <ModalOverlay className="vx-versions-overlay" isOpen isDismissable onOpenChange={(open) => !open && setAsking(null)}>
      <Modal className="vx-versions-modal vx-versions-ask">
        <Dialog role="alertdialog" className="vx-versions-ask-dialog">
          <Heading slot="title" className="vx-versions-ask-title">{question.title}</Heading>
          <p className="vx-versions-ask-body">{question.body}</p>
          <div className="vx-versions-actions">
            <Button className="vx-versions-button" onPress={() => setAsking(null)}>{C.cancel}</Button>
            <Button className="vx-versions-button" data-variant={question.destructive ? "destructive" : "accent"} autoFocus onPress={() => void run(asking!)}>
              {question.confirm}
            </Button>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  ) : null;

  return { ask: (keep: "video" | "snapshot") => setAsking(keep), busy, dialog };
}
