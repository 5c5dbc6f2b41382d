/**
 * Everyday nouns of French, German and Spanish with their gender and a meaning class, and
 * sentences for each class. A sentence of a class fits its class and no other, so a gap is
 * decided when no other word of the set shares the class; the article alone never decides one.
 * Clothes are put on by Léa, Anna and Lucía: "Paul a mis la robe" reads as a joke.
 * Genders here win over the ending rules. "-" marks a noun the article frames must leave alone
 * (German weak nouns like "Löwe", which change their ending after "den"/"dem").
 */
type Table = Record<string, string>;

const FR: Table = {
  animal:
    'chat:m chien:m cheval:m vache:f cochon:m mouton:m poule:f lapin:m souris:f oiseau:m poisson:m canard:m lion:m tigre:m singe:m ours:m serpent:m âne:m éléphant:m girafe:f chèvre:f',
  food: 'pain:m fromage:m gâteau:m œuf:m riz:m soupe:f viande:f poulet:m beurre:m chocolat:m pizza:f salade:f sandwich:m pomme:f banane:f orange:f citron:m fraise:f poire:f cerise:f raisin:m tomate:f carotte:f',
  drink: 'eau:f lait:m café:m thé:m jus:m vin:m limonade:f',
  furniture: 'table:f chaise:f lit:m armoire:f canapé:m bureau:m fauteuil:m étagère:f lampe:f',
  vehicle: 'voiture:f train:m bus:m vélo:m avion:m bateau:m moto:f taxi:m camion:m métro:m',
  building:
    'école:f gare:f musée:m magasin:m boulangerie:f hôpital:m bibliothèque:f cinéma:m restaurant:m marché:m église:f banque:f pharmacie:f poste:f parc:m',
  nature: 'forêt:f lac:m mer:f rivière:f montagne:f plage:f colline:f île:f champ:m',
  clothing:
    'chapeau:m manteau:m robe:f chemise:f pantalon:m jupe:f veste:f écharpe:f pull:m chaussure:f',
  room: 'cuisine:f chambre:f salon:m garage:m',
  home: 'maison:f appartement:m',
  garden: 'jardin:m potager:m',
  opening: 'fenêtre:f porte:f portail:m',
  town: 'ville:f village:m quartier:m',
  thing:
    'clé:f cuillère:f couteau:m fourchette:f tasse:f verre:m assiette:f sac:m valise:f parapluie:m téléphone:m ordinateur:m stylo:m crayon:m horloge:f montre:f miroir:m ballon:m bougie:f couverture:f oreiller:m serviette:f bouteille:f ciseaux:m marteau:m appareil:m',
  reading: 'livre:m lettre:f journal:m cahier:m carte:f magazine:m',
  plant: 'fleur:f arbre:m rose:f plante:f',
  person:
    'boulanger:m boulangère:f maîtresse:f professeur:m médecin:m facteur:m voisin:m voisine:f fille:f garçon:m enfant:m homme:m femme:f',
};

const DE: Table = {
  animal:
    'Katze:f Hund:m Pferd:n Kuh:f Schwein:n Schaf:n Huhn:n Kaninchen:n Maus:f Vogel:m Fisch:m Ente:f Tiger:m Schlange:f Esel:m Ziege:f Giraffe:f Frosch:m Fuchs:m Wolf:m Biene:f Löwe:- Affe:- Hase:- Bär:- Elefant:-',
  food: 'Brot:n Käse:m Kuchen:m Ei:n Reis:m Suppe:f Fleisch:n Butter:f Schokolade:f Pizza:f Wurst:f Salat:m Apfel:m Banane:f Orange:f Zitrone:f Erdbeere:f Birne:f Kirsche:f Tomate:f Karotte:f Kartoffel:f',
  drink: 'Wasser:n Milch:f Kaffee:m Tee:m Saft:m Wein:m Limonade:f',
  furniture: 'Tisch:m Stuhl:m Bett:n Schrank:m Sofa:n Sessel:m Regal:n Lampe:f Schreibtisch:m',
  vehicle:
    'Auto:n Zug:m Bus:m Fahrrad:n Flugzeug:n Schiff:n Boot:n Taxi:n Motorrad:n Straßenbahn:f',
  building:
    'Schule:f Bahnhof:m Museum:n Geschäft:n Bäckerei:f Krankenhaus:n Bibliothek:f Kino:n Restaurant:n Markt:m Kirche:f Bank:f Apotheke:f Post:f Park:m Supermarkt:m',
  nature: 'Wald:m See:m Meer:n Fluss:m Berg:m Strand:m Hügel:m Insel:f Feld:n Wiese:f',
  clothing:
    'Hut:m Mantel:m Kleid:n Hemd:n Hose:f Rock:m Jacke:f Schal:m Pullover:m Schuh:m Mütze:f',
  room: 'Küche:f Schlafzimmer:n Wohnzimmer:n Badezimmer:n Keller:m Flur:m Zimmer:n',
  home: 'Haus:n Wohnung:f',
  garden: 'Garten:m',
  opening: 'Fenster:n Tür:f Tor:n',
  town: 'Stadt:f Dorf:n',
  thing:
    'Schlüssel:m Löffel:m Messer:n Gabel:f Tasse:f Glas:n Teller:m Tasche:f Koffer:m Regenschirm:m Telefon:n Handy:n Computer:m Stift:m Bleistift:m Uhr:f Spiegel:m Ball:m Kamera:f Brille:f Kerze:f Decke:f Kissen:n Handtuch:n Flasche:f Schere:f Hammer:m',
  reading: 'Buch:n Brief:m Zeitung:f Heft:n Karte:f Postkarte:f',
  plant: 'Blume:f Baum:m Rose:f Pflanze:f',
  person:
    'Lehrer:m Lehrerin:f Arzt:m Ärztin:f Bäcker:m Bäckerin:f Nachbarin:f Freund:m Freundin:f Mädchen:n Kind:n Mann:m Frau:f Nachbar:- Polizist:- Junge:-',
};

const ES: Table = {
  animal:
    'gato:m perro:m caballo:m vaca:f cerdo:m oveja:f gallina:f conejo:m ratón:m pájaro:m pez:m pato:m león:m tigre:m mono:m oso:m serpiente:f burro:m elefante:m cabra:f',
  food: 'pan:m queso:m pastel:m huevo:m arroz:m sopa:f carne:f pollo:m mantequilla:f chocolate:m pizza:f ensalada:f manzana:f plátano:m naranja:f limón:m fresa:f pera:f cereza:f uva:f tomate:m zanahoria:f patata:f',
  drink: 'agua:- leche:f café:m té:m zumo:m jugo:m vino:m limonada:f',
  furniture: 'mesa:f silla:f cama:f armario:m sofá:m escritorio:m sillón:m estantería:f lámpara:f',
  vehicle: 'coche:m tren:m autobús:m bicicleta:f avión:m barco:m moto:f taxi:m camión:m metro:m',
  building:
    'escuela:f colegio:m estación:f museo:m tienda:f panadería:f hospital:m biblioteca:f cine:m restaurante:m mercado:m iglesia:f banco:m farmacia:f parque:m supermercado:m',
  nature: 'bosque:m lago:m mar:m río:m montaña:f playa:f colina:f isla:f campo:m',
  clothing:
    'sombrero:m abrigo:m vestido:m camisa:f pantalón:m falda:f chaqueta:f bufanda:f jersey:m zapato:m gorro:m',
  room: 'cocina:f dormitorio:m salón:m baño:m habitación:f garaje:m',
  home: 'casa:f piso:m apartamento:m',
  garden: 'jardín:m huerto:m',
  opening: 'ventana:f puerta:f',
  town: 'ciudad:f pueblo:m barrio:m',
  thing:
    'llave:f cuchara:f cuchillo:m tenedor:m taza:f vaso:m plato:m bolso:m maleta:f paraguas:m teléfono:m ordenador:m bolígrafo:m lápiz:m reloj:m espejo:m pelota:f vela:f manta:f almohada:f toalla:f botella:f tijeras:f martillo:m cámara:f',
  reading: 'libro:m carta:f periódico:m cuaderno:m revista:f postal:f',
  plant: 'flor:f árbol:m rosa:f planta:f',
  person:
    'panadero:m panadera:f profesor:m profesora:f médico:m médica:f vecino:m vecina:f cartero:m niño:m niña:f chico:m chica:f hombre:m mujer:f',
};

/** Per class: beginner sentences, then advanced ones. */
type ClassFrames = Record<string, { beginner: string[]; advanced: string[] }>;

const FR_FRAMES: ClassFrames = {
  garden: {
    beginner: [
      'Léa travaille tout l’après-midi dans {le} {w}.',
      'Paul arrose les fleurs {du} {w}.',
    ],
    advanced: [
      'Au printemps, Léa et Paul ont planté des tomates dans {le} {w}, et en été ils les ont récoltées.',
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
    beginner: ['Léa et Paul se promènent dans {le} {w}.', 'Paul connaît très bien {le} {w}.'],
    advanced: [
      'Pour l’anniversaire de Léa, Paul l’a emmenée visiter {le} {w} où il était né.',
      'Pendant les vacances, Léa et Paul ont visité {le} {w}, et ils ont pris beaucoup de photos.',
    ],
  },
  home: {
    beginner: ['Léa et Paul peignent {le} {w} en blanc.', 'Paul montre {le} {w} à ses amis.'],
    advanced: [
      'Quand Léa et Paul ont vu {le} {w} pour la première fois, ils ont tout de suite voulu y habiter.',
      'L’été dernier, Léa et Paul ont repeint {le} {w}, et maintenant tous les voisins sont jaloux.',
    ],
  },
  animal: {
    beginner: [
      'Léa donne à manger {au} {w} dans le jardin.',
      'Paul caresse doucement {le} {w} de sa grand-mère.',
    ],
    advanced: [
      'Quand Léa est rentrée de l’école, elle a tout de suite donné à manger {au} {w}, qui l’attendait devant la porte.',
      'Quand leur grand-mère était en voyage, Paul a donné à manger {au} {w} tous les jours.',
    ],
  },
  food: {
    beginner: ['Léa coupe {le} {w} en petits morceaux.', 'Paul partage {le} {w} avec Léa.'],
    advanced: [
      'Comme ils avaient très faim après le match, Léa a coupé {le} {w} en morceaux pour elle et Paul.',
      'Paul a partagé {le} {w} avec Léa, parce qu’elle n’avait rien mangé depuis le matin.',
    ],
  },
  drink: {
    beginner: ['Léa boit {le} {w} dans un grand verre.', 'Paul apporte {le} {w} à sa grand-mère.'],
    advanced: [
      'Quand Paul est rentré du froid, Léa lui a servi {le} {w} dans sa tasse préférée.',
      'Après la longue promenade, Paul a bu {le} {w} d’un seul coup, parce qu’il avait très soif.',
    ],
  },
  furniture: {
    beginner: ['Paul pousse {le} {w} contre le mur.', 'Léa nettoie {le} {w} du salon.'],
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
      'Comme il pleuvait très fort, Léa et Paul ont pris {le} {w} pour aller en ville au lieu de marcher.',
    ],
  },
  building: {
    beginner: ['Léa va {au} {w} avec Paul.', 'Paul attend Léa devant {le} {w}.'],
    advanced: [
      'Après les cours, Paul a attendu Léa devant {le} {w} pendant presque une demi-heure.',
      'Samedi matin, Léa et Paul sont allés {au} {w}, puis ils ont déjeuné ensemble en ville.',
    ],
  },
  nature: {
    beginner: ['Léa et Paul se promènent près {du} {w}.', 'Paul prend une photo {du} {w}.'],
    advanced: [
      'Le dimanche, Léa et Paul aimaient pique-niquer près {du} {w}, loin du bruit de la ville.',
      'Pendant les vacances, Léa et Paul ont marché jusqu’{au} {w}, et ils sont rentrés très fatigués.',
    ],
  },
  clothing: {
    beginner: ['Léa met {le} {w} avant de sortir.', 'Paul range {le} {w} dans l’armoire.'],
    advanced: [
      'Avant la fête, Léa a essayé {le} {w} devant le miroir.',
      'Comme il faisait froid ce matin-là, Léa a mis {le} {w} avant de sortir dans le jardin.',
    ],
  },
  room: {
    beginner: ['Léa range {le} {w} avant le dîner.', 'Paul peint {le} {w} en bleu.'],
    advanced: [
      'Après le déménagement, Léa et Paul ont peint {le} {w} en jaune, et la maison semblait toute neuve.',
      'Avant la fête, Léa et Paul ont nettoyé {le} {w} pendant tout l’après-midi.',
    ],
  },
  thing: {
    beginner: ['Léa cherche {le} {w} partout dans la maison.', 'Paul pose {le} {w} sur la table.'],
    advanced: [
      'Avant d’aller se coucher, Paul a posé {le} {w} sur la table de la cuisine.',
      'Avant de partir, Léa a cherché {le} {w} partout dans la maison, et Paul l’a aidée à chercher.',
    ],
  },
  reading: {
    beginner: ['Léa lit {le} {w} dans le jardin.', 'Paul montre {le} {w} à sa grand-mère.'],
    advanced: [
      'Léa a montré {le} {w} à sa grand-mère, et elles en ont parlé pendant tout l’après-midi.',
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
};

const DE_FRAMES: ClassFrames = {
  garden: {
    beginner: [
      'Anna arbeitete den ganzen Nachmittag in {dat} {w}.',
      'Tom goss die Blumen in {dat} {w}.',
    ],
    advanced: [
      'Im Frühling pflanzten Anna und Tom Tomaten in {dat} {w}, und im Sommer konnten sie sie ernten.',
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
    beginner: ['Anna und Tom spazierten durch {acc} {w}.', 'Tom kannte {acc} {w} sehr gut.'],
    advanced: [
      'Zu Annas Geburtstag zeigte Tom ihr {acc} {w}, wo er als Kind gewohnt hatte.',
      'In den Ferien besuchten Anna und Tom {acc} {w} und machten viele Fotos.',
    ],
  },
  home: {
    beginner: ['Anna und Tom strichen {acc} {w} weiß.', 'Tom zeigte seinen Freunden {acc} {w}.'],
    advanced: [
      'Als Anna und Tom {acc} {w} zum ersten Mal sahen, wollten sie sofort dort wohnen.',
      'Im letzten Sommer strichen Anna und Tom {acc} {w} neu, und jetzt sind alle Nachbarn begeistert.',
    ],
  },
  animal: {
    beginner: [
      'Anna fütterte {acc} {w} im Garten.',
      'Tom streichelte {acc} {w} ganz vorsichtig.',
      'Am Nachmittag schlief {nom} {w} in der Sonne.',
    ],
    advanced: [
      'Als Anna von der Schule nach Hause kam, fütterte sie zuerst {acc} {w}, {nom} schon an der Tür wartete.',
      'Als ihre Großmutter verreist war, fütterte Tom jeden Tag {acc} {w}.',
      'Als Anna und Tom zurückkamen, lag {nom} {w} in der Sonne und schlief.',
    ],
  },
  food: {
    beginner: ['Anna aß {acc} {w} mit großem Appetit.', 'Tom kaufte {acc} {w} auf dem Markt.'],
    advanced: [
      'Weil Tom nach dem Fußballspiel großen Hunger hatte, aß er {acc} {w} in wenigen Minuten auf.',
      'Tom kaufte {acc} {w} auf dem Markt, weil zu Hause nichts mehr davon da war.',
    ],
  },
  drink: {
    beginner: [
      'Anna hatte Durst und bat um ein Glas {w}.',
      'Anna trank {acc} {w} aus einem großen Glas.',
      'Tom brachte seiner Großmutter {acc} {w}.',
    ],
    advanced: [
      'Nach dem langen Spaziergang trank Tom {acc} {w} in einem Zug aus, weil er so durstig war.',
      'Nach dem Fußballspiel war Tom so durstig, dass er um ein großes Glas {w} bat.',
    ],
  },
  furniture: {
    beginner: ['Tom schob {acc} {w} an die Wand.', 'Anna putzte {acc} {w} im Wohnzimmer.'],
    advanced: [
      'Als die neuen Möbel kamen, stellten Anna und Tom {acc} {w} ins Wohnzimmer.',
      'Bevor die Gäste kamen, stellten Anna und Tom {acc} {w} ans Fenster, damit im Wohnzimmer mehr Platz war.',
    ],
  },
  vehicle: {
    beginner: ['Anna fuhr mit {dat} {w} zu ihrer Großmutter.', 'Tom nahm {acc} {w} in die Stadt.'],
    advanced: [
      'Um ihre Großmutter auf dem Land zu besuchen, nahmen Anna und Tom {acc} {w}, und die Fahrt dauerte zwei Stunden.',
      'Weil es so stark regnete, fuhren Anna und Tom mit {dat} {w} in die Stadt, statt zu Fuß zu gehen.',
    ],
  },
  building: {
    beginner: ['Anna ging mit Tom zu {dat} {w}.', 'Tom wartete vor {dat} {w} auf Anna.'],
    advanced: [
      'Nach dem Unterricht wartete Tom fast eine halbe Stunde vor {dat} {w} auf Anna.',
      'Am Samstagmorgen gingen Anna und Tom zu {dat} {w}, und danach aßen sie zusammen in der Stadt zu Mittag.',
    ],
  },
  nature: {
    beginner: [
      'Anna und Tom gingen bis zu {dat} {w} spazieren.',
      'Tom machte ein Foto von {dat} {w}.',
    ],
    advanced: [
      'Am Sonntag machten Anna und Tom gern ein Picknick an {dat} {w}, weit weg vom Lärm der Stadt.',
      'In den Ferien wanderten Anna und Tom bis zu {dat} {w} und kamen erst am Abend müde nach Hause.',
    ],
  },
  clothing: {
    beginner: [
      'Anna zog {acc} {w} an, bevor sie hinausging.',
      'Tom legte {acc} {w} in den Schrank.',
    ],
    advanced: [
      'Vor dem Fest probierte Anna {acc} {w} an und schaute in den Spiegel.',
      'Weil es an diesem Morgen so kalt war, zog Anna {acc} {w} an, {acc} ihr ihre Großmutter geschenkt hatte.',
    ],
  },
  room: {
    beginner: ['Anna räumte {acc} {w} auf.', 'Tom strich {acc} {w} blau.'],
    advanced: [
      'Nach dem Umzug strichen Anna und Tom {acc} {w} gelb, und alles sah wie neu aus.',
      'Vor dem Fest putzten Anna und Tom den ganzen Nachmittag {acc} {w}.',
    ],
  },
  thing: {
    beginner: ['Anna suchte {acc} {w} im ganzen Haus.', 'Tom legte {acc} {w} auf den Tisch.'],
    advanced: [
      'Bevor er ins Bett ging, legte Tom {acc} {w} auf den Küchentisch.',
      'Bevor sie losgingen, suchte Anna lange nach {dat} {w}, und am Ende half ihr Tom beim Suchen.',
    ],
  },
  reading: {
    beginner: ['Anna las {acc} {w} im Garten.', 'Tom zeigte seiner Großmutter {acc} {w}.'],
    advanced: [
      'Anna zeigte ihrer Großmutter {acc} {w}, und die beiden sprachen den ganzen Nachmittag darüber.',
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
    ],
    advanced: [
      'Als Tom mit dem Fahrrad hinfiel, half ihm {nom} {w} sofort wieder auf.',
      'Als Anna in die Stadt kam, erkannte sie sofort {acc} {w} und sagte freundlich guten Tag.',
      'Am Nachmittag kam {nom} {w} zu Besuch, und alle tranken zusammen Tee im Garten.',
    ],
  },
};

const ES_FRAMES: ClassFrames = {
  garden: {
    beginner: ['Lucía trabaja toda la tarde en {el} {w}.', 'Pablo riega las flores {del} {w}.'],
    advanced: [
      'En primavera, Lucía y Pablo plantaron tomates en {el} {w}, y en verano los recogieron.',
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
    beginner: ['Lucía y Pablo pasean por {el} {w}.', 'Pablo conoce muy bien {el} {w}.'],
    advanced: [
      'Para el cumpleaños de Lucía, Pablo la llevó a conocer {el} {w} donde había nacido.',
      'En las vacaciones, Lucía y Pablo visitaron {el} {w} y sacaron muchas fotos.',
    ],
  },
  home: {
    beginner: [
      'Lucía y Pablo pintan {el} {w} de blanco.',
      'Pablo les enseña {el} {w} a sus amigos.',
    ],
    advanced: [
      'Cuando Lucía y Pablo vieron {el} {w} por primera vez, quisieron vivir allí enseguida.',
      'El verano pasado, Lucía y Pablo pintaron {el} {w}, y ahora todos los vecinos están encantados.',
    ],
  },
  animal: {
    beginner: ['Lucía da de comer {al} {w} en el jardín.', 'Pablo acaricia {al} {w} con cuidado.'],
    advanced: [
      'Cuando Lucía volvió del colegio, lo primero que hizo fue dar de comer {al} {w}, que la esperaba en la puerta.',
      'Cuando su abuela estaba de viaje, Pablo daba de comer {al} {w} todos los días.',
    ],
  },
  food: {
    beginner: ['Lucía come {el} {w} con mucho gusto.', 'Pablo compra {el} {w} en el mercado.'],
    advanced: [
      'Como tenía mucha hambre después del partido, Pablo se comió {el} {w} en pocos minutos.',
      'Pablo compró {el} {w} en el mercado, porque en casa no quedaba nada.',
    ],
  },
  drink: {
    beginner: [
      'Lucía tiene sed y pide un vaso de {w}.',
      'Lucía bebe {el} {w} en un vaso grande.',
      'Pablo le sirve {el} {w} a su abuela.',
    ],
    advanced: [
      'Después del largo paseo, Pablo se bebió {el} {w} de un trago, porque tenía mucha sed.',
      'Después del partido, Pablo tenía tanta sed que pidió un vaso grande de {w}.',
    ],
  },
  furniture: {
    beginner: ['Pablo empuja {el} {w} contra la pared.', 'Lucía limpia {el} {w} del salón.'],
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
      'Como llovía mucho, Lucía y Pablo tomaron {el} {w} para ir al centro en lugar de caminar.',
    ],
  },
  building: {
    beginner: ['Lucía va {al} {w} con Pablo.', 'Pablo espera a Lucía delante {del} {w}.'],
    advanced: [
      'Después de clase, Pablo esperó a Lucía delante {del} {w} casi media hora.',
      'El sábado por la mañana, Lucía y Pablo fueron {al} {w} y después comieron juntos en el centro.',
    ],
  },
  nature: {
    beginner: ['Lucía y Pablo pasean cerca {del} {w}.', 'Pablo hace una foto {del} {w}.'],
    advanced: [
      'Los domingos, a Lucía y a Pablo les gustaba merendar cerca {del} {w}, lejos del ruido de la ciudad.',
      'En las vacaciones, Lucía y Pablo caminaron hasta {el} {w} y volvieron a casa muy cansados.',
    ],
  },
  clothing: {
    beginner: ['Lucía se pone {el} {w} antes de salir.', 'Pablo guarda {el} {w} en el armario.'],
    advanced: [
      'Antes de la fiesta, Lucía se probó {el} {w} delante del espejo.',
      'Como hacía mucho frío aquella mañana, Lucía se puso {el} {w} que le había regalado su abuela.',
    ],
  },
  room: {
    beginner: ['Lucía ordena {el} {w} antes de la cena.', 'Pablo pinta {el} {w} de azul.'],
    advanced: [
      'Después de la mudanza, Lucía y Pablo pintaron {el} {w} de amarillo, y todo parecía nuevo.',
      'Antes de la fiesta, Lucía y Pablo limpiaron {el} {w} durante toda la tarde.',
    ],
  },
  thing: {
    beginner: ['Lucía busca {el} {w} por toda la casa.', 'Pablo deja {el} {w} encima de la mesa.'],
    advanced: [
      'Antes de acostarse, Pablo dejó {el} {w} en la mesa de la cocina.',
      'Antes de salir, Lucía buscó {el} {w} por toda la casa, y al final Pablo la ayudó a buscar.',
    ],
  },
  reading: {
    beginner: ['Lucía lee {el} {w} en el jardín.', 'Pablo le enseña {el} {w} a su abuela.'],
    advanced: [
      'Lucía le enseñó {el} {w} a su abuela, y las dos hablaron de ello toda la tarde.',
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
};

export interface Meaning {
  cls: string;
  /** m, f or n; "-" where the article frames must leave the noun alone. */
  gender: string;
}

function index(table: Table): Map<string, Meaning> {
  const out = new Map<string, Meaning>();
  for (const [cls, list] of Object.entries(table))
    for (const entry of list.split(' ')) {
      const [word = '', gender = '-'] = entry.split(':');
      out.set(word.toLowerCase(), { cls, gender });
    }
  return out;
}

const MEANINGS: Record<string, Map<string, Meaning>> = {
  fr: index(FR),
  de: index(DE),
  es: index(ES),
};
const CLASS_FRAMES: Record<string, ClassFrames> = { fr: FR_FRAMES, de: DE_FRAMES, es: ES_FRAMES };

/** What the table knows of a noun of language `base`. */
export function meaningOf(base: string, word: string): Meaning | null {
  return MEANINGS[base]?.get(word.trim().toLowerCase()) ?? null;
}

/** The class of a noun or of its plural ("chats", "perros", "Hunde"), where the table knows it. */
export function classOf(base: string, word: string): string | null {
  const w = word.trim().toLowerCase();
  const table = MEANINGS[base];
  if (!table) return null;
  for (const form of [w, w.replace(/(s|x|e|en|n|er|es)$/, ''), w.replace(/s$/, '')]) {
    const found = table.get(form);
    if (found) return found.cls;
  }
  return null;
}

/** The sentences of a meaning class in language `base`. */
export function classFrames(base: string, cls: string, advanced: boolean): string[] {
  const frames = CLASS_FRAMES[base]?.[cls];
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
