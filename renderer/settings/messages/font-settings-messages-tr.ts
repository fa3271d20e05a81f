/*
 * Supplies the Turkish wording of the font settings under the same keys and function signatures as
 * the English table, which the type annotation enforces at compile time. Functions place their
 * arguments where Turkish word order wants them, so a value can sit mid-sentence, and callers pass
 * sizes and ages already formatted.
 */
import type { FONT_SETTINGS_EN } from "./font-settings-messages-en";

/** Texts of the font settings in tr. */
export const FONT_SETTINGS_TR: typeof FONT_SETTINGS_EN = {
  // The approximate count is spelled out when no total is given; otherwise Turkish grouping
  // applies, so 1800 becomes "yaklaşık 1.800". The test is against null, so 0 still counts as a
  // given total.
  lead: (total: number | null = null) => `Yazı tipleri üç kaynaktan gelir: uygulamayla gelenler, bu bilgisayarda kurulu olanlar ve Google Fonts dizini (${total === null ? "yaklaşık iki bin" : `yaklaşık ${new Intl.NumberFormat("tr").format(total)}`} aile, açık kaynak lisanslar, gerektiğinde indirilir). İndirmeler yalnızca aile adını ve kalınlığı gönderir ve hesap gerektirmez; yazı tipleri video klasöründe değil, uygulama verilerinde saklanır.`,
  download: "İndirme",
  autoDownload: "Yazı tiplerini otomatik indir",
  autoDownloadDesc: "Önizleme, bir videoyu açma veya dışa aktarma bu bilgisayarda olmayan bir yazı tipine ihtiyaç duyduğunda Google Fonts’tan indirir. Kapalıyken görüntüleme ve dışa aktarmada önce yedek yazı tipleri kullanılır; yazı tipi seçerken yine elle indirebilirsiniz. Katı çevrimdışı modda hiçbir şey indirilmez.",
  cssEndpoint: "Stil sayfası URL’si",
  cssEndpointDesc: (url: string) => `Bir yansının temel URL’si. ${url} kullanmak için boş bırakın.`,
  fileEndpoint: "Yazı tipi dosyası URL’si",
  fileEndpointDesc: (url: string) => `Yazı tipi dosyaları yalnızca bu URL’nin altından alınır. ${url} kullanmak için boş bırakın.`,
  downloaded: "İndirilen yazı tipleri",
  // Turkish keeps the noun singular after a numeral, so 1 and 5 both take "aile" and no plural
  // selection is needed.
  summary: (families: number, size: string) => `${families} ${"aile"} · ${size}`,
  none: "Henüz yok",
  clearAll: "Tümünü temizle",
  empty: "Yazı tipi seçerken ya da bir videoyu açarken veya dışa aktarırken otomatik indirilen yazı tipleri burada listelenir.",
  clearTitle: "İndirilen yazı tipleri temizlensin mi?",
  clear: "Temizle",
  cancel: "İptal",
  removed: (family: string, size: string) => `“${family}” silindi · ${size} boşaltıldı`,
  inUseTip: "Bitmemiş bir dışa aktarma bunu kullanıyor; dışa aktarma bitince silin",
  removeTip: "Bu yazı tipinin indirilen dosyalarını sil",
  removeLabel: (tip: string, family: string) => `${tip}: ${family}`,
  // The download age is optional: without it the text stops after the licence, with no trailing
  // separator.
  facts: (weights: string, size: string, licence: string, ago: string | null = null) => `Kalınlıklar ${weights} · ${size} · ${licence}${ago ? ` · İndirildi: ${ago}` : ""}`,
  inUse: "Dışa aktarmada kullanılıyor",
};
