// The task pills port: the bot's strip of background tasks drawn in the editor's video bar.
import type { ComponentType } from "react";
import { definePort } from "../port-kit/define-port";

/** The strip of the background tasks beside the open video, drawn in the editor's video bar; the bot owns it. */
export type TaskPillStrip = ComponentType<{ videoId: string | null }>;

/** The port itself, for the shell's one installation. */
export const taskPillsPort = definePort<TaskPillStrip>("task pill strip");

/** Installs the task pill strip (the page root does this once). */
export const installTaskPills = taskPillsPort.install;

/** The installed task pill strip; none where the page draws no task pills (a test that mounts the editor alone). */
export const taskPills = taskPillsPort.find;
