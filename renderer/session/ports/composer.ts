// The composer port: the conversation's composer of a draft, drawn on the start page.
import type { ComponentType, ReactNode } from "react";
import type { AttachmentRecord } from "../../../shared/protocol/records";
import type { SkillRef } from "../queued-messages";
import { definePort } from "../port-kit/define-port";

/** Which project, or outside projects which conversation's folder, a composer talks about. */
export interface ContextScope {
  projectId: string | null;
  conversationId: string | null;
}

/** How a composer is used: a conversation or quick chat, the start page, or a tool screen. */
export type ComposerMode = "plain" | "start" | "tool";

/** The send handler of a composer's host: yes when the message left. */
export type ComposerSend = (text: string, attachments: AttachmentRecord[], skills: SkillRef[], options: { skipProjectBrand: boolean }) => Promise<boolean>;

/** The token of the reference while included: its label, description and the action that leaves the video out. */
export interface EditorReferenceToken {
  label: string;
  description: string;
  remove(): void;
}

/** What a composer is drawn with. */
export interface ComposerProps {
  draftKey: string;
  scope: ContextScope;
  onSend?: ComposerSend;
  mode?: ComposerMode;
  look?: "start" | "compact" | "regular";
  onPaths?: (paths: string[]) => void;
  onStart?: (text: string, attachments: AttachmentRecord[]) => Promise<boolean>;
  onSkill?: (id: string) => void;
  /** The agent driver of the conversation, when known. */
  driverId?: string | null;
  /** The pickers of the toolbar. */
  toolbar?: ReactNode;
  /** The editor reference token, when the host has one. */
  reference?: EditorReferenceToken | null;
  placeholder?: string;
  autoFocus?: boolean;
}


/** A draft's composer, drawn on the start page; the conversation owns it. */
export type ComposerView = ComponentType<ComposerProps>;

/** The port itself, for the shell's one installation. */
export const composerPort = definePort<ComposerView>("composer");

/** Installs the composer (the shell does this once, with the layout that hosts the start page). */
export const installComposer = composerPort.install;

/** The installed composer; none where the page draws no composer (a test that mounts a page alone). */
export const composerView = composerPort.find;
