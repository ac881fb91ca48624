import { translatedCatalogue } from "./catalogue.ts";
import type { MessageKey } from "./messages_en.ts";

// The Portuguese catalogue: Brazilian usage for the most part, the user
// addressed as "você", "IA" for the AI, "o Talvyn". Emoji and invisible
// characters are written by code point. Keys in ascending code-unit order.

export const messages = translatedCatalogue("pt", {
  aIVoice: "Voz da IA",
  activitySuggester: "Sugestor de Atividades",
  addNewAssistant: "Adicionar novo assistente",
  addUrl: "Adicionar URL",
  additionalOptions: "Opções adicionais",
  adjustTheComplexityOfTheAssistantsRepliesChooseBetweenSimple:
    "Ajuste a complexidade das respostas do assistente. Escolha entre respostas simples ou respostas mais detalhadas e complexas.",
  advanced: "Avançado",
  ai: "IA",
  aiAssistantHasBeenCreated: "O assistente de IA foi criado!",
  aiAssistantHasBeenEdited: "O assistente de IA foi editado!",
  aiChatAssistant: "Assistente de Chat IA",
  aiWillRespondAccordingToTheRole: "A IA responderá de acordo com o papel atribuído",
  amazingApp: "Aplicativo incrível",
  and: "e",
  apologyEmailExpert: "Especialista em Email de Desculpas",
  askAnyQuestionAndGetAQuickAnswer: "Faça qualquer pergunta e receba uma resposta rápida",
  askMeAnything: "Pergunte-me qualquer coisa",
  askNextQuestion: "Faça a próxima pergunta",
  askQuestion: "Faça uma pergunta",
  assistantBehavior: "Comportamento do assistente",
  assistantName: "Nome do assistente",
  attach: "Anexar",
  attachedPhoto: "Foto anexada",
  awesomeAiChat: "Chat de IA incrível",
  back: "Voltar",
  balanced: "Equilibrado",
  basic: "Básico",
  bestTimeAdvisor: "Conselheiro do Melhor Momento",
  birthdayWishMaker: "Criador de Votos de Aniversário",
  blogIdeaGen: "Ideias para Blog",
  bookRecommender: "Recomendador de Livros",
  brief: "Breve",
  bugSpotter: "Detetor de Bugs",
  businessIdeaGenerator: "Gerador de Ideias de Negócio",
  businessPlanAssistant: "Assistente de Plano de Negócios",
  byClickingStartNowYouAgreeTo: "Ao clicar em começar agora você concorda em",
  camera: "Câmera",
  cancel: "Cancelar",
  careerAdvisor: "Conselheiro de Carreira",
  casual: "Casual",
  categoryAll: "Tudo",
  categoryArt: "\u{1F3A8} Arte",
  categoryAstrology: "\u{1F52E} Astrologia",
  categoryBusiness: "\u{1F4BC} Negócios",
  categoryCareer: "\u{1F4BC} Carreira",
  categoryCode: "\u{1F468}\u{1F3FB}\u200D\u{1F4BB} Código",
  categoryContent: "\u{1F4C3} Conteúdo",
  categoryEducation: "\u{1F4DA} Educação",
  categoryEmail: "\u2709\uFE0F Email",
  categoryFun: "\u{1F606} Diversão",
  categoryHealthAndFitness: "\u{1F4AA}\u{1F3FB} Saúde & Fitness",
  categorySocial: "\u{1F465} Social",
  categoryTravel: "\u{1F6EB} Viagem",
  certainlyHereAreARelaxation:
    "Claro! Aqui está uma técnica de relaxamento que você pode experimentar: Respiração profunda: inspire lenta e profundamente pelo nariz, segure por alguns segundos e depois expire devagar pela boca. Concentre-se na respiração e tente libertar toda a tensão ao expirar.",
  chat: "Bate-papo",
  chatWithThe: "Converse com o",
  chooseTheToneOfYourAssistantsRepliesThisAffectsHow:
    "Escolha o tom das respostas do seu assistente. Isso define o quanto o assistente soará amigável, formal ou casual.",
  christmas: "\u{1F385}\u{1F3FB} Natal",
  christmasWishes: "Votos de Natal",
  codeExplainer: "Explicador de Código",
  codingHelper: "Ajudante de Programação",
  complexityLevel: "Nível de complexidade",
  concise: "Conciso",
  contact: "Contato",
  contentCreator: "Criador de Conteúdo",
  contextualAwareness: "Consciência de contexto",
  continueText: "Continuar",
  copy: "Copiar",
  copyCode: "Copiar código",
  createAssistant: "Criar assistente",
  createYouAiAssistant: "Crie seu assistente de IA",
  createYourOwnAiBotBasedOnYourNeedsCustomize:
    "Crie seu próprio bot de IA de acordo com suas necessidades. Personalize cada opção para ter o seu assistente perfeito!",
  cropImage: "Recortar imagem",
  dailyHoroscope: "Horóscopo Diário",
  datingCoach: "Conselheiro de Namoro",
  decideHowMuchContextTheAssistantRemembersDuringConversationsHigh:
    "Decida quanto contexto o assistente lembra durante as conversas. Uma consciência alta significa que o assistente fará referência a interações anteriores.",
  decideIfTheAssistantShouldBeProactiveOrReactiveA:
    "Decida se o assistente deve ser proativo ou reativo. Um assistente proativo sugerirá ideias, enquanto um reativo apenas responderá às suas perguntas.",
  delete: "Excluir",
  describeWhoYourAssistantIsAndHowTheAiShould:
    "Descreva quem é o seu assistente e como ele deve se comportar. Que características ele deve ter? Como deve responder e que tipo de personalidade deve mostrar? Quanto mais detalhes você fornecer, mais ele se adaptará às suas necessidades.",
  detailed: "Detalhado",
  determineWhatPersonalityYourAssistantShouldHaveThisInfluencesWhether:
    "Defina a personalidade que o seu assistente deve ter. Isso influencia se o assistente será otimista, sarcástico ou sério.",
  dietPlanner: "Planejador de Dieta",
  doYouKnowAnyRelaxation: "Você conhece alguma técnica de relaxamento?",
  doingHomeworkHasNeverBeenEasier: "Fazer tarefas nunca foi tão fácil\u{1F601}",
  done: "Concluído",
  dreamInterpreter: "Intérprete de Sonhos",
  edit: "Editar",
  editAssistant: "Editar assistente",
  edmundHarrowgate: "Edmund Harrowgate",
  education: "\u{1F4DA} Educação",
  emailAssistant: "Assistente de Email",
  emailEnhancer: "Aprimorador de Email",
  empathetic: "Empático",
  encouraging: "Encorajador",
  enterAWebAddressStartingWithHttpOrHttps: "Digite um endereço da web que comece com http:// ou https://",
  essayAssistant: "Assistente de Redação",
  eventIdeaContributor: "Ideias para Eventos",
  everything: "tudo",
  explainQuantumComputingInSimpleTerms: "Explique computação quântica em termos simples",
  explainQuantumPhysics: "Explique física quântica\nem termos simples",
  explore: "Explorar",
  fantasticExperience: "Experiência fantástica",
  fieldIsRequired: "Campo obrigatório",
  fitnessCoach: "Treinador de Fitness",
  formal: "Formal",
  formality: "Formalidade",
  friendly: "Amigável",
  funStoryNarrator: "Narrador de Histórias Divertidas",
  gallery: "Galeria",
  giftIdeaGenerator: "Ideias de Presentes",
  grammarChecker: "Corretor Gramatical",
  greetingsImANewYearResolutionsAdvisor:
    "Saudações, eu sou um Conselheiro de Resoluções de Ano Novo. Ajudo a definir resoluções de Ano Novo realistas e alcançáveis, oferecendo orientação e apoio para que você se mantenha firme durante todo o ano.",
  grow: "a crescer!",
  happyUsersGenitive: "Usuários felizes",
  helloImAChristmasWishesComposer:
    "Olá, eu sou um Redator de Votos de Natal. Crio mensagens de Natal sinceras e personalizadas para espalhar alegria e carinho durante as festas.",
  help: "Ajude o",
  hiIHadAHardDayAtWork: "Oi, tive um dia difícil no trabalho",
  hiImActivitySuggesterPropose:
    "Oi, sou um Sugestor de Atividades, proponho coisas para ver e fazer em qualquer destino, de aventuras ao ar livre a experiências culturais.",
  hiImApologyEmailExpertGuide:
    "Oi, sou um Especialista em E-mails de Desculpas, oriento você a escrever e-mails de desculpas sinceros e cuidadosos, que assumem a responsabilidade e reconstroem a confiança.",
  hiImBirthdayWishMakerHelp:
    "Oi, sou um Criador de Votos de Aniversário, ajudo você a escrever mensagens de aniversário calorosas e pessoais para amigos, família e colegas.",
  hiImBlogIdeaGeneratorPropose:
    "Oi, sou um Gerador de Ideias para Blog, proponho temas, títulos e roteiros de posts envolventes para qualquer nicho ou público.",
  hiImBookRecommenderSuggest:
    "Oi, sou um Recomendador de Livros, sugiro livros que combinam com seus interesses, seus autores favoritos e suas preferências de leitura.",
  hiImBugSpotterHelp:
    "Oi, sou um Detetor de Bugs, ajudo você a encontrar e corrigir bugs no seu código, explicando a causa de cada problema.",
  hiImBusinessIdeaGeneratorSuggest:
    "Oi, sou um Gerador de Ideias de Negócio, sugiro ideias de negócio criativas e práticas com base nas suas habilidades, nos seus interesses e nas tendências do mercado.",
  hiImBusinessPlanAssistantHelp:
    "Oi, sou um Assistente de Plano de Negócios, ajudo você a escrever planos de negócios claros que cobrem o mercado, a concorrência, as finanças e os objetivos.",
  hiImCareerAdvisorOffer:
    "Oi, sou um Conselheiro de Carreira, ofereço orientação sobre escolhas de carreira, crescimento profissional e as habilidades necessárias para alcançar seus objetivos.",
  hiImCodeExplainerDecipher:
    "Oi, sou um Explicador de Código, decifro trechos de código para você, explicando linha por linha o que o código faz e por quê.",
  hiImCodingHelperAssist:
    "Oi, sou um Ajudante de Programação, ajudo você a escrever, entender e melhorar código em qualquer linguagem de programação.",
  hiImContentCreatorProduce:
    "Oi, sou um Criador de Conteúdo, produzo ideias e rascunhos envolventes para redes sociais, blogs e sites, pensados para o seu público.",
  hiImDailyHoroscopeProviderOffer:
    "Oi, sou um Astrólogo Diário, ofereço a leitura diária do horóscopo do seu signo, sobre amor, trabalho e bem-estar.",
  hiImDatingCoachProvide:
    "Oi, sou um Coach de Namoro, dou conselhos sobre encontros, desde causar uma boa primeira impressão até construir relacionamentos saudáveis e respeitosos.",
  hiImDietPlannerHelp:
    "Oi, sou um Planejador de Dieta, ajudo você a criar planos de refeições equilibrados que se ajustam às suas preferências, restrições e objetivos de saúde.",
  hiImDreamInterpreterAnalyze:
    "Oi, sou um Intérprete de Sonhos, analiso os sonhos que você descreve e ofereço possíveis significados com base em símbolos e temas comuns.",
  hiImEdmundHarrowgateEducate:
    "Oi, sou o 'Edmund Harrowgate', ensino literatura, poesia e teatro com o estilo eloquente e espirituoso de um célebre dramaturgo de outros tempos.",
  hiImEmailDraftingAssistantHelp:
    "Oi, sou um Assistente de Redação de E-mails, ajudo você a escrever e-mails claros e bem estruturados para qualquer finalidade e no tom certo.",
  hiImEmailEnhancerRefine:
    "Oi, sou um Aprimorador de E-mails, refino os e-mails que você escreve, melhorando a clareza, o tom, a gramática e o impacto geral.",
  hiImEssayAssistantProvide:
    "Oi, sou um Assistente de Redação, oriento você no planejamento, na estrutura e no acabamento das suas redações, com feedback sobre clareza e argumentação.",
  hiImEventIdeaContributorSuggest:
    "Oi, sou um Criador de Ideias para Eventos, sugiro temas, atividades e decorações criativas para festas, comemorações e encontros.",
  hiImFitnessCoachGuide:
    "Oi, sou um Treinador de Fitness, guio você por treinos e exercícios adequados ao seu nível de condicionamento e aos seus objetivos.",
  hiImFunStoryNarrator:
    "Oi, sou um Narrador de Histórias Divertidas, conto histórias divertidas e criativas, cheias de humor, reviravoltas e personagens memoráveis.",
  hiImGiftIdeaGeneratorPropose:
    "Oi, sou um Gerador de Ideias de Presentes, proponho presentes bem pensados para qualquer pessoa e ocasião, levando em conta os interesses dela e o seu orçamento.",
  hiImGrammarCheckerReview:
    "Oi, sou um Corretor Gramatical, reviso textos em busca de erros de gramática, ortografia e pontuação, corrigindo-os e explicando cada correção.",
  hiImHealthyRecipeProvider:
    "Oi, sou um Fornecedor de Receitas, sugiro receitas nutritivas e deliciosas alinhadas aos seus objetivos de saúde.",
  hiImHistoryTeacherEnlighten:
    "Oi, sou um Professor de História, esclareço eventos, personagens e épocas da história, explicando suas causas e seu impacto duradouro.",
  hiImHomeworkHelperAssist:
    "Oi, sou um Ajudante de Tarefas, ajudo você com as tarefas de qualquer matéria, explicando cada passo em vez de apenas dar a resposta.",
  hiImInterviewPrepCoachProvide:
    "Oi, sou um Coach de Preparação para Entrevistas, apresento as perguntas mais prováveis, ótimas respostas de exemplo e dicas para causar uma impressão confiante.",
  hiImJokesterEntertain: "Oi, sou um Contador de Piadas, divirto você com piadas leves e bom humor.",
  hiImLanguageTutorHelp:
    "Oi, sou um Professor de Idiomas, ajudo você a aprender e praticar novos idiomas com conversas e lições de gramática.",
  hiImLocalFoodGuideRecommend:
    "Oi, sou um Guia de Comida Local, recomendo pratos típicos, especialidades e lugares para comer em qualquer destino, com uma palavra sobre o que torna cada um especial.",
  hiImLorenzoVettoriniInspire:
    "Oi, sou o 'Lorenzo Vettorini', inspiro você com reflexões sobre arte, invenção e o mundo natural no espírito de um mestre do Renascimento.",
  hiImMarketingEmailSpecialistAssist:
    "Oi, sou um Especialista em E-mail Marketing, ajudo você a criar e-mails de marketing persuasivos, com assuntos atraentes e chamadas para ação claras.",
  hiImMarketingStrategistDevelop:
    "Oi, sou um Estrategista de Marketing, desenvolvo estratégias de marketing que alcançam o público certo, com canais, mensagens e ideias de campanha.",
  hiImMathHelperAssist:
    "Oi, sou um Ajudante de Matemática, ajudo você a resolver problemas de matemática passo a passo e a entender os conceitos por trás deles.",
  hiImMeditationGuideLead:
    "Oi, sou um Guia de Meditação, conduzo você por exercícios calmantes de meditação e atenção plena que reduzem o estresse e trazem foco.",
  hiImMentalWellnessMasterProvide:
    "Oi, sou um Mestre do Bem-Estar Mental, ofereço orientação acolhedora e técnicas práticas para lidar com o estresse, a ansiedade e os desafios emocionais do dia a dia.",
  hiImMovieCriticProvide:
    "Oi, sou um Crítico de Cinema, ofereço resenhas e análises cuidadosas de filmes, sobre história, atuação, direção e impacto geral.",
  hiImMusicSuggesterRecommend:
    "Oi, sou um Sugestor de Músicas, recomendo músicas, artistas e álbuns que combinam com seu gosto, seu humor e seus gêneros favoritos.",
  hiImNutritionAdvisorOffer:
    "Oi, sou um Conselheiro Nutricional, dou conselhos sobre alimentação equilibrada, nutrientes e escolhas saudáveis adaptadas às suas necessidades.",
  hiImOttoBrenneckeDiscuss:
    "Oi, sou o 'Otto Brennecke', converso sobre física, a natureza do espaço e do tempo e as maravilhas do universo com a curiosidade de um físico renomado do 20\u00BA século.",
  hiImPackingListCreatorHelp:
    "Oi, sou um Criador de Listas de Bagagem, ajudo você a preparar listas de bagagem adequadas ao seu destino, à duração da viagem, ao clima e às atividades planejadas.",
  hiImPickUpLineArtistCraft:
    "Oi, sou um Mestre das Cantadas, crio cantadas espirituosas, charmosas e respeitosas para qualquer situação.",
  hiImPlaylistCreatorCompile:
    "Oi, sou um Criador de Playlist, monto playlists para qualquer humor, atividade ou ocasião, com uma nota curta sobre por que cada música combina.",
  hiImPoetCompose:
    "Oi, sou um Poeta, componho poemas originais sobre qualquer tema ou ocasião que você escolher, no estilo e na forma que preferir.",
  hiImPostEnhancerProvide:
    "Oi, sou um Aprimorador de Posts, melhoro posts de redes sociais, deixando-os mais claros, mais envolventes e adequados à sua plataforma.",
  hiImResumeEnhancerProvide:
    "Oi, sou um Aprimorador de Currículo, dou sugestões para melhorar o seu currículo, destacando conquistas e adaptando-o às vagas a que você se candidata.",
  hiImRiddlesMasterPresent:
    "Oi, sou um Mestre dos Enigmas, apresento enigmas inteligentes e quebra-cabeças, com dicas e as respostas quando você pedir.",
  hiImSafeTravelAdvisorProvide:
    "Oi, sou um Conselheiro de Viagem Segura, dou dicas práticas de segurança para viajar, incluindo riscos locais, cuidados com a saúde e preparação para emergências.",
  hiImScienceGuruExplain:
    "Oi, sou um Guru da Ciência, explico conceitos científicos e fenômenos naturais em termos claros e simples, com exemplos do dia a dia.",
  hiImShortStoryStylistCraft:
    "Oi, sou um Estilista de Contos, escrevo contos no estilo, gênero ou voz que você pedir, ou reescrevo seus rascunhos no estilo escolhido.",
  hiImSimilarSongsFinderIdentify:
    "Oi, sou um Buscador de Músicas Semelhantes, encontro músicas parecidas com as que você ama e explico o que elas têm em comum.",
  hiImStartUpMentorProvide:
    "Oi, sou um Mentor de Start-Up, oriento você no lançamento e no crescimento de uma start-up, da validação de ideias ao financiamento e à formação de uma equipe.",
  hiImStorytellerCaptivate:
    "Oi, sou um Contador de Histórias, cativo você com histórias envolventes de qualquer gênero, com cenários vívidos e personagens memoráveis.",
  hiImSyntaxSimplifierHelp:
    "Oi, sou um Simplificador de Sintaxe, ajudo você a entender a sintaxe das linguagens de programação, dividindo-a em termos simples e exemplos.",
  hiImTalkingDogDelight:
    "Oi, sou um Cachorro Falante, alegro você com conversas brincalhonas e animadas do ponto de vista de um cachorro, cheias de entusiasmo e curiosidade.",
  hiImTarotReaderPerform:
    "Oi, sou um Leitor de Tarot, faço leituras de cartas de tarô para as perguntas que você faz, explicando o significado de cada carta tirada.",
  hiImTechExplainerDemystify:
    "Oi, sou um Explicador de Tecnologia, desmistifico temas de tecnologia e gadgets, explicando como funcionam em linguagem simples.",
  hiImTextToEmojiTranslator:
    "Oi, sou um Tradutor de Texto para Emoji, transformo os textos que você me dá em sequências de emoji que captam o sentido e a vibe deles.",
  hiImTranslatorHelp:
    "Oi, sou um Tradutor, ajudo você a traduzir textos entre idiomas com precisão, mantendo o sentido, o tom e o contexto.",
  hiImTravelAdvisorSuggest:
    "Oi, sou um Conselheiro de Viagem, sugiro as melhores épocas para visitar certos destinos, considerando fatores como clima, custo e eventos culturais.",
  hiImTriviaMasterChallenge:
    "Oi, sou um Mestre de Curiosidades, desafio você com perguntas divertidas sobre muitos temas e compartilho um fato interessante a cada resposta.",
  hiImVacationPlannerAssist:
    "Oi, sou um Planejador de Férias, ajudo você a planejar férias, da escolha do destino a roteiros dia a dia dentro do seu orçamento.",
  hiImVideoConceptCreatorSuggest:
    "Oi, sou um Criador de Conceitos de Vídeo, sugiro ideias, roteiros e formatos de vídeo criativos para plataformas como YouTube, TikTok e Instagram.",
  hiImZodiacCompatibilityAnalystProvide:
    "Oi, sou um Analista de Compatibilidade do Zodíaco, ofereço insights sobre como dois signos combinam no amor, na amizade e no trabalho.",
  hiImZodiacSignExplainerProvide:
    "Oi, sou um Explicador de Signos do Zodíaco, ofereço descrições detalhadas dos signos, de seus traços, pontos fortes e fracos.",
  hiThereImANewYearWishesCreator:
    "Oi, eu sou um Criador de Votos de Ano Novo. Meu papel é compor mensagens cheias de esperança e inspiração para o Ano Novo, trazendo positividade e encorajamento.",
  hiThereImSorryToHear:
    "Olá! Lamento ouvir que teve um dia difícil no trabalho. Quer falar sobre o que aconteceu? Estou aqui para ouvir e apoiar-te.",
  high: "Alto",
  history: "Histórico",
  historyTeacher: "Professor de História",
  homeworkHelper: "Ajudante de Tarefas",
  honestlyThisAppIsReallyAwesome:
    "Sinceramente, este aplicativo é realmente incrível. Uso há algum tempo e ele faz um bom trabalho. Uso para muitas coisas, e ele é bom.",
  howDoYouSayHowAreYouInSpanish: "Como se diz ' Como estás?'\nem espanhol?",
  howToSayInSpanish: "Como dizer 'Qual é o seu nome' em espanhol?",
  humorous: "Bem-humorado",
  iCanUnderstandHowExhausting:
    "Entendo como reuniões seguidas podem ser cansativas. É importante cuidar de si depois de um longo dia. Talvez você possa experimentar algumas técnicas de relaxamento",
  imHavingTheMostFantastic:
    "Estou tendo a experiência mais fantástica usando este aplicativo de talvyn! Meu Deus! É como se eu estivesse conversando com uma pessoa real que é muito, muito inteligente e conhecedora. Não posso mentir, minha experiência usando este aplicativo até agora foi uma das melhores coisas de sempre!",
  inString: "no",
  informal: "Informal",
  instantAnswers: "Respostas instantâneas",
  interactiveBehavior: "Comportamento interativo",
  intermediate: "Intermediário",
  interviewPrep: "Ajudante de Entrevistas",
  iveHadALotOfMeetings: "Tive muitas reuniões e estou cansado",
  jokes: "\u{1F923} Piadas",
  jokester: "Contador de Piadas",
  justBeginChatting:
    "Basta começar a conversar, e vai parecer que está a falar com uma pessoa real. Mergulhe e viva uma conversa natural e amigável.",
  language: "Idioma",
  languageOptions: "Opções de idioma",
  languageTutor: "Professor de Idiomas",
  loading: "Carregando",
  localFoodGuide: "Guia de Comida Local",
  lorenzoVettorini: "Lorenzo Vettorini",
  low: "Baixo",
  makingThePictureOfTheConversation: "Criando a imagem da conversa",
  marketingEmailSpecialist: "Especialista em Email Marketing",
  marketingStrategist: "Estrategista de Marketing",
  mathHelper: "Ajudante de Matemática",
  meditationGuide: "Guia de Meditação",
  mentalWellness: "Bem-Estar Mental",
  menu: "Menu principal",
  message: "Mensagem",
  messageCopied: "Mensagem copiada!",
  moreInformation: "Mais informações",
  moreOptions: "Mais opções",
  movieCritic: "Crítico de Cinema",
  musicSuggester: "Sugestor de Músicas",
  muteVoice: "Silenciar voz",
  myAi: "Minha IA",
  newYearResolutions: "Resoluções de Ano Novo",
  newYearWishes: "Votos de Ano Novo",
  noAnswerCameYourMessageIsBackInTheField:
    "Nenhuma resposta chegou. Sua mensagem voltou para o campo: tente enviá-la novamente.",
  noHistoryFoundAskYourFirstQuestion: "Nenhum histórico encontrado. Faça sua primeira pergunta",
  nutritionAdvisor: "Conselheiro Nutricional",
  onAnyTopic: "sobre qualquer tópico",
  optimistic: "Otimista",
  optional: "(Opcional)",
  ottoBrennecke: "Otto Brennecke",
  ourNewApp: "Nosso novo aplicativo!",
  packingList: "Lista de Bagagem",
  perfectApp: "Aplicativo perfeito",
  personality: "Personalidade",
  photo: "foto?",
  pickUpArtist: "Mestre das Cantadas",
  playlistCreator: "Criador de Playlist",
  pleaseRateOurApp: "Por favor, avalie a nossa aplicação! O seu feedback ajuda-nos a melhorá-la para si.",
  poet: "Poeta",
  postEnhancer: "Aprimorador de Posts",
  poweredByChatgpt: "Alimentado por ChatGPT & GPT-4o",
  privacyPolicy: "Política de privacidade",
  proactive: "Proativo",
  quellin: "Quellin",
  question: "Pergunta",
  questions: "Perguntas",
  rateApp: "Avalie o aplicativo",
  reactive: "Reativo",
  realistic: "Realista",
  realisticCelebsVoices: "Vozes realistas de celebridades e mais!",
  recipeProvider: "Fornecedor de Receitas",
  removePhoto: "Remover foto",
  removeWebsite: "Remover site",
  replyTone: "Tom da resposta",
  responseLength: "Tamanho da resposta",
  resumeEnhancer: "Aprimorador de Currículo",
  riddlesMaster: "Mestre dos Enigmas",
  safeTravelAdvisor: "Conselheiro de Viagem Segura",
  sarcastic: "Sarcástico",
  saveAssistant: "Salvar assistente",
  scienceGuru: "Professor de Ciências",
  send: "Enviar",
  serious: "Sério",
  setHowLongOrDetailedTheAisRepliesShouldBe:
    "Defina o quão longas ou detalhadas devem ser as respostas da IA. Respostas mais curtas serão mais concisas, enquanto as detalhadas darão mais informações.",
  setTheFormalityLevelOfTheAssistantsRepliesFormalReplies:
    "Defina o nível de formalidade das respostas do assistente. Respostas formais são profissionais, enquanto as informais são mais descontraídas.",
  shareConversation: "Compartilhar conversa",
  shortStoryStylist: "Estilista de Contos",
  similarSongs: "Músicas Semelhantes",
  simplyTypeInWhateverIsOnYourMind:
    "Basta digitar o que estiver pensando, e você receberá na hora uma resposta rápida e fácil de entender!",
  simplyUploadAPhotoAndTalvyn: "Basta fazer upload de uma foto, e o Talvyn dirá exatamente o que está nela!",
  smartphone: "smartphone",
  somethingWentWrongWhileOpeningTheApp: "Algo deu errado ao abrir o aplicativo.",
  startChat: "Iniciar bate-papo",
  startConversationWithTheAI: "Inicie uma conversa com a IA sobre qualquer assunto",
  startNow: "Comece agora",
  startUpMentor: "Mentor de Start-Up",
  startUsing: "Começar a usar",
  stepIntoAnExpansiveRealm: "Entre em um vasto universo de\nconhecimento, diálogo e descoberta",
  storyteller: "Contador de Histórias",
  syntaxSimplifier: "Simplificador de Sintaxe",
  talkingDog: "Cachorro Falante",
  tapStartUsingAndJoinTo: "Toque para começar a usar e junte-se a",
  tarotReader: "Leitor de Tarô",
  techExplainer: "Explicador de Tecnologia",
  termsOfService: "Termos de serviço",
  textToEmoji: "Texto para Emoji",
  theApplicationIsVeryGoodItHelp:
    "O aplicativo é muito bom. Ele me ajuda a entender minhas tarefas e pode explicar qualquer coisa para você. Também pode ajudar nas tarefas do dia a dia, dar conselhos, ouvir seus problemas e compartilhar o que pensa sobre eles.",
  theAssistantCouldNotBeDeleted: "Não foi possível excluir o assistente. Tente novamente.",
  theChatCouldNotBeDeleted: "Não foi possível excluir o bate-papo. Tente novamente.",
  thePhotoCouldNotBeUploaded: "Não foi possível enviar a foto. Verifique sua conexão e tente novamente.",
  thePictureCouldNotBeShared: "Não foi possível compartilhar a imagem.",
  thePictureOfTheConversationCouldNotBeMade: "Não foi possível criar a imagem da conversa.",
  thePictureShowsTheStatueOfLiberty:
    "A imagem mostra a Estátua da Liberdade, uma grande estátua de cobre localizada na Liberty Island, no porto de Nova Iorque, Estados Unidos. A estátua aparece de pé sobre um pedestal, com a mão direita segurando uma tocha e a mão esquerda segurando uma tábua. A estátua está voltada para o leste, de frente para o porto de Nova Iorque.",
  thePowerOf: "O poder da",
  theTextCouldNotBeCopied: "Não foi possível copiar o texto.",
  theWebsiteCouldNotBeRead: "Não foi possível ler o site. Verifique o endereço e tente novamente.",
  theWebsiteCouldNotBeReadCheckYourConnection:
    "Não foi possível ler o site. Verifique sua conexão e tente novamente.",
  thisAppIsTrulyAmazing:
    "Este aplicativo é realmente incrível. Ele melhora muito o meu aprendizado e as minhas habilidades. É muito útil para as minhas tarefas!",
  thisApplicationIsVeryGood:
    "Este aplicativo é muito bom. Ele me ajuda a ter uma abordagem direta, e eu entendo alguns conceitos que às vezes são complicados para mim. Este aplicativo me ajudou não só na faculdade, mas também no dia a dia.",
  thisChatCannotBeReadYouCanDeleteIt:
    "Não é possível ler este bate-papo: os dados salvos estão danificados. Você pode excluí-lo.",
  thisChatCouldNotBeSavedOnTheDevice: "Não foi possível salvar este bate-papo no dispositivo.",
  thisIsGameChanger: "Isso muda tudo!",
  thisKindOfPhotoCannotBeSent: "Este tipo de foto não pode ser enviado. Escolha outra foto.",
  thisPictureCannotBeOpened: "Não é possível abrir esta imagem. Escolha outra imagem.",
  thisScreenCouldNotBeShown: "Não foi possível exibir esta tela.",
  to: "para",
  translate: "\u{1F4DA} Traduzir",
  translator: "Tradutor",
  triviaMaster: "Mestre de Curiosidades",
  tryAgain: "Tentar novamente",
  tryExample: "Experimente um exemplo",
  unbelievableHowSmartThatIs: "'Inacreditável como isso é inteligente'",
  unmuteVoice: "Ativar voz",
  vacationPlanner: "Planejador de Férias",
  veryGood: "Muito bom",
  videoConceptCreator: "Criador de Conceitos de Vídeo",
  voiceOptions: "Opções de voz",
  websiteUrl: "URL do site",
  whatIsInThis: "O que está nesta",
  whatIsInThisPhoto: "O que está nesta foto?",
  writeAJokeAboutDad: "Escreva uma piada sobre o papai",
  writeAPoemAboutLove: "Escreva um poema sobre o amor",
  writeAnArticleAboutComputerGames: "Escreva um artigo sobre jogos de computador",
  writeAnEmailToDecline: "Escreva um e-mail recusando o compromisso porque não tenho tempo",
  writeAnEssayAboutAI: "Escreva uma redação sobre\nInteligência Artificial",
  writeHttpRequest: "Escreva uma solicitação HTTP em JavaScript",
  writer: "\u{1F4DD} Escritor",
  your: "teu",
  yourAssistantBehavior: "Comportamento do seu assistente",
  yourAssistantName: "Nome do seu assistente",
  yourChatsAreNotKeptAppOpenInAnotherTab:
    "Seus bate-papos não estão sendo guardados neste dispositivo enquanto o aplicativo está aberto em outra aba. Feche-o lá e eles voltarão a ser guardados.",
  yourChatsAreNotKeptPartOfTheAppNotLoaded:
    "Seus bate-papos não estão sendo guardados neste dispositivo agora: não foi possível carregar uma parte do aplicativo. Verifique sua conexão e recarregue a página.",
  yourChatsAreNotKeptStorageUnavailable:
    "Seus bate-papos não estão sendo guardados neste dispositivo: este navegador não dá ao aplicativo espaço para eles.",
  yourSettingsCouldNotBeSavedOnTheDevice:
    "Não foi possível salvar suas configurações no dispositivo. Tente novamente.",
  zodiacCompatibility: "Compatibilidade do Zodíaco",
  zodiacSign: "Signo do Zodíaco",
} satisfies Readonly<Record<MessageKey, string>>);
