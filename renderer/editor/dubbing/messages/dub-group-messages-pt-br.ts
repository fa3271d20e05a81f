/*
 * Supplies the Brazilian Portuguese wording, mixing fixed strings with functions that insert a
 * count or a name. The English table is used only as a type: it fixes the allowed keys and the
 * parameter types, and nothing of it is loaded from here. Since the type is `Partial`, a key
 * removed by accident is not reported by the compiler.
 */
import type { DUB_GROUP_EN } from "./dub-group-messages-en";

/** The Brazilian Portuguese table of the dub group card's texts. */
export const DUB_GROUP_PT_BR: Partial<typeof DUB_GROUP_EN> = {
  track: "Mostrar esta faixa na linha do tempo",
  trackGone: "Este grupo de dublagem não está mais na linha do tempo",
  // Only the noun changes with the count, and the verb stays “Gerar”: 1 gives “Gerar 1 frase de
  // novo…”, 4 gives “Gerar 4 frases de novo…”.
  regen: (n) => (n === 1 ? `Gerar ${n} frase de novo…` : `Gerar ${n} frases de novo…`),
  regenNote: "Frases que não foram sintetizadas ou não cabem · revise, mude a tradução se precisar e refaça só estas",
  download: "Baixar este grupo",
  downloadNote: "Ainda não dá para baixar grupos inteiros · para a mixagem deste grupo, escolha “só este grupo de dublagem” na exportação de áudio",
  redub: "Dublar este idioma de novo",
  redubNote: "Abre a ferramenta de dublagem traduzida",
  remove: "Remover este grupo de dublagem",
  removeNote: "Remove os clipes da linha do tempo e traz de volta o áudio original · dá para desfazer · a faixa vazia e o plano ficam",
  removeLoading: "Carregando o plano de dublagem…",
  readOnly: "Este vídeo é somente leitura",
  removed: (t) => `“${t}” removido`,
  rowOnTimeline: (l) => `“${l}” na linha do tempo`,
  undo: "Desfazer",
  stateOn: "Na linha do tempo",
  stateOff: "Faixa desligada",
  stateGone: "Fora da linha do tempo",
  groupMenu: "Este grupo de dublagem",
  actionsOf: (t) => `Ações de “${t}”`,
  clickToSelect: (x) => `${x} · clique para selecionar na linha do tempo`,
  statusFailed: "Falhou",
  statusNeedsFit: "Não cabe",
  statusStale: "Desatualizada",
};
