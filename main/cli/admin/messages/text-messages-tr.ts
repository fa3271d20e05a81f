/*
 * Supplies the Turkish wording of the text command. The help is laid out by `textHelp` while the
 * module loads, and the entries with parameters build their sentence at the call. The table is
 * imported on demand through the `tr` entry of `TEXT_TRANSLATIONS`. Each array in the help is a
 * list of output lines broken by hand, since `usageText` does not wrap.
 */
import { textHelp, type TokenUsage } from "./text-messages-types";
import type { TextTable } from "./text-messages-en";

/** The Turkish table of the text command's texts. */
export const TEXT_TR: TextTable = {
  help: textHelp("Kullanım:", { text: ["Bir metin modelini bir kez çağırır; - istemi stdin'den okunur. Metnin tamamı", "stdout'a gider (--out ile dosyaya gider, stdout görevi ve çıktıyı JSON olarak", "alır); görev ilerlemesi, uyarılar ve model sürümü stderr'e gider"], system: ["Sistem mesajı"], jsonSchema: ["Yapılandırılmış çıktı: bu JSON Schema ile döndürülür ve doğrulanır (kökü bir", "nesnedir); uyuşmazlıkta görev MODEL_OUTPUT_INVALID ile başarısız olur"], provider: ["openai, google veya anthropic gibi bir katalog sağlayıcısı ya da custom:<ad>;", "verilmezse varsayılan (bu yeteneğin yerleşik varsayılanı yoktur)"], model: ["Model; verilmezse sağlayıcının varsayılan modeli"], maxOutputTokens: ["Çıktı sınırı; verilmezse modelin sınırı. Kesilen düz metin yine de", "yazdırılır, output-truncated uyarısıyla"], effort: ["Akıl yürütme çabası; model bu düzeye sahip değilse en yakını, model", "ayarlayamıyorsa yok sayılır (stderr'de açıklanır)"], temperature: ["Yalnızca bunu kabul eden modeller için"], seed: ["Yalnızca bunu kabul eden modeller için"], out: ["Metnin tamamını bu dosyaya yazar"] }),
  stdinPromptHint: "İstemi yazın, bitirmek için Ctrl-D'ye basın:",
  missingPrompt: "İstem eksik",
  // Turkish puts the verb after the object, so the file name stands mid-sentence and the reason
  // follows the colon.
  jsonSchemaUnreadable: (file = "", reason = "") => `JSON Schema ${file} okunamıyor: ${reason}`,
  jsonSchemaNotObject: "--json-schema dosyası bir JSON nesnesi içermelidir",
  singleModel: "text yalnızca bir --model kabul eder",
  maxOutputTokensInvalid: "--max-output-tokens pozitif bir tam sayı olmalıdır",
  // Levels are joined in the order the caller passes them; no argument gives an empty list.
  effortChoices: (levels: readonly string[] = []) => `--effort şunlardan biri olmalıdır: ${levels.join(", ")}`,
  temperatureRange: "--temperature 0 ile 2 arasında olmalıdır",
  seedInvalid: "--seed bir tam sayı olmalıdır",
  noTextResult: "İş bitti ama metin döndürmedi",
  // The id opens the sentence here; with status 404 it ends in "HTTP 404".
  fetchOutputFailed: (artifactId = "", status: number | string = "") => `${artifactId} çıktısı alınamadı: HTTP ${status}`,
  written: (file = "") => `${file} yazıldı`,
  // Usage is tested as an object, so counts of 0 and 0 still print ", girdi 0 / çıktı 0 token";
  // only a missing usage drops that part.
  modelLine: (provider = "", model = "", usage: TokenUsage | null = null) => `${provider} / ${model}` + (usage ? `, girdi ${usage.input} / çıktı ${usage.output} token` : ""),
};
