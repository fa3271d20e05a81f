/*
 * Contains the Turkish sentences of the velmox command line, keyed like the other locale tables.
 * Turkish word order puts many inserted values at the start or in the middle of a sentence, so the
 * parameters do not always appear in the order they are passed. The tr loader in CLI_TRANSLATIONS
 * imports the module and reads CLI_TR from it.
 */
import type { CliMessageTable } from "./cli-messages-en";

/** Turkish table of the core command line catalog. */
export const CLI_TR: CliMessageTable = {
  errorLabel: "Hata",
  nextLabel: "Sonraki",
  runtimeStartedNote: "Bu komut için Velmox Runtime başlatıldı.",
  runtimeNotRunning: (home) => `${home} için çalışan bir Velmox Runtime yok.`,
  // The store goes into parentheses after a label, so the path needs no Turkish case suffix. A
  // falsy store removes the parentheses together with the space before them.
  runtimeEnsureNext: (entry, store) => `velmox runtime ensure: ${entry} başlatılır${store ? ` (kimlik bilgisi deposu: ${store})` : ""}`,
  runtimeNoEntry: "Velmox Runtime'ı başlatmanın bir yolu bulunamadı: Velmox uygulamasını yükleyin veya VELMOX_RUNTIME_ENTRY ayarlayın.",
  runtimeNodeUnsupported: (version, range) => `Velmox Runtime Node.js ${range} gerektirir; bu Node.js ${version}.`,
  runtimeStartFailed: (reason, log) => `Velmox Runtime başlatılamadı: ${reason}. Başlatma günlüğü: ${log}.`,
  exitedWith: (code) => `${code} koduyla sonlandı`,
  runtimeStartTimeout: (seconds, log) => `Velmox Runtime ${seconds} sn içinde hazır olmadı. Başlatma günlüğü: ${log}.`,
  runtimeConnectFailed: (reason) => `Velmox Runtime'a bağlanılamadı: ${reason}`,
  runtimeNoAnswer: (seconds, pid) => `${seconds} sn içinde yanıt vermedi (pid ${pid}). Yanıt vermemeye devam ederse o işlemi sonlandırıp komutu yeniden çalıştırın.`,
  runtimeLost: (reason) => `Velmox Runtime ile bağlantı koptu: ${reason}`,
  protocolMismatch: (reason) => `Velmox Runtime bu komut satırı aracını reddetti: ${reason}`,
  // The verb güncelleyin comes last, so the chosen name stands before it and carries the
  // accusative ending itself: aracını for cli, Runtime'ı for any other update.
  interfaceMismatch: (cli, runtime, update) =>
    `Bu komut satırı aracı ${cli} araç arayüzünü, Velmox Runtime ise ${runtime} arayüzünü kullanıyor: ${update === "cli" ? "komut satırı aracını" : "Velmox Runtime'ı"} güncelleyin.`,
  runtimeBusyDetail: (jobs, desktop, cli) => `etkin işler: ${jobs}, masaüstü bağlantıları: ${desktop}, komut satırı bağlantıları: ${cli}`,
  // Here busy is optional detail: a falsy value leaves only the sentence and its full stop. The
  // clause list from runtimeBusyDetail can follow şu an unchanged.
  replaceWhenIdle: (busy) => `Bu Runtime'ı komut satırı başlattı ve boşta kalır kalmaz onu değiştirir${busy ? ` (şu an ${busy})` : ""}.`,
  notCliLaunched: "Bu Runtime'ı komut satırı başlatmadı, bu yüzden çalışmaya devam etmesine izin verir.",
  runtimeUsage: "Kullanım: velmox runtime ensure | status | stop",
  unknownFlag: (flag, command) => `velmox ${command} için ${flag} seçeneği yok.`,
  noDryRun: (command) => `velmox ${command} deneme çalıştırması (--dry-run) gösteremez; hiçbir şey yapılmadı.`,
  unknownCommand: (words) => `“velmox ${words}” diye bir komut yok.`,
  // Expects only the noun, without velmox, because the template adds that word twice. For runtime
  // it points to velmox help runtime.
  nounNeedsVerb: (noun) => `“velmox ${noun}” komutlarından biriyle kullanılır: “velmox help ${noun}” bunları listeler.`,
  unknownVerb: (words, noun) => `“velmox ${words}” diye bir komut yok: velmox ${noun} komutlarını “velmox help ${noun}” listeler.`,
};
