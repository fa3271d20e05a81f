import { f } from "./format";

/** The Dutch table of the bot messages. */
export const BOT_NL = {
  botOff: "De bot staat uit; zet hem aan in Instellingen › Bot",
  automationPaused: "De automatisering is gepauzeerd",
  channelNotFound: f("Kanaal {channelId} bestaat niet"),
  workItemNotFound: f("Werkitem {workItemId} bestaat niet"),
  quietHoursInvalid: "Stille uren schrijf je als HH:MM",
  timeZoneUnknown: f("{timeZone} is geen bekende tijdzone"),
  memoryChanged: "Je notities voor de bot zijn elders gewijzigd; laad ze opnieuw en probeer het nog eens",
  transitionRefused: "Deze taak kan die wijziging in de huidige staat niet krijgen",
  messageNotFound: "Dit bericht staat niet meer in het gesprek",
  messageNotEditable: "Alleen een bericht dat je zelf hebt getypt kan worden bewerkt",
  alreadyReacted: "Dit bericht heeft al een reactie",
  agentMissing: "Er is geen AI-agent ingesteld op deze computer, dus de bot kan deze taak niet opnieuw bekijken",
  agentMissingWork: "Er is geen AI-agent ingesteld op deze computer, dus de bot kan pas aan deze taak werken als er een is ingesteld",
  groupNotFound: f("Kanaalgroep {groupId} bestaat niet"),
  mainChannelFixed: "Het hoofdkanaal kan niet worden gearchiveerd of verwijderd",
  memoryTooLarge: f("Dit geheugen is groter dan {limit} bytes"),
  exportFolderMissing: "Die map is niet gevonden; kies een andere",
  reminderNotice: f("Herinnering: {title}"),
  scheduledRunNotice: f("De geplande taak ‘{name}’ is uitgevoerd"),
  scheduledRunFailed: f("De geplande taak ‘{name}’ kon niet worden uitgevoerd"),
};
