/*
 * Holds the Brazilian Portuguese timeline-edit texts, typed against the English table, with the
 * type import gone at run time.
 */
import type { TIMELINE_EDIT_EN } from "./timeline-edit-messages-en";

/** The Brazilian Portuguese table of the timeline-edit messages. */
export const TIMELINE_EDIT_PT_BR: Partial<typeof TIMELINE_EDIT_EN> = {
  // The infinitive follows "para": "recortar" gives "Selecione algo primeiro para recortar".
  pick: (action) => `Selecione algo primeiro para ${action}`,
  copy: "copiar",
  cutItem: "recortar",
  remove: "excluir",
  duplicate: "duplicar",
  // Noun and participle agree, so they are chosen as a pair: 1 gives "1 item copiado", 2 gives "2
  // itens copiados", and 0 takes the plural as well.
  copied: (n) => `${n} ${n === 1 ? "item copiado" : "itens copiados"}`,
  cut: (n) => `${n} ${n === 1 ? "item recortado" : "itens recortados"}`,
  deleted: (n) => `${n} ${n === 1 ? "item excluído" : "itens excluídos"}`,
  pasted: (n) => `${n} ${n === 1 ? "item colado" : "itens colados"}`,
  duplicated: (n) => `${n} ${n === 1 ? "item duplicado" : "itens duplicados"}`,
  clipboardEmpty: (mod) => `Nada para colar: copie itens com ${mod}C primeiro`,
  otherVideo: "Os itens copiados são de outro vídeo e não podem ser colados aqui",
  splitOutside: "Coloque a agulha dentro de um clipe selecionado para dividi-lo",
  splitLocked: "Clipes bloqueados não podem ser divididos: desbloqueie primeiro o clipe ou a faixa dele",
  splitNothing: "Nada para dividir: não há clipe sob a agulha",
  undo: "Desfazer",
};
