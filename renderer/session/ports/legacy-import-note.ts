// The legacy import note port: the note on the legacy import's task card.
import type { ComponentType } from "react";
import { definePort } from "../port-kit/define-port";

/** The note on the legacy import's task card, drawn on the tasks page; the legacy import owns it. */
export type LegacyImportNote = ComponentType;

/** The port itself, for the shell's one installation. */
export const legacyImportNotePort = definePort<LegacyImportNote>("legacy import card note");

/** Installs the legacy import's card note (the page root does this once). */
export const installLegacyImportNote = legacyImportNotePort.install;

/** The installed legacy import card note; none where the page draws none. */
export const legacyImportNote = legacyImportNotePort.find;
