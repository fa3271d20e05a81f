import { f, plural } from "./format";
import { copyable, wrongStep } from "./library-messages-types";

/** The Brazilian Portuguese table of the library messages. */
export const LIBRARY_PT_BR = {
  problemSeparator: "; ",
  referenceUndecodable: f("Não é possível decodificar a gravação de referência: {problems}"),
  clonesNotReady: "A clonagem de voz ainda não está pronta",
  entryHasNoFile: "Esta entrada não tem arquivo",
  notCopyable: copyable("Glossários não podem ser copiados", "Vozes não podem ser copiadas", "Cores não podem ser copiadas", " diretamente para um vídeo: glossários são escolhidos ao transcrever e traduzir, vozes ao sintetizar fala e cores ao editar estilos"),
  captionItemIdsStyleOnly: "captionItemIds só se aplica a estilos de legenda",
  addFromLibraryLabel: f("Adicionar “{name}” da biblioteca"),
  duplicateGlossaries: f("glossaries.{step} lista o mesmo glossário mais de uma vez"),
  tooManyGlossaries: plural("pt-BR", "max", {
    one: "Cada etapa pode usar no máximo {max} glossário",
    other: "Cada etapa pode usar no máximo {max} glossários",
  }),
  glossaryWrongStep: wrongStep("“{name}” é um glossário de {kind} e não pode ser usado para {step}", ["transcrição", "tradução"], ["transcrição", "tradução"]),
  selectionDocumentName: "Itens da biblioteca em uso",
  changeSelectionLabel: "Alterar os itens da biblioteca em uso",
  adoptDefaultsLabel: "Usar os itens padrão da biblioteca",
  noDocumentIdAfterWrite: "Nenhum ID de documento foi recebido após a gravação",
  speakerBoundTwice: f("O locutor {speakerId} foi atribuído duas vezes"),
  noSuchDocument: f("O vídeo não tem o documento {documentId}"),
  documentNotSpeech: f("O documento {documentId} é {kind}; locutores só existem em transcrições (speech)"),
  speakerNotInTranscript: f("A transcrição {documentId} não tem o locutor {speakerId}"),
  libraryVoiceNoProvider: "Vozes da biblioteca são trocadas pelo clone no provedor escolhido para a narração: não passe providerId",
  outputNotFound: "O resultado não existe",
  pathNotAbsolute: "O caminho do arquivo precisa ser absoluto",
  serviceClientNoLibraryVoice: "Clientes de serviços externos não podem usar vozes da biblioteca",
  clonerNotConfigured: f("{label} não está ativado ou não tem chave, então não é possível clonar vozes"),
  cloneExists: f("A voz “{name}” já tem um clone válido em {label}"),
  clonePurpose: f("Clonar a voz “{name}”"),
  noClone: "Esta voz não tem clone neste provedor",
  remoteCloneNotDeleted: f("O clone em {label} não foi excluído, então o registro foi mantido: {reason}"),
  cloneUnsupported: f("{providerId} não tem API de clonagem de voz"),
  cloneVersionGone: "A versão da voz a clonar não existe mais",
  oldCloneNotDeleted: f("O clone antigo substituído ({voiceId}) não foi excluído de {label}: {reason}"),
};
