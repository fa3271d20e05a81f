// The Runtime's message catalogs with their builders, for the desktop main process and the
// command line tool. The page imports `./register` instead, which registers the same catalogs.

export * from "./core-services";
export * from "./jobs";
export { RcRuntime } from "./rc-runtime";
export { RcEngine } from "./rc-engine";
export { RcTools } from "./rc-tools";
export { RcCliEntry } from "./rc-cli-entry";
export { RcWeb } from "./rc-web";
export { RcConversations } from "./rc-conversations";
export { RcTasks } from "./rc-tasks";
export { UPDATE_REASON_KEYS_WITH_HOW_TO } from "./update-reason-keys";
