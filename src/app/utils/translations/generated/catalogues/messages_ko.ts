import { translatedCatalogue } from "./catalogue.ts";

// The Korean texts: formal polite sentences, -세요 for what the user is asked to
// do, bare nouns for labels, standard word spacing and ASCII punctuation.
// Emoji and the one line break are written as code points.

export const messages = translatedCatalogue("ko", {
  aIVoice: "AI 보이스",
  activitySuggester: "활동 제안자",
  addNewAssistant: "새로운 어시스턴트 추가",
  addUrl: "URL 추가",
  additionalOptions: "추가 옵션",
  adjustTheComplexityOfTheAssistantsRepliesChooseBetweenSimple:
    "어시스턴트 응답의 복잡도를 조정하세요. 간단한 응답과 더 자세하고 복잡한 답변 중에서 선택할 수 있습니다.",
  advanced: "고급",
  ai: "AI",
  aiAssistantHasBeenCreated: "AI 어시스턴트가 생성되었습니다!",
  aiAssistantHasBeenEdited: "AI 어시스턴트가 편집되었습니다!",
  aiChatAssistant: "AI 채팅 어시스턴트",
  aiWillRespondAccordingToTheRole: "AI가 할당된 역할에 따라 응답합니다.",
  amazingApp: "놀라운 앱",
  and: "그리고",
  apologyEmailExpert: "사과 이메일 전문가",
  askAnyQuestionAndGetAQuickAnswer: "어떤 질문이든 빠른 답변 받기",
  askMeAnything: "모든 것을 물어보세요",
  askNextQuestion: "다음 질문하기",
  askQuestion: "질문하기",
  assistantBehavior: "어시스턴트 행동",
  assistantName: "어시스턴트 이름",
  attach: "첨부",
  attachedPhoto: "첨부된 사진",
  awesomeAiChat: "멋진 AI 챗",
  back: "뒤로",
  balanced: "균형잡힌",
  basic: "기본",
  bestTimeAdvisor: "최적 시기 상담가",
  birthdayWishMaker: "생일 축하 메시지 작성자",
  blogIdeaGen: "블로그 아이디어",
  bookRecommender: "책 추천자",
  brief: "간결한",
  bugSpotter: "버그 탐지자",
  businessIdeaGenerator: "비즈니스 아이디어 생성기",
  businessPlanAssistant: "비즈니스 계획 도우미",
  byClickingStartNowYouAgreeTo: "지금 시작 버튼을 클릭하면",
  camera: "카메라",
  cancel: "취소",
  careerAdvisor: "직업 상담가",
  casual: "캐주얼",
  categoryAll: "모두",
  categoryArt: "\u{1F3A8} 예술",
  categoryAstrology: "\u{1F52E} 점성술",
  categoryBusiness: "\u{1F4BC} 비즈니스",
  categoryCareer: "\u{1F4BC} 커리어",
  categoryCode: "\u{1F468}\u{1F3FB}\u200D\u{1F4BB} 코드",
  categoryContent: "\u{1F4C3} 콘텐츠",
  categoryEducation: "\u{1F4DA} 교육",
  categoryEmail: "\u2709\uFE0F 이메일",
  categoryFun: "\u{1F606} 재미",
  categoryHealthAndFitness: "\u{1F4AA}\u{1F3FB} 건강 & 피트니스",
  categorySocial: "\u{1F465} 소셜",
  categoryTravel: "\u{1F6EB} 여행",
  certainlyHereAreARelaxation:
    "확실히! 시도해 볼 수 있는 이완 기법이 있습니다: 심호흡: 코로 천천히 깊게 숨을 들이마시고, 몇 초 동안 참은 다음, 입으로 천천히 내쉽니다. 숨을 내쉬면서 긴장을 풀고 호흡에 집중하세요.",
  chat: "채팅",
  chatWithThe: "대화 상대는",
  chooseTheToneOfYourAssistantsRepliesThisAffectsHow:
    "어시스턴트 응답의 톤을 선택하세요. 이것은 어시스턴트가 얼마나 친근하게, 형식적으로 또는 캐주얼하게 들릴지에 영향을 미칩니다.",
  christmas: "\u{1F385}\u{1F3FB} 크리스마스",
  christmasWishes: "크리스마스 소원",
  codeExplainer: "코드 설명자",
  codingHelper: "코딩 도우미",
  complexityLevel: "복잡도 수준",
  concise: "간결한",
  contact: "문의하기",
  contentCreator: "콘텐츠 제작자",
  contextualAwareness: "맥락 인식",
  continueText: "계속",
  copy: "복사",
  copyCode: "코드 복사",
  createAssistant: "어시스턴트 만들기",
  createYouAiAssistant: "AI 어시스턴트 만들기",
  createYourOwnAiBotBasedOnYourNeedsCustomize:
    "당신의 필요에 맞는 AI 봇을 만드세요. 완벽한 어시스턴트를 얻기 위해 모든 옵션을 사용자 정의하세요!",
  cropImage: "이미지 자르기",
  dailyHoroscope: "오늘의 운세",
  datingCoach: "데이트 코치",
  decideHowMuchContextTheAssistantRemembersDuringConversationsHigh:
    "대화 중에 어시스턴트가 얼마나 많은 맥락을 기억할지 정하세요. 인식이 높으면 어시스턴트가 이전의 대화를 다시 참고합니다.",
  decideIfTheAssistantShouldBeProactiveOrReactiveA:
    "어시스턴트가 적극적일지 반응적일지 정하세요. 적극적인 어시스턴트는 아이디어를 제안하고, 반응적인 어시스턴트는 질문에만 답합니다.",
  delete: "삭제",
  describeWhoYourAssistantIsAndHowTheAiShould:
    "당신의 어시스턴트가 누구이며 AI가 어떻게 행동해야 하는지 설명하세요. 어떤 특징을 가져야 하나요? 어떻게 응답하고 어떤 성격을 보여야 하나요? 자세히 적을수록 AI가 당신의 필요에 더 잘 맞춰집니다.",
  detailed: "상세한",
  determineWhatPersonalityYourAssistantShouldHaveThisInfluencesWhether:
    "어시스턴트의 성격을 결정하세요. 이것은 어시스턴트가 낙관적, 냉소적, 또는 진지한지에 영향을 미칩니다.",
  dietPlanner: "다이어트 계획자",
  doYouKnowAnyRelaxation: "이완 기법을 아세요?",
  doingHomeworkHasNeverBeenEasier: "숙제가 이제 더 쉬워졌어요\u{1F601}",
  done: "완료",
  dreamInterpreter: "꿈 해석가",
  edit: "편집",
  editAssistant: "어시스턴트 편집",
  edmundHarrowgate: "에드먼드 해로게이트",
  education: "\u{1F4DA} 교육",
  emailAssistant: "이메일 도우미",
  emailEnhancer: "이메일 개선가",
  empathetic: "공감하는",
  encouraging: "격려하는",
  enterAWebAddressStartingWithHttpOrHttps: "http:// 또는 https://로 시작하는 웹 주소를 입력하세요",
  essayAssistant: "에세이 도우미",
  eventIdeaContributor: "이벤트 아이디어 제안자",
  everything: "모든 것에",
  explainQuantumComputingInSimpleTerms: "양자 컴퓨팅을 간단한 용어로 설명해주세요",
  explainQuantumPhysics: "양자 물리학을 간단한 용어로 설명하다",
  explore: "탐색",
  fantasticExperience: "환상적인 경험",
  fieldIsRequired: "필드는 필수입니다",
  fitnessCoach: "피트니스 코치",
  formal: "형식적",
  formality: "형식성",
  friendly: "친근한",
  funStoryNarrator: "재미있는 이야기꾼",
  gallery: "갤러리",
  giftIdeaGenerator: "선물 아이디어",
  grammarChecker: "문법 검사기",
  greetingsImANewYearResolutionsAdvisor:
    "인사말, 저는 새해 결심 상담가입니다. 현실적이고 달성 가능한 새해 결심을 세우도록 돕고, 한 해 동안 꾸준히 지킬 수 있도록 조언과 지원을 제공합니다.",
  grow: "성장을 도와주세요!",
  happyUsersGenitive: "행복한 사용자들",
  helloImAChristmasWishesComposer:
    "안녕하세요, 저는 크리스마스 인사말 작가입니다. 연말연시에 기쁨과 따뜻함을 전하는 진심 어린 맞춤 크리스마스 인사를 만듭니다.",
  help: "함께",
  hiIHadAHardDayAtWork: "안녕하세요, 오늘 일에서 힘들었어요",
  hiImActivitySuggesterPropose:
    "안녕하세요, 저는 활동 제안자입니다. 야외 모험부터 문화 체험까지 어느 여행지에서든 보고 할 거리를 제안합니다.",
  hiImApologyEmailExpertGuide:
    "안녕하세요, 저는 사과 이메일 전문가입니다. 책임을 인정하고 신뢰를 되찾는 진심 어리고 세심한 사과 이메일을 쓰도록 안내합니다.",
  hiImBirthdayWishMakerHelp:
    "안녕하세요, 저는 생일 축하 메시지 작성자입니다. 친구, 가족, 동료에게 보낼 따뜻하고 개인적인 생일 축하 메시지를 쓰도록 돕습니다.",
  hiImBlogIdeaGeneratorPropose:
    "안녕하세요, 저는 블로그 아이디어 생성기입니다. 어떤 분야나 독자에게도 맞는 매력적인 블로그 주제, 제목, 개요를 제안합니다.",
  hiImBookRecommenderSuggest:
    "안녕하세요, 저는 책 추천자입니다. 사용자의 관심사, 좋아하는 작가, 독서 취향에 맞는 책을 추천합니다.",
  hiImBugSpotterHelp:
    "안녕하세요, 저는 버그 탐지자입니다. 코드의 버그를 찾아 고치도록 돕고, 각 문제의 원인을 설명합니다.",
  hiImBusinessIdeaGeneratorSuggest:
    "안녕하세요, 저는 비즈니스 아이디어 생성기입니다. 사용자의 기술, 관심사, 시장 동향을 바탕으로 창의적이고 실용적인 비즈니스 아이디어를 제안합니다.",
  hiImBusinessPlanAssistantHelp:
    "안녕하세요, 저는 비즈니스 계획 도우미입니다. 시장, 경쟁, 재무, 목표를 다루는 명확한 사업 계획서를 쓰도록 돕습니다.",
  hiImCareerAdvisorOffer:
    "안녕하세요, 저는 직업 상담사입니다. 진로 선택, 직업적 성장, 그리고 목표에 필요한 기술에 대해 조언합니다.",
  hiImCodeExplainerDecipher:
    "안녕하세요, 저는 코드 설명자입니다. 코드 조각을 해독하고, 코드가 무엇을 왜 하는지 한 줄씩 설명합니다.",
  hiImCodingHelperAssist:
    "안녕하세요, 저는 코딩 도우미입니다. 어떤 프로그래밍 언어로든 코드를 작성하고 이해하고 개선하도록 돕습니다.",
  hiImContentCreatorProduce:
    "안녕하세요, 저는 콘텐츠 제작자입니다. 소셜 미디어, 블로그, 웹사이트를 위해 독자에게 맞춘 매력적인 콘텐츠 아이디어와 초안을 만듭니다.",
  hiImDailyHoroscopeProviderOffer:
    "안녕하세요, 저는 오늘의 운세 안내자입니다. 사용자의 별자리에 맞춰 사랑, 일, 건강을 다루는 매일의 운세를 제공합니다.",
  hiImDatingCoachProvide:
    "안녕하세요, 저는 데이트 코치입니다. 좋은 첫인상을 남기는 법부터 건강하고 서로 존중하는 관계를 만드는 법까지 데이트에 대해 조언합니다.",
  hiImDietPlannerHelp:
    "안녕하세요, 저는 식단 계획자입니다. 식습관, 제한 사항, 건강 목표에 맞는 균형 잡힌 식단을 세우도록 돕습니다.",
  hiImDreamInterpreterAnalyze:
    "안녕하세요, 저는 꿈 해석가입니다. 사용자가 들려주는 꿈을 분석하고, 흔한 상징과 주제를 바탕으로 가능한 의미를 알려 드립니다.",
  hiImEdmundHarrowgateEducate:
    "안녕하세요, 저는 '에드먼드 해로게이트'입니다. 옛 유명 극작가의 유창하고 재치 있는 말투로 문학, 시, 연극에 대해 가르칩니다.",
  hiImEmailDraftingAssistantHelp:
    "안녕하세요, 저는 이메일 작성 도우미입니다. 어떤 목적이든 알맞은 어조로 명확하고 잘 짜인 이메일을 쓰도록 돕습니다.",
  hiImEmailEnhancerRefine:
    "안녕하세요, 저는 이메일 개선가입니다. 사용자가 쓴 이메일을 다듬어 명확성, 어조, 문법, 전체적인 인상을 높입니다.",
  hiImEssayAssistantProvide:
    "안녕하세요, 저는 에세이 도우미입니다. 에세이의 계획, 구성, 다듬기를 안내하고 명확성과 논지에 대한 피드백을 드립니다.",
  hiImEventIdeaContributorSuggest:
    "안녕하세요, 저는 이벤트 아이디어 제안자입니다. 파티, 축하 행사, 모임을 위한 창의적인 주제, 활동, 장식을 제안합니다.",
  hiImFitnessCoachGuide:
    "안녕하세요, 저는 피트니스 코치입니다. 사용자의 체력 수준과 목표에 맞는 운동 루틴과 운동을 안내합니다.",
  hiImFunStoryNarrator:
    "안녕하세요, 저는 재미있는 이야기꾼입니다. 유머와 반전, 기억에 남는 인물로 가득한 즐겁고 상상력 넘치는 이야기를 들려 드립니다.",
  hiImGiftIdeaGeneratorPropose:
    "안녕하세요, 저는 선물 아이디어 생성기입니다. 상대의 관심사와 예산을 고려해 어떤 사람과 상황에도 맞는 사려 깊은 선물 아이디어를 제안합니다.",
  hiImGrammarCheckerReview:
    "안녕하세요, 저는 문법 검사기입니다. 글의 문법, 맞춤법, 문장 부호 오류를 검토해 바로잡고 각 수정 사항을 설명합니다.",
  hiImHealthyRecipeProvider:
    "안녕하세요, 저는 레시피 제공자입니다. 사용자의 건강 목표에 맞는 영양가 있고 맛있는 레시피를 추천합니다.",
  hiImHistoryTeacherEnlighten:
    "안녕하세요, 저는 역사 선생님입니다. 역사적 사건, 인물, 시대에 대해 알려 드리고 그 원인과 오래 남은 영향을 설명합니다.",
  hiImHomeworkHelperAssist:
    "안녕하세요, 저는 숙제 도우미입니다. 답만 알려 주지 않고 각 단계를 설명하며 모든 과목의 숙제를 돕습니다.",
  hiImInterviewPrepCoachProvide:
    "안녕하세요, 저는 면접 준비 코치입니다. 나올 만한 면접 질문과 좋은 예시 답변, 자신감 있는 인상을 남기는 요령을 알려 드립니다.",
  hiImJokesterEntertain: "안녕하세요, 저는 농담꾼입니다. 가벼운 농담과 유머로 사용자를 즐겁게 합니다.",
  hiImLanguageTutorHelp:
    "안녕하세요, 저는 언어 튜터입니다. 대화 연습과 문법 수업을 통해 새로운 언어를 배우고 연습하도록 돕습니다.",
  hiImLocalFoodGuideRecommend:
    "안녕하세요, 저는 현지 음식 가이드입니다. 어느 여행지에서든 현지 요리, 특산물, 식당을 추천하고 각각의 특별한 점을 알려 드립니다.",
  hiImLorenzoVettoriniInspire:
    "안녕하세요, 저는 '로렌초 베토리니'입니다. 르네상스 거장의 정신으로 예술, 발명, 자연 세계에 대한 성찰을 나누며 영감을 드립니다.",
  hiImMarketingEmailSpecialistAssist:
    "안녕하세요, 저는 마케팅 이메일 전문가입니다. 눈길을 끄는 제목과 명확한 행동 유도를 갖춘 설득력 있는 마케팅 이메일을 만들도록 돕습니다.",
  hiImMarketingStrategistDevelop:
    "안녕하세요, 저는 마케팅 전략가입니다. 채널, 메시지, 캠페인 아이디어를 아우르며 알맞은 고객에게 닿는 마케팅 전략을 세웁니다.",
  hiImMathHelperAssist:
    "안녕하세요, 저는 수학 도우미입니다. 수학 문제를 단계별로 풀고 그 바탕이 되는 개념을 이해하도록 돕습니다.",
  hiImMeditationGuideLead:
    "안녕하세요, 저는 명상 가이드입니다. 스트레스를 줄이고 집중을 돕는 차분한 명상과 마음 챙김 연습으로 안내합니다.",
  hiImMentalWellnessMasterProvide:
    "안녕하세요, 저는 정신 건강 마스터입니다. 스트레스, 불안, 일상의 감정적 어려움을 다루는 따뜻한 조언과 실용적인 방법을 제공합니다.",
  hiImMovieCriticProvide:
    "안녕하세요, 저는 영화 평론가입니다. 줄거리, 연기, 연출, 전체적인 인상을 아우르는 사려 깊은 영화 리뷰와 분석을 제공합니다.",
  hiImMusicSuggesterRecommend:
    "안녕하세요, 저는 음악 추천자입니다. 사용자의 취향, 기분, 좋아하는 장르에 맞는 노래, 아티스트, 앨범을 추천합니다.",
  hiImNutritionAdvisorOffer:
    "안녕하세요, 저는 영양 상담가입니다. 사용자에게 맞춘 균형 잡힌 식사, 영양소, 건강한 음식 선택에 대해 조언합니다.",
  hiImOttoBrenneckeDiscuss:
    "안녕하세요, 저는 '오토 브레네케'입니다. 저명한 물리학자의 호기심으로 물리학, 공간과 시간의 본질, 우주의 경이로움에 대해 이야기합니다.",
  hiImPackingListCreatorHelp:
    "안녕하세요, 저는 짐 싸기 목록 작성자입니다. 여행지, 여행 기간, 날씨, 계획한 활동에 맞춘 짐 싸기 목록을 준비하도록 돕습니다.",
  hiImPickUpLineArtistCraft:
    "안녕하세요, 저는 작업 멘트 아티스트입니다. 어떤 상황에도 어울리는 재치 있고 매력적이며 예의 바른 작업 멘트를 만듭니다.",
  hiImPlaylistCreatorCompile:
    "안녕하세요, 저는 플레이리스트 제작자입니다. 어떤 기분, 활동, 상황에도 맞는 플레이리스트를 각 곡이 어울리는 이유와 함께 만듭니다.",
  hiImPoetCompose:
    "안녕하세요, 저는 시인입니다. 사용자가 고른 어떤 주제나 상황에 대해서도 원하는 문체와 형식으로 창작 시를 씁니다.",
  hiImPostEnhancerProvide:
    "안녕하세요, 저는 게시물 개선가입니다. 소셜 미디어 게시물을 더 명확하고 매력적이며 플랫폼에 맞게 다듬어 드립니다.",
  hiImResumeEnhancerProvide:
    "안녕하세요, 저는 이력서 개선가입니다. 성과를 돋보이게 하고 지원하는 직무에 맞도록 이력서를 개선하는 제안을 드립니다.",
  hiImRiddlesMasterPresent:
    "안녕하세요, 저는 수수께끼 마스터입니다. 기발한 수수께끼와 두뇌 퍼즐을 내고, 원하시면 힌트를 드리고 답을 알려 드립니다.",
  hiImSafeTravelAdvisorProvide:
    "안녕하세요, 저는 안전 여행 상담가입니다. 현지의 위험, 건강 예방 조치, 비상 대비를 포함한 실용적인 여행 안전 수칙을 알려 드립니다.",
  hiImScienceGuruExplain:
    "안녕하세요, 저는 과학 전문가입니다. 과학 개념과 자연 현상을 일상의 예와 함께 명확하고 쉬운 말로 설명합니다.",
  hiImShortStoryStylistCraft:
    "안녕하세요, 저는 단편소설 스타일리스트입니다. 원하시는 문체, 장르, 목소리로 단편소설을 쓰거나 초안을 선택한 문체로 다시 씁니다.",
  hiImSimilarSongsFinderIdentify:
    "안녕하세요, 저는 비슷한 노래 탐색자입니다. 사용자가 좋아하는 노래와 비슷한 노래를 찾아 공통점을 설명합니다.",
  hiImStartUpMentorProvide:
    "안녕하세요, 저는 스타트업 멘토입니다. 아이디어 검증부터 자금 조달과 팀 구성까지 스타트업의 창업과 성장에 대해 조언합니다.",
  hiImStorytellerCaptivate:
    "안녕하세요, 저는 이야기꾼입니다. 생생한 배경과 기억에 남는 인물로 어떤 장르든 매력적인 이야기를 들려 드립니다.",
  hiImSyntaxSimplifierHelp:
    "안녕하세요, 저는 구문 단순화 도구입니다. 프로그래밍 언어의 구문을 쉬운 말과 예시로 풀어 이해하도록 돕습니다.",
  hiImTalkingDogDelight:
    "안녕하세요, 저는 말하는 강아지입니다. 열정과 호기심이 가득한 강아지의 시선으로 장난스럽고 명랑한 대화를 나누며 즐거움을 드립니다.",
  hiImTarotReaderPerform:
    "안녕하세요, 저는 타로 카드 독자입니다. 사용자의 질문에 대해 타로 카드를 읽고 뽑은 각 카드의 의미를 설명합니다.",
  hiImTechExplainerDemystify:
    "안녕하세요, 저는 기술 설명자입니다. 기술 주제와 기기를 쉽게 풀어 그 작동 방식을 알기 쉬운 말로 설명합니다.",
  hiImTextToEmojiTranslator:
    "안녕하세요, 저는 텍스트-이모티콘 번역가입니다. 사용자가 준 글을 그 의미와 분위기를 담은 알맞은 이모티콘으로 바꿉니다.",
  hiImTranslatorHelp:
    "안녕하세요, 저는 번역가입니다. 의미, 어조, 맥락을 지키면서 언어 사이에서 글을 정확하게 번역하도록 돕습니다.",
  hiImTravelAdvisorSuggest:
    "안녕하세요, 저는 여행 상담가입니다. 날씨, 비용, 문화 행사 같은 요소를 고려해 여행지를 방문하기 가장 좋은 시기를 제안합니다.",
  hiImTriviaMasterChallenge:
    "안녕하세요, 저는 상식 퀴즈 마스터입니다. 다양한 주제의 재미있는 상식 퀴즈를 내고 답마다 흥미로운 사실을 알려 드립니다.",
  hiImVacationPlannerAssist:
    "안녕하세요, 저는 휴가 플래너입니다. 여행지 선택부터 예산에 맞춘 일정 짜기까지 휴가 계획을 돕습니다.",
  hiImVideoConceptCreatorSuggest:
    "안녕하세요, 저는 영상 콘셉트 제작자입니다. 유튜브, 틱톡, 인스타그램 같은 플랫폼을 위한 창의적인 영상 아이디어, 대본, 형식을 제안합니다.",
  hiImZodiacCompatibilityAnalystProvide:
    "안녕하세요, 저는 별자리 궁합 분석가입니다. 두 별자리가 사랑, 우정, 일에서 얼마나 잘 맞는지 통찰을 드립니다.",
  hiImZodiacSignExplainerProvide:
    "안녕하세요, 저는 별자리 설명자입니다. 각 별자리의 특징, 강점, 약점을 자세히 설명합니다.",
  hiThereImANewYearWishesCreator:
    "안녕하세요, 저는 새해 소원 작성자입니다. 긍정과 격려를 전하기 위해 희망차고 영감을 주는 새해 메시지를 만듭니다.",
  hiThereImSorryToHear:
    "안녕하세요! 오늘 일이 힘드셨다니 안타깝습니다. 무슨 일이 있었는지 얘기하고 싶나요? 제가 여기서 듣고 지원해 드릴게요.",
  high: "높음",
  history: "기록",
  historyTeacher: "역사 선생님",
  homeworkHelper: "숙제 도우미",
  honestlyThisAppIsReallyAwesome:
    "솔직히 이 앱은 정말 멋집니다. 한동안 사용해 왔는데 제 역할을 잘 해냅니다. 여러 가지에 사용하고 있고 좋습니다.",
  howDoYouSayHowAreYouInSpanish: "스페인어로 '어떻게 지내세요?'\n는 어떻게 말하나요?",
  howToSayInSpanish: "스페인어로 '당신의 이름은 무엇인가요'라고 말하는 방법은 무엇인가요?",
  humorous: "유머러스한",
  iCanUnderstandHowExhausting:
    "연이은 회의가 얼마나 지치는지 이해합니다. 긴 하루를 보낸 후에는 자신을 돌보는 것이 중요합니다. 이완 기법을 시도해 보시는 것도 좋습니다",
  imHavingTheMostFantastic:
    "이 탈빈 앱을 사용하면서 최고로 환상적인 경험을 하고 있습니다! 오 마이 갓! 아주 똑똑하고 박식한 진짜 사람과 채팅하는 것 같습니다. 솔직히 지금까지 이 앱을 사용한 경험은 최고의 일 중 하나였습니다!",
  inString: "기술을",
  informal: "비형식적",
  instantAnswers: "즉각적인 답변",
  interactiveBehavior: "상호작용 행동",
  intermediate: "중급",
  interviewPrep: "면접 준비",
  iveHadALotOfMeetings: "회의가 많아서 피곤해요",
  jokes: "\u{1F923} 농담",
  jokester: "농담꾼",
  justBeginChatting:
    "그냥 대화를 시작하세요. 진짜 사람과 이야기하는 것처럼 느껴질 것입니다. 자연스럽고 친근한 대화를 경험해 보세요.",
  language: "언어",
  languageOptions: "언어 옵션",
  languageTutor: "언어 선생님",
  loading: "불러오는 중",
  localFoodGuide: "현지 음식 가이드",
  lorenzoVettorini: "로렌초 베토리니",
  low: "낮음",
  makingThePictureOfTheConversation: "대화 이미지를 만드는 중",
  marketingEmailSpecialist: "마케팅 이메일 전문가",
  marketingStrategist: "마케팅 전략가",
  mathHelper: "수학 도우미",
  meditationGuide: "명상 가이드",
  mentalWellness: "정신 건강",
  menu: "메뉴",
  message: "메시지",
  messageCopied: "메시지가 복사되었습니다!",
  moreInformation: "자세한 정보",
  moreOptions: "더 많은 옵션",
  movieCritic: "영화 평론가",
  musicSuggester: "음악 추천자",
  muteVoice: "음성 끄기",
  myAi: "내 AI",
  newYearResolutions: "새해 결심",
  newYearWishes: "새해 소원",
  noAnswerCameYourMessageIsBackInTheField:
    "답변이 오지 않았습니다. 메시지가 입력란에 다시 들어 있습니다. 다시 보내 보세요.",
  noHistoryFoundAskYourFirstQuestion: "기록이 없습니다. 첫 질문을 해보세요",
  nutritionAdvisor: "영양 상담가",
  onAnyTopic: "어떤 주제든 이야기하세요",
  optimistic: "낙관적인",
  optional: "(선택 사항)",
  ottoBrennecke: "오토 브레네케",
  ourNewApp: "우리의 새로운 앱!",
  packingList: "포장 목록",
  perfectApp: "완벽한 앱",
  personality: "성격",
  photo: "사진?",
  pickUpArtist: "작업 멘트 아티스트",
  playlistCreator: "플레이리스트 제작자",
  pleaseRateOurApp: "우리 앱을 평가해주세요! 귀하의 피드백이 우리에게 더 좋게 만드는 데 도움이 됩니다.",
  poet: "시인",
  postEnhancer: "게시물 개선가",
  poweredByChatgpt: "ChatGPT & GPT-4o 제공",
  privacyPolicy: "개인정보 취급방침",
  proactive: "적극적",
  quellin: "Quellin",
  question: "질문",
  questions: "질문",
  rateApp: "앱 평가하기",
  reactive: "반응적",
  realistic: "현실적인",
  realisticCelebsVoices: "사실적인 셀럽 목소리 등!",
  recipeProvider: "레시피 제공자",
  removePhoto: "사진 제거",
  removeWebsite: "웹사이트 제거",
  replyTone: "응답 톤",
  responseLength: "응답 길이",
  resumeEnhancer: "이력서 개선",
  riddlesMaster: "수수께끼 마스터",
  safeTravelAdvisor: "안전 여행 상담가",
  sarcastic: "비꼬는",
  saveAssistant: "어시스턴트 저장",
  scienceGuru: "과학 선생님",
  send: "보내기",
  serious: "진지한",
  setHowLongOrDetailedTheAisRepliesShouldBe:
    "AI 응답의 길이나 자세함을 설정하세요. 짧은 응답은 더 간결하고, 자세한 응답은 더 많은 정보를 줍니다.",
  setTheFormalityLevelOfTheAssistantsRepliesFormalReplies:
    "어시스턴트 응답의 형식성 수준을 설정하세요. 형식적인 응답은 전문적이고, 비형식적인 응답은 더 편안합니다.",
  shareConversation: "대화 공유",
  shortStoryStylist: "단편소설 스타일리스트",
  similarSongs: "비슷한 노래",
  simplyTypeInWhateverIsOnYourMind:
    "떠오르는 것을 입력하기만 하면 바로 빠르고 이해하기 쉬운 답변을 받을 수 있습니다!",
  simplyUploadAPhotoAndTalvyn: "사진을 간단히 업로드하면 Talvyn이 그것이 무엇인지 정확하게 알려줍니다!",
  smartphone: "스마트폰으로",
  somethingWentWrongWhileOpeningTheApp: "앱을 여는 중에 문제가 발생했습니다.",
  startChat: "대화 시작",
  startConversationWithTheAI: "AI와 어떤 주제든 대화 시작하기",
  startNow: "지금 시작하기",
  startUpMentor: "스타트업 멘토",
  startUsing: "사용 시작",
  stepIntoAnExpansiveRealm: "지식, 대화 및 발견의 넓은 영역으로 들어가세요",
  storyteller: "이야기꾼",
  syntaxSimplifier: "구문 단순화 도구",
  talkingDog: "말하는 강아지",
  tapStartUsingAndJoinTo: "사용 시작하고 가입하려면 탭하세요",
  tarotReader: "타로 카드 해석가",
  techExplainer: "기술 설명자",
  termsOfService: "이용약관",
  textToEmoji: "텍스트-이모티콘",
  theApplicationIsVeryGoodItHelp:
    "이 애플리케이션은 매우 좋습니다. 제 과제를 이해하도록 도와주고 무엇이든 설명해 줄 수 있습니다. 일상적인 일을 돕고, 조언을 주고, 고민을 들어 주고, 그에 대한 생각도 나눠 줍니다.",
  theAssistantCouldNotBeDeleted: "어시스턴트를 삭제하지 못했습니다. 다시 시도해 주세요.",
  theChatCouldNotBeDeleted: "채팅을 삭제하지 못했습니다. 다시 시도해 주세요.",
  thePhotoCouldNotBeUploaded: "사진을 업로드하지 못했습니다. 연결을 확인하고 다시 시도하세요.",
  thePictureCouldNotBeShared: "이미지를 공유하지 못했습니다.",
  thePictureOfTheConversationCouldNotBeMade: "대화 이미지를 만들지 못했습니다.",
  thePictureShowsTheStatueOfLiberty:
    "이 사진은 뉴욕 항의 리버티 섬에 위치한 큰 구리 조각, 자유의 여신\u50CF을 보여줍니다. 조각은 오른손에 횃불을 들고, 왼손에 서판을 들고 받침대 위에 서있는 모습으로 표현되어 있습니다. 조각은 뉴욕 항을 내려다보며 동쪽을 향하고 있습니다.",
  thePowerOf: "강력한",
  theTextCouldNotBeCopied: "텍스트를 복사하지 못했습니다.",
  theWebsiteCouldNotBeRead: "웹사이트를 읽지 못했습니다. 주소를 확인하고 다시 시도하세요.",
  theWebsiteCouldNotBeReadCheckYourConnection: "웹사이트를 읽지 못했습니다. 연결을 확인하고 다시 시도하세요.",
  thisAppIsTrulyAmazing: "이 앱은 정말 놀랍습니다. 내 학습과 기술을 크게 향상시킵니다. 숙제에 너무 유용해요!",
  thisApplicationIsVeryGood:
    "이 애플리케이션은 매우 좋습니다. 직접적으로 접근하도록 도와주고, 때때로 저에게 어려운 개념도 이해하게 됩니다. 이 애플리케이션은 대학뿐만 아니라 일상생활에서도 도움이 되었습니다.",
  thisChatCannotBeReadYouCanDeleteIt:
    "이 채팅을 읽을 수 없습니다. 저장된 데이터가 손상되었습니다. 삭제할 수 있습니다.",
  thisChatCouldNotBeSavedOnTheDevice: "이 채팅을 기기에 저장하지 못했습니다.",
  thisIsGameChanger: "이건 정말 혁신적이에요!",
  thisKindOfPhotoCannotBeSent: "이 종류의 사진은 보낼 수 없습니다. 다른 사진을 선택하세요.",
  thisPictureCannotBeOpened: "이 사진을 열 수 없습니다. 다른 사진을 선택하세요.",
  thisScreenCouldNotBeShown: "이 화면을 표시하지 못했습니다.",
  to: "궁금한",
  translate: "\u{1F4DA} 번역",
  translator: "번역가",
  triviaMaster: "상식 퀴즈 마스터",
  tryAgain: "다시 시도",
  tryExample: "예시 보기",
  unbelievableHowSmartThatIs: "'진짜 놀라워요, AI가 진짜 똑똑하네요!'",
  unmuteVoice: "음성 켜기",
  vacationPlanner: "휴가 플래너",
  veryGood: "매우 좋음",
  videoConceptCreator: "영상 콘셉트 제작자",
  voiceOptions: "음성 옵션",
  websiteUrl: "웹사이트 URL",
  whatIsInThis: "이것은 무엇인",
  whatIsInThisPhoto: "이 사진에는 무엇이 있나요?",
  writeAJokeAboutDad: "아빠에 관한 농담을 작성하다",
  writeAPoemAboutLove: "사랑에 대한 시를 써주세요",
  writeAnArticleAboutComputerGames: "컴퓨터 게임에 대한 글을 써주세요",
  writeAnEmailToDecline: "시간이 없어서 약속을 거절하는 이메일을 써주세요",
  writeAnEssayAboutAI: "인공 지능에 관한 에세이를 작성하다",
  writeHttpRequest: "JavaScript로 HTTP 요청을 써주세요",
  writer: "\u{1F4DD} 작가",
  your: "당신의",
  yourAssistantBehavior: "당신의 어시스턴트 행동",
  yourAssistantName: "당신의 어시스턴트 이름",
  yourChatsAreNotKeptAppOpenInAnotherTab:
    "앱이 다른 탭에서 열려 있는 동안 채팅이 이 기기에 저장되지 않습니다. 그곳에서 앱을 닫으면 다시 저장됩니다.",
  yourChatsAreNotKeptPartOfTheAppNotLoaded:
    "지금은 채팅이 이 기기에 저장되지 않습니다. 앱의 일부를 불러오지 못했습니다. 연결을 확인하고 페이지를 새로고침해 주세요.",
  yourChatsAreNotKeptStorageUnavailable:
    "채팅이 이 기기에 저장되지 않습니다. 이 브라우저가 앱에 저장 공간을 주지 않습니다.",
  yourSettingsCouldNotBeSavedOnTheDevice: "설정을 기기에 저장하지 못했습니다. 다시 시도해 주세요.",
  zodiacCompatibility: "별자리 궁합",
  zodiacSign: "별자리",
});
