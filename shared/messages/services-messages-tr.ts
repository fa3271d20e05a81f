import type { SERVICES_EN } from "./services-messages-en";
import type { Address, Alias, Capability, Port, Rejected, Setting } from "./services-messages-types";

/** The Turkish table of the outward services' messages. */
export const SERVICES_TR: Partial<typeof SERVICES_EN> = {
  labelMcp: "MCP",
  labelModelApi: "Model API’si",
  labelWeb: "Web erişimi",
  labelNode: "Düğüm paylaşımı",
  notRunning: "Bu hizmet çalışmıyor; önce başlatın",
  portInUse: ({ port }: Port) => `${port} numaralı bağlantı noktası başka bir program tarafından kullanılıyor`,
  listenFailed: "Hizmet bağlantı noktasını açamadı",
  settingNotApplicable: ({ setting }: Setting) => `“${setting}” ayarı bu hizmete uygulanmaz`,
  clientNameInvalid: "İstemci adı 1 ile 100 karakter arasında olmalı",
  clientNotFound: "Bu kimliğe sahip istemci yok",
  aliasInvalid: "Takma ad 1 ile 64 arası harf, rakam, nokta, tire veya alt çizgiden oluşur",
  aliasNotFound: ({ alias }: Alias) => `“${alias}” adında bir takma ad yok`,
  tokenRequired: "Geçerli bir istemci belirteci gerekli",
  mcpNotReady: "MCP uç noktası bu Runtime’da henüz hazır değil",
  shareNotEnabled: "Düğüm paylaşımı kapalı; önce başlatın",
  capabilityNotShareable: ({ capability }: Capability) => `“${capability}” başka bilgisayarlarla paylaşılamaz`,
  capabilityNotShared: "Bu bilgisayar bu yeteneği paylaşmıyor",
  pairingRejected: "Eşleştirme kodu yanlış ya da süresi dolmuş",
  pairingLocked: "Çok fazla yanlış koddan sonra eşleştirme birkaç dakika kilitlenir",
  pairingVersion: "O bilgisayarda Velmox’un başka bir sürümü çalışıyor",
  bodyTooLarge: "İstek çok büyük",
  sourceRefused: "Bu adresten gelen istekler kabul edilmiyor",
  nodeNotFound: "Bu kimliğe sahip eşleştirilmiş düğüm yok",
  hostInvalid: "Bu bir ana bilgisayar adı ya da IP adresi değil",
  remoteLost: ({ address }: Address) => `${address} adresinde bir Velmox düğümüne ulaşılamadı`,
  remoteRejected: ({ address, reason }: Rejected) => `${address} adresindeki düğüm reddetti: ${reason}`,
};
