// The export environment: what every tab, the submitter and the job views know of the open video.
import type { Asset, DocumentRecord, Sequence } from "../../../shared/video/video-document";

/** The open video as the export panel sees it. */
export interface ExportEnv {
  videoId: string;
  videoName: string;
  sequence: Sequence;
  documents: Record<string, DocumentRecord>;
  assets: Record<string, Asset>;
  /** The playhead in seconds, read once when the panel opened. */
  playhead: number;
  /** The selected item ids, read once when the panel opened. */
  selection: readonly string[];
  ready: boolean;
  sourceDir: string | null;
  /** True for a video kept in a conversation rather than a project. */
  conversationOnly: boolean;
}
