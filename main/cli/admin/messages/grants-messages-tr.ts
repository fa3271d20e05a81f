/*
 * Supplies the Turkish wording of the grants commands, as fixed strings and as functions that put
 * values into a line. A Turkish noun stays singular after a number, so counts are written directly
 * and no plural helper is imported. Suffixes depend on the sounds of the word they join, so the
 * sentences attach them to fixed words such as "videosu" and "tarihine" and leave the inserted
 * value bare. GrantsTable keeps keys and signatures in step with the other languages, and the
 * functions depend on nothing but their arguments.
 */
import { EMPTY_APPROVAL_GRANT, EMPTY_GRANT_LINE, grantsHelp } from "./grants-messages-types";
import type { GrantsTable } from "./grants-messages-en";

/** The tr table of the grants texts. */
export const GRANTS_TR: GrantsTable = {
  help: grantsHelp("Kullanım:", {
    list: "Geçerli izinleri listeler (--recipient, --video, --include-ended)",
    create: "İzin oluşturur: --recipient, --data ve --purpose zorunlu",
    update: "İznin veri türlerini, videosunu, amacını veya sınırlarını değiştirir",
    revoke: "İzni iptal eder; gönderilmiş veriler geri alınamaz",
    usage: "Bir izni kullanan çağrıları ve işleri gösterir",
    recipient: "Alıcı: sağlayıcı kimliği, custom:<ad> veya agent:<ad>",
    data: "Virgülle ayrılmış veri türleri",
    video: "Tek bir video veya tümü",
    purpose: "Verinin ne için kullanıldığı",
    maxCalls: "Çağrı sınırı, 1 ile 1000000 arası, veya none",
    budget: "Tahmini maliyet sınırı, kaldırmak için none",
    expires: "İznin bittiği zaman veya none",
    includeEnded: "Süresi dolan, iptal edilen ve tükenenleri de listeler",
  }),
  usage: "Kullanım: velmox grants [list | create | update <izin kimliği> | revoke <izin kimliği> | usage <izin kimliği>]",
  missingRecipient: "grants create için --recipient gerekir",
  // The kinds stand at the end after a colon, so the list can have any length without disturbing
  // the word order of the sentence.
  missingData: (kinds: readonly string[] = []) => `grants create için şunlardan biri veya birkaçıyla --data gerekir: ${kinds.join(", ")}`,
  missingPurpose: "grants create için --purpose gerekir",
  recipientFixed: "Bir iznin alıcısı değiştirilemez; iptal edip yenisini oluşturun",
  nothingToUpdate: "Değiştirilecek bir şey yok: --data, --video, --purpose, --max-calls, --budget veya --expires verin",
  persistOnly: "--scope, --max-calls, --budget, --currency ve --expires yalnızca --persist ile kullanılır",
  scopeChoices: "--scope \"video\" veya \"all\" alır",
  unknownKinds: (unknown = "", kinds: readonly string[] = []) => `Veri türü değil: ${unknown}. Veri türleri: ${kinds.join(", ")}`,
  listSep: ", ",
  currencyNeedsBudget: "--currency yalnızca --budget ile kullanılır",
  budgetFormat: "--budget en çok 12 tam ve 6 ondalık basamaklı bir ondalık tutar olmalıdır, ör. 5 veya 12.50",
  budgetNeedsCurrency: "--budget üç harfli kodlu bir --currency ister, ör. TRY",
  maxCallsRange: "--max-calls 1 ile 1000000 arasında bir tam sayı veya \"none\" olmalıdır",
  expiresFormat: "--expires bir ISO 8601 zamanı (tarih, \"T\", saat; ör. 2026-03-01T18:00) veya \"none\" olmalıdır",
  stateLabels: { active: "etkin", expired: "süresi doldu", revoked: "iptal edildi", exhausted: "tükendi" },
  originLabels: { "provider-enable": "sağlayıcı açıldı", approval: "onay", user: "elle" },
  // Example: (3, 1, 10) gives "3/10 çağrı (1 çalışıyor)", and a null limit gives "3/sınırsız
  // çağrı". The running calls are not added to the first number.
  calls: (calls = 0, reservedCalls = 0, maxCalls: number | null = null) =>
    `${calls}/${maxCalls === null ? "sınırsız" : maxCalls} çağrı` + (reservedCalls > 0 ? ` (${reservedCalls} çalışıyor)` : ""),
  unknownCostCalls: (n = 0) => `maliyet tahmini olmadan ${n}`,
  // The slash separates what was spent from the cap: ("3/10 çağrı", "1.20", null, "5", "TRY")
  // gives "3/10 çağrı, harcanan 1.20 / 5 TRY". The single currency at the end applies to the
  // amounts before it.
  callsAndAmount: (calls = "", amount = "", reserved: string | null = null, cap = "", currency = "") =>
    `${calls}, harcanan ${amount}` + (reserved !== null ? ` (+${reserved} ayrılmış)` : "") + ` / ${cap} ${currency}`,
  noGrants: "İzin yok",
  // The expiry is followed by "tarihine kadar", so the ending falls on that fixed word and not on
  // the time. State and origin must already be labels, as stateLabels and originLabels are not
  // read here.
  grantLine: (g = EMPTY_GRANT_LINE) =>
    `${g.id}  ${g.state}  ${g.recipient}: ${g.kinds}  ${g.scope}` + (g.taskId !== null ? `, görev ${g.taskId}` : "") + (g.once ? ", tek sefer" : "") +
    `  ${g.usage}` + (g.expiresAt !== null ? `  ${g.expiresAt} tarihine kadar` : "") + `  ${g.origin}  ${g.purpose}`,
  // Meant for a grant limited to one video; scopeAll is the matching text when there is no such
  // limit. An empty id would leave a gap in the phrase.
  scopeVideo: (videoId = "") => `yalnızca ${videoId} videosu`,
  scopeAll: "tüm videolar",
  revoked: (grantId = "", recipient = "", kinds = "") => `${grantId} iptal edildi: ${recipient} artık ${kinds} almıyor`,
  // The uncosted calls are named after the amount, with the number at the end: (3, "1.20", 1)
  // gives "Zaten gönderilen: 3 çağrı, 1.20, maliyet tahmini olmadan 1".
  alreadySent: (calls = 0, amount: string | null = null, unknownCostCalls = 0) =>
    `Zaten gönderilen: ${calls} çağrı` + (amount !== null ? `, ${amount}` : "") + (unknownCostCalls > 0 ? `, maliyet tahmini olmadan ${unknownCostCalls}` : ""),
  // The bracket tells the user that revoking does not stop these jobs. An empty list would still
  // print the heading, so the call makes sense only when jobs are running.
  runningJobs: (jobs: readonly string[] = []) => `Bu izinle hâlâ çalışanlar (normal şekilde biter): ${jobs.join(", ")}`,
  noJobs: "Bu izni kullanan iş yok",
  settled: (calls = 0, amount: string | null = null, basis = "") => `hesaplanan ${calls} çağrı` + (amount !== null ? `, ${amount}` : "") + ` (${basis})`,
  unsettled: "henüz hesaplanmadı",
  // Every job line has the same parts in the same order, because a missing amount is replaced by a
  // dash and not dropped.
  jobLine: (jobId = "", state = "", reservedCalls = 0, reservedAmount: string | null = null, settled = "") =>
    `  ${jobId}  ${state}  ` + `ayrılan ${reservedCalls} çağrı` + `, ${reservedAmount ?? "—"}  ${settled}`,
  // The recipient is set off by a comma, so it needs no suffix. The reason is checked for two
  // values only, and a new reason would print nothing until a text is added here and in the other
  // languages.
  approvalGrant: (g = EMPTY_APPROVAL_GRANT) =>
    "    " + `izin: ${g.recipient}, ${g.kinds} alır` + (g.videoId !== null ? ` (${g.videoId} videosu)` : " (tüm videolar)") +
    `, amaç: ${g.purpose}` + (g.estimate !== null ? `, yaklaşık ${g.estimate}` : ", tutar bilinmiyor") +
    (g.maxCalls !== null ? `, en çok ${g.maxCalls} çağrı` : "") +
    (g.reason === "revoked" ? " — önceki izin iptal edildi" : g.reason === "unverifiable" ? " — maliyet bir sınırla karşılaştırılamıyor" : ""),
};
