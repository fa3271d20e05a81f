// Handing one translated sentence to the chat agent for a new translation, and the hand-offs of each video that
// the subtitle panel follows until the agent's task ends.
import { useCallback } from "react";
import { create } from "zustand";
import { RcConversations } from "../../../../shared/messages/conversations-messages";
import { agentHandoff, chatShell } from "../../../session/ports";
import { runtimeSession } from "../../../session/runtime-session";
import { toastQueue } from "../../../session/toast-queue";
import { useConnection } from "../../../session/use-connection";
import { useVideo } from "../../../session/video/use-video";
import { TRANSLATE_COPY } from "./messages/translate-messages";

const GUIDE_MS = 5000;

/** One sentence to re-translate: its 1-based number, its source text, its translation and the language's name. */
export interface RetranslateRequest {
  number: number;
  source: string;
  current: string;
  language: string;
}

/** A request handed to the agent: the conversation and the task that carries it (null when it was only drafted). */
export interface AgentHandoffRecord {
  conversationId: string;
  taskId: string | null;
  handedAt: string;
}

/** The latest hand-off of each video. */
export const useAgentRetranslates = create<{ byVideo: Readonly<Record<string, AgentHandoffRecord>> }>(() => ({ byVideo: {} }));

/** Forgets the video's hand-off (its head is dismissed). */
export function dismissAgentRetranslate(videoId: string): void {
  useAgentRetranslates.setState((s) => {
    const { [videoId]: _gone, ...rest } = s.byVideo;
    return { byVideo: rest };
  });
}

/** Whether no agent can run: the drivers are known, none is ready and none is still being checked. */
export function noAgentReady(drivers: readonly { state?: string }[] | undefined, checking: readonly string[]): boolean {
  return !!drivers && !drivers.some((d) => d.state === "ready") && checking.length === 0;
}

/** The function that hands a re-translation of one sentence of the video to the chat agent. */
export function useAgentRetranslate(videoId: string): (request: RetranslateRequest) => Promise<void> {
  const session = runtimeSession();
  return useCallback(
    async (request: RetranslateRequest) => {
      const { drivers, checking } = useConnection.getState();
      if (noAgentReady(drivers, checking)) {
        toastQueue.neutral(RcConversations.agentNotConfigured().text, { timeout: GUIDE_MS });
        chatShell().getState().go({ tab: "settings", section: "agent" });
        return;
      }
      const handoff = agentHandoff();
      if (!handoff) return;
      const open = useVideo.getState().video;
      const title = open?.state?.video.name ?? open?.ref?.name ?? "";
      const result = await handoff(session, {
        video: open?.ref ? { source: open.ref.source } : null,
        session: "new",
        text: TRANSLATE_COPY.retranslatePrompt(title, request.number, request.language, request.source, request.current),
        attachments: [],
        skills: [],
        draftKey: `retranslate:${videoId}`,
        stay: true,
      });
      if (!result || result.drafted) return;
      useAgentRetranslates.setState((s) => ({ byVideo: { ...s.byVideo, [videoId]: { conversationId: result.conversationId, taskId: result.taskId, handedAt: result.handedAt } } }));
    },
    [session, videoId],
  );
}
