import type { ModelsCopyTable } from "./models-messages-en";

/** Texts of the model pickers and the models pages' status line in Turkish. */
export const MODELS_COPY_TR: ModelsCopyTable = {
  option: {
    notConnected: "Bağlı değil",
    unavailable: "Kullanılamıyor",
    notDownloaded: "İndirilmedi",
    unsupported: "Bu bilgisayarda desteklenmiyor",
    noModels: "Bu özellik için model yok",
  },
  page: {
    loading: "Modeller yükleniyor…",
    offline: "Runtime bağlı değil; bağlandığında modeller görünecek.",
    goAgent: "Ajan ayarları",
  },
};
