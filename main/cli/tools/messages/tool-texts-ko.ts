import type { ToolTextsTable } from "./tool-texts-en";

/** The Korean texts of the catalog's tools. */
export const TOOL_TEXTS_KO: ToolTextsTable = {
  videos_create: {
    title: "동영상 만들기",
    description: "project에 ID, 이름 또는 폴더로 지정한 프로젝트에 새 빈 동영상을 만듭니다.",
    examples: ["기본 캔버스의 동영상", "초당 30프레임의 세로 동영상"],
    params: {
      name: "새 동영상의 이름입니다.",
      width: "캔버스 너비(픽셀)입니다.",
      height: "캔버스 높이(픽셀)입니다.",
      fps: "초당 프레임 수입니다.",
      project: "동영상을 만들 프로젝트: 폴더, ID 또는 이름입니다.",
    },
  },
  projects_list: {
    title: "프로젝트 나열",
    description: "프로젝트를 나열합니다. 각 프로젝트의 ID, 이름, 폴더와 폴더가 없는지 여부입니다.",
    examples: [],
  },
  projects_create: {
    title: "프로젝트 만들기",
    description: "폴더를 프로젝트로 만들고, 폴더가 없으면 (상위 폴더와 함께) 만듭니다.\n이미 프로젝트인 폴더는 그 프로젝트를 돌려줍니다.",
    examples: ["새 폴더의 프로젝트"],
    params: {
      folder: "프로젝트 폴더의 절대 경로입니다. 없으면 상위 폴더와 함께 만듭니다.",
    },
  },
  edits_ops: {
    title: "편집 작업 목록",
    description: "edits가 적용할 수 있는 편집 작업을 계열별로, 모두에 공통된 규칙과 함께 나열합니다.",
    examples: [],
  },
  jobs_list: {
    title: "작업 나열",
    description: "Runtime의 작업을 나열합니다. 원하면 한 종류, 한 동영상 또는 일부 상태의 작업만 나열합니다.",
    examples: ["실행 중인 작업"],
    params: {
      kind: "이 종류의 작업만 나열합니다.",
      videoId: "이 동영상의 작업만 나열합니다.",
      states: "이 상태의 작업만 나열합니다.",
    },
  },
  jobs_inspect: {
    title: "작업 살펴보기",
    description: "작업의 기록을 보여 줍니다. 상태, 진행률, 오류, 출력입니다.",
    examples: [],
    params: {
      jobId: "작업 ID입니다.",
    },
  },
  jobs_wait: {
    title: "작업 기다리기",
    description: "작업이 끝날 때까지 기다린 뒤 최종 기록을 보여 줍니다. 대기 시간이 지나도 작업은 계속됩니다.",
    examples: [],
    params: {
      jobId: "작업 ID입니다.",
      timeoutSec: "이 초가 지나면 기다림을 멈춥니다. 작업은 계속됩니다.",
    },
  },
  jobs_cancel: {
    title: "작업 취소",
    description: "아직 끝나지 않은 작업을 취소합니다.",
    examples: [],
    params: {
      jobId: "작업 ID입니다.",
    },
  },
  models_list: {
    title: "모델 번들 나열",
    description: "로컬 모델 번들과 각각의 설치 여부를 나열합니다.",
    examples: [],
  },
  models_capabilities: {
    title: "모델 기능",
    description: "어떤 기능(받아쓰기, 텍스트 생성 등)이 어떤 제공자로 설정되어 있는지 보여 줍니다.",
    examples: [],
  },
  models_install: {
    title: "모델 번들 설치",
    description: "로컬 모델 번들을 내려받아 설치합니다. 번들을 지정하지 않으면 기본 받아쓰기 번들입니다.",
    examples: ["기본 받아쓰기 번들"],
    params: {
      bundleId: "설치할 모델 번들입니다. 지정하지 않으면 기본 받아쓰기 번들입니다.",
    },
  },
  videos_list: {
    title: "동영상 나열",
    description: "동영상을 나열합니다. 각 동영상의 ID, 이름, 프로젝트, 파일입니다. project(ID, 이름 또는 폴더)를 주면 그 프로젝트의 동영상만 나열합니다.",
    examples: [],
    params: {
      project: "이 프로젝트의 동영상만 나열합니다: 폴더, ID 또는 이름입니다.",
    },
  },
  videos_inspect: {
    title: "동영상 살펴보기",
    description: "동영상의 문서를 현재 리비전으로 보여 줍니다. 시퀀스, 트랙, 항목, 에셋, 문서입니다.",
    examples: [],
    params: {
      video: "videos_list가 알려 주는 동영상 ID입니다.",
    },
  },
  edits_apply: {
    title: "편집 적용",
    description: "편집 작업을 작성 기준 리비전에 대해 하나의 변경으로 동영상에 적용합니다.\n작업 목록은 edits_ops로 봅니다.",
    examples: [],
    params: {
      video: "videos_list가 알려 주는 동영상 ID입니다.",
      expectedRevision: "작업이 작성된 기준 리비전입니다. 더 새로운 리비전이면 거부됩니다.",
      operations: "edits_ops가 나열하는 형식의 편집 작업입니다.",
      label: "동영상 기록에 표시될 변경 이름입니다.",
    },
  },
  export: {
    title: "동영상 내보내기",
    description: "동영상 내보내기(렌더링한 파일, 오디오, 자막, 대본 또는 패키지)를 시작하고, 따라갈 작업을 돌려줍니다.",
    examples: ["MP4 파일"],
    params: {
      video: "videos_list가 알려 주는 동영상 ID입니다.",
      kind: "내보낼 내용입니다.",
      format: "그 종류의 파일 형식입니다(mp4, webm, wav, mp3, m4a, srt, vtt, ass, txt, md, velmox, xmeml).",
      width: "출력 너비(픽셀, 동영상)입니다.",
      height: "출력 높이(픽셀, 동영상)입니다.",
      crf: "화질입니다(동영상, 낮을수록 좋음).",
      burnCaptions: "자막을 화면에 새겨 넣습니다(동영상).",
      onUnsupported: "형식이 담을 수 없는 부분의 처리 방법입니다.",
      source: "오디오 소스(오디오): 믹스 또는 원본 소리입니다.",
    },
  },
  transcripts_read: {
    title: "대본 읽기",
    description: "동영상의 대본을 화자 이름과 함께 텍스트로 읽습니다. 응답에는 동영상의 대본 목록도 있습니다.",
    examples: ["타임스탬프가 있는 대본"],
    params: {
      video: "videos_list가 알려 주는 동영상 ID입니다.",
      documentId: "읽을 대본입니다(응답의 transcripts 목록 기준). 기본값은 동영상의 첫 대본입니다.",
      format: "일반 텍스트(txt, 기본값) 또는 Markdown(md)입니다.",
      timestamps: "각 단락 앞에 시작 시각을 붙입니다.",
    },
  },
  transcribe: {
    title: "동영상 받아쓰기",
    description: "이 컴퓨터의 받아쓰기 모델로 동영상의 음성 받아쓰기를 시작하고, jobs_wait로 따라갈 작업을 돌려줍니다.",
    examples: ["영어 동영상 받아쓰기"],
    params: {
      video: "videos_list가 알려 주는 동영상 ID입니다.",
      assetId: "받아쓸 오디오 또는 동영상 에셋입니다(videos_inspect 목록 기준). 기본값은 동영상의 첫 에셋입니다.",
      language: "말하는 언어의 언어 태그입니다(en, de, ja, …). 지정하지 않으면 감지합니다.",
      provider: "받아쓰기 모델의 제공자입니다(models_capabilities 목록 기준). 지정하지 않으면 기본 받아쓰기 모델의 제공자입니다.",
      model: "제공자의 모델입니다. provider와 함께 지정합니다.",
    },
  },
  speech_synthesize: {
    title: "음성 합성",
    description: "이 컴퓨터의 음성 모델로 텍스트 읽기를 시작하고, jobs_wait로 따라갈 작업을 돌려줍니다. 출력은 오디오입니다.",
    examples: ["짧은 대사"],
    params: {
      text: "읽을 텍스트입니다.",
      voice: "읽을 때 쓸 모델의 목소리입니다. 지정하지 않으면 모델의 기본 목소리입니다.",
      language: "텍스트 언어의 언어 태그입니다.",
      format: "오디오 파일 형식입니다. 기본값은 wav입니다.",
      speed: "말하기 속도입니다. 1이 보통입니다.",
      video: "음성을 만드는 대상 동영상입니다(videos_list가 알려 주는 ID).",
      provider: "음성 모델의 제공자입니다(models_capabilities 목록 기준). 지정하지 않으면 기본 음성 모델의 제공자입니다.",
      model: "제공자의 모델입니다. provider와 함께 지정합니다.",
    },
  },
  images_generate: {
    title: "이미지 생성",
    description: "이 컴퓨터의 이미지 모델로 프롬프트에서 이미지 생성을 시작하고, jobs_wait로 따라갈 작업을 돌려줍니다. 출력은 이미지입니다.",
    examples: ["가로로 긴 이미지"],
    params: {
      prompt: "이미지에 담을 내용입니다.",
      aspectRatio: "이미지 비율을 너비:높이로 지정합니다(“16:9”). 이것도 size도 없으면 1:1입니다.",
      size: "aspectRatio 대신 픽셀 크기를 너비x높이로 지정합니다(“1024x1024”).",
      count: "만들 이미지 수입니다. 기본값은 1입니다.",
      format: "이미지 파일 형식입니다. 기본값은 png입니다.",
      seed: "모델이 지원할 때 같은 결과를 다시 얻기 위한 시드입니다.",
      video: "이미지를 만드는 대상 동영상입니다(videos_list가 알려 주는 ID).",
      provider: "이미지 모델의 제공자입니다(models_capabilities 목록 기준). 지정하지 않으면 기본 이미지 모델의 제공자입니다.",
      model: "제공자의 모델입니다. provider와 함께 지정합니다.",
    },
  },
  record: {
    title: "화면 녹화",
    description: "녹화를 멈출 때까지 화면을 동영상으로 녹화합니다(작업을 취소하면 녹화는 버려집니다).\nvideo가 없으면 project로 지정한 프로젝트에 새 동영상을 만듭니다.",
    examples: ["초당 30프레임의 주 디스플레이"],
    params: {
      video: "녹화를 추가할 동영상입니다. 없으면 프로젝트에 새 동영상을 만듭니다.",
      project: "새 동영상의 프로젝트: 폴더, ID 또는 이름입니다.",
      display: "녹화할 디스플레이입니다(recordings.sources의 ID). 기본값은 주 디스플레이입니다.",
      fps: "초당 프레임 수입니다. 기본값은 30입니다.",
      microphone: "녹음할 마이크: “default” 또는 recordings.sources의 ID입니다.",
      systemAudio: "시스템 소리도 녹음합니다.",
      countdown: "녹화 전 카운트다운 초입니다.",
    },
  },
};
