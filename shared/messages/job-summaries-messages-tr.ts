/*
 * Builds the Turkish one-line summaries of planned jobs from loosely typed parameters. An entry in
 * the table puts its sentence together from fixed text, optional fragments that shrink to nothing
 * when their parameter is absent, and a closing verb. Because the verb comes last in Turkish,
 * folder and audio phrases are placed before it and need their own case endings.
 */
import { on, text, when, folder } from "./summary-format";

type P = Record<string, unknown> | undefined;

const DOWNLOADS = "İndirilenler klasörüne";
const CAPTIONS = " ve bir altyazı katmanı ekle";

/**
 * The leading space belongs to the fragment, so callers append it directly and no double space
 * appears when there is no provider.
 */
function providerNote(p: P): string {
  return when(p, "provider", (v) => ` (${v} ile)`);
}

/**
 * Supplies the verb that ends the dubbing sentence. Values other than "mute" and "keep", including
 * undefined, mean lowering the volume.
 */
function originalAction(original: unknown): string {
  if (original === "mute") return "sessize al";
  if (original === "keep") return "olduğu gibi bırak";
  return "kıs";
}

function transcodeAction(action: unknown, count: unknown): string {
  // The bare count is wrapped in an object because text reads a named key from a parameter record.
  const n = text({ count }, "count");
  if (action === "merge") return `${n} dosyayı sırayla birleştir`;
  if (action === "extract-audio") return `${n} dosyanın sesini çıkar`;
  return `${n} dosyayı sıkıştır`;
}

/** A sent folder in the dative, or the Downloads folder in words. */
function into(p: P): string {
  // DOWNLOADS already ends in "klasörüne", so the suffix may only follow a sent folder. The second
  // call uses an empty fallback and the marker "x" to tell the two apart: "/out" gives "/out
  // klasörüne", while a null outDir gives DOWNLOADS alone.
  return folder(p, "outDir", DOWNLOADS, "") + (folder(p, "outDir", "", "x") === "" ? "" : " klasörüne");
}

/** The Turkish table of the job plan summaries. */
export const JOB_SUMMARIES_TR = {
  listSeparator: ", ",
  transcribeVideoSummary: (p: P) =>
    `${when(p, "asset", (v) => `${v} varlığını yazıya dök`) || "Ana izdeki varlığı yazıya dök"}${providerNote(p)}${on(p, "captions") ? CAPTIONS : ""}`,
  transcribeReplaceSummary: (p: P) =>
    `${when(p, "asset", (v) => `${v} varlığını yeniden yazıya dök`) || "Ana izdeki varlığı yeniden yazıya dök"}${providerNote(p)} ve videonun geçerli dökümünü çevirileri, altyazıları ve dublajı aktararak değiştir (geri alınabilir tek işlem)`,
  transcribeFileSummary: (p: P) =>
    `${text(p, "file")} dosyasını yazıya dök${providerNote(p)} ve TXT ile SRT dökümlerini ${into(p)} yaz`,
  transcribeCreateSummary: (p: P) =>
    `Video oluştur${when(p, "name", (v) => ` “${v}”`)}, ${text(p, "file")} dosyasını içe aktarıp zaman çizelgesine ekle, ardından yazıya dök${providerNote(p)}${on(p, "captions") ? CAPTIONS : ""}`,
  // The bilingual flag counts only when captions is on; by itself it adds nothing.
  translateVideoSummary: (p: P) =>
    `Dökümü metin modeliyle ${text(p, "to")} diline çevir${providerNote(p)}${on(p, "captions") ? (on(p, "bilingual") ? " ve iki dilli bir altyazı katmanı ekle" : CAPTIONS) : ""}`,
  translateFileSummary: (p: P) =>
    `${text(p, "input")} altyazı dosyasını metin modeliyle ${text(p, "to")} diline çevir${providerNote(p)} ve yeni dosyayı ${into(p)} yaz`,
  dubSummary: (p: P) =>
    `Çevrilmiş seslendirme${when(p, "to", (v) => ` (${v})`)}: ${when(p, "translation", (v) => `${v} çevirisini kullan`) || "önce metin modeliyle çevir"}, cümle cümle sentezle${providerNote(p)}${when(p, "voice", (v) => `, ${v} sesini kullan`)}, yeni bir seslendirme izi ekle ve orijinal sesi ${originalAction(p?.original)}`,
  transcodeSummary: (p: P) =>
    `${transcodeAction(p?.action, p?.count)} (${text(p, "files")}${on(p, "truncated") ? "…" : ""}) ve ${into(p)} kaydet`,
};
