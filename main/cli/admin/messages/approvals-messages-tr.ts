/*
 * Supplies the Turkish texts of the approvals command, held to the keys of the English table by
 * its type. Turkish puts the verb last, so several functions start with the inserted value where
 * English starts with the verb. Texts without values are strings, and the help and approvalLine
 * entries are made at load time by shared helpers from the Turkish pieces.
 */
import { approvalLineOf, approvalsHelp } from "./approvals-messages-types";
import type { ApprovalsTable } from "./approvals-messages-en";

/** The tr table of the approvals texts. */
export const APPROVALS_TR: ApprovalsTable = {
  // The flags end the sentence after a colon, so they need no Turkish suffix: a and b give
  // "şunları alır: a, b".
  unknownMode: (value = "", flags: readonly string[] = []) => `Bilinmeyen erişim modu: ${value}. --mode şunları alır: ${flags.join(", ")}`,
  mode: (label = "", flag = "") => `${label} (${flag})`,
  help: approvalsHelp("Kullanım:", {
    list: "Oturumlardan ve dış hizmetlerden gelen bekleyen onayları listeler",
    allow: ["Bekleyen bir onaya izin verir; veri paylaşan onaylara", "varsayılan olarak yalnızca bu kez izin verilir (tutar bilinmiyor)"],
    persist: "Ayrıca kalıcı bir izin verir (aynı paylaşım bir daha sormaz)",
    scope: "Kalıcı iznin kapsamı: bu çağrının videosu (varsayılan) veya tüm videolar",
    maxCalls: "Kalıcı iznin çağrı sınırı",
    budget: ["Kalıcı iznin harcama sınırı (yalnızca fiyatı olan modeller;", "maliyeti tahmin edilemeyen çağrılar her seferinde onay ister)"],
    expires: "Kalıcı iznin sona erme zamanı",
    deny: "Bekleyen bir onayı reddeder",
  }),
  usage: "Kullanım: velmox approvals [list | allow <onay kimliği> | deny <onay kimliği>]",
  persistNeedsAllow: "--persist yalnızca allow ile kullanılır",
  // The id comes first, and the one sentence serves handled, expired, cancelled and missing
  // approvals alike.
  alreadyResolved: (id = "") => `${id} onayı zaten işlendi, süresi doldu veya iptal edildi (ya da yok)`,
  allowed: (id = "") => `İzin verildi: ${id}`,
  denied: (id = "") => `Reddedildi: ${id}`,
  riskLabels: { read: "Okuma", edit: "Düzenleme", command: "Komut", high: "Yüksek risk" },
  none: "Bekleyen onay yok",
  fromSession: (title = "") => `Oturum "${title}"`,
  fromService: (serviceId = "", clientName = "") => `Hizmet ${serviceId} · ${clientName}`,
  basisMode: (mode = "") => `mod ${mode}`,
  basisLevel: (level = "") => `düzey ${level}`,
  approvalLine: approvalLineOf(", ", "(", ")", (seconds) => `, ${seconds} sn sonra otomatik reddedilir`),
  runCommand: (command = "") => `Komut çalıştır: ${command}`,
  changeFiles: (files: readonly string[] = []) => `Dosyaları değiştir: ${files.join(", ")}`,
  // "edit" with a.ts gives "edit çağır: a.ts"; an empty list gives "edit çağır" without a colon.
  callTool: (tool = "", files: readonly string[] = []) => `${tool} çağır${files.length > 0 ? `: ${files.join(", ")}` : ""}`,
  approvePlan: (summary = "") => `Planı onayla: ${summary}`,
  // The suffix appears for counts above zero: 2 gives " (+2 daha)".
  askQuestion: (question = "", more = 0) => `Yanıtla: ${question}${more > 0 ? ` (+${more} daha)` : ""}`,
};
