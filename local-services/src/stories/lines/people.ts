/**
 * People, jobs and family; the body and health; clothes and what is worn; sport, games and music.
 * Written as the lines of the word table (see lexicon.ts).
 */
export const PEOPLE = `
n lawyer solicitor | town: The {w} stood up in court and spoke for {A} | and the judge listened carefully
n lawyer solicitor | town: {A}’s {w} read every page of the contract before {A} signed it | and found a mistake on page four
n lawyer | town: {A}’s aunt was a {w} who defended people in court | and she won most of her cases
n judge | town: The {w} in the black robe listened to both sides in court | and then gave her decision
n judge | party town: The {w} tasted every cake in the competition | and gave {A} first prize
n scientist researcher student | town school: The {w} looked at the tiny cells through a microscope | and wrote down what she saw
n scientist researcher chemist student | town school: The {w} mixed two liquids in the laboratory | and the tube turned bright blue
n scientist | outdoors trip: The {w} found a new kind of frog in the rainforest | and named it after her daughter
n engineer | town: The {w} checked that the new bridge was strong enough for lorries | and signed the report
n engineer | town trip: The {w} in the engine room kept the ship’s huge engines running | all the way across the sea
n engineer | town: The {w} designed a new engine that used less petrol | and tested it in the workshop
n architect | town home: The {w} drew the plans for {A}’s new house | and showed {him} where the kitchen would be
n architect | town: The {w} made a small model of the new museum | with tiny trees around it
n journalist reporter | town: The {w} asked {A} questions for the local newspaper | and wrote down every word
n journalist reporter | town: The {w} rushed to the fire with a notebook | to write about it for the paper
n journalist reporter | town school: The {w} from the local paper took notes at the school play | and wrote that it was wonderful
n receptionist | trip town: The {w} at the hotel gave {A} the key to room twelve | and told {him} where the lift was
n receptionist | town: The {w} at the doctor’s took {A}’s name | and asked {him} to sit in the waiting room
n secretary assistant | town: The {w} answered the phone and typed the letters in the busy office | and made coffee for the visitors
n cashier shopkeeper | town: The {w} at the supermarket scanned {A}’s shopping | and gave {him} the receipt
n cashier shopkeeper | town: {A} paid the {w} at the till | and put the change in {her} purse
n butcher | town: The {w} cut six thick slices of ham for {A} | and wrapped them in paper
n butcher | town: {A} bought sausages and a chicken from the {w} | for the barbecue in the garden
n pharmacist chemist | town: The {w} read the doctor’s note and gave {A} a box of pills | and told {him} to take two a day
n pharmacist chemist | town: {A} asked the {w} for something for {her} cough | and got a bottle of syrup
n surgeon doctor | town: The {w} washed her hands and put on a mask before the operation | while the nurses got everything ready
n surgeon doctor | town: The {w} operated on {A}’s knee at the hospital | and {she} was walking again in a week
n paramedic | town: The {w} jumped out of the ambulance and helped the man who had fallen | and took him to hospital
n paramedic doctor nurse | town outdoors: The {w} knelt beside the runner who had fainted and gave him some water | until he felt better
n optician | town: The {w} tested {A}’s eyes and said {she} needed glasses | and helped {him} choose the frames
n optician | town: The {w} asked {A} to read the letters on the chart | from the top line to the bottom
n soldier guard | town trip: The {w} in the red uniform marched up and down outside the palace | and never smiled
n soldier | home: {A}’s uncle was a {w} in the army | and came home in a green uniform
n soldier guard | town trip: The {w} in the tall black hat stood very still outside the palace | while the tourists took photos
n sailor pirate | trip: The {w} climbed up the mast of the ship | and looked out to sea
n sailor captain | home trip: {A}’s grandfather had been a {w} and had sailed round the world | and he told them stories of the sea
n captain | trip: The {w} of the ship stood on the bridge and steered it into the harbour | and the passengers waved
n captain | outdoors school: The {w} of the team lifted the cup | and the fans cheered
n lifeguard | trip outdoors: The {w} blew the whistle and told {A} to swim back to the beach | because the waves were too big
n lifeguard | trip town: The {w} sat in the tall chair by the pool | and watched the swimmers
n referee | outdoors school: The {w} blew the whistle and showed the player a red card | and the crowd booed
n referee umpire | outdoors school: The {w} stopped the match because it was raining too hard | and the players ran inside
n referee | outdoors school: The {w} looked at his watch and blew for full time | and the players shook hands
n coach | outdoors school: The {w} told the team to run three more laps | and then showed them a new kick
n coach | outdoors school: The football {w} showed the players how to take a penalty | and they practised for an hour
n musician busker | town: The {w} played the violin in the street | and people dropped coins into the case
n musician | town party: The {w} packed the trumpet and the guitar away after the concert | and carried them to the van
n musician | town: The {w} in the orchestra played the cello beautifully | and bowed at the end
n dancer ballerina | town party: The {w} spun round on her toes on the stage | and everyone clapped
n dancer ballerina | town: The {w} practised the steps in front of the big mirror | until her feet ached
n dancer ballerina | town: The {w} leaped across the stage in a white tutu | and landed without a sound
n clown | party: The {w} with the red nose juggled three balls | and made everyone laugh
n clown | town party: The {w} at the circus tripped over his huge shoes | and the children laughed
n clown | party: The {w} squirted water from the flower on his coat | and everyone laughed
n magician | party: The {w} pulled a rabbit out of his hat | and everyone gasped
n magician | party: The {w} made {A}’s coin disappear | and found it behind {her} ear
n tailor | town: The {w} measured {A} for a new suit | and pinned the sleeves
n tailor | town: The {w} shortened {A}’s trousers | and they fitted perfectly
n electrician | home: The {w} fixed the wires in the wall | and the lights came on again
n electrician | home: The {w} put a new socket in {A}’s kitchen | and tested it with a lamp
n guide | trip town: The {w} showed the tourists round the old castle | and told them its history
n guide | trip outdoors: The {w} led the group up the mountain path | and pointed out the eagles
n guide | town school: The {w} at the museum told the children about the dinosaur bones | and answered all their questions
n tourist visitor | trip town: The {w} took photos of the old cathedral | and then looked at {her} map
n tourist visitor | town: A lost {w} asked {A} the way to the museum | and {A} drew a little map
n tourist visitor | trip town: The {w} bought a postcard and a little model of the tower | to take home
n passenger traveller | trip: The bus driver waited until the last {w} had got on | and closed the doors
n passenger | trip: The {w} in the seat next to {A} on the plane fell asleep | and snored all the way
n passenger | town: The {w} on the bus rang the bell | and got off at the next stop
n customer | town: The first {w} of the day came into {A}’s little shop | and bought a newspaper
n customer guest diner | town: The waiter brought the {w} the bill | and she left a tip on the table
n customer | town: The {w} in the shoe shop tried on ten pairs of shoes | and bought none of them
n guest visitor | home: {A} showed the {w} to the spare bedroom | and put a clean towel on the bed
n guest | trip: The hotel {w} asked for a room with a view of the sea | and a quiet balcony
n guest visitor | home party: {A} welcomed the first {w} at the door and took her coat | and showed her into the living room
n bride | party: The {w} walked down the aisle in a long white dress | and everyone stood up
n bride | party: The {w} threw her flowers over her shoulder | and {A} caught them
n groom bridegroom | party: The {w} put the ring on the bride’s finger | and kissed her
n groom bridegroom | party: The {w} waited nervously in his smart suit at the front of the church | for the bride
n groom bridegroom | party: The {w} made a funny speech at the wedding | and then danced with his new wife
n groom bridegroom | party: The {w} and his best man waited at the front of the church | in matching grey suits
n husband | party: The bride smiled at her new {w} | and they cut the cake together
n husband | home: {A}’s aunt and her {w} had been married for forty years | and still held hands
n husband | home party: Aunt Rosa came with her {w}, Uncle Peter | and they brought a cake
n wife | party home: The old farmer and his {w} had been married for fifty years | and had a big party
n wife bride | party: The groom kissed his new {w} | and everyone threw petals
n wife | home party: Uncle Peter came with his {w}, Aunt Rosa | and they brought flowers
n son | home: {A}’s aunt had one {w}, a boy of six | who loved dinosaurs
n daughter | home: {A}’s aunt had one {w}, a girl of six | who loved horses
n son grandson nephew | home: Mrs Green proudly showed {A} a photo of her {w} in his new school uniform | and said he was growing fast
n daughter granddaughter niece | home: Mrs Green proudly showed {A} a photo of her {w} in her new school uniform | and said she was growing fast
n son | home: Mrs Green showed everyone her new baby {w}, Jack | and he was fast asleep
n daughter | home: Mrs Green showed everyone her new baby {w}, Lily | and she was fast asleep
n parents grandparents | home party: {A}’s {w} had been married for twenty years | and had a party for all their friends
n parents | home: {A}’s {w} went out to the cinema | and left {him} with a babysitter
n parents grandparents | school home: {A}’s {w} were proud when {she} won the prize | and took {him} out for pizza
n grandparents | farm home: {A} stayed with {her} {w} on their farm | and helped grandpa feed the hens
n grandparents | party home: {A}’s {w} had been married for fifty years | and the whole family came to their party
n grandson granddaughter grandchild baby | home: Grandma knitted a tiny jumper for her new {w} | and sent it with a card
n twin | school home: {A} and {her} {w} looked so alike that even the teacher mixed them up | and they laughed
n twin | home: {A}’s {w} sister was born ten minutes before {him} | and never let {him} forget it
n teenager | home: The {w} next door played loud music in his room | until his mum told him to turn it down
n teenager | home town: The {w} next door had just learned to drive | and passed the test the first time
n toddler baby | home: The {w} took a few wobbly steps across the room | and fell onto the carpet
n classmate friend | school: {A} sat next to {her} {w} in the maths lesson | and they did the sums together
n boss manager | town: {A}’s {w} at the office gave {him} a day off | because {she} had worked so hard
n boss manager | town: The {w} of the café told {A} that {she} could start on Monday | and gave {him} an apron
n colleague | town: {A} and {her} {w} from the office had coffee together at break | and talked about the new project
n colleague | town: It was the birthday of {A}’s {w} at work, so {A} brought cakes to the office | and everyone sang
n runner athlete | outdoors school: The {w} crossed the finish line first | and lifted her arms in the air
n runner athlete | outdoors school: The {w} crouched at the start and waited for the gun | and then sprinted off
n goalkeeper goalie | outdoors school: The {w} dived and caught the ball | just before it went into the net
n goalkeeper goalie | outdoors school: The {w} wore big gloves and stood in front of the net | and saved every shot
n champion winner | outdoors school: The {w} stood on the top step | and held up the gold cup
n champion | town outdoors: The tennis {w} won the final for the third year | and kissed the trophy
n astronaut | any: The {w} floated inside the space station | and looked down at the Earth
n astronaut | any: The {w} put on the big white spacesuit and climbed into the rocket | and waved goodbye
n detective | town: The {w} looked for fingerprints with a magnifying glass | and soon found the thief
n detective policeman police | town: The {w} asked everyone where they had been | and wrote the answers in a notebook
n photographer | zoo trip: The {w} changed the lens on the camera | and took a picture of the lion
n babysitter nanny | home: The {w} looked after {A}’s little sister | while her parents were out
n babysitter | home: {A}’s parents went to the cinema, and the {w} read {him} a story | and put {him} to bed
n tutor | home: {A}’s {w} came round to help {him} with {her} maths | and they worked at the kitchen table
n tutor teacher | home school: The {w} helped {A} practise {her} French | for the big exam
n player footballer | outdoors town: The {w} with the number ten on his shirt scored the first goal | and ran to the fans
n player footballer | outdoors school: The {w} fell over in the mud | and the referee gave a free kick
n player | outdoors town: The tennis {w} served so fast that nobody could hit the ball back | and won the match
n shepherd | farm outdoors: The {w} and his dog brought the sheep down from the hill | and counted them into the pen
n shepherd | farm outdoors: The {w} whistled to his dog | and it ran round the flock of sheep
n florist | town: The {w} tied the roses together with a ribbon | and {A} took them to {her} grandmother
n florist | town: {A} bought a bunch of tulips from the {w} | for {her} grandmother’s birthday
n jeweller | town: The {w} mended the broken chain of {A}’s necklace | and cleaned it until it shone
n jeweller | town: The {w} looked at the diamond through a tiny glass | and said it was real
n conductor | town: The {w} raised the baton | and the orchestra began to play
n conductor | trip: The {w} on the train clipped {A}’s ticket | and said they would arrive at six
n programmer | town: The {w} wrote the code for the new phone game | and fixed all the bugs
n programmer | town: The {w} typed line after line of code into the laptop | until the new app worked
n translator | town: The {w} turned the Japanese letter into English | so that {A} could read it
n translator interpreter | trip town: The {w} helped {A} talk to the doctor in Spain | because {A} did not speak Spanish
n knight prince | town trip: The {w} in shining armour rode up to the castle | on a white horse
n knight prince | any: The {w} pulled out his sword and fought the dragon | and saved the princess
n pirate | trip party: The {w} had a parrot on his shoulder and a patch over one eye | and he was looking for treasure
n pirate | trip: The {w} buried the chest of gold on the island | and drew a map to find it again
n face | home: {A} washed {her} {w} with cold water | and felt wide awake
n face | party: {A} painted a tiger on {B}’s {w} | with orange and black stripes
n face | home: {A} pulled a funny {w} at the baby | and the baby laughed
n cheek | home: Grandma kissed {A} on the {w} | and said how much {she} had grown
n cheek face | home: {A} blushed and {her} {w} went pink | when everyone sang to {him}
n chin | home: {A} rested {her} {w} on {her} hand | and thought hard
n chin | home: The old man had a long white beard on his {w} | and stroked it slowly
n lip | home: {A} bit {her} bottom {w} | and tried not to laugh
n lip | party: {A}’s mum painted her {w} with red lipstick | and smiled in the mirror
n tongue | outdoors: {A} caught a snowflake on {her} {w} | and it melted at once
n tongue | home: {A} stuck out {her} {w} at {B} | and then laughed
n tongue mouth | kitchen: {A} burned {her} {w} on the hot soup | and drank some cold water
n neck | town party: {A} stretched {her} {w} to see over the tall man in front | but still could not see the stage
n neck | trip home: {A} got a stiff {w} from sleeping in the car | and could not turn {her} head
n throat | home: {A} had a sore {w}, so {she} drank hot honey and lemon | and stayed at home
n throat | party school: {A} cleared {her} {w} | and began to sing
n shoulder | home: {A} looked over {her} {w} | to see who was behind {him}
n shoulder | zoo home: The parrot sat on {A}’s {w} | and pecked at {her} ear
n shoulder arm | town: {A} tapped {B} on the {w} | and {B} turned round
n elbow | home: {A} banged {her} {w} on the door | and it tingled all the way to {her} fingers
n elbow | kitchen home: {A} put {her} {w} on the table | and {her} mother asked {him} to take it off
n knee | home: {A}’s little brother sat on {her} {w} | while {she} read him a story
n knee elbow | school outdoors: {A} fell over in the playground and grazed {her} {w} | and the teacher put a plaster on it
n ankle | outdoors school: {A} sprained {her} {w}, and {her} foot swelled up | so {she} sat with it on a cushion
n wrist | town: The nurse felt the pulse in {A}’s {w} | and counted the beats
n wrist | home: {A} wore a watch on {her} left {w} | and a bracelet on the right
n thumb | home: The baby sucked its {w} | and fell asleep
n thumb | outdoors school: {A} held up {her} {w} to show that {she} was all right | and smiled
n thumb finger | home: {A} hit {her} {w} with the hammer | instead of the nail
n finger | home school: {A} put a {w} to {her} lips | so that {B} would be quiet
n toe | trip outdoors: {A} wiggled {her} big {w} in the warm sand | and laughed
n toe | home: {A} stubbed {her} {w} on the leg of the bed | and hopped around the room
n heel toe | town outdoors: {A}’s new shoes gave {him} a blister on the {w} | so {she} took them off
n heel | home: {A} turned on {her} {w} | and walked out of the room
n stomach tummy belly | home kitchen: {A}’s {w} rumbled because {she} was hungry | and {B} laughed
n stomach tummy belly | home: {A} ate too many sweets and had a pain in {her} {w} | so {she} lay down
n waist | home town: {A}’s new jeans were too big round the {w} | so {she} wore a belt
n waist | outdoors: {A} waded into the lake until the water came up to {her} {w} | and then began to swim
n forehead | home: Mum felt {A}’s {w} to see if {she} had a temperature | and it was very hot
n forehead face | outdoors: {A} wiped the sweat off {her} {w} | after the long climb
n skin face nose | trip outdoors: {A} put sun cream on {her} {w} | so that it would not burn
n skin | outdoors zoo: The snake left its old {w} in the grass | and slid away shining and new
n bone | home outdoors: The dog buried the {w} in the garden | and dug it up again later
n bone | town: The huge {w} of a dinosaur stood in the middle of the museum | and {A} looked up at it
n blood | town: The nurse took a little {w} from {A}’s arm for a test | and gave {him} a sticker
n beard moustache | home: {A}’s dad shaved off his {w} | and at first nobody knew him
n beard | home: {A}’s grandfather had a long grey {w} | and stroked it when he was thinking
n moustache | town: The man twirled the ends of his curly {w} | and smiled
n heart | outdoors school: {A}’s {w} was beating fast after the race | and {she} sat down to rest
n heart chest | town: The doctor listened to {A}’s {w} with a stethoscope | and said it sounded fine
n cough | home: {A}’s {w} was so loud that it woke the whole house | so {B} made {him} hot honey and lemon
n cough | home town: {A} took a spoonful of {w} syrup | for {her} sore throat
n flu | home: {A} had the {w} and lay on the sofa with a high temperature | and slept most of the day
n flu | town: {A} had the {w} jab at the doctor’s | so that {she} would not get ill in winter
n fever temperature | home: {A} had a high {w}, so {her} mum put a cool cloth on {her} forehead | and called the doctor
n fever temperature | home: {A}’s {w} went down after a long sleep | and {she} felt much better
n headache | home: {A} had a bad {w}, so {she} lay down in a dark, quiet room | and closed {her} eyes
n headache | party town: The loud music gave {A} a {w} | so {she} went outside for some quiet
n toothache | town: {A} had {w}, so {she} went to the dentist | and had a filling
n toothache | home: {A} ate too many sweets and got {w} | so {her} mum phoned the dentist
n patient | town: The {w} in the next bed told {A} jokes | while they waited for the doctor
n patient | town: The dentist called the next {w} into the room | and {A} went in nervously
n rash | home: {A} got an itchy red {w} all over {her} arms from the new washing powder | and the doctor gave {him} some cream
n rash | outdoors: The stinging nettles gave {A} a red {w} on {her} legs | so {she} rubbed it with a dock leaf
n allergy | home: {A} had an {w} to cats and sneezed when {she} stroked one | so {B} took the cat outside
n allergy | party kitchen: {A} had a nut {w} | so {she} asked whether the cake had nuts in it
n bruise | home outdoors: {A} had a big purple {w} where {she} had bumped into the table | and it hurt when {she} touched it
n bruise | home: The {w} on {A}’s knee turned from blue to yellow | and then slowly disappeared
n scratch | home: The kitten left a long {w} on {A}’s hand | when {she} tried to pick it up
n scratch | home town: There was a long {w} on the door of the new car | and {A}’s dad was not pleased
n blister | outdoors trip: {A}’s new boots gave {him} a {w} on {her} heel | so {she} put a plaster on it
n blister | outdoors: {A} walked so far in {her} new shoes that {she} got a {w} | and had to limp home
n sting | outdoors: The bee {w} on {A}’s arm swelled up | so {she} put some ice on it
n sting bite | outdoors: {A} put cream on the wasp {w} | and it stopped hurting
n bite | outdoors trip: {A} scratched the mosquito {w} on {her} leg | until it itched even more
n sunburn | trip outdoors: {A} forgot the sun cream and got {w} on {her} nose | so {her} mum put cool cream on it
n sunburn | trip: {A} stayed in the sun too long, and {her} shoulders were red with {w} | so {she} put on some cream
n injury | outdoors school: The footballer had a knee {w} | and could not play in the final
n injury | outdoors school: {A} hurt {her} knee at football, and the {w} took a month to heal | so {she} watched from the side
n operation | town: {A}’s grandfather had an {w} on his knee | and was home again in a week
n operation | town: Before the {w}, the nurse gave {A} something to make {him} sleepy | and held {her} hand
n appointment | town: {A} phoned the surgery to make an {w} with the doctor | and got one for the next day
n appointment | town: {A} was late for {her} {w} at the dentist’s | because the bus did not come
n prescription | town: The doctor wrote a {w} for some pills | and {A} took it to the chemist
n prescription | town: {A} handed the {w} to the chemist | and waited for the medicine
n scar | home school: {A} showed {B} the small {w} on {her} knee | from when {she} fell off {her} bike
n scar | trip party: The pirate had a long {w} across his cheek | and a patch over one eye
n sling | school home: {A} wore {her} sprained arm in a {w} | and wrote with {her} other hand
n sling | town: The nurse tied the {w} round {A}’s neck to hold {her} sore arm | and told {him} to rest it
n stitches | town: The nurse put three {w} in the cut on {A}’s chin | and said it would heal nicely
n cold | home: {A} caught a {w} after getting wet in the rain | and sneezed all day
n cold | home: {A} had a bad {w} and a runny nose | and used a whole box of tissues
n spot pimple | home school: {A} found a big red {w} on {her} nose | just before the school photo
n pain | outdoors: {A} felt a sharp {w} in {her} ankle | and sat down on the path
n pain | outdoors school: {A} had a {w} in {her} side from running so fast | and had to stop for a while
n medicine syrup | home: {A} took a spoonful of the sweet pink {w} | and pulled a face
n medicine pill tablet | home: {A}’s mum kept the {w} on a high shelf | away from the children
n pill tablet | home: {A} swallowed the {w} with a glass of water | and went back to bed
n pill tablet | home town: The doctor told {A} to take the {w} three times a day | until the box was empty
n plaster bandage | home outdoors: {A} put a {w} on the cut on {her} finger | and it soon stopped hurting
n plaster | home: {A} peeled off the {w} | and saw that the cut had healed
n bandage | town outdoors: The nurse wrapped a {w} round {A}’s twisted ankle | and told {him} to rest it
n cast plaster | school home: {A}’s friends wrote their names on the {w} on {her} broken arm | in bright colours
n crutches | school home: {A} walked slowly on {her} {w} because of {her} sprained ankle | and {B} carried {her} bag
n crutches | school: {A} hopped down the corridor on {her} {w} | and everyone held the doors open for {him}
n wheelchair | outdoors town: {A} pushed {her} grandfather in the {w} round the park | and they fed the ducks
n wheelchair | town: {A}’s grandmother rolled her {w} up the ramp into the library | and found a book
n injection jab vaccine | town: {A} did not look when the nurse gave {him} the {w} | and it was over in a second
n injection jab vaccine | town: The nurse wiped {A}’s arm and gave {him} the {w} | and then a sticker for being brave
n thermometer | home: {A} put the {w} under {her} tongue | and waited to see {her} temperature
n thermometer | outdoors home: The {w} outside the kitchen window showed that it was freezing | so {A} put on {her} gloves
n doctor | town: The {w} listened to {A}’s chest and wrote a prescription | and told {him} to rest for a few days
n stethoscope | town: The doctor put the cold {w} on {A}’s chest | and listened to {her} heart
n stethoscope | town: The doctor let {A} listen to {her} own heart through the {w} | and {she} heard it beating
n ambulance | town: The {w} raced to the hospital with its siren wailing | and the cars moved aside
n ambulance | town: The {w} took {A}’s grandfather to hospital | and the paramedic stayed with him all the way
n tissue handkerchief hanky | home: {A} sneezed and reached for a {w} | and blew {her} nose
n tissue handkerchief hanky | home town: {A} wiped {her} tears with a {w} | at the end of the sad film
n t-shirt shirt top | home outdoors: {A} put on a cotton {w} with short sleeves | because it was a hot day
n t-shirt sweatshirt | town party: {A} bought a {w} with the band’s name on the front | at the concert
n coat overcoat jacket | outdoors home: {A} buttoned up {her} long winter {w} right to the top | and went out into the snow
n cardigan | home: Grandma knitted {A} a {w} with wooden buttons | and {A} wore it at once
n cardigan jumper sweater | outdoors home: {A} put a woolly {w} on over {her} T-shirt | because the wind was cool
n blazer jacket | school: {A} wore {her} school {w} with the badge on the pocket | and {her} tie
n blazer jumper jacket | school: {A} hung {her} school {w} on the back of the chair | and sat down
n overalls dungarees | home: {A} put on {her} old {w} to paint the fence | and got paint all over them
n overalls | town: The mechanic wore blue {w} covered in oil | and wiped his hands on a rag
n suit | party home: {A}’s dad put on his best {w} and a tie | and looked very smart
n suit | town: {A} wore a dark {w} to the job interview | and felt very grown-up
n uniform | school: {A} put on {her} school {w} | and checked that {her} tie was straight
n uniform | town: The nurse wore a blue {w} with a watch pinned to the front | and smiled at {A}
n uniform kit shirt | outdoors school: The {w} of the football team was red and white | and {A} wore it to every match
n shorts | outdoors: {A} wore {her} {w} to play football on the hot day | and got grass stains on {her} knees
n shorts | trip outdoors: {A} packed {her} {w} and T-shirts for the hot holiday | and a sun hat
n tights leggings | home: {A}’s little sister pulled on her woolly {w} under her skirt | because it was cold
n tights | party: {A}’s mum got a ladder in her new {w} | and had to change them
n leggings | town: {A}’s mum wore stretchy {w} and a loose top to the yoga class | and took her mat
n swimsuit bikini | trip outdoors: {A}’s sister put on her {w} and jumped into the pool | with a big splash
n swimsuit trunks | trip outdoors: {A}’s brother put on his {w} and ran into the sea | and shouted that it was freezing
n swimsuit bikini trunks towel | trip: The {w} on the balcony {was} still wet from the sea | so {A} left {it} in the sun
n raincoat mac anorak | outdoors: {A} put on {her} yellow {w} and {her} boots | and went out to jump in the puddles
n raincoat mac anorak umbrella | outdoors town: The rain ran off {A}’s {w} | and {she} stayed dry underneath
n slipper | home: {A} put on {her} warm {w} | and padded down to the kitchen
n slipper sock | home: The puppy chewed {A}’s fluffy {w} | and left a hole in the toe
n heels | party town: {A}’s mum wobbled in her new high {w} | on the cobbled street
n heels | party: {A}’s big sister took off her high {w} | and danced in bare feet
n buckle | home: {A} fastened the silver {w} of {her} belt | and tucked in {her} shirt
n apron | kitchen: {A} tied on {her} {w} before {she} started to bake | so that the flour would not get on {her} clothes
n apron | kitchen: {A}’s {w} was covered in flour and chocolate | after making the cake
n helmet | outdoors town: {A} put on {her} {w} before getting on the bike | and fastened the strap under {her} chin
n helmet hat | town: The builder wore a hard yellow {w} on the building site | and carried bricks up the ladder
n shoe | home school: {A} polished {her} black school {w} | and put {it} by the door
n cap | outdoors town: {A} wore {her} baseball {w} backwards | and kept the sun out of {her} eyes
n sunglasses | trip outdoors: {A} put on {her} {w} because the sun was so bright | and lay down on the beach
n sunglasses glasses | trip town: {A} pushed {her} {w} up onto {her} head | and went into the dark shop
n sleeve | home: {A} wiped {her} nose on {her} {w} | and {her} mum frowned
n sleeve | home: The {w} of {A}’s new jumper was too long | so {she} rolled it up
n pocket | home: {A} found a coin in the {w} of {her} old coat | and bought a sweet with it
n pocket | town: {A} kept {her} phone in the back {w} of {her} jeans | and sat on it by mistake
n collar | outdoors: {A} turned up the {w} of {her} coat against the wind | and walked faster
n collar | home: {A} put a new red {w} with a little bell on the kitten | so they could hear where it was
n zip zipper | outdoors: {A} pulled up the {w} of {her} jacket | because the wind was cold
n zip zipper | trip: The {w} on {A}’s suitcase got stuck | and {she} could not open it
n hood | outdoors: {A} pulled up {her} {w} when it started to rain | and ran for the bus
n hood | outdoors: The wind blew back the {w} of {A}’s coat | and {her} hair got wet
n shoelace lace | outdoors school: {A} tripped over {her} loose {w} | and nearly fell
n shoelace lace | outdoors school: {A} tied a double knot in {her} {w} | so that it would not come undone
n bathrobe robe | home: {A} put on {her} fluffy {w} after the bath | and tied the belt
n costume outfit | party: {A} wore a pirate {w} to the fancy-dress party | with a patch over one eye
n costume outfit | party: {A} dressed up in a witch’s {w} with a tall black hat | and carried a broom
n mask | party: {A} wore a tiger {w} over {her} face | and nobody knew who {she} was
n mask goggles | trip: {A} put on {her} diving {w} and looked at the fish | under the water
n goggles | trip town: {A} put on {her} swimming {w} | so that the water would not sting {her} eyes
n ring | party: The groom put the gold {w} on the bride’s finger | and everyone clapped
n ring | home: {A} could not get the {w} off {her} finger | so {she} used some soap
n rings | home party: {A}’s aunt wore silver {w} on three of her fingers | and they clinked against her cup
n ring rings earring earrings necklace bracelet | trip outdoors: {A} lost {her} gold {w} in the sand | and everyone helped to look for it
n necklace | party home: {A}’s grandmother wore a {w} of pearls round her neck | and matching earrings
n necklace chain | home party: {A} fastened the silver {w} round {her} neck | and looked in the mirror
n necklace bracelet | home party: The string of {A}’s bead {w} broke | and the beads rolled across the floor
n neck | party: {A} wore a thin gold chain round {her} {w} | and it sparkled in the light
n bracelet | party home: {A} wore a silver {w} on {her} wrist | that jingled when {she} moved
n bracelet | home: {A} threaded coloured beads onto a string to make a {w} | and gave it to {B}
n earrings | party: {A}’s aunt wore long silver {w} that swung when she laughed | and everyone admired them
n earring earrings | home: {A} had {her} ears pierced and chose the little silver {w} | in the shop
n brooch badge | party: {A} pinned the silver {w} to {her} coat | just below the collar
n badge | school: The new pupil wore a {w} with her name on it | so everyone knew who she was
n badge | school outdoors: {A} earned a {w} for first aid | and sewed it on {her} sleeve
n jewellery jewelry ring rings earring earrings necklace bracelet | home: {A} kept {her} {w} in a little box with a mirror in the lid | and a dancing ballerina
n jewellery jewelry | trip: {A} took off {her} rings, earrings and all {her} other {w} before swimming | and put it all in {her} bag
n crown tiara | town trip: The queen wore a golden {w} covered in jewels | and sat on the throne
n crown hat | party: {A} made a paper {w} for {her} little sister’s birthday | and put it on her head
n ribbon bow | home party: {A}’s little sister tied her hair back with a red {w} | and looked in the mirror
n ribbon | town: The mayor cut the {w} with big scissors | and the new library was open
n headband hairband | home: {A} pushed {her} hair back with a {w} | so that it would not fall in {her} eyes
n handbag bag purse | town: {A}’s mum looked for her car keys at the bottom of her {w} | among tissues and lipsticks
n handbag bag purse | town home: {A}’s grandmother opened her {w} | and took out a packet of mints
n briefcase bag | town: {A}’s dad put his papers in his {w} | and went to the office
n wig | town party: The actor put on a curly {w} | and looked like a different person
n wig | town: The judge wore a white {w} in court | and listened carefully
n perfume scent | party home: {A}’s mum sprayed a little {w} on her wrist | and the room smelled of roses
n lipstick | party home: {A}’s mum put on red {w} | and kissed {A} on the cheek, leaving a mark
n shawl blanket scarf | home: Grandma wrapped a woolly {w} round her shoulders | and sat by the fire
n shawl | town party: Grandma wore her lacy {w} round her shoulders | to keep warm in the cold church
n brooch | home party: {A}’s grandmother fastened her old {w} with the red stone to her scarf | and looked in the mirror
n veil | party: The bride lifted her {w} | and smiled at the groom
n veil dress | party: The bride’s long white {w} blew in the wind | as she came out of the church
n basketball netball | outdoors school: {A} threw the ball through the hoop in the {w} match | and scored two points
n basketball | school: The {w} players were so tall | that they could almost touch the hoop
n volleyball | trip outdoors: {A} played {w} on the beach | and hit the ball over the net with {her} hands
n volleyball | school: {A} jumped high at the net in the {w} game | and smashed the ball down
n baseball rounders | outdoors school: {A} hit the ball with the bat and ran round the bases in the {w} game | and everyone cheered
n baseball | outdoors: {A} caught the ball in {her} big leather glove at the {w} game | and threw it back
n cricket | outdoors: {A}’s dad played {w} on the village green | and hit the ball for six
n cricket | outdoors school: {A} put on white clothes and pads to play {w} | and the match lasted all day
n golf | outdoors: {A} played {w} with {her} grandfather and hit the little white ball into the hole | on the first try
n golf | outdoors: {A} carried the bag of {w} clubs round the course | for {her} dad
n rugby | outdoors school: {A} ran with the oval ball in the {w} match | and scored a try
n rugby football | outdoors school: {A} got very muddy in the {w} match | because everyone tackled {him}
n football soccer | outdoors school: {A} headed the ball into the net in the {w} match | and {her} team won
n tennis | outdoors school: {A} hit the yellow ball over the net in the {w} match | and won the first set
n hockey | outdoors school: {A} hit the ball into the goal with {her} {w} stick | and {her} team won
n hockey | outdoors town: {A} watched ice {w} at the rink | and the players crashed into the wall
n badminton | school outdoors: {A} hit the shuttlecock high over the net in the {w} match | and won the game
n badminton | school: {A} played {w} in the sports hall | with a light racket and a shuttlecock
n boxing | town: {A} wore big red gloves in the {w} class | and hit the punchbag hard
n karate | school town: {A} broke a wooden board with one kick at {w} | and the class bowed
n karate judo | school town: {A} got {her} yellow belt in {w} | and tied it round {her} white jacket
n judo wrestling | school town: {A} threw {her} partner onto the mat at {w} | and then helped him up
n yoga | home town: {A} sat cross-legged on the mat and breathed slowly in the {w} class | and felt calm
n yoga | home: {A} stood on one leg like a tree in {w} | and tried not to wobble
n gymnastics | school: {A} did a handstand and a cartwheel in {w} | and landed on the mat
n gymnastics | school: {A} walked along the narrow beam at {w} club | and did not fall off
n racket racquet | outdoors: {A} hit the tennis ball hard with {her} {w} | and it flew over the net
n racket racquet | outdoors: A string on {A}’s tennis {w} broke | so {she} borrowed one from {B}
n bat | outdoors school: {A} swung the {w} and hit the ball right out of the park | and ran all the way round
n bat | outdoors school: {A} held the cricket {w} tightly | and waited for the ball
n net goal | outdoors school: {A} kicked the ball into the back of the {w} | and the crowd cheered
n net | trip outdoors: {A} caught a little crab with {her} fishing {w} in the rock pool | and put it in a bucket
n net | trip town: The fishermen mended the holes in their {w} on the harbour wall | before they sailed out to sea
n net | outdoors school: {A} hit the ball straight into the {w} in the tennis match | and lost the point
n goal | outdoors school: {A} scored a {w} in the last minute of the match | and the crowd went wild
n goal | outdoors: The children put two coats on the grass to make a {w} | and played football
n skateboard | outdoors town: {A} flipped the {w} into the air with {her} foot and landed on it | and {B} clapped
n skateboard scooter | outdoors town: {A} rode {her} {w} down the ramp at the skate park | and did a jump
n skates skate | outdoors: {A} laced up {her} {w} and glided across the frozen lake | and did a spin
n skates skate | town: {A} put on {her} roller {w} | and rolled along the seafront
n skis ski | outdoors trip: {A} put on {her} {w} at the top of the snowy slope | and pushed off with the poles
n skis ski snowboard | outdoors trip: {A} waxed {her} {w} before the race down the mountain | and went faster than ever
n snowboard | outdoors trip: {A} strapped {her} feet onto the {w} | and slid down the mountain
n surfboard | trip outdoors: {A} paddled out on {her} {w} and rode the big wave | all the way to the beach
n surfboard | trip outdoors: {A} waxed {her} {w} on the sand | before going into the waves
n kayak canoe | outdoors trip: {A} paddled the {w} down the fast river | and got soaked in the rapids
n kayak canoe | outdoors trip: {A} tipped over in the {w} and came up laughing | and climbed back in
n paddle oar | outdoors trip: {A} dipped the {w} into the water | and pushed the boat forward
n snorkel | trip: {A} breathed through the {w} | and looked at the fish below
n snorkel | trip: {A} put on a mask and {w} and swam over the coral | and saw a turtle
n flippers | trip: {A} put on {her} {w} | and swam as fast as a seal
n frisbee | outdoors trip: {A} spun the plastic {w} through the air | and the dog caught it in its mouth
n sledge sled toboggan | outdoors: {A} pulled the {w} to the top of the snowy hill | and slid all the way down
n sledge sled toboggan | outdoors: {A} and {B} sat on the {w} and whizzed down the hill through the snow | and fell off at the bottom
n trampoline | home outdoors: {A} bounced so high on the {w} that {she} could see over the fence | and laughed
n trampoline | home outdoors: {A} did a somersault on the {w} in the garden | and landed on {her} feet
n hoop | outdoors school: {A} spun the {w} round {her} waist | and counted to a hundred
n whistle | outdoors: {A} blew the {w} so loudly that the dog came running back | across the park
n whistle | school outdoors: The teacher blew the {w} | and everyone stopped running
n whistle | town: {A} put two fingers in {her} mouth and gave a loud {w} | and the taxi stopped
n penalty | outdoors school: {A} took the {w} and kicked the ball past the goalkeeper | and the crowd cheered
n medal | outdoors school: The winner got a gold {w} on a ribbon round her neck | and smiled for the photo
n medal | home: {A} hung {her} swimming {w} on the wall above {her} bed | next to the others
n trophy cup | outdoors school: The captain lifted the silver {w} over her head | and the team cheered
n trophy cup medal | home school: {A} put the shiny {w} on the shelf with {her} other prizes | and polished it
n stadium | town: Thousands of fans sang in the {w} | as the teams came out
n stadium | town: {A} and {B} found their seats high up in the football {w} | and waited for the match
n gym | town: {A} lifted weights at the {w} | and then ran on the machine for twenty minutes
n gym | school: {A} climbed the ropes in the school {w} | right up to the ceiling
n team | outdoors school: {A} was picked for the school football {w} | and could not stop smiling
n team | outdoors school: The {w} in red shirts ran onto the pitch | and their fans cheered
n team | outdoors school: {A}’s {w} won the match three goals to one | and they sang all the way home on the bus
n fan supporter | town: The football {w} wore a scarf in the team’s colours | and sang all through the match
n fan supporter | town: The {w} waited outside the stadium for the footballer | and got his autograph at last
n chess | home: {A} moved the queen across the board and won the {w} game | and {B} shook {her} hand
n chess draughts checkers | home: {A} set out the black and white pieces on the {w} board | and let {B} go first
n cards | home party: {A} shuffled the {w} and dealt them out | and they played snap
n cards | home: {A} held {her} {w} close so that nobody could see them | and smiled
n dice die | home party: {A} rolled the {w} and got a six | and moved {her} counter six squares
n dice | home: {A} shook the {w} in {her} hand | and threw a double six
n jigsaw puzzle | home: {A} found the last piece of the {w} under the sofa | and finished the picture
n jigsaw puzzle | home: {A} and {B} tipped the thousand pieces of the {w} onto the table | and started with the edges
n crossword | home: {A} filled in the last answer of the {w} | and put down {her} pencil
n crossword | home: {A} could not get seven across in the {w} | so {she} asked {B}
n marbles | school outdoors: {A} won three glass {w} from {B} in the playground | and put them in {her} pocket
n marbles | home: {A} rolled {her} {w} across the floor | and they clicked against each other
n hide-and-seek | home party: {A} covered {her} eyes and counted to twenty in the game of {w} | and then went to find everyone
n hide-and-seek | home party: {A} hid behind the curtains in the game of {w} | and nobody found {him} for ages
n darts | town party: {A} threw three {w} at the board | and hit the middle with the last one
n bowling | town party: {A} knocked down all ten pins at {w} | and jumped for joy
n bowling | town party: {A} rolled the heavy ball down the lane at the {w} alley | and everyone cheered
n dominoes | home: {A} laid the last of {her} {w} on the table | and won the game
n dominoes | home: {A} stood the {w} up in a long line and pushed the first one | and they all fell down
n quiz test exam | school town: {A} knew the answer to every question in the {w} | and {her} team won
n quiz | town: {A} and {B} won the {w} at the café by one point | and got a box of chocolates
n riddle question | home school: {A} asked {B} a {w}, and {B} could not guess the answer | until {A} told {obj}
n bingo | town: {A}’s grandmother played {w} in the village hall | and won a box of chocolates
n harp | home town: {A} plucked the strings of the golden {w} | and it sounded like running water
n harp | town: The {w} was taller than {A} | and had forty-seven strings
n saxophone sax | town party: {A} played a slow jazz tune on the curved brass {w} | in the little club
n clarinet oboe | school: {A} played the black {w} with its silver keys in the school band | and {B} played the flute
n clarinet saxophone sax oboe | school: {A} wet the reed of {her} {w} | and played a long low note
n accordion | town party: {A} squeezed the {w} in and out | and played a French song
n accordion | party: {A} pulled the {w} open and pushed it shut | and everyone danced to the tune
n piano | home town: {A} sat on the stool at the grand {w} | and played a piece by Mozart
n keyboard | home: {A} plugged in the electric {w} and chose a drum beat | and played along with it
n harmonica | outdoors: {A} took the little {w} out of {her} pocket | and played a tune by the fire
n harmonica | outdoors home: {A} blew and sucked through the tiny holes of {her} {w} | and played a blues tune
n tambourine | party school: {A} shook the {w} and its little bells jingled | in time to the song
n tambourine | party: {A} banged the {w} against {her} hand | while {B} sang
n maracas tambourine | party school: {A} shook the {w} in time to the music | while {B} sang
n bell | town: The {w} in the church tower rang out | and the pigeons flew up
n bell | outdoors town: {A} rang the {w} on {her} bike | and the ducks ran off the path
n xylophone | school: {A} hit the wooden bars of the {w} with two little hammers | and played a tune
n ukulele | home party: {A} strummed the little four-string {w} | and sang a song about the sea
n ukulele | home: {A} learned three easy chords on {her} little {w} | and played a song for {B}
n guitar | home party: {A} played the electric {w} so loudly that the walls shook | and {B} turned the amplifier down
n guitar | home: {A} put a new string on {her} six-string {w} | and tuned it carefully
n violin viola | school home: {A} tucked the {w} under {her} chin | and began to play
n banjo | party outdoors: {A} plucked the {w} and played a fast country tune | and everyone clapped along
n trombone | school: {A} pushed the slide of the {w} in and out | and played a low, funny note
n trumpet bugle | town party: {A} played a loud fanfare on the {w} | and the king walked in
n tuba | school town: The big brass {w} played the lowest notes in the band | and {A} felt them in {her} chest
n tuba | school: {A} could hardly carry the huge brass {w} onto the bus | because it was so heavy
n organ | town: The {w} in the church played so loudly | that the windows shook
n organ | party town: The {w} played as the bride walked into the church | and everyone stood up
n bagpipes | outdoors trip: The man in a kilt played the {w} | and the sound carried over the hills
n bagpipes | outdoors trip: The {w} had a tartan bag and three long pipes | and made a loud, wailing sound
n cymbals | school: {A} crashed the {w} together at the end of the song | and made everyone jump
n microphone mic | party: The singer held the {w} close to her mouth | and began to sing
n microphone mic | school party: {A} tapped the {w} and asked whether everyone could hear | and the people at the back nodded
n orchestra | town: The {w} tuned their violins and cellos | and the conductor raised his baton
n orchestra | school town: {A} played the violin in the school {w} | with forty other children
n choir | town school: The {w} sang carols in the church | and {A} sang with them
n choir | school: {A} joined the school {w} | and sang a solo at the end of term
n band | party: The {w} played loud rock music | and everyone danced
n band | home: {A}’s brother played the drums in a rock {w} | and practised in the garage
n concert | town: {A} clapped and sang along at the {w} | until the band played their last song
n concert | town: {A} bought two tickets for the {w} in the park | to hear {her} favourite band
n wool yarn | home: {A} knitted a scarf from the soft blue {w} | and gave it to {B}
n wool yarn string | home: The kitten played with the ball of {w} | and got it all tangled
n paintbrush brush | home school: {A} dipped the {w} in the red paint | and painted a poppy
n paintbrush brush | home school: {A} washed {her} {w} in a jar of water | before using the blue
n easel | home outdoors: {A} put the canvas on the {w} in the garden | and started to paint the roses
n easel | outdoors town: The artist set up the {w} by the river | and began to paint the bridge
n canvas | home: {A} painted the sea on a big white {w} | and hung it in the hall
n clay | home school: {A} shaped the wet {w} into a little bowl on the potter’s wheel | and let it dry
n clay plasticine | home school: {A} rolled the {w} into a long snake | and made a pot from it
n pottery | town: {A} made a jug in the {w} class | and painted it blue
n stamp | home town: {A} licked the {w} and stuck it on the envelope | and posted the letter
n stamp coin | home: {A} added the rare old {w} to {her} collection | and showed it to {B}
n album scrapbook | home: {A} stuck the holiday photos into the {w} | and wrote a date under each one
n album | home: {A} looked through the old photo {w} with {her} grandmother | and laughed at the funny hairstyles
n rod | outdoors: {A} cast the line from {her} fishing {w} into the river | and waited for a bite
n rod | outdoors: {A}’s grandfather gave {him} an old fishing {w} | and they went down to the river together
n hook | outdoors: {A} put a worm on the {w} | and dropped the line into the lake
n hook peg | home: {A} hung {her} coat on the {w} behind the door | and took off {her} boots
n bait | outdoors: {A} used bread as {w} | and soon caught a fish
n origami | home school: {A} folded a paper crane in the {w} class | and gave it to {B}
n photography | town school: {A} joined a {w} club | and learned to take better pictures of birds
n sketchbook sketchpad notebook | outdoors town: {A} drew the old church in {her} {w} | with a soft pencil
n diary journal | home: {A} wrote in {her} {w} about the best day of the holiday | and locked it with a little key
n diary journal | home: {A} read {her} old {w} from when {she} was ten | and laughed at what {she} had written
n poem | home school: {A} wrote a {w} about the sea for {her} grandmother | and it rhymed
n poem | school: {A} learned the {w} by heart | and said it in front of the class
v sew | home: a patch onto the knee of {her} jeans | and it looked as good as new
v sew | home: a dress for {her} little sister’s doll | from an old curtain
v fish | outdoors trip: for trout in the river with a rod | and caught two big ones
v fish | outdoors trip: off the end of the pier with a rod and line | and caught a crab by mistake
v garden | home: in the vegetable patch, digging and weeding | and planted a row of beans
`;
