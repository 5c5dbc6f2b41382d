/**
 * Kitchen things, tableware and food and drink. Written as the lines of the word table (see
 * lexicon.ts).
 */
export const KITCHEN = `
n spatula | kitchen home: {A} flipped a pancake over with the {w} | and it landed neatly back in the pan
n spatula tongs | party home: {A} turned the sausages on the garden barbecue with the {w} | so that they would not burn
n spatula spoon | kitchen home: {A} scraped the last of the cake mixture out of the bowl with the {w} | and {B} licked the bowl
n whisk | kitchen home: {A} whipped a bowl of cream by hand with the {w} | until {her} arm ached
n whisk fork | kitchen home: {A} beat three eggs with the {w} for an omelette | and added a pinch of salt
n whisk mixer | kitchen home: {A} beat the egg whites with the {w} until they were stiff | and folded in the sugar
n mixer whisk | kitchen home: {A} plugged in the electric {w} and beat the butter and sugar for a cake | until the mixture was pale
n blender | kitchen home: {A} put bananas, milk and ice in the {w} | and made a thick, cold drink for {B}
n blender | kitchen home: {A} whizzed a pot of vegetable soup in the {w} until it was smooth | and poured it into two bowls
n ladle | kitchen home: {A} served the soup from the pot with the {w} | while {B} cut the bread
n ladle | party: {A} filled {her} glass from the big bowl of fruit punch with the {w} | and spilled only a little
n grater | kitchen home: {A} grated a block of cheese on the {w} | until there was a little pile on the plate
n grater | kitchen home: {A} grated carrots for a salad on the {w} | and kept {her} fingers away from the sharp holes
n peeler | kitchen home: {A} peeled long, thin strips of carrot with the {w} | and added them to a salad
n peeler knife | kitchen home: {A} took the skin off four potatoes with the {w} | and {B} put them in a pan of water
n colander sieve | kitchen home: {A} drained a pan of pasta in the {w} in the sink | and the steam rose up into {her} face
n colander sieve | kitchen home: {A} rinsed a punnet of strawberries in the {w} under the cold tap | and left them to drip
n sieve | kitchen home: {A} sifted some flour through the {w} into the bowl | so that there were no lumps
n sieve | kitchen home: {A} pushed stewed raspberries through the {w} for the sauce | to take out all the little seeds
n tongs | kitchen party: {A} dropped two ice cubes into each glass with the {w} | and the drinks fizzed
n tongs | outdoors party home: {A} picked up the hot sausages with the {w} | and put them in the buns
n corkscrew | kitchen home: {A} pulled the cork out of a bottle of wine with the {w} | and it came out with a pop
n corkscrew | kitchen home party: {A} wanted to open a bottle of wine but could not find the {w} | so {B} went to borrow one from the neighbours
n chopsticks | kitchen town home: {A} held the {w} in one hand and picked up a dumpling | without dropping it
n chopsticks | town: {A} ate noodles with {w} at a Chinese restaurant | and dropped only a few
n chopsticks | town: {A} asked the waiter for a fork because the {w} were too hard to use | and {B} laughed
n teaspoon spoon | kitchen home: {A} stirred two sugars into {B}’s tea with a {w} | and put it down on the saucer
n teaspoon | kitchen home: {A} measured exactly one {w} of salt for the bread dough | and stirred it into the flour
n apron | kitchen home: {A} tied on {her} {w} before making the pastry | so that {her} clothes would stay clean
n apron | kitchen home: {A} wiped {her} floury hands on {her} {w} | and went to open the door
n tray | home: {A} carried two cups of tea out to the garden on a {w} | and did not spill a drop
n tray | kitchen home: {A} put the biscuits on a baking {w} | and slid it into the hot oven
n timer | kitchen home: {A} set the {w} for twelve minutes when the cake went in | and sat down to wait
n timer | kitchen home: When the {w} beeped, {A} took the cake out of the oven | and put it on the table to cool
n toaster | kitchen home: Two slices of bread popped up out of the {w} | and {A} buttered them at once
n toaster | kitchen home: {A} put two slices of bread in the {w} | and waited for them to pop up
n microwave | kitchen home: {A} heated a bowl of soup in the {w} for two minutes | until it was steaming
n microwave | kitchen home: {A} watched a bag of popcorn puff up inside the {w} | and took it out when the popping stopped
n microwave | kitchen home: When the {w} pinged, {A} took out a hot plate of food | with a tea towel
n dishwasher | kitchen home: {A} loaded the dirty plates and glasses into the {w} | and switched it on
n dishwasher | kitchen home: {A} took the clean, warm cups out of the {w} | and put them away in the cupboard
n freezer | kitchen home: {A} took a bag of frozen peas out of the {w} | and shut the door quickly
n freezer | kitchen home: {A} put an ice-cube tray in the {w} | so that there would be ice for the drinks
n cooker stove | kitchen home: {A} put a pan of water on the {w} | and turned on the gas
n cooker stove | kitchen home: {A} turned off the {w} just before the milk boiled over | and poured it into a mug
n napkin serviette tissue | party home: {A} wiped {her} mouth with a paper {w} | and put it on {her} empty plate
n napkin serviette | kitchen home: {A} folded each {w} into a pretty shape | and put one by every plate
n tissue | home: {A} sneezed, so {B} passed {him} a {w} | and {A} blew {her} nose loudly
n tissue | town home: {A} took a {w} out of {her} pocket | and wiped the ice cream off {B}’s face
n tablecloth | home kitchen: {A} spread a clean white {w} over the table | and {B} put out the plates
n tablecloth | home kitchen: {A} shook the crumbs off the {w} out of the back door | and folded it up
n saucer | kitchen home: {A} put {her} cup back on its {w} | without making a sound
n saucer plate | home: {A} stood the plant pot on an old {w} | to catch the water that dripped through
n teapot | kitchen home: {A} put three tea bags in the {w} | and filled it with boiling water
n teapot | kitchen home party: {A} put a knitted cosy over the {w} to keep the tea hot | and set out the cups
n lid | kitchen home: {A} put the {w} on the pot so that the water would boil faster | and turned up the heat
n lid | kitchen home: {A} could not get the {w} off a jar of pickles | so {B} ran it under hot water
n tin can | kitchen home: {A} opened a {w} of baked beans | and heated them in a pan
n tin | kitchen home: {A} greased the cake {w} with butter | and poured in the mixture
n can tin bottle | kitchen home: {A} rinsed the empty {w} | and put it in the recycling bin
n can | outdoors trip town party: {A} opened a {w} of cola | and it fizzed all over {her} hands
n carton | kitchen home: {A} opened a new {w} of milk | and poured some into {her} tea
n carton | outdoors trip: {A} drank a {w} of apple juice through its little straw | and squashed the empty box flat
n packet bag | home town outdoors: {A} tore open a {w} of crisps | and shared them with {B}
n packet box | kitchen home: {A} read the cooking instructions on the back of the {w} | and put the rice on to boil
n flask thermos teapot | outdoors trip: {A} poured hot tea from the {w} | and warmed {her} hands on the cup
n flask thermos | outdoors trip: {A} filled the {w} with hot soup before the long walk | and put it in {her} bag
n recipe | kitchen home: {A} followed {her} grandmother’s {w} for apple pie | step by step
n recipe | kitchen home: {A} found a {w} for chocolate cake in an old book | and read the list of ingredients twice
n cookbook | kitchen home: {A} looked up how to make pancakes in {her} {w} | and got out the flour
n cookbook book | kitchen home: {A} turned the floury pages of the {w} | looking for something to cook with the leftovers
n menu | town: {A} passed the {w} to {B} at a café | and they both chose the fish soup
n menu | town: {A} took a long time to choose from the {w} at the café | because everything looked good
n saucepan pot pan | kitchen home: {A} warmed some milk in the small {w} on the cooker | and made {B} a hot chocolate
n saucepan pan | kitchen home: {A} held the {w} by its long handle and poured the sauce | over the pasta
n wok pan | kitchen home: {A} stir-fried some vegetables in the hot {w} | and tossed them with soy sauce
n wok | kitchen home: {A} heated the round-bottomed {w} until it smoked | and threw in a handful of noodles
n cutlery | kitchen home: {A} sorted the clean {w} into knives, forks and spoons | and put it away in the drawer
n cutlery | kitchen home: {A} laid the {w} out on the table | and {B} put a glass by every plate
n straw | kitchen town home: {A} drank {her} milkshake through a {w} | and made a loud slurping noise at the end
n straw | party: {A} put a bendy {w} in {her} glass of lemonade | and blew bubbles in it
n barbecue grill | party home: {A} cooked the sausages on the {w} in the garden | and the smoke smelled delicious
n barbecue grill | outdoors trip: {A} cooked sausages on a little {w} by the lake | and the smoke drifted over the water
n grill | kitchen home: {A} put bread with cheese on top under the hot {w} | until the cheese bubbled and turned brown
n barbecue grill | party home: {A} lit the charcoal in the {w} in the garden | and waited for it to get hot
n cork | kitchen party home: The {w} flew out of the bottle with a loud pop | and everyone cheered
n cork | kitchen home: {A} pushed the {w} back into an open bottle of wine | and put it in the fridge
n flour | kitchen home: {A} mixed the {w} with eggs and milk to make pancakes | and let the batter rest
n flour | kitchen home: {A} sprinkled {w} on the table before rolling out the pastry | so that it would not stick
n flour dough | kitchen home: {A} got {w} all over {her} nose while making bread | and {B} laughed
n yeast | kitchen home: {A} stirred the {w} into warm water for the bread | and waited for it to froth
n yeast | kitchen home: {A} forgot to put the {w} in the bread | and it came out of the oven flat and hard
n dough | kitchen home: {A} kneaded the bread {w} on the table for ten minutes | until it was soft and smooth
n dough pastry | kitchen home: {A} rolled out the {w} with a rolling pin | and cut out star shapes
n dough | kitchen home: {A} left the {w} in a warm place to rise | under a clean tea towel
n pastry | kitchen home: {A} laid the {w} over the apple pie | and pressed the edges down with a fork
n pastry croissant | town home: The {w} was so flaky that crumbs fell all over {A}’s jumper | and {A} brushed them off
n oil butter | kitchen home: {A} heated a little {w} in the pan | before adding the onions
n oil | kitchen home: {A} mixed olive {w} and lemon juice for the salad dressing | and poured it over the leaves
n oil | kitchen home: {A} fried the chips in hot {w} | until they were golden
n vinegar oil | kitchen home: {A} added a splash of {w} to the salad dressing | and shook the jar
n vinegar | town trip: {A} sprinkled salt and {w} on {her} fish and chips | and ate them by the sea
n vinegar | kitchen home: The {w} smelled so sharp that {A} wrinkled {her} nose | and put the lid back on
n mustard | kitchen home: {A} spread hot {w} on {her} ham sandwich | and {her} eyes began to water
n mustard | kitchen party home: {A} put a little yellow {w} on the side of {her} plate | next to the sausages
n ketchup sauce | kitchen home: {A} shook the bottle of tomato {w} over {her} chips | and the lid fell off
n ketchup sauce | party home: {A} squeezed red {w} onto {her} burger | and got some on {her} chin
n mayonnaise | kitchen home: {A} mixed chopped boiled eggs with {w} for the sandwiches | and added some salt and pepper
n mayonnaise | kitchen home: {A} made {w} from egg yolks and oil | and stirred until it was thick
n sauce | kitchen home: {A} poured the tomato {w} over the pasta | and sprinkled cheese on top
n sauce gravy | kitchen home: {A} poured the hot {w} over the roast | and carried the plates to the table
n gravy sauce | kitchen home: {A} made the {w} from the meat juices in the roasting tin | and poured it into a jug
n cream | kitchen home: {A} whipped the {w} until it was thick | and spread it on the cake
n cream custard | kitchen home: {A} poured {w} over the warm apple pie | and gave {B} the biggest bowl
n yoghurt yogurt | kitchen home: {A} ate a pot of strawberry {w} with a spoon | and licked the lid
n yoghurt yogurt | kitchen home: {A} stirred honey into a bowl of natural {w} | and added some berries
n bacon | kitchen home: {A} fried the {w} until it was crispy | and put it in a roll for {B}
n bacon sausage | kitchen home: The smell of {w} frying in the pan brought {B} into the kitchen | and {B} asked for some
n ham | kitchen home: {A} cut thin slices of pink {w} for the sandwiches | and put the rest in the fridge
n ham | kitchen home: {A} put slices of {w} and pineapple on a pizza | and baked it in the oven
n steak | town: {A} ordered {w} and chips at a restaurant | and asked for it well done
n steak | kitchen home: {A} fried the thick {w} for three minutes on each side | and let it rest before cutting it
n beef | kitchen home: {A} served the roast {w} with Yorkshire pudding | and plenty of gravy
n beef pork lamb | kitchen home: {A} made the burgers from minced {w} | and shaped them with {her} hands
n pork | kitchen home: {A} roasted the {w} until the crackling was crisp | and served it with apple sauce
n pork lamb | kitchen home: {A} fried the {w} chops in the pan | and served them with potatoes
n turkey | kitchen home: {A} basted the {w} in the oven every half hour | until its skin was golden
n turkey chicken beef pork lamb | kitchen home: {A} carved thin slices off the roast {w} | and put them on everyone’s plate
n salmon | kitchen home: {A} baked the pink {w} with lemon and dill | and served it with new potatoes
n salmon | kitchen town home: {A} put smoked {w} and cream cheese on a bagel | and ate it slowly
n tuna salmon | kitchen home: {A} opened a tin of {w} and mixed it with mayonnaise | for the sandwiches
n tuna | kitchen home: {A} made a {w} and sweetcorn sandwich for {B} | and cut it into triangles
n prawn shrimp | kitchen home: {A} peeled the cooked {w} for the salad | and dropped the shells in a bowl
n prawn shrimp | kitchen home: {A} fried the {w} with garlic and chilli | until {it} {was} pink
n burger hamburger | town party: {A} ate a {w} with cheese and pickles in a bun | and asked for another one
n burger hamburger | kitchen home: {A} shaped minced beef into a round, flat {w} | and fried it in the pan
n chips fries | town trip: {A} ate hot {w} with salt and vinegar from a paper bag | by the harbour
n chips | town trip: {A} bought fish and {w} wrapped in paper at the seaside | and ate them on the sea wall
n chips fries | town: {A} ordered a burger and {w} at a café | and dipped them in ketchup
n crisps | home party: {A} opened a bag of cheese and onion {w} | and crunched them loudly
n crisps | outdoors trip school: {A} packed a bag of salt and vinegar {w} for lunch | next to the sandwiches
n popcorn | kitchen home: {A} heard the {w} popping in the pan | and held the lid on tight
n popcorn sweets | town: {A} shared a big box of {w} with {B} at the cinema | during the film
n popcorn | home party: {A} shared a bowl of {w} with {B} on the sofa | while they watched a film
n nut walnut hazelnut almond | kitchen home: {A} cracked the {w} with the nutcracker | and picked out the inside
n nut peanut | outdoors zoo: {A} watched a squirrel hold a {w} in its paws | and nibble it
n peanut | kitchen home: {A} made a {w} butter and jam sandwich | and cut off the crusts
n peanut | home party: {A} cracked the thin shell of a {w} with {her} fingers | and dropped the shell in a bowl
n almond | kitchen home: {A} made marzipan from ground {w} and sugar | and rolled it out flat for the cake
n almond coconut | kitchen home: {A} poured {w} milk on {her} cereal | because {she} did not drink cow’s milk
n walnut | kitchen home: The {w} inside the shell looked like a tiny brain | and {A} showed {it} to {B}
n hazelnut | kitchen home: {A} spread chocolate {w} spread on the bread | and licked the knife
n chestnut | town: {A} bought a bag of hot roasted {w} from a street stall | and warmed {her} hands on it
n chestnut | home: {A} peeled the hot, shiny shell off a roasted {w} | and blew on {it} before eating
n cracker biscuit | kitchen party home: {A} put a slice of cheese on a {w} | and crumbs fell everywhere
n cracker biscuit | kitchen home party: {A} spread soft cheese on each {w} | and passed the plate to {B}
n toast | kitchen home: {A} buttered the hot {w} and cut {it} into fingers | for dipping in {her} boiled egg
n toast | kitchen home: {A} made beans on {w} for {B} | with a cup of tea
n toast | kitchen home: {A} burnt the {w} | and the smoke alarm went off
n pancake | kitchen home: {A} tossed the {w} high in the air | and caught {it} in the pan
n pancake waffle | kitchen home: {A} poured maple syrup over the warm {w} | and ate {it} with a fork
n pancake | kitchen home: {A} rolled up the thin {w} with lemon and sugar inside | and ate {it} in three bites
n waffle | kitchen town home: {A} ate a crispy {w} with strawberries | and filled each little square with syrup
n muffin cupcake | kitchen home: {A} baked the blueberry {w} in a paper case | and let {it} cool on the rack
n muffin cookie | town: {A} bought a chocolate chip {w} with {her} coffee at a café | and ate {it} at the window
n cupcake cake muffin | party kitchen home: {A} put pink icing and sprinkles on the {w} | and a candle on top
n doughnut donut | town: Jam squirted out of the {w} when {A} bit into it | and ran down {her} chin
n doughnut donut | town kitchen: {A} ate a sugary {w} with a hole in the middle | and licked {her} fingers
n croissant | town home: {A} dipped a warm {w} in {her} coffee | and buttery flakes fell on the table
n bun roll | kitchen party home: {A} put a hot sausage in a {w} with some ketchup | and took a big bite
n bun | town: {A} bought a sticky currant {w} from the baker | and ate {it} on the bus
n roll bun | kitchen home trip outdoors: {A} filled a bread {w} with cheese and tomato for {B} | and wrapped {it} in foil
n baguette | town: {A} carried a long French {w} home under {her} arm | and broke off the end on the way
n baguette loaf bread | town: {A} ate the crusty end of the {w} on the way home | and {B} did not notice
n bagel | town kitchen home: {A} toasted a {w} and spread cream cheese on {it} | and ate {it} standing up
n bagel | town: {A} bought a warm sesame {w} from the bakery | and ate it on the way
n scone | kitchen home: {A} spread jam and cream on a warm {w} | and had {it} with a pot of tea
n scone | town: {A} ordered tea with a warm {w}, jam and cream | at a little café by the harbour
n tart pie | kitchen home: {A} filled the pastry case with sliced apples to make the {w} | and baked {it} until golden
n tart | kitchen home: {A} put fresh strawberries on a little {w} | and brushed them with jam so that they shone
n pudding | kitchen home: {A} made rice {w} with milk and sugar | and sprinkled nutmeg on top
n pudding dessert cake pie | home party: {A} was too full to eat any {w} | after the big dinner
n dessert | town: {A} looked at the {w} menu and chose chocolate ice cream | even though {she} was full
n dessert | kitchen home: {A} served ice cream with hot chocolate sauce for {w} | and everyone wanted more
n custard | kitchen home: {A} poured hot yellow {w} over the apple crumble | and took the jug round the table
n custard gravy sauce porridge | kitchen home: {A} kept stirring the {w} so that it would not go lumpy | and turned down the heat
n jelly | party kitchen home: {A} turned the red {w} out onto a plate | and it wobbled
n jelly mousse cheesecake trifle | kitchen home: {A} put the {w} in the fridge to set | and made the cream to go on top
n lollipop | town party: {A} licked a red {w} on a stick | until {her} tongue turned red
n lollipop candy | town: The man at the sweet shop gave {A} a {w} | and {A} said thank you
n candy sweets chocolate | party: {A} found {w} in {her} party bag | and shared {it} with {B}
n sweets candy chocolate | town: {A} spent {her} pocket money on {w} at the corner shop | and shared {it} with {B}
n toffee caramel fudge | kitchen home: {A} made sticky {w} from butter and sugar | and cut it into squares
n fudge | kitchen home: {A} cut the soft, crumbly {w} into little squares | and put them in a box for {B}
n toffee | home: {A} broke the hard {w} into pieces with a little hammer | and shared it with {B}
n toffee caramel gum | home: The {w} was so chewy that it stuck to {A}’s teeth | and {she} could not talk
n caramel | kitchen home: {A} poured salted {w} over the ice cream | and it ran down the sides
n marshmallow | outdoors: {A} toasted a {w} on a stick over the campfire | until {it} {was} brown and gooey
n marshmallow | home kitchen: {A} dropped a pink {w} into {her} hot chocolate | and watched {it} melt
n gum | school town: {A} blew a big pink bubble with {her} {w} | and it burst all over {her} face
n gum | school: The teacher told {A} to spit out {her} chewing {w} | and put it in the bin
n porridge oats | kitchen home: {A} stirred the {w} in the pan with a wooden spoon | and added more milk
n porridge | kitchen home: {A} ate a bowl of hot {w} with honey | and felt warm inside
n oats | kitchen home: {A} cooked the {w} with milk to make porridge | and sprinkled sugar on top
n oats | kitchen home: {A} mixed the {w} with butter and honey to make flapjacks | and baked them in a tin
n muesli granola | kitchen home: {A} mixed {her} own {w} from oats, nuts and dried fruit | and filled a big jar with it
n cinnamon nutmeg | kitchen home: {A} sprinkled {w} on the apple pie | and the kitchen smelled warm and sweet
n cinnamon | town: {A} bought a warm {w} roll at the bakery | and licked the sticky sugar off {her} fingers
n ginger garlic | kitchen home: {A} grated fresh {w} into a stir-fry | and the kitchen smelled wonderful
n ginger gingerbread | kitchen home: {A} baked {w} biscuits shaped like little men | and gave them currant eyes
n vanilla | kitchen home: {A} added a few drops of {w} to the cake mixture | and it smelled sweet
n vanilla chocolate strawberry | town: {A} chose {w} ice cream at the café | and ate it with a long spoon
n chilli pepper | kitchen home: {A} put too much {w} in {her} curry | and {she} drank a whole glass of water
n chilli pepper | kitchen home: {A} scraped the seeds out of a red {w} | and washed {her} hands well afterwards
n curry | kitchen home: {A} cooked a spicy chicken {w} with rice | and {B} asked for more
n curry | town: {A} ordered a chicken {w} at an Indian restaurant | and asked for it not too hot
n herb basil parsley mint rosemary thyme | kitchen home: {A} picked some fresh {w} from the pots on the windowsill | for the soup
n herb parsley mint rosemary thyme | kitchen home: {A} chopped the {w} and sprinkled {it} over the potatoes | before serving them
n basil | kitchen home: {A} put fresh {w} leaves on slices of tomato and mozzarella | and drizzled oil over them
n basil | kitchen home: {A} made green pesto from {w}, pine nuts and olive oil | and stirred it into the pasta
n parsley | kitchen home: {A} put a sprig of curly {w} on the fish | to make it look pretty
n mint | kitchen home: {A} made fresh {w} tea with leaves from the garden | and it smelled lovely
n mint | kitchen home: {A} made {w} sauce for the roast lamb | and put it in a little jug
n rosemary thyme | kitchen home: {A} put sprigs of {w} on the lamb before roasting it | and the kitchen smelled wonderful
n thyme | kitchen home: {A} pulled the tiny leaves off the stalks of {w} | and scattered them over the chicken
n spice pepper cinnamon ginger | kitchen home: {A} ground the {w} with a pestle and mortar | and the smell filled the kitchen
n spice chilli | kitchen town home: The {w} in the curry made {A}’s eyes water | but {she} ate it all
n olive | kitchen party home: {A} ate a salty green {w} and spat out the stone | and took another one
n olive | kitchen home: {A} put black {w} slices on top of a pizza | and slid it into the oven
n grapefruit melon | kitchen home: {A} cut the {w} in half and ate it with a spoon | and sprinkled sugar on it
n grapefruit | kitchen home: The pink {w} was so bitter that {A} added sugar | and tried again
n apricot peach | kitchen home: {A} made {w} jam from the soft orange fruit | and filled four jars
n kiwi | kitchen home: {A} cut the hairy brown {w} in half | and scooped out the green inside with a spoon
n kiwi | kitchen home: {A} cut the peeled {w} into green slices with tiny black seeds | for the fruit salad
n blueberry blackberry | outdoors farm: {A} picked the {w} from the low bushes on the hillside | and ate more than {she} saved
n blueberry | outdoors farm: {A} ate the {w} straight from the bush | until {her} tongue turned blue
n blackberry raspberry | outdoors: {A} picked the {w} from the prickly bushes by the lane | and got juice all over {her} fingers
n blackberry blueberry | outdoors kitchen home: The {w} turned {A}’s tongue purple | and {B} laughed
n fig | kitchen home: {A} cut the soft purple {w} open | and found {it} full of tiny seeds
n fig plum | trip outdoors: {A} picked the soft purple {w} from the tree by the wall | and ate {it} warm from the sun
n avocado | kitchen home: {A} mashed the ripe {w} with lime to make guacamole | and dipped crisps in it
n avocado | kitchen home: {A} spread the soft green {w} on {her} toast | and sprinkled salt on it
n raisin | kitchen home: {A} soaked the {w} in warm tea so that {it} would be plump | for the fruit cake
n raisin | kitchen home: {A} found the {w} in {her} bun and picked {it} out | because {she} did not like dried fruit
n pomegranate | kitchen home: {A} broke open the {w} | and took out the shiny red seeds
n cereal cornflakes muesli granola | kitchen home: Only a few crumbs fell out of the box of {w} | so {A} made toast instead
n pomegranate | kitchen home: {A} sprinkled the red seeds of the {w} over the salad | and they shone like jewels
n rhubarb | kitchen home: {A} cut the pink sticks of {w} and cooked them with sugar | because they were very sour
n rhubarb | kitchen home: {A} made a {w} crumble with custard | and {B} had two bowls
n rhubarb | farm: {A} pulled a stick of {w} in the farm garden | and dipped it in sugar
n berry blackberry raspberry blueberry strawberry | outdoors: {A} found a wild {w} bush in the wood | and filled a little basket
n berry | home outdoors: {A} watched a blackbird eat the red {w} on the holly bush | and then fly off
n nutmeg chocolate | kitchen home: {A} grated a little {w} over the rice pudding | and put it in the oven
n clementine tangerine mandarin | kitchen home: {A} peeled the little {w} in one go | and ate {it} piece by piece
n marmalade | kitchen home: {A} spread orange {w} on {her} toast | and poured a cup of tea
n broccoli | kitchen home: {A} cut the {w} into little green trees | and boiled them for three minutes
n broccoli cauliflower | kitchen home: {A} served the steamed {w} with cheese sauce | and a baked potato
n cauliflower macaroni | kitchen home: {A} made {w} cheese with a creamy white sauce | and baked it until the top was brown
n cauliflower | kitchen home: {A} broke the big white head of {w} into little pieces | and dropped them into the pot
n celery carrot | kitchen home: {A} dipped a crunchy stick of {w} in the hummus | and took another one
n celery | kitchen home: {A} chopped the {w} with the onions and carrots for the soup | and tipped them into the pot
n leek onion | kitchen home: {A} made {w} and potato soup | and served it with warm bread
n leek | kitchen home: {A} washed the soil out of the long {w} | and sliced {it} into green and white rings
n aubergine eggplant | kitchen home: {A} sliced the shiny purple {w} | and fried {it} in olive oil
n aubergine eggplant courgette | kitchen home: {A} baked the {w} with tomato and cheese | until {it} {was} soft
n beetroot | kitchen home: {A} peeled the cooked {w} | and the juice turned {her} fingers purple
n beetroot | kitchen home: {A} made bright red soup from {w} | and put a spoonful of sour cream on top
n radish | home: {A} pulled a little red {w} out of the vegetable patch | and {it} {was} hot and peppery
n radish | kitchen home: {A} sliced the crunchy red {w} thinly for a salad | and saved the leaves for {B}’s rabbit
n radish | farm: {A} pulled up a red {w} in the vegetable garden | and it tasted hot and peppery
n asparagus | kitchen home: {A} snapped off the woody ends of the {w} | and steamed the green spears
n asparagus | kitchen home: {A} dipped the green spears of {w} in melted butter | and ate them with {her} fingers
n lentil bean | kitchen home: {A} cooked the red {w} until {it} {was} soft | and made a thick soup
n lentil bean pea chickpea | kitchen home: {A} soaked the dried {w} in water | and left {it} to swell
n pepper | kitchen home: {A} cut a green {w} into strips for a stir-fry | and ate a piece raw
n cocoa chocolate | kitchen home: {A} stirred the {w} powder into the warm milk | and added a spoonful of sugar
n cocoa coffee tea | kitchen home: {A} made two mugs of hot {w} | and they warmed their hands on them
n smoothie milkshake | kitchen home: {A} blended strawberries and a banana into a thick {w} | and drank it through a straw
n smoothie juice | town: {A} drank a green {w} made from spinach and apple | and said it tasted better than it looked
n milkshake | town: {A} drank a thick chocolate {w} through a straw | at the café
n milkshake smoothie | kitchen home: {A} whizzed milk, ice cream and bananas into a thick {w} | and poured two glasses
n beer wine | party home: {A} opened a bottle of {w} for the grown-ups | and had lemonade {self}
n beer cider | party home: {A} carried cold bottles of {w} out to the grown-ups at the barbecue | and had orange juice {self}
n champagne | party: The cork of the {w} flew across the room with a pop | and {A} held out {her} glass
n champagne lemonade soda cola | party: {A} poured the {w} into tall glasses | and the bubbles rose to the top
n cola | town party: {A} poured the dark brown {w} over the ice in {her} glass | and it fizzed up to the top
n cola lemonade soda | town party: {A} drank the fizzy {w} so fast that {she} got hiccups | and {B} laughed
n soda lemonade cola | party: The bubbles in the {w} tickled {A}’s nose | and {she} sneezed
n cider juice | farm: {A} pressed the apples from the orchard to make {w} | and {B} filled the bottles
n cider | farm: {A} poured cold apple {w} from the farm into glasses for the grown-ups | and had apple juice {self}
n espresso coffee | town: {A} drank a tiny cup of strong {w} in one sip | and felt wide awake
n espresso | kitchen home: {A} made {B} a tiny cup of strong {w} with the coffee machine | and it woke {obj} up at once
n cappuccino latte | town: {A} ordered a {w} with frothy milk and chocolate on top | and got milk froth on {her} nose
n espresso cappuccino coffee latte | town: The machine at the café hissed as it made {A}’s {w} | and the smell filled the room
n lemonade | kitchen home: {A} made fresh {w} from lemons, sugar and water | and put lots of ice in the jug
n lemonade | home outdoors: {A} sold cups of cold {w} at a little table outside the house | and made three pounds
n crumb | kitchen home: {A} brushed the {w} off the table into {her} hand | and threw {it} out for the birds
n crumb | outdoors: {A} threw the last {w} of {her} sandwich to a sparrow | and it hopped closer
n icing | kitchen home: {A} spread pink {w} on top of a birthday cake | and added the candles
n icing | kitchen home: {A} wrote {B}’s name on a cake in white {w} | with a steady hand
n omelette pancake | kitchen home: {A} folded the {w} in half with cheese inside | and slid it onto a plate
n omelette | kitchen home: {A} made an {w} with three eggs and some mushrooms | and ate it straight from the pan
n lasagne | kitchen home: {A} layered pasta, meat sauce and cheese in the dish for the {w} | and baked it for an hour
n lasagne pizza | kitchen party home: {A} cut the hot {w} into squares | and the cheese stretched in long strings
n sushi dumpling | town: {A} dipped the {w} in soy sauce with {her} chopsticks | and ate it in one bite
n sushi | town: {A} watched a chef roll rice and fish into {w} | and ate one piece after another
n kebab | outdoors party home: {A} grilled the chicken {w} on long skewers | and turned {it} on the barbecue
n kebab | town: {A} ate a {w} with salad and chilli sauce in pitta bread | and dropped some on {her} shoes
n taco | kitchen town home: {A} filled a crispy {w} with beef, cheese and salsa | and the shell broke when {she} bit into {it}
n taco | town: {A} ate the {w} with {her} hands at a Mexican restaurant | and sauce ran down {her} wrist
n sink | kitchen home: {A} filled the {w} with hot soapy water | and washed up the pans
n sink | kitchen home: {A} piled the dirty dishes in the {w} | and left them to soak
n dumpling | kitchen town home: {A} steamed the little {w} in a bamboo basket | and dipped {it} in soy sauce
n dumpling | kitchen home: {A} filled the {w} with pork and cabbage | and pinched the edges shut
n risotto | kitchen home: {A} added the hot stock to the {w} a little at a time | and stirred until the rice was creamy
n risotto | kitchen home: {A} made a creamy mushroom {w} with rice and parmesan | and served it in warm bowls
n quiche tart | kitchen home: {A} baked a cheese and bacon {w} in a pastry case | and cut it into slices
n quiche omelette | kitchen home: {A} made the {w} with eggs, cream and spinach | and baked it until it was set
n brownie | kitchen home: {A} baked the chocolate {w} in a square tin | and cut {it} into squares
n brownie fudge | town home: The {w} was so rich that {A} could only eat one square | and saved the rest for {B}
n cheesecake | kitchen home: {A} pressed crushed biscuits into the tin for the base of the {w} | and spread the cream cheese on top
n cheesecake | town: {A} ate a slice of creamy {w} with a crunchy biscuit base | and scraped the plate clean
n mousse | kitchen home: {A} whisked the chocolate {w} until it was light and fluffy | and spooned it into little glasses
n mousse | party: The chocolate {w} was so light and airy that {A} ate two pots | and licked the spoon
n sorbet | town party: {A} ate a scoop of icy lemon {w} | and it cooled {her} mouth
n sorbet | kitchen home: {A} made {w} from frozen raspberries and sugar | and served it in little bowls
n pretzel | town: {A} bought a big salty {w} at the market | and ate it while it was still warm
n pretzel | town: {A} ate a twisted, salty {w} from a stall in the square | and got salt on {her} fingers
n pretzel | party: {A} took a salty {w} from the bowl on the table | and got thirsty
n meatball | kitchen home: {A} rolled minced beef and breadcrumbs into a {w} the size of a walnut | and dropped {it} into the sauce
n meatball sausage | kitchen home: {A} cooked the {w} in tomato sauce | and served {it} with spaghetti
n macaroni | kitchen home: {A} baked the {w} cheese until the top was crispy | and served it with salad
n macaroni pasta | kitchen home: {A} boiled the short tubes of {w} | and stirred in a cheese sauce
n tofu | kitchen home: {A} fried cubes of {w} in soy sauce | for the vegetable stir-fry
n tofu | kitchen home: {A} pressed the water out of the {w} | and cut it into cubes
n chickpea | kitchen home: {A} blended the {w} with garlic and lemon to make hummus | and put it in a bowl
n chickpea lentil bean | kitchen home: {A} cooked the {w} in a spicy curry | and served {it} with rice
n sprout | kitchen home: {A} boiled the Brussels {w} with the roast dinner | and nobody wanted to eat {it}
n sprout pea bean | kitchen home: {A} hid the little green {w} under {her} potatoes | because {she} did not like {it}
n parsnip carrot | kitchen home: {A} roasted the {w} with honey | until {it} {was} sweet and golden
n parsnip | farm home: {A} pulled a long white {w} out of the ground | and brushed off the soil
n turnip | farm home: {A} pulled a big purple and white {w} out of the ground | and carried it to the kitchen
n turnip potato parsnip | kitchen home: {A} mashed the {w} with butter and pepper | and served it with sausages
n kale | kitchen home: {A} stripped the curly dark green leaves off the {w} stalks | and put them in the soup
n kale | kitchen home: {A} baked the {w} leaves in the oven until they were crisp | and ate them like crisps
n nectarine plum | kitchen home outdoors: Juice ran down {A}’s chin when {she} bit into the ripe {w} | so {B} passed {him} a napkin
n latte cappuccino coffee | town: {A} ordered a milky {w} with a heart drawn in the foam | and took a photo of it
n syrup | kitchen home: {A} poured maple {w} over a stack of pancakes | and licked the sticky spoon
n syrup | kitchen home: {A} made {w} by boiling sugar and water | and poured it over a sponge cake
n margarine | kitchen home: {A} spread soft {w} on the bread because the butter was too hard | and made the sandwiches
n margarine butter | kitchen home: {A} beat the {w} and sugar together for the cake | until the mixture was pale
n batter | kitchen home: {A} poured the pancake {w} into the hot pan | and tipped it to the edges
n batter | kitchen home: {A} dipped the fish in the {w} and fried it | until it was golden and crisp
n crust | kitchen home: {A} cut the {w} off {her} sandwich | and gave {it} to {B}
n crust | kitchen home: {A} baked the pie until the {w} {was} golden | and the filling bubbled
n foil | kitchen home: {A} covered the chicken with {w} so that it would not burn | and put it back in the oven
n foil paper | kitchen trip outdoors: {A} wrapped the sandwiches in {w} | to keep them fresh for the journey
n picnic basket | outdoors: {A} unpacked the {w} on a blanket in the shade | and they sat down to eat
n picnic | outdoors: The ants found the {w} on the grass | before {A} could eat a thing
n vegetable | kitchen home: {A} chopped the {w} for the soup: carrots, leeks and potatoes | and put them in the big pot
n vegetable fruit | town: {A} bought fresh {w} from a farmer at the market | and carried it home in a basket
n fruit | kitchen home: {A} made a {w} salad with apples, grapes and bananas | and put it in a glass bowl
n fruit | kitchen home: {A} put a bowl of fresh {w} on the table | so that everyone could help themselves
n snack | home school: {A} had a healthy {w} of fruit and nuts | because {her} tummy was rumbling
n snack | home: {A} had a quick {w} of bread and cheese | before going out again
n snack | outdoors trip: {A} stopped for a {w} of apples and biscuits halfway up the hill | and shared it with {B}
n casserole stew | kitchen home: {A} cooked a chicken {w} slowly in the oven for two hours | until the meat was tender
n casserole | kitchen home: {A} lifted the heavy {w} dish out of the oven | with two thick gloves
n trifle | kitchen home: {A} made the {w} with layers of sponge, jelly, custard and cream | in a big glass bowl
n trifle | kitchen home: {A} put sponge cake and fruit in a glass bowl for the {w} | and poured jelly over them
n flapjack | kitchen home: {A} cut the chewy oat {w} into squares | and put them in a tin
n flapjack | school outdoors trip: {A} ate a sticky oat {w} from {her} lunch box | and gave {B} the last piece
n gingerbread | kitchen home: {A} built a little {w} house | and decorated it with sweets
n marzipan icing | kitchen home: {A} covered the fruit cake with a layer of {w} | and smoothed it with a knife
n marzipan | kitchen home: {A} shaped the almond {w} into tiny fruits | and painted them with food colouring
n granola | kitchen home: {A} baked the oats, nuts and honey into crunchy {w} | and kept it in a jar
n hummus salsa | kitchen party home: {A} dipped carrot sticks in the {w} | and passed the bowl to {B}
n hummus | kitchen home: {A} made {w} from chickpeas, garlic and lemon | and drizzled olive oil on top
n salsa | town kitchen home: {A} dipped tortilla chips in the spicy tomato {w} | and reached for a drink
n salsa | kitchen home: {A} chopped tomatoes, onion and chilli for the {w} | and added lime juice
n pickle | kitchen home: {A} spread sweet brown {w} on {her} cheese sandwich | and cut it in half
n pickle | kitchen home: {A} fished the last sour {w} out of the jar with a fork | and crunched {it} loudly
n pesto | kitchen home: {A} stirred the green {w} into the hot pasta | and grated cheese on top
n pesto | kitchen home: {A} crushed basil, garlic and pine nuts to make the {w} | and added olive oil
`;
