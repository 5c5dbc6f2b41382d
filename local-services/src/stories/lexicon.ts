/*
 * Turns a plain-text table of sentence patterns into objects that can be looked up by part of
 * speech and word. The table in this module is joined with seven imported ones, and a single loop
 * cuts the text into lines, builds one entry per line and files it under the words it lists. That
 * work runs once, when the module is first loaded, and fills one list and two maps that the two
 * lookup functions then read. Nothing here fills in the placeholders or chooses a sentence; the
 * patterns are handed on as they were written.
 */
import { HOME } from './lines/home';
import { KITCHEN } from './lines/kitchen';
import { NATURE } from './lines/nature';
import { PEOPLE } from './lines/people';
import { QUALITIES } from './lines/qualities';
import { TOWN } from './lines/town';
import { VERBS } from './lines/verbs';

/**
 * Sentences for common words, written for the word itself: "milked the ___" is a cow's, "peeled
 * the yellow ___" a banana's. A line is "pos words | scenes: core | tail": the sentence is written
 * for each of `words`, and they are all the common words that would read naturally in it, so a
 * gap is decided only when no other word of the set is among them. `pos` is n, v, a or r. Verb
 * lines give what follows the verb; the verb's form is set around it. No line names a time of
 * day: the story's plan gives the time. "v~" marks what nobody sets out to do ("break the glass"):
 * its base form stands in "careful not to". `{obj}` is B as an object ("gave {obj} the present").
 */
const CORE = `
n cow | farm: {A} milked the {w} in the barn | and carried the warm milk to the kitchen
n cow | farm: {A} heard the {w} moo in the field | and went to open the gate
n cow bull calf | farm outdoors: {A} leaned on the gate and watched a {w} chewing the grass | until {B} called {him} in
n goat | farm zoo: {A} held out some hay, but the {w} chewed {her} sleeve instead | and {B} laughed
n pig | farm: {A} laughed as the {w} rolled happily in the mud | and {B} took a photo
n pig | farm: {A} tipped a bucket of scraps into the trough for the {w} | and heard happy grunts
n chicken hen | farm: {A} looked for eggs under the {w} in the henhouse | and found three warm ones
n chicken hen duck goose turkey chick rooster cockerel | farm: {A} threw corn to the {w} in the yard | and laughed as it came running
n sheep | farm: {A} helped {her} aunt shear the wool off the {w} | and carried it to the barn
n lamb | farm: {A} fed the little {w} milk from a bottle | because its mother had none
n horse pony donkey | farm outdoors trip: {A} put a saddle on the {w} | and rode slowly across the field
n horse pony | farm: {A} brought hay to the stable, and the {w} neighed | and pushed its nose into {her} hands
n donkey | farm zoo: {A} tried to lead the {w}, but it just said "hee-haw" | so {B} pushed from behind
n rabbit hare | outdoors farm: {A} saw a {w} hop across the field with its long ears up | before it vanished into the hedge
n rabbit | home farm: {A} cleaned out the hutch and gave the {w} fresh straw | and {B} gave it a carrot
n hamster gerbil | home: {A} watched {her} little {w} run round and round in its wheel | until it stopped for a drink
n dog puppy | home day: {A}’s {w} barked at the postman at the door | until {B} called it back
n dog puppy | outdoors day: {A} took {her} {w} for a walk in the park | and threw a stick for it
n cat kitten | home day: {A}’s {w} curled up on {her} lap and purred | and soon fell asleep
n cat kitten | home: {A} heard {her} {w} meow at the back door and let it in | and it ran to its bowl
n mouse rat | home kitchen farm: {A} saw a little {w} run into a hole in the wall | and jumped onto a chair
n bird robin sparrow blackbird pigeon dove magpie crow | outdoors home farm: {A} watched a {w} build a nest in the tree by the window | and kept very quiet
n owl | outdoors farm trip: {A} heard a little {w} hooting in the dark woods | and held {B}’s hand tightly
n duck goose swan duckling | outdoors town day: {A} threw bread to a {w} on the pond | and it swam closer
n duck | outdoors farm: A {w} quacked loudly and splashed {A} with its wings | and {B} laughed
n parrot | zoo home: A {w} in a cage said "Hello!" to {A} | and {B} laughed
n eagle hawk | outdoors trip: {A} watched a huge {w} circle high above the mountains | and passed {B} the binoculars
n fish goldfish | home: {A} fed {her} {w} a pinch of food | and watched it swim round the tank
n fish trout salmon | outdoors trip: {A} caught a {w} in the river with a rod | and then let it go again
n bee wasp fly | outdoors farm day: {A} kept very still while a {w} buzzed round {her} sandwich | until it flew away
n bee butterfly | outdoors farm day: {A} watched a {w} fly from flower to flower | in the warm sunshine
n butterfly | outdoors farm day: A {w} landed on {A}’s hand and opened its colourful wings | and {B} took a photo
n spider | home farm: {A} found a {w} spinning a web in the corner of the window | and left it there
n ant | outdoors farm: {A} watched a tiny {w} carry a crumb back to its nest | and {B} dropped it another crumb
n lion tiger bear | zoo: The {w} roared so loudly that {A} jumped | and {B} laughed
n lion | zoo: {A} watched the {w} shake its golden mane | and lie down in the sun
n tiger | zoo: {A} watched the orange and black {w} pad past the glass | and held {B}’s hand
n zebra | zoo: {A} counted the black and white stripes on the {w} | while it grazed by the fence
n elephant | zoo: The {w} sprayed water at {A} with its long trunk | and {B} laughed
n giraffe | zoo: {A} watched the {w} stretch its long neck to the top of a tree | and pull off some leaves
n monkey | zoo: {A} laughed as a {w} swung from branch to branch by its tail | and {B} took a photo
n bear | zoo trip: {A} saw a brown {w} catch a fish in the water with its paw | and {B} clapped
n snake | outdoors zoo: A {w} slid silently through the grass near {A}’s feet | and {A} stood very still
n frog | outdoors farm: {A} watched a green {w} jump into the pond with a splash | and {B} laughed
n fox | farm: {A} saw a {w} creep towards the henhouse | and shouted to scare it away
n wolf | outdoors trip: {A} heard a {w} howl far away in the hills | and moved closer to {B}
n wolf | zoo: {A} heard the grey {w} howl in its enclosure | and felt a shiver down {her} back
n camel | trip: {A} rode a {w} across the hot desert | and held on tight to its hump
n kangaroo | zoo: {A} watched a {w} hop past with its baby in its pouch | and took a photo
n penguin | zoo: {A} watched the {w} waddle across the ice and dive into the water | and clapped
n whale dolphin | trip: From the boat, {A} saw a {w} leap out of the sea | and shouted to {B}
n shark | trip: {A} saw the fin of a {w} cut through the water near the boat | and did not want to swim
n turtle tortoise | outdoors zoo home trip: {A} touched a {w} gently, and it pulled its head into its shell | so {A} waited for it to come out
n bread | kitchen home day: {A} put two slices of {w} in the toaster | and got out the butter
n bread loaf croissant baguette roll bun bagel doughnut donut muffin scone | town trip day: {A} chose the freshest {w} at the bakery | because it smelled so good
n cake | party: {A} blew out the candles on the birthday {w} | and everyone clapped
n cake pie bread pizza cookie biscuit muffin cupcake scone tart lasagne croissant bun roll baguette pastry loaf turkey | kitchen: {A} took the {w} out of the hot oven | and let it cool on the table
n cake pie tart pizza lasagne | kitchen party: {A} cut the {w} into eight pieces | and gave the biggest one to {B}
n cookie biscuit | kitchen home day: {A} dipped {her} {w} in a glass of milk | and ate it in two bites
n cheese | kitchen: {A} grated some {w} over the pasta | and put the bowl on the table
n cheese mustard mayonnaise | kitchen home trip outdoors: {A} put ham and {w} in {her} sandwich | and wrapped it in paper
n egg | kitchen: {A} cracked the {w} into the hot pan | and fried it for {B}
n egg | kitchen: {A} boiled the {w} for four minutes | and ate it with toast
n milk | kitchen home: {A} poured cold {w} on {her} cereal | and sat down to eat
n cereal cornflakes muesli | kitchen home: {A} poured milk on {her} {w} for breakfast | and ate it at the kitchen table
n milk | kitchen home: {A} warmed some {w} for {her} baby brother’s bottle | and tested it on {her} wrist
n coffee | kitchen home: {A} ground some {w} beans for {B} | and the whole kitchen smelled wonderful
n coffee tea cocoa | kitchen home town day: {A} drank a cup of hot {w} | and read the paper
n tea | kitchen home: {A} put the kettle on and made a pot of {w} | and they drank it in the garden
n tea | kitchen home: {A} dunked a {w} bag in a mug of hot water | and added a little milk
n juice | kitchen home party: {A} squeezed six oranges to make fresh {w} | and poured it into two glasses
n water | kitchen home: {A} filled a glass with cold {w} from the tap | because {she} was thirsty
n water juice milk lemonade cola smoothie soda | outdoors trip farm day: {A} was so thirsty that {she} drank a whole bottle of {w} | after the long walk
n soup porridge custard curry | kitchen: {A} blew on a spoonful of hot {w} | and waited for it to cool
n soup stew curry porridge sauce gravy | kitchen: {A} stirred the {w} in the big pot | and added some salt
n rice noodles sushi | kitchen trip town: {A} ate {her} {w} with chopsticks | and passed the bowl to {B}
n pizza | kitchen: {A} put tomato and cheese on the {w} | and baked it in the oven
n pizza cake pie tart lasagne | party kitchen: {A} cut the {w} into slices | and everyone took one
n sandwich roll | kitchen trip outdoors school: {A} put a ham {w} in {her} lunch box | and zipped up {her} bag
n butter | kitchen home: {A} spread some {w} on {her} warm toast | and it melted at once
n jam | kitchen farm: {A} made strawberry {w} and filled three jars | and gave one to {B}
n honey jam marmalade | kitchen home: {A} spread the sweet {w} on {her} toast | and licked the spoon
n honey | farm: {A} helped {her} aunt take the golden {w} from the beehives | and tasted a spoonful
n salt pepper vinegar | kitchen town trip: {A} sprinkled a little {w} on {her} chips | and ate them hot
n sugar honey | kitchen home: {A} stirred two spoons of {w} into {her} tea | because {she} liked it sweet
n chocolate | home party outdoors trip day: {A} unwrapped a bar of {w} | and shared it with {B}
n ice | kitchen party: {A} dropped some {w} cubes into the lemonade | and they clinked in the glasses
n pasta spaghetti noodles | kitchen: {A} boiled the {w} | and served it with tomato sauce
n meat chicken fish turkey beef pork | kitchen: {A} roasted the {w} in the oven | until it was golden and crisp
n sausage burger hamburger | outdoors party trip: {A} grilled a {w} over the fire | and gave it to {B} in a bun
n apple | kitchen home outdoors farm trip day: {A} took a big bite of a crunchy red {w} | and offered {B} a bite
n apple pear plum cherry peach orange lemon apricot fig grapefruit olive nectarine | farm outdoors: {A} picked a ripe {w} from the tree | and put it in {her} basket
n banana | kitchen home outdoors trip day: {A} peeled the yellow {w} | and ate it in three bites
n banana | zoo: {A} watched a monkey peel a {w} with its fingers | and laughed
n lemon lime | kitchen: {A} squeezed a {w} over the fish | and served it with rice
n lemon | kitchen home party: {A} bit into a slice of {w} for a dare and pulled a face | because it was so sour
n orange tangerine mandarin clementine grapefruit | kitchen home outdoors trip day: {A} peeled a juicy {w} | and shared the pieces with {B}
n grape | farm outdoors: {A} picked the ripe purple {w} off the vine | and ate {it} straight away
n strawberry raspberry cherry | farm kitchen: {A} dipped a ripe red {w} in cream | and ate {it} in one bite
n strawberry | farm outdoors: {A} picked the {w} from the low plants in the field | and put {it} in a punnet
n cherry strawberry raspberry | kitchen party: {A} put the red {w} on top of the cake | and stood back to look
n cherry | farm kitchen outdoors: {A} pulled a {w} off its long stalk | and spat out the little stone
n pear | kitchen home outdoors: {A} bit into a soft green {w} | and the juice ran down {her} chin
n melon watermelon | kitchen outdoors party trip: {A} cut a big green {w} in half | and it was red and juicy inside
n pineapple | kitchen party: {A} cut the spiky top off the {w} | and sliced the sweet yellow fruit
n plum | kitchen outdoors farm: {A} bit into a juicy purple {w} | and spat out the stone
n peach apricot | kitchen home: {A} ate a ripe, fuzzy {w} over the sink | because it was so juicy
n coconut | trip: {A} and {B} broke open a hard brown {w} | and drank the milk inside
n carrot | outdoors day: {A} and {B} built a snowman, and {A} gave it a {w} for a nose | and {B} added two stones for eyes
n carrot | farm: {A} pulled a long orange {w} out of the ground | and gave it to the donkey
n potato | kitchen: {A} mashed the {w} with butter and milk | and served it with sausages
n potato | kitchen: {A} peeled the {w} and cut it into chips | and fried them until they were crisp
n onion | kitchen: {A} chopped the {w}, and {her} eyes began to water | so {B} gave {him} a tissue
n tomato | kitchen: {A} sliced the ripe red {w} for the salad | and added some olive oil
n lettuce cabbage spinach | kitchen: {A} washed the leaves of the {w} under the tap | and dried them for the salad
n pumpkin | home party: {A} carved a funny face in the big orange {w} | and put a candle inside
n corn | kitchen outdoors farm party: {A} ate the hot {w} on the cob with butter | and got it all over {her} chin
n pea bean | kitchen farm: {A} popped the fresh {w} out of the pods into a bowl | ready for the pot
n mushroom | outdoors farm trip: {A} found a big {w} under the trees in the wood | and showed it to {B}
n cucumber courgette | kitchen party: {A} cut the long green {w} into thin slices | and put them in the sandwiches
n garlic ginger | kitchen: {A} crushed the {w} and added it to the sauce | and the kitchen smelled strong
n candle | home party kitchen: {A} lit a {w} on the table | and the room filled with a soft light
n candle | home party: {A} blew out the {w} when the wax began to drip | and the room went dark
n lamp light | home: {A} switched on the {w} by the bed | so that {she} could read
n torch flashlight lantern | outdoors trip: {A} shone the {w} into the dark cave | and saw a bat
n blanket quilt duvet | home: {A} pulled the warm {w} up to {her} chin | and fell asleep
n pillow cushion | home: {A} put {her} head on the soft {w} | and closed {her} eyes
n pillow cushion | home: {A} threw a soft {w} at {B} | and they laughed until feathers flew
n mirror | home: {A} tried on {B}’s hat and looked at {self} in the {w} | and laughed
n mirror | home party: {A} brushed {her} hair in front of the {w} | before going out
n basket bag | outdoors farm: {A} carried a {w} of apples on {her} arm | and put it down in the kitchen
n basket | outdoors day: {A} packed sandwiches and cake in the picnic {w} | and they set off for the park
n bucket | trip: {A} built a sandcastle with {her} {w} and spade | and decorated it with shells
n bucket | farm: {A} filled the {w} with water at the tap | and carried it to the horses
n box | home: {A} packed {her} old books in a cardboard {w} | and taped it shut
n bag basket | town: {A} carried the shopping home in a big {w} | and put it on the kitchen table
n suitcase | trip home: {A} packed {her} clothes in {her} {w} | and sat on it to close it
n suitcase | trip: {A} pulled {her} {w} on its little wheels to the station | while {B} carried the bags
n umbrella | town outdoors trip day: {A} opened {her} {w} when it started to rain | and stayed dry
n key | home: {A} turned the {w} in the lock | and opened the front door
n key | home: {A} could not find the {w} to the front door | so {she} had to wait for {B}
n clock | home school: {A} looked at the {w} on the wall to see the time | and hurried to get ready
n watch | home trip day: {A} looked at the {w} on {her} wrist | and saw that it was late
n phone mobile smartphone | home: The {w} rang, and {A} answered it | and heard Grandma’s voice
n television tv telly | home: {A} switched on the {w} to watch the football | and sat on the sofa
n radio | home kitchen: {A} listened to the news on the {w} | while {she} washed up
n computer laptop tablet keyboard | home school: {A} typed a story on the {w} | and printed it out
n book novel | home school trip: {A} read {her} new {w} from the first page to the last | and told {B} about it
n book magazine atlas encyclopedia brochure | home: {A} turned the pages of the {w} | and looked at the pictures
n letter invitation | home: {A} opened the envelope and read the {w} | and smiled at the good news
n letter card postcard parcel | town trip: {A} posted a {w} to {her} grandmother | at the post office
n newspaper letter magazine book email message note | home kitchen: {A} read the {w} at the breakfast table | and did not say a word
n newspaper paper | home: {A} did the crossword in the Sunday {w} | with a pencil
n map | trip outdoors: {A} spread the {w} out on the table to plan the route | and {B} marked it with a pen
n map | trip outdoors: {A} looked at the {w} to find the way | because they were lost
n ticket | trip: {A} showed {her} {w} to the conductor on the train | and found a seat
n passport visa | trip: {A} showed {her} {w} at the border | and the officer stamped it
n picture photo painting poster | home: {A} hung a {w} on {her} bedroom wall | and stood back to look at it
n photo picture | trip outdoors: {A} took a {w} of {B} by the lake | and sent it to {her} family
n camera phone | trip outdoors: {A} took lots of photos with {her} new {w} | and showed them to {B}
n ball | outdoors school day: {A} kicked the {w} into the goal | and {B} cheered
n kite | outdoors day: {A} flew the {w} high in the windy sky | and held the string tight
n doll teddy | home: {A} found {her} little sister’s {w} under the sofa | and gave it back to her
n pen marker highlighter | school home: {A}’s {w} ran out of ink | so {she} borrowed one from {B}
n pencil | school home: {A} sharpened {her} {w} | and drew a picture of a horse
n pen pencil crayon marker | school home: {A} wrote {her} name with the {w} | at the top of the page
n scissors | school home: {A} cut out a paper star with the {w} | and hung it in the window
n knife | kitchen: {A} cut the loaf with a sharp {w} | and put the slices on a plate
n fork | kitchen: {A} twirled the spaghetti round {her} {w} | and ate it all up
n fork | kitchen: {A} ate the salad with a knife and {w} | and left nothing on the plate
n spoon teaspoon | kitchen: {A} stirred {her} tea with the little {w} | and put it on the saucer
n plate dish tray | kitchen party: {A} put the sandwiches on a {w} | and carried it to the table
n cup mug | kitchen home: {A} drank hot chocolate from the {w} | and warmed {her} hands on it
n glass cup | kitchen: {A} filled the {w} with water | and took a long drink
n bottle | kitchen home: {A} screwed the top back on the {w} of lemonade | and put it in the fridge
n bowl | kitchen: {A} ate {her} cereal from the {w} | and drank the milk at the end
n pot pan saucepan | kitchen: {A} cooked the soup in the big {w} | on the stove
n pan | kitchen: {A} fried two eggs in the {w} | with a little butter
n kettle | kitchen home: {A} put the {w} on the stove and waited for it to whistle | and then made the tea
n oven | kitchen: {A} baked the bread in the hot {w} | for forty minutes
n fridge refrigerator | kitchen: {A} put the milk back in the {w} | next to the cheese
n soap | home: {A} washed {her} hands with {w} and warm water | and dried them on a towel
n towel | home: {A} dried {self} with the big {w} after the bath | and put on {her} pyjamas
n towel | home: {A} dried {her} hands on the {w} | and hung it back on the hook
n toothbrush | home: {A} put toothpaste on {her} {w} | and brushed {her} teeth
n comb brush hairbrush | home: {A} pulled the {w} through {her} tangled hair | in front of the mirror
n comb | home party: {A} took a little {w} out of {her} pocket | and tidied {her} hair
n broom brush | home kitchen: {A} swept the kitchen floor with the {w} | and put the dust in the bin
n brush paintbrush roller | home: {A} painted the garden fence with the big {w} | and got paint on {her} hands
n hammer mallet | home: {A} knocked a nail into the wall with the {w} | and hung up a picture
n saw axe | outdoors home farm: {A} cut the log in half with the {w} | and stacked the wood by the fire
n axe | outdoors farm: {A} chopped the firewood with the {w} | and stacked it by the door
n saw | home: {A} sawed the plank in two with the {w} | and sanded the edges
n ladder | home farm: {A} climbed up the {w} to fix the roof | while {B} held it steady
n rope | outdoors trip: {A} tied the boat to a tree with the {w} | and pulled it tight
n needle | home: {A} sewed a loose button back on {her} coat with the {w} and thread | and it was as good as new
n spade shovel trowel | outdoors home farm: {A} dug a hole in the garden with the {w} | and planted the little tree
n chair stool | home kitchen: {A} pulled out the {w} and sat down at the table | and waited for dinner
n sofa couch | home: {A} lay on the {w} in the living room | and watched television
n bed bunk | home: {A} jumped into the {w} and pulled up the covers | and fell asleep at once
n bed | home: {A} made the {w} and put the pillows back | and opened the window
n table | home kitchen party: {A} laid the {w} with knives and forks | and put the flowers in the middle
n desk table | home: {A} did {her} homework at the {w} in {her} room | by the window
n shelf bookcase bookshelf | home: {A} put the books back on the {w} | in the right order
n cupboard wardrobe | home: {A} hung {her} clothes in the {w} | and closed the door
n door | home: {A} knocked on {B}’s bedroom {w} | and waited for {obj} to open it
n door gate | home: {A} locked the front {w} | and put the key in {her} pocket
n window door | home: {A} opened the {w} to let in some fresh air | because the room was hot
n curtain | home: {A} drew the {w} to keep out the sun | and the room went dark
n carpet rug floor | home: {A} vacuumed the {w} in the living room | before the guests came
n stairs staircase | home: {A} ran up the {w} to {her} room | two steps at a time
n roof ceiling | home: {A} put a bucket under the hole in the {w} | where the rain was coming through
n wall ceiling | home: {A} painted the {w} of {her} bedroom blue | and it looked like new
n kitchen | home kitchen: {A} made pancakes in the {w} | and the smell filled the whole house
n bedroom bathroom | home: {A} changed into {her} pyjamas in the {w} | and got into bed
n bathroom | home: {A} brushed {her} teeth in the {w} | and washed {her} face
n bathroom | home: {A} had a hot bath in the {w} | with lots of bubbles
n garage | home: {A} parked the car in the {w} | and closed the big door
n garden yard | home: {A} watered the flowers in the {w} | and pulled up the weeds
n hall porch | home: {A} hung {her} coat on the hook in the {w} | and took off {her} shoes
n cellar basement | home: {A} went down to the dark {w} | to look for {her} old bike
n hat cap | outdoors town day: The wind blew the {w} off {A}’s head | and {B} ran after it
n shoe boot trainer sneaker | home school: {A} tied the laces of {her} {w} | and ran outside
n boot shoe | home outdoors farm: {A} wiped the mud off {her} {w} at the door | before walking into the kitchen
n sock | home: {A} found the missing {w} under the bed and put {it} on | and then looked for {her} shoes
n sock | home: {A} hung {her} wet {w} on the radiator to dry | and put on a dry pair
n shirt blouse | home: {A} ironed the {w} | and buttoned it up to the top
n coat jacket | home: {A} hung {her} wet {w} on the hook by the door | and went to get warm
n jacket | town: {A} put {her} phone in the pocket of {her} denim {w} | and went out
n coat jacket jumper sweater glove boot hat scarf cardigan | home outdoors: {A} put on {her} warm {w} because it was cold outside | and went out
n scarf | outdoors day: {A} wrapped the woolly {w} round {her} neck | because the wind was cold
n glove mitten | outdoors day: {A} put the {w} on {her} cold hands | and made a snowball
n dress skirt | party home: {A} helped {her} little sister into her new {w} | and she twirled round and round
n trousers jeans | home outdoors: {A} got mud on the knees of {her} {w} | playing football with {B}
n glasses | home school: {A} put on {her} {w} to read the small print | and then took them off again
n pyjamas | home: {A} put on {her} {w} | and got into bed
n car van | home: {A} parked the {w} in the garage | and carried the shopping inside
n car | town trip: {A} filled the {w} up with petrol at the garage | and {B} paid at the counter
n tram | town trip: {A} rode with {B} on the {w} along its rails into the city | and got off at the market
n bus tram | town school trip: {A} waited at the stop for the {w} | and got on when it came
n bus | town school trip: {A} sat upstairs on the {w} with {B} | and looked down at the busy street
n train | trip town: {A} caught the {w} at the station | and found a seat by the window
n train | trip town: {A} reached platform two just before the {w} left | and found a seat next to {B}
n bicycle bike | outdoors town: {A} pumped up the tyres of {her} {w} | and rode off down the road
n bicycle bike | outdoors school: {A} pedalled {her} {w} up the steep hill | and rolled down the other side
n boat yacht | trip outdoors: {A} sailed a small {w} across the lake with {B} | and tied it up at the jetty
n boat canoe | outdoors trip: {A} paddled a little {w} to the middle of the lake with {B} | and let it drift for a while
n ship ferry | trip: {A} waved from the deck as the big {w} left the harbour | and {B} took a photo
n plane airplane aeroplane jet | trip: {A} held {B}’s hand as the {w} took off from the runway | and soon they were above the clouds
n plane airplane aeroplane | trip: {A} fastened {her} seat belt on the {w} | before it took off
n helicopter | trip town outdoors: {A} watched a {w} land on the roof of the hospital | with its blades still turning
n taxi bus train | trip town: {A} took the {w} from the airport to the hotel | and looked out of the window
n taxi cab | town trip: {A} waved at a yellow {w} and it stopped right next to {him} | and the driver opened the door
n truck lorry van | town home: {A} helped {B}’s family load their boxes into the {w} | and waved as it drove to their new house
n tractor | farm: {A} rode in the big {w} while it ploughed the field | and {B} waved from the gate
n school | school: {A} walked to {w} with {B} | and met {her} friends at the gate
n school | school: When the bell rang at {w}, {A} ran out to play with {B} | in the playground
n hospital | town: {A} visited {her} grandmother in the {w} | and brought her some flowers
n library | town school: {A} borrowed three books from the {w} | and read one on the way home
n shop store supermarket | town: {A} bought some milk and bread at the {w} | and carried the bag home
n market | town trip: {A} bought fresh vegetables from a stall at the {w} | and {B} carried the bag
n bakery | town: {A} bought warm bread and rolls at the {w} | and ate a roll on the way home
n park playground | outdoors town: {A} played on the swings in the {w} | while {B} sat on a bench
n beach shore | trip outdoors: {A} built a sandcastle on the {w} | and the waves washed it away
n sea ocean | trip outdoors: {A} swam in the salty {w} | and jumped over the waves
n river | outdoors town trip: {A} crossed the bridge over the {w} | and watched the boats go by
n river stream | outdoors trip: {A} walked with {B} along the bank of the {w} | and watched the fish in the water
n pond | home outdoors: {A} watched the frogs in the little {w} at the end of the garden | and counted five of them
n lake pond | outdoors trip: {A} threw a stone into the still {w} | and watched the ripples spread
n lake | outdoors trip: {A} swam across the {w} to a little island | and back again
n forest wood jungle | outdoors trip: {A} followed a narrow path through the dark {w} with {B} | and heard a woodpecker tapping
n forest wood | outdoors trip: {A} picked mushrooms with {B} under the trees in the {w} | and filled a whole basket
n mountain | outdoors trip: {A} pointed at the snow on top of the high {w} | and said {she} wanted to climb it
n mountain hill volcano | outdoors trip: {A} climbed to the top of the {w} | and looked down at the valley
n hill | outdoors: {A} rolled down the grassy {w} | and laughed all the way to the bottom
n island | trip outdoors: {A} took a ferry to a little {w} with {B} | and had a swim from its beach
n desert | trip: {A} rode a camel across the hot, sandy {w} | and saw no water for miles
n cave | outdoors trip: {A} explored a dark {w} with a torch | and {B} found bats hanging from the roof
n farm | farm: {A} fed the animals on the {w} | and collected some eggs
n zoo | zoo town trip: {A} saw lions and elephants at the {w} | and bought an ice cream
n airport terminal | trip: {A} checked in {her} suitcase at the {w} | and waited for the flight
n station | trip town: {A} waited on the platform at the {w} | until the train came
n restaurant cafe café pub | town trip: {A} ordered pizza at the {w} | and the waiter brought it quickly
n hotel hostel | trip: {A} got a room with a sea view at the {w} | and unpacked {her} bag
n church cathedral | town trip: {A} heard the bells ringing in the tower of the old {w} | and counted twelve
n museum | town trip: {A} looked at the dinosaur bones in the {w} | and read every sign
n cinema | town: {A} watched a funny film with {B} at the {w} | and ate popcorn
n bank | town trip: {A} took some money out at the {w} | before going to the shops
n town village | trip town: {A} and {B} stayed in a little {w} by the sea | and walked along its harbour
n city capital | trip town: {A} saw the tall buildings of the {w} from the train window | and woke {B} up
n village | trip outdoors: {A} walked into a little {w} with one shop and a church | and bought an ice cream there
n street road | town: {A} crossed the busy {w} at the lights | and waited for {B} on the other side
n bridge | town outdoors trip: {A} walked across the {w} over the river | and stopped in the middle to look down
n house | home: {A} helped {B} paint the front door of the {w} red | and left it open to dry
n home house | trip town: {A} was glad to be back in {her} own warm {w} | after the long journey
n rain | outdoors home town: {A} got wet in the heavy {w} | because {she} had no umbrella
n snow | outdoors home: {A} built a snowman in the {w} | and gave it a scarf
n snow | outdoors: {A} walked through the deep {w} in {her} boots | and {B} followed the footprints
n sun | outdoors trip: {A} put on {her} sunglasses because the {w} was so bright | and lay down on the grass
n sun | outdoors: {A} smiled when the {w} came out from behind the clouds | and the puddles began to dry
n wind | outdoors trip: The strong {w} blew {A}’s hat off {her} head | and {B} ran after it
n storm thunderstorm | outdoors home: During the {w}, {A} watched the trees bend in the wind | and the rain poured down
n fog mist | outdoors trip: {A} could not see the path in the thick {w} | so {she} walked very slowly
n cloud | outdoors: {A} saw a big dark {w} cover the sun | and ran inside before the rain
n star planet comet | outdoors: {A} looked up at the bright {w} in the dark sky | and made a wish
n moon | outdoors trip: {A} watched the full {w} rise over the sea in the dark | and it lit up the water
n rainbow | outdoors home: {A} saw a {w} in the sky after the rain | and called {B} to the window
n flower rose tulip daisy daffodil lily poppy sunflower | outdoors home farm: {A} picked a pretty {w} and put it in {B}’s hair | and {B} smiled
n rose | home outdoors: {A} pricked {her} finger on a thorn while cutting a {w} | and {B} found a plaster
n tree oak pine | outdoors home: {A} climbed a tall {w} and sat on a high branch | and waved to {B} below
n grass lawn | home outdoors: {A} mowed the {w} in the garden | and it smelled fresh
n leaf | outdoors: {A} caught a red {w} as it fell from the tree | and gave it to {B}
n stone rock pebble | outdoors trip: {A} skimmed a flat {w} across the lake | and it bounced three times
n fire | home outdoors: {A} sat by the warm {w} | and held {her} cold hands out to it
n sand | trip outdoors: {A} dug in the warm {w} on the beach | and found a shell
n doctor pharmacist chemist | town: {A} went to the {w} because {she} had a sore throat | and got some medicine
n nurse | school: The school {w} took {A}’s temperature | and gave {him} a glass of water
n doctor nurse | town: The {w} cleaned {A}’s grazed knee and put a plaster on it | and gave {him} a sweet
n dentist | town: The {w} looked at {A}’s teeth | and said they were fine
n teacher | school: {A}’s {w} wrote some sums on the board | and {A} copied them into {her} book
n baker | town: {A} watched the {w} take the fresh loaves out of the oven | and bought one for lunch
n cook chef | town trip: {A} thanked the {w} for the delicious meal at the restaurant | and asked for the recipe
n waiter waitress | town trip: The {w} brought {A} and {B} the menu | and asked what they would like to drink
n driver | town school trip: The bus {w} stopped to let {A} get on | and said hello
n pilot | trip: {A} shook hands with the {w} as {she} got off the plane | and thanked him for a smooth flight
n farmer | farm: The {w} let {A} ride on his tractor across the field | and showed {him} the new calves
n policeman police policewoman | town school: The {w} stopped the traffic so that {A} could cross the road | and waved {him} across
n firefighter fireman | town outdoors: {A} watched a {w} climb a ladder to rescue a cat from a tree | and everyone cheered
n postman postwoman | home: The {w} brought a parcel for {A} | and rang the bell twice
n baby | home party: {A} held {her} aunt’s new {w} in {her} arms | and it fell asleep
n king queen prince princess | town trip: {A} waved a little flag as the {w} rode past in a golden coach | and {B} took a photo
n singer | party town: {A} clapped when the {w} sang a song on the stage | and asked for another one
n artist painter | town trip: {A} watched the {w} by the harbour paint the boats | and bought a small picture
n mother mum dad father grandmother grandfather aunt uncle | home: {A}’s {w} read {him} a story in bed | and turned off the light
n grandmother grandma granny aunt | home: {A} visited {her} {w}, who baked a cake for {him} | and told stories about the old days
n friend | home school outdoors: {A} played in the garden with {her} best {w} | and they built a den
n piano keyboard accordion organ | home school party: {A} pressed the black and white keys of the {w} | and played a tune
n guitar ukulele banjo | home party school: {A} strummed the {w} and sang a song | and {B} clapped along
n violin viola | school home party: {A} tucked the {w} under {her} chin and played a tune | and {B} clapped
n cello | school home: {A} sat with the big {w} between {her} knees and played a tune | and {B} listened quietly
n drum | school party home: {A} beat the {w} with two sticks | and kept time for the band
n trumpet trombone saxophone sax tuba | school party home: {A} blew a loud tune on {her} shiny {w} | and the dog ran away
n flute recorder harp harmonica clarinet oboe ukulele saxophone sax | school home party: {A} played a soft tune on the {w} | and {B} listened quietly
n face | home kitchen: {A} washed {her} dirty {w} in the sink | with warm water and soap
n hand | town: {A} held {B}’s {w} tightly as they crossed the busy road | and let go on the other side
n foot ankle knee leg toe | outdoors: {A} hurt {her} {w} and could not walk | so {B} helped {him} home
n eye | home outdoors: {A} got a speck of dust in {her} {w} | and blinked until it came out
n ear | home school party: {A} whispered something in {B}’s {w} | and {B} giggled
n tooth | home kitchen: {A}’s loose {w} came out when {she} bit into an apple | and {she} put it under {her} pillow
n hair | home: {A} combed {her} long {w} | and tied it back with a ribbon
n nose | home: {A} blew {her} {w} because {she} had a cold | and threw the tissue away
n head | outdoors home: {A} bumped {her} {w} on the low door of the shed | and rubbed it
n arm wrist leg ankle | outdoors: {A} broke {her} {w} when {she} fell off the bike | and {B} ran to get help
n birthday | party home: {A} blew out the candles on {her} {w} cake | and made a wish
n holiday vacation | home: {A} planned the summer {w} at the seaside with {B} | and looked at the map
n party | party: {A} danced and ate cake at the {w} | and played games with {B}
n wedding ceremony | party: {A} threw petals over the bride and groom after the {w} | and everyone cheered
n summer | any: {A} told {B} that {w} was {her} favourite season | because {she} could swim in the sea
n winter | outdoors: {A} went sledging with {B}, because it was {w} at last | and the hills were white
n autumn fall | outdoors farm: {A} picked blackberries with {B}, because it was early {w} | and the hedges were full of them
n spring | home outdoors farm: {A} planted seeds with {B}, because it was {w} at last | and the days were getting warmer
n football tennis basketball volleyball cricket badminton rugby baseball rounders hockey | outdoors school: {A} played {w} in the park | with {B} and the other children
n game match tournament championship competition | outdoors school: {A}’s team won the football {w} | and they lifted {him} up
n deer | outdoors trip: {A} saw a {w} at the edge of the forest | and it ran away when {B} stepped on a stick
n squirrel | outdoors: {A} watched a {w} run up the tree with a nut in its mouth | and then it hid in the branches
n hedgehog | outdoors home: A little {w} rolled into a prickly ball when {A} came too close | so {A} left it alone
n mango | kitchen: {A} cut the ripe {w} around its big flat stone | and ate the sweet orange fruit
n salad | kitchen party: {A} mixed the {w} with oil and lemon | and put the bowl on the table
n wine | kitchen party: {A} opened a bottle of red {w} for the guests | and put it on the table
n sheet | home: {A} put a clean {w} on the bed | and tucked it in at the corners
n jar | kitchen home: {A} could not get the lid off a {w} of jam | so {B} tried
n wallet purse | town trip: {A} took a ten-pound note out of {her} {w} | and paid for the ice creams
n paper | school home: {A} folded a sheet of {w} into a plane | and threw it across the room
n notebook | school: {A} wrote the new words in {her} {w} | and learned them for the test
n glue | school home: {A} stuck some pictures into {her} book with {w} | and waited for it to dry
n ruler | school home: {A} drew a straight line with the {w} | and wrote the date above it
n nail | home: {A} hammered a {w} into the wall | and hung up a picture
n screwdriver | home: {A} tightened the loose door handle with a {w} | and it stopped wobbling
n drill | home: {A} made a hole in the wall with a {w} | for the new shelf
n thread | home: {A} pushed the {w} through the eye of the needle | and began to sew
n button | home: A {w} came off {A}’s coat | so {she} sewed it back on
n belt | home: {A} fastened the {w} round {her} jeans | because they were too big
n tie | home party: {A} tied {her} {w} in front of the mirror | before the party
n motorbike motorcycle scooter | town: {A} put on {her} helmet and rode the {w} into town | and parked it outside the café
n attic loft | home: {A} climbed up to the dusty {w} under the roof | and found a box of old toys
n floor | home kitchen: {A} swept the kitchen {w} | and then mopped it
n theatre | town trip: {A} watched a play at the {w} with {B} | and clapped when the actors bowed
n field meadow | farm outdoors: {A} walked along the edge of a green {w} full of cows | and climbed over the gate
n valley | outdoors trip: {A} saw a river winding through the green {w} below | and took a photo
n valley | outdoors trip: {A} had a picnic with {B} in the {w} between two high hills | beside a little stream
n thunder | outdoors home: The {w} rumbled so loudly that {A} jumped | and {B} laughed
n lightning | outdoors home: {A} saw a flash of {w} light up the whole sky | and counted until the thunder came
n sky | outdoors trip: {A} looked up at the clear blue {w} | and could not see a single cloud
n student pupil | school: A new {w} sat down next to {A} in class | and they soon became friends
n child kid | home: {A} looked after the little {w} next door | and they played hide-and-seek
n brother sister cousin | home outdoors: {A} played football in the garden with {her} little {w} | and they both got muddy
n grandfather grandpa uncle | home: {A}’s {w} told stories about when he was a boy | and {A} listened closely
n neighbour | home: The {w} next door leaned over the fence to say hello to {A} | and gave {him} some apples
n mouth | town: {A} opened {her} {w} wide for the dentist | and said "Ah"
n finger thumb | kitchen home: {A} cut {her} {w} while chopping the onions | and put a plaster on it
n toy doll teddy puppet robot | home: {A} put {her} {w} back in the big box under the bed | and tidied {her} room
n balloon | party: {A} blew up the red {w} for the party | and tied a string to it
n present gift | party home: {A} wrapped {B}’s {w} in bright paper | and tied a ribbon round it
n morning | home: {A} was still sleepy in the {w} and yawned at breakfast | until {B} made some tea
n evening | outdoors home: {A} and {B} watched the sun go down in the {w} | from the top of the hill
n night | outdoors trip: {A} looked at the stars on a clear {w} | and saw a shooting star
n weekend | home party: {A} asked {B} to come and stay at the {w} | and {B} said yes
n history | school: {A} learned about the Romans in {w} at school | and drew a picture of a soldier
n science physics | school: {A} did an experiment with magnets in {w} | and wrote down what happened
n maths math | school: {A} added up long columns of numbers in {w} | and got them all right
n art | school: {A} painted a picture of a sunflower in {w} | and the teacher put it on the wall
n geography | school: {A} learned the names of rivers and mountains in {w} | and coloured in a map
n idea plan | home: {A} had a great {w}: they could build a tree house | and {B} loved it
n plan | home trip: {A} and {B} made a {w} for the weekend | and wrote it on a list
n story poem | home school: {A} read {B} a {w} about a dragon and a princess | before bed
n dream | home: {A} woke up and told {B} about {her} strange {w} | in which {she} could fly
n problem puzzle | school home: {A} thought hard and solved a difficult {w} | and {B} was amazed
n question | school: {A} put up {her} hand to ask the teacher a {w} | about the sums
n answer | school: {A} wrote the right {w} on the board | and the teacher smiled
n secret | home school: {A} whispered a {w} in {B}’s ear | and made {obj} promise not to tell
n joke story | party school home: {A} told a funny {w} and everyone laughed | especially {B}
n news | home: {A} could not wait to tell {B} the good {w} | and ran all the way home
n luck | outdoors: {A} found a four-leaf clover and said it would bring good {w} | and gave it to {B}
n courage | outdoors town: {A} needed all {her} {w} to jump from the high board | but {she} did it
n patience | town: {A} waited so long for the bus that {her} {w} ran out | and {she} walked instead
n freedom | outdoors home: {A} opened the cage and gave the little bird its {w} | and it flew high above the trees
n fear | home: {A} shook with {w} when the lights went out | and held {B}’s hand
n noise traffic sound | home town: The loud {w} from the street kept {A} awake | so {she} closed the window
n surprise | party: {A} planned a {w} party for {B}’s birthday | and told nobody about it
n mistake | school: {A} made a {w} in the sum and rubbed it out | and tried again
n journey trip | trip: {A} read two books on the long {w} by train | and {B} slept most of the way
n lesson class course | school: {A} learned to play three chords in {her} guitar {w} | and practised at home
n homework exercise project | school home: {A} did {her} maths {w} at the kitchen table | and then went out to play
n test exam quiz | school: {A} studied hard for the maths {w} | and got top marks
n job | town: {A} asked the baker for a Saturday {w} at the bakery | and got it
n money cash | town: {A} spent all {her} pocket {w} on a new book | and read it at once
n colour color | home: {A} could not decide which {w} to paint the old chair | so {B} said blue
n smell | kitchen home: The {w} of fresh bread filled the kitchen | and {A} felt hungry
n voice | school party: {A} sang in a soft, clear {w} | and everyone listened
n time | home: {A} looked at the clock to check the {w} | and saw that {she} was late
n help | outdoors home: {A} could not lift the heavy box and shouted for {w} | and {B} came running
n fun | party outdoors: {A} and {B} had lots of {w} at the fair | on the big wheel
n music | party home: {A} danced to the loud {w} with {B} | until their feet hurt
n song | home: {A} sang {her} favourite {w} in the shower | at the top of {her} voice
n film movie | town: {A} watched a funny {w} at the cinema | and laughed all the way through
n language | school: {A} started to learn a new {w} at school | and said hello to {B} in French
n hobby | home: {A} told {B} about {her} new {w}, collecting shells | and showed {obj} the best ones
n adventure | outdoors: {A} and {B} went on a big {w} in the woods | and found a secret cave
n race competition | outdoors school: {A} came first in the running {w} | and won a medal
n prize | school: {A} won first {w} in the drawing competition | and got a big box of paints
n carpenter | home town: {A} watched the {w} next door saw planks for a new table | and swept up the sawdust
n plumber | home: {A} called a {w} to fix the leaking pipe under the sink | and the dripping stopped
n gardener | outdoors home: {A} helped the {w} next door to plant some roses | and watered them
n mechanic | town: The {w} repaired {A}’s car in the garage | and it started at once
n hairdresser barber | town: The {w} cut {A}’s hair very short | and held up a mirror behind {him}
n builder | home town: {A} brought a cup of tea to the {w} working on the new wall | and watched him lay bricks
n vet | town: {A} took {her} dog to the {w} because it had a sore paw | and it got some medicine
n actor actress | town trip: {A} clapped when the {w} bowed on the stage | at the end of the play
n author writer | town school: The {w} signed {A}’s copy of the new book | and wrote a little message
n photographer | school party town: The {w} took a photo of {A} and {B} | and gave them a copy
n shopkeeper | town: The {w} weighed {A}’s apples and put them in a bag | and gave {him} the change
n librarian | town school: The {w} stamped {A}’s library books | and said they were due in two weeks
n fisherman | trip town outdoors: {A} bought a fish from a {w} at the harbour | who had just come back from sea
n uncle | home: {A}’s {w} Peter, {her} mum’s brother, took {him} fishing | and they caught three fish
n father dad | home kitchen: {A}’s {w} and mum cooked a big dinner for the whole family | and everyone helped to wash up
n brother cousin nephew | home: {A}’s little {w}, who was only three, followed {him} into the garden | and picked all the flowers
n aunt | home kitchen: {A}’s {w} Rosa came for lunch and brought {him} a warm scarf | that she had knitted herself
n mother mum | home: {A}’s {w} and dad painted the kitchen yellow | and {A} helped with the brushes
n sister cousin niece | kitchen home: {A}’s little {w} wanted to help, so {A} let her stir the cake | and she spilled the flour
n nephew niece | home: {A}’s little {w} came to stay for the day | and they played games together
n shampoo | home: {A} washed {her} hair with {w} | and rinsed out the bubbles
n toothpaste | home: {A} squeezed some {w} onto {her} toothbrush | and brushed {her} teeth
n sponge cloth rag | kitchen home: {A} wiped the table with the wet {w} | until it was clean
n razor | home: {A}’s dad shaved with his {w} | in front of the bathroom mirror
n telescope binoculars | outdoors trip: {A} looked at the moon through {B}’s {w} | and could see its craters
n compass | outdoors trip: {A} took out {her} {w} to find north | and they found the path again
n lighthouse | trip outdoors: {A} and {B} climbed the steps of a {w} by the sea | and looked out for ships
n harbour port | trip town: {A} and {B} watched the fishing boats come into the {w} | with gulls flying behind them
n castle | trip town: {A} climbed the tower of an old {w} | and looked down at the moat
n tent | outdoors trip: {A} and {B} put up their {w} by the lake | and crawled inside with their sleeping bags
n backpack rucksack | outdoors trip school: {A} put {her} water bottle in {her} {w} | and set off with {B}
n farmer | farm: {A}’s aunt was a {w}, and {A} helped her feed the animals | while {B} carried the buckets
n tractor | farm: {A}’s aunt let {A} ride with her on the big green {w} | all the way to the top field
n field meadow | farm outdoors: {A} ran across the big green {w} | until {she} was out of breath
n sheep lamb | farm outdoors: {A} and {B} heard a {w} say "baa" on the hillside | and went up to stroke it
n cow | farm: {A} drank a glass of warm milk fresh from the {w} | and got a white moustache
n camel | zoo trip: {A} sat on a {w} between its two humps | and held on tight
n desert | trip: {A} and {B} rode a jeep across the hot, dry {w} | and saw no water for miles
n oven | kitchen: {A} opened the hot {w} with thick gloves | and took out a tray of rolls
n knife | kitchen: {A} cut the loaf with a sharp bread {w} | and {B} buttered the slices
n sand | trip outdoors: {A} let the soft warm {w} run through {her} fingers | and smiled
n jug | kitchen: {A} poured water from the {w} into everyone’s glass | and sat down
n classroom | school: {A} and {B} found two desks together at the front of the {w} | and waited for the teacher
n office | town: {A} took {her} dad his lunch at his {w} on the tenth floor | and looked down at the busy street
n sandal flip-flop | trip outdoors: {A} wore {her} {w} on the hot beach | and left footprints in the sand
v swim | outdoors trip: in the cold sea | because the day was hot
v swim row paddle sail | outdoors trip: across the lake to a little island | because the water was calm
v run hurry rush race jog | town school: all the way to the bus stop | because {she} was late
v run jog | town: round the park three times | and came home out of breath
v run jog | outdoors farm: across the field to the gate | and back again
v walk | home outdoors town: {her} dog round the park | because it had been inside all day
v walk | outdoors town: home through the snow | because there were no buses
v write type | home: a long letter to {her} grandmother | because she lived far away
v write | school: a story about a dragon | for the school magazine
v read | home: a story to {her} little brother | and he listened quietly
v read | home trip: a whole book in one go | because it was so exciting
v sing | party home: happy birthday to {B} | and gave {obj} a present
v sing play | school: a song at the school concert | and everyone clapped
v dance | party: to the music at the party | because it was {her} favourite song
v drink pour | kitchen home: a big glass of cold milk | because {she} was thirsty
v eat | kitchen home: the whole pizza by {self} | because {she} was so hungry
v eat | kitchen: a bowl of hot porridge | before going out into the cold
v sleep | home trip: for ten hours after the long trip | because {she} was so tired
v sleep | outdoors trip: in a tent under the stars | and heard the owls all around
v cook make | kitchen: dinner for the whole family | and everyone said it was delicious
v bake make | kitchen party: a chocolate cake for {B}’s birthday | and put candles on it
v bake | kitchen: a loaf of bread for lunch | and the whole house smelled of it
v wash | kitchen home: the dishes in the sink | and {B} dried them
v wash clean | home: the muddy car outside the house | until it was shiny
v clean polish wipe | home: the windows until they were shiny | because guests were coming
v open unwrap | home party: a present from {B} | and found a red scarf inside
v close shut | home: the window because it was cold | and drew the curtains
v buy | town: a new bike with {her} savings | and rode it home at once
v buy | town: some apples at the market | and put them in {her} bag
v sell | town: {her} old bike to a neighbour | for twenty pounds
v play | outdoors school: football on the grass | with {B} and some friends
v jump hop | outdoors town: over a big puddle | and landed on the other side
v jump dive | trip town: into the pool with a splash | and swam to the other end
v climb | home outdoors farm: the old apple tree in the garden | and sat on a high branch
v climb hike | outdoors trip: to the top of the hill | and looked at the view
v fly | outdoors: a kite on the hill | because it was windy
v drive | trip town: to the station | and parked near the entrance
v ride | outdoors farm: a pony across the field | and the wind blew in {her} hair
v ride | school: {her} bike to school | because it was a sunny day
v ride | town: {her} bike to the market | to buy some bread
v sit rest | outdoors town: on a bench in the park | and fed the pigeons
v listen | home kitchen: to the radio in the kitchen | while {she} made lunch
v watch | home: a film on television | and ate popcorn
v look | outdoors farm: at the clouds in the sky | and saw one shaped like a dragon
v laugh giggle | home party day: at {B}’s funny faces | until {her} tummy hurt
v~ cry | home: at the sad end of the film | and {B} gave {him} a tissue
v smile wave | town outdoors: at a baby in a pram | and it smiled back
v help | home: {B} carry a heavy box | up the stairs
v call phone ring | home: {her} grandma to say happy birthday | and they talked for an hour
v draw | school home: a picture of {her} cat with crayons | and hung it on the fridge
v paint | school home: a picture of a boat in bright watercolours | and hung it up to dry
v draw | school home: a map of the garden with a pencil and a ruler | and marked the pond on it
v paint | home: the garden fence green | and it looked like new
v build | outdoors trip: a sandcastle on the beach | with a moat around it
v carry | home town: the shopping bags up the stairs | and put them in the kitchen
v throw pass | outdoors: the ball to {B} | and {B} caught it with one hand
v catch | outdoors school: the ball that {B} threw | with one hand
v kick shoot | outdoors school: the ball past {B} into the goal | and jumped for joy
v learn | outdoors home: to ride a bike | and fell off only twice
v teach | outdoors trip: {B} to swim in the lake | and {B} was very proud
v study | school home: for the maths test | and got every answer right
v wait | town: for the bus in the rain | for half an hour
v visit | town: {her} grandmother in her little flat | and brought her some flowers
v travel | trip: by train along the coast | and looked out at the sea
v plant | home outdoors farm: some bean seeds in the garden | and watered them well
v grow | home farm: tomatoes in the garden | and picked them when they were red
v cut | school home: a star out of coloured paper | and stuck it on the window
v fix repair mend | home: {her} broken bike | and rode it round the garden
v find | home: {B}’s lost keys under the sofa | and gave them back
v give | home party: a present to {B} | and wished {obj} a happy birthday
v send post | trip: a postcard to {her} grandma | from the seaside
v tell | home school party: {B} a funny joke | and {B} laughed and laughed
v talk speak chat | home: to {her} grandma on the phone | for a long time
v ask | town trip: a man the way to the station | and he pointed down the road
v answer | home: the phone | and heard Grandma’s voice
v think | home school: about a hard puzzle for a long time | and then found the answer
v~ forget leave | town: {her} umbrella on the bus | and got wet on the way home
v remember | home: where {she} had left {her} keys | and ran to get them
v~ forget | home town: to buy milk | and had to go back to the shop
v remember | town: the way to {her} aunt’s new house | and got there without a map
v feed | outdoors farm: the ducks at the pond | with old bread
v boil heat | kitchen: some water for tea | in the kettle
v fry | kitchen: two eggs in a pan | with a little butter
v knock | town home: on the door of {her} friend’s house | and waited for someone to open it
v shout call yell | outdoors farm: to {B} across the field | but {B} could not hear
v whisper | home school: a secret in {B}’s ear | and {B} giggled
v hide | home party: behind the sofa | so that {B} would not find {him}
v ski sledge slide | outdoors: down the snowy slope | and fell only once
v skate | outdoors: on the frozen pond | holding {B}’s hand
v skate | town: round the ice rink | until {her} feet hurt
v camp | outdoors trip: by the lake | in a small green tent
v go | outdoors town: to the park with {B} | because the sun was shining
v go | trip: to the seaside with {B} | and they stayed for a week
v come | party: to the party dressed as a pirate | and everyone laughed
v see hear | outdoors farm: an owl in the barn | and pointed at it
v see watch | town: the new film at the cinema | and loved every minute
v hear | home: a strange noise in the attic | and went up to look
v make | kitchen: pancakes for everyone | and put honey on them
v take | trip town: the bus into town | because it was raining
v take bring | outdoors trip: an umbrella with {her} | because it looked like rain
v put | home: the milk back in the fridge | and closed the door
v get receive | home: a letter from {her} pen friend | and read it twice
v stop | town: at the red light | and waited for it to turn green
v start begin | school home trip: a new book | and read the first chapter
v love like enjoy | home kitchen: chocolate cake more than anything | and ate two slices
v know | school: the answer to the teacher’s question | and put up {her} hand
v sleep | home: in the big bed | and did not wake up until late
v lie relax rest | outdoors: on the grass in the sun | and looked at the clouds
v stay rest | home trip: in bed a little longer | and read {her} comic
v move | home: the heavy sofa nearer the window | and {B} swept behind it
v~ fall | outdoors town: off {her} bike | and hurt {her} knee
v brush | home: {her} teeth | and washed {her} face
v pay | town: for the shopping with a ten-pound note | and got some change
v meet | town: {B} outside the cinema | and they went in together
v win | school: the race on sports day | and got a gold medal
v push pull | outdoors farm: a heavy wheelbarrow up the hill | with all {her} strength
v push | outdoors town: {B} on the swing in the park | higher and higher
v pull | home outdoors: the weeds out of the flower bed | one by one
v lock unlock | home: the front door with the big key | and put it in {her} pocket
v pick | outdoors farm: some ripe apples from the tree | and put them in a basket
v count | farm outdoors: the sheep in the field | and got to twenty-three
v borrow | town school: three books from the library | and carried them home
v lend | school home: {her} pencil to {B} | because {B} had forgotten one
v cook | kitchen: some pasta in a big pot | and added some salt
v breathe | outdoors: the fresh mountain air | and felt happy
v shine | outdoors: a torch into the dark cave | and saw a bat
v tidy | home: {her} messy bedroom | and found {her} lost sock
v shop | town: for a present for {her} mum | at the market
v ring call press | home: the doorbell twice | and waited
v stand | town: in the long queue at the post office | and waited for {her} turn
v~ lose | outdoors: {her} way in the thick forest | and had to ask for help
v work | town: in a busy café in town | and served coffee all day
v hate | home kitchen: cold soup | and pushed the bowl away
v want need | town: a new pair of football boots | because {her} old ones were too small
v try taste | kitchen party: {B}’s new chocolate cake | and said it was delicious
v finish | school home: {her} homework | and went out to play
v arrive | trip: at the hotel before dark | because the road was long
v~ break drop | home kitchen: the best glass | and swept up the pieces carefully
v wear | party home: {her} new blue jumper to the party | and everyone said it looked nice
a cold | outdoors trip: The water in the lake was too {w} for a swim | so {A} only dipped {her} toes in
a cold | outdoors home: It was so {w} outside that {A} could see {her} breath | and {she} put on gloves
a hot | kitchen: The soup was too {w} to eat | so {A} blew on it
a hot | trip outdoors: The sand on the beach was so {w} that it burned {A}’s feet | and {she} ran to the water
a warm | outdoors trip: The sun was {w} on {A}’s back | so {she} took off {her} coat
a heavy | trip home: {A}’s suitcase was so {w} that {she} could hardly lift it | and {B} had to help
a light | home: The box was so {w} that {A} could lift it with one finger | because it was empty
a loud noisy | home: The music next door was so {w} that {A} covered {her} ears | and shut the window
a quiet silent | town school: The library was so {w} that {A} could hear a pin drop | and {she} whispered to {B}
a bright | outdoors: The sun was so {w} that {A} put on {her} sunglasses | and sat in the shade
a dark | home: It was so {w} in the cellar that {A} could not see a thing | so {she} went back for a torch
a big large huge enormous | zoo: The elephant was so {w} that it could hardly fit through the gate | and {A} laughed
a small little tiny | home: The kitten was so {w} that it fitted in {A}’s hand | and {A} held it gently
a tall high | outdoors home farm: The fence was so {w} that {A} could not see over it | so {she} stood on a box
a tall | home: {A} had grown so {w} that {her} old trousers were too short | and {she} needed new ones
a long | town: The queue was so {w} that they waited for an hour | and {A} got very bored
a fast quick | outdoors town: {A}’s new bike was so {w} that {B} could not keep up | on the way down the hill
a slow | outdoors zoo: {A} watched a tortoise so {w} that it took ages to cross the lawn | and cheered when it got there
a happy glad pleased delighted | home party: {A} was so {w} about the present that {she} jumped for joy | and hugged {B}
a sad unhappy upset | outdoors town: {A} felt {w} when {her} ice cream fell on the ground | so {B} bought {him} another one
a angry cross upset furious annoyed | home: {A} was {w} because {B} had broken {her} new toy | so {she} went to {her} room and slammed the door
a tired sleepy bored | home: {A} was so {w} that {she} fell asleep on the sofa | with {her} shoes still on
a hungry | kitchen home: {A} was so {w} that {she} ate two plates of pasta | and asked for more
a thirsty | outdoors trip farm: {A} was so {w} that {she} drank a whole bottle of water | after the long walk
a scared afraid frightened nervous | outdoors home: {A} was {w} of the big dog next door | and crossed the road to keep away from it
a ill sick awful terrible | home: {A} felt {w} and stayed in bed | and {B} brought {him} some soup
a clean | home: {A} washed the car until it was {w} and shiny | and then took a photo of it
a dirty muddy | outdoors home: {A}’s boots were {w} after the walk in the fields | so {she} left them outside
a wet | outdoors: {A} got {w} in the rain because {she} had no umbrella | and {her} hair dripped
a dry | home: {A} hung the washing in the sun until it was {w} | and then folded it
a full | kitchen home: {A} ate so much that {she} felt {w} | and could not eat the dessert
a empty | kitchen home: The fridge was {w}, so {A} went to the shop | and bought milk and eggs
a old ancient | town trip: The castle was very {w}, built hundreds of years ago | and {A} walked along its walls
a new | home school: {A} wore {her} {w} shoes for the first day at school | and they still looked shiny
a beautiful lovely pretty wonderful amazing | outdoors trip: The view from the top of the hill was {w} | and {A} took a photo
a easy simple | school: The test was so {w} that {A} finished it in ten minutes | and got every answer right
a difficult hard complicated | school: The puzzle was so {w} that nobody could solve it | not even the teacher
a expensive | town: The watch in the window was so {w} that {A} could not buy it | and walked on sadly
a cheap fresh | town: The apples at the market were very {w} | so {A} bought a whole bag
a sweet | kitchen party: The cake was so {w} that {A} could only eat a little | and gave the rest to {B}
a sour | kitchen: The lemon was so {w} that {A} pulled a face | and drank some water
a soft fluffy | home: The kitten’s fur was so {w} that {A} stroked it for hours | and it purred
a sharp | kitchen: The knife was very {w}, so {A} cut the bread carefully | and kept it away from the children
a funny silly | party: The clown at the party was so {w} that everyone laughed | and {A} laughed loudest of all
a kind helpful friendly nice | town: {A} was {w} and helped an old man carry his bags | and he thanked {him}
a brave | outdoors trip: {A} was {w} and crossed the wobbly rope bridge first | and then {B} followed
a busy crowded | town: The shop was very {w}, with a long queue at the till | so {A} waited
a strong | home: {A} was so {w} that {she} lifted the heavy box on {her} own | and carried it upstairs
a red | town: {A} waved at a bright {w} fire engine | and its siren was very loud
a green | outdoors: The grass in the field was fresh and {w} | after the rain
a blue | outdoors: The sky was clear and {w} | without a single cloud
a yellow | kitchen: The ripe banana was {w} | with a few brown spots
a white | outdoors: The snow on the hills was bright {w} | and sparkled in the sun
a delicious tasty good | kitchen: The soup was so {w} that {A} asked for a second bowl | and {B} smiled
a lonely bored | home: {A} felt {w} in the empty house when {B} went to the shop | and was glad when {B} came back
a excited nervous | home trip: {A} was so {w} about the trip that {she} packed {her} bag twice | and checked it again
a proud pleased delighted | school: {A} felt {w} when {she} won the prize | and showed it to everyone
a short | school: {A} was too {w} to reach the top shelf | so {she} stood on a chair
a young | home outdoors trip: {A}’s little brother was too {w} to come with them | because he was only three
a clever smart | school: {A} was so {w} that {she} solved the puzzle in a minute | and helped the others
a cool | outdoors: The water in the river was fresh and {w} | after the long, hot walk
a ugly | home: The old chair was so {w} that nobody wanted it | so {A} painted it yellow
a black | home: The cat was as {w} as coal | except for one white paw
a weak | outdoors trip: {A}’s legs felt {w} after the long walk uphill | so {she} sat down to rest
a rich famous | town home: {A} dreamed of being {w} and living in a huge house | with a swimming pool
a poor | town: The family was so {w} that they could not buy new shoes | so {A} gave them {her} old ones
r slowly | outdoors trip: {A} walked {w} up the steep hill with {B} | and they stopped to rest at the top
r quickly fast | town school: {A} ran {w} to catch the bus | and got there just in time
r loudly | outdoors school: {A} shouted {w} so that everyone could hear | across the playground
r quietly softly | home: {A} tiptoed {w} past the sleeping baby | and closed the door
r carefully | kitchen home: {A} carried the full cup {w} so as not to spill it | and put it on the table
r happily | outdoors home: {A} and {B} played {w} in the garden | until it was time for tea
r early | home trip: {A} got up {w} to see the sunrise | and watched it from the window
r late | school town: {A} was {w} for school because the bus did not come | and the teacher frowned
r well beautifully | party school: {A} sang so {w} that everyone clapped | and asked for another song
r badly | school: {A} had slept {w} and felt tired at school | and yawned all through the lesson
r together | home: {A} and {B} made the cake {w} | and shared it with their friends
r sadly | home: {A} waved {w} as {her} best friend’s car drove away | and went back inside
`;

/**
 * The tables are joined as text, so each has to follow the same line format as CORE. The newline
 * between them keeps the last line of one from running into the first line of the next, even when
 * a table has no line break at its end. The order here is the order of the entries everywhere
 * below: CORE's sentences come first for any word that several tables share. A new table has to be
 * both imported and added to this list, otherwise its lines are not read.
 */
const LINES = [CORE, KITCHEN, HOME, NATURE, PEOPLE, TOWN, VERBS, QUALITIES].join('\n');

/**
 * One line of the table, not one word: a line for "hamster gerbil" makes a single entry with two
 * words. For example, "n hamster gerbil | home: {A} watched {her} little {w} run round and round
 * in its wheel | until it stopped for a drink" gives pos "n", mishap false, words ["hamster",
 * "gerbil"] and a frame that starts at "home:". It has no time, because nothing in that frame
 * speaks of morning or night.
 */
export interface LexiconLine {
  /**
   * The letter that opens the table line, without its "~". "r" marks adverbs such as "slowly" and
   * "together". The letter also tells how to read the frame: a verb frame holds just what follows
   * the verb, as in "in the cold sea", while noun, adjective and adverb frames are sentences with
   * {w} where the word goes.
   */
  pos: 'n' | 'v' | 'a' | 'r';
  /** Something that happens to one rather than is done on purpose ("lose", "break"). */
  mishap: boolean;
  /** The common words that read naturally in this sentence. */
  words: string[];
  /** "scenes: core | tail", as the class frames are written. */
  frame: string;
  /** A line of breakfast time or of bedtime, which the story tells first or last. */
  time?: 'am' | 'pm';
}

/**
 * Words and phrases that mark a frame as belonging to the morning. The word boundaries make each
 * one match as a whole, which is why "toaster" is listed beside "toast": "toast" alone would not
 * match inside it. "pillows back" is there as a phrase, so that "made the {w} and put the pillows
 * back" counts as morning while other frames about pillows do not. The match is case-sensitive.
 * The pattern has no "g" flag, so repeated calls to test keep no position between lines; with that
 * flag a match could be missed.
 */
const MORNING = /\b(cereal|porridge|sunrise|toaster|toast|got up|woke up|pillows back|breakfast)\b/;
/**
 * The same kind of list for night. It looks for what the rest of the sentence says, since the word
 * itself is hidden behind {w}. The line for "bed bunk" reads "jumped into the {w} and pulled up
 * the covers", so "into bed" cannot match there, but its tail "and fell asleep at once" does. In
 * the same way the line for "night" is found through "the stars". When a new line belongs to
 * bedtime, its frame needs one of these phrases in exactly this wording, or the list needs a new
 * one.
 */
const NIGHT =
  /\b(in bed|into bed|pyjamas|night|the stars|hoot|in the dark|sleeping bag|turned off the light|fell asleep)\b/;

/** Every line of the table, as the writer reads it. */
export const LEXICON: LexiconLine[] = [];
/**
 * Maps a part of speech and a word, joined by a colon, to the entries that list the word. "light"
 * shows why both halves are needed: "n:light" leads to the sentence about switching on a lamp by
 * the bed, and "a:light" to the one about a box that can be lifted with one finger. This map,
 * KNOWN and the two patterns above must be declared before the loop, because the loop uses them at
 * once and a const cannot be read before its declaration has run.
 */
const BY_WORD = new Map<string, LexiconLine[]>();
/**
 * Maps a part of speech to the set of words listed under it. It is filled in the same step as
 * BY_WORD, so a word is in here exactly when it has at least one entry there. Code that adds to
 * one map must add to the other, or the two lookup functions will disagree about the same word.
 */
const KNOWN = new Map<string, Set<string>>();
// Runs while the module loads, before any importer can call the functions below, so callers need
// no set-up step and nothing has to be awaited. The lines are taken from top to bottom, and the
// order of LEXICON and of each word's list follows from that. An error thrown in here would make
// the import itself fail.
for (const raw of LINES.split('\n')) {
  // Spaces at either end would do harm further down: a leading one would make the tag an empty
  // string, and a trailing one would end up in the frame. A carriage return left at the end of a
  // line is removed here as well.
  const line = raw.trim();
  // Blank lines are normal input. CORE opens and closes with a line break, and the join adds one
  // more between tables, so empty strings turn up at the seams. There is no other kind of skipped
  // line: a note written inside a table would be read as an entry.
  if (!line) continue;
  // Finds the first bar only, because the frame has one of its own between core and tail. In "n
  // cow | farm: {A} milked the {w} in the barn | and carried the warm milk to the kitchen" the
  // match starts at index 5, so the head is "n cow" and the second bar stays in the frame. The
  // spaces around the bar are part of the search. Every line must have this first bar; without it
  // the result is -1 and the two slices would cut the text at the wrong places, with no error
  // raised.
  const bar = line.indexOf(' | ');
  // The first item is the tag and the rest are the words. "v~ break drop" becomes tag "v~" and
  // words ["break", "drop"]. The split is on a single space, so two spaces in a row would add an
  // empty word, and a term of two words would be filed as two separate words; "flip-flop" stays
  // whole thanks to its hyphen. The default does not supply a forgotten tag: split returns at
  // least one string, so a line that begins with its first word would have that word taken as the
  // tag.
  const [tag = 'n', ...words] = line.slice(0, bar).split(' ');
  // The mark is dropped before anything is filed, so "v~ forget leave" and an ordinary "v" line
  // share the same kind of key. Callers look a verb up with "v" whether or not it is a mishap, and
  // then read the flag on the entry they get.
  const pos = tag.replace('~', '');
  // The cast tells the compiler that the tag is one of the four letters; nothing checks it while
  // the program runs. A mistyped tag would be stored under its own letter, where a lookup for the
  // intended part of speech would not find it. The 3 in the slice is the length of the bar with
  // its two spaces: with the bar at 5 the frame starts at index 8, on the "f" of "farm:". Scenes,
  // core and tail stay together in that one string, so whoever uses the frame has to split it.
  const entry: LexiconLine = {
    pos: pos as LexiconLine['pos'],
    mishap: tag.endsWith('~'),
    words,
    frame: line.slice(bar + 3),
  };
  // The test covers the whole frame, scenes and tail included, but not the word list. The line for
  // "cereal cornflakes muesli" is therefore a morning line because its frame says "breakfast", not
  // because "cereal" is among its words. Morning is tried first and wins: a frame with both "woke
  // up" and "in the dark" would be "am". When neither pattern matches, the property is left off,
  // which means that the line is tied to neither end of the day.
  if (MORNING.test(entry.frame)) entry.time = 'am';
  else if (NIGHT.test(entry.frame)) entry.time = 'pm';
  // Entries go in by line, with no check for repeats. Two lines with the same head, such as the
  // pair for "field meadow", are two entries with different frames, and that is how a word gets
  // more than one sentence. A line pasted twice would also be stored twice.
  LEXICON.push(entry);
  // Files the entry under each word it lists, so the list decides which words can reach a
  // sentence. "n cow" alone heads the milking sentence, while "n cow bull calf" heads the one
  // about chewing grass. In CORE, "calf" therefore gets the grass sentence and not the milking
  // one, and "cow" gets both. Adding a word to a line makes the sentence available for it and also
  // states that it reads naturally there.
  for (const w of words) {
    // The spelling is used as it stands in the table, with no change of case and no folding of
    // accents or variants. That is why "cafe" and "café", or "colour" and "color", are listed side
    // by side: each spelling needs a key of its own.
    const key = `${pos}:${w}`;
    // The first line that mentions a word finds nothing in the map and starts an empty list; later
    // lines carry on with the stored one. For "n:cow", CORE alone adds four entries in this way,
    // three near the top of the table and one far below, so the lines for a word need not stand
    // together.
    const list = BY_WORD.get(key) ?? [];
    // The entry itself is added, not a copy. The object filed under "n:hamster" is the same one as
    // under "n:gerbil" and in LEXICON, so a change made to it through one of them shows in the
    // others. A word written twice in one line would put the entry into its list twice.
    list.push(entry);
    // This matters on the first visit, when the list is new and not yet in the map. On later
    // visits it stores the same array again, which changes nothing.
    BY_WORD.set(key, list);
    // One set per part of speech, made when its first word comes up. It is keyed by the bare
    // letter, without a word, unlike the key above.
    const known = KNOWN.get(pos) ?? new Set<string>();
    // A set ignores repeats, so "cow" is held once however many lines name it, and a word keeps
    // one place for each part of speech: "race" is in the set for "n" through "race competition"
    // and in the one for "v" through "run hurry rush race jog".
    known.add(w);
    // As with the list, this puts a newly made set into the map; without it the set would be lost
    // and inLexicon would answer false for its words.
    KNOWN.set(pos, known);
  }
}

/** The sentences written for `lemma` as part of speech `pos`. */
export function lexiconLines(pos: string, lemma: string): LexiconLine[] {
  // The match is exact and expects the form used in the table: "cow" rather than "cows", "swim"
  // rather than "swam", and "v" rather than "v~" for a mishap verb. The entries come in table
  // order. For a word that is present, the result is the stored array and not a copy, so a caller
  // that wants to sort, shuffle or remove entries should copy it first, or later lookups will see
  // the change. An unlisted word gives a new empty array, so callers can loop over the result
  // without a null check.
  return BY_WORD.get(`${pos}:${lemma}`) ?? [];
}

/** Whether the table knows `lemma`, so its lines tell whether it fits them. */
export function inLexicon(pos: string, lemma: string): boolean {
  // A part of speech with no set gives false, just like a word that is missing from its set. The
  // answer gives meaning to a word's absence from a line. "goat" is known as a noun, so its
  // absence from the "milked the {w} in the barn" line says that the table does not count it as
  // fitting there. For a word the table does not hold at all, the same absence says nothing, and
  // the caller has to decide in some other way.
  return KNOWN.get(pos)?.has(lemma) ?? false;
}
