// The video quick chat port: the conversation's quick chat drawn in the Space viewer.
import type { ComponentType } from "react";
import { definePort } from "../port-kit/define-port";

/** A video's quick chat, drawn in the Space viewer; the conversation owns it. */
export type VideoQuickChat = ComponentType<{ videoId: string | null; videoKey: string; projectId: string | null; ownerConversationId?: string | null }>;

/** The port itself, for the shell's one installation. */
export const videoQuickChatPort = definePort<VideoQuickChat>("video quick chat");

/** Installs the video quick chat (the page root does this once). */
export const installVideoQuickChat = videoQuickChatPort.install;

/** The installed video quick chat; none where the page draws no quick chat. */
export const videoQuickChat = videoQuickChatPort.find;
