/**
 * Animals, plants, places in the landscape, weather, the sky and the seasons. Written as the lines
 * of the word table (see lexicon.ts).
 */
export const NATURE = `
n leopard jaguar cheetah | zoo: The {w} had golden fur covered in black spots | and lay in the sun with {its} eyes half closed
n leopard jaguar | zoo trip: The {w} slept on a high branch with {its} spotted tail hanging down | and {A} nearly walked past without seeing {it}
n cheetah | zoo trip: The {w}, the fastest animal on land, raced across the grass | and {A} could hardly follow {it} with {her} camera
n cheetah | zoo: The {w} had black lines running from {its} eyes like tears | and {A} read on the sign that {it} {was} as fast as a car
n hippo hippopotamus | zoo: The {w} yawned and showed {its} huge pink mouth | and then sank back into the muddy water
n hippo hippopotamus | zoo trip: The grey {w} lay in the river with only {its} eyes and ears showing | while {A} watched from the bank
n rhino rhinoceros | zoo: The {w} had two horns on {its} nose and thick grey skin | and looked a little like a dinosaur
n rhino rhinoceros | zoo trip: The big grey {w} rubbed the horn on {its} nose against a tree | and {A} read on the sign how heavy {it} {was}
n gorilla | zoo: The big {w} beat {its} chest with {its} fists | and the children stepped back from the glass
n gorilla | zoo: The huge {w} with the silver back sat in the grass | while a baby climbed onto {its} shoulders
n chimpanzee chimp | zoo: The {w} fished for ants in the ant hill with a stick | and {A} laughed at how clever {it} {was}
n chimpanzee chimp gorilla | zoo: The {w} looked at {A} with a face that seemed almost human | and {A} waved at {it} through the glass
n crocodile alligator | zoo trip: The {w} lay as still as a log in the river | with only {its} eyes and sharp teeth showing, and {A} stayed well away
n crocodile alligator | zoo: The {w} snapped up the fish in {its} long toothy jaws | and {A} jumped back from the fence
n lizard gecko snake | outdoors trip: The little {w} lay on a warm rock in the sun | and disappeared into a crack in the wall when {A} came closer
n lizard gecko | trip: The {w} ran up the hotel wall on {its} sticky feet | and caught a fly near the lamp
n panda | zoo: The black and white {w} sat in the grass munching bamboo | and {A} took lots of photos
n panda | zoo: The baby {w} rolled over and over like a fluffy black and white ball | and everyone laughed
n koala | zoo: The sleepy {w} hugged the branch of the eucalyptus tree | and chewed a leaf very slowly
n koala | zoo trip: The {w} slept high up in the fork of the eucalyptus tree | and did not wake up the whole time {A} was there
n bat | outdoors trip: The {w} hung upside down from the roof of the cave | and {A} shone the torch on {it}
n bat | outdoors home: The little {w} flitted round the garden at dusk, catching moths | and {A} watched {its} zigzag flight
n badger | outdoors: The {w} poked {its} striped black and white face out of {its} hole | and sniffed the air
n badger | outdoors: The {w} dug for worms at the edge of the wood | with {its} strong claws, and {A} watched without making a sound
n otter | outdoors: The {w} slid down the muddy bank into the river | and came up with a fish in {its} mouth
n otter | zoo: The {w} floated on {its} back and held {its} little paws together | and {A} thought {it} {was} very sweet
n beaver | outdoors trip: The {w} gnawed through the tree trunk with {its} big orange teeth | and used the wood to build a dam across the stream
n beaver | outdoors trip: The {w} slapped {its} flat tail on the water | and disappeared under the surface
n moose elk | trip outdoors: The huge {w} with wide flat antlers walked out of the forest | and stood in the middle of the road
n moose elk | trip: The {w} stood up to {its} knees in the lake, eating water plants | and {A} stopped the car to watch
n reindeer | trip: {A} fed moss to the {w} at the farm in Lapland | and stroked {its} furry antlers
n reindeer | trip: The {w} pulled the sledge across the snow with {its} antlers held high | and {A} held on tight
n seal | trip outdoors: The {w} lay on the rocks in the sun and barked | and then flopped into the sea
n seal | zoo: The {w} clapped {its} flippers and balanced a ball on {its} nose | and the keeper gave {it} a fish
n walrus | zoo trip: The {w} had long white tusks and a bristly moustache | and lay on the ice like a huge brown sack
n walrus | trip: The big {w} pulled {its} heavy body onto the ice with {its} tusks | and lay down to rest
n raccoon | outdoors trip: The {w} with the black mask round {its} eyes tipped over the bin | and ran off with a banana skin
n raccoon | outdoors trip: The {w} washed {its} food in the stream with {its} little hands | before eating it
n mole | home outdoors: The {w} left little heaps of earth all over the lawn | and {A}’s dad was cross
n mole | outdoors: The little black {w} pushed {its} pink nose out of the molehill | and blinked in the light
n fox | outdoors: The red {w} with the bushy tail trotted across the field | and disappeared into the hedge
n kangaroo | zoo: The {w} leaned back on {its} thick tail and kicked with both big feet | and {A} was glad of the fence
n elephant | zoo: The {w} flapped {its} huge ears to keep cool | and threw dust over {its} back with {its} trunk
n giraffe | zoo: The {w} took the leaves from {A}’s hand with {its} long blue tongue | and {A} giggled
n zebra | zoo trip: The {w} in {its} black and white stripes drank at the waterhole | and then galloped away with the antelopes
n monkey | zoo: The {w} hung by {its} tail from the branch | and chattered at the visitors
n penguin | zoo: The hungry {w} waddled up to the keeper for a fish | and swallowed it whole
n owl | outdoors: The {w} turned {its} head right round and blinked {its} big round eyes | and then flew silently away
n whale | trip: The huge {w} blew a spout of water high into the air | and then dived, showing {its} great tail
n dolphin | trip: The {w} swam alongside the boat, jumping and clicking | and {A} laughed with joy
n squirrel | outdoors home: The grey {w} buried the nut in the lawn | and ran back up the tree, flicking {its} bushy tail
n deer | outdoors: The {w} and her spotted fawn drank from the stream | and lifted their heads when {A} came near
n hedgehog | home outdoors: The little {w} snuffled through the leaves in the garden looking for slugs | and {A} put out a dish of water for {it}
n frog | outdoors: The {w} on the lily pad caught a fly with {its} long sticky tongue | and {A} laughed
n crab | trip outdoors: The little {w} ran sideways across the sand | and hid under a rock
n crab | trip outdoors: {A} caught the {w} in the rock pool with bacon on a string | and let {it} go again
n lobster | trip: The fisherman pulled up the pot with the big blue {w} inside | waving {its} huge claws
n lobster | trip: The {w} in the restaurant tank waved {its} long feelers and big claws | and {A} felt sorry for {it}
n octopus | trip zoo: The {w} wrapped {its} eight long arms around the rock | and changed colour to match it
n octopus squid | trip zoo: The {w} squirted black ink into the water | and shot away
n jellyfish | trip outdoors: The see-through {w} floated in the sea near the beach | and {A} swam away so that {it} would not sting {him}
n jellyfish | trip outdoors: {A} found the {w} on the sand like a blob of clear jelly | and told {B} not to touch {it}
n starfish | trip outdoors: {A} found the orange {w} in the rock pool | and counted {its} five arms
n starfish | trip outdoors: The {w} on the wet rock was shaped just like a star | and {A} put {it} gently back in the water
n shell seashell | trip outdoors: {A} held the big {w} to {her} ear | and heard the sound of the sea
n shell seashell | trip outdoors: {A} found the pearly pink {w} on the beach | and kept {it} to remember the holiday
n seaweed | trip outdoors: {A} slipped on the slimy green {w} on the rocks | and nearly fell into the rock pool
n seaweed | trip outdoors: The waves left long brown strands of {w} on the sand | and the dog rolled in {it}
n coral | trip: {A} swam over the {w} reef with a mask | and saw bright yellow fish among the branches
n coral | trip: {A} found the piece of pink {w} on the beach | and the guide said {it} had grown in the sea for years
n salmon | outdoors trip: The {w} leapt up the waterfall on {its} way up the river | and a bear tried to catch {it}
n trout fish | outdoors: {A} caught the speckled {w} in the mountain stream | and let {it} go again
n pigeon dove | town outdoors: The grey {w} pecked at the crumbs in the square | and flew off when a dog ran past
n pigeon dove | town home: The {w} cooed on the roof outside {A}’s window | and {A} threw {it} some crumbs
n dove | school party: {A} drew the white {w} with an olive branch in {its} beak | for the peace poster
n seagull gull | trip outdoors: The {w} swooped down and stole the chips right out of {A}’s hand | and flew off over the harbour
n seagull gull | trip: The {w} screeched above the fishing boats | as they came into the harbour
n crow raven | outdoors farm: The black {w} cawed loudly from the top of the tree | and flew down into the field
n crow | farm: The farmer put up a scarecrow to keep the {w} off the corn | but {A} saw one sitting on its hat
n magpie | outdoors home: The black and white {w} flew off with the shiny spoon from the picnic | and {A} ran after {it}
n magpie | outdoors: The {w} with the long black and white tail chattered in the hedge | and {A} looked up
n woodpecker | outdoors: The {w} drummed on the tree trunk with {its} beak | and {A} looked up to find {it}
n woodpecker | outdoors: {A} saw the {w} with the red cap pecking a hole in the oak | and heard the tapping
n swallow | farm outdoors: The {w} swooped low over the field, catching flies | and flew back to {its} mud nest under the barn roof
n swallow | farm outdoors: {A} saw the first {w} of the year, just back from Africa | and knew that summer was coming
n peacock | zoo outdoors: The {w} spread {its} beautiful tail like a fan | and everyone took a photo
n peacock | trip outdoors: The {w} strutted across the castle lawn, dragging {its} long shiny tail | and screamed at the visitors
n ostrich | zoo: The {w}, the biggest bird in the world, ran on {its} long legs | but could not fly
n ostrich | zoo: The {w} laid an egg as big as a melon | and the keeper let {A} hold it
n flamingo | zoo: The pink {w} stood on one long leg in the water | and tucked {its} head under {its} wing
n flamingo | zoo trip: The keeper said the {w} {was} pink because of the shrimps in {its} food | and {A} could hardly believe it
n pelican | zoo trip: The {w} scooped up a fish in the big pouch under {its} beak | and swallowed it whole
n heron | outdoors: The grey {w} stood very still on {its} long legs in the river | until {its} long beak shot down and caught a fish
n heron | outdoors: The {w} flew slowly over the river with {its} long neck folded | and landed in the reeds
n stork | trip outdoors: The {w} had built {its} huge nest on top of the church tower | and stood in it on one red leg
n cuckoo | outdoors: {A} heard the {w} call {its} own name from the woods | and knew that spring had come
n kingfisher | outdoors: The bright blue {w} dived into the river like an arrow | and came up with a tiny fish
n turkey | farm: The {w} gobbled and puffed out {its} feathers | when {A} walked into the yard
n turkey goose | kitchen party: {A} roasted the big {w} for Christmas dinner | and everyone had a slice
n rooster cockerel | farm: The {w} crowed loudly on the fence at sunrise | and woke everyone up
n rooster cockerel | farm: The {w} with the red comb strutted round the yard among the hens | and pecked at the corn
n chick duckling | farm: The fluffy yellow {w} pecked {its} way out of the egg | and cheeped for {its} mother
n chick | farm: The little {w} followed the hen round the yard | and hid under her wings when it rained
n duckling | outdoors farm: The little {w} swam after {its} mother across the pond | and {A} counted the others
n swan | outdoors: The white {w} glided across the lake with {its} long neck curved | and {its} grey babies paddled behind
n swan | outdoors: The {w} hissed and spread {its} huge white wings | when {A} came too close to the nest
n budgie budgerigar | home: The blue {w} chirped at {its} own face in the little mirror | in {its} cage, and {A} laughed
n budgie budgerigar parrot canary | home: {A} gave the {w} fresh seed and a piece of apple | and heard happy chirps from the cage
n fly | home: The {w} buzzed round the room and landed upside down on the ceiling | and walked across it without falling
n fly | kitchen: The {w} landed on the sugar bowl and rubbed {its} front legs together | until {A} waved {it} away
n wasp | home outdoors: The {w} built a grey paper nest under the roof of the shed | and {A} kept well away
n wasp fly | outdoors: The {w} kept landing on the jam sandwiches at the picnic | and {A} waved {it} away nervously
n mosquito | trip outdoors: The {w} bit {A} on the arm by the lake | and the bite itched for hours
n mosquito | trip: {A} heard the {w} whine by {her} ear in the dark | and pulled the net round the bed
n beetle | outdoors: The shiny black {w} crawled out from under the log | and {A} let {it} walk across {her} hand
n beetle ladybird ladybug | outdoors: The {w} lay stuck on {its} back, waving {its} six legs | until {A} turned {it} over with a leaf
n ladybird ladybug | outdoors home: The red {w} with black spots crawled up {A}’s finger | and flew away
n ladybird ladybug | outdoors: {A} counted the seven black spots on the little red {w} | and let {it} fly away
n caterpillar | outdoors home: The green {w} munched holes in the cabbage leaves | and {A} knew {it} would turn into a butterfly one day
n caterpillar | school home: The {w} in the jar spun a cocoon on the twig | and {A} waited to see the butterfly come out
n worm earthworm | outdoors home: {A} dug up the long pink {w} in the garden | and put {it} back in the soil
n worm earthworm | outdoors home: The blackbird pulled the {w} out of the wet lawn | and flew off with {it}
n snail slug | outdoors home: The {w} crawled slowly up the wall and left a silver trail | and {A} watched {it} reach the top
n snail | outdoors home: The {w} carried {its} shell on {its} back through the wet grass | and {A} counted the stripes on {it}
n slug | home outdoors: The slimy {w} with no shell ate holes in the lettuces | so {A} picked {it} off and put {it} over the wall
n moth | home: The {w} flew round and round the lamp | until {A} caught {it} in {her} hands and let {it} out
n moth | home: The {w} had eaten a hole in {A}’s wool jumper | so {A} put lavender in the drawer
n grasshopper cricket | outdoors: The {w} chirped in the long grass | and jumped away when {A} came near
n grasshopper | outdoors: The green {w} leapt out of the dry grass on long back legs | and landed on {A}’s knee
n dragonfly | outdoors: The blue {w} hovered over the pond on {its} four shiny wings | and then darted away
n flea | home: The vet found the {w} in the dog’s fur | and gave it some drops to stop the itching
n toad | outdoors: The fat brown {w} with dry bumpy skin sat by the pond | and crawled slowly under a stone
n tadpole | school outdoors: {A} caught the {w} from the pond in a jar | and watched {it} grow little legs
n hive beehive | farm outdoors: {A} put on a veil and opened the {w} | and the beekeeper lifted out a frame full of honey
n web cobweb | outdoors home: The {w} between the branches sparkled with drops of dew | and a spider sat in the middle
n web cobweb | home: {A} brushed the dusty {w} out of the corner of the ceiling | and the spider ran away
n calf | farm: The new {w} stood close to the cow on {its} wobbly legs | and mooed softly
n calf | farm: The farmer let {A} feed the {w} from a bucket of milk | and {its} rough tongue licked {her} fingers
n foal | farm: The {w} stood beside the mare on {its} long wobbly legs | and then galloped round the field
n piglet | farm: The {w} squeezed in among the others to drink the sow’s milk | and {A} laughed
n bull | farm: {A} kept out of the field because the {w} {was} in it | as the farmer had said
n barn shed | farm: The farmer parked the tractor in the big {w} | next to the bales of hay
n barn | farm: {A} climbed the ladder to the top of the old {w} | and jumped into the soft hay
n stable | farm: {A} mucked out the {w} and put fresh straw down for the horse | and filled its water bucket
n hay straw | farm: {A} helped the farmer stack the bales of {w} in the barn | before the rain came
n hay | farm: The horse munched the sweet-smelling {w} from the net in its stable | and {A} brushed its mane
n straw | farm: {A} spread clean {w} on the floor of the pig’s sty | and the pig lay down on it at once
n straw | outdoors trip: {A} wore a wide {w} hat in the hot sun | and sat in the shade of a tree
n nest | outdoors home: {A} found the bird’s {w} with three blue eggs in the hedge | and left it alone
n nest | outdoors: The birds built their {w} from twigs and moss high in the tree | and {A} watched them through binoculars
n feather | outdoors farm: {A} found the long white {w} from the goose | and used {it} as a pen
n feather | home: {A} tickled {B}’s nose with the {w} | and {B} sneezed
n fur | home: The cat’s {w} was so soft that {A} stroked it for ages | and the cat purred
n fur | zoo: The polar bear’s thick white {w} kept it warm in the icy water | and {A} wished {she} had a coat like that
n wing | outdoors: The bird had hurt its {w} and could not fly | so {A} took it to the vet
n beak | outdoors: The blackbird held the worm in its {w} | and flew to the nest
n beak | zoo: The parrot cracked the nut open with its strong curved {w} | and dropped the shell on the floor
n beak | outdoors farm: The duck dabbled in the mud with its flat yellow {w} | looking for something to eat
n paw | home: The dog gave {A} its {w} to shake | and wagged its tail
n paw | home: The cat left muddy {w} prints all over the kitchen floor | and {A} wiped them up
n claw | home: The kitten caught its sharp {w} in {A}’s jumper | and {A} gently pulled it free
n tail | home outdoors: The dog wagged its {w} so hard that its whole body shook | when {A} came home
n hoof | farm: The blacksmith nailed a new shoe to the horse’s {w} | and the horse stood very still
n oak | outdoors: {A} collected acorns under the big old {w} | and put them in {her} pocket
n oak | outdoors home: The mighty {w} in the park was three hundred years old | and {A} could not put {her} arms round its trunk
n pine fir spruce | outdoors: {A} picked up a cone under the tall {w} | and smelled {its} sharp green needles
n pine fir spruce | outdoors trip: The {w} stayed green all through the winter in the snowy forest | and smelled of Christmas
n fir spruce pine | home party: {A} decorated the {w} tree with lights and glass balls for Christmas | and put the star on top
n palm | trip: Coconuts hung from the tall {w} on the beach | and {A} tried to knock one down
n palm | trip: {A} lay in the shade of the {w} on the white sand | and listened to {its} leaves rustling in the sea breeze
n willow | outdoors: The long branches of the weeping {w} hung down into the river | and {A} sat in the green shade under them
n willow | outdoors: The soft grey catkins on the {w} looked like tiny kittens | and {A} stroked one
n birch | outdoors: The {w} had white bark that peeled off like paper | and {A} drew a picture on a piece of it
n maple | trip outdoors: The red {w} leaf looked just like the one on the Canadian flag | so {A} pressed it in a book
n maple | trip kitchen: {A} poured the sweet syrup from the {w} tree over {her} pancakes | and licked the spoon
n chestnut conker | outdoors: {A} found the shiny brown {w} in {its} prickly green case | and put {it} in {her} pocket
n bamboo | zoo: The panda sat chewing the tall green stems of {w} | and dropped the leaves on the ground
n bamboo | trip outdoors: The {w} grew so fast that it was soon taller than the house | and rattled in the wind
n cactus | home: {A} pricked {her} finger on the spiky {w} on the windowsill | because {she} had forgotten about {its} spines
n cactus | trip: The tall {w} stood in the desert with {its} arms up | and {A} took a photo of it
n bush hedge | outdoors farm: {A} picked blackberries from the prickly {w} along the lane | and {her} fingers went purple
n bush shrub hedge | home outdoors: The rabbit hid under the thick {w} at the end of the garden | and {A} could not find it
n bush shrub | home outdoors: {A} planted the little rose {w} by the front door | and gave it a can of water
n hedge | home outdoors: {A} clipped the tall {w} round the garden with shears | until it was neat and square
n hedge | farm outdoors: The birds nested in the thick {w} between the fields | and {A} heard them chirping as {she} walked past
n weed | home outdoors: {A} pulled the {w} out of the flower bed | and threw {it} on the compost heap
n weed moss grass | home outdoors: The {w} grew between the stones of the old garden path | so {A} knelt down and scraped {it} out
n moss | outdoors: {A} sat on the soft green {w} that covered the old stones | and ate {her} sandwich
n moss | outdoors: The north side of the tree trunk was covered in green {w} | and {A} used it to find the way home
n ivy | home outdoors: The {w} climbed all the way up the old stone wall | and covered the windows of the house
n ivy | outdoors: The dark green {w} wound round the trunk of the old tree | right up to the top
n fern | outdoors: The green {w} uncurled {its} feathery leaves in the shady wood | and {A} touched them gently
n holly | home party: {A} put a sprig of {w} with red berries on the Christmas pudding | and everyone clapped
n holly | outdoors: {A} pricked {her} finger on the spiky green leaves of the {w} | and sucked it
n nettle | outdoors: {A} brushed against the {w} on the path, and {her} leg stung | so {B} found a dock leaf to rub on it
n nettle | outdoors: {A} put on gloves to pull up the stinging {w} | and threw {it} on the heap
n clover | outdoors: {A} found the four-leaf {w} in the grass | and pressed {it} in {her} diary for luck
n clover | farm: The bees buzzed over the white {w} in the field | and the cows munched it happily
n dandelion | outdoors: {A} blew the fluffy seeds off the {w} | and made a wish
n dandelion buttercup | outdoors: {A} picked the bright yellow {w} in the field | and tucked {it} behind {her} ear
n buttercup | outdoors: {A} held the shiny yellow {w} under {B}’s chin | to see if {B} liked butter
n sunflower | outdoors home farm: The {w} grew taller than {A} and turned {its} yellow face to the sun | and {A} measured {it} against the fence
n sunflower | outdoors home: The birds pecked the seeds out of the big head of the {w} | and {A} watched from the window
n daffodil | outdoors home: {A} picked the yellow {w} with the trumpet in the middle | and put {it} in a jar on the table
n daffodil | outdoors: The yellow {w} nodded in the wind under the trees | and {A} stopped to look
n tulip daffodil | home outdoors: {A} planted the {w} bulb in a pot of soil | and waited for {it} to come up in spring
n poppy | outdoors farm: The red {w} grew among the golden wheat in the field | and {A} took a photo
n poppy | outdoors: The thin red petals of the {w} fell off when {A} picked {it} | so {she} left the others where they were
n lily | outdoors: The white {w} floated on the pond among {its} big flat leaves | and a frog sat beside it
n lily | home party: The tall white {w} in the vase filled the room with {its} smell | and {A} sniffed it
n lavender | outdoors home: {A} rubbed the purple {w} between {her} fingers and smelled it | and the bees buzzed around {him}
n lavender | home: {A} put a little bag of dried {w} in the drawer | to make the clothes smell nice
n daisy | outdoors: {A} made a {w} chain | and put it on {B}’s head like a crown
n seed bulb | home outdoors: {A} planted the {w} in a pot of soil | and watered {it} well
n seed pip | kitchen outdoors: {A} spat out the black {w} of the watermelon | and {B} laughed
n root | outdoors: {A} tripped over the thick {w} of the old tree | and fell on the path
n root | home: {A} lifted the plant out of its pot and saw the long white {w} | so {she} put it in a bigger one
n branch | outdoors: {A} sat on the lowest {w} of the apple tree | and swung {her} legs
n branch | outdoors: The wind broke the big {w} off the tree | and {A} dragged {it} off the path
n branch | outdoors home: {A} tied the rope swing to the strongest {w} | and {B} had the first go
n twig stick | outdoors: The bird carried the {w} in its beak to build its nest | and flew off to find another
n twig stick | outdoors: {A} heard the {w} snap under {her} foot in the quiet wood | and the deer ran away
n trunk | outdoors: {A} hid behind the thick {w} of the old tree | until {B} found {him}
n trunk | outdoors: {A} counted the rings on the {w} of the fallen tree | and found that it was ninety years old
n bark | outdoors: {A} ran {her} hand over the rough {w} of the old oak | and found a beetle in a crack
n bark | school outdoors: {A} made a rubbing of the {w} of the tree with a crayon | and took it to school
n thorn prickle | outdoors: {A} got the {w} in {her} finger from the rose bush | and {B} pulled {it} out
n petal | outdoors home: The soft pink {w} fell from the rose and landed in {A}’s hand | and {A} smelled {it}
n petal | home: {A} pressed the {w} of the red rose in a heavy book | to keep for ever
n leaf | outdoors home: The caterpillar nibbled a hole in the green {w} | and {A} looked at it through a magnifying glass
n leaf | outdoors: {A} dropped the dry {w} into the stream | and watched it float away like a little boat
n stem stalk | home: {A} trimmed the {w} of the rose to fit it in the vase | and changed the water
n bud | home outdoors: The fat green {w} on the rose bush opened into a red flower | and {A} took a photo of it
n blossom | outdoors farm: The cherry tree was covered in pink {w} | and the bees buzzed in it
n blossom | outdoors farm: The wind blew the white {w} off the apple trees like snow | and it landed in {A}’s hair
n acorn | outdoors: {A} picked up the little {w} in {its} cup under the oak tree | and planted {it} in a pot at home
n acorn nut | outdoors: The squirrel buried the {w} under the oak tree | and ran back up the trunk
n berry | outdoors: The birds ate the bright red {w} on the holly bush | and {A} watched them from the window
n blackberry | outdoors: {A} picked the juicy {w} from the prickly bush | and {her} fingers went purple
n cone pinecone | outdoors: {A} picked up the brown {w} under the pine tree | and took {it} home to paint
n wheat | farm: The golden {w} waved in the wind in the big field | until the farmer came to cut it
n wheat corn | farm kitchen: The miller ground the {w} into flour | and {A} baked bread with it
n harvest | farm: {A} helped with the apple {w} and filled ten baskets | and the farmer gave {him} a bag to take home
n harvest | farm: The farmer drove the machines over the fields to bring in the {w} | before the rain came
n vine | trip farm: {A} picked the purple grapes from the {w} on the sunny hillside | and ate a few
n soil earth | home outdoors: {A} filled the pot with {w} and planted the seeds | and put it on the windowsill
n soil | farm outdoors: The farmer picked up a handful of dark {w} | and said it was good for growing potatoes
n log | home outdoors: {A} put another {w} on the fire | and the sparks flew up the chimney
n log | outdoors: {A} sat on the mossy {w} by the path | and took off {her} boots
n cliff | trip outdoors: {A} looked down from the top of the high {w} at the waves | and held on to {B}’s arm
n cliff | trip outdoors: Seabirds nested on the narrow ledges of the white {w} above the beach | and {A} watched them through binoculars
n shore coast beach | trip outdoors: {A} walked along the {w} and collected shells | while the waves rolled in
n shore beach | trip outdoors: {A} swam back to the {w} and lay down on {her} towel | because the water was cold
n coast | trip: {A} drove along the rocky {w} with the sea on one side | and stopped at every little harbour
n seaside beach | trip: {A} ate ice cream and paddled in the sea at the {w} | and came home with sand in {her} shoes
n bay harbour | trip: The little boats rocked in the calm {w} below the hills | and {A} rowed out to one of them
n wave | trip outdoors: The big {w} knocked {A} over and filled {her} mouth with salty water | and {she} came up laughing
n wave | trip: {A} stood up on {her} surfboard and rode the {w} to the beach | and {B} cheered
n tide | trip outdoors: When the {w} went out, {A} walked across the sand to the island | and looked in the rock pools
n tide wave | trip outdoors: The {w} came in and washed away the sandcastle | so {A} built another one further up the beach
n peak summit top | outdoors trip: {A} reached the snowy {w} of the mountain after six hours of climbing | and looked down at the clouds below
n summit peak | outdoors trip: {A} stood on the rocky {w} in the wind | and took a photo of the view in every direction
n slope hill | outdoors trip: {A} skied down the steep {w} | and fell only once in the soft snow
n volcano | trip: Smoke rose from the top of the {w} | and the guide said {it} had not erupted for a hundred years
n volcano | trip school: {A} watched a film of hot lava pouring down the {w} | with wide eyes
n glacier | trip: The blue ice of the {w} creaked as it slid down the valley | and {A} listened in wonder
n glacier iceberg | trip: A huge piece of ice broke off the {w} into the sea | with a great crash, and {A} felt the boat rock
n iceberg | trip: The ship sailed carefully past the huge {w} | because most of {it} {was} hidden under the water
n waterfall | outdoors trip: The {w} crashed down over the rocks into the pool below | and the spray made a rainbow
n waterfall | outdoors trip: {A} walked along the path behind the {w} | and got soaked by the spray
n canyon gorge | trip outdoors: {A} stood at the edge of the deep, rocky {w} | and the river at the bottom looked like a thin silver thread
n swamp marsh bog | outdoors: {A}’s boots sank into the wet {w} | and {B} had to pull {him} out
n swamp marsh | outdoors trip: Frogs croaked and tall reeds grew in the {w} | and mosquitoes buzzed round {A}’s head
n path track trail | outdoors: {A} followed the narrow {w} through the woods | until it came out by the lake
n path | home: {A} swept the leaves off the garden {w} | and put them on the compost heap
n dune | trip: {A} slid down the big sand {w} on a piece of cardboard | and ended up with sand in {her} ears
n oasis | trip: {A} found palm trees and water at the {w} in the desert | and the camels ran to drink
n countryside | outdoors trip: {A} cycled through the green {w}, past farms and fields full of sheep | and stopped for lunch in a village
n horizon | trip outdoors: The ship appeared on the {w}, where the sea met the sky | and {A} watched it come closer
n sunset | outdoors trip: {A} watched the red {w} from the top of the hill | with {B}, and they walked home as night fell
n sunrise dawn | trip outdoors: {A} got up early to watch the {w} over the sea | and the sky turned pink and gold
n shade | outdoors trip: {A} sat in the cool {w} of the big tree | because the sun was so hot
n shadow | outdoors: {A}’s {w} grew longer and longer as the sun went down | and {she} laughed at how tall it looked
n shadow | outdoors: {A} tried to jump on {B}’s {w} on the sunny path | and {B} ran away laughing
n mud | outdoors farm: {A}’s boots got stuck in the thick {w} | and came off when {she} pulled {her} feet out
n mud | outdoors: The children made {w} pies by the puddle | and got very dirty
n puddle | outdoors: {A} jumped into the big {w} in {her} wellies | and splashed {B}
n puddle | outdoors town: The car drove through the {w} | and splashed {A} from head to foot
n sunshine sun | outdoors: {A} lay on the grass in the warm {w} | and closed {her} eyes
n breeze wind | outdoors trip: The cool {w} from the sea felt lovely after the hot walk | and {A} took off {her} hat
n breeze wind | outdoors home: The gentle {w} made the curtains move a little | and carried the smell of the roses into the room
n hurricane storm typhoon | trip: The {w} was coming, so the hotel closed its shutters | and everyone stayed inside until it had passed
n tornado | trip: The dark spinning funnel of the {w} moved across the fields far away | and {A} ran down to the cellar
n hail | outdoors home: The {w} bounced off the car like little balls of ice | and {A} ran for shelter
n hail | outdoors: Hard white {w} rattled on the roof of the tent | and then the sun came out again
n frost | outdoors home: The {w} made white patterns on the window | and the grass crunched under {A}’s feet
n frost ice | home outdoors: {A} scraped the {w} off the windscreen of the car | before driving to the shops
n snowflake | outdoors: The {w} landed on {A}’s glove, and {A} saw {its} six points | before {it} {was} gone
n snowflake | school home: {A} cut the {w} out of folded white paper | and stuck {it} on the window
n icicle | outdoors home: The long {w} hung from the edge of the roof | and dripped in the sun
n drizzle | outdoors town: The {w} was so light that {A} did not open {her} umbrella | and walked on
n rain | home: The {w} drummed on the roof all day | so {A} and {B} stayed in and played cards
n rain | farm outdoors: The farmer was glad of the {w} | because the fields were so dry
n heat | trip outdoors: The {w} was so strong that {A} stayed in the shade | and drank lots of water
n flood | town home: After days of rain, the {w} reached the garden gate | so {A} helped to carry the sandbags
n rainbow | outdoors: {A} saw all seven colours in the {w} over the hills | and tried to name them
n thunder | outdoors home: {A} counted the seconds between the lightning and the {w} | to find out how far away the storm was
n comet | outdoors: {A} saw the {w} with {its} long bright tail in the night sky | and called {B} to come and look
n planet | outdoors school: {A} saw the red {w} Mars through the telescope | and drew it in {her} notebook
n earth | school: {A} learned that the {w} goes round the sun once a year | and drew it on a big poster
n wood | home school: {A} carved a little boat out of {w} | and sailed it in the bath
n clay | school home: {A} made a little pot out of {w} | and baked it in the kiln until it was hard
n wool yarn | home: {A}’s grandmother knitted {him} a warm scarf from the red {w} | and {A} wore it at once
n wool | farm: {A} felt the soft, thick {w} on the sheep’s back | and the sheep said "baa"
n cotton | farm trip: {A} picked the soft white {w} from the plants in the field | and put it in a big sack
n cotton linen | home trip: {A} wore a cool {w} shirt in the heat | and a wide hat
n silk | trip town: {A} bought a soft, shiny {w} scarf at the market | and gave it to {her} mother
n silk | trip school: {A} watched the little worms spin the fine {w} thread round themselves | and could hardly believe it
n leather | home town: {A} polished {her} brown {w} shoes until they shone | and put them on for the wedding
n gold | trip outdoors: {A} found a tiny piece of {w} glittering in the river | and ran to show {B}
n gold | school outdoors: {A} won the {w} medal for coming first | and stood on the top step
n silver | school outdoors: {A} won the {w} medal for coming second | and smiled proudly
n silver gold | home party: {A}’s grandmother wore a {w} ring with a blue stone | and let {A} try it on
n coal wood | home: {A} put more {w} on the fire | and the room soon got warm
n coal | trip: The old steam train burned {w} | and puffed black smoke into the sky
n marble stone | trip town: The statue in the square was carved from white {w} | and felt cold and smooth under {A}’s hand
n summer | any: {A} could not wait for the long, hot {w} holidays | and counted the days
n winter | any: {A} got out {her} warm coat and boots, because {w} was coming | and the first snow was on the hills
n autumn fall | outdoors: {A} kicked through the red and yellow leaves, because it was {w} | and collected conkers
n spring | farm outdoors: {A} saw the first lambs and knew that {w} had come | and the daffodils were out
a sunny | town outdoors: {A} and {B} crossed to the {w} side of the street | to get out of the shade
a sunny | home: {A} put the little plant on the {w} windowsill | so that it would grow well
a cloudy grey overcast | outdoors: The sky was {w}, and {A} could not see the sun at all | but it did not rain
a windy stormy | trip outdoors: It was so {w} on the beach that {A}’s hat blew away | and {B} chased it across the sand
a rainy cloudy grey | outdoors: {A} took an umbrella because the sky looked {w} | and soon it began to pour
a rainy wet | home: {A} stayed in on the {w} day and played board games | with {B} while the drops ran down the window
a foggy misty | outdoors: It was so {w} that {A} could not see across the field | and the trees were only grey shapes
a snowy icy | outdoors: The roads were so {w} that the school bus could not come | so {A} went sledging instead
a icy slippery frozen | outdoors town: After the frost the path was so {w} that {A} slipped over | and {B} helped {him} up
a frozen icy | outdoors: The pond was {w}, so {A} could walk on the ice | and {B} skated round {him}
a stormy rough | trip: The sea was so {w} that the ferry could not leave the harbour | and {A} waited in the café
a wild | outdoors zoo: The {w} horses on the moor ran away when {A} came near | because nobody had ever ridden them
a tame friendly | farm zoo: The goat was so {w} that it ate from {A}’s hand | and let {him} stroke its ears
n pelican | zoo trip: The {w} on the pier held three fish in the pouch under {its} beak | and flew off over the harbour
n stork | trip outdoors: The white {w} walked through the wet field on {its} long red legs | looking for frogs
n cuckoo | outdoors: The {w} laid {its} egg in another bird’s nest | and flew away without looking back
n kingfisher | outdoors: The tiny orange and blue {w} sat on the branch over the stream | waiting for a fish
n dragonfly | outdoors: The {w} rested on the reed with {its} four long wings spread flat | and {A} crept closer
n toad | outdoors home: {A} found the fat brown {w} under a flowerpot in the garden | and it blinked its golden eyes
n tadpole | outdoors: The little black {w} had a round body and a wiggly tail | and swam to the bottom of the pond
n hive beehive | farm outdoors: The bees flew in and out of the {w} in the garden | and {A} kept well away
n foal | farm: The young {w} galloped round the field after the mare | and kicked up {its} heels
n piglet | farm: {A} held the tiny squealing {w} in {her} arms | and then put {it} back with the sow
n stable | farm: The horse looked out over the door of its {w} | and {A} gave it a carrot
n wing | outdoors farm: The duck tucked its head under its {w} | and went to sleep on the bank
n claw | trip outdoors: The crab nipped {A}’s finger with its {w} | and {A} dropped it back in the pool
n tail | home: The cat’s {w} swished from side to side | as it watched the bird on the fence
n hoof | farm: {A} picked the stones out of the horse’s {w} with a little hook | while the horse stood still
n birch | outdoors: The thin white trunk of the silver {w} shone in the sun | among the darker trees
n chestnut conker | outdoors: {A} threaded the shiny {w} on a string | and had a game with {B} to see whose was strongest
n chestnut | home outdoors: {A} roasted the {w} in the fire until {its} shell split | and peeled {it} while {it} {was} still hot
n fern | outdoors: The {w} grew tall and feathery on the forest floor | under the trees
n thorn | outdoors home: {A} pulled the sharp {w} out of the dog’s paw | and it licked {her} hand
n stem stalk | outdoors home: The {w} of the sunflower {was} as thick as {A}’s arm | and taller than the fence
n bud | outdoors home: The tight green {w} on the branch {was} ready to open | after the long winter
n berry blackberry raspberry | outdoors: {A} picked the ripe {w} from the bush by the path | and ate it at once
n blackberry | kitchen: {A} made a pie with apples and the {w} from the hedge | and served it with cream
n cone pinecone | home party: {A} painted the {w} silver and hung it on the Christmas tree | and stood back to look
n vine | trip farm: The {w} on the old farmhouse wall was heavy with grapes | and the bees buzzed round it
n seaside coast beach | trip: {A} and {B} took the train to the {w} for the day | and walked along the pier
n slope hill | outdoors: {A} pulled the sledge back up the snowy {w} | for one more ride
n canyon gorge | trip: The river had cut the deep {w} through the red rock | over millions of years
n dune | trip: {A} climbed to the top of the sand {w} | and saw the sea on the other side
n oasis | trip: The camels drank from the pool at the {w} | under the palm trees
n countryside | outdoors trip: {A} looked out of the train window at the green {w} | with its fields and farms
n horizon | trip outdoors: {A} saw only water all the way to the {w} | and not a single ship
n sunset | outdoors trip: The sky turned orange and pink at {w} | and soon it was night
n sunrise dawn | farm: {A} got up at {w} to help milk the cows | and yawned all the way to the barn
n shade | outdoors: The dog lay in the {w} under the table | because the sun was so hot
n sunshine sun | outdoors home: {A} hung the washing out in the bright {w} | and it was dry in an hour
n hurricane storm | trip: The {w} blew the palm trees almost flat | and the sea crashed over the wall
n tornado | trip: The {w} spun across the fields like a giant top | and {A} watched it from the car, far away
n icicle | outdoors: {A} broke off the long {w} from the gutter | and sucked it like an ice lolly
n drizzle rain mist | outdoors town: The fine {w} made {A}’s hair damp | as {she} walked to the shop
n heat | home: {A} lay awake in bed because of the {w} | so {she} opened all the windows
n flood | town: The {w} water came up to the doors of the houses | and people rowed boats down the street
n clay | home school: {A} shaped the wet {w} into a bowl on the potter’s wheel | and {her} hands got very messy
n leather | farm home: {A} rubbed polish into the brown {w} saddle | until it shone
n marble stone | trip town: The floor of the old palace was made of cold white {w} | and {A}’s footsteps echoed
a cloudy grey overcast | outdoors: It was {w} but warm, so {A} did not need sun cream | and played outside all day
a windy | outdoors: It was so {w} that {A} took {her} kite up the hill | and flew it for hours
a foggy misty | trip: The harbour was so {w} that the ships sounded their horns | and {A} could only hear them
a snowy | outdoors home: {A} left deep footprints in the {w} garden | and {B} followed them to the gate
a icy frozen slippery | outdoors town: The steps were {w}, so {A} held on to the rail | and went down slowly
a wild | outdoors: The {w} strawberries in the wood were tiny and sweet | and {A} ate them all
a tame friendly | home outdoors: The {w} robin hopped onto {A}’s spade in the garden | and waited for a worm
n shark | trip: The lifeguard shouted that the {w} {was} near the beach | and everyone ran out of the water
n turtle | trip: The baby {w} crawled down the beach to the sea | after hatching in the warm sand
n tortoise | home outdoors: The old {w} munched a lettuce leaf in the garden very slowly | and then went back to sleep
n snake | zoo: The {w} coiled round the branch and flicked {its} forked tongue | and {A} stepped back from the glass
n eagle | outdoors trip: The {w} swooped down and caught a fish in {its} sharp talons | and flew back to {its} nest
n spider | home: The big hairy {w} ran across the bathroom floor | and {A} screamed
n ant | kitchen home: The tiny {w} followed the others in a long line to the sugar bowl | so {A} put the lid on
n goat | farm: The {w} with the little beard ate the washing off the line | and {A} chased it round the yard
n island | trip: The tiny {w} had one palm tree and a sandy beach all round it | and {A} swam there from the boat
n cave | outdoors trip: Water dripped from the roof of the {w} | and {A}’s voice echoed off the rock walls
n grass | outdoors: {A} lay in the long {w} and watched the clouds | and listened to the bees
n fire campfire bonfire | outdoors: {A} and {B} toasted marshmallows over the {w} | and sang songs
n wind | outdoors farm: The {w} turned the sails of the old windmill | and the miller ground the corn
n storm hurricane | trip: The {w} at sea rocked the little boat | and {A} held on tight
n cloud | outdoors: {A} lay on the grass and saw the {w} shaped like a rabbit | and showed it to {B}
n moon | outdoors: The round {w} rose over the hills as night fell | and lit up the path
n sky | outdoors: The {w} turned dark grey before the storm | and {A} ran home
n mushroom toadstool | outdoors: {A} saw the red {w} with white spots under the tree | and knew not to touch it
n weather | outdoors home: {A} checked the {w} forecast before the picnic | and packed an umbrella just in case
n weather | trip: The {w} on the island was warm and sunny for the whole week | and {A} got very brown
n temperature | home: {A} looked at the thermometer to check the {w} outside | and saw that it was below zero
n season | any: {A} said that autumn was {her} favourite {w} of the year | because of the colours of the leaves
n snowman | outdoors home: {A} and {B} built a {w} in the garden | and gave it a carrot for a nose
n snowman | outdoors home: The {w} in the garden melted slowly in the sun | until only its hat and scarf were left
n smoke | outdoors: The {w} from the bonfire made {A}’s eyes sting | so {she} moved to the other side
n flame | home: The {w} of the candle flickered in the draught | and {A} shut the window
n rainforest jungle | trip: {A} heard monkeys calling high in the trees of the {w} | and felt the warm rain on {her} face
n stream brook | outdoors: {A} jumped across the narrow {w} from stone to stone | and kept {her} feet dry
n mouse | home kitchen: The little {w} with the long thin tail nibbled the cheese in the cupboard | and ran off squeaking
n dinosaur | town school: {A} stood under the huge skeleton of the {w} in the museum | and felt very small
n dinosaur | school home: {A} read that the {w} had lived millions of years ago | and drew one with sharp teeth
n pearl | trip: The diver opened the oyster and found the white {w} inside | and gave it to {A}
n lightning | outdoors: The {w} struck the old tree on the hill | and split it in two
n star | outdoors trip: {A} lay in the door of the tent and watched the {w} twinkling | until {she} fell asleep
n fog mist | trip: The {w} lifted slowly from the valley | and the village appeared below
n flame | home: The orange {w} danced in the fireplace | and {A} warmed {her} hands
n rat | town outdoors: The big brown {w} ran along the edge of the canal | and disappeared into a drain
`;
