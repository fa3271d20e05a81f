/*
 * Supplies the Turkish wording of the rcGit catalog, whose loader imports this module dynamically
 * and reads GIT_TR, so renaming the module or the export means changing that loader too. Fixed
 * sentences are plain strings, while texts with a value in braces, such as {detail}, go through f.
 * Placeholder names must agree with the other tables, because one set of parameters serves
 * whichever locale is rendered. Reasons and remedies are separate entries: repoStateRemedy says to
 * finish or abort, which fits merge, rebase, cherry-pick, revert and bisect, while the lock, the
 * detached HEAD and the local configuration have their own remedies.
 */
import { f } from "./format";

/**
 * Inserted into gitMissingRemedyWin when the module is evaluated, so that message is a finished
 * string and needs no parameter, unlike {path}, which stays in its text until rendering. The
 * Turkish case ending sits on the word after the address, so the address itself goes in unchanged.
 * The Vietnamese and both Chinese tables declare the same constant, so a new address must be
 * entered in each.
 */
const GIT_FOR_WINDOWS = "https://git-scm.com/download/win";

/** The Turkish table of the git messages. */
export const GIT_TR = {
  gitPurpose: "Bir projenin Velmox dosyalarını git’e işler (isteğe bağlı)",
  gitMissingRemedyMac: "git’i kurun: Komut Satırı Araçları’nı almak için Terminal’de xcode-select --install çalıştırın veya Homebrew ile kurun (brew install git)",
  gitMissingRemedyWin: `Git for Windows’u ${GIT_FOR_WINDOWS} adresinden kurun`,
  gitMissingRemedyLinux: "git’i paket yöneticinizle kurun",
  xcodeStub: "/usr/bin/git, Komut Satırı Araçları kurulana kadar yalnızca onları kurmayı önerir",
  notRepo: "Bu proje bir git deposunda değil",
  initRemedy: "Velmox masaüstü uygulamasının proje ayarlarında Git’i başlat seçeneğini kullanın veya velmox projects git-init çalıştırın ya da depoyu istediğiniz yerde git init komutunu kendiniz çalıştırın",
  initHome: "Velmox ana klasörünüzde git deposu oluşturmaz: içindeki her klasör diğer araçlara tek bir deponun parçası gibi görünürdü",
  initUserFolder: f("Velmox standart bir kullanıcı klasöründe ({path}) git deposu oluşturmaz: içindeki her klasör diğer araçlara tek bir deponun parçası gibi görünürdü"),
  initVolumeRoot: "Velmox bir birimin veya sürücünün kökünde git deposu oluşturmaz",
  initInsideRepo: "Bu proje zaten bir git deposunda",
  initElsewhere: "Önce projeyi kendi klasörüne taşıyın ya da depoyu istediğiniz yerde git init komutunu kendiniz çalıştırın",
  pausedLocked: "Depo başka bir git komutu tarafından kullanılıyor (index.lock var)",
  lockedRemedy: "Diğer git komutunun bitmesini bekleyin. Velmox bir sonraki işlemede yeniden dener ve kilit dosyasını asla silmez; hiçbir git komutu çalışmıyorsa kilidi kendiniz kaldırın",
  pausedMerge: "Depoda birleştirme sürüyor",
  pausedRebase: "Depoda yeniden temellendirme sürüyor",
  pausedCherryPick: "Depoda seçerek alma sürüyor",
  pausedRevert: "Depoda geri alma sürüyor",
  pausedBisect: "Depoda ikili arama sürüyor",
  pausedDetached: "HEAD ayrık durumda (depo bir dalda değil)",
  repoStateRemedy: "Bunu git’te bitirin veya iptal edin; ardından Velmox yeniden işler",
  detachedRemedy: "git’te bir dala geçin; ardından Velmox yeniden işler",
  pausedLocalConfig: "Deponun yerel yapılandırması programlar çalıştırıyor veya başka dosyaları içeriyor (filtreler veya include), bu yüzden Velmox dosyalarınızı okuyan git komutlarını çalıştırmaz",
  pausedLocalConfigChanged: "Deponun yerel filtreleri veya include öğeleri siz izin verdikten sonra değişti, bu yüzden Velmox git işlemelerini yeniden duraklattı",
  localConfigRemedy: "Girdileri ve çalıştırdıkları komutları inceleyin, ardından Velmox masaüstü uygulamasının proje ayarlarında veya velmox projects git-allow ile izin verin",
  gitFailed: f("Git bu depoda başarısız oldu: {detail}"),
  manageOnlyInAppOrCli: "git’i yalnızca masaüstü uygulaması veya CLI başlatabilir ya da yerel filtrelere izin verebilir",
  digestChanged: "Yerel yapılandırma incelendikten sonra değişti; girdileri yeniden inceleyin",
  commitFailed: f("git’e işleme başarısız oldu: {detail}"),
  initFailed: f("git başlatılamadı: {detail}"),
  commitSummary: f("“{name}” projesindeki Velmox dosyalarını git’e işle"),
  commitTitle: f("Velmox: {names} güncellemesi"),
};
