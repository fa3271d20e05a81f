import { f } from "./format";

/** The German table of the bot messages. */
export const BOT_DE = {
  botOff: "Der Bot ist ausgeschaltet; schalte ihn unter Einstellungen › Bot ein",
  automationPaused: "Die Automatisierung ist pausiert",
  channelNotFound: f("Den Kanal {channelId} gibt es nicht"),
  workItemNotFound: f("Den Arbeitseintrag {workItemId} gibt es nicht"),
  quietHoursInvalid: "Ruhezeiten werden als HH:MM angegeben",
  timeZoneUnknown: f("{timeZone} ist keine bekannte Zeitzone"),
  memoryChanged: "Deine Notizen für den Bot wurden woanders geändert; lade sie neu und versuche es noch einmal",
  transitionRefused: "Diese Aufgabe lässt diese Änderung in ihrem jetzigen Zustand nicht zu",
  messageNotFound: "Diese Nachricht ist nicht mehr in der Unterhaltung",
  messageNotEditable: "Nur selbst getippte Nachrichten lassen sich bearbeiten",
  alreadyReacted: "Diese Nachricht hat bereits eine Reaktion",
  agentMissing: "Auf diesem Computer ist kein KI-Agent eingerichtet, daher kann der Bot diese Aufgabe nicht erneut ansehen",
  agentMissingWork: "Auf diesem Computer ist kein KI-Agent eingerichtet, daher kann der Bot an dieser Aufgabe erst arbeiten, wenn einer eingerichtet ist",
  groupNotFound: f("Die Kanalgruppe {groupId} gibt es nicht"),
  mainChannelFixed: "Der Hauptkanal lässt sich nicht archivieren oder löschen",
  memoryTooLarge: f("Dieses Gedächtnis ist größer als {limit} Byte"),
  exportFolderMissing: "Dieser Ordner wurde nicht gefunden; wähle einen anderen",
  reminderNotice: f("Erinnerung: {title}"),
  scheduledRunNotice: f("Die geplante Aufgabe „{name}“ wurde ausgeführt"),
  scheduledRunFailed: f("Die geplante Aufgabe „{name}“ konnte nicht ausgeführt werden"),
};
