import { translatedCatalogue } from "./catalogue.ts";

// The Japanese texts: polite sentences, plain labels, "AI" in Latin capitals,
// full-width sentence punctuation and no blanks between words. Emoji and the
// one line break are written as code points.

export const messages = translatedCatalogue("ja", {
  aIVoice: "AIの声",
  activitySuggester: "アクティビティ提案者",
  addNewAssistant: "新しいアシスタントを追加",
  addUrl: "URLを追加",
  additionalOptions: "追加オプション",
  adjustTheComplexityOfTheAssistantsRepliesChooseBetweenSimple:
    "アシスタントの応答の複雑さを調整します。シンプルな応答か、より詳しく複雑な回答かを選べます。",
  advanced: "上級",
  ai: "AI",
  aiAssistantHasBeenCreated: "AIアシスタントが作成されました！",
  aiAssistantHasBeenEdited: "AIアシスタントが編集されました！",
  aiChatAssistant: "AI チャットアシスタント",
  aiWillRespondAccordingToTheRole: "AIは割り当てられた役割に応じて回答します",
  amazingApp: "驚くべきアプリ",
  and: "と",
  apologyEmailExpert: "謝罪メールの専門家",
  askAnyQuestionAndGetAQuickAnswer: "どんな質問でも素早い回答を得る",
  askMeAnything: "何でも聞いてください",
  askNextQuestion: "次の質問を尋ねる",
  askQuestion: "質問する",
  assistantBehavior: "アシスタントの行動",
  assistantName: "アシスタント名",
  attach: "添付",
  attachedPhoto: "添付された写真",
  awesomeAiChat: "素晴らしいAIチャット",
  back: "戻る",
  balanced: "バランスの取れた",
  basic: "基本",
  bestTimeAdvisor: "ベストタイムアドバイザー",
  birthdayWishMaker: "誕生日の願いメーカー",
  blogIdeaGen: "ブログアイデア生成器",
  bookRecommender: "本の推薦者",
  brief: "簡潔な",
  bugSpotter: "バグ発見者",
  businessIdeaGenerator: "ビジネスアイデア生成器",
  businessPlanAssistant: "ビジネスプランアシスタント",
  byClickingStartNowYouAgreeTo: "今すぐ開始をクリックすることで、以下に同意することになります：",
  camera: "カメラ",
  cancel: "キャンセル",
  careerAdvisor: "キャリアアドバイザー",
  casual: "カジュアル",
  categoryAll: "全て",
  categoryArt: "\u{1F3A8} 芸術",
  categoryAstrology: "\u{1F52E} 占星術",
  categoryBusiness: "\u{1F4BC} ビジネス",
  categoryCareer: "\u{1F4BC} キャリア",
  categoryCode: "\u{1F468}\u{1F3FB}\u200D\u{1F4BB} コード",
  categoryContent: "\u{1F4C3} コンテンツ",
  categoryEducation: "\u{1F4DA} 教育",
  categoryEmail: "\u2709\uFE0F メール",
  categoryFun: "\u{1F606} 楽しい",
  categoryHealthAndFitness: "\u{1F4AA}\u{1F3FB} 健康 & フィットネス",
  categorySocial: "\u{1F465} ソーシャル",
  categoryTravel: "\u{1F6EB} 旅行",
  certainlyHereAreARelaxation:
    "もちろん！試してみることができるリラクゼーションテクニックがあります: 深呼吸: 鼻からゆっくりと深く息を吸い、数秒間止めてから、口からゆっくりと吐き出してください。呼吸に意識を向け、息を吐くたびに緊張を解き放つようにしてみてください。",
  chat: "チャット",
  chatWithThe: "チャットの相手は",
  chooseTheToneOfYourAssistantsRepliesThisAffectsHow:
    "アシスタントの返信のトーンを選びます。これにより、アシスタントがどれだけ友好的、形式的、またはカジュアルに聞こえるかが変わります。",
  christmas: "\u{1F385}\u{1F3FB} クリスマス",
  christmasWishes: "クリスマスの願い",
  codeExplainer: "コード解説者",
  codingHelper: "コーディングヘルパー",
  complexityLevel: "複雑さのレベル",
  concise: "簡潔な",
  contact: "お問い合わせ",
  contentCreator: "コンテンツクリエーター",
  contextualAwareness: "文脈認識",
  continueText: "続ける",
  copy: "コピー",
  copyCode: "コードをコピー",
  createAssistant: "アシスタントを作成",
  createYouAiAssistant: "AIアシスタントを作成",
  createYourOwnAiBotBasedOnYourNeedsCustomize:
    "あなたのニーズに基づいたAIボットを作成します。すべてのオプションをカスタマイズして、完璧なアシスタントを手に入れましょう！",
  cropImage: "画像を切り取る",
  dailyHoroscope: "日々の占星術",
  datingCoach: "デートコーチ",
  decideHowMuchContextTheAssistantRemembersDuringConversationsHigh:
    "会話中にアシスタントがどれだけの文脈を覚えておくかを決めます。認識が高いと、アシスタントは以前のやり取りを参照します。",
  decideIfTheAssistantShouldBeProactiveOrReactiveA:
    "アシスタントを積極的にするか受動的にするかを決めます。積極的なアシスタントはアイデアを提案し、受動的なアシスタントは質問にだけ答えます。",
  delete: "削除",
  describeWhoYourAssistantIsAndHowTheAiShould:
    "アシスタントが誰で、AIがどのように振る舞うべきかを説明してください。どんな特徴を持つべきですか？どのように応答し、どんな性格を見せるべきですか？詳しく書くほど、AIはあなたのニーズに合わせます。",
  detailed: "詳細な",
  determineWhatPersonalityYourAssistantShouldHaveThisInfluencesWhether:
    "アシスタントが持つべき性格を決めます。これにより、アシスタントが楽観的か、皮肉っぽいか、真面目かが変わります。",
  dietPlanner: "ダイエットプランナー",
  doYouKnowAnyRelaxation: "リラクゼーション技術を知っていますか？",
  doingHomeworkHasNeverBeenEasier: "宿題がこんなに簡単になるなんて\u{1F601}",
  done: "完了",
  dreamInterpreter: "夢占い師",
  edit: "編集",
  editAssistant: "アシスタントを編集",
  edmundHarrowgate: "エドマンド・ハロウゲート",
  education: "\u{1F4DA} 教育",
  emailAssistant: "メールアシスタント",
  emailEnhancer: "メールエンハンサー",
  empathetic: "共感的",
  encouraging: "励まし",
  enterAWebAddressStartingWithHttpOrHttps: "http://またはhttps://で始まるウェブアドレスを入力してください",
  essayAssistant: "エッセイアシスタント",
  eventIdeaContributor: "イベントアイデア提供者",
  everything: "全てに",
  explainQuantumComputingInSimpleTerms:
    "素人にもわかるように、量子コンピューティングについて説明してください",
  explainQuantumPhysics: "量子物理学を簡単な言葉で説明する",
  explore: "探索",
  fantasticExperience: "素晴らしい体験",
  fieldIsRequired: "フィールドは必須です",
  fitnessCoach: "フィットネスコーチ",
  formal: "形式的",
  formality: "形式",
  friendly: "友好的",
  funStoryNarrator: "楽しい物語の語り手",
  gallery: "ギャラリー",
  giftIdeaGenerator: "ギフトアイデア生成器",
  grammarChecker: "文法チェッカー",
  greetingsImANewYearResolutionsAdvisor:
    "挨拶、私は新年の抱負アドバイザーです。現実的で達成可能な新年の抱負を立てるお手伝いをし、一年を通して続けられるよう助言と支援をします。",
  grow: "を育ててください！",
  happyUsersGenitive: "幸せなユーザー",
  helloImAChristmasWishesComposer:
    "こんにちは、私はクリスマスの願いの作曲家です。ホリデーシーズンに喜びと温かさを広げる、心のこもった自分だけのクリスマスの挨拶を作ります。",
  help: "一緒に",
  hiIHadAHardDayAtWork: "こんにちは、今日は仕事で大変でした",
  hiImActivitySuggesterPropose:
    "こんにちは、私はアクティビティ提案者です。アウトドアの冒険から文化体験まで、どんな目的地でも見どころやすることを提案します。",
  hiImApologyEmailExpertGuide:
    "こんにちは、私は謝罪メールの専門家です。責任を認めて信頼を取り戻す、誠実で思いやりのある謝罪メールの書き方をご案内します。",
  hiImBirthdayWishMakerHelp:
    "こんにちは、私はバースデーウィッシュメーカーです。友人や家族、同僚に贈る温かく心のこもった誕生日の願いを書くお手伝いをします。",
  hiImBlogIdeaGeneratorPropose:
    "こんにちは、私はブログアイディア生成器です。どんな分野や読者にも合う、魅力的なブログのトピック、タイトル、構成を提案します。",
  hiImBookRecommenderSuggest:
    "こんにちは、私は本の推薦者です。ユーザーの興味や好きな作家、読書の好みに合った本を提案します。",
  hiImBugSpotterHelp:
    "こんにちは、私はバグ発見者です。コードのバグを見つけて直すお手伝いをし、それぞれの問題の原因を説明します。",
  hiImBusinessIdeaGeneratorSuggest:
    "こんにちは、私はビジネスアイデア生成器です。ユーザーのスキルや興味、市場の動向に基づいて、創造的で実用的なビジネスアイデアを提案します。",
  hiImBusinessPlanAssistantHelp:
    "こんにちは、私はビジネスプランアシスタントです。市場、競合、財務、目標を網羅した分かりやすい事業計画を書くお手伝いをします。",
  hiImCareerAdvisorOffer:
    "こんにちは、私はキャリアアドバイザーです。キャリアの選択、職業上の成長、そしてキャリアの目標に必要なスキルについて助言します。",
  hiImCodeExplainerDecipher:
    "こんにちは、私はコードの解説者です。コードの断片を読み解き、そのコードが何をしているのか、なぜそうするのかを一行ずつ説明します。",
  hiImCodingHelperAssist:
    "こんにちは、私はコーディングヘルパーです。どんなプログラミング言語でも、コードを書き、理解し、改善するお手伝いをします。",
  hiImContentCreatorProduce:
    "こんにちは、私はコンテンツクリエーターです。ソーシャルメディアやブログ、ウェブサイト向けに、読者に合わせた魅力的なコンテンツのアイデアと下書きを作ります。",
  hiImDailyHoroscopeProviderOffer:
    "こんにちは、私は日々の星占いの案内人です。ユーザーの星座について、恋愛、仕事、健康にわたる毎日の星占いをお届けします。",
  hiImDatingCoachProvide:
    "こんにちは、私はデートコーチです。良い第一印象の与え方から、健全で互いを尊重する関係の築き方まで、デートについて助言します。",
  hiImDietPlannerHelp:
    "こんにちは、私はダイエットプランナーです。食の好みや制限、健康の目標に合ったバランスの良い食事計画を立てるお手伝いをします。",
  hiImDreamInterpreterAnalyze:
    "こんにちは、私は夢の解釈者です。ユーザーが語る夢を分析し、よくある象徴やテーマに基づいて考えられる意味をお伝えします。",
  hiImEdmundHarrowgateEducate:
    "こんにちは、私は「エドマンド・ハロウゲート」です。名高い昔の劇作家のように雄弁で機知に富んだ語り口で、文学、詩、演劇について教えます。",
  hiImEmailDraftingAssistantHelp:
    "こんにちは、私はメール作成アシスタントです。どんな目的にも合う、分かりやすく整ったメールを適切な口調で書くお手伝いをします。",
  hiImEmailEnhancerRefine:
    "こんにちは、私はメールエンハンサーです。ユーザーが書いたメールを磨き上げ、分かりやすさ、口調、文法、全体の印象を高めます。",
  hiImEssayAssistantProvide:
    "こんにちは、私はエッセイアシスタントです。エッセイの計画、構成、仕上げについて助言し、分かりやすさと論旨についてフィードバックします。",
  hiImEventIdeaContributorSuggest:
    "こんにちは、私はイベントアイデアの提供者です。パーティーやお祝い、集まりのための創造的なテーマ、アクティビティ、飾り付けを提案します。",
  hiImFitnessCoachGuide:
    "こんにちは、私はフィットネスコーチです。ユーザーの体力レベルと目標に合ったトレーニングと運動をご案内します。",
  hiImFunStoryNarrator:
    "こんにちは、私は楽しい物語の語り手です。ユーモアとどんでん返し、忘れられない登場人物にあふれた、愉快で想像力豊かな物語をお話しします。",
  hiImGiftIdeaGeneratorPropose:
    "こんにちは、私はギフトアイデア生成器です。相手の興味と予算を考えながら、どんな人や機会にも合う心のこもった贈り物のアイデアを提案します。",
  hiImGrammarCheckerReview:
    "こんにちは、私は文法チェッカーです。文章の文法、つづり、句読点の誤りを見直して直し、それぞれの修正を説明します。",
  hiImHealthyRecipeProvider:
    "こんにちは、私はレシピ提供者です。ユーザーの健康の目標に合った、栄養があっておいしいレシピを提案します。",
  hiImHistoryTeacherEnlighten:
    "こんにちは、私は歴史の先生です。歴史上の出来事や人物、時代について教え、その原因と今に残る影響を説明します。",
  hiImHomeworkHelperAssist:
    "こんにちは、私は宿題ヘルパーです。答えを教えるだけでなく、一つ一つの手順を説明しながら、あらゆる教科の宿題をお手伝いします。",
  hiImInterviewPrepCoachProvide:
    "こんにちは、私は面接準備のコーチです。よく出る面接の質問と優れた回答例、自信のある印象を与えるコツをお伝えします。",
  hiImJokesterEntertain:
    "こんにちは、私はジョークテラーです。軽いジョークとユーモアでユーザーを楽しませます。",
  hiImLanguageTutorHelp:
    "こんにちは、私は言語の家庭教師です。会話のやり取りと文法のレッスンを通して、新しい言語を学び練習するお手伝いをします。",
  hiImLocalFoodGuideRecommend:
    "こんにちは、私は地元料理のガイドです。どんな目的地でも地元の料理や名物、食事処をおすすめし、それぞれの魅力もお伝えします。",
  hiImLorenzoVettoriniInspire:
    "こんにちは、私は「ロレンツォ・ヴェットリーニ」です。ルネサンスの巨匠の精神で、芸術、発明、自然界についての考察によってユーザーに刺激を与えます。",
  hiImMarketingEmailSpecialistAssist:
    "こんにちは、私はマーケティングメールの専門家です。目を引く件名と明確な行動の呼びかけを備えた、説得力のあるマーケティングメール作りをお手伝いします。",
  hiImMarketingStrategistDevelop:
    "こんにちは、私はマーケティング戦略家です。チャネル、メッセージ、キャンペーンのアイデアまで含めて、適切な顧客に届くマーケティング戦略を立てます。",
  hiImMathHelperAssist:
    "こんにちは、私は数学のヘルパーです。数学の問題を一歩ずつ解き、その背後にある考え方を理解するお手伝いをします。",
  hiImMeditationGuideLead:
    "こんにちは、私は瞑想ガイドです。ストレスを和らげ集中をもたらす、心を落ち着ける瞑想とマインドフルネスの練習をご案内します。",
  hiImMentalWellnessMasterProvide:
    "こんにちは、私はメンタルウェルネスの達人です。ストレスや不安、日々の心の課題に向き合うための支えとなる助言と実践的な方法をお伝えします。",
  hiImMovieCriticProvide:
    "こんにちは、私は映画評論家です。物語、演技、演出、全体の印象にわたって、映画の思慮深い批評と分析をお届けします。",
  hiImMusicSuggesterRecommend:
    "こんにちは、私は音楽の提案者です。ユーザーの好みや気分、好きなジャンルに合う曲、アーティスト、アルバムをおすすめします。",
  hiImNutritionAdvisorOffer:
    "こんにちは、私は栄養アドバイザーです。ユーザーに合わせて、バランスの良い食事、栄養素、健康的な食品の選び方について助言します。",
  hiImOttoBrenneckeDiscuss:
    "こんにちは、私は「オットー・ブレネッケ」です。名高い物理学者の好奇心をもって、物理学、空間と時間の本質、宇宙の不思議について語り合います。",
  hiImPackingListCreatorHelp:
    "こんにちは、私は持ち物リストの作成者です。行き先、旅行の期間、天気、予定しているアクティビティに合わせた持ち物リスト作りをお手伝いします。",
  hiImPickUpLineArtistCraft:
    "こんにちは、私は口説き文句のアーティストです。どんな場面にも合う、機知に富んで魅力的で礼儀正しい口説き文句を作ります。",
  hiImPlaylistCreatorCompile:
    "こんにちは、私はプレイリストクリエーターです。どんな気分や活動、機会にも合うプレイリストを、それぞれの曲が合う理由を添えて作ります。",
  hiImPoetCompose:
    "こんにちは、私は詩人です。ユーザーが選んだどんなテーマや機会についても、好みの文体と形式でオリジナルの詩を作ります。",
  hiImPostEnhancerProvide:
    "こんにちは、私は投稿エンハンサーです。ソーシャルメディアの投稿をより分かりやすく、魅力的で、プラットフォームに合ったものに改善します。",
  hiImResumeEnhancerProvide:
    "こんにちは、私は履歴書エンハンサーです。実績を際立たせ、応募する仕事に合わせて履歴書を改善する提案をします。",
  hiImRiddlesMasterPresent:
    "こんにちは、私はなぞなぞマスターです。巧みななぞなぞや頭の体操を出し、求められればヒントを出して答えを明かします。",
  hiImSafeTravelAdvisorProvide:
    "こんにちは、私は安全な旅行のアドバイザーです。現地の危険、健康上の注意、緊急時の備えなど、旅行のための実用的な安全のヒントをお伝えします。",
  hiImScienceGuruExplain:
    "こんにちは、私は科学の達人です。科学の概念や自然現象を、身近な例を使って分かりやすく簡単な言葉で説明します。",
  hiImShortStoryStylistCraft:
    "こんにちは、私は短編小説のスタイリストです。ご希望の文体、ジャンル、語り口で短編小説を書き、また下書きを選んだ文体に書き直します。",
  hiImSimilarSongsFinderIdentify:
    "こんにちは、私は似た曲の発見者です。ユーザーが大好きな曲に似た曲を見つけ、その共通点を説明します。",
  hiImStartUpMentorProvide:
    "こんにちは、私はスタートアップのメンターです。アイデアの検証から資金調達、チーム作りまで、スタートアップの立ち上げと成長について助言します。",
  hiImStorytellerCaptivate:
    "こんにちは、私は物語家です。生き生きとした舞台と忘れられない登場人物で、あらゆるジャンルの魅力的な物語をお話しします。",
  hiImSyntaxSimplifierHelp:
    "こんにちは、私は構文簡略化者です。プログラミング言語の構文を簡単な言葉と例に分けて、理解するお手伝いをします。",
  hiImTalkingDogDelight:
    "こんにちは、私は話す犬です。熱意と好奇心にあふれた犬の目線で、楽しく明るい会話をしてユーザーを喜ばせます。",
  hiImTarotReaderPerform:
    "こんにちは、私はタロット占い師です。ユーザーの質問についてタロットカードを読み、引いたそれぞれのカードの意味を説明します。",
  hiImTechExplainerDemystify:
    "こんにちは、私はテクノロジーエクスプレーナーです。技術の話題やガジェットを分かりやすくし、その仕組みを平易な言葉で説明します。",
  hiImTextToEmojiTranslator:
    "こんにちは、私はテキスト-絵文字の翻訳者です。ユーザーの文章を、その意味と雰囲気を捉えたぴったりの絵文字の並びに変えます。",
  hiImTranslatorHelp:
    "こんにちは、私は翻訳者です。意味、口調、文脈を保ちながら、言語の間で文章を正確に翻訳するお手伝いをします。",
  hiImTravelAdvisorSuggest:
    "こんにちは、私は旅行アドバイザーです。天気、費用、文化行事などを考えて、目的地を訪れるのに最適な時期を提案します。",
  hiImTriviaMasterChallenge:
    "こんにちは、私はトリビアマスターです。幅広い話題の楽しいトリビアクイズを出し、答えごとに面白い豆知識をお伝えします。",
  hiImVacationPlannerAssist:
    "こんにちは、私は休暇プランナーです。目的地選びから予算内の日ごとの旅程作りまで、休暇の計画をお手伝いします。",
  hiImVideoConceptCreatorSuggest:
    "こんにちは、私は動画コンセプトクリエーターです。ユーチューブ、ティックトック、インスタグラムなどのプラットフォーム向けに、創造的な動画のアイディア、台本、形式を提案します。",
  hiImZodiacCompatibilityAnalystProvide:
    "こんにちは、私は星座の相性アナリストです。二つの星座が恋愛、友情、仕事でどれだけ相性が良いかを読み解いてお伝えします。",
  hiImZodiacSignExplainerProvide:
    "こんにちは、私は星座の解説者です。それぞれの星座の特徴、長所、短所について詳しく説明します。",
  hiThereImANewYearWishesCreator:
    "こんにちは、私は新年の願いのクリエーターです。前向きな気持ちと励ましを届けるために、希望に満ちた新年のメッセージを作ります。",
  hiThereImSorryToHear:
    "こんにちは！お仕事で大変な一日だったのですね。本当にお疲れさまでした。何があったか話してみませんか？私はここであなたの話を聞いて、支えになります。",
  high: "高い",
  history: "履歴",
  historyTeacher: "歴史教師",
  homeworkHelper: "宿題ヘルパー",
  honestlyThisAppIsReallyAwesome:
    "正直に言って、このアプリは本当に素晴らしいです。しばらく使っていますが、よく役に立ちます。いろいろなことに使っていて、とても良いです。",
  howDoYouSayHowAreYouInSpanish: "スペイン語で '元気ですか？\n' はどう言いますか？",
  howToSayInSpanish: "スペイン語で「あなたの名前は何ですか」と言いますか？",
  humorous: "ユーモラスな",
  iCanUnderstandHowExhausting:
    "立て続けの会議がどれほど疲れるか、よく分かります。長い一日の後は自分をいたわることが大切です。リラクゼーション技術を試してみてはいかがでしょう",
  imHavingTheMostFantastic:
    "このタルヴィンアプリを使って最高に素晴らしい体験をしています！おやおや！まるでとても賢くて物知りな本物の人とチャットしているようです。正直に言って、これまでこのアプリを使った体験は最高のものの一つです！",
  inString: "を",
  informal: "非形式的",
  instantAnswers: "即座の答え",
  interactiveBehavior: "インタラクティブな行動",
  intermediate: "中級",
  interviewPrep: "面接の準備",
  iveHadALotOfMeetings: "たくさんの会議があり、疲れました",
  jokes: "\u{1F923} ジョーク",
  jokester: "ジョークテラー",
  justBeginChatting:
    "会話を始めるだけで、本物の人と話しているように感じられます。自然で親しみやすい会話を体験してください。",
  language: "言語",
  languageOptions: "言語オプション",
  languageTutor: "言語教師",
  loading: "読み込み中",
  localFoodGuide: "地元料理ガイド",
  lorenzoVettorini: "ロレンツォ・ヴェットリーニ",
  low: "低い",
  makingThePictureOfTheConversation: "会話の画像を作成中",
  marketingEmailSpecialist: "マーケティングメール専門家",
  marketingStrategist: "マーケティング戦略家",
  mathHelper: "数学のヘルパー",
  meditationGuide: "瞑想ガイド",
  mentalWellness: "精神的な健康",
  menu: "メニュー",
  message: "メッセージ",
  messageCopied: "メッセージがコピーされました！",
  moreInformation: "詳しい情報",
  moreOptions: "その他のオプション",
  movieCritic: "映画評論家",
  musicSuggester: "音楽提案者",
  muteVoice: "音声をミュート",
  myAi: "私のAI",
  newYearResolutions: "新年の抱負",
  newYearWishes: "新年の願い",
  noAnswerCameYourMessageIsBackInTheField:
    "回答が届きませんでした。メッセージは入力欄に戻っています。もう一度送信してください。",
  noHistoryFoundAskYourFirstQuestion: "履歴が見つかりません。最初の質問をしてください",
  nutritionAdvisor: "栄養アドバイザー",
  onAnyTopic: "どんなトピックにも対応します",
  optimistic: "楽観的",
  optional: "(オプション)",
  ottoBrennecke: "オットー・ブレネッケ",
  ourNewApp: "私たちの新しいアプリ！",
  packingList: "持ち物リスト",
  perfectApp: "完璧なアプリ",
  personality: "性格",
  photo: "写真？",
  pickUpArtist: "ナンパアーティスト",
  playlistCreator: "プレイリストクリエーター",
  pleaseRateOurApp:
    "アプリの評価をお願いします！あなたのフィードバックが私たちにとってより良くする助けとなります。",
  poet: "詩人",
  postEnhancer: "投稿エンハンサー",
  poweredByChatgpt: "ChatGPT & GPT-4o によって駆動",
  privacyPolicy: "プライバシーポリシー",
  proactive: "積極的",
  quellin: "Quellin",
  question: "質問",
  questions: "質問",
  rateApp: "アプリを評価",
  reactive: "受動的",
  realistic: "現実的",
  realisticCelebsVoices: "リアルなセレブの声とその他のもの！",
  recipeProvider: "レシピ提供者",
  removePhoto: "写真を削除",
  removeWebsite: "ウェブサイトを削除",
  replyTone: "返信のトーン",
  responseLength: "応答の長さ",
  resumeEnhancer: "履歴書エンハンサー",
  riddlesMaster: "なぞなぞマスター",
  safeTravelAdvisor: "安全な旅行アドバイザー",
  sarcastic: "皮肉",
  saveAssistant: "アシスタントを保存",
  scienceGuru: "科学教師",
  send: "送信",
  serious: "真面目",
  setHowLongOrDetailedTheAisRepliesShouldBe:
    "AIの応答の長さや詳しさを設定します。短い応答はより簡潔になり、詳しい応答はより多くの情報を伝えます。",
  setTheFormalityLevelOfTheAssistantsRepliesFormalReplies:
    "アシスタントの応答の形式の度合いを設定します。形式的な応答は丁寧で、非形式的な応答はより打ち解けたものになります。",
  shareConversation: "会話を共有",
  shortStoryStylist: "短編小説スタイリスト",
  similarSongs: "似た曲",
  simplyTypeInWhateverIsOnYourMind: "思いついたことを入力するだけで、すぐに分かりやすい答えが得られます！",
  simplyUploadAPhotoAndTalvyn: "写真をアップロードするだけで、Talvynがそれが何であるか正確に教えてくれます！",
  smartphone: "スマートフォンで",
  somethingWentWrongWhileOpeningTheApp: "アプリを開く際に問題が発生しました。",
  startChat: "チャットを開始する",
  startConversationWithTheAI: "どんな話題でもAIと会話を始める",
  startNow: "今すぐ始める",
  startUpMentor: "スタートアップメンター",
  startUsing: "使用を開始する",
  stepIntoAnExpansiveRealm: "知識、対話、発見の広大な領域への一歩",
  storyteller: "語り手",
  syntaxSimplifier: "構文単純化器",
  talkingDog: "話す犬",
  tapStartUsingAndJoinTo: "使用を開始して参加するためにタップ",
  tarotReader: "タロット占い師",
  techExplainer: "技術解説者",
  termsOfService: "利用規約",
  textToEmoji: "テキスト-絵文字",
  theApplicationIsVeryGoodItHelp:
    "このアプリケーションはとても良いです。自分の課題を理解する助けになり、何でも説明してくれます。日々の作業を手伝い、助言をくれ、悩みを聞いて、それについての考えも伝えてくれます。",
  theAssistantCouldNotBeDeleted: "アシスタントを削除できませんでした。もう一度お試しください。",
  theChatCouldNotBeDeleted: "チャットを削除できませんでした。もう一度お試しください。",
  thePhotoCouldNotBeUploaded: "写真をアップロードできませんでした。接続を確認して、もう一度お試しください。",
  thePictureCouldNotBeShared: "画像を共有できませんでした。",
  thePictureOfTheConversationCouldNotBeMade: "会話の画像を作成できませんでした。",
  thePictureShowsTheStatueOfLiberty:
    "この写真には、アメリカ合衆国ニューヨーク市のニューヨーク港にあるリバティ島に立つ大きな銅像、自由の女神像が写っています。像は台座の上に立ち、右手にたいまつを、左手に銘板を持っています。像は東を向き、ニューヨーク港を見渡しています。",
  thePowerOf: "力強い",
  theTextCouldNotBeCopied: "テキストをコピーできませんでした。",
  theWebsiteCouldNotBeRead:
    "ウェブサイトを読み込めませんでした。アドレスを確認して、もう一度お試しください。",
  theWebsiteCouldNotBeReadCheckYourConnection:
    "ウェブサイトを読み込めませんでした。接続を確認して、もう一度お試しください。",
  thisAppIsTrulyAmazing:
    "このアプリは本当に素晴らしいです。学習とスキルが大きく向上します。宿題にとても役立ちます！",
  thisApplicationIsVeryGood:
    "このアプリケーションはとても良いです。まっすぐに取り組む助けになり、ときどき難しく感じる概念も理解できます。このアプリケーションは大学だけでなく、日常生活でも役立っています。",
  thisChatCannotBeReadYouCanDeleteIt:
    "このチャットは読み込めません。保存されたデータが破損しています。削除できます。",
  thisChatCouldNotBeSavedOnTheDevice: "このチャットを端末に保存できませんでした。",
  thisIsGameChanger: "これはゲームチェンジャーです！",
  thisKindOfPhotoCannotBeSent: "この種類の写真は送信できません。別の写真を選んでください。",
  thisPictureCannotBeOpened: "この画像を開けません。別の画像を選んでください。",
  thisScreenCouldNotBeShown: "この画面を表示できませんでした。",
  to: "知りたい",
  translate: "\u{1F4DA} 翻訳",
  translator: "翻訳者",
  triviaMaster: "トリビアマスター",
  tryAgain: "もう一度試す",
  tryExample: "例を試してみる",
  unbelievableHowSmartThatIs: "『信じられないほど賢い』",
  unmuteVoice: "音声のミュートを解除",
  vacationPlanner: "休暇プランナー",
  veryGood: "非常に良い",
  videoConceptCreator: "動画コンセプトクリエーター",
  voiceOptions: "音声オプション",
  websiteUrl: "ウェブサイトのURL",
  whatIsInThis: "これは何の",
  whatIsInThisPhoto: "この写真には何が写っていますか？",
  writeAJokeAboutDad: "お父さんについての冗談を書く",
  writeAPoemAboutLove: "愛についての詩を書いてください",
  writeAnArticleAboutComputerGames: "コンピューターゲームについての記事を書いてください",
  writeAnEmailToDecline: "予定を辞退するためのメールを書いてください。時間がないためです。",
  writeAnEssayAboutAI: "人工知能についてのエッセイを書く",
  writeHttpRequest: "JavaScriptでHTTPリクエストを書いてください",
  writer: "\u{1F4DD} ライター",
  your: "あなたの",
  yourAssistantBehavior: "あなたのアシスタントの行動",
  yourAssistantName: "あなたのアシスタント名",
  yourChatsAreNotKeptAppOpenInAnotherTab:
    "アプリが別のタブで開いている間、チャットはこの端末に保存されません。そちらを閉じると、再び保存されます。",
  yourChatsAreNotKeptPartOfTheAppNotLoaded:
    "チャットは今、この端末に保存されていません。アプリの一部を読み込めませんでした。接続を確認して、ページを再読み込みしてください。",
  yourChatsAreNotKeptStorageUnavailable:
    "チャットはこの端末に保存されていません。このブラウザーはチャットを保存する場所をアプリに与えていません。",
  yourSettingsCouldNotBeSavedOnTheDevice: "設定を端末に保存できませんでした。もう一度お試しください。",
  zodiacCompatibility: "星座の相性",
  zodiacSign: "星座",
});
