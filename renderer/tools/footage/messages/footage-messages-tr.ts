/*
 * Supplies the Turkish wording in the shape of the English table. A Turkish noun stays singular
 * after a number, so one form serves any count and no entry needs a plural branch. Case endings
 * are harder, since they follow the sounds of the word before them: the fixed "Space’ten" can
 * carry one, while the sentences around inserted names are arranged so that the name takes none.
 */
import type { FootageTexts } from "./footage-messages-types";

/** The footage tools texts (tr). */
export const FOOTAGE_TR: FootageTexts = {
  etaSeconds: "Birkaç saniye",
  etaUnderMinute: "Bir dakikadan az",
  // The ending sits on "dakika", not on the number, so it is right for any n: 5 gives "5 dakikadan
  // az".
  etaUnderMinutes: (n = 2): string => `${n} dakikadan az`,
  etaMinutes: (low = 0, high = 0): string => `Yaklaşık ${low}–${high} dakika`,
  etaHours: (low = "", high = ""): string => `Yaklaşık ${low}–${high} saat`,
  sourceImage: (width = 0, height = 0): string => `Görsel ${width}×${height}`,
  sourceNoAudio: "ses yok",
  sourceSpace: "Space’ten",
  sourceFrames: (count = ""): string => `${count} kare`,
  sourceFramesInRange: (count = ""): string => `Aralıkta ${count} kare`,
  inputHdr: (name = ""): string => `${name} HDR; bu araçlar SDR videoyla çalışır`,
  rangeOnImage: (name = ""): string => `${name} bir görsel, aralık ona uygulanmaz`,
  endBeforeStart: "Bitiş başlangıçtan sonra olmalı",
  rangeEmpty: (name = "", duration = ""): string => `${name} için aralık boş; süresi ${duration} sn`,
  outputTooLarge: (name = "", width = 0, height = 0, max = 0): string => `${name} ${width}×${height} olarak çıkar; her kenar en fazla ${max} piksel olabilir`,
  // Interpolating is put as producing in-between frames, "ara kare", and chooseFirst uses the same
  // term.
  tooFewFrames: (name = ""): string => `${name} ara kare üretmek için en az iki kare gerektirir`,
  // "kare" is repeated after max, so both arguments are bare figures.
  tooManyFrames: (name = "", frames = "", max = ""): string => `${name} yaklaşık ${frames} kare içeriyor; bir işlem en fazla ${max} kare alır`,
  inputNoAudio: (name = ""): string => `${name} ses parçası içermiyor`,
  stemsUnsupported: (model = ""): string => `${model} yalnızca vokali geri kalandan ayırabilir`,
  chooseFirst: {
    "stabilize-video": (max = 0): string => `Sabitlemek için en fazla ${max} video seçin`,
    "upscale-video": (max = 0): string => `Büyütmek için en fazla ${max} video seçin`,
    "interpolate-video": (max = 0): string => `Ara kare için en fazla ${max} video seçin`,
    "match-color": (max = 0): string => `Renk eşlemek için en fazla ${max} video ya da görsel seçin`,
    "remove-background": (max = 0): string => `Arka planı kaldırmak için en fazla ${max} video ya da görsel seçin`,
    "separate-audio": (max = 0): string => `Ayırmak için en fazla ${max} ses ya da video dosyası seçin`,
  },
  pickReference: "Bir renk referansı seçin",
  // The size comes last in brackets, which leaves the program name directly before its verb.
  downloadFirst: (program = "", size = ""): string => `Önce ${program} indirin (${size})`,
};
