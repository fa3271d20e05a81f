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

/** Texts of the Home sidebar: its sections, menus, dialogs and toasts. */
export interface SidebarTexts {
  label: string;
  pinned: string;
  projects: string;
  sessions: string;
  /** The accessible name of a section head's toggle: expand or collapse the named section. */
  toggleSection: (collapsed: boolean, label: string) => string;
  newProject: string;
  projectsMenu: string;
  sortRecent: string;
  sortName: string;
  projectMenu: (name: string) => string;
  sessionMenu: (title: string) => string;
  archive: string;
  missing: string;
  empty: string;
  archived: (title: string) => string;
  removedProject: (name: string) => string;
  removeProjectFailed: (message: string) => string;
  openFolderFailed: (message: string) => string;
  removeTitle: (name: string) => string;
  removeBody: string;
  removeConfirm: string;
  renameTitle: string;
  renameLabel: string;
  renameSubmit: string;
}

/** Texts of the name dialog. */
export interface NameDialogTexts {
  /** The action named by the submit label failed, with the error's message. */
  failed: (action: string, message: string) => string;
}

/** Texts many views share. */
export interface CommonTexts {
  cancel: string;
  working: string;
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

/** Where a conversation's media lie: its project, or its working folder. */
export type MediaPlace = "project" | "workdir";

/** Texts of the conversation header, its menu, its dialogs and the find bar. */
export interface ConversationHeaderTexts {
  menu: string;
  untitled: string;
  newSession: string;
  /** The menu action that schedules the conversation. */
  schedule: string;
  rename: string;
  pin: string;
  unpin: string;
  space: string;
  brand: string;
  settings: string;
  reveal: string;
  find: string;
  playMedia: string;
  mediaIn: (where: MediaPlace) => string;
  noMediaIn: (where: MediaPlace) => string;
  scanning: string;
  none: string;
  renameTitle: string;
  renameLabel: string;
  save: string;
  cancel: string;
  deleteTitle: (title: string) => string;
  deleteBody: string;
  deleteSession: string;
  deleteFailed: (message: string) => string;
  findFailed: (message: string) => string;
  findLabel: string;
  findCount: (at: number, total: number) => string;
  findNone: string;
  findPrev: string;
  findNext: string;
  findClose: string;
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

/** The rail's tabs that carry an entry and a label. */
export type RailTabName = "home" | "bot" | "space" | "tasks" | "tools" | "skills" | "services" | "settings";

/** Texts of the navigation rail. */
export interface RailTexts {
  nav: string;
  primary: string;
  secondary: string;
  running: (label: string, count: number) => string;
  help: string;
  tabs: Record<RailTabName, string>;
}

/** Texts of the docked sidebar and the peek. */
export interface PageSidebarTexts {
  resize: string;
  pin: string;
}

/** Texts of the title bar. */
/** Saving a setting from any view. */
export interface SettingsSaveTexts {
  saveFailed: (message: string) => string;
}

export interface TitleBarTexts {
  exitFull: string;
  enterFull: string;
  summary: string;
  summaryOutputs: (count: number) => string;
  summaryEmpty: string;
  showSidebar: string;
  hideSidebar: string;
  back: string;
  forward: string;
  nav: string;
}

/** The sections of the shared UI catalog. */
export interface UiTexts {
  connectionBanner: ConnectionBannerTexts;
  sidebar: SidebarTexts;
  nameDialog: NameDialogTexts;
  common: CommonTexts;
  mentionGroups: MentionGroupsTexts;
  toasts: ToastsTexts;
  editorReference: EditorReferenceTexts;
  conversationHeader: ConversationHeaderTexts;
  accessPicker: AccessPickerTexts;
  agentPicker: AgentPickerTexts;
  rail: RailTexts;
  pageSidebar: PageSidebarTexts;
  titleBar: TitleBarTexts;
  settings: SettingsSaveTexts;
  [key: string]: unknown;
}

/** One locale's table of the shared UI catalog. */
export interface UiWords {
  connectionBanner: ConnectionBannerWords;
  sidebar: SidebarTexts;
  nameDialog: NameDialogTexts;
  common: CommonTexts;
  mentionGroups: MentionGroupsTexts;
  toasts: ToastsTexts;
  editorReference: EditorReferenceTexts;
  conversationHeader: ConversationHeaderTexts;
  accessPicker: AccessPickerTexts;
  agentPicker: AgentPickerTexts;
  rail: RailTexts;
  pageSidebar: PageSidebarTexts;
  titleBar: TitleBarTexts;
  settings: SettingsSaveTexts;
}
