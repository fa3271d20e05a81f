// The folders added to the semantic index, inside the scope group: one row per folder, and the dialog that adds one.
import { useState } from "react";
import { Button, Dialog, Heading, Modal, ModalOverlay } from "react-aria-components";
import { CircleAlert, FolderPlus, Info } from "lucide-react";
import type { FolderAddAnswer, IndexFolder } from "../../../shared/protocol/space";
import { SEMANTIC_INDEX_COPY } from "../../session/library/messages/semantic-index-messages";
import { visualOn as isVisualOn } from "../../session/library/semantic-index";
import { useSemanticState } from "../../session/library/semantic-status";
import { runtimeSession } from "../../session/runtime-session";
import { Row } from "../kit/settings-kit";
import { LOCAL_INSTALL_COPY } from "../../session/models/local/messages/local-models-messages";
import { shortenDir } from "../models/local/models-folder";
import { problemText, rpcProblem } from "../models/local/rpc-problem";
import { folderRowView } from "./folder-row-view";
import "../kit/settings-dialog.css";

/** The dialog that adds a picked folder to the index; the Runtime's answer decides whether the path is taken. */
export function AddFolderDialog({ path, visualOn, onClose, onAdded }: { path: string; visualOn: boolean; onClose: () => void; onAdded: (answer: FolderAddAnswer) => void }) {
  const C = SEMANTIC_INDEX_COPY.folders;
  const { client } = runtimeSession();
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // The path goes to the Runtime exactly as it was picked. A refusal comes back as a rejected
  // request and ends up in `failure`, which leaves the dialog open with the same path, so the user
  // can try again or cancel.
  const add = async () => {
    // Clears the message of an earlier try, so that an old refusal is not read as the answer to
    // the request now running.
    setFailure(null);
    // While this is set, both buttons are disabled and the overlay cannot be dismissed, so a
    // second request for the same path cannot start from here and the dialog stays to show the
    // answer.
    setBusy(true);
    try {
      const answer = await client.request("space.folderAdd", { path });
      // The owner hears of the answer first and closes the dialog second. Neither call is reached
      // when the request rejects, so a refused folder causes no refresh.
      onAdded(answer);
      onClose();
    } catch (error) {
      setFailure(problemText(rpcProblem(error)));
    } finally {
      // Runs after a refusal as well; without it the buttons would stay disabled and the dialog
      // could not be left.
      setBusy(false);
    }
  };
  // `isOpen` is fixed: the dialog is open for as long as its owner renders it, and closing means
  // that `onClose` makes the owner stop rendering it. The visible path is shortened, while the
  // tooltip and the request carry the full one.
  return (
    <ModalOverlay className="vx-settings-overlay" isOpen isDismissable={!busy} onOpenChange={(open) => !open && onClose()}>
      <Modal className="vx-settings-modal">
        <Dialog className="vx-settings-dialog" data-testid="semantic-add-folder">
          <Heading slot="title" className="vx-settings-dialog-title">{C.addTitle}</Heading>
          <p className="vx-settings-path vx-semantic-path" title={path}>{shortenDir(path, 60)}</p>
          <p className="vx-settings-dialog-body">{C.addBody}</p>
          <p className="vx-settings-dialog-muted">{C.addWhat(visualOn)}</p>
          {!visualOn ? (
            <div className="vx-settings-notice" data-tone="informative">
              <Info size={14} aria-hidden="true" />
              <span><strong>{C.visualOffTitle}</strong> {C.visualOffBody}</span>
            </div>
          ) : null}
          {failure ? (
            <div className="vx-settings-notice" data-tone="negative" role="alert">
              <CircleAlert size={14} aria-hidden="true" />
              <span>{failure}</span>
            </div>
          ) : null}
          <div className="vx-settings-dialog-actions">
            <Button className="vx-button" onPress={onClose} isDisabled={busy}>{LOCAL_INSTALL_COPY.cancel}</Button>
            <Button className="vx-button vx-button-primary" isDisabled={busy} isPending={busy} onPress={() => void add()}>{C.confirmAdd}</Button>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

/** The added folders with their counts and notes, and the button that picks another (not in the browser). */
export function IndexFolders({ web, folders, refresh }: { web: boolean; folders: readonly IndexFolder[]; refresh: () => void }) {
  const C = SEMANTIC_INDEX_COPY.folders;
  const { host } = runtimeSession();
  // One flag serves the rows and the dialog, so both describe visual indexing in the same state.
  const visual = useSemanticState((s) => isVisualOn(s.status));
  // The picked path doubles as the open flag: null means no dialog, and closing sets it back to
  // null.
  const [picked, setPicked] = useState<string | null>(null);
  // A host may lack a directory picker, and then the button is not rendered. The function is taken
  // off the host and called on its own, so a picker that relies on `this` would not work here.
  const pick = host.pickDirectory;
  const choose = async () => {
    const path = await pick?.({ title: C.pickTitle });
    // A picker that gives back no path changes nothing, and no dialog opens.
    if (path) setPicked(path);
  };
  return (
    <>
      <Row label={C.head}>
        {!web && pick ? (
          <Button className="vx-button" onPress={() => void choose()}>
            <FolderPlus size={14} aria-hidden="true" />
            {C.add}
          </Button>
        ) : null}
      </Row>
      {folders.map((folder) => {
        // With 3 videos, 1 legacy item and visual indexing off, an existing folder without an
        // issue gets the text-only line, a `what` that joins the two counts, and the legacy note.
        // Its tone is null, so the `data-tone` attribute is left out. Notes serve as React keys
        // below, so the notes of one folder must differ from each other.
        const view = folderRowView(folder, visual);
        return (
          <div key={folder.id} className="vx-settings-row vx-semantic-folder" data-folder={folder.id} data-tone={view.tone ?? undefined}>
            <div className="vx-settings-row-main">
              <div className="vx-settings-row-text">
                <div className="vx-settings-row-label">{folder.name ?? folder.path}</div>
                <div className="vx-settings-path" title={folder.path}>{shortenDir(folder.path ?? "", 60)}</div>
                <div className="vx-settings-row-desc vx-semantic-folder-what">{view.what}</div>
                {view.notes.map((note) => <div key={note} className="vx-settings-row-note">{note}</div>)}
              </div>
              <span className="vx-semantic-folder-line" data-tone={view.tone ?? undefined}>{view.line}</span>
            </div>
          </div>
        );
      })}
      {picked !== null ? <AddFolderDialog path={picked} visualOn={visual} onClose={() => setPicked(null)} onAdded={() => refresh()} /> : null}
    </>
  );
}
