// Keeps the page-wide topic mirrors current while a session lives, and routes the Space and artifact notices.
import type { VelmoxClient } from "../../shared/client/velmox-client";
import { useChannels } from "./use-channels";
import { useJobs } from "./use-jobs";
import { useLibrary } from "./use-library";
import { useTasks } from "./use-tasks";
import { useDirectory } from "./use-directory";
import { useSpace } from "./use-space";
import { useModels } from "./use-models";
import { useSettings } from "./use-settings";
import { useConnection } from "./use-connection";
import { followDrivers } from "./agent-drivers";

/** Notices of the Space and artifact topics, handed on to what the page does with them. */
export interface MirrorNotices {
  videoCreated(video: { videoId: string; target: unknown }): void;
  /** Opens an artifact an agent asked to show (the session's `showArtifact`). */
  artifactShow(conversationId: string | null, open: { url: string; title?: string; type?: string }): void;
  /** The handler of the artifacts topic, when the page has one. */
  artifacts?: { snapshot(s: unknown): void; event(e: unknown): void };
}

type Mirror = { replace(s: unknown): void; apply(e: unknown): void };
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null;

/** Subscribes the mirrors and follows the connection state; gives the undo. */
export function startMirrors(client: VelmoxClient, notices: MirrorNotices): () => void {
  const feed = (mirror: () => Mirror) => ({ snapshot: (s: unknown) => mirror().replace(s), event: (e: unknown) => mirror().apply(e) });
  useConnection.setState({ state: client.state });
  const undo = [
    client.onState((state) => useConnection.setState({ state })),
    followDrivers(client),
    client.subscribeDirectory(feed(() => useDirectory.getState())),
    client.subscribeSpace({
      snapshot: (s) => useSpace.getState().replace(s),
      event: (e) => {
        useSpace.getState().apply(e);
        if (isObject(e) && e.type === "video.created" && typeof e.videoId === "string") notices.videoCreated({ videoId: e.videoId, target: e.target });
      },
    }),
    client.subscribeJobs(feed(() => useJobs.getState())),
    client.subscribeTasks(feed(() => useTasks.getState())),
    client.subscribeModels(feed(() => useModels.getState())),
    client.subscribeChannels(feed(() => useChannels.getState())),
    client.subscribeSettings(feed(() => useSettings.getState())),
    client.subscribeLibrary(feed(() => useLibrary.getState())),
    client.subscribeArtifacts({ snapshot: (s) => notices.artifacts?.snapshot(s), event: (e) => notices.artifacts?.event(e) }),
  ];
  return () => undo.forEach((u) => u());
}
