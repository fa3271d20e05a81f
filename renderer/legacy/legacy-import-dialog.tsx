// The import prompt: the earlier projects found, the folder they go into (the default one or one picked in the
// folder dialog), and the three answers: import, skip for this launch, or never be reminded again.
import { Check, FolderOpen, History } from "lucide-react";
import { useState, type ReactNode } from "react";
import { Button, Checkbox, Dialog, Heading, Modal, ModalOverlay } from "react-aria-components";
import type { LegacyPrompt } from "../../shared/protocol/legacy-import";
import { agoLabel } from "../session/formatters";
import { runtimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { displayDirectory } from "../session/legacy/legacy-run";
import { LI } from "./messages/legacy-prompt-messages";
import "./legacy-import.css";
import { messageOf } from "../../shared/unknown-values";

/** The prompt dialog for one prompt; `onSkip` when the user skips, `onAnswered` once an answer was accepted. */
export function LegacyImportDialog({ prompt, onSkip, onAnswered }: { prompt: LegacyPrompt; onSkip(): void; onAnswered(): void }): ReactNode {
  // Two pieces of state steer the answer: the directory matters for an import alone, and the
  // ticked box turns the skip button's answer into "never" while it disables import.
  const session = runtimeSession();
  const platform = session.host.platform;
  // Null stands for the prompt's default directory, which is shown in its place. The reset button
  // goes back to null and is shown just while a folder was picked.
  const [directory, setDirectory] = useState<string | null>(null);
  const [never, setNever] = useState(false);
  // Set while an answer is on its way. It is cleared after a failure but not after success, so the
  // controls stay disabled until the parent takes the dialog away.
  const [busy, setBusy] = useState(false);
  const n = prompt.projects.length;

  // Asks the host for a folder. A rejected call shows a toast and gives null; on a host without
  // pickDirectory the optional call skips the whole chain, catch included, and gives undefined.
  const change = async () => {
    const chosen = await session.host.pickDirectory?.({ title: LI.pickTitle }).catch((error: unknown) => {
      toastQueue.negative(LI.failed(messageOf(error)));
      return null;
    });
    // No result keeps what was chosen before: cancelling a second pick does not fall back to the
    // default folder.
    if (chosen) setDirectory(chosen);
  };

  // Sends one answer and then tells the parent through exactly one callback: onSkip for a skip,
  // whether or not the call succeeded, and onAnswered for an accepted import or never. A failed
  // import or never calls neither, so the dialog stays open.
  const send = async (action: "import" | "skip" | "never") => {
    if (busy) return;
    setBusy(true);
    try {
      // The folder goes along with an import alone. Without a pick it is undefined rather than the
      // default path; skip and never send undefined even when a folder was picked.
      await session.answerLegacyImport(prompt.promptId, action, action === "import" ? directory ?? undefined : undefined);
    } catch (error) {
      // Frees the controls for another try, with the picked folder and the checkbox as they were.
      setBusy(false);
      toastQueue.negative(LI.failed(messageOf(error)));
      // A skip still goes away for this launch: the user asked not to be bothered now.
      if (action === "skip") onSkip();
      // Leaves before the success toasts, and keeps a failed skip from calling onSkip a second
      // time below.
      return;
    }
    // The toast speaks of the import as under way: the awaited call is the answer's acceptance,
    // and progress is shown elsewhere.
    if (action === "import") toastQueue.info(LI.importing(n));
    else if (action === "never") toastQueue.neutral(LI.neverDone);
    else toastQueue.neutral(LI.skipped);
    // The parent has to tell the two apart: a skip silences the prompt for the launch, whatever
    // its id, while an accepted answer is about this prompt.
    if (action === "skip") onSkip();
    else onAnswered();
  };

  // Neither a click outside nor Escape closes the overlay, so the user leaves it through one of
  // the two answer buttons. Paths are shown through displayDirectory, with the full path in the
  // tooltip.
  return (
    <ModalOverlay className="vx-legacy-overlay" isOpen isDismissable={false} isKeyboardDismissDisabled>
      <Modal className="vx-legacy-modal">
        <Dialog className="vx-legacy-dialog" aria-label={LI.title}>
          <div className="vx-legacy-head">
            <History size={18} aria-hidden="true" className="vx-legacy-head-icon" />
            <Heading slot="title" className="vx-legacy-title">{LI.title}</Heading>
          </div>
          <p className="vx-legacy-lead">{LI.lead(n)}</p>
          <section className="vx-legacy-section" aria-label={LI.found}>
            <h3 className="vx-legacy-label">{LI.found}</h3>
            <ul className="vx-legacy-projects">
              {prompt.projects.map((p) => (
                <li key={p.path} className="vx-legacy-project">
                  <span className="vx-legacy-project-title">{p.title}</span>
                  <span className="vx-legacy-project-meta" title={p.path}>
                    {p.editedAt ? `${agoLabel(p.editedAt)} · ` : ""}
                    {displayDirectory(p.path, platform)}
                  </span>
                </li>
              ))}
            </ul>
          </section>
          <section className="vx-legacy-section">
            <h3 className="vx-legacy-label">{LI.destination}</h3>
            <div className="vx-legacy-folder">
              <FolderOpen size={14} aria-hidden="true" />
              <span className="vx-legacy-folder-path" title={directory ?? prompt.defaultDirectory}>
                {/* The folder's own order inside the right-to-left box that cuts it from the start. */}
                <bdo dir="ltr">{displayDirectory(directory ?? prompt.defaultDirectory, platform)}</bdo>
              </span>
              {directory !== null && (
                <Button className="vx-button vx-button-quiet" onPress={() => setDirectory(null)} isDisabled={busy}>
                  {LI.resetDefault}
                </Button>
              )}
              {session.host.pickDirectory && (
                <Button className="vx-button" onPress={() => void change()} isDisabled={busy}>
                  {LI.change}
                </Button>
              )}
            </div>
            <p className="vx-legacy-note">{LI.destinationNote}</p>
          </section>
          <p className="vx-legacy-hint">{LI.hint}</p>
          <div className="vx-legacy-actions">
            <Checkbox className="vx-legacy-check" isSelected={never} onChange={setNever} isDisabled={busy}>
              <span className="vx-legacy-check-box" aria-hidden="true">
                <Check size={12} />
              </span>
              {LI.never}
            </Checkbox>
            <span className="vx-legacy-spacer" />
            <Button className="vx-button" onPress={() => void send(never ? "never" : "skip")} isDisabled={busy}>
              {LI.skip}
            </Button>
            <Button className="vx-button vx-button-primary" onPress={() => void send("import")} isDisabled={busy || never} autoFocus>
              {LI.import}
            </Button>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
