// The hand-off choice of a tool page: the agent that will run the request, its gate while none can, and which
// conversation receives it (a new one where one may be made, or the current one once it has messages).
import { useState } from "react";
import { gateGuide, homeGate } from "../../home";
import { chatShell } from "../../session/ports";
import { useConnection } from "../../session/use-connection";
import { useDirectory } from "../../session/use-directory";
import { useTimeline } from "../../session/use-timeline";
import { useVideo } from "../../session/video/use-video";
import { sessionOptions } from "../ai/agent-prompts";
import type { HandoffChoice } from "../ai/agent-rows";
import { currentConversation, planHandoff, type HandoffConversation, type HandoffRequest } from "../ai/handoff";
import { defaultDriver } from "./ai-tools-list";

const MESSAGE_KINDS = new Set(["user-message", "agent-message"]);

/** The messages of a conversation as far as the page knows them: the loaded ones and those before the loaded tail. */
export function messageCount(state: { items: readonly { kind: string }[]; offset?: number } | undefined): number {
  if (!state) return 0;
  return (state.offset ?? 0) + state.items.filter((i) => MESSAGE_KINDS.has(i.kind)).length;
}

/** The hand-off choice of a page, and the session its request goes to. */
export function useHandoffChoice(): HandoffChoice & { request: HandoffRequest["session"] | null } {
  const source = useVideo((s) => s.video?.ref?.source ?? null);
  const drivers = useConnection((s) => s.drivers);
  const checking = useConnection((s) => s.checking);
  const conversations = useDirectory((s) => s.conversations) as readonly HandoffConversation[];
  const shown = safeRouteConversation();
  const current = currentConversation(source, shown, conversations);
  const messages = useTimeline((s) => messageCount(current ? s.byConversationId[current.id] : undefined));
  const title = current ? ((conversations as readonly { id: string; title?: string }[]).find((c) => c.id === current.id)?.title ?? null) : null;
  const { options, fallback } = sessionOptions({ canCreate: planHandoff("new", source, conversations).kind !== "none", current: current ? { id: current.id, title, messages } : null });
  const [picked, setPicked] = useState<string | null>(null);
  const session = options.find((o) => o.key === picked) ?? options.find((o) => o.key === fallback) ?? null;
  const driver = defaultDriver(drivers, checking);
  return {
    driver: driver?.name ?? null,
    model: (driver as { model?: string | null } | null)?.model ?? null,
    guide: gateGuide(homeGate(drivers, checking)),
    session,
    options,
    setSession: (key) => setPicked(key),
    request: !session ? null : session.key === "current" && session.conversationId ? { id: session.conversationId } : "new",
  };
}

function safeRouteConversation(): string | null {
  try {
    const route = chatShell().getState().route as { conversationId?: string | null };
    return route.conversationId ?? null;
  } catch {
    return null;
  }
}
