/*
 * Offers the Brazilian Portuguese wording as one constant, made of fixed labels and of functions
 * that complete a sentence with a count, title or message. The annotation with BotCopy checks the
 * keys and types the arrow parameters. Count texts are written out in full for 1 and for other
 * values because verbs, participles and pronouns change along with the noun. All functions are
 * pure, and the delete warning spells out its own count phrases instead of calling those under
 * counts.
 */
import type { BotCopy } from "./bot-messages-types";

/** The bot page texts in pt-BR. */
export const BOT_COPY_PT_BR: BotCopy = {
  card: {
    open: "Abrir",
  },
  chips: {
    label: "Respostas sugeridas",
    stale: "Estas sugestões estão desatualizadas; o bot já seguiu em frente",
  },
  common: {
    cancel: "Cancelar",
    failed: (message) => `Não deu certo: ${message}`,
  },
  counts: {
    // Noun and verb change together: "1 tarefa aguarda você" against "2 tarefas aguardam você".
    tasksWait: (n) => (n === 1 ? "1 tarefa aguarda você" : `${n} tarefas aguardam você`),
    times: (n) => (n === 1 ? "1 vez" : `${n} vezes`),
    threadsN: (n) => (n === 1 ? "1 fio em andamento" : `${n} fios em andamento`),
    schedulesN: (n) => (n === 1 ? "1 tarefa recorrente" : `${n} tarefas recorrentes`),
    openTasksStay: (n) => (n === 1 ? "1 tarefa aberta permanece, e o trabalho já iniciado é concluído." : `${n} tarefas abertas permanecem, e o trabalho já iniciado é concluído.`),
    // Participles and pronoun agree with the tasks (agendada/agendadas, pausada/pausadas,
    // retome-a/retome-as), so a new wording must be applied to both branches.
    scheduledPause: (n) => (n === 1 ? "1 tarefa agendada é pausada; retome-a você mesmo depois de restaurar." : `${n} tarefas agendadas são pausadas; retome-as você mesmo depois de restaurar.`),
  },
  detail: {
    answered: "Resposta enviada",
    resource: { message: "Mensagem", video: "Vídeo", "video-range": "Trecho", space: "Item da biblioteca", "work-item": "Tarefa", file: "Arquivo", doc: "Documento", slides: "Slides", design: "Design", other: "Item" },
  },
  dialog: {
    save: "Salvar",
    // With 2 threads and 1 schedule it starts "Isso para 2 fios em andamento e exclui as tarefas
    // do canal, 1 tarefa recorrente, as mensagens". With 0 and 0 both fragments are empty and it
    // starts "Isso exclui as tarefas do canal, as mensagens".
    deleteBody: (threads, schedules) => {
      // "Para" is the verb "stops" here, not the preposition; it shares the subject "Isso" with
      // "exclui", so it stays singular for any count.
      const stop = threads > 0 ? `para ${threads === 1 ? "1 fio em andamento" : `${threads} fios em andamento`} e ` : "";
      // These phrases match those of schedulesN but are separate strings, so renaming recurring
      // tasks means changing both places.
      const recurring = schedules > 0 ? `, ${schedules === 1 ? "1 tarefa recorrente" : `${schedules} tarefas recorrentes`}` : "";
      return `Isso ${stop}exclui as tarefas do canal${recurring}, as mensagens, os arquivos e a memória. Isso não pode ser desfeito.`;
    },
  },
  message: {
    edit: "Editar mensagem",
    edited: "editada",
    editedFrom: (text) => `Antes da edição: ${text}`,
    editTitle: "Editar mensagem",
    editHint: "O bot lê o novo texto a partir do próximo turno",
    replyTo: (title) => `Resposta a “${title}”`,
    replyToCard: "Resposta a uma tarefa",
    reactions: "Reações",
    thumbsUp: "Útil",
    thumbsDown: "Não foi útil",
  },
  notify: {
    // Joins the two texts with a colon and a space even if one of them is empty.
    toast: (title, text) => `${title}: ${text}`,
    open: "Abrir",
    reason: { "needs-review": "Pronto para sua revisão", "needs-input": "Precisa da sua resposta", reminder: "Lembrete", "unattended-approval": "Aguarda sua aprovação", stalled: "O trabalho parou" },
  },
  panel: {
    taskTitle: "Título da tarefa",
    owner: "Responsável",
    ownerAgent: "Bot",
    ownerUser: "Eu",
  },
  proposal: {
    suggestionsTitle: "Tarefas sugeridas",
    suggestionMissing: "Esta sugestão não está mais disponível",
    evidence: "Com base em",
    editTitle: "Editar título",
    doNow: "Fazer agora",
    add: "Adicionar",
    dismiss: "Descartar",
    added: "Adicionada",
    started: "Iniciada",
    dismissed: "Descartada",
    decision: "O bot pede uma decisão",
  },
  relay: {
    direction: { toTask: "Enviado para a tarefa", fromTask: "Da tarefa", other: "Encaminhado" },
    expand: "Mostrar o texto encaminhado",
    collapse: "Ocultar o texto encaminhado",
    openTask: "Abrir tarefa",
    // The status comes in as finished text; passing a status key would show that raw key to the
    // user.
    openTaskNamed: (title, status) => `Abrir a tarefa “${title}”, ${status}`,
    quoted: "Mensagens citadas",
    you: "Você",
    bot: "Bot",
    truncated: "(encurtado)",
  },
  status: {
    suggested: "Sugerida",
    upNext: "A seguir",
    scheduled: "Agendada",
    working: "Em andamento",
    blocked: "Aguarda você",
    active: "Em curso",
    done: "Concluída",
    dismissed: "Descartada",
  },
};
