// The download folder block of the install dialog: where this download goes, its chip and notes, and the change
// and reset actions of a folder for this download only.
import { useState } from "react";
import { Button, Group, Text } from "react-aria-components";
import { CircleAlert, Folder } from "lucide-react";
import { toastQueue } from "../../../session/toast-queue";
import { runtimeSession } from "../../../session/runtime-session";
import { INSTALL_FOLDER_COPY, MODELS_DIR_COPY } from "../../../session/models/local/messages/local-models-messages";
import { shortenDir, type InstallFolderView } from "./models-folder";

/** The block, for a plan that needs one. */
export function DownloadFolderBlock({ view, isDisabled, onPick }: { view: InstallFolderView; isDisabled: boolean; onPick: (path: string | null) => void }) {
  const session = runtimeSession();
  // True while the system's folder dialog is open; it disables the change button so that a second
  // dialog cannot be opened on top.
  const [picking, setPicking] = useState(false);
  // Reports a folder through onPick and keeps no copy: the path on screen changes only when the
  // parent passes a new view.
  const pick = async () => {
    const dialog = session.host.pickDirectory;
    // The change button is not rendered on a host without a folder picker; this check also narrows
    // the type for the call below.
    if (!dialog) return;
    setPicking(true);
    try {
      const chosen = await dialog({ title: INSTALL_FOLDER_COPY.pickTitle });
      // An empty result leaves the current folder as it is. Null is kept for the reset button,
      // where it means going back to the folder used without a pick.
      if (chosen) onPick(chosen);
    } catch (error) {
      // A failing picker is reported in a toast and not in the block, whose problem line belongs
      // to the folder in the view.
      toastQueue.negative(MODELS_DIR_COPY.pickFailed(error instanceof Error ? error.message : String(error)), { timeout: 5000 });
    } finally {
      // Runs after a choice, an empty result and a failure alike; without it the button would stay
      // pending.
      setPicking(false);
    }
  };
  // The path is shortened to 40 characters for the row, with the full path in its title. Change
  // needs both the view's permission and a host picker, while reset appears only for a folder
  // picked for this download.
  return (
    <Group className="vx-local-folder" aria-label={INSTALL_FOLDER_COPY.label}>
      <div className="vx-local-folder-head">
        <span className="vx-local-label">{INSTALL_FOLDER_COPY.label}</span>
        {view.chip === "env" ? <span className="vx-local-chip" data-tone="notice">{INSTALL_FOLDER_COPY.envChip}</span> : null}
        {view.chip === "models-dir" ? <span className="vx-local-chip" data-tone="neutral">{INSTALL_FOLDER_COPY.modelsDirChip}</span> : null}
      </div>
      <div className="vx-local-folder-row">
        <Folder size={14} aria-hidden="true" />
        <span className="vx-local-folder-path" title={view.path}>{shortenDir(view.path, 40)}</span>
        {view.canChange && session.host.pickDirectory ? (
          <Button className="vx-button vx-button-quiet" isDisabled={isDisabled || picking} isPending={picking} onPress={() => void pick()}>
            {INSTALL_FOLDER_COPY.change}
          </Button>
        ) : null}
      </div>
      {view.problem ? (
        <div className="vx-local-inline" data-tone="negative" role="alert">
          <CircleAlert size={14} aria-hidden="true" />
          <span><strong>{view.problem.title}</strong> {view.problem.text}</span>
        </div>
      ) : null}
      {view.note ? <Text className="vx-local-note">{view.note}</Text> : null}
      {view.picked ? (
        <Button className="vx-local-link" isDisabled={isDisabled} onPress={() => onPick(null)}>
          {INSTALL_FOLDER_COPY.reset}
        </Button>
      ) : null}
    </Group>
  );
}
