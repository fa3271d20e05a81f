import type { NOT_CONFIGURED_EN } from "./not-configured-messages-en";

/** The Turkish table of the not-configured reasons. */
export const NOT_CONFIGURED_TR: typeof NOT_CONFIGURED_EN = {
  reasons: {
    "no-default": "Döküm için henüz model seçilmedi",
    "missing-credential": "Döküm hizmetinin henüz anahtarı yok",
    "not-installed": "Yerel döküm modeli henüz kurulmadı",
    "signed-out": "Ajan henüz oturum açmadı",
    "outdated": "Ajanın sürümü çok eski",
    "not-paired": "Uzak düğüm henüz eşlenmedi",
    "not-connected": "Uzak düğüm bağlı değil",
    "unsupported": "Seçilen hizmet dökümü desteklemiyor",
    "disabled": "Döküm hizmeti kapalı",
  },
  textReasons: {
    "no-default": "Henüz metin modeli seçilmedi",
    "missing-credential": "Metin modeli sağlayıcısının henüz anahtarı yok",
    "not-installed": "Metin modeli henüz kurulmadı",
    "signed-out": "Ajan henüz oturum açmadı",
    "outdated": "Ajanın sürümü çok eski",
    "not-paired": "Uzak düğüm henüz eşlenmedi",
    "not-connected": "Uzak düğüm bağlı değil",
    "unsupported": "Seçilen hizmet metin üretimini desteklemiyor",
    "disabled": "Metin üretim hizmeti kapalı",
  },
};
