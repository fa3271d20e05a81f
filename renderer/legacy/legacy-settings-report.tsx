// The earlier settings report: a dialog of what was not carried over and what to do, and the short notice on the
// speech recognition models page that opens it again. Neither changes a setting or installs anything.
import { FolderOpen, History } from "lucide-react";
import type { ReactNode } from "react";
import { Button, Dialog, Heading, Modal, ModalOverlay } from "react-aria-components";
import type { LegacySettingsReport } from "../../shared/protocol/legacy-import";
import { requestRoute } from "../session/ports/route-request";
import { runtimeSession } from "../session/runtime-session";
import { displayDirectory } from "../session/legacy/legacy-run";
import { useLegacyImport } from "../session/legacy/use-legacy-import";
import { LI } from "./messages/legacy-prompt-messages";
import "./legacy-import.css";

/** Whether the report names the earlier model and the earlier language. */
export function reportNames(report: LegacySettingsReport): { model: boolean; language: boolean } {
  // Two field names count as the model, and either one is enough. Unknown fields are ignored:
  // ["theme"] gives false for both, and the dialog then shows its preferences section without a
  // paragraph.
  return { model: report.fields.includes("transcribe.model") || report.fields.includes("qn-default-model"), language: report.fields.includes("transcribe.sourceLang") };
}

/** The report's dialog, while the store holds it open; nothing on the web host. */
export function LegacySettingsReportDialog(): ReactNode {
  const session = runtimeSession();
  const platform = session.host.platform;
  // The report and its open flag are separate in the store: closing clears the flag but keeps the
  // report, so the notice can bring the dialog back.
  const report = useLegacyImport((s) => s.settingsReport);
  const open = useLegacyImport((s) => s.settingsReportOpen);
  // This return must stay below the store hooks above, since React needs the same hooks to run in
  // the same order on each render.
  if (platform === "web" || !report || !open) return null;
  // The single way out: dismissing the overlay and both buttons end up here. The store's action is
  // used instead of local state because closing is also what marks the report as read, so that it
  // does not open by itself again.
  const close = () => useLegacyImport.getState().closeSettingsReport();
  const names = reportNames(report);
  // Decides both the lead text and whether the folder section is drawn; a missing or empty path
  // counts as no folder. The section shows it in the platform's form and keeps the raw path as the
  // tooltip.
  const folder = report.modelsDirectory;
  return (
    <ModalOverlay className="vx-legacy-overlay" isOpen isDismissable onOpenChange={(isOpen) => (isOpen ? undefined : close())}>
      <Modal className="vx-legacy-modal">
        <Dialog className="vx-legacy-dialog" aria-label={LI.settingsTitle}>
          <div className="vx-legacy-head">
            <History size={18} aria-hidden="true" className="vx-legacy-head-icon" />
            <Heading slot="title" className="vx-legacy-title">{LI.settingsTitle}</Heading>
          </div>
          <p className="vx-legacy-lead">{folder ? LI.settingsLeadAdopted : LI.settingsLeadPreserved}</p>
          {folder ? (
            <section className="vx-legacy-section" aria-label={LI.settingsDirectory}>
              <h3 className="vx-legacy-label">{LI.settingsDirectory}</h3>
              <div className="vx-legacy-folder">
                <FolderOpen size={14} aria-hidden="true" />
                <span className="vx-legacy-folder-path" title={folder}>
                  <bdo dir="ltr">{displayDirectory(folder, platform)}</bdo>
                </span>
              </div>
            </section>
          ) : null}
          <section className="vx-legacy-section" aria-label={LI.settingsPreferences}>
            <h3 className="vx-legacy-label">{LI.settingsPreferences}</h3>
            {names.model ? <p className="vx-legacy-paragraph">{LI.settingsModel}</p> : null}
            {names.language ? <p className="vx-legacy-note">{LI.settingsLanguage}</p> : null}
          </section>
          <p className="vx-legacy-hint">{LI.settingsHint}</p>
          <div className="vx-legacy-actions">
            <span className="vx-legacy-spacer" />
            <Button className="vx-button" onPress={close}>{LI.settingsAcknowledge}</Button>
            <Button
              className="vx-button vx-button-primary"
              autoFocus
              onPress={() => {
                // The open flag lives in the store, so it is cleared explicitly here and not left
                // to the page change. Closing first also means the dialog is already on its way
                // out when the models page is requested.
                close();
                requestRoute({ tab: "models", category: "asr" });
              }}
            >
              {LI.settingsOpen}
            </Button>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

/** The notice on the speech recognition models page while a report is held; nothing on the web host. */
export function LegacySettingsNotice(): ReactNode {
  const session = runtimeSession();
  // The notice follows only the report, not the open flag, so it stays in place while the dialog
  // is open and after it has been acknowledged. It goes away when the store no longer holds a
  // report.
  const report = useLegacyImport((s) => s.settingsReport);
  // Placed after the hook for the same reason as in the dialog: the store must be read on each
  // render, on the web host too.
  if (session.host.platform === "web" || !report) return null;
  return (
    <section className="vx-legacy-settings-notice" aria-label={LI.settingsTitle}>
      <History size={16} aria-hidden="true" className="vx-legacy-head-icon" />
      <div className="vx-legacy-settings-notice-text">
        <p className="vx-legacy-settings-notice-lead">{LI.settingsNotice}</p>
        <p className="vx-legacy-note">{LI.settingsNoticeDetail}</p>
      </div>
      <Button className="vx-button vx-legacy-small" onPress={() => useLegacyImport.getState().openSettingsReport()}>{LI.settingsViewReport}</Button>
    </section>
  );
}
