/**
 * English sentence frames, by the kind of word in the gap. `{w}` is the gap, `{A}` and `{B}` the
 * story's two characters, `{she}`/`{her}`/`{him}` stand for A. A leading "~" marks a present-tense frame,
 * so the clauses that lengthen it at the advanced level agree with it.
 * No frame puts an article right before the gap: a/an would depend on the hidden word.
 */
export const NOUN_FRAMES: Partial<Record<string, string[]>> & {
  noun: string[];
  unknown: string[];
} = {
  'noun.food': [
    '{A} ate the {w} for lunch.',
    '{A} bought the {w} at the market.',
    '{B} cooked the {w} for dinner.',
    '{A} shared the {w} with {B}.',
  ],
  'noun.animal': [
    '{A} fed the {w} in the garden.',
    '{A} saw the {w} near the farm.',
    '{B} took a photo of the {w} at the zoo.',
    '{A} gave some water to the {w}.',
  ],
  'noun.artifact': [
    '{A} showed {B} the new {w}.',
    '{A} cleaned the old {w} on Saturday.',
    '{B} bought the {w} in a small shop.',
    '{A} looked at the {w} for a long time.',
  ],
  'noun.person': [
    '{A} talked to the {w} after school.',
    '{A} waited for the {w} at the door.',
    '{B} said hello to the {w}.',
    '{A} asked the {w} for help.',
  ],
  'noun.location': [
    '{A} walked through the {w} in the evening.',
    '{A} and {B} explored the {w} together.',
    '{B} waited for {A} outside the {w}.',
    '{A} took a lot of photos of the {w}.',
  ],
  'noun.time': [
    '{A} met {B} at the station that {w}.',
    '~{A} still remembers that {w} very well.',
    '{A} was very busy that {w}.',
    '{B} called {A} twice that {w}.',
  ],
  'noun.feeling': [
    '{A} felt great {w} when {she} saw {B}.',
    '{A} could not hide {her} {w}.',
    '{B} saw the {w} in the eyes of {A}.',
    '{A} spoke to {B} with {w}.',
  ],
  'noun.body': [
    '{A} hurt {her} {w} while playing football.',
    '{A} washed {her} {w} before dinner.',
    '{B} looked at the {w} of {A} and called the doctor.',
  ],
  'noun.plant': [
    '{A} planted the {w} in the garden.',
    '{A} watered the {w} every morning.',
    '{B} picked the {w} near the fence.',
  ],
  'noun.communication': [
    '{A} and {B} talked about the {w} for hours.',
    '{A} told {B} about the {w}.',
    '{A} listened to the {w} with interest.',
  ],
  'noun.cognition': [
    '{A} told {B} about {her} {w}.',
    '{A} was proud of {her} {w}.',
    '{B} liked the {w} of {A} very much.',
  ],
  'noun.act': [
    '{A} enjoyed the {w} very much.',
    '{A} and {B} talked about the {w}.',
    '{A} was tired after the {w}.',
  ],
  'noun.attribute': [
    '{A} noticed the {w} of the old house.',
    '{B} spoke about the {w} of the sea.',
    '{A} was surprised by the {w} of the garden.',
  ],
  'noun.substance': [
    '{A} found some {w} in the cupboard.',
    '{A} carried the {w} in a bucket.',
    '{B} bought the {w} at the shop.',
  ],
  'noun.object': [
    '{A} looked at the {w} for a long time.',
    '{A} and {B} walked down to the {w}.',
    '{B} took a photo of the {w}.',
  ],
  'noun.event': [
    '{A} told {B} about the {w}.',
    '{A} was excited about the {w}.',
    '{B} missed the {w} last week.',
  ],
  'noun.group': [
    '{A} joined the {w} last year.',
    '{A} told {B} about the {w}.',
    '{B} met the {w} at the station.',
  ],
  'noun.state': [
    '{A} and {B} talked about {w} at dinner.',
    '{A} read a book about {w}.',
    '{B} wrote a poem about {w}.',
  ],
  noun: [
    '{A} told {B} about the {w} on the way home.',
    '{A} asked {B} about the {w}.',
    '{B} thought about the {w} all day.',
  ],
  'name.place': [
    '{A} flew to {w} last summer.',
    '~{A} has always wanted to visit {w}.',
    '{B} bought a map of {w}.',
  ],
  'name.person': [
    '{A} had lunch with {w} on Sunday.',
    '{A} called {w} in the evening.',
    '{B} sent {w} a long letter.',
  ],
  unknown: [
    '{A} told {B} about {w} on the way home.',
    '{A} asked {B} about {w}.',
    '{B} smiled when {A} mentioned {w}.',
  ],
  year: ['{A} was born in {w}.', '{A} moved to a new town in {w}.', '{B} started school in {w}.'],
  expression: ['{A} opened the door and said {w} to {B}.', '{B} waved and called out {w}.'],
  'pronoun.subject': [
    '{B} asked if {w} could come along.',
    '{B} knew that {w} would be late.',
    '{B} hoped that {w} would like the present.',
  ],
  'pronoun.object': [
    '{B} gave the ball to {w}.',
    '{B} waited for {w} at the bus stop.',
    '{B} made a cake for {w}.',
  ],
  'pronoun.possessive': [
    '{B} found {w} keys under the bed.',
    '{B} borrowed {w} bike for the day.',
    '{B} cleaned {w} room on Sunday.',
  ],
  preposition: [
    '{A} found the keys {w} the table.',
    '{A} left {her} bag {w} the door.',
    '{B} hid the present {w} the bed.',
    '{A} found {her} keys {w} {her} bag.',
    '{A} kept {her} money {w} a small box.',
  ],
  conjunction: [
    '{A} wanted to go out, {w} it was raining.',
    '{A} was tired, {w} {she} kept working.',
    '{B} stayed at home, {w} {A} went to the shop.',
    '{B} was hungry, {w} {A} made soup for everyone.',
  ],
  determiner: [
    '{A} picked up {w} book from the floor.',
    '{B} gave {A} {w} present.',
    '{A} chose {w} red pen.',
  ],
  'determiner.an': [
    '{A} ate {w} orange after lunch.',
    '{B} gave {A} {w} old umbrella.',
    '{A} waited for {w} hour.',
  ],
  'adv.manner': [
    '{A} closed the door {w}.',
    '{A} answered the question {w}.',
    '{B} walked {w} to the bus stop.',
  ],
  'adv.time': [
    '~{A} will visit {B} {w}.',
    '~{A} has a piano lesson {w}.',
    '~{B} is going to the dentist {w}.',
  ],
  'adv.past': ['{A} visited {B} {w}.', '{A} finished the book {w}.', '{B} saw the film {w}.'],
  'adv.frequency': [
    '~{A} {w} drinks tea after dinner.',
    '~{B} {w} walks to school.',
    '~{A} {w} reads a book before bed.',
  ],
  'adv.place': [
    '{A} waited {w} for {B}.',
    '{B} left the bike {w}.',
    '{A} played {w} all afternoon.',
  ],
  'adv.degree': [
    'The soup was {w} hot.',
    'The film was {w} long.',
    '{A} was {w} tired after the trip.',
  ],
};

type AdjectiveFrames = { base: string[]; comparative: string[]; superlative: string[] };

export const ADJECTIVE_FRAMES: Partial<Record<string, AdjectiveFrames>> & {
  'adj.thing': AdjectiveFrames;
} = {
  'adj.feeling': {
    base: [
      '{A} felt very {w} after the game.',
      '{A} was {w} to see {B} again.',
      '{B} looked {w} all afternoon.',
    ],
    comparative: ['{A} felt {w} than ever before.', '{B} looked {w} after the holiday.'],
    superlative: ['It was the {w} day of {her} life.', '{A} was the {w} person at the party.'],
  },
  'adj.weather': {
    base: [
      'The weather was {w} all week.',
      'It was a very {w} day in the park.',
      '{A} stayed inside because it was so {w}.',
    ],
    comparative: ['The weather was {w} than last week.', 'The sea was {w} than {A} expected.'],
    superlative: ['It was the {w} day of the year.', 'It was the {w} night of the month.'],
  },
  'adj.colour': {
    base: [
      '{A} painted the door {w}.',
      '{A} wore {her} {w} coat to school.',
      '{B} picked the {w} flower for {A}.',
    ],
    comparative: ['The sky looked {w} than before.', 'The new paint was {w} than the old one.'],
    superlative: ['{A} chose the {w} apple in the box.', '{B} wore the {w} hat at the party.'],
  },
  'adj.size': {
    base: [
      '{A} lives in a very {w} house.',
      '{B} carried a very {w} box.',
      'The horse was very {w} for its age.',
    ],
    comparative: ['The new room was {w} than the old one.', 'This box was {w} than that one.'],
    superlative: ['{A} chose the {w} box in the shop.', 'It was the {w} tree in the park.'],
  },
  'adj.person': {
    base: [
      '{A} was always {w} with {her} little brother.',
      '{B} said that {A} was very {w}.',
      '{A} tried to be {w} at the new school.',
    ],
    comparative: ['{A} was {w} than {B}.', '{A} became {w} after that day.'],
    superlative: ['{A} was the {w} person in the class.', '{B} was the {w} player on the team.'],
  },
  'adj.thing': {
    base: [
      '{A} thought the old house looked {w}.',
      '{B} said the new film was very {w}.',
      'The view from the hill was very {w}.',
    ],
    comparative: [
      'The second film was {w} than the first.',
      'The new road was {w} than the old one.',
    ],
    superlative: ['It was the {w} film {A} had ever seen.', 'That was the {w} part of the trip.'],
  },
};

/** Things a verb of each kind is done to (transitive) or where and how it happens. */
export const VERB_TAILS: Partial<Record<string, { trans: string[]; intrans: string[] }>> & {
  verb: { trans: string[]; intrans: string[] };
} = {
  'verb.body': { trans: ['after the long walk'], intrans: ['after the long walk', 'on the sofa'] },
  'verb.change': {
    trans: ['the old chair', 'the broken window'],
    intrans: ['over the summer', 'during the night'],
  },
  'verb.cognition': {
    trans: ['the answer', 'the new song'],
    intrans: ['about the problem', 'about the test'],
  },
  'verb.communication': {
    trans: ['a funny story to {B}', 'the whole story to {B}'],
    intrans: ['with {B} on the phone', 'to {B} for an hour'],
  },
  'verb.competition': {
    trans: ['the game', 'the match'],
    intrans: ['with {B} in the park', 'in the big match'],
  },
  'verb.consumption': {
    trans: ['at the small café', 'in the kitchen'],
    intrans: ['at the small café', 'in the kitchen'],
  },
  'verb.contact': {
    trans: ['the heavy box', 'the bag'],
    intrans: ['on the door', 'against the wall'],
  },
  'verb.creation': {
    trans: ['something new', 'something for {B}'],
    intrans: ['all evening', 'for the school show'],
  },
  'verb.emotion': {
    trans: ['the old film', 'the new music'],
    intrans: ['a lot', 'more than ever'],
  },
  'verb.motion': {
    trans: ['to the river', 'to the park', 'across the field'],
    intrans: ['to the river', 'to the park', 'across the field'],
  },
  'verb.perception': {
    trans: ['the birds in the tree', 'the music from next door'],
    intrans: ['for a moment', 'with great care'],
  },
  'verb.possession': {
    trans: ['a new bike', 'some flowers'],
    intrans: ['at the market', 'in town'],
  },
  'verb.social': {
    trans: ['{B}', 'the new neighbours'],
    intrans: ['with {B} all day', 'at the library'],
  },
  'verb.stative': { trans: ['a little help', 'more time'], intrans: ['at home', 'in the city'] },
  verb: { trans: ['something'], intrans: ['for a while'] },
};

/** Where a verb of a given form stands; `{t}` is the tail. */
export const VERB_FORMS: Partial<Record<string, string[]>> & { base: string[] } = {
  base: ['{A} wanted to {w} {t}.', '{B} asked {A} to {w} {t}.', '{A} decided to {w} {t}.'],
  third: ['~{A} {w} {t} every day.', '~{A} {w} {t} on Sundays.', '~Every morning {A} {w} {t}.'],
  past: ['{A} {w} {t} yesterday.', 'Last week {A} {w} {t}.', 'After school {A} {w} {t}.'],
  participle: ['~{A} has {w} {t} before.', 'By noon {A} had {w} {t}.', '{B} had just {w} {t}.'],
  ing: ['{A} was {w} {t} when {B} called.', '~{A} is {w} {t} right now.', '{B} saw {A} {w} {t}.'],
};

export const WEATHER_FORMS: Partial<Record<string, string[]>> & { base: string[] } = {
  base: ['It started to {w} in the afternoon.', 'It began to {w} after lunch.'],
  third: ['~It often {w} here in spring.', '~It {w} a lot in this town.'],
  past: ['It {w} all day yesterday.', 'It {w} during the night.'],
  participle: ['It had {w} all night.', '~It has {w} every day this week.'],
  ing: ['It was {w} when {A} left home.', '~It is {w} outside right now.'],
};

/** Clauses that lengthen a sentence at the advanced level, past and present. */
export const CLAUSES = {
  past: {
    before: [
      'When the rain finally stopped,',
      'After {B} had gone to bed,',
      'Although it was already quite late,',
      'As soon as the shops opened,',
      'While {B} was waiting outside,',
      'Because the afternoon was so quiet,',
      'Before anyone else had woken up,',
      'Since there was nothing else to do,',
    ],
    after: [
      ', and {B} watched with a quiet smile',
      ', because {she} had been looking forward to it all week',
      ', although {B} thought that it was a little strange',
      ', while the old clock ticked on the wall',
      ', which made the whole evening feel special',
      ', just as {B} had suggested',
      ', even though nobody had asked {him} to',
    ],
  },
  present: {
    before: [
      'While {B} is busy upstairs,',
      'Now that the holidays have started,',
      'Because {she} has a lot of free time these days,',
      'Although the week is very long,',
      'As long as nobody minds,',
    ],
    after: [
      ', because {she} enjoys it so much',
      ', while {B} reads the newspaper',
      ', which everybody in the family knows',
      ', although {B} does not quite understand why',
      ', as {she} has done for many years',
    ],
  },
};

/** The first sentence of an advanced story: where it happens and who is there. */
export const OPENERS = [
  'Last Saturday {A} and {B} spent the whole day together in the old town by the sea.',
  'It was the first warm weekend of spring, and {A} had invited {B} to stay for a few days.',
  'That summer {A} stayed with {her} grandmother in a small village in the hills, and {B} came too.',
  'On a grey Monday in November, {A} and {B} were at home with nothing special to do.',
];

type Character = [name: string, she: string, her: string, him: string];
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

export const FALLBACK = ['{A} smiled when {B} mentioned {w}.', '{B} heard {A} say {w}.'];
