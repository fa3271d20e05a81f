/*
 * Supplies the Brazilian Portuguese wording for the background service's tray, notices and quit
 * questions. Plain entries are ready strings; the functions insert their arguments at the moment
 * of the call. Texts whose noun and verb agree with the number go through pluralForm with a “one”
 * and an “other” form, and the rest keep one wording.
 */
import { pluralForm } from "../../shared/i18n/catalog";
import type { BotServiceMessageTable } from "./bot-service-messages-types";

/** Brazilian Portuguese table of the background service messages. */
export const BOT_SERVICE_PT_BR: BotServiceMessageTable = {
  trayOpen: "Abrir o Velmox",
  trayWorking: (count) => `Tarefas em andamento (${count})`,
  trayNoWorking: "Nenhuma tarefa em andamento",
  trayPause: "Pausar toda a automação",
  trayResume: "Retomar a automação",
  trayQuit: "Encerrar o serviço em segundo plano",
  trayTooltip: "Serviço em segundo plano do Velmox",
  trayTooltipPaused: "Velmox: automação pausada",
  notifyMerged: (count, channel) => `${count} coisas precisam de você em “${channel}”`,
  // The Portuguese plural rules group 0 with 1, so the “one” form inserts the real count and not a
  // fixed 1. A count of 3 gives “3 coisas esperaram por você durante a noite”.
  notifySummary: (count) => pluralForm("pt-BR", count, { one: `${count} coisa esperou por você durante a noite`, other: `${count} coisas esperaram por você durante a noite` }),
  notifyReason: {
    "needs-review": "Pronto para sua revisão",
    "needs-input": "Precisa da sua resposta",
    reminder: "Lembrete",
    "unattended-approval": "Aguardando sua aprovação",
    stalled: "Parou e precisa de atenção",
  },
  residentQuitTitle: "O Bot continua trabalhando em segundo plano",
  residentQuitDetailMac: "Feche o Velmox e ele continua executando tarefas agendadas e em andamento em segundo plano. Encerre completamente para parar tudo.",
  residentQuitDetailOther: "Feche o Velmox e ele continua executando tarefas agendadas e em andamento a partir da área de notificação. Encerre completamente para parar tudo.",
  residentKeep: "Manter em segundo plano",
  residentQuit: "Encerrar completamente",
  quitServiceTitle: "Encerrar o serviço em segundo plano?",
  quitServiceDetail: "O Bot para até você abrir o Velmox de novo. Tarefas agendadas que vencerem nesse meio-tempo são registradas como perdidas.",
  // Article, noun and verb all change together: 1 gives “Esta tarefa em andamento vai parar:”, 2
  // gives “Estas 2 tarefas em andamento vão parar:”.
  quitServiceThreads: (count) => pluralForm("pt-BR", count, { one: "Esta tarefa em andamento vai parar:", other: `Estas ${count} tarefas em andamento vão parar:` }),
  quitServiceSchedules: (count) => pluralForm("pt-BR", count, { one: "Esta tarefa agendada não vai ser executada:", other: `Estas ${count} tarefas agendadas não vão ser executadas:` }),
  quitServiceScheduleLine: (name, at) => `${name} · ${at}`,
  quitServiceConfirm: "Encerrar o serviço em segundo plano",
  // Without a noun after it, the number needs no agreement: 3 gives “e mais 3”.
  more: (count) => `e mais ${count}`,
  cancel: "Cancelar",
};
