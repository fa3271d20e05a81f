// What the editor's undo and redo call, from the keys and from the edit bar.
import type { VideoController } from "../../session/video/video-controller";

/** What the undo keys call: the open video's controller. */
export type EditorHistory = Pick<VideoController, "undoLatest">;
