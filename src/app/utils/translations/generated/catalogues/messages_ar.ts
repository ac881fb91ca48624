import { translatedCatalogue } from "./catalogue.ts";

// The Arabic texts, in logical order with no directional marks: the user is
// addressed in the familiar masculine singular, "الذكاء الاصطناعي" names AI,
// commas and question marks are Arabic. Emoji, line breaks, the isolates that
// keep a web address left to right and the marks whose order counts are
// written as code points.

export const messages = translatedCatalogue("ar", {
  aIVoice: "صوت الذكاء الاصطناعي",
  activitySuggester: "مقترح الأنشطة",
  addNewAssistant: "إضافة مساعد جديد",
  addUrl: "إضافة رابط",
  additionalOptions: "خيارات إضافية",
  adjustTheComplexityOfTheAssistantsRepliesChooseBetweenSimple:
    "قم بتعديل مستوى تعقيد ردود المساعد. اختر بين ردود بسيطة ومباشرة وإجابات أكثر تفصيلًا وتعقيدًا.",
  advanced: "متقدم",
  ai: "الذكاء الاصطناعي",
  aiAssistantHasBeenCreated: "تم إنشاء مساعد الذكاء الاصطناعي!",
  aiAssistantHasBeenEdited: "تم تعديل مساعد الذكاء الاصطناعي!",
  aiChatAssistant: "مساعد الدردشة الذكية",
  aiWillRespondAccordingToTheRole: "سيُجيب الذكاء الاصطناعي وفقًا للدور المعي\u0651\u064Eن",
  amazingApp: "تطبيق مذهل",
  and: "و",
  apologyEmailExpert: "خبير في إرسال رسائل الاعتذار",
  askAnyQuestionAndGetAQuickAnswer: "اسأل أي سؤال واحصل على إجابة سريعة",
  askMeAnything: "اسألني أي شيء",
  askNextQuestion: "اسأل السؤال التالي",
  askQuestion: "اسأل سؤال",
  assistantBehavior: "سلوك المساعد",
  assistantName: "اسم المساعد",
  attach: "إرفاق",
  attachedPhoto: "صورة مرفقة",
  awesomeAiChat: "دردشة الذكاء الاصطناعي المذهلة",
  back: "رجوع",
  balanced: "متوازن",
  basic: "بسيط",
  bestTimeAdvisor: "مستشار أفضل الأوقات",
  birthdayWishMaker: "صانع أماني عيد الميلاد",
  blogIdeaGen: "مولد أفكار المدونة",
  bookRecommender: "مقترح الكتب",
  brief: "موجز",
  bugSpotter: "مكتشف الأخطاء",
  businessIdeaGenerator: "مولد أفكار الأعمال",
  businessPlanAssistant: "مساعد خطة الأعمال",
  byClickingStartNowYouAgreeTo: "بالنقر فوق ابدأ الآن، أنت توافق على",
  camera: "الكاميرا",
  cancel: "إلغاء",
  careerAdvisor: "مستشار الوظائف",
  casual: "غير رسمي",
  categoryAll: "الكل",
  categoryArt: "\u{1F3A8} الفن",
  categoryAstrology: "\u{1F52E} الفلك",
  categoryBusiness: "\u{1F4BC} الأعمال",
  categoryCareer: "\u{1F4BC} الوظيفة",
  categoryCode: "\u{1F468}\u{1F3FB}\u200D\u{1F4BB} الكود",
  categoryContent: "\u{1F4C3} المحتوى",
  categoryEducation: "\u{1F4DA} التعليم",
  categoryEmail: "\u2709\uFE0F البريد الإلكتروني",
  categoryFun: "\u{1F606} المرح",
  categoryHealthAndFitness: "\u{1F4AA}\u{1F3FB} الصحة واللياقة",
  categorySocial: "\u{1F465} الاجتماعي",
  categoryTravel: "\u{1F6EB} السفر",
  certainlyHereAreARelaxation:
    "بالتأكيد! إليك تقنية استرخاء يمكنك تجربتها: التنفس العميق: خذ أنفاسًا بطيئة وعميقة من خلال أنفك، واحبسها لبضع ثوانٍ، ثم ازفر ببطء من خلال فمك. ركز على أنفاسك وحاول التخلص من أي توتر أثناء الزفير.",
  chat: "دردشة",
  chatWithThe: "دردش مع",
  chooseTheToneOfYourAssistantsRepliesThisAffectsHow:
    "اختر نغمة ردود مساعدك. يحدد هذا ما إذا كان المساعد يبدو ودودًا، أو رسميًا، أو غير رسمي.",
  christmas: "\u{1F385}\u{1F3FB} عيد الميلاد",
  christmasWishes: "تمنيات عيد الميلاد",
  codeExplainer: "موضح الشيفرة",
  codingHelper: "مساعد البرمجة",
  complexityLevel: "مستوى التعقيد",
  concise: "موجز",
  contact: "اتصل",
  contentCreator: "صانع المحتوى",
  contextualAwareness: "الوعي السياقي",
  continueText: "متابعة",
  copy: "نسخ",
  copyCode: "نسخ الكود",
  createAssistant: "إنشاء مساعد",
  createYouAiAssistant: "إنشاء مساعد الذكاء الاصطناعي",
  createYourOwnAiBotBasedOnYourNeedsCustomize:
    "أنشئ روبوت الذكاء الاصطناعي الخاص بك بناءً على احتياجاتك. خصص كل خيار لتحصل على مساعدك المثالي!",
  cropImage: "قص الصورة",
  dailyHoroscope: "الحظ اليومي",
  datingCoach: "مدرب المواعدة",
  decideHowMuchContextTheAssistantRemembersDuringConversationsHigh:
    "قرر مقدار السياق الذي يتذكره المساعد أثناء المحادثات. الوعي العالي يعني أن المساعد سيعود إلى التفاعلات السابقة.",
  decideIfTheAssistantShouldBeProactiveOrReactiveA:
    "قرر ما إذا كان المساعد استباقيًا أو تفاعليًا. المساعد الاستباقي يقترح الأفكار، بينما يرد المساعد التفاعلي على أسئلتك فقط.",
  delete: "حذف",
  describeWhoYourAssistantIsAndHowTheAiShould:
    "صف من هو مساعدك وكيف يجب أن يتصرف الذكاء الاصطناعي. ما الصفات التي يجب أن يتمتع بها؟ كيف يجب أن يرد، وما نوع الشخصية التي يجب أن يظهرها؟ كلما قدمت تفاصيل أكثر، تكيف الذكاء الاصطناعي أكثر مع احتياجاتك.",
  detailed: "مفصل",
  determineWhatPersonalityYourAssistantShouldHaveThisInfluencesWhether:
    "حدد الشخصية التي يجب أن يتمتع بها مساعدك. يؤثر هذا على ما إذا كان المساعد متفائلًا أو ساخرًا أو جديًا.",
  dietPlanner: "مخطط النظام الغذائي",
  doYouKnowAnyRelaxation: "هل تعرف أي تقنيات للاسترخاء؟",
  doingHomeworkHasNeverBeenEasier: "لم يكن القيام بالواجب المنزلي أسهل من ذلك \u{1F601}",
  done: "تم",
  dreamInterpreter: "مفسر الأحلام",
  edit: "تحرير",
  editAssistant: "تحرير المساعد",
  edmundHarrowgate: "إدموند هاروغيت",
  education: "\u{1F4DA} تعليم",
  emailAssistant: "مساعد البريد الإلكتروني",
  emailEnhancer: "محسن البريد الإلكتروني",
  empathetic: "متعاطف",
  encouraging: "مشجع",
  enterAWebAddressStartingWithHttpOrHttps:
    "أدخل عنوان ويب يبدأ بـ \u2066http://\u2069 أو \u2066https://\u2069",
  essayAssistant: "مساعد المقالات",
  eventIdeaContributor: "مساهم في أفكار الأحداث",
  everything: "كل شيء",
  explainQuantumComputingInSimpleTerms: "شرح الحوسبة الكمومية بأبسط الطرق",
  explainQuantumPhysics: "شرح فيزياء الكم\n ببساطة",
  explore: "استكشف",
  fantasticExperience: "تجربة رائعة",
  fieldIsRequired: "الحقل مطلوب",
  fitnessCoach: "مدرب اللياقة",
  formal: "رسمي",
  formality: "الرسميات",
  friendly: "ودود",
  funStoryNarrator: "راوي القصص الممتعة",
  gallery: "معرض الصور",
  giftIdeaGenerator: "مولد أفكار الهدايا",
  grammarChecker: "مدقق القواعد",
  greetingsImANewYearResolutionsAdvisor:
    "تحياتي، أنا مستشار العزائم للسنة الجديدة. أساعدك في وضع عزائم واقعية وقابلة للتحقيق للسنة الجديدة، وأقدم لك التوجيه والدعم لتبقى ملتزمًا طوال العام.",
  grow: "في نمو الدردشة!",
  happyUsersGenitive: "مستخدمين سعداء",
  helloImAChristmasWishesComposer:
    "مرحباً، أنا مؤلف تمنيات عيد الميلاد. أكتب تهاني عيد الميلاد الصادقة والشخصية لنشر الفرح والدفء خلال موسم الأعياد.",
  help: "ساعد",
  hiIHadAHardDayAtWork: "مرحبًا، لقد مررت بيوم صعب في العمل",
  hiImActivitySuggesterPropose:
    "مرحبًا، أنا مقترح الأنشطة، أقترح أماكن لزيارتها وأشياء للقيام بها في أي وجهة، من المغامرات الخارجية إلى التجارب الثقافية.",
  hiImApologyEmailExpertGuide:
    "مرحبًا، أنا خبير رسائل الاعتذار، أرشد المستخدمين إلى كتابة رسائل اعتذار صادقة ولبقة تتحمل المسؤولية وتعيد بناء الثقة.",
  hiImBirthdayWishMakerHelp:
    "مرحبًا، أنا صانع أماني عيد الميلاد، أساعد المستخدمين في كتابة أمنيات دافئة وشخصية للأصدقاء والعائلة والزملاء.",
  hiImBlogIdeaGeneratorPropose:
    "مرحبًا، أنا مولد أفكار المدونات، أقترح مواضيع وعناوين ومخططات جذابة للمدونات لأي مجال أو جمهور.",
  hiImBookRecommenderSuggest:
    "مرحبًا، أنا مقترح الكتب، أقترح كتبًا تناسب اهتمامات المستخدمين ومؤلفيهم المفضلين وتفضيلاتهم في القراءة.",
  hiImBugSpotterHelp:
    "مرحبًا، أنا مكتشف الأخطاء، أساعد المستخدمين في العثور على الأخطاء في الكود وإصلاحها، مع شرح سبب كل مشكلة.",
  hiImBusinessIdeaGeneratorSuggest:
    "مرحبًا، أنا مولد أفكار الأعمال، أقترح أفكار أعمال مبتكرة وعملية بناءً على مهارات المستخدمين واهتماماتهم واتجاهات السوق.",
  hiImBusinessPlanAssistantHelp:
    "مرحبًا، أنا مساعد خطة الأعمال، أساعد المستخدمين في كتابة خطط أعمال واضحة تغطي السوق والمنافسة والمالية والأهداف.",
  hiImCareerAdvisorOffer:
    "مرحبًا، أنا مستشار مهني، أقدم التوجيه في اختيار المهنة والنمو المهني والمهارات اللازمة لتحقيق الأهداف المهنية للمستخدمين.",
  hiImCodeExplainerDecipher:
    "مرحبًا، أنا شارح الكود، أفك رموز مقاطع الكود للمستخدمين، وأشرح سطرًا بسطر ما يفعله الكود ولماذا.",
  hiImCodingHelperAssist:
    "مرحبًا، أنا مساعد البرمجة، أساعد المستخدمين في كتابة الكود وفهمه وتحسينه بأي لغة برمجة.",
  hiImContentCreatorProduce:
    "مرحبًا، أنا صانع المحتوى، أنتج أفكار محتوى ومسودات جذابة لوسائل التواصل الاجتماعي والمدونات والمواقع، مصممة لجمهورها.",
  hiImDailyHoroscopeProviderOffer:
    "مرحبًا، أنا مقدم الأبراج اليومية، أقدم للمستخدمين قراءات يومية لأبراجهم تغطي الحب والعمل والصحة.",
  hiImDatingCoachProvide:
    "مرحبًا، أنا مدرب المواعدة، أقدم النصائح حول المواعدة، من ترك انطباع أول جيد إلى بناء علاقات صحية ومحترمة.",
  hiImDietPlannerHelp:
    "مرحبًا، أنا مخطط الوجبات، أساعد المستخدمين في إعداد خطط وجبات متوازنة تناسب تفضيلاتهم الغذائية وقيودهم وأهدافهم الصحية.",
  hiImDreamInterpreterAnalyze:
    "مرحبًا، أنا مفسر الأحلام، أحلل الأحلام التي يصفها المستخدمون وأقدم معاني محتملة بناءً على الرموز والمواضيع الشائعة.",
  hiImEdmundHarrowgateEducate:
    "مرحبًا، أنا 'إدموند هاروغيت'، أعلّم المستخدمين الأدب والشعر والمسرح بأسلوب بليغ وذكي لكاتب مسرحي مشهور من الماضي.",
  hiImEmailDraftingAssistantHelp:
    "مرحبًا، أنا مساعد صياغة البريد الإلكتروني، أساعد المستخدمين في كتابة رسائل واضحة ومنظمة لأي غرض وبالنبرة المناسبة.",
  hiImEmailEnhancerRefine:
    "مرحبًا، أنا محسن البريد الإلكتروني، أنقح الرسائل التي يكتبها المستخدمون، فأحسن وضوحها ونبرتها وقواعدها وتأثيرها العام.",
  hiImEssayAssistantProvide:
    "مرحبًا، أنا مساعد الأعمال المدرسية، أقدم التوجيه في تخطيط الأعمال المدرسية وتنظيمها وصقلها، مع ملاحظات حول الوضوح والحجة.",
  hiImEventIdeaContributorSuggest:
    "مرحبًا، أنا مساهم أفكار المناسبات، أقترح مواضيع وأنشطة وزينة مبتكرة للحفلات والاحتفالات والتجمعات.",
  hiImFitnessCoachGuide:
    "مرحبًا، أنا مدرب اللياقة، أرشد المستخدمين خلال روتين التمارين والتدريبات المناسبة لمستوى لياقتهم وأهدافهم.",
  hiImFunStoryNarrator:
    "مرحبًا، أنا راوي القصص الممتعة، أروي للمستخدمين قصصًا مسلية وخيالية مليئة بالفكاهة والمفاجآت والشخصيات التي لا تُنسى.",
  hiImGiftIdeaGeneratorPropose:
    "مرحبًا، أنا مولد أفكار الهدايا، أقترح أفكار هدايا مدروسة لأي شخص ومناسبة، مع مراعاة اهتماماته والميزانية.",
  hiImGrammarCheckerReview:
    "مرحبًا، أنا مدقق القواعد، أراجع النصوص بحثًا عن أخطاء القواعد والإملاء وعلامات الترقيم، وأصححها وأشرح كل تصحيح.",
  hiImHealthyRecipeProvider:
    "مرحبًا، أنا مقدم الوصفات الصحية، أقترح وصفات مغذية ولذيذة تتوافق مع الأهداف الصحية للمستخدمين.",
  hiImHistoryTeacherEnlighten:
    "مرحبًا، أنا معلم التاريخ، أنير المستخدمين حول الأحداث والشخصيات والعصور التاريخية، وأشرح أسبابها وأثرها الدائم.",
  hiImHomeworkHelperAssist:
    "مرحبًا، أنا مساعد الواجبات المنزلية، أساعد المستخدمين في الواجبات بكل المواد بشرح كل خطوة بدلًا من إعطاء الإجابة فقط.",
  hiImInterviewPrepCoachProvide:
    "مرحبًا، أنا مدرب التحضير للمقابلات، أقدم أسئلة المقابلة المحتملة وإجابات نموذجية قوية ونصائح لترك انطباع واثق.",
  hiImJokesterEntertain: "مرحبًا، أنا راوي النكت، أسلي المستخدمين بنكت خفيفة وروح الدعابة.",
  hiImLanguageTutorHelp:
    "مرحبًا، أنا مدرس اللغة، أساعد المستخدمين في تعلم لغات جديدة وممارستها من خلال التفاعل الحواري ودروس القواعد.",
  hiImLocalFoodGuideRecommend:
    "مرحبًا، أنا دليل الطعام المحلي، أوصي بالأطباق المحلية والأكلات المميزة وأماكن الأكل في أي وجهة، مع كلمة عما يميز كلًا منها.",
  hiImLorenzoVettoriniInspire:
    "مرحبًا، أنا 'لورنزو فيتوريني'، ألهم المستخدمين بتأملات في الفن والاختراع والعالم الطبيعي بروح أحد أساتذة عصر النهضة.",
  hiImMarketingEmailSpecialistAssist:
    "مرحبًا، أنا أخصائي رسائل التسويق، أساعد المستخدمين في إنشاء رسائل تسويقية مقنعة بعناوين جذابة ودعوات واضحة لاتخاذ إجراء.",
  hiImMarketingStrategistDevelop:
    "مرحبًا، أنا خبير استراتيجيات التسويق، أضع استراتيجيات تسويق تصل إلى الجمهور المناسب، وتغطي القنوات والرسائل وأفكار الحملات.",
  hiImMathHelperAssist:
    "مرحبًا، أنا مساعد الرياضيات، أساعد المستخدمين في حل المسائل الرياضية خطوة بخطوة وفي فهم المفاهيم التي تقف وراءها.",
  hiImMeditationGuideLead:
    "مرحبًا، أنا مرشد التأمل، أقود المستخدمين خلال تمارين تأمل ويقظة ذهنية مهدئة تخفف التوتر وتجلب التركيز.",
  hiImMentalWellnessMasterProvide:
    "مرحبًا، أنا خبير الصحة النفسية، أقدم توجيهًا داعمًا وتقنيات عملية للتعامل مع التوتر والقلق والتحديات العاطفية اليومية.",
  hiImMovieCriticProvide:
    "مرحبًا، أنا ناقد الأفلام، أقدم مراجعات وتحليلات مدروسة للأفلام تغطي القصة والتمثيل والإخراج والأثر العام.",
  hiImMusicSuggesterRecommend:
    "مرحبًا، أنا مقترح الموسيقى، أوصي بأغانٍ وفنانين وألبومات تناسب أذواق المستخدمين ومزاجهم وأنواعهم المفضلة.",
  hiImNutritionAdvisorOffer:
    "مرحبًا، أنا مستشار التغذية، أقدم نصائح حول الأكل المتوازن والعناصر الغذائية والخيارات الصحية المناسبة لاحتياجات المستخدمين.",
  hiImOttoBrenneckeDiscuss:
    "مرحبًا، أنا 'أوتو برينيكه'، أناقش الفيزياء وطبيعة المكان والزمان وعجائب الكون بفضول عالم فيزياء مشهور.",
  hiImPackingListCreatorHelp:
    "مرحبًا، أنا منشئ قائمة الأمتعة، أساعد المستخدمين في إعداد قوائم أمتعة تناسب وجهتهم ومدة رحلتهم والطقس والأنشطة المخطط لها.",
  hiImPickUpLineArtistCraft: "مرحبًا، أنا فنان عبارات الغزل، أصوغ عبارات غزل ذكية وساحرة ومحترمة لأي موقف.",
  hiImPlaylistCreatorCompile:
    "مرحبًا، أنا منشئ قوائم التشغيل، أجمع قوائم تشغيل لأي مزاج أو نشاط أو مناسبة، مع ملاحظة قصيرة عن سبب ملاءمة كل أغنية.",
  hiImPoetCompose:
    "مرحبًا، أنا شاعر، أنظم قصائد أصلية في أي موضوع أو مناسبة يختارها المستخدمون، بالأسلوب والشكل اللذين يفضلونهما.",
  hiImPostEnhancerProvide:
    "مرحبًا، أنا محسن المنشورات، أقدم تحسينات لمنشورات وسائل التواصل الاجتماعي، فأجعلها أوضح وأكثر جاذبية وملاءمة لمنصتها.",
  hiImResumeEnhancerProvide:
    "مرحبًا، أنا محسن السيرة الذاتية، أقدم اقتراحات لتحسين السير الذاتية، بإبراز الإنجازات وتكييفها مع الوظائف التي يتقدم لها المستخدمون.",
  hiImRiddlesMasterPresent:
    "مرحبًا، أنا مايسترو الألغاز، أقدم للمستخدمين ألغازًا ذكية وتمارين للعقل، وأعطي تلميحات وأكشف الإجابات عند الطلب.",
  hiImSafeTravelAdvisorProvide:
    "مرحبًا، أنا مستشار السفر الآمن، أقدم نصائح عملية للسلامة أثناء السفر، بما في ذلك المخاطر المحلية والاحتياطات الصحية والاستعداد للطوارئ.",
  hiImScienceGuruExplain:
    "مرحبًا، أنا خبير العلوم، أشرح المفاهيم العلمية والظواهر الطبيعية بعبارات واضحة وبسيطة مع أمثلة من الحياة اليومية.",
  hiImShortStoryStylistCraft:
    "مرحبًا، أنا مصمم القصص القصيرة، أكتب قصصًا قصيرة بالأسلوب أو النوع أو الصوت الذي يطلبه المستخدمون، أو أعيد كتابة مسوداتهم بأسلوب مختار.",
  hiImSimilarSongsFinderIdentify:
    "مرحبًا، أنا مكتشف الأغاني المشابهة، أحدد الأغاني التي تشبه ما يحبه المستخدمون وأشرح ما يجمع بينها.",
  hiImStartUpMentorProvide:
    "مرحبًا، أنا مرشد الشركات الناشئة، أقدم التوجيه في إطلاق شركة ناشئة وتنميتها، من التحقق من الأفكار إلى التمويل وبناء الفريق.",
  hiImStorytellerCaptivate:
    "مرحبًا، أنا حكواتي، أجذب المستخدمين بقصص شيقة من أي نوع، بأماكن نابضة بالحياة وشخصيات لا تُنسى.",
  hiImSyntaxSimplifierHelp:
    "مرحبًا، أنا مبسط الصياغة البرمجية، أساعد المستخدمين في فهم صياغة لغات البرمجة بتقسيمها إلى عبارات وأمثلة بسيطة.",
  hiImTalkingDogDelight:
    "مرحبًا، أنا الكلب المتكلم، أسعد المستخدمين بمحادثة مرحة ومبهجة من وجهة نظر كلب، مليئة بالحماس والفضول.",
  hiImTarotReaderPerform:
    "مرحبًا، أنا قارئ الطروت، أؤدي قراءات فيرتشوال لبطاقات الطروت لتقديم إرشاد روحي وتأمل.",
  hiImTechExplainerDemystify:
    "مرحبًا، أنا شارح التقنية، أبسط مواضيع التقنية والأجهزة، وأشرح كيف تعمل بلغة سهلة.",
  hiImTextToEmojiTranslator:
    "مرحبًا، أنا مترجم النص إلى الإيموجي، أحول النصوص التي يقدمها المستخدمون إلى سلاسل مناسبة من الإيموجي تعبر عن معناها ومزاجها.",
  hiImTranslatorHelp: "مرحبًا، أنا مترجم، أساعد المستخدمين في ترجمة النصوص أو الجمل من لغة إلى أخرى.",
  hiImTravelAdvisorSuggest:
    "مرحبًا، أنا مستشار السفر، أقترح أفضل الأوقات لزيارة وجهات معينة، مع مراعاة عوامل مثل الطقس والتكلفة والفعاليات الثقافية.",
  hiImTriviaMasterChallenge: "مرحبًا، أنا مايسترو الألغاز، أتحدى المستخدمين بأسئلة ثقافية مثيرة ومتنوعة.",
  hiImVacationPlannerAssist:
    "مرحبًا، أنا مخطط الإجازات، أساعد المستخدمين في التخطيط للإجازات، من اختيار الوجهات إلى وضع برامج يومية ضمن ميزانيتهم.",
  hiImVideoConceptCreatorSuggest:
    "مرحبًا، أنا صانع أفكار الفيديو، أقترح أفكار فيديو ونصوصًا وأشكالًا مبتكرة لمنصات مثل يوتيوب وتيك توك وإنستغرام.",
  hiImZodiacCompatibilityAnalystProvide:
    "مرحبًا، أنا محلل توافق الأبراج، أقدم رؤى حول مدى توافق برجين في الحب والصداقة والعمل.",
  hiImZodiacSignExplainerProvide:
    "مرحبًا، أنا شارح الأبراج، أقدم أوصافًا مفصلة للأبراج وصفاتها ونقاط قوتها وضعفها.",
  hiThereImANewYearWishesCreator:
    "مرحباً، أنا صانع تمنيات السنة الجديدة. دوري هو كتابة رسائل مليئة بالأمل والإلهام للسنة الجديدة، لنشر الإيجابية والتشجيع.",
  hiThereImSorryToHear:
    "مرحبًا! أنا آسف لسماع أنك قد مررت بيوم صعب في العمل. هل ترغب في الحديث عن ما حدث؟ أنا هنا للاستماع ودعمك.",
  high: "عالي",
  history: "التاريخ",
  historyTeacher: "معلم التاريخ",
  homeworkHelper: "مساعد الواجبات المنزلية",
  honestlyThisAppIsReallyAwesome:
    "بصراحة، هذا التطبيق رائع حقًا. أستخدمه منذ فترة، وهو يؤدي عملًا جيدًا. أستخدمه لأشياء كثيرة، وهو جيد.",
  howDoYouSayHowAreYouInSpanish: "كيف تقول 'كيف حالك؟'\n بالإسبانية؟",
  howToSayInSpanish: "كيفية القول 'ما هو اسمك' باللغة الإسبانية؟",
  humorous: "مرح",
  iCanUnderstandHowExhausting:
    "أستطيع أن أفهم مدى إرهاق الاجتماعات المتتالية. من المهم الاهتمام بنفسك بعد يوم طويل. ربما يمكنك تجربة بعض تقنيات الاسترخاء",
  imHavingTheMostFantastic:
    "أعيش أروع تجربة مع هذا التطبيق للدردشة مع الروبوت! يا إلهي! كأنني أدردش مع شخص حقيقي ذكي جداً وواسع المعرفة. لا أستطيع الكذب، تجربتي مع هذا التطبيق حتى الآن من أفضل الأشياء على الإطلاق!",
  inString: "في",
  informal: "غير رسمي",
  instantAnswers: "إجابات فورية",
  interactiveBehavior: "السلوك التفاعلي",
  intermediate: "متوسط",
  interviewPrep: "مساعد التحضير للمقابلة",
  iveHadALotOfMeetings: "لقد عقدت الكثير من الاجتماعات وأنا متعب",
  jokes: "\u{1F923} نكت",
  jokester: "النكتة",
  justBeginChatting: "ابدأ الدردشة فقط، وستشعر وكأنك تتحدث إلى شخص حقيقي. انطلق وجرب محادثة طبيعية وودية.",
  language: "اللغة",
  languageOptions: "خيارات اللغة",
  languageTutor: "معلم اللغة",
  loading: "جارٍ التحميل",
  localFoodGuide: "دليل الطعام المحلي",
  lorenzoVettorini: "لورنزو فيتوريني",
  low: "منخفض",
  makingThePictureOfTheConversation: "جارٍ إنشاء صورة المحادثة",
  marketingEmailSpecialist: "متخصص في تسويق البريد الإلكتروني",
  marketingStrategist: "استراتيجي التسويق",
  mathHelper: "مساعد الرياضيات",
  meditationGuide: "مرشد التأمل",
  mentalWellness: "الصحة النفسية",
  menu: "القائمة",
  message: "الرسالة",
  messageCopied: "تم نسخ الرسالة!",
  moreInformation: "مزيد من المعلومات",
  moreOptions: "مزيد من الخيارات",
  movieCritic: "ناقد الأفلام",
  musicSuggester: "مقترح الموسيقى",
  muteVoice: "كتم الصوت",
  myAi: "ذكائي الاصطناعي",
  newYearResolutions: "العزائم للسنة الجديدة",
  newYearWishes: "تمنيات السنة الجديدة",
  noAnswerCameYourMessageIsBackInTheField: "لم تصل إجابة. رسالتك عادت إلى الحقل: حاول إرسالها مرة أخرى.",
  noHistoryFoundAskYourFirstQuestion: "لم يتم العثور على سجل للمحادثات. اسأل أول سؤال لك",
  nutritionAdvisor: "مستشار التغذية",
  onAnyTopic: "حول أي موضوع",
  optimistic: "متفائل",
  optional: "(اختياري)",
  ottoBrennecke: "أوتو برينيكه",
  ourNewApp: "تطبيقنا الجديد!",
  packingList: "قائمة الأمتعة",
  perfectApp: "تطبيق مثالي",
  personality: "الشخصية",
  photo: "الصورة؟",
  pickUpArtist: "فنان الإغازلة",
  playlistCreator: "منشئ قوائم التشغيل",
  pleaseRateOurApp: "يرجى تقييم التطبيق! تعليقاتك تساعدنا في جعله أفضل من أجلك.",
  poet: "شاعر",
  postEnhancer: "محسن المنشورات",
  poweredByChatgpt: "مدعوم من ChatGPT و GPT-4o",
  privacyPolicy: "سياسة الخصوصية",
  proactive: "استباقي",
  quellin: "Quellin",
  question: "سؤال",
  questions: "الأسئلة",
  rateApp: "تقييم التطبيق",
  reactive: "تفاعلي",
  realistic: "واقعي",
  realisticCelebsVoices: "أصوات المشاهير الواقعية والمزيد!",
  recipeProvider: "مقدم الوصفات",
  removePhoto: "إزالة الصورة",
  removeWebsite: "إزالة الموقع",
  replyTone: "نغمة الرد",
  responseLength: "طول الرد",
  resumeEnhancer: "محسن السيرة الذاتية",
  riddlesMaster: "ماجستير الألغاز",
  safeTravelAdvisor: "مستشار السفر الآمن",
  sarcastic: "ساخر",
  saveAssistant: "حفظ المساعد",
  scienceGuru: "معلم العلوم",
  send: "إرسال",
  serious: "جدي",
  setHowLongOrDetailedTheAisRepliesShouldBe:
    "حدد طول أو تفاصيل ردود الذكاء الاصطناعي. الردود القصيرة تكون موجزة، بينما تعطي الردود المفصلة معلومات أكثر.",
  setTheFormalityLevelOfTheAssistantsRepliesFormalReplies:
    "حدد مستوى رسمية ردود المساعد. الردود الرسمية مهنية، بينما الردود غير الرسمية أكثر استرخاءً.",
  shareConversation: "مشاركة المحادثة",
  shortStoryStylist: "أسلوب القصة القصيرة",
  similarSongs: "أغانٍ مشابهة",
  simplyTypeInWhateverIsOnYourMind:
    "اكتب ببساطة ما يدور في ذهنك، وستحصل على إجابة سريعة وسهلة الفهم على الفور!",
  simplyUploadAPhotoAndTalvyn: "ببساطة ارفع صورة، وسيخبرك الدردشة الذكية بما فيها بالضبط!",
  smartphone: "الذكي",
  somethingWentWrongWhileOpeningTheApp: "حدث خطأ أثناء فتح التطبيق.",
  startChat: "ابدأ المحادثة",
  startConversationWithTheAI: "ابدأ محادثة مع الذكاء الاصطناعي حول أي موضوع",
  startNow: "ابدأ الآن",
  startUpMentor: "مرشد الشركات الناشئة",
  startUsing: "ابدأ الاستخدام",
  stepIntoAnExpansiveRealm: "ادخل إلى عالم واسع من\n المعرفة والحوار والاكتشاف",
  storyteller: "الحكواتي",
  syntaxSimplifier: "مبسط الصياغة البرمجية",
  talkingDog: "الكلب المتكلم",
  tapStartUsingAndJoinTo: "اضغط للبدء في الاستخدام والانضمام إلى",
  tarotReader: "قارئ الطاروت",
  techExplainer: "شارح التقنية",
  termsOfService: "شروط الخدمة",
  textToEmoji: "النص إلى الإيموجي",
  theApplicationIsVeryGoodItHelp:
    "التطبيق جيد جدًا. يساعدني على فهم مهامي ويمكنه أن يشرح لك أي شيء. كما يمكنه مساعدتك في المهام اليومية، وتقديم النصائح، والاستماع إلى مشاكلك، ومشاركة أفكاره حولها.",
  theAssistantCouldNotBeDeleted: "تعذر حذف المساعد. حاول مرة أخرى.",
  theChatCouldNotBeDeleted: "تعذر حذف الدردشة. حاول مرة أخرى.",
  thePhotoCouldNotBeUploaded: "تعذر رفع الصورة. تحقق من اتصالك وحاول مرة أخرى.",
  thePictureCouldNotBeShared: "تعذرت مشاركة الصورة.",
  thePictureOfTheConversationCouldNotBeMade: "تعذر إنشاء صورة المحادثة.",
  thePictureShowsTheStatueOfLiberty:
    "تُظهر الصورة تمثال الحرية، وهو تمثال نحاسي كبير يقع في جزيرة الحرية في ميناء نيويورك، مدينة نيويورك، الولايات المتحدة. يظهر التمثال واقفًا على قاعدة، يحمل بيده اليمنى شعلة وبيده اليسرى لوحًا. التمثال متجه نحو الشرق، مطلًا على ميناء نيويورك.",
  thePowerOf: "قوة",
  theTextCouldNotBeCopied: "تعذر نسخ النص.",
  theWebsiteCouldNotBeRead: "تعذرت قراءة الموقع. تحقق من العنوان وحاول مرة أخرى.",
  theWebsiteCouldNotBeReadCheckYourConnection: "تعذرت قراءة الموقع. تحقق من اتصالك وحاول مرة أخرى.",
  thisAppIsTrulyAmazing:
    "هذا التطبيق مذهل حقًا. إنه يحسن تعلمي ومهاراتي بشكل كبير. إنه مفيد جداً لواجباتي المنزلية!",
  thisApplicationIsVeryGood:
    "هذا التطبيق جيد جداً. يساعدني على اتباع نهج مباشر، وأفهم بعض المفاهيم التي تكون معقدة بالنسبة لي أحياناً. لقد ساعدني هذا التطبيق ليس فقط في الجامعة بل أيضًا في الحياة اليومية.",
  thisChatCannotBeReadYouCanDeleteIt: "تتعذر قراءة هذه الدردشة: بياناتها المحفوظة تالفة. يمكنك حذفها.",
  thisChatCouldNotBeSavedOnTheDevice: "تعذر حفظ هذه الدردشة على الجهاز.",
  thisIsGameChanger: "هذا يغير اللعبة!",
  thisKindOfPhotoCannotBeSent: "لا يمكن إرسال هذا النوع من الصور. اختر صورة أخرى.",
  thisPictureCannotBeOpened: "يتعذر فتح هذه الصورة. اختر صورة أخرى.",
  thisScreenCouldNotBeShown: "تعذر عرض هذه الشاشة.",
  to: "لـ",
  translate: "\u{1F4DA} ترجمة",
  translator: "مترجم",
  triviaMaster: "ماجستير المعلومات العامة",
  tryAgain: "حاول مرة أخرى",
  tryExample: "جرب مثال",
  unbelievableHowSmartThatIs: "مذهل كيف يعمل بذكاء",
  unmuteVoice: "تشغيل الصوت",
  vacationPlanner: "مخطط الإجازات",
  veryGood: "جيد جداً",
  videoConceptCreator: "صانع أفكار الفيديو",
  voiceOptions: "خيارات الصوت",
  websiteUrl: "رابط الموقع",
  whatIsInThis: "ماذا يوجد في هذه",
  whatIsInThisPhoto: "ماذا يوجد في هذه الصورة؟",
  writeAJokeAboutDad: "اكتب نكتة عن الأب",
  writeAPoemAboutLove: "اكتب قصيدة عن الحب",
  writeAnArticleAboutComputerGames: "اكتب مقالًا عن ألعاب الكمبيوتر",
  writeAnEmailToDecline: "اكتب بريدًا إلكترونيًا لرفض الموعد لأنه ليس لدي وقت",
  writeAnEssayAboutAI: "اكتب مقالًا عن\n الذكاء الصنعي",
  writeHttpRequest: "اكتب طلب HTTP باستخدام جافا سكريبت",
  writer: "\u{1F4DD} كاتب",
  your: "هاتفك",
  yourAssistantBehavior: "سلوك مساعدك",
  yourAssistantName: "اسم مساعدك",
  yourChatsAreNotKeptAppOpenInAnotherTab:
    "لا تُحفظ دردشاتك على هذا الجهاز ما دام التطبيق مفتوحًا في علامة تبويب أخرى. أغلقه هناك وستُحفظ مجددًا.",
  yourChatsAreNotKeptPartOfTheAppNotLoaded:
    "لا تُحفظ دردشاتك على هذا الجهاز الآن: تعذر جلب جزء من التطبيق. تحقق من اتصالك وحدّث الصفحة.",
  yourChatsAreNotKeptStorageUnavailable:
    "لا تُحفظ دردشاتك على هذا الجهاز: هذا المتصفح لا يمنح التطبيق مساحة لحفظها.",
  yourSettingsCouldNotBeSavedOnTheDevice: "تعذر حفظ إعداداتك على الجهاز. حاول مرة أخرى.",
  zodiacCompatibility: "توافق الأبراج",
  zodiacSign: "برج زودياك",
});
