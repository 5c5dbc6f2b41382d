/**
 * People, jobs and family; the body and health; clothes and what is worn; sport, games and music.
 * Written as the lines of the word table (see lexicon.ts).
 */
export const PEOPLE = `
n lawyer solicitor | town: {A} signed the papers for the new flat in the {w}’s office | after {she} had read every page
n lawyer | home: {A}’s aunt, a {w}, told them about a case she had won in court | and everyone listened
n lawyer solicitor | town: {A}’s {w} found a mistake in the contract for the new shop | so {A} did not sign it
n judge | town: At the show in the market square, the {w} tasted {A}’s cake | and gave {him} first prize
n judge | school: The {w} of the art competition gave {A} first prize | for {her} painting of the sea
n scientist researcher student | school: A {w} from the university let {A} look through her microscope | and {A} saw tiny cells
n scientist chemist | town: At the museum, a {w} mixed two liquids for {A} | and the tube turned bright blue
n scientist researcher | trip: {A} met a {w} who was counting turtles on the beach | and she let {him} help
n engineer | trip: On the ferry, the ship’s {w} showed {A} the huge engines | and let {him} press a button
n engineer | home: The {w} came to mend the broken boiler | and soon the radiators were warm again
n engineer | town: {A}’s uncle, an {w}, showed them his new bridge | and they walked across it
n architect | home: The {w} spread the plans for the new kitchen on {A}’s table | and showed {him} where the sink would go
n architect | town: {A} looked at an {w}’s model of the new museum | with tiny trees around it
n journalist reporter | town: A {w} from the paper asked {A} about the new market | and wrote down every word
n journalist reporter | school: A {w} from the local paper took notes at the school play | and wrote that {A} had been wonderful
n receptionist | trip: The {w} at the hotel gave {A} the key to room twelve | and told {him} where the lift was
n receptionist secretary | town: The {w} at the doctor’s took {A}’s name | and asked {him} to sit in the waiting room
n secretary assistant | town: The {w} in {A}’s uncle’s office typed a letter for him | while {A} waited by the window
n secretary receptionist | home: {A} phoned the dentist, and the {w} found {him} a time on Friday | and wrote it in the diary
n cashier shopkeeper | town: The {w} at the supermarket scanned {A}’s shopping | and gave {him} the receipt
n cashier shopkeeper | town: {A} paid the {w} at the till | and put the change in {her} purse
n butcher | town: The {w} cut six thick slices of ham for {A} | and wrapped them in paper
n butcher | town: {A} bought sausages and a chicken from the {w} | for the barbecue in the garden
n pharmacist chemist | town: The {w} read the doctor’s note and gave {A} a box of pills | and told {him} to take two a day
n pharmacist chemist | town: {A} asked the {w} for something for {her} cough | and got a bottle of syrup
n surgeon doctor | town: Grandpa’s {w} told {A} that he could go home | and {A} ran to tell {B}
n surgeon | home: {A}’s aunt, a {w}, came round straight from the hospital | and said the operation had gone well
n paramedic | town: A {w} helped an old man who had fallen in the street | and {A} held his bag
n paramedic nurse | town: A {w} from the ambulance cleaned the cut on {A}’s knee | and put on a big plaster
n optician | town: The {w} tested {A}’s eyes and said {she} needed glasses | and helped {him} choose the frames
n optician | town: The {w} asked {A} to read the letters on the chart | from the top line to the bottom
n soldier guard | trip town: {A} watched a {w} in a red uniform march outside the palace | and he never smiled
n soldier | home: {A}’s uncle, a {w}, came home on leave in his green uniform | with presents for everyone
n soldier guard | trip: {A} took a photo of a {w} in a tall black hat | and he did not move at all
n sailor | trip: A {w} in a striped shirt helped {A} onto the boat | and showed {him} how to tie a knot
n sailor captain | home: {A}’s grandfather had been a {w} and had sailed round the world | and he told them stories of the sea
n captain | trip: The {w} of the ferry welcomed {A} and {B} on board | and steered out of the harbour
n captain | school: {A} was made {w} of the football team | and wore the armband with pride
n lifeguard | trip outdoors: The {w} blew a whistle and told {A} to swim back to the beach | because the waves were too big
n lifeguard | trip town: The {w} by the pool blew a whistle at {A} for running | so {A} walked the rest of the way
n referee | school: The {w} showed {A} a yellow card for a late tackle | and {A} said sorry
n referee umpire | school: The {w} stopped {A}’s match because it was raining too hard | and the players ran inside
n coach | school: The {w} told {A}’s team to run three more laps | and then showed them a new kick
n coach trainer | school: The football {w} showed {A} how to take a penalty | and {A} practised for an hour
n musician busker | town: A {w} was playing the violin in the market square | and {A} dropped a coin into his case
n musician | party: A {w} played the guitar at the party | and {A} sang along
n dancer ballerina | town: {A} watched a {w} spin round on her toes in the square | and everyone clapped
n dancer ballerina | school: A {w} from the ballet came to {A}’s school | and showed the class some easy steps
n ballerina dancer | home: {A}’s little sister dressed up as a {w} in a pink tutu | and danced round the room
n clown | party: A {w} with a red nose juggled three balls at the party | and made {A} laugh
n clown | party: The {w} squirted water at {A} from the flower on his coat | and everyone laughed
n magician | party: A {w} at the party pulled a rabbit out of a hat | and {A} gasped
n magician | party: The {w} made {A}’s coin disappear | and found it behind {her} ear
n tailor | town: The {w} measured {A} for a new suit | and pinned the sleeves
n tailor | town: The {w} shortened {A}’s trousers | and they fitted perfectly
n electrician | home: {A} let the {w} in to fix the light in the hall | and soon it worked again
n electrician | home: The {w} put a new socket in {A}’s kitchen | and tested it with a lamp
n guide | trip town: A {w} showed {A} and {B} round the old castle | and told them its history
n guide | trip: The {w} led {A} and {B} up the mountain path | and pointed out an eagle
n guide | school: At the museum, a {w} told {A}’s class about the dinosaur bones | and answered all their questions
n tourist visitor | town: A {w} asked {A} to take her photo by the cathedral | and {A} took three
n tourist visitor | town: A lost {w} asked {A} the way to the museum | and {A} drew a little map
n passenger | trip town: {A} was the last {w} to get on the bus | and the driver closed the doors
n passenger traveller | trip: The {w} in the seat next to {A} on the plane fell asleep | and snored all the way
n customer | town: The {w} in front of {A} had a huge trolley of shopping | so {A} waited
n customer | town: The {w} next to {A} in the shoe shop tried on ten pairs | and bought none of them
n guest visitor | home: {A} showed the {w} to the spare bedroom | and put a clean towel on the bed
n guest | trip: {A} was the only {w} at the little hotel | and swam alone in the quiet pool
n guest visitor | home: {A} welcomed the first {w} at the door and took her coat | and showed her into the living room
n bride | town: {A} saw a {w} in a long white dress leave the church | and people threw petals
n bride | home: In Grandma’s wedding photo, she was a young {w} | in a long white dress
n groom bridegroom | town: {A} saw a nervous {w} in a grey suit outside the church | waiting for his bride
n groom bridegroom | home: In the wedding photo, Grandpa was a young {w} | in a smart suit
n husband | home: Aunt Rosa brought her new {w} round to meet them | and {A} liked him at once
n husband | home: {A}’s aunt came with her {w} | and he fell asleep on the sofa
n wife | home: Uncle Peter and his {w} came to visit | and brought {A} some flowers
n wife | farm: The farmer next door and his {w} helped with the hay | and {A} brought them lemonade
n son | home: {A}’s aunt brought her {w}, a boy of six, to see {A}’s trains | and he played with them for hours
n daughter | home: {A}’s aunt came round with her {w}, a girl of six | who wanted to see {A}’s rabbit
n son grandson nephew | home: Mrs Green next door showed {A} a photo of her {w} | in his new school uniform
n daughter granddaughter niece | home: Mrs Green next door showed {A} a photo of her {w} | in her new school uniform
n son | home: Mrs Green next door showed {A} her new baby {w}, Jack | and he was fast asleep
n daughter | home: {A}’s aunt let {him} hold her new baby {w}, Lily | and she did not cry at all
n parents | home party: {A}’s {w} had been married for twenty years | and had a party for all their friends
n parents | home: {A}’s {w} went out to the cinema | and left {him} with a babysitter
n parents grandparents | school: {A}’s {w} clapped loudly when {she} won the prize | and took {him} out for pizza
n grandparents parents | farm: {A}’s {w} came over to help | and fed the hens with {A}
n grandparents | home: {A}’s {w} showed {him} photos of {her} dad as a little boy | and {A} laughed at his shorts
n grandson granddaughter grandchild | home: Grandma showed {A} a photo of her newest {w} | who was only two weeks old
n twin | school home: {A} and {her} {w} looked so alike that even the teacher mixed them up | and they laughed
n twin | home: {A}’s {w} sister came home with the same haircut as {A} | and Grandma could not tell them apart
n teenager | home: The {w} next door played loud music for hours | so {A} knocked and asked him to turn it down
n teenager | home town: The {w} next door had just passed his driving test | and gave {A} a lift into town
n toddler baby | home: {A}’s little cousin, a {w}, took a few wobbly steps | and fell onto the carpet
n classmate friend | school: {A} sat next to {her} {w} in the maths lesson | and they did the sums together
n boss manager | town: {A}’s {w} at the office let {him} go home early | so {she} could go shopping
n boss manager | town: The {w} of the café told {A} that {she} could start on Monday | and gave {him} an apron
n colleague | town: {A} and {her} {w} from the office had coffee together at break | and talked about the new project
n colleague | town: {A} brought cakes to the office for {her} {w}’s birthday | and everyone sang
n runner athlete | school: On sports day, {A} was the first {w} across the finish line | and lifted {her} arms in the air
n runner athlete | school: {A} gave a bottle of water to a tired {w} after the race | and she drank it all
n goalkeeper goalie | school: {A} kicked the ball hard, but the {w} dived and caught it | just before it went into the net
n goalkeeper goalie | school: {A} put on big gloves and played {w} in the school match | and saved every shot
n champion winner | school: {A} was the {w} of the school chess competition | and held up the gold cup
n champion | school: {A} beat everyone at table tennis and became the school {w} | and {B} shook {her} hand
n astronaut | school: A real {w} told {A}’s class about life in space | and {A} asked how she slept
n astronaut | home: {A} watched a film about an {w} on the space station | and saw the Earth from above
n detective | home: {A} played at being a {w} with a magnifying glass | and soon found who had eaten the cake
n detective policeman police | town: A {w} asked {A} whether {she} had seen the thief | and wrote {her} answer in a notebook
n photographer | zoo: A {w} with a big camera took a picture of the lion | and showed it to {A}
n photographer | school: The school {w} told {A} to smile | and took the class photo
n babysitter nanny | home: The {w} looked after {A}’s little sister | while her parents were out
n babysitter | home: {A}’s parents went to the cinema, and the {w} read {him} a story | and put {him} to bed
n tutor | home: {A}’s {w} came round to help {him} with {her} maths | and they worked at the kitchen table
n tutor teacher | home school: The {w} helped {A} practise {her} French | for the big exam
n player footballer | school: {A} was the only {w} who scored in the school match | and ran to hug the coach
n player footballer | school: A {w} from the other team fell over in the mud | and {A} helped him up
n shepherd | farm: {A} helped the {w} next door bring the sheep down from the hill | with his dog
n shepherd | farm outdoors: {A} heard a {w} whistle to his dog | and it ran round the sheep
n florist | town: The {w} tied a bunch of roses with a ribbon | and {A} took them to {her} grandmother
n florist | town: {A} bought a bunch of tulips from the {w} | for {her} grandmother’s birthday
n jeweller | town: The {w} mended the broken chain of {A}’s necklace | and cleaned it until it shone
n jeweller | town: The {w} looked at {A}’s grandmother’s ring through a tiny glass | and said the diamond was real
n conductor | town: {A} watched the {w} raise his baton | and the orchestra began to play
n conductor | trip: The {w} on the train clipped {A}’s ticket | and said they would arrive at six
n programmer | home: {A}’s uncle, a {w}, showed {A} the phone game he was writing | and let {him} try it
n programmer | home: {A}’s aunt, a {w}, found the bug in {A}’s new app | in five minutes
n translator | home: {A}’s aunt, a {w}, turned the Japanese letter into English | so that {A} could read it
n translator interpreter | trip town: The {w} helped {A} talk to the doctor in Spain | because {A} did not speak Spanish
n knight prince | home: {A} dressed up as a {w} in shining armour | and fought a dragon made of cushions
n knight prince | home: {A} read {B} a story about a {w} who fought a dragon | and saved the princess
n pirate | party: {A} dressed up as a {w} with a patch over one eye | and a toy parrot on {her} shoulder
n pirate | trip: On the beach, {A} drew a treasure map like a real {w} | and buried a box of shells
n face | home: {A} washed {her} {w} with cold water | and felt wide awake
n face | party: {A} painted a tiger on {B}’s {w} | with orange and black stripes
n face | home: {A} pulled a funny {w} at {B} | and {B} laughed
n cheek | home: Grandma kissed {A} on the {w} | and said how much {she} had grown
n cheek face | home: {A} blushed and {her} {w} went pink | when everyone sang to {him}
n chin | home: {A} rested {her} {w} on {her} hand | and thought hard
n chin | outdoors town: {A} got ice cream on {her} {w} | and {B} wiped it off
n lip | home: {A} bit {her} bottom {w} | and tried not to laugh
n lip | home kitchen: {A} licked the chocolate off {her} top {w} | and smiled
n tongue | outdoors: {A} caught a snowflake on {her} {w} | and it melted at once
n tongue | home: {A} stuck out {her} {w} at {B} | and then laughed
n tongue mouth | kitchen: {A} burned {her} {w} on the hot soup | and drank some cold water
n neck | town party: {A} stretched {her} {w} to see over the tall man in front | but still could not see the stage
n neck | trip home: {A} got a stiff {w} from sleeping in the car | and could not turn {her} head
n throat | home: {A} had a sore {w}, so {she} drank hot honey and lemon | and stayed at home
n throat | party school: {A} cleared {her} {w} | and began to sing
n shoulder | home: {A} looked over {her} {w} | to see who was behind {him}
n shoulder | zoo: A parrot landed on {A}’s {w} | and pecked at {her} ear
n shoulder arm | town: {A} tapped {B} on the {w} | and {B} turned round
n elbow | home: {A} banged {her} {w} on the door | and it tingled all the way to {her} fingers
n elbow | kitchen home: {A} put {her} {w} on the table | and {her} mother asked {him} to take it off
n knee | home: {A}’s little brother sat on {her} {w} | while {she} read him a story
n knee elbow | school outdoors: {A} fell over in the playground and grazed {her} {w} | and the teacher put a plaster on it
n ankle | outdoors school: {A} sprained {her} {w}, and {her} foot swelled up | so {she} sat with it on a cushion
n wrist | town: The nurse felt the pulse in {A}’s {w} | and counted the beats
n wrist | home party: {A} put {her} new watch on {her} left {w} | and a bracelet on the right
n thumb | home: {A}’s baby brother sucked his {w} | and fell asleep on {her} lap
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
n skin | zoo: The keeper showed {A} the old {w} that a snake had shed | and it felt like paper
n bone | home outdoors: {A} gave the dog a {w} | and it buried it in the garden
n bone | town school: In the museum, {A} looked up at the huge {w} of a dinosaur | and took a photo
n blood | town: The nurse took a little {w} from {A}’s arm for a test | and gave {him} a sticker
n beard moustache | home: {A}’s dad shaved off his {w} | and at first nobody knew him
n beard | home: {A}’s grandfather had a long grey {w} | and stroked it when he was thinking
n moustache | party home: {A} drew a curly {w} on {her} face with a pen | and {B} laughed
n heart | outdoors school: {A}’s {w} was beating fast after the race | and {she} sat down to rest
n heart chest | town: The doctor listened to {A}’s {w} with a stethoscope | and said it sounded fine
n cough | home: {A}’s tickly {w} would not stop | so {B} made {him} hot honey and lemon
n cough | home town: {A} took a spoonful of {w} syrup | for {her} sore throat
n flu | home: {A} had the {w} and lay on the sofa with a high temperature | and slept most of the day
n flu | town: {A} had the {w} jab at the doctor’s | so that {she} would not get ill in winter
n fever temperature | home: {A} had a high {w}, so {her} mum put a cool cloth on {her} forehead | and called the doctor
n fever temperature | home: {A}’s {w} went down after a long sleep | and {she} felt much better
n headache | home: {A} had a bad {w}, so {she} lay down in a dark, quiet room | and closed {her} eyes
n headache | party town: The loud music gave {A} a {w} | so {she} went outside for some quiet
n toothache | town: {A} had {w}, so {she} went to the dentist | and had a filling
n toothache | home: {A} ate too many sweets and got {w} | so {her} mum phoned the dentist
n patient | town: The {w} in the next bed to Grandpa told {A} jokes | until the nurse came
n patient | town: The dentist called the next {w} into the room | and {A} went in nervously
n rash | home: {A} got an itchy red {w} on {her} arms from the new washing powder | and {B} found some cream for it
n rash | outdoors: {A} brushed against some stinging nettles and got a red {w} | so {she} rubbed it with a dock leaf
n allergy | home: {A} had an {w} to cats and sneezed when {she} stroked one | so {B} took the cat outside
n allergy | party kitchen: {A} had a nut {w} | so {she} asked whether the cake had nuts in it
n bruise | home outdoors: {A} had a big purple {w} where {she} had bumped into the table | and it hurt when {she} touched it
n bruise | home: The {w} on {A}’s knee turned from blue to yellow | and then slowly disappeared
n scratch | home: The kitten left a long {w} on {A}’s hand | when {she} tried to pick it up
n scratch | home town: There was a long {w} on the door of the new car | and {A}’s dad was not pleased
n blister | outdoors trip: {A}’s new boots gave {him} a {w} on {her} heel | so {she} put a plaster on it
n blister | outdoors: {A} walked so far in {her} new shoes that {she} got a {w} | and had to limp home
n sting | outdoors: The bee {w} on {A}’s arm swelled up | so {she} put some ice on it
n sting bite | outdoors: {A} put cream on the wasp {w} on {B}’s arm | and it stopped hurting
n bite | outdoors trip: {A} scratched a mosquito {w} on {her} leg | until it itched even more
n sunburn | trip outdoors: {A} forgot the sun cream and got {w} on {her} nose | so {her} mum put cool cream on it
n sunburn | trip: {A} stayed in the sun too long, and {her} shoulders were red with {w} | so {she} put on some cream
n injury | school: {A} could not play in the final because of a knee {w} | so {she} cheered from the side
n injury | school: The nurse looked at {A}’s {w} after {she} fell in the match | and said it was only a bruise
n operation | home: Grandma told {A} that her knee {w} had gone well | and showed them the scar
n operation | town: {A} visited Grandpa in hospital after his {w} | and he was already sitting up
n appointment | town: {A} phoned the surgery to make an {w} with the doctor | and got one for the next day
n appointment | town: {A} was late for {her} {w} at the dentist’s | because the bus did not come
n prescription | town: The doctor wrote a {w} for some pills | and {A} took it to the chemist
n prescription | town: {A} handed the {w} to the chemist | and waited for the medicine
n scar | home school: {A} showed {B} the small {w} on {her} knee | from when {she} fell off {her} bike
n scar | home: Grandpa showed {A} the long {w} on his arm | and told {him} how he got it
n sling | school home: {A} wore {her} sprained arm in a {w} | and wrote with {her} other hand
n sling | town: The nurse tied a {w} round {A}’s neck to hold {her} sore arm | and told {him} to rest it
n stitches | town: The nurse put three {w} in the cut on {A}’s chin | and said it would heal nicely
n cold | home: {A} caught a {w} after getting wet in the rain | and sneezed all day
n cold | home: {A} had a bad {w} and a runny nose | and used a whole box of tissues
n spot pimple | home school: {A} found a big red {w} on {her} nose | just before the school photo
n pain | outdoors: {A} felt a sharp {w} in {her} ankle | and sat down on the path
n pain | outdoors school: {A} had a {w} in {her} side from running so fast | and had to stop for a while
n medicine syrup | home: {A} took a spoonful of sweet pink {w} | and pulled a face
n medicine pill tablet | home: {A}’s mum gave {him} some {w} for {her} cold | and sent {him} to bed
n pill tablet | home: {A} swallowed the {w} with a glass of water | and went back to bed
n pill tablet | home town: The doctor told {A} to take one {w} three times a day | until the box was empty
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
n ambulance | town: An {w} raced past {A} with its siren wailing | and the cars moved aside
n ambulance | town: The {w} took {A}’s grandfather to hospital | and the paramedic stayed with him all the way
n tissue handkerchief hanky | home: {A} sneezed and reached for a {w} | and blew {her} nose
n tissue handkerchief hanky | home town: {A} wiped {her} tears with a {w} | at the end of the sad film
n t-shirt shirt top | home outdoors: {A} put on a cotton {w} with short sleeves | because it was a hot day
n t-shirt sweatshirt | town party: {A} bought a {w} with the band’s name on the front | at the concert
n coat overcoat jacket | outdoors home: {A} buttoned up {her} long winter {w} right to the top | and went out into the snow
n cardigan | home: Grandma gave {A} a {w} with wooden buttons that she had knitted | and {A} put it on at once
n cardigan jumper sweater | outdoors home: {A} put a woolly {w} on over {her} T-shirt | because the wind was cool
n blazer jacket | school: {A} wore {her} school {w} with the badge on the pocket | and {her} tie
n blazer jumper jacket | school: {A} hung {her} school {w} on the back of the chair | and sat down
n overalls dungarees | home: {A} put on {her} old {w} to paint the fence | and got paint all over them
n overalls | town: A mechanic in oily blue {w} pumped up {A}’s bike tyres | and wiped his hands on a rag
n suit | party home: {A}’s dad put on his best {w} and a tie | and looked very smart
n suit | town: {A} wore a dark {w} to the job interview | and felt very grown-up
n uniform | school: {A} put on {her} school {w} | and checked that {her} tie was straight
n uniform | town: A nurse in a blue {w} called {A}’s name | and took {him} to the doctor
n uniform kit shirt | school: {A} put on the red and white {w} of the football team | and ran onto the pitch
n shorts | outdoors: {A} wore {her} {w} to play football on the hot day | and got grass stains on {her} knees
n shorts | trip: {A} changed into {her} {w} because it was so hot | and went down to the beach
n tights leggings | home: {A}’s little sister pulled on her woolly {w} under her skirt | because it was cold
n tights | home: {A}’s mum got a ladder in her new {w} | and had to change them
n leggings | town: {A}’s aunt wore stretchy {w} to the yoga class | and took her mat
n swimsuit bikini | trip outdoors: {A}’s sister put on her {w} and jumped into the pool | with a big splash
n swimsuit trunks | trip outdoors: {A}’s brother put on his {w} and ran into the sea | and shouted that it was freezing
n swimsuit bikini trunks towel | trip: The {w} on the balcony {was} still wet from the sea | so {A} left {it} in the sun
n raincoat mac anorak | outdoors: {A} put on {her} yellow {w} and {her} boots | and went out to jump in the puddles
n raincoat mac anorak umbrella | outdoors town: The rain ran off {A}’s {w} | and {she} stayed dry underneath
n slipper | home: {A} could only find one {w} | so {she} hopped down to the kitchen
n slipper sock | home: The puppy chewed {A}’s fluffy {w} | and left a hole in the toe
n heels | party town: {A}’s big sister wobbled in her new high {w} | on the cobbled street
n heels | party: {A}’s big sister took off her high {w} | and danced in bare feet
n buckle | home: {A} fastened the silver {w} of {her} belt | and tucked in {her} shirt
n apron | kitchen: {A} tied on {her} {w} before {she} started to bake | so that the flour would not get on {her} clothes
n apron | kitchen: {A}’s {w} was covered in flour and chocolate | after making the cake
n helmet | outdoors town: {A} put on {her} {w} before getting on the bike | and fastened the strap under {her} chin
n helmet hat | farm: {A} put on a riding {w} before getting on the pony | and {B} held the reins
n shoe | home: {A} found {her} other {w} under the bed | and at last put both on
n shoe | town: {A} tried on a red {w} in the shop | and it was a perfect fit
n cap | outdoors town: {A} pulled {her} baseball {w} down low | to keep the sun out of {her} eyes
n cap hat | outdoors trip: The wind blew {A}’s {w} into the river | and {B} fished it out with a stick
n sunglasses | trip outdoors: {A} put on {her} {w} because the sun was so bright | and lay down on the beach
n sunglasses glasses | trip town: {A} pushed {her} {w} up onto {her} head | and went into the dark shop
n sleeve | home: {A} wiped {her} nose on {her} {w} | and {her} mum frowned
n sleeve | home: The {w} of {A}’s new jumper was too long | so {she} rolled it up
n pocket | home: {A} found a coin in the {w} of {her} old coat | and put it in {her} money box
n pocket | town: {A} put {her} phone in the back {w} of {her} jeans | and sat on it by mistake
n collar | outdoors: {A} turned up the {w} of {her} coat against the wind | and walked faster
n collar | home: {A} put a new red {w} with a little bell on the kitten | so they could hear where it was
n zip zipper | outdoors: {A} pulled up the {w} of {her} jacket | because the wind was cold
n zip zipper | trip: The {w} on {A}’s suitcase got stuck | and {she} could not open it
n hood | outdoors: {A} pulled up {her} {w} when it started to rain | and ran for the bus
n hood | outdoors: The wind blew back the {w} of {A}’s coat | and {her} hair got wet
n shoelace lace | outdoors school: {A} tripped over {her} loose {w} | and nearly fell
n shoelace lace | outdoors school: {A} tied a double knot in {her} {w} | so that it would not come undone
n bathrobe robe | home: {A} put on {her} fluffy {w} after the bath | and tied the belt
n costume outfit | party: {A} wore a pirate {w} to the party | with a patch over one eye
n costume outfit | party: {A} dressed up in a witch’s {w} with a tall black hat | and carried a broom
n mask | party: {A} wore a tiger {w} over {her} face | and nobody knew who {she} was
n mask goggles | trip: {A} put on {her} diving {w} and looked at the fish | under the water
n goggles | trip town: {A} put on {her} swimming {w} | so that the water would not sting {her} eyes
n ring | home: Grandma let {A} try on her gold wedding {w} | but it was far too big
n ring | home: {A} could not get the {w} off {her} finger | so {she} used some soap
n rings | home party: {A}’s aunt wore silver {w} on three of her fingers | and they clinked against her cup
n ring rings earring earrings necklace bracelet | trip outdoors: {A} lost {her} gold {w} in the sand | and everyone helped to look for it
n necklace | party home: {A}’s grandmother wore a {w} of pearls round her neck | and matching earrings
n necklace chain | home party: {A} fastened a silver {w} round {her} neck | and looked in the mirror
n necklace bracelet | home party: The string of {A}’s bead {w} broke | and the beads rolled across the floor
n neck | party: {A} wore a thin gold chain round {her} {w} | and it sparkled in the light
n bracelet | party home: {A} wore a silver {w} on {her} wrist | that jingled when {she} moved
n bracelet | home: {A} threaded coloured beads onto a string to make a {w} | and gave it to {B}
n earrings | party: {A}’s aunt wore long silver {w} that swung when she laughed | and everyone admired them
n earring earrings | town: {A} had {her} ears pierced and chose some little silver {w} | in the shop
n brooch badge | party: {A} pinned the silver {w} to {her} coat | just below the collar
n badge | school: {A} wore a {w} with {her} name on it | so everyone knew who {she} was
n badge | school outdoors: {A} earned a {w} for first aid | and sewed it on {her} sleeve
n jewellery jewelry ring rings earring earrings necklace bracelet | home: {A} kept {her} {w} in a box with a mirror in the lid | and a dancing ballerina
n jewellery jewelry | trip: {A} took off {her} rings, earrings and all {her} other {w} before swimming | and put it all in {her} bag
n crown tiara | town trip: In the castle museum, {A} and {B} saw the queen’s golden {w} | and it was covered in jewels
n crown hat | party: {A} made a paper {w} for {her} little sister’s birthday | and put it on her head
n ribbon bow | home party: {A}’s little sister tied her hair back with a red {w} | and looked in the mirror
n ribbon | town: {A} and {B} watched the mayor cut a {w} with big scissors | and the new library was open
n headband hairband | home: {A} pushed {her} hair back with a {w} | so that it would not fall in {her} eyes
n handbag bag purse | town: {A}’s mum looked for her car keys at the bottom of her {w} | among tissues and lipsticks
n handbag bag purse | town home: {A}’s grandmother opened her {w} | and took out a packet of mints
n briefcase bag | town: {A}’s dad put his papers in his {w} | and went to the office
n wig | party home: {A} put on a curly orange {w} | and nobody knew {him}
n wig | home: {A} tried on Grandma’s old {w} | and everyone laughed
n perfume scent | party home: {A}’s mum sprayed a little {w} on her wrist | and the room smelled of roses
n lipstick | party home: {A}’s mum put on red {w} | and kissed {A} on the cheek, leaving a mark
n shawl blanket scarf | home: Grandma wrapped a woolly {w} round her shoulders | and sat by the fire
n shawl | town: {A} bought a lacy {w} at the market for Grandma | to keep her shoulders warm
n brooch | home party: {A}’s grandmother fastened her old {w} with the red stone to her scarf | and looked in the mirror
n veil | home: {A} found Grandma’s old wedding {w} in a box in the attic | and tried it on
n veil dress | town: {A} watched the wind blow a bride’s long white {w} | as she came out of the church
n basketball netball | outdoors school: {A} threw the ball through the hoop in the {w} match | and scored two points
n basketball | school: {A} bounced the {w} all the way down the court | and threw it into the hoop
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
n hockey | town: {A} watched ice {w} at the rink | and the players crashed into the wall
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
n net | trip town: {A} watched a fisherman mend his {w} on the harbour wall | before he sailed out to sea
n net | outdoors school: {A} hit the ball straight into the {w} in the tennis match | and lost the point
n goal | outdoors school: {A} scored a {w} in the last minute of the match | and the crowd went wild
n goal | outdoors: {A} and {B} put two coats on the grass to make a {w} | and played football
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
n whistle | school: {A} stopped running when the teacher blew the {w} | and everyone lined up
n whistle | town: {A} put two fingers in {her} mouth and gave a loud {w} | and the taxi stopped
n penalty | outdoors school: {A} took the {w} and kicked the ball past the goalkeeper | and the crowd cheered
n medal | school: {A} won a gold {w} on sports day | and wore it home on the bus
n medal | home: {A} hung {her} swimming {w} on the wall above {her} bed | next to the others
n trophy cup | school: {A}’s team won the silver {w} | and the captain lifted it over her head
n trophy cup | home school: {A} held up the big silver {w} by its two handles | and {B} took a photo
n trophy cup medal | home school: {A} put the shiny {w} on the shelf with {her} other prizes | and polished it
n stadium | town: {A} and {B} sang with thousands of fans in the {w} | as the teams came out
n stadium | town: {A} and {B} found their seats high up in the football {w} | and waited for the match
n gym | town: {A} lifted weights at the {w} | and then ran on the machine for twenty minutes
n gym | school: {A} climbed the ropes in the school {w} | right up to the ceiling
n team | outdoors school: {A} was picked for the school football {w} | and could not stop smiling
n team | school: {A} cheered as {her} {w} ran onto the pitch in red shirts | and the match began
n team | outdoors school: {A}’s {w} won the match three goals to one | and they sang all the way home on the bus
n fan supporter | town: A football {w} in a red scarf sat next to {A} on the bus | and sang all the way to the stadium
n fan supporter | town: {A} waited outside the stadium like a real {w} | and got the footballer’s autograph at last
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
n harp | home school: {A} plucked the strings of the big golden {w} | and played a gentle tune
n harp | town: {A} stopped to listen to a woman playing the {w} | and it sounded like running water
n saxophone sax | town party: {A} played a slow jazz tune on the curved brass {w} | in the little club
n clarinet oboe | school: {A} played the black {w} with its silver keys in the school band | and {B} played the flute
n clarinet saxophone sax oboe | school: {A} wet the reed of {her} {w} | and played a long low note
n accordion | town party: {A} squeezed the {w} in and out | and played a French song
n accordion | party: {A} pulled the {w} open and pushed it shut | and everyone danced to the tune
n piano | home town: {A} sat on the stool at the grand {w} | and played a piece by Mozart
n keyboard | home: {A} plugged in the electric {w} and chose a drum beat | and played along with it
n harmonica | outdoors: {A} took the little {w} out of {her} pocket | and played a tune by the river
n harmonica | outdoors home: {A} blew and sucked through the tiny holes of {her} {w} | and played a blues tune
n tambourine | party school: {A} shook the {w} and its little bells jingled | in time to the song
n tambourine | party: {A} banged the {w} against {her} hand | while {B} sang
n maracas tambourine | party school: {A} shook the {w} in time to the music | while {B} sang
n bell | town: {A} heard the {w} in the church tower ring out | and the pigeons flew up
n bell | outdoors town: {A} rang the {w} on {her} bike | and the ducks ran off the path
n xylophone | school: {A} hit the wooden bars of the {w} with two little hammers | and played a tune
n ukulele | home party: {A} strummed the little four-string {w} | and sang a song about the sea
n ukulele | home: {A} learned three easy chords on {her} little {w} | and played a song for {B}
n guitar | home party: {A} played the electric {w} so loudly that the walls shook | and {B} turned the amplifier down
n guitar | home: {A} put a new string on {her} six-string {w} | and tuned it carefully
n violin viola | school home: {A} tucked the {w} under {her} chin | and began to play
n banjo | party outdoors: {A} plucked the {w} and played a fast country tune | and everyone clapped along
n trombone | school: {A} pushed the slide of the {w} in and out | and played a low, funny note
n trumpet bugle | school party: {A} played a loud fanfare on the {w} | and everyone turned round
n tuba | school: {A} played the low notes on the big brass {w} | in the school band
n tuba | school: {A} could hardly carry the huge brass {w} onto the bus | because it was so heavy
n organ | town: In the church, {A} listened to the {w} playing so loudly | that the floor shook
n organ | home: {A} pressed the keys of Grandma’s old {w} | and it wheezed out a tune
n bagpipes | outdoors trip: {A} heard a man in a kilt playing the {w} | and the sound carried over the hills
n bagpipes | trip: The piper let {A} try to blow into the {w} | but {she} only made a loud wail
n cymbals | school: {A} crashed the {w} together at the end of the song | and made everyone jump
n microphone mic | party: The singer handed {A} the {w} | and {A} sang happy birthday
n microphone mic | school party: {A} tapped the {w} and asked whether everyone could hear | and the people at the back nodded
n orchestra | town: {A} listened to the {w} tune their violins and cellos | until the conductor raised his baton
n orchestra | school town: {A} played the violin in the school {w} | with forty other children
n choir | town school: {A} sang carols with the {w} in the church | and {B} came to listen
n choir | school: {A} joined the school {w} | and sang a solo at the end of term
n band | party: A {w} played loud rock music at the party | and {A} danced with {B}
n band | home: {A}’s brother played the drums in a rock {w} | and practised in the garage
n concert | town: {A} clapped and sang along at the {w} | until the band played their last song
n concert | town: {A} bought two tickets for the {w} in the park | to hear {her} favourite band
n wool yarn | home: {A} knitted a scarf from the soft blue {w} | and gave it to {B}
n wool yarn string | home: {A}’s kitten played with a ball of {w} | and got it all tangled
n paintbrush brush | home school: {A} dipped the {w} in the red paint | and painted a poppy
n paintbrush brush | home school: {A} washed {her} {w} in a jar of water | before using the blue
n easel | home outdoors: {A} put the canvas on the {w} in the garden | and started to paint the roses
n easel | outdoors town: {A} set up {her} {w} by the river | and began to paint the bridge
n canvas | home: {A} painted the sea on a big white {w} | and hung it in the hall
n clay | home school: {A} shaped the wet {w} into a little bowl on the potter’s wheel | and let it dry
n clay plasticine | home school: {A} rolled the {w} into a long snake | and made a pot from it
n pottery | town: {A} made a jug in the {w} class | and painted it blue
n stamp | home town: {A} licked a {w} and stuck it on the envelope | and posted the letter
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
n ankle | outdoors trip: {A} twisted {her} {w} on a loose stone | and {B} helped {him} to a bench
n banjo | home party: {A} tuned the five strings of {her} {w} | and played a fast country tune
n bathrobe robe | trip: {A} found a soft white {w} in the hotel bathroom | and put it on after {her} shower
n bingo | party town: {A} crossed off the last number on {her} {w} card | and won a teddy bear
n blood | outdoors home: {A} cut {her} knee, and a drop of {w} ran down {her} leg | so {B} found a plaster
n boxing | school town: {A} skipped with a rope to warm up for {w} | and then put on {her} gloves
n briefcase | town: {A}’s uncle opened his leather {w} | and took out the papers for the meeting
n buckle | trip town: {A} clicked the {w} of {her} seat belt shut | before the car moved off
n canvas | outdoors: {A} painted the boats on a small {w} by the lake | with thick blue paint
n darts | party town: {A} pulled the three {w} out of the board | and added up the score
n flippers | trip: {A} waddled down the beach in {her} {w} | and {B} laughed
n frisbee | trip outdoors: {A} threw the {w} too high | and it landed on the roof of the beach hut
n keyboard | school: {A} played a tune on the electric {w} in the music room | with headphones on
n lipstick | home: {A}’s little sister drew on the mirror with Mum’s red {w} | and got into trouble
n perfume scent | town: {A} tried a {w} in the shop | and smelled of roses for hours
n origami | home: {A} folded a square of paper into an {w} frog | and made it jump
n pottery | town: {A} bought a blue {w} bowl at the market | for Grandma’s birthday
n stitches | town: The doctor took the {w} out of {A}’s knee | and it did not hurt at all
n trombone | town: {A} watched a man in the brass band play the {w} | and push the long slide in and out
n xylophone | home: {A}’s baby brother banged on the toy {w} | and laughed at every note
n penalty | school: The referee gave {A}’s team a {w} | and {A} scored it
`;
