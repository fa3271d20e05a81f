import { f } from "./format";

/** The Turkish table of the renderer's warnings about frame elements. */
export const ENGINE_RENDER_WARNINGS_TR = {
  shapeUnknown: f("{element} öğesi kayıtlı olmayan {shape} şeklini kullanıyor; atlandı"),
  shapeInvisible: f("{element} öğesinin {shape} şeklinin ne dolgusu ne de konturu var; hiçbir şey çizilmiyor"),
  stickerTemplateMissing: f("{element} öğesi templateId içermeyen bir şablon çıkartması; atlandı"),
  stickerTemplateUnknown: f("{element} öğesi kayıtlı olmayan {template} çıkartma şablonunu kullanıyor; atlandı"),
  visualizerStyleUnknown: f("{element} öğesi kayıtlı olmayan {style} dalga biçimi stilini kullanıyor; atlandı"),
  spectrumNotInjected: f("{element} öğesinin spektrum izi yok; yer tutucu çiziliyor"),
  spectrumEmpty: f("{element} öğesinin spektrum izi boş; yer tutucu çiziliyor"),
  progressStyleUnknown: f("{element} öğesi kayıtlı olmayan {style} ilerleme stilini kullanıyor; atlandı"),
  confettiStyleUnknown: f("{element} öğesi kayıtlı olmayan {style} konfeti stilini kullanıyor; atlandı"),
  spectrumUnavailable: f("{element} öğesinin {kind} stili {style} için spektrum verisi yok; yer tutucu çiziliyor"),
  textureNoSource: f("{element} öğesinin harici dokusunda srcId yok"),
  textureSizeInvalid: f("{element} öğesinin harici dokusunun boyutu geçersiz ({width}×{height})"),
  mediaBoxInvalid: f("{element} öğesinin medya kutusunun boyutu geçersiz"),
  effectsOffGpu: f("{element} öğesinin medya efektleri GPU doku sahnesinde çalışamıyor ({detail}); paylaşılan CPU efekt yığınıyla çiziliyor"),
  cornerRadiiOffGpu: f("{element} öğesinin köşe başına yarıçapları GPU doku sahnesinde henüz desteklenmiyor; öğe paylaşılan CPU efekt yığınıyla çiziliyor"),
  tileNodesOverLimit: f("{element} öğesinin döşenmiş medyası {count} doku düğümü gerektiriyor, bu da {limit} gerçek zamanlı sınırını aşıyor; ana bilgisayarda çiziliyor"),
  stickerBuiltinUnknown: f("{element} öğesi kayıtlı olmayan {sticker} yerleşik çıkartmasını kullanıyor; atlandı"),
  pictureNotReady: f("{element} öğesinin resmi henüz hazır değil; atlandı"),
  pictureUndecodable: f("{element} öğesinin dosyası oynatılamıyor: kod çözme başarısız; atlandı"),
  fontMissing: f("Planlayıcıya {element} öğesi için yazı tipi verilmedi; atlandı"),
  itemTypeUnknown: f("{element} öğesinin türü {type}, planlayıcı bu türü çizmiyor; atlandı"),
  animationNotLoaded: f("{element} öğesinin animasyon dosyası henüz yüklenmedi; atlandı"),
  animationUnreadable: f("{element} öğesinin animasyon dosyası okunamadı; atlandı"),
};
