/*
 * Holds the Turkish wording for unusable source files and their relinking. Unlike the Dutch,
 * Polish and Brazilian Portuguese tables it does not import `pluralForm`, because one sentence
 * serves every count. Inserted names are followed by a noun that takes the grammatical suffix, a
 * pattern to keep when editing. The command quoted in `desktopOnly` is the text of `relink`.
 */
import type { StageMediaTexts } from "./stage-media-messages-types";

/** The Turkish table of the stage media texts. */
export const STAGE_MEDIA_TR: StageMediaTexts = {
  titles: {
    missing: "Kaynak dosya bulunamadı",
    changed: "Kaynak dosya değişti",
    "outside-project": "Kaynak dosya proje klasörünün dışında",
    unplayable: "Kaynak dosya oynatılamıyor",
  },
  causes: {
    missing: "Dosya taşınmış, yeniden adlandırılmış veya silinmiş ya da bağlantısı kesilmiş bir sürücüde olabilir.",
    changed: "Bu konumdaki dosya artık içe aktarılan dosya değil (boyutu eşleşmiyor). Üzerine yazılmış veya yeniden dışa aktarılmış olabilir.",
    "outside-project": "Kayıtlı konum bu videoyu içeren proje klasörünün dışında ve Velmox oradaki dosyaları okumaz.",
  },
  unplayable: (error = "") => `Oynatıcı bu dosyayı açamıyor: ${error}.`,
  pictureProblem: (name = "", error = "") => `“${name}” oynatılamıyor. Oynatıcı bu dosyayı açamıyor: ${error}.`,
  tail: {
    video: "Altyazılar oynamaya devam eder; yalnızca görüntü ve özgün ses yok.",
    audio: "Altyazılar oynamaya devam eder; yalnızca bu ses duyulmaz.",
  },
  body: (cause = "", tail = "") => `${cause} ${tail}`,
  // The suffix sits on "sürücüsünde" rather than on the volume name. Attached to the name itself,
  // it would have to follow that name's last vowel and consonant, which are unknown here.
  volume: (volume = "") => `Dosya “${volume}” sürücüsünde. O sürücüyü bağlayın, dosya kendiliğinden geri gelir.`,
  // Turkish nouns stay singular after a number.
  more: (count = 0) => `${count} video veya ses varlığı daha oynatılamıyor.`,
  relinkHint: "Kurtarmak için dosyayı seçin. Yeniden dışa aktarılmış gibi değiştirilmiş bir sürüm de olur: onu kullanan her klip yeni dosyaya geçer.",
  desktopOnly: "Kurtarmak için bu videoyu Velmox masaüstü uygulamasında açın ve özgün dosyayı seçmek için tuvaldeki “Yeniden bağla…” komutunu kullanın.",
  managed: "Bu dosya video klasöründe saklandığı için başka bir konuma yeniden bağlanamaz.",
  oldRevision: "Zaman çizelgesi bu varlığın daha eski bir sürümünü kullanıyor; yalnızca geçerli sürüm yeniden bağlanabilir.",
  relink: "Yeniden bağla…",
  relinking: "Denetleniyor…",
  // "dosyasını" takes the object ending for the same reason, so the file name is shown exactly as
  // passed in.
  pickTitle: (name = "") => `“${name}” dosyasını bul`,
  pickButton: "Yeniden bağla",
  label: (name = "") => `“${name}” dosyasını yeniden bağla`,
  relinkFailed: (message = "") => `Yeniden bağlanamadı: ${message}`,
  decodeFailed: "Kod çözme başarısız",
  unsupported: "Biçim desteklenmiyor",
  withDetail: (text = "", detail = "") => `${text} (${detail})`,
};
