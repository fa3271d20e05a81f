// The settings' door: the services' store, topic, model and texts that the shell's sidebar, notices and followers
// read, and the types of what the shell hands the settings pages.
export { useServices, type ServiceApprovalRecord } from "./services/services-store";
export { findService, serviceTone, statusState } from "./services/services-model";
export { useServicesTopic, useShareOnConnect } from "./services/use-services-topic";
export { APPROVAL_CARD_COPY, SERVICE_COPY } from "./services/messages/services-messages";
export type { LocalPrefs, UpdateRowInfo } from "./general/general-settings";
export type { UpdatePort } from "./system/update-status";
