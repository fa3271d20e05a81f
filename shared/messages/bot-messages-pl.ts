import { f } from "./format";

/** The Polish table of the bot messages. */
export const BOT_PL = {
  botOff: "Bot jest wyłączony; włącz go w Ustawienia › Bot",
  automationPaused: "Automatyzacja jest wstrzymana",
  channelNotFound: f("Nie ma kanału {channelId}"),
  workItemNotFound: f("Nie ma elementu pracy {workItemId}"),
  quietHoursInvalid: "Godziny ciszy zapisuje się jako HH:MM",
  timeZoneUnknown: f("{timeZone} nie jest znaną strefą czasową"),
  memoryChanged: "Twoje notatki dla bota zmieniły się gdzie indziej; wczytaj je ponownie i spróbuj jeszcze raz",
  transitionRefused: "W obecnym stanie tego zadania nie można tak zmienić",
  messageNotFound: "Tej wiadomości nie ma już w rozmowie",
  messageNotEditable: "Edytować można tylko wiadomość wpisaną samodzielnie",
  alreadyReacted: "Ta wiadomość ma już reakcję",
  agentMissing: "Na tym komputerze nie skonfigurowano agenta AI, więc bot nie może ponownie przejrzeć tego zadania",
  agentMissingWork: "Na tym komputerze nie skonfigurowano agenta AI, więc bot nie może pracować nad tym zadaniem, dopóki jakiś nie zostanie skonfigurowany",
  groupNotFound: f("Nie ma grupy kanałów {groupId}"),
  mainChannelFixed: "Kanału głównego nie można zarchiwizować ani usunąć",
  memoryTooLarge: f("Ta pamięć przekracza {limit} bajtów"),
  exportFolderMissing: "Nie znaleziono tego folderu; wybierz inny",
  reminderNotice: f("Przypomnienie: {title}"),
  scheduledRunNotice: f("Zaplanowane zadanie „{name}” zostało wykonane"),
  scheduledRunFailed: f("Nie udało się wykonać zaplanowanego zadania „{name}”"),
};
