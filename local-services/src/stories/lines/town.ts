/**
 * Town, buildings, transport, travel, school, events, times, and things of the mind. Written as
 * the lines of the word table (see lexicon.ts).
 */
export const TOWN = `
n pharmacy chemist | town: {A} took the doctor’s prescription to the {w} | and waited while the pills were counted out
n pharmacy chemist | town: {A} bought plasters and cough sweets at the {w} | because {B} had a bad cold
n pharmacy chemist | town: The woman at the {w} gave {A} a bottle of cough medicine | and told {him} to take it twice a day
n butcher supermarket shop market store | town: {A} bought sausages and minced beef from the {w} | for a barbecue in the garden
n butcher | town: The {w} cut two thick steaks for {A} | and wrapped them in white paper
n bookshop bookstore shop store supermarket | town: {A} bought a novel and a birthday card at the {w} | and put them in {her} bag
n bookshop bookstore library | town: {A} spent an hour looking at new novels in the {w} | and chose two of them for the holidays
n stadium match game | town: {A} cheered for {her} team with thousands of fans at the {w} | and sang all the way home
n stadium | town: {A} found {her} seat high up in the huge {w} | just before the match began
n gym | town: {A} lifted weights and ran on the treadmill at the {w} | and felt strong afterwards
n gym | town: {A} put {her} trainers in {her} bag and went to the {w} | for an hour of exercise
n pool | town trip: {A} dived into the deep end of the {w} | and swam to the shallow end
n pool | trip: {A} lay on a sunbed by the hotel {w} | and jumped in when {she} got too hot
n factory | town: On a tour of the toy {w}, {A} watched machines make little cars | and got one to take home
n factory | town: {A} visited {her} uncle at the chocolate {w} | and got a box of broken bars
n palace castle | town trip: {A} watched the guards march outside the royal {w} | where the king lived
n palace castle | town trip: {A} walked through the golden rooms of the {w} | and imagined the queen’s grand balls
n tower | town trip: {A} climbed three hundred steps to the top of the {w} | and saw the whole city below
n tower church | town: {A} heard the clock on the old {w} strike twelve | and looked at {her} watch
n statue | town trip: {A} laughed at a pigeon on the head of the bronze {w} | and took a photo of it
n statue monument | town trip: {A} took a photo of the stone {w} of the old king | in the middle of the square
n fountain | town trip: {A} threw a coin into the {w} | and made a wish
n fountain | town trip: {A} cooled {her} hands in the spray of the {w} | because it was a hot day
n square hall | town trip: {A} watched a band play on a stage in the town {w} | with hundreds of other people
n square | town trip: {A} drank a coffee at a café in the market {w} | and sat in the sun
n corner | town trip: {A} bought an ice cream at the little shop on the {w} | and shared it with {B}
n corner | town trip: {A} turned left at the {w} | and saw a bakery straight ahead
n pavement sidewalk path wall playground | home: {A} drew pictures on the {w} with coloured chalk | outside the house
n pavement sidewalk | town: {A} walked on the {w} and kept away from the cars | because the road was so busy
n traffic | town: {A} sat in a long line of {w} | because of roadworks on the way into town
n traffic | town: The roads were full of {w}, so {A} took the train | and got there much faster
n traffic car bus lorry truck | town: {A} waited while a policeman stopped the {w} | and then crossed the road safely
n motorway highway road | trip: {A} drove fast along the {w} to the coast | and stopped once for petrol
n motorway highway | trip: {A} drove in the slow lane of the {w} | behind a long line of lorries
n apartment flat office room | town home: {A} took the lift up to {her} {w} on the tenth floor | and unlocked the door
n apartment flat | town home: {A} visited {her} aunt in her small {w} above a bakery | and admired the view over the rooftops
n building skyscraper tower hotel | town: {A} rode the glass lift to the top of the new {w} | and looked down at the city
n skyscraper tower building mountain | town trip: {A} looked up at the {w} until {she} felt dizzy | because its top was hidden in the clouds
n cathedral church | town trip: {A} lit a candle in the huge old {w} | and looked up at the coloured windows
n cathedral church | town trip: {A} read that the great {w} had taken two hundred years to build | and looked up at its spires
n university college | town: {A} visited {her} big sister at the {w} | and saw her room in the student hall
n university college | town: {A} went to a lecture at the {w} | and had lunch in the student café
n kindergarten nursery school playgroup | town home school: {A} took {her} little brother to the {w} | and waved goodbye at the door
n gallery museum | town trip: {A} looked at the paintings in the art {w} | and liked the one of the sea best
n gallery museum | town: {A} looked at old photographs of the town in the {w} | and found {her} own street
n aquarium | town zoo trip: {A} watched sharks swim past the glass at the {w} | and a ray glided over {her} head
n aquarium | zoo town trip: {A} saw an octopus in the big tank at the {w} | and it changed colour
n mall | town: {A} spent hours in the big shopping {w} | and bought jeans, shoes and a new bag
n mall | town: {A} met {B} at the food court in the shopping {w} | and they shared a pizza
n queue line | town: A man pushed in front of {A} in the {w} | so {A} told him to wait his turn
n queue | town: {A} joined a long {w} for the big wheel | and it moved slowly forward
n queue line | town: {A} stood in a long {w} at the post office | and waited for {her} turn
n queue line | town: {A} waited half an hour in the {w} outside the new bakery | because it went round the corner
n bench seat | town: {A} sat on the {w} at the bus stop | until the bus came
n bench | outdoors town: {A} sat on the wooden {w} in the park | and fed the pigeons with crumbs
n bench | outdoors town: {A} sat down on a park {w} to rest {her} feet | while {B} bought two ice creams
n capital | trip: In Rome, the {w} of Italy, {A} saw the Colosseum | and bought a postcard of it
n capital | trip: In Paris, the {w} of France, {A} climbed the Eiffel Tower | and looked down at the city
n tunnel | trip: {A}’s train went into a long dark {w} under the mountain | and {her} ears popped
n tunnel | trip: {A} drove through the {w} under the river | and came out into the sunshine on the other side
n platform | trip town: {A} waited on {w} four for the train to London | and watched the clock
n platform station | trip: {A} stepped off the train onto the {w} | with {her} bag
n exit door | town: After the film, {A} left the cinema through the side {w} | and came out in a narrow lane
n exit | town: {A} followed the green {w} signs | and found the way out of the car park
n entrance gate door exit | town: {A} waited for {B} at the main {w} of the museum | while {B} parked the car
n elevator lift | town: {A} took the {w} up to the tenth floor | because there were too many stairs to climb
n elevator lift | town: The {w} was broken, so {A} had to walk up ten floors | and arrived out of breath
n receipt | town: The shop assistant handed {A} the {w} with {her} change | and {A} put it in {her} purse
n receipt | town: {A} kept the {w} for {B}’s new jumper | in case it did not fit
n till checkout counter | town: {A} paid for the shopping at the {w} | and packed it into bags
n trolley cart | town: {A} pushed the {w} round the supermarket | and filled it with food for the week
n price | town: {A} looked at the {w} on the label of a leather jacket | and put it back at once
n price | town: {A} saw that the {w} of a blue teapot had gone down by half | and bought it at once
n sale | town: {A} went to the winter {w} at the big shop | and bought a warm coat at half price
n sale | town: {A} looked for bargains at the closing-down {w} of the shop on the corner | and bought two books
n sale discount | town: {A} found a big {w} at the shoe shop | and bought two pairs for the price of one
n discount | town: The shopkeeper gave {A} a student {w} of ten per cent | and {A} thanked him
n bill check | town trip: After the meal {A} asked the waiter for the {w} | and paid it with {her} card
n bill | home: {A} opened the electricity {w} that came in the post | and paid it straight away
n tip | town trip: {A} left the waiter a {w} because the service was so good | and he smiled
n menu | town trip: {A} read the {w} at the restaurant | and chose the fish
n menu | town trip: {A} ran {her} finger down the {w} | and chose a pizza
n menu | town trip: The waiter brought {A} the {w} | and {A} looked for something without meat
n reservation booking | town trip: {A} made a {w} for a table for two at the restaurant | for eight o’clock
n reservation booking | trip: {A} phoned the hotel to check {her} {w} for the room | and asked for a sea view
n coin | town: {A} found a shiny {w} on the pavement | and gave it to {B} for luck
n coin | any: {A} tossed a {w} to decide who would go first | and {B} called heads
n ferry boat ship | trip: {A} took the {w} across the sea to the island | and watched the gulls from the deck
n ferry ship | trip: {A} drove the car onto the {w} | and went up on deck for the crossing
n subway underground metro tube | town: {A} went down the steps to the {w} station | and bought a ticket from the machine
n subway underground metro tube train | town: {A} took the {w} across the city | and changed lines twice
n coach bus | trip: {A} took the {w} to London, which was cheaper than the train | and slept most of the way
n coach carriage | trip town: {A} watched the queen ride past in a golden {w} | pulled by four white horses
n ambulance | town: {A} stepped back as the {w} raced past | on its way to the hospital
n ambulance | town: {A} called an {w} for a man who had fallen off his bike | and waited with him until it came
n tyre tire | town: {A} got a flat {w} on {her} bike | and had to push it the rest of the way
n tyre tire wheel | trip: {A} changed a flat {w} on the car | at the side of the road
n wheel | town: {A} turned the steering {w} | and drove slowly round the corner
n wheel | town: The front {w} of {A}’s bike was bent | so {she} took it to the repair shop
n engine motor | town trip: {A} turned the key and the {w} of the old car roared | and they drove off
n engine | trip: {A} saw smoke coming from the car’s {w} | and stopped at the side of the road
n brake | town: {A} squeezed the {w} on {her} bike | and stopped at the bottom of the hill
n brake | town: {A} nearly fell over when the bus driver slammed on the {w} | but {B} caught {him}
n petrol fuel gas | town trip: {A}’s car ran out of {w} on the way to the beach | so {she} walked to the garage with a can
n petrol fuel | town trip: {A} filled the tank with {w} at the garage | and paid at the counter
n passenger | trip: The {w} next to {A} on the plane snored all the way | and {A} could not sleep
n passenger | town: {A} was the last {w} to get on the bus | before the doors closed
n conductor inspector | trip: The {w} checked {A}’s ticket on the train | and wished {him} a good journey
n flight plane | trip: {A}’s {w} to Madrid was delayed, so {she} waited at the airport | and read a book at the gate
n flight ticket trip holiday | trip: {A} booked a cheap {w} to Rome online | and packed only hand luggage
n flight | trip: {A} checked in online for the {w} | and chose a window seat
n luggage baggage | trip: {A} had so much {w} that {she} needed a trolley | and {B} laughed
n luggage baggage | trip: {A} put all {her} {w} into the boot of the taxi | and sat in the back
n passport | trip: The officer looked at the photo in {A}’s {w} | and waved {him} through
n passport | trip: {A} kept {her} {w} safe in {her} bag | with the plane tickets
n visa | trip: The officer stamped the {w} in {A}’s passport | and let {him} into the country
n visa | trip: {A} paid for a tourist {w} at the airport | before going through passport control
n border | trip: {A}’s train stopped at the {w} between France and Spain | and an officer checked {her} passport
n border | trip: {A} crossed the {w} into Italy | and stopped at the first village for an ice cream
n customs | trip: {A} walked through {w} at the airport | with nothing to declare
n customs | trip: The officer at {w} opened {A}’s suitcase | and looked through {her} clothes
n souvenir | trip: {A} bought a little Eiffel Tower as a {w} of Paris | for {her} grandmother
n souvenir present gift | trip: {A} looked for a {w} to take home from Venice | and chose a glass mask
n tourist visitor | trip town: A {w} with a camera asked {A} the way to the castle | and {A} drew a little map
n tourist | trip town: A {w} in shorts and sunglasses asked {A} to take a photo of her | in front of the fountain
n guidebook book | trip: {A} read about the old castle in {her} {w} | and marked the best cafés
n guidebook | trip: {A} looked up the opening times of the museum in {her} {w} | and saw it was closed on Mondays
n tour trip excursion ride | trip: {A} went on a boat {w} round the harbour | and the guide told them about the old ships
n tour | trip town: {A} joined a guided {w} of the old castle | and heard stories about its ghosts
n hostel | trip: {A} slept in a bunk bed at the youth {w} | and shared a room with five other travellers
n hostel | trip: The {w} was cheap, so {A} booked a bed there | and cooked in its shared kitchen
n campsite | outdoors trip: {A} put up the tent at the {w} by the river | and lit the little stove
n campsite | outdoors trip: {A} washed in the hot showers at the {w} | and bought milk at its little shop
n reception | trip: {A} left the room key at {w} | before going out to explore the town
n reception | trip: The woman at hotel {w} gave {A} the key to room twelve | and pointed to the lift
n timetable schedule | trip town: {A} checked the bus {w} at the stop | and saw that the next bus came in ten minutes
n timetable schedule | school: {A} looked at {her} new {w} | and saw that maths came first on Mondays
n route way path journey trip | trip outdoors: {A} planned the {w} on the map | and marked it with a red pen
n destination home | trip: {A} saw on the map that their {w} was still far away | so {B} drove on
n sign notice | town: {A} read the {w} on the gate that said "No parking" | and moved the car
n sign arrow | town trip: {A} followed the {w} that pointed to the beach | and found a narrow lane between the houses
n address | home town: {A} wrote {B}’s {w} on an envelope | and took the letter to the post box
n address | town: {A} wrote {her} {w} on a form at the library | and got a new library card
n chemistry science | school: In {w}, {A} mixed two liquids in a test tube | and they turned blue
n chemistry | school: {A} learned the symbols of the elements in {w} | like O for oxygen and H for hydrogen
n physics science | school: {A} learned about gravity and light in {w} | and dropped a feather and a ball to see which fell faster
n physics | school: {A} measured how fast a ball rolled down a slope in {w} | and drew a graph of it
n biology science | school: {A} looked at a leaf under the microscope in {w} | and drew its tiny cells
n biology | school: {A} learned how the heart pumps blood round the body in {w} | and listened to {her} own heartbeat
n grammar | school: {A} learned the {w} rules for the past tense | and did the exercises
n grammar spelling | school: The teacher corrected the {w} in {A}’s essay | with a red pen
n spelling | school: {A} wrote "freind" instead of "friend", so the teacher corrected {her} {w} | and {A} wrote it out three times
n spelling vocabulary | school: {A} got all the words right in the {w} test | and the teacher gave {him} a star
n vocabulary | school: {A} learned ten new English words to build {her} {w} | and wrote them on cards
n dictionary | school home: {A} looked up a new word in the {w} | and wrote down what it meant
n dictionary | school: {A} could hardly lift the thick {w} | with all the English words from A to Z
n textbook book | school: {A} opened {her} maths {w} at page forty | and did the exercises
n textbook book | school: {A} read the chapter about volcanoes in {her} geography {w} | and answered the questions at the end
n calculator | school: The battery of {A}’s {w} ran out in the maths test | so {she} did the sums on paper
n calculator phone | school: {A} checked the long sum on {her} {w} | and got the same answer as {B}
n eraser rubber | school: {A} rubbed out the mistake with {her} {w} | and wrote the answer again
n eraser rubber | school: The {w} on the end of {A}’s pencil was worn away | so {B} lent {him} one
n sharpener | school: {A} sharpened {her} blunt pencil with the {w} | and blew away the shavings
n sharpener | school home: {A} turned the crayon in the little {w} | until it had a sharp point again
n sharpener | school: {A} emptied the pencil shavings out of the {w} | into the bin
n chalk | school: {A} wrote the date on the blackboard with {w} | and dusted {her} hands
n chalk | school outdoors: {A} drew a hopscotch game on the playground in {w} | and {B} jumped first
n blackboard board whiteboard desk table | school: {A} wiped the {w} clean at the end of the lesson | and the teacher thanked {him}
n blackboard board whiteboard | school: {A} walked to the front and wrote the answer on the {w} | and everyone could see it
n highlighter marker pen pencil | school: {A} marked the important lines in the book with a yellow {w} | before the test
n uniform | school: {A} put on {her} new school {w} with its blue jumper | and looked in the mirror
n uniform jumper blazer | school: {A}’s new school {w} was too big | so {her} mum took it in
n subject lesson | school: Maths was {A}’s favourite {w} at school | because {she} loved numbers
n subject | school: {A} found science the hardest {w} of all | so {B} helped {him} with the homework
n term semester year | school: {A} bought a new pencil case for the new school {w} | and wrote {her} name on it
n term semester year | school: {A} started the new {w} with a new teacher | and sat next to {B}
n canteen cafeteria | school: {A} ate pasta with {her} friends in the school {w} | and then went out to the playground
n canteen cafeteria hall | school: {A} took a tray and queued for hot soup in the {w} | with {B}
n locker cupboard | school: {A} put {her} books in {her} {w} | and locked it
n locker desk | school: {A} opened {her} {w} and found a note from {B} inside | and read it under the table
n grade mark score | school: {A} got the top {w} in the class for {her} essay | and the teacher read it aloud
n grade mark | school: {A} got an A in maths, the best {w} in the class | and ran home to tell {her} parents
n certificate medal badge prize | school: {A} got a {w} for swimming fifty metres | and hung it on {her} bedroom wall
n certificate diploma | town: {A} got a {w} with {her} name on it at the end of the first-aid course | and showed it to {B}
n degree diploma | town home: {A} watched {her} sister get her {w} in chemistry at the university | and took lots of photos
n lecture talk | town: {A} listened to a {w} about the planets at the university | and asked a question at the end
n lecture class | town: {A} took notes all through the professor’s {w} in the big hall | and filled ten pages
n course class lesson | town: {A} went to a one-day cooking {w} at the college | and learned to make bread
n course class | town: {A} had the last lesson of {her} French {w} | and got a certificate
n project | school: {A} worked with {B} on a school {w} about volcanoes | and they made a model that erupted
n project | school: {A} made a big poster for {her} science {w} | and showed it to the class
n presentation talk | school: {A} gave a {w} about whales to the whole class | with pictures on the big screen
n presentation | school: {A} practised {her} {w} with the slides on {her} laptop | because {she} was nervous about it
n experiment | school: {A} did an {w} with two magnets | and wrote down what happened
n experiment | school: In the {w}, {A} mixed vinegar and baking soda | and the bottle fizzed over
n laboratory lab | school: {A} put on safety glasses in the science {w} | before lighting the burner
n laboratory lab | school: {A} washed the test tubes in the {w} after the chemistry lesson | and put them on the rack
n essay story report composition | school: {A} wrote a two-page {w} about {her} summer holidays | and read it to the class
n essay | school: {A} wrote an introduction, three paragraphs and a conclusion for {her} {w} | and handed it in on time
n report | home: {A} showed {her} parents {her} school {w} | and they were very proud
n report story article | town: {A} read the {w} in the newspaper about the new bridge | and told {B} about it
n atlas | school: {A} found Brazil in the {w} | and traced the Amazon with {her} finger
n atlas book | school home: {A} turned the pages of the {w} to the map of Africa | and found the Nile
n globe | school: {A} spun the {w} and stopped it with a finger | to choose a country for the project
n globe | school: {A} found a tiny island on the {w} | in the middle of the blue Pacific
n alphabet | home: {A} sang the {w} from A to Z with {her} little brother | to help him learn it
n alphabet | school: {A} learned the Greek {w} from alpha to omega | and wrote {her} name in Greek letters
n sentence | school: {A} wrote a {w} with the new word in it | and read it aloud to the class
n sentence | school: {A} put a full stop at the end of the {w} | and started the next one with a capital letter
n exercise homework | school: {A} did the grammar {w} on page twelve | and checked the answers at the back
n page sheet | school: {A} tore a {w} out of {her} notebook | and wrote a note to {B}
n page | home school: {A} turned the {w} and went on reading | because the story was so exciting
n chapter | home school: {A} read one more {w} of the book | and then put in the bookmark
n chapter | school home: {A} read the first {w} of a book about a dragon’s egg | and wanted to read on
n translation | school: {A} wrote the English {w} under each French word | and learned them all
n translation | school: {A} read the English {w} of a Spanish poem | and then tried the Spanish too
n pronunciation | school: The teacher helped {A} with the {w} of "th" | and {A} practised in front of the mirror
n accent | school trip: {A} tried to copy the French {w} of the waiter | and {B} laughed
n accent | trip: {A} could tell from {B}’s {w} that {B} came from Scotland | and asked which town
n festival | outdoors town: {A} danced to a live band at the music {w} | and sang along with {B}
n festival carnival fair | town: {A} danced in the streets at the summer {w} | with half the town
n concert | town: {A} listened to the orchestra at the {w} | and clapped at the end of each piece
n concert festival | town: {A} sang along at the rock {w} | with {B}
n concert performance recital show | town: {A} stood up to clap for the pianist at the end of the {w} | and shouted for more
n parade procession | town trip: {A} watched the {w} of dancers go down the street | and waved a flag at the bright costumes
n parade procession | town: {A} marched with the school band in the {w} through the town | and played the drum
n carnival | town trip: {A} wore a feathered costume and danced at the {w} | until {her} feet hurt
n picnic lunch | outdoors: {A} ate {her} {w} on a rug by the river | while the ducks watched
n picnic | outdoors: {A} spread a blanket on the grass for the {w} | and unpacked the sandwiches
n picnic barbecue | outdoors: {A} found ants all over the food at the {w} | and moved the rug
n barbecue | outdoors home party: {A} grilled burgers and sausages at the {w} in the garden | and {B} made the salad
n barbecue | outdoors home: {A} lit the charcoal for the {w} | and soon the garden smelled of smoke
n fireworks firework | party outdoors: {A} watched the coloured {w} burst over the river with loud bangs | and {B} clapped
n fireworks firework thunder noise | home: {A}’s dog hid under the bed from the loud {w} | so {A} sat with it
n invitation | home: {A} opened an envelope and read an {w} to {her} cousin’s wedding | and wrote the date on the calendar
n invitation | home town: {A} accepted {her} neighbour’s {w} to dinner | and brought flowers
n ceremony | town: {A} got a medal for bravery at a {w} in the town hall | and the mayor shook {her} hand
n ceremony wedding | party: {A} threw rice at the bride and groom after the {w} | and {B} took photos
n graduation | town: {A} wore a black gown and a square hat at {her} {w} | and threw the hat in the air
n graduation | town: {A} took photos of {her} brother at his {w} | as he got his degree
n anniversary | home kitchen: {A} made a cake for {her} parents’ wedding {w} | and wrote 25 on it in icing
n anniversary | town: {A} bought flowers for {her} grandparents’ wedding {w} | and wrote a card to go with them
n competition contest | school: {A} entered the baking {w} and won first prize | with a lemon cake
n competition contest | school: {A}’s class came second in a singing {w} | against ten other schools
n tournament championship competition | school outdoors: {A}’s team won all its matches in the tennis {w} | and lifted the silver cup
n exhibition show | town: {A} saw the {w} of old cars at the museum | and sat in a racing car from 1950
n exhibition | town: {A} showed {B} {her} favourite painting at the {w} in the town gallery | and they bought a postcard of it
n performance play show | town: {A} clapped for a long time after the {w} | and the actors took a bow
n audience | school town: {A} sat in the {w} at the school play | and cheered for {B}
n audience | school town: {A} looked out at the {w} from the stage | and felt very nervous
n crowd | town: {A} pushed through the {w} to see the band | and got to the front
n crowd | town: {A} waited with a huge {w} outside the stadium | and cheered when the team bus arrived
n guest visitor | home party: {A} ran to open the door for the first {w} | and took their coat
n guest visitor | home: {A} made up the spare bed for the {w} | and put fresh towels on it
n costume outfit | party: {A} put on {her} pirate {w} with a hat and a hook | and {B} came as a ghost
n costume | school: {A} tried on {her} {w} for the school play | in front of the mirror
n mask | party: {A} wore a {w} over {her} face | so that nobody knew who {she} was
n mask | school party: {A} cut out eye holes in the paper {w} | and tied it on with string
n decoration star | party home: {A} put the shiny {w} on top of the Christmas tree | and switched on the lights
n decoration | home: {A} took down the Christmas {w} | and put it carefully back in the box
n speech talk | party: {A} stood up and gave a short {w} to thank everyone | and they all raised their glasses
n speech presentation talk | school: {A} practised {her} {w} in front of the mirror | before the prize-giving
n meeting | town: {A} had a short {w} with the bank manager | about a loan for a new car
n meeting | town: {A} went to a {w} at the town hall | about the new car park
n interview | town: {A} answered the reporter’s questions in a radio {w} | and {her} voice shook a little
n interview | town: {A} wore {her} best suit to the job {w} | and answered all the questions well
n interview | town: The manager asked {A} lots of questions in the {w} | and then offered {him} the job
n appointment | town: {A} was on time for {her} {w} with the dentist | and sat in the waiting room
n appointment booking | town: {A} phoned the doctor’s surgery to change {her} {w} | so that {she} could spend the day with {B}
n minute | kitchen: The pasta needed one more {w}, so {A} stirred it | and tasted a piece
n minute second | outdoors trip: {A} held {her} breath for one whole {w} under the water | and came up gasping
n hour | town: {A} waited for the bus for half an {w} | and then walked home
n hour | home: {A} waited for the cuckoo clock to strike the {w} | and the little bird came out
n month | any: {A} told {B} that {she} would move house next {w} | and {B} offered to help
n month | town: {A} paid the rent for the {w} at the bank | and had little money left
n week | trip: {A} said that a {w} by the sea was not long enough | and wanted to stay another one
n week | school: {A} had three tests in one {w} | and was glad when Friday came
n year | home party: {A} wrote down {her} wishes for the new {w} | on the first of January
n year term | school: {A} met {her} new classmates at the start of the school {w} | and made three new friends
n century | trip town outdoors: {A} read that the castle on the hill was built in the twelfth {w} | and imagined its knights
n century | school: {A} read how people lived in the last {w} | when there were no phones or computers
n moment time | any: {A} waited for the right {w} to tell {B} the news | and then told {obj} everything
n moment time chance | party home: {A} waited for a quiet {w} to give {B} a present | and handed it over with a smile
n calendar diary | home: {A} wrote {B}’s birthday on the {w} | so that {she} would not forget it
n calendar | home: {A} turned the page of the {w} to the new month | and saw a picture of snowy mountains
n diary journal | home: {A} wrote about {her} day in {her} secret {w} | and locked it with a tiny key
n diary | home: {A} checked {her} {w} for a free day | and phoned {B}
n deadline | school: {A} worked on {her} essay all through lunch | because the {w} was after lunch
n deadline | school town: {A} finished the project just before the {w} | and sent it with one minute to spare
n future | any: {A} told {B} that {she} would be a vet in the {w} | because {she} loved animals
n future | any: {A} talked with {B} about their plans for the {w} | and dreamed of a house by the sea
n age | outdoors: {A} counted the rings of a fallen tree to find its {w} | and {B} helped
n age | town trip: {A} asked a little girl at the pool her {w} | and she held up six fingers
n season | any: Autumn was {A}’s favourite {w} | because of the red and golden leaves
n season | town: {A} went to the first home match of the football {w} | with {B}
n opinion view | home: {B} asked {A} for {her} honest {w} of the new haircut | and {A} said it looked great
n opinion idea view | any: {A} had a different {w} from {B} about where to go | so they tossed a coin
n advice | town trip: {A} asked the chemist for {w} about a bee sting | and got some cream
n advice | home: {A} asked {her} grandmother for {w} about what to do | and she knew just what to say
n advice | trip: {A} took {B}’s {w} and packed an umbrella | and it rained all day
n information advice | trip: {A} asked at the tourist office for {w} about boat trips | and got a leaflet
n information | school: {A} found {w} for {her} project on the internet | and printed it out
n experience skill | town: {A} talked about {her} {w} as a cook at the job interview | and got the job
n experience moment | trip: Seeing whales was the best {w} of {A}’s trip | and {she} took a hundred photos
n memory | home: The old photo brought back a happy {w} for {A} | of the summer at {her} grandmother’s farm
n memory | school: {A} used {her} good {w} to learn a whole poem by heart | and said it to the class
n decision choice | any: {A} could not make a {w}, so {she} tossed a coin | and it came down heads
n decision choice | trip town: {A} made a quick {w} and took the earlier train | and got there in time
n choice | town: {A} made a {w} between the red bike and the blue one | and took the red one home
n chance opportunity | trip: {A} finally had the {w} to see the Northern Lights | and stayed outside for hours
n chance | outdoors: There was a small {w} of rain, so {A} took an umbrella | just in case
n reason | school: {A} told the teacher the {w} why {she} was late | and the teacher nodded
n reason excuse | school: {A} had a good {w} for leaving early: {her} sister was ill | so the teacher let {him} go
n excuse story reason explanation | school: The teacher did not believe {A}’s {w} for the missing homework | and gave {him} extra work
n result score | home: {A} checked the {w} of the football match on {her} phone | and cheered
n result mark score grade | school: {A} was delighted with {her} {w} in the maths test | and showed it to everyone
n score | party: {A} wrote down everyone’s {w} after each round of the game | and {B} won by two points
n score | outdoors school: {A} checked the {w} at half time | and saw that it was two–all
n rule | school: {A} read a new {w} on the notice board: no running in the corridors | so {she} walked quickly
n rule | home: In {B}’s house the {w} was: no shoes on the carpet | so {A} took off {her} boots
n rule | school: {A} broke the {w} and ran in the corridor | so the teacher told {him} to walk
n law | town: {A} told {B} that it was against the {w} to ride a bike on the pavement | so they walked
n law | home: {A} asked {her} aunt, a lawyer, about a new {w} in the news | and she explained it
n permission | school home: {A} asked {her} parents for {w} to go to the party | and they said yes
n permission | school: {A} got {w} from the teacher to leave early | because {she} had a dentist appointment
n promise word | home: {A} kept {her} {w} and came home before dark | and {her} mother was pleased
n promise | home: {A} made {B} a {w}: "I won’t tell anyone your secret" | and {B} smiled
n agreement | any: After a long talk, {A} reached an {w} with {B} | and they shook hands
n agreement contract | town: {A} helped {her} aunt read the {w} for her new flat | before she signed it
n argument quarrel row fight | home: {A} had a loud {w} with {B} about who should wash up | and then they both did it
n argument quarrel row fight mistake | home: After the {w}, {A} said sorry | and they made up with a hug
n conversation chat talk discussion | home: {A} had a long {w} with {B} on the phone | about their plans for the summer
n conversation | town: {A} listened to the {w} at the next table | and tried not to laugh
n discussion debate | school: {A}’s class had a {w} about whether zoos were a good idea | and then voted
n message | home: {A} left a {w} on {B}’s phone | and asked {obj} to call back
n message | home: {A} read {B}’s text {w} and replied at once | with a smiling face
n email | home town: {A} sent {B} an {w} with the photos from the trip attached | and {B} replied at once
n email message letter | home: {A} opened {her} laptop and read the {w} from {her} boss | and replied straight away
n note message | home: {A} stuck a {w} on the fridge: "Back at six" | and went out
n note | school: {A} passed {B} a secret {w} under the desk | and the teacher did not see
n rumour story | school: {A} heard a {w} that the headteacher was leaving | but it was not true
n rumour | school: {A} did not believe the {w} until {B} said it was true | and then told everyone
n apology | home: {A} said sorry to {B}, and {B} accepted {her} {w} | and they were friends again
n apology | home: {A} wrote {B} a letter of {w} for breaking the window | and offered to pay for it
n complaint | town: {A} made a {w} to the manager because the soup was cold | and got a free dessert
n complaint | home: {A} turned the music down after a {w} from the neighbours | and put on headphones
n suggestion | any: {A} made a {w}: they could go to the beach | and everyone agreed
n suggestion idea plan | outdoors: Everyone liked {A}’s {w} of a picnic by the river | so they packed a basket
n solution | home: {A} found a clever {w}: they could take turns on the bike | and {B} agreed at once
n solution | school home: {A} thought hard and found a {w} to the puzzle | and {B} was amazed
n success | party: {A} told the host that the party was a great {w} | and stayed until late
n success hit | kitchen party: {A}’s first cake was a {w}: everyone wanted a second slice | and {B} asked for the recipe
n failure disaster | kitchen: {A}’s first loaf was a {w} | because it came out as hard as a stone
n failure | outdoors school: After the {w} of {her} first rocket, {A} built a better one | and it flew over the house
n progress | school home: {A}’s piano teacher was pleased with {her} {w} | and gave {him} a harder piece
n progress | school: The teacher praised {A}’s {w} in French | and gave {him} a gold star
n goal target | town trip: {A} set {self} a {w} of swimming twenty lengths | and did it before lunch
n goal | outdoors school: {A} scored a {w} in the last minute of the match | and the fans went wild
n wish | party: {A} closed {her} eyes, made a {w} and blew out the candles | and kept it a secret
n wish | outdoors: {A} threw a coin into an old well and made a {w} | and hoped it would come true
n hope | home: {A} still had {w} of finding {her} lost key | and looked under the sofa once more
n anger rage | outdoors: {A} was shaking with {w} at the unfair referee | and {B} had to calm {him} down
n anger embarrassment shame | school: {A}’s face went red with {w} | and {she} could not say a word
n joy | home: {A} jumped for {w} when {she} heard that {she} had passed | and hugged {B}
n joy happiness | home: {A} cried tears of {w} when {her} brother came home from abroad | and they hugged for a long time
n happiness joy | party home: {A}’s face shone with {w} when {she} opened the present | and {she} hugged {B}
n sadness sorrow | home: {A} felt great {w} when {her} best friend moved away | and wrote her a long letter
n pride | school: {A}’s parents watched with {w} as {she} got {her} prize | and clapped loudest of all
n pride | home: {A} swallowed {her} {w} and said sorry first | and {B} smiled
n embarrassment shame | school: {A} went red with {w} after tripping in front of the class | and everyone laughed
n embarrassment | town: To {A}’s {w}, {her} phone rang loudly in the concert | and everyone turned round
n jealousy envy | home: {A} felt a pang of {w} when {B} got a new bike | because {her} own was old and rusty
n jealousy envy | school: Green with {w}, {A} looked at {B}’s new phone | and wished it was {her} own
n worry | home: {A} could not sleep for {w} about the exam | and read {her} notes once more
n worry | school: {A} tried to hide {her} {w} about the exam results | but {B} could see it in {her} face
n stress pressure | school: {A} felt a lot of {w} before the exams | so {she} went for a run to relax
n pain | town: {A} felt a sharp {w} in {her} tooth | so {she} called the dentist
n pain | outdoors: The {w} in {A}’s knee went away after a rest | so {she} walked on to the top
n interest | trip town: {A} listened with great {w} to the guide’s story about the castle | and asked lots of questions
n interest | home: {A} lost {w} in the film after ten minutes | and picked up a book instead
n attention | town: {A} missed {her} stop on the bus because {she} did not pay {w} | and had to walk back
n attention | school party home: {A} waved across the room to get {B}’s {w} | and pointed at the clock
n effort work | school home: {A} put a lot of {w} into {her} painting | and it won first prize
n effort | home: With one last {w}, {A} pushed the heavy door open | and fell into the room
n skill patience | town party: {A} showed great {w} when {she} juggled five balls | and {B} clapped
n talent gift skill | school: {A}’s {w} for drawing won {her} first prize in the art competition | and {her} teacher hung the picture in the hall
n habit | home: {A} tried to stop {her} bad {w} of biting {her} nails | and painted them with bitter polish
n habit | home: {A} wanted to break the {w} of checking {her} phone | so {she} put it in a drawer
n difference | home: {A} could not see any {w} between the twins | until one of them smiled
n difference | outdoors school: {A} explained the {w} between a frog and a toad to {B} | and showed {obj} one of each
n trouble difficulty | school: {A} had {w} with {her} homework, so {B} helped | and they finished it together
n trouble | school: {A} got into {w} for talking in class | and had to stay behind
n danger | outdoors: {A}’s dog barked to warn {him} of the {w} | and {A} saw the snake just in time
n danger | outdoors trip: {A} saw a red flag on the beach warning swimmers of {w} | so {she} stayed on the sand
n safety protection | town: {A} wore a helmet for {w} on {her} bike | on the busy road
n safety | outdoors trip: {A} watched the lifeguard pull a tired swimmer to {w} | and clapped with everyone on the beach
n health | any: {A} chose fruit instead of sweets for the sake of {her} {w} | and {B} did the same
n health | outdoors: {A} said a long walk in the fresh air was good for {her} {w} | and {B} agreed
n peace quiet | home: {A} went to the library for some {w} | because the house was so noisy
n peace | home: {A} wanted to read in {w}, but {her} baby brother kept crying | so {she} went into the garden
n friendship | school home: {A} made {B} a card that said "Thank you for your {w}" | and drew two smiling faces
n friendship love | home: {A} gave {B} a bracelet as a sign of their {w} | and {B} put it on at once
n trust | home: {A} lent {B} {her} bike because {she} had complete {w} in {obj} | and {B} brought it back clean
n trust | home school: {B} lost {A}’s {w} by telling {her} secret to everyone | and {A} was very upset
n respect | school: {A} stood up out of {w} when the old headteacher came in | and said hello
n kindness help | town: {A} thanked an old man warmly for his {w} | when he showed {him} the way home
n kindness | town: Out of {w}, {A} gave {her} umbrella to an old lady at the bus stop | and walked home in the rain
n honesty | town: {A} gave back the extra change, and the shopkeeper praised {her} {w} | and gave {him} a sweet
n honesty courage | school: The teacher praised {A}’s {w} when {she} owned up | to breaking a window
n beauty | trip: {A} could not believe the {w} of the view from the mountain | and stood still for a long time
n beauty | trip outdoors: {A} was amazed by the {w} of the lake and the mountains | and took a photo
n silence quiet | school: {A} sat in complete {w} in the exam room | and heard only the ticking clock
n silence pause | home: A long {w} fell over the table after {A}’s question | until {B} laughed
n sound noise | trip outdoors: {A} heard the {w} of the waves on the beach | and walked towards it
n sound volume | home: {A} turned up the {w} on the television | because {B} could not hear it
n taste flavour | kitchen: {A} loved the sweet {w} of fresh strawberries | and ate a whole bowl
n taste flavour smell | kitchen: The soup had a strange {w}, so {A} added some salt | and tried it again
n truth | home: {A} told the {w}: {she} had eaten the last biscuit | and {B} forgave {him}
n truth | home: {B} could tell that {A} was not telling the {w} | and waited
n password | home school: {A} typed in {her} {w} and logged in to the computer | and started work
n password | home: {A} forgot {her} {w} and could not log in | so {she} had to make a new one
n instructions | home: {A} followed the {w} and built the bookcase in an hour | with only one screw left over
n instructions | kitchen: {A} read the {w} on the packet | and cooked the rice for twelve minutes
n directions | town trip: {A} asked a man for {w} to the station | and he pointed down the hill
n directions | trip: {A} followed {B}’s {w} past the church | and found the house at once
n warning | home: {A} heard a {w} about a storm on the radio | and stayed at home
n warning | outdoors: {A} read a {w} about thin ice on a sign by the lake | and did not skate
n example answer explanation | school: {A} copied the teacher’s {w} from the board | and then did the rest of the sums
n example explanation | school: {A} did not understand the rule until {B} gave {obj} an {w} | and then it was easy
n explanation | school: The teacher’s {w} was so clear that {A} understood at once | and did the exercise
n explanation apology | home: {A} was late, and {B} waited for an {w} | but {A} only laughed
n reply answer letter | home: {A} opened {B}’s {w} to {her} letter | and read it twice
n compliment | home: {B} paid {A} a {w} on {her} new haircut | and {A} blushed
n compliment | school: The teacher gave {A} a {w} on {her} neat handwriting | and {A} smiled all day
n mood temper | home: {A} was in a bad {w} because {she} had missed the bus | and did not want to talk
n mood | party: The music put {A} in a good {w} | and soon {she} was dancing with {B}
n energy | outdoors home: After the long sleep {A} was full of {w} | and ran all the way to the park
n energy | school: {A} had no {w} left after the race | and lay down on the grass
n size | town: The shoes were the wrong {w}, so {A} took them back | and got a bigger pair
n size | town: {A} asked the shop assistant for the jumper in a smaller {w} | because it was too big
n shape | kitchen: {A} cut the biscuits into the {w} of stars | and put them in the oven
n shape | home school party: {A} cut a star {w} out of gold paper | and stuck it on a card
n tradition custom | home kitchen: {A} made pancakes on the first day of spring, a family {w} | and {B} ate five of them
n tradition custom | party trip: {A} learned the old {w} of breaking a plate at a Greek wedding | and broke one too
n destination | trip: {A} heard the pilot say they would reach their {w} in twenty minutes | and looked out at the lights of Rome
n conductor guard | trip: {A} watched the {w} blow his whistle | and the train pulled out of the station
n entrance gate | town: {A} paid at the {w} to the zoo | and got a map of the animals
n talent | school party: {A} sang in the school {w} show | and won first prize for {her} song
n stress | school home: {A} had a hot bath to forget the {w} of the exams | and felt much better
n pronunciation | school: {A} listened to the French teacher and copied her {w} | until "bonjour" sounded right
n tip | town: {A} gave the taxi driver a small {w} | and the driver waved as he drove off
n sadness | home: There was {w} in {A}’s voice when {she} said goodbye | and {B} gave {him} a hug
n route way road | trip outdoors: {A} took the scenic {w} along the coast | because it was much prettier than the motorway
n hope | outdoors home: {A} looked at the dark clouds without much {w} of sunshine | but the sun came out after all
n respect | town: {A} showed {w} for an old man on the bus and gave him {her} seat | and he smiled
n highlighter | school: {A} coloured the new words in pink with {her} {w} | so that {she} could find them easily
n degree | town home: {A} congratulated {her} cousin on her {w} in history | and gave her a card
n kindergarten | town school: {A} collected {her} little sister from the {w} | and listened to the songs she had learned
n trolley cart | trip: {A} piled the suitcases onto the {w} at the airport | and pushed it to the taxis
n reply | home: {A} sent a {w} to {B}’s letter | and put a photo in the envelope
n medal | school outdoors: {A} won a gold {w} in the swimming race | and wore it round {her} neck all day
n opportunity chance | town: {A} saw a great {w} to buy cheap tickets for the show | and took it at once
n class | school: {A}’s {w} went to the museum with their teacher | and everyone drew a dinosaur
n class | school: {A}’s whole {w} laughed when the teacher sat on a whoopee cushion | and even the teacher smiled
n seat | town: {A} gave up {her} {w} on the bus to an old lady | and stood for the rest of the way
n seat | trip: {A} found {her} {w} on the plane by the window | and put {her} bag under it
n helmet | town: {A} put on {her} bike {w} and fastened the strap | before riding into town
n helmet hat | town: {A}’s uncle, a builder, gave {him} a yellow {w} to wear | on a visit to the building site
n licence license | town: {A} passed {her} driving test and got {her} {w} | and drove {B} to the seaside
n licence license | town: The policeman asked to see {A}’s driving {w} | and {A} showed it to him
n stamp | town: {A} stuck a {w} on the envelope | and posted the letter
n stamp | town: {A} stuck a {w} with the Queen’s head on the parcel | and took it to the post office
n stamp | home: {A} stuck the {w} from {her} grandmother’s letter into {her} album | next to the others
n envelope | home town: {A} put the letter in the {w} and sealed it | and wrote the address on the front
n envelope | home: {A} opened the {w} with a knife | and found a birthday card inside
n name | school: {A} could not remember the {w} of the new boy in class | so {she} asked him again
n name | school home: {A} wrote {her} {w} on the first page of the new book | in big letters
n number | home: {A} wrote {B}’s phone {w} on {her} hand | so that {she} would not lose it
n number | town: {A} looked for house {w} twelve on the long street | and found it next to the park
n world country | trip: {A} sent postcards to friends all over the {w} | and bought a stamp for each one
n world | school: {A} coloured in all the continents on a map of the {w} | and hung it on the wall
n pub | town trip: {A} had sandwiches with {B} in the village {w} | and they sat by the fire
n pub | town: {A} sat in the garden of the old {w} by the river | and drank lemonade in the sun
n airport | trip: {A} waved goodbye to {B} at the {w} | and watched the plane take off
n airport | trip: {A} went through security at the {w} | and took {her} shoes off for the scanner
n station | trip town: {A} bought a ticket at the {w} | and ran to the platform
n hotel | trip: {A} checked in at the {w} and took the lift upstairs | and the porter carried {her} bags
n museum | town trip: {A} saw an Egyptian mummy in the {w} | and read about the pyramids
n cinema | town trip: {A} sat in the back row of the {w} with some popcorn | and the lights went down
n bank | town: {A} opened an account at the {w} | and put in {her} savings
n theatre cinema | town: {A} sat in the front row of the {w} | and watched the curtain go up
n library | town school: {A} whispered in the quiet {w} | because the librarian looked up
n hospital | town: {A} had {her} broken arm put in plaster at the {w} | and all {her} friends signed it
n restaurant | town trip: {A} booked a table at the Italian {w} | and ordered pizza and ice cream
n cafe café | town trip: {A} drank a hot chocolate at the little {w} on the corner | and watched the people go by
n harbour port | trip: {A} watched the sailing boats come into the {w} | and the fishermen unload their catch
n office | town: {A} visited {her} aunt at her busy {w} | and met her boss
n city town | trip town: {A} got lost in the narrow streets of the big {w} | and asked a policeman the way
n village | trip outdoors: {A} walked to the next {w} along the river | and bought bread at its only shop
n street road | town trip: {A} walked down a quiet {w} with trees on both sides | and stopped at a bakery
n bridge | trip town: {A} drove across the long {w} over the bay | and saw ships sail underneath
n ticket | trip town: {A} bought a return {w} to London at the station | and paid by card
n ticket | town: {A} gave {her} cinema {w} to the man at the door | and found {her} seat
n classroom | school: {A} opened the windows of the stuffy {w} | before the lesson began
n lesson class | school: {A} had {her} first piano {w} | and practised scales afterwards
n homework exercise | school: {A} forgot to do {her} {w} | and the teacher gave {him} one more day
n test exam | school: {A} turned over the {w} paper when the teacher said go | and read the first question
n history | school: {A} learned about the kings and queens of England in {w} | and wrote an essay about one
n science biology | school: {A} learned how plants grow in {w} | and put a bean in a jar
n maths math | school: {A} learned {her} times tables in {w} | and could say them all by heart
n art | school: {A} made a clay pot in {w} | and painted it blue
n geography science | school: {A} learned about volcanoes and earthquakes in {w} | and drew a map of Italy
n idea plan | school home: {A} had a clever {w} for the school fair | and everyone loved it
n plan idea | outdoors trip: {A}’s {w} was to climb the mountain and be back by dark | but it started to snow
n story | home: {A} told {B} a scary {w} about a ghost | and {B} hid under the blanket
n dream | home: In {her} {w}, {A} could fly | and {she} woke up smiling
n problem | home: {A} had a {w}: {her} bike had a flat tyre | so {B} helped {him} fix it
n question | school: {A} could not answer the last {w} in the quiz | and guessed the answer
n answer | school: {A} knew the {w} to the quiz question | and put up {her} hand first
n secret | home: {A} kept {B}’s {w} and told nobody | not even {her} mother
n joke story | party home: {B} laughed so much at {A}’s {w} | that tears ran down {B}’s cheeks
n news | home: {A} heard the {w} about a storm on the radio | and told everyone to stay at home
n luck | any: {A} wished {B} good {w} before the race | and crossed {her} fingers
n courage | any: {A} found the {w} to say sorry to {B} | and they were friends again
n patience | home: {A} waited with great {w} while {her} little brother tied his shoes | and did not hurry him
n freedom | home: {A} enjoyed {her} {w} on the first day of the holidays | and stayed in bed until ten
n fear | outdoors: {A} overcame {her} {w} of heights and climbed the tower | and looked down at the town
n noise sound | home: {A} heard a strange {w} in the attic | and went up with a torch
n surprise | party home: {B} jumped out from behind the sofa and shouted "{w}" | and {A} nearly dropped the cake
n mistake | school: {A} found a {w} in the teacher’s sums on the board | and the teacher thanked {him}
n journey trip | trip: {A}’s {w} from London to Edinburgh took four hours by train | and {she} watched the fields go by
n job | town: {A} started {her} summer {w} in the ice-cream shop | and served fifty cones
n money | town: {A} took {her} {w} out of the piggy bank | and bought a present for {B}
n voice | town: {A} shouted so much at the match that {she} lost {her} {w} | and could only whisper on the way home
n time | town: {A} had no {w} to lose, so {she} ran for the bus | and caught it just in time
n help | town: {A} offered {her} {w} to an old man with the heavy bags | and carried them to his door
n fun | outdoors: {A} had great {w} with {B} in the snow | and they built a huge snowman
n music | home: {A} played loud {w} in {her} room | and the neighbour knocked on the wall
n song | party: {A} sang {B}’s favourite {w} | and everyone joined in
n film movie | home: {A} watched a scary {w} on television | and hid behind a cushion
n hobby | home: {A} showed {B} {her} new {w}, making model boats | and they built one together
n adventure | trip: {A} had a real {w} with {B} on the trip | when their boat got lost in the fog
n race | school outdoors: {A} won the sack {w} on sports day | and fell over just after the finish line
n prize | outdoors town: {A} won a big teddy bear as a {w} at the fair | and gave it to {B}
n birthday | home party: {A} opened {her} cards on {her} {w} | and found ten pounds from {her} aunt
n birthday | party: On {A}’s tenth {w}, {B} made a cake with ten candles | and everyone sang
n holiday vacation | trip: On {her} {w} by the sea, {A} learned to surf | with {B}
n party | home: {A} sent invitations to {her} friends for {her} birthday {w} | and bought lots of balloons
n wedding | party: {A}’s cousin got married, and {A} danced at the {w} | until {her} feet hurt
n weekend | home town: {A} planned to paint {her} room at the {w} | and bought a tin of blue paint
n imagination | school home: {A} used {her} {w} and drew a castle on the moon | with dragons flying round it
n imagination | home: The story came straight out of {A}’s {w} | and {B} loved the talking cat in it
n curiosity | home: Out of {w}, {A} opened the box to see what was inside | and found a kitten
n curiosity | trip: Full of {w}, {A} asked the guide a hundred questions | about the old castle
n confidence | school: {A} spoke with {w} in front of the whole school | and everyone listened
n confidence courage | school party: After lots of practice, {A} found the {w} to sing on stage | and {B} cheered
n boredom | trip: To beat the {w} of the long drive, {A} played I-spy | until they reached the sea
n boredom | home: {A} yawned with {w} during the long, dull film | and looked at {her} watch
n excitement joy | party home: {A} jumped up and down with {w} when {she} saw the presents | and hugged {B}
n excitement | trip: {A}’s {w} grew as the plane came down over the island | and {she} pressed {her} nose to the window
n relief | home: {A} breathed a sigh of {w} when {she} found {her} lost keys | under the sofa
n relief joy | home: To {A}’s great {w}, the missing dog came home by itself | and wagged its tail
n loneliness sadness | town: {A} felt great {w} in the big city | until {B} came to visit
n loneliness | home: {A} phoned {B} to forget {her} {w} in the empty house | and they talked for an hour
n regret shame | home: {A} felt {w} about the unkind words {she} had said | and wrote {B} a letter to say sorry
n regret | town: Later {A} felt {w} for not buying the blue jacket | and went back to the shop
n gratitude thanks | home: {A} sent {B} flowers to show {her} {w} for all the help | and a card
n gratitude | town: With {w}, {A} took a cup of tea from a kind stranger | and warmed {her} hands on it
n knowledge | school: {A} amazed everyone with {her} {w} of dinosaurs | and won the quiz
n knowledge | school: {A} tested {her} {w} of capital cities with {B} | and got nearly all of them right
n career job | town: {A} asked {her} aunt, a pilot, about her {w} | and listened for an hour
n career | any: {A} talked with {B} about a {w} in music | and dreamed of Vienna
n salary pay wages | town: {A} spent part of {her} first {w} on a present for {B} | and saved the rest
n salary pay | any: {A} told {B} about the higher {w} of {her} new job | and they went out to celebrate
n cost price | trip: {A} worked out the {w} of the boat trip | and decided it was worth it
n cost price | party: {A} worked out the {w} of the party for each guest | and collected ten pounds from everyone
n weight | town: {A} watched the nurse check the {w} of {her} baby brother | on the scales
n weight | town: {A} lifted a heavy {w} above {her} head at the gym | and put it down with a bang
n height | town: The doctor measured {A}’s {w} against the wall | and said {she} had grown
n height | trip: {A} read that the tower was a hundred metres in {w} | and climbed to the top
n distance | outdoors trip: {A} could see the castle in the {w} | on top of a far hill
n distance race | outdoors: {A} ran the whole {w} without stopping | and was very proud
n speed | trip: {A}’s train went at great {w} | and the fields flashed past
n speed | town: {A} slowed down because of the {w} limit near the school | and drove carefully
n direction way | town trip: {A} walked in the wrong {w} and ended up at the beach | and laughed
n direction | outdoors: The compass needle showed {A} the {w} of north | and they set off
n fact | school: {A} learned the amazing {w} that an octopus has three hearts | and told everyone
n fact | school: {A} checked the {w} in the encyclopedia | and found that {B} was right
n topic subject | school: {A} chose whales as the {w} of {her} talk | and found lots of pictures
n topic subject title | school: {A} read the {w} of the essay on the board, "My best holiday" | and wrote about the seaside
n meaning | school: {A} asked the teacher the {w} of the word "huge" | and she said "very big"
n meaning | school: {A} looked up the {w} of the new word in the dictionary | and wrote it in {her} notebook
n quiz | town: {A}’s team won the {w} at the pub with thirty points | and got a box of chocolates
n quiz test | school: {A} answered all the questions in the school {w} | and won a book token
n poem | school: {A} learned the {w} by heart | and said it to the class
n poem | school home: {A} wrote a short {w} about the sea | and made the lines rhyme
n novel book story | home: {A} read the last pages of a long {w} | and cried at the end
n novel book | trip: {A} read a thrilling {w} on the beach | and could not put it down
n encyclopedia | school: {A} looked up volcanoes in the big {w} | and read all about Vesuvius
n encyclopedia | school home: {A} found a picture of a blue whale in the {w} | and copied it into {her} book
n drama | school: In {w}, {A} pretended to be a tree | and the whole class laughed
n drama | school: {A} joined the {w} club | and got a part in the school play
n marathon | town: {A} ran the {w}, forty-two kilometres, in four hours | and collapsed happily at the finish
n marathon race | town: {A} cheered for {B} at the finish line of the city {w} | and gave {obj} a bottle of water
n terminal | trip: {A} took the train from the airport {w} into the city | and found the hotel
n terminal | trip: {A} walked all the way from the {w} to gate twenty | pulling {her} suitcase
n runway | trip: {A}’s plane raced along the {w} | and lifted into the air
n runway | trip: {A}’s plane landed on the wet {w} with a bump | and everyone clapped
n crew staff | trip: {A} asked the cabin {w} for a glass of orange juice | on the plane
n crew | trip: {A} watched the {w} of the ship pull up the anchor | and the ship set sail
n departure | trip: {A} arrived at the airport two hours before {her} {w} | and had a coffee
n departure | trip: {A} looked at the {w} board at the station | and saw that the train was late
n arrival | trip: {A} waited in the {w} hall with {B}’s name on a sign | and waved when {B} came out
n arrival | trip: On {her} {w} at the hotel, {A} found flowers in the room | and a card from {B}
n delay | trip: {A} waited at the station during a long {w} because of the snow | and drank a hot chocolate
n delay | trip: After a two-hour {w}, {A}’s plane finally took off | and {she} fell asleep in {her} seat
n currency money | trip: {A} changed {her} pounds into the local {w} at the airport | and counted the notes
n currency | trip: {A} paid for the noodles in the local {w} | and counted the yen coins carefully
n fare | town trip: {A} paid the bus {w} with coins | and sat by the window
n fare | town trip: {A} asked the taxi driver how much the {w} to the airport was | and took the bus instead
n cruise | trip: {A} went on a {w} round the Mediterranean on a huge ship | and stopped at five islands
n cruise | trip: {A} found a swimming pool and a cinema on board the {w} ship | and tried them both
n resort | trip: {A} stayed at a ski {w} in the mountains | and learned to ski on the nursery slope
n resort hotel | trip: {A} went down the water slide at the beach {w} ten times | and {B} counted
n brochure leaflet | trip: {A} read the travel {w} about the Greek islands | and chose an island to visit
n leaflet brochure | town trip: {A} picked up a {w} about the museum at the tourist office | and read the opening times
n clinic doctor hospital | town: {A} took {her} baby brother to the {w} for a check-up | and the nurse weighed him
n clinic | town: {A} waited for ten minutes at the village {w} | and then saw the doctor
n temple mosque | trip: {A} took off {her} shoes before going into the {w} | and walked quietly inside
n temple | trip: {A} explored the old stone {w} in the jungle | and found carvings of elephants
n railway | home trip: {A}’s grandfather, who drove trains on the {w}, told {him} about steam trains | and showed {him} his old cap
n railway | outdoors: {A} walked over the bridge across the {w} line | and waved at the passing train
n accident | town: {A} had a small {w} on {her} bike but was not hurt | and walked home with it
n accident | home: {A} knocked the glass over by {w} | and quickly wiped up the milk
n building | town: {A} watched builders put up a new {w} opposite the station | and counted its floors
n skyscraper | town trip: {A} took the lift to the top of the {w} in a minute | and looked down at the tiny cars
n till checkout | town: The woman at the {w} scanned {A}’s shopping | and {A} paid with a note
n discount | town: {A} showed {her} student card at the cinema to get a {w} | and saved two pounds
n vocabulary | trip: {A} used all the French {w} {she} knew to buy a train ticket | and the woman understood
n exercise homework | school: {A} finished the last {w} in the workbook | and checked the answers with {B}
n carnival parade procession | town: {A} watched the {w} go by with floats and steel bands | and danced on the pavement
n tournament competition | school town: {A}’s chess {w} lasted three hours | and {she} won three games out of four
n performance | school: {A} gave a great {w} as the wolf in the school play | and the audience cheered
n choice | town: {A} had a {w} of six cakes in the bakery window | and took a long time to decide
n excuse reason | school: {A} gave the teacher a good {w} for being late | and the teacher nodded
n discussion debate | town: {A} joined a {w} about the new park at the library | and gave {her} opinion
n happiness joy | home: {A} felt great {w} as {she} held {her} new baby cousin | and did not want to give her back
n skill | school outdoors: {A} showed real {w} with the ball in the football match | and scored twice
n opportunity chance | trip: {A} took the {w} to try snails in a French restaurant | and liked them
n cafe café restaurant pub bar | town trip: {A} found a table in the sun outside a busy {w} | and ordered two lemonades
n brochure leaflet | trip: {A} looked at the glossy hotel {w} | and saw that it had three swimming pools
n leaflet flyer | town: A man in the street gave {A} a {w} about a new pizza place | and {A} put it in {her} pocket
n palace | town trip: {A} saw the queen wave from the balcony of the {w} | and waved back
n platform | trip town: {A} stood behind the yellow line on {w} two | as the express rushed past
n castle | trip town outdoors: {A} crossed the drawbridge over the moat into the old {w} | and walked along its walls
`;
