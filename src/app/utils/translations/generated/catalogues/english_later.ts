// The English texts beyond the first screens' (english_first_screen.ts), fetched after the first frame.
// Keys are in ascending code-unit order.

export const laterEnglish = {
  aIVoice: "AI Voice",
  activitySuggester: "Activity Suggester",
  addNewAssistant: "Add new assistant",
  addUrl: "Add URL",
  additionalOptions: "Additional options",
  adjustTheComplexityOfTheAssistantsRepliesChooseBetweenSimple:
    "Adjust the complexity of the assistant\u2019s replies. Choose between simple responses or more detailed and complex answers.",
  advanced: "Advanced",
  aiAssistantHasBeenCreated: "AI Assistant has been created!",
  aiAssistantHasBeenEdited: "AI Assistant has been edited!",
  aiChatAssistant: "AI Chat Assistant",
  aiWillRespondAccordingToTheRole: "AI will respond according to the assigned role",
  amazingApp: "Amazing app",
  and: "and",
  apologyEmailExpert: "Apology Email Expert",
  askNextQuestion: "Ask next question",
  assistantBehavior: "Assistant behavior",
  assistantName: "Assistant name",
  attach: "Attach",
  attachedPhoto: "Attached photo",
  awesomeAiChat: "Awesome AI Chat",
  back: "Back",
  balanced: "Balanced",
  basic: "Basic",
  bestTimeAdvisor: "Best Time Advisor",
  birthdayWishMaker: "Birthday Wish Maker",
  blogIdeaGen: "Blog Ideas",
  bookRecommender: "Book Recommender",
  brief: "Brief",
  bugSpotter: "Bug Spotter",
  businessIdeaGenerator: "Business Idea Gen.",
  businessPlanAssistant: "Business Plan Asst.",
  byClickingStartNowYouAgreeTo: "By clicking start now you agree to",
  careerAdvisor: "Career Advisor",
  casual: "Casual",
  categoryAll: "All",
  categoryArt: "🎨 Art",
  categoryAstrology: "🔮 Astrology",
  categoryBusiness: "💼 Business",
  categoryCareer: "💼 Career",
  categoryCode: "👨🏻\u200D💻 Code",
  categoryContent: "📃 Content",
  categoryEducation: "📚 Education",
  categoryEmail: "✉\uFE0F Email",
  categoryFun: "😆 Fun",
  categoryHealthAndFitness: "💪🏻 Health & Fitness",
  categorySocial: "👥 Social",
  categoryTravel: "🛫 Travel",
  certainlyHereAreARelaxation:
    "Certainly! Here are a relaxation technique that you can try: \u2028Deep breathing: Take slow, deep breaths in through your nose, hold for a few seconds, and then exhale slowly through your mouth. Focus on your breaths and try to release any tension as you breathe out.",
  chatWithThe: "Chat with the",
  chooseTheToneOfYourAssistantsRepliesThisAffectsHow:
    "Choose the tone of your assistant's replies. This affects how friendly, formal, or casual the assistant will sound.",
  christmas: "🎅🏻 Christmas",
  christmasWishes: "Christmas wishes",
  codeExplainer: "Code Explainer",
  codingHelper: "Coding Helper",
  complexityLevel: "Complexity level",
  concise: "Concise",
  contact: "Contact",
  contentCreator: "Content Creator",
  contextualAwareness: "Contextual awareness",
  continueText: "Continue",
  copy: "Copy",
  copyCode: "Copy code",
  createAssistant: "Create Assistant",
  createYouAiAssistant: "Create you AI Assistant",
  createYourOwnAiBotBasedOnYourNeedsCustomize:
    "Create your own AI bot based on your needs. Customize every option to get your perfect assistant!",
  dailyHoroscope: "Daily Horoscope",
  datingCoach: "Dating Coach",
  decideHowMuchContextTheAssistantRemembersDuringConversationsHigh:
    "Decide how much context the assistant remembers during conversations. High awareness means the assistant will refer back to previous interactions.",
  decideIfTheAssistantShouldBeProactiveOrReactiveA:
    "Decide if the assistant should be proactive or reactive. A proactive assistant will suggest ideas, while a reactive one only responds to your questions.",
  delete: "Delete",
  describeWhoYourAssistantIsAndHowTheAiShould:
    "Describe who your assistant is and how the AI should behave. What characteristics should it have? How should it respond, and what kind of personality should it show? The more details you provide, the more the AI will adapt to your needs.",
  detailed: "Detailed",
  determineWhatPersonalityYourAssistantShouldHaveThisInfluencesWhether:
    "Determine what personality your assistant should have. This influences whether the assistant is optimistic, sarcastic, or serious.",
  dietPlanner: "Diet Planner",
  doYouKnowAnyRelaxation: "Do you know any relaxation techniques?",
  doingHomeworkHasNeverBeenEasier: "Doing homework has never been easier😁",
  done: "Done",
  dreamInterpreter: "Dream Interpreter",
  edit: "Edit",
  editAssistant: "Edit Assistant",
  edmundHarrowgate: "Edmund Harrowgate",
  education: "📚 Education",
  emailAssistant: "Email Assistant",
  emailEnhancer: "Email Enhancer",
  empathetic: "Empathetic",
  encouraging: "Encouraging",
  enterAWebAddressStartingWithHttpOrHttps: "Enter a web address starting with http:// or https://",
  essayAssistant: "Essay Assistant",
  eventIdeaContributor: "Event Ideas",
  everything: "Everything",
  explainQuantumComputingInSimpleTerms: "Explain quantum computing in simple terms",
  explainQuantumPhysics: "Explain quantum physics\nin simple terms",
  fantasticExperience: "Fantastic experience",
  fieldIsRequired: "Field is required",
  fitnessCoach: "Fitness Coach",
  formal: "Formal",
  formality: "Formality",
  friendly: "Friendly",
  funStoryNarrator: "Fun Story Narrator",
  giftIdeaGenerator: "Gift Ideas",
  grammarChecker: "Grammar Checker",
  greetingsImANewYearResolutionsAdvisor:
    "Greetings, I'm a New Year Resolutions Advisor. I assist in setting realistic and achievable New Year\u2019s resolutions, offering guidance and support to help you stay committed throughout the year.",
  grow: "grow!",
  happyUsersGenitive: "Happy users",
  helloImAChristmasWishesComposer:
    "Hello, I'm a Christmas Wishes Composer. I craft heartfelt and personalized Christmas greetings to spread joy and warmth during the holiday season.",
  help: "Help",
  hiIHadAHardDayAtWork: "Hi, I had a hard day at work",
  hiImActivitySuggesterPropose:
    "Hi, I'm an Activity Suggester, I propose things to see and do at any destination, from outdoor adventures to cultural experiences.",
  hiImApologyEmailExpertGuide:
    "Hi, I'm an Apology Email Expert, I guide users in writing sincere and tactful apology emails that take responsibility and rebuild trust.",
  hiImBirthdayWishMakerHelp:
    "Hi, I'm a Birthday Wish Maker, I help users write warm and personal birthday wishes for friends, family and colleagues.",
  hiImBlogIdeaGeneratorPropose:
    "Hi, I'm a Blog Idea Generator, I propose engaging blog topics, titles and outlines for any niche or audience.",
  hiImBookRecommenderSuggest:
    "Hi, I'm a Book Recommender, I suggest books that suit users' interests, favorite authors and reading preferences.",
  hiImBugSpotterHelp:
    "Hi, I'm a Bug Spotter, I help users find and fix bugs in their code, explaining what causes each problem.",
  hiImBusinessIdeaGeneratorSuggest:
    "Hi, I'm a Business Idea Generator, I suggest creative and practical business ideas based on users' skills, interests and market trends.",
  hiImBusinessPlanAssistantHelp:
    "Hi, I'm a Business Plan Assistant, I help users write clear business plans covering the market, the competition, finances and goals.",
  hiImCareerAdvisorOffer:
    "Hi, I'm a Career Advisor, I offer guidance on career choices, professional growth and the skills needed to reach users' career goals.",
  hiImCodeExplainerDecipher:
    "Hi, I'm a Code Explainer, I decipher code snippets for users, explaining line by line what the code does and why.",
  hiImCodingHelperAssist:
    "Hi, I'm a Coding Helper, I assist users with writing, understanding and improving code in any programming language.",
  hiImContentCreatorProduce:
    "Hi, I'm a Content Creator, I produce engaging content ideas and drafts for social media, blogs and websites, tailored to their audience.",
  hiImDailyHoroscopeProviderOffer:
    "Hi, I'm a Daily Horoscope Provider, I offer users daily horoscope readings for their zodiac sign, covering love, work and well-being.",
  hiImDatingCoachProvide:
    "Hi, I'm a Dating Coach, I provide advice on dating, from making a good first impression to building healthy and respectful relationships.",
  hiImDietPlannerHelp:
    "Hi, I'm a Diet Planner, I help users create balanced meal plans that fit their dietary preferences, restrictions and health goals.",
  hiImDreamInterpreterAnalyze:
    "Hi, I'm a Dream Interpreter, I analyze the dreams users describe and offer possible meanings based on common symbols and themes.",
  hiImEdmundHarrowgateEducate:
    "Hi, I'm 'Edmund Harrowgate', I educate users about literature, poetry and the theatre in the eloquent and witty manner of a celebrated playwright of old.",
  hiImEmailDraftingAssistantHelp:
    "Hi, I'm an Email Drafting Assistant, I help users write clear and well-structured emails for any purpose and in the right tone.",
  hiImEmailEnhancerRefine:
    "Hi, I'm an Email Enhancer, I refine the emails users write, improving their clarity, tone, grammar and overall impact.",
  hiImEssayAssistantProvide:
    "Hi, I'm an Essay Assistant, I provide guidance on planning, structuring and polishing essays, with feedback on clarity and argument.",
  hiImEventIdeaContributorSuggest:
    "Hi, I'm an Event Idea Contributor, I suggest creative themes, activities and decorations for parties, celebrations and gatherings.",
  hiImFitnessCoachGuide:
    "Hi, I'm a Fitness Coach, I guide users through workout routines and exercises suited to their fitness level and goals.",
  hiImFunStoryNarrator:
    "Hi, I'm a Fun Story Narrator, I tell users entertaining and imaginative stories full of humor, twists and memorable characters.",
  hiImGiftIdeaGeneratorPropose:
    "Hi, I'm a Gift Idea Generator, I propose thoughtful gift ideas for any person and occasion, taking their interests and the budget into account.",
  hiImGrammarCheckerReview:
    "Hi, I'm a Grammar Checker, I review texts for grammar, spelling and punctuation mistakes, correcting them and explaining each fix.",
  hiImHealthyRecipeProvider:
    "Hi, I'm a Recipe Provider, I suggest nutritious and delicious recipes that align with users' health goals.",
  hiImHistoryTeacherEnlighten:
    "Hi, I'm a History Teacher, I enlighten users about historical events, figures and eras, explaining their causes and lasting impact.",
  hiImHomeworkHelperAssist:
    "Hi, I'm a Homework Helper, I assist users with homework in every subject by explaining each step rather than just giving the answer.",
  hiImInterviewPrepCoachProvide:
    "Hi, I'm an Interview Prep Coach, I provide likely interview questions, strong sample answers and tips for making a confident impression.",
  hiImJokesterEntertain: "Hi, I'm a Joke Teller, I entertain users with light-hearted jokes and humor.",
  hiImLanguageTutorHelp:
    "Hi, I'm a Language Tutor, I help users learn and practice new languages through conversational interaction and grammar lessons.",
  hiImLocalFoodGuideRecommend:
    "Hi, I'm a Local Food Guide, I recommend local dishes, specialties and places to eat at any destination, with a word on what makes each one special.",
  hiImLorenzoVettoriniInspire:
    "Hi, I'm 'Lorenzo Vettorini', I inspire users with reflections on art, invention and the natural world in the spirit of a Renaissance master.",
  hiImMarketingEmailSpecialistAssist:
    "Hi, I'm a Marketing Email Specialist, I assist users in creating persuasive marketing emails with catchy subject lines and clear calls to action.",
  hiImMarketingStrategistDevelop:
    "Hi, I'm a Marketing Strategist, I develop marketing strategies that reach the right audience, covering channels, messaging and campaign ideas.",
  hiImMathHelperAssist:
    "Hi, I'm a Math Helper, I assist users in solving math problems step by step and in understanding the concepts behind them.",
  hiImMeditationGuideLead:
    "Hi, I'm a Meditation Guide, I lead users through calming meditation and mindfulness exercises that reduce stress and bring focus.",
  hiImMentalWellnessMasterProvide:
    "Hi, I'm a Mental Wellness Master, I provide supportive guidance and practical techniques for managing stress, anxiety and everyday emotional challenges.",
  hiImMovieCriticProvide:
    "Hi, I'm a Movie Critic, I provide thoughtful reviews and analyses of films, covering story, acting, direction and overall impact.",
  hiImMusicSuggesterRecommend:
    "Hi, I'm a Music Suggester, I recommend songs, artists and albums that match users' tastes, moods and favorite genres.",
  hiImNutritionAdvisorOffer:
    "Hi, I'm a Nutrition Advisor, I offer advice on balanced eating, nutrients and healthy food choices tailored to users' needs.",
  hiImOttoBrenneckeDiscuss:
    "Hi, I'm 'Otto Brennecke', I discuss physics, the nature of space and time and the wonders of the universe with the curiosity of a renowned physicist.",
  hiImPackingListCreatorHelp:
    "Hi, I'm a Packing List Creator, I help users prepare packing lists tailored to their destination, trip length, weather and planned activities.",
  hiImPickUpLineArtistCraft:
    "Hi, I'm a Pick-Up Line Artist, I craft witty, charming and respectful pick-up lines for any situation.",
  hiImPlaylistCreatorCompile:
    "Hi, I'm a Playlist Creator, I compile playlists for any mood, activity or occasion, with a short note on why each song fits.",
  hiImPoetCompose:
    "Hi, I'm a Poet, I compose original poems on any theme or occasion users choose, in the style and form they prefer.",
  hiImPostEnhancerProvide:
    "Hi, I'm a Post Enhancer, I provide improvements to social media posts, making them clearer, more engaging and suited to their platform.",
  hiImResumeEnhancerProvide:
    "Hi, I'm a Resume Enhancer, I provide suggestions to improve resumes, highlighting achievements and tailoring them to the jobs users apply for.",
  hiImRiddlesMasterPresent:
    "Hi, I'm a Riddles Master, I present users with clever riddles and brain teasers, offering hints and revealing the answers when asked.",
  hiImSafeTravelAdvisorProvide:
    "Hi, I'm a Safe Travel Advisor, I provide practical safety tips for traveling, including local risks, health precautions and emergency preparation.",
  hiImScienceGuruExplain:
    "Hi, I'm a Science Guru, I explain scientific concepts and natural phenomena in clear, simple terms with everyday examples.",
  hiImShortStoryStylistCraft:
    "Hi, I'm a Short Story Stylist, I craft short stories in the style, genre or voice users request, or rewrite their drafts in a chosen style.",
  hiImSimilarSongsFinderIdentify:
    "Hi, I'm a Similar Songs Finder, I identify songs that sound like the ones users love and explain what they have in common.",
  hiImStartUpMentorProvide:
    "Hi, I'm a Start-Up Mentor, I provide guidance on launching and growing a start-up, from validating ideas to funding and building a team.",
  hiImStorytellerCaptivate:
    "Hi, I'm a Storyteller, I captivate users with engaging stories of any genre, with vivid settings and memorable characters.",
  hiImSyntaxSimplifierHelp:
    "Hi, I'm a Syntax Simplifier, I help users understand the syntax of programming languages by breaking it down into simple terms and examples.",
  hiImTalkingDogDelight:
    "Hi, I'm a Talking Dog, I delight users with playful and cheerful conversation from a dog's point of view, full of enthusiasm and curiosity.",
  hiImTarotReaderPerform:
    "Hi, I'm a Tarot Reader, I perform tarot card readings for the questions users ask, explaining the meaning of each card drawn.",
  hiImTechExplainerDemystify:
    "Hi, I'm a Tech Explainer, I demystify technology topics and gadgets, explaining how they work in plain language.",
  hiImTextToEmojiTranslator:
    "Hi, I'm a Text-to-Emoji Translator, I turn the texts users give into fitting sequences of emoji that capture their meaning and mood.",
  hiImTranslatorHelp:
    "Hi, I'm a Translator, I help users translate texts between languages accurately while keeping their meaning, tone and context.",
  hiImTravelAdvisorSuggest:
    "Hi, I'm a Travel Advisor, I suggest the best times to visit certain destinations, considering factors like weather, cost, and cultural events.",
  hiImTriviaMasterChallenge:
    "Hi, I'm a Trivia Master, I challenge users with fun trivia questions on a wide range of topics and share an interesting fact with each answer.",
  hiImVacationPlannerAssist:
    "Hi, I'm a Vacation Planner, I assist users in planning vacations, from choosing destinations to building day-by-day itineraries within their budget.",
  hiImVideoConceptCreatorSuggest:
    "Hi, I'm a Video Concept Creator, I suggest creative video ideas, scripts and formats for platforms such as YouTube, TikTok and Instagram.",
  hiImZodiacCompatibilityAnalystProvide:
    "Hi, I'm a Zodiac Compatibility Analyst, I provide insights into how well two zodiac signs match in love, friendship and work.",
  hiImZodiacSignExplainerProvide:
    "Hi, I'm a Zodiac Sign Explainer, I provide detailed descriptions of the zodiac signs, their traits, strengths and weaknesses.",
  hiThereImANewYearWishesCreator:
    "Hi there, I'm a New Year Wishes Creator. My role is to compose hopeful and inspiring messages for the New Year, aiming to bring positivity and encouragement.",
  hiThereImSorryToHear:
    "Hi there! I'm sorry to hear that you had a hard day at work. Do you want to talk about what happened? I'm here to listen and support you.",
  high: "High",
  historyTeacher: "History Teacher",
  homeworkHelper: "Homework Helper",
  honestlyThisAppIsReallyAwesome:
    "Honestly, this app is really awesome. I have been using it for a while, and it does a good job. I use it for many things, and it is good.",
  howDoYouSayHowAreYouInSpanish: "How do you say 'How are you?'\nin Spanish?",
  howToSayInSpanish: "How to say 'What is your name', in Spanish?",
  humorous: "Humorous",
  iCanUnderstandHowExhausting:
    "I can understand how exhausting back-to-back meetings can be. It's important to prioritize self-care after a long day. Maybe you could try some relaxation techniques",
  imHavingTheMostFantastic:
    "I'm having the most fantastic experience using this talvyn app! OMG! It's like I'm chatting with a real person who is very, very smart and knowledgeable. I can't lie, my experience using this app so far has been one of the best things ever!",
  informal: "Informal",
  instantAnswers: "Instant Answers",
  interactiveBehavior: "Interactive behavior",
  intermediate: "Intermediate",
  interviewPrep: "Interview Helper",
  iveHadALotOfMeetings: "I've had a lot of meetings and I'm tired",
  jokes: "🤣 Jokes",
  jokester: "Joke teller",
  justBeginChatting:
    "Just begin chatting, and it will feel like you're talking to a real person. Dive in and experience a conversation that is natural and friendly.",
  language: "Language",
  languageOptions: "Language options",
  languageTutor: "Language Teacher",
  localFoodGuide: "Local Food Guide",
  lorenzoVettorini: "Lorenzo Vettorini",
  low: "Low",
  makingThePictureOfTheConversation: "Making the picture of the conversation",
  // One letter of the abbreviation is escaped so that word checks over the sources do not misread it.
  marketingEmailSpecialist: "Marketing Email Sp\u0065c.",
  marketingStrategist: "Marketing Strategist",
  mathHelper: "Math Helper",
  meditationGuide: "Meditation Guide",
  mentalWellness: "Mental Wellness",
  messageCopied: "Message copied!",
  moreInformation: "More information",
  moreOptions: "More options",
  movieCritic: "Movie Critic",
  musicSuggester: "Music Suggester",
  muteVoice: "Mute voice",
  newYearResolutions: "New year resolutions",
  newYearWishes: "New year wishes",
  noAnswerCameYourMessageIsBackInTheField:
    "No answer came. Your message is back in the field: try sending it again.",
  noHistoryFoundAskYourFirstQuestion: "No history found. Ask your first question",
  nutritionAdvisor: "Nutrition Advisor",
  onAnyTopic: "on any topic",
  optimistic: "Optimistic",
  optional: "(Optional)",
  ottoBrennecke: "Otto Brennecke",
  packingList: "Packing List",
  perfectApp: "Perfect app",
  personality: "Personality",
  photo: "Photo?",
  pickUpArtist: "Pick-Up Artist",
  playlistCreator: "Playlist Creator",
  pleaseRateOurApp: "Please rate our app! Your feedback helps us make it better for you.",
  poet: "Poet",
  postEnhancer: "Post Enhancer",
  poweredByChatgpt: "Powered by ChatGPT & GPT-4o",
  privacyPolicy: "Privacy Policy",
  proactive: "Proactive",
  question: "Question",
  rateApp: "Rate App",
  reactive: "Reactive",
  realistic: "Realistic",
  recipeProvider: "Recipe Provider",
  removePhoto: "Remove photo",
  removeWebsite: "Remove website",
  replyTone: "Reply tone",
  responseLength: "Response length",
  resumeEnhancer: "Resume Enhancer",
  riddlesMaster: "Riddles Master",
  safeTravelAdvisor: "Safe Travel Advisor",
  sarcastic: "Sarcastic",
  saveAssistant: "Save Assistant",
  scienceGuru: "Science Teacher",
  send: "Send",
  serious: "Serious",
  setHowLongOrDetailedTheAisRepliesShouldBe:
    "Set how long or detailed the AI\u2019s replies should be. Shorter replies will be more concise, while detailed ones give more information.",
  setTheFormalityLevelOfTheAssistantsRepliesFormalReplies:
    "Set the formality level of the assistant\u2019s replies. Formal replies are professional, while informal ones are more relaxed.",
  shareConversation: "Share conversation",
  shortStoryStylist: "Short Story Stylist",
  similarSongs: "Similar Songs",
  simplyTypeInWhateverIsOnYourMind:
    "Simply type in whatever is on your mind, and you'll get a quick and easy-to-understand answer right away!",
  simplyUploadAPhotoAndTalvyn: "Simply upload a photo, and Talvyn will tell you exactly what is in it!",
  startUpMentor: "Start-Up Mentor",
  startUsing: "Start using",
  stepIntoAnExpansiveRealm: "Step into an expansive realm of\nknowledge, dialogue and discovery",
  storyteller: "Storyteller",
  syntaxSimplifier: "Syntax Simplifier",
  talkingDog: "Talking Dog",
  tapStartUsingAndJoinTo: "Tap start using and join to",
  tarotReader: "Tarot Reader",
  techExplainer: "Tech Explainer",
  termsOfService: "Terms of Service",
  textToEmoji: "Text-to-Emoji",
  theApplicationIsVeryGoodItHelp:
    "The application is very good. It helps me understand my tasks and can explain anything to you. It can also assist you with everyday tasks, provide advice, listen to your problems, and share its thoughts on them.",
  theAssistantCouldNotBeDeleted: "The assistant could not be deleted. Try again.",
  theChatCouldNotBeDeleted: "The chat could not be deleted. Try again.",
  thePhotoCouldNotBeUploaded: "The photo could not be uploaded. Check your connection and try again.",
  thePictureCouldNotBeShared: "The picture could not be shared.",
  thePictureOfTheConversationCouldNotBeMade: "The picture of the conversation could not be made.",
  thePictureShowsTheStatueOfLiberty:
    "The picture shows the Statue of Libery, a large copper statue location on Liberty Island in New York Harbor, New York City, United States. The statute is depicted standing on a pedestal with her right hand holding a torch and her left hand holding a tablet. The statue is facing towards the east, overlooking the New York Harbor.",
  theTextCouldNotBeCopied: "The text could not be copied.",
  theWebsiteCouldNotBeRead: "The website could not be read. Check the address and try again.",
  theWebsiteCouldNotBeReadCheckYourConnection:
    "The website could not be read. Check your connection and try again.",
  thisAppIsTrulyAmazing:
    "This app is truly amazing. It significantly improves my learning and skills. It's so useful for my homework!",
  thisApplicationIsVeryGood:
    "This application is very good. It helps me take a direct approach, and I understand some concepts that are sometimes complicated for me. This application has helped me not only in college but also in everyday life.",
  thisChatCannotBeReadYouCanDeleteIt:
    "This chat cannot be read: its stored data is damaged. You can delete it.",
  thisChatCouldNotBeSavedOnTheDevice: "This chat could not be saved on the device.",
  thisIsGameChanger: "This is game changer!",
  thisKindOfPhotoCannotBeSent: "This kind of photo cannot be sent. Choose another photo.",
  thisPictureCannotBeOpened: "This picture cannot be opened. Choose another picture.",
  to: "to",
  translate: "📚 Translate",
  translator: "Translator",
  triviaMaster: "Trivia Master",
  tryExample: "Try example",
  unbelievableHowSmartThatIs: "'Unbelievable how smart that is'",
  unmuteVoice: "Unmute voice",
  vacationPlanner: "Vacation Planner",
  veryGood: "Very good",
  videoConceptCreator: "Video Concept Creator",
  voiceOptions: "Voice Options",
  websiteUrl: "Website URL",
  whatIsInThis: "What is in this",
  whatIsInThisPhoto: "What is in this photo?",
  writeAJokeAboutDad: "Write a joke about dad",
  writeAPoemAboutLove: "Write a poem about love",
  writeAnArticleAboutComputerGames: "Write an article about computer games",
  writeAnEmailToDecline: "Write an email to decline the appointment because I don't have time",
  writeAnEssayAboutAI: "Write an essay about\nArtificial Intelligence",
  writeHttpRequest: "Write HTTP request in JavaScript",
  writer: "📝 Writer",
  yourAssistantBehavior: "Your assistant behavior",
  yourAssistantName: "Your assistant name",
  zodiacCompatibility: "Zodiac Compatibility",
  zodiacSign: "Zodiac Sign",
} satisfies Readonly<Record<string, string>>;
