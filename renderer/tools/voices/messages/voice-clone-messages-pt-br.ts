/*
 * Supplies the Brazilian Portuguese wording, which the translations table loads under the key
 * pt-BR. Participles such as "Clonada" and "Editada" are feminine to agree with "voz", while words
 * about the provider or the clone are masculine. Keep that agreement when changing a noun, since
 * the sentences are assembled from values that can't adjust the grammar around them.
 */
import { joinList, joinRemedy, paren, type VoiceCloneTexts } from "./voice-clone-messages-types";

/** The voice cloning texts in Brazilian Portuguese. */
export const voiceClonePtBr: VoiceCloneTexts = {
  consentStatement: "Esta é a minha própria voz, ou tenho a permissão da pessoa",
  nameRequired: "Dê um nome à voz",
  nameTooLong: (max: number) => `Os nomes podem ter até ${max} caracteres`,
  transcriptTooLong: (max: number) => `As transcrições podem ter até ${max} caracteres`,
  withRemedy: joinRemedy(". "),
  remedyConsent: "Vozes sem declaração de consentimento não são enviadas a terceiros: confira primeiro a declaração em “Editar”.",
  remedyConsentClip: "Grave a declaração de consentimento pelo menu ⋯ da voz (a mesma pessoa da amostra) e tente de novo.",
  remedyConfigure: "Ative este provedor e adicione uma conta em “Provedores de API”.",
  remedyConflict: "Esta voz acabou de ser alterada em outro lugar. A versão mais recente aparece abaixo; confira antes de salvar.",
  remedyGrant: "Enviar a gravação de referência a um provedor exige uma permissão de saída: conceda-a em Configurações e tente de novo.",
  uploading: (label: string) => `Enviando para ${label}…`,
  noConsent: "Não está marcada como sua própria voz nem usada com permissão, então não será enviada a terceiros. Confira primeiro a declaração em “Editar”.",
  cannotClone: (label: string) => `Este Runtime não consegue clonar em ${label}`,
  // The detail explains why the provider can't be used and may be left out: "sem conta" gives
  // "agora (sem conta): ative-o", and without it the colon follows "agora" directly.
  providerOff: (label: string, detail?: string | null) => `${label} não pode ser usado agora${paren(detail)}: ative-o e adicione antes uma conta em “Provedores de API”`,
  consentUnstated: "Consentimento não informado",
  cloned: (label: string) => `Clonada em ${label}`,
  cloneStale: (label: string) => `Clone em ${label} desatualizado`,
  languageUnknown: "Idioma não especificado",
  recorded: "Gravada no app",
  imported: "Importada de um arquivo",
  // The phrase for ago carries its own "há": "há 2 horas" gives "Editada há 2 horas", so adding
  // the word here would double it.
  edited: (ago: string) => `Editada ${ago}`,
  dontKnow: "Não sei",
  deleteClones: (labels: readonly string[]) => `Os clones em ${joinList(labels, ", ")} são excluídos primeiro; se isso falhar, a voz é mantida.`,
  // Nullish clones become an empty string before trimEnd runs on the whole text, so the result
  // ends in "não mudam." with no blank after it.
  deleteBody: (clones: string) => `Os vídeos que a usam voltam à voz padrão na próxima geração; as narrações já geradas não mudam. ${clones ?? ""}`.trimEnd(),
  // The label is used three times in one sentence pair, so a long one lengthens the notice
  // noticeably; the size appears once, right after the quoted name.
  uploadNotice: (name: string, size: string | null | undefined, label: string) =>
    `A gravação de referência de “${name}”${paren(size)} será enviada para ${label} para criar um clone. Depois disso, usar esta voz em ${label} usa diretamente o ID de voz deles; excluir a voz exclui este clone primeiro.`,
  noConsentClip: (label: string) => `${label} precisa de uma gravação da pessoa lendo a declaração de consentimento. Grave-a primeiro pelo menu ⋯ desta voz.`,
};
