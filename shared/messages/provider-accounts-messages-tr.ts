import { f } from "./format";

/** The Turkish table of the provider account messages. */
export const PROVIDER_ACCOUNTS_TR = {
  accountNotFound: f("{label} için {accountId} hesabı yok"),
  orderMismatch: f("Yeni sıra {label} hesaplarının her birini tam bir kez içermeli"),
  modelListed: f("{modelId} zaten {label} tarafından listelenen modellerden biri"),
  cannotCall: f("{label} ayarlandı, ancak bu Runtime hiçbir model sağlayıcısını çağırmadığı için burada çalışamaz"),
  linkNotHome: f("{home} model hesapları olan bir Velmox klasörü değil"),
  linkSameHome: "Hesaplar bu Runtime’ın kendi klasöründen bağlanamaz",
};
