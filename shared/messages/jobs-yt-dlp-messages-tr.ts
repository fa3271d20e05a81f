import { f } from "./format";

/** The Turkish table of the jobs-yt-dlp messages. */
export const JOBS_YT_DLP_TR = {
  toolNotFound: f("Çalıştırılabilir bir yt-dlp bulunamıyor ({code})"),
  remedyUnsupported: "İndirme aracı bu bağlantıyı desteklemiyor: videonun kendi sayfasının bağlantısını kullanın (oynatma listesi, canlı yayın veya arama sayfası değil)",
  remedyLoginRequired: "Tarayıcınızda siteye giriş yapın, ardından Ayarlar › Video indirici › Web sitesi girişi altında o tarayıcıyı işaretleyip yeniden indirin",
  remedyCookiesUnavailable: "Tarayıcı çerezleri okunamıyor: tarayıcıda oturum açtığınızdan emin olun; veritabanı kullanımdaysa tarayıcıdan tamamen çıkın (arka plan işlemleri dahil); anahtar zinciri erişimi reddedildiyse izin verin; Safari için Tam Disk Erişimi gerekir; Windows’ta yt-dlp, Chrome, Edge veya Brave’in uygulamaya bağlı şifrelemeyle koruduğu çerezleri okuyamaz, bu yüzden Firefox kullanın; ya da başka bir tarayıcı deneyin",
  remedyToolUpdateRequired: "Site ayrıştırılamadı veya araç güncel değil: yt-dlp’yi güncelleyin, yeniden algılayın ve tekrar deneyin",
  remedyUnavailable: "Video kullanılamıyor (silinmiş, bölgeye göre kısıtlanmış veya indirilebilir biçimi yok)",
  remedyNetworkError: "Bağlanılamıyor veya indirme kesildi: ağı denetleyip tekrar deneyin (indirilen parçalar kaldığı yerden devam eder)",
  remedyDiskFull: "İndirme klasörü veya Runtime Home için yeterli disk alanı yok: yer açıp tekrar deneyin",
  remedyDownloadFailed: "İndirme aracı bir hata bildirdi: details.stderr’e bakın; yt-dlp’yi güncellemeniz gerekebilir (velmox external-tools detect)",
  exited: f("yt-dlp {code} koduyla çıktı"),
  cookieLoginRequired: f("{browser}: site hâlâ giriş yapılmasını istiyor"),
  cookieUnreadable: f("{browser}: çerezler okunamıyor"),
  reasonSeparator: "; ",
  cookieAttemptsFailed: f("{count} tarayıcının çerezleri denendi, hiçbiri işe yaramadı ({reasons})"),
  metadataUnreadable: "İndirme aracının meta verileri okunamıyor",
  metadataNotObject: "İndirme aracının meta verileri bir nesne değil",
  playlist: "Bağlantı bir oynatma listesi; videoları tek tek içe aktarın",
  live: "Canlı yayınlar içe aktarılamaz",
};
