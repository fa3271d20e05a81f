// The screen-recording entry of the start page's starters, the Home sidebar and the tools gallery's recorder card.
import { RC } from "./messages/rc-messages";
import { blockText } from "./recording-entry";
import { homeProjectIdNow } from "./use-home-project-id";
import { useRecordingEntry } from "./use-recording-entry";

/** The recording entry as the start page's starters head shows it. */
export interface RecordStarter {
  label: string;
  tip: string;
  onPress(): void;
  disabled?: string | null;
}

/** The recorder entry: the starter's label and tip, and the gallery card's name, description and result line. */
export interface RecordEntry extends RecordStarter {
  name: string;
  desc: string;
  result: string;
  /** Why the recorder cannot start now, or null. */
  disabled: string | null;
}

/** The recording entry, or null while recording is hidden; pressing it opens the recorder for the Home project. */
export function useRecordEntry(): RecordEntry | null {
  const { entry, open } = useRecordingEntry();
  if (entry.kind === "hidden") return null;
  const name = RC.recordName;
  return {
    name,
    label: name,
    desc: RC.recordTip,
    tip: RC.recordTip,
    result: RC.recordResult,
    disabled: entry.kind === "disabled" ? blockText(entry.block) : null,
    onPress: () => open({ target: { home: { projectId: homeProjectIdNow() } } }),
  };
}
