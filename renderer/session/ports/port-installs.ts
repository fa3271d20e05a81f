// Every port of the page with its installer, so the shell installs them all in one place and a test hands in doubles.
import { installLibraryViews } from "./library-views";
import { installRouteHref } from "./route-href";
import { onRouteRequest } from "./route-request";
import { installAgentHandoff } from "./agent-handoff";
import { installAnnotationTokens } from "./annotation-tokens";
import { installChatShell } from "./chat-shell";
import { installComposer } from "./composer";
import { installConversationSchedule } from "./conversation-schedule";
import { installConversationViews } from "./conversation-views";
import { installDraftShell } from "../media/draft-shell";
import { installEditorToolPanes } from "./editor-tool-panes";
import { installEditorWorkspace } from "./editor-workspace";
import { installFlowSteps } from "./flow-steps";
import { installLegacyImportDetail } from "./legacy-import-detail";
import { installLegacyImportNote } from "./legacy-import-note";
import { installLegacySettingsNotice } from "./legacy-settings-notice";
import { installMadeShortRow } from "./made-short-row";
import { installModelInstallDialog } from "./model-install-dialog";
import { installModelVoicesLine } from "./model-voices-line";
import { installOutsideApprovals } from "./outside-approvals";
import { installStarterPrompt } from "./starter-prompt";
import { installTaskPills } from "./task-pills";
import { installToolParts } from "./tool-parts";
import { installToolShapes } from "../tools/tool-shapes";
import { installVideoQuickChat } from "./video-quick-chat";

/** Each port's installer, by the name its implementation is handed in under. */
export const portInstallers = {
  chatShell: installChatShell,
  draftShell: installDraftShell,
  routeRequest: onRouteRequest,
  routeHref: installRouteHref,
  composer: installComposer,
  taskPills: installTaskPills,
  conversationSchedule: installConversationSchedule,
  videoQuickChat: installVideoQuickChat,
  modelInstallDialog: installModelInstallDialog,
  editorToolPanes: installEditorToolPanes,
  conversationViews: installConversationViews,
  annotationTokens: installAnnotationTokens,
  madeShortRow: installMadeShortRow,
  editorWorkspace: installEditorWorkspace,
  outsideApprovals: installOutsideApprovals,
  legacyImportNote: installLegacyImportNote,
  legacyImportDetail: installLegacyImportDetail,
  legacySettingsNotice: installLegacySettingsNotice,
  modelVoicesLine: installModelVoicesLine,
  libraryViews: installLibraryViews,
  toolParts: installToolParts,
  toolShapes: installToolShapes,
  flowSteps: installFlowSteps,
  starterPrompt: installStarterPrompt,
  agentHandoff: installAgentHandoff,
} as const;

/** The implementation of every port, by its name. */
export type PortImplementations = { [K in keyof typeof portInstallers]: NonNullable<Parameters<(typeof portInstallers)[K]>[0]> };

/** Installs the implementations of the page's ports: the start hands in every one (the shell's `pagePorts`), a test its doubles. */
export function installPorts(implementations: Partial<PortImplementations>): void {
  for (const [name, implementation] of Object.entries(implementations)) {
    if (implementation !== undefined) (portInstallers[name as keyof PortImplementations] as (value: unknown) => void)(implementation);
  }
}
