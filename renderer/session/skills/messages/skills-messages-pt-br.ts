/*
 * Supplies the Brazilian Portuguese wording for the skills screens, loaded on demand through the
 * translations table. Several action labels end in the pronoun "la", which stands for the feminine
 * "habilidade" used throughout, so the choice of noun affects labels and sentences alike.
 * Functions only insert their arguments, apart from the byte count, which picks a plural form.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { SkillTexts } from "./skills-messages-en";

/**
 * Kept as a constant so the address stays separate from the translated sentence in urlInvalid.
 */
const GH = "https://github.com/owner/repo/tree/branch/folder";

/**
 * These two need explicit parameter types, while the functions inside the table take theirs from
 * SkillTexts.
 */
const plain = { commit: (sha: string) => ` (${sha})`, fullName: (name: string, label: string) => `${name} (${label})` };

/** Brazilian Portuguese. */
export const SKILL_TEXTS_PT_BR: SkillTexts = {
  ...plain,
  // The locale tag selects the plural rules, so it must name this table's language. One byte gives
  // "1 byte", two give "2 bytes".
  bytes: (n) => pluralForm("pt-BR", n, { one: `${n} byte`, other: `${n} bytes` }),
  action: {
    load: "carregar as habilidades", toggle: "alterar o estado", add: "adicioná-la", import: "importá-la", remove: "removê-la",
    read: "abrir o arquivo", send: "enviar", upload: "fazer o upload", create: "criá-la", duplicate: "duplicá-la", save: "salvá-la",
    restore: "restaurar esta versão", export: "baixá-la", brand: "salvar o BRAND.md",
  },
  // Labels are infinitives that complete "Não foi possível": the import label gives "Não foi
  // possível importá-la: …".
  failed: (action, message) => `Não foi possível ${action}: ${message}`,
  sendFailed: (message) => `Não foi possível enviar: ${message}`,
  // A missing id gives "com esse nome", while "cut" gives "chamada “cut”". The ending is shared,
  // and its "ela" and "a antiga" refer to the feminine noun in both openings.
  exists: (id) =>
    `${id === undefined ? "Já existe uma habilidade com esse nome" : `Já existe uma habilidade chamada “${id}”`} e ela não será substituída. Remova a antiga primeiro ou renomeie a pasta e adicione-a novamente.`,
  // The sentence continues after the issue with a full stop from the template, so a trailing stop
  // in the issue would be doubled.
  invalid: (issue) => `Esta não é uma habilidade utilizável: ${issue}. A pasta raiz precisa de um SKILL.md que comece com name e description.`,
  tooLarge: (files, total, skillFile) =>
    `Esta habilidade é grande demais: uma habilidade pode ter no máximo ${files} arquivos, somando ${total}, e o próprio SKILL.md pode ter no máximo ${skillFile}.`,
  githubNotFound: "Não foi possível encontrar este repositório, branch ou pasta no GitHub (pode ser privado). Verifique o endereço.",
  folderNotFound: "Não foi possível encontrar esta pasta. Ela pode ter sido movida ou excluída.",
  urlInvalid: `O endereço não foi reconhecido. Use owner/repo ou ${GH}.`,
  network: "Não foi possível acessar o GitHub. Verifique sua rede e tente novamente.",
  rateLimited: "O limite de acesso anônimo do GitHub foi atingido por enquanto. Tente importar novamente mais tarde.",
  offline: "O modo offline estrito está ativado, então não é possível importar do GitHub.",
  builtinNotRemovable: "Habilidades integradas não podem ser removidas, mas você pode desativá-las.",
  notFound: "Esta habilidade não existe mais; talvez tenha acabado de ser removida.",
  fileNotFound: "Este arquivo não existe mais.",
  fileTooLarge: "Este arquivo é grande demais para ser exibido aqui. Você pode abri-lo na pasta dele.",
  fileNotText: "Este não é um arquivo de texto, por isso não é exibido aqui.",
  webNotAllowed: "Isso não pode ser feito no navegador. Use o aplicativo Velmox para desktop.",
  webReadOnly: "Esta sessão do navegador é somente leitura, então nada pode ser alterado.",
  revisionConflict: "Esta habilidade foi alterada em outro lugar depois que você começou a editar. Copie suas alterações, recarregue e edite novamente.",
  notEditable: "Aqui só é possível editar as suas próprias habilidades. Duplique-a para ter uma cópia que você possa alterar.",
};
