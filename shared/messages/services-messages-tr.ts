/*
 * Gives the Turkish texts for the outward services' labels and errors. The values come first in
 * the sentences that take one, which the function form allows without any change for the callers.
 */
import type { SERVICES_EN } from "./services-messages-en";
import type { Alias, Port, Setting } from "./services-messages-types";

/** The Turkish table of the outward services' messages. */
export const SERVICES_TR: Partial<typeof SERVICES_EN> = {
  labelMcp: "MCP",
  labelModelApi: "Model API’si",
  labelWeb: "Web erişimi",
  labelNode: "Düğüm paylaşımı",
  notRunning: "Bu hizmet çalışmıyor; önce başlatın",
  // The word after the number carries the suffix, so 8080 and 8081 need no different endings.
  portInUse: ({ port }: Port) => `${port} numaralı bağlantı noktası başka bir program tarafından kullanılıyor`,
  listenFailed: "Hizmet bağlantı noktasını açamadı",
  settingNotApplicable: ({ setting }: Setting) => `“${setting}” ayarı bu hizmete uygulanmaz`,
  clientNameInvalid: "İstemci adı 1 ile 100 karakter arasında olmalı",
  clientNotFound: "Bu kimliğe sahip istemci yok",
  aliasInvalid: "Takma ad 1 ile 64 arası harf, rakam, nokta, tire veya alt çizgiden oluşur",
  // The same holds for the alias, whose quotes close before any suffix.
  aliasNotFound: ({ alias }: Alias) => `“${alias}” adında bir takma ad yok`,
  tokenRequired: "Geçerli bir istemci belirteci gerekli",
  mcpNotReady: "MCP uç noktası bu Runtime’da henüz hazır değil",
};
