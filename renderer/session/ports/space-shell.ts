// The shell's part in the Space page, as the library uses it.
import type { VideoTarget } from "../../../shared/protocol/records";
import type { Route } from "../route-types";

/** The shell's part in the Space page: navigation, opening a video, the start page and the blank video of a project. */
export interface SpaceShell {
  go(route: Route): void;
  openVideo(target: VideoTarget, from?: { conversationId?: string | null; projectId?: string | null }): void;
  /** Opens the start page of a project with local files as the brief's materials. */
  openHome(projectId: string | null, materials: readonly string[]): void;
  /** Makes an empty 16:9 video in the project and opens it; a failure ends in a negative toast. */
  createBlankVideo(projectId: string): void;
}
