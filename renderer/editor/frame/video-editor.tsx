// The editor view of the open video as the Home workspace mounts it.
import { EditorWorkspace } from "../editor-workspace";

/** The editor of the open video; reads the open video itself. The workspace's editors land finished shorts runs. */
export function VideoEditor() {
  return <EditorWorkspace landing />;
}
