/**
 * Verbs. Written as the lines of the word table (see lexicon.ts).
 */
export const VERBS = `
v chop cut | kitchen: the onions into tiny pieces | and {her} eyes began to water
v chop cut | farm: wood for the stove with an axe | and stacked it by the back door
v slice cut | kitchen home: a loaf of bread thinly for the sandwiches | and put the crusts out for the birds
v slice cut | kitchen: the cucumber into thin rounds | and laid them on the plate
v peel | kitchen home: the orange with {her} thumbs | and shared the pieces with {B}
v peel | kitchen: an apple in one long curl | and {B} clapped
v peel | kitchen home: the potatoes for dinner | and dropped them into a pan of water
v grate | kitchen: a big heap of cheese for the pizza | and nibbled a little of it
v grate | kitchen: the rind of a lemon into the cake mixture | so that it smelled fresh
v stir | kitchen: the soup with a wooden spoon | so that it did not burn
v stir | kitchen home: {her} tea with a little spoon | until the sugar was gone
v mix | school home: blue and yellow paint to make green | and painted a frog
v mix stir | kitchen: the flour and eggs in a big bowl | until there were no lumps
v whisk beat | kitchen: the egg whites until they were stiff | and added the sugar slowly
v whisk | kitchen: the cream until it was thick | and spooned it onto the cake
v melt | kitchen: the chocolate in a bowl over hot water | and dipped strawberries in it
v melt heat | kitchen: the butter in a little pan | and poured it over the popcorn
v squeeze | kitchen: the lemons to make fresh lemonade | and added lots of ice
v squeeze | home: the last bit of toothpaste out of the tube | and brushed {her} teeth
v taste try | kitchen: the sauce to see if it needed salt | and added a pinch
v taste try | trip town: the local cheese at the market stall | and bought a big piece
v spread | kitchen: the butter thinly on the bread | and made a pile of sandwiches
v spread put | outdoors: the picnic blanket on the grass | and unpacked the basket
v roast cook | kitchen: a big chicken with lemon and garlic | and the kitchen smelled wonderful
v roast toast | outdoors trip: marshmallows over the campfire | until they were golden and sticky
v toast | kitchen home: two slices of bread for breakfast | and spread them with jam
v grill cook | outdoors party: burgers on the barbecue | and everyone queued for one
v heat warm | kitchen: the leftover soup in the microwave | and ate it at the table
v heat | kitchen: the oil in the pan until it sizzled | and dropped in the onions
v serve offer give | party kitchen: the birthday cake to the guests on little plates | and kept the last piece
v serve | kitchen: the hot soup in big bowls | and called everyone to the table
v freeze keep | kitchen: the rest of the soup in little boxes | so that none of it went to waste
v freeze keep | kitchen: the strawberries from the garden | to eat in the winter
v knead | kitchen: the bread dough on the floury table | until it was smooth and soft
v knead | kitchen: the dough with both hands | and left it in a warm place to rise
v sprinkle | kitchen: a little sugar over the strawberries | and handed the bowl to {B}
v sprinkle | kitchen party: coloured sugar on top of the cakes | and the children cheered
v mash | kitchen: the potatoes with butter and milk | until they were smooth
v mash | kitchen home: a banana with a fork for {her} baby brother | and fed it to him slowly
v dry wipe | kitchen: the plates with a tea towel | and put them away in the cupboard
v dry rub | home: {her} wet hair with a towel | and brushed it

v sweep | kitchen home: the crumbs off the floor with a broom | and emptied the dustpan into the bin
v sweep rake | home outdoors: the fallen leaves off the garden path | and put them on the compost heap
v sweep | home: the snow off the front steps | so that nobody would slip
v mop wash clean scrub | kitchen home: the dirty kitchen floor with hot soapy water | and opened the window so it could dry
v mop wipe | kitchen: up the milk that the cat had knocked over | before anyone stepped in it
v wipe | home: {her} muddy feet on the doormat | before going inside
v wipe dry | home: {her} wet hands on a towel | and sat down at the table
v wipe sweep | kitchen: the crumbs off the table with a damp cloth | and put out the plates
v scrub clean wash | kitchen: the burnt pan with a wire brush | until it shone again
v scrub wash | home: the mud off {her} knees in the bath | until the water turned brown
v polish clean brush | home: {her} black shoes until they shone | and put them by the door
v polish clean | home: the old silver spoons with a soft cloth | until {she} could see {her} face in them
v vacuum hoover clean | home: the carpet in the living room | because the dog had left hairs everywhere
v vacuum hoover sweep clean | home: under the beds where the dust was thick | and found a lost sock
v dust | home: the books on the shelves with a feather duster | and sneezed twice
v dust polish wipe clean | home: the piano and the picture frames | because guests were coming
v iron | home party: {her} creased white shirt for the party | and hung it on the door
v iron | home: the big pile of crumpled shirts | while listening to the radio
v fold | home: the clean towels into neat squares | and put them in the cupboard
v fold | school home: the paper in half to make a card | and drew a flower on the front
v fold | home: the clean washing from the line | and put it away in the drawers
v hang | home: the wet washing on the line in the garden | because the sun was out
v hang put | home: {her} coat on the hook by the door | and took off {her} boots
v hang put | home party: a new picture on the wall | and stood back to look at it
v fill | home: the bath with warm bubbly water | and got in with a book
v fill | home outdoors: the watering can at the tap | and watered the roses
v fill | kitchen: the kettle at the tap | and switched it on
v empty | home: {her} pockets onto the table | and found three sweets and a key
v empty | home: the kitchen bin into the big one outside | and put in a new bag
v~ spill | kitchen home: orange juice all over the white tablecloth | and {B} ran for a cloth
v~ spill | home: hot tea on {her} new jeans | and had to change
v~ drop | town: {her} ice cream on the pavement | and a dog licked it up
v~ drop break | kitchen: a box of eggs on the kitchen floor | and they all cracked
v tie | home school: {her} shoelaces in a double knot | so that they would not come undone
v tie | outdoors: their boat to a post with a rope | so that it would not float away
v tie wrap | party home: a red ribbon round the present | and wrote a card
v untie | home: the tight knot in {her} shoelaces | with {her} fingernails
v untie | outdoors: their boat from the post | and rowed out onto the lake
v wrap | party home: the birthday present in shiny paper | and tied a bow on top
v wrap | home: {her} baby brother in a warm blanket | and rocked him gently
v wrap pack | kitchen trip: the sandwiches in paper for the picnic | and put them in the basket
v unwrap open | party: the present slowly and carefully | because the paper was so pretty
v unwrap | home: the sweet and popped it into {her} mouth | and put the wrapper in {her} pocket
v pack | trip home: {her} suitcase for the holiday | and sat on it to close it
v pack put | trip: {her} swimming costume and sun cream into the bag | because the beach was near
v unpack | trip: {her} suitcase in the hotel room | and hung {her} clothes in the wardrobe
v unpack | home kitchen: the shopping bags in the kitchen | and put the milk in the fridge
v sew | home: the button back on {her} coat | with a needle and thread
v sew mend | home: a patch on the knee of {her} jeans | so that the hole did not show
v decorate | party: the room with balloons and paper chains | and put music on
v decorate | kitchen party: the cake with cherries and chocolate buttons | and put it in the middle of the table
v light | party: the candles on the birthday cake | and everyone began to sing
v light build make | outdoors trip: the campfire with dry twigs | and they sat round it
v switch turn | home: off the television | and picked up a book
v switch turn | home: on the lamp by the sofa | and opened {her} book
v turn | town: left at the corner by the bakery | and saw the school
v charge | home trip: {her} phone by the bed | because the battery was almost empty
v press push | town: the green button to cross the road | and waited for the beeping
v press | home: the flowers between the pages of a heavy book | until they were flat and dry
v lift put | town: {her} little brother onto {her} shoulders | so that he could see the parade
v lift open | home: the lid of an old box in the attic | and gasped
v unlock open | home: the back door with the small key | and let the cat in
v unlock | home: {her} phone with {her} fingerprint | and read the message

v dig | home outdoors: a hole in the garden for a little apple tree | and filled it with water
v dig | trip outdoors: in the sand with a plastic spade | and found a crab
v water | home: the thirsty flowers in the garden | because it had not rained for weeks
v water | home outdoors: the vegetables in the garden with the hose | and got {her} shoes wet
v mow cut | home: the long grass in the back garden | and it smelled lovely
v mow | home: the lawn in neat stripes | and put the grass in the compost
v rake sweep | home outdoors: the leaves in the garden into a big pile | and the children jumped in it
v rake | home: the soil in the flower bed flat | and sowed the seeds
v weed | home: the flower beds in the garden | and filled a whole bucket
v weed | home: between the carrots in the vegetable garden | on {her} knees
v trim cut | home: the garden hedge with big shears | until it was neat and square
v trim cut | home: {her} fringe in front of the mirror | and it came out crooked
v collect gather | farm: the eggs from the henhouse | and carried them in a basket
v collect gather find | outdoors trip: shells along the beach | and put them in a bucket
v gather collect find | outdoors: dry sticks for the campfire | and piled them up
v fetch get bring | home: a glass of water for {B} | because {B} had the hiccups

v nod | school home: {her} head to say yes | and smiled
v nod | town home: {her} head in time to the music | and tapped {her} foot
v shake | home school: {her} head to say no | and frowned
v shake | kitchen: a bottle of juice before opening it | and poured two glasses
v shake | party home: hands with {B}’s dad at the door | and said hello
v~ sneeze cough | party: all over the birthday cake | and everyone laughed
v~ sneeze | home: when the dust went up {her} nose | and said sorry
v~ cough | kitchen: when a crumb went down the wrong way | and {B} patted {him} on the back
v~ cough sneeze | town: loudly in the quiet library | and went red
v~ blink | party: when {B} took the photo | so they had to take another one
v~ blink | home party: first in a staring game with {B} | and lost
v wink | home: at {B} to show {she} was joking | and {B} grinned
v wink | party: at {B} to share their secret | and {B} giggled
v clap | school party: {her} hands in time to the music | and sang along
v clap cheer | school: loudly at the end of the school play | and the actors bowed
v hug | home: {her} grandmother tightly at the door | and carried in her bag
v hug hold squeeze | home: {her} teddy bear tightly | because the thunder was so loud
v kiss | home: {her} grandmother on both cheeks | and gave her the flowers
v kiss | home: {her} baby brother on the cheek | and he smiled
v scratch rub | outdoors: an itchy mosquito bite on {her} arm | until it was red
v scratch stroke rub | home: the dog behind its ears | and it wagged its tail
v~ bite | home: {her} nails during the scary film | and {B} told {him} to stop
v bite | kitchen: into the crunchy green apple | and the juice ran down {her} chin
v chew | kitchen: a tough piece of meat for ages | and then gave up
v chew | trip: gum on the plane to stop {her} ears popping | and looked out of the window
v swallow take | home: a big pill with a glass of water | and pulled a face
v swallow eat | kitchen: the last bite of cake in one gulp | and asked for more
v lick | kitchen: the chocolate off the spoon | and smiled
v lick eat | town outdoors: the ice cream before it melted | and got some on {her} nose
v smell sniff | outdoors: the sweet scent of the roses | and picked one for {B}
v sniff smell taste | kitchen: the milk to see if it was still fresh | and poured it away
v smell | kitchen: the bread baking in the oven | and could not wait to try it
v~ touch | kitchen: the hot oven door with {her} bare hand | and ran it under cold water
v touch | outdoors trip: the cold water with {her} toes | and shivered
v stroke pat | home: the cat gently until it purred | and it curled up on {her} lap
v stroke | farm zoo: the pony’s soft nose | and it nuzzled {her} hand
v pat | home: {B} on the back | and said well done
v pat stroke | farm: the horse on its warm neck | and gave it a carrot
v rub | outdoors: {her} cold hands together to warm them | and blew on them
v rub | trip: sun cream into {her} arms and legs | before lying in the sun
v comb brush | home: {her} long wet hair | and tied it back
v comb brush | home: the knots out of {her} hair | and it hurt a little
v stretch | outdoors: {her} legs before {her} run | and jogged on the spot
v stretch | home: {her} arms high above {her} head | and yawned
v bend kneel | outdoors: down to tie {her} shoelace | and found a coin on the ground
v bend | home school: the wire into the shape of a heart | and hung it on the wall
v kneel lie | home: on the floor to look under the bed | and found the cat hiding there
v kneel bend sit | home: down to talk to {her} little brother | and gave him a sweet
v lean | home: out of the window to wave | and almost dropped {her} hat
v lean sit | farm: on the gate to watch the horses | and listened to the birds
v point | zoo: at the giraffe for {B} to see | and {B} gasped
v point | town: to the castle on the hill | and said they would go there next
v whistle call shout yell | outdoors: for {her} dog to come back | and it came running
v whistle hum | home: a happy tune as {she} worked | and the time went quickly
v hum whistle | home: a tune because {she} had forgotten the words | and {B} guessed the song
v hum sing | kitchen: along to the song on the radio | while {she} washed up
v~ snore | home: so loudly that {B} could not sleep | and the dog barked
v~ snore | trip: loudly on the long train journey | and the other passengers laughed
v~ wake | home: {her} baby brother | and he began to cry
v wake | home: {B} by opening the curtains wide | and said the sun was shining
v dress wrap | home: {her} baby brother in warm clothes | and put him in the pram
v dress | party: up as a pirate for the party | with a patch over one eye
v bathe wash | home: {her} baby brother in the little tub | and wrapped him in a towel
v shower wash | home: quickly after the muddy football match | and put on clean clothes
v stare look | town: at the huge cake in the baker’s window | and wanted to buy it
v stare look | home: out of the window at the rain | and wished it would stop
v frown stare | home: crossly at {B}’s muddy footprints on the carpet | and fetched a cloth
v blow | party: out the candles on the cake | and made a wish
v blow | party: up the balloons for the party | until {her} cheeks hurt
v blow | home kitchen: on {her} hot soup to cool it | and then tasted it

v crawl | home: across the floor on {her} hands and knees | to look for the lost earring
v crawl creep | home: under the table to find the ball | and bumped {her} head
v creep tiptoe | home: down the creaky stairs | so as not to wake anyone
v creep | home: up behind {B} to scare {obj} | and made {obj} jump
v tiptoe creep | home: past the sleeping dog | and shut the door very quietly
v march play | town school: in the parade with the school band | and waved to the crowd
v march | school: round the playground like soldiers | and the little ones copied
v jog run | outdoors town: round the park twice | and came home out of breath
v jog run | outdoors: slowly along the beach with {her} dog | and felt much better
v stroll walk wander | outdoors town: along the river in the sunshine | and stopped for an ice cream
v stroll walk | town: arm in arm with {B} through town | and looked in the shop windows
v wander walk stroll | town: through the little streets without a map | and found a tiny café
v wander walk | outdoors: through the woods looking for mushrooms | and filled a small basket
v hop | outdoors school: on one leg to the end of the playground | and won the race
v hop jump | outdoors: across the stepping stones in the stream | without getting wet
v slide | home: down the banister | and landed with a bump at the bottom
v slide sledge | outdoors: down the hill in the snow on a tea tray | and shrieked with joy
v sledge ski slide | outdoors: down the hill in the deep snow | until {her} cheeks were red
v~ slip fall | outdoors: on a patch of ice | and landed on {her} bottom
v~ slip fall | kitchen: on the wet kitchen floor | and grabbed the table
v~ trip fall | home: over the cat on the stairs | and dropped the basket of washing
v~ trip fall | outdoors: over a tree root in the woods | and scraped {her} knee
v roll | outdoors: down the grassy hill like a log | until {she} was dizzy
v roll make | outdoors: a giant ball of snow for the snowman’s body | and {B} made the head
v roll | kitchen: the pastry out thin and flat | and cut out star shapes
v spin dance turn | party: round and round until {she} felt dizzy | and fell on the sofa
v spin | school: the globe to find Australia | and put {her} finger on it
v float | outdoors trip: on the calm water like a starfish | and looked at the sky
v float sail | outdoors: the paper boat on the pond | and watched it drift away
v bounce throw kick | outdoors school: the ball against the wall | and caught it again
v bounce jump | home: on the big bed like a trampoline | until {B} told {him} to stop
v chase | outdoors: {her} hat when the wind blew it away | and caught it by the pond
v chase | town: the pigeons across the square | and they flew up onto the roof
v follow | outdoors: the footprints in the snow | and found a fox’s den
v follow | trip: the signs to the beach | and soon heard the waves
v follow read | kitchen: the recipe step by step | and the cake came out perfectly
v lead walk ride take bring | farm: the horse back to the stable | and gave it some hay
v lead take | trip outdoors: {B} up the mountain path | and showed {obj} the view
v cross | town: the busy road at the traffic lights | and held {B}’s hand
v cross | outdoors: the river on the old wooden bridge | and stopped to look at the fish
v enter leave | town: the museum through the big front door | and bought a ticket
v enter | school: {her} drawing in the art competition | and won second prize
v escape run hurry | outdoors: from the rain into a little café | and ordered hot chocolate
v escape go | party: from the noise to a quiet room upstairs | and read a book
v return take bring | town: the library books on time | and borrowed three more
v return give take | home town: the ladder to the neighbour next door | and thanked him for it
v hike climb walk | outdoors trip: up the mountain to the lake | and swam in the cold water
v hike walk | trip outdoors: along the coast path to the next village | and saw seals on the rocks
v cycle ride | town: into town on {her} new bike | because it was quicker than the bus
v cycle ride | outdoors: all the way round the lake on {her} bike | and stopped for a picnic
v surf | trip: on the big waves at the beach | and fell off many times
v surf | trip: with {B} at the beach | until the waves got too big
v explore | trip: the old castle and its secret passages | and found a tiny room
v explore | outdoors trip: the rock pools on the beach | and found a starfish
v park | town: the car outside the supermarket | and took a trolley
v park lock | town school: {her} bike by the school gate | and ran inside

v explain teach | school home party: the rules of the game to {B} | and they began to play
v explain | home: why {she} was late | and said sorry
v describe | home: {her} lost cat to the neighbours | and asked if they had seen it
v describe | home: the monster from {her} dream to {B} | and {B} shivered
v complain | town: to the waiter about {her} cold soup | and he brought a hot bowl
v complain | home: about the noise from next door | because {she} could not sleep
v apologise apologize | home: to {B} for breaking the vase | and offered to buy a new one
v apologise apologize | school: to the teacher for being late | and sat down quietly
v thank | party: {B} for the lovely present | and gave {obj} a hug
v thank | town: the driver as {she} got off the bus | and he waved
v greet welcome | party home: the guests at the door with a big smile | and took their coats
v greet | town: the old man next door with a cheerful hello | and he raised his hat
v welcome greet | home: the new neighbours with a cake | and asked them in for tea
v welcome introduce | school: the new pupil to the class | and showed her where to sit
v invite ask | school: the whole class to {her} birthday party | and gave out the invitations
v invite ask | home: {B} to stay for a few days | and {B} said yes at once
v warn tell | outdoors: {B} about the thin ice | just in time
v warn tell | kitchen: {B} that the pan was very hot | and passed {obj} an oven glove
v~ argue | home: with {B} about the washing-up | until they both laughed
v~ argue | home: with {her} brother about the remote control | and Mum took it away
v chat talk | town: with {B} over a cup of coffee | for a whole hour
v chat talk | home: online with {her} friends | until it was time to eat
v scream shout yell | trip: with joy on the roller coaster | and wanted to go again
v~ scream shout yell | home: when a spider ran across {her} foot | and jumped onto a chair
v cheer shout yell clap | outdoors school: loudly for {her} team | and waved a flag
v cheer clap | outdoors: when {B} crossed the finishing line | and ran to hug {obj}
v yell shout call | outdoors: at {her} dog to come back | but it ran after the ball
v spell | school: the hardest word in the spelling test | and got a gold star
v spell say | trip town: {her} name for the man at the hotel desk | letter by letter
v translate | school home: a letter from {her} French pen friend | with a big dictionary
v translate read | trip: the menu for {B} | because {B} spoke no Spanish
v repeat say | school: the new words after the teacher | until {she} knew them all
v repeat ask | school: {her} question because nobody had heard it | and waited for an answer
v pronounce say spell | school: the difficult French word correctly | and the teacher smiled
v order buy | town: a pizza and two lemonades at the café | and sat by the window
v order | town: fish and chips from the waiter | and ate them by the sea
v suggest | home: a game of cards because it was raining | and {B} fetched the pack
v suggest | town: a picnic in the park | because the sun was shining
v discuss | school: the book with the rest of the class | and everyone had a different idea
v discuss | home: the holiday plans with {B} | and they chose the seaside
v introduce | party home: {B} to the other guests | and they shook hands
v introduce | school: {self} to the new teacher | and shook her hand
v announce tell | party home: {her} big news to the whole family | and everyone cheered
v announce | school: the winner of the competition | and everyone clapped
v recommend | town trip: the fish soup to {B} | because it was delicious
v recommend lend give | school: a good book to {B} | because {B} loved stories
v joke laugh | home: about {her} terrible cooking | and promised to take a cooking class
v reply answer | home: to Grandma’s letter at once | and sent a photo too
v reply answer | home: to the message with a smiley face | and put the phone away
v say wave | home: goodbye to {B} at the door | and watched the car drive away
v say | party: thank you to everyone for coming | and gave out the cake

v guess | party: what was inside the present | and was right
v guess count | party: how many sweets were in the jar | and won the whole jar
v imagine | home: what life would be like on the moon | and drew a picture of it
v imagine | school: a world without cars | and wrote a story about it
v worry | school: about the big maths test | and could not eat
v worry | home: when the cat did not come in | and called it from the door
v~ miss | town: the last bus home | and had to walk
v~ miss | outdoors: the ball | and it rolled into the pond
v admire | trip: the view from the top of the tower | for a long time
v admire | home: {B}’s beautiful new painting | and asked to keep it
v believe | home: {B}’s strange story about the ghost | and checked under the bed
v believe | school: the new girl’s story about her pet snake | and asked to see a photo
v understand | school: the difficult sum at last | and explained it to {B}
v understand | trip: every word the waiter said in French | and felt very proud
v decide | town: which cake to buy | and chose the chocolate one
v decide | home: which film to watch | and made some popcorn
v choose pick borrow take | school: a book from the library shelf | and read it on the bus
v choose pick | town: a puppy from the basket of six | and called it Biscuit
v plan organise | home: a surprise party for {B} | and told nobody
v plan | trip: the route on the big map | and marked it with a pen
v organise | school: a cake sale for the school trip | and raised fifty pounds
v organise sort | home: {her} books by colour | and the shelf looked like a rainbow
v sort | home: the washing into whites and colours | and put the first load in
v sort | home: the rubbish for recycling | into paper, glass and plastic
v solve | school: a hard riddle in one minute | and everyone was amazed
v solve | home: the crossword in the newspaper | in ten minutes
v check | trip: the timetable for the next train | and hurried to the platform
v check | school: {her} answers before handing in the test | and found one mistake
v check | home: that the back door was locked | and went upstairs
v compare | town: the prices in two shops | and bought the cheaper jacket
v compare | school: {her} answers with {B}’s | and they were the same
v pretend | home: to be asleep when {B} came in | and tried not to giggle
v pretend | home: to be a pirate with a paper hat | and {B} was the captain
v relax rest | outdoors trip: in a deckchair in the sun | and read a magazine
v relax | home: in a hot bath with lots of bubbles | and listened to music
v rest | outdoors: on a bench halfway up the hill | and drank some water
v rest put | home: {her} tired feet on a stool | and closed {her} eyes
v celebrate | home: {B}’s birthday with a cake and balloons | and sang very loudly
v celebrate | home: passing {her} exam with a big cake | and all {her} friends came
v surprise | party home: {B} with a cake and balloons | and {B} cried with joy
v surprise | home: {B} with flowers for no reason | and {B} smiled all day
v~ frighten scare | home: the cat with the noisy vacuum cleaner | and it hid under the bed
v scare frighten | farm: the birds away from the seeds | by waving {her} arms
v annoy | home: {B} by singing the same song | over and over again
v comfort | home: {B} after the sad film | and made {obj} a cup of cocoa
v forgive | home: {B} for breaking {her} favourite mug | and they had tea together
v blame | home: {B} for the muddy footprints on the carpet | but it was really the dog
v giggle laugh smile | school: at {B}’s funny face | and the teacher looked up
v share | kitchen home: the last piece of cake with {B} | and cut it carefully in half
v share | school: {her} crayons with the new girl | and they drew together
v join | school: the school choir | and sang at the big concert
v join | town outdoors: the long queue for the ice cream van | and waited patiently
v protect | outdoors: {her} face from the sun with a big hat | and sat in the shade
v protect | farm: the chickens from foxes | by mending the fence
v rescue save | outdoors: a kitten stuck up a tall tree | with a long ladder
v save keep | town trip: a seat for {B} on the crowded bus | and waved {obj} over
v save keep | home: the last cake for {B} | because it was {B}’s favourite
v congratulate | school: {B} on winning the race | and shook {obj} by the hand
v congratulate | party home: {B}’s mum on her wonderful cake | and asked for the recipe

v type | school home: {her} story on the keyboard with two fingers | and printed it out
v type | home: {her} password with one finger | very slowly
v print | school home: the concert tickets on the old printer | and put them in {her} bag
v print | school: twenty copies of a poster for the cake sale | and put them up around the school
v copy | school: the sentences from the board into {her} exercise book | very neatly
v copy | school: the picture by tracing it | and coloured it in
v sign | town: the form for the school trip | and handed it back
v sign | school: the plaster cast on {B}’s broken arm | with a green pen
v post | town: a letter in the red postbox | and hurried home
v post send | town: the parcel to {her} grandmother | at the post office
v deliver | town home: the invitations to all {her} friends | on {her} bike
v deliver take bring | town: a parcel to the house next door | and rang the bell
v earn make | town: some pocket money by washing cars | and saved it all
v spend | town: all {her} pocket money on sweets | and felt a little sick
v spend | trip: {her} last coins on a postcard for Grandma | and wrote it at once
v~ waste | home: water by leaving the tap running | and {B} turned it off
v~ waste | home: all {her} money on silly things | and had none left for the trip
v rent hire | trip: bikes for the day | and rode round the island
v rent book | trip: a little cottage by the sea | for two weeks
v hire rent | trip: a little rowing boat on the lake | for an hour
v hire book | home: a clown for {B}’s birthday party | and the children loved him
v book | trip: a table at the restaurant | for four people
v book buy | trip: two tickets for the train | because they were cheaper online
v cancel | home: the picnic because of the rain | and they played cards instead
v cancel | town: the appointment at the dentist | because {she} felt better
v revise study | school home: for the history exam | and made lots of notes
v revise study read | school: {her} notes before the exam | and felt ready
v practise practice play | home: the piano for the school concert | until {she} knew the piece by heart
v practise practice learn | school home: {her} lines for the school play | with {B}
v underline | school: the title with a ruler | in red pen
v underline | school: the new words in the text | so that {she} could learn them
v measure | home: the window for new curtains | and wrote down the size
v measure weigh | kitchen: the flour for the cake | carefully
v weigh | home: {self} on the bathroom scales | and was pleased
v weigh | town: the apples on the scales at the market | and paid for them
v add put | kitchen: a pinch of salt to the soup | and tasted it
v add | school: up the numbers in {her} head | faster than the calculator
v mark | school: {B}’s spelling test with a red pen | and gave {obj} a gold star
v pass | town: {her} driving test first time | and drove {B} to the beach
v pass give | kitchen: the salt to {B} | across the table
v pass kick throw | outdoors school: the ball to {B} | and {B} scored
v~ fail | town: {her} driving test | because {she} was so nervous
v train practise practice | outdoors school: with {her} football team on the muddy field | until it got dark
v train teach | home: {her} new puppy to sit and give its paw | with little treats
v invent | home: a new card game with {B} | and they played it all day
v search look | home: everywhere for {her} lost keys | and found them in the fridge
v search | home: the internet for a cheap flight | and found one at last
v download | home: the new game onto {her} phone | and played it at once
v score | outdoors school: a goal in the last minute | and the crowd went wild
v score get | school: full marks in the spelling test | and got a sticker
v shoot kick throw | outdoors school: the ball at the goal | but the goalkeeper caught it
v hit | outdoors: the ball over the fence with the bat | and everyone cheered
v hit | outdoors school: the ball over the net with the racket | and won the point
v aim shoot | outdoors: an arrow at the middle of the target | and held {her} breath
v beat | school outdoors: {B} at tennis | and they shook hands
v beat | home: {B} at chess for the first time | and did a little dance

v hold | home: the ladder steady while {B} climbed up | and passed up the nails
v hold carry | home: {her} baby brother carefully in {her} arms | and sang to him
v~ burn | kitchen: the cake in the oven | and the kitchen filled with smoke
v~ burn | kitchen: {her} fingers on the hot pan | and ran them under cold water
v~ tear rip | outdoors: {her} new jeans on the fence | and had to mend them
v tear rip | school: a page out of {her} notebook | and wrote a note to {B}
v glue stick | school home: {her} holiday photos into {her} scrapbook | and wrote under each one
v stick put | town: a stamp on the envelope | and posted it
v recycle | home: the empty bottles and cans | in the green bin
v recycle | school: all the paper from the art lesson | in the big blue box
v queue wait | town: for an hour to get into the museum | and it was worth it
v keep | home: {B}’s secret | and told nobody
v keep | trip: a little shell as a souvenir | and put it on {her} shelf
v show | home: {B} the photos from {her} holiday | and told {obj} about the beach
v show tell | town: two lost tourists the way to the station | and they thanked {him}
v offer give | town: {her} seat on the bus to an old lady | and she smiled
v offer give | party: {B} a slice of cake | and {B} took the biggest one
v change | home: into dry clothes after the rain | and hung the wet ones up
v change | trip: trains at the big station | and found the right platform
v aim | outdoors: {her} water pistol at {B} | and got {obj} right on the nose
v annoy | home: the neighbours by playing the drums | until they knocked on the wall
v bathe | outdoors: {her} sore feet in the cool stream | after the long walk
v blame | school: {B} for the ink on {her} shirt | but it was {her} own pen
v charge | trip: the batteries for {her} camera | so that {she} could take lots of photos
v comfort | home: {her} crying baby brother by rocking him gently | until he smiled again
v download | school: the photos from the school trip | and printed the best ones
v earn | town: ten pounds for walking the neighbour’s dog | and bought a new book
v~ fail | school: the spelling test | and had to take it again
v fetch get bring | farm: the cows from the field for milking | with {her} aunt’s dog
v forgive | school: {B} for forgetting {her} birthday | because {B} said sorry so nicely
v frown stare look | school: at the hard sum on the board | and chewed {her} pencil
v giggle laugh | home: when {B} tickled {her} feet | and begged {obj} to stop
v glue stick fix mend repair | home: the broken handle back on the cup | and left it to dry
v grill cook fry | kitchen: the fish with lemon and butter | and served it with salad
v invent | school: a robot that watered plants | for the science fair
v joke | party: that the cake was made of cardboard | and everyone laughed
v mark | outdoors: the path with little stones | so that they could find the way back
v pronounce say | school trip: the long name of a Welsh village | and everyone clapped
v queue wait | town: for ice cream at the little van | in the sunshine
v rescue save | outdoors: a little bird that had fallen from its nest | and put it back gently
v shower wash | home: after the long hot walk | and felt fresh again
v warm | outdoors: {her} hands by the fire | and rubbed them together
v yell shout call | outdoors: across the field to {B} | but the wind was too loud
v prefer | kitchen home: tea to coffee | so {B} put the kettle on
v prefer | outdoors: the mountains to the beach | because it was cooler up there
v regret | kitchen party: eating the third piece of cake | because {her} tummy hurt
v regret | outdoors: leaving {her} coat at home | because the wind was icy
v hope | home: that the rain would stop soon | and looked at the sky again
v hope | outdoors: for snow so that they could go sledging | and looked out of the window
v wish | outdoors: {she} had brought an umbrella | because the rain was getting heavier
v wish | home: {she} had a dog of {her} own | like {B}’s
v rinse | kitchen: the sandy spinach under the tap | and shook it dry
v rinse wash | home: the shampoo out of {her} hair | with warm water
v soak | home: {her} tired feet in warm water | after the long walk
v soak | kitchen: the dirty pan in hot soapy water | so that it would be easy to clean
v sow plant | home: carrot seeds in neat rows in the garden | and watered them
v sow plant | farm: the wheat in the big field | with {her} aunt
v bow | school party: to the audience at the end of the play | and everyone clapped
v bow | party: to {B} like a prince | and everyone laughed
v drag pull | outdoors: the heavy sledge up the hill through the snow | and slid down again
v drag pull | home: the big box of toys across the floor | because it was too heavy to lift
v persuade | home: {B} to come to the beach | even though it looked like rain
v persuade | home: {her} parents to get a puppy | by promising to walk it
v~ interrupt | school: the teacher in the middle of the lesson | and said sorry at once
v~ interrupt | home: {B} on the phone | and {B} frowned
v concentrate | school: on the hard maths problem | and did not hear the bell
v concentrate | home: on {her} book in the noisy room | but it was hard
v apply | town: for a job at the café | and got it on the spot
v apply | town: for a library card | and borrowed three books at once
v raise | school: {her} hand to answer a question | and the teacher nodded
v raise | town: money for the animal shelter | with a cake sale
v clear | kitchen: the dirty plates off the table | and stacked them by the sink
v clear brush | home: the snow off the car windows | so that they could see out
v plug | home: the lamp into the socket | and switched it on
v plug | home: the charger into the wall | and left {her} phone to charge
v zip | home: up {her} coat to the chin | because the wind was cold
v zip | trip: {her} suitcase shut | and sat on it
v fasten | trip: {her} seat belt on the plane | and looked out of the window
v fasten | home: the buttons on {her} baby brother’s coat | one by one
v~ slam | home: the door so hard that the pictures shook | and said sorry
v slam | home: the door of {her} room | and turned up the music
v sneak creep | home: into the kitchen for a biscuit | without a sound
v sneak | party: out of the room during a long boring speech | and nobody noticed
v board | trip: the plane at gate twelve | and found {her} seat by the window
v board | trip: the ferry with {her} bike | and waved goodbye from the deck
v reach | home: the biscuit tin on the top shelf | by standing on a chair
v reach | trip: the little village before dark | and found a place to stay
v blend mix | kitchen: the bananas and milk into a smoothie | and poured two glasses
v blend | kitchen: the soup until it was smooth | and added some cream
v drag pull | trip: {her} suitcase along the platform | because one wheel was broken
v taste try | kitchen: the soup from the wooden spoon | and burnt {her} tongue
v dry hang | home: the washing on the radiator | because it was raining
v pack make | kitchen trip: a picnic with sandwiches and fruit | and put it in the basket
v light make | home: a fire in the fireplace | and they sat by it
v dig | farm: up the potatoes with a fork | and put them in a sack
v water | home: the plants on the windowsill | because the soil was dry
v hug kiss | party home: {B} goodbye at the door | and promised to visit soon
v touch stroke | zoo: the snake’s smooth cool skin | very gently
v point | school: to Spain on the big map | and said it was hot there
v cross | trip: the border into France by train | and heard French for the first time
v explain | home: to {B} how {her} new phone worked | and {B} tried it at once
v thank | home: {her} grandmother for the warm socks | and put them on at once
v invite ask | town: {B} to the cinema | and bought the tickets
v decide | trip: where to go on holiday | and looked at lots of maps
v choose pick buy | town: a birthday card for {B} | with a cat on the front
v plan | party home: the menu for the party | and wrote a shopping list
v share | school: {her} umbrella with {B} on the way home | because it was pouring
v save keep | outdoors: the last sandwich for the way home | because they would be hungry
v spend | town: ten pounds on a present for {B} | and wrapped it at once
v hold keep | town: the door open for an old man with a stick | and he thanked {him}
v keep | home: {her} ticket from the concert in a box | with {her} other treasures
v show | school: the class {her} holiday photos | and everyone asked questions
v change | home: the sheets on the bed | and opened the window
v worry | trip: about the long drive in the snow | and checked the weather twice
v~ frown | home: when {B} took the last biscuit | but said nothing
v~ scare frighten | home party: {B} with {her} monster mask | and {B} screamed
v~ frighten scare | farm: the hens by running into the yard | and they flapped away
v sniff | home kitchen: the air when {B} opened the oven | because something smelled delicious
v tiptoe | home: across the cold kitchen floor in {her} bare feet | and jumped back into bed
v toast | outdoors trip: bread over the campfire on a long stick | and ate it with butter
v warm | home: {her} cold feet by the fire | and drank a mug of hot chocolate
v gather | party school: everyone round the table for the photo | and counted to three
v stick put | home school: a plaster on {B}’s grazed knee | and gave {obj} a hug
v sledge | outdoors farm: down the field behind the farm in the snow | until it got dark
v turn | home: the pages of the old photo album | and laughed at the funny hats
`;
