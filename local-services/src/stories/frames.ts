/**
 * Neutral sentence frames, for words the dictionary does not know or languages it does not
 * cover. Each talks about the word as a word, so it stays grammatical whatever the word is.
 * `{}` marks the gap. Beginner frames are one short sentence with no inner ".", "?" or "!".
 */
export interface FrameSet {
  beginner: string[];
  advanced: string[];
}

export const FRAMES: Record<string, FrameSet> = {
  en: {
    beginner: [
      'I wrote {} in my notebook.',
      'My friend said {} with a smile.',
      'We read the word {} in class.',
      'Can you spell {} for me?',
      'She looked up {} in a dictionary.',
      'He said {} twice to remember it.',
      'The teacher wrote {} on the board.',
      'I heard {} in a song.',
    ],
    advanced: [
      'On the way home I kept repeating {} so that I would not forget it before writing it down.',
      'During the lesson our teacher wrote {} on the board and asked everyone to use it in a sentence.',
      'When I found {} in a book last week, I looked it up and added it to my list of new words.',
      'My friend explained what {} means and gave me a few examples from her own life.',
      'In the film the main character says {} at an important moment, and I wanted to learn it.',
      'I noticed {} on a sign in the street and asked a passer-by how to pronounce it.',
    ],
  },
  fr: {
    beginner: [
      "J'ai écrit {} dans mon cahier.",
      'Mon ami dit {} en souriant.',
      'Nous avons lu le mot {} en classe.',
      'Peux-tu épeler {} pour moi ?',
      'Elle cherche {} dans le dictionnaire.',
      'Le professeur écrit {} au tableau.',
    ],
    advanced: [
      "En rentrant à la maison, j'ai répété {} plusieurs fois pour ne pas l'oublier avant de l'écrire.",
      "Pendant le cours, le professeur a écrit {} au tableau et nous a demandé de l'utiliser dans une phrase.",
      "Quand j'ai trouvé {} dans un livre la semaine dernière, je l'ai ajouté à ma liste de nouveaux mots.",
      'Mon amie m’a expliqué le sens de {} et m’a donné quelques exemples de sa vie.',
    ],
  },
  de: {
    beginner: [
      'Ich schreibe {} in mein Heft.',
      'Mein Freund sagt {} mit einem Lächeln.',
      'Wir lesen das Wort {} im Unterricht.',
      'Kannst du {} für mich buchstabieren?',
      'Sie sucht {} im Wörterbuch.',
      'Die Lehrerin schreibt {} an die Tafel.',
    ],
    advanced: [
      'Auf dem Heimweg habe ich {} immer wieder wiederholt, damit ich es nicht vergesse.',
      'Im Unterricht schrieb die Lehrerin {} an die Tafel und bat uns, einen Satz damit zu bilden.',
      'Als ich {} letzte Woche in einem Buch fand, schrieb ich es sofort auf meine Liste neuer Wörter.',
      'Meine Freundin erklärte mir, was {} bedeutet, und nannte ein paar Beispiele aus ihrem Leben.',
    ],
  },
  pl: {
    beginner: [
      'Zapisałem słowo {} w zeszycie.',
      'Mój przyjaciel powiedział {} z uśmiechem.',
      'Na lekcji czytaliśmy słowo {}.',
      'Czy możesz przeliterować {}?',
      'Ona szuka słowa {} w słowniku.',
      'Nauczycielka napisała {} na tablicy.',
    ],
    advanced: [
      'W drodze do domu powtarzałem słowo {} wiele razy, żeby go nie zapomnieć.',
      'Na lekcji nauczycielka napisała {} na tablicy i poprosiła nas o ułożenie z nim zdania.',
      'Kiedy znalazłem słowo {} w książce, od razu dopisałem je do mojej listy nowych słów.',
      'Moja przyjaciółka wyjaśniła mi, co znaczy {}, i podała kilka przykładów ze swojego życia.',
    ],
  },
  ru: {
    beginner: [
      'Я записал слово {} в тетрадь.',
      'Мой друг сказал {} с улыбкой.',
      'На уроке мы читали слово {}.',
      'Ты можешь написать {} по буквам?',
      'Она ищет слово {} в словаре.',
      'Учительница написала {} на доске.',
    ],
    advanced: [
      'По дороге домой я много раз повторял слово {}, чтобы не забыть его.',
      'На уроке учительница написала {} на доске и попросила нас составить с ним предложение.',
      'Когда я нашёл слово {} в книге, я сразу добавил его в свой список новых слов.',
      'Моя подруга объяснила, что значит {}, и привела несколько примеров из своей жизни.',
    ],
  },
  es: {
    beginner: [
      'Escribí {} en mi cuaderno.',
      'Mi amigo dijo {} con una sonrisa.',
      'Leímos la palabra {} en clase.',
      '¿Puedes deletrear {} para mí?',
      'Ella busca {} en el diccionario.',
      'La profesora escribió {} en la pizarra.',
    ],
    advanced: [
      'De camino a casa repetí la palabra {} muchas veces para no olvidarla.',
      'En la clase, la profesora escribió {} en la pizarra y nos pidió usarla en una frase.',
      'Cuando encontré {} en un libro la semana pasada, la añadí a mi lista de palabras nuevas.',
      'Mi amiga me explicó qué significa {} y me dio algunos ejemplos de su propia vida.',
    ],
  },
  tr: {
    beginner: [
      '{} kelimesini defterime yazdım.',
      'Arkadaşım gülümseyerek {} dedi.',
      'Derste {} kelimesini okuduk.',
      '{} kelimesini bana heceler misin?',
      'Sözlükte {} kelimesine baktı.',
      'Öğretmen tahtaya {} yazdı.',
    ],
    advanced: [
      'Eve dönerken unutmamak için {} kelimesini defalarca tekrar ettim.',
      'Derste öğretmen {} kelimesini tahtaya yazdı ve bizden onunla bir cümle kurmamızı istedi.',
      'Geçen hafta bir kitapta {} kelimesini bulunca hemen yeni kelimeler listeme ekledim.',
      'Arkadaşım {} kelimesinin ne anlama geldiğini anlattı ve hayatından birkaç örnek verdi.',
    ],
  },
  uk: {
    beginner: [
      'Я записав слово {} у зошит.',
      'Мій друг сказав {} з усмішкою.',
      'На уроці ми читали слово {}.',
      'Ти можеш написати {} по літерах?',
      'Вона шукає слово {} у словнику.',
      'Учителька написала {} на дошці.',
    ],
    advanced: [
      'Дорогою додому я багато разів повторював слово {}, щоб не забути його.',
      'На уроці вчителька написала {} на дошці й попросила нас скласти з ним речення.',
      'Коли я знайшов слово {} у книжці, я одразу додав його до свого списку нових слів.',
      'Моя подруга пояснила, що означає {}, і навела кілька прикладів зі свого життя.',
    ],
  },
  ja: {
    beginner: [
      'ノートに「{}」と書きました。',
      '友だちが「{}」と言いました。',
      '授業で{}という言葉を読みました。',
      '{}を辞書で調べました。',
      '先生が黒板に{}と書きました。',
    ],
    advanced: [
      '家に帰る途中、忘れないように{}という言葉を何度も繰り返しました。',
      '授業で先生が黒板に{}と書いて、それを使って文を作るように言いました。',
      '先週、本の中で{}という言葉を見つけて、すぐに新しい単語のリストに加えました。',
      '友だちが{}の意味を説明して、自分の生活からいくつか例を挙げてくれました。',
    ],
  },
  zh: {
    beginner: [
      '我在本子上写下了{}。',
      '朋友笑着说了{}。',
      '我们在课上读到了{}这个词。',
      '我在词典里查了{}。',
      '老师在黑板上写了{}。',
    ],
    advanced: [
      '回家的路上，我把{}这个词重复了好几遍，生怕忘记。',
      '上课时，老师在黑板上写下{}，并让我们用它造一个句子。',
      '上周我在一本书里发现了{}这个词，马上把它加进了我的生词表。',
      '我的朋友解释了{}的意思，还举了几个她生活中的例子。',
    ],
  },
  ko: {
    beginner: [
      '오늘 배운 단어는 {} 입니다.',
      '선생님이 칠판에 쓴 단어는 {} 입니다.',
      '친구가 웃으면서 말한 단어는 {} 입니다.',
      '사전에서 찾아본 단어는 {} 입니다.',
      '공책에 적은 단어는 {} 입니다.',
    ],
    advanced: [
      '집에 가는 길에 잊지 않으려고 여러 번 되뇌었던 단어는 {} 입니다.',
      '수업 시간에 선생님이 칠판에 적고 문장을 만들어 보라고 하신 단어는 {} 입니다.',
      '지난주에 책에서 발견하고 바로 새 단어 목록에 추가한 단어는 {} 입니다.',
      '친구가 뜻을 설명하면서 자기 생활의 예를 몇 가지 들어 준 단어는 {} 입니다.',
    ],
  },
};

/** "zh-Hans" → "zh", "en-US" → "en"; unknown languages fall back to English frames. */
export function framesFor(languageCode: string): FrameSet {
  const base = languageCode.toLowerCase().split('-')[0];
  return FRAMES[base] ?? FRAMES.en;
}
