/*
 * Gives the Brazilian Portuguese wording for the open-video messages; Partial makes each key
 * optional.
 */
import type { OPEN_VIDEO_EN } from "./open-video-messages-en";
import type { Status } from "./open-video-messages-types";

/** The Brazilian Portuguese table of the open-video messages. */
export const OPEN_VIDEO_PT_BR: Partial<typeof OPEN_VIDEO_EN> = {
  notCaughtUp: "O editor ainda não acompanhou a versão mais recente deste vídeo, então a alteração não foi feita",
  noOpenVideo: "Nenhum vídeo está aberto",
  // The status is inserted unchanged, so 404 gives "(HTTP 404)".
  mediaStatus: ({ status }: Status) => `Falha ao ler a mídia (HTTP ${status})`,
};
