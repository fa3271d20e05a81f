/*
 * Holds the Brazilian Portuguese table that player-messages imports on demand under the locale
 * "pt-BR".
 */
import type { PlayerWords } from "./player-messages-types";

/** The compact player's menu texts in Brazilian Portuguese. */
export const playerPtBr: PlayerWords = {
  menu: "Ações do player",
  save: "Salvar em Downloads",
  copyPath: "Copiar caminho",
  copyName: "Copiar nome do arquivo",
  pip: "Picture-in-picture",
  exitPip: "Sair do picture-in-picture",
  expand: "Expandir",
  openTab: "Abrir em uma aba",
  showSubtitles: "Mostrar legendas",
  copied: "Copiado para a área de transferência",
  // failed("x") gives "Não deu certo: x"; the message is not translated.
  failed: (message) => `Não deu certo: ${message}`,
};
