// The ports of the page: what its features need of each other, declared in the base, one file per port under
// `ports/`. The feature that owns a port implements it; the shell, the composition root, installs the
// implementations at start (`installPorts`). This door gathers them, so features import every port from one place.
export { definePort, type Port } from "./port-kit/define-port";
export * from "./ports/agent-handoff";
export * from "./ports/annotation-tokens";
export * from "./ports/chat-shell";
export * from "./ports/composer";
export * from "./ports/conversation-schedule";
export * from "./ports/conversation-views";
export * from "./media/draft-shell";
export * from "./ports/editor-tool-panes";
export * from "./ports/editor-workspace";
export * from "./ports/flow-steps";
export * from "./ports/legacy-import-detail";
export * from "./ports/legacy-import-note";
export * from "./ports/legacy-settings-notice";
export * from "./ports/made-short-row";
export * from "./ports/model-install-dialog";
export * from "./ports/model-voices-line";
export * from "./ports/outside-approvals";
export * from "./ports/space-shell";
export * from "./ports/starter-prompt";
export * from "./ports/task-pills";
export * from "./ports/tool-parts";
export * from "./ports/video-quick-chat";
