// The legacy settings notice port: the earlier settings report's notice on the speech recognition models page.
import type { ComponentType } from "react";
import { definePort } from "../port-kit/define-port";

/** The earlier settings report's notice, drawn on the speech recognition models page; the legacy import owns it. */
export type LegacySettingsNoticeView = ComponentType;

/** The port itself, for the shell's one installation. */
export const legacySettingsNoticePort = definePort<LegacySettingsNoticeView>("earlier settings notice");

/** Installs the earlier settings report's notice (the page root does this once). */
export const installLegacySettingsNotice = legacySettingsNoticePort.install;

/** The installed earlier settings notice; none where the page draws none. */
export const legacySettingsNotice = legacySettingsNoticePort.find;
