import { f } from "./format";

/** The Italian table of the bot messages. */
export const BOT_IT = {
  botOff: "Il bot è disattivato; attivalo in Impostazioni › Bot",
  automationPaused: "L’automazione è in pausa",
  channelNotFound: f("Il canale {channelId} non esiste"),
  workItemNotFound: f("L’elemento di lavoro {workItemId} non esiste"),
  quietHoursInvalid: "Le ore di silenzio si scrivono come HH:MM",
  timeZoneUnknown: f("{timeZone} non è un fuso orario noto"),
  memoryChanged: "Le tue note per il bot sono cambiate altrove; ricaricale e riprova",
  transitionRefused: "Questa attività non consente questa modifica nel suo stato attuale",
  messageNotFound: "Questo messaggio non è più nella conversazione",
  messageNotEditable: "Si può modificare solo un messaggio scritto da te",
  alreadyReacted: "Questo messaggio ha già una reazione",
  agentMissing: "Su questo computer non è configurato alcun agente IA, quindi il bot non può riesaminare questa attività",
  agentMissingWork: "Su questo computer non è configurato alcun agente IA, quindi il bot non può lavorare a questa attività finché non ne viene configurato uno",
  groupNotFound: f("Il gruppo di canali {groupId} non esiste"),
  mainChannelFixed: "Il canale principale non si può archiviare né eliminare",
  memoryTooLarge: f("Questa memoria supera i {limit} byte"),
  exportFolderMissing: "Quella cartella non si trova; scegline un’altra",
  reminderNotice: f("Promemoria: {title}"),
  scheduledRunNotice: f("L’attività pianificata «{name}» è stata eseguita"),
  scheduledRunFailed: f("Non è stato possibile eseguire l’attività pianificata «{name}»"),
};
