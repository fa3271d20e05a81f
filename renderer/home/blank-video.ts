// The start page's blank video: an empty video of a chosen shape, in the start page project or in a new one.
import type { VelmoxClient } from "../../shared/client/velmox-client";
import { withLocaleTables } from "../../shared/i18n/lazy";
import type { VideoTarget } from "../../shared/protocol/records";
import type { ShowToast } from "../session/toast-queue";
import { HOME_COPY } from "./messages/home-copy-messages";

/** The ratio keys offered for a blank video and the frame size of each. */
export const RATIO_SIZE = { "16:9": { width: 1920, height: 1080 }, "9:16": { width: 1080, height: 1920 }, "1:1": { width: 1080, height: 1080 }, "4:5": { width: 1080, height: 1350 } } as const;
/** A ratio key. */
export type RatioKey = keyof typeof RATIO_SIZE;

/** What creating a blank video needs. */
export interface BlankVideoDeps {
  session: { client: VelmoxClient; createProject(name: string): Promise<{ id: string }> };
  openVideo(target: VideoTarget, from: { conversationId: null; projectId: string }): void;
  toasts: { positive: ShowToast; negative: ShowToast };
}

/** Creates an empty video and opens it; true when it was created and opened. A project made on the way stays. */
export async function createBlankVideo(deps: BlankVideoDeps, projectId: string | null, ratio: RatioKey): Promise<boolean> {
  try {
    const project = projectId ?? (await deps.session.createProject(HOME_COPY.blankVideoProject)).id;
    // The video documents' code loads when a blank video is made, not with the start page that offers it.
    const { createFlowVideo } = await withLocaleTables(import("../session/video/create-video"));
    // The video is named in the interface's language, as a user would name it; the Runtime's own default is English.
    const { target } = await createFlowVideo(deps.session.client, { projectId: project }, { name: HOME_COPY.blankVideoName, ...RATIO_SIZE[ratio] });
    deps.openVideo(target, { conversationId: null, projectId: project });
    deps.toasts.positive(HOME_COPY.blankVideoCreated, { timeout: 4000 });
    return true;
  } catch (error) {
    deps.toasts.negative(HOME_COPY.blankVideoFailed(error instanceof Error ? error.message : String(error)), { timeout: 5000 });
    return false;
  }
}

/** The blank-video press: while the video it started is still being made, further presses make none (a double click makes one). */
export function blankVideoPress(deps: BlankVideoDeps, projectOf: () => string | null, ratio: RatioKey = "16:9"): () => Promise<boolean> {
  let running = false;
  return async () => {
    if (running) return false;
    running = true;
    try {
      return await createBlankVideo(deps, projectOf(), ratio);
    } finally {
      running = false;
    }
  };
}
