// The home's door: the start page and the conversation's header, find bar and archived banner the home layout
// frames, the blank video a space starts from, the fix a setup gate offers, and the quick starters' prompts.
export type { ArchiveNav } from "./archived-page";
export { ArchivedBanner } from "./archived-banner";
export { shownTitle } from "./archived-actions";
export { createBlankVideo } from "./blank-video";
export { ConversationFindBar } from "./conversation-find-bar";
export { ConversationHeader, DraftConversationHeader } from "./conversation-header";
export { followRemovedProjects } from "./follow-removed-projects";
export type { GateGuide } from "./home-gate";
export { StartPage, type StartPageShell } from "./start-page";
export { useGateFix } from "./use-gate-fix";
export { gateGuide, homeGate } from "./home-gate";
export { starterOf } from "./home-starters";
