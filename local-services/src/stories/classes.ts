/**
 * Meaning classes of English nouns. A noun's everyday sense is walked up its hypernyms until it
 * meets an anchor of one of these classes; the nearest anchor wins, so "violin" lands on bowed
 * strings before it reaches musical instruments. Each class has sentence frames whose context
 * points at that class and, through the class tree, at nothing outside it.
 *
 * A frame is "scenes: core | tail": the core is a past-tense clause for a beginner, the tail an
 * advanced continuation tied to what the core tells. `{w}` is the gap, `{A}`/`{B}` the
 * characters, `{she}`/`{her}` stand for A. No frame puts "a"/"an" before the gap.
 */
export interface NounClass {
  parent?: string;
  /** `lexfile:first word` of synsets that belong to the class. */
  anchors: string[];
  frames: string[];
}

export const NOUN_CLASSES: Record<string, NounClass> = {
  // Food and drink
  food: {
    anchors: ['noun.food:food', 'noun.food:foodstuff', 'noun.food:nutriment', 'noun.food:produce'],
    frames: [
      'kitchen home: {A} ate the {w} for lunch | because {she} had been hungry all morning',
      'kitchen: {B} cooked the {w} for dinner | while {A} set the table',
      'town: {A} bought the {w} at the market | because there was nothing left in the fridge',
      'kitchen home: {A} shared the {w} with {B} | and they both wanted more',
    ],
  },
  fruit: {
    parent: 'food',
    anchors: ['noun.food:edible_fruit', 'noun.plant:fruit'],
    frames: [
      'outdoors farm: {A} picked the ripest {w} from the tree | and gave {it} to {B}',
      'kitchen home: {A} put the ripe {w} in the fruit bowl | so that everyone could have some',
      'kitchen: {B} cut the juicy {w} into slices | while {A} made the tea',
    ],
  },
  vegetable: {
    parent: 'food',
    anchors: ['noun.food:vegetable', 'noun.food:root_vegetable'],
    frames: [
      'kitchen: {B} chopped the {w} for the soup | while {A} boiled the water',
      'town: {A} bought the fresh {w} at the market | for the soup',
      'kitchen: {A} boiled the {w} with a little salt | because {B} liked {it} soft',
    ],
  },
  bread: {
    parent: 'food',
    anchors: ['noun.food:baked_goods', 'noun.food:bread'],
    frames: [
      'kitchen home: {A} cut a slice of the fresh {w} | and spread butter on {it}',
      'town: {A} bought the warm {w} at the bakery | because {it} smelled so good',
    ],
  },
  sweet: {
    parent: 'food',
    anchors: ['noun.food:dessert', 'noun.food:sweet', 'noun.food:candy', 'noun.food:chocolate'],
    frames: [
      'home party kitchen: {A} saved the sweet {w} for after dinner | although {B} wanted {it} at once',
      'party: {B} brought the {w} for dessert | and the children cheered',
    ],
  },
  drink: {
    parent: 'food',
    anchors: ['noun.food:beverage', 'noun.food:drink', 'noun.food:juice'],
    frames: [
      'kitchen home: {A} poured the {w} into a glass | because {she} was thirsty after the walk',
      'town: {B} ordered the {w} at the café | and drank {it} slowly by the window',
      'kitchen home: {A} drank the {w} in small sips | while {it} {was} still fresh',
    ],
  },
  dairy: {
    parent: 'food',
    anchors: ['noun.food:dairy_product'],
    frames: [
      'kitchen home: {A} took the {w} out of the fridge | and put {it} on the table',
      'town: {B} bought fresh {w} from the farm shop | because the fridge was empty',
    ],
  },
  meal: {
    parent: 'food',
    anchors: ['noun.food:meal'],
    frames: [
      'kitchen home: {A} and {B} had {w} together at the kitchen table | and talked about the day',
      'kitchen: {B} cooked {w} for the whole family | while {A} laid the table',
      'home: After {w}, {A} washed the dishes | and {B} dried them',
    ],
  },
  meat: {
    parent: 'food',
    anchors: ['noun.food:meat', 'noun.food:poultry', 'noun.food:seafood', 'noun.food:fish'],
    frames: [
      'kitchen: {B} fried the {w} in a hot pan | and the whole kitchen smelled of {it}',
      'outdoors party: {A} grilled the {w} over the fire | while {B} made a salad',
    ],
  },
  dish: {
    parent: 'food',
    anchors: ['noun.food:dish', 'noun.food:soup'],
    frames: [
      'kitchen: {B} made the {w} from an old family recipe | and everyone asked for more',
      'kitchen home: {A} served the hot {w} in big bowls | because the evening was cold',
    ],
  },
  seasoning: {
    parent: 'food',
    anchors: ['noun.food:ingredient', 'noun.food:flavorer', 'noun.food:sweetening'],
    frames: [
      'kitchen: {A} stirred a spoonful of {w} into the pot | and tasted the sauce',
      'kitchen: {B} added a little more {w} to the soup | and tasted it again',
    ],
  },

  // Animals
  animal: {
    anchors: ['noun.animal:animal', 'noun.animal:mammal', 'noun.animal:vertebrate'],
    frames: [
      'outdoors farm: {A} saw the {w} near the path | and stood very still so as not to scare {it}',
      'town outdoors: {A} took a photo of the {w} at the zoo | because {she} had never seen one so close',
    ],
  },
  dog: {
    parent: 'animal',
    anchors: ['noun.animal:dog'],
    frames: [
      'home outdoors: {A} took the {w} for a walk in the park | and threw a stick for {it}',
      'home: The {w} wagged {its} tail when {A} came home | and ran to the door',
    ],
  },
  cat: {
    parent: 'animal',
    anchors: ['noun.animal:cat'],
    frames: [
      'home: The {w} purred on the sofa while {A} stroked {it} | and then fell asleep',
      'home: {A} filled the bowl for the hungry {w} | which was meowing by the fridge',
    ],
  },
  farmAnimal: {
    parent: 'animal',
    anchors: [
      'noun.animal:ungulate',
      'noun.animal:bovid',
      'noun.animal:swine',
      'noun.animal:domestic_fowl',
    ],
    frames: [
      'farm: {A} fed the {w} in the barn early in the morning | before the farmer woke up',
      'farm: {B} opened the gate and let the {w} into the field | where the grass was fresh',
    ],
  },
  cattle: {
    parent: 'farmAnimal',
    anchors: ['noun.animal:cattle'],
    frames: [
      'farm: {A} milked the {w} in the barn | and carried the bucket to the kitchen',
      'farm: {B} led the {w} out to the green field | and shut the gate behind {it}',
    ],
  },
  horse: {
    parent: 'farmAnimal',
    anchors: ['noun.animal:equine'],
    frames: [
      'farm outdoors: {A} rode the {w} across the field | and {B} ran behind them',
      'farm: {B} brushed the mane of the {w} | and gave {it} an apple',
    ],
  },
  wildAnimal: {
    parent: 'animal',
    anchors: [
      'noun.animal:big_cat',
      'noun.animal:carnivore',
      'noun.animal:reptile',
      'noun.animal:primate',
    ],
    frames: [
      'town: {A} watched the {w} from behind the fence at the zoo | while {B} read the sign about {it}',
      'outdoors: {A} saw the wild {w} far away through the binoculars | and held {her} breath',
    ],
  },
  bird: {
    parent: 'animal',
    anchors: ['noun.animal:bird'],
    frames: [
      'outdoors home: {A} watched the {w} fly over the garden | and land on the roof',
      'home outdoors: {B} put out seeds for the {w} | because the winter was hard',
    ],
  },
  // Birds that sing in trees, and birds of the water: what one does the other does not.
  songbird: {
    parent: 'bird',
    anchors: ['noun.animal:passerine', 'noun.animal:oscine'],
    frames: ['outdoors home: {A} heard the {w} singing in the tree | just after the sun came up'],
  },
  waterBird: {
    parent: 'bird',
    anchors: ['noun.animal:aquatic_bird', 'noun.animal:waterfowl'],
    frames: [
      'outdoors farm: {A} watched the {w} swim across the pond | and dive for food',
      'outdoors: {B} threw bread to the {w} on the river | while {A} took a photo',
    ],
  },
  fish: {
    parent: 'animal',
    anchors: ['noun.animal:fish', 'noun.animal:aquatic_vertebrate'],
    frames: [
      'outdoors: {A} caught the {w} in the river | and then let {it} swim away',
      'home town: {B} watched the {w} swim round the tank | and tapped the glass',
    ],
  },
  insect: {
    parent: 'animal',
    anchors: ['noun.animal:insect', 'noun.animal:arthropod', 'noun.animal:invertebrate'],
    frames: [
      'outdoors home: {A} found the tiny {w} on a leaf | and showed {it} to {B}',
      'home outdoors: {A} watched the {w} crawl along the window sill | and let {it} out',
    ],
  },

  // Plants
  plant: {
    anchors: ['noun.plant:plant', 'noun.plant:vascular_plant', 'noun.plant:herb'],
    frames: [
      'home outdoors: {A} watered the {w} in the garden | because it had not rained for days',
      'home: {B} planted the {w} in a big pot | and put {it} by the window',
    ],
  },
  tree: {
    parent: 'plant',
    anchors: ['noun.plant:tree'],
    frames: [
      'outdoors: {A} climbed the tall {w} | and could see the whole village from the top',
      'outdoors: {A} and {B} sat in the shade of the old {w} | because the sun was so hot',
    ],
  },
  flower: {
    parent: 'plant',
    anchors: ['noun.plant:flower', 'noun.plant:shrub'],
    frames: [
      'outdoors home: {A} picked the prettiest {w} for {B} | and put {it} in a vase',
      'outdoors: {B} smelled the {w} in the garden | and smiled at {its} colour',
    ],
  },

  // The body
  body: {
    anchors: ['noun.body:body_part', 'noun.body:external_body_part', 'noun.body:organ'],
    frames: [
      'outdoors school: {A} hurt {her} {w} while playing football | and had to sit down',
      'home: {A} rubbed {her} sore {w} | and {B} asked what had happened',
      'home: The doctor looked at {A}’s {w} | and said {it} would be fine',
    ],
  },

  // People
  person: {
    anchors: ['noun.person:person'],
    frames: [
      'home town: {A} and {B} met the {w} on the way | and stopped for a chat',
      'town school: {A} said hello to the {w} in the street | and they walked on together',
    ],
  },
  relative: {
    parent: 'person',
    anchors: ['noun.person:relative', 'noun.person:kinsman', 'noun.person:parent'],
    frames: [
      'home: {A} visited {her} {w} on Sunday | and they had cake in the garden',
      'home: {A} phoned {her} {w} to say thank you for the present | and promised to visit soon',
    ],
  },
  child: {
    parent: 'person',
    anchors: ['noun.person:child', 'noun.person:juvenile'],
    frames: [
      'home: {A} read a bedtime story to the little {w} | until it was time to sleep',
      'outdoors: {A} pushed the {w} on the swing in the playground | and {B} watched from a bench',
    ],
  },
  health: {
    parent: 'person',
    anchors: ['noun.person:health_professional', 'noun.person:medical_practitioner'],
    frames: [
      'town: {A} went to see the {w} about {her} sore throat | and got some medicine',
      'town: The {w} at the hospital took care of {A} | until {she} felt better',
    ],
  },
  educator: {
    parent: 'person',
    anchors: ['noun.person:educator'],
    frames: [
      'school: {A} gave {her} homework to the {w} | before the lesson started',
      'school: The {w} explained the sums to the whole class | and {A} finally understood',
    ],
  },
  worker: {
    parent: 'person',
    anchors: [
      'noun.person:worker',
      'noun.person:professional',
      'noun.person:skilled_worker',
      'noun.person:creator',
      'noun.person:expert',
    ],
    frames: [
      'town: {A} thanked the {w} for the hard work | and offered a cup of tea',
      'town: {B} asked the {w} how long the job would take | because they needed {it} finished soon',
      'home town: {A} watched the {w} at work for a while | and asked a lot of questions',
      'town: {A} paid the {w} for the work | and said thank you',
    ],
  },

  seller: {
    parent: 'worker',
    anchors: [
      'noun.person:merchant',
      'noun.person:seller',
      'noun.person:shopkeeper',
      'noun.person:trader',
      'noun.person:retailer',
    ],
    frames: [
      'town: {A} paid the {w} at the counter | and took the bag',
      'town: The {w} wrapped up what {A} had bought | and gave {him} the change',
    ],
  },

  // Places
  building: {
    anchors: [
      'noun.artifact:building',
      'noun.artifact:facility',
      'noun.artifact:establishment',
      'noun.artifact:place_of_business',
      'noun.artifact:edifice',
    ],
    frames: [
      'town: {A} and {B} met outside the {w} at ten | and went in together',
      'town: {A} walked past the {w} on the way to school | and waved at {B}',
      'town: {A} ran into the {w} to get out of the rain | and shook the water off {her} coat',
    ],
  },
  home: {
    parent: 'building',
    anchors: ['noun.artifact:dwelling', 'noun.artifact:housing'],
    frames: [
      'home: {A} painted the front door of the {w} | and {B} planted flowers by the steps',
      'home: {A} and {B} moved into the new {w} in spring | and invited all their friends',
    ],
  },
  shop: {
    parent: 'building',
    anchors: ['noun.artifact:mercantile_establishment', 'noun.artifact:shop'],
    frames: [
      'town: {A} went to the {w} to buy a present for {B} | and paid at the counter',
      'town: {A} waited in the queue at the {w} | with a basket full of groceries',
    ],
  },
  restaurant: {
    parent: 'building',
    anchors: ['noun.artifact:restaurant', 'noun.artifact:eating_house'],
    frames: [
      'town party: {A} and {B} had dinner at the {w} | and ordered the soup of the day',
      'town party: {A} booked a table at the {w} for {B}’s birthday | and ordered a cake',
    ],
  },
  room: {
    anchors: ['noun.artifact:room'],
    frames: [
      'home: {A} tidied the {w} before the guests arrived | and opened the window',
      'home: {A} turned off the light in the {w} | and closed the door behind {him}',
    ],
  },
  street: {
    anchors: ['noun.artifact:road', 'noun.artifact:thoroughfare'],
    frames: [
      'town: {A} crossed the busy {w} at the lights | and held {B} by the hand',
      'town: {A} walked down the {w} to the bus stop | and looked at the shop windows',
    ],
  },
  town: {
    anchors: ['noun.location:urban_area', 'noun.location:municipality', 'noun.group:community'],
    frames: [
      'town trip: {A} and {B} explored the old {w} on foot | and sent a postcard from the square',
      'town home: {A} moved to the {w} for a new job | although {she} missed {her} old friends',
    ],
  },
  park: {
    anchors: ['noun.location:park', 'noun.artifact:garden', 'noun.location:tract'],
    frames: [
      'outdoors: {A} walked through the {w} in the evening | and listened to the birds',
      'outdoors: {A} and {B} had a picnic in the {w} | because the sun was shining',
    ],
  },
  water: {
    anchors: ['noun.object:body_of_water', 'noun.object:stream'],
    frames: [
      'outdoors trip: {A} swam in the {w} | although the water was still cold',
      'outdoors: {B} threw stones into the {w} | and watched the ripples spread',
    ],
  },
  heights: {
    anchors: ['noun.object:natural_elevation'],
    frames: [
      'outdoors trip: {A} climbed to the top of the {w} | and looked down at the valley',
      'outdoors trip: {A} and {B} walked up the {w} slowly | because the path was steep',
    ],
  },
  coast: {
    anchors: ['noun.object:beach', 'noun.object:shore', 'noun.object:coast'],
    frames: [
      'outdoors trip: {A} walked along the {w} at sunset | and collected shells',
      'outdoors trip: {A} and {B} built a sandcastle on the {w} | until the tide came in',
    ],
  },
  island: {
    anchors: ['noun.object:island'],
    frames: [
      'trip outdoors: {A} and {B} took a boat out to the {w} | and spent the day there',
      'trip outdoors: {A} could see the {w} far out across the sea | and wanted to swim there',
    ],
  },
  woods: {
    anchors: ['noun.group:vegetation', 'noun.location:forest'],
    frames: [
      'outdoors: {A} and {B} got lost in the {w} | until they found the path again',
      'outdoors: {A} walked through the quiet {w} under the tall trees | and picked mushrooms',
    ],
  },
  sky: {
    anchors: ['noun.object:celestial_body', 'noun.object:star'],
    frames: [
      'outdoors: {A} looked up at the {w} in the sky | and made a wish',
      'outdoors: {A} and {B} lay on the grass and watched the {w} | until it got dark',
    ],
  },

  // Natural places with no class of their own: reached on foot, seen, photographed.
  landform: {
    anchors: [
      'noun.object:geological_formation',
      'noun.object:natural_depression',
      'noun.object:land',
      'noun.object:ice_mass',
    ],
    frames: [
      'outdoors trip: {A} and {B} walked a long way to reach the {w} | and sat down there to rest',
      'outdoors trip: {A} took a photo of the {w} from the path | and showed it to {B}',
    ],
  },

  // Weather
  weather: {
    anchors: ['noun.phenomenon:weather', 'noun.phenomenon:atmospheric_phenomenon'],
    frames: [
      'home outdoors: {A} stood at the window and looked at the {w} | for a long time',
      'home outdoors: {A} and {B} talked about the {w} at breakfast | and decided what to wear',
    ],
  },
  precipitation: {
    parent: 'weather',
    anchors: ['noun.phenomenon:precipitation'],
    frames: [
      'home: {A} watched the {w} fall outside the window | and decided to stay at home',
      'outdoors: {A} walked home through the {w} | and arrived with wet hair',
    ],
  },
  wind: {
    parent: 'weather',
    anchors: ['noun.phenomenon:wind'],
    frames: [
      'outdoors: {A} felt the cold {w} on {her} face | and pulled up {her} collar',
      'outdoors: The {w} blew the leaves across the yard | and {A} chased after {her} hat',
    ],
  },
  cloud: {
    parent: 'weather',
    anchors: ['noun.phenomenon:cloud'],
    frames: [
      'outdoors trip: {A} could not see the road through the thick {w} | and drove very slowly',
      'outdoors home: {A} watched the {w} roll down from the hills | until the village disappeared',
    ],
  },

  // Time
  time: {
    anchors: ['noun.time:time_period', 'noun.time:time_unit'],
    frames: [
      'home: {A} stayed at home the whole {w} | because {she} had a cold',
      'home trip: {A} remembered that {w} for a long time | because so much had happened',
    ],
  },
  daytime: {
    parent: 'time',
    anchors: ['noun.time:day', 'noun.time:morning', 'noun.time:evening', 'noun.time:night'],
    frames: [
      'home outdoors: {A} went for a walk early in the {w} | while the streets were still empty',
      'home: {A} read a book in the {w} | while {B} cooked',
    ],
  },
  season: {
    parent: 'time',
    anchors: ['noun.time:season'],
    frames: [
      'trip outdoors: {A} spent the whole {w} at the lake | and learned to sail',
      'outdoors: The trees in the garden changed every {w} | and {A} took photos of them',
    ],
  },
  weekday: {
    parent: 'time',
    anchors: ['noun.time:weekday', 'noun.time:day_of_the_week'],
    frames: [
      'school home: {A} had a piano lesson every {w} after school | and practised at home',
      'school: On {w}, {A} went back to school after the weekend | and met {B} at the gate',
    ],
  },
  month: {
    parent: 'time',
    anchors: ['noun.time:calendar_month', 'noun.time:month'],
    frames: [
      'home: {A} was born in {w} | when the days are short',
      'trip: {A} and {B} went to the seaside in {w} | when the beaches were quiet',
    ],
  },
  holiday: {
    parent: 'time',
    anchors: ['noun.time:time_off', 'noun.time:leisure', 'noun.time:holiday'],
    frames: [
      'trip: {A} and {B} went to the mountains for the {w} | and did not think about school once',
      'trip home: {A} packed {her} bag on the first day of the {w} | and could not wait to leave',
    ],
  },
  anniversary: {
    parent: 'time',
    anchors: ['noun.time:anniversary'],
    frames: [
      'party home: {A} got a new bike for {her} {w} | and {B} baked a cake with candles',
      'party home: {B} sang to {A} on {her} {w} | and everyone ate cake',
    ],
  },

  // Events and activities
  event: {
    anchors: ['noun.event:social_event', 'noun.event:ceremony', 'noun.act:party'],
    frames: [
      'party: {A} invited {B} to the {w} | and they danced until midnight',
      'party: {A} wore {her} best clothes to the {w} | because all the family would be there',
    ],
  },
  sport: {
    anchors: ['noun.act:sport', 'noun.act:athletic_game', 'noun.act:outdoor_game'],
    frames: [
      'school outdoors: {A} played {w} with {B} after school | until it got dark',
      'school: {A} joined the {w} team at school | and trained every Tuesday',
    ],
  },
  game: {
    anchors: ['noun.act:game', 'noun.act:contest'],
    frames: [
      'home school: {A} won the {w} against {B} | and they shook hands',
      'home school: {A} and {B} played the {w} on the kitchen table | until it was time for bed',
    ],
  },

  // Feelings and ideas
  feeling: {
    anchors: ['noun.feeling:feeling', 'noun.feeling:emotion', 'noun.state:emotional_state'],
    frames: [
      'home: {A} could not hide {her} {w} when {B} told {her} the news | and {her} face turned red',
      'home: {A} felt a rush of {w} when the door opened | and {B} stood there with the letter',
    ],
  },
  idea: {
    anchors: ['noun.cognition:idea', 'noun.cognition:content', 'noun.cognition:cognition'],
    frames: [
      'home school: {A} explained {her} {w} to {B} over dinner | and {B} thought {it} {was} clever',
      'school: {A} wrote down the {w} in {her} notebook | so that {she} would not forget {it}',
    ],
  },
  subject: {
    parent: 'idea',
    anchors: ['noun.cognition:discipline', 'noun.cognition:knowledge_domain'],
    frames: [
      'school: {A} had a test in {w} on Friday | so {she} studied all evening',
      'school: {A} got the best mark in {w} in the class | and {B} was proud of {him}',
    ],
  },
  language: {
    anchors: ['noun.communication:language'],
    frames: [
      'school trip: {A} started lessons in a new {w} before the trip | so that {she} could talk to people there',
      'school trip: {A} could speak the {w} of {her} grandparents | because they had taught {him} as a child',
    ],
  },
  story: {
    anchors: ['noun.communication:narrative', 'noun.communication:story'],
    frames: [
      'home: {A} told {B} a funny {w} before bed | and they both laughed',
      'home: {A} listened to the whole {w} without a word | until the very end',
    ],
  },
  music: {
    anchors: ['noun.communication:music', 'noun.communication:musical_composition'],
    frames: [
      'home party: {A} danced to the {w} in the kitchen | while {B} clapped',
      'home: {A} listened to the {w} on the radio | and sang along',
    ],
  },
  message: {
    anchors: [
      'noun.communication:written_communication',
      'noun.communication:writing',
      'noun.communication:text',
      'noun.communication:message',
    ],
    frames: [
      'home: {A} read the {w} twice | and then put {it} in a drawer',
      'home: {A} posted the {w} to {her} grandmother | and waited for an answer',
    ],
  },
  book: {
    anchors: ['noun.communication:publication', 'noun.artifact:publication'],
    frames: [
      'home: {A} read the {w} in bed | until {her} eyes closed',
      'school town: {A} borrowed the {w} from the library | and read {it} in a week',
    ],
  },
  document: {
    anchors: [
      'noun.communication:document',
      'noun.communication:commercial_document',
      'noun.communication:pass',
      'noun.communication:certificate',
    ],
    frames: [
      'trip: {A} showed the {w} at the gate | and the man waved {him} through',
      'trip: {A} kept the {w} safe in the front pocket of {her} bag | so that {she} would not lose {it}',
    ],
  },
  money: {
    anchors: ['noun.possession:medium_of_exchange', 'noun.possession:money'],
    frames: [
      'home: {A} saved {her} {w} in a jar | because {she} wanted a new bike',
      'town: {A} paid for the bread with the {w} | and got some change back',
    ],
  },

  // Made things
  furniture: {
    anchors: ['noun.artifact:furniture', 'noun.artifact:furnishing'],
    frames: [
      'home: {A} and {B} carried the {w} into the living room | and put {it} by the window',
      'home: {B} bought the {w} for the new flat | because the old one was broken',
    ],
  },
  seat: {
    parent: 'furniture',
    anchors: ['noun.artifact:seat'],
    frames: [
      'home: {A} sat down on the {w} | and put {her} feet up',
      'home: {A} pulled the {w} up to the table | and sat down to eat',
    ],
  },
  bed: {
    parent: 'furniture',
    anchors: ['noun.artifact:bedroom_furniture', 'noun.artifact:bed'],
    frames: [
      'home: {A} made the {w} in the morning | and put the pillows back in place',
      'home: {A} lay down on the {w} | and fell asleep at once',
    ],
  },
  table: {
    parent: 'furniture',
    anchors: ['noun.artifact:table', 'noun.artifact:desk'],
    frames: [
      'home kitchen: {A} put the plates on the {w} | and called everyone for dinner',
      'home kitchen: {B} wiped the {w} after dinner | and put the chairs back',
    ],
  },
  bedding: {
    anchors: ['noun.artifact:bedclothes', 'noun.artifact:bed_linen', 'noun.artifact:cushion'],
    frames: [
      'home: {A} pulled the warm {w} up to {her} chin | because the room was cold',
      'home: {B} washed the {w} and hung it out to dry | because guests were coming',
    ],
  },
  light: {
    anchors: ['noun.artifact:source_of_illumination', 'noun.artifact:lamp'],
    frames: [
      'home: {A} turned on the {w} by the bed | because it was too dark to read',
      'home: {A} switched off the {w} | and the room went dark',
    ],
  },
  opening: {
    anchors: ['noun.artifact:movable_barrier', 'noun.artifact:window'],
    frames: [
      'home: {A} opened the {w} to let in some fresh air | because the room was hot',
      'home: {A} locked the {w} before going to bed | and checked {it} twice',
    ],
  },
  fixture: {
    anchors: ['noun.artifact:plumbing_fixture', 'noun.artifact:fixture'],
    frames: [
      'home: {A} scrubbed the {w} in the bathroom | until {it} {was} shiny',
      'home: {A} cleaned the {w} | until {it} {was} shiny',
    ],
  },
  container: {
    anchors: ['noun.artifact:container'],
    frames: [
      // Whatever the container holds, it can be carried and emptied.
      'home: {A} carried the {w} carefully across the room | and put {it} down on the table',
      'home: {A} put the {w} back in its place | and closed the cupboard',
    ],
  },
  luggage: {
    parent: 'container',
    anchors: ['noun.artifact:baggage', 'noun.artifact:bag', 'noun.artifact:case'],
    frames: [
      'trip: {A} packed the {w} the night before the flight | so that nothing would be forgotten',
      'trip: {A} carried the {w} to the station | and waited for the train',
    ],
  },
  cutlery: {
    parent: 'tableware',
    anchors: ['noun.artifact:cutlery'],
    frames: [
      'kitchen: {A} ate the salad with the {w} | and left the bread for later',
      'kitchen: {B} laid the {w} next to each plate | because the guests would come soon',
    ],
  },
  crockery: {
    parent: 'tableware',
    anchors: ['noun.artifact:crockery'],
    frames: [
      'kitchen home: {A} put the {w} on the table | and poured the tea',
      'kitchen: {B} dropped the {w} on the floor | and {it} broke into pieces',
    ],
  },
  tableware: {
    anchors: ['noun.artifact:tableware'],
    frames: [
      'kitchen: {B} washed the {w} after dinner | and put {it} back in the cupboard',
      'kitchen: {A} put the clean {w} on the table | next to the plates',
    ],
  },
  utensil: {
    anchors: ['noun.artifact:kitchen_utensil', 'noun.artifact:cooking_utensil'],
    frames: [
      'kitchen: {B} used the {w} for the cooking | and then washed {it}',
      'kitchen: {A} washed the {w} after cooking | and put {it} away',
    ],
  },
  clothing: {
    anchors: ['noun.artifact:clothing', 'noun.artifact:garment'],
    frames: [
      'home trip: {A} put on {her} {w} | and looked in the mirror',
      'town: {A} bought the {w} in the sale | and wore {it} the next day',
    ],
  },
  footwear: {
    parent: 'clothing',
    anchors: ['noun.artifact:footwear'],
    frames: [
      // Sandals and socks have no laces, and nobody wipes mud off a sock: what any footwear takes.
      'home outdoors: {A} left {her} wet {w} by the door to dry | after the walk in the rain',
      'home: {A} found {her} other {w} under the bed | and was ready to go at last',
    ],
  },
  headwear: {
    parent: 'clothing',
    anchors: ['noun.artifact:headdress'],
    frames: [
      'outdoors: {A} put the {w} on {her} head | because the sun was so strong',
      'outdoors: The wind blew the {w} off {A}’s head | and {B} ran after {it}',
    ],
  },
  coat: {
    parent: 'clothing',
    anchors: ['noun.artifact:overgarment'],
    frames: [
      'home: {A} hung {her} {w} on the hook by the door | and took off {her} shoes',
      'outdoors: {A} zipped up {her} warm {w} | because the wind was icy',
    ],
  },
  neckwear: {
    parent: 'clothing',
    anchors: ['noun.artifact:neckwear'],
    frames: [
      'home: {A} put on {her} {w} and looked in the mirror | before going out',
      'home: {A} chose a {w} to go with {her} coat | and looked in the mirror',
    ],
  },
  handwear: {
    parent: 'clothing',
    anchors: ['noun.artifact:handwear', 'noun.artifact:glove'],
    frames: [
      'outdoors: {A} pulled the {w} onto {her} cold fingers | and made a snowball',
      'outdoors: {A} took off {her} {w} to open the door | because {her} fingers were too stiff',
    ],
  },
  tool: {
    anchors: ['noun.artifact:tool', 'noun.artifact:hand_tool'],
    frames: [
      'home: {A} used the {w} to mend the garden fence | while {B} held the boards',
      'home: {B} took the {w} from the toolbox in the shed | and went to work',
    ],
  },
  writingTool: {
    parent: 'tool',
    anchors: ['noun.artifact:writing_implement'],
    frames: [
      'school: {A} signed the birthday card with the {w} | and gave {it} to {B}',
      'school: {A} wrote the date at the top of the page with the {w} | and underlined it',
    ],
  },
  cutter: {
    parent: 'tool',
    anchors: ['noun.artifact:edge_tool', 'noun.artifact:cutting_implement'],
    frames: [
      'kitchen home: {A} cut the string with the sharp {w} | and opened the parcel',
      'kitchen: {B} cut the paper with the {w} | and handed a piece to {A}',
    ],
  },
  instrument: {
    anchors: ['noun.artifact:musical_instrument'],
    frames: [
      'school party: {A} played the {w} in front of the whole class | and everyone clapped',
      'home: {A} practised the {w} every evening | because the concert was close',
    ],
  },
  strings: {
    parent: 'instrument',
    anchors: ['noun.artifact:stringed_instrument'],
    frames: [
      'home: {A} tuned the strings of the {w} | before {she} began to play',
      'home school: {A} plucked the strings of the {w} gently | and {B} began to sing',
    ],
  },
  percussion: {
    parent: 'instrument',
    anchors: ['noun.artifact:percussion_instrument'],
    frames: [
      'home party: {A} beat the {w} with two sticks | so loudly that the neighbours knocked',
      'school party: {A} kept the beat on the {w} | while the others played',
    ],
  },
  windInstrument: {
    parent: 'instrument',
    anchors: ['noun.artifact:wind_instrument'],
    frames: [
      'home school: {A} took a deep breath and blew into the {w} | and a clear note came out',
      'school: {A} played a tune on the {w} | and the teacher nodded',
    ],
  },
  keyboard: {
    parent: 'instrument',
    anchors: ['noun.artifact:keyboard_instrument'],
    frames: [
      'home: {A} pressed the keys of the {w} softly | while {B} sang',
      'home: {A} sat down at the {w} | and played a song for {B}',
    ],
  },
  machine: {
    anchors: [
      'noun.artifact:electronic_equipment',
      'noun.artifact:computer',
      'noun.artifact:machine',
    ],
    frames: [
      'home: {A} switched on the {w} | and waited for {it} to start',
      'home: {B} plugged in the {w} to charge it | before going to bed',
    ],
  },
  vehicle: {
    anchors: ['noun.artifact:vehicle', 'noun.artifact:conveyance'],
    frames: [
      'trip town: {A} got off the {w} at the last stop | and walked the rest of the way',
      'trip: {A} waited for the {w} in the rain | because {it} {was} late',
    ],
  },
  car: {
    parent: 'vehicle',
    anchors: ['noun.artifact:motor_vehicle'],
    frames: [
      'trip town: {B} drove the {w} to the station | and parked {it} near the entrance',
      'trip home: {A} washed the dusty {w} in front of the house | before the long drive',
    ],
  },
  transport: {
    parent: 'vehicle',
    anchors: ['noun.artifact:public_transport'],
    frames: [
      'trip town: {A} caught the {w} into town | and found a seat by the window',
      'trip: {A} missed the {w} by one minute | and had to wait for the next one',
    ],
  },
  aircraft: {
    parent: 'vehicle',
    anchors: ['noun.artifact:aircraft'],
    frames: [
      'trip: {A} looked out of the window of the {w} | as {it} took off from the runway',
      'trip: {A} fastened {her} seat belt on the {w} | before the flight began',
    ],
  },
  boat: {
    parent: 'vehicle',
    anchors: ['noun.artifact:craft'],
    frames: [
      'trip outdoors: {A} and {B} crossed the water on the {w} | and watched the shore come closer',
      'trip outdoors: {A} and {B} went on board the {w} | and set off across the water',
    ],
  },
  bicycle: {
    parent: 'vehicle',
    anchors: ['noun.artifact:wheeled_vehicle'],
    frames: [
      'outdoors town: {A} rode the {w} down the road | and {B} rode along beside {him}',
      'town: {A} left the {w} outside the shop | and went in',
    ],
  },
  toy: {
    anchors: ['noun.artifact:plaything', 'noun.artifact:toy'],
    frames: [
      'home: {A} played with the {w} all afternoon | while it rained outside',
      'home: {A} gave the {w} to {her} little brother | and he hugged {it}',
    ],
  },
  ball: {
    anchors: [
      'noun.artifact:game_equipment',
      'noun.artifact:ball',
      'noun.artifact:sports_equipment',
    ],
    frames: [
      'outdoors school: {A} threw the {w} to {B} | and {B} caught {it} with one hand',
      'outdoors: {A} kicked the {w} across the park | and {B} ran after {it}',
    ],
  },
  shelter: {
    anchors: ['noun.artifact:shelter'],
    frames: [
      'outdoors trip: {A} and {B} put up the {w} by the lake | before it got dark',
      'outdoors trip: {A} and {B} crawled into the {w} | when the rain began',
    ],
  },
  umbrella: {
    anchors: ['noun.artifact:canopy'],
    frames: [
      'outdoors town: {A} opened the {w} when it started to rain | and shared it with {B}',
      'town: {A} shook the rain off the {w} | and left {it} by the door',
    ],
  },
  blind: {
    anchors: ['noun.artifact:blind'],
    frames: [
      'home: {A} drew the {w} to keep out the sun | and the room grew dim',
      'home: {A} opened the {w} in the morning | and the sun came in',
    ],
  },
  mirror: {
    anchors: ['noun.artifact:reflector'],
    frames: [
      'home: {A} looked at {him}self in the {w} | and fixed {her} hair',
      'home: {A} cleaned the {w} in the bathroom | and saw {B} behind {him} in {it}',
    ],
  },
  key: {
    anchors: ['noun.artifact:key'],
    frames: [
      'home: {A} turned the {w} in the lock | and the door opened',
      'home: {A} lost the {w} to the front door | and had to wait for {B} to let {him} in',
    ],
  },
  picture: {
    anchors: ['noun.artifact:representation', 'noun.artifact:picture', 'noun.artifact:map'],
    frames: [
      'trip: {A} looked at the {w} to find the way | and pointed to the path',
      'trip: {A} spread the {w} out on the table | and planned the route',
    ],
  },
  material: {
    anchors: ['noun.substance:substance', 'noun.substance:material', 'noun.substance:solid'],
    frames: [
      'home outdoors: {A} needed some {w} for the job | and found {it} in the shed',
      'home: {B} found some {w} at the back of the cupboard | and put {it} on the table',
    ],
  },
  structure: {
    anchors: ['noun.artifact:structure', 'noun.artifact:construction'],
    frames: [
      'town trip: {A} took a photo of the old {w} | because everyone said {it} {was} the best sight in town',
      'town: {A} waited for {B} by the old {w} | and watched the people go past',
    ],
  },
  // Machines of a kitchen or a house, switched on and cleaned.
  appliance: {
    anchors: [
      'noun.artifact:home_appliance',
      'noun.artifact:kitchen_appliance',
      'noun.artifact:white_goods',
    ],
    frames: [
      'kitchen: {A} switched on the {w} | and started to make dinner',
      'kitchen: {A} cleaned the {w} carefully | until {it} shone',
    ],
  },
  // Anything else: frames that fit any idea or matter, for words no class tells.
  abstract: {
    anchors: [],
    frames: [
      'home: {A} and {B} talked about the {w} all evening | and did not agree at all',
      'home school: {A} read a long article about the {w} | and told {B} what {she} had learned',
    ],
  },
  // Anything else that one can hold: frames that fit a thing, for words no class tells.
  thing: {
    anchors: ['noun.artifact:artifact', 'noun.artifact:instrumentality', 'noun.artifact:device'],
    frames: [
      'any: {A} stopped to look at the {w} | and {B} took a photo of {it}',
      'any: {A} pointed at the {w} | and asked {B} to come and see',
    ],
  },
};

/**
 * Everyday words whose first dictionary sense is not the one a learner means ("cherry" the
 * wood, "table" the array, "plate" the baseball base); placed by hand.
 */
export const CLASS_OF_WORD: Record<string, string> = {
  chess: 'game',
  banana: 'fruit',
  cherry: 'fruit',
  strawberry: 'fruit',
  lemon: 'fruit',
  melon: 'fruit',
  peach: 'fruit',
  plum: 'fruit',
  pear: 'fruit',
  apricot: 'fruit',
  mango: 'fruit',
  fig: 'fruit',
  grape: 'fruit',
  orange: 'fruit',
  lime: 'fruit',
  carrot: 'vegetable',
  onion: 'vegetable',
  garlic: 'vegetable',
  pepper: 'vegetable',
  cake: 'sweet',
  cookie: 'sweet',
  biscuit: 'sweet',
  chocolate: 'sweet',
  egg: 'food',
  cereal: 'food',
  water: 'drink',
  wine: 'drink',
  plate: 'tableware',
  glass: 'tableware',
  bowl: 'tableware',
  table: 'table',
  school: 'building',
  church: 'building',
  college: 'building',
  university: 'building',
  office: 'building',
  village: 'town',
  town: 'town',
  forest: 'woods',
  wood: 'woods',
  woods: 'woods',
  garden: 'park',
  morning: 'daytime',
  afternoon: 'daytime',
  night: 'daytime',
  heart: 'body',
  passport: 'document',
  glove: 'handwear',
  ticket: 'document',
  chicken: 'farmAnimal',
  bee: 'insect',
  kite: 'toy',
  song: 'music',
  bank: 'building',
  police: 'person',
  television: 'machine',
  tv: 'machine',
  radio: 'machine',
  phone: 'machine',
  newspaper: 'book',
  magazine: 'book',
  letter: 'message',
  postcard: 'message',
  party: 'event',
  wedding: 'event',
  concert: 'event',
};

/** Walks up from `start` by `up`, nearest first, and returns the first class met. */
export function nearestClass(
  start: { category: string; words: string[]; up: number[] },
  read: (offset: number) => { category: string; words: string[]; up: number[] } | null,
): string | null {
  let level = [start];
  const seen = new Set<number>();
  for (let depth = 0; depth < 16 && level.length; depth++) {
    const next: typeof level = [];
    for (const s of level) {
      const found = ANCHOR.get(`${s.category}:${s.words[0] ?? ''}`);
      if (found) return found;
      for (const o of s.up) {
        if (seen.has(o)) continue;
        seen.add(o);
        const parent = read(o);
        if (parent) next.push(parent);
      }
    }
    level = next;
  }
  return null;
}

const ANCHOR = new Map<string, string>();
for (const [id, c] of Object.entries(NOUN_CLASSES)) {
  for (const a of c.anchors) {
    ANCHOR.set(a, id);
    // The top of each tree ("person", "animal", "food") sits in a file of its own.
    ANCHOR.set(`noun.Tops:${a.slice(a.indexOf(':') + 1)}`, id);
  }
}

/** Whether class `inner` is `outer` or lies under it. */
export function within(inner: string, outer: string): boolean {
  for (let c: string | undefined = inner; c; c = NOUN_CLASSES[c]?.parent)
    if (c === outer) return true;
  return false;
}

/** The top of the tree that class `c` lies in: "cattle" is under "animal". */
export function rootClass(c: string): string {
  let top = c;
  for (let up = NOUN_CLASSES[c]?.parent; up; up = NOUN_CLASSES[up]?.parent) top = up;
  return top;
}
