/*
 * Holds the Turkish wording of the help output, loaded through the tr entry of HELP_TRANSLATIONS.
 * Entries with values are functions because Turkish word order puts the value in the middle of the
 * sentence, where a fixed prefix would not work. Required and repeatable are single words without
 * brackets, since renderCommandHelp joins them with a comma and adds the brackets: "(zorunlu,
 * tekrarlanabilir)".
 */
import { GLOBAL, JOB, meta } from "../help-text-parts";
import type { HelpTranslation } from "./help-messages-types";

/** Turkish help table. */
export const HELP_TR: HelpTranslation = {
  helpTagline: "velmox: Velmox ile komut satırından video düzenleyin. Her komut Velmox Runtime'ın bir aracıdır.",
  helpFlows: "Akışlar:", helpObjects: "Nesneler ve komutları:", helpAdmin: "Yönetim:", helpMore: "Daha fazla:",
  helpMoreHelp: "bir komutun yardımı", helpMoreStatus: "Runtime, yetenekler ve dış programlar", helpMoreSpec: "JSON olarak araç kataloğu",
  helpGlobalFlags: `Genel bayraklar: ${GLOBAL}`, helpJobFlags: `İş bayrakları: ${JOB}`,
  // Here the flag opens the sentence and the default follows in brackets, so n = 50000 gives
  // "varsayılan 50000 bayt". Turkish keeps the noun singular after a number, so no plural form is
  // needed.
  helpMaxBytes: (n) => `--max-bytes değerini (varsayılan ${n} bayt) aşan bir sonuç .velmox-out/ içindeki bir dosyaya yazılır.`,
  helpAdminVerbs: "Yönetim komutları", helpGroupMore: (n) => `Bir komutun yardımı için "velmox help ${n} <command>" çalıştırın.`,
  helpFlagsPlaceholder: "[bayraklar]", effectLabel: (e) => `etki: ${e}`,
  effects: { query: "sorgu", mutation: "değişiklik", job: "iş", destructive: "yıkıcı" },
  helpJobsWaitCli: "Komut satırında --timeout <s> bekleme süresini sınırlar, --progress jsonl ilerlemeyi JSON satırları olarak yazar.",
  helpParameters: "Parametreler:", helpNoParameters: "(yok)", helpRequired: "zorunlu", helpRepeatable: "tekrarlanabilir",
  helpPositionalNote: (p, f) => `${p}, ${f} yerine geçer.`, helpExamples: "Örnekler:", helpCommonFlags: "Ortak bayraklar:",
  metaHelp: meta({
    help: "Ana yardımı, bir nesnenin komutlarının yardımını veya bir komutun yardımını gösterir. Çalışan bir Runtime gerekmez.",
    status: "Runtime'ı, derleme uyarılarını, yetenekleri ve sağlayıcılarını, yerel model paketlerini ve dış programları, her birini onaran\nkomutla gösterir. --no-start verilmedikçe bir Runtime başlatır. --full hepsini eksiksiz gösterir.",
    spec: "Araç kataloğunu veya bir aracın ya da düzenleme işleminin kaydını JSON olarak yazar. Asla Runtime başlatmaz.",
    runtime: "Çalışan yoksa bu Velmox klasörünün Runtime'ını başlatır, durumunu gösterir veya komut satırının başlattığını durdurur.",
    version: "Bu aracın sürümlerini ve bir Runtime çalışıyorsa onun sürümlerini ve uyumlu olup olmadıklarını yazar. Asla Runtime başlatmaz.",
  }),
};
