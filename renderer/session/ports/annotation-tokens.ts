// The annotation tokens port: the editor's tokens of video annotations drawn in chat.
import type { ComponentType } from "react";
import { definePort } from "../port-kit/define-port";

/** The tokens of video annotations drawn in chat: those a draft carries, and those a sent message carried; the editor owns them. */
export interface AnnotationTokens {
  Draft: ComponentType<{ videoId: string | null | undefined }>;
  Sent: ComponentType<{ annotations: unknown }>;
}

/** The port itself, for the shell's one installation. */
export const annotationTokensPort = definePort<AnnotationTokens>("annotation tokens");

/** Installs the annotation tokens (the page root does this once). */
export const installAnnotationTokens = annotationTokensPort.install;

/** The installed annotation tokens; none where the page has no editor (a test that mounts a view alone). */
export const annotationTokens = annotationTokensPort.find;
