/*
 * Contains the Dutch side of the `velmox space` dialogue, from the help to the result lines. The
 * heading passed to `spaceUsage` also sets the indent of the second usage line: "Gebruik:" has 8
 * characters, so that line starts with 9 spaces. Messages with a counted noun hand `pluralForm` a
 * singular and a plural that already contain the number. Command words and flags are left
 * untranslated, since the user has to type them as they are.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { spaceHelp, spaceUsage } from "./space-cli-messages-types";
import type { SpaceCliTable } from "./space-cli-messages-en";

/** The nl table of the space command's texts. */
export const SPACE_CLI_NL: SpaceCliTable = {
  help: spaceHelp("Gebruik:", {"rescan": ["De bronmappen opnieuw doorzoeken"], "rebuild": ["De Space-catalogus opnieuw opbouwen uit bronmappen en gegevens;", "de inhoudsindex leest alle video's op de achtergrond opnieuw"], "trash": ["Naar de prullenbak / terugzetten (bestanden blijven onaangeroerd;", "bij video's gaat de videomap mee)"], "purge": ["Een item in de prullenbak definitief wissen; niet zolang een video", "of opdracht het gebruikt, de verwijzingen worden getoond"], "deleteVideo": ["Een video wissen: de videomap gaat naar de prullenbak, terug te zetten", "binnen de bewaartermijn; originele bestanden blijven"], "cont": ["Een sessie voortzetten vanaf een item: een verwijzing (alleen id's en metadata) gaat mee", "met het volgende bericht; zonder sessie wordt er een gekozen naar de plek van het item, of gemaakt"]}),
  usage: spaceUsage("Gebruik:"),
  // `action` is inserted unchecked, so the caller must pass the subcommand as typed; "restore"
  // gives "Gebruik: velmox space restore <item-id>".
  entryUsage: (action = "") => `Gebruik: velmox space ${action} <item-id>`,
  continueUsage: "Gebruik: velmox space continue <item-id> [--conversation <sessie-id>]",
  flagNotAccepted: (action = "", key = "") => `velmox space ${action} accepteert --${key} niet`,
  rescanStarted: "Nieuwe scan gestart",
  // Both forms are built before `pluralForm` chooses one, so each must contain its own number: 1
  // gives "1 video", 2 gives "2 video's".
  rebuilt: (entries = 0, videos = 0) => `Catalogus opnieuw opgebouwd: ${pluralForm("nl", entries, { one: `${entries} item`, other: `${entries} items` })}; de inhoudsindex leest ${pluralForm("nl", videos, { one: `${videos} video`, other: `${videos} video's` })} op de achtergrond opnieuw, tot dan zijn zoekresultaten onvolledig`,
  // This text names a video or job as the user of the item, whereas `notPurged` says only that
  // references remain.
  purgeBlocked: (id = "") => `${id} wordt nog gebruikt door een video of opdracht; niet gewist`,
  movedToTrash: (id = "", name = "") => `Naar de prullenbak: ${id}  ${name}`,
  restoredFromTrash: (id = "", name = "") => `Teruggezet uit de prullenbak: ${id}  ${name}`,
  purged: (id = "") => `Definitief gewist: ${id}`,
  notPurged: (id = "") => `${id} niet gewist: er wordt nog naar verwezen`,
  // The test is against null, not falsiness, so 0 days still prints the clause. With 14 it reads
  // "; definitief gewist na 14 dagen".
  videoTrashed: (name = "", entryId = "", days: number | null = null) => `Video “${name}” naar de prullenbak: ${entryId} (terugzetten met velmox space restore ${entryId}${days === null ? "" : `; definitief gewist na ${pluralForm("nl", days, { one: `${days} dag`, other: `${days} dagen` })}`})`,
  relatedKept: (entries = 0) => `${pluralForm("nl", entries, { one: `${entries} item`, other: `${entries} items` })} die ervan zijn geëxporteerd of gemaakt blijven staan`,
  continued: (created = false, id = "", cwd = "") => `${created ? "Sessie gemaakt" : "Sessie in gebruik"} ${id}  werkmap ${cwd}`,
  // The straight quotes around "…" are part of the command shown, while the curly ones only set
  // off the item's name.
  referenceNext: (name = "", id = "") => `Een verwijzing naar item “${name}” gaat mee met het volgende bericht: velmox chat "…" --conversation ${id}`,
};
