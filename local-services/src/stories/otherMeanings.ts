/**
 * Everyday nouns of French, German and Spanish with their gender and a meaning class, and
 * sentences for each class. A sentence of a class fits its class and no other, so a gap is
 * decided when no other word of the set shares the class; the article alone never decides one.
 * Clothes are put on by Léa, Anna and Lucía: "Paul a mis la robe" reads as a joke.
 * Genders here win over the ending rules. "-" marks a noun the article frames must leave alone
 * (German weak nouns like "Löwe", which change their ending after "den"/"dem"); "p" one said only
 * in the plural ("les ciseaux"), whose sentences carry their own "les"/"las".
 * A class is as fine as its sentences can tell: plates and cups share the dishwasher, but a key,
 * a mirror or a candle has a class of its own, since no sentence fits it and anything else.
 */
type Table = Record<string, string>;

/**
 * Each key is a meaning class, each value a list of "noun:gender" entries with a single space
 * between them. index() splits on that space, so a noun of two words cannot be listed, and a noun
 * put under two classes would keep only the later one. Spelling counts, accents and ligatures
 * included: "œuf" is found, "oeuf" is not. "boulanger:m" and "boulangère:f" are separate entries
 * because each needs its own article. A new class key also needs sentences under the same key in
 * FR_FRAMES; the types do not check this, and without them classFrames returns an empty list.
 */
const FR: Table = {
  pet: 'chat:m chien:m lapin:m',
  farm: 'cheval:m vache:f cochon:m mouton:m poule:f canard:m âne:m chèvre:f',
  wild: 'lion:m tigre:m singe:m ours:m serpent:m éléphant:m girafe:f',
  bird: 'oiseau:m',
  fish: 'poisson:m',
  mouse: 'souris:f',
  fruit: 'pomme:f banane:f orange:f citron:m fraise:f poire:f cerise:f raisin:m',
  vegetable: 'tomate:f carotte:f courgette:f poireau:m',
  bread: 'pain:m croissant:m',
  cake: 'gâteau:m tarte:f',
  egg: 'œuf:m',
  dairy: 'fromage:m beurre:m crème:f',
  chocolate: 'chocolat:m',
  meal: 'riz:m soupe:f viande:f poulet:m pizza:f salade:f sandwich:m',
  drink: 'eau:f lait:m jus:m limonade:f',
  hot: 'café:m thé:m',
  wine: 'vin:m',
  furniture: 'table:f chaise:f lit:m armoire:f canapé:m bureau:m fauteuil:m étagère:f lampe:f',
  vehicle: 'voiture:f train:m bus:m vélo:m moto:f taxi:m métro:m',
  plane: 'avion:m',
  boat: 'bateau:m',
  truck: 'camion:m',
  building:
    'école:f gare:f musée:m magasin:m boulangerie:f hôpital:m bibliothèque:f cinéma:m restaurant:m marché:m église:f banque:f pharmacie:f poste:f',
  water: 'lac:m mer:f rivière:f',
  beach: 'plage:f',
  mountain: 'montagne:f colline:f',
  forest: 'forêt:f bois:m',
  island: 'île:f',
  field: 'champ:m prairie:f',
  clothing:
    'chapeau:m manteau:m robe:f chemise:f pantalon:m jupe:f veste:f écharpe:f pull:m chaussure:f',
  room: 'cuisine:f chambre:f salon:m garage:m',
  home: 'maison:f appartement:m',
  garden: 'jardin:m potager:m',
  park: 'parc:m',
  opening: 'fenêtre:f porte:f portail:m',
  town: 'ville:f village:m quartier:m',
  tableware: 'cuillère:f couteau:m fourchette:f tasse:f verre:m assiette:f bol:m',
  bedding: 'couverture:f oreiller:m drap:m',
  towel: 'serviette:f',
  bag: 'sac:m valise:f',
  device: 'téléphone:m ordinateur:m appareil:m tablette:f',
  writing: 'stylo:m crayon:m feutre:m',
  clock: 'horloge:f montre:f réveil:m',
  key: 'clé:f',
  mirror: 'miroir:m',
  candle: 'bougie:f',
  umbrella: 'parapluie:m',
  ball: 'ballon:m',
  glasses: 'lunettes:p',
  scissors: 'ciseaux:p',
  hammer: 'marteau:m',
  bottle: 'bouteille:f',
  reading: 'livre:m lettre:f journal:m cahier:m carte:f magazine:m',
  plant: 'fleur:f arbre:m rose:f plante:f',
  person:
    'boulanger:m boulangère:f maîtresse:f professeur:m médecin:m facteur:m voisin:m voisine:f fille:f garçon:m enfant:m homme:m femme:f',
};

/**
 * The nouns are written with their German capital, but index() stores them in lower case, so
 * "katze" and "Katze" find the same entry. A noun marked "-" still belongs to its class: "Löwe"
 * counts as "wild", so a set holding both "Löwe" and "Tiger" can be seen to share a class even
 * though the article frames must pass "Löwe" by. The gender also fixes which sense of a noun is
 * meant: "See:m" is the lake, not the sea. The classes differ a little from the French ones: frog,
 * bee and camera exist here, truck does not.
 */
const DE: Table = {
  pet: 'Katze:f Hund:m Kaninchen:n Hase:-',
  farm: 'Pferd:n Kuh:f Schwein:n Schaf:n Huhn:n Ente:f Esel:m Ziege:f',
  wild: 'Tiger:m Schlange:f Giraffe:f Fuchs:m Wolf:m Löwe:- Affe:- Bär:- Elefant:-',
  bird: 'Vogel:m',
  fish: 'Fisch:m',
  mouse: 'Maus:f',
  frog: 'Frosch:m',
  bee: 'Biene:f',
  fruit: 'Apfel:m Banane:f Orange:f Zitrone:f Erdbeere:f Birne:f Kirsche:f',
  vegetable: 'Tomate:f Karotte:f Kartoffel:f Zwiebel:f Gurke:f',
  bread: 'Brot:n Brötchen:n',
  cake: 'Kuchen:m Torte:f',
  egg: 'Ei:n',
  dairy: 'Käse:m Butter:f Joghurt:m',
  chocolate: 'Schokolade:f',
  meal: 'Reis:m Suppe:f Fleisch:n Pizza:f Wurst:f Salat:m',
  drink: 'Wasser:n Milch:f Saft:m Limonade:f',
  hot: 'Kaffee:m Tee:m',
  wine: 'Wein:m',
  furniture: 'Tisch:m Stuhl:m Bett:n Schrank:m Sofa:n Sessel:m Regal:n Lampe:f Schreibtisch:m',
  vehicle: 'Auto:n Zug:m Bus:m Fahrrad:n Taxi:n Motorrad:n Straßenbahn:f',
  plane: 'Flugzeug:n',
  boat: 'Schiff:n Boot:n',
  building:
    'Schule:f Bahnhof:m Museum:n Geschäft:n Bäckerei:f Krankenhaus:n Bibliothek:f Kino:n Restaurant:n Markt:m Kirche:f Bank:f Apotheke:f Post:f Supermarkt:m',
  water: 'See:m Meer:n Fluss:m',
  beach: 'Strand:m',
  mountain: 'Berg:m Hügel:m',
  forest: 'Wald:m',
  island: 'Insel:f',
  field: 'Feld:n Wiese:f',
  clothing:
    'Hut:m Mantel:m Kleid:n Hemd:n Hose:f Rock:m Jacke:f Schal:m Pullover:m Schuh:m Mütze:f',
  room: 'Küche:f Schlafzimmer:n Wohnzimmer:n Badezimmer:n Keller:m Flur:m Zimmer:n',
  home: 'Haus:n Wohnung:f',
  garden: 'Garten:m',
  park: 'Park:m',
  opening: 'Fenster:n Tür:f Tor:n',
  town: 'Stadt:f Dorf:n',
  tableware: 'Löffel:m Messer:n Gabel:f Tasse:f Glas:n Teller:m Schüssel:f',
  bedding: 'Decke:f Kissen:n',
  towel: 'Handtuch:n',
  bag: 'Tasche:f Koffer:m Rucksack:m',
  device: 'Telefon:n Handy:n Computer:m',
  camera: 'Kamera:f',
  writing: 'Stift:m Bleistift:m',
  clock: 'Uhr:f Wecker:m',
  key: 'Schlüssel:m',
  mirror: 'Spiegel:m',
  candle: 'Kerze:f',
  umbrella: 'Regenschirm:m',
  ball: 'Ball:m',
  glasses: 'Brille:f',
  scissors: 'Schere:f',
  hammer: 'Hammer:m',
  bottle: 'Flasche:f',
  reading: 'Buch:n Brief:m Zeitung:f Heft:n Karte:f Postkarte:f',
  plant: 'Blume:f Baum:m Rose:f Pflanze:f',
  person:
    'Lehrer:m Lehrerin:f Arzt:m Ärztin:f Bäcker:m Bäckerin:f Nachbarin:f Freund:m Freundin:f Mädchen:n Kind:n Mann:m Frau:f Nachbar:- Polizist:- Junge:-',
};

/**
 * "agua" is marked "-" because it is feminine yet takes "el" in the singular ("el agua", but "el
 * agua fría"), so neither the masculine nor the feminine article forms suit it throughout. The
 * drink class has sentences with no article before the gap for such a noun, such as "un vaso de
 * {w}". Regional pairs like "zumo" and "jugo" or "coche" and "autobús" stand in one class, since
 * no sentence could decide between them. "gafas" and "tijeras" carry "p", and their sentences have
 * "las" written out. Classes here must have the same key in ES_FRAMES.
 */
const ES: Table = {
  pet: 'gato:m perro:m conejo:m',
  farm: 'caballo:m vaca:f cerdo:m oveja:f gallina:f pato:m burro:m cabra:f',
  wild: 'león:m tigre:m mono:m oso:m serpiente:f elefante:m',
  bird: 'pájaro:m',
  fish: 'pez:m',
  mouse: 'ratón:m',
  fruit: 'manzana:f plátano:m naranja:f limón:m fresa:f pera:f cereza:f uva:f',
  vegetable: 'tomate:m zanahoria:f patata:f cebolla:f pepino:m',
  bread: 'pan:m',
  cake: 'pastel:m tarta:f',
  egg: 'huevo:m',
  dairy: 'queso:m mantequilla:f yogur:m',
  chocolate: 'chocolate:m',
  meal: 'arroz:m sopa:f carne:f pollo:m pizza:f ensalada:f',
  drink: 'agua:- leche:f zumo:m jugo:m limonada:f',
  hot: 'café:m té:m',
  wine: 'vino:m',
  furniture: 'mesa:f silla:f cama:f armario:m sofá:m escritorio:m sillón:m estantería:f lámpara:f',
  vehicle: 'coche:m tren:m autobús:m bicicleta:f moto:f taxi:m metro:m',
  plane: 'avión:m',
  boat: 'barco:m',
  truck: 'camión:m',
  building:
    'escuela:f colegio:m estación:f museo:m tienda:f panadería:f hospital:m biblioteca:f cine:m restaurante:m mercado:m iglesia:f banco:m farmacia:f supermercado:m',
  water: 'lago:m mar:m río:m',
  beach: 'playa:f',
  mountain: 'montaña:f colina:f',
  forest: 'bosque:m',
  island: 'isla:f',
  field: 'campo:m prado:m',
  clothing:
    'sombrero:m abrigo:m vestido:m camisa:f pantalón:m falda:f chaqueta:f bufanda:f jersey:m zapato:m gorro:m',
  room: 'cocina:f dormitorio:m salón:m baño:m habitación:f garaje:m',
  home: 'casa:f piso:m apartamento:m',
  garden: 'jardín:m huerto:m',
  park: 'parque:m',
  opening: 'ventana:f puerta:f',
  town: 'ciudad:f pueblo:m barrio:m',
  tableware: 'cuchara:f cuchillo:m tenedor:m taza:f vaso:m plato:m',
  bedding: 'manta:f almohada:f sábana:f',
  towel: 'toalla:f',
  bag: 'bolso:m maleta:f mochila:f',
  device: 'teléfono:m ordenador:m móvil:m',
  camera: 'cámara:f',
  writing: 'bolígrafo:m lápiz:m',
  clock: 'reloj:m despertador:m',
  key: 'llave:f',
  mirror: 'espejo:m',
  candle: 'vela:f',
  umbrella: 'paraguas:m',
  ball: 'pelota:f',
  glasses: 'gafas:p',
  scissors: 'tijeras:p',
  hammer: 'martillo:m',
  bottle: 'botella:f',
  reading: 'libro:m carta:f periódico:m cuaderno:m revista:f postal:f',
  plant: 'flor:f árbol:m rosa:f planta:f',
  person:
    'panadero:m panadera:f profesor:m profesora:f médico:m médica:f vecino:m vecina:f cartero:m niño:m niña:f chico:m chica:f hombre:m mujer:f',
};

/** Per class: beginner sentences, then advanced ones. */
type ClassFrames = Record<string, { beginner: string[]; advanced: string[] }>;

/**
 * {w} is the gap; {le}, {du} and {au} mark the article alone, after "de" and after "à", as in "le
 * chat", "du chat", "au chat". For "chat:m", "Paul emmène {le} {w} chez le vétérinaire." reads
 * "Paul emmène le chat chez le vétérinaire." "de" and "à" must not be written in front of {le},
 * because they merge with the masculine article. The rest of a sentence must suit both genders
 * where a class mixes them: "Paul l’arrosait" hides the gender of the plant, and "propre" is the
 * same for "drap" and "couverture". "Paul les a cherchées" can agree openly because "lunettes" is
 * alone in its class.
 */
const FR_FRAMES: ClassFrames = {
  hot: {
    beginner: [
      'Le matin, Paul prépare {le} {w} avec de l’eau bouillante.',
      'Léa met un sucre dans {le} {w} de sa grand-mère.',
    ],
    advanced: [
      'Quand Paul est rentré du froid, Léa lui a servi {le} {w} dans sa tasse préférée.',
      'Le dimanche matin, Léa a préparé {le} {w} avec de l’eau bouillante pour toute la famille.',
    ],
  },
  wine: {
    beginner: [
      'Après les vendanges, le grand-père de Léa met {le} {w} en bouteilles.',
      'Au dîner, les adultes boivent {le} {w}, et les enfants du jus.',
    ],
    advanced: [
      'Après les vendanges, leur grand-père a mis {le} {w} en bouteilles, et Léa et Paul l’ont aidé.',
      'Pour l’anniversaire de leur mère, les adultes ont bu {le} {w}, et Léa et Paul ont bu du jus de pomme.',
    ],
  },
  plane: {
    beginner: [
      'À l’aéroport, Léa et Paul montent dans {le} {w}.',
      'Paul regarde les nuages par le hublot {du} {w}.',
    ],
    advanced: [
      'Pour partir en vacances au Canada, Léa et Paul ont pris {le} {w}, et le vol a duré huit heures.',
      'Pendant tout le vol, Paul a regardé les nuages par le hublot {du} {w}.',
    ],
  },
  boat: {
    beginner: ['Au port, Léa et Paul montent sur {le} {w}.', 'Paul a le mal de mer sur {le} {w}.'],
    advanced: [
      'Pendant les vacances, Léa et Paul ont traversé la mer sur {le} {w}, et Paul a eu le mal de mer.',
      'Quand {le} {w} a quitté le port, Léa a fait signe à sa grand-mère, restée sur le quai.',
    ],
  },
  truck: {
    beginner: [
      'Le jour du déménagement, Paul aide à charger les cartons dans {le} {w}.',
      'Le chauffeur gare {le} {w} devant le supermarché pour livrer les marchandises.',
    ],
    advanced: [
      'Le jour du déménagement, Léa et Paul ont aidé à charger les cartons dans {le} {w}.',
      'Le matin, {le} {w} a livré les nouveaux meubles devant la maison de Léa et Paul.',
    ],
  },
  park: {
    beginner: [
      'Le dimanche, Léa donne du pain aux cygnes {du} {w}.',
      'Le dimanche, beaucoup de familles pique-niquent sur la pelouse {du} {w}.',
    ],
    advanced: [
      'Le dimanche après-midi, Léa et Paul ont donné du pain aux cygnes {du} {w}, puis ils ont mangé une glace.',
      'Comme il faisait beau, Léa et Paul ont pique-niqué sur la pelouse {du} {w} avec beaucoup d’autres familles.',
    ],
  },
  garden: {
    beginner: ['Léa arrache les mauvaises herbes {du} {w}.', 'Paul arrose les fleurs {du} {w}.'],
    advanced: [
      'Au printemps, Léa et Paul ont planté des tomates dans {le} {w}, et en été ils les ont récoltées.',
      'Le samedi, Léa et Paul ont arraché les mauvaises herbes {du} {w}, puis ils ont tondu la pelouse.',
    ],
  },
  opening: {
    beginner: [
      'Léa ouvre {le} {w} pour faire entrer l’air frais.',
      'Paul ferme {le} {w} parce qu’il fait froid.',
    ],
    advanced: [
      'Avant de partir en vacances, Paul a vérifié deux fois qu’il avait bien fermé {le} {w}.',
      'Comme il faisait très chaud dans la maison, Léa a ouvert {le} {w} pour faire entrer l’air frais.',
    ],
  },
  town: {
    beginner: [
      'Léa et Paul se promènent dans les rues {du} {w}.',
      'Paul connaît tous les habitants {du} {w}.',
    ],
    advanced: [
      'Pour l’anniversaire de Léa, Paul l’a emmenée dans les rues {du} {w} où il avait grandi.',
      'Pendant les vacances, Léa et Paul se sont promenés dans les petites rues {du} {w}, et ils ont pris beaucoup de photos.',
    ],
  },
  home: {
    beginner: [
      'Léa et Paul habitent dans {le} {w} au bout de la rue.',
      'Léa et Paul déménagent dans {le} {w} à côté de l’école.',
    ],
    advanced: [
      'Quand leurs parents ont acheté {le} {w} au bout de la rue, Léa et Paul ont enfin eu chacun leur chambre.',
      'L’été dernier, Léa et Paul ont repeint {le} {w}, et maintenant tous les voisins sont jaloux.',
    ],
  },
  drink: {
    beginner: [
      'Léa boit {le} {w} dans un grand verre.',
      'Après le sport, Léa boit {le} {w} du frigo d’un seul coup.',
    ],
    advanced: [
      'Pendant le pique-nique, Léa a versé {le} {w} dans les verres de tout le monde.',
      'Après la longue promenade, Paul a bu {le} {w} d’un seul coup, parce qu’il avait très soif.',
    ],
  },
  furniture: {
    beginner: [
      'Léa et Paul déplacent {le} {w} dans le salon.',
      'Paul assemble {le} {w} avec un tournevis.',
    ],
    advanced: [
      'Quand les nouveaux meubles sont arrivés, Léa et Paul ont porté {le} {w} dans le salon.',
      'Avant l’arrivée des invités, Léa et Paul ont déplacé {le} {w} pour faire de la place dans le salon.',
    ],
  },
  vehicle: {
    beginner: [
      'Paul prend {le} {w} pour aller en ville.',
      'Léa prend {le} {w} pour aller chez sa grand-mère.',
    ],
    advanced: [
      'Pour aller chez leur grand-mère à la campagne, Léa et Paul ont pris {le} {w}, et le voyage a duré deux heures.',
      'Comme ils étaient en retard, Léa et Paul ont pris {le} {w} pour aller en ville au lieu de marcher.',
    ],
  },
  building: {
    beginner: [
      'Léa attend que {le} {w} ouvre ses portes à neuf heures.',
      'Paul fait la queue devant {le} {w}.',
    ],
    advanced: [
      'Après les cours, Paul a fait la queue devant {le} {w} pendant presque une demi-heure.',
      'Samedi matin, Léa et Paul ont attendu que {le} {w} ouvre ses portes, puis ils ont déjeuné ensemble en ville.',
    ],
  },
  clothing: {
    beginner: [
      'Léa enfile {le} {w} avant de sortir.',
      'Léa essaie {le} {w} dans la cabine du magasin.',
    ],
    advanced: [
      'Avant la fête, Léa a essayé {le} {w} devant le miroir.',
      'Pour le mariage de sa cousine, Léa a mis {le} {w}, puis elle s’est regardée dans le miroir.',
    ],
  },
  room: {
    beginner: ['Léa allume la lumière {du} {w}.', 'Paul peint les murs {du} {w} en bleu.'],
    advanced: [
      'Après le déménagement, Léa et Paul ont peint {le} {w} en jaune, et la maison semblait toute neuve.',
      'Avant la fête, Léa et Paul ont rangé {le} {w}, puis ils ont passé l’aspirateur dans toutes les autres pièces.',
    ],
  },
  reading: {
    beginner: [
      'Léa lit {le} {w} dans le jardin.',
      'Paul lit {le} {w} à voix haute à sa grand-mère.',
    ],
    advanced: [
      'Léa a lu {le} {w} à sa grand-mère, et elles en ont parlé pendant tout l’après-midi.',
      'Le soir, Paul a lu {le} {w} jusqu’au bout, parce qu’il voulait savoir la fin.',
    ],
  },
  plant: {
    beginner: ['Léa arrose {le} {w} dans le jardin.', 'Paul plante {le} {w} devant la maison.'],
    advanced: [
      'Pendant les vacances, la voisine a arrosé {le} {w} de Léa tous les jours.',
      'Au printemps, Léa a planté {le} {w} devant la maison, et Paul l’arrosait tous les soirs.',
    ],
  },
  person: {
    beginner: ['Léa dit bonjour {au} {w}.', 'Paul parle longtemps avec {le} {w}.'],
    advanced: [
      'Quand Paul est tombé de vélo, {le} {w} l’a tout de suite aidé à se relever.',
      'Quand Léa est arrivée en ville, elle a tout de suite reconnu {le} {w} et lui a dit bonjour.',
    ],
  },
  pet: {
    beginner: [
      'Le soir, Léa caresse {le} {w} sur le canapé.',
      'Paul emmène {le} {w} chez le vétérinaire.',
    ],
    advanced: [
      'Quand Léa est rentrée de l’école, {le} {w} l’attendait déjà derrière la porte de l’appartement.',
      'Pendant que leur grand-mère était en voyage, Paul s’est occupé {du} {w} dans son appartement.',
    ],
  },
  farm: {
    beginner: [
      'Le matin, le fermier mène {le} {w} au pré.',
      'Le soir, Paul aide le fermier à rentrer {le} {w} à l’étable.',
    ],
    advanced: [
      'Pendant les vacances à la ferme de leur oncle, Léa l’aidait à mener {le} {w} au pré chaque matin.',
      'Quand l’orage a commencé, Paul et le fermier ont vite ramené {le} {w} à l’étable.',
    ],
  },
  wild: {
    beginner: [
      'Au zoo, Léa regarde {le} {w} dans son enclos.',
      'Au zoo, Paul prend une photo {du} {w}.',
    ],
    advanced: [
      'Pendant la visite du zoo, Léa et Paul ont regardé le gardien donner à manger {au} {w}.',
      'Au zoo, Paul a pris une photo {du} {w} derrière la grande vitre, et Léa l’a montrée à toute la classe.',
    ],
  },
  bird: {
    beginner: [
      'Dans le jardin, {le} {w} chante sur une branche.',
      'Au printemps, {le} {w} fait son nid dans le grand arbre.',
    ],
    advanced: [
      'Le matin, Léa a été réveillée par {le} {w} qui chantait devant sa fenêtre.',
      'Au printemps, Paul a regardé {le} {w} construire son nid dans l’arbre du jardin.',
    ],
  },
  fish: {
    beginner: [
      'Léa regarde {le} {w} nager dans l’aquarium.',
      'Paul donne à manger {au} {w} de l’aquarium.',
    ],
    advanced: [
      'Avant de partir en vacances, Léa a demandé à la voisine de donner à manger {au} {w} de l’aquarium.',
      'Le soir, Paul regardait {le} {w} nager dans l’aquarium, et cela le calmait.',
    ],
  },
  mouse: {
    beginner: [
      'Léa voit {le} {w} sortir d’un petit trou dans le mur.',
      'Dans la cave, {le} {w} grignote un morceau de fromage.',
    ],
    advanced: [
      'Pendant la nuit, {le} {w} avait grignoté le fromage de la cuisine, et le matin Léa a trouvé les miettes.',
      'Quand Paul a allumé la lumière de la cave, il a vu {le} {w} disparaître dans un petit trou.',
    ],
  },
  fruit: {
    beginner: [
      'Léa coupe {le} {w} en morceaux pour la salade de fruits.',
      'Paul met {le} {w} dans la corbeille à fruits.',
    ],
    advanced: [
      'Pour le dessert, Léa a préparé une salade de fruits, et Paul a coupé {le} {w} en petits morceaux.',
      'En rentrant du marché, Paul a mis {le} {w} dans la corbeille à fruits, sur la table de la cuisine.',
    ],
  },
  vegetable: {
    beginner: [
      'Léa coupe {le} {w} pour la soupe de légumes.',
      'Paul épluche {le} {w} pour la soupe de légumes.',
    ],
    advanced: [
      'Pour la soupe du soir, Léa a épluché {le} {w}, et Paul a mis l’eau à chauffer.',
      'Le matin, Léa a acheté {le} {w} au marché, et le soir elle a fait une soupe de légumes pour toute la famille.',
    ],
  },
  bread: {
    beginner: [
      'Au petit-déjeuner, Léa met du beurre sur {le} {w}.',
      'Paul achète {le} {w} à la boulangerie pour le petit-déjeuner.',
    ],
    advanced: [
      'Tous les matins, Paul allait chercher {le} {w} à la boulangerie avant que Léa se réveille.',
      'Au petit-déjeuner, Léa a mis du beurre et de la confiture sur {le} {w}, et Paul a fait comme elle.',
    ],
  },
  cake: {
    beginner: [
      'Léa met les bougies sur {le} {w} d’anniversaire.',
      'Paul coupe {le} {w} d’anniversaire en huit parts.',
    ],
    advanced: [
      'Pour l’anniversaire de leur grand-mère, Léa a préparé {le} {w} toute seule, et Paul a mis les bougies dessus.',
      'Quand tout le monde a fini de chanter, Paul a coupé {le} {w} d’anniversaire et a donné une part à chacun.',
    ],
  },
  egg: {
    beginner: [
      'Léa casse {le} {w} pour faire une omelette.',
      'Au petit-déjeuner, Paul mange {le} {w} à la coque.',
    ],
    advanced: [
      'Le dimanche matin, Paul a fait cuire {le} {w} à la coque, et Léa a préparé les tartines.',
      'Pour le dîner, Léa a cassé {le} {w} dans un bol pour faire une omelette aux champignons.',
    ],
  },
  dairy: {
    beginner: [
      'Léa explique à Paul qu’on fait {le} {w} avec du lait.',
      'Paul achète {le} {w} chez le crémier du marché.',
    ],
    advanced: [
      'À la ferme de leur oncle, Léa et Paul ont appris comment on fait {le} {w} avec le lait des vaches.',
      'Au marché, Léa a acheté {le} {w} chez le crémier, qui vendait aussi des œufs frais.',
    ],
  },
  chocolate: {
    beginner: ['Léa fait fondre {le} {w} au bain-marie.', 'Paul casse {le} {w} en petits carrés.'],
    advanced: [
      'Pour le gâteau d’anniversaire, Léa a fait fondre {le} {w} au bain-marie.',
      'Pendant la promenade, Paul a cassé {le} {w} en petits carrés et en a donné la moitié à Léa.',
    ],
  },
  meal: {
    beginner: [
      'Paul a très faim et commande {le} {w} au restaurant.',
      'Pour le dîner, Paul prépare {le} {w} pour toute la famille.',
    ],
    advanced: [
      'Comme ils avaient très faim après le match, Léa et Paul ont commandé {le} {w} au restaurant du coin.',
      'Comme Léa rentrait tard, Paul a préparé {le} {w} pour le dîner, et il l’a attendue pour manger.',
    ],
  },
  water: {
    beginner: ['Léa et Paul se baignent dans {le} {w}.', 'Paul fait du bateau sur {le} {w}.'],
    advanced: [
      'Comme il faisait très chaud, Léa et Paul se sont baignés dans {le} {w} tout l’après-midi.',
      'Pendant les vacances, Paul a fait du bateau sur {le} {w} avec leur oncle.',
    ],
  },
  beach: {
    beginner: [
      'Léa et Paul font un château de sable sur {le} {w}.',
      'Paul ramasse des coquillages sur {le} {w}.',
    ],
    advanced: [
      'Pendant les vacances, Léa et Paul ont construit un grand château de sable sur {le} {w}.',
      'Le matin, Paul a ramassé des coquillages sur {le} {w}, avant l’arrivée des touristes.',
    ],
  },
  mountain: {
    beginner: [
      'Léa et Paul montent à pied jusqu’en haut {du} {w}.',
      'Paul descend {le} {w} à vélo.',
    ],
    advanced: [
      'Pendant les vacances, Léa et Paul ont grimpé jusqu’au sommet {du} {w}, et la vue était magnifique.',
      'En hiver, Léa et Paul ont descendu {le} {w} en luge jusqu’à la nuit.',
    ],
  },
  forest: {
    beginner: [
      'Léa et Paul cueillent des champignons dans {le} {w}.',
      'Dans {le} {w}, Paul voit un cerf entre les arbres.',
    ],
    advanced: [
      'À l’automne, Léa et Paul ont cueilli des champignons dans {le} {w}, et leur grand-mère en a fait une omelette.',
      'Le soir, Paul a entendu un hibou dans {le} {w}, derrière la maison de leur grand-mère.',
    ],
  },
  island: {
    beginner: [
      'Léa et Paul prennent le bateau pour aller sur {le} {w}.',
      'Du bateau, Paul voit {le} {w} au milieu de la mer.',
    ],
    advanced: [
      'Pendant les vacances, Léa et Paul ont pris le bateau pour passer une journée sur {le} {w}.',
      'Sur {le} {w}, il n’y avait pas de voitures, et Léa et Paul en ont fait le tour à pied.',
    ],
  },
  field: {
    beginner: [
      'Derrière la ferme, les vaches broutent dans {le} {w}.',
      'Le fermier travaille toute la journée dans {le} {w}.',
    ],
    advanced: [
      'Pendant les vacances à la ferme, Léa et Paul ont aidé le fermier à ramasser le foin dans {le} {w}.',
      'Derrière la ferme de leur oncle, les vaches broutaient dans {le} {w}, et Paul leur apportait de l’eau.',
    ],
  },
  tableware: {
    beginner: [
      'Après le dîner, Paul met {le} {w} dans le lave-vaisselle.',
      'Léa essuie {le} {w} avec un torchon.',
    ],
    advanced: [
      'Après le repas, Paul a mis {le} {w} dans le lave-vaisselle, pendant que Léa débarrassait la table.',
      'Comme le lave-vaisselle était en panne, Léa a lavé {le} {w} à la main, et Paul a tout essuyé avec un torchon.',
    ],
  },
  bedding: {
    beginner: [
      'Samedi, Léa lave {le} {w} de son lit.',
      'Paul fait son lit et secoue bien {le} {w}.',
    ],
    advanced: [
      'Le samedi matin, Léa a lavé {le} {w} de son lit, pendant que Paul rangeait sa chambre.',
      'Avant l’arrivée de leur grand-mère, Paul a mis {le} {w} propre sur le lit de la chambre d’amis.',
    ],
  },
  towel: {
    beginner: [
      'Après la douche, Léa s’essuie avec {le} {w}.',
      'Paul se sèche les cheveux avec {le} {w}.',
    ],
    advanced: [
      'En sortant de la piscine, Léa s’est enveloppée dans {le} {w}, parce qu’elle avait froid.',
      'Après la douche, Paul s’est séché les cheveux avec {le} {w} de la salle de bains.',
    ],
  },
  bag: {
    beginner: [
      'Avant le voyage, Léa met ses affaires dans {le} {w}.',
      'Paul vide {le} {w} en rentrant de vacances.',
    ],
    advanced: [
      'La veille du départ, Léa a mis tous ses vêtements dans {le} {w}, et Paul a vérifié qu’elle n’avait rien oublié.',
      'En rentrant de vacances, Paul a vidé {le} {w} et a mis ses vêtements sales dans la machine à laver.',
    ],
  },
  device: {
    beginner: [
      'Léa envoie un message à sa grand-mère avec {le} {w}.',
      'Paul lit ses messages sur {le} {w}.',
    ],
    advanced: [
      'Pendant les vacances, Léa a envoyé tous les soirs un message à ses amis avec {le} {w}.',
      'Comme Paul attendait une réponse de sa grand-mère, il regardait ses messages sur {le} {w} toutes les cinq minutes.',
    ],
  },
  writing: {
    beginner: ['Léa écrit son nom avec {le} {w}.', 'Paul dessine une maison avec {le} {w}.'],
    advanced: [
      'Pendant le contrôle de maths, Léa a prêté {le} {w} à Paul, parce qu’il avait oublié sa trousse.',
      'Avant d’écrire à sa grand-mère, Paul a cherché {le} {w} dans sa trousse.',
    ],
  },
  clock: {
    beginner: [
      'Paul remet {le} {w} à l’heure.',
      'Léa remarque que {le} {w} avance de cinq minutes.',
    ],
    advanced: [
      'Comme Léa était arrivée en retard à l’école, Paul a remarqué que {le} {w} retardait de dix minutes.',
      'Quand l’heure d’hiver est arrivée, Paul a remis {le} {w} à l’heure.',
    ],
  },
  key: {
    beginner: ['Léa ouvre la porte avec {le} {w}.', 'Paul tourne {le} {w} dans la serrure.'],
    advanced: [
      'Quand Paul est rentré tard, il a tourné doucement {le} {w} dans la serrure pour ne réveiller personne.',
      'Léa avait oublié {le} {w} à l’école, alors elle a attendu Paul devant la porte fermée.',
    ],
  },
  mirror: {
    beginner: ['Léa se regarde dans {le} {w}.', 'Paul se coiffe devant {le} {w}.'],
    advanced: [
      'Avant de partir à la fête, Léa s’est regardée longtemps dans {le} {w} de l’entrée.',
      'Le matin, Paul s’est coiffé devant {le} {w} de la salle de bains avant d’aller à l’école.',
    ],
  },
  candle: {
    beginner: [
      'Léa allume {le} {w} avec une allumette.',
      'Paul souffle sur {le} {w} pour l’éteindre.',
    ],
    advanced: [
      'Quand l’électricité a été coupée pendant l’orage, Léa a allumé {le} {w} avec une allumette.',
      'Avant d’aller se coucher, Paul a soufflé sur {le} {w}, et la pièce est devenue toute noire.',
    ],
  },
  umbrella: {
    beginner: [
      'Quand il commence à pleuvoir, Léa ouvre {le} {w}.',
      'Paul ferme {le} {w} quand la pluie s’arrête.',
    ],
    advanced: [
      'Quand la pluie a commencé à tomber, Léa a ouvert {le} {w}, et Paul s’est serré contre elle.',
      'Comme il pleuvait très fort, Paul a ouvert {le} {w} dès qu’il est sorti de l’école.',
    ],
  },
  ball: {
    beginner: ['Léa envoie {le} {w} dans le but.', 'Paul tape dans {le} {w} de toutes ses forces.'],
    advanced: [
      'Pendant le match, Léa a envoyé {le} {w} dans le but, et toute l’équipe a applaudi.',
      'Paul a tapé si fort dans {le} {w} qu’il a atterri dans le jardin des voisins.',
    ],
  },
  glasses: {
    beginner: ['Léa met ses {w} pour lire.', 'Sans ses {w}, Paul ne voit pas le tableau.'],
    advanced: [
      'Comme Léa ne pouvait rien lire sans ses {w}, Paul les a cherchées partout.',
      'Quand Paul a voulu lire le journal, il a d’abord mis ses {w}.',
    ],
  },
  scissors: {
    beginner: [
      'Léa découpe une étoile en papier avec les {w}.',
      'Léa coupe les cheveux de Paul avec les {w}.',
    ],
    advanced: [
      'Pour décorer la classe, Léa a découpé des étoiles en papier avec les {w} de la maîtresse.',
      'Avant la fête, Paul a coupé un long ruban avec les {w} pour emballer le cadeau.',
    ],
  },
  hammer: {
    beginner: [
      'Paul plante un clou dans le mur avec {le} {w}.',
      'Léa répare la vieille chaise avec {le} {w}.',
    ],
    advanced: [
      'Pour accrocher le tableau de leur grand-mère, Paul a planté un clou dans le mur avec {le} {w}.',
      'Quand la barrière du jardin s’est cassée, Léa l’a réparée avec {le} {w} et quelques clous.',
    ],
  },
  bottle: {
    beginner: ['Paul met {le} {w} d’eau dans son sac.', 'Léa ouvre {le} {w} de limonade.'],
    advanced: [
      'Avant la randonnée, Paul a mis {le} {w} d’eau dans son sac, parce qu’il allait faire chaud.',
      'Pour l’anniversaire de Paul, Léa a ouvert {le} {w} de limonade, et tout le monde a trinqué.',
    ],
  },
};

/**
 * {nom}, {acc} and {dat} mark the definite article in the case that the verb or preposition asks
 * for: "der/den/dem" for "Hund", "die/die/der" for "Katze", "das/das/dem" for "Pferd". A wrong
 * slot can go unnoticed with feminine and neuter nouns, whose nominative and accusative are alike,
 * so test a sentence with a masculine one. Two-way prepositions need care: "zogen in {acc} {w}" is
 * movement, "wohnten in {dat} {w}" is place. A slot also serves as a relative pronoun, which has
 * the same singular form in these cases: "von {dat} {w} geweckt, {nom} vor ihrem Fenster sang"
 * gives "von dem Vogel geweckt, der vor ihrem Fenster sang".
 */
const DE_FRAMES: ClassFrames = {
  hot: {
    beginner: [
      'Am Morgen brühte Tom {acc} {w} mit kochendem Wasser auf.',
      'Anna tat ein Stück Zucker in {acc} {w} ihrer Großmutter.',
    ],
    advanced: [
      'Als Tom aus der Kälte nach Hause kam, machte Anna ihm {acc} {w} in seiner Lieblingstasse.',
      'Am Sonntagmorgen brühte Anna für die ganze Familie {acc} {w} mit kochendem Wasser auf.',
    ],
  },
  wine: {
    beginner: [
      'Nach der Traubenlese füllte Annas Großvater {acc} {w} in große Fässer.',
      'Beim Abendessen tranken die Erwachsenen {acc} {w} und die Kinder Saft.',
    ],
    advanced: [
      'Nach der Traubenlese füllte ihr Großvater {acc} {w} in große Fässer, und Anna und Tom halfen ihm dabei.',
      'Zum Geburtstag ihrer Mutter tranken die Erwachsenen {acc} {w}, und Anna und Tom bekamen Apfelsaft.',
    ],
  },
  plane: {
    beginner: [
      'Am Flughafen stiegen Anna und Tom in {acc} {w}.',
      'Aus {dat} {w} sah Tom die Wolken unter sich.',
    ],
    advanced: [
      'Für die Ferien in Kanada nahmen Anna und Tom {acc} {w}, und der Flug dauerte acht Stunden.',
      'Während des ganzen Fluges schaute Tom aus {dat} {w} auf die Wolken hinunter.',
    ],
  },
  boat: {
    beginner: ['Am Hafen stiegen Anna und Tom auf {acc} {w}.', 'Auf {dat} {w} wurde Tom seekrank.'],
    advanced: [
      'In den Ferien fuhren Anna und Tom mit {dat} {w} über das Meer, und Tom wurde seekrank.',
      'Als {nom} {w} den Hafen verließ, winkte Anna ihrer Großmutter am Ufer zu.',
    ],
  },
  park: {
    beginner: [
      'Am Sonntag fütterte Anna die Schwäne in {dat} {w}.',
      'Am Sonntag machten viele Familien ein Picknick auf dem Rasen in {dat} {w}.',
    ],
    advanced: [
      'Am Sonntagnachmittag fütterten Anna und Tom die Schwäne in {dat} {w}, und danach aßen sie ein Eis.',
      'Weil das Wetter schön war, machten Anna und Tom mit vielen anderen Familien ein Picknick auf dem Rasen in {dat} {w}.',
    ],
  },
  garden: {
    beginner: ['Anna jätete das Unkraut in {dat} {w}.', 'Tom goss die Blumen in {dat} {w}.'],
    advanced: [
      'Im Frühling pflanzten Anna und Tom Tomaten in {dat} {w}, und im Sommer konnten sie sie ernten.',
      'Am Samstag jäteten Anna und Tom das Unkraut in {dat} {w}, und danach mähten sie den Rasen.',
    ],
  },
  opening: {
    beginner: [
      'Anna öffnete {acc} {w}, um frische Luft hereinzulassen.',
      'Tom schloss {acc} {w}, weil es kalt war.',
    ],
    advanced: [
      'Bevor sie in die Ferien fuhren, prüfte Tom zweimal, ob er {acc} {w} gut geschlossen hatte.',
      'Weil es im Haus so warm war, öffnete Anna {acc} {w} und ließ frische Luft herein.',
    ],
  },
  town: {
    beginner: [
      'Tom kannte in {dat} {w} jede Straße.',
      'Anna wusste, dass es in {dat} {w} einen Bahnhof und viele Geschäfte gab.',
    ],
    advanced: [
      'Zu Annas Geburtstag ging Tom mit ihr durch die Straßen in {dat} {w}, wo er als Kind gewohnt hatte.',
      'In den Ferien bummelten Anna und Tom durch die kleinen Straßen in {dat} {w} und machten viele Fotos.',
    ],
  },
  home: {
    beginner: [
      'Anna und Tom wohnten in {dat} {w} am Ende der Straße.',
      'Anna und Tom zogen in {acc} {w} neben der Schule.',
    ],
    advanced: [
      'Als ihre Eltern {acc} {w} am Ende der Straße kauften, bekamen Anna und Tom endlich jeder ein eigenes Zimmer.',
      'Im letzten Sommer strichen Anna und Tom {acc} {w} neu, und jetzt sind alle Nachbarn begeistert.',
    ],
  },
  drink: {
    beginner: [
      'Anna hatte Durst und bat um ein Glas {w}.',
      'Anna trank {acc} {w} aus einem großen Glas.',
      'Nach dem Sport trank Anna {acc} {w} ganz kalt aus dem Kühlschrank.',
    ],
    advanced: [
      'Nach dem langen Spaziergang trank Tom {acc} {w} in einem Zug aus, weil er so durstig war.',
      'Beim Picknick holte Anna {acc} {w} ganz kalt aus der Kühltasche.',
      'Nach dem Fußballspiel war Tom so durstig, dass er um ein großes Glas {w} bat.',
    ],
  },
  furniture: {
    beginner: [
      'Tom baute {acc} {w} mit einem Schraubenzieher zusammen.',
      'Anna und Tom stellten {acc} {w} im Wohnzimmer um.',
    ],
    advanced: [
      'Als die neuen Möbel kamen, stellten Anna und Tom {acc} {w} ins Wohnzimmer.',
      'Bevor die Gäste kamen, stellten Anna und Tom {acc} {w} ans Fenster, damit im Wohnzimmer mehr Platz war.',
    ],
  },
  vehicle: {
    beginner: [
      'Anna fuhr mit {dat} {w} zu ihrer Großmutter.',
      'Tom fuhr mit {dat} {w} in die Stadt.',
    ],
    advanced: [
      'Um ihre Großmutter auf dem Land zu besuchen, nahmen Anna und Tom {acc} {w}, und die Fahrt dauerte zwei Stunden.',
      'Weil sie spät dran waren, fuhren Anna und Tom mit {dat} {w} in die Stadt, statt zu Fuß zu gehen.',
    ],
  },
  building: {
    beginner: [
      'Anna wartete, bis {nom} {w} um neun Uhr öffnete.',
      'Tom stand vor {dat} {w} in der Schlange.',
    ],
    advanced: [
      'Nach dem Unterricht stand Tom fast eine halbe Stunde vor {dat} {w} in der Schlange.',
      'Am Samstagmorgen warteten Anna und Tom, bis {nom} {w} öffnete, und danach aßen sie zusammen in der Stadt zu Mittag.',
    ],
  },
  clothing: {
    beginner: [
      'Anna zog {acc} {w} an, bevor sie hinausging.',
      'Anna probierte {acc} {w} in der Umkleidekabine an.',
    ],
    advanced: [
      'Vor dem Fest probierte Anna {acc} {w} an und schaute in den Spiegel.',
      'Zur Hochzeit ihrer Cousine zog Anna {acc} {w} an, {acc} ihr ihre Großmutter geschenkt hatte.',
    ],
  },
  room: {
    beginner: ['Anna machte das Licht in {dat} {w} an.', 'Tom strich die Wände in {dat} {w} blau.'],
    advanced: [
      'Nach dem Umzug strichen Anna und Tom {acc} {w} gelb, und alles sah wie neu aus.',
      'Vor dem Fest räumten Anna und Tom {acc} {w} auf und saugten danach in allen anderen Räumen Staub.',
    ],
  },
  reading: {
    beginner: ['Anna las {acc} {w} im Garten.', 'Tom las seiner Großmutter {acc} {w} laut vor.'],
    advanced: [
      'Anna las ihrer Großmutter {acc} {w} vor, und die beiden sprachen den ganzen Nachmittag darüber.',
      'Am Abend las Tom {acc} {w} bis zum Ende, weil er unbedingt wissen wollte, wie es ausgeht.',
    ],
  },
  plant: {
    beginner: ['Anna goss {acc} {w} im Garten.', 'Tom pflanzte {acc} {w} vor das Haus.'],
    advanced: [
      'Während der Ferien goss die Nachbarin jeden Tag {acc} {w} im Garten.',
      'Im Frühling pflanzte Anna {acc} {w} vor das Haus, und Tom goss jeden Abend den Garten.',
    ],
  },
  person: {
    beginner: [
      'Anna sagte {dat} {w} guten Tag.',
      'Tom sprach lange mit {dat} {w}.',
      'Am Nachmittag kam {nom} {w} zu Besuch.',
      'Am Abend rief {nom} {w} bei Anna an.',
    ],
    advanced: [
      'Als Tom mit dem Fahrrad hinfiel, half ihm {nom} {w} sofort wieder auf.',
      'Als Anna in die Stadt kam, erkannte sie sofort {acc} {w} und sagte freundlich guten Tag.',
      'Am Nachmittag kam {nom} {w} zu Besuch, und alle tranken zusammen Tee im Garten.',
    ],
  },
  pet: {
    beginner: [
      'Am Abend streichelte Anna {acc} {w} auf dem Sofa.',
      'Tom brachte {acc} {w} zum Tierarzt.',
      'Am Abend schlief {nom} {w} auf Annas Schoß.',
      'Am Morgen wartete {nom} {w} schon an der Tür auf das Futter.',
    ],
    advanced: [
      'Als Anna von der Schule nach Hause kam, wartete {nom} {w} schon hinter der Wohnungstür.',
      'Während ihre Großmutter verreist war, kümmerte sich Tom in seiner Wohnung um {acc} {w}.',
      'Jeden Abend, wenn Tom auf dem Sofa las, schlief {nom} {w} auf seinem Schoß ein.',
    ],
  },
  farm: {
    beginner: [
      'Am Morgen trieb der Bauer {acc} {w} auf die Weide.',
      'Am Abend half Tom dem Bauern, {acc} {w} in den Stall zu bringen.',
    ],
    advanced: [
      'In den Ferien auf dem Bauernhof ihres Onkels half Anna jeden Morgen, {acc} {w} auf die Weide zu treiben.',
      'Als das Gewitter begann, brachten Tom und der Bauer {acc} {w} schnell in den Stall.',
    ],
  },
  wild: {
    beginner: [
      'Im Zoo schlief {nom} {w} in der Sonne.',
      'Im Zoo lief {nom} {w} im Gehege hin und her.',
      'Im Zoo fotografierte Tom {acc} {w}.',
    ],
    advanced: [
      'Beim Ausflug in den Zoo sahen Anna und Tom zu, wie der Tierpfleger {acc} {w} fütterte.',
      'Als Anna und Tom in den Zoo kamen, lag {nom} {w} im Schatten und schlief.',
      'Im Zoo lief {nom} {w} die ganze Zeit hinter der großen Glasscheibe hin und her, und Tom machte viele Fotos.',
    ],
  },
  bird: {
    beginner: [
      'Im Garten sang {nom} {w} auf einem Ast.',
      'Im Frühling baute {nom} {w} ein Nest im großen Baum.',
    ],
    advanced: [
      'Am Morgen wurde Anna von {dat} {w} geweckt, {nom} vor ihrem Fenster sang.',
      'Im Frühling sah Tom, wie {nom} {w} im Baum vor dem Haus ein Nest baute.',
    ],
  },
  fish: {
    beginner: [
      'Anna sah zu, wie {nom} {w} im Aquarium schwamm.',
      'Tom fütterte {acc} {w} im Aquarium.',
    ],
    advanced: [
      'Bevor sie in die Ferien fuhr, bat Anna die Nachbarin, {acc} {w} im Aquarium zu füttern.',
      'Am Abend sah Tom gern zu, wie {nom} {w} im Aquarium schwamm, und wurde dabei ganz ruhig.',
    ],
  },
  mouse: {
    beginner: [
      'Anna sah, wie {nom} {w} aus einem kleinen Loch in der Wand kam.',
      'Im Keller knabberte {nom} {w} an einem Stück Käse.',
    ],
    advanced: [
      'In der Nacht hatte {nom} {w} den Käse in der Küche angeknabbert, und am Morgen fand Anna die Krümel.',
      'Als Tom im Keller das Licht anmachte, sah er {acc} {w} in einem kleinen Loch verschwinden.',
    ],
  },
  frog: {
    beginner: [
      'Am Teich quakte {nom} {w} die ganze Nacht.',
      'Tom sah {acc} {w} ins Wasser springen.',
    ],
    advanced: [
      'Als Anna und Tom am Teich saßen, sprang plötzlich {nom} {w} ins Wasser.',
      'Die ganze Nacht quakte {nom} {w} am Teich, und Anna konnte nicht einschlafen.',
    ],
  },
  bee: {
    beginner: [
      'Im Garten flog {nom} {w} summend von Blüte zu Blüte.',
      'Tom hatte Angst, weil {nom} {w} um seinen Kopf summte.',
    ],
    advanced: [
      'Als Anna im Garten saß, flog {nom} {w} von Blüte zu Blüte und sammelte Nektar.',
      'Beim Picknick wurde Tom von {dat} {w} in die Hand gestochen, und die Hand wurde ganz dick.',
    ],
  },
  fruit: {
    beginner: [
      'Anna schnitt {acc} {w} für den Obstsalat klein.',
      'Tom legte {acc} {w} in die Obstschale.',
    ],
    advanced: [
      'Zum Nachtisch machte Anna einen Obstsalat, und Tom schnitt {acc} {w} in kleine Stücke.',
      'Als sie vom Markt kamen, legte Tom {acc} {w} in die Obstschale auf dem Küchentisch.',
    ],
  },
  vegetable: {
    beginner: [
      'Anna schnitt {acc} {w} für die Gemüsesuppe.',
      'Tom schälte {acc} {w} für die Gemüsesuppe.',
    ],
    advanced: [
      'Für die Suppe am Abend schälte Anna {acc} {w}, und Tom setzte das Wasser auf.',
      'Am Morgen kaufte Anna {acc} {w} auf dem Markt, und am Abend kochte sie eine Gemüsesuppe für die ganze Familie.',
    ],
  },
  bread: {
    beginner: [
      'Zum Frühstück strich Anna Butter auf {acc} {w}.',
      'Zum Frühstück holte Tom {acc} {w} beim Bäcker.',
    ],
    advanced: [
      'Jeden Morgen holte Tom {acc} {w} beim Bäcker, bevor Anna aufwachte.',
      'Beim Frühstück strich Anna Butter und Marmelade auf {acc} {w}, und Tom machte es ihr nach.',
    ],
  },
  cake: {
    beginner: [
      'Zu Toms Geburtstag steckte Anna die Kerzen auf {acc} {w}.',
      'Tom schnitt {acc} {w} zum Geburtstag in acht Stücke.',
    ],
    advanced: [
      'Zum Geburtstag ihrer Großmutter backte Anna {acc} {w} ganz allein, und Tom steckte die Kerzen darauf.',
      'Als alle das Geburtstagslied gesungen hatten, schnitt Tom {acc} {w} an und gab jedem ein Stück.',
    ],
  },
  egg: {
    beginner: [
      'Anna schlug {acc} {w} für ein Omelett auf.',
      'Zum Frühstück kochte Tom {acc} {w} vier Minuten lang.',
    ],
    advanced: [
      'Am Sonntagmorgen kochte Tom {acc} {w} genau vier Minuten, und Anna deckte den Tisch.',
      'Zum Abendessen schlug Anna {acc} {w} in eine Schüssel, um ein Omelett mit Pilzen zu machen.',
    ],
  },
  dairy: {
    beginner: [
      'Anna erklärte Tom, dass man {acc} {w} aus Milch macht.',
      'Auf dem Bauernhof lernte Tom, wie man aus Milch {acc} {w} macht.',
    ],
    advanced: [
      'Auf dem Bauernhof ihres Onkels lernten Anna und Tom, wie man aus der Milch der Kühe {acc} {w} macht.',
      'Anna erklärte Tom, dass man {acc} {w} aus Milch macht, aber er wollte es ihr nicht glauben.',
    ],
  },
  chocolate: {
    beginner: [
      'Anna schmolz {acc} {w} im Wasserbad.',
      'Tom wickelte {acc} {w} aus dem Silberpapier aus.',
    ],
    advanced: [
      'Für den Geburtstagskuchen schmolz Anna {acc} {w} im Wasserbad.',
      'Beim Wandern wickelte Tom {acc} {w} aus dem Silberpapier aus und gab Anna die Hälfte.',
    ],
  },
  meal: {
    beginner: [
      'Tom hatte großen Hunger und bestellte im Restaurant {acc} {w}.',
      'Zum Abendessen machte Tom {acc} {w} für die ganze Familie.',
    ],
    advanced: [
      'Weil sie nach dem Fußballspiel großen Hunger hatten, bestellten Anna und Tom im Restaurant an der Ecke {acc} {w}.',
      'Weil Anna erst spät nach Hause kam, machte Tom {acc} {w} zum Abendessen und wartete mit dem Essen auf sie.',
    ],
  },
  water: {
    beginner: ['Anna und Tom schwammen in {dat} {w}.', 'Tom fuhr mit dem Boot auf {dat} {w}.'],
    advanced: [
      'Weil es so heiß war, badeten Anna und Tom den ganzen Nachmittag in {dat} {w}.',
      'In den Ferien fuhr Tom mit seinem Onkel im Boot auf {dat} {w}.',
    ],
  },
  beach: {
    beginner: [
      'Anna und Tom bauten eine Sandburg an {dat} {w}.',
      'Tom sammelte Muscheln an {dat} {w}.',
    ],
    advanced: [
      'In den Ferien bauten Anna und Tom eine große Sandburg an {dat} {w}.',
      'Am Morgen sammelte Tom Muscheln an {dat} {w}, bevor die vielen Touristen kamen.',
    ],
  },
  mountain: {
    beginner: [
      'Anna und Tom stiegen zu Fuß auf {acc} {w}.',
      'Tom fuhr mit dem Fahrrad {acc} {w} hinunter.',
    ],
    advanced: [
      'In den Ferien wanderten Anna und Tom auf {acc} {w}, und oben war die Aussicht wunderschön.',
      'Im Winter fuhren Anna und Tom mit dem Schlitten {acc} {w} hinunter, bis es dunkel wurde.',
    ],
  },
  forest: {
    beginner: [
      'Anna und Tom sammelten Pilze in {dat} {w}.',
      'Tom sah in {dat} {w} ein Reh zwischen den Bäumen.',
    ],
    advanced: [
      'Im Herbst sammelten Anna und Tom Pilze in {dat} {w}, und ihre Großmutter machte daraus ein Omelett.',
      'Am Abend hörte Tom eine Eule in {dat} {w} hinter dem Haus seiner Großmutter.',
    ],
  },
  island: {
    beginner: [
      'Anna und Tom fuhren mit dem Schiff auf {acc} {w}.',
      'Vom Schiff aus sah Tom {acc} {w} mitten im Meer.',
    ],
    advanced: [
      'In den Ferien fuhren Anna und Tom mit dem Schiff auf {acc} {w} und blieben dort einen ganzen Tag.',
      'Auf {dat} {w} gab es keine Autos, und Anna und Tom gingen zu Fuß einmal rundherum.',
    ],
  },
  field: {
    beginner: [
      'Hinter dem Bauernhof grasten die Kühe auf {dat} {w}.',
      'Der Bauer arbeitete den ganzen Tag auf {dat} {w}.',
    ],
    advanced: [
      'In den Ferien auf dem Bauernhof halfen Anna und Tom dem Bauern, das Heu auf {dat} {w} zu sammeln.',
      'Hinter dem Hof ihres Onkels grasten die Kühe auf {dat} {w}, und Tom brachte ihnen Wasser.',
    ],
  },
  tableware: {
    beginner: [
      'Nach dem Essen räumte Tom {acc} {w} in die Spülmaschine.',
      'Anna trocknete {acc} {w} mit einem Geschirrtuch ab.',
    ],
    advanced: [
      'Nach dem Essen räumte Tom {acc} {w} in die Spülmaschine, während Anna den Tisch abwischte.',
      'Weil die Spülmaschine kaputt war, spülte Anna {acc} {w} mit der Hand, und Tom trocknete ab.',
    ],
  },
  bedding: {
    beginner: [
      'Am Samstag wusch Anna {acc} {w} von ihrem Bett.',
      'Tom machte sein Bett und schüttelte {acc} {w} gut aus.',
    ],
    advanced: [
      'Am Samstagmorgen wusch Anna {acc} {w} von ihrem Bett, während Tom sein Zimmer aufräumte.',
      'Bevor die Großmutter kam, legte Tom {acc} {w} frisch gewaschen auf das Bett im Gästezimmer.',
    ],
  },
  towel: {
    beginner: [
      'Nach dem Duschen trocknete sich Anna mit {dat} {w} ab.',
      'Tom trocknete sich mit {dat} {w} die Haare ab.',
    ],
    advanced: [
      'Als Anna aus dem Schwimmbad kam, wickelte sie sich in {acc} {w}, weil ihr kalt war.',
      'Nach dem Duschen nahm Tom {acc} {w} vom Haken und trocknete sich die Haare ab.',
    ],
  },
  bag: {
    beginner: [
      'Vor der Reise packte Anna ihre Sachen in {acc} {w}.',
      'Nach den Ferien packte Tom {acc} {w} aus.',
    ],
    advanced: [
      'Am Abend vor der Abreise packte Anna all ihre Kleider in {acc} {w}, und Tom prüfte, ob sie nichts vergessen hatte.',
      'Als sie aus den Ferien zurückkamen, packte Tom {acc} {w} aus und steckte die schmutzige Wäsche in die Waschmaschine.',
    ],
  },
  device: {
    beginner: [
      'Anna schrieb ihrer Großmutter auf {dat} {w} eine Nachricht.',
      'Tom las seine Nachrichten auf {dat} {w}.',
    ],
    advanced: [
      'In den Ferien schickte Anna jeden Abend mit {dat} {w} Nachrichten an ihre Freunde.',
      'Weil Tom auf eine Antwort seiner Großmutter wartete, schaute er alle fünf Minuten auf {dat} {w} nach.',
    ],
  },
  camera: {
    beginner: [
      'Tom setzte ein neues Objektiv auf {acc} {w}.',
      'Anna hängte sich {acc} {w} um den Hals und ging fotografieren.',
    ],
    advanced: [
      'Bevor sie die Vögel fotografierte, setzte Anna ein langes Objektiv auf {acc} {w}.',
      'Auf der Reise trug Tom {acc} {w} immer um den Hals, damit er kein schönes Foto verpasste.',
    ],
  },
  writing: {
    beginner: ['Anna schrieb ihren Namen mit {dat} {w}.', 'Tom malte mit {dat} {w} ein Haus.'],
    advanced: [
      'Bei der Mathearbeit lieh Anna Tom {acc} {w}, weil er sein Mäppchen vergessen hatte.',
      'Bevor er seiner Großmutter schrieb, suchte Tom in seinem Mäppchen nach {dat} {w}.',
    ],
  },
  clock: {
    beginner: [
      'Nach dem Stromausfall stellte Tom {acc} {w} neu.',
      'Anna merkte, dass {nom} {w} fünf Minuten vorging.',
    ],
    advanced: [
      'Weil Anna zu spät zur Schule gekommen war, merkte Tom, dass {nom} {w} zehn Minuten nachging.',
      'Als die Winterzeit begann, stellte Tom {acc} {w} eine Stunde zurück.',
    ],
  },
  key: {
    beginner: ['Anna schloss die Tür mit {dat} {w} auf.', 'Tom drehte {acc} {w} im Schloss um.'],
    advanced: [
      'Als Tom spät nach Hause kam, drehte er {acc} {w} ganz leise im Schloss, um niemanden zu wecken.',
      'Weil Anna {acc} {w} in der Schule vergessen hatte, musste sie vor der verschlossenen Tür auf Tom warten.',
    ],
  },
  mirror: {
    beginner: ['Anna sah sich in {dat} {w} an.', 'Tom kämmte sich vor {dat} {w} die Haare.'],
    advanced: [
      'Bevor sie zum Fest ging, betrachtete sich Anna lange in {dat} {w} im Flur.',
      'Am Morgen kämmte sich Tom vor {dat} {w} im Badezimmer, bevor er zur Schule ging.',
    ],
  },
  candle: {
    beginner: [
      'Anna zündete {acc} {w} mit einem Streichholz an.',
      'Tom blies {acc} {w} vor dem Schlafengehen aus.',
    ],
    advanced: [
      'Als während des Gewitters der Strom ausfiel, zündete Anna {acc} {w} mit einem Streichholz an.',
      'Bevor er ins Bett ging, blies Tom {acc} {w} aus, und im Zimmer wurde es ganz dunkel.',
    ],
  },
  umbrella: {
    beginner: [
      'Als es zu regnen begann, spannte Anna {acc} {w} auf.',
      'Als der Regen aufhörte, klappte Tom {acc} {w} zu.',
    ],
    advanced: [
      'Als es auf dem Heimweg zu regnen begann, spannte Anna {acc} {w} auf, und Tom ging ganz nah neben ihr.',
      'Weil es in Strömen regnete, spannte Tom {acc} {w} auf, sobald er aus der Schule kam.',
    ],
  },
  ball: {
    beginner: ['Anna schoss {acc} {w} ins Tor.', 'Tom köpfte {acc} {w} ins Tor.'],
    advanced: [
      'Beim Fußballspiel schoss Anna {acc} {w} ins Tor, und die ganze Mannschaft jubelte.',
      'Tom trat so fest gegen {acc} {w}, dass er über den Zaun in den Garten der Nachbarn flog.',
    ],
  },
  glasses: {
    beginner: [
      'Anna setzte {acc} {w} auf, um zu lesen.',
      'Ohne {acc} {w} konnte Tom die Tafel nicht lesen.',
    ],
    advanced: [
      'Weil Anna ohne {acc} {w} nichts lesen konnte, suchte Tom sie im ganzen Haus.',
      'Als Tom die Zeitung lesen wollte, setzte er zuerst {acc} {w} auf.',
    ],
  },
  scissors: {
    beginner: [
      'Anna schnitt mit {dat} {w} einen Stern aus Papier aus.',
      'Anna schnitt Tom mit {dat} {w} die Haare.',
    ],
    advanced: [
      'Um das Klassenzimmer zu schmücken, schnitt Anna mit {dat} {w} Sterne aus Papier aus.',
      'Weil Toms Haare zu lang waren, schnitt Anna sie ihm mit {dat} {w} ein bisschen kürzer.',
    ],
  },
  hammer: {
    beginner: [
      'Tom schlug mit {dat} {w} einen Nagel in die Wand.',
      'Anna reparierte den alten Stuhl mit {dat} {w}.',
    ],
    advanced: [
      'Um das Bild der Großmutter aufzuhängen, schlug Tom mit {dat} {w} einen Nagel in die Wand.',
      'Als der Gartenzaun kaputt war, reparierte Anna ihn mit {dat} {w} und ein paar Nägeln.',
    ],
  },
  bottle: {
    beginner: [
      'Tom packte {acc} {w} Wasser in seinen Rucksack.',
      'Anna öffnete {acc} {w} Limonade.',
    ],
    advanced: [
      'Vor der Wanderung packte Tom {acc} {w} Wasser in seinen Rucksack, weil es heiß werden sollte.',
      'Zu Toms Geburtstag öffnete Anna {acc} {w} Limonade, und alle stießen an.',
    ],
  },
};

/**
 * {el}, {al} and {del} mark the article alone, after "a" and after "de", since "a el" and "de el"
 * merge. {al} is also needed where an animal or a person is the direct object: "Lucía acaricia
 * {al} {w}" gives "acaricia al gato", while a thing takes {el}, as in "riega {el} {w}". Some
 * sentences rely on the gender of their class: "va cinco minutos adelantado" fits because "reloj"
 * and "despertador" are both masculine, so a feminine noun added to clock would need other
 * wording. The lists vary in length; drink has four beginner sentences where most classes have
 * two.
 */
const ES_FRAMES: ClassFrames = {
  hot: {
    beginner: [
      'Por la mañana, Pablo prepara {el} {w} con agua hirviendo.',
      'Lucía le echa un terrón de azúcar {al} {w} de su abuela.',
    ],
    advanced: [
      'Cuando Pablo volvió del frío, Lucía le sirvió {el} {w} en su taza favorita.',
      'El domingo por la mañana, Lucía preparó {el} {w} con agua hirviendo para toda la familia.',
    ],
  },
  wine: {
    beginner: [
      'Después de la vendimia, el abuelo de Lucía embotella {el} {w}.',
      'En la cena, los mayores beben {el} {w} y los niños, zumo.',
    ],
    advanced: [
      'Después de la vendimia, su abuelo embotelló {el} {w}, y Lucía y Pablo lo ayudaron.',
      'En el cumpleaños de su madre, los mayores bebieron {el} {w}, y Lucía y Pablo tomaron zumo de manzana.',
    ],
  },
  plane: {
    beginner: [
      'En el aeropuerto, Lucía y Pablo suben {al} {w}.',
      'Pablo mira las nubes por la ventanilla {del} {w}.',
    ],
    advanced: [
      'Para ir de vacaciones a Canadá, Lucía y Pablo tomaron {el} {w}, y el vuelo duró ocho horas.',
      'Durante todo el vuelo, Pablo miró las nubes por la ventanilla {del} {w}.',
    ],
  },
  boat: {
    beginner: ['En el puerto, Lucía y Pablo suben {al} {w}.', 'Pablo se marea en {el} {w}.'],
    advanced: [
      'En las vacaciones, Lucía y Pablo cruzaron el mar en {el} {w}, y Pablo se mareó.',
      'Cuando {el} {w} salió del puerto, Lucía le dijo adiós con la mano a su abuela, que se quedó en el muelle.',
    ],
  },
  truck: {
    beginner: [
      'El día de la mudanza, Pablo ayuda a cargar las cajas en {el} {w}.',
      'El conductor aparca {el} {w} delante del supermercado para descargar.',
    ],
    advanced: [
      'El día de la mudanza, Lucía y Pablo ayudaron a cargar las cajas en {el} {w}.',
      'Por la mañana, {el} {w} trajo los muebles nuevos hasta la puerta de la casa.',
    ],
  },
  park: {
    beginner: [
      'El domingo, Lucía les da pan a los cisnes {del} {w}.',
      'El domingo, muchas familias hacen un pícnic en el césped {del} {w}.',
    ],
    advanced: [
      'El domingo por la tarde, Lucía y Pablo les dieron pan a los cisnes {del} {w}, y después se tomaron un helado.',
      'Como hacía buen tiempo, Lucía y Pablo hicieron un pícnic en el césped {del} {w} con muchas otras familias.',
    ],
  },
  garden: {
    beginner: ['Lucía quita las malas hierbas {del} {w}.', 'Pablo riega las flores {del} {w}.'],
    advanced: [
      'En primavera, Lucía y Pablo plantaron tomates en {el} {w}, y en verano los recogieron.',
      'El sábado, Lucía y Pablo quitaron las malas hierbas {del} {w}, y después cortaron el césped.',
    ],
  },
  opening: {
    beginner: [
      'Lucía abre {el} {w} para que entre aire fresco.',
      'Pablo cierra {el} {w} porque hace frío.',
    ],
    advanced: [
      'Antes de irse de vacaciones, Pablo comprobó dos veces que había cerrado bien {el} {w}.',
      'Como hacía mucho calor en casa, Lucía abrió {el} {w} para que entrara aire fresco.',
    ],
  },
  town: {
    beginner: [
      'Lucía y Pablo pasean por las calles {del} {w}.',
      'Pablo conoce a todos los vecinos {del} {w}.',
    ],
    advanced: [
      'Para el cumpleaños de Lucía, Pablo la llevó a pasear por las calles {del} {w} donde había crecido.',
      'En las vacaciones, Lucía y Pablo pasearon por las callejuelas {del} {w} y sacaron muchas fotos.',
    ],
  },
  home: {
    beginner: [
      'Lucía y Pablo viven en {el} {w} del final de la calle.',
      'Lucía y Pablo se mudan {al} {w} que está al lado del colegio.',
    ],
    advanced: [
      'Cuando sus padres compraron {el} {w} del final de la calle, Lucía y Pablo por fin tuvieron cada uno su habitación.',
      'El verano pasado, Lucía y Pablo pintaron {el} {w}, y ahora todos los vecinos están encantados.',
    ],
  },
  drink: {
    beginner: [
      'Lucía tiene sed y pide un vaso de {w}.',
      'Lucía tiene mucha sed y bebe un poco de {w}.',
      'Lucía bebe {el} {w} en un vaso grande.',
      'Lucía saca {el} {w} de la nevera porque tiene sed.',
    ],
    advanced: [
      'Después del largo paseo, Pablo se bebió {el} {w} de un trago, porque tenía mucha sed.',
      'Después del partido, Pablo tenía tanta sed que pidió un vaso grande de {w}.',
      'Después de la excursión, Lucía tenía tanta sed que se bebió una botella entera de {w}.',
    ],
  },
  furniture: {
    beginner: [
      'Pablo monta {el} {w} con un destornillador.',
      'Lucía y Pablo cambian {el} {w} de sitio en el salón.',
    ],
    advanced: [
      'Cuando llegaron los muebles nuevos, Lucía y Pablo llevaron {el} {w} al salón.',
      'Antes de que llegaran los invitados, Lucía y Pablo movieron {el} {w} para hacer sitio en el salón.',
    ],
  },
  vehicle: {
    beginner: [
      'Pablo toma {el} {w} para ir al centro.',
      'Lucía toma {el} {w} para ir a casa de su abuela.',
    ],
    advanced: [
      'Para visitar a su abuela en el campo, Lucía y Pablo tomaron {el} {w}, y el viaje duró dos horas.',
      'Como llegaban tarde, Lucía y Pablo tomaron {el} {w} para ir al centro en lugar de caminar.',
    ],
  },
  building: {
    beginner: [
      'Lucía espera a que abra {el} {w} a las nueve.',
      'Pablo hace cola delante {del} {w}.',
    ],
    advanced: [
      'Después de clase, Pablo hizo cola delante {del} {w} casi media hora.',
      'El sábado por la mañana, Lucía y Pablo esperaron a que abriera {el} {w}, y después comieron juntos en el centro.',
    ],
  },
  clothing: {
    beginner: [
      'Lucía se pone {el} {w} para ir a la fiesta.',
      'Lucía se prueba {el} {w} en el probador.',
    ],
    advanced: [
      'Antes de la fiesta, Lucía se probó {el} {w} delante del espejo.',
      'Para la boda de su prima, Lucía se puso {el} {w} que le había regalado su abuela.',
    ],
  },
  room: {
    beginner: ['Lucía enciende la luz {del} {w}.', 'Pablo pinta las paredes {del} {w} de azul.'],
    advanced: [
      'Después de la mudanza, Lucía y Pablo pintaron {el} {w} de amarillo, y todo parecía nuevo.',
      'Antes de la fiesta, Lucía y Pablo ordenaron {el} {w} y después pasaron la aspiradora por las demás habitaciones.',
    ],
  },
  reading: {
    beginner: [
      'Lucía lee {el} {w} en el jardín.',
      'Pablo le lee {el} {w} en voz alta a su abuela.',
    ],
    advanced: [
      'Lucía le leyó {el} {w} a su abuela, y las dos hablaron de ello toda la tarde.',
      'Por la noche, Pablo leyó {el} {w} hasta el final, porque quería saber cómo terminaba.',
    ],
  },
  plant: {
    beginner: ['Lucía riega {el} {w} del jardín.', 'Pablo planta {el} {w} delante de la casa.'],
    advanced: [
      'Durante las vacaciones, la vecina regó {el} {w} de Lucía todos los días.',
      'En primavera, Lucía plantó {el} {w} delante de la casa, y Pablo regaba el jardín todas las tardes.',
    ],
  },
  person: {
    beginner: ['Lucía saluda {al} {w} por la calle.', 'Pablo habla un buen rato con {el} {w}.'],
    advanced: [
      'Cuando Pablo se cayó de la bici, {el} {w} lo ayudó enseguida a levantarse.',
      'Cuando Lucía llegó al centro, reconoció enseguida {al} {w} y se acercó a saludar.',
    ],
  },
  pet: {
    beginner: [
      'Por la noche, Lucía acaricia {al} {w} en el sofá.',
      'Pablo lleva {al} {w} al veterinario.',
    ],
    advanced: [
      'Cuando Lucía volvió del colegio, {el} {w} ya la esperaba detrás de la puerta del piso.',
      'Mientras su abuela estaba de viaje, Pablo cuidó {del} {w} en su piso.',
    ],
  },
  farm: {
    beginner: [
      'Por la mañana, el granjero lleva {al} {w} al prado.',
      'Por la tarde, el granjero mete {al} {w} en el establo.',
    ],
    advanced: [
      'En las vacaciones en la granja de su tío, Lucía lo ayudaba cada mañana a llevar {al} {w} al prado.',
      'Cuando empezó la tormenta, Pablo y el granjero metieron enseguida {al} {w} en el establo.',
    ],
  },
  wild: {
    beginner: [
      'En el zoo, Lucía mira {al} {w} en su recinto.',
      'En el zoo, Pablo le hace una foto {al} {w}.',
    ],
    advanced: [
      'Durante la visita al zoo, Lucía y Pablo vieron cómo el cuidador daba de comer {al} {w}.',
      'En el zoo, Pablo le hizo una foto {al} {w} a través del cristal, y Lucía se la enseñó a toda la clase.',
    ],
  },
  bird: {
    beginner: [
      'En el jardín, {el} {w} canta en una rama.',
      'En primavera, {el} {w} hace su nido en el árbol grande.',
    ],
    advanced: [
      'Por la mañana, a Lucía la despertó {el} {w}, que cantaba delante de su ventana.',
      'En primavera, Pablo vio cómo {el} {w} construía su nido en el árbol del jardín.',
    ],
  },
  fish: {
    beginner: [
      'Lucía mira cómo {el} {w} nada en el acuario.',
      'Pablo le da de comer {al} {w} del acuario.',
    ],
    advanced: [
      'Antes de irse de vacaciones, Lucía le pidió a la vecina que diera de comer {al} {w} del acuario.',
      'Por la noche, a Pablo le gustaba mirar cómo {el} {w} nadaba en el acuario, porque lo tranquilizaba.',
    ],
  },
  mouse: {
    beginner: [
      'Lucía ve {al} {w} salir de un agujero en la pared.',
      'En el sótano, {el} {w} mordisquea un trozo de queso.',
    ],
    advanced: [
      'Durante la noche, {el} {w} había mordisqueado el queso de la cocina, y por la mañana Lucía encontró las migas.',
      'Cuando Pablo encendió la luz del sótano, vio {al} {w} desaparecer por un agujero.',
    ],
  },
  fruit: {
    beginner: ['Lucía corta {el} {w} para la macedonia.', 'Pablo pone {el} {w} en el frutero.'],
    advanced: [
      'De postre, Lucía preparó una macedonia, y Pablo cortó {el} {w} en trocitos.',
      'Al volver del mercado, Pablo puso {el} {w} en el frutero de la cocina.',
    ],
  },
  vegetable: {
    beginner: [
      'Lucía corta {el} {w} para la sopa de verduras.',
      'Pablo pela {el} {w} para el puré de verduras.',
    ],
    advanced: [
      'Para la sopa de la cena, Lucía peló {el} {w}, y Pablo puso el agua a hervir.',
      'Por la mañana, Lucía compró {el} {w} en el mercado, y por la noche hizo una sopa de verduras con {lo}.',
    ],
  },
  bread: {
    beginner: [
      'En el desayuno, Lucía unta mantequilla en {el} {w}.',
      'Pablo compra {el} {w} en la panadería para el desayuno.',
    ],
    advanced: [
      'Todas las mañanas, Pablo iba a comprar {el} {w} a la panadería antes de que Lucía se despertara.',
      'En el desayuno, Lucía untó mantequilla y mermelada en {el} {w}, y Pablo hizo lo mismo.',
    ],
  },
  cake: {
    beginner: [
      'Lucía pone las velas en {el} {w} de cumpleaños.',
      'Pablo corta {el} {w} de cumpleaños en ocho trozos.',
    ],
    advanced: [
      'Para el cumpleaños de su abuela, Lucía preparó {el} {w} ella sola, y Pablo le puso las velas.',
      'Cuando todos terminaron de cantar, Pablo cortó {el} {w} de cumpleaños y le dio un trozo a cada uno.',
    ],
  },
  egg: {
    beginner: [
      'Lucía rompe {el} {w} para hacer una tortilla.',
      'Pablo cuece {el} {w} cuatro minutos para el desayuno.',
    ],
    advanced: [
      'El domingo por la mañana, Pablo coció {el} {w} cuatro minutos, y Lucía puso la mesa.',
      'Para la cena, Lucía batió {el} {w} en un cuenco para hacer una tortilla con champiñones.',
    ],
  },
  dairy: {
    beginner: [
      'Lucía le explica a Pablo que {el} {w} se hace con leche.',
      'En la granja, Pablo aprende a hacer {el} {w} con leche.',
    ],
    advanced: [
      'En la granja de su tío, Lucía y Pablo aprendieron a hacer {el} {w} con la leche de las vacas.',
      'Lucía le explicó a Pablo que {el} {w} se hace con leche, pero él no se lo creía.',
    ],
  },
  chocolate: {
    beginner: ['Lucía derrite {el} {w} al baño maría.', 'Pablo parte {el} {w} en onzas.'],
    advanced: [
      'Para el pastel de cumpleaños, Lucía derritió {el} {w} al baño maría.',
      'Durante la excursión, Pablo partió {el} {w} en onzas y le dio la mitad a Lucía.',
    ],
  },
  meal: {
    beginner: [
      'Pablo tiene mucha hambre y pide {el} {w} en el restaurante.',
      'Para la cena, Pablo prepara {el} {w} para toda la familia.',
    ],
    advanced: [
      'Como tenían mucha hambre después del partido, Lucía y Pablo pidieron {el} {w} en el restaurante de la esquina.',
      'Como Lucía llegaba tarde, Pablo preparó {el} {w} para la cena y la esperó para comer.',
    ],
  },
  water: {
    beginner: ['Lucía y Pablo se bañan en {el} {w}.', 'Pablo pasea en barca por {el} {w}.'],
    advanced: [
      'Como hacía mucho calor, Lucía y Pablo se bañaron en {el} {w} toda la tarde.',
      'En las vacaciones, Pablo paseó en barca por {el} {w} con su tío.',
    ],
  },
  beach: {
    beginner: [
      'Lucía y Pablo hacen un castillo de arena en {el} {w}.',
      'Pablo busca conchas en {el} {w}.',
    ],
    advanced: [
      'En las vacaciones, Lucía y Pablo construyeron un gran castillo de arena en {el} {w}.',
      'Por la mañana, Pablo buscó conchas en {el} {w} antes de que llegaran los turistas.',
    ],
  },
  mountain: {
    beginner: [
      'Lucía y Pablo suben a pie hasta lo alto {del} {w}.',
      'Pablo baja {el} {w} en bici.',
    ],
    advanced: [
      'En las vacaciones, Lucía y Pablo subieron hasta la cima {del} {w}, y la vista era preciosa.',
      'En invierno, Lucía y Pablo bajaron {el} {w} en trineo hasta que se hizo de noche.',
    ],
  },
  forest: {
    beginner: [
      'Lucía y Pablo recogen setas en {el} {w}.',
      'En {el} {w}, Pablo ve un ciervo entre los árboles.',
    ],
    advanced: [
      'En otoño, Lucía y Pablo recogieron setas en {el} {w}, y su abuela hizo con ellas una tortilla.',
      'Por la noche, Pablo oyó un búho en {el} {w}, detrás de la casa de su abuela.',
    ],
  },
  island: {
    beginner: [
      'Lucía y Pablo van en barco {al} {w}.',
      'Desde el barco, Pablo ve {el} {w} en medio del mar.',
    ],
    advanced: [
      'En las vacaciones, Lucía y Pablo fueron en barco {al} {w} y pasaron allí todo el día.',
      'En {el} {w} no había coches, y Lucía y Pablo le dieron la vuelta a pie.',
    ],
  },
  field: {
    beginner: [
      'Detrás de la granja, las vacas pastan en {el} {w}.',
      'El granjero trabaja todo el día en {el} {w}.',
    ],
    advanced: [
      'En las vacaciones en la granja, Lucía y Pablo ayudaron al granjero a recoger el heno en {el} {w}.',
      'Detrás de la granja de su tío, las vacas pastaban en {el} {w}, y Pablo les llevaba agua.',
    ],
  },
  tableware: {
    beginner: [
      'Después de cenar, Pablo mete {el} {w} en el lavavajillas.',
      'Lucía seca {el} {w} con un paño de cocina.',
    ],
    advanced: [
      'Después de comer, Pablo metió {el} {w} en el lavavajillas mientras Lucía limpiaba la mesa.',
      'Como el lavavajillas estaba roto, Lucía fregó {el} {w} a mano, y Pablo fue secando con un paño.',
    ],
  },
  bedding: {
    beginner: [
      'El sábado, Lucía lava {el} {w} de su cama.',
      'Pablo hace la cama y sacude bien {el} {w}.',
    ],
    advanced: [
      'El sábado por la mañana, Lucía lavó {el} {w} de su cama mientras Pablo ordenaba su cuarto.',
      'Antes de que llegara su abuela, Pablo lavó {el} {w} de la cama de invitados.',
    ],
  },
  towel: {
    beginner: [
      'Después de la ducha, Lucía se seca con {el} {w}.',
      'Pablo se seca el pelo con {el} {w}.',
    ],
    advanced: [
      'Al salir de la piscina, Lucía se envolvió en {el} {w}, porque tenía frío.',
      'Después de la ducha, Pablo se secó el pelo con {el} {w} del baño.',
    ],
  },
  bag: {
    beginner: [
      'Antes del viaje, Lucía mete sus cosas en {el} {w}.',
      'Pablo vacía {el} {w} al volver de vacaciones.',
    ],
    advanced: [
      'La noche antes del viaje, Lucía metió toda su ropa en {el} {w}, y Pablo comprobó que no se le olvidaba nada.',
      'Al volver de vacaciones, Pablo vació {el} {w} y puso la ropa sucia en la lavadora.',
    ],
  },
  device: {
    beginner: [
      'Lucía le manda un mensaje a su abuela con {el} {w}.',
      'Pablo lee sus mensajes en {el} {w}.',
    ],
    advanced: [
      'En las vacaciones, Lucía les mandaba mensajes a sus amigos con {el} {w} todas las noches.',
      'Como Pablo esperaba la respuesta de su abuela, miraba sus mensajes en {el} {w} cada cinco minutos.',
    ],
  },
  camera: {
    beginner: [
      'Pablo le pone un objetivo nuevo {al} {w}.',
      'Lucía se cuelga {el} {w} al cuello para hacer fotos.',
    ],
    advanced: [
      'Antes de fotografiar a los pájaros, Lucía le puso un objetivo largo {al} {w}.',
      'Durante el viaje, Pablo siempre llevaba {el} {w} al cuello para no perderse ninguna buena foto.',
    ],
  },
  writing: {
    beginner: ['Lucía escribe su nombre con {el} {w}.', 'Pablo dibuja una casa con {el} {w}.'],
    advanced: [
      'En el examen de matemáticas, Lucía le prestó {el} {w} a Pablo, porque se le había olvidado el estuche.',
      'Antes de escribir a su abuela, Pablo buscó {el} {w} en su estuche.',
    ],
  },
  clock: {
    beginner: [
      'Pablo pone en hora {el} {w}.',
      'Lucía se da cuenta de que {el} {w} va cinco minutos adelantado.',
    ],
    advanced: [
      'Como Lucía había llegado tarde al colegio, Pablo se dio cuenta de que {el} {w} iba diez minutos atrasado.',
      'Cuando cambió la hora en invierno, Pablo atrasó {el} {w} una hora.',
    ],
  },
  key: {
    beginner: ['Lucía abre la puerta con {el} {w}.', 'Pablo gira {el} {w} en la cerradura.'],
    advanced: [
      'Cuando Pablo volvió tarde, giró {el} {w} en la cerradura muy despacio para no despertar a nadie.',
      'Como Lucía se había dejado {el} {w} en el colegio, tuvo que esperar a Pablo delante de la puerta cerrada.',
    ],
  },
  mirror: {
    beginner: ['Lucía se mira en {el} {w}.', 'Pablo se peina delante {del} {w}.'],
    advanced: [
      'Antes de ir a la fiesta, Lucía se miró un buen rato en {el} {w} del pasillo.',
      'Por la mañana, Pablo se peinó delante {del} {w} del baño antes de ir al colegio.',
    ],
  },
  candle: {
    beginner: ['Lucía enciende {el} {w} con una cerilla.', 'Pablo apaga {el} {w} de un soplo.'],
    advanced: [
      'Cuando se fue la luz durante la tormenta, Lucía encendió {el} {w} con una cerilla.',
      'Antes de acostarse, Pablo apagó {el} {w} de un soplo, y la habitación se quedó a oscuras.',
    ],
  },
  umbrella: {
    beginner: [
      'Cuando empieza a llover, Lucía abre {el} {w}.',
      'Pablo cierra {el} {w} cuando deja de llover.',
    ],
    advanced: [
      'Cuando empezó a llover de camino a casa, Lucía abrió {el} {w}, y Pablo se acercó a ella.',
      'Como llovía a cántaros, Pablo abrió {el} {w} en cuanto salió del colegio.',
    ],
  },
  ball: {
    beginner: ['Lucía mete {el} {w} en la portería.', 'Pablo cabecea {el} {w} hacia la portería.'],
    advanced: [
      'Durante el partido, Lucía metió {el} {w} en la portería, y todo el equipo aplaudió.',
      'Pablo le dio una patada tan fuerte {al} {w} que acabó en el jardín de los vecinos.',
    ],
  },
  glasses: {
    beginner: ['Lucía se pone las {w} para leer.', 'Sin las {w}, Pablo no ve la pizarra.'],
    advanced: [
      'Como Lucía no podía leer nada sin las {w}, Pablo las buscó por toda la casa.',
      'Cuando Pablo quiso leer el periódico, primero se puso las {w}.',
    ],
  },
  scissors: {
    beginner: [
      'Lucía recorta una estrella de papel con las {w}.',
      'Lucía le corta el pelo a Pablo con las {w}.',
    ],
    advanced: [
      'Para decorar la clase, Lucía recortó estrellas de papel con las {w} de la profesora.',
      'Como Pablo tenía el pelo muy largo, Lucía se lo cortó un poco con las {w}.',
    ],
  },
  hammer: {
    beginner: [
      'Pablo clava un clavo en la pared con {el} {w}.',
      'Lucía arregla la silla vieja con {el} {w}.',
    ],
    advanced: [
      'Para colgar el cuadro de su abuela, Pablo clavó un clavo en la pared con {el} {w}.',
      'Cuando se rompió la valla del jardín, Lucía la arregló con {el} {w} y unos clavos.',
    ],
  },
  bottle: {
    beginner: ['Pablo mete {el} {w} de agua en la mochila.', 'Lucía abre {el} {w} de limonada.'],
    advanced: [
      'Antes de la excursión, Pablo metió {el} {w} de agua en la mochila, porque iba a hacer calor.',
      'Para el cumpleaños de Pablo, Lucía abrió {el} {w} de limonada, y todos brindaron.',
    ],
  },
};

/**
 * One entry of the tables after parsing. The class and the gender are used apart: the class picks
 * the sentences and shows which words of a set compete for the same gap, the gender serves the
 * article in front of the noun.
 */
export interface Meaning {
  /**
   * The key under which the noun stood in its table, for example "pet". The same string is the key
   * into the sentences of that language, so it can be handed to classFrames as it is.
   */
  cls: string;
  /** m, f or n; "-" where the article frames must leave the noun alone; "p" for plural only. */
  gender: string;
}

/**
 * Turns a table written by class into a lookup by noun. The tables are laid out by class because
 * that is easy to read and extend, while callers start from a word and need its class: { pet:
 * 'chat:m chien:m' } becomes "chat" and "chien", each mapped to class "pet" with gender "m".
 */
function index(table: Table): Map<string, Meaning> {
  // A Map holds only what is put in, so looking up a word such as "constructor" finds nothing,
  // where a plain object would give an inherited member.
  const out = new Map<string, Meaning>();
  // Classes are read in the order they are written, which matters only if a noun occurs twice: the
  // later set() replaces the earlier one without any warning.
  for (const [cls, list] of Object.entries(table))
    for (const entry of list.split(' ')) {
      // "Katze:f" splits into "Katze" and "f". An entry without a colon falls back to "-", so a
      // forgotten gender keeps the noun out of the article frames and does not produce a wrong
      // article.
      const [word = '', gender = '-'] = entry.split(':');
      // The key is lower-cased here, and meaningOf and classOf lower-case the word they look up.
      // Both sides must stay the same, or German nouns, written with a capital in the table, would
      // no longer be found.
      out.set(word.toLowerCase(), { cls, gender });
    }
  return out;
}

/**
 * Built once when the module loads and only read afterwards. The keys are bare lower-case language
 * codes, so a caller holding "de-AT" must cut it down to "de" first; with the region left on, the
 * lookups below behave as for an unknown language.
 */
const MEANINGS: Record<string, Map<string, Meaning>> = {
  fr: index(FR),
  de: index(DE),
  es: index(ES),
};
/**
 * Uses the same three language codes as MEANINGS. A language added there but not here would have
 * nouns with classes but no sentences, and classFrames would answer with an empty list.
 */
const CLASS_FRAMES: Record<string, ClassFrames> = { fr: FR_FRAMES, de: DE_FRAMES, es: ES_FRAMES };

/** What the table knows of a noun of language `base`. */
export function meaningOf(base: string, word: string): Meaning | null {
  // Looks for the exact form only, ignoring case and outer spaces: " Katze " in "de" gives class
  // "pet" and gender "f", while the French plural "chats" gives null, though classOf knows its
  // class. That difference matters, because the stored gender is meant for the singular article
  // and would put "le" before a plural. An unknown language and an unknown noun both end as null.
  // The object returned is the one held in the table, so callers should not change it.
  return MEANINGS[base]?.get(word.trim().toLowerCase()) ?? null;
}

/** The class of a noun or of its plural ("chats", "perros", "Hunde"), where the table knows it. */
export function classOf(base: string, word: string): string | null {
  // Same normalising as in index(), so the exact form tried first below can match a stored key
  // directly.
  const w = word.trim().toLowerCase();
  const table = MEANINGS[base];
  // Leaves early for a language without a table, which is a normal case for the other languages of
  // the game, not an error.
  if (!table) return null;
  // Three forms are tried in order. The word itself comes first, because singulars such as "ours"
  // or "bus" already end in a plural letter. Then one ending is taken off; the match starting
  // furthest left wins, so a word in "es" loses both letters: "flores" gives "flor", "Hunde" gives
  // "hund", "gâteaux" gives "gâteau". The last form drops only an "s", for words whose own "e"
  // belongs to the stem: "voitures" first becomes "voitur", which is not listed, and then
  // "voiture", which is.
  for (const form of [w, w.replace(/(s|x|e|en|n|er|es)$/, ''), w.replace(/s$/, '')]) {
    // A stripped form counts only if the table lists it, so most wrong cuts simply find nothing
    // and the next form is tried. For a word without any of the endings all three forms are equal,
    // and the repeated lookups do no harm.
    const found = table.get(form);
    // Only the class is returned, not the gender: the word may be a plural, for which the gender
    // of the singular would not give the right article.
    if (found) return found.cls;
  }
  // Means "class not known", not "shares no class". Plurals that change their stem end here too:
  // "Häuser" is cut to "häus", which is not a key, although "Haus" is listed. A caller comparing
  // the words of a set should not take two nulls for a shared class.
  return null;
}

/** The sentences of a meaning class in language `base`. */
export function classFrames(base: string, cls: string, advanced: boolean): string[] {
  // Both steps may miss: an unknown language stops at the first lookup and an unknown class gives
  // undefined at the second. German "truck" is such a case, since only French and Spanish have
  // that class.
  const frames = CLASS_FRAMES[base]?.[cls];
  // Whatever is missing ends as an empty list, so callers can loop or test the length without a
  // null check. The lists differ in size: Spanish "drink" has four beginner and three advanced
  // sentences, Spanish "wine" two of each, so an index must be taken from the actual length. The
  // slots are still unfilled. The array is the module's own, not a copy; sorting or shortening it
  // in place would change the sentences for later calls, so copy it before reordering.
  return (advanced ? frames?.advanced : frames?.beginner) ?? [];
}

/** How an advanced story of these languages opens and ends: the two characters, then their day. */
export const STORY_FRAMES: Record<string, { openers: string[]; closers: string[] }> = {
  fr: {
    openers: [
      'Léa et Paul sont frère et sœur, et ils font presque tout ensemble.',
      'Léa et son frère Paul ne s’ennuient jamais ensemble.',
    ],
    closers: [
      'Le soir, Léa et Paul ont tout raconté à leurs parents.',
      'Le soir, Léa et Paul étaient fatigués, mais très contents.',
    ],
  },
  de: {
    openers: [
      'Anna und Tom sind Geschwister und machen fast alles zusammen.',
      'Anna und ihr Bruder Tom langweilen sich nie, wenn sie zusammen sind.',
    ],
    closers: [
      'Am Abend erzählten Anna und Tom ihren Eltern alles.',
      'Am Abend waren Anna und Tom müde, aber sehr zufrieden.',
    ],
  },
  es: {
    openers: [
      'Lucía y Pablo son hermanos y lo hacen casi todo juntos.',
      'Lucía y su hermano Pablo nunca se aburren cuando están juntos.',
    ],
    closers: [
      'Por la noche, Lucía y Pablo se lo contaron todo a sus padres.',
      'Por la noche, Lucía y Pablo estaban cansados, pero muy contentos.',
    ],
  },
};
