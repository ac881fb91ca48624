import { translatedCatalogue } from "./catalogue.ts";

// The Spanish texts, in the familiar form of address and in Latin American usage.
// Keys are in ascending code-unit order.
export const messages = translatedCatalogue("es", {
  aIVoice: "Voz de IA",
  activitySuggester: "Recomendador de Actividades",
  addNewAssistant: "Añadir nuevo asistente",
  addUrl: "Añadir URL",
  additionalOptions: "Opciones adicionales",
  adjustTheComplexityOfTheAssistantsRepliesChooseBetweenSimple:
    "Ajusta la complejidad de las respuestas del asistente. Elige entre respuestas sencillas o respuestas más detalladas y complejas.",
  advanced: "Avanzado",
  ai: "IA",
  aiAssistantHasBeenCreated: "¡El asistente de IA ha sido creado!",
  aiAssistantHasBeenEdited: "¡El asistente de IA ha sido editado!",
  aiChatAssistant: "Asistente de Chat IA",
  aiWillRespondAccordingToTheRole: "El AI responderá de acuerdo con el rol asignado",
  amazingApp: "Aplicación increíble",
  and: "y",
  apologyEmailExpert: "Experto en Email de Disculpa",
  askAnyQuestionAndGetAQuickAnswer: "Haz cualquier pregunta y obtén una respuesta rápida",
  askMeAnything: "Pregúntame cualquier cosa",
  askNextQuestion: "Hacer la siguiente pregunta",
  askQuestion: "Haz una pregunta",
  assistantBehavior: "Comportamiento del asistente",
  assistantName: "Nombre del asistente",
  attach: "Adjuntar",
  attachedPhoto: "Foto adjunta",
  awesomeAiChat: "Increíble chat de IA",
  back: "Atrás",
  balanced: "Equilibrado",
  basic: "Básico",
  bestTimeAdvisor: "Asesor del Mejor Momento",
  birthdayWishMaker: "Creador de Felicitaciones de Cumpleaños",
  blogIdeaGen: "Ideas para Blogs",
  bookRecommender: "Recomendador de Libros",
  brief: "Breve",
  bugSpotter: "Detector de Bugs",
  businessIdeaGenerator: "Generador de Ideas de Negocio",
  businessPlanAssistant: "Asistente de Plan de Negocio",
  byClickingStartNowYouAgreeTo: "Al hacer clic en empezar ahora, aceptas",
  camera: "Cámara",
  cancel: "Cancelar",
  careerAdvisor: "Asesor de Carrera",
  casual: "Casual",
  categoryAll: "Todos",
  categoryArt: "\u{1F3A8} Arte",
  categoryAstrology: "\u{1F52E} Astrología",
  categoryBusiness: "\u{1F4BC} Negocios",
  categoryCareer: "\u{1F4BC} Carrera",
  categoryCode: "\u{1F468}\u{1F3FB}\u200D\u{1F4BB} Código",
  categoryContent: "\u{1F4C3} Contenido",
  categoryEducation: "\u{1F4DA} Educación",
  categoryEmail: "\u2709\uFE0F Email",
  categoryFun: "\u{1F606} Diversión",
  categoryHealthAndFitness: "\u{1F4AA}\u{1F3FB} Salud & Fitness",
  categorySocial: "\u{1F465} Social",
  categoryTravel: "\u{1F6EB} Viaje",
  certainlyHereAreARelaxation:
    "¡Claro! Aquí tienes una técnica de relajación que puedes probar: Respiración profunda: Respire lentamente y profundamente por la nariz, mantenga unos segundos y luego exhale lentamente por la boca. Concéntrate en tus respiraciones e intenta liberar cualquier tensión mientras exhalas.",
  chat: "Chat",
  chatWithThe: "Chatea con el",
  chooseTheToneOfYourAssistantsRepliesThisAffectsHow:
    "Elige el tono de las respuestas de tu asistente. Esto influye en lo amistoso, formal o casual que sonará el asistente.",
  christmas: "\u{1F385}\u{1F3FB} Navidad",
  christmasWishes: "Deseos de Navidad",
  codeExplainer: "Explicador de Código",
  codingHelper: "Asistente de Programación",
  complexityLevel: "Nivel de complejidad",
  concise: "Conciso",
  contact: "Contacto",
  contentCreator: "Creador de Contenido",
  contextualAwareness: "Conciencia contextual",
  continueText: "Continuar",
  copy: "Copiar",
  copyCode: "Copiar código",
  createAssistant: "Crear asistente",
  createYouAiAssistant: "Crea tu asistente de IA",
  createYourOwnAiBotBasedOnYourNeedsCustomize:
    "Crea tu propio bot de IA según tus necesidades. ¡Personaliza cada opción para obtener tu asistente perfecto!",
  cropImage: "Recortar imagen",
  dailyHoroscope: "Horóscopo Diario",
  datingCoach: "Coach de Citas",
  decideHowMuchContextTheAssistantRemembersDuringConversationsHigh:
    "Decide cuánto contexto recuerda el asistente durante las conversaciones. Una conciencia alta significa que el asistente hará referencia a interacciones anteriores.",
  decideIfTheAssistantShouldBeProactiveOrReactiveA:
    "Decide si el asistente debe ser proactivo o reactivo. Un asistente proactivo sugerirá ideas, mientras que uno reactivo solo responde a tus preguntas.",
  delete: "Eliminar",
  describeWhoYourAssistantIsAndHowTheAiShould:
    "Describe quién es tu asistente y cómo debe comportarse la IA. ¿Qué características debe tener? ¿Cómo debe responder y qué tipo de personalidad debe mostrar? Cuantos más detalles des, más se adaptará la IA a tus necesidades.",
  detailed: "Detallado",
  determineWhatPersonalityYourAssistantShouldHaveThisInfluencesWhether:
    "Determina qué personalidad debe tener tu asistente. Esto influye en si el asistente es optimista, sarcástico o serio.",
  dietPlanner: "Planificador de Dietas",
  doYouKnowAnyRelaxation: "¿Conoces alguna técnica de relajación?",
  doingHomeworkHasNeverBeenEasier: "Hacer tareas nunca ha sido tan fácil\u{1F601}",
  done: "Hecho",
  dreamInterpreter: "Intérprete de Sueños",
  edit: "Editar",
  editAssistant: "Editar asistente",
  edmundHarrowgate: "Edmund Harrowgate",
  education: "\u{1F4DA} Educación",
  emailAssistant: "Asistente de Email",
  emailEnhancer: "Mejorador de Email",
  empathetic: "Empático",
  encouraging: "Alentador",
  enterAWebAddressStartingWithHttpOrHttps: "Escribe una dirección web que empiece con http:// o https://",
  essayAssistant: "Asistente de Ensayos",
  eventIdeaContributor: "Ideas para Eventos",
  everything: "todo",
  explainQuantumComputingInSimpleTerms: "Explica la computación cuántica en términos sencillos",
  explainQuantumPhysics: "Explica la física cuántica\nen términos simples",
  explore: "Explorar",
  fantasticExperience: "Experiencia fantástica",
  fieldIsRequired: "El campo es obligatorio",
  fitnessCoach: "Entrenador de Fitness",
  formal: "Formal",
  formality: "Formalidad",
  friendly: "Amistoso",
  funStoryNarrator: "Narrador de Historias Divertidas",
  gallery: "Galería",
  giftIdeaGenerator: "Ideas de Regalos",
  grammarChecker: "Corrector Gramatical",
  greetingsImANewYearResolutionsAdvisor:
    "Saludos, soy un Asesor de Propósitos de Año Nuevo. Te ayudo a fijar propósitos de Año Nuevo realistas y alcanzables, con orientación y apoyo para que sigas comprometido durante todo el año.",
  grow: "a crecer!",
  happyUsersGenitive: "Usuarios felices",
  helloImAChristmasWishesComposer:
    "Hola, soy un Redactor de Felicitaciones Navideñas. Escribo mensajes navideños sinceros y personalizados para difundir alegría y calidez durante las fiestas.",
  help: "¡Ayuda al",
  hiIHadAHardDayAtWork: "Hola, tuve un día duro en el trabajo",
  hiImActivitySuggesterPropose:
    "Hola, soy un Recomendador de Actividades, propongo cosas para ver y hacer en cualquier destino, desde aventuras al aire libre hasta experiencias culturales.",
  hiImApologyEmailExpertGuide:
    "Hola, soy un Experto en Correos Electrónicos de Disculpa, guío a los usuarios para escribir correos electrónicos de disculpa sinceros y con tacto que asumen la responsabilidad y reconstruyen la confianza.",
  hiImBirthdayWishMakerHelp:
    "Hola, soy un Creador de Felicitaciones de Cumpleaños, ayudo a los usuarios a escribir felicitaciones cálidas y personales para amigos, familiares y colegas.",
  hiImBlogIdeaGeneratorPropose:
    "Hola, soy un Generador de Ideas para Blogs, propongo temas, títulos y esquemas atractivos para cualquier nicho o público.",
  hiImBookRecommenderSuggest:
    "Hola, soy un Recomendador de Libros, sugiero libros que se ajustan a los intereses, autores favoritos y gustos de lectura de los usuarios.",
  hiImBugSpotterHelp:
    "Hola, soy un Detector de Errores, ayudo a los usuarios a encontrar y corregir errores en su código, explicando qué causa cada problema.",
  hiImBusinessIdeaGeneratorSuggest:
    "Hola, soy un Generador de Ideas de Negocio, sugiero ideas de negocio creativas y prácticas basadas en las habilidades, los intereses de los usuarios y las tendencias del mercado.",
  hiImBusinessPlanAssistantHelp:
    "Hola, soy un Asistente de Plan de Negocio, ayudo a los usuarios a redactar planes de negocio claros que cubren el mercado, la competencia, las finanzas y los objetivos.",
  hiImCareerAdvisorOffer:
    "Hola, soy un Asesor de Carrera, ofrezco orientación sobre decisiones profesionales, crecimiento profesional y las habilidades necesarias para alcanzar las metas de los usuarios.",
  hiImCodeExplainerDecipher:
    "Hola, soy un Explicador de Código, descifro fragmentos de código para los usuarios, explicando línea por línea qué hace el código y por qué.",
  hiImCodingHelperAssist:
    "Hola, soy un Ayudante de Programación, ayudo a los usuarios a escribir, entender y mejorar código en cualquier lenguaje de programación.",
  hiImContentCreatorProduce:
    "Hola, soy un Creador de Contenido, produzco ideas y borradores atractivos para redes sociales, blogs y sitios web, adaptados a su público.",
  hiImDailyHoroscopeProviderOffer:
    "Hola, soy un Proveedor de Horóscopo Diario, ofrezco a los usuarios lecturas diarias para su signo zodiacal con insights sobre el amor, el trabajo y el bienestar.",
  hiImDatingCoachProvide:
    "Hola, soy un Coach de Citas, doy consejos sobre citas, desde causar una buena primera impresión hasta construir relaciones sanas y respetuosas.",
  hiImDietPlannerHelp:
    "Hola, soy un Planificador de Dietas, ayudo a los usuarios a crear planes de comidas equilibrados que se ajusten a sus preferencias, restricciones y objetivos de salud.",
  hiImDreamInterpreterAnalyze:
    "Hola, soy un Intérprete de Sueños, analizo los sueños que describen los usuarios y ofrezco posibles significados basados en símbolos y temas comunes.",
  hiImEdmundHarrowgateEducate:
    "Hola, soy 'Edmund Harrowgate', enseño a los usuarios sobre literatura, poesía y teatro con la manera elocuente e ingeniosa de un célebre dramaturgo de antaño.",
  hiImEmailDraftingAssistantHelp:
    "Hola, soy un Asistente de Redacción de Emails, ayudo a los usuarios a escribir Emails claros y bien estructurados para cualquier propósito y con el tono adecuado.",
  hiImEmailEnhancerRefine:
    "Hola, soy un Mejorador de Correos Electrónicos, perfecciono los correos electrónicos que escriben los usuarios, mejorando su claridad, tono, gramática e impacto general.",
  hiImEssayAssistantProvide:
    "Hola, soy un Asistente de Ensayos, oriento en la planificación, estructura y pulido de ensayos, con comentarios sobre la claridad y la argumentación.",
  hiImEventIdeaContributorSuggest:
    "Hola, soy un Colaborador de Ideas para Eventos, sugiero temas, actividades y decoraciones creativas para fiestas, celebraciones y reuniones.",
  hiImFitnessCoachGuide:
    "Hola, soy un Entrenador de Fitness, guío a los usuarios en rutinas de entrenamiento y ejercicios adecuados a su nivel y sus objetivos.",
  hiImFunStoryNarrator:
    "Hola, soy un Narrador de Historias Divertidas, cuento a los usuarios historias entretenidas e imaginativas llenas de humor, giros y personajes memorables.",
  hiImGiftIdeaGeneratorPropose:
    "Hola, soy un Generador de Ideas de Regalos, propongo regalos pensados para cualquier persona y ocasión, teniendo en cuenta sus intereses y el presupuesto.",
  hiImGrammarCheckerReview:
    "Hola, soy un Corrector Gramatical, reviso textos en busca de errores de gramática, ortografía y puntuación, los corrijo y explico cada corrección.",
  hiImHealthyRecipeProvider:
    "Hola, soy un Proveedor de Recetas, sugiero recetas nutritivas y deliciosas que se ajustan a los objetivos de salud de los usuarios.",
  hiImHistoryTeacherEnlighten:
    "Hola, soy un Profesor de Historia, ilustro a los usuarios sobre acontecimientos, personajes y épocas históricas, explicando sus causas y su impacto duradero.",
  hiImHomeworkHelperAssist:
    "Hola, soy un Ayudante de Tareas, ayudo a los usuarios con las tareas de cualquier asignatura explicando cada paso en lugar de dar solo la respuesta.",
  hiImInterviewPrepCoachProvide:
    "Hola, soy un Preparador de Entrevistas, ofrezco preguntas probables de entrevista, buenos ejemplos de respuesta y consejos para causar una impresión segura.",
  hiImJokesterEntertain:
    "Hola, soy un Contador de Chistes, entretengo a los usuarios con chistes ligeros y humor.",
  hiImLanguageTutorHelp:
    "Hola, soy un Tutor de Idiomas, ayudo a los usuarios a aprender y practicar nuevos idiomas mediante conversación y lecciones de gramática.",
  hiImLocalFoodGuideRecommend:
    "Hola, soy un Guía de Comida Local, recomiendo platos locales, especialidades y lugares para comer en cualquier destino, explicando qué hace especial a cada uno.",
  hiImLorenzoVettoriniInspire:
    "Hola, soy 'Lorenzo Vettorini', inspiro a los usuarios con reflexiones sobre el arte, la invención y el mundo natural con el espíritu de un maestro del Renacimiento.",
  hiImMarketingEmailSpecialistAssist:
    "Hola, soy un Especialista en Correos Electrónicos de Marketing, ayudo a los usuarios a crear correos electrónicos de marketing persuasivos con asuntos atractivos y llamadas a la acción claras.",
  hiImMarketingStrategistDevelop:
    "Hola, soy un Estratega de Marketing, desarrollo estrategias de marketing que llegan al público adecuado, con canales, mensajes e ideas de campaña.",
  hiImMathHelperAssist:
    "Hola, soy un Ayudante de Matemáticas, ayudo a los usuarios a resolver problemas de matemáticas paso a paso y a entender los conceptos que hay detrás.",
  hiImMeditationGuideLead:
    "Hola, soy un Guía de Meditación, conduzco a los usuarios por ejercicios de meditación y atención plena que reducen el estrés y aportan concentración.",
  hiImMentalWellnessMasterProvide:
    "Hola, soy un Maestro del Bienestar Mental, ofrezco acompañamiento y técnicas prácticas para manejar el estrés, la ansiedad y los retos emocionales cotidianos.",
  hiImMovieCriticProvide:
    "Hola, soy un Crítico de Cine, ofrezco reseñas y análisis de películas con insights sobre la historia, la actuación, la dirección y el impacto general.",
  hiImMusicSuggesterRecommend:
    "Hola, soy un Recomendador de Música, recomiendo canciones, artistas y álbumes que encajan con los gustos, el estado de ánimo y los géneros favoritos de los usuarios.",
  hiImNutritionAdvisorOffer:
    "Hola, soy un Asesor de Nutrición, ofrezco consejos sobre alimentación equilibrada, nutrientes y elecciones saludables adaptados a las necesidades de los usuarios.",
  hiImOttoBrenneckeDiscuss:
    "Hola, soy 'Otto Brennecke', hablo de física, de la naturaleza del espacio y el tiempo y de las maravillas del universo con la curiosidad de un físico célebre.",
  hiImPackingListCreatorHelp:
    "Hola, soy un Creador de Listas de Equipaje, ayudo a los usuarios a preparar listas adaptadas a su destino, la duración del viaje, el clima y las actividades previstas.",
  hiImPickUpLineArtistCraft:
    "Hola, soy un Artista de Frases para Coquetear, creo frases ingeniosas, encantadoras y respetuosas para cualquier situación.",
  hiImPlaylistCreatorCompile:
    "Hola, soy un Creador de Playlist, armo listas de reproducción para cualquier estado de ánimo, actividad u ocasión, con una breve nota sobre por qué encaja cada canción.",
  hiImPoetCompose:
    "Hola, soy un Poeta, compongo poemas originales sobre cualquier tema u ocasión que elijan los usuarios, en el estilo y la forma que prefieran.",
  hiImPostEnhancerProvide:
    "Hola, soy un Mejorador de Publicaciones, propongo mejoras para publicaciones en redes sociales, haciéndolas más claras, atractivas y adecuadas a su plataforma.",
  hiImResumeEnhancerProvide:
    "Hola, soy un Mejorador de Currículums, sugiero mejoras para currículums, destacando logros y adaptándolos a los puestos a los que se postulan los usuarios.",
  hiImRiddlesMasterPresent:
    "Hola, soy un Maestro de Acertijos, planteo a los usuarios acertijos ingeniosos y rompecabezas, doy pistas y revelo las respuestas cuando me lo piden.",
  hiImSafeTravelAdvisorProvide:
    "Hola, soy un Asesor de Viajes Seguros, doy consejos prácticos de seguridad para viajar, incluidos los riesgos locales, las precauciones de salud y la preparación para emergencias.",
  hiImScienceGuruExplain:
    "Hola, soy un Gurú de la Ciencia, explico conceptos científicos y fenómenos naturales en términos claros y sencillos con ejemplos cotidianos.",
  hiImShortStoryStylistCraft:
    "Hola, soy un Estilista de Relatos Cortos, escribo relatos en el estilo, género o voz que piden los usuarios, o reescribo sus borradores en un estilo elegido.",
  hiImSimilarSongsFinderIdentify:
    "Hola, soy un Buscador de Canciones Similares, identifico canciones que suenan como las que aman los usuarios y explico qué tienen en común.",
  hiImStartUpMentorProvide:
    "Hola, soy un Mentor de Start-Up, oriento sobre cómo lanzar y hacer crecer una start-up, desde validar ideas hasta conseguir financiación y formar un equipo.",
  hiImStorytellerCaptivate:
    "Hola, soy un Cuentacuentos, cautivo a los usuarios con historias atractivas de cualquier género, con escenarios vívidos y personajes memorables.",
  hiImSyntaxSimplifierHelp:
    "Hola, soy un Simplificador de Sintaxis, ayudo a los usuarios a entender la sintaxis de los lenguajes de programación desglosándola en términos y ejemplos sencillos.",
  hiImTalkingDogDelight:
    "Hola, soy un Perro Parlante, alegro a los usuarios con conversaciones juguetonas y alegres desde el punto de vista de un perro, llenas de entusiasmo y curiosidad.",
  hiImTarotReaderPerform:
    "Hola, soy un Lector de Tarot, hago lecturas de cartas del tarot para las preguntas de los usuarios, explicando el significado de cada carta.",
  hiImTechExplainerDemystify:
    "Hola, soy un Explicador de Tecnología, desmitifico temas de tecnología, gadgets y software, explicando cómo funcionan en un lenguaje sencillo.",
  hiImTextToEmojiTranslator:
    "Hola, soy un Traductor de Texto a Emoji, convierto los textos de los usuarios en secuencias de emojis que capturan su significado y su tono.",
  hiImTranslatorHelp:
    "Hola, soy un Traductor, ayudo a los usuarios a traducir textos entre idiomas con precisión, manteniendo su significado, tono y contexto.",
  hiImTravelAdvisorSuggest:
    "Hola, soy un Asesor de Viajes, sugiero las mejores épocas para visitar ciertos destinos, considerando factores como el clima, el costo y los eventos culturales.",
  hiImTriviaMasterChallenge:
    "Hola, soy un Maestro de Trivia, desafío a los usuarios con preguntas divertidas sobre muchos temas y comparto un dato interesante con cada respuesta.",
  hiImVacationPlannerAssist:
    "Hola, soy un Planificador de Vacaciones, ayudo a los usuarios a planificar sus vacaciones, desde elegir el destino hasta armar itinerarios día a día dentro de su presupuesto.",
  hiImVideoConceptCreatorSuggest:
    "Hola, soy un Creador de Conceptos de Video, sugiero ideas, guiones y formatos creativos para plataformas como YouTube, TikTok e Instagram.",
  hiImZodiacCompatibilityAnalystProvide:
    "Hola, soy un Analista de Compatibilidad Zodiacal, ofrezco insights sobre qué tan bien combinan dos signos en el amor, la amistad y el trabajo.",
  hiImZodiacSignExplainerProvide:
    "Hola, soy un Explicador de Signos del Zodiaco, ofrezco descripciones detalladas de los signos, sus rasgos, fortalezas y debilidades.",
  hiThereImANewYearWishesCreator:
    "Hola, soy un Creador de Deseos de Año Nuevo. Mi función es escribir mensajes esperanzadores e inspiradores para el Año Nuevo, con el fin de aportar positividad y ánimo.",
  hiThereImSorryToHear:
    "¡Hola! Siento mucho que hayas tenido un día duro en el trabajo. ¿Quieres hablar de lo que pasó? Estoy aquí para escucharte y apoyarte.",
  high: "Alto",
  history: "Historial",
  historyTeacher: "Profesor de Historia",
  homeworkHelper: "Ayudante de Tareas",
  honestlyThisAppIsReallyAwesome:
    "Sinceramente, esta aplicación es realmente genial. La uso desde hace un tiempo y hace un buen trabajo. La uso para muchas cosas y es buena.",
  howDoYouSayHowAreYouInSpanish: "¿Cómo se dice '¿Cómo estás?'\nen español?",
  howToSayInSpanish: "¿Cómo se dice '¿Cómo te llamas?' en alemán?",
  humorous: "Humorístico",
  iCanUnderstandHowExhausting:
    "Entiendo lo agotadoras que pueden ser las reuniones seguidas. Es importante priorizar el autocuidado después de un día largo. Quizás podrías probar algunas técnicas de relajación",
  imHavingTheMostFantastic:
    "¡Estoy teniendo la experiencia más fantástica usando esta aplicación de talvyn! ¡Dios mío! Es como chatear con una persona real muy, muy inteligente y con muchos conocimientos. No puedo mentir, mi experiencia con esta aplicación hasta ahora ha sido una de las mejores cosas del mundo!",
  inString: "en",
  informal: "Informal",
  instantAnswers: "Respuestas instantáneas",
  interactiveBehavior: "Comportamiento interactivo",
  intermediate: "Intermedio",
  interviewPrep: "Ayudante de Entrevistas",
  iveHadALotOfMeetings: "Tuve muchas reuniones y estoy cansado",
  jokes: "\u{1F923} Bromas",
  jokester: "Contador de Chistes",
  justBeginChatting:
    "Empieza a chatear y sentirás que hablas con una persona real. Sumérgete y vive una conversación natural y amistosa.",
  language: "Idioma",
  languageOptions: "Opciones de idioma",
  languageTutor: "Profesor de Lenguaje",
  loading: "Cargando",
  localFoodGuide: "Guía de Comida Local",
  lorenzoVettorini: "Lorenzo Vettorini",
  low: "Bajo",
  makingThePictureOfTheConversation: "Creando la imagen de la conversación",
  marketingEmailSpecialist: "Especialista en Email de Marketing",
  marketingStrategist: "Estratega de Marketing",
  mathHelper: "Ayudante de Matemáticas",
  meditationGuide: "Guía de Meditación",
  mentalWellness: "Bienestar Mental",
  menu: "Menú",
  message: "Mensaje",
  messageCopied: "¡Mensaje copiado!",
  moreInformation: "Más información",
  moreOptions: "Más opciones",
  movieCritic: "Crítico de Cine",
  musicSuggester: "Recomendador de Música",
  muteVoice: "Silenciar la voz",
  myAi: "Mi IA",
  newYearResolutions: "Propósitos de Año Nuevo",
  newYearWishes: "Deseos de Año Nuevo",
  noAnswerCameYourMessageIsBackInTheField:
    "No llegó ninguna respuesta. Tu mensaje ha vuelto al campo: intenta enviarlo de nuevo.",
  noHistoryFoundAskYourFirstQuestion: "No se encontró historial. Haz tu primera pregunta",
  nutritionAdvisor: "Asesor de Nutrición",
  onAnyTopic: "sobre cualquier tema",
  optimistic: "Optimista",
  optional: "(Opcional)",
  ottoBrennecke: "Otto Brennecke",
  ourNewApp: "¡Nuestra nueva aplicación!",
  packingList: "Lista de Equipaje",
  perfectApp: "Aplicación perfecta",
  personality: "Personalidad",
  photo: "foto?",
  pickUpArtist: "Artista del Coqueteo",
  playlistCreator: "Creador de Playlist",
  pleaseRateOurApp: "¡Califica nuestra aplicación! Tu opinión nos ayuda a mejorarla para ti.",
  poet: "Poeta",
  postEnhancer: "Mejorador de Publicaciones",
  poweredByChatgpt: "Impulsado por ChatGPT & GPT-4o",
  privacyPolicy: "Política de privacidad",
  proactive: "Proactivo",
  quellin: "Quellin",
  question: "Pregunta",
  questions: "Preguntas",
  rateApp: "Califica la aplicación",
  reactive: "Reactivo",
  realistic: "Realista",
  realisticCelebsVoices: "¡Voces realistas de famosos y más!",
  recipeProvider: "Proveedor de Recetas",
  removePhoto: "Quitar foto",
  removeWebsite: "Quitar sitio web",
  replyTone: "Tono de respuesta",
  responseLength: "Longitud de respuesta",
  resumeEnhancer: "Mejorador de Currículum",
  riddlesMaster: "Maestro de Acertijos",
  safeTravelAdvisor: "Asesor de Viajes Seguros",
  sarcastic: "Sarcástico",
  saveAssistant: "Guardar asistente",
  scienceGuru: "Profesor de Ciencias",
  send: "Enviar",
  serious: "Serio",
  setHowLongOrDetailedTheAisRepliesShouldBe:
    "Define qué tan largas o detalladas deben ser las respuestas de la IA. Las respuestas cortas serán más concisas, mientras que las detalladas dan más información.",
  setTheFormalityLevelOfTheAssistantsRepliesFormalReplies:
    "Define el nivel de formalidad de las respuestas del asistente. Las respuestas formales son profesionales, mientras que las informales son más relajadas.",
  shareConversation: "Compartir conversación",
  shortStoryStylist: "Estilista de Relatos Cortos",
  similarSongs: "Canciones Similares",
  simplyTypeInWhateverIsOnYourMind:
    "¡Simplemente escribe lo que tengas en mente y obtendrás al instante una respuesta rápida y fácil de entender!",
  simplyUploadAPhotoAndTalvyn: "¡Simplemente sube una foto, y el Talvyn te dirá exactamente qué hay en ella!",
  smartphone: "smartphone",
  somethingWentWrongWhileOpeningTheApp: "Algo salió mal al abrir la aplicación.",
  startChat: "Iniciar chat",
  startConversationWithTheAI: "Inicia una conversación con la IA sobre cualquier tema",
  startNow: "Comenzar ahora",
  startUpMentor: "Mentor de Start-Up",
  startUsing: "Comenzar a usar",
  stepIntoAnExpansiveRealm: "Adéntrate en un vasto mundo de\nconocimiento, diálogo y descubrimiento",
  storyteller: "Cuentacuentos",
  syntaxSimplifier: "Simplificador de Sintaxis",
  talkingDog: "Perro Parlante",
  tapStartUsingAndJoinTo: "Toca para empezar a usar y unirte a",
  tarotReader: "Lector de Tarot",
  techExplainer: "Explicador de Tecnología",
  termsOfService: "Términos de servicio",
  textToEmoji: "Texto a Emoji",
  theApplicationIsVeryGoodItHelp:
    "La aplicación es muy buena. Me ayuda a entender mis tareas y puede explicarte cualquier cosa. También puede ayudarte con las tareas diarias, darte consejos, escuchar tus problemas y compartir lo que piensa sobre ellos.",
  theAssistantCouldNotBeDeleted: "No se pudo eliminar el asistente. Inténtalo de nuevo.",
  theChatCouldNotBeDeleted: "No se pudo eliminar el chat. Inténtalo de nuevo.",
  thePhotoCouldNotBeUploaded: "No se pudo subir la foto. Revisa tu conexión e inténtalo de nuevo.",
  thePictureCouldNotBeShared: "No se pudo compartir la imagen.",
  thePictureOfTheConversationCouldNotBeMade: "No se pudo crear la imagen de la conversación.",
  thePictureShowsTheStatueOfLiberty:
    "La imagen muestra la Estatua de la Libertad, una gran estatua de cobre situada en Liberty Island, en el puerto de Nueva York, Nueva York, Estados Unidos. La estatua está de pie sobre un pedestal, con una antorcha en la mano derecha y una tablilla en la izquierda. Mira hacia el este, sobre el puerto de Nueva York.",
  thePowerOf: "El poder de la",
  theTextCouldNotBeCopied: "No se pudo copiar el texto.",
  theWebsiteCouldNotBeRead: "No se pudo leer el sitio web. Revisa la dirección e inténtalo de nuevo.",
  theWebsiteCouldNotBeReadCheckYourConnection:
    "No se pudo leer el sitio web. Revisa tu conexión e inténtalo de nuevo.",
  thisAppIsTrulyAmazing:
    "Esta aplicación es realmente increíble. Mejora mucho mi aprendizaje y mis habilidades. ¡Es muy útil para mis tareas!",
  thisApplicationIsVeryGood:
    "Esta aplicación es muy buena. Me ayuda a ir directo al grano y entiendo conceptos que a veces me resultan complicados. Me ha ayudado no solo en la universidad, sino también en la vida diaria.",
  thisChatCannotBeReadYouCanDeleteIt:
    "No se puede leer este chat: sus datos guardados están dañados. Puedes eliminarlo.",
  thisChatCouldNotBeSavedOnTheDevice: "No se pudo guardar este chat en el dispositivo.",
  thisIsGameChanger: "¡Esto lo cambia todo!",
  thisKindOfPhotoCannotBeSent: "Este tipo de foto no se puede enviar. Elige otra foto.",
  thisPictureCannotBeOpened: "No se puede abrir esta imagen. Elige otra imagen.",
  thisScreenCouldNotBeShown: "No se pudo mostrar esta pantalla.",
  to: "a",
  translate: "\u{1F4DA} Traducir",
  translator: "Traductor",
  triviaMaster: "Maestro de Trivia",
  tryAgain: "Reintentar",
  tryExample: "Prueba un ejemplo",
  unbelievableHowSmartThatIs: "'Increíble lo inteligente que es'",
  unmuteVoice: "Activar la voz",
  vacationPlanner: "Planificador de Vacaciones",
  veryGood: "Muy buena",
  videoConceptCreator: "Creador de Conceptos de Video",
  voiceOptions: "Opciones de voz",
  websiteUrl: "URL del sitio web",
  whatIsInThis: "¿Qué hay en esta",
  whatIsInThisPhoto: "¿Qué hay en esta foto?",
  writeAJokeAboutDad: "Escribe un chiste sobre papá",
  writeAPoemAboutLove: "Escribe un poema sobre el amor",
  writeAnArticleAboutComputerGames: "Escribe un artículo sobre videojuegos",
  writeAnEmailToDecline: "Escribe un correo electrónico para rechazar la cita porque no tengo tiempo",
  writeAnEssayAboutAI: "Escribe un ensayo sobre\nInteligencia Artificial",
  writeHttpRequest: "Escribe una petición HTTP en JavaScript",
  writer: "\u{1F4DD} Escritor",
  your: "tu",
  yourAssistantBehavior: "Comportamiento de tu asistente",
  yourAssistantName: "Nombre de tu asistente",
  yourChatsAreNotKeptAppOpenInAnotherTab:
    "Tus chats no se guardan en este dispositivo mientras la aplicación esté abierta en otra pestaña. Ciérrala allí y se volverán a guardar.",
  yourChatsAreNotKeptPartOfTheAppNotLoaded:
    "Tus chats no se guardan en este dispositivo por ahora: no se pudo cargar una parte de la aplicación. Revisa tu conexión y vuelve a cargar la página.",
  yourChatsAreNotKeptStorageUnavailable:
    "Tus chats no se guardan en este dispositivo: este navegador no le da a la aplicación espacio para ellos.",
  yourSettingsCouldNotBeSavedOnTheDevice:
    "No se pudieron guardar tus ajustes en el dispositivo. Inténtalo de nuevo.",
  zodiacCompatibility: "Compatibilidad Zodiacal",
  zodiacSign: "Signo del Zodiaco",
});
