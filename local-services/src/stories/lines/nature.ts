/**
 * Animals, plants, places in the landscape, weather, the sky and the seasons. Written as the lines
 * of the word table (see lexicon.ts).
 */
export const NATURE = `
n leopard jaguar cheetah | zoo trip: {A} watched the spotted {w} stretch out on a warm rock | and close {its} eyes in the sun
n leopard jaguar | zoo trip: {A} nearly missed the {w} asleep on a high branch | with {its} spotted tail hanging down
n cheetah | zoo trip: {A} watched the {w} race across the grass faster than any other animal | and could hardly follow {it} with the camera
n cheetah | zoo: {A} read that the {w} could run as fast as a car | and looked at {its} long thin legs
n hippo hippopotamus | zoo trip: The {w} yawned in front of {A} and showed {its} huge pink mouth | and then sank back into the muddy water
n hippo hippopotamus | zoo trip: {A} saw only the eyes and ears of the {w} above the water | and waited for {it} to come out
n rhino rhinoceros | zoo trip: {A} looked at the thick grey skin and two horns of the {w} | and thought {it} looked like a dinosaur
n rhino rhinoceros | zoo trip: {A} watched the grey {w} rub {its} horn against a tree | and read on the sign how heavy {it} {was}
n gorilla | zoo: The big {w} beat {its} chest with {its} fists in front of {A} | and {A} stepped back from the glass
n gorilla | zoo: {A} watched the silver-backed {w} carry a baby on {its} shoulders | and laughed when the baby slid off
n chimpanzee chimp | zoo: {A} watched the {w} fish for ants with a stick | and laughed at how clever {it} {was}
n chimpanzee chimp gorilla | zoo: The {w} looked at {A} through the glass with an almost human face | and {A} waved
n crocodile alligator | zoo trip: {A} saw the {w} lying as still as a log in the river | and stayed well back from the bank
n crocodile alligator | zoo: {A} watched the {w} snap up a fish in {its} long toothy jaws | and jumped back from the fence
n lizard gecko snake | outdoors trip: {A} saw a little {w} lying on a warm rock in the sun | and it darted into a crack when {she} came closer
n lizard gecko | trip: {A} watched a {w} run up the hotel wall on {its} sticky feet | and catch a fly near the lamp
n panda | zoo: {A} watched the black and white {w} munching bamboo in the grass | and took lots of photos
n panda | zoo: {A} laughed as the baby {w} rolled over like a furry ball | and {B} took a photo
n koala | zoo: {A} saw the sleepy {w} hugging a branch of the eucalyptus tree | and chewing a leaf very slowly
n koala | zoo: {A} waited, but the {w} slept on in the eucalyptus tree | and never opened {its} eyes
n bat | outdoors trip: {A} shone a torch on the {w} hanging upside down in the cave | and {B} ducked
n bat | home: {A} watched the little {w} flit round the garden at dusk, catching moths | and tried to count them
n badger | outdoors: {A} saw a {w} poke {its} striped face out of {its} hole | and sniff the air
n badger | outdoors: {A} kept still as a {w} dug for worms with {its} strong claws | at the edge of the wood
n otter | outdoors trip: {A} watched the {w} slide down the muddy bank into the river | and come up with a fish in {its} mouth
n otter | zoo outdoors: {A} laughed at the {w} floating on {its} back with {its} paws together | and {B} took a photo
n beaver | outdoors trip: {A} watched the {w} gnaw through a tree trunk with {its} teeth | and drag it to {its} dam
n beaver | outdoors trip: {A} heard the {w} slap {its} flat tail on the water | and saw {it} dive under the surface
n moose elk | trip outdoors: {A} saw a huge {w} with flat antlers step out of the forest | and stand in the middle of the road
n moose elk | trip: {A} watched the {w} wade into the lake to eat water plants | from the car
n reindeer | trip: {A} fed a {w} some moss at a farm in Lapland | and stroked {its} furry antlers
n reindeer | trip: {A} rode in a sledge pulled by a {w} across the snow | and held on tight
n seal | trip outdoors zoo: {A} watched the {w} bark on the rocks and flop into the sea | and {B} laughed
n seal | zoo: {A} watched the {w} clap {its} flippers when the keeper brought the fish | and {B} clapped too
n walrus | zoo trip: {A} saw the {w} with long white tusks and a bristly moustache | lying on the ice like a big brown sack
n walrus | zoo trip: {A} watched the {w} haul {its} heavy body onto the ice with {its} tusks | and lie down to rest
n raccoon | outdoors trip: {A} saw a masked {w} tip over the bin | and run off with a banana skin
n raccoon | outdoors trip zoo: {A} watched the {w} wash {its} food in the stream | before eating it
n mole | home: {A} saw that the {w} had left heaps of earth on the lawn | and went to tell {B}
n mole | outdoors home: {A} saw the {w} push {its} pink nose out of a heap of earth | and blink in the light
n fox | outdoors farm trip: {A} watched the red {w} with the bushy tail trot across the field | and slip into the hedge
n kangaroo | zoo: {A} watched the {w} lean on {its} thick tail and kick | and was glad of the fence
n elephant | zoo trip: {A} watched the {w} flap {its} huge ears and throw dust | to keep cool
n giraffe | zoo trip: The {w} took the leaves from {A}’s hand with {its} long blue tongue | and {A} giggled
n zebra | zoo trip: {A} saw the striped {w} drink at the waterhole | and then gallop away
n monkey | zoo trip: {A} laughed at the {w} hanging by {its} tail from a branch | and chattering at the visitors
n penguin | zoo: {A} watched the hungry {w} waddle up to the keeper for a fish | and swallow it whole
n owl | outdoors: {A} watched the {w} turn {its} head right round and blink | before flying silently away
n whale | trip: {A} saw the huge {w} blow a spout of water into the air | and dive, showing {its} great tail
n dolphin | trip: The {w} swam alongside {A}’s boat, jumping and clicking | and {B} laughed with joy
n squirrel | home: {A} watched the grey {w} bury a nut in the lawn | and run back up the tree
n squirrel | outdoors trip: {A} watched a red {w} leap from tree to tree in the wood | with {its} bushy tail streaming behind
n deer | outdoors trip: {A} saw a {w} and her spotted fawn drinking from the stream | and they looked up when {she} stepped on a twig
n hedgehog | home: {A} found a little {w} snuffling through the leaves in the garden | and put out a dish of water for {it}
n hedgehog | outdoors: {A} nearly stepped on a {w} curled up in a prickly ball in the leaves | and {B} carried {it} off the path in a hat
n frog | outdoors: {A} watched the {w} on the lily pad catch a fly | and laughed
n crab | trip outdoors: {A} watched a little {w} run sideways across the sand | and hide under a rock
n crab | trip outdoors: {A} caught a {w} in the rock pool with bacon on a string | and let {it} go again
n lobster | trip: {A} saw a fisherman pull up a big blue {w} in a pot | waving {its} huge claws
n lobster | trip town: {A} felt sorry for the {w} waving {its} claws in the restaurant tank | and ordered pasta instead
n octopus | trip zoo: {A} watched the {w} wrap {its} eight long arms around a rock | and change colour to match it
n octopus squid | trip zoo: {A} saw the {w} squirt black ink into the water | and shoot away
n jellyfish | trip outdoors: {A} swam away from a see-through {w} floating near the beach | so that it would not sting {him}
n jellyfish | trip outdoors: {A} found a {w} on the sand like a blob of clear jelly | and told {B} not to touch {it}
n starfish | trip outdoors: {A} found an orange {w} in the rock pool | and counted {its} five arms
n starfish | zoo trip: {A} saw a pink {w} cling to the aquarium glass with {its} arms | and showed it to {B}
n shell seashell | trip outdoors: {A} held a big {w} to {her} ear | and heard the sound of the sea
n shell seashell | trip outdoors: {A} found a pearly pink {w} on the beach | and kept {it} to remember the holiday
n seaweed | trip outdoors: {A} slipped on the slimy green {w} on the rocks | and nearly fell into the rock pool
n seaweed | trip outdoors: {A} found long brown strands of {w} on the sand | and popped the little bubbles on {it}
n coral | trip: {A} swam over the {w} reef with a mask | and saw bright yellow fish among the branches
n coral | trip: {A} found a piece of pink {w} on the beach | and learned that {it} had grown slowly in the warm sea
n salmon | outdoors trip: {A} watched the {w} leap up the waterfall | and saw a bear try to catch {it}
n trout fish | outdoors trip: {A} caught a speckled {w} in the mountain stream | and let {it} go again
n pigeon dove | town outdoors: {A} fed crumbs to the grey {w} in the square | until a dog chased {it} away
n pigeon dove | town home: {A} heard the {w} coo on the roof outside {her} window | and threw {it} some crumbs
n dove | school: {A} drew a white {w} with an olive branch in {its} beak | for the peace poster
n seagull gull | trip outdoors: The {w} swooped down and stole the chips right out of {A}’s hand | and flew off over the harbour
n seagull gull | trip: {A} heard the {w} screeching above the fishing boats in the harbour | as they came in
n crow raven | outdoors farm trip: {A} heard the black {w} caw loudly from the top of the tree | and fly down into the field
n crow | farm: {A}’s aunt put up a scarecrow to keep the {w} off the corn | but {A} saw one sitting on its hat
n magpie | outdoors: A black and white {w} flew off with a shiny spoon from {A}’s picnic | and {A} ran after {it}
n magpie | outdoors home: {A} heard the {w} chattering in the hedge | and looked up
n woodpecker | outdoors trip: {A} heard the {w} drumming on a tree trunk with {its} beak | and looked up to find {it}
n woodpecker | outdoors trip: {A} saw a red-capped {w} pecking a hole in the oak | and heard the tapping
n swallow | farm outdoors: {A} watched the {w} swoop low over the field, catching flies | and fly back to {its} mud nest
n swallow | farm outdoors: {A} saw the first {w} of the year, just back from Africa | and knew that summer was coming
n peacock | zoo outdoors trip: {A} watched the {w} spread {its} beautiful tail like a fan | and took a photo
n peacock | trip outdoors: {A} watched the {w} strut across the castle lawn, dragging {its} long tail | and heard {it} scream
n ostrich | zoo: {A} watched the {w}, the biggest bird in the world, run | but it could not fly
n ostrich | zoo: The keeper let {A} hold an {w} egg as big as a melon | and {A} was surprised how heavy it was
n flamingo | zoo trip: {A} saw the pink {w} standing on one long leg in the water | with {its} head under {its} wing
n flamingo | zoo trip: {A} learned that the {w} {was} pink from the shrimps in {its} food | and told {B}
n pelican | zoo trip: {A} watched the {w} scoop up a fish in {its} big pouch | and swallow it whole
n heron | outdoors trip: {A} watched the grey {w} stand very still in the river | and then catch a fish with {its} long beak
n heron | outdoors trip: {A} saw the {w} fly slowly over the river with {its} neck folded | and land in the reeds
n stork | trip outdoors: {A} saw the {w} on {its} huge nest on the church tower | standing on one red leg
n cuckoo | outdoors trip farm: {A} heard the {w} call {its} own name from the woods | and knew that spring had come
n kingfisher | outdoors trip: {A} saw the bright blue {w} dive into the river like an arrow | and come up with a tiny fish
n turkey | farm: The {w} gobbled and puffed out {its} feathers at {A} in the yard | and {A} stepped back
n turkey goose | kitchen: {A} carved the big roast {w} at the table | and everyone had a slice
n rooster cockerel | farm: {A} woke up when the {w} crowed loudly on the fence | and looked out at the yard
n rooster cockerel | farm: {A} watched the {w} with the red comb strut among the hens | pecking at the corn
n chick duckling | farm: {A} watched a fluffy yellow {w} peck {its} way out of the egg | and cheep for {its} mother
n chick | farm: {A} watched the little {w} follow the hen round the yard | and hide under her wings
n duckling | outdoors farm: {A} watched the little {w} swim after {its} mother across the pond | and counted the others
n swan | outdoors trip: {A} watched the white {w} glide across the lake | with {its} grey babies paddling behind
n swan | outdoors trip: The {w} hissed and spread {its} wings when {A} came too close | to the nest
n budgie budgerigar | home: {A} watched the blue {w} chirp at {its} face in the mirror | and laughed
n budgie budgerigar parrot canary | home: {A} gave the {w} fresh seed and a piece of apple | and heard happy chirps from the cage
n fly | home: {A} watched the {w} walk upside down across the ceiling | without falling
n fly wasp | kitchen home: {A} waved a {w} away from the sugar bowl | but it landed again at once
n wasp | home: {A} found a {w} building a grey paper nest in the shed | and kept well away
n wasp fly | outdoors: A {w} kept landing on {A}’s jam sandwich at the picnic | and {A} waved {it} away
n mosquito | trip outdoors: A {w} bit {A} on the arm by the lake | and the bite itched for hours
n mosquito | trip: {A} heard a {w} whine by {her} ear in the dark | and pulled the net round the bed
n beetle | outdoors: {A} let the shiny black {w} crawl across {her} hand | and then put {it} back under the log
n beetle ladybird ladybug | outdoors home: {A} found a {w} stuck on {its} back, waving {its} six legs | so {she} turned {it} over with a leaf
n ladybird ladybug | outdoors home: The red {w} with black spots crawled up {A}’s finger | and flew away
n ladybird ladybug | outdoors home: {A} counted seven black spots on the little red {w} | and let {it} fly away
n caterpillar | outdoors home farm: {A} found the green {w} munching holes in the cabbage leaves | and knew {it} would turn into a butterfly
n caterpillar | school home: {A} watched a {w} in a jar spin a cocoon on a twig | and wondered when the butterfly would come out
n worm earthworm | home: {A} dug up a long pink {w} in the garden | and put {it} back in the soil
n worm earthworm | home: {A} watched a blackbird pull a {w} out of the wet lawn | and fly off with {it}
n snail slug | outdoors home: {A} watched the {w} crawl up the wall, leaving a silver trail | while {B} timed {it}
n snail | outdoors home: {A} counted the stripes on the shell of the {w} | before putting {it} back
n slug | home outdoors farm: {A} found the slimy {w} with no shell eating holes in the lettuces | and put {it} over the wall
n moth | home: {A} caught the {w} flying round the lamp in {her} hands | and let {it} out of the window
n moth | home: {A} found that a {w} had eaten a hole in {her} wool jumper | so {she} put lavender in the drawer
n grasshopper cricket | outdoors farm: {A} heard the {w} chirping in the long grass | and saw {it} jump away
n grasshopper | outdoors: A green {w} leapt out of the grass onto {A}’s knee | and {A} jumped too
n dragonfly | outdoors: {A} watched the blue {w} hover over the pond on shiny wings | and dart away
n flea | home: {A}’s dog kept scratching, and {A} found a {w} in its fur | so {she} bought some drops from the vet
n toad | outdoors: {A} found a fat brown {w} with dry bumpy skin by the pond | and watched {it} crawl under a stone
n tadpole | school outdoors: {A} caught a {w} in a jar at the pond | and saw that {it} already had two little legs
n hive beehive | farm: {A}’s aunt opened the {w} and lifted out a frame full of honey | while {A} watched in a veil
n web cobweb | outdoors home: {A} saw the {w} between the branches sparkling with drops of dew | with a spider in the middle
n web cobweb | home: {A} brushed the dusty {w} out of the corner of the ceiling | and the spider ran away
n calf | farm: {A} watched the new {w} stand by the cow on {its} wobbly legs | and heard it moo softly
n calf | farm: {A} fed the {w} from a bucket of milk | and {its} rough tongue licked {her} fingers
n foal | farm: {A} watched the {w} stand beside the mare on {its} long wobbly legs | and try its first steps
n piglet | farm: {A} watched the {w} push in among the others to drink | from its mother
n bull | farm: {A} kept out of the field because the {w} {was} in it | as {her} aunt had said
n barn shed | farm: {A} helped to stack the hay bales in the big {w} | next to the tractor
n barn | farm: {A} climbed the ladder to the top of the old {w} | and jumped into the soft hay
n stable | farm: {A} mucked out the {w} and put down fresh straw for the horse | and filled its water bucket
n hay straw | farm: {A} helped to stack the bales of {w} in the barn | before the rain came
n hay | farm: {A} filled the horse’s net with sweet-smelling {w} | and brushed its mane while it ate
n straw | farm: {A} spread clean {w} on the floor of the pigsty | and the pig lay down on it at once
n straw | outdoors trip farm: {A} wore a wide {w} hat in the hot sun | and sat in the shade
n nest | outdoors home farm: {A} found a bird’s {w} with three blue eggs in the hedge | and left it alone
n nest | outdoors home: {A} watched the birds build their {w} from twigs and moss | high in the tree
n feather | outdoors farm: {A} found a long white goose {w} by the pond | and used {it} as a pen
n feather | home party: {A} tickled {B}’s nose with a {w} | and {B} sneezed
n fur | home: {A} stroked the soft {w} of the cat on {her} lap | and it purred
n fur | zoo: {A} learned that the polar bear’s thick white {w} kept it warm | in the icy water
n wing | outdoors home: {A} found a bird that had hurt its {w} and could not fly | and took it to the vet
n beak | outdoors home: {A} watched a blackbird carry a worm in its {w} | to its nest
n beak | zoo: {A} watched the parrot crack a nut with its strong curved {w} | and drop the shell
n beak | outdoors farm: {A} watched a duck dabble in the mud with its flat yellow {w} | looking for food
n paw | home: {A} shook the {w} that {her} dog held out | and gave it a biscuit
n paw | home kitchen: {A} wiped the cat’s muddy {w} prints off the floor | and washed the cloth
n claw | home: {A} gently freed the kitten’s sharp {w} from {her} jumper | and stroked it
n tail | home outdoors: {A} laughed as {her} dog wagged its {w} so hard it shook | at the door
n hoof | farm: {A} watched the blacksmith nail a new shoe to the horse’s {w} | while the horse stood very still
n oak | outdoors trip: {A} collected acorns under the big old {w} | and put them in {her} pocket
n oak | outdoors home trip: {A} could not get {her} arms round the trunk of the old {w} | because it was so thick
n pine fir spruce | outdoors trip: {A} picked up a cone under the tall {w} | and smelled {its} sharp green needles
n pine fir spruce | outdoors trip: {A} walked through the dark {w} forest on a carpet of needles | and it smelled of Christmas
n fir spruce pine | home party: {A} decorated the {w} tree with lights and glass balls for Christmas | and put the star on top
n palm | trip: {A} tried to knock a coconut down from the tall {w} | with a stick
n palm | trip: {A} lay in the shade of a {w} on the white sand | and listened to the leaves rustling
n willow | outdoors trip: {A} sat under the weeping {w} whose branches hung down into the river | in the green shade
n willow | outdoors: {A} stroked the soft grey catkins on the {w} | that looked like tiny kittens
n birch | outdoors trip: {A} touched the white bark of the {w}, which peeled off like paper | and drew a picture on a piece of it
n maple | trip outdoors: {A} found a red {w} leaf like the one on the Canadian flag | and pressed it in a book
n maple | trip kitchen: {A} poured sweet {w} syrup over {her} pancakes | and licked the spoon
n chestnut conker | outdoors: {A} found a shiny brown {w} in {its} prickly green case | and put {it} in {her} pocket
n bamboo | zoo: {A} watched the panda chew the tall green stems of {w} | dropping the leaves on the ground
n bamboo | trip outdoors: {A} walked through a forest of {w} taller than a house | and heard the stems rattle in the wind
n cactus | home: {A} pricked {her} finger on the spiky {w} on the windowsill | because {she} had forgotten {its} spines
n cactus | trip: {A} took a photo of a tall {w} in the desert | in the heat
n bush hedge | outdoors farm trip: {A} picked blackberries from the prickly {w} along the lane | and {her} fingers went purple
n bush shrub hedge | home: {A}’s rabbit hid under the thick {w} at the end of the garden | and {A} could not find it
n bush shrub | home: {A} planted a little rose {w} by the front door | and watered it
n hedge | home: {A} clipped the tall {w} round the garden with shears | until it was neat and square
n hedge | farm outdoors trip: {A} heard birds chirping in the thick {w} between the fields | as {she} walked past
n weed | home: {A} pulled the {w} out of the flower bed | and threw {it} on the compost heap
n weed moss grass | home: {A} scraped the {w} out from between the stones of the garden path | on {her} knees
n moss | outdoors trip: {A} sat on the soft green {w} that covered the old stones | and ate {her} sandwich
n moss | outdoors trip: {A} noticed that green {w} grew only on one side of the trees | and used it to find north
n ivy | home: {A} cut back the {w} that had grown over the windows | with big shears
n ivy | outdoors trip: {A} saw dark green {w} winding round the trunk of the old tree | right up to the top
n fern | outdoors trip: {A} touched the feathery green leaves of the {w} in the shady wood | as they uncurled
n holly | home party kitchen: {A} put a sprig of {w} with red berries on the Christmas pudding | and everyone clapped
n holly | outdoors: {A} pricked {her} finger on the spiky green leaves of the {w} | and sucked it
n nettle | outdoors trip farm: {A} brushed against a {w} on the path, and {her} leg stung | so {B} found a dock leaf
n nettle | home outdoors: {A} put on gloves to pull up the stinging {w} | and threw {it} on the heap
n clover | outdoors: {A} found a four-leaf {w} in the grass | and pressed {it} in {her} diary for luck
n clover | farm outdoors: {A} watched the bees buzz over the white {w} in the field | where the cows were grazing
n dandelion | outdoors home: {A} blew the fluffy seeds off a {w} | and made a wish
n dandelion buttercup | outdoors farm: {A} picked a bright yellow {w} in the field | and tucked {it} behind {her} ear
n buttercup | outdoors: {A} held a shiny yellow {w} under {B}’s chin | to see if {B} liked butter
n sunflower | outdoors home farm: {A} measured the {w}, which had grown taller than {him} | and had to stand on tiptoe
n sunflower | home: {A} watched the birds peck the seeds out of the {w} | from the window
n daffodil | outdoors home: {A} picked a yellow {w} with a trumpet in the middle | and put {it} in a jar on the table
n daffodil | outdoors: {A} stopped to look at the yellow {w} nodding under the trees | in the wind
n tulip daffodil | home outdoors: {A} planted a {w} bulb in a pot of soil | for the spring
n poppy | outdoors farm: {A} took a photo of a red {w} among the golden wheat | in the field
n poppy | outdoors: The thin red petals of the {w} fell off when {A} picked {it} | so {she} left the others
n lily | outdoors: {A} saw a white {w} floating on the pond among flat leaves | with a frog beside it
n lily | home party: {A} sniffed the tall white {w} in the vase | which filled the room with {its} smell
n lavender | outdoors home: {A} rubbed the purple {w} between {her} fingers and smelled it | while bees buzzed round {him}
n lavender | home: {A} put a little bag of dried {w} in the drawer | to make the clothes smell nice
n daisy | outdoors: {A} made a {w} chain | and put it on {B}’s head like a crown
n seed bulb | home outdoors: {A} planted a {w} in a pot of soil | and watered {it} well
n seed pip | kitchen outdoors: {A} spat out a black {w} from {her} slice of watermelon | and {B} laughed
n root | outdoors trip: {A} tripped over the thick {w} of an old tree | and fell on the path
n root | home: {A} saw a {w} poking out of the bottom of the pot | so {she} moved the plant to a bigger one
n branch | outdoors home: {A} sat on the lowest {w} of the apple tree | and swung {her} legs
n branch | outdoors home: {A} dragged away the big {w} that the wind had broken off | and cleared the path
n branch | home: {A} tied a rope swing to the strongest {w} in the garden | and {B} had the first go
n twig stick | outdoors home: {A} watched a bird carry a {w} in its beak to its nest | and fly off for another
n twig stick | outdoors trip: {A} heard a {w} snap under {her} foot in the quiet wood | and a deer ran off
n trunk | outdoors: {A} hid behind the thick {w} of an old tree | until {B} found {him}
n trunk | outdoors trip: {A} counted the rings on the {w} of a fallen tree | and found it was ninety years old
n bark | outdoors trip: {A} ran {her} hand over the rough {w} of the old oak | and found a beetle in a crack
n bark | school outdoors: {A} made a rubbing of the {w} of a tree with a crayon | and stuck it in {her} notebook
n thorn prickle | outdoors home: {A} got a {w} in {her} finger from the rose bush | and {B} pulled {it} out
n petal | outdoors home: A soft pink {w} fell from the rose and landed in {A}’s hand | and {A} smelled {it}
n petal | home: {A} pressed a {w} from a red rose in a heavy book | to keep
n leaf | outdoors home: {A} watched a caterpillar nibble a hole in a green {w} | through a magnifying glass
n leaf | outdoors trip: {A} dropped a dry {w} into the stream | and watched it float away like a little boat
n stem stalk | home: {A} trimmed the {w} of a garden rose to fit the vase | and changed the water
n bud | home outdoors: {A} found a fat green {w} on the rose bush, starting to open | and took a photo of it
n blossom | outdoors farm home: {A} stood under the cherry tree covered in pink {w} | while the bees buzzed in it
n blossom | outdoors farm: The wind blew white {w} off the apple trees into {A}’s hair | like snow
n acorn | outdoors: {A} picked up a little {w} in {its} cup under the oak tree | and took {it} home to plant
n acorn nut | outdoors home: {A} watched a squirrel carry a big {w} up the oak | and hide it in a hole
n berry | home: {A} watched the birds eat the bright red {w} on the holly bush | from the window
n blackberry | outdoors farm: {A} picked a juicy {w} from the prickly bush | and {her} fingers went purple
n cone pinecone | outdoors trip: {A} picked up a brown {w} under the pine tree | and took {it} home to paint
n wheat | farm: {A} walked along the edge of the big field of golden {w} | waving in the wind
n wheat corn | farm trip: {A} watched the {w} being ground into flour at the old mill | and bought a bag of it
n harvest | farm: {A} helped with the apple {w} and filled ten baskets | and {her} aunt gave {him} a bag to take home
n harvest | farm: {A} helped {her} aunt bring in the {w} before the rain came | and rode home on the tractor
n vine | trip farm: {A} picked purple grapes from the {w} on the sunny hillside | and ate a few
n soil earth | home: {A} filled a pot with {w} and planted some seeds | and put it on the windowsill
n soil | farm: {A}’s aunt picked up a handful of dark {w} | and said it was good for potatoes
n log | home outdoors: {A} put another {w} on the fire | and the sparks flew up
n log | outdoors trip: {A} sat on a mossy {w} by the path | and took off {her} boots
n cliff | trip outdoors: {A} looked down from the top of the high {w} at the waves | and held on to {B}’s arm
n cliff | trip outdoors: {A} watched seabirds nesting on the ledges of the white {w} | through binoculars
n shore coast beach | trip outdoors: {A} walked along the {w} and collected shells | while the waves rolled in
n shore beach | trip outdoors: {A} swam back to the {w} and lay down on {her} towel | because the water was cold
n coast | trip: {A} and {B} drove along the rocky {w} by the sea | and stopped at every little harbour
n seaside beach | trip outdoors: {A} ate ice cream and paddled in the sea at the {w} | and came home with sand in {her} shoes
n bay harbour | trip: {A} rowed out to a little boat rocking in the calm {w} | below the hills
n wave | trip outdoors: A big {w} knocked {A} over and filled {her} mouth with salty water | but {she} came up laughing
n wave | trip: {A} stood up on {her} surfboard and rode the {w} to the beach | and {B} cheered
n tide | trip outdoors: When the {w} went out, {A} walked across the sand to an island | and looked in the rock pools
n tide wave | trip outdoors: The {w} came in and washed away {A}’s sandcastle | so {she} built another further up
n peak summit top | outdoors trip: {A} reached the snowy {w} of the mountain after six hours of climbing | and looked down at the clouds
n summit peak | outdoors trip: {A} stood on the rocky {w} in the wind | and took photos of the view
n slope hill | outdoors trip: {A} skied down the steep {w} | and fell only once
n volcano | trip: {A} saw smoke rising from the top of the {w} | and the guide said {it} had not erupted for years
n volcano | trip school: {A} watched a film of hot lava pouring down the {w} | with wide eyes
n glacier | trip: {A} heard the blue ice of the {w} creak and groan | as it moved slowly down the valley
n glacier iceberg | trip: {A} saw a huge piece of ice break off the {w} | with a great crash
n iceberg | trip: {A} stood on deck as the ship sailed carefully past a huge {w} | because most of it was under water
n waterfall | outdoors trip: {A} saw a rainbow in the spray of the {w} | as it crashed over the rocks
n waterfall | outdoors trip: {A} walked along the path behind the {w} | and got soaked by the spray
n canyon gorge | trip outdoors: {A} stood at the edge of the deep, rocky {w} | and looked down at the river far below
n swamp marsh bog | outdoors trip: {A}’s boots sank into the wet {w} | and {B} had to pull {him} out
n swamp marsh | outdoors trip: {A} heard frogs croaking among the tall reeds of the {w} | as {she} walked along the boardwalk
n path track trail | outdoors trip: {A} followed the narrow {w} through the woods | until it came out by the lake
n path | home: {A} swept the leaves off the garden {w} | and put them on the compost heap
n dune | trip: {A} slid down the big sand {w} on a piece of cardboard | and got sand in {her} ears
n oasis | trip: {A} found palm trees and water at the {w} in the desert | and their camels ran to drink
n countryside | outdoors trip: {A} cycled through the green {w}, past farms and fields of sheep | and stopped in a village for a drink
n horizon | trip outdoors: {A} watched a ship appear on the {w} | where the sea met the sky
n sunset | outdoors trip: {A} watched the red {w} from the top of the hill with {B} | and walked home as night fell
n sunrise dawn | trip outdoors: {A} got up early to watch the {w} over the sea | as the sky turned pink and gold
n shade | outdoors trip: {A} sat in the cool {w} of a big tree | because the sun was so hot
n shadow | outdoors trip: {A} watched {her} {w} grow longer and longer as the sun went down | and laughed at how tall it looked
n shadow | outdoors: {A} tried to jump on {B}’s {w} on the sunny path | and {B} ran away laughing
n mud | outdoors farm trip: {A}’s boots got stuck in the thick {w} | and came off when {she} pulled {her} feet out
n mud | outdoors home: {A} and {B} made {w} pies by a puddle | and got very dirty
n puddle | outdoors: {A} jumped into a big {w} in {her} wellies | and splashed {B}
n puddle | outdoors town: A car drove through a {w} and splashed {A} from head to foot | and {B} laughed
n sunshine sun | outdoors: {A} lay on the grass in the warm {w} | and closed {her} eyes
n breeze wind | outdoors trip: {A} took off {her} hat and felt the cool {w} from the sea | after the hot walk
n breeze wind | home: {A} opened the window, and a gentle {w} moved the curtains | and brought in the smell of roses
n hurricane storm typhoon | trip: {A} helped to close the hotel shutters because the {w} was coming | and stayed inside until it passed
n tornado | trip: {A} saw the dark spinning funnel of the {w} far away | and ran down to the cellar
n hail | outdoors home town: {A} ran for shelter when the {w} bounced off the car roof | and waited, cold and wet, for it to stop
n hail | outdoors trip: {A} heard hard white {w} rattle on the roof of the tent | before the sun came out again
n frost | home: {A} saw that the {w} had made white patterns on the window | because it was so cold
n frost ice | home outdoors town: {A} scraped the {w} off the car windscreen | and blew on {her} cold fingers
n snowflake | outdoors: A {w} landed on {A}’s glove, and {A} saw {its} six points | before it melted
n snowflake | school home: {A} cut a {w} out of folded white paper | and stuck {it} on the window
n icicle | outdoors home: {A} saw a long {w} hanging from the edge of the roof | and dripping in the sun
n drizzle | outdoors town: The {w} was so light that {A} did not open {her} umbrella | and walked on in the soft rain
n rain | home: {A} listened to the {w} drumming on the roof | and played cards with {B}
n rain | farm: {A}’s aunt was glad of the {w} because the fields were so dry | and {A} splashed in the puddles
n heat | trip outdoors: The {w} was so strong that {A} stayed in the shade | and drank lots of water
n flood | town home: {A} helped to carry sandbags when the {w} reached the garden gate | after the river burst its banks
n rainbow | outdoors trip farm: {A} saw all seven colours in the {w} over the hills | and tried to name them
n thunder | outdoors home: {A} counted the seconds between the lightning and the {w} | to see how far away the storm was
n comet | outdoors: {A} saw a {w} with a long bright tail in the night sky | and called {B} to come and look
n planet | outdoors school: {A} saw the red {w} Mars through a telescope | and drew it in {her} notebook
n earth | school: {A} learned that the {w} goes round the sun once a year | and drew it on a poster
n wood | home school: {A} carved a little boat out of {w} | and sailed it in the bath
n clay | school home: {A} made a little pot out of {w} | and left it to dry
n wool yarn | home: {A} held out {her} hands while {B} wound the {w} into a ball | for knitting a scarf
n wool | farm: {A} felt the soft, thick {w} on the sheep’s back | before it was sheared
n cotton | home trip: {A} wore a cool {w} shirt in the heat | and a wide hat
n cotton | home outdoors: {A} dabbed the cut on {B}’s knee with a little {w} wool | and put on a plaster
n silk | trip town: {A} bought a soft, shiny {w} scarf at the market | for {her} mother
n silk | trip town: {A} saw tiny worms spinning fine {w} thread at the museum | and could hardly believe it
n leather | home town: {A} polished {her} brown {w} shoes until they shone | and put them on
n gold | trip outdoors: {A} found a tiny piece of {w} glittering in the river | and ran to show {B}
n gold | school: {A} won the {w} medal for coming first in the race | and stood on the top step
n silver | school: {A} won the {w} medal for coming second in the race | and smiled proudly
n silver gold | home party: {A} tried on {her} grandmother’s {w} ring with a blue stone | and held it up to the light
n coal wood | home: {A} put more {w} on the fire | and the room soon got warm
n coal | trip: {A} rode on an old steam train that burned {w} | and puffed black smoke into the sky
n marble stone | trip town: {A} touched the statue in the square, carved from white {w} | and it felt cold and smooth
n summer | any: {A} could not wait for the long, hot {w} holidays | and counted the days
n winter | any: {A} got out {her} warm coat and boots, because {w} was coming | and the first snow was on the hills
n autumn fall | outdoors: {A} kicked through the red and yellow leaves, because it was {w} | and collected conkers
n spring | farm outdoors: {A} saw the first lambs and knew that {w} had come | and the daffodils were out
a sunny | town: {A} and {B} crossed to the {w} side of the street | to get out of the shade
a sunny | home: {A} put the little plant on the {w} windowsill | so that it would grow well
a cloudy grey overcast | outdoors: The sky was {w}, and {A} could not see the sun at all | but it did not rain
a windy stormy | trip outdoors: It was so {w} on the beach that {A}’s hat blew away | and {B} chased it across the sand
a rainy cloudy grey | outdoors town: {A} took an umbrella because the sky looked {w} | and soon the rain began to pour
a rainy wet | home: {A} stayed in on the {w} day and played board games | with {B}
a foggy misty | outdoors: It was so {w} that {A} could not see across the field | and the trees were only grey shapes
a snowy icy | outdoors town home: The lane was so {w} that {A} left the bike at home | and walked through the snow to the shop
a icy slippery frozen | outdoors town: After the frost the path was so {w} that {A} slipped over | and {B} helped {him} up
a frozen icy | outdoors: The pond was {w}, so {A} slid a stone across the ice | and it skidded to the far side
a stormy rough | trip: The sea was so {w} that the ferry could not leave the harbour | and {A} waited in the café
a wild | outdoors zoo trip: The {w} horses on the moor ran away when {A} came near | because nobody had ever ridden them
a tame friendly | farm zoo: The goat was so {w} that it ate from {A}’s hand | and let {him} stroke its ears
n pelican | trip: {A} saw a {w} on the pier with three fish in {its} pouch | before it flew off
n stork | trip outdoors: {A} saw a white {w} stalking through the wet field on red legs | in search of frogs
n cuckoo | outdoors trip: {A} saw a {w} on the fence and took it for a hawk | until it called its name
n kingfisher | outdoors trip: {A} spotted a tiny orange and blue {w} over the stream | waiting for a fish
n dragonfly | outdoors: {A} crept up on a {w} resting on a reed | but it darted away
n toad | home: {A} found a fat brown {w} under a flowerpot in the garden | and it blinked its golden eyes
n tadpole | outdoors: {A} saw a little black {w} with a round body and wiggly tail | swim to the bottom of the pond
n hive beehive | farm outdoors home: {A} watched the bees fly in and out of the {w} | from a safe distance
n foal | farm: {A} watched the young {w} gallop round the field after the mare | and kick up its heels
n piglet | farm: {A} held the tiny squealing {w} in {her} arms | and then put {it} back with the sow
n stable | farm: {A} gave a carrot to the horse in its {w} | and it crunched it
n wing | outdoors farm: {A} saw the duck tuck its head under its {w} | and go to sleep on the bank
n claw | trip outdoors: A crab nipped {A}’s finger with its {w} | and {A} dropped it back in the pool
n tail | home: {A} watched {her} cat’s {w} swish from side to side | as it watched a bird on the fence
n hoof | farm: {A} picked the stones out of the horse’s {w} with a little hook | while the horse stood still
n birch | outdoors trip: {A} saw a silver {w} shining white among the darker trees | in the sun
n chestnut conker | outdoors: {A} threaded a shiny {w} on a string | and had a game with {B} to see whose was strongest
n chestnut | home outdoors: {A} roasted a {w} on the fire until {its} shell split | and peeled {it} while {it} {was} still hot
n fern | outdoors trip: {A} hid among the tall feathery {w} on the forest floor | until {B} found {him}
n thorn | outdoors home: {A} pulled a sharp {w} out of {her} dog’s paw | and it licked {her} hand
n stem stalk | outdoors home: The {w} of the sunflower {was} as thick as {A}’s arm | and taller than the fence
n bud | outdoors home: {A} showed {B} a tight green {w} on the apple tree | after the long winter
n berry blackberry raspberry | outdoors farm: {A} picked a ripe {w} from the bush by the path | and ate it at once
n blackberry | kitchen: {A} made an apple and {w} pie with fruit from the hedge | and served it with cream
n cone pinecone | home party: {A} painted a {w} silver and hung it on the Christmas tree | and stood back to look
n vine | trip farm: {A} saw a {w} heavy with grapes on the old farmhouse wall | with bees buzzing round it
n seaside coast beach | trip outdoors: {A} and {B} took the train to the {w} for the day | and walked along the pier
n slope hill | outdoors: {A} pulled {her} sledge back up the snowy {w} | for one more ride
n canyon gorge | trip: {A} rafted down the river at the bottom of the deep {w} | between walls of red rock
n dune | trip: {A} climbed to the top of the sand {w} | and saw the sea on the other side
n oasis | trip: {A}’s camel drank from the pool at the {w} | under the palm trees
n countryside | outdoors trip: {A} looked out of the train window at the green {w} | with its fields and farms
n horizon | trip outdoors: {A} saw only water all the way to the {w} | and not a single ship
n sunset | outdoors trip: {A} and {B} watched the sky turn orange and pink at {w} | until it was night
n sunrise dawn | farm: {A} got up at {w} to help milk the cows | and yawned all the way to the barn
n shade | home: {A}’s dog lay in the {w} under the garden table | because the sun was so hot
n sunshine sun | home outdoors: {A} hung the washing out in the bright {w} | and it was dry in an hour
n hurricane storm | trip: {A} watched the {w} bend the palm trees almost flat | and the sea crashed over the wall
n tornado | trip: {A} watched the {w} spin across the fields like a giant top | from the car
n icicle | outdoors: {A} broke off a long {w} from the gutter | and sucked it like an ice lolly
n drizzle rain mist | outdoors town: The fine {w} made {A}’s hair damp | so {she} pulled up {her} hood
n heat | home: {A} lay awake in bed because of the {w} | so {she} opened all the windows
n flood | town: {A} watched people row boats down the street after the {w} | as the water came up to the doors
n clay | home school: {A} shaped the wet {w} into a bowl on the potter’s wheel | and {her} hands got very messy
n leather | farm home: {A} rubbed polish into the brown {w} saddle | until it shone
n marble stone | trip town: {A}’s footsteps echoed on the cold white {w} floor of the old palace | as {she} walked through
a cloudy grey overcast | outdoors: It was {w} but warm, so {A} did not need sun cream | and played outside all day
a windy | outdoors: It was so {w} that {A} took {her} kite up the hill | and flew it for hours
a foggy misty | trip: The harbour was so {w} that {A} could only hear the ships’ horns | and not see them
a snowy | home: {A} left deep footprints in the {w} garden | and {B} followed them to the gate
a icy frozen slippery | outdoors town: The steps were {w}, so {A} held on to the rail | and went down slowly
a wild | outdoors: {A} found tiny {w} strawberries in the wood | and ate them all
a tame friendly | home: The {w} robin hopped onto {A}’s spade in the garden | and waited for a worm
n shark | trip: {A} ran out of the sea when the lifeguard shouted “{w}!” | and everyone followed
n turtle | trip: {A} watched a baby {w} crawl down the beach to the sea | after hatching in the warm sand
n tortoise | home outdoors: {A} watched the old {w} munch a lettuce leaf very slowly | before going back to sleep
n snake | zoo: {A} stepped back from the glass when the {w} flicked {its} forked tongue | coiled round a branch
n eagle | outdoors trip: {A} watched the {w} swoop and catch a fish in {its} talons | and fly back to {its} nest
n spider | home: {A} screamed when the big hairy {w} ran across the bathroom floor | and {B} caught it in a glass
n ant | kitchen home: {A} saw the {w} marching in a line to the sugar bowl | so {she} put the lid on
n goat | farm: {A} caught the {w} eating {her} aunt’s washing off the line | and chased it round the yard
n island | trip: {A} swam from the boat to a tiny {w} with one palm tree | and a sandy beach all round it
n cave | outdoors trip: {A} heard {her} voice echo off the rock walls of the {w} | as water dripped from the roof
n grass | outdoors: {A} lay in the long {w} and watched the clouds | and listened to the bees
n fire campfire bonfire | outdoors: {A} and {B} toasted marshmallows over the {w} | and sang songs
n wind | outdoors farm: {A} watched the {w} turn the sails of the old mill | and heard the stones grinding inside
n storm hurricane | trip: {A} held on tight as the {w} rocked the little boat | and waves broke over the side
n cloud | outdoors: {A} lay on the grass and saw the {w} shaped like a rabbit | and showed it to {B}
n moon | outdoors trip: {A} watched the round {w} rise over the hills as night fell | and light up the path
n sky | outdoors: {A} saw the {w} turn dark grey before the storm | and ran home
n mushroom toadstool | outdoors: {A} saw a red {w} with white spots under the tree | and knew not to touch it
n weather | outdoors home: {A} checked the {w} forecast before the picnic | and packed an umbrella just in case
n weather | trip: The {w} on the island was warm and sunny for the whole week | and {A} got very brown
n temperature | home: {A} looked at the thermometer to check the {w} outside | and saw that it was below zero
n season | any: {A} said that autumn was {her} favourite {w} of the year | because of the colours of the leaves
n snowman | home: {A} and {B} built a {w} in the garden | and gave it a carrot for a nose
n snowman | home: {A} watched the {w} in the garden melt slowly in the sun | until only its hat and scarf were left
n smoke | outdoors: The {w} from the bonfire made {A}’s eyes sting | so {she} moved to the other side
n flame | home: {A} shut the window when the candle {w} flickered | and it burned steadily again
n rainforest jungle | trip: {A} heard monkeys calling high in the trees of the {w} | and felt the warm rain on {her} face
n stream brook | outdoors trip: {A} jumped across the narrow {w} from stone to stone | and kept {her} feet dry
n mouse | home kitchen: {A} saw a little {w} nibbling cheese in the cupboard | and it ran off squeaking
n dinosaur | town school: {A} stood under the huge skeleton of the {w} in the museum | and felt very small
n dinosaur | school home: {A} read that the {w} had lived millions of years ago | and drew one with sharp teeth
n pearl | trip: {A} watched a diver open an oyster and find a white {w} inside | and hold it up to the light
n lightning | outdoors: {A} saw the {w} strike the old tree on the hill | and split it in two
n star | outdoors trip: {A} lay in the door of the tent and watched the first {w} come out | until {she} fell asleep
n fog mist | trip outdoors: {A} watched the {w} lift slowly from the valley | until the village appeared below
n flame | home: {A} warmed {her} hands at the orange {w} dancing in the fireplace | and {B} sat down beside {him}
n rat | town outdoors: {A} saw a big brown {w} run along the edge of the canal | and disappear into a drain
n stable | farm: {A} swept out the {w} and put down fresh straw | and filled the water bucket
n hoof | farm: {A} lifted the pony’s {w} and picked out a stone with a hook | while {B} held its head
n trunk | outdoors trip: {A} leaned against the thick {w} of the old oak | and closed {her} eyes in the shade
`;
