/*
 * Supplies the Turkish wording for creating or refreshing a sandbox folder, with the labels for
 * the two path lines worked out once at load. The SandboxTable type ties the entries to the
 * English ones, so a key missing here fails to compile. Paths arrive as arguments and are inserted
 * unchanged.
 */
import { alignedLabels, CHECKOUT_COMMAND, sandboxHelp } from "./sandbox-messages-types";
import type { SandboxTable } from "./sandbox-messages-en";

/**
 * "Projeler" is 8 columns wide and "velmox" 6, so the column is 8 + 2 = 10: the labels get 2 and 4
 * trailing blanks, and both paths start after 12 columns.
 */
const L = alignedLabels("Projeler", "velmox");

/** The Turkish table of the sandbox command's texts. */
export const SANDBOX_TR: SandboxTable = {
  help: sandboxHelp(
    "Kullanım:",
    [
      "Geliştirme ve test için ayrı bir Runtime klasörü kurar: içinde projects klasörü,",
      "bu klasörde bu checkout’un CLI’ını çalıştıran bir bin/velmox ve bir kabuğu ona",
      "geçiren env.sh / env.ps1 bulunan klasör. Dosyaları yenilemek için yeniden çalıştırın.",
      "Yalnızca bir depo checkout’undan; asla varsayılan ~/.velmox değil",
    ],
    ["O klasörün (genellikle ~/.velmox) model hesaplarını da salt okunur bağlar;", "velmox models accounts link --from gibi. Çağrılar gerçek hesaplarınızı kullanır ve ücretlendirilir"],
  ),
  defaultHome: (dir = "") => `${dir} gerçek verilerinizin olduğu varsayılan Runtime klasörü; sanal alan için başka bir klasör seçin`,
  needsSourceCli: `velmox sandbox create yalnızca bir depo checkout’undan çalışır (${CHECKOUT_COMMAND}). Bu CLI, Velmox uygulamasının Runtime’ını başlatır; o da anahtarları tüm klasörlerin paylaştığı sistem anahtar zincirinde tutar: oradaki bir sanal alan gerçek anahtarlarınızın üzerine yazabilir ya da onları silebilir`,
  // The noun "yolunu" after the value carries the case ending, so the inserted path needs no
  // suffix that would depend on its last vowel.
  unknownStore: (entry = "") => `VELMOX_RUNTIME_ENTRY ${entry} yolunu gösteriyor ve o Runtime’ın anahtarları nerede tuttuğu bilinmiyor. Sanal alan oluşturmadan önce bu değişkeni kaldırın`,
  // Both conditions must hold for this text: a folder that has files but is a Velmox one is not
  // what it describes.
  notEmpty: (dir = "") => `${dir} içinde zaten dosyalar var ve bir Velmox klasörü değil; yeni ya da boş bir klasör seçin`,
  notFolder: (dir = "") => `${dir} bir klasör değil`,
  created: (dir = "") => `Sanal alan hazır: ${dir}`,
  refreshed: (dir = "") => `Sanal alan yenilendi: ${dir}`,
  projects: (dir = "") => `${L.projects}${dir}`,
  cli: (file = "") => `${L.cli}${file} (bu checkout’un CLI’ını çalıştırır)`,
  useHeader: "Bir kabukta kullanmak için:",
  useShell: (file = "") => `  ${file}`,
  usePowerShell: (file = "") => `  ${file}   (PowerShell)`,
  useNote: "Sonra o kabuktaki velmox ve ondan başlatılan ajanlar sanal alanı kullanır; diğer kabuklar ~/.velmox kullanmaya devam eder. Runtime’ı anahtarları sanal alanın içindeki bir dosyada tutar",
  linkFailed: (dir = "") => `${dir} içindeki sanal alan hazır; hesapları bağlama başarısız oldu:`,
};
