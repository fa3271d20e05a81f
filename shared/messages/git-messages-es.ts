/*
 * Provides the Spanish text for Velmox's git feature, from missing git to failed commits. The
 * entries about creating a repository separate the reasons for a refusal: home folder, standard
 * user folder, volume root, or a project that is already inside a repository. Of these only the
 * user folder text takes a value, {path}, because several folders can be meant, whereas the others
 * are fixed strings. initElsewhere carries the way out, which is to move the project or run git
 * init by hand. Placeholders keep their English names, since they are identifiers and not part of
 * the translation.
 */
import { f } from "./format";

/**
 * Read once, when GIT_ES is built, to complete the Spanish Windows hint. The backticks around that
 * entry matter: in ordinary quotes the dollar sign, the braces and the constant's name would be
 * shown to the user literally. The templates for f are the reverse case, because «{name}» must
 * stay unreplaced here until a project name is available. Changing the address has no effect on
 * the other languages, whose modules each hold a constant of the same name.
 */
const GIT_FOR_WINDOWS = "https://git-scm.com/download/win";

/** The Spanish table of the git messages. */
export const GIT_ES = {
  gitPurpose: "Confirma los archivos de Velmox de un proyecto en git (opcional)",
  gitMissingRemedyMac: "Instala git: ejecuta xcode-select --install en Terminal para obtener las herramientas de línea de comandos, o instálalo con Homebrew (brew install git)",
  gitMissingRemedyWin: `Instala Git for Windows desde ${GIT_FOR_WINDOWS}`,
  gitMissingRemedyLinux: "Instala git con tu gestor de paquetes",
  xcodeStub: "/usr/bin/git solo ofrece instalar las herramientas de línea de comandos hasta que estén instaladas",
  notRepo: "Este proyecto no está en un repositorio git",
  initRemedy: "Usa Inicializar git en los ajustes del proyecto de la app de escritorio de Velmox o ejecuta velmox projects git-init, o ejecuta tú mismo git init donde quieras el repositorio",
  initHome: "Velmox no crea un repositorio git en tu carpeta personal: cada carpeta que contiene parecería parte de un mismo repositorio para otras herramientas",
  initUserFolder: f("Velmox no crea un repositorio git en una carpeta estándar del usuario ({path}): cada carpeta que contiene parecería parte de un mismo repositorio para otras herramientas"),
  initVolumeRoot: "Velmox no crea un repositorio git en la raíz de un volumen o unidad",
  initInsideRepo: "Este proyecto ya está en un repositorio git",
  initElsewhere: "Mueve primero el proyecto a su propia carpeta, o ejecuta tú mismo git init donde quieras el repositorio",
  pausedLocked: "Otro comando git está usando el repositorio (existe index.lock)",
  lockedRemedy: "Deja que termine el otro comando git. Velmox lo vuelve a intentar en la próxima confirmación y nunca borra el archivo de bloqueo; si no hay ningún comando git en marcha, quita tú el bloqueo",
  pausedMerge: "El repositorio está en medio de una fusión",
  pausedRebase: "El repositorio está en medio de un rebase",
  pausedCherryPick: "El repositorio está en medio de un cherry-pick",
  pausedRevert: "El repositorio está en medio de una reversión",
  pausedBisect: "El repositorio está en medio de una bisección",
  pausedDetached: "HEAD está separado (el repositorio no está en una rama)",
  repoStateRemedy: "Termínalo o cancélalo en git; después Velmox vuelve a confirmar",
  detachedRemedy: "Cambia a una rama en git; después Velmox vuelve a confirmar",
  pausedLocalConfig: "La configuración local del repositorio ejecuta programas o incluye otros archivos (filtros o include), así que Velmox no ejecuta comandos git que lean tus archivos",
  pausedLocalConfigChanged: "Los filtros o include locales del repositorio cambiaron después de que los permitieras, así que Velmox volvió a pausar sus confirmaciones",
  localConfigRemedy: "Revisa las entradas y los comandos que ejecutan, y luego permítelas en los ajustes del proyecto de la app de escritorio de Velmox o con velmox projects git-allow",
  gitFailed: f("Git falló en este repositorio: {detail}"),
  manageOnlyInAppOrCli: "Solo la app de escritorio o la CLI pueden inicializar git o permitir filtros locales",
  digestChanged: "La configuración local cambió después de revisarla; revisa las entradas de nuevo",
  commitFailed: f("Falló la confirmación en git: {detail}"),
  initFailed: f("Falló la inicialización de git: {detail}"),
  commitSummary: f("Confirmar en git los archivos de Velmox del proyecto «{name}»"),
  commitTitle: f("Velmox: actualizar {names}"),
};
