/*
 * Provides the Korean git messages, with f receiving the ones that contain a name in braces.
 * Korean particles attach directly to the preceding word, and some change their form with its last
 * sound. The particles that follow {path} and {name} here have a single form, so the sentences
 * stay correct whatever value is inserted. Keep that in mind when rewording a template. The curly
 * quotes around {name} don't end the string.
 */
import { f } from "./format";

/**
 * Stands at the start of the Korean Windows hint, with the particle for "from" attached directly
 * after the closing brace. The braces of the template literal mark where the constant's name ends,
 * so no space is needed there. The result is a complete string once the module has loaded.
 */
const GIT_FOR_WINDOWS = "https://git-scm.com/download/win";

/** The Korean table of the git messages. */
export const GIT_KO = {
  gitPurpose: "프로젝트의 Velmox 파일을 git에 커밋합니다(선택 사항)",
  gitMissingRemedyMac: "git을 설치하세요: 터미널에서 xcode-select --install을 실행해 명령줄 도구를 받거나 Homebrew로 설치하세요(brew install git)",
  gitMissingRemedyWin: `${GIT_FOR_WINDOWS}에서 Git for Windows를 설치하세요`,
  gitMissingRemedyLinux: "패키지 관리자로 git을 설치하세요",
  xcodeStub: "명령줄 도구가 설치되기 전까지 /usr/bin/git은 그 설치만 제안합니다",
  notRepo: "이 프로젝트는 git 저장소 안에 있지 않습니다",
  initRemedy: "Velmox 데스크톱 앱의 프로젝트 설정에서 “git 초기화”를 쓰거나 velmox projects git-init을 실행하거나, 저장소를 두려는 곳에서 직접 git init을 실행하세요",
  initHome: "Velmox는 홈 폴더에 git 저장소를 만들지 않습니다. 그 안의 모든 폴더가 다른 도구에게 하나의 저장소에 속한 것처럼 보이기 때문입니다",
  initUserFolder: f("Velmox는 표준 사용자 폴더({path})에 git 저장소를 만들지 않습니다. 그 안의 모든 폴더가 다른 도구에게 하나의 저장소에 속한 것처럼 보이기 때문입니다"),
  initVolumeRoot: "Velmox는 볼륨이나 드라이브의 루트에 git 저장소를 만들지 않습니다",
  initInsideRepo: "이 프로젝트는 이미 git 저장소 안에 있습니다",
  initElsewhere: "먼저 프로젝트를 전용 폴더로 옮기거나, 저장소를 두려는 곳에서 직접 git init을 실행하세요",
  pausedLocked: "다른 git 명령이 저장소를 쓰고 있습니다(index.lock이 있음)",
  lockedRemedy: "다른 git 명령이 끝날 때까지 기다리세요. Velmox는 다음 커밋 때 다시 시도하며 잠금 파일을 지우지 않습니다. 실행 중인 git 명령이 없다면 잠금을 직접 지우세요",
  pausedMerge: "저장소가 병합 중입니다",
  pausedRebase: "저장소가 리베이스 중입니다",
  pausedCherryPick: "저장소가 체리픽 중입니다",
  pausedRevert: "저장소가 되돌리기 중입니다",
  pausedBisect: "저장소가 이진 탐색 중입니다",
  pausedDetached: "HEAD가 분리되어 있습니다(저장소가 브랜치에 있지 않음)",
  repoStateRemedy: "git에서 끝내거나 중단하세요. 그러면 Velmox가 다시 커밋합니다",
  detachedRemedy: "git에서 브랜치로 전환하세요. 그러면 Velmox가 다시 커밋합니다",
  pausedLocalConfig: "저장소의 로컬 설정이 프로그램을 실행하거나 다른 파일을 포함하므로(필터 또는 include) Velmox는 파일을 읽는 git 명령을 실행하지 않습니다",
  pausedLocalConfigChanged: "허용한 뒤 저장소의 로컬 필터나 include가 바뀌어 Velmox가 git 커밋을 다시 일시 중지했습니다",
  localConfigRemedy: "항목과 그 항목이 실행하는 명령을 검토한 뒤 Velmox 데스크톱 앱의 프로젝트 설정이나 velmox projects git-allow로 허용하세요",
  gitFailed: f("이 저장소에서 git이 실패했습니다: {detail}"),
  manageOnlyInAppOrCli: "git 초기화나 로컬 필터 허용은 데스크톱 앱이나 CLI에서만 할 수 있습니다",
  digestChanged: "검토한 뒤 로컬 설정이 바뀌었습니다. 항목을 다시 검토하세요",
  commitFailed: f("git 커밋에 실패했습니다: {detail}"),
  initFailed: f("git 초기화에 실패했습니다: {detail}"),
  commitSummary: f("프로젝트 “{name}”의 Velmox 파일을 git에 커밋"),
  commitTitle: f("Velmox: {names} 업데이트"),
};
