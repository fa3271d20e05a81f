import { f } from "./format";

/** The Brazilian Portuguese table of the bot messages. */
export const BOT_PT_BR = {
  botOff: "O bot está desligado; ligue-o em Configurações › Bot",
  automationPaused: "A automação está pausada",
  channelNotFound: f("O canal {channelId} não existe"),
  workItemNotFound: f("O item de trabalho {workItemId} não existe"),
  quietHoursInvalid: "O horário silencioso é escrito como HH:MM",
  timeZoneUnknown: f("{timeZone} não é um fuso horário conhecido"),
  memoryChanged: "Suas notas para o bot mudaram em outro lugar; recarregue-as e tente de novo",
  transitionRefused: "Esta tarefa não aceita essa mudança no estado atual",
  messageNotFound: "Esta mensagem não está mais na conversa",
  messageNotEditable: "Só é possível editar uma mensagem que você mesmo digitou",
  alreadyReacted: "Esta mensagem já tem uma reação",
  agentMissing: "Nenhum agente de IA está configurado neste computador, então o bot não pode revisar esta tarefa",
  agentMissingWork: "Nenhum agente de IA está configurado neste computador, então o bot não pode trabalhar nesta tarefa até que um seja configurado",
  groupNotFound: f("Não existe o grupo de canais {groupId}"),
  mainChannelFixed: "O canal principal não pode ser arquivado nem excluído",
  memoryTooLarge: f("Esta memória passa de {limit} bytes"),
  exportFolderMissing: "Essa pasta não foi encontrada; escolha outra",
  reminderNotice: f("Lembrete: {title}"),
  scheduledRunNotice: f("A tarefa agendada “{name}” foi executada"),
  scheduledRunFailed: f("A tarefa agendada “{name}” não pôde ser executada"),
};
