import { flag, f } from "./format";

/** The name of one face: family, weight and, for an italic face, the locale's italic word after it. */
const face = (italic: string) => flag("italic", `{family} {weight} ${italic}`, "{family} {weight}");

/** The Turkish table of the fonts messages. */
export const FONTS_TR = {
  manageOnlyInAppOrCli: "Yazı tipleri yalnızca masaüstü uygulamasında veya CLI’da indirilebilir, silinebilir ve denetlenebilir",
  catalogueInvalid: "Yazı tipi kataloğunun biçimi yanlış",
  remedyNetwork: "Ağa ulaşılamıyor veya indirme kesildi. Ağı denetleyip yeniden indirin ya da Ayarlar › Yazı tipleri altındaki “Stil sayfası URL’si” ve “Yazı tipi dosyası URL’si” alanlarında aynayı değiştirin",
  remedySource: "Yazı tipi hizmeti bu yazı tipi için dosya sağlamadı. Aile adını ve kalınlığı ya da Ayarlar’daki ayna adreslerini denetleyin",
  remedyIntegrity: "İndirilen dosya kullanılabilir bir yazı tipi değil (yanlış aile adı, okunamıyor veya çok büyük). Bozuk dosya silindi; başka bir aynaya geçip yeniden indirin",
  remedyNoSpace: "Runtime Home’un bulunduğu diskte yer kalmadı. Yer açın, sonra yeniden indirin",
  diskFullWriting: f("{what} öğesi yazılırken disk doldu"),
  sourceHttpStatus: f("Yazı tipi hizmeti {what} öğesi için HTTP {status} döndürdü"),
  downloadFailed: f("{what} öğesi indirilemedi: {reason}"),
  overByteLimit: f("{what} öğesi {limit} baytlık sınırı aşıyor"),
  downloadCancelled: "Yazı tipi indirmesi iptal edildi",
  cancelled: "İndirme iptal edildi",
  offlineStrict: "Katı çevrimdışı modda yazı tipleri indirilmez",
  autoDownloadOff: "Otomatik yazı tipi indirme kapalı (Ayarlar › Yazı tipleri altındaki “Yazı tiplerini otomatik indir”)",
  downloadFailedOutcome: f("İndirme başarısız: {reason}"),
  notInCatalogue: f("“{family}” yazı tipi kataloğunda yok"),
  noNeedToDownload: flag("bundled", "“{family}” uygulamayla birlikte geliyor, bu yüzden indirilmesi gerekmiyor", "“{family}” bu bilgisayarda zaten kurulu, bu yüzden indirilmesi gerekmiyor"),
  inUseByExport: f("“{family}” bitmemiş bir dışa aktarmada kullanılıyor. Dışa aktarma bittikten sonra silin"),
  sampleLabel: f("{family} örneği"),
  sampleCss: f("{label} için stil sayfası"),
  noSampleBlock: f("Yazı tipi hizmetinin yanıtında {label} öğesi yok"),
  sampleNotOnHost: f("{label} öğesi ayarlanan yazı tipi dosyası sunucusunda değil"),
  sampleNotUsable: f("İndirilen {label} öğesi kullanılabilir bir yazı tipi değil"),
  faceLabel: face("italik"),
  faceCss: f("{label} için yazı tipi stil sayfası"),
  noFaceBlock: f("Yazı tipi hizmetinin yanıtında {label} öğesi yok"),
  faceSplit: f("Yazı tipi hizmeti {label} öğesini karakter bazlı alt kümelere böldü; Velmox henüz birleştiremez"),
  faceNotOnHost: f("{label} öğesinin dosyası ayarlanan yazı tipi dosyası sunucusunda değil"),
  faceNotUsable: f("İndirilen {label} öğesi kullanılabilir bir yazı tipi değil"),
  familyMismatch: f("İndirilen {label} öğesinin aile adı eşleşmiyor"),
};
