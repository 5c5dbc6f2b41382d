/**
 * Adjectives and adverbs. Written as the lines of the word table (see lexicon.ts).
 */
export const QUALITIES = `
a bored | home: There was nothing to do, so {A} felt {w} | and sighed at the grey sky
a bored | home school: {A} was so {w} that {she} counted the spots on the ceiling | until {B} suggested a game of cards
a worried | home: {A} was {w} when {B} did not come home on time | and kept looking out of the window
a worried nervous anxious | school: {A} felt {w} about the test and could not stop biting {her} nails | so {B} told {him} a joke
a nervous anxious | school party: {A} felt {w} and had butterflies in {her} stomach before the concert | but {she} played well in the end
a nervous | school: {A} was so {w} that {her} voice shook when {she} read {her} poem | but the class clapped loudly at the end
a upset sad disappointed hurt cross angry unhappy | home: {A} was {w} when {B} forgot {her} birthday | but {B} said sorry with a big cake
a surprised amazed | town: {A} was {w} to see {her} teacher at the supermarket | and said hello shyly
a surprised | party: {A} was {w} when all {her} friends jumped out from behind the sofa | because {she} had not known about the party
a calm still | outdoors farm: {A} stayed {w} when the big dog ran at {him} | and it soon walked away
a calm still smooth | trip outdoors: The sea was {w} and flat, so they went out in the little boat | and rowed to the island
a relaxed calm rested | trip: After a week of lying on the beach, {A} felt {w} | and ready to go home
a embarrassed silly ashamed | school: {A} felt {w} and went red when {she} tripped in front of everyone | but {B} helped {him} up
a embarrassed | town: {A} was {w} when {her} dad sang loudly on the bus | and pretended not to know him
a jealous envious | home: {A} was {w} of {B}’s new bike and wished it was {her} own | but {B} let {him} ride it for a while
a jealous | home: The old dog was {w} of the new puppy and pushed it away | until they became friends
a disappointed sad upset | outdoors school: {A} had hoped to win, so {she} was {w} to come second | but {she} still smiled for the photo
a disappointed | home: {A} was {w} when the rain stopped the picnic | and put the sandwiches back in the fridge
a confused puzzled | trip town: {A} was {w} by the map and turned it round and round | until {B} showed {him} where they were
a confused puzzled | school: {A} looked {w} and asked the teacher to explain it again | because the sum made no sense to {him}
a curious nosy | home: {A} was so {w} that {she} opened the box to see what was inside | and found a puppy asleep in it
a curious | home: The {w} kitten sniffed every corner of the new house | and then climbed into a shoe
a curious nosy | home: {A} was {w} about the new neighbours and watched them from the window | until {B} told {him} to stop
a curious | home trip: {A} was {w} about the old key and asked {B} what it opened | but nobody knew
a grateful thankful | home: {A} was {w} for {B}’s help and baked {obj} a cake | to say thank you
a grateful thankful | town: The old man was {w} to {A} for finding his dog | and shook {her} hand
a pleased happy glad proud delighted | home: Mum was {w} that {A} had tidied {her} room without being asked | and gave {him} a hug
a cheerful happy merry | home kitchen: {A} whistled a {w} tune as {she} washed the dishes | and {B} began to sing along
a annoyed cross angry | trip: {A} was {w} because {B} kept kicking the back of {her} seat | so {she} asked {obj} to stop
a relieved glad happy | home: {A} was so {w} to find {her} lost keys that {she} laughed out loud | because {she} had looked everywhere
a relieved | school: {A} was {w} when the test was over at last | and went outside to play
a homesick lonely sad unhappy | trip: {A} felt {w} and missed {her} family and {her} own bed | so {she} phoned home
a amazed surprised | trip: {A} was {w} by the size of the whale | and could not stop taking photos
a furious angry cross | home: {A} was {w} when {B} broke {her} phone and laughed about it | so {B} had to buy a new one
a comfortable cosy soft comfy | home: The old armchair was so {w} that {A} fell asleep in it | with the cat on {her} lap
a comfortable | home: {A} took off {her} tight shoes and put on {w} slippers | and put {her} feet up
a uncomfortable | trip: The seat on the bus was hard and {w}, so {A} stood up | and held on to the rail
a cosy comfortable quiet | home: The little room with the fire was warm and {w} | so they played cards there all day

a polite | town party: {A} was {w} and said "please" and "thank you" to the waiter | and the waiter smiled
a polite kind helpful | town: {A} was {w} and held the door open for the old lady | and she thanked {him}
a rude | town: The {w} man pushed to the front of the queue without saying sorry | and everyone stared at him
a rude naughty cheeky | home party: {B}’s little brother was {w} and stuck out his tongue at the guests | so his mother sent him to his room
a honest | town: {A} was {w} and gave the wallet {she} found to the police | and the owner gave {him} a reward
a honest brave | school: {A} was {w} and told the teacher that {she} had broken the window | so the teacher was not angry
a lazy | school: {A} was {w} and had not done {her} homework for a week | so the teacher sent a letter home
a lazy | home: The {w} cat did not even get up to chase the mouse | and {A} laughed at it
a generous kind | home school: {A} was {w} and gave half of {her} pocket money to {B} | so they both bought a comic
a generous kind rich | town: {A} was so {w} that {she} paid for everyone’s ice creams | and {B} thanked {him}
a selfish greedy mean | home party: {A} was {w} and ate all the sweets without sharing them | so nobody else had any
a greedy selfish | kitchen party: The {w} boy took five pieces of cake and left none for the others | and then felt sick
a greedy | farm: The {w} goat ate all the hay and then tried to eat {A}’s hat | so {A} ran away laughing
a friendly kind nice | town: The {w} shopkeeper smiled and gave {A} a free sweet | and asked about {her} family
a friendly kind nice | home: The new neighbours were {w} and invited {A} in for tea | and showed {him} their garden
a friendly | farm home: The {w} dog wagged its tail and licked {A}’s hand | and followed {him} all the way home
a patient | town: {A} was {w} and waited in the long queue without complaining | and read a book on {her} phone
a patient kind | school: The teacher was {w} and explained the sum to {A} five times | until {she} understood it
a impatient | town: {A} was {w} and kept looking at {her} watch in the queue | and tapped {her} foot
a impatient | kitchen: {A} was so {w} that {she} opened the oven every two minutes | and the cake sank in the middle
a careful | kitchen: {A} was {w} with the sharp knife and cut the onion slowly | and did not cut {her} finger
a careful | outdoors: {B} told {A} to be {w} on the icy path | but {A} slipped all the same
a careless | school: {A} was {w} and made lots of silly mistakes in the test | so {she} got a low mark
a careless | town: {A} was {w} and left {her} new phone on the bus | and had to go to the lost property office
a shy nervous scared | party school: {A} was too {w} to speak to anyone at the party | so {she} stayed close to {B}
a shy | town: The {w} little girl hid behind her mother’s legs | and smiled at {A} when she thought nobody was looking
a confident | school: {A} was {w} and gave {her} talk without looking at {her} notes | and the class clapped
a confident | town trip: After a week of lessons, {A} felt {w} enough to swim without armbands | and swam across the pool
a stubborn | home: {A} was so {w} that {she} would not change {her} mind | even when everyone else said no
a stubborn | farm: The {w} donkey sat down in the road and would not move | so {A} had to push it
a naughty bad | home: The {w} puppy chewed {A}’s new shoes | and hid under the bed
a naughty | home: The {w} children drew on the walls with crayons | and their mother was cross
a gentle careful kind | home farm: {A} was {w} with the baby rabbit and held it in both hands | and put it back in its hutch
a gentle calm quiet friendly | farm: The big horse was {w} and let the children stroke its nose | and ate carrots from their hands
a silly funny | party: {A} put on a {w} hat and made everyone laugh | and danced on the chair
a wise | home: {A} asked {her} {w} old grandmother for advice | and she listened carefully
a wise clever smart | school: The {w} old teacher knew the answer to every question | and {A} listened to him for hours
a clumsy | kitchen home: {A} was so {w} that {she} knocked over {her} glass twice | and {B} laughed
a clumsy | party: The {w} waiter dropped a tray of glasses on the floor | and everyone went quiet
a strict | school: The {w} teacher took {A}’s phone away until the end of the lesson | and {A} never brought it again
a strict | home: {A} had {w} parents who did not let {him} stay up late | even on holiday
a tidy neat | home: The bedroom was so {w} that {A} could find everything at once | because {she} put each thing back
a tidy | home: {A} was very {w} and put all {her} toys back in the box | before {B} came
a messy untidy | home: The bedroom was so {w} that {A} could not find {her} shoes | so {she} was late
a messy | school home: {A} painted with {her} fingers, which was fun but very {w} | and {she} had paint all over {her} clothes
a famous popular | town: The {w} singer signed {A}’s ticket after the concert | and {A} kept it for years
a famous | town trip: {A} asked the {w} footballer for a photo | and he smiled for the camera
a popular friendly nice funny | school: {A} was very {w}, and everyone wanted to sit next to {him} | in class
a popular | town: The new café was so {w} that there was a queue outside | and {A} waited half an hour
a talented | school party: {A} was so {w} that {she} could play four instruments | and sing at the same time
a mean rude unkind | school: {A} was {w} and laughed at {B}’s new haircut | so {B} did not talk to {him}
a lucky | town outdoors: {A} was {w} and found a ten-pound note in the street | and bought ice cream for everyone
a lucky | town: {A} was {w} to catch the last bus home | because it came late
a healthy fit well | kitchen: {A} ate lots of fruit and vegetables to stay {w} | and drank lots of water
a healthy strong | farm: The {w} calf stood up soon after it was born | and drank its mother’s milk
a fit strong | outdoors: {A} was very {w} and ran up the hill without stopping | while {B} walked behind
a awake | home: {A} lay {w} in bed and listened to the rain on the roof | until {she} fell asleep at last
a awake | home: The baby was wide {w} and wanted to play | so {A} sang to it
a asleep | home: The baby was fast {w} in its cot | so {A} tiptoed out of the room
a asleep | home: The cat was {w} on the warm windowsill | and did not wake up when {A} came in
a ready | home: {A} was {w} to go, with {her} coat and shoes on | and waited by the door for {B}
a ready done | kitchen: The cake was {w}, so {A} took it out of the oven | and put it on the table to cool

a round | home party: The table was {w}, so everyone could sit in a circle | and see each other
a round | party: {A} blew up the balloon until it was big and {w} | and tied a string to it
a square | home: The {w} table had one chair on each of its four sides | and a vase of flowers in the middle
a square | home school: {A} cut the paper into a {w} shape with four equal sides | and folded it into a bird
a flat | outdoors: The land was so {w} that {A} could see for miles | with no hills at all
a flat | outdoors town: {A} could not ride {her} bike because the tyre was {w} | so {she} pushed it home
a thin | outdoors: The ice on the pond was too {w} to walk on | so {A} stayed on the bank
a thin short | home: The book was so {w} that {A} read it in an hour | and started another
a thick | trip: The walls of the old castle were so {w} that it stayed cool inside | even in summer
a thick warm woolly | outdoors: {A} wore a {w} jumper because the wind was cold | and a hat as well
a thick long | home: The book was so {w} that it took {A} a month to read | but {she} loved every page
a wide deep | outdoors: The river was so {w} that they needed a boat to cross it | and {A} rowed
a wide | town: The road was so {w} that four cars could drive side by side | and it took ages to cross
a narrow | town trip: The street was so {w} that the car could not get through | so they walked the rest of the way
a narrow | outdoors: {A} walked along the {w} path with water on both sides | and held {B}’s hand
a deep | outdoors trip: The lake was so {w} that {A} could not touch the bottom | so {she} swam back to the edge
a deep | outdoors: The snow was so {w} that it came up to {A}’s knees | and {she} could hardly walk
a shallow | outdoors trip: The water was so {w} that the little children could stand up in it | and splash about
a shallow | trip: {A} paddled in the {w} end of the pool | because {she} could not swim yet
a steep | outdoors: The hill was so {w} that {A} had to push {her} bike up | and rode down very fast
a steep | trip outdoors: The path to the beach was so {w} that {A} held the rail | and went one step at a time
a straight | school: {A} drew a {w} line with {her} ruler | and wrote the date above it
a straight | home: {A} hung the picture on the wall and checked that it was {w} | and then stood back to look
a curly | home: {A} had {w} hair like {her} mother, full of little rings | and it never stayed flat
a curly | farm: The little pig had a pink {w} tail | that wiggled when it ate
a smooth | outdoors: The pebble was so {w} that it felt like glass in {A}’s hand | so {she} put it in {her} pocket
a smooth | home: {A} sanded the old table until it was {w} | and then painted it blue
a rough hard | outdoors: The bark of the tree felt {w} under {A}’s fingers | and smelled of rain
a rough stormy | trip: The sea was so {w} that the boat rocked up and down | and {A} felt sick
a shiny clean | home: {A} polished {her} shoes until they were {w} | and could see {her} face in them
a shiny clean | town: The car was so {w} after the wash that it shone in the sun | and {A} took a photo of it
a colourful | party: The room was full of {w} balloons, red, blue and green | and streamers hung from the ceiling
a colourful | outdoors: The garden was {w} with red, yellow and purple flowers | and bees flew everywhere
a pale white | home: {A} went {w} when {she} saw the spider in the bath | and called {B}
a pale | home: {A} looked {w} and said {she} felt sick | so {B} made {him} lie down
a broken | home: The window was {w}, and there was glass all over the floor | so {A} swept it up carefully
a broken | town: {A}’s watch was {w}, so {she} took it to be mended | at the shop on the corner
a broken | home: {A} could not call {B} because {her} phone was {w} | and wrote {obj} a letter instead
a torn ripped | home outdoors: {A} fell over and came home with {her} jeans {w} at the knee | so {B} sewed a patch on them
a crowded full busy packed | town: The bus was so {w} that {A} had to stand all the way | and held on to a pole
a crowded busy | trip: The beach was {w} with families, and there was no room for a towel | so they went to the next one
a modern new | town: The {w} building was made of glass and steel | and shone in the sun
a ancient old | trip: The {w} temple was more than two thousand years old | and {A} walked round it slowly
a fresh | kitchen town: The bread was still warm and {w} from the bakery | so {A} ate a piece on the way home
a fresh cool | home: {A} opened the window to let in some {w} air | because the room was hot
a stale old hard | kitchen outdoors: The bread was so {w} that {A} fed it to the ducks | and they ate every crumb
a rotten bad | kitchen: The apple was brown and {w} inside, so {A} threw it away | and took a banana instead
a ripe | farm: The tomatoes were red and {w}, so {A} picked them | and carried them to the kitchen
a ripe | kitchen: The bananas were not {w} yet, so {A} waited | until they turned yellow
a raw | kitchen: {A} washed {her} hands after touching the {w} chicken | and then put it in the oven
a raw | kitchen: {A} ate the carrots {w}, without cooking them | because they were crunchy and sweet
a burnt burned | kitchen: The toast was black and {w}, so {A} made some more | and opened the window
a frozen | outdoors: The pond was {w}, so the children skated on it | and {A} fell over twice
a frozen | kitchen: {A} took a bag of {w} peas out of the freezer | and dropped them into the boiling water
a spicy hot | kitchen: The curry was so {w} that {A} drank three glasses of water | and {her} eyes watered
a salty | kitchen: The soup was so {w} that {A} added more water | and a potato
a salty | trip: {A} tasted the {w} sea water and spat it out | and {B} laughed
a bitter strong | kitchen: The black coffee was so {w} that {A} added sugar | and some milk
a sticky | kitchen: {A} licked {her} {w} fingers after eating the honey cake | and then washed them
a sticky | home: The jam jar was {w}, and it stuck to the table | so {A} wiped it clean
a crunchy crisp | kitchen: The apple was so {w} that everyone heard {A} bite into it | and {B} laughed
a juicy ripe | kitchen outdoors: The peach was so {w} that it dripped down {A}’s chin | and {she} licked {her} fingers
a fluffy soft furry | home: The {w} kitten looked like a little ball of wool | and {A} stroked it gently
a fragile delicate | home: The glass vase was so {w} that {A} wrapped it in paper | before {she} put it in the box
a blunt | kitchen: The knife was so {w} that it would not cut the bread | so {A} sharpened it
a slippery icy | outdoors: The path was {w}, so {A} held on to {B} | and walked very slowly
a slippery wet | outdoors: The fish was so {w} that it slid out of {A}’s hands | and back into the river
a bumpy rough | trip: The road was so {w} that the bus shook all the way | and {A} could not read
a dusty dirty | home: The old books in the attic were {w}, so {A} sneezed | and opened the window
a tight small | home: The old shoes were so {w} that they hurt {A}’s feet | so {she} bought a new pair
a loose | home: {A} wiggled {her} {w} front tooth with {her} tongue | until it came out
a loose big large | home: {A} wore a belt because {her} trousers were too {w} | and kept falling down
a sore | home: {A} had such a {w} throat that {she} could hardly speak | so {B} made {him} hot lemon and honey
a sore tired | home: {A} soaked {her} {w} feet in warm water after the long walk | and put them up on a stool
a safe | town: {A} waited until it was {w} to cross the road | and looked left and right
a safe secret | home: {A} kept {her} money in a {w} place under the floor | where nobody could find it
a dangerous | outdoors: It was {w} to swim in the river because the water was so fast | so they stayed on the bank
a dangerous busy | town: The road was {w}, so {A} crossed at the traffic lights | and held {B}’s hand
a dangerous | outdoors: The sign said that the old bridge was {w} | so they walked the long way round
a free | town: The museum was {w}, so nobody had to buy a ticket | and {A} went twice
a free | town: {A} got a {w} ice cream because it was the shop’s first day | and ate it in the park

a sunny | home: {A} put {her} plants on the {w} windowsill so they would grow | and watered them
a sunny | town trip: {A} chose a table on the {w} side of the square | and ordered a cold drink
a sunny warm lovely beautiful nice fine bright | outdoors: It was a {w} day, so they had a picnic in the park | and lay on the grass
a rainy wet stormy | outdoors: It was {w}, so {A} put on {her} raincoat and boots | and splashed through the puddles
a rainy wet | outdoors: After a {w} week, the river was full and brown | and the path by it was under water
a windy | outdoors: It was so {w} that {A}’s hat blew away | and {B} ran after it
a windy | outdoors: It was a {w} day, just right for flying a kite | and {A}’s kite flew very high
a cloudy dark grey overcast | outdoors: The sky was {w}, and the sun did not come out all day | but it did not rain
a cloudy grey dark | outdoors: {A} looked up at the {w} sky and took {her} umbrella just in case | but it did not rain
a foggy misty dark | outdoors: It was so {w} that {A} could not see the end of the road | and the cars drove slowly
a snowy icy | outdoors: On the {w} hill the children rode their sledges | and {A} went the fastest
a stormy rough | trip: The sea was so {w} that no boats went out | and the waves crashed on the rocks
a stormy | home: It was so {w} that the thunder shook the windows | and {A} hid under the blanket
a icy slippery | outdoors town: The roads were so {w} that the cars slid | and the buses stopped
a freezing cold | outdoors: It was {w} outside, and the bird bath had turned to ice | so {A} put out warm water for the birds
a freezing icy | outdoors: {A} rubbed {her} {w} hands together and put on {her} gloves | and a woolly hat

a simple easy | kitchen: The recipe was so {w} that even little {B} could make it | and it tasted great
a simple plain | party: {A} wore a {w} white dress with no pattern | and a red flower in {her} hair
a complicated difficult hard confusing | home: The rules of the game were so {w} that nobody understood them | so they played cards instead
a impossible hard difficult | home: It was {w} to sleep with the noise from next door | so {A} put a pillow over {her} head
a valuable expensive precious | home: The old ring was so {w} that {A} kept it in a safe | and only wore it at weddings
a rare | zoo outdoors: The bird was so {w} that only a few were left in the world | and {A} was lucky to see one
a rare valuable | home: {A} found a {w} stamp that was worth a lot of money | and sold it at the market
a useful handy | outdoors: The penknife was very {w} on the camping trip | and opened all the tins
a useful helpful | trip town: The map was {w} and helped them find the way | to the old castle
a useless | outdoors: The umbrella was {w} in the strong wind and blew inside out | so {A} got soaked
a important secret | school: The letter was {w}, so {A} put it somewhere safe | and told {B} where it was
a important | home school: {A} had an {w} exam and went to bed early | and slept well
a perfect | school: {A} got every answer right, a {w} score | and the teacher gave {him} a gold star
a terrible awful horrible bad | home: The weather was {w}, with rain and wind all day | so they stayed inside
a terrible bad horrible | home: {A} had a {w} cold and stayed in bed | and {B} brought {him} hot tea
a horrible awful terrible disgusting bitter | home: The medicine tasted {w}, so {A} held {her} nose | and swallowed it quickly
a wonderful great lovely fantastic brilliant good | trip: {A} had a {w} time on holiday and did not want to go home | and sent {B} lots of postcards
a excellent good great brilliant | school: The teacher gave {A} a gold star for {her} {w} work | and put it on the wall
a boring dull long | school: The lesson was so {w} that {A} nearly fell asleep | and looked at the clock every minute
a boring bad awful terrible | town: The film was so {w} that they left before the end | and went for a pizza instead
a interesting | town school: The museum was so {w} that {A} stayed there all day | and bought a book about it
a interesting | home: {A} read an {w} book about the planets | and told {B} all about Mars
a exciting | outdoors: The match was so {w} that everyone jumped to their feet | when the ball hit the net
a exciting | trip: The roller coaster was so {w} that {A} went on it again | and screamed all the way down
a strange weird funny loud | home: {A} heard a {w} noise in the attic and went up to look | and found a bird trapped there
a special big | party: {A} wore {her} best clothes because it was a {w} day | and {her} grandparents came to visit
a different | home school: The two sisters looked alike, but their voices were very {w} | so people could tell them apart on the phone
a similar | school town: {A} picked up the wrong coat because it was so {w} to {her} own | and only saw it on the bus
a correct right | school: {A} gave the {w} answer and got a point for {her} team | and everyone cheered
a wrong | town trip: {A} got on the {w} bus and ended up in another town | and had to call {B}
a wrong | school: The teacher said that {A}’s answer was {w} | and helped {him} to find the right one

r gently softly carefully slowly | home: {A} stroked the sleeping kitten {w} | so as not to wake it
r gently softly slowly | home: {A} rocked the baby {w} until it fell asleep | and laid it in the cot
r politely nicely | town: {A} asked the waiter {w} for a glass of water | and he brought it at once
r angrily loudly | home: {A} slammed the door {w} and stamped up the stairs | because {B} had read {her} diary
r proudly happily | school: {A} {w} showed {her} medal to everyone in the class | and then to {her} parents
r suddenly | outdoors: {A} was walking home when {w} it began to rain | so {she} ran the rest of the way
r suddenly | home: The lights {w} went out, and everyone screamed | until {A} found a torch
r immediately | school: {A} liked the new teacher {w}, from the very first lesson | and told {B} all about her
r nervously anxiously | school: {A} bit {her} nails {w} before the exam | and read {her} notes again
r easily | outdoors: {A} won the race {w}, far ahead of all the others | and was not even out of breath
r easily | school: The test was simple, so {A} passed it {w} | and went home happy
r calmly quietly softly gently | home: {A} spoke {w} to the frightened little boy | until he stopped crying
r neatly carefully clearly | school: {A} wrote {her} name {w} at the top of the page | and underlined it
r safely | trip: The plane landed {w} in the snow | and everyone clapped
r safely | home: {A} got home {w} after the long drive | and phoned {B} to say so
r clearly loudly | school: {A} spoke {w} so that everyone at the back could hear | and did not rush
r heavily hard | outdoors: It rained so {w} that the garden turned into a pond | and the ducks swam on the lawn
r heavily | outdoors: {A} breathed {w} at the top of the hill | and sat down on a rock to rest
r tightly | town: {A} held {B}’s hand {w} in the crowd | so they would not lose each other
r tightly | outdoors: {A} tied the rope {w} so the boat would not float away | and checked it twice
r secretly quietly | home: {A} {w} ate the last piece of cake when nobody was looking | and hid the plate
r luckily fortunately | outdoors: {A} forgot {her} umbrella, but {w} it did not rain | so {she} stayed dry
r unfortunately sadly | town: {A} ran to the station, but {w} the train had already left | so {she} waited for the next one
r finally eventually | town: {A} waited for an hour, and {w} the bus came | full of people
r nearly almost | town: {A} {w} missed the bus, but jumped on just in time | and sat down out of breath
r nearly almost | outdoors: {A} {w} fell off {her} bike on the wet road | but {she} held on
r hardly barely | home: {A} was so tired that {she} could {w} keep {her} eyes open | and went to bed early
r completely totally | home: {A} {w} forgot about {B}’s birthday | and felt very sorry
r completely | outdoors: The snow {w} covered the garden | and even the path was gone
r too | home: The box was {w} heavy for {A} to lift on {her} own | so {B} helped {him}
r too | outdoors: The water was {w} cold for swimming | so they only paddled
r enough | home: {A} was old {w} to walk to school on {her} own | and {her} mother waved from the window
r enough | school: {A}’s new bag was big {w} for all {her} books | and had a pocket for {her} pencils
r slightly | home: The shoes were {w} too big, so {A} wore thick socks | and they fitted well
r never | trip: {A} had {w} seen the sea before, so {she} ran straight into the waves | and shouted with joy
r never | kitchen: {A} {w} ate meat, so {B} cooked {him} a vegetable curry | and {A} ate two plates of it
a ancient | school town: {A} read about the {w} Egyptians and their pyramids | and drew one in {her} notebook
a ancient old | town trip: The {w} coins in the museum were two thousand years old | and {A} looked at them for ages
r angrily loudly | home outdoors: {A} shouted {w} at the dog that had eaten {her} sandwich | but the dog only wagged its tail
a annoyed cross angry | town: {A} was {w} with {B} for being late again | and walked on without {obj}
a blunt | school: The pencil was so {w} that {A} could not write neatly | so {she} sharpened it
a bumpy rough | trip: The flight was {w}, and {A} held on tightly to {her} seat | until the plane landed
a burnt burned | kitchen: {A} scraped the {w} bits off the bottom of the pan | and made the soup again
r calmly quietly | trip: The pilot spoke {w} to the passengers during the storm | and soon the plane was flying smoothly again
a cheerful happy | home town: The {w} postman whistled as he walked up the path | and waved to {A}
a complicated difficult confusing | home: The instructions for the new game were long and {w} | so {A} read them twice
a correct right | school: {A} checked that {her} sums were {w} before {she} gave in the test | and got full marks
a crunchy crisp | kitchen: The biscuits were fresh and {w} | and {A} ate three of them
a different | town: {A} tried on six {w} hats before {she} found one {she} liked | and {B} waited patiently
a dusty dirty | home: {A} wiped the {w} shelves with a damp cloth | and opened the window
a excellent | school: {A} got an {w} mark in maths, the best in the class | and ran home to tell {her} parents
r finally eventually | trip: After three hours on the road, they {w} arrived at the hotel | and went straight to the pool
a fluffy | outdoors: {A} lay on the grass and watched the {w} white clouds | drift across the sky
a foggy misty dark | outdoors trip: On the {w} road the cars drove slowly with their lights on | and {A} held {her} breath
a fragile delicate | outdoors: The tiny bird’s egg was so {w} that {A} held it very gently | and put it back in the nest
a furious angry cross | farm: The farmer was {w} when the cows got into his garden | and chased them out with a broom
r hardly barely | party: The music was so loud that {A} could {w} hear {B} | so they went outside to talk
a homesick lonely | trip: After two weeks at summer camp, {A} was {w} and wrote to {her} parents | and they wrote back at once
r immediately easily | town: {A} recognised {her} old friend {w}, even after ten years | and they hugged in the street
a impossible hard difficult | kitchen: The lid of the jar was so tight that it was {w} to open | so {A} asked {B} to try
a juicy ripe | kitchen: {A} bit into the {w} orange, and juice ran down {her} chin | so {she} grabbed a tissue
r luckily fortunately | home: {A} dropped {her} phone on the floor, but {w} it did not break | so {she} put a case on it
a modern | town: The old town had narrow streets, but the new part was very {w} | with tall glass buildings
r neatly carefully | home: {A} folded {her} clothes {w} and put them in the drawer | before {B} came to visit
r nervously | school party: {A} laughed {w} when {she} walked onto the stage | but then sang beautifully
a perfect lovely great good fine nice wonderful | outdoors: The weather was {w} for a picnic, warm and sunny | so they went to the lake
a pleased happy | school: The teacher was {w} with {A}’s homework and gave {him} a sticker | and {A} smiled all day
r politely nicely | trip town: {A} {w} asked the man on the train to turn his music down | and he said sorry
r proudly happily | school: The parents watched {w} as {A} got {her} prize | and clapped loudly
a relaxed calm sleepy | home: {A} felt {w} after a long hot bath | and curled up on the sofa with a book
a rotten broken dangerous | home farm: The old wooden steps were {w}, so nobody could use them | until {A}’s uncle built new ones
r secretly | home party: {A} {w} planned a party for {B}’s birthday | and told everyone to keep quiet
a similar alike | home: The two puppies looked so {w} that {A} could not tell them apart | so {she} gave one a red collar
r slightly | home: {A} felt {w} better after a cup of tea | and got up from the sofa
a snowy | trip outdoors: The {w} mountains were white from top to bottom | and {A} put on {her} skis
a special big | kitchen party: {A} made a {w} cake for {B}’s birthday | and hid it in the cupboard
a spicy hot | kitchen: The sauce had so many chillies that it was too {w} for {A} | so {she} ate some bread with it
a stale | kitchen: The biscuits were soft and {w} because the tin was open | so {A} threw them away
a strange | trip: {A} woke up in a {w} room and did not know where {she} was | until {she} remembered the hotel
a talented famous popular | town: The {w} young painter sold all his pictures at the market | and {A} bought one
a tight | outdoors: {A} tied the knot so {w} that nobody could undo it | not even {B}
a torn ripped | home trip: The old map was {w}, so {A} stuck it together with tape | and put it in {her} bag
a uncomfortable | home: {A} felt hot and {w} in the thick jumper | so {she} took it off
r unfortunately sadly | town: {A} wanted to buy the blue dress, but {w} it was too small | so {she} bought a scarf instead
a useless | home: Without batteries the torch was {w} | so {A} lit a candle
a wonderful beautiful lovely great fantastic brilliant | party: The singer had a {w} voice, and everyone clapped | and asked for more
a delighted pleased happy | home party: {A} was {w} with {her} birthday present and hugged {B} | because it was just what {she} wanted
a amazing wonderful beautiful lovely fantastic great | trip town: The view from the top of the tower was {w} | and {A} could see the whole city
a sticky | home school: The {w} tape stuck to {A}’s fingers and would not come off | so {B} helped {him}
a clumsy | home: {A} was so {w} that {she} tripped over {her} own feet | and {B} caught {him} just in time
a foggy misty | trip: It was so {w} that the ships in the harbour sounded their horns | and {A} could not see the sea at all
a strict | school outdoors: The {w} coach made the whole team run round the field again | because one player had laughed
a bored | home: {A} was {w} with the old game and wanted to play something new | so {B} fetched the cards
a worried anxious | outdoors: {A} looked at the dark clouds and was {w} about the picnic | but the sun came out again
a lucky good | outdoors town: It was {w} that {A} had an umbrella, because it began to pour | and everyone else got soaked
a ready | town: The bus was {w} to leave, so {A} ran to get on | and the driver waited for {him}
a fresh | kitchen: {A} picked {w} mint from the garden for the tea | and it smelled wonderful
a free | home: {A} had a {w} hour, so {she} went for a walk by the river | and fed the ducks
a safe warm dry | home: The children were {w} inside while the storm blew outside | and played games by the fire
a strange funny odd weird sour bad | kitchen: The milk tasted {w}, so {A} smelled it and poured it away | and drank water instead
a different | home: {A} wore two {w} socks, one red and one blue | and nobody noticed
a important big | school outdoors: The match was very {w}, because the winner would play in the final | so the whole school came to watch
a interesting exciting amazing | home: {B} told {A} an {w} story about {her} grandfather | who had sailed round the world
a boring dull | town: {A} waited for an hour in the {w} waiting room with nothing to read | until the nurse called {him}
a exciting busy | home: {A} could not sleep because the next day would be so {w} | and got up before everyone else
a wrong | home: {A} dialled the {w} number, and a stranger answered | so {she} said sorry and tried again
a perfect | town: The new dress was {w}, not too big and not too small | so {A} bought it at once
a rainy wet | home: {A} spent the {w} day inside, reading by the window | while the rain ran down the glass
a windy | trip: It was so {w} on the beach that the sand stung {A}’s legs | so they went back to the car
a thin light | trip: {A} wore a {w} shirt because it was so hot | and a hat to keep off the sun
a flat thin | kitchen: {A} rolled out the dough until it was {w} | and cut out star shapes
r suddenly | home: The dog {w} jumped up and ran to the door | and barked at the postman
r never | trip: {A} had {w} been on a plane, so {she} held {B}’s hand tightly | as it took off
r too | school: {A} was {w} tired to finish {her} homework | so {she} did it before school instead
a honest | home: {A} was {w} and said that {she} had eaten the last biscuit | so {B} forgave {him}
a upset sad hurt angry cross disappointed | party: {A} was {w} because {B} had not invited {him} to the party | but it was only a mistake
a silly funny | school: {A} asked a {w} question, and everyone laughed | and so did the teacher
a grey | zoo: The elephant had wrinkly {w} skin and big flapping ears | and splashed itself with mud
a grey white | home: {A} found a few {w} hairs on {her} father’s head | and he laughed
a brown | outdoors farm: The mud on {A}’s boots was thick and {w} | so {she} scraped it off at the door
a brown black | zoo outdoors: The bear had thick {w} fur and small round ears | and it sat up to look at them
a pink | zoo: The flamingo stood on one long leg, bright {w} in the sun | and {A} tried to stand like it
a pink red | outdoors: {A}’s cheeks went {w} in the cold wind | so {she} pulled up {her} scarf
a purple | school home: {A} mixed red and blue paint to make the sky {w} | and added a yellow moon
a purple red | farm: The grapes on the vine were dark {w} and sweet | so {A} picked a bunch for {B}
r alone | home: {A} stayed {w} in the house and locked the door | and read until {B} came back
r alone | outdoors town: {A} did not want to walk home {w} in the dark | so {B} went with {him}
a serious worried | home town: The doctor looked {w} and did not smile | but said that {A} would soon be well
a serious | school: {A} was very {w} about the piano and practised for two hours | because the concert was soon
a wild | outdoors: {A} picked {w} strawberries in the woods | and ate them on the way home
a wild | outdoors: The {w} horses ran free across the hills | and nobody could catch them
a low | home: The attic ceiling was so {w} that {A} had to bend {her} head | and {she} bumped it twice
a low | town: The bridge was too {w} for the lorry to go under | so it had to turn back
a handsome smart nice | home party: {A} said that {her} dad looked very {w} in his new suit | and he smiled proudly
a handsome brave young | home: In the story, the {w} prince rode up on a white horse | and the princess opened the window
a cute sweet | zoo: The baby panda was so {w} that everyone wanted a photo | and {A} took ten
a cute sweet | town: {A} bought a {w} little hat for the new baby | and wrapped it in pink paper
a sure certain | outdoors trip: {A} was not {w} which way to go, so {she} looked at the map | and then turned left
a sure | home: {A} checked three times to make {w} the door was locked | before {she} went to bed
r brightly | outdoors: The sun shone {w} on the fresh snow | and {A} put on {her} sunglasses
r brightly | home: The fire burned {w} in the fireplace | and the room grew warm
r warmly kindly | school: {A} smiled {w} at the new pupil and showed her round | and they became friends
r warmly | outdoors: {A} dressed {w} in a coat, hat and scarf | because there was snow on the ground
r patiently quietly | outdoors home: {A} waited {w} for {her} turn on the swing | while {B} went higher and higher
r patiently quietly | home: The cat sat {w} by the mouse hole | for a very long time
r properly clearly well | school: {A} could not see the board {w} without {her} glasses | so {she} moved to the front
r properly carefully | home: {A} brushed {her} teeth {w} for two whole minutes | and then smiled in the mirror
r sleepily | home: {A} rubbed {her} eyes {w} and yawned | and asked what time it was
r sleepily | home: The baby smiled {w} and closed its eyes | and {A} tiptoed away
r hungrily quickly | home: The puppy ate its food {w} and licked the bowl clean | and then asked for more
r hungrily | town: {A} looked {w} at the cakes in the baker’s window | and went in to buy one
r deeply | party: {A} breathed in {w} and blew out all the candles | and everyone clapped
r deeply soundly well | home: {A} slept {w} after the long walk and did not hear the storm | and woke up happy
r again | home: {A} rang the bell {w} because nobody came to the door | and this time {B} opened it
r again | home: The baby laughed, so {B} pulled the funny face {w} | and the baby laughed even more
r twice again | home: {A} checked the back door {w} before {she} left the house | to be sure it was locked
r twice | farm: {A} fell off the horse {w} but got back on each time | and rode round the field at last
`;
