// The chat shell port: the shell state that the conversation and every feature that opens a conversation or a video use.
import { useCallback, useSyncExternalStore } from "react";
import type { AgentMode } from "../../../shared/approvals";
import type { VideoTarget } from "../../../shared/protocol/records";
import type { Pane, Route } from "../route-types";
import type { QueuedMessage } from "../queued-messages";
import { definePort } from "../port-kit/define-port";

/** What the user picked for a conversation not created yet; a field that is absent says nothing. */
export interface AgentChoice {
  driverId?: string;
  /** A model id, or null for the agent tool's own default. */
  model?: string | null;
  /** An effort id, or null for the model's default. */
  effort?: string | null;
}

/** The colour scheme setting of the page. */
export type ColorSchemeSetting = "system" | "light" | "dark";

/** The chat shell: the shell state the conversation and every feature that opens a conversation or a video use: the queues, the drafts' agent choices and access modes, the colour scheme and the key of what the route shows. */
export interface ChatShellState {
  queues: Readonly<Record<string, readonly QueuedMessage[]>>;
  setQueue(conversationId: string, change: (list: QueuedMessage[]) => QueuedMessage[]): void;
  /** The key of the target that the current route shows, or null. */
  shownKey: string | null;
  /** The key of a video target, in the same form as `shownKey`. */
  keyOf(target: unknown): string;
  /** Draft key to the agent choice of a conversation not created yet. */
  draftAgents: Readonly<Record<string, AgentChoice>>;
  /** Draft key to the access mode of a conversation not created yet. */
  draftAccessModes: Readonly<Record<string, AgentMode>>;
  setDraftAgent(key: string, choice: AgentChoice | null): void;
  setDraftAccessMode(key: string, mode: AgentMode | null): void;
  colorScheme: ColorSchemeSetting;
  /** Draft key to the text of its draft. */
  drafts: Readonly<Record<string, string>>;
  setDraft(key: string, text: string): void;
  /** Video target key to the conversation its quick chat started. */
  videoChats: Readonly<Record<string, string>>;
  setVideoChat(videoKey: string, conversationId: string): void;
  go(route: Route): void;
  openPane(pane: Pane, from?: { conversationId?: string | null; projectId?: string | null }): void;
  /** The current route. */
  route: Route;
  /** Moves the workspace (its tabs and view) filed under one key to another. */
  carryWorkspace(fromKey: string, toKey: string): void;
  /** Opens a video in the workspace, on the Home route of `from` when given, else of the current route. */
  openVideo(target: VideoTarget, from?: { conversationId?: string | null; projectId?: string | null }): void;
  /** Opens a video in the workspace beside a conversation. */
  openVideoBeside(target: VideoTarget, conversationId: string): void;
}

/** A store of that state with a subscription to every change. */
export interface ChatShell {
  getState(): ChatShellState;
  subscribe(listener: () => void): () => void;
}

/** The port itself, for the shell's one installation. */
export const chatShellPort = definePort<ChatShell>("chat shell");

/** Installs the page's shell (the page root does this once). */
export const installChatShell = chatShellPort.install;

/** The installed shell. */
export const chatShell = chatShellPort.get;

/** A value of the installed shell's state, read again on every change (the selector must give a stable value). */
export function useChatShell<T>(select: (state: ChatShellState) => T): T {
  const shell = chatShellPort.use();
  const subscribe = useCallback((listener: () => void) => shell.subscribe(listener), [shell]);
  return useSyncExternalStore(subscribe, () => select(shell.getState()));
}
