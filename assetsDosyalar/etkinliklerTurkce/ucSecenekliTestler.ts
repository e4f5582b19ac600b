// The three-option tests: two mixed tests (syllables, words, sentences, punctuation, capitals) and five reading
// tests, each on one little story that every question repeats, so the child can look back. The right answer
// is always the first of the three; the page draws its place. Pictures are words of the word-picture table.

/** A picture name (a word of the word-picture table) or null, and a text ('' when the picture alone answers). */
export type TestParcasi = readonly [resim: string | null, metin: string];

/** What a mixed-test question asks that can be worked out, so a test can check that only the right option meets it. */
export type TestKurali =
  | { tur: 'heceSayisi'; sayi: number }
  | { tur: 'heceleme'; kelime: string }
  | { tur: 'sonIsaret'; isaret: string }
  | { tur: 'buyukHarf'; ozelAdlar: readonly string[] };

/**
 * One question with its three options. The optional kural and dayanak are the evidence for the
 * right answer: a rule that can be computed in the mixed tests, a quoted sentence in the reading
 * tests.
 */
export interface TestSorusu {
  /**
   * In a reading test its text is the whole story. In the mixed tests it is a null picture with
   * '', because there the stem alone carries the question.
   */
  soru: TestParcasi;
  /** The stem, a rich text: <font …><strong>…</strong></font>, a word may be underlined. */
  kok: string;
  /**
   * The right option has a field of its own, so its place among the three is no part of the data.
   * When it is changed, kural or dayanak must still fit it.
   */
  dogru: TestParcasi;
  /**
   * A tuple of exactly two, so a question with one or three wrong options does not compile. Where
   * there is a kural, both must break it: with sayi 3, elma has 2 syllables and top has 1.
   */
  yanlislar: readonly [TestParcasi, TestParcasi];
  /** Mixed tests: the rule the right option alone meets, where there is one. */
  kural?: TestKurali;
  /** Reading tests: the story's sentence that answers the question. */
  dayanak?: string;
}

export interface TestSayfasi {
  baslik: string;
  /** Reading tests fit an answer picture by its longer side, mixed tests by its width. */
  okuma: boolean;
  /**
   * Set on the five reading pages and absent from the two mixed ones. The same constant also goes
   * into each okumaSorusu call of its page; another page's story there would still compile but put
   * the wrong text with the stem.
   */
  hikaye?: string;
  /**
   * Five questions on each page except okumaAnlama1, which has six, so code that walks a page has
   * to go by the length.
   */
  sorular: readonly TestSorusu[];
}

/** The stem form of every test: black, 25, verdana, bold. */
export const kok = (metin: string): string => `<font color="black" size="25" face="verdana"><strong>${metin}</strong></font>`;

/**
 * A part with text alone. y('') has neither picture nor text and is the soru of every mixed
 * question.
 */
const y = (metin: string): TestParcasi => [null, metin];
/**
 * A part with a picture alone. The type accepts any string, so a name that is not in the
 * word-picture table is not caught by the compiler.
 */
const r = (resim: string): TestParcasi => [resim, ''];

/** A reading question: the story as its text, a stem, the right answer's story sentence. */
function okumaSorusu(hikaye: string, soruKoku: string, dayanak: string, dogru: TestParcasi, y1: TestParcasi, y2: TestParcasi, resim: string | null = null): TestSorusu {
  // The call is to the exported kok function, not to the field being set. The stem enters the
  // markup unescaped, which is what lets callers underline a word with tags. No kural is set, as
  // dayanak backs the answer. The picture stays null unless given, as the first question of
  // okumaAnlama2 does with 'top'.
  return { soru: [resim, hikaye], kok: kok(soruKoku), dogru, yanlislar: [y1, y2], dayanak };
}

/**
 * The dayanak strings of okumaAnlama1 repeat sentences of this text letter for letter, so an edit
 * here must be made there too. The last sentence backs two questions: who picked Pamuk up and how
 * Elif felt. The space that ends the first literal keeps the joined sentences apart.
 */
const HIKAYE_1 = 'Elif\'in küçük bir kedisi var. Kedinin adı Pamuk. Pamuk bir gün ağaca çıktı ve inemedi. ' +
  'Babası bir merdiven getirdi. Elif, Pamuk\'u kucağına aldı ve çok sevindi.';
/**
 * Five sentences for five questions, in the same order: the first sentence answers with whom Emre
 * went, the last what his mother gave them.
 */
const HIKAYE_2 = 'Emre ile babası parka gitti. Emre yeni topunu da yanına aldı. Parkta topla uzun uzun oynadılar. ' +
  'Akşam olunca eve döndüler. Annesi onlara sıcak çorba verdi.';
/**
 * Told in the first person, so the third question has to ask about the child who tells the text,
 * and the fourth names Can to keep the two drawings apart.
 */
const HIKAYE_3 = 'Bugün okulda resim dersi vardı. Öğretmenimiz bize boya kalemleri verdi. Ben bir ev ve bir ağaç çizdim. ' +
  'Arkadaşım Can mavi bir deniz çizdi. Öğretmenimiz resimlerimizi panoya astı.';
/**
 * The first sentence backs two questions, whose garden it is and what animal Karabaş is. The
 * closing sentence, where the cat runs away, backs none. Two of this story's questions are
 * answered with pictures.
 */
const HIKAYE_4 = 'Dedemin bahçesinde bir köpek var. Adı Karabaş. Karabaş her sabah bahçede koşar. ' +
  'Bir gün bahçeye bir kedi girdi. Karabaş havladı, kedi de hemen kaçtı.';
/**
 * Each of the five sentences backs one question, in story order. The wrong options Annesinin and
 * Dedesinin name people who do appear in the story, so the child has to read whose birthday it is.
 */
const HIKAYE_5 = 'Bugün Ayşe\'nin doğum günü. Annesi ona çilekli bir pasta yaptı. Arkadaşları eve geldi. ' +
  'Ayşe mumları üfledi, herkes alkışladı. Dedesi ona kırmızı bir balon verdi.';

/**
 * With as const the page names and literals keep their exact types, and satisfies still checks
 * each page's shape. The mixed pages therefore have no hikaye key in their own type, and code that
 * handles any page should take it as a TestSayfasi. A kural is left out where none of the four
 * kinds fits, as in the last question of karisikTest1, which asks what a sentence is.
 */
export const TEST_SAYFALARI = {
  karisikTest1: {
    baslik: 'Karışık Test -1-',
    okuma: false,
    sorular: [
      { soru: y(''), kok: kok('Hangi kelime <u>üç</u> hecelidir?'), dogru: y('kelebek'), yanlislar: [y('elma'), y('top')], kural: { tur: 'heceSayisi', sayi: 3 } },
      { soru: y(''), kok: kok('Hangi kelime hecelerine <u>doğru</u> ayrılmıştır?'), dogru: y('ar-ka-daş'), yanlislar: [y('a-rka-daş'), y('ark-a-daş')], kural: { tur: 'heceleme', kelime: 'arkadaş' } },
      { soru: y(''), kok: kok('Hangi cümlenin sonundaki işaret <u>doğrudur</u>?'), dogru: y('Bu kalem senin mi?'), yanlislar: [y('Bu kalem senin mi.'), y('Bu kalem senin mi,')], kural: { tur: 'sonIsaret', isaret: '?' } },
      { soru: y(''), kok: kok('Hangi cümlede büyük harf <u>doğru</u> kullanılmıştır?'), dogru: y('Ali okula gitti.'), yanlislar: [y('ali okula gitti.'), y('Ali Okula gitti.')], kural: { tur: 'buyukHarf', ozelAdlar: ['Ali'] } },
      { soru: y(''), kok: kok('Hangisi bir <u>cümledir</u>?'), dogru: y('Ela top oynadı.'), yanlislar: [y('mavi top'), y('Ela ve top')] },
    ],
  },
  karisikTest2: {
    baslik: 'Karışık Test -2-',
    okuma: false,
    sorular: [
      { soru: y(''), kok: kok('Hangi kelime <u>iki</u> hecelidir?'), dogru: y('kapı'), yanlislar: [y('pencere'), y('göz')], kural: { tur: 'heceSayisi', sayi: 2 } },
      { soru: y(''), kok: kok('Hangi kelime hecelerine <u>doğru</u> ayrılmıştır?'), dogru: y('öğ-ret-men'), yanlislar: [y('ö-ğret-men'), y('öğr-et-men')], kural: { tur: 'heceleme', kelime: 'öğretmen' } },
      { soru: y(''), kok: kok('Hangisi bir <u>soru</u> cümlesidir?'), dogru: y('Bu top senin mi?'), yanlislar: [y('Bu top benim.'), y('Topu bana at.')], kural: { tur: 'sonIsaret', isaret: '?' } },
      { soru: y(''), kok: kok('Hangi cümlede büyük harf <u>doğru</u> kullanılmıştır?'), dogru: y('Bugün Zeynep bize geldi.'), yanlislar: [y('bugün Zeynep bize geldi.'), y('Bugün zeynep bize geldi.')], kural: { tur: 'buyukHarf', ozelAdlar: ['Zeynep'] } },
      { soru: y(''), kok: kok('Hangi resmin adı <u>tek</u> hecelidir?'), dogru: r('top'), yanlislar: [r('elma'), r('kalem')], kural: { tur: 'heceSayisi', sayi: 1 } },
    ],
  },
  okumaAnlama1: {
    baslik: 'Okuma Anlama Test -1-',
    okuma: true,
    hikaye: HIKAYE_1,
    sorular: [
      okumaSorusu(HIKAYE_1, 'Elif\'in neyi var?', 'Elif\'in küçük bir kedisi var.', y('Küçük bir kedisi'), y('Büyük bir köpeği'), y('Sarı bir kuşu')),
      okumaSorusu(HIKAYE_1, 'Kedinin <u>adı</u> nedir?', 'Kedinin adı Pamuk.', y('Pamuk'), y('Boncuk'), y('Tekir')),
      okumaSorusu(HIKAYE_1, 'Pamuk <u>nereye</u> çıktı?', 'Pamuk bir gün ağaca çıktı ve inemedi.', y('Ağaca'), y('Çatıya'), y('Masaya')),
      okumaSorusu(HIKAYE_1, 'Babası ne <u>getirdi</u>?', 'Babası bir merdiven getirdi.', y('Bir merdiven'), y('Bir top'), y('Bir sepet')),
      okumaSorusu(HIKAYE_1, 'Pamuk\'u <u>kim</u> kucağına aldı?', 'Elif, Pamuk\'u kucağına aldı ve çok sevindi.', y('Elif'), y('Babası'), y('Annesi')),
      okumaSorusu(HIKAYE_1, 'Elif <u>en sonunda</u> ne hissetti?', 'Elif, Pamuk\'u kucağına aldı ve çok sevindi.', y('Çok sevindi.'), y('Çok üzüldü.'), y('Çok korktu.')),
    ],
  },
  okumaAnlama2: {
    baslik: 'Okuma Anlama Test -2-',
    okuma: true,
    hikaye: HIKAYE_2,
    sorular: [
      okumaSorusu(HIKAYE_2, 'Emre <u>kiminle</u> parka gitti?', 'Emre ile babası parka gitti.', y('Babasıyla'), y('Annesiyle'), y('Dedesiyle'), 'top'),
      okumaSorusu(HIKAYE_2, 'Emre yanına <u>ne</u> aldı?', 'Emre yeni topunu da yanına aldı.', y('Topunu'), y('Bisikletini'), y('Uçurtmasını')),
      okumaSorusu(HIKAYE_2, 'Parkta ne <u>yaptılar</u>?', 'Parkta topla uzun uzun oynadılar.', y('Topla oynadılar.'), y('Kitap okudular.'), y('Resim yaptılar.')),
      okumaSorusu(HIKAYE_2, 'Eve <u>ne zaman</u> döndüler?', 'Akşam olunca eve döndüler.', y('Akşam olunca'), y('Sabah olunca'), y('Öğlen olunca')),
      okumaSorusu(HIKAYE_2, 'Annesi onlara ne <u>verdi</u>?', 'Annesi onlara sıcak çorba verdi.', y('Sıcak çorba'), y('Soğuk süt'), y('Elmalı kek')),
    ],
  },
  okumaAnlama3: {
    baslik: 'Okuma Anlama Test -3-',
    okuma: true,
    hikaye: HIKAYE_3,
    sorular: [
      okumaSorusu(HIKAYE_3, 'Bugün okulda <u>hangi</u> ders vardı?', 'Bugün okulda resim dersi vardı.', y('Resim dersi'), y('Müzik dersi'), y('Matematik dersi')),
      okumaSorusu(HIKAYE_3, 'Öğretmen çocuklara ne <u>verdi</u>?', 'Öğretmenimiz bize boya kalemleri verdi.', y('Boya kalemleri'), y('Yeni kitaplar'), y('Renkli balonlar')),
      okumaSorusu(HIKAYE_3, 'Metni anlatan çocuk ne <u>çizdi</u>?', 'Ben bir ev ve bir ağaç çizdim.', y('Bir ev ve bir ağaç'), y('Bir araba'), y('Bir uçak')),
      okumaSorusu(HIKAYE_3, '<u>Can</u> ne çizdi?', 'Arkadaşım Can mavi bir deniz çizdi.', y('Mavi bir deniz'), y('Sarı bir güneş'), y('Kırmızı bir top')),
      okumaSorusu(HIKAYE_3, 'Öğretmen resimleri <u>nereye</u> astı?', 'Öğretmenimiz resimlerimizi panoya astı.', y('Panoya'), y('Kapıya'), y('Pencereye')),
    ],
  },
  okumaAnlama4: {
    baslik: 'Okuma Anlama Test -4-',
    okuma: true,
    hikaye: HIKAYE_4,
    sorular: [
      okumaSorusu(HIKAYE_4, 'Köpek <u>kimin</u> bahçesinde?', 'Dedemin bahçesinde bir köpek var.', y('Dedemin'), y('Teyzemin'), y('Öğretmenimin')),
      okumaSorusu(HIKAYE_4, 'Köpeğin <u>adı</u> nedir?', 'Adı Karabaş.', y('Karabaş'), y('Pamuk'), y('Boncuk')),
      okumaSorusu(HIKAYE_4, 'Bahçeye <u>hangi</u> hayvan girdi?', 'Bir gün bahçeye bir kedi girdi.', r('kedi'), r('tavşan'), r('ördek')),
      okumaSorusu(HIKAYE_4, 'Karabaş her sabah ne <u>yapar</u>?', 'Karabaş her sabah bahçede koşar.', y('Bahçede koşar.'), y('Denizde yüzer.'), y('Ağaca çıkar.')),
      okumaSorusu(HIKAYE_4, 'Karabaş <u>hangi</u> hayvandır?', 'Dedemin bahçesinde bir köpek var.', r('köpek'), r('at'), r('ayı')),
    ],
  },
  okumaAnlama5: {
    baslik: 'Okuma Anlama Test -5-',
    okuma: true,
    hikaye: HIKAYE_5,
    sorular: [
      okumaSorusu(HIKAYE_5, 'Bugün <u>kimin</u> doğum günü?', 'Bugün Ayşe\'nin doğum günü.', y('Ayşe\'nin'), y('Annesinin'), y('Dedesinin')),
      okumaSorusu(HIKAYE_5, 'Annesi <u>nasıl</u> bir pasta yaptı?', 'Annesi ona çilekli bir pasta yaptı.', y('Çilekli'), y('Muzlu'), y('Limonlu')),
      okumaSorusu(HIKAYE_5, 'Eve <u>kimler</u> geldi?', 'Arkadaşları eve geldi.', y('Arkadaşları'), y('Öğretmenleri'), y('Komşuları')),
      okumaSorusu(HIKAYE_5, 'Ayşe mumları ne <u>yaptı</u>?', 'Ayşe mumları üfledi, herkes alkışladı.', y('Üfledi.'), y('Sakladı.'), y('Kırdı.')),
      okumaSorusu(HIKAYE_5, 'Dedesi ona ne <u>verdi</u>?', 'Dedesi ona kırmızı bir balon verdi.', y('Kırmızı bir balon'), y('Mavi bir top'), y('Yeni bir kitap')),
    ],
  },
} as const satisfies Record<string, TestSayfasi>;

/**
 * The union of the seven page keys, taken from the table itself, so adding or renaming a page
 * changes this type without a second edit.
 */
export type TestSayfaAdi = keyof typeof TEST_SAYFALARI;
