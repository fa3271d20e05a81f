/*
 * Holds the Brazilian Portuguese fullscreen player texts. The catalog lists this table under the
 * locale key "pt-BR", while the module path uses lower case and the constant an underscore, so the
 * three spellings have to be kept apart.
 */
import type { FullscreenPlayerTable } from "./fullscreen-player-messages-en";

/** The Brazilian Portuguese table of the fullscreen player texts. */
export const FULLSCREEN_PLAYER_PT_BR: FullscreenPlayerTable = {
  enter: "Entrar em tela cheia",
  enterTip: "Tela cheia",
  exit: "Sair da tela cheia",
  exitTip: "Sair da tela cheia (Esc)",
  captions: "Legendas",
  play: "Reproduzir",
  pause: "Pausar",
  playTip: "Reproduzir (Espaço)",
  pauseTip: "Pausar (Espaço)",
  keys: "Atalhos de teclado",
  keysTip: "Atalhos de teclado (?)",
  closeKeys: "Fechar",
  space: "Espaço",
  shift: "Shift",
  captionMode: {
    both: "Original e tradução",
    original: "Só o original",
    translation: "Só a tradução",
    off: "Legendas desativadas",
  },
  keyRows: {
    play: "Reproduzir ou pausar",
    // The count goes after both verbs and before the unit symbol: 5 gives "Voltar ou avançar 5 s".
    step: (seconds: number) => `Voltar ou avançar ${seconds} s`,
    chapter: "Capítulo anterior ou seguinte",
    volume: "Aumentar ou diminuir o volume",
    mute: "Silenciar ou ativar o som",
    captions: "Trocar as legendas",
    ends: "Ir ao início ou ao fim",
    percent: "Ir de 0% a 90% do vídeo",
    keys: "Mostrar ou ocultar estas teclas",
    exit: "Fechar este cartão e depois sair da tela cheia",
  },
};
