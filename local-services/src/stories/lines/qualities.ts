/**
 * Adjectives and adverbs. Written as the lines of the word table (see lexicon.ts).
 */
export const QUALITIES = `
a bored | home: {A} was {w} with nothing to do, so {B} found a board game | and they played it on the floor
a bored | home school: {A} was so {w} that {she} counted the spots on the ceiling | until {B} suggested a game
a worried | home: {A} was {w} because {her} cat had not come home | until it jumped in at the window
a worried nervous anxious | school: {A} felt {w} before {her} first maths test | so {B} went through the sums with {him}
a nervous anxious | school party: {A} felt {w} before {she} sang in front of everyone | but {she} sang well in the end
a nervous | school: {A} was so {w} that {her} voice shook when {she} read {her} poem | but the class clapped at the end
a upset sad cross angry unhappy | home kitchen: {A} was {w} when {B} broke {her} favourite mug | but {B} said sorry and glued it
a surprised amazed | town: {A} was {w} to see {her} teacher at the supermarket | and {she} said hello shyly
a surprised | home party: {B} was {w} when everyone jumped out from behind the sofa | because nobody had told {obj} about the party
a calm still | outdoors farm town: {A} stayed {w} when a big dog ran at {him} | and it soon walked away
a calm still smooth | trip outdoors: The sea was {w}, so {A} and {B} hired a rowing boat | and rowed along the coast
a relaxed calm rested | trip: After a swim and a rest on the beach, {A} felt {w} | and ready for an ice cream
a embarrassed silly ashamed | school party town: {A} felt {w} and went red when {she} tripped in front of everyone | but {B} helped {him} up
a embarrassed | town school: {A} was {w} when {her} phone rang loudly in the quiet library | and {she} switched it off at once
a jealous envious | home outdoors: {A} was {w} of {B}’s new bike and wished it was {her} own | but {B} let {him} ride it for a while
a jealous | home: {A}’s dog was {w} when {A} cuddled the new kitten | and pushed its nose between them
a disappointed sad upset | outdoors school: {A} came second in the race and was {w} | but {she} still smiled for the photo
a disappointed | home: {A} was {w} when the rain stopped their picnic | so they ate the sandwiches on the floor
a confused puzzled | trip town outdoors: {A} was {w} by {her} map and turned it round and round | until {B} showed {him} where they were
a confused puzzled | school: {A} was {w} by a long sum and asked the teacher for help | and then it made sense
a curious nosy | home: {A} was so {w} that {she} opened an old box in the attic | and found photos of {her} grandparents
a curious | home: {A}’s {w} kitten sniffed every corner of the room | and then climbed into a shoe
a curious nosy | home: {A} was {w} about the new neighbours and watched them from the window | until {B} told {him} to stop
a curious | home: {A} was {w} about the old key {she} found in a drawer | but nobody knew what it opened
a grateful thankful | home: {A} was {w} to {B} for carrying the heavy boxes | and made {obj} a cup of tea
a grateful thankful | town outdoors: {A} found an old man’s lost dog, and he was very {w} | and shook {her} hand
a pleased happy glad proud delighted | home: {A}’s mum was {w} that {A} had tidied {her} room | and gave {him} a hug
a cheerful happy merry | home kitchen: {A} whistled a {w} tune as {she} washed the dishes | and {B} began to sing along
a annoyed cross angry | trip: {A} was {w} because {B} kept kicking the back of {her} seat | so {she} asked {obj} to stop
a relieved glad happy | home town trip: {A} was so {w} to find {her} lost keys that {she} laughed out loud | because {she} had looked everywhere
a relieved | school: {A} was {w} when {her} test at school was over | and ran out to play
a homesick lonely sad unhappy | trip: {A} felt {w} and missed {her} family and {her} own bed | so {she} phoned home
a amazed surprised | trip: {A} was {w} when a huge whale came up next to the boat | and {she} took lots of photos
a furious angry cross | home: {A} was {w} when {B} ate the last piece of {her} birthday cake | so {she} did not speak to {obj} for an hour
a comfortable cosy soft comfy | home: The armchair was so {w} that {A} fell asleep in it | with the cat on {her} lap
a comfortable | home: {A} took off {her} tight shoes and put on {w} slippers | and put {her} feet up
a uncomfortable | trip: {A}’s seat on the coach was hard and {w} | so {she} sat on {her} coat
a cosy comfortable quiet | home: The little room by the fire was warm and {w} | so {A} and {B} played cards there

a polite | town trip: {A} was {w} and said "please" and "thank you" to the waiter | and the waiter smiled
a polite kind helpful | town school trip: {A} was {w} and held the door open for an old lady | and she thanked {him}
a rude | town trip: {A} was waiting in a queue when a {w} man pushed in | and did not say sorry
a rude naughty cheeky | home party: {B}’s little brother was {w} and stuck out his tongue at the guests | so his mother sent him to his room
a honest | town: {A} was {w} and took the wallet {she} had found to the police | and the owner rang to thank {him}
a honest brave | school: {A} was {w} and told the teacher that {she} had broken the window | so the teacher was not angry
a lazy | school: {A} was {w} and copied {B}’s homework instead of doing {her} own | but the teacher noticed
a lazy | home farm: {A}’s {w} cat did not even get up when a mouse ran past | and {A} laughed at it
a generous kind | school home party: {A} was {w} and shared {her} bag of sweets with everyone | so nobody was left out
a generous kind rich | town trip: {A} was so {w} that {she} paid for everyone’s ice creams | and {B} thanked {him}
a selfish greedy mean | home party: {A} was {w} and ate all the sweets without sharing them | and hid the wrappers
a greedy selfish | party home: {B}’s little cousin was {w} and took five pieces of cake | and then felt sick
a greedy | farm zoo: {A} laughed when a {w} goat tried to eat {her} hat | after it had eaten all the hay
a friendly kind nice | town: The {w} shopkeeper at the corner shop gave {A} a free sweet | and asked about {her} family
a friendly kind nice | home: The new neighbours were {w} and invited {A} in for tea | and showed {him} their new kitten
a friendly | farm outdoors town: {A} stroked a {w} dog that wagged its tail and licked {her} hand | and followed {him} for a while
a patient | town trip: {A} was {w} and waited in a long queue without complaining | and read {her} book
a patient kind | school: The teacher was {w} and explained a hard sum to {A} again and again | until {she} understood it
a impatient | town trip: {A} was {w} and kept looking at {her} watch in the queue | and tapped {her} foot
a impatient | kitchen home: {A} was so {w} that {she} opened the oven every two minutes | and the cake sank in the middle
a careful | kitchen home: {A} was {w} with the sharp knife and cut an onion slowly | and did not cut {her} finger
a careful | outdoors farm trip: {B} told {A} to be {w} on the wet rocks by the stream | but {A} slipped all the same
a careless | school: {A} was {w} and made lots of silly mistakes in {her} spelling test | so {she} got a low mark
a careless | town trip: {A} was {w} and left {her} new phone on the bus | and had to go to the lost property office
a shy nervous scared | party: {A} was too {w} to speak to anyone at the party | so {she} stayed close to {B}
a shy | home party: {B}’s little sister was too {w} to say hello to {A} | and hid behind the door
a confident | school: {A} was {w} and gave {her} talk without looking at {her} notes | and the class clapped
a confident brave | town trip: {A} felt {w} enough to jump into the deep end of the pool | and swam to the side
a stubborn | outdoors town: {A} was {w} and would not wear a coat in the rain | and got wet through
a stubborn | farm: The farm donkey was so {w} that it sat down in the lane | and {A} had to push it home
a naughty bad | home: {A}’s {w} puppy chewed {her} new shoes | and hid under the bed
a naughty | home: {B}’s {w} little brother drew on the walls with crayons | and his mother was cross
a gentle careful kind | home farm: {A} was {w} with a baby rabbit and held it in both hands | and put it back in its hutch
a gentle calm quiet friendly | farm zoo: The old horse was so {w} that it let {A} stroke its nose | and ate carrots from {her} hand
a silly funny | party home: {A} put on a {w} hat with big ears | and everyone laughed
a wise | home: {A} asked {her} {w} old grandmother for advice | and she listened carefully
a wise sensible good | outdoors town trip: {A} made a {w} choice and took an umbrella | because it soon began to pour
a clumsy | kitchen home: {A} was so {w} that {she} knocked over {her} glass twice | and {B} laughed
a clumsy | party kitchen home: {A} was so {w} that {she} dropped a plate of cake | and the dog ate it
a strict | school: The {w} teacher took {A}’s phone away until the end of the lesson | and gave it back after school
a strict | farm home: {A}’s {w} aunt made {him} take off {her} muddy boots at the door | before {she} came in
a tidy neat clean | home: {A} put away all the toys, and soon the room was {w} again | and {B} hoovered the carpet
a tidy neat clean | home kitchen: {A} and {B} washed up until the kitchen was {w} again | and put the kettle on
a messy untidy | home: The bedroom was so {w} that {A} could not find {her} shoes | so {B} helped {him} look under the bed
a messy | school home party: {A} painted with {her} fingers, which was fun but very {w} | and {she} had paint all over {her} clothes
a famous popular | town trip: {A} met a {w} singer in a café and got {her} autograph | on a paper napkin
a famous | town trip: {A} saw a {w} footballer at the station and asked for a photo | and he smiled for the camera
a popular good | school party: {A}’s magic trick was so {w} that everyone wanted to see it again | so {she} did it twice more
a popular | town trip: The new café was so {w} that there was a queue outside | and {A} waited half an hour
a talented | school party home: {A} was so {w} that {she} drew {B} in five minutes | and it looked just like {obj}
a mean rude unkind | school home party: {A} was {w} and laughed at {B}’s new haircut | so {B} did not talk to {him}
a lucky | town outdoors trip: {A} was {w} and found a ten-pound note on the ground | and bought ice cream for everyone
a lucky | town trip: {A} was {w} to catch the last bus home | because it came late
a healthy | kitchen home town trip outdoors: {A} chose a {w} snack of fruit and nuts instead of crisps | and shared it with {B}
a healthy strong | farm: {A} watched a {w} calf stand up soon after it was born | and drink its mother’s milk
a fit strong | outdoors trip: {A} was very {w} and ran up the hill without stopping | while {B} walked behind
a fit strong | town trip: {A} was so {w} that {she} swam twenty lengths of the pool | without stopping
a awake | home trip: {A} lay {w} in bed and listened to the rain on the roof | until {she} fell asleep at last
a awake | home: {A}’s baby brother was wide {w} and wanted to play | so {A} sang to him
a asleep | home: {A}’s baby sister was fast {w} in her cot | so {A} tiptoed out of the room
a asleep | home: {A}’s cat was {w} on the warm windowsill | and did not wake up when {A} came in
a ready | home: {A} was {w} for bed, with {her} pyjamas on and {her} teeth brushed | and {B} read {him} a story
a ready done | kitchen home: When the cake was {w}, {A} took it out of the oven | and put it on the table to cool

a round | home party: The table was {w}, so everyone could sit in a circle | and see each other
a round | party home: {A} blew up a balloon until it was big and {w} | and tied a string to it
a square | home kitchen party: {A} put a chair at each side of the {w} table | so four people could sit down
a square | home school party: {A} folded a {w} piece of paper into a paper bird | and gave it to {B}
a flat | outdoors trip farm: The land was so {w} that {A} could see for miles | with no hills at all
a flat | outdoors town: {A} could not ride {her} bike because the tyre was {w} | so {she} pushed it home
a thin | outdoors farm: The ice on the pond was too {w} to walk on | so {A} stayed on the bank
a thin short | home trip: The book was so {w} that {A} read it in an hour | and started another
a thick | trip town: {A} and {B} visited an old castle whose walls were very {w} | so it was cool inside
a thick | outdoors trip: The fog was so {w} that {A} could hardly see {B} | so they held hands
a thick big | home: The book was so {w} that {A} could hardly lift it | so {she} read it at the table
a wide deep | outdoors trip town: The river was so {w} that {A} and {B} took a ferry across it | and waved from the deck
a wide | town: The road was so {w} that {A} and {B} took ages to cross it | and held hands all the way
a narrow | town trip: The street was so {w} that the taxi could not get through | so they walked the rest of the way
a narrow | outdoors: {A} walked along the {w} path with water on both sides | and held {B}’s hand
a deep | outdoors trip: The lake was so {w} that {A} could not touch the bottom | so {she} swam back to the edge
a deep | outdoors: The snow was so {w} that it came up to {A}’s knees | and {she} could hardly walk
a shallow | outdoors trip: The water was so {w} that {A} could stand up in it | and splash about with {B}
a shallow | trip town: {A} paddled in the {w} end of the pool | because {she} could not swim yet
a steep | outdoors farm trip: The hill was so {w} that {A} had to push {her} bike up | and rode down very fast
a steep | trip: The path down to the beach was so {w} that {A} held the rail | and went one step at a time
a straight | school home: {A} drew a {w} line with {her} ruler | and wrote the date above it
a straight | home: {A} hung the picture on the wall and checked that it was {w} | and then stood back to look
a curly long | home party: {A} brushed the knots out of {her} little sister’s {w} hair | and tied it with a ribbon
a curly | farm zoo: {A} laughed at the little pig’s {w} tail | which wiggled when it ate
a smooth | outdoors trip: {A} picked up a pebble so {w} that it felt like glass | and put it in {her} pocket
a smooth | home: {A} sanded the old table until it was {w} | and then painted it blue
a rough hard | outdoors farm: The bark of the tree felt {w} under {A}’s fingers | and smelled of rain
a rough stormy | trip: The sea was so {w} that the boat rocked up and down | and {A} felt sick
a shiny clean | home: {A} polished {her} shoes until they were {w} | and could see {her} face in them
a shiny clean | home town: {A} and {B} washed the car until it was {w} | and it shone in the sun
a colourful | party home: {A} hung {w} balloons, red, blue and green, all round the room | and streamers from the ceiling
a colourful | outdoors farm: {A} picked a {w} bunch of red, yellow and purple flowers | and put them in a jar
a pale white | home: {A} went {w} when {she} saw a spider in the bath | and called {B}
a pale | home: {A} looked {w} and said {she} felt sick | so {B} made {him} lie down
a broken | home: {A}’s football hit the window, and now it was {w} | so {B} swept up the glass
a broken | town: {A} took {her} {w} watch to the shop on the corner | to be mended
a broken | home: {A} could not call {her} grandma because {her} phone was {w} | so {she} used {B}’s phone
a torn ripped | home outdoors farm: {A} fell over and came home with {her} jeans {w} at the knee | so {B} sewed a patch on them
a crowded full busy packed | town trip: The bus was so {w} that {A} had to stand all the way | and held on to a pole
a crowded busy | trip: The beach was so {w} that there was no room for a towel | so they found a quieter one
a modern new | town trip: {A} and {B} walked past a {w} building made of glass and steel | and saw themselves in it
a ancient old | trip town: {A} and {B} explored an {w} temple built two thousand years ago | and took photos
a fresh | town: {A} bought a {w} loaf, still warm from the bakery | and ate a piece on the way home
a fresh cool | home trip: {A} opened the window to let in some {w} air | because the room was hot
a stale old hard | outdoors farm: {A} took some {w} bread to the pond | and fed it to the ducks
a rotten bad | kitchen home: {A} bit into an apple, but it was brown and {w} inside | so {she} threw it away
a ripe | farm outdoors: {A} picked only the tomatoes that were red and {w} | and left the green ones
a ripe | kitchen home: The bananas in the bowl were not {w} yet, so {A} ate an apple | and left them for later
a raw | kitchen home: {A} washed {her} hands after touching the {w} chicken | and then put it in the oven
a raw | kitchen home: {A} ate a carrot {w} while {B} cooked the rest | because it was sweet and crunchy
a burnt burned | kitchen home: {A} forgot the toast, and it came out black and {w} | so {she} opened the window
a frozen | outdoors: The pond was {w}, so {A} and {B} slid across it | and {A} fell over twice
a frozen | kitchen home: {A} took a bag of {w} peas out of the freezer | and dropped them into the boiling water
a spicy hot | kitchen town trip home: {B}’s curry was so {w} that {A} drank three glasses of water | and {her} eyes watered
a salty | kitchen home: {A} tasted the soup, and it was far too {w} | so {she} added more water
a salty | trip: {A} got a mouthful of {w} sea water when a wave hit {him} | and coughed
a bitter strong | kitchen town home: {A} tasted {B}’s black coffee, but it was too {w} | so {she} added sugar
a sticky | kitchen home: {A} licked {her} {w} fingers after a slice of honey cake | and then washed them
a sticky | home kitchen: The jam jar was {w}, and it stuck to the table | so {A} wiped it clean
a crunchy crisp | kitchen home outdoors: {A} bit into an apple so {w} that everyone heard it | and {B} laughed
a juicy ripe | kitchen outdoors home: {A} ate a peach so {w} that it dripped down {her} chin | and {she} licked {her} fingers
a fluffy soft furry | home: {B}’s kitten was so {w} that it looked like a ball of wool | and {A} stroked it gently
a fragile delicate | home: {A} wrapped the glass vase in paper because it was so {w} | and put it in a box
a blunt | kitchen home: The bread knife was so {w} that it would not cut the loaf | so {A} sharpened it
a slippery icy | outdoors town farm: The path was {w}, so {A} held on to {B} | and walked very slowly
a slippery wet | outdoors: {A}’s fish was so {w} that it slid out of {her} hands | and back into the river
a bumpy rough | trip: The road was so {w} that the bus shook all the way | and {A} could not read
a dusty dirty | home: The old books in the attic were {w}, so {A} sneezed | and opened the window
a tight small | home town trip: {A}’s old shoes were so {w} that they hurt {her} feet | so {she} put on {her} trainers
a loose | home: {A} wiggled {her} {w} front tooth with {her} tongue | until it came out
a loose big large | home: {A} wore a belt because {her} trousers were too {w} | so they would not fall down
a sore | home: {A} had such a {w} throat that {she} could hardly speak | so {B} made {him} hot lemon and honey
a sore tired | home trip: {A} soaked {her} {w} feet in warm water after the long walk | and put them up on a stool
a safe | town: {A} waited until it was {w} to cross the road | and looked left and right
a safe secret | home: {A} hid {B}’s present in a {w} place under the bed | where nobody could find it
a dangerous | outdoors: It was {w} to swim in the fast river | so they stayed on the bank
a dangerous busy | town: The road was {w}, so {A} crossed at the traffic lights | and held {B}’s hand
a dangerous | outdoors town: {A} read a sign that said the old bridge was {w} | so they walked the long way round
a free | town trip: The museum was {w}, so {A} and {B} did not need tickets | and stayed until it closed
a free | town: {A} got a {w} ice cream because it was the shop’s first day | and ate it in the park

a sunny | home: {A} put {her} plants on the {w} windowsill so they would grow | and watered them
a sunny | town trip: {A} chose a table on the {w} side of the square | and ordered a cold drink
a sunny warm lovely beautiful nice fine bright | outdoors town: It was a {w} day, so they had a picnic in the park | and lay on the grass
a rainy wet stormy | outdoors town farm: It was {w}, so {A} put on {her} raincoat and boots | and splashed through the puddles
a rainy wet | outdoors: It was so {w} that the path by the river was under water | so they took the road instead
a windy | outdoors town trip farm: It was so {w} that {A}’s hat blew away | and {B} ran after it
a windy | outdoors trip: It was a {w} day, just right for flying a kite | and {A}’s kite flew very high
a cloudy dark grey overcast | outdoors: The sky was {w}, and the sun did not come out | but it did not rain
a cloudy grey dark | outdoors town: {A} saw the {w} sky and took {her} umbrella just in case | but it stayed dry
a foggy misty dark | outdoors town: It was so {w} that {A} could not see the end of the road | and the cars drove slowly
a snowy icy | outdoors: {A} and {B} pulled their sledges up the {w} hill | and raced down
a stormy rough | trip: The sea was so {w} that {A}’s boat trip was cancelled | and the waves crashed on the rocks
a stormy | home: It was so {w} that the thunder shook the windows | and {A} hid under the blanket
a icy slippery | outdoors town: The roads were so {w} that {A} and {B} left the car at home | and walked
a freezing cold | outdoors farm: It was {w}, and the bird bath had turned to ice | so {A} put out warm water for the birds
a freezing icy | outdoors: {A} rubbed {her} {w} hands together and put on {her} gloves | and a woolly hat

a simple easy | kitchen home: The recipe was so {w} that {A} made the cake in ten minutes | and it tasted great
a simple plain | party: {A} wore a {w} white T-shirt with no pattern | and {her} new jeans
a complicated difficult hard confusing | home party: The rules of {B}’s new board game were so {w} that nobody understood them | so they played cards instead
a impossible hard difficult | home: It was {w} to sleep with the noise from next door | so {A} put a pillow over {her} head
a valuable expensive precious | home: {A} found {her} mother’s {w} ring under the sofa | and gave it back to her at once
a rare | zoo outdoors: {A} saw a {w} bird that hardly anyone had ever seen | and took a photo
a rare valuable | home town: {A} found a {w} stamp that was worth a lot of money | and put it in {her} album
a useful handy | outdoors: {A}’s penknife was very {w} at the picnic | and opened all the tins
a useful helpful | trip town: The map from the hotel was {w} and helped them find the way | to the old castle
a useless | outdoors town: {A}’s umbrella was {w} in the strong wind and blew inside out | so {she} got soaked
a important | school: {A} had an {w} letter for the teacher | so {she} kept it safe in {her} bag
a important | home school: {A} had an {w} exam the next day | so {she} got into bed early
a perfect | school: {A} got every answer right, a {w} score | and the teacher gave {him} a gold star
a terrible awful horrible bad | home: The weather was {w}, with rain and wind all day | so they stayed inside
a terrible bad horrible | home: {A} had a {w} cold and spent the day on the sofa | and {B} brought {him} hot tea
a horrible awful terrible disgusting bitter | home: The medicine tasted {w}, so {A} held {her} nose | and swallowed it quickly
a wonderful great lovely fantastic brilliant good | trip outdoors: {A} and {B} had a {w} time at the beach | and stayed until the sun went down
a excellent good great brilliant | school: The teacher gave {A} a gold star for {her} {w} work | and put it on the wall
a boring dull long | school: The lesson was so {w} that {A} nearly fell asleep | and looked at the clock every minute
a boring bad awful terrible | town: The film was so {w} that they left before the end | and went for a pizza instead
a interesting | town school trip: The museum was so {w} that {A} and {B} stayed until it closed | and bought a book about it
a interesting | home trip: {A} read an {w} book about the planets | and told {B} all about Mars
a exciting | outdoors town school: The football match was so {w} that {A} jumped to {her} feet | when the ball hit the net
a exciting | trip town: {A} found the roller coaster so {w} that {she} went on it again | and screamed all the way down
a strange weird funny loud | home: {A} heard a {w} noise in the attic and went up to look | and found a bird trapped there
a special big | home party: {A} wore {her} best clothes because it was a {w} day | and {her} grandparents came to visit
a different | kitchen farm home: {A} tried two kinds of apple, and they tasted very {w} | one sweet and one sour
a similar | school town: {A} took the wrong coat because it was so {w} to {her} own | and only saw it on the bus
a correct right | school party: {A} gave the {w} answer and got a point for {her} team | and everyone cheered
a wrong | town trip: {A} got on the {w} bus and ended up in another town | and had to get off at the next stop
a wrong | school: The teacher said that {A}’s answer was {w} | and helped {him} to find the right one

r gently softly carefully slowly | home farm: {A} stroked {her} sleeping kitten {w} | so as not to wake it
r gently softly slowly | home: {A} rocked {her} baby brother {w} until he fell asleep | and laid him in the cot
r politely nicely | town trip: {A} asked the waiter {w} for a glass of water | and he brought it at once
r angrily loudly | home: {A} slammed the door {w} and stamped up the stairs | because {B} had read {her} diary
r proudly happily | school: {A} {w} showed {her} swimming medal to everyone in the class | and then to {her} parents
r suddenly | outdoors town farm: {A} was walking home when {w} it began to rain | so {she} ran the rest of the way
r suddenly | home party: The lights {w} went out, and everyone screamed | until {A} found a torch
r immediately | school: {A} liked the new teacher {w}, from the very first lesson | and told {B} all about her
r nervously anxiously | school: {A} bit {her} nails {w} before {her} exam | and read {her} notes again
r easily | outdoors school: {A} won a race {w}, far ahead of all the others | and was not even out of breath
r easily | school: The spelling test was simple, so {A} passed it {w} | and went home happy
r calmly quietly softly gently | home: {A} spoke {w} to {her} frightened little brother | until he stopped crying
r neatly carefully clearly | school: {A} wrote {her} name {w} at the top of the page | and underlined it
r safely | trip: {A}’s plane landed {w} in the snow | and everyone clapped
r safely | trip: {A} and {B} got home {w} after the long drive | and phoned their mother to say so
r clearly loudly | school town: {A} spoke {w} so that everyone at the back could hear | and did not rush
r heavily hard | outdoors home: It rained so {w} that the garden turned into a pond | and ducks swam on the lawn
r heavily | outdoors: {A} breathed {w} at the top of the hill | and sat down on a rock to rest
r tightly | town trip: {A} held {B}’s hand {w} in the crowd | so they would not lose each other
r tightly | outdoors trip: {A} tied the boat {w} to the post | so it would not float away
r secretly quietly | home kitchen party: {A} {w} ate the last piece of cake when nobody was looking | and hid the plate
r luckily fortunately | outdoors town: {A} forgot {her} umbrella, but {w} it did not rain | so {she} stayed dry
r unfortunately sadly | town trip: {A} and {B} ran to the station, but {w} the train had already left | so they waited for the next one
r finally eventually | town: {A} waited for an hour, and {w} the bus came | full of people
r nearly almost | town: {A} {w} missed the bus, but jumped on just in time | and sat down out of breath
r nearly almost | outdoors town: {A} {w} fell off {her} bike on the wet road | but {she} held on
r hardly barely | home trip: {A} was so tired that {she} could {w} keep {her} eyes open | and got into bed early
r completely totally | kitchen home: {A} {w} forgot that the cake was in the oven | and it burnt
r completely | outdoors farm: {A} looked out and saw that the snow {w} covered the fields | and even the path was gone
r too | home: The box was {w} heavy for {A} to lift on {her} own | so {B} helped {him}
r too | outdoors trip: The water was {w} cold for swimming | so they only paddled
r enough | home kitchen: {A} was tall {w} to reach the top shelf at last | and got down the biscuit tin
r enough | school: {A}’s new bag was big {w} for all {her} books | and had a pocket for {her} pencils
r slightly | home town trip: The shoes were {w} too big, so {A} wore thick socks | and they fitted well
r never | trip: {A} had {w} seen the sea before, so {she} ran straight into the waves | and shouted with joy
r never | kitchen home: {A} had {w} made a cake before, so {B} showed {him} how | and it rose beautifully
a ancient | school town: {A} read about the {w} Egyptians and their pyramids | and drew one in {her} notebook
a ancient old | town trip: {A} looked for ages at the {w} coins in the museum | which were two thousand years old
r angrily loudly | outdoors: {A} shouted {w} at a dog that had stolen {her} sandwich | but the dog only wagged its tail
a annoyed cross angry | town: {A} was {w} with {B} for losing the shopping list | and walked on without {obj}
a blunt | school: The pencil was so {w} that {A} could not write neatly | so {she} sharpened it
a bumpy rough | trip: The flight was {w}, and {A} held on tightly to {her} seat | until the plane landed
a burnt burned | kitchen home: {A} scraped the {w} bits off the bottom of the pan | and made the soup again
r calmly quietly | trip: {A} sat {w} in {her} seat while the plane shook in the storm | and held {B}’s hand
a cheerful happy | home town: The {w} postman whistled as he brought {A} a parcel | and waved goodbye
a complicated difficult confusing | home: The instructions for {B}’s new game were long and {w} | so {A} read them twice
a correct right | school: {A} checked that {her} sums were {w} before {she} gave in the test | and got full marks
a crunchy crisp | kitchen home: {A} made {w} biscuits with oats | and ate three of them
a different | town: {A} tried on six {w} hats before {she} found one {she} liked | and {B} waited patiently
a dusty dirty | home: {A} wiped the {w} shelves with a damp cloth | and opened the window
a excellent | school: {A} got an {w} mark in maths, the best in the class | and ran home to tell {her} parents
r finally eventually | trip: After three hours on the road, they {w} arrived at the hotel | and went straight to the pool
a fluffy | outdoors: {A} lay on the grass and watched the {w} white clouds | drift across the sky
a foggy misty dark | outdoors trip town: On the {w} road, {A} could hardly see the houses on the other side | and held {B}’s arm
a fragile delicate | outdoors: {A} found a tiny bird’s egg so {w} that {she} held it very gently | and put it back in the nest
a furious angry cross | farm: {A}’s aunt was {w} when the cows got into her garden | and chased them out with a broom
r hardly barely | party: The music was so loud that {A} could {w} hear {B} | so they went outside to talk
a homesick lonely | trip: {A} felt {w} when {she} saw a photo of {her} dog | and wrote a postcard home
r immediately easily | town: {A} recognised {her} old friend {w}, even after ten years | and they hugged in the street
a impossible hard difficult | kitchen home: The lid of the jar was so tight that it was {w} to open | so {A} asked {B} to try
a juicy ripe | kitchen party outdoors home: {A} cut a big {w} watermelon into slices | for everyone
r luckily fortunately | home: {A} dropped {her} phone on the floor, but {w} it did not break | so {she} put a case on it
a modern | town trip: The old town had narrow streets, but the new part was very {w} | with tall glass buildings
r neatly carefully | home: {A} folded {her} clothes {w} | and put them in the drawer
r nervously | school party: {A} laughed {w} when {she} walked onto the stage | but then sang beautifully
a perfect lovely great good fine nice wonderful | outdoors: The weather was {w} for a picnic, warm and sunny | so they went to the lake
a pleased happy | school: The teacher was {w} with {A}’s homework and gave {him} a sticker | and {A} smiled all day
r politely nicely | trip town: {A} {w} asked a man on the train to turn his music down | and he said sorry
r proudly happily | school party: {A}’s parents watched {w} as {she} got {her} prize | and clapped loudly
a relaxed calm sleepy | home: {A} felt {w} after a long hot bath | and curled up on the sofa with a book
a rotten broken dangerous | farm: The old wooden steps to the barn were {w}, so nobody could use them | and {A} and {B} used the ladder
r secretly | home party: {A} {w} planned a party for {B}’s birthday | and told everyone to keep quiet
a similar alike | home: {A}’s two puppies looked so {w} that {she} could not tell them apart | so {she} gave one a red collar
r slightly | home: {A} felt {w} better after a cup of tea | and got up from the sofa
a snowy | trip outdoors: {A} and {B} took the cable car up the {w} mountain | and put on their skis
a special big | kitchen party home: {A} made a {w} cake for {B}’s birthday | and hid it in the cupboard
a spicy hot | kitchen home: The sauce had so many chillies that it was too {w} for {A} | so {she} ate some bread with it
a stale | kitchen home: {A} found some biscuits in an open packet, soft and {w} | so {she} threw them away
a strange | trip: {A} woke up in a {w} room and did not know where {she} was | until {she} remembered the hotel
a talented famous popular | town: {A} bought a picture from a {w} young painter at the market | and hung it in {her} room
a tight | outdoors trip: {A} tied the knot so {w} that nobody could undo it | not even {B}
a torn ripped | home trip: {A}’s old map was {w}, so {she} stuck it together with tape | and put it in {her} bag
a uncomfortable | home: {A} felt hot and {w} in the thick jumper | so {she} took it off
r unfortunately sadly | town: {A} wanted to buy the blue jacket, but {w} it was too small | so {she} bought a scarf instead
a useless | home: {A}’s torch was {w} without batteries | so {she} lit a candle
a wonderful beautiful lovely great fantastic brilliant | party: {B}’s sister sang with a {w} voice | and everyone asked for more
a delighted pleased happy | home party: {A} was {w} with {her} birthday present and hugged {B} | because it was just what {she} wanted
a amazing wonderful beautiful lovely fantastic great | trip town: {A} climbed a tower, and the view from the top was {w} | over the whole city
a sticky | home school: The {w} tape stuck to {A}’s fingers and would not come off | so {B} helped {him}
a clumsy | home: {A} was so {w} that {she} tripped over {her} own feet | and {B} caught {him} just in time
a foggy misty | trip: It was so {w} that the ships in the harbour sounded their horns | and {A} could not see the sea at all
a strict | school outdoors: {A}’s {w} coach made the whole team run round the field again | because one player had laughed
a bored | home: {A} was {w} with the old game and wanted to play something new | so {B} got out a puzzle
a worried anxious | outdoors: {A} looked at the dark clouds and was {w} about the picnic | but the sun came out again
a lucky good | outdoors town: It was {w} that {A} had an umbrella, because it began to pour | and everyone else got soaked
a ready | town trip: The bus was {w} to leave, so {A} ran to get on | and the driver waited for {him}
a fresh | kitchen home: {A} picked {w} mint from the garden for the tea | and it smelled wonderful
a free | town trip: {A} had a {w} hour, so {she} went for a walk by the river | and fed the ducks
a safe warm dry | home: {A} and {B} were {w} inside while the storm blew outside | and played games by the fire
a strange funny odd weird sour bad | kitchen home: The milk tasted {w}, so {A} smelled it and poured it away | and drank water instead
a different | home: {A} wore two {w} socks, one red and one blue | and nobody noticed
a important big | school outdoors: {A}’s match was very {w}, because the winner would play in the final | so the whole school came to watch
a interesting exciting amazing | home: {B} told {A} an {w} story about {her} grandfather | who had sailed round the world
a boring dull | town: {A} waited for an hour in the {w} waiting room with nothing to read | until the nurse called {him}
a exciting | home party town: The film was so {w} that {A} sat on the edge of {her} seat | until the very end
a wrong | home: {A} dialled the {w} number, and a stranger answered | so {she} said sorry and tried again
a perfect | town: {A} found a coat that was {w}, not too big or too small | so {she} bought it at once
a rainy wet | home: {A} spent the {w} day inside, reading by the window | while the rain ran down the glass
a windy | trip: It was so {w} on the beach that the sand stung {A}’s legs | so they went back to the car
a thin light | trip: {A} wore a {w} shirt because it was so hot | and a hat to keep off the sun
a flat thin | kitchen home: {A} rolled out the dough until it was {w} | and cut out star shapes
r suddenly | home: {A}’s dog {w} jumped up and ran to the door | and barked at the postman
r never | trip: {A} had {w} been on a plane, so {she} held {B}’s hand tightly | as it took off
r too | school: {A} was {w} tired to finish {her} homework | so {B} helped {him} with it
a honest | home: {A} was {w} and said that {she} had eaten the last biscuit | so {B} forgave {him}
a upset sad disappointed unhappy | party: {A} was {w} when nobody asked {him} to dance | until {B} pulled {him} onto the floor
a silly funny | school: {A} asked a {w} question, and everyone laughed | and so did the teacher
a grey | zoo: {A} watched an elephant with wrinkly {w} skin | splash itself with mud
a grey white | home: {A} found a few {w} hairs on {her} father’s head | and he laughed
a brown | school home party: {A} drew a tree with a {w} trunk and green leaves | and a bird on a branch
a brown black | zoo outdoors: {A} saw a bear with thick {w} fur | sit up to look at them
a pink | zoo: {A} watched a {w} flamingo stand on one long leg | and tried to stand like it
a pink red | outdoors: {A}’s cheeks went {w} in the cold wind | so {she} pulled up {her} scarf
a purple | school home: {A} mixed red and blue paint to make the sky {w} | and added a yellow moon
a purple red | farm: The grapes on the vine were dark {w} and sweet | so {A} picked a bunch for {B}
r alone | home: {B} went to the shop, so {A} stayed at home {w} | and read a book
r alone | outdoors town: {A} did not want to walk home {w} in the dark | so {B} went with {him}
a serious worried | town: The doctor looked {w} when she saw {A}’s arm | but said that it was not broken
a serious | home: {A} looked very {w} when {she} read the letter | and then sat down
a wild | outdoors: {A} picked {w} strawberries in the woods | and ate them on the way home
a wild | outdoors: {A} and {B} saw {w} horses running across the hills | and nobody could catch them
a low | home: The attic ceiling was so {w} that {A} had to bend {her} head | and {she} bumped it twice
a low | town: {A} saw a lorry get stuck under a bridge that was too {w} | and the driver had to back out
a handsome smart nice | home party: {A} said that {her} dad looked very {w} in his new suit | and he smiled proudly
a handsome brave young | home: In the fairy tale that {A} read, the {w} prince rode a white horse | and saved the princess
a cute sweet | zoo: The baby panda was so {w} that everyone wanted a photo | and {A} took ten
a cute sweet | town: {A} bought a {w} little hat for the new baby | and wrapped it in pink paper
a sure certain | outdoors trip: {A} was not {w} which way to go, so {she} looked at the map | and then turned left
a sure | home: {A} checked three times to make {w} the door was locked | before {she} got into bed
r brightly | outdoors: The sun shone {w} on the fresh snow | and {A} put on {her} sunglasses
r brightly | home: The fire burned {w} in the fireplace | and the room grew warm
r warmly kindly | school: {A} smiled {w} at the new pupil and showed her round | and they became friends
r warmly | outdoors: {A} dressed {w} in a coat, hat and scarf | because there was snow on the ground
r patiently quietly | outdoors town: {A} waited {w} for {her} turn on the swing | while {B} went higher and higher
r patiently quietly | home: {A}’s cat sat {w} by a mouse hole | and did not move
r properly clearly well | school: {A} could not see the board {w} without {her} glasses | so {she} moved to the front
r properly carefully | home: {A} brushed {her} teeth {w} for two whole minutes | and then smiled in the mirror
r sleepily | home trip: {A} rubbed {her} eyes {w} and yawned | and asked what time it was
r sleepily | home: {A}’s baby sister smiled {w} and closed her eyes | and {A} tiptoed away
r hungrily quickly | home: {A}’s puppy ate its food {w} and licked the bowl clean | and then asked for more
r hungrily | town: {A} looked {w} at the cakes in the baker’s window | and went in to buy one
r deeply | home: {A} breathed in {w} and blew out all the candles on {her} cake | and everyone clapped
r deeply soundly well | home trip: {A} slept {w} after the long walk and did not hear the storm | and woke up happy
r again | home town: {A} rang the bell {w} because nobody came to the door | and this time {B} opened it
r again | home: {A}’s baby brother laughed, so {B} pulled the funny face {w} | and the baby laughed even more
r twice again | home: {A} checked the back door {w} before {she} left the house | to be sure it was locked
r twice | farm: {A} fell off the horse {w} but got back on each time | and rode round the field at last
a nervous anxious worried | home: {A} was {w} about meeting {B}’s parents for the first time | and changed {her} shirt twice
a embarrassed | home: {A} was {w} when {her} mum showed {B} {her} baby photos | and {she} went bright red
a confused puzzled | home: {A} was {w} by the instructions for the new shelf | and built it upside down
a amazed surprised | home party: {A} was {w} when {B} made a coin disappear | and asked {obj} to do it again
a furious angry cross | trip: {A} was {w} when the airline lost {her} suitcase | and wrote a long complaint
a pleased happy delighted | trip: {A} was {w} with {her} hotel room, which looked out over the sea | and took a photo from the balcony
a upset sad | trip outdoors town: {A} was {w} when {she} dropped {her} ice cream on the ground | so {B} bought {him} another one
a surprised | trip town: {A} was {w} to meet {her} neighbour on the same beach, far from home | and they laughed about it
a bored | trip: {A} was {w} on the long train journey | so {B} taught {him} a card game
a worried | trip town: {A} was {w} when {her} passport was not in {her} bag | until {B} found it in {her} coat
a curious | trip town: {A} was {w} about a strange fruit at the market | so {she} bought one to try
a grateful thankful | trip town: {A} was {w} when a stranger helped {him} carry {her} suitcase up the stairs | and said thank you twice
a nervous | trip: {A} felt {w} on {her} first flight | and held {B}’s hand as the plane took off
a jealous | trip: {A} was {w} when {B} got the bed by the window | but {B} let {him} have it the next night
a polite | home party: {A} was {w} and thanked {B}’s mother for the lovely lunch | and helped to clear the table
a honest | town trip: {A} was {w} and told the shopkeeper he had given {him} too much change | and he thanked {him}
a lazy | town trip: {A} felt {w} and took the lift instead of the stairs | while {B} ran up them
a lazy | home: {A} felt {w} and lay on the sofa until lunch | while {B} did the washing-up
a careful | home kitchen: {A} was {w} with the hot teapot and poured the tea slowly | so that nothing spilled
a careless | home: {A} was {w} and left the bath running | and water ran down the stairs
a patient | home: {A} was {w} and read {her} little brother the same story three times | until he fell asleep
a impatient | home kitchen: {A} was {w} and kept asking when the cake would be ready | until {B} gave {him} a spoon to lick
a shy | town trip: {A} was too {w} to order {her} own food in the café | so {B} ordered for {him}
a stubborn | home kitchen: {A} was so {w} that {she} would not eat {her} peas | even when {B} begged
a naughty | town: {B}’s {w} little brother ran off in the supermarket | and his mother had to look for him
a selfish mean | outdoors town: {A} was {w} and would not share {her} umbrella with {B} | so {B} got wet
a friendly kind nice helpful | trip: {A} asked a {w} waiter at the hotel the way to the beach | and he drew {him} a map
a mean | town: {A} was {w} and would not lend {B} any money for the bus | so {B} had to walk
a clumsy | town: {A} was so {w} that {she} knocked over a pile of tins | in the supermarket
a flat | home kitchen party: The lemonade was {w} because the bottle had been open all day | so {A} poured it away
a rough | home: The old towel felt {w} on {A}’s skin | so {she} used a soft one
a slippery wet | home: The bathroom floor was {w} after {A}’s bath | so {B} put down a towel
a pink | school home: {A} mixed red and white paint to make {w} | and painted a pig
a wonderful lovely great fantastic brilliant good | home party: {A} and {B} had a {w} time at the party | and danced until late
a excellent amazing | kitchen home party: {A} baked an {w} cake, the best {B} had ever tasted | and gave {obj} the recipe
a boring dull | home: The film on TV was so {w} that {A} fell asleep on the sofa | before the end
a correct right | home: {A} set the clock to the {w} time | after the power cut
a useful helpful handy | home: {A}’s new torch was very {w} when the lights went out | so they played cards by its light
r easily | home kitchen: {A} opened the tight jar {w} after {B} had tried for ages | and {B} laughed
r tightly | home party town: {A} hugged {B} {w} when {she} heard the good news | and they both laughed
r politely nicely | home party: {A} {w} asked {B}’s mother for another slice of cake | and she cut a big one
r finally eventually | home: {A} searched the whole house and {w} found {her} glasses under a cushion | and put them on
r nearly almost | home kitchen: {A} {w} dropped the tray of cups | but {B} caught it just in time
r clearly loudly | home: {A} spoke {w} into the phone so that {her} grandfather could hear | and he laughed
r immediately | home: {A} called the plumber {w} when the pipe burst | and put a bucket under it
r nervously | home: {A} looked {w} at the dark stairs | before {she} went down
r proudly | home: {A} {w} showed {B} the model plane {she} had built | and {B} wanted one too
r unfortunately sadly | home: {A} wanted to watch the match, but {w} the television did not work | so they read instead
r warmly | home party: {A} welcomed the guests {w} at the door | and took their coats
r safely carefully | kitchen home: {A} carried the hot pan {w} to the table | and nobody got burnt
`;
