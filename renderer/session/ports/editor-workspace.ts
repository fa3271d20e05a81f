// The editor workspace port: the editor's workspace of the open video, drawn where another feature shows a video in full.
import type { ComponentType } from "react";
import { definePort } from "../port-kit/define-port";

/** The editor's workspace of the open video, drawn where another feature shows a video in full; the editor owns it. */
export type EditorWorkspaceView = ComponentType;

/** The port itself, for the shell's one installation. */
export const editorWorkspacePort = definePort<EditorWorkspaceView>("editor workspace");

/** Installs the editor workspace (the page root does this once). */
export const installEditorWorkspace = editorWorkspacePort.install;

/** The installed editor workspace; none where the page has no editor. */
export const editorWorkspace = editorWorkspacePort.find;
