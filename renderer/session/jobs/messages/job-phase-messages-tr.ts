import type { JOB_PHASE_LABEL_EN } from "./job-phase-messages-en";

/** The Turkish table of the shared job phase labels. */
export const JOB_PHASE_LABEL_TR: typeof JOB_PHASE_LABEL_EN = {
  queued: "Sırada",
  running: "Çalışıyor",
  downloading: "İndiriliyor",
  download: "İndiriliyor",
  probe: "Medya okunuyor",
  probing: "Medya okunuyor",
  process: "İşleniyor",
  encode: "Kodlanıyor",
  encoding: "Kodlanıyor",
  upscale: "Büyütülüyor",
  generating: "Oluşturuluyor",
  validating: "Sonuç denetleniyor",
  verify: "Sonuç denetleniyor",
  finalizing: "Tamamlanıyor",
  publish: "Kaydediliyor",
  publishing: "Kaydediliyor",
  moving: "Dosyalar taşınıyor",
  starting: "Başlatılıyor",
  loading: "Model yükleniyor",
};
