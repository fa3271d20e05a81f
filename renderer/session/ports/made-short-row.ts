// The made-shorts row port: the editor's row of a video's made-shorts list.
import type { ComponentType } from "react";
import type { SpaceEntry } from "../../../shared/protocol/space";
import { definePort } from "../port-kit/define-port";

/** One row of a video's made-shorts list, drawn by the Space viewer; the editor owns it. */
export type MadeShortRow = ComponentType<{ entry: SpaceEntry }>;

/** The port itself, for the shell's one installation. */
export const madeShortRowPort = definePort<MadeShortRow>("made-shorts row");

/** Installs the made-shorts row (the page root does this once). */
export const installMadeShortRow = madeShortRowPort.install;

/** The installed made-shorts row; none where the page has no editor. */
export const madeShortRow = madeShortRowPort.find;
