// The shapes of the shared UI catalog: the texts the page reads and the words each locale gives.

/** Which build a note is about, as the banner names it. */
export type BuildPart = "web" | "preview";

/** The texts of the connection banner. */
export interface ConnectionBannerTexts {
  title: string;
  incompatible: (reason: string) => string;
  buildProtocol: (rebuild: string) => string;
  buildTitle: string;
  buildStale: (part: BuildPart, rebuild: string) => string;
  buildUnverified: (part: BuildPart, rebuild: string) => string;
  lost: (reason: string, retrying: boolean) => string;
  reconnectingEllipsis: string;
  closed: string;
  reconnecting: string;
}

/** A locale's words for the connection banner, from which its texts are made. */
export interface ConnectionBannerWords {
  title: string;
  incompatible: (reason: string) => string;
  buildProtocol: (rebuild: string) => string;
  buildTitle: string;
  parts: Record<BuildPart, string>;
  stale: (part: string, rebuild: string) => string;
  unverified: (part: string, rebuild: string) => string;
  lost: (reason: string) => string;
  retry: string;
  reconnectingEllipsis: string;
  closed: string;
  reconnecting: string;
}

/** Group titles of the composer's mention menu. */
export interface MentionGroupsTexts {
  video: string;
  files: string;
}

/** Texts of the toast region. */
export interface ToastsTexts {
  region: string;
  close: string;
}

/** Texts of the editor reference token of a composer. */
export interface EditorReferenceTexts {
  label: (videoName: string, selected: number) => string;
  description: string;
}

/** Texts of the conversation header that other views share. */
export interface ConversationHeaderTexts {
  deleteSession: string;
  deleteFailed: (message: string) => string;
}

/** Texts of the access picker that other views share. */
export interface AccessPickerTexts {
  label: string;
  current: (modeLabel: string) => string;
}

/** Texts of the agent picker that other views share. */
export interface AgentPickerTexts {
  models: (driverName: string) => string;
}

/** The sections of the shared UI catalog. */
export interface UiTexts {
  connectionBanner: ConnectionBannerTexts;
  mentionGroups: MentionGroupsTexts;
  toasts: ToastsTexts;
  editorReference: EditorReferenceTexts;
  conversationHeader: ConversationHeaderTexts;
  accessPicker: AccessPickerTexts;
  agentPicker: AgentPickerTexts;
  [key: string]: unknown;
}

/** One locale's table of the shared UI catalog. */
export interface UiWords {
  connectionBanner: ConnectionBannerWords;
  mentionGroups: MentionGroupsTexts;
  toasts: ToastsTexts;
  editorReference: EditorReferenceTexts;
  conversationHeader: ConversationHeaderTexts;
  accessPicker: AccessPickerTexts;
  agentPicker: AgentPickerTexts;
}
