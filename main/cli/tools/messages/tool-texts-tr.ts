import type { ToolTextsTable } from "./tool-texts-en";

/** The Turkish texts of the catalog's tools. */
export const TOOL_TEXTS_TR: ToolTextsTable = {
  videos_create: {
    title: "Video oluştur",
    description: "project içinde kimliği, adı veya klasörüyle belirtilen projede yeni, boş bir video oluşturur.",
    examples: ["Varsayılan tuvalli bir video", "Saniyede 30 kare dikey bir video"],
    params: {
      name: "Yeni videonun adı.",
      width: "Tuval genişliği (piksel).",
      height: "Tuval yüksekliği (piksel).",
      fps: "Saniyedeki kare sayısı.",
      project: "Videonun oluşturulacağı proje: klasörü, kimliği veya adı.",
    },
  },
  projects_list: {
    title: "Projeleri listele",
    description: "Projeleri listeler: her birinin kimliği, adı ve klasörü ile klasörün eksik olup olmadığı.",
    examples: [],
  },
  projects_create: {
    title: "Proje oluştur",
    description: "Bir klasörü proje yapar; klasör yoksa onu (üst klasörleriyle birlikte) oluşturur.\nZaten proje olan bir klasör o projeyi verir.",
    examples: ["Yeni bir klasörde proje"],
    params: {
      folder: "Proje klasörünün mutlak yolu; yoksa üst klasörleriyle birlikte oluşturulur.",
    },
  },
  edits_ops: {
    title: "Düzenleme işlemleri",
    description: "edits ile uygulanabilen düzenleme işlemlerini aileye göre, hepsine ortak kurallarla listeler.",
    examples: [],
  },
  jobs_list: {
    title: "İşleri listele",
    description: "Runtime işlerini listeler; istenirse yalnızca bir türün, bir videonun veya bazı durumların işlerini.",
    examples: ["Çalışan işler"],
    params: {
      kind: "Yalnızca bu türdeki işler.",
      videoId: "Yalnızca bu videonun işleri.",
      states: "Yalnızca bu durumlardaki işler.",
    },
  },
  jobs_inspect: {
    title: "İşi incele",
    description: "Bir işin kaydını gösterir: durumu, ilerlemesi, hatası ve çıktıları.",
    examples: [],
    params: {
      jobId: "İşin kimliği.",
    },
  },
  jobs_wait: {
    title: "İşi bekle",
    description: "Bir iş bitene kadar bekler ve son kaydını gösterir; bekleme süresi dolarsa iş sürer.",
    examples: [],
    params: {
      jobId: "İşin kimliği.",
      timeoutSec: "Bu kadar saniye sonra beklemeyi bırak; iş sürer.",
    },
  },
  jobs_cancel: {
    title: "İşi iptal et",
    description: "Henüz bitmemiş bir işi iptal eder.",
    examples: [],
    params: {
      jobId: "İşin kimliği.",
    },
  },
  models_list: {
    title: "Model paketlerini listele",
    description: "Yerel model paketlerini ve her birinin kurulu olup olmadığını listeler.",
    examples: [],
  },
  models_capabilities: {
    title: "Model yetenekleri",
    description: "Hangi yeteneklerin (yazıya dökme, metin üretme, …) hangi sağlayıcılarla yapılandırıldığını gösterir.",
    examples: [],
  },
  models_install: {
    title: "Model paketi kur",
    description: "Yerel bir model paketini indirip kurar; paket verilmezse varsayılan yazıya dökme paketini.",
    examples: ["Varsayılan yazıya dökme paketi"],
    params: {
      bundleId: "Kurulacak model paketi; verilmezse varsayılan yazıya dökme paketi.",
    },
  },
  videos_list: {
    title: "Videoları listele",
    description: "Videoları listeler: her birinin kimliği, adı, projesi ve dosyası. project (kimliği, adı veya klasörü) ile yalnızca o projenin videoları.",
    examples: [],
    params: {
      project: "Yalnızca bu projenin videoları: klasörü, kimliği veya adı.",
    },
  },
  videos_inspect: {
    title: "Videoyu incele",
    description: "Bir videonun belgesini güncel revizyonunda gösterir: sekanslar, kanallar, öğeler, varlıklar ve belgeler.",
    examples: [],
    params: {
      video: "videos_list çıktısındaki video kimliği.",
    },
  },
  edits_apply: {
    title: "Düzenlemeleri uygula",
    description: "Düzenleme işlemlerini, yazıldıkları revizyona göre, bir videoya tek değişiklik olarak uygular.\nİşlemleri edits_ops listeler.",
    examples: [],
    params: {
      video: "videos_list çıktısındaki video kimliği.",
      expectedRevision: "İşlemlerin yazıldığı revizyon; daha yeni bir revizyon onları reddeder.",
      operations: "edits_ops çıktısındaki biçimde düzenleme işlemleri.",
      label: "Değişikliğin video geçmişindeki adı.",
    },
  },
  export: {
    title: "Videoyu dışa aktar",
    description: "Bir videonun dışa aktarımını başlatır (işlenmiş dosya, ses, altyazı, döküm veya paket); izlenecek işi verir.",
    examples: ["Bir MP4 dosyası"],
    params: {
      video: "videos_list çıktısındaki video kimliği.",
      kind: "Neyin dışa aktarılacağı.",
      format: "Bu türün dosya biçimi (mp4, webm, wav, mp3, m4a, srt, vtt, ass, txt, md, velmox, xmeml).",
      width: "Çıktı genişliği (piksel, video).",
      height: "Çıktı yüksekliği (piksel, video).",
      crf: "Kalite (video; düşük olan daha iyidir).",
      burnCaptions: "Altyazıları görüntüye göm (video).",
      onUnsupported: "Biçimin taşıyamadığı kısımlarla ne yapılacağı.",
      source: "Ses kaynağı (ses): miks veya özgün ses.",
    },
  },
  transcripts_read: {
    title: "Dökümü oku",
    description: "Bir videonun dökümünü konuşmacı adlarıyla metin olarak okur; yanıt videonun dökümlerini de listeler.",
    examples: ["Zaman damgalı döküm"],
    params: {
      video: "videos_list çıktısındaki video kimliği.",
      documentId: "Okunacak döküm, yanıttaki transcripts listesinde olduğu gibi; varsayılan olarak videonun ilk dökümü.",
      format: "Düz metin (txt, varsayılan) veya Markdown (md).",
      timestamps: "Her paragrafın önüne başlangıç zamanını koy.",
    },
  },
  transcribe: {
    title: "Videoyu yazıya dök",
    description: "Bir videodaki konuşmayı bu bilgisayarın bir yazıya dökme modeliyle yazıya dökmeye başlar; jobs_wait ile izlenecek işi verir.",
    examples: ["İngilizce bir videoyu yazıya dök"],
    params: {
      video: "videos_list çıktısındaki video kimliği.",
      assetId: "Yazıya dökülecek ses veya video varlığı, videos_inspect listesinde olduğu gibi; varsayılan olarak videonun ilki.",
      language: "Konuşulan dil, dil etiketi olarak (en, de, ja, …); verilmezse algılanır.",
      provider: "Yazıya dökme modelinin sağlayıcısı, models_capabilities listesinde olduğu gibi; verilmezse varsayılan yazıya dökme modelininki.",
      model: "Sağlayıcının modeli; provider ile birlikte verilir.",
    },
  },
  speech_synthesize: {
    title: "Konuşma sentezle",
    description: "Bir metni bu bilgisayarın bir konuşma modeliyle seslendirmeye başlar; jobs_wait ile izlenecek işi verir, çıktısı sestir.",
    examples: ["Kısa bir cümle"],
    params: {
      text: "Seslendirilecek metin.",
      voice: "Modelin konuşacağı ses; verilmezse modelin varsayılan sesi.",
      language: "Metnin dili, dil etiketi olarak.",
      format: "Ses dosyası biçimi; varsayılan wav.",
      speed: "Konuşma hızı, 1 normaldir.",
      video: "Konuşmanın yapıldığı video, videos_list çıktısında olduğu gibi.",
      provider: "Konuşma modelinin sağlayıcısı, models_capabilities listesinde olduğu gibi; verilmezse varsayılan konuşma modelininki.",
      model: "Sağlayıcının modeli; provider ile birlikte verilir.",
    },
  },
  images_generate: {
    title: "Görsel üret",
    description: "Bir istemden bu bilgisayarın bir görsel modeliyle görsel üretmeye başlar; jobs_wait ile izlenecek işi verir, çıktısı görsellerdir.",
    examples: ["Geniş bir görsel"],
    params: {
      prompt: "Görselin neyi gösterdiği.",
      aspectRatio: "Görselin biçimi genişlik:yükseklik olarak (“16:9”); bu da size da verilmezse 1:1.",
      size: "aspectRatio yerine piksel cinsinden boyut, genişlikxyükseklik olarak (“1024x1024”).",
      count: "Kaç görsel üretileceği; varsayılan 1.",
      format: "Görsel dosya biçimi; varsayılan png.",
      seed: "Model destekliyorsa tekrarlanabilir sonuç için bir tohum.",
      video: "Görsellerin yapıldığı video, videos_list çıktısında olduğu gibi.",
      provider: "Görsel modelinin sağlayıcısı, models_capabilities listesinde olduğu gibi; verilmezse varsayılan görsel modelininki.",
      model: "Sağlayıcının modeli; provider ile birlikte verilir.",
    },
  },
  record: {
    title: "Ekranı kaydet",
    description: "Kayıt durdurulana kadar ekranı bir videoya kaydeder (işi iptal etmek kaydı atar).\nvideo verilmezse project ile belirtilen projede yeni bir video oluşturulur.",
    examples: ["Ana ekran, saniyede 30 kare"],
    params: {
      video: "Kaydın ekleneceği video; verilmezse projede yeni bir video oluşturulur.",
      project: "Yeni videonun projesi: klasörü, kimliği veya adı.",
      display: "Kaydedilecek ekran (recordings.sources içinden bir kimlik); varsayılan olarak ana ekran.",
      fps: "Saniyedeki kare sayısı; varsayılan 30.",
      microphone: "Kaydedilecek mikrofon: “default” veya recordings.sources içinden bir kimlik.",
      systemAudio: "Sistem sesini de kaydet.",
      countdown: "Kayıttan önce geri sayılacak saniye.",
    },
  },
};
