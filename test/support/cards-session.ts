// Test helper: a page session against an in-process Runtime with video versions and the conversation services,
// on a Home seeded with conversations, with the chat shell and the session installed for components.
import { promises as fsp } from "node:fs";
import path from "node:path";
import type { VelmoxClient } from "../../shared/client/velmox-client";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { registerPageServices } from "../../platform/runtime/register-page-services";
import { registerModels } from "../../platform/runtime/models/register-models";
import { installChatShell } from "../../renderer/session/ports";
import { memoryChatShell } from "../../renderer/session/ports/memory-chat-shell";
import { setRuntimeSession, type RuntimeSession } from "../../renderer/session/runtime-session";
import { useTimeline } from "../../renderer/session/use-timeline";
import { pageSession } from "./page-session";
import { startVideoRuntime, testClient, type SeedVideos } from "./test-runtime";

/** A conversation as a store file holds it. */
export type SeededConversation = { conversation: Record<string, unknown>; items: Record<string, unknown>[] };

/** A conversation record of project "prj1". */
export function cardsConversation(id: string, activeTaskId: string | null, extra: Record<string, unknown> = {}) {
  return {
    id, title: "Interview cut", projectId: "prj1", pinned: false, archived: false, archivedAt: null, activity: activeTaskId ? "running" : "idle",
    unread: false, updatedAt: "2026-01-01T00:00:00.000Z", cwd: null, activeTaskId, driverId: null, ...extra,
  };
}

/** Starts the Runtime, lets `before` prepare videos through a client, seeds the conversations (made after `before` when a function), and opens the page's session. */
export async function startCardsSession(conversations: Record<string, SeededConversation> | (() => Record<string, SeededConversation>), options: { videos?: SeedVideos; before?: (client: VelmoxClient) => Promise<void>; agents?: boolean } = {}) {
  const started = await startVideoRuntime({ videos: options.videos ?? [{ videoId: "vid1" }] });
  const client = testClient(started.runtime);
  await client.connect();
  await options.before?.(client);
  const dir = path.join(started.home, "store", "conversations");
  await fsp.mkdir(dir, { recursive: true });
  const seeded = typeof conversations === "function" ? conversations() : conversations;
  for (const [id, value] of Object.entries(seeded)) await writeJsonAtomic(path.join(dir, `${id}.json`), value);
  const services = await registerPageServices(started.runtime, { home: started.home, history: started.videos.history });
  // The agent driver methods, looked up on an empty search path: no agent tool is found.
  const agents = options.agents ? await registerModels(started.runtime, { home: started.home, searchPath: "" }) : () => undefined;
  const shell = memoryChatShell();
  installChatShell(shell);
  useTimeline.setState({ byConversationId: {} });
  const session: RuntimeSession = pageSession(started.runtime);
  session.start();
  setRuntimeSession(session);
  return {
    session,
    client,
    shell,
    home: started.home,
    stop: async () => {
      installChatShell(null);
      setRuntimeSession(null);
      session.dispose();
      client.close();
      services.dispose();
      agents();
      await started.stop();
    },
  };
}
