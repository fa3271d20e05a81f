/*
 * Supplies the Polish texts of the approvals command in an object that has to fit the type taken
 * from the English table. A key added there must be added here before the program type checks
 * again. Functions build the texts that carry values, and shared helpers called at load time build
 * the help and approvalLine entries from the Polish words, separators and brackets.
 */
import { approvalLineOf, approvalsHelp } from "./approvals-messages-types";
import type { ApprovalsTable } from "./approvals-messages-en";

/** The pl table of the approvals texts. */
export const APPROVALS_PL: ApprovalsTable = {
  unknownMode: (value = "", flags: readonly string[] = []) => `Nieznany tryb dostępu: ${value}. --mode przyjmuje ${flags.join(", ")}`,
  mode: (label = "", flag = "") => `${label} (${flag})`,
  help: approvalsHelp("Użycie:", {
    list: "Lista oczekujących zatwierdzeń, z sesji i z usług zewnętrznych",
    allow: ["Zezwala na oczekujące zatwierdzenie; te, które udostępniają dane,", "domyślnie są dozwolone tylko ten raz (kwota nieznana)"],
    persist: "Wydaje też stałą zgodę (to samo udostępnianie nie zapyta ponownie)",
    scope: "Zakres stałej zgody: wideo tego wywołania (domyślnie) lub wszystkie filmy",
    maxCalls: "Limit wywołań stałej zgody",
    budget: ["Limit wydatków stałej zgody (tylko modele z cennikiem;", "wywołania o nieoszacowanym koszcie wymagają zgody za każdym razem)"],
    expires: "Kiedy stała zgoda wygasa",
    deny: "Odrzuca oczekujące zatwierdzenie",
  }),
  usage: "Użycie: velmox approvals [list | allow <id zatwierdzenia> | deny <id zatwierdzenia>]",
  persistNeedsAllow: "--persist działa tylko z allow",
  // The wording joins all the reasons an id may not be open any more, since the function isn't
  // told which one holds.
  alreadyResolved: (id = "") => `Zatwierdzenie ${id} zostało już obsłużone, wygasło lub anulowano je (albo nie istnieje)`,
  allowed: (id = "") => `Zezwolono: ${id}`,
  denied: (id = "") => `Odrzucono: ${id}`,
  riskLabels: { read: "Odczyt", edit: "Edycja", command: "Polecenie", high: "Wysokie ryzyko" },
  none: "Brak oczekujących zatwierdzeń",
  // Polish opens a quotation with low marks and closes it with high ones, so the two characters
  // differ and must stay in this order.
  fromSession: (title = "") => `Sesja „${title}”`,
  fromService: (serviceId = "", clientName = "") => `Usługa ${serviceId} · ${clientName}`,
  basisMode: (mode = "") => `tryb ${mode}`,
  basisLevel: (level = "") => `poziom ${level}`,
  approvalLine: approvalLineOf(", ", "(", ")", (seconds) => `, automatyczna odmowa za ${seconds} s`),
  runCommand: (command = "") => `Uruchom polecenie: ${command}`,
  changeFiles: (files: readonly string[] = []) => `Zmień pliki: ${files.join(", ")}`,
  // "edit" with a.ts and b.ts becomes "Wywołaj edit: a.ts, b.ts"; an empty list gives "Wywołaj
  // edit".
  callTool: (tool = "", files: readonly string[] = []) => `Wywołaj ${tool}${files.length > 0 ? `: ${files.join(", ")}` : ""}`,
  approvePlan: (summary = "") => `Zatwierdź plan: ${summary}`,
  // A more of 4 ends the text with " (+4 więcej)", and 0 leaves the question alone.
  askQuestion: (question = "", more = 0) => `Odpowiedz: ${question}${more > 0 ? ` (+${more} więcej)` : ""}`,
};
