/*
 * Gives the Turkish wording for the link field and the download page. The type is the full English
 * shape, so a key left out here, or a string where English has a function, fails type checking.
 * The import is type-only and loads nothing at run time.
 */
import type { LinkToolTexts } from "./link-tool-messages-types";

/** The link tool texts in Turkish. */
export const LINK_TOOL_TR: LinkToolTexts = {
  link: {
    field: "Bağlantı",
    placeholder: "https://…",
    plan: "yt-dlp ile Space’e indirilir",
    planDirect: "Doğrudan Space’e indirilir",
    planNeedsTool: "Bir video sayfası için yt-dlp gerekir; bir medya dosyası bağlantısı onsuz iner",
    usedTool: "yt-dlp ile indirildi",
    usedDirect: "yt-dlp olmadan doğrudan indirildi",
    waiting: "Hazır",
    invalid: "Bu bir web bağlantısı değil; https:// ile başlamalı",
    hint: "Bir video sayfasının veya medya dosyasının adresini yapıştırın",
    // The folder follows the phrase for "place to save" and stays in its base form, so no case
    // suffix has to be fitted to its last vowel: "Video" gives "Kaydedileceği yer Video".
    downloadTo: (folder = ""): string => `Kaydedileceği yer ${folder}`,
    change: "Değiştir…",
  },
  page: {
    then: "Ardından",
    thenNone: "Yalnızca dosyayı indir",
    thenSub: "Altyazılı bir video yap",
    thenTrans: "Çevrilmiş bir video yap",
    project: "Proje",
    language: "Çeviri dili",
    noProject: "Bağlantıdan video yapmak için önce bir proje oluştur",
    note: "Yalnızca kullanma hakkınız olanı indirin",
    start: "İndir",
    needLink: "Önce bir bağlantı yapıştırın",
    // The title follows the dot without a suffix: "Intro" gives "İndirmeye hazır · Intro".
    ready: (title = ""): string => `İndirmeye hazır · ${title}`,
    pickFolder: "İndirme klasörünü seçin",
    defaultFolder: "indirilenler klasörü",
  },
};
