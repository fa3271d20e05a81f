/*
 * Supplies the Turkish wording for the tasks command as a table checked against TasksTable. The
 * functions are pure and hold no state, so they can be called alone or nested in any order.
 * Turkish puts the qualifier before the noun, so several entries begin with the id where a heading
 * word might be expected, and the argument order of a function does not tell the order in its
 * output. Numbers follow a label, which removes the need for plural handling.
 */
import { NO_SCOPE, type TaskScopeText, type TasksTable } from "./tasks-messages-en";

/** The Turkish table of the tasks command's texts. */
export const TASKS_TR: TasksTable = {
  help: "velmox tasks contract <task> [--revision <n>] | history <task> | list --conversation <id>\n\n  contract   bir görev sözleşmesinin bir revizyonu (--revision verilmezse en yenisi) ve kaydedilen denetim sonuçları\n  history    bir görev sözleşmesinin tüm revizyonları\n  list       bir sohbetin görevleri",
  usage: "velmox tasks contract <task> [--revision <n>] | history <task> | list --conversation <id>",
  revisionPositive: "--revision pozitif bir tam sayı olmalıdır, örneğin 1 veya 2.",
  latest: "en yeni",
  latestIs: (revision = 0) => `en yenisi ${revision}`,
  contractHead: (taskId = "", revision = 0, latest = "", change = "") => `Görev ${taskId}, revizyon ${revision} (${latest}): ${change}`,
  goal: (goal = "") => `Hedef: ${goal}`,
  // Both values fall back to "yok" when undefined, while a base of 0 is printed as a number.
  sessionVideo: (conversationId = "", videoId?: string, base?: number) =>
    `Sohbet: ${conversationId}  Video: ${videoId ?? "yok"}  Temel alınan video revizyonu: ${base ?? "yok"}`,
  // With video v1, items a and b and no range, the line reads "Kapsam: video v1, sekans herhangi,
  // öğeler a, b, zaman tamamı".
  scope: (s: TaskScopeText = NO_SCOPE) =>
    `Kapsam: video ${s.videoId ?? "herhangi"}, sekans ${s.sequenceId ?? "herhangi"}, öğeler ${s.itemIds.length > 0 ? s.itemIds.join(", ") : "tümü"}, zaman ${s.range ? `${s.range.from}–${s.range.to} sn` : "tamamı"}`,
  access: (mode = "", ref = "") => `Erişim: ${mode}, izin kapsamı ${ref}`,
  budgetLine: (budget = "") => `Bütçe: ${budget}`,
  noBudget: "bütçe yok",
  // The call count is a number here but becomes part of a string that fits the first argument of
  // budget. A limit of 0 gives "en fazla 0", since only undefined means no limit.
  calls: (calls = 0, reserved = 0, limit?: number) => `yapılan çağrı: ${calls}, ayrılan: ${reserved}, ${limit === undefined ? "sınır yok" : `en fazla ${limit}`}`,
  // An undefined amount reads "hiçbir şey" and an undefined cap "yok"; an amount passed as the
  // text "0" would be printed as it is.
  budget: (calls = "", spent?: string, reserved?: string, cap?: string, unknown = 0) =>
    `${calls}; harcanan ${spent ?? "hiçbir şey"}; ayrılan ${reserved ?? "hiçbir şey"}; tavan ${cap ?? "yok"}; maliyeti tahmin edilmemiş çağrı: ${unknown}`,
  // The id opens the sentence, and the second half refers back to that same task, whose work
  // either stops or goes on.
  supersedes: (taskId = "", stops = false) => `${taskId} görevinin yerini alır; o görevin işi ${stops ? "durdurulur" : "sürer"}`,
  constraints: (empty = true): string => (empty ? `Kısıtlar: yok` : `Kısıtlar:`),
  protectedRefs: (empty = true): string => (empty ? `Korunan: yok` : `Korunan:`),
  wholeVideo: "videonun tamamı",
  entity: (entityId = "") => `${entityId} varlığı`,
  // The id comes first although paths is the second argument, and the list stands before its noun:
  // e1 with x and y gives "e1 varlığının x, y özellikleri".
  entityProperties: (entityId = "", paths: readonly string[] = []) => `${entityId} varlığının ${paths.join(", ")} özellikleri`,
  // Each ending starts with a comma rather than a space, because the track part is added after a
  // complete phrase. Sequence s1, frames 0 to 24 and no tracks give "s1 sekansının 0–24 kareleri,
  // tüm izlerde".
  frames: (sequenceId = "", first = 0, end = 0, tracks: readonly string[] = []) =>
    `${sequenceId} sekansının ${first}–${end} kareleri${tracks.length > 0 ? `, ${tracks.join(", ")} izlerinde` : ", tüm izlerde"}`,
  protection: (protectionId = "", videoId = "", target = "", note?: string) => `${protectionId}  video ${videoId}: ${target}${note ? ` (${note})` : ""}`,
  deliverables: (list: readonly string[] = []) => `Teslimler: ${list.length > 0 ? list.join("; ") : "yok"}`,
  // The stage is followed by its own noun and suffix, so a plain stage name can be passed without
  // an ending.
  deliverable: (kind = "", stage = "", language?: string) => `${kind}, ${stage} aşamasında${language ? `, ${language}` : ""}`,
  checks: (empty = true): string => (empty ? `Kabul denetimleri: yok` : `Kabul denetimleri:`),
  outcome: (label = "", byAgent = false, note?: string) => `${label}, ${byAgent ? "ajan kaydetti" : "başka biri kaydetti"}${note ? `: ${note}` : ""}`,
  notRecorded: "henüz kaydedilmedi",
  checkLine: (checkId = "", kind = "", required = false, description = "", outcome = "") =>
    `  ${checkId}  [${kind}] ${required ? "zorunlu" : "isteğe bağlı"}: ${description} – ${outcome}`,
  changeBy: { agent: "ajan", user: "siz", system: "Runtime" },
  changeReason: { created: "oluşturuldu", refined: "iyileştirildi", clarified: "netleştirildi", rescoped: "kapsam değişti", superseded: "yerine başkası geldi" },
  outcomeLabels: { passed: "geçti", failed: "kaldı", skipped: "atlandı", blocked: "engellendi" },
  // The by value stands after "yapan:", which lets the words from changeBy be used without a case
  // ending.
  change: (by = "", reason = "", fields: readonly string[] = [], at = "") => `${reason}, yapan: ${by}${fields.length > 0 ? ` (${fields.join(", ")})` : ""}, ${at}`,
  noContracts: "Bu görevin sözleşmesi yok.",
  historyLine: (revision = 0, change = "", mode = "") => `  ${revision}  ${change}  ${mode}`,
  noTasks: "Bu sohbette görev yok.",
  listLine: (taskId = "", revision = 0, mode = "", goal = "") => `${taskId}  r${revision}  ${mode}  ${goal}`,
  none: "yok",
};
