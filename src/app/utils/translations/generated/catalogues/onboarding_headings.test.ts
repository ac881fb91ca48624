/*
 * Joins catalogue pieces into the lines the onboarding pages show and compares them with the lines
 * expected in each language. `headings` takes one language's texts and returns an object of
 * headings, each an array of lines. The first table compares that whole object for six languages,
 * and the tests after it look at single pieces or single joined lines. Japanese and Filipino have
 * no row in the table; their pieces are joined directly in the last two tests. Nothing is changed
 * along the way, so the tests can run in any order.
 */
import { describe, expect, it } from "vitest";
import { type Code, catalogueTexts, type Texts } from "../../../../testing/catalogue_texts.ts";

// The onboarding pages join these pieces; the composition is theirs, the pieces are the catalogue's,
// so the joined lines are checked here by the same rules: one space before each later piece, the
// fixed product word " Talvyn" with its own space.

const { fil, ja } = catalogueTexts;
const productWord = " Talvyn";

/**
 * Each array holds the lines of one heading in display order. The product word goes straight after
 * the piece before it, since a blank in the template would give two: German `rateUs` is "Helfen
 * Sie dem" + " Talvyn" + " " + "zu wachsen!". The first footnote line keeps a blank at its end,
 * and the expected rows carry it too.
 */
function headings(t: Texts) {
  return {
    welcome: [`${t.thePowerOf} ${t.ai} ${t.inString}`, `${t.your} ${t.smartphone}`],
    footnote: [`${t.byClickingStartNowYouAgreeTo} ${t.privacyPolicy} `, `${t.and} ${t.termsOfService}`],
    instantAnswers: [t.instantAnswers, `${t.to} ${t.everything}`],
    chatWithTalvyn: [`${t.chatWithThe}${productWord}`, t.onAnyTopic],
    photoRecognize: [`${t.whatIsInThis} ${t.photo}`],
    rateUs: [`${t.help}${productWord} ${t.grow}`],
    ourRatings: [t.tapStartUsingAndJoinTo, "500 000+", t.happyUsersGenitive],
  };
}

describe("the joined headings of the onboarding pages", () => {
  // The row type comes from `headings` itself, so a heading added there is a type error here until
  // each row gives its lines.
  it.each<[Code, ReturnType<typeof headings>]>([
    [
      "de",
      {
        welcome: ["Die Kraft der KI in", "Ihrem Smartphone"],
        footnote: [
          "Durch Klicken auf Starten Sie jetzt stimmen Sie zu Datenschutzerklärung ",
          "und Nutzungsbedingungen",
        ],
        instantAnswers: ["Sofortige Antworten", "auf alles"],
        chatWithTalvyn: ["Chatten Sie mit dem Talvyn", "zu jedem Thema"],
        photoRecognize: ["Was ist auf diesem Foto?"],
        rateUs: ["Helfen Sie dem Talvyn zu wachsen!"],
        ourRatings: ["Tippe, um zu starten und beizutreten", "500 000+", "Glückliche Nutzer"],
      },
    ],
    [
      "es",
      {
        welcome: ["El poder de la IA en", "tu smartphone"],
        footnote: [
          "Al hacer clic en empezar ahora, aceptas Política de privacidad ",
          "y Términos de servicio",
        ],
        instantAnswers: ["Respuestas instantáneas", "a todo"],
        chatWithTalvyn: ["Chatea con el Talvyn", "sobre cualquier tema"],
        photoRecognize: ["¿Qué hay en esta foto?"],
        rateUs: ["¡Ayuda al Talvyn a crecer!"],
        ourRatings: ["Toca para empezar a usar y unirte a", "500 000+", "Usuarios felices"],
      },
    ],
    [
      "fr",
      {
        welcome: ["La puissance de l'IA dans", "votre smartphone"],
        footnote: [
          "En cliquant sur Démarrer maintenant, vous acceptez Politique de confidentialité ",
          "et Conditions d'utilisation",
        ],
        instantAnswers: ["Réponses instantanées", "à tout"],
        chatWithTalvyn: ["Discutez avec le Talvyn", "sur n'importe quel sujet"],
        photoRecognize: ["Qu'y a-t-il sur cette photo?"],
        rateUs: ["Aidez le Talvyn à grandir!"],
        ourRatings: ["Appuyez pour commencer à utiliser et rejoindre", "500 000+", "Utilisateurs heureux"],
      },
    ],
    [
      "it",
      {
        welcome: ["La potenza dell' IA nel", "tuo smartphone"],
        footnote: ["Cliccando su Avvia ora, accetti Politica sulla privacy ", "e Termini di servizio"],
        instantAnswers: ["Risposte immediate", "a tutto"],
        chatWithTalvyn: ["Chatta con il Talvyn", "su qualsiasi argomento"],
        photoRecognize: ["Cos'è in questa foto?"],
        rateUs: ["Aiuta il Talvyn a crescere!"],
        ourRatings: ["Tocca per iniziare a usare e unirti", "500 000+", "Utenti felici"],
      },
    ],
    [
      "pl",
      {
        welcome: ["Moc AI w", "Twoim smartfonie"],
        footnote: ["Klikając Zacznij zgadasz się na Polityka Prywatności ", "i Warunki Korzystania"],
        instantAnswers: ["Natychmiastowe odpowiedzi", "na wszystko"],
        chatWithTalvyn: ["Czatuj z Talvyn", "na dowolny temat"],
        photoRecognize: ["Co jest na tym zdjęciu?"],
        rateUs: ["Pomóż Talvyn rosnąć!"],
        ourRatings: ["Zacznij używać i dołącz do", "500 000+", "Szczęśliwych użytkowników"],
      },
    ],
    [
      "pt",
      {
        welcome: ["O poder da IA no", "teu smartphone"],
        footnote: [
          "Ao clicar em começar agora você concorda em Política de privacidade ",
          "e Termos de serviço",
        ],
        instantAnswers: ["Respostas instantâneas", "para tudo"],
        chatWithTalvyn: ["Converse com o Talvyn", "sobre qualquer tópico"],
        photoRecognize: ["O que está nesta foto?"],
        rateUs: ["Ajude o Talvyn a crescer!"],
        ourRatings: ["Toque para começar a usar e junte-se a", "500 000+", "Usuários felizes"],
      },
    ],
  ])("%s reads as the language writes it", (code, expected) => {
    // Compares all seven headings at once, blanks included: dropping the blank at the end of the
    // first footnote line fails the row.
    expect(headings(catalogueTexts[code])).toEqual(expected);
  });

  it.each(["it", "pl", "pt"] as const)(
    "%s stresses one word per piece and names the product once",
    (code) => {
      const t = catalogueTexts[code];
      // The pattern allows letters only, from first to last, so a blank, a hyphen or a full stop
      // fails: "smartfonie" passes, "Twoim smartfonie" does not. The key is given as the message
      // because the loop would otherwise not say which piece failed.
      for (const key of ["ai", "smartphone", "everything"] as const) expect(t[key], key).toMatch(/^\p{L}+$/u);
      // The piece ends a question, so it must be one lower-case word with the mark attached:
      // "foto?" passes, "Foto?" and "foto ?" fail.
      expect(t.photo).toMatch(/^\p{Ll}+\?$/u);
      // With the `g` flag `match` returns every occurrence, so a length of 1 also shows that
      // neither `help` nor `grow` carries the name itself. "Aiuta il Talvyn Talvyn a crescere!"
      // would give 2.
      expect(headings(t).rateUs[0]!.match(/Talvyn/g)).toHaveLength(1);
      expect(headings(t).chatWithTalvyn[0]!.endsWith(productWord)).toBe(true);
    },
  );

  // The two pieces joined must equal the separate key `whatIsInThisPhoto`, so a change to either
  // piece needs the same change there. Polish is held to the same rule.
  it("puts the Portuguese photo heading in the words of the demo question", () => {
    expect(headings(catalogueTexts.pt).photoRecognize[0]).toBe(catalogueTexts.pt.whatIsInThisPhoto);
    expect(headings(catalogueTexts.pl).photoRecognize[0]).toBe(catalogueTexts.pl.whatIsInThisPhoto);
  });

  it("joins the onboarding headings into phrases naming AI and the product once each", () => {
    // `join` supplies the blank between pieces, so the product name is passed here without the
    // leading blank that `productWord` has.
    const joined = (...pieces: string[]) => pieces.join(" ");
    expect(joined(ja.thePowerOf, ja.ai, ja.inString)).toBe("力強い AI を");
    expect(joined(ja.help, "Talvyn", ja.grow)).toBe("一緒に Talvyn を育ててください！");
    expect(joined(ja.whatIsInThis, ja.photo)).toBe("これは何の 写真？");
    // These pieces open a line or follow a blank in `headings`. A Japanese particle belongs to the
    // word before it, so a piece that began with one would be cut off from its word.
    for (const piece of [ja.to, ja.everything, ja.onAnyTopic, ja.your]) {
      expect(piece).not.toMatch(/^[をにはがとで]/);
    }
  });

  it("joins the onboarding headings as the language reads them", () => {
    expect([fil.help, "Talvyn", fil.grow].join(" ")).toBe("Tulungan ang Talvyn na lumaki!");
    expect([fil.whatIsInThis, fil.photo].join(" ")).toBe(fil.whatIsInThisPhoto);
    expect([fil.to, fil.everything].join(" ")).toBe("sa lahat");
    // The label and the greeting use different words for the translator. Making them uniform in
    // the catalogue would break one of these two checks.
    expect(fil.translator).not.toBe("Taga-salin");
    expect(fil.hiImTranslatorHelp).toContain("Taga-salin");
  });
});
