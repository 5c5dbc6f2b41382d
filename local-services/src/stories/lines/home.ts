/**
 * Things about the house: furniture, household things, tools, containers, electronics, stationery,
 * toys. Written as the lines of the word table (see lexicon.ts). Each line is one ordinary event
 * of one day in which A or B does, uses or finds the thing; what the story has not met is "a".
 */
export const HOME = `
n armchair chair sofa couch | home: {A} sank into the big {w} by the fire | and put {her} feet up
n armchair | home: {A}’s grandfather dozed in his {w} with a newspaper on his knees | and {A} tiptoed past him
n chair stool ladder | home kitchen: {A} stood on a {w} to reach the top shelf | while {B} held it steady
n chair stool | home kitchen school: {A} rocked back on {her} {w} until it nearly tipped over | and {B} told {him} to sit still
n sofa couch armchair | home: {A} found some coins down the back of the {w} | and gave them to {B}
n sofa couch | home: {A} and {B} squeezed onto the {w} to watch a film | under one big blanket
n table | home kitchen: {A} laid a white cloth on the {w} | and put two candles in the middle
n table desk | home kitchen: {A} wiped the crumbs off the {w} with a cloth | and laid out {her} drawing things
n desk | home school: {A} found an old pen in the top drawer of {her} {w} | and tried it on a scrap of paper
n mattress | home: {A} and {B} turned the heavy {w} over on the bed | and put a clean sheet on it
n mattress | home: {A} blew up an air {w} for {B} to sleep on | and laid it on the floor of {her} room
n cot crib pram highchair bath | home: {A} lifted {her} baby brother out of the {w} | and held him until he stopped crying
n cot crib | home: {A} laid {her} sleeping baby brother in the {w} | and pulled up its side
n highchair | home kitchen: {A} strapped {her} baby brother into the {w} | and fed him with a little spoon
n drawer | home school: {A} took a pencil out of the top {w} of {her} desk | and began to write
n drawer | home: {A} put {her} clean socks away in the top {w} | and pushed it shut
n drawer cupboard | home kitchen: {A} searched every {w} in the kitchen for the key to the back door | and found it in the bottom one
n cupboard | home kitchen: {A} found a packet of biscuits at the back of the kitchen {w} | and shared them with {B}
n wardrobe cupboard | home: {A} hid among the coats in the {w} | and {B} could not find {him} anywhere
n cabinet cupboard | home: {A} found a plaster in the bathroom {w} | and put it on {B}’s cut knee
n bookshelf shelf bookcase | home: {A} sorted the books on the {w} in {her} room | and gave the old ones to {B}
n bookshelf shelf | home: {A} screwed a new {w} to the wall above {her} bed | and {B} filled it with books
n bench | outdoors town zoo: {A} and {B} sat side by side on a park {w} | and watched the ducks on the pond
n bench chair | home: {A} sat on the wooden {w} in the garden | and read a book in the sun
n hammock | home: {A} hung a {w} between two trees in the garden | and lay in it with a book
n hammock | trip: {A} tied a {w} between two palm trees on the beach | and climbed in carefully
n mantelpiece shelf | home: {A} put a vase of flowers on the {w} above the fireplace | and stood back to look
n mantelpiece | home: {A} dusted the photos on the {w} above the fireplace | and put them back in a row
n fireplace stove | home: {A} put another log in the {w} | and the flames leapt up
n fireplace fire stove | home: {A} sat in front of the {w} and watched the flames | and warmed {her} cold toes
n fireplace stove | home: {A} swept the ashes out of the old {w} | and laid a new fire
n chimney | home: {A} lit the fire, and {B} went out to watch the smoke rise from the {w} | and came back in smiling
n chimney | home: {A} heard a bird chirping inside the {w} above the fireplace | and went outside to look at the roof
n radiator heater | home: {A} warmed {her} cold hands on the {w} under the window | and soon felt better
n radiator | home: The {w} was cold at the top, so {A} let the air out with a little key | and it soon got warm
n radiator | home: {A} hung {her} wet socks on the {w} to dry | and sat down near it
n heater radiator | home: {A} plugged in an electric {w} | because the room was so cold
n heater | home: {A} put a small electric {w} in the cold bathroom | and it was soon warm
n fan | home: {A} switched on the {w} because the room was so hot | and the cool air blew {her} hair
n fan | home: {A} turned on the {w} on the ceiling | and it slowly cooled the hot room
n boiler | home: {A} could not have a hot shower because the {w} had broken | so {B} boiled some water in the kettle
n boiler | home: {A} phoned a plumber to mend the old {w} | so that the radiators would get warm again
n thermostat | home: {A} turned up the {w} on the wall | and the radiators soon got hot
n thermostat | home: The house was too warm, so {A} turned down the {w} | and opened a window
n tap faucet | home kitchen: {A} turned on the {w} and filled a glass with cold water | because {she} was thirsty
n tap faucet | home kitchen: {A} turned the dripping {w} off as hard as {she} could | but it still dripped
n tap faucet | home: {A} turned on the hot {w} and filled the bath | and added some bubbles
n sink basin washbasin | home trip: {A} washed {her} face at the {w} in the bathroom | and dried it on a towel
n sink basin | kitchen home: {A} filled the {w} with hot soapy water | and washed the dishes
n basin washbasin sink | home: {A} cleaned the toothpaste off the {w} in the bathroom | and polished the taps
n bath bathtub tub | home: {A} filled the {w} with warm water and bubbles | and got in with {her} rubber duck
n bath bathtub tub shower | home: {A} put {her} muddy dog in the {w} | and washed it with lots of soap
n bath | home: {A} gave {her} baby brother a {w} | and wrapped him in a soft towel
n shower | home trip: {A} stood under the hot {w} | and washed the shampoo out of {her} hair
n shower | home: {A} had a quick {w} and put on clean clothes | and then dried {her} hair
n toilet | home: {A} flushed the {w} | and washed {her} hands
n toilet | home: {A} put a new roll of paper by the {w} | because the old one was finished
n toilet | home: {A} scrubbed the {w} with a brush | and then cleaned the bathroom floor
n plug | home: {A} pulled out the {w} and the bath water ran away | with a gurgle
n plug | home: {A} pulled the {w} of the lamp out of the socket | and moved the lamp to the desk
n socket | home: {A} plugged the lamp into the {w} on the wall | and switched it on
n socket | home: {A} could not find a free {w} for the lamp | so {she} unplugged the radio
n switch button | home: {A} pressed the {w} by the door and the light came on | and {she} saw {her} cat asleep on the bed
n switch | home: {A} felt along the wall for the light {w} in the dark | and found it at last
n bulb | home: {A} stood on a chair to change the {w} that had gone out | and the room was bright again
n bulb light lamp candle | home: {A} was reading when the {w} flickered and went out | so {B} fetched a torch
n lampshade | home: {A} put a new red {w} on the lamp | and the room glowed softly
n lampshade | home: {A} dusted the {w} on the lamp by the bed | and sneezed
n lamp light | home school: {A} switched on the {w} on {her} desk | and read {her} book
n lamp light | home: {A} turned off the {w} by the bed | and went to sleep
n lock padlock | home: {A} put a new {w} on the garden shed | so that nobody could take the bikes
n padlock lock chain | town outdoors: {A} locked {her} bike to the railings with a {w} | and went into the shop
n handle knob doorknob | home: The {w} came off in {A}’s hand when {she} tried to open the door | and {B} laughed
n handle knob doorknob key | home: {A} turned the {w} and opened the door very quietly | so as not to wake {her} baby brother
n doorbell bell | home: {A} heard the {w} ring and ran to open the front door | and found a parcel on the step
n doorbell bell | home: {A}’s little brother rang the {w} three times for fun | and {A} told him to stop
n letterbox | home: {A} heard the postman push some letters through the {w} | and ran to pick them up
n letterbox mailbox | home: {A} checked the {w} for post | and found a postcard from {her} aunt
n doormat mat | home: {A} wiped {her} muddy boots on the {w} | before coming into the house
n doormat mat flowerpot | home: {A} found the spare key under the {w} | and let {self} in
n hook peg | home: {A} hung {her} coat on the {w} by the front door | and took off {her} shoes
n hook peg | home: {A} hung {her} dressing gown on the {w} behind the bathroom door | and got into the shower
n peg | home: {A} fixed each wet shirt to the washing line in the garden with a {w} | and {B} handed {him} the next one
n peg | outdoors trip: {A} pushed a {w} into the ground to hold the tent down | and pulled the rope tight
n hanger | home: {A} put {her} jacket on a {w} | and hung it in the wardrobe
n hanger hook peg | home: {A} took a clean shirt off the {w} | and put it on
n fence wall | home: {A} patted the neighbour’s dog through a hole in the garden {w} | and it licked {her} hand
n fence | home: {A} and {B} painted the wooden {w} round the garden | and got paint on their shoes
n fence wall gate | home: {A} climbed over the {w} to get {her} ball back | from the neighbour’s garden
n porch hall | home: {A} left {her} muddy boots in the {w} | before going into the kitchen
n porch | home: {A} ran in from the street and shook {her} wet umbrella in the {w} | before going into the house
n balcony | home town: {A} watered the flowers on the {w} | and looked down at the street below
n balcony | home town: {A} stood on the {w} and waved to {B} in the street below | and {B} waved back
n patio terrace balcony | home: {A} and {B} sat outside in the sun on the {w} | and drank cold lemonade
n ceiling wall | home: {A} stood on a ladder and painted the {w} white | and paint dripped into {her} hair
n ceiling | home: A big spider hung from the {w} above {A}’s bed | so {A} asked {B} to carry it outside
n staircase stairs | home: {A} ran up the {w} two steps at a time | to fetch {her} slippers
n doorstep step | home: {A} found a parcel on the {w} | and carried it inside
n doorstep step | home: {A} sat on the front {w} in the sun | and waited for {B} to come home
n banister | home: {A} held on to the {w} as {she} went down the stairs | because the steps were steep
n windowsill sill shelf | home: {A} put a pot of herbs on the sunny {w} | and watered it
n windowsill sill | home: {A} and {B} sat on the wide {w} | and watched the rain run down the glass
n window | home: {A} looked out of the {w} at the rain | and decided to stay inside
n window glass | home: {A}’s ball smashed a {w} in the neighbour’s greenhouse | and {A} ran to say sorry
n curtain shutters | home: {A} drew back the {w} and let the sunlight in | and opened the window
n shutters window | home trip: {A} opened the wooden {w} and let the sunlight in | and looked out at the sea
n shed garage | home: {A} got the lawnmower out of the {w} | and cut the grass
n shed | home: {A} put the garden tools back in the wooden {w} at the end of the garden | and locked the door
n garage shed | home: {A} wheeled {her} bike into the {w} | and leaned it against the wall
n greenhouse | home: {A} picked ripe tomatoes in the warm {w} in the garden | and gave the biggest one to {B}
n greenhouse | home: {A} sat in the warm glass {w} at the end of the garden | and read a book
n loft attic | home: {A} climbed the ladder into the {w} | and found a box of old toys
n bedroom room | home: {A} put up posters on the walls of {her} {w} | and moved the bed to the window
n flannel washcloth cloth sponge | home: {A} washed {her} face with a warm {w} | and dried it on a towel
n flannel washcloth cloth | home: {A} put a cold wet {w} on {B}’s hot forehead | and sat with {obj}
n tissue handkerchief | home trip town: {A} blew {her} nose on a {w} | because {she} had a cold
n tissue handkerchief | home: {A} wiped {B}’s tears with a {w} | and gave {obj} a hug
n hairdryer | home trip: {A} dried {her} wet hair with the {w} | and brushed it
n hairdryer | home: {A} plugged in the {w} and blew {her} hair dry | in front of the mirror
n hairbrush brush comb | home: {A} brushed {B}’s long hair with a soft {w} | and put it in a plait
n hairbrush brush comb | home: {A} pulled the hairs out of {her} {w} | and put it on the shelf
n tweezers | home: {A} pulled the splinter out of {her} finger with the {w} | and it stopped hurting
n tweezers | home: {A} picked up a tiny bead with the {w} | and threaded it on a necklace
n perfume | home party: {A} sprayed a little {w} on {her} wrists | and the room smelled of roses
n perfume | home: {A} gave {her} mum a bottle of {w} | and she smelled it and smiled
n alarm | home: {A}’s {w} rang and {she} got up | and opened the curtains
n alarm | home trip: {A} set the {w} on {her} phone | because {she} had to catch an early train
n mop | home kitchen: {A} cleaned the kitchen floor with the {w} and a bucket of soapy water | until it shone
n mop sponge cloth | home kitchen: {A} squeezed the wet {w} out into the bucket | and wiped the floor again
n mop cloth sponge towel | home kitchen: {A} wiped up the spilt milk with a {w} | before {her} cat could lick it
n vacuum hoover | home: {A} sucked up the crumbs under the sofa with the {w} | and the carpet looked clean
n vacuum hoover | home: {A} emptied the dust out of the {w} into the bin | and switched it on again
n duster cloth | home: {A} wiped the dust off the shelves with a {w} | and sneezed
n duster | home: {A} dusted the picture frames with a feather {w} | and then polished the mirror
n dustpan | home kitchen: {A} swept the crumbs into the {w} with a little brush | and emptied it into the bin
n dustpan | home kitchen: {A} dropped a glass, and {B} swept up the pieces with the {w} and brush | and threw them away carefully
n bin dustbin compost | home kitchen: {A} threw a banana skin in the {w} | and washed {her} hands
n bin dustbin | home: {A} took the {w} out to the street for the rubbish lorry | and came back inside
n rubbish trash garbage | home kitchen: {A} took out the {w} before it began to smell | and put a new bag in the bin
n rubbish trash garbage litter | outdoors trip: {A} and {B} picked up the {w} on the beach | and put it in a big bag
n bleach | home: {A} cleaned the toilet with {w} | and opened the window because of the smell
n bleach | home: {A} spilled {w} on {her} blue jeans | and it left white spots
n detergent | home: {A} put the {w} in the washing machine | and switched it on
n detergent | home: {A} added a little {w} to the hot water | and washed the muddy clothes by hand
n iron | home: {A} pressed {her} shirt with the hot {w} | and hung it up
n iron | home: {A} heated up the {w} and took the creases out of {her} trousers | on the ironing board
n laundry washing | home: {A} hung the wet {w} on the line to dry in the sun | and went back inside
n laundry washing | home: {A} sorted the dirty {w} into whites and colours | and put the first load in the machine
n clothesline | home: {A} pegged the wet sheets on the {w} in the garden | and they flapped in the wind
n clothesline | home: The wind blew the sheets off the {w} in the garden | and {A} ran to pick them up
n rag cloth towel | home: {A} wiped the oil off {her} hands with an old {w} | and shut the bonnet of the car
n screw | home: {A} fixed a hook to the door with a small {w} | and hung {her} coat on it
n screw | home: {A} tightened the loose {w} on the door handle | and it stopped wobbling
n spanner wrench | home outdoors: {A} tightened the nut on {her} bike wheel with a {w} | and rode off again
n spanner wrench | home: {A} fixed the dripping pipe under the sink with a big {w} | and the water stopped
n pliers | home: {A} pulled a bent nail out of the wood with the {w} | and threw it away
n pliers | home: {A} twisted two loose wires of the lamp together with the {w} | and it worked again
n toolbox | home: {A} took a hammer and some nails out of the {w} | and started to build a birdhouse
n toolbox box | home: {A} put the screwdriver back in the {w} | and closed the lid
n paintbrush brush | home school: {A} dipped the {w} into a pot of blue paint | and painted a sky over the hills
n paintbrush brush roller | home: {A} washed the paint out of the {w} under the tap | when the wall was finished
n paint | home: {A} opened a tin of yellow {w} and stirred it | and began on the kitchen wall
n paint | home school: {A} got blue {w} all over {her} hands | and washed them in the sink
n sandpaper | home: {A} rubbed the rough wood with {w} until it was smooth | and then painted it
n sandpaper | home: {A} rubbed down the old table with {w} | and the dust went everywhere
n chisel knife | home: {A} carved a little bird out of wood with a {w} | and gave it to {B}
n chisel | home: {A} tapped the {w} with the hammer | and a chip of wood flew off
n tape sellotape | home party: {A} wrapped a present and stuck the paper down with {w} | and tied a ribbon round it
n tape sellotape glue | home school: {A} stuck a poster to the wall with {w} | and stood back to look at it
n wallpaper | home: {A} and {B} put up new {w} with flowers in the bedroom | and the room looked brighter
n wallpaper | home: {A} peeled the old {w} off the walls in long strips | and threw it away
n brick | home: {A} laid one {w} on top of another in the garden | and built a little wall round the flower bed
n brick stone | outdoors trip: {A}’s dad put a {w} under the wheel so that the car would not roll down the hill | and got out
n string ribbon rope | home party: {A} tied up a parcel with {w} | and wrote the address on it
n string ribbon | home party: {A} tied a piece of {w} to a balloon | and gave it to {B}
n wire string | home: {A} hung a picture on a thin {w} | and straightened it
n chain | outdoors town: The {w} came off {A}’s bike | and {she} got oil on {her} hands putting it back
n rake | home: {A} gathered the fallen leaves in the garden into a pile with the {w} | and {B} jumped into it
n rake | home: {A} trod on the {w} in the garden and the handle hit {her} nose | and {B} laughed
n rake | home: {A} smoothed the soil in the garden with the {w} | and sowed some seeds
n trowel spade shovel | home: {A} dug a small hole in the garden with the {w} | and planted a tulip bulb in it
n trowel | home: {A} knelt in the flower bed in the garden with a {w} | and planted some little flowers one by one
n wheelbarrow barrow | home farm: {A} pushed the {w} full of soil across the garden | and tipped it out by the roses
n wheelbarrow | home farm: {A} gave {B} a ride in the {w} round the garden | and they both laughed
n wheelbarrow barrow | farm outdoors: {A} filled the {w} with logs | and wheeled it to the back door
n hose hosepipe sprinkler | home: {A} watered the flowers in the garden with the {w} | because it had not rained for weeks
n hose hosepipe | home: {A} sprayed {B} with the {w} in the garden | and they both got soaking wet
n hose hosepipe sponge | home: {A} washed the mud off the car in the garden with the {w} | and then dried it
n lawnmower mower | home: {A} cut the grass in the garden with the {w} | and it smelled fresh
n lawnmower mower | home: {A} emptied the cut grass out of the {w} | onto the compost heap in the garden
n shears | home: {A} trimmed the hedge in the garden with the big {w} | and swept up the twigs
n shears | farm: {A} watched {her} aunt cut the wool off a sheep with the {w} | and helped to carry it to the barn
n flowerpot pot | home: {A} planted some seeds in the {w} on the windowsill | and watered them
n flowerpot pot | home: {A} knocked the {w} off the garden wall | and soil went all over the path
n sprinkler | home: {A} and {B} ran through the {w} on the lawn in the garden | and got soaking wet
n sprinkler | home: {A} turned on the {w} to water the grass in the garden | because it was so dry
n compost | home: {A} tipped the potato peelings onto the {w} heap in the garden | and covered them with grass
n compost | home: {A} dug the rich brown {w} into the flower bed in the garden | and planted a rose bush
n swing | home: {A} pushed {B} on the {w} under the old tree in the garden | higher and higher
n swing | outdoors town: {A} sat on the {w} in the playground | and swung as high as {she} could
n slide | outdoors town: {A} went down the {w} in the playground | and landed in the sand
n slide | outdoors town: {A} climbed the steps to the top of the {w} | and slid down with a whoosh
n trampoline | home: {A} bounced on the {w} in the garden | higher and higher
n trampoline | home: {A} did a somersault on the {w} in the garden | and {B} clapped
n sledge sled toboggan | outdoors trip: {A} pulled the {w} up the snowy hill | and slid down again
n sledge sled toboggan | outdoors trip: {A} sat on the {w} and {B} pushed | and they flew down the slope
n crate box | home: {A} stacked the empty bottles in a wooden {w} | and carried it to the car
n crate box basket | farm: {A} filled the {w} with apples | and {B} carried it to the van
n sack bag | farm: {A} carried a heavy {w} of potatoes into the barn | on {her} back
n sack | party outdoors: {A} jumped in the {w} race | and fell over at the finish
n barrel | home farm: {A} filled {her} watering can from the rain {w} | and watered the garden
n barrel | farm: {A} rolled the empty {w} across the yard | and stood it by the barn door
n briefcase bag | home town: {A} carried {her} dad’s heavy {w} to the car | and waved goodbye
n briefcase | town: {A}’s dad snapped his {w} shut | and ran for the bus
n handbag bag purse | town home: {A}’s mum looked for her keys in her {w} | and found them at the bottom
n handbag bag purse | home: {A}’s grandmother took a sweet out of her {w} | and gave it to {him}
n envelope | home: {A} put {her} letter in the {w} and stuck on a stamp | and posted it
n envelope | home: {A} licked the {w} and sealed it | and wrote the address on the front
n envelope parcel postcard | home: {A} wrote {her} aunt’s address on the {w} | in big, clear letters
n lunchbox | school home: {A} packed a sandwich and an apple in {her} {w} | and put it in {her} bag
n lunchbox | school: {A} opened {her} {w} in the playground | and swapped a biscuit with {B}
n folder file | school home: {A} put all {her} drawings in a blue {w} | and showed them to {B}
n folder file | school: {A} put {her} finished worksheets in the {w} | and handed it to the teacher
n cage | home: {A} opened the door of {her} budgie’s {w} | and the bird flew onto {her} shoulder
n cage hutch | home: {A} put fresh water in {her} hamster’s {w} | and gave it some seeds
n vase | home: {A} put the flowers from {B} in a {w} of water | and stood it on the table
n vase jug glass | home: {A} knocked over the {w} and water went all over the table | and {B} fetched a cloth
n frame | home: {A} put a photo of {B} in a silver {w} | and stood it on the shelf
n frame | home: {A} hung {her} new picture in a gold {w} | above the fireplace
n match | home party: {A} struck a {w} and lit a candle | and then shook out the flame
n match lighter | home outdoors: {A} lit the fire with a {w} | and the dry wood caught at once
n lighter match | home party: {A} lit the candles on the cake with a {w} | and everyone sang
n tablet phone laptop computer | home: {A} watched a cartoon on the {w} | with headphones on
n tablet phone | home: {A} drew a picture on the {w} with {her} finger | and sent it to {her} aunt
n phone mobile smartphone | home town trip: {A} sent {her} mum a text from {her} {w} | and waited for an answer
n phone mobile smartphone tablet | home town: {A} dropped {her} {w} and the screen cracked | so {she} took it to be repaired
n screen | home: {A} wiped the fingerprints off the {w} of {her} phone | with {her} sleeve
n screen | home school: The {w} of {A}’s laptop went black | so {she} plugged it in
n keyboard laptop | home: {A} spilled tea on the {w} and the keys stuck | so {she} dried it with a tissue
n keyboard computer laptop | home school: {A} typed {her} story on the {w} | and it appeared on the screen
n printer | home school: {A} put more paper in the {w} | and printed {her} homework
n printer | home: {A} printed {her} holiday photos on the {w} | and put them in an album
n charger | home: {A} plugged {her} phone into the {w} | and it began to charge
n charger | trip: {A} forgot {her} phone {w} at home | so {she} borrowed {B}’s
n battery | home: {A} put a new {w} in the remote control | and the television came on
n battery | home: The {w} in {A}’s phone was nearly flat | so {she} plugged it in
n headphones earphones | home trip: {A} put on {her} {w} and listened to music | and did not hear {B} come in
n headphones earphones | home trip: {A} listened to music through {her} {w} | so as not to wake {B}
n speaker radio | home party: {A} turned up the music on the {w} | and {B} began to dance
n speaker | home party: {A} connected {her} phone to the little {w} | and played {B}’s favourite song
n microphone | party school: {A} sang into the {w} on the stage | and everyone clapped
n microphone | school party: {A} tapped the {w} to check it was working | and then began {her} speech
n calculator | town: {A} added up the bill in the café on {her} {w} | and paid {her} share
n calculator | school home: {A} checked {her} sums with a {w} | and found one mistake
n cable wire | home: {A} tripped over the {w} of the lamp | and the lamp fell over
n cable | home: {A} plugged the {w} into the back of the television | and the picture came on
n projector | school: The teacher showed photos from the school trip with the {w} on the white wall | and the class laughed
n projector | school: {A} switched on the {w} and the map appeared on the wall | and the lesson began
n television tv telly radio music | home: {A} turned down the {w} because {her} baby brother was asleep | and read a book instead
n television tv telly | home: {A} and {B} watched cartoons on {w} | and ate popcorn
n radio | home: {A} turned the knob on the {w} to find some music | and sang along
n clock | home: {A} counted as the old {w} in the hall struck twelve | and then went on reading
n clock watch | home: {A} wound up the old {w} | and it began to tick again
n camera phone | trip outdoors zoo party town home: {A} pointed the {w} at {B} and said "Smile!" | and took the photo
n camera | trip outdoors home party town zoo: {A} put a new film in {her} old {w} | and took a picture of {B}
n computer laptop tablet | home school: {A} saved {her} homework on the {w} | and printed it out
n torch flashlight | home outdoors trip: {A} put new batteries in the {w} | and it shone brightly again
n stapler | school home: {A} fixed the pages of {her} story together with the {w} | and wrote {her} name on the front
n stapler | school home: {A} pressed the {w}, but it had run out of staples | so {she} borrowed {B}’s
n paperclip clip | school home: {A} held the sheets together with a {w} | and put them in {her} folder
n paperclip clip | school home: {A} clipped the two pages of {her} letter together with a {w} | and folded them
n sharpener | school home: {A} sharpened {her} pencil with the {w} | and drew a picture
n sharpener | school: {A} emptied the pencil shavings out of the {w} | into the bin
n rubber eraser | school home: {A} rubbed out the mistake with {her} {w} | and wrote the answer again
n eraser rubber | school home: {A} drew a face in pencil and then rubbed it out with the {w} on the end | and drew it again
n highlighter | school home: {A} marked the important lines of the text with a yellow {w} | and learned them for the test
n highlighter marker | school home: {A} went over the names on the map with a bright yellow {w} | so that they stood out
n marker pen | school home: {A} wrote a sign in big letters with a black {w} | and stuck it on the door
n marker | school: {A} wrote on the whiteboard with a red {w} | and then wiped it clean
n chalk | school town: {A} drew a hopscotch on the pavement with {w} | and {B} hopped along it
n chalk | school: The teacher wrote the date on the blackboard in white {w} | and the class copied it
n calendar | home kitchen: {A} wrote {B}’s birthday on the {w} on the kitchen wall | so that nobody would forget
n calendar | home school: {A} crossed off another day on the {w} | and counted the days to the holidays
n diary journal notebook | home: {A} wrote about {her} day in {her} secret {w} | and hid it under the pillow
n diary calendar | home town: {A} looked in {her} {w} to see when {she} was free | and wrote in the date
n label sticker | school home: {A} wrote {her} name on the {w} | and stuck it on {her} lunchbox
n label | home: {A} read the {w} on the jumper to see how to wash it | and put it in the machine
n sticker | school: The teacher put a gold star {w} on {A}’s work | and {A} showed it to {B}
n sticker | home school: {A} gave {B} a shiny {w} of a dinosaur | and {B} stuck it on a notebook at once
n ink | school home: The pen leaked, and {A} got {w} all over {her} fingers | and on {her} shirt
n ink | school home: {A} dipped the pen in the {w} | and wrote very carefully
n pin | home: {A} fixed a note to the board with a {w} | so that {B} would see it
n pin needle | home: {A} pricked {her} finger on a {w} | and said "Ouch!"
n scissors | school home: {A} cut some pictures out of a magazine with the {w} | and glued them into {her} book
n scissors | home: {A} trimmed {B}’s fringe with the {w} | and it was a little crooked
n glue | home: {A} mended {her} mum’s broken cup with {w} | and left it to dry
n ruler | school home: {A} measured the length of the table with a {w} | and wrote down the number
n jigsaw puzzle | home: {A} and {B} put the last piece in the big {w} | and looked at the picture
n jigsaw puzzle | home: {A} found the missing piece of the {w} under the sofa | and fitted it in
n marble | home school: {A} rolled the glass {w} across the floor | and it hit {B}’s with a click
n marble | home: {A} held the {w} up to the light | and saw the swirl of blue inside
n puppet | home school: {A} put the {w} on {her} hand and made it talk | and {B} laughed
n puppet | home party: {A} made the {w} dance by pulling its strings | and {B} clapped
n robot | home school: {A} built a little {w} that could walk and beep | and showed it to {B}
n robot | home: {A} sent {her} toy {w} rolling across the floor | and {her} cat ran away
n yoyo yo-yo | home school: {A} made the {w} go up and down on its string | and then did a trick
n yoyo yo-yo | home school: {A} showed {B} how to make the {w} spin at the end of its string | and {B} tried it too
n rattle | home: {A}’s baby brother shook the {w} | and laughed at the noise
n rattle | home: {A} gave {her} crying baby brother a {w} to shake | and he stopped crying at once
n teddy | home: {A} sewed the ear back on {her} old {w} | and gave it a hug
n doll | home: {A}’s little sister brushed the long hair of her {w} | and put a dress on it
n balloon | party home: {A} blew up a {w} until it popped with a loud bang | and {B} jumped
n toy doll teddy robot puppet | home: {A} gave {her} old {w} to the little boy next door | and he was delighted
n soap | home: The {w} slipped out of {A}’s wet hand into the bath | and {she} could not find it
n box basket | home: {A} put the new kitten in a {w} lined with a blanket | and it fell asleep
n blanket rug | outdoors: {A} spread a {w} on the grass for the picnic | and unpacked the sandwiches
n carpet rug | home: {A} spilled red juice on the white {w} | and scrubbed it at once
n ladder | home: {A} held the {w} steady in the garden while {B} climbed up to pick apples | and caught them
n hammer mallet | outdoors trip: {A} knocked the tent pegs into the ground with the {w} | and the tent stood up
n screwdriver | home: {A} took the back off an old radio with a small {w} | and looked inside
n drill | home: {A} made two holes in the wall with the {w} | and {B} put up the shelf
n nail hook peg | home: {A} hung {her} coat on a {w} behind the door | and sat down
n broom brush | home: {A} swept the leaves off the garden path with the {w} | and piled them by the gate
n spade shovel | home: {A} dug up the potatoes in the garden with the {w} | and put them in a basket
n remote | home: {A} pressed the button on the {w} and the television came on | and {she} sat down on the sofa
n remote | home: {A} could not find the {w}, so {she} got up to change the channel | and found it under a cushion
n stool | home kitchen: {A} perched on the tall {w} at the kitchen counter | and swung {her} legs
n bulb | home: {A} screwed a new {w} into the socket above the table | and switched on the light
n bin wastebasket | home school: {A} emptied the little {w} under {her} desk | and found {her} lost homework in it
n pen | home: {A} clicked the {w} and signed a birthday card for {her} aunt | and put it in an envelope
n crayon | home school: {A}’s little brother drew all over the wall with a wax {w} | and {A} had to wash it off
n crayon | school home: {A} coloured in the sun with a yellow {w} | and the sky with a blue one
n pillow | home: {A} slipped the {w} into a clean pillowcase | and put it back on the bed
n cushion | home: {A} sat on a big {w} on the floor to watch a film | because the sofa was full
n cushion | home: {A} plumped up the {w} on the sofa | and straightened the rug
n cabinet | home: {A} put the best glasses back in the glass {w} in the dining room | and closed its little door
n banister | home: {A} slid all the way down the {w} | and landed at the bottom of the stairs with a bump
n patio terrace | home: {A} swept the leaves off the {w} behind the house | and put out the chairs
n mailbox | home town: The postman put a parcel in {A}’s {w} | and {A} opened it at once
n duvet quilt | home: {A} shook the {w} into its clean cover | and spread it over the bed
n sheet | home: {A} hung the wet {w} on the line in the garden | and it flapped like a sail
n toothbrush | home trip: {A} scrubbed {her} teeth with {her} new electric {w} | until they were shiny
n toothpaste | home: {A} put the cap back on the tube of {w} | and left it by the sink
n shampoo | home: {A} got {w} in {her} eyes and they stung | so {she} rinsed them with water
n gate | home: {A} shut the garden {w} so that {her} dog could not get out | and went back inside
n gate | home farm: {A} swung on the {w} until it creaked | and {B} told {him} to get off
n roof | home: {A}’s ball landed on the {w} of the shed | so {B} fetched the ladder
n cellar basement | home: {A} carried a box of apples down to the cool {w} under the house | so that they would keep
n tricycle trike | home: {A}’s little brother pedalled his {w} round the garden | and rang its bell
n tricycle trike | home: {A}’s little sister rode her red {w} along the garden path | and {A} walked beside her
n noticeboard board | school: {A} pinned a poster to the {w} in the hall | so that everyone would see it
n noticeboard | school: {A} read the list on the {w} to see who was in the team | and found {her} name
n photocopier copier | school town: {A} made twenty copies of a poster on the {w} | and handed them out
n photocopier copier printer | school town: The {w} jammed, and {A} pulled out the crumpled paper | and tried again
n dryer | home: {A} took the warm towels out of the {w} | and folded them
n dryer | home: The hot {w} shrank {A}’s favourite jumper | so {she} gave it to {her} little sister
n ornament | home: {A} dusted the china {w} on the shelf | and put it back carefully
n ornament vase | home: {A} wrapped the glass {w} in newspaper | and packed it carefully in a box
n album | home: {A} stuck {her} holiday photos in the {w} | and wrote the dates under them
n album | home: {A} and {B} looked through the old family {w} | and laughed at the clothes in the photos
n pipe | home: {A} found a puddle where the {w} under the sink was leaking | and put a bowl under it
n pipe | home: {A} turned on the tap, but the water {w} had frozen | and nothing came out
n gutter | home: {A} cleared the leaves out of the {w} along the roof | so that the rain could run away
n gutter | home: {A} jumped back as rain poured out of the broken {w} | and splashed onto the path
n tile | home: {A} stuck a new blue {w} on the bathroom wall | and wiped off the extra glue
n tile slate | home: {A} found a broken {w} on the path after the wind had blown it off the roof | and showed it to {B}
n bunk | home: {A} climbed the ladder to the top {w} | and lay there reading a comic
n bunk | home trip: {A} and {B} argued about who would sleep in the top {w} | and tossed a coin
n cradle | home: {A} rocked {her} baby brother gently in the wooden {w} | until he fell asleep
n pram pushchair buggy | town outdoors zoo: {A} pushed {her} baby brother in the {w} round the park | and he fell asleep in the sun
n pushchair buggy pram | town trip: {A} folded up the {w} | and carried it onto the bus
n cradle | home: {A} painted the old wooden {w} white for the new baby | and {B} put a little blanket in it
n hutch | home: {A} let the rabbit out of its {w} in the garden | and it hopped across the lawn
n litter | outdoors town: {A} asked {B} not to drop {w} in the park | so {B} put the wrapper in the bin
n slate tile | home: {A} held the ladder in the garden while {her} dad put a new {w} on the roof | and passed him the nails
n wastebasket bin | home school: {A} screwed up {her} drawing and threw it into the {w} by {her} desk | and started again
n pram pushchair buggy | home: {A} pushed {her} baby brother up and down the hall in the {w} | until he stopped crying
`;
