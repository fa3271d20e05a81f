// The output card record of a conversation: a video the agent created, changed or imported, or another Space entry it made.
import type { VideoTarget } from "../../shared/protocol/records";
import type { SpaceEntry } from "../../shared/protocol/space";
import type { MediaTarget } from "./route-types";

/** One output card of a conversation. */
export interface ConversationOutput {
  id: string;
  kind: string;
  name: string;
  video: VideoTarget | null;
  entry: SpaceEntry | null;
  durationSeconds: number | null;
  at: string;
  taskId: string | null;
  file?: { target: MediaTarget };
  artifact?: { url: string; title: string; type: string };
}
