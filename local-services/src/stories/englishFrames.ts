/**
 * English frames for verbs, adjectives, adverbs and the closed word classes, and the story
 * plans that hold a story together. Frames are written as in classes.ts: "scenes: core | tail",
 * past tense; `{o}` is the object or complement a verb takes. Present and future forms stand in
 * what a character says, so the story itself stays in one tense.
 */

/** Where a verb of a given form stands. */
export const VERB_FRAMES: Record<string, string[]> = {
  base: [
    'any: {A} wanted to {w} {o} | before lunch',
    'any: {B} asked {A} to {w} {o} | and {she} said yes at once',
    'any: {A} decided to {w} {o} | because {she} had the whole afternoon free',
  ],
  third: [
    'any: "{A} {w} {o} every day," said {B} | with a proud smile',
    'any: "{A} often {w} {o}," {B} told the neighbours | when they asked about the weekend',
  ],
  past: [
    'any: {A} {w} {o} after lunch | while {B} watched from the window',
    'any: That afternoon {A} {w} {o} | and {B} helped a little',
    'any: Early in the morning {A} {w} {o} | before anyone else was up',
    'any: {B} {w} {o} too | and then sat down for a rest',
    'any: Later {A} {w} {o} | while {B} made some tea',
  ],
  participle: [
    'any: {A} had already {w} {o} when {B} arrived | so they sat down for a cup of tea',
    'any: By noon {A} had {w} {o} | and felt very pleased',
  ],
  ing: [
    'any: {A} was {w} {o} when {B} came home | so {B} sat down and waited',
    'any: {B} found {A} {w} {o} in the afternoon | and did not want to stop {him}',
  ],
};

/**
 * Where a verb of the word table stands, by its form: `{o}` is what the table gives after the
 * verb, `{tail}` where an advanced sentence goes on.
 */
export const VERB_LEXICON_FORMS: Record<string, string[]> = {
  base: [
    '{A} wanted to {w} {o} {tail}',
    '{B} asked {A} to {w} {o} {tail}',
    '{A} tried to {w} {o} {tail}',
    '{A} went off to {w} {o} {tail}',
  ],
  // A verb of feeling or knowing is nothing one is asked or sets out to do.
  state: ['{A} seemed to {w} {o} {tail}', '{A} began to {w} {o} {tail}'],
  past: ['{A} {w} {o} {tail}', 'Then {A} {w} {o} {tail}'],
  third: [
    '"{A} {w} {o} every week," said {B}',
    '"{A} {w} {o} almost every day," {B} told the neighbours',
  ],
  // What nobody sets out to do.
  mishap: ['{A} was careful not to {w} {o}', '{B} told {A} not to {w} {o}'],
  participle: ['{A} had already {w} {o} when {B} came in', '{A} had never {w} {o} before'],
  ing: ['{A} was {w} {o} when {B} came in', '{B} found {A} {w} {o}'],
};

/** What a verb of each category takes when its own examples give nothing to use. */
export const VERB_COMPLEMENTS: Record<string, { trans: string; intrans: string }> = {
  'verb.body': { trans: '{her} hair', intrans: 'for a while' },
  'verb.change': { trans: 'the old fence', intrans: 'over the summer' },
  'verb.cognition': { trans: 'the answer', intrans: 'about the problem' },
  'verb.communication': { trans: 'the news to {B}', intrans: 'to {B}' },
  'verb.competition': { trans: 'the game', intrans: 'in the big match' },
  'verb.consumption': { trans: 'the soup', intrans: 'at the kitchen table' },
  'verb.contact': { trans: 'the dirty plates', intrans: 'on the door' },
  'verb.creation': { trans: 'a little wooden house for the birds', intrans: 'all afternoon' },
  'verb.emotion': { trans: 'the new song', intrans: 'about the test' },
  'verb.motion': { trans: 'the box across the room', intrans: 'all the way to the river' },
  'verb.perception': { trans: 'the birds in the garden', intrans: 'carefully' },
  'verb.possession': { trans: 'a new bike', intrans: 'at the market' },
  'verb.social': { trans: '{B}', intrans: 'with {B}' },
  'verb.stative': { trans: 'more time', intrans: 'for a moment' },
  verb: { trans: 'the box', intrans: 'for a while' },
};

/**
 * The keys are the same five verb forms as in VERB_FRAMES, but the subject is a fixed "It" and
 * there is no `{o}`, because a weather verb takes neither a person nor an object here. With
 * "snowing", the last frame reads "It was snowing when Anna left home | so she took an umbrella".
 * No line is marked `any`: each names outdoors, and some name home as well, since the sentence has
 * to happen where weather can be seen. The third-person form stands inside a quotation, as it does
 * for other verbs, because "It often snows" in the narration would break the past tense.
 */
export const WEATHER_FRAMES: Record<string, string[]> = {
  base: ['outdoors home: It started to {w} in the afternoon | so {A} and {B} ran inside'],
  third: ['outdoors: "It often {w} here in spring," said {B} | and looked at the sky'],
  past: ['outdoors home: It {w} all night | and in the morning the garden was white and still'],
  participle: ['outdoors: It had {w} all night | so the path was hard to walk on'],
  ing: ['outdoors home: It was {w} when {A} left home | so {she} took an umbrella'],
};

/** Adjectives by what they tell of a thing or a person, with nouns they can describe. */
export const ADJECTIVE_FRAMES: Record<string, string[]> = {
  temperature: [
    'kitchen home: The soup was too {w} to eat at once | so {A} waited a few minutes',
    'outdoors trip: The water in the lake was {w} | but {A} jumped in anyway',
  ],
  size: [
    'home: {A} carried the {w} box up the stairs | and put it down in the hall',
    'home town: The house on the corner was very {w} | and had a garden at the back',
  ],
  stature: ['school: {A} was very {w} for {her} age | and stood at the back of the class photo'],
  age: ['home: The bike in the shed was very {w} | but it still worked well'],
  colour: [
    'home: {A} painted the garden fence {w} | and it looked like new',
    'home school: {A} wore {her} {w} coat to school | because it was {her} favourite',
  ],
  feeling: [
    'home: {A} felt very {w} after the phone call | and went for a long walk',
    'home school: {A} looked {w} all afternoon | and {B} noticed it at once',
  ],
  character: [
    'home school: {B} said that {A} was always {w} | and everyone agreed',
    'school town: {A} tried to be {w} at the new school | because {she} wanted to make friends',
  ],
  sound: ['home: The music next door was very {w} | all evening long'],
  wetness: ['home outdoors: {A} saw that {her} shoes were {w} | and left them by the door'],
  fullness: ['home kitchen: The fridge was {w} when {A} opened it | so {she} closed it again'],
  speed: ['trip town: The train to the city was very {w} | and {A} read a book on the way'],
  difficulty: ['school: The maths test was {w} | and {A} finished it in an hour'],
  weight: ['trip: The suitcase was very {w} | and {A} carried it to the station'],
  strength: ['kitchen home: The coffee in {her} cup was very {w} | and {A} added some milk'],
  beauty: ['outdoors trip: The view from the top of the hill was {w} | and {A} took a photo'],
  price: [
    'town: The new bike in the shop window was very {w} | and {A} looked at it for a long time',
  ],
  taste: ['kitchen: The tea tasted very {w} | and {A} drank it slowly'],
  ripeness: ['kitchen home: The pears in the fruit bowl were {w} | so {B} made a pie'],
  slope: ['outdoors trip: The path up the hill was very {w} | so they stopped to rest'],
  person: ['home school: {B} said that {A} was very {w} | and {A} smiled'],
  brightness: ['home: The room at the end of the hall was very {w} | so {A} opened the curtains'],
  texture: ['home: The new pillow on {A}’s bed was very {w} | and {she} slept well'],
  // Adjectives that no class tells: the noun their own examples describe, else a plain frame.
  described: ['any: The {n} {was} very {w} | and {A} noticed it at once'],
  thing: ['home: {A} thought the whole day had been {w} | and wrote about it in {her} diary'],
};

/**
 * `{w}` is the finished comparative, and the frame itself supplies "than". "taller" gives "Anna
 * was taller than Tom | although Tom was older", and "more careful" fits the same gap because
 * nothing but the verb stands in front of it. A word passed in with its own "than" would double
 * it. The split is by what the adjective can be said of: the `person` lines compare the two
 * characters or one character's mood on two days, while the `thing` lines compare days and houses.
 * Both keys also exist in ADJECTIVE_FRAMES, where the frames expect the plain form, so the two
 * tables are not interchangeable.
 */
export const COMPARATIVE_FRAMES: Record<string, string[]> = {
  person: [
    'home school: {A} was {w} than {B} | although {B} was older',
    'home: {A} felt {w} than the day before | and went out to see {B}',
  ],
  thing: [
    'any: The second day was {w} than the first | and {A} enjoyed it more',
    'home town: The new house was {w} than the old one | and {A} liked it at once',
  ],
};

/**
 * Each frame already has "the" in front of `{w}`, so the gap takes the bare superlative: "tallest"
 * gives "Anna was the tallest person in the class", and "most careful" works too, while "the
 * tallest" would put the article in twice. A noun follows the gap in all four lines, so the word
 * must be able to stand before a noun and not only after a verb. The `person` lines stay at school
 * or outdoors, where there is a class or a team to be compared with; the first `thing` line
 * compares days and can therefore be used in any scene.
 */
export const SUPERLATIVE_FRAMES: Record<string, string[]> = {
  person: [
    'school: {A} was the {w} person in the class | and {B} was second',
    'school outdoors: {A} was the {w} player on the team | and everyone knew it',
  ],
  thing: [
    'any: It was the {w} day of the whole year | and {A} remembered it long after',
    'trip town: {A} chose the {w} room in the hotel | and {B} did not mind',
  ],
};

/** Which adjective frames an attribute noun of WordNet leads to. */
export const ADJECTIVE_OF_ATTRIBUTE: Record<string, string> = {
  temperature: 'temperature',
  size: 'size',
  magnitude: 'size',
  bigness: 'size',
  length: 'size',
  width: 'size',
  height: 'size',
  stature: 'stature',
  age: 'age',
  oldness: 'age',
  newness: 'age',
  hue: 'colour',
  color: 'colour',
  chromaticity: 'colour',
  lightness: 'colour',
  happiness: 'feeling',
  emotionality: 'feeling',
  politeness: 'character',
  kindness: 'character',
  courage: 'character',
  carefulness: 'character',
  honesty: 'character',
  friendliness: 'character',
  generosity: 'character',
  volume: 'sound',
  loudness: 'sound',
  wetness: 'wetness',
  cleanness: 'wetness',
  fullness: 'fullness',
  speed: 'speed',
  pace: 'speed',
  difficulty: 'difficulty',
  ease: 'difficulty',
  weight: 'weight',
  strength: 'strength',
  beauty: 'beauty',
  light: 'brightness',
  luminosity: 'brightness',
  brightness: 'brightness',
  hardness: 'texture',
  softness: 'texture',
  taste_property: 'taste',
  sweetness: 'taste',
};

/** When the dictionary gives no attribute, the gloss may still tell. */
export const ADJECTIVE_OF_GLOSS: [RegExp, string][] = [
  [
    /\b(sorrow|unhappiness|anger|fear|feeling|worr|joy|emotion|strength or energy|upset|tired|calm)/i,
    'feeling',
  ],
  [/\b(sound|noise|noisy)/i, 'sound'],
  [/\b(ready to be eaten|ripe)/i, 'ripeness'],
  [/\b(inclination|slope)/i, 'slope'],
  [/\bprice/i, 'price'],
  [/\btaste/i, 'taste'],
  [/\b(temperature|heat|cold)/i, 'temperature'],
  [/\b(colou?r)/i, 'colour'],
  [/\b(size|large|small)\b/i, 'size'],
  [/\b(person|people|behavio|manner|character|courteous|kind)\w*/i, 'character'],
  [/\b(wet|moist|dirt|mud)/i, 'wetness'],
];

export const ADVERB_FRAMES: Record<string, string[]> = {
  manner: [
    'home: {A} closed the door {w} | and went back to {her} book',
    'school home: {A} answered the question {w} | and {B} nodded',
  ],
  time: [
    'any: "We can go to the park {w}," said {B} | and {A} went to find {her} shoes',
    'any: "I will call you {w}," {A} promised | before {she} hung up',
  ],
  past: ['any: {A} had seen {B} in town {w} | so {she} knew all the news'],
  frequency: [
    // The story's own day is not the habit: it says so.
    'school home: {A} {w} walked to school with {B} | but that day there was no school',
    'home: {A} {w} had tea with {her} grandmother on Sundays | because they liked to talk',
  ],
  place: ['home town: {A} waited {w} for {B} | until the rain stopped'],
  degree: ['home trip: {A} was {w} tired after the long trip | and went to bed early'],
};

/** Closed word classes: few words, each with its own kind of sentence. */
export const CLOSED_FRAMES: Record<string, string[]> = {
  'pronoun.subject': [
    'any: {B} asked if {w} could come along | because there was room in the car',
    'any: {B} hoped that {w} would like the present | and wrapped it carefully',
  ],
  'pronoun.object': [
    'any: {B} gave the ball to {w} | and ran off to play',
    'any: {B} waited for {w} at the bus stop | for almost half an hour',
  ],
  'pronoun.possessive': [
    'any: {B} found {w} keys under the bed | and put them on the table',
    'any: {B} borrowed {w} bike for the day | and brought it back clean',
  ],
  preposition: [
    'home: {A} found the keys {w} the table | where {she} had put them',
    'home: {B} hid the present {w} the bed | so that nobody would find it',
  ],
  conjunction: [
    'any: {A} wanted to go out, {w} it was raining | and the wind was cold',
    'any: {A} was tired, {w} {she} kept working | until the job was done',
    'any: {B} stayed at home, {w} {A} went to the shop | to buy some milk',
    'any: {A} was hungry, {w} {B} made soup for everyone | with the last of the carrots',
  ],
  determiner: [
    'home: {A} picked up {w} book from the floor | and put it on the shelf',
    'home: {B} gave {A} {w} present | wrapped in blue paper',
  ],
  'determiner.an': [
    'home: {A} ate {w} orange after lunch | and gave the peel to the hens',
    'home: {B} waited for {w} hour | before the bus came',
  ],
  year: [
    'any: {A} was born in {w} | in a small town by the sea',
    'any: {A} moved to a new town in {w} | with {her} parents',
  ],
  expression: ['any: {A} opened the door and said {w} to {B} | with a big smile'],
  'name.place': [
    'trip: {A} flew to {w} last summer | and sent {B} a postcard',
    'trip: {B} bought a map of {w} | before the trip',
  ],
  'name.person': [
    'any: {A} had lunch with {w} on Sunday | and they talked for hours',
    'any: {A} called {w} in the evening | to say happy birthday',
  ],
  unknown: [
    'any: {A} told {B} about {w} on the way home | and {B} listened closely',
    'any: {B} smiled when {A} mentioned {w} | because it brought back memories',
  ],
};

/**
 * Why the day happens, and how it ends: the opening gives the characters a purpose the lines
 * can serve, the closing resolves it. `avoid` names what a line may say that the purpose
 * contradicts (a teacher on a holiday, a walk in the park on a rainy day indoors).
 */
export interface Purpose {
  /**
   * This is the first sentence of a story, with `{A}` and `{B}` for the two characters. The closer
   * and several steps refer to what it introduces: "Just before the guests arrived," makes sense
   * only after "Friends were coming for dinner", so a change here has to be carried through to
   * them. Pronoun gaps such as `{her}` belong to `{A}`, as in "stayed with {her} aunt". `{obj}` in
   * the visit plan points to `{B}` instead: with Anna and Tom it reads "Anna's cousin Tom came to
   * stay for a day, and Anna wanted to show him everything."
   */
  opener: string;
  /**
   * This is the last sentence, and it has to hold whatever lines were chosen for the middle, so it
   * speaks of the day as a whole and not of a particular event. Its time must not fall before the
   * last step: the Sunday plan ends its steps with "In the evening," and closes "At bedtime", and
   * the zoo plan goes from "Just before the zoo closed," to "On the bus home". Where the closer
   * reports an arrival, as with Grandma, `avoid` keeps her out of the middle, or she would be in
   * the house before she came.
   */
  closer: string;
  /** Where a beginner story begins, in front of its first sentence. */
  lead: string;
  /**
   * These are sentence openings in the order of time, so the position in the list carries meaning:
   * shuffled, "On the way back," could come before "After the picnic,". Each list in this document
   * has four entries, but the type is a plain `string[]`, so the compiler will not notice a
   * shorter one. Punctuation belongs to the string: "First," brings its comma and "Then" has none,
   * giving "First, Anna ..." but "Then Anna ...". An entry may lean on the opener, as "Before the
   * visit was over," does, and the visit plan therefore has a separate beginner list that says "In
   * the end,".
   */
  steps: string[];
  /** The steps of a beginner story, which has no opening to name what they refer to. */
  beginnerSteps?: string[];
  /**
   * Left out, it means that no line contradicts the purpose. The patterns match whole words, so
   * "ate" does not hit "late", but it also means that inflected forms have to be listed one by
   * one: "class" does not cover "classes". For example, "Anna wore her blue coat to school"
   * matches WORKDAY through "school" and so does not belong in a free day. Keep the `g` flag off
   * these patterns: a global RegExp remembers `lastIndex` between calls of `test`, and the same
   * line could then match once and fail the next time.
   */
  avoid?: RegExp;
}

/** A story's plan: where it happens, and the purposes a day there can have. */
export interface Scene {
  /**
   * The tuple type demands at least one purpose, so a scene with an empty list does not compile
   * and the first element can be read without a check for undefined. Whether every purpose of a
   * scene can be ruled out depends on `avoid`: kitchen, trip, town, outdoors, zoo and party each
   * have a purpose without one, so something is left for them whatever the lines say. In day,
   * home, farm and school every purpose has a pattern, and these are the scenes that can need
   * NEUTRAL_PURPOSE. Adding an `avoid` to the last open purpose moves a scene into that second
   * group.
   */
  purposes: [Purpose, ...Purpose[]];
}

// A free day or a holiday has no lessons and no work in it.
const WORKDAY = /\b(school|teacher|lesson|class|classroom|homework|pupils?|office|boss|meeting)\b/i;
// What happens often, or always, is no event of one day.
const HABIT = /\b(often|always|usually|never|sometimes|every|liked \w+ best)\b/i;
// Indoors all day: nothing out of doors.
const OUTSIDE =
  /\b(outside|garden|park|street|road|field|hill|beach|sea|river|lake|forest|woods|town|shop|market|station|airport|bus|train|playground|snow|sun|walked|ran|rode|drove|crossed|climbed|going out|went out)\b/i;

/** A day that claims nothing a line could contradict, where every purpose is contradicted. */
export const NEUTRAL_PURPOSE: Purpose = {
  opener: '{A} and {B} spent the whole day together.',
  closer: 'In the evening {A} and {B} talked about everything they had done that day.',
  lead: 'One day,',
  steps: ['First,', 'Then', 'After that,', 'Later,'],
};

/**
 * The keys are the scene names that frames carry before their colon, except that `any` has no plan
 * here and `day` has no entry in SCENE_PLACES or BACK_TO, being no single place. Purposes of one
 * scene can admit different lines: "Anna drank it slowly" is ruled out by "drank" while dinner is
 * made for guests, but fits the day of cooking and eating. Combined patterns are joined from
 * `.source`, which drops the flags, so `i` is given again; inside the template strings the
 * backslash is doubled, because `\b` there would be a backspace character and not a word boundary.
 */
export const SCENES: Record<string, Scene> = {
  // A day of many places, where the words agree on none: a purpose that any place can serve.
  day: {
    purposes: [
      {
        opener: '{A}’s cousin {B} came to stay for a day, and {A} wanted to show {obj} everything.',
        closer: 'When it was time to go home, {B} thanked {A} for the best day of the year.',
        lead: 'One day,',
        steps: ['First,', 'Then', 'After that,', 'Before the visit was over,'],
        beginnerSteps: ['First,', 'Then', 'After that,', 'In the end,'],
        // A visit is one day: nothing that happens often, nobody ill, no school.
        avoid: new RegExp(
          `${WORKDAY.source}|${HABIT.source}|\\b(doctor|nurse|dentist|sore|ill|medicine)\\b`,
          'i',
        ),
      },
      {
        opener: '{A} and {B} had a free day, and they spent it together doing whatever they liked.',
        closer: 'By bedtime {A} and {B} agreed that it had been a perfect day.',
        lead: 'On a free day,',
        steps: ['First,', 'Then', 'After that,', 'Last of all,'],
        avoid: WORKDAY,
      },
    ],
  },
  home: {
    purposes: [
      {
        opener: 'It rained all day, so {A} and {B} stayed indoors and found things to do.',
        closer: 'By the evening the rain had stopped, but {A} and {B} had hardly noticed.',
        lead: 'On the rainy day,',
        steps: ['First,', 'While the rain went on,', 'After lunch,', 'In the evening,'],
        avoid: new RegExp(`${OUTSIDE.source}|${WORKDAY.source}`, 'i'),
      },
      {
        opener: 'Grandma was coming to stay, so {A} and {B} spent Sunday getting the house ready.',
        closer: 'When Grandma arrived in the evening, she said the house had never looked so nice.',
        lead: 'Before Grandma came,',
        steps: ['In the morning,', 'Then', 'In the afternoon,', 'Just before Grandma came,'],
        avoid: new RegExp(
          `${WORKDAY.source}|\\b(grandma|grandmother|asleep|sleep|breakfast)\\b`,
          'i',
        ),
      },
      {
        opener: 'It was Sunday, and {A} and {B} had the whole day at home together.',
        closer: 'At bedtime {A} and {B} agreed that it had been a lovely, lazy Sunday.',
        lead: 'On Sunday,',
        steps: ['In the morning,', 'Later that morning,', 'In the afternoon,', 'In the evening,'],
        avoid: new RegExp(`${WORKDAY.source}|\\b(went out|ran outside|going out)\\b`, 'i'),
      },
    ],
  },
  kitchen: {
    purposes: [
      {
        opener: 'Friends were coming for dinner, so {A} and {B} spent the day in the kitchen.',
        closer:
          'When the friends arrived in the evening, the table was ready and the whole house smelled good.',
        lead: 'To get ready for the guests,',
        steps: ['In the morning,', 'Then', 'In the afternoon,', 'Just before the guests arrived,'],
        // Nobody sits down to eat while the guests' dinner is being made.
        avoid:
          /\b(toys|bed|asleep|teacher|breakfast|cereal|toast|ate|drank|eaten|bit into|bite|licked|munched|nibbled|sipped|gobbled)\b/i,
      },
      {
        opener: '{A} and {B} had the kitchen to themselves for a whole day of cooking and eating.',
        closer:
          'In the evening {A} and {B} washed up together and agreed it had all been delicious.',
        lead: 'In the kitchen,',
        steps: ['In the morning,', 'Then', 'After that,', 'For supper,'],
      },
    ],
  },
  trip: {
    purposes: [
      {
        opener: 'In the summer {A} and {B} went on a trip together to see a new country.',
        closer: 'On the way home {A} and {B} were already planning the next trip.',
        lead: 'On the trip,',
        steps: ['On the first morning,', 'Later that day,', 'The next day,', 'On the last day,'],
        avoid: WORKDAY,
      },
      {
        opener: '{A} and {B} had been looking forward to their trip for months.',
        closer: 'On the way home {A} and {B} agreed that it had been worth the wait.',
        lead: 'On the trip,',
        steps: ['On the first morning,', 'Later that day,', 'The next day,', 'On the last day,'],
      },
    ],
  },
  town: {
    purposes: [
      {
        opener:
          'Their mother’s birthday was on Monday, so {A} and {B} went into town to get ready.',
        closer: 'On the bus home {A} and {B} could hardly wait to see their mother’s face.',
        lead: 'In town,',
        steps: ['First,', 'Around noon,', 'In the afternoon,', 'On the way home,'],
        avoid: /\b(airport|flight|plane|suitcase|school|teacher|mother|mum)\b/i,
      },
      {
        opener: 'It was market day, and {A} and {B} went into town early with a list of errands.',
        closer: 'In the evening {A} and {B} went home, tired, with every errand done.',
        lead: 'In town,',
        steps: ['First,', 'Around noon,', 'In the afternoon,', 'On the way home,'],
      },
    ],
  },
  outdoors: {
    purposes: [
      {
        opener: 'The sun was out, so {A} and {B} packed a picnic and went out into the country.',
        closer: 'When they got home at last, {A} and {B} were hungry and very happy.',
        lead: 'Out in the country,',
        steps: ['First,', 'A little later,', 'After the picnic,', 'On the way back,'],
        avoid: /\b(snow|frozen|ice|skated|sledge|rain|storm|cold|gloves|scarf)\b/i,
      },
      {
        opener: '{A} and {B} spent the whole day out in the country, whatever the weather.',
        closer: 'When they got home at last, {A} and {B} sat by the fire and talked about the day.',
        lead: 'Out in the country,',
        steps: ['First,', 'A little later,', 'After lunch,', 'On the way back,'],
      },
    ],
  },
  farm: {
    purposes: [
      {
        opener: 'In the holidays {A} stayed with {her} aunt on a farm, and {B} came along to help.',
        closer: 'At the end of the week {A} and {B} did not want to go home at all.',
        lead: 'At the farm that morning,',
        steps: ['On the first morning,', 'After breakfast,', 'In the afternoon,', 'Before supper,'],
        avoid: WORKDAY,
      },
    ],
  },
  school: {
    purposes: [
      {
        opener:
          'It was the first week of the new school year for {A} and {B}, and they sat together.',
        closer: 'At the end of the week {A} and {B} agreed that the new year had started well.',
        lead: 'At school on Monday,',
        steps: ['On the first day,', 'At break,', 'Later in the week,', 'By Friday,'],
        avoid: /\b(holidays?|Sunday|Saturday|weekend)\b/i,
      },
    ],
  },
  zoo: {
    purposes: [
      {
        opener: 'For {A}’s birthday, {A} and {B} spent the whole day at the zoo.',
        closer: 'On the bus home {A} and {B} talked about the animals all the way.',
        lead: 'At the zoo on Sunday,',
        steps: ['First,', 'Next,', 'After lunch,', 'Just before the zoo closed,'],
      },
    ],
  },
  party: {
    purposes: [
      {
        opener: 'On Saturday night {A} and {B} went to a birthday party at a friend’s house.',
        closer: 'It was very late when {A} and {B} walked home through the quiet streets.',
        lead: 'At the party that night,',
        steps: [
          'When they arrived,',
          'A little later,',
          'After the cake,',
          'At the end of the night,',
        ],
      },
    ],
  },
};

/** Where a sentence of another place than the plan's happens, in front of it. */
export const SCENE_PLACES: Record<string, string> = {
  home: 'At home,',
  kitchen: 'In the kitchen,',
  town: 'In town,',
  trip: 'Far from home,',
  outdoors: 'Out in the fresh air,',
  farm: 'At the farm,',
  school: 'At school,',
  party: 'At the party,',
  zoo: 'At the zoo,',
};
/** The same, going back to the plan's own place. */
export const BACK_TO: Record<string, string> = {
  home: 'Back at home,',
  kitchen: 'Back in the kitchen,',
  town: 'Back in town,',
  trip: 'Later on the trip,',
  outdoors: 'Back outside,',
  farm: 'Back at the farm,',
  school: 'Back at school,',
  party: 'Back at the party,',
  zoo: 'Back at the zoo,',
};

/**
 * The labels show the feminine forms, but they name grammatical slots: subject, possessive,
 * object, matching the gaps `{she}`, `{her}` and `{him}`. For Tom the slot called `she` holds
 * "he", so "so {she} took an umbrella" becomes "so he took an umbrella". All four elements are
 * strings and tuple labels are not checked against values, so the compiler accepts them in the
 * wrong order. With the feminine rows a swap of the last two would not even show, since both are
 * "her"; with "his" and "him" it would give "on him way".
 */
type Character = [name: string, she: string, her: string, him: string];
/**
 * The type asks for at least two entries because the story plans need both an `{A}` and a `{B}`.
 * The rows alternate between "she" and "he", so two neighbours in the list have different
 * pronouns. That keeps a sentence such as "{A} had seen {B} in town {w} | so {she} knew all the
 * news" clear: with Anna and Tom, "she" can only be Anna, while with Anna and Maria it could be
 * either. Some of these names also occur in DEMO_STORIES, but there they are fixed text with their
 * pronouns written out, so a change to this list does not reach them.
 */
export const CHARACTERS: [Character, Character, ...Character[]] = [
  ['Anna', 'she', 'her', 'her'],
  ['Tom', 'he', 'his', 'him'],
  ['Maria', 'she', 'her', 'her'],
  ['Sam', 'he', 'his', 'him'],
  ['Lucy', 'she', 'her', 'her'],
  ['Ben', 'he', 'his', 'him'],
  ['Nora', 'she', 'her', 'her'],
  ['Leo', 'he', 'his', 'him'],
];

/**
 * Stories for the guest's four demo words, written by hand: `{love}` and the others are the
 * gaps, filled with the words as they were sent.
 */
export const DEMO_STORIES: { beginner: string[]; advanced: string[] } = {
  beginner: [
    'Mia has her first Spanish lesson at ten o’clock {today}. Spanish is the {language} that her grandmother speaks at home. Her grandmother always ends her letters with lots of {love}. Mia thinks that {learning} something new every day makes her happy.',
    'When Leo moved to Paris, French was a new {language} for him. At first, {learning} French at school was hard for Leo. Then he fell in {love} with the city and its music. His French is much better {today} than it was a year ago.',
    'Sara sends her {love} to her pen friend in Berlin in every letter. Her friend writes back in German, a {language} that Sara finds hard but beautiful. Sara spends an hour {learning} German after school every day. A new letter from Berlin came {today}, and Sara opened it at once.',
  ],
  advanced: [
    'When Nora moved to Lisbon for a year, she could not say a single sentence in Portuguese. Every evening she sat at the kitchen table with a grammar book, because {learning} the verbs was the hardest part. Her neighbour Rui was patient with her, and slowly Portuguese became a {language} she could laugh and argue in. By spring she had fallen in {love} with the city, its steep streets and its sad old songs. She still lives there {today}, and she teaches English to Rui’s children.',
    'Tom’s grandfather grew up on a Greek island, and when he sang the old songs, Tom never understood them. Last winter Tom decided that it was time to learn Greek, the {language} of his grandfather’s childhood. He found that {learning} a little every morning, before work, was easier than one long lesson a week. His grandfather was so proud that he told the whole family about it with {love} in his voice. When Tom visits him {today}, they will talk in Greek for the first time.',
    'Amira works at a café near the station, where travellers from all over the world stop for coffee. She has always been curious about every {language} she hears at the tables, from Polish to Japanese. She finds that {learning} goes faster with a friend, so she swaps lessons with a student from Osaka who wants to practise his English. Every lesson ends with tea and cake, and Amira has fallen in {love} with the sound of Japanese. She has her sixth lesson {today}, and she is already a little nervous.',
  ],
};

/**
 * These four must be spelled exactly like the gaps in DEMO_STORIES. Each of the six stories has
 * every gap once, but in a different order: the first beginner story runs today, language, love,
 * learning, and the second language, learning, love, today. A gap therefore has to be filled by
 * its name and not by its position. No gap begins a sentence, so the lower-case words fit as they
 * are. Adding a word here needs a gap for it in all six stories, and a renamed word needs its gaps
 * renamed with it.
 */
export const DEMO_WORDS = ['love', 'language', 'learning', 'today'];
