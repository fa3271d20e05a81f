import { f } from "./format";

/** The Turkish table of the jobs-upscale-image messages. */
export const JOBS_UPSCALE_IMAGE_TR = {
  label: "Görüntüyü büyüt",
  description: "Görüntüleri bu bilgisayarda 2–4 kat büyütür (Real-ESRGAN, Upscayl ağırlıkları, waifu2x veya Lanczos) ya da bir görüntü modeline yeniden çizdirir. Dosyadan dosyaya; çıktı PNG’dir ve var olan dosyaların üzerine yazılmaz.",
  stepProbe: "Görüntüleri oku",
  stepUpscale: "Büyüt",
  stepVerify: "Çıktıyı doğrula",
  stepPublish: "Yayımla",
  inputNotFound: f("{file} giriş görüntüsü bulunamıyor"),
  inputUnsupported: f("{name} okunabilir bir PNG, JPEG veya WebP görüntüsü değil"),
  outputTooLarge: f("Büyütülünce {name} görüntüsü {width}×{height} olurdu; her kenar en fazla {max} piksel olabilir. Daha küçük bir ölçek seçin."),
  upscaleFailed: f("{tool}, {name} görüntüsünü büyütemedi: {detail}"),
  outputMissing: f("{name} için çıktı yazılmadı"),
  outputSizeMismatch: f("{name} çıktısı {actual}; {expected} bekleniyordu"),
  exifOrientation: f("{name} görüntüsünde EXIF yön etiketi var; çıktı piksel piksel büyütülür ve düzeltilmez"),
  toolNotFound: f("{tool} başlatılamıyor ({code})"),
  denoiseUnsupported: f("{model} modeli gürültü azaltamaz; denoise yalnızca waifu2x modellerinde kullanılır"),
  generativeOnly: f("Bunu yalnızca generative modeli alır; {model} almaz"),
  generativeUnavailable: "Üretken büyütme burada kullanılamıyor",
  modelNoReferences: f("{modelId} referans görüntü almaz, bu yüzden büyütemez. Giriş görüntüsü alan bir model seçin."),
  modelNoSizes: f("{modelId} çıktı boyutlarını belirtmiyor, bu yüzden çıktı planlanamaz. Başka bir model seçin."),
  modelTooSmall: f("{modelId} en fazla {size} boyutunda çizer; bu, {name} görüntüsünü büyütmez. Yerel bir motor veya daha büyük boyutları olan bir model seçin."),
  generativeInterpolated: f("{name}: model bunu {size} boyutunda çizdi; büyütmenin geri kalanı Lanczos ara değerlemesidir"),
  generativeRedraws: "Üretken büyütme görüntüyü yeniden çizer: ayrıntılar, metin ve yüzler kaynak görüntüden farklı olabilir",
};
