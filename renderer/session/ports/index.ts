// The ports of the page: what its features need of each other, declared in the base, one file per port under
// `ports/`. The feature that owns a port implements it; the shell, the composition root, installs the
// implementations at start (`installPorts`). This door gathers them, so features import every port from one place.
export { definePort, type Port } from "../port-kit/define-port";
export * from "./agent-handoff";
export * from "./annotation-tokens";
export * from "./chat-shell";
export * from "./composer";
export * from "./conversation-schedule";
export * from "./conversation-views";
export * from "../media/draft-shell";
export * from "./editor-tool-panes";
export * from "./editor-workspace";
export * from "./flow-steps";
export * from "./legacy-import-detail";
export * from "./legacy-import-note";
export * from "./legacy-settings-notice";
export * from "./made-short-row";
export * from "./model-install-dialog";
export * from "./model-voices-line";
export * from "./outside-approvals";
export * from "./space-shell";
export * from "./starter-prompt";
export * from "./task-pills";
export * from "./tool-parts";
export * from "./video-quick-chat";
