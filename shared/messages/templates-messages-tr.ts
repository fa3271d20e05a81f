import { f } from "./format";

/** The Turkish table of the templates messages. */
export const TEMPLATES_TR = {
  builtinConflict: f("“{id}” kimliğine sahip yerleşik bir şablon zaten var, bu yüzden bu kopya yüklenmedi. Kimliği (klasör adını) değiştirip yeniden ekleyin"),
  templateNotFound: f("Şablon bulunamadı: {id}"),
  fileNotRegistered: f("“{id}” şablonu bu dosyayı listelemiyor: {file}"),
  dirIsSymlink: "Şablon klasörü bir sembolik bağlantı olduğu için izlenmez. Şablon klasörünün kendisini ekleyin",
  duplicateId: f("Aynı klasördeki birden çok şablonun kimliği “{id}”; hiçbiri yüklenmedi"),
  templateInvalid: "Şablon geçersiz ve yüklenmedi",
  unsupportedSchema: "Bu sürüm bildirimin şemasını tanımıyor, bu yüzden şablon yüklenmedi",
  missingFile: f("{file} eksik"),
  fileOverBytes: f("{file}, {limit} bayttan büyük"),
  fileOverBytesActual: f("{file}, {limit} bayttan büyük ({size})"),
  fileNotUtf8: f("{file} geçerli UTF-8 değil"),
  fileNotJson: f("{file} geçerli JSON değil"),
  fileEmpty: f("{file} boş"),
  registeredFileMissing: f("Listelenen bir dosya yok: {file}"),
  pathOutsideTemplate: f("Yol şablon klasörünün dışına çıkıyor: {file}"),
  unregisteredFile: f("Klasörde listelenmemiş bir dosya var: {file}"),
  tooManyEntries: f("Klasörde {limit} öğeden fazlası var"),
  noSymlinks: f("Sembolik bağlantılara izin verilmez: {path}"),
  notRegularFile: f("Normal bir dosya değil: {path}"),
  cannotReadDir: f("Şablon klasörü okunamıyor ({code})"),
  notScene: f("“{title}” bir vitrin örneğidir: istemini mesaj kutusuna koyup şablon eklemeden gönderin"),
  assetNotRegistered: f("“{id}” şablonu bu varlığı listelemiyor: {asset}"),
  translationForBaseLanguage: f("{file}, şablonun kendi dilinde ({language}); template.json ve prompt.md bu dili zaten kapsıyor"),
};
