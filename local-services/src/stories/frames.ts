/*
 * Holds gap sentences per language and turns one of them into finished text for a given word.
 * framesFor maps a language code to its set, kindOf sorts the word into a kind, and framesOfKind
 * takes the matching list from the beginner or advanced half. needsArticle should be asked before
 * fillFrame, because fillFrame leaves a placeholder it has no form for standing in the sentence.
 * French, Spanish and German look a word up with meaningOf before trusting its ending; the other
 * languages go by spelling alone or treat all words alike. The lookup tables are filled once at
 * module load and the functions only read them.
 */
import { meaningOf } from './otherMeanings';

/**
 * Sentence frames for the languages other than English, where no dictionary is at hand. The
 * word's kind comes from the language's own cues (capitals, infinitive and adverb endings), and
 * each kind has frames whose context fits it; where nothing tells, frames that read naturally
 * with any word. `{w}` is the gap. The characters are named in the frames so they stay the same
 * from sentence to sentence; German frames carry `{acc}`/`{dat}` for the article the noun needs.
 */
export type Kind =
  | 'noun'
  | 'plural'
  | 'verb'
  | 'adjective'
  | 'feminine'
  | 'temperature'
  | 'adverb'
  | 'past'
  | 'future'
  | 'bare'
  | 'any';

/**
 * One language's rules and sentences. Only kindOf and the two frame tables are required; a
 * language without articles or contract simply omits them, and the helpers below treat that as no
 * forms and no rewriting.
 */
export interface LanguageFrames {
  /**
   * Gives exactly one kind, so the order of the tests inside each implementation decides between
   * rules that overlap. The result need not have frames of its own, since framesOfKind falls back.
   */
  kindOf(word: string): Kind;
  /**
   * Partial, so a kind may be left out. Each language here supplies at least "noun" or "any" in
   * both tables, which is what the fallback in framesOfKind ends on.
   */
  beginner: Partial<Record<Kind, string[]>>;
  advanced: Partial<Record<Kind, string[]>>;
  /**
   * The article forms a noun takes, by placeholder (`{acc}`, `{le}`…), where its gender is
   * known; frames with such a placeholder are used only then.
   */
  articles?(word: string): Record<string, string> | null;
  /** Article and preposition run together where the language says so ("von dem" → "vom"). */
  contract?(text: string): string;
}

/** A frame with its article placeholders and gap filled in for `word`. */
export function fillFrame(
  set: LanguageFrames,
  frame: string,
  word: string,
  gapText: string,
): string {
  // No articles method and a null result both become an empty object, so every article placeholder
  // is then unknown and stays as written.
  const forms = set.articles?.(word) ?? {};
  // Articles go in first and "{w}" is deliberately passed through, so braces inside gapText are
  // never mistaken for placeholders. The gap is filled by a function because a plain replacement
  // string would give "$&" or "$1" in gapText a special meaning. Only the first "{w}" is filled,
  // so a frame should hold one.
  const filled = frame
    .replace(/\{(\w+)\}/g, (m, key: string) => (key === 'w' ? m : (forms[key] ?? m)))
    .replace('{w}', () => gapText);
  // Runs last because contractions depend on the article already being in place: with "Buch", "von
  // {dat} {w}" becomes "von dem ___" and only then "vom ___". It sees the whole sentence, gap text
  // included.
  return set.contract ? set.contract(filled) : filled;
}

/** Whether a frame needs an article the word's gender does not give. */
export function needsArticle(set: LanguageFrames, frame: string, word: string): boolean {
  // Must read the forms the same way as fillFrame, so that a false answer here means no article
  // placeholder is left over there.
  const forms = set.articles?.(word) ?? {};
  // Partial forms count too: with only "nom" known, a frame using "{acc}" gives true, and one with
  // nothing but "{w}" gives false whatever the word.
  return [...frame.matchAll(/\{(\w+)\}/g)].some(([, key = '']) => key !== 'w' && !(key in forms));
}

// "les ciseaux", "las gafas": nouns said only in the plural take the frames of plurals.
const pluralOnly = (base: string, word: string) => meaningOf(base, word)?.gender === 'p';

/**
 * Lowercases the word, so patterns passed in must be written in lowercase. They must not carry the
 * "g" flag either, since test() would then remember its position between words.
 */
const ends = (re: RegExp) => (word: string) => re.test(word.toLowerCase());
/**
 * Builds the set once and returns a lookup that ignores case only in the word, so the entries must
 * be lowercase and separated by single spaces. Spelling variants each need their own entry, as
 * "aujourd’hui" has for its two apostrophes.
 */
const listed = (words: string) => {
  const set = new Set(words.split(' '));
  return (word: string) => set.has(word.toLowerCase());
};

// Everyday adjectives whose ending tells nothing, and those of heat and cold: said of a person,
// those take a sense no learner should meet, so they describe a drink instead.
const FR_ADJECTIVES = listed(
  'fatigué fatiguée content contente triste petit petite grand grande beau belle joli jolie gentil gentille fort forte pressé pressée occupé occupée fâché fâchée calme jeune vieux vieille drôle sage timide malade prêt prête seul seule',
);
const FR_TEMPERATURE = listed('chaud chaude froid froide tiède glacé glacée brûlant brûlante');
/**
 * Both genders are listed, and kindOf in ES splits them by the final "a": "alta" becomes
 * "feminine", "alto" and "triste" become "adjective". Without an entry, "guapo" would match no
 * ending and come out as a noun.
 */
const ES_ADJECTIVES = listed(
  'cansado cansada contento contenta enfadado enfadada aburrido aburrida divertido divertida preocupado preocupada ocupado ocupada alto alta bajo baja guapo guapa bonito bonita triste alegre joven viejo vieja nervioso nerviosa tranquilo tranquila listo lista enfermo enferma simpático simpática',
);
const ES_TEMPERATURE = listed('caliente frío fría templado templada tibio tibia helado helada');
/**
 * Lowercase words that match no ending fall through to "adverb" in DE, so a short adjective such
 * as "krank" has to be listed to reach the adjective frames.
 */
const DE_ADJECTIVES = listed(
  'müde froh traurig krank nett klug stolz wach satt böse groß klein alt jung stark schwach fleißig',
);
const DE_TEMPERATURE = listed('heiß kalt warm kühl lauwarm eiskalt');
// Adverbs that put what happens in the past or the future, and so need a tense of their own.
const PAST_ADVERBS = listed('hier déjà ayer ya gestern schon');
/**
 * Like the past list, this is shared by French, Spanish and German. Its words also stand in the
 * general adverb lists, so each kindOf must ask the tense lists first; otherwise "demain" would
 * land in a sentence about the present.
 */
const FUTURE_ADVERBS = listed('demain bientôt mañana pronto morgen bald');
// The commonest adverbs, which no ending marks.
const FR_ADVERBS = listed(
  "souvent toujours jamais parfois hier demain aujourd’hui aujourd'hui ici là bientôt déjà encore vite bien mal beaucoup peu tard tôt ensemble ailleurs",
);
const ES_ADVERBS = listed(
  'siempre nunca hoy mañana ayer aquí allí pronto ya todavía bien mal mucho poco tarde temprano juntos despacio luego casi',
);
/**
 * Some of these end like infinitives: "zusammen" would be called a verb by its "-en" if this list
 * were not asked before the ending rule.
 */
const DE_ADVERBS = listed(
  'oft immer nie manchmal gestern morgen heute hier dort bald schon noch gern gerne früh spät zusammen langsam schnell leise laut',
);

type RomanceGender = 'm' | 'f';

// A French noun's gender where its ending tells it. A noun that opens on a vowel or "h" takes
// "l’", which hides the gender and asks for other forms of "de"/"à": those get no article.
const FR_FEMININE_ENDINGS =
  /(tion|sion|xion|té|ette|ance|ence|ure|ade|ière|elle|esse|ienne|onne|aison|ée)$/;
/**
 * No ending here also fits a feminine one above, so the order of the two tests does not matter.
 * Keep that true when adding endings, or decide which list should win.
 */
const FR_MASCULINE_ENDINGS = /(ment|age|eau|isme|oir|ier|et|at|ail|eil)$/;
/**
 * Looked up before the endings, for nouns the endings would get wrong: "musée" would be feminine
 * by "-ée", yet it is masculine. Keys are lowercase, as frenchGender lowercases the noun first.
 */
const FR_GENDER_EXCEPTIONS: Record<string, RomanceGender> = {};
for (const w of 'été côté pâté comité lycée musée trophée'.split(' '))
  FR_GENDER_EXCEPTIONS[w] = 'm';
// "plage" and "peau" would be masculine by "-age" and "-eau". "forêt" matches no ending at all, as
// "êt" is not "et", so without its entry the gender would stay unknown.
for (const w of 'page plage image cage nage eau peau forêt'.split(' '))
  FR_GENDER_EXCEPTIONS[w] = 'f';

/**
 * Goes from the surest source to the weakest: the meaning table, the exceptions, then the endings.
 * Null means unknown, and callers then do without an article instead of risking a wrong one.
 */
export function frenchGender(noun: string): RomanceGender | null {
  const w = noun.toLowerCase();
  const meant = meaningOf('fr', w)?.gender;
  // Any other gender mark, such as the "p" of plural-only nouns, is no answer here and falls
  // through to the rules below.
  if (meant === 'm' || meant === 'f') return meant;
  // Comes after the meaning table, so a known noun keeps its gender even when it opens on a vowel.
  // The first pattern also turns away anything with a space, hyphen or apostrophe, whose last
  // letters may not belong to the noun that sets the gender.
  if (!/^[a-zàâçéèêëîïôûùüÿœ]+$/.test(w) || /^[aeiouyàâéèêîôûh]/.test(w)) return null;
  const listed = FR_GENDER_EXCEPTIONS[w];
  if (listed) return listed;
  if (FR_FEMININE_ENDINGS.test(w)) return 'f';
  if (FR_MASCULINE_ENDINGS.test(w)) return 'm';
  return null;
}

/**
 * The keys are the masculine forms, so frames are written as for a masculine noun and the table
 * swaps in the feminine. For "plage", "Léa parle souvent {du} {w}" becomes "Léa parle souvent de
 * la ___".
 */
const FR_ARTICLES: Record<RomanceGender, Record<string, string>> = {
  m: { le: 'le', du: 'du', au: 'au' },
  f: { le: 'la', du: 'de la', au: 'à la' },
};

// A Spanish noun's gender where its ending tells it. A feminine noun that opens on a stressed
// "a" takes "el" ("el agua"): nouns on "a"/"ha" get no article.
const ES_GENDER_EXCEPTIONS: Record<string, RomanceGender> = {};
// "día" and "mapa" would be feminine by their "-a". "sofá" and "papá" end in an accented letter
// that the "-a" rule does not match, so without an entry they would have no gender.
for (const w of 'día mapa problema sistema programa tema idioma clima planeta sofá papá'.split(' '))
  ES_GENDER_EXCEPTIONS[w] = 'm';
// The opposite case: "mano" and "flor" would be masculine by "-o" and "-or".
for (const w of 'mano foto moto radio flor'.split(' ')) ES_GENDER_EXCEPTIONS[w] = 'f';

/**
 * Tries the meaning table, then the exceptions, then the endings, and gives null when none of them
 * decides, so that no article is guessed.
 */
export function spanishGender(noun: string): RomanceGender | null {
  const w = noun.toLowerCase();
  const meant = meaningOf('es', w)?.gender;
  // "-" marks a noun the table gives no usable gender. It has to stop here, because the ending
  // rules below could still assign one.
  if (meant === '-') return null;
  if (meant === 'm' || meant === 'f') return meant;
  if (!/^[a-záéíóúñü]+$/.test(w)) return null;
  const listed = ES_GENDER_EXCEPTIONS[w];
  if (listed) return listed;
  // Stands before the test for an opening "a" on purpose. "actividad" is stressed near its end and
  // takes "la", so its suffix settles it as feminine before the next line could turn it away.
  if (/(ción|sión|dad|tad|tud|umbre)$/.test(w)) return 'f';
  // Wider than the stressed case it guards against, since spelling alone seldom shows the stress.
  // "agua" gets null, and so does "abuelo" when neither the meaning table nor the exceptions know
  // it; the frames with "su" still serve both.
  if (/^h?[aá]/.test(w)) return null;
  if (/a$/.test(w)) return 'f';
  if (/(o|or|aje|ón)$/.test(w)) return 'm';
  return null;
}

/**
 * "del" and "al" are already fused for the masculine, which is why Spanish needs no contract step.
 * "lo" is the pronoun after a preposition, for frames that mention the noun again: "pensando en
 * {lo}" gives "en él" or "en ella".
 */
const ES_ARTICLES: Record<RomanceGender, Record<string, string>> = {
  m: { el: 'el', del: 'del', al: 'al', lo: 'él' },
  f: { el: 'la', del: 'de la', al: 'a la', lo: 'ella' },
};

// Before a vowel: "l’école", "à l’école", "de l’île", whatever the gender; so too before the mute
// "h" of the table's nouns ("l’horloge", "à l’hôpital"), none of which has an aspirated one.
const FR_ELIDED = { le: 'l’', du: 'de l’', au: 'à l’' };

/**
 * "leur" and "su", the possessives in the French and Spanish noun frames, are the same for both
 * genders. Those frames therefore still work when the gender is unknown, so each noun list should
 * keep some of them.
 */
const FR: LanguageFrames = {
  articles(word) {
    // Must come before frenchGender, which returns the table's gender for "école" and would lead
    // to "la école". A word the table does not know skips this line and, if it opens on a vowel,
    // gets null from frenchGender.
    if (meaningOf('fr', word) && /^[aeiouyàâéèêîôûœh]/i.test(word)) return FR_ELIDED;
    const gender = frenchGender(word);
    return gender ? FR_ARTICLES[gender] : null;
  },
  // Frames put a space between article and gap, and an elided article must lose it: "de l’ ___"
  // becomes "de l’___". The pattern relies on the gap text starting with three underscores.
  contract: (text) => text.replace(/’ (?=___)/g, '’'),
  // The first match wins. Known nouns and listed words go first, and the endings judge only what
  // is left over.
  kindOf(word) {
    // Settles known nouns before any ending can mislead: one on "-ment" would otherwise be taken
    // for an adverb, and one on "-er" for a verb.
    if (meaningOf('fr', word)) return pluralOnly('fr', word) ? 'plural' : 'noun';
    if (PAST_ADVERBS(word)) return 'past';
    if (FUTURE_ADVERBS(word)) return 'future';
    if (FR_ADVERBS(word)) return 'adverb';
    if (FR_TEMPERATURE(word)) return 'temperature';
    // An "-e" marks the feminine, as in "contente", which needs a frame about Léa. The words
    // excluded below are handled as plain adjectives instead: "triste" ends in "-e" for a man as
    // well, so it goes to the frames about Paul.
    if (FR_ADJECTIVES(word))
      return /e$/.test(word) &&
        !/^(triste|calme|jeune|drôle|sage|timide|malade|seule|seul)$/.test(word.toLowerCase())
        ? 'feminine'
        : 'adjective';
    if (ends(/ment$/)(word)) return 'adverb';
    // -re is left out: "livre", "lettre", "arbre" are nouns as often as "vivre" is a verb.
    if (ends(/(er|ir|oir|dre|ire|aître|uire)$/)(word) && word.length > 4) return 'verb';
    if (ends(/(euse|ive)$/)(word)) return 'feminine';
    if (ends(/(eux|able|ible|if|al|ant|ique)$/)(word)) return 'adjective';
    // Has to follow the adjective endings, because "heureux" also ends in "x" and would be taken
    // for a plural.
    if (ends(/[sx]$/)(word)) return 'plural';
    // Nouns are the fallback. If the gender is unknown too, needsArticle is true for the frames
    // with "{du}" or "{au}", and the ones with "leur" remain.
    return 'noun';
  },
  beginner: {
    noun: [
      'Léa et Paul regardent longtemps leur {w}.',
      'Paul parle à Léa de leur {w}.',
      'Léa pense toute la journée à leur {w}.',
      'Paul a trouvé leur {w} près de la gare.',
      'Léa parle souvent {du} {w} à sa grand-mère.',
      'Paul parle à Léa {du} {w} tous les jours.',
      'Léa pense souvent {au} {w} de sa grand-mère.',
      'Paul a beaucoup pensé {au} {w} ce matin.',
    ],
    plural: [
      'Léa et Paul montrent leurs {w} à leurs amis.',
      'Paul parle souvent à Léa de leurs {w}.',
      'Léa a retrouvé leurs {w} dans le jardin.',
    ],
    verb: [
      'Léa aime {w} le dimanche.',
      'Paul veut {w} ce soir.',
      'Léa va {w} demain matin.',
      'Paul préfère {w} après l’école.',
    ],
    adjective: [
      'Paul est très {w} aujourd’hui.',
      'Paul semble {w} depuis ce matin.',
      'Léa trouve que Paul est {w}.',
    ],
    feminine: ['Léa est très {w} aujourd’hui.', 'Léa semble {w} depuis ce matin.'],
    temperature: ['Le café de Paul est très {w}.', 'Léa trouve que le thé est trop {w}.'],
    adverb: [
      'Léa ferme la porte {w}.',
      'Paul répond {w} à la question.',
      'Léa marche {w} vers l’école.',
    ],
    past: ['Léa a vu Paul en ville {w}.', 'Paul a fini son livre {w}.'],
    future: ['Paul va appeler Léa {w}.', 'Léa va voir sa grand-mère {w}.'],
  },
  advanced: {
    noun: [
      'Quand Léa et Paul sont rentrés de vacances, ils ont tout de suite cherché leur {w}, parce qu’ils y pensaient depuis des jours.',
      'Bien qu’il soit déjà tard, Paul voulait encore parler à Léa de leur {w}, car c’était très important pour lui.',
      'Léa a raconté à sa grand-mère que leur {w} lui avait beaucoup manqué pendant tout l’été.',
      'Quand Paul est rentré le soir, Léa lui a parlé {du} {w} pendant tout le dîner, parce qu’elle y avait pensé toute la journée.',
      'Pendant tout le voyage, Léa a pensé {au} {w}, et elle en a parlé à Paul dans chaque lettre.',
      'Paul a parlé {du} {w} à tous ses amis, parce qu’il en était très fier.',
    ],
    plural: [
      'Quand Léa et Paul sont rentrés du voyage, ils ont retrouvé leurs {w} exactement à la même place qu’avant.',
      'Paul a promis à Léa qu’il s’occuperait bien de leurs {w} pendant son voyage.',
    ],
    verb: [
      'Comme il faisait enfin beau, Paul voulait {w} pendant tout l’après-midi, avant la nuit.',
      'Léa a expliqué à Paul qu’elle préférait {w} le matin, quand tout le monde dormait encore.',
    ],
    adjective: [
      'Depuis qu’il a reçu la lettre de Léa, Paul est {w}, et tout le monde le remarque.',
      'Quand Léa est arrivée à la fête, elle a vu que Paul était {w}, même s’il ne disait rien.',
    ],
    feminine: [
      'Depuis qu’elle a reçu la lettre de Paul, Léa est {w}, et tout le monde le remarque.',
      'Quand Paul est arrivé à la fête, il a vu que Léa était {w}, même si elle ne disait rien.',
    ],
    temperature: [
      'Quand Paul est rentré du marché, le café qui l’attendait sur la table était encore {w}.',
    ],
    adverb: [
      'Quand le téléphone a sonné, Léa a répondu {w}, car elle attendait des nouvelles de Paul.',
      'Pendant que la pluie tombait, Paul marchait {w} vers la gare en pensant à Léa.',
    ],
    past: [
      'Léa a raconté à Paul qu’elle avait vu leur ancienne maîtresse {w}, en sortant de la boulangerie.',
    ],
    future: [
      'Paul a promis à Léa qu’il l’appellerait {w}, dès qu’il aurait des nouvelles de sa sœur.',
    ],
  },
};

/**
 * Only "acc" and "dat" are used by the frames below. Accusative and nominative differ for the
 * masculine alone, and masculine and neuter share the dative "dem", the form that most
 * contractions build on.
 */
const DE_ARTICLES = {
  f: { nom: 'die', acc: 'die', dat: 'der' },
  n: { nom: 'das', acc: 'das', dat: 'dem' },
  m: { nom: 'der', acc: 'den', dat: 'dem' },
};

type Gender = keyof typeof DE_ARTICLES;

// Everyday nouns whose ending tells no gender, and the exceptions to the ending rules below.
const DE_GENDERS: Record<string, Gender> = {};
// Grouped by gender for easy editing and turned around into one entry per noun. A noun listed
// under two genders would silently keep the later one.
for (const [gender, nouns] of Object.entries({
  m: 'Hund Tisch Stuhl Baum Tag Mann Zug Weg Apfel Vater Bruder Freund See Berg Wald Garten Kopf Fuß Schuh Hut Brief Film Park Platz Ball Fisch Vogel Bus Regen Schnee Wind Winter Sommer Herbst Frühling Morgen Abend Kaffee Tee Kuchen Käse Zucker Markt Laden Koffer Schlüssel Spiegel Teller Löffel Computer Lehrer Junge Name Hase Affe Löwe Kunde Kollege Gedanke Buchstabe Monat Himmel Mond Stern Fluss Strand Hafen Bahnhof Flughafen Hals Arm Mund Zahn Finger Rücken Bauch Saft Wein Reis Salat Pullover Mantel Rock Schrank Boden Keller Teppich Topf Kühlschrank Urlaub Geburtstag Sport Arzt Nachbar Sohn Onkel Opa Großvater',
  f: 'Frau Mutter Schwester Tochter Tante Oma Großmutter Stadt Hand Nacht Zeit Milch Luft Wand Bank Post Tür Uhr Welt Maus Kuh Gans Wurst Butter Suppe Nase Brust Haut Kunst Angst Freude Liebe Farbe Schule Straße Reise Musik Jacke Hose Tasche Brille Lampe Kerze Treppe Küche Insel Wiese Blume Sonne',
  n: 'Buch Haus Kind Auto Brot Wasser Fenster Zimmer Bett Land Meer Pferd Schaf Schwein Geld Glas Spiel Lied Bild Jahr Fest Essen Obst Gemüse Zelt Dorf Schiff Flugzeug Fahrrad Rad Hemd Kleid Heft Salz Öl Ei Herz Ohr Bein Knie Tier Schloss Boot Licht Feuer Eis Wetter Auge Ende Gebäude Messer Kino Radio Büro Hotel Telefon Frühstück Mittagessen Abendessen Konzert Theater Museum Geschenk Papier Fleisch Gesicht Haar Mädchen Baby Sofa Kissen Bad Dach Tor Feld Gras Blatt Hemd',
})) {
  // Keys are lowercased because germanGender looks them up that way. The cast is needed since
  // Object.entries types its keys as plain strings.
  for (const noun of nouns.split(' ')) DE_GENDERS[noun.toLowerCase()] = gender as Gender;
}

/**
 * A German noun's gender where the noun is a common one or its ending tells it; null where
 * neither does, so the sentence can do without an article.
 */
export function germanGender(noun: string): Gender | null {
  const w = noun.toLowerCase();
  const meant = meaningOf('de', w)?.gender;
  if (meant === 'm' || meant === 'f' || meant === 'n') return meant;
  // Must precede the endings, which would misjudge many listed nouns: "Kuchen" is masculine
  // despite "-chen", "Ei" is neuter despite "-ei", and "Käse" is masculine despite "-e".
  const known = DE_GENDERS[w];
  if (known) return known;
  if (/(chen|lein|ment|tum|zeug|um)$/.test(w)) return 'n';
  if (/(ung|heit|keit|schaft|ion|tät|ei|ie|ik|ur|enz|anz)$/.test(w)) return 'f';
  if (/(ling|ismus|ist|eur|ant)$/.test(w)) return 'm';
  // Most nouns in -e are feminine; the common exceptions are listed above.
  if (/^ge.*e$/.test(w)) return 'n';
  // Catches what the narrower rules have left. "Decke" becomes feminine here, while "Gebirge" was
  // already taken as neuter by the "ge…e" rule, so the two must not change places.
  if (/e$/.test(w)) return 'f';
  return null;
}

// Masculine nouns that take an ending after "den"/"dem" ("den Löwen", "dem Namen").
const DE_WEAK = new Set(
  'löwe affe hase bär elefant junge name kunde kollege gedanke buchstabe nachbar polizist mensch held student präsident bauer'.split(
    ' ',
  ),
);

export function germanArticles(noun: string): Record<string, string> | null {
  // "der Löwe", but "den Löwen": such a noun takes the nominative only.
  if (meaningOf('de', noun)?.gender === '-' || DE_WEAK.has(noun.toLowerCase()))
    return { nom: 'der' };
  // Reached only by nouns without a special ending in the other cases. "Löwe" is listed as
  // masculine in DE_GENDERS, so without the check above it would get "den" and "dem" in front of
  // an unchanged noun.
  const gender = germanGender(noun);
  return gender ? DE_ARTICLES[gender] : null;
}

/** "von dem Buch" is said "vom Buch", "in das Haus" "ins Haus". */
export function germanContractions(text: string): string {
  // The word boundaries keep "daran dem" from being touched, and the match is case-sensitive, so
  // "In dem" at the start of a sentence stays. The whole sentence is searched, so a new frame with
  // "in dem" as a relative pronoun would be changed to "im" as well.
  return text
    .replace(/\bvon dem\b/g, 'vom')
    .replace(/\ban dem\b/g, 'am')
    .replace(/\bin dem\b/g, 'im')
    .replace(/\bin das\b/g, 'ins')
    .replace(/\bzu dem\b/g, 'zum')
    .replace(/\bzu der\b/g, 'zur');
}

const DE: LanguageFrames = {
  articles: germanArticles,
  contract: germanContractions,
  kindOf(word) {
    // Capitals mark nouns in German, and \p{Lu} also covers "Ö" and "Ü". All the noun frames need
    // an article, so a noun of unknown gender goes to the "bare" frames, which quote it as a
    // title.
    if (/^\p{Lu}/u.test(word)) return germanGender(word) ? 'noun' : 'bare';
    // The word lists must all come before the "-en"/"-ern" rule: "gestern" and "morgen" end just
    // like infinitives.
    if (PAST_ADVERBS(word)) return 'past';
    if (FUTURE_ADVERBS(word)) return 'future';
    if (DE_ADVERBS(word)) return 'adverb';
    if (DE_TEMPERATURE(word)) return 'temperature';
    if (DE_ADJECTIVES(word)) return 'adjective';
    // The length limit keeps three-letter words such as "den" from passing as infinitives.
    if (ends(/(en|ern|eln)$/)(word) && word.length > 3) return 'verb';
    if (ends(/(ig|lich|isch|bar|sam|los|haft|voll)$/)(word)) return 'adjective';
    // Unlike in the other languages, the fallback is not a noun, because a German noun would have
    // been capitalised and returned at the top.
    return 'adverb';
  },
  beginner: {
    noun: [
      'Anna erzählte Tom lange von {dat} {w}.',
      'Tom dachte den ganzen Tag an {acc} {w}.',
      'Anna machte ein Foto von {dat} {w}.',
      'Tom fragte Anna nach {dat} {w}.',
    ],
    // Without a known gender, a title needs no article.
    bare: [
      'Anna malte ein Bild mit dem Titel „{w}“.',
      'Das erste Kapitel in Toms Kinderbuch hieß „{w}“.',
      'Auf Annas Heft stand in großen Buchstaben „{w}“.',
    ],
    verb: [
      'Anna möchte heute Abend {w}.',
      'Tom will am Wochenende {w}.',
      'Anna wollte nach der Schule {w}.',
    ],
    adjective: ['Tom war sehr {w}.', 'Anna fühlte sich {w}.'],
    temperature: ['Der Tee war sehr {w}.', 'Tom fand die Suppe zu {w}.'],
    adverb: [
      'Anna ging {w} nach Hause.',
      'Tom kam {w} zur Schule.',
      'Anna hat {w} mit Tom telefoniert.',
    ],
    past: ['Anna hat Tom {w} in der Stadt gesehen.', 'Tom hat {w} sein Buch fertig gelesen.'],
    future: ['Tom ruft Anna {w} an.', 'Anna besucht {w} ihre Großmutter.'],
  },
  advanced: {
    noun: [
      'Als Anna und Tom am Abend nach Hause kamen, sprachen sie noch lange über {acc} {w}, weil sie den ganzen Tag daran gedacht hatten.',
      'Obwohl es schon spät war, wollte Tom Anna unbedingt noch etwas über {acc} {w} erzählen.',
      'Anna schrieb ihrer Großmutter, dass sie im Sommer oft an {acc} {w} gedacht hatte.',
      'Während der langen Zugfahrt erzählte Anna ihrem Bruder von {dat} {w}, und er hörte ihr aufmerksam zu.',
      'Weil Tom so neugierig war, fragte er Anna beim Abendessen immer wieder nach {dat} {w}.',
    ],
    bare: [
      'Als Anna im Winter krank zu Hause lag, malte sie für ihre Großmutter ein großes Bild mit dem Titel „{w}“.',
      'Tom las seiner kleinen Schwester jeden Abend aus einem Buch vor, dessen erstes Kapitel „{w}“ hieß.',
      'Zu ihrem Geburtstag bekam Anna von Tom ein kleines Heft, auf dessen erster Seite in großen Buchstaben „{w}“ stand.',
    ],
    temperature: [
      'Als Tom vom Markt zurückkam, stand auf dem Tisch ein Tee für ihn, der noch ganz {w} war.',
    ],
    verb: [
      'Weil sie endlich einen freien Tag hatte, wollte Anna am Nachmittag {w}, bevor es dunkel wurde.',
      'Tom erklärte Anna, dass er am liebsten morgens {w} würde, wenn noch alles ruhig ist.',
    ],
    adjective: [
      'Seit Tom den Brief von Anna bekommen hatte, war er sehr {w}, und alle bemerkten es.',
      'Als Anna auf die Feier kam, sah sie sofort, dass Tom {w} war, obwohl er nichts sagte.',
    ],
    adverb: [
      'Als das Telefon klingelte, ging Anna {w} nach Hause, weil sie auf eine Nachricht von Tom wartete.',
      'Obwohl es regnete, kam Tom {w} zur Schule und setzte sich neben Anna.',
    ],
    past: ['Anna erzählte Tom, dass sie ihre alte Lehrerin {w} beim Bäcker gesehen hatte.'],
    future: ['Tom versprach Anna, dass er sie {w} anrufen würde, sobald er etwas Neues wüsste.'],
  },
};

/**
 * The noun frames keep the gap as the subject of "jest", so the word can stand in its dictionary
 * form; a frame that asked for another case would need an ending the code cannot supply.
 */
const PL: LanguageFrames = {
  // The adjective endings are masculine ones, as in "szybki", which is why the adjective frames
  // all describe Kuba and never Ola. "szybko" is caught one line earlier as an adverb.
  kindOf(word) {
    if (ends(/(ć|c)$/)(word)) return 'verb';
    if (ends(/(ko|rze|cho|no|ście|nie)$/)(word)) return 'adverb';
    if (ends(/(ny|ły|owy|ki|ty|wy|ry)$/)(word)) return 'adjective';
    return 'noun';
  },
  beginner: {
    noun: [
      'Ola i Kuba wiedzą, gdzie jest {w}.',
      'Kuba pyta Olę, czy {w} jest daleko.',
      'Ola mówi Kubie, że {w} jest tuż obok.',
    ],
    verb: ['Ola lubi {w} wieczorem.', 'Kuba chce {w} razem z Olą.', 'Ola musi dziś {w} po szkole.'],
    adjective: ['Kuba jest dziś bardzo {w}.', 'Ola mówi, że Kuba jest {w}.'],
    adverb: ['Ola biegnie {w} do szkoły.', 'Kuba odpowiada {w} na pytanie.', 'Ola pisze list {w}.'],
  },
  advanced: {
    noun: [
      'Kiedy Ola i Kuba wrócili wieczorem z miasta, od razu sprawdzili, czy {w} jest na swoim miejscu.',
      'Chociaż było już późno, Kuba chciał jeszcze pokazać Oli, gdzie jest {w}, bo bardzo mu na tym zależało.',
    ],
    verb: [
      'Ponieważ pogoda w końcu się poprawiła, Ola postanowiła {w} razem z Kubą, zanim zrobi się ciemno.',
      'Kuba powiedział Oli, że najbardziej lubi {w} rano, kiedy wszyscy jeszcze śpią.',
    ],
    adjective: [
      'Od kiedy Kuba dostał list od Oli, jest bardzo {w}, i wszyscy to widzą.',
      'Kiedy Ola przyszła na przyjęcie, zauważyła, że Kuba jest {w}, chociaż nic nie mówił.',
    ],
    adverb: [
      'Kiedy zadzwonił telefon, Ola pobiegła {w} do drzwi, bo czekała na wiadomość od Kuby.',
      'Chociaż padał deszcz, Kuba szedł {w} do szkoły i myślał o Oli.',
    ],
  },
};

/**
 * Built like the Polish set: nouns appear only as subjects ("где {w}"), and adjectives only
 * describe Петя, to agree with the masculine endings tested below. New frames have to keep to both
 * limits.
 */
const RU: LanguageFrames = {
  kindOf(word) {
    // Reflexive infinitives need an alternative of their own, because "учиться" ends in "-ся" and
    // so does not match "ть" at the end.
    if (ends(/(ть|ться|ти|чь)$/)(word)) return 'verb';
    if (ends(/(ро|ло|ко|шо|чно|ее|ово)$/)(word)) return 'adverb';
    if (ends(/(ый|ий|ой)$/)(word)) return 'adjective';
    return 'noun';
  },
  beginner: {
    noun: [
      'Маша и Петя знают, где сейчас {w}.',
      'Петя спрашивает Машу, где {w}.',
      'Маша говорит, что {w} совсем рядом.',
    ],
    verb: [
      'Маша любит {w} по вечерам.',
      'Петя хочет {w} вместе с Машей.',
      'Сегодня Маше нужно {w} после школы.',
    ],
    adjective: ['Петя сегодня очень {w}.', 'Маша говорит, что Петя очень {w}.'],
    adverb: ['Маша {w} идёт в школу.', 'Петя {w} отвечает на вопрос.', 'Маша {w} пишет письмо.'],
  },
  advanced: {
    noun: [
      'Когда Маша и Петя вечером вернулись из города, они сразу проверили, на месте ли {w}.',
      'Хотя было уже поздно, Петя хотел показать Маше, где {w}, потому что это было для него очень важно.',
    ],
    verb: [
      'Потому что погода наконец стала лучше, Маша решила {w} вместе с Петей, пока не стемнело.',
      'Петя сказал Маше, что больше всего любит {w} утром, когда все ещё спят.',
    ],
    adjective: [
      'С тех пор как Петя получил письмо от Маши, он очень {w}, и все это замечают.',
      'Когда Маша пришла на праздник, она заметила, что Петя {w}, хотя он ничего не говорил.',
    ],
    adverb: [
      'Когда зазвонил телефон, Маша {w} побежала к двери, потому что ждала новостей от Пети.',
      'Хотя шёл дождь, Петя {w} шёл в школу и думал о Маше.',
    ],
  },
};

/**
 * Follows the same limits as the Russian set: the noun stays a subject in its dictionary form, and
 * the adjective frames speak of Тарас.
 */
const UK: LanguageFrames = {
  kindOf(word) {
    // "тися" covers reflexives such as "вчитися", which the plain "ти" at the end would miss.
    if (ends(/(ти|тися|ть)$/)(word)) return 'verb';
    if (ends(/(ро|ло|ко|шо|чно|іше|ово)$/)(word)) return 'adverb';
    if (ends(/(ий|ій)$/)(word)) return 'adjective';
    return 'noun';
  },
  beginner: {
    noun: [
      'Оля й Тарас знають, де зараз {w}.',
      'Тарас питає Олю, де {w}.',
      'Оля каже, що {w} зовсім поруч.',
    ],
    verb: [
      'Оля любить {w} увечері.',
      'Тарас хоче {w} разом з Олею.',
      'Сьогодні Олі треба {w} після школи.',
    ],
    adjective: ['Тарас сьогодні дуже {w}.', 'Оля каже, що Тарас дуже {w}.'],
    adverb: ['Оля {w} йде до школи.', 'Тарас {w} відповідає на запитання.', 'Оля {w} пише листа.'],
  },
  advanced: {
    noun: [
      'Коли Оля й Тарас увечері повернулися з міста, вони одразу перевірили, чи на місці {w}.',
      'Хоча було вже пізно, Тарас хотів показати Олі, де {w}, бо це було для нього дуже важливо.',
    ],
    verb: [
      'Оскільки погода нарешті покращилася, Оля вирішила {w} разом із Тарасом, поки не стемніло.',
      'Тарас сказав Олі, що найбільше любить {w} вранці, коли всі ще сплять.',
    ],
    adjective: [
      'Відтоді як Тарас отримав листа від Олі, він дуже {w}, і всі це помічають.',
      'Коли Оля прийшла на свято, вона помітила, що Тарас {w}, хоча він нічого не казав.',
    ],
    adverb: [
      'Коли задзвонив телефон, Оля {w} побігла до дверей, бо чекала новин від Тараса.',
      'Хоча йшов дощ, Тарас {w} ішов до школи й думав про Олю.',
    ],
  },
};

const ES: LanguageFrames = {
  // Null leaves "{el}", "{del}", "{al}" and "{lo}" without a form, so needsArticle rules out the
  // frames that use them.
  articles(word) {
    const gender = spanishGender(word);
    return gender ? ES_ARTICLES[gender] : null;
  },
  kindOf(word) {
    if (meaningOf('es', word)) return pluralOnly('es', word) ? 'plural' : 'noun';
    // Asked before the adjectives because "caliente" also ends in "-nte" and would otherwise be
    // said of Pablo.
    if (ES_TEMPERATURE(word)) return 'temperature';
    if (PAST_ADVERBS(word)) return 'past';
    if (FUTURE_ADVERBS(word)) return 'future';
    // "-mente" must be tested before the adjective endings: "rápidamente" ends in "-nte" too and
    // would be taken for an adjective on the next line.
    if (ES_ADVERBS(word) || ends(/mente$/)(word)) return 'adverb';
    if (ES_ADJECTIVES(word) || ends(/(oso|osa|ble|al|iz|nte|ico|ica)$/)(word))
      return ends(/(a|as)$/)(word) ? 'feminine' : 'adjective';
    // The length limit leaves "mar" a noun. "ayer" has four letters and ends in "-er", so it
    // depends on the past list having been asked earlier.
    if (ends(/(ar|er|ir)$/)(word) && word.length > 3) return 'verb';
    // Any remaining word on "-s" is taken as plural and gets the frames with "sus"; known nouns
    // never come this far.
    if (ends(/s$/)(word)) return 'plural';
    return 'noun';
  },
  beginner: {
    noun: [
      'Lucía y Pablo miran su {w} con atención.',
      'Pablo le habla a Lucía de su {w}.',
      'Lucía piensa todo el día en su {w}.',
      'Pablo piensa mucho en {el} {w} estos días.',
      'Lucía le habla a Pablo {del} {w} todos los días.',
      'Pablo le preguntó a Lucía por {el} {w}.',
      'Lucía le habló a su abuela {del} {w}.',
    ],
    plural: [
      'Pablo le habla a Lucía de sus {w}.',
      'Pablo le enseña sus {w} a Lucía.',
      'Lucía encontró sus {w} en el jardín.',
    ],
    verb: [
      'A Lucía le gusta {w} por la tarde.',
      'Pablo quiere {w} esta noche.',
      'Lucía va a {w} mañana.',
    ],
    // "parecer" takes what "ser" and "estar" take, so it fits any adjective of a person.
    adjective: ['Pablo parece muy {w} hoy.', 'Lucía dice que Pablo parece {w}.'],
    feminine: ['Lucía parece muy {w} hoy.', 'Pablo dice que Lucía parece {w}.'],
    temperature: ['El café de Pablo está muy {w}.', 'Lucía dice que el té está demasiado {w}.'],
    adverb: [
      'Lucía cierra la puerta {w}.',
      'Pablo contesta {w} a la pregunta.',
      'Lucía camina {w} hacia la escuela.',
    ],
    past: ['Lucía vio a Pablo en el centro {w}.', 'Pablo terminó su libro {w}.'],
    future: ['Pablo va a llamar a Lucía {w}.', 'Lucía va a visitar a su abuela {w}.'],
  },
  advanced: {
    noun: [
      'Aunque ya era tarde, Pablo quería hablar con Lucía de su {w}, porque para él era muy importante.',
      'Cuando Lucía y Pablo volvieron del viaje, lo primero que hicieron fue buscar {el} {w}, porque llevaban días pensando en {lo}.',
      'Lucía le contó a su abuela que había echado mucho de menos su {w} durante todo el verano.',
      'Cuando Pablo volvió a casa por la tarde, Lucía le habló {del} {w} durante toda la cena, porque había pensado en {lo} todo el día.',
      'Pablo les habló {del} {w} a todos sus amigos, porque estaba muy orgulloso.',
    ],
    plural: [
      'Cuando Lucía y Pablo volvieron del viaje, encontraron sus {w} en el mismo sitio de siempre.',
      'Pablo le prometió a Lucía que cuidaría bien de sus {w} mientras ella estaba de viaje.',
    ],
    verb: [
      'Como por fin tenía un día libre, Lucía decidió {w} un rato antes de que se hiciera de noche.',
      'Pablo le explicó a Lucía que prefería {w} por la mañana, cuando todavía había silencio.',
    ],
    adjective: [
      'Desde que recibió la carta de Lucía, Pablo parece muy {w}, y todo el mundo lo nota.',
      'Cuando Lucía llegó a la fiesta, vio que Pablo parecía {w}, aunque no decía nada.',
    ],
    feminine: [
      'Desde que recibió la carta de Pablo, Lucía parece muy {w}, y todo el mundo lo nota.',
      'Cuando Pablo llegó a la fiesta, vio que Lucía parecía {w}, aunque no decía nada.',
    ],
    temperature: [
      'Cuando Pablo volvió del mercado, el café que Lucía le había preparado todavía estaba {w}.',
    ],
    adverb: [
      'Cuando sonó el teléfono, Lucía contestó {w}, porque esperaba noticias de Pablo.',
      'Aunque llovía, Pablo caminaba {w} hacia la estación pensando en Lucía.',
    ],
    past: [
      'Lucía le contó a Pablo que había visto a su antigua profesora {w}, al salir de la panadería.',
    ],
    future: [
      'Pablo le prometió a Lucía que la llamaría {w}, en cuanto tuviera noticias de su hermana.',
    ],
  },
};

/**
 * The noun frames all say "bir {w}", where the noun takes no case ending. A definite object would
 * need a suffix that changes with the vowels of the word.
 */
const TR: LanguageFrames = {
  // Tells only three kinds apart, and adjectives are not among them: a word with neither ending is
  // placed as a noun.
  kindOf(word) {
    if (ends(/(mak|mek)$/)(word)) return 'verb';
    if (ends(/(ca|ce|ça|çe)$/)(word)) return 'adverb';
    return 'noun';
  },
  beginner: {
    noun: [
      'Ayşe ile Can bahçede bir {w} gördü.',
      'Can, Ayşe’ye bir {w} gösterdi.',
      'Masanın üstünde bir {w} vardı.',
    ],
    verb: [
      'Ayşe akşamları {w} istiyor.',
      'Can, Ayşe ile {w} istiyor.',
      'Ayşe {w} için erken kalktı.',
    ],
    adverb: ['Ayşe kapıyı {w} kapattı.', 'Can soruya {w} cevap verdi.'],
  },
  advanced: {
    noun: [
      'Saat geç olmasına rağmen Can, Ayşe’ye bahçede gördüğü bir {w} hakkında uzun uzun anlattı.',
      'Ayşe ile Can akşam eve döndüklerinde, bütün gün konuştukları bir {w} için hemen dışarı çıktılar.',
    ],
    verb: [
      'Hava sonunda düzeldiği için Ayşe, hava kararmadan önce Can ile {w} istedi.',
      'Can, Ayşe’ye sabahları evde her şey sessizken {w} istediğini söyledi.',
    ],
    adverb: [
      'Telefon çalınca Ayşe, Can’dan haber beklediği için kapıya {w} koştu.',
      'Yağmur yağmasına rağmen Can okula {w} yürüdü ve Ayşe’yi düşündü.',
    ],
  },
};

/**
 * The "any" frames attach the word with "について" or "のこと", which need no change in the word itself.
 * The verb frames put the dictionary form straight before "こと", "つもり" or "の", so they suit no
 * other verb form.
 */
const JA: LanguageFrames = {
  kindOf(word) {
    // Looks for a kanji directly followed by a verb ending, as in "読む". In "食べる" a kana stands
    // between the kanji and "る", so "べる" and "める" are matched separately. The "u" flag is required
    // for \p{Script=Han}.
    return /\p{Script=Han}[うくぐすつぬぶむる]$|べる$|める$/u.test(word) ? 'verb' : 'any';
  },
  beginner: {
    any: [
      'はなこさんは友だちと{w}について話しました。',
      'たろうさんは、はなこさんに{w}のことを聞きました。',
      'はなこさんは日記に{w}のことを書きました。',
      'たろうさんは夜まで{w}のことを考えていました。',
    ],
    verb: [
      'はなこさんは毎日{w}ことが好きです。',
      'たろうさんは、はなこさんと一緒に{w}つもりです。',
      'はなこさんは朝早く起きて、{w}ことにしました。',
    ],
  },
  advanced: {
    any: [
      '雨がやんだあと、はなこさんはたろうさんと公園を歩きながら、長い時間{w}について話しました。',
      'たろうさんは、前からずっと気になっていた{w}のことを、夕ごはんのあとではなこさんに聞いてみました。',
      'はなこさんは、おばあさんに手紙を書いたとき、夏休みに見た{w}のことをくわしく書きました。',
    ],
    verb: [
      '天気がよくなったので、はなこさんは暗くなる前にたろうさんと一緒に{w}ことにしました。',
      'たろうさんは、家がまだ静かな朝のうちに{w}のがいちばん好きだと言いました。',
    ],
  },
};

const ZH: LanguageFrames = {
  // Chinese words do not change form and carry no ending to judge by, so all words share frames
  // that merely talk or think about the subject.
  kindOf: () => 'any',
  beginner: {
    any: [
      '小红跟小明聊起了{w}。',
      '小明问了小红很多关于{w}的事。',
      '小红在日记里写到了{w}。',
      '小明一整天都在想{w}的事。',
    ],
  },
  advanced: {
    any: [
      '雨停了以后，小红和小明一边在公园里散步，一边聊了很久关于{w}的事情。',
      '吃完晚饭，小明终于问起了他一直很好奇的{w}，小红笑着给他讲了很多。',
      '小红给奶奶写信的时候，把暑假里遇到的{w}的事情写得清清楚楚。',
    ],
  },
};

const KO: LanguageFrames = {
  // The word is followed by "에 대해" in all the frames. "에" is the same after a vowel or a
  // consonant, whereas particles such as "을/를" would have to be chosen by the word's last sound.
  kindOf: () => 'any',
  beginner: {
    any: [
      '지수는 민호와 {w}에 대해 이야기했어요.',
      '민호는 지수에게 {w}에 대해 물어봤어요.',
      '지수는 일기에 {w}에 대해 썼어요.',
      '민호는 밤늦게까지 {w}에 대해 생각했어요.',
    ],
  },
  advanced: {
    any: [
      '비가 그친 뒤에 지수는 민호와 공원을 걸으면서 오랫동안 {w}에 대해 이야기했어요.',
      '저녁을 먹고 나서 민호는 늘 궁금했던 {w}에 대해 지수에게 물어봤고, 지수는 웃으면서 많은 것을 알려 줬어요.',
      '지수는 할머니께 편지를 쓰면서 여름 방학에 있었던 {w}에 대해 자세히 적었어요.',
    ],
  },
};

/**
 * Keys are lowercase base codes without a region, matching what framesFor looks up. A new language
 * set has no effect until it is entered here.
 */
const FRAMES: Record<string, LanguageFrames> = {
  fr: FR,
  de: DE,
  pl: PL,
  ru: RU,
  es: ES,
  tr: TR,
  uk: UK,
  ja: JA,
  zh: ZH,
  ko: KO,
};

/** "zh-Hans" → "zh", "en-US" → "en"; null for English and for languages without frames. */
export function framesFor(languageCode: string): LanguageFrames | null {
  // Only a hyphen separates the parts: "fr-CA" finds French, but "fr_CA" stays whole and gives
  // null. An empty code also ends in null.
  const [base = ''] = languageCode.toLowerCase().split('-');
  return FRAMES[base] ?? null;
}

/** The frames for a word of this kind, else those for any word, else those for nouns. */
export function framesOfKind(set: Partial<Record<Kind, string[]>>, kind: Kind): string[] {
  // For example, "adjective" in the Turkish set has neither its own frames nor "any" and gets the
  // noun frames. An empty list would not trigger the fallback, since "??" passes over only null
  // and undefined. The stored array itself is returned, so a caller that sorts or shuffles it in
  // place would change the table for everyone.
  return set[kind] ?? set.any ?? set.noun ?? [];
}
