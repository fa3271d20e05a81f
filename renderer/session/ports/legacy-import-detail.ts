// The legacy import detail port: the detail page of the legacy import run's task row.
import type { ComponentType, ReactNode } from "react";
import type { LegacyRun } from "../../../shared/protocol/legacy-import";
import type { TaskRow } from "../jobs/task-row";
import { definePort } from "../port-kit/define-port";

/** The detail page of the legacy import run's task row, drawn by the tasks page; the legacy import owns it. */
export type LegacyImportDetailView = ComponentType<{ row: TaskRow; run: LegacyRun; back: ReactNode }>;

/** The port itself, for the shell's one installation. */
export const legacyImportDetailPort = definePort<LegacyImportDetailView>("legacy import detail page");

/** Installs the legacy import run's detail page (the page root does this once). */
export const installLegacyImportDetail = legacyImportDetailPort.install;

/** The installed legacy import detail page; none where the page draws none. */
export const legacyImportDetail = legacyImportDetailPort.find;
