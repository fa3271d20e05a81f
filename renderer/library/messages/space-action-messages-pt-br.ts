/*
 * Supplies the Brazilian Portuguese wording for Space entry actions, with strings for fixed
 * messages and functions for those built from a count, an error or names. The singular test is
 * count <= 1 rather than count === 1, so 0 is worded like 1. Keep that test the same in each
 * inflected message, or a summary could mix singular and plural for the same count.
 */
import type { SpaceActionWords } from "./space-action-messages-types";

/** The Space entry action texts in Brazilian Portuguese. */
export const spaceActionPtBr: SpaceActionWords = {
  edit: { video: "Abrir vídeo", "source-video": "Editar no vídeo de origem", "new-video": "Novo vídeo com este recurso", text: "Editar texto", version: "Salvar uma cópia e editar" },
  trashed: "Restaure este item da Lixeira primeiro",
  editGenerating: "Ainda gerando; você pode editar quando terminar",
  editMissing: "Arquivo não encontrado; reconecte-o antes de editar",
  editFailed: "A geração falhou; não há arquivo para editar",
  editPackage: "Pacotes de vídeo (pacotes portáteis) não podem ser editados",
  editText: "Ainda não é possível salvar uma nova versão do texto aqui; continue em uma sessão e deixe o Agent alterá-lo",
  editVersion: "Ainda não é possível editar manualmente imagens, áudio e modelos; continue em uma sessão e deixe o Agent alterá-los",
  newVideoOutside: "Este arquivo não está em uma pasta de projeto ou de sessão, então ainda não pode ser usado para um novo vídeo",
  packageGenerating: "Ainda exportando; você pode abrir quando terminar",
  packageMissing: "Não foi possível encontrar este arquivo",
  packageFailed: "A exportação falhou; não há pacote para abrir",
  packageOutside: "Este pacote não está em uma pasta de projeto ou de sessão, então ainda não pode ser aberto",
  continueTrashed: "Restaure este item da Lixeira antes de levá-lo para uma sessão",
  purgeGenerating: "O trabalho ainda está em execução; cancele-o primeiro na página Tarefas",
  purgeNotTrashed: "Mova para a Lixeira primeiro e depois exclua da Lixeira",
  referenceKind: { "video-asset": "Recurso de vídeo", job: "Trabalho em execução", unverified: "Não é possível confirmar", "user-file": "Outros arquivos na pasta do vídeo" },
  importAllFailed: (count, error) => `Nenhum dos ${count} arquivos foi importado: ${error}`,
  importFailed: (error) => `Não importado: ${error}`,
  // Verb and noun change together: 0 gives "Importado 0 recurso", 1 gives "Importado 1 recurso"
  // and 2 gives "Importados 2 recursos".
  imported: (count) => `${count <= 1 ? "Importado" : "Importados"} ${count} ${count <= 1 ? "recurso" : "recursos"}`,
  copiedAll: "copiados para imports/ do projeto",
  // The masculine ending agrees with "recurso", the noun in imported.
  copiedSome: (count) => `${count} ${count <= 1 ? "copiado" : "copiados"} para imports/ do projeto`,
  notImported: (count) => `${count} ${count <= 1 ? "não importado" : "não importados"}`,
  references: (names, total) => {
    const shown = names ?? [];
    const quoted = shown.map((name) => `“${name}”`).join(", ");
    // Two names with a total of 5 end in "e mais 3", since the names already listed are
    // subtracted.
    if (total > shown.length) return `Itens do Space ${quoted} e mais ${total - shown.length}`;
    // Runs when nothing is left over, so one name with a total of 1 reads "Item do Space".
    return `${total <= 1 ? "Item do Space" : "Itens do Space"} ${quoted}`;
  },
  referenceOutput: "Saída",
};
