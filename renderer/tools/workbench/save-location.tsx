// The save-location row of the generation tools: the folder a run saves into, whether it is the default or the
// downloads folder setting, a one-time folder for this run and the way back to the default.
import { FolderOpen } from "lucide-react";
import { Button } from "react-aria-components/Button";
import type { PageHost } from "../../../shared/protocol/bridge";
import { toastQueue } from "../../session/toast-queue";
import { FRAME_COPY } from "../messages/tools-messages";
import { SectionLink } from "./page-kit";
import { saveDirLabel } from "../../session/tools/readers";
import { errorText } from "../../session/localized-error-text";
import { SETTINGS_COPY } from "../../session/messages/settings-messages";
import { useSetting } from "../../session/use-setting";
import "./workbench.css";

const PICK_FAILED_MS = 5000;

/** Asks the host for a one-time folder; a failed dialog shows a negative toast and gives null. */
export async function pickRunFolder(host: Pick<PageHost, "pickDirectory">): Promise<string | null> {
  try {
    return (await host.pickDirectory?.({ title: FRAME_COPY.pickTitle })) ?? null;
  } catch (error) {
    toastQueue.negative(FRAME_COPY.pickFailed(errorText(error)), { timeout: PICK_FAILED_MS });
    return null;
  }
}

/** The row; nothing while the Runtime names no save directory. `inSpace` false for tools whose files are not listed in Space. */
export function SaveLocationRow({ saveDirectory, fromSetting, once, onChange, host, inSpace = true }: { saveDirectory: string | null; fromSetting: boolean; once: string | null; onChange: (folder: string | null) => void; host: Pick<PageHost, "pickDirectory">; inSpace?: boolean }) {
  const stored = useSetting("downloads.directory");
  if (!saveDirectory) return null;
  const folder = once ?? saveDirectory;
  // Without the save folder setting the Runtime saves into the system's download folder; the note names which.
  const setByUser = fromSetting || (typeof stored === "string" && stored !== "" && stored === saveDirectory);
  const note = once ? (inSpace ? FRAME_COPY.saveNote : FRAME_COPY.saveNoteFiles) : setByUser ? FRAME_COPY.settingDir : SETTINGS_COPY.saveDir.systemDefault;
  return (
    <section className="vx-tool-section" aria-label={FRAME_COPY.saveTitle}>
      <div className="vx-tool-setting">
        <span className="vx-tool-setting-label">
          <span>
            <FolderOpen size={14} aria-hidden="true" /> {FRAME_COPY.saveTo} {saveDirLabel(folder)}
          </span>
        </span>
        <Button className="vx-button" onPress={() => void pickRunFolder(host).then((picked) => picked && onChange(picked))}>
          {FRAME_COPY.change}
        </Button>
      </div>
      <p className="vx-tool-side-foot">
        {FRAME_COPY.saveFoot(note, once !== null)}
        {once ? (
          <>
            {" "}
            <SectionLink onPress={() => onChange(null)}>{FRAME_COPY.backToDefault}</SectionLink>
          </>
        ) : null}
      </p>
    </section>
  );
}
