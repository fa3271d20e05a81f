import { f } from "./format";

/** The Turkish table of the agent account provider messages. */
export const PROVIDERS_AGENT_ACCOUNTS_TR = {
  codexUpgradeHint: "Codex CLI’yi güncelleyin (örneğin npm install -g @openai/codex@latest), ardından yeniden denetleyin",
  codexImageModel: "Codex görüntü oluşturma (modeli Codex ve hesabınız seçer)",
  codexImageNotes: "Bu bilgisayarda oturum açmış Codex hesabıyla oluşturur: her seferinde bir PNG, aynı anda bir görev, genellikle bir iki dakikada. Boyut ve seed ayarlanamaz (bunları içeren istekler reddedilir) ve piksel boyutu sonuca bağlıdır. Abonelik kotanızı kullanır; kalan kota bilinmez. Açmak, istemlerin Codex hesabınıza gönderilmesini kabul etmek demektir.",
  codexImageNotesApiKey: "Codex bir API anahtarıyla veya ChatGPT dışı başka bir yöntemle oturum açmış; bu yüzden görüntü oluşturma çalışmayabilir ve maliyet aboneliğe değil o hesaba yansır. Velmox bunu kendiliğinden seçmez; denemek için kendiniz seçin. Aynı anda bir PNG; boyut ve seed ayarlanamaz.",
  imagesOnly: f("{label} yalnızca görüntü oluşturabilir"),
  onePngOnly: f("{label} aynı anda bir PNG oluşturur ve size veya seed kabul etmez"),
  unavailable: f("{label} kullanılamıyor: {message}"),
  sessionNotStarted: f("{label} oturumu başlamadı: {error}"),
  timedOut: f("{label} {minutes} dakika içinde bitmedi ve kesildi"),
  exited: f("{label} beklenmedik şekilde kapandı: {message}"),
  notCompleted: f("{label} bu oluşturmayı bitirmedi: {reason}"),
  turnInterrupted: "tur kesildi",
  noImage: f("{label} görüntü oluşturmadı"),
  imageUnavailable: f("{label} bir görüntü oluşturdu, ancak Velmox kaydedilen dosyayı okuyamadı"),
  noImageReply: f("{label} görüntü oluşturmadı: {reply}"),
  unknownError: "Bilinmeyen hata",
  processExited: "İşlem sona erdi",
  turnNotStarted: f("Tur başlamadı: {error}"),
  agentTextModel: "Ajanın varsayılan modeli",
  claudeUpgradeHint: "Claude Code’u güncelleyin (örneğin claude update), ardından yeniden denetleyin",
  claudeTextNotes: "Bu bilgisayarda oturum açmış Claude hesabıyla yazar: aynı anda bir istek, her biri araçsız yeni bir Claude Code oturumunda, bu yüzden bir API’den yavaştır. Sıcaklık, seed ve çıktı uzunluğu ayarlanamaz. Abonelik kotanızı kullanır; kalan kota bilinmez. Açmak, istemlerin içlerindeki transkript metniyle birlikte Claude hesabınıza gönderilmesini kabul etmek demektir.",
  claudeTextNotesApiKey: "Claude Code bir API anahtarıyla veya abonelik dışı başka bir yöntemle oturum açmış; bu yüzden maliyet aboneliğe değil o hesaba yansır. Aynı anda bir istek; sıcaklık, seed ve çıktı uzunluğu ayarlanamaz.",
  codexTextNotes: "Bu bilgisayarda oturum açmış Codex hesabıyla yazar: aynı anda bir istek, her biri yeni bir Codex oturumunda, bu yüzden bir API’den yavaştır. Sıcaklık, seed ve çıktı uzunluğu ayarlanamaz. Abonelik kotanızı kullanır; kalan kota bilinmez. Açmak, istemlerin içlerindeki transkript metniyle birlikte Codex hesabınıza gönderilmesini kabul etmek demektir.",
  codexTextNotesApiKey: "Codex bir API anahtarıyla veya ChatGPT dışı başka bir yöntemle oturum açmış; bu yüzden maliyet aboneliğe değil o hesaba yansır. Aynı anda bir istek; sıcaklık, seed ve çıktı uzunluğu ayarlanamaz.",
};
