// The outside approvals port: the settings' pending approvals of outside clients, drawn on the tasks page.
import type { ComponentType } from "react";
import { definePort } from "../port-kit/define-port";

/** The pending approvals of outside clients, drawn on the tasks page; the settings own them. */
export type OutsideApprovalsView = ComponentType<{ platform?: string; headingId: string }>;

/** The port itself, for the shell's one installation. */
export const outsideApprovalsPort = definePort<OutsideApprovalsView>("outside approvals view");

/** Installs the outside approvals view (the page root does this once). */
export const installOutsideApprovals = outsideApprovalsPort.install;

/** The installed outside approvals view; none where the page draws none. */
export const outsideApprovals = outsideApprovalsPort.find;
