/*
 * Holds the wording shown for workouts and programs, looked up by numeric id, then language code,
 * then field: programTexts[8].EN.name gives 'Back-Pain Relief · Trimesters 2–3'. Both tables are
 * constants with no logic of their own. Each is declared with a wide number key, so code holding
 * an ordinary number can index it, while the satisfies clause at its end checks the literal
 * against the exact set of ids. The schedule and exercises of a program live in programs.ts and
 * are joined to these texts by id alone, so an id must mean the same program in both places.
 */
import type { Lang } from '../../i18n/languages';

/**
 * A workout carries a name and no description, so it adds one text per language where a program
 * adds two. The language keys around these objects are the app's own codes, and CZ, SE and DK are
 * country codes that hold Czech, Swedish and Danish text; the usual language tags cs, sv and da
 * would find nothing. With all twelve codes present, the eight workouts make 96 names.
 */
export interface WorkoutText {
  /**
   * At most 43 UTF-16 units, including the trimester ending, and neither empty nor padded with
   * spaces; texts.test.ts enforces this. The ending uses up much of the allowance. In 'Morgonpass
   * för hela kroppen · Trimester 1–2' the title takes 27 units, the dot with its two spaces 3 and
   * 'Trimester 1–2' 13, which makes exactly 43. Lengthening that title by one letter would fail
   * the test, so a longer title needs a shorter ending or fewer words.
   */
  name: string;
}

/**
 * Both fields are required in every language, because the tables are typed with a full Record over
 * Lang: leaving out a description or a whole language is a compile error, and there is no fallback
 * to English. The wording keeps one form of address per language. French and Russian use the
 * polite plural, while the other languages that mark the difference address the reader informally,
 * so a new or edited text should follow the neighbouring entries in its language.
 */
export interface ProgramText {
  /**
   * At most 39 UTF-16 units, four fewer than a workout name. The room left for the title depends
   * on the ending: ' · Toute la grossesse' takes 21 units and leaves 18, which 'Périnée et
   * souffle' fills completely. The trimesters named here also have to agree with the t1, t2 and t3
   * values of the same id in programs.ts. Program 8 has 0, 1, 1 and its English name ends in
   * 'Trimesters 2–3'; program 3 has 1, 1, 1 and ends in 'All Trimesters'. Changing those values
   * means changing the name in twelve languages.
   */
  name: string;
  /**
   * One paragraph of at most 479 UTF-16 units; translations often run longer than the English, so
   * check the longest language when adding a sentence. The prose repeats figures that programs.ts
   * holds as data: '28 days' or '4 weeks' corresponds to days: 28, and '8 rest days' to the eight
   * entries of REST_DAYS. These are written out as plain text, not filled in from the data, so a
   * change to the schedule needs a matching edit in each language. Claims about the session
   * content, such as squats or rows, likewise have to follow the program's sequence.
   */
  description: string;
}

/**
 * The exact ids workoutTexts must have, used by the satisfies clause that closes the table.
 * Dropping entry 5 fails to compile because a required key is missing, and adding an entry 9 fails
 * because the key is not in this union. A new workout therefore needs its number here, its twelve
 * names in the table and its id in WORKOUT_IDS in texts.test.ts. Workout ids and program ids are
 * separate series: workout 1 is 'Morning Energy Full Body' and program 1 is 'Gentle Foundations'.
 */
type WorkoutId = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;
/**
 * The exact ids programTexts must have, checked the same way as the workout ids. They match the
 * ids in programs.ts, but not their order: that list places 12 and 13 directly after 6, and its
 * order is the one shown. The numbers are thus identities rather than positions, and renumbering
 * them to follow the display order would attach texts to the wrong programs. A fourteenth program
 * needs an entry in programs.ts, a member here, a name and description in twelve languages, and
 * its id in PROGRAM_IDS in texts.test.ts.
 */
type ProgramId = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13;

// The screens read these texts as the body of a JSON string literal, so they
// never contain an ASCII double quote, a backslash or a line break; apostrophes
// and quotation marks are the typographic ones of each language.
//
// Every name ends in the trimesters it suits, after a middle dot, in the form a
// native app of that language would use (Swedish writes "Trimester 1–3" for
// the whole pregnancy to stay within the name length).

export const workoutTexts: Record<number, Record<Lang, WorkoutText>> = {
  1: {
    EN: { name: 'Morning Energy Full Body · Trimesters 1–2' },
    NL: { name: 'Ochtendenergie full body · 1e–2e trimester' },
    DE: { name: 'Ganzkörper-Wachmacher · 1.–2. Trimester' },
    FR: { name: 'Réveil du corps entier · 1er–2e trimestre' },
    ES: { name: 'Despierta tu cuerpo · Trimestres 1–2' },
    PT: { name: 'Acorda o corpo todo · Trimestres 1–2' },
    IT: { name: 'Risveglio total body · 1°–2° trimestre' },
    RU: { name: 'Бодрое утро для всего тела · 1–2 триместр' },
    PL: { name: 'Poranny rozruch ciała · I–II trymestr' },
    CZ: { name: 'Ranní rozhýbání těla · 1.–2. trimestr' },
    SE: { name: 'Morgonpass för hela kroppen · Trimester 1–2' },
    DK: { name: 'Helkrop om morgenen · 1.–2. trimester' },
  },
  2: {
    EN: { name: 'Legs & Glutes Strength · Trimesters 1–2' },
    NL: { name: 'Sterke benen en billen · 1e–2e trimester' },
    DE: { name: 'Kraft für Beine & Po · 1.–2. Trimester' },
    FR: { name: 'Renfo jambes-fessiers · 1er–2e trimestre' },
    ES: { name: 'Piernas y glúteos fuertes · Trimestres 1–2' },
    PT: { name: 'Pernas e glúteos fortes · Trimestres 1–2' },
    IT: { name: 'Gambe e glutei forti · 1°–2° trimestre' },
    RU: { name: 'Сильные ноги и ягодицы · 1–2 триместр' },
    PL: { name: 'Silne nogi i pośladki · I–II trymestr' },
    CZ: { name: 'Posilování nohou a hýždí · 1.–2. trimestr' },
    SE: { name: 'Starka ben och rumpa · Trimester 1–2' },
    DK: { name: 'Stærke ben og balder · 1.–2. trimester' },
  },
  3: {
    EN: { name: 'Back Care & Posture · Trimesters 1–2' },
    NL: { name: 'Gezonde rug en houding · 1e–2e trimester' },
    DE: { name: 'Rückenpflege & Haltung · 1.–2. Trimester' },
    FR: { name: 'Soin du dos et posture · 1er–2e trimestre' },
    ES: { name: 'Espalda sana y postura · Trimestres 1–2' },
    PT: { name: 'Costas e boa postura · Trimestres 1–2' },
    IT: { name: 'Schiena sana e postura · 1°–2° trimestre' },
    RU: { name: 'Здоровая спина и осанка · 1–2 триместр' },
    PL: { name: 'Zdrowe plecy i postawa · I–II trymestr' },
    CZ: { name: 'Zdravá záda a držení těla · 1.–2. trimestr' },
    SE: { name: 'Ryggvård och hållning · Trimester 1–2' },
    DK: { name: 'Sund ryg og god holdning · 1.–2. trimester' },
  },
  4: {
    EN: { name: 'Upper-Body Strength · All Trimesters' },
    NL: { name: 'Sterk bovenlichaam · Alle trimesters' },
    DE: { name: 'Kraft für den Oberkörper · Alle Trimester' },
    FR: { name: 'Renfo haut du corps · Toute la grossesse' },
    ES: { name: 'Tren superior fuerte · Todo el embarazo' },
    PT: { name: 'Braços, ombros e costas · Toda a gravidez' },
    IT: { name: 'Braccia e spalle forti · Tutti i trimestri' },
    RU: { name: 'Сильные руки и спина · Все триместры' },
    PL: { name: 'Silne ramiona i plecy · Każdy trymestr' },
    CZ: { name: 'Síla horní části těla · Všechny trimestry' },
    SE: { name: 'Stark överkropp · Trimester 1–3' },
    DK: { name: 'Stærk overkrop · Alle trimestre' },
  },
  5: {
    EN: { name: 'Full-Body Circuit · All Trimesters' },
    NL: { name: 'Full body circuit · Alle trimesters' },
    DE: { name: 'Ganzkörper-Zirkeltraining · Alle Trimester' },
    FR: { name: 'Circuit corps entier · Toute la grossesse' },
    ES: { name: 'Circuito full body · Todo el embarazo' },
    PT: { name: 'Circuito de corpo inteiro · Toda a gravidez' },
    IT: { name: 'Circuito total body · Tutti i trimestri' },
    RU: { name: 'Круговая для всего тела · Все триместры' },
    PL: { name: 'Obwód na całe ciało · Każdy trymestr' },
    CZ: { name: 'Celotělový okruh · Všechny trimestry' },
    SE: { name: 'Helkroppscirkel · Trimester 1–3' },
    DK: { name: 'Helkrops-cirkeltræning · Alle trimestre' },
  },
  6: {
    EN: { name: 'Core & Pelvic Floor · Trimesters 1–2' },
    NL: { name: 'Core en bekkenbodem · 1e–2e trimester' },
    DE: { name: 'Rumpf & Beckenboden · 1.–2. Trimester' },
    FR: { name: 'Gainage doux et périnée · 1er–2e trimestre' },
    ES: { name: 'Core y suelo pélvico · Trimestres 1–2' },
    PT: { name: 'Core e pavimento pélvico · Trimestres 1–2' },
    IT: { name: 'Core e pavimento pelvico · 1°–2° trimestre' },
    RU: { name: 'Мышцы кора и тазового дна · 1–2 триместр' },
    PL: { name: 'Core i dno miednicy · I–II trymestr' },
    CZ: { name: 'Střed těla a pánevní dno · 1.–2. trimestr' },
    SE: { name: 'Bål och bäckenbotten · Trimester 1–2' },
    DK: { name: 'Core og bækkenbund · 1.–2. trimester' },
  },
  7: {
    EN: { name: 'Calm Stretch & Breathe · All Trimesters' },
    NL: { name: 'Rustig rekken en ademen · Alle trimesters' },
    DE: { name: 'Sanft dehnen & atmen · Alle Trimester' },
    FR: { name: 'Étirer et respirer · Toute la grossesse' },
    ES: { name: 'Estira y respira · Todo el embarazo' },
    PT: { name: 'Alongar e respirar · Toda a gravidez' },
    IT: { name: 'Allunga e respira · Tutti i trimestri' },
    RU: { name: 'Растяжка и дыхание · Все триместры' },
    PL: { name: 'Rozciąganie i oddech · Każdy trymestr' },
    CZ: { name: 'Protažení a dech · Všechny trimestry' },
    SE: { name: 'Lugn stretch och andning · Trimester 1–3' },
    DK: { name: 'Udstrækning og åndedræt · Alle trimestre' },
  },
  8: {
    EN: { name: 'Standing Full-Body Flow · All Trimesters' },
    NL: { name: 'Staande flow en balans · Alle trimesters' },
    DE: { name: 'Ganzkörper-Flow im Stehen · Alle Trimester' },
    FR: { name: 'Flow complet debout · Toute la grossesse' },
    ES: { name: 'Flow de pie y equilibrio · Todo el embarazo' },
    PT: { name: 'Flow em pé e equilíbrio · Toda a gravidez' },
    IT: { name: 'Flow completo in piedi · Tutti i trimestri' },
    RU: { name: 'Сила и баланс стоя · Все триместры' },
    PL: { name: 'Całe ciało na stojąco · Każdy trymestr' },
    CZ: { name: 'Celé tělo vestoje · Všechny trimestry' },
    SE: { name: 'Stående helkroppsflow · Trimester 1–3' },
    DK: { name: 'Stående helkropsflow · Alle trimestre' },
  },
} satisfies Record<WorkoutId, Record<Lang, WorkoutText>>;

/**
 * The number key in the declared type lets callers index with any number, so an id outside 1 to 13
 * compiles and gives undefined at run time; the closing satisfies clause constrains only what is
 * written in the literal, not the lookups. Apostrophes inside the texts are the curly kind, as in
 * 'l’énergie', which also keeps them from ending the single-quoted literals; a straight one typed
 * by habit would cut the string short, and escaping it is better replaced by the curly form.
 * Trimester ranges use an en dash, as in '1–2', not a hyphen.
 */
export const programTexts: Record<number, Record<Lang, ProgramText>> = {
  1: {
    EN: {
      name: 'Gentle Foundations · Trimester 1',
      description:
        'Made for your first trimester, when energy can dip and nausea comes and goes. Short, gentle full-body sessions help you build a calm, regular exercise habit. Over 28 days the sessions grow a little longer week by week, with 8 rest days to recover. Go at your own pace, stop if anything hurts or feels wrong, and check with your midwife or doctor before you start.',
    },
    NL: {
      name: 'Rustige start · 1e trimester',
      description:
        'Speciaal voor je eerste trimester, als je energie wisselt en misselijkheid komt en gaat. Korte, rustige oefeningen voor je hele lichaam helpen je om een vaste beweeggewoonte op te bouwen. In 28 dagen worden de sessies week na week iets langer, met 8 rustdagen om te herstellen. Ga in je eigen tempo, stop als iets pijn doet of niet goed voelt en overleg vooraf met je verloskundige of arts.',
    },
    DE: {
      name: 'Sanfter Einstieg · 1. Trimester',
      description:
        'Für dein erstes Trimester, wenn die Energie schwankt und Übelkeit kommt und geht. Kurze, sanfte Ganzkörpereinheiten helfen dir, eine ruhige, regelmäßige Bewegungsroutine aufzubauen. In 28 Tagen werden die Einheiten von Woche zu Woche etwas länger, 8 Ruhetage geben dir Zeit zur Erholung. Trainiere in deinem eigenen Tempo, hör auf, wenn etwas wehtut, und sprich vorher mit deiner Hebamme oder deinem Arzt.',
    },
    FR: {
      name: 'Bases en douceur · 1er trimestre',
      description:
        'Pensé pour votre premier trimestre, quand l’énergie fluctue et que les nausées vont et viennent. Des séances courtes et douces pour tout le corps vous aident à prendre une habitude sereine et régulière. Sur 28 jours, les séances s’allongent un peu chaque semaine, avec 8 jours de repos pour récupérer. Allez à votre rythme, arrêtez-vous en cas de douleur et demandez l’avis de votre sage-femme ou de votre médecin avant de commencer.',
    },
    ES: {
      name: 'Primeros pasos suaves · Trimestre 1',
      description:
        'Pensado para tu primer trimestre, cuando la energía va y viene y las náuseas también. Sesiones cortas y suaves de cuerpo entero te ayudan a crear un hábito tranquilo y constante. A lo largo de 28 días, las sesiones se alargan un poco cada semana, con 8 días de descanso para recuperarte. Ve a tu ritmo, detente si algo te duele o no te sienta bien y consulta antes con tu matrona o tu médico.',
    },
    PT: {
      name: 'Primeiros passos suaves · Trimestre 1',
      description:
        'Pensado para o teu primeiro trimestre, quando a energia oscila e os enjoos vão e vêm. Sessões curtas e suaves para o corpo todo ajudam-te a criar um hábito de exercício tranquilo e regular. Ao longo de 28 dias, as sessões ficam um pouco mais longas a cada semana, com 8 dias de descanso para recuperar. Vai ao teu ritmo, interrompe se algo doer ou não te parecer bem e fala antes com o teu médico ou parteira.',
    },
    IT: {
      name: 'Primi passi in dolcezza · 1° trimestre',
      description:
        'Pensato per il primo trimestre, quando l’energia va e viene e la nausea si fa sentire. Sessioni brevi e delicate per tutto il corpo ti aiutano a costruire un’abitudine regolare e serena. In 28 giorni le sessioni si allungano un po’ ogni settimana, con 8 giorni di riposo per recuperare. Segui il tuo ritmo, fermati se senti dolore o qualcosa non va e confrontati prima con la tua ostetrica o il tuo medico.',
    },
    RU: {
      name: 'Мягкое начало · 1-й триместр',
      description:
        'Для первого триместра, когда сил то больше, то меньше, а тошнота приходит и уходит. Короткие мягкие тренировки на всё тело помогут спокойно выработать привычку заниматься регулярно. За 28 дней занятия понемногу становятся длиннее с каждой неделей, 8 дней отведены на отдых. Занимайтесь в своём темпе, остановитесь, если что-то болит или беспокоит, и перед началом посоветуйтесь с врачом или акушеркой.',
    },
    PL: {
      name: 'Łagodny start · I trymestr',
      description:
        'Dla Ciebie w pierwszym trymestrze, gdy energia bywa zmienna, a mdłości przychodzą i odchodzą. Krótkie, łagodne treningi całego ciała pomogą Ci spokojnie zbudować nawyk regularnego ruchu. Przez 28 dni sesje z tygodnia na tydzień nieco się wydłużają, a 8 dni przeznaczonych jest na odpoczynek. Ćwicz we własnym tempie, przerwij, jeśli coś boli, i przed startem skonsultuj się z położną lub lekarzem.',
    },
    CZ: {
      name: 'Jemný začátek · 1. trimestr',
      description:
        'Pro první trimestr, kdy energie kolísá a nevolnost přichází a odchází. Krátká, jemná cvičení na celé tělo ti pomohou v klidu si vybudovat pravidelný pohybový návyk. Během 28 dní se tréninky každý týden trochu prodlužují a 8 dní je vyhrazeno odpočinku. Cvič svým tempem, přestaň, pokud tě něco bolí nebo se necítíš dobře, a předem se poraď se svou porodní asistentkou nebo lékařem.',
    },
    SE: {
      name: 'Mjuk start · Trimester 1',
      description:
        'För dig i första trimestern, när energin går upp och ner och illamåendet kommer och går. Korta, mjuka pass för hela kroppen hjälper dig att bygga en lugn och regelbunden träningsvana. Under 28 dagar blir passen lite längre för varje vecka, med 8 vilodagar för återhämtning. Ta det i din egen takt, avbryt om något gör ont eller känns fel och prata med din barnmorska eller läkare innan du börjar.',
    },
    DK: {
      name: 'Blid start · 1. trimester',
      description:
        'Til dig i første trimester, hvor energien svinger og kvalmen kommer og går. Korte, blide træningspas for hele kroppen hjælper dig med at opbygge en rolig og fast træningsvane. Over 28 dage bliver træningen lidt længere for hver uge, med 8 hviledage til restitution. Træn i dit eget tempo, stop hvis noget gør ondt eller føles forkert, og tal med din jordemoder eller læge, før du starter.',
    },
  },
  2: {
    EN: {
      name: 'Full-Body Strength · Trimesters 1–2',
      description:
        'For the first and second trimester: 28 days of full-body strength with squats, bridges, rows and gentle core work, using your bodyweight and light weights. The exercises stay the same while the work grows a little each week, with 8 rest days spread over the 4 weeks. Breathe steadily, stop if something hurts, and ask your midwife or doctor if you are unsure.',
    },
    NL: {
      name: 'Sterk in je lijf · 1e–2e trimester',
      description:
        'Voor het eerste en tweede trimester: 28 dagen kracht voor je hele lichaam met squats, bruggetjes, roeibewegingen en rustige core-oefeningen, met je eigen gewicht en lichte gewichtjes. De oefeningen blijven hetzelfde, de belasting neemt elke week een beetje toe, met 8 rustdagen verspreid over de 4 weken. Adem rustig door, stop als iets pijn doet en vraag je verloskundige of arts om advies als je twijfelt.',
    },
    DE: {
      name: 'Ganzkörperkraft · 1.–2. Trimester',
      description:
        'Für das erste und zweite Trimester: 28 Tage Ganzkörperkraft mit Kniebeugen, Beckenheben, Rudern und sanfter Rumpfarbeit, mit deinem Körpergewicht und leichten Gewichten. Die Übungen bleiben gleich, die Belastung steigt jede Woche ein wenig, 8 Ruhetage verteilen sich über die 4 Wochen. Atme gleichmäßig weiter, hör auf, wenn etwas wehtut, und frag im Zweifel deine Hebamme oder deinen Arzt.',
    },
    FR: {
      name: 'Renfo corps entier · 1er–2e trimestre',
      description:
        'Pendant les deux premiers trimestres, ce programme de 28 jours renforce tout le corps avec squats, ponts, tirages et gainage doux, au poids du corps ou avec des charges légères. Les exercices restent les mêmes et l’effort augmente un peu chaque semaine, avec 8 jours de repos répartis sur les 4 semaines. Respirez calmement, arrêtez-vous en cas de douleur et demandez conseil à votre sage-femme ou à votre médecin en cas de doute.',
    },
    ES: {
      name: 'Cuerpo fuerte · Trimestres 1–2',
      description:
        'Para el primer y el segundo trimestre: 28 días de fuerza de cuerpo entero con sentadillas, puentes, remos y trabajo suave de core, con tu propio peso y pesas ligeras. Los ejercicios se mantienen y la carga sube un poco cada semana, con 8 días de descanso repartidos en las 4 semanas. Respira con calma, detente si algo te duele y, si tienes dudas, consulta con tu matrona o tu médico.',
    },
    PT: {
      name: 'Corpo forte · Trimestres 1–2',
      description:
        'Para o primeiro e o segundo trimestre: 28 dias de força para o corpo todo com agachamentos, pontes, remadas e trabalho suave de core, com o peso do corpo e pesos leves. Os exercícios mantêm-se e o esforço aumenta um pouco a cada semana, com 8 dias de descanso distribuídos pelas 4 semanas. Respira com calma, interrompe se algo doer e, em caso de dúvida, fala com o teu médico ou parteira.',
    },
    IT: {
      name: 'Forza total body · 1°–2° trimestre',
      description:
        'Per il primo e il secondo trimestre: 28 giorni di forza total body con squat, ponte, rematore e lavoro delicato sul core, a corpo libero e con pesi leggeri. Gli esercizi restano gli stessi e l’impegno cresce un po’ ogni settimana, con 8 giorni di riposo distribuiti nelle 4 settimane. Respira con regolarità, fermati se senti dolore e, nel dubbio, chiedi alla tua ostetrica o al tuo medico.',
    },
    RU: {
      name: 'Сила всего тела · 1–2 триместр',
      description:
        'Для первого и второго триместра: 28 дней силовых упражнений на всё тело — приседания, ягодичный мостик, тяга и мягкая работа с мышцами кора, с собственным весом и лёгкими гантелями. Упражнения остаются прежними, а нагрузка каждую неделю немного растёт; 8 дней из 4 недель — дни отдыха. Дышите ровно, остановитесь, если что-то болит, а при сомнениях посоветуйтесь с врачом или акушеркой.',
    },
    PL: {
      name: 'Siła całego ciała · I–II trymestr',
      description:
        'Dla I i II trymestru: 28 dni treningu siłowego całego ciała — przysiady, mostki, wiosłowanie i łagodna praca nad core, z masą własnego ciała i lekkimi ciężarkami. Ćwiczenia pozostają te same, a obciążenie co tydzień trochę rośnie; 8 dni odpoczynku rozłożonych jest na 4 tygodnie. Oddychaj spokojnie, przerwij, jeśli coś boli, a w razie wątpliwości zapytaj położną lub lekarza.',
    },
    CZ: {
      name: 'Síla celého těla · 1.–2. trimestr',
      description:
        'Pro 1. a 2. trimestr: 28 dní posilování celého těla – dřepy, mosty, přítahy a jemné zpevňování středu těla, s vlastní vahou a lehkými činkami. Cviky zůstávají stejné a zátěž každý týden mírně roste; 8 dní odpočinku je rozloženo do 4 týdnů. Dýchej plynule, přestaň, pokud tě něco bolí, a když si nejsi jistá, poraď se s porodní asistentkou nebo lékařem.',
    },
    SE: {
      name: 'Helkroppsstyrka · Trimester 1–2',
      description:
        'För första och andra trimestern: 28 dagar styrka för hela kroppen med knäböj, höftlyft, rodd och mjuk bålträning, med kroppsvikt och lätta vikter. Övningarna är desamma medan belastningen ökar lite varje vecka, med 8 vilodagar fördelade över de 4 veckorna. Andas lugnt, avbryt om något gör ont och fråga din barnmorska eller läkare om du är osäker.',
    },
    DK: {
      name: 'Helkropsstyrke · 1.–2. trimester',
      description:
        'Til første og andet trimester: 28 dages styrketræning for hele kroppen med squats, bækkenløft, roning og blid coretræning, med din egen kropsvægt og lette vægte. Øvelserne er de samme, mens belastningen stiger lidt hver uge, med 8 hviledage fordelt over de 4 uger. Træk vejret roligt, stop hvis noget gør ondt, og spørg din jordemoder eller læge, hvis du er i tvivl.',
    },
  },
  3: {
    EN: {
      name: 'Everyday Mobility · All Trimesters',
      description:
        'For every stage of pregnancy: gentle moves that keep your joints supple and ease tight hips, back and shoulders, for more comfort in everyday life. Over 4 weeks the exercises are held a little longer step by step, and 8 rest days give your body time to adapt. Move within a comfortable range, stop if anything hurts, and check with your midwife or doctor if in doubt.',
    },
    NL: {
      name: 'Soepel door de dag · Alle trimesters',
      description:
        'Voor elke fase van je zwangerschap: rustige bewegingen die je gewrichten soepel houden en stijve heupen, rug en schouders losmaken, zodat je je in het dagelijks leven prettiger voelt. In 4 weken houd je de oefeningen stap voor stap iets langer vol, en 8 rustdagen geven je lichaam tijd om te wennen. Beweeg binnen een comfortabel bereik, stop als iets pijn doet en overleg bij twijfel met je verloskundige of arts.',
    },
    DE: {
      name: 'Beweglich im Alltag · Alle Trimester',
      description:
        'Für jede Phase der Schwangerschaft: sanfte Bewegungen, die deine Gelenke geschmeidig halten und verspannte Hüften, Rücken und Schultern lösen, für mehr Wohlgefühl im Alltag. In 4 Wochen werden die Übungen Schritt für Schritt etwas länger, 8 Ruhetage geben deinem Körper Zeit, sich anzupassen. Beweg dich nur so weit, wie es angenehm ist, hör auf, wenn etwas wehtut, und frag im Zweifel deine Hebamme oder deinen Arzt.',
    },
    FR: {
      name: 'Mobilité douce · Toute la grossesse',
      description:
        'À chaque étape de la grossesse, des mouvements doux entretiennent la souplesse de vos articulations et détendent hanches, dos et épaules, pour plus de confort au quotidien. Sur 4 semaines, les exercices s’allongent peu à peu, et 8 jours de repos laissent à votre corps le temps de s’adapter. Restez dans une amplitude confortable, arrêtez-vous en cas de douleur et, au moindre doute, parlez-en à votre sage-femme ou à votre médecin.',
    },
    ES: {
      name: 'Movilidad diaria · Todo el embarazo',
      description:
        'Para cualquier etapa del embarazo: movimientos suaves que mantienen tus articulaciones flexibles y alivian la tensión de caderas, espalda y hombros, para moverte con más comodidad en el día a día. En 4 semanas, los ejercicios se alargan poco a poco y 8 días de descanso dan tiempo a tu cuerpo para adaptarse. Muévete dentro de un rango cómodo, detente si algo te duele y, ante cualquier duda, consulta con tu matrona o tu médico.',
    },
    PT: {
      name: 'Mobilidade diária · Toda a gravidez',
      description:
        'Para qualquer fase da gravidez: movimentos suaves que mantêm as articulações flexíveis e aliviam a tensão nas ancas, costas e ombros, para mais conforto no dia a dia. Ao longo de 4 semanas, os exercícios ficam um pouco mais longos, e 8 dias de descanso dão ao teu corpo tempo para se adaptar. Move-te dentro de uma amplitude confortável, interrompe se algo doer e, em caso de dúvida, fala com o teu médico ou parteira.',
    },
    IT: {
      name: 'Mobilità quotidiana · Tutti i trimestri',
      description:
        'Per ogni fase della gravidanza: movimenti dolci che mantengono le articolazioni elastiche e sciolgono la rigidità di anche, schiena e spalle, per stare più comoda ogni giorno. In 4 settimane gli esercizi si allungano poco alla volta e 8 giorni di riposo danno al corpo il tempo di adattarsi. Muoviti entro un’ampiezza confortevole, fermati se senti dolore e, nel dubbio, parlane con la tua ostetrica o il tuo medico.',
    },
    RU: {
      name: 'Лёгкость движений · Все триместры',
      description:
        'Для любого срока беременности: мягкие движения сохраняют подвижность суставов и снимают скованность в тазу, спине и плечах, чтобы в повседневной жизни было комфортнее. За 4 недели упражнения постепенно становятся чуть длиннее, а 8 дней отдыха дают телу время привыкнуть. Двигайтесь в комфортной амплитуде, остановитесь, если что-то болит, и при сомнениях посоветуйтесь с врачом или акушеркой.',
    },
    PL: {
      name: 'Mobilność na co dzień · Każdy trymestr',
      description:
        'Na każdym etapie ciąży: łagodne ruchy, które dbają o sprawność stawów i rozluźniają spięte biodra, plecy i barki, by na co dzień było Ci wygodniej. Przez 4 tygodnie ćwiczenia stopniowo się wydłużają, a 8 dni odpoczynku daje ciału czas na adaptację. Ruszaj się w wygodnym zakresie, przerwij, jeśli coś boli, a w razie wątpliwości porozmawiaj z położną lub lekarzem.',
    },
    CZ: {
      name: 'Každodenní mobilita · Všechny trimestry',
      description:
        'Pro každou fázi těhotenství: jemné pohyby, které udrží klouby pohyblivé a uvolní ztuhlé boky, záda i ramena, aby ses každý den cítila příjemněji. Během 4 týdnů se cviky postupně prodlužují a 8 dní odpočinku dá tělu čas si zvyknout. Pohybuj se jen v pohodlném rozsahu, přestaň, pokud tě něco bolí, a v případě pochybností se poraď s porodní asistentkou nebo lékařem.',
    },
    SE: {
      name: 'Rörlighet i vardagen · Trimester 1–3',
      description:
        'För varje skede av graviditeten: mjuka rörelser som håller lederna smidiga och löser upp stela höfter, rygg och axlar, så att vardagen känns skönare. Under 4 veckor blir övningarna steg för steg lite längre, och 8 vilodagar ger kroppen tid att anpassa sig. Rör dig inom ett bekvämt omfång, avbryt om något gör ont och prata med din barnmorska eller läkare om du är osäker.',
    },
    DK: {
      name: 'Smidig i hverdagen · Alle trimestre',
      description:
        'Til alle stadier af graviditeten: blide bevægelser, der holder leddene smidige og løsner stive hofter, ryg og skuldre, så hverdagen føles mere behagelig. Over 4 uger bliver øvelserne gradvist lidt længere, og 8 hviledage giver kroppen tid til at vænne sig til det. Bevæg dig kun så langt, det føles behageligt, stop hvis noget gør ondt, og spørg din jordemoder eller læge, hvis du er i tvivl.',
    },
  },
  4: {
    EN: {
      name: 'Legs & Glutes · Trimesters 1–2',
      description:
        'For the first and second trimester: 28 days of squats, lunges, bridges and side-lying leg work that strengthen your legs and glutes and support your changing posture. Each week the exercises grow slightly longer, with 8 rest days to recover between sessions. Hold on to a chair for balance when you need it, stop if anything hurts, and check with your midwife or doctor if you are unsure.',
    },
    NL: {
      name: 'Benen en billen · 1e–2e trimester',
      description:
        'Voor het eerste en tweede trimester: 28 dagen squats, lunges, bruggetjes en beenoefeningen in zijligging die je benen en billen sterker maken en je veranderende houding ondersteunen. Elke week worden de oefeningen iets langer, met 8 rustdagen om tussendoor te herstellen. Houd je vast aan een stoel als je steun nodig hebt, stop als iets pijn doet en overleg bij twijfel met je verloskundige of arts.',
    },
    DE: {
      name: 'Beine & Po · 1.–2. Trimester',
      description:
        'Für das erste und zweite Trimester: 28 Tage Kniebeugen, Ausfallschritte, Beckenheben und Beinübungen in Seitenlage, die Beine und Po kräftigen und deine sich verändernde Haltung unterstützen. Jede Woche werden die Übungen etwas länger, 8 Ruhetage sorgen für Erholung zwischen den Einheiten. Halt dich bei Bedarf an einem Stuhl fest, hör auf, wenn etwas wehtut, und frag im Zweifel deine Hebamme oder deinen Arzt.',
    },
    FR: {
      name: 'Jambes et fessiers · 1er–2e trimestre',
      description:
        'Pendant les deux premiers trimestres, squats, fentes, ponts et exercices allongée sur le côté renforcent vos jambes et vos fessiers et soutiennent votre posture qui évolue. Chaque semaine, les exercices s’allongent légèrement, avec 8 jours de repos pour récupérer entre les séances. Tenez-vous à une chaise si besoin pour l’équilibre, arrêtez-vous en cas de douleur et demandez conseil à votre sage-femme ou à votre médecin en cas de doute.',
    },
    ES: {
      name: 'Piernas y glúteos · Trimestres 1–2',
      description:
        'Para el primer y el segundo trimestre: 28 días de sentadillas, zancadas, puentes y ejercicios de pierna tumbada de lado que fortalecen piernas y glúteos y ayudan a tu postura, que va cambiando. Cada semana los ejercicios duran un poco más, con 8 días de descanso para recuperarte entre sesiones. Apóyate en una silla si necesitas equilibrio, detente si algo te duele y, si tienes dudas, consulta con tu matrona o tu médico.',
    },
    PT: {
      name: 'Pernas e glúteos · Trimestres 1–2',
      description:
        'Para o primeiro e o segundo trimestre: 28 dias de agachamentos, afundos, pontes e exercícios de pernas deitada de lado, que fortalecem pernas e glúteos e apoiam a tua postura em mudança. Todas as semanas os exercícios ficam um pouco mais longos, com 8 dias de descanso para recuperar entre sessões. Apoia-te numa cadeira se precisares de equilíbrio, interrompe se algo doer e, em caso de dúvida, fala com o teu médico ou parteira.',
    },
    IT: {
      name: 'Gambe e glutei · 1°–2° trimestre',
      description:
        'Per il primo e il secondo trimestre: 28 giorni di squat, affondi, ponte ed esercizi per le gambe sdraiata su un fianco, per rinforzare gambe e glutei e sostenere la postura che cambia. Ogni settimana gli esercizi si allungano un po’, con 8 giorni di riposo per recuperare tra una sessione e l’altra. Appoggiati a una sedia se ti serve equilibrio, fermati se senti dolore e, nel dubbio, chiedi alla tua ostetrica o al tuo medico.',
    },
    RU: {
      name: 'Ноги и ягодицы · 1–2 триместр',
      description:
        'Для первого и второго триместра: 28 дней приседаний, выпадов, ягодичного мостика и упражнений для ног лёжа на боку, которые укрепляют ноги и ягодицы и поддерживают меняющуюся осанку. Каждую неделю упражнения становятся немного длиннее, а 8 дней отдыха помогают восстановиться между занятиями. Для равновесия держитесь за стул, если нужно, остановитесь при боли и при сомнениях посоветуйтесь с врачом или акушеркой.',
    },
    PL: {
      name: 'Nogi i pośladki · I–II trymestr',
      description:
        'Dla I i II trymestru: 28 dni przysiadów, wykroków, mostków i ćwiczeń nóg w leżeniu bokiem, które wzmacniają nogi i pośladki oraz wspierają zmieniającą się postawę. Co tydzień ćwiczenia trwają nieco dłużej, a 8 dni odpoczynku pozwala się zregenerować między sesjami. W razie potrzeby przytrzymaj się krzesła, przerwij, jeśli coś boli, a w razie wątpliwości zapytaj położną lub lekarza.',
    },
    CZ: {
      name: 'Nohy a hýždě · 1.–2. trimestr',
      description:
        'Pro 1. a 2. trimestr: 28 dní dřepů, výpadů, mostů a cviků na nohy vleže na boku, které posilují nohy a hýždě a podporují tvé měnící se držení těla. Každý týden se cviky mírně prodlužují a 8 dní odpočinku ti dá čas na regeneraci mezi tréninky. Když potřebuješ oporu, přidrž se židle, přestaň, pokud tě něco bolí, a když si nejsi jistá, poraď se s porodní asistentkou nebo lékařem.',
    },
    SE: {
      name: 'Ben och rumpa · Trimester 1–2',
      description:
        'För första och andra trimestern: 28 dagar med knäböj, utfall, höftlyft och benövningar i sidoliggande som stärker ben och rumpa och stöttar din föränderliga hållning. Varje vecka blir övningarna lite längre, med 8 vilodagar för återhämtning mellan passen. Håll i en stol för balansen när du behöver, avbryt om något gör ont och fråga din barnmorska eller läkare om du är osäker.',
    },
    DK: {
      name: 'Ben og balder · 1.–2. trimester',
      description:
        'Til første og andet trimester: 28 dage med squats, udfaldsskridt, bækkenløft og benøvelser i sideliggende, der styrker ben og balder og støtter din kropsholdning, mens den ændrer sig. Hver uge bliver øvelserne lidt længere, med 8 hviledage til restitution mellem træningerne. Hold fast i en stol for balancen, når du har brug for det, stop hvis noget gør ondt, og spørg din jordemoder eller læge, hvis du er i tvivl.',
    },
  },
  5: {
    EN: {
      name: 'Back & Posture · Trimesters 1–2',
      description:
        'For the first and second trimester: cat-cow, bird dog, rows and gentle stretches that strengthen your back and help you stand tall as your bump grows. Over 4 weeks the exercises get a little longer each week, and 8 rest days keep the load easy to manage. Move slowly and without strain, stop if something hurts, and talk to your midwife or doctor if you have back problems.',
    },
    NL: {
      name: 'Rug en houding · 1e–2e trimester',
      description:
        'Voor het eerste en tweede trimester: kat-koe, bird dog, roeibewegingen en rustige stretches die je rug versterken en je helpen rechtop te staan terwijl je buik groeit. In 4 weken worden de oefeningen elke week iets langer, en 8 rustdagen houden de belasting goed haalbaar. Beweeg langzaam en zonder te forceren, stop als iets pijn doet en overleg met je verloskundige of arts als je rugklachten hebt.',
    },
    DE: {
      name: 'Rücken & Haltung · 1.–2. Trimester',
      description:
        'Für das erste und zweite Trimester: Katze-Kuh, Vierfüßlerstand mit Arm- und Beinstrecken, Rudern und sanfte Dehnungen stärken deinen Rücken und helfen dir, aufrecht zu bleiben, während dein Bauch wächst. In 4 Wochen werden die Übungen jede Woche etwas länger, 8 Ruhetage halten die Belastung angenehm. Beweg dich langsam und ohne Druck, hör auf, wenn etwas wehtut, und sprich bei Rückenbeschwerden mit deiner Hebamme oder deinem Arzt.',
    },
    FR: {
      name: 'Dos et posture · 1er–2e trimestre',
      description:
        'Pendant les deux premiers trimestres, chat-vache, bird dog, tirages et étirements doux renforcent votre dos et vous aident à rester droite à mesure que votre ventre s’arrondit. Sur 4 semaines, les exercices s’allongent un peu chaque semaine et 8 jours de repos gardent un effort facile à gérer. Bougez lentement et sans forcer, arrêtez-vous en cas de douleur et parlez-en à votre sage-femme ou à votre médecin si vous avez mal au dos.',
    },
    ES: {
      name: 'Espalda y postura · Trimestres 1–2',
      description:
        'Para el primer y el segundo trimestre: gato-vaca, bird dog, remos y estiramientos suaves que fortalecen tu espalda y te ayudan a mantenerte erguida mientras crece la barriga. En 4 semanas, los ejercicios se alargan un poco cada semana y 8 días de descanso mantienen la carga llevadera. Muévete despacio y sin forzar, detente si algo te duele y habla con tu matrona o tu médico si tienes problemas de espalda.',
    },
    PT: {
      name: 'Costas e postura · Trimestres 1–2',
      description:
        'Para o primeiro e o segundo trimestre: gato-vaca, bird dog, remadas e alongamentos suaves que fortalecem as costas e te ajudam a manter uma postura direita enquanto a barriga cresce. Em 4 semanas, os exercícios ficam um pouco mais longos a cada semana, e 8 dias de descanso mantêm o esforço fácil de gerir. Move-te devagar e sem forçar, interrompe se algo doer e fala com o teu médico ou parteira se tiveres problemas nas costas.',
    },
    IT: {
      name: 'Schiena e postura · 1°–2° trimestre',
      description:
        'Per il primo e il secondo trimestre: gatto-mucca, bird dog, rematore e allungamenti delicati rinforzano la schiena e ti aiutano a restare dritta mentre la pancia cresce. In 4 settimane gli esercizi si allungano un po’ ogni settimana e 8 giorni di riposo rendono il carico facile da gestire. Muoviti lentamente e senza forzare, fermati se senti dolore e parlane con la tua ostetrica o il tuo medico se hai problemi di schiena.',
    },
    RU: {
      name: 'Спина и осанка · 1–2 триместр',
      description:
        'Для первого и второго триместра: «кошка-корова», «птица-собака», тяга и мягкая растяжка укрепляют спину и помогают держать осанку, пока растёт живот. За 4 недели упражнения каждую неделю становятся чуть длиннее, а 8 дней отдыха делают нагрузку посильной. Двигайтесь медленно и без напряжения, остановитесь при боли, а если есть проблемы со спиной, обсудите занятия с врачом или акушеркой.',
    },
    PL: {
      name: 'Plecy i postawa · I–II trymestr',
      description:
        'Dla I i II trymestru: koci grzbiet, bird dog, wiosłowanie i łagodne rozciąganie wzmacniają plecy i pomagają zachować wyprostowaną sylwetkę, gdy brzuch rośnie. Przez 4 tygodnie ćwiczenia co tydzień trwają trochę dłużej, a 8 dni odpoczynku sprawia, że obciążenie pozostaje łagodne. Ruszaj się powoli i bez forsowania, przerwij, jeśli coś boli, a przy problemach z kręgosłupem porozmawiaj z położną lub lekarzem.',
    },
    CZ: {
      name: 'Záda a držení těla · 1.–2. trimestr',
      description:
        'Pro 1. a 2. trimestr: kočka-kráva, bird dog, přítahy a jemné protažení posilují záda a pomáhají ti držet se zpříma, i když bříško roste. Během 4 týdnů se cviky každý týden trochu prodlužují a 8 dní odpočinku udrží zátěž příjemnou. Pohybuj se pomalu a bez násilí, přestaň, pokud tě něco bolí, a máš-li potíže se zády, poraď se s porodní asistentkou nebo lékařem.',
    },
    SE: {
      name: 'Rygg och hållning · Trimester 1–2',
      description:
        'För första och andra trimestern: katt och ko, fågelhund, rodd och mjuk stretch som stärker ryggen och hjälper dig att stå rak medan magen växer. Under 4 veckor blir övningarna lite längre varje vecka, och 8 vilodagar gör belastningen lätt att hantera. Rör dig långsamt och utan att pressa, avbryt om något gör ont och prata med din barnmorska eller läkare om du har ryggbesvär.',
    },
    DK: {
      name: 'Ryg og holdning · 1.–2. trimester',
      description:
        'Til første og andet trimester: kat-ko, fuglehund, roning og blide stræk, der styrker ryggen og hjælper dig med at stå rank, mens maven vokser. Over 4 uger bliver øvelserne lidt længere hver uge, og 8 hviledage holder belastningen overskuelig. Bevæg dig langsomt og uden at presse, stop hvis noget gør ondt, og tal med din jordemoder eller læge, hvis du har problemer med ryggen.',
    },
  },
  6: {
    EN: {
      name: 'Core & Pelvic Floor · Trimesters 1–2',
      description:
        'For the first and second trimester: breathing, pelvic tilts, Kegels and side-lying exercises that gently strengthen your deep core and pelvic floor, without crunches. The routine stays the same and grows a little longer each week over the 4 weeks, with 8 rest days. Breathe out as you work, stop if you feel pain or pressure, and ask your midwife or doctor if you are unsure.',
    },
    NL: {
      name: 'Core en bekkenbodem · 1e–2e trimester',
      description:
        'Voor het eerste en tweede trimester: ademhaling, bekkenkantelingen, bekkenbodemoefeningen en oefeningen in zijligging die je diepe buikspieren en bekkenbodem zacht versterken, zonder sit-ups. Het programma blijft hetzelfde en wordt in 4 weken elke week iets langer, met 8 rustdagen. Adem uit tijdens de inspanning, stop bij pijn of een drukkend gevoel en overleg bij twijfel met je verloskundige of arts.',
    },
    DE: {
      name: 'Rumpf & Beckenboden · 1.–2. Trimester',
      description:
        'Für das erste und zweite Trimester: Atmung, Beckenkippen, Beckenbodenübungen und Übungen in Seitenlage kräftigen sanft deine tiefe Rumpfmuskulatur und den Beckenboden, ganz ohne Crunches. Der Ablauf bleibt gleich und wird über 4 Wochen jede Woche etwas länger, mit 8 Ruhetagen. Atme bei der Anstrengung aus, hör bei Schmerzen oder Druckgefühl auf und frag im Zweifel deine Hebamme oder deinen Arzt.',
    },
    FR: {
      name: 'Gainage et périnée · 1er–2e trimestre',
      description:
        'Pendant les deux premiers trimestres, respiration, bascules du bassin, exercices du périnée et travail allongée sur le côté renforcent en douceur vos abdominaux profonds et votre périnée, sans crunchs. La séance reste la même et s’allonge un peu chaque semaine pendant 4 semaines, avec 8 jours de repos. Expirez pendant l’effort, arrêtez-vous en cas de douleur ou de pesanteur et demandez conseil à votre sage-femme ou à votre médecin en cas de doute.',
    },
    ES: {
      name: 'Core y suelo pélvico · Trimestres 1–2',
      description:
        'Para el primer y el segundo trimestre: respiración, basculaciones de pelvis, ejercicios de Kegel y trabajo tumbada de lado que fortalecen con suavidad tu core profundo y tu suelo pélvico, sin abdominales clásicos. La rutina es la misma y se alarga un poco cada semana durante 4 semanas, con 8 días de descanso. Suelta el aire al hacer el esfuerzo, detente si notas dolor o presión y consulta con tu matrona o tu médico si tienes dudas.',
    },
    PT: {
      name: 'Core e períneo · Trimestres 1–2',
      description:
        'Para o primeiro e o segundo trimestre: respiração, báscula pélvica, exercícios de Kegel e trabalho deitada de lado que fortalecem com suavidade os músculos profundos do abdómen e o pavimento pélvico, sem abdominais clássicos. A rotina mantém-se e fica um pouco mais longa a cada semana durante 4 semanas, com 8 dias de descanso. Expira durante o esforço, interrompe se sentires dor ou pressão e fala com o teu médico ou parteira se tiveres dúvidas.',
    },
    IT: {
      name: 'Core e perineo · 1°–2° trimestre',
      description:
        'Per il primo e il secondo trimestre: respirazione, basculamento del bacino, esercizi di Kegel e lavoro sdraiata su un fianco rinforzano con dolcezza il core profondo e il pavimento pelvico, senza crunch. La sequenza resta la stessa e si allunga un po’ ogni settimana per 4 settimane, con 8 giorni di riposo. Espira durante lo sforzo, fermati se senti dolore o pesantezza e, nel dubbio, chiedi alla tua ostetrica o al tuo medico.',
    },
    RU: {
      name: 'Кор и тазовое дно · 1–2 триместр',
      description:
        'Для первого и второго триместра: дыхание, наклоны таза, упражнения Кегеля и работа лёжа на боку бережно укрепляют глубокие мышцы кора и тазовое дно — без скручиваний. Комплекс остаётся тем же и каждую неделю на протяжении 4 недель становится чуть длиннее, 8 дней — дни отдыха. Выдыхайте на усилии, остановитесь, если чувствуете боль или давление, и при сомнениях посоветуйтесь с врачом или акушеркой.',
    },
    PL: {
      name: 'Core i dno miednicy · I–II trymestr',
      description:
        'Dla I i II trymestru: oddech, kołysanie miednicą, ćwiczenia Kegla i praca w leżeniu bokiem delikatnie wzmacniają mięśnie głębokie i dno miednicy, bez brzuszków. Zestaw pozostaje ten sam i przez 4 tygodnie co tydzień trochę się wydłuża, z 8 dniami odpoczynku. Wydychaj powietrze podczas wysiłku, przerwij, jeśli czujesz ból lub ucisk, a w razie wątpliwości zapytaj położną lub lekarza.',
    },
    CZ: {
      name: 'Břicho a pánevní dno · 1.–2. trimestr',
      description:
        'Pro 1. a 2. trimestr: dýchání, podsazování pánve, Kegelovy cviky a cvičení vleže na boku jemně posilují hluboký stabilizační systém a pánevní dno, bez sedů-lehů. Sestava zůstává stejná a během 4 týdnů se každý týden trochu prodlouží, s 8 dny odpočinku. S námahou vydechuj, přestaň, pokud cítíš bolest nebo tlak, a když si nejsi jistá, poraď se s porodní asistentkou nebo lékařem.',
    },
    SE: {
      name: 'Bål och bäckenbotten · Trimester 1–2',
      description:
        'För första och andra trimestern: andning, bäckentippningar, knipövningar och övningar i sidoliggande som varsamt stärker den djupa bålen och bäckenbotten, helt utan situps. Passet är detsamma och blir lite längre varje vecka under 4 veckor, med 8 vilodagar. Andas ut när du tar i, avbryt vid smärta eller tryckkänsla och fråga din barnmorska eller läkare om du är osäker.',
    },
    DK: {
      name: 'Core og bækkenbund · 1.–2. trimester',
      description:
        'Til første og andet trimester: vejrtrækning, bækkenvip, knibeøvelser og øvelser i sideliggende, der blidt styrker de dybe mavemuskler og bækkenbunden, helt uden mavebøjninger. Programmet er det samme og bliver lidt længere hver uge i 4 uger, med 8 hviledage. Pust ud, når du tager fat, stop ved smerter eller tryk, og spørg din jordemoder eller læge, hvis du er i tvivl.',
    },
  },
  7: {
    EN: {
      name: 'Low-Impact Cardio · Trimesters 1–2',
      description:
        'For the first and second trimester: low-impact standing moves such as marching, step touches and gentle arm swings that raise your heart rate and build stamina without jumping. Over 4 weeks the sessions grow gradually longer, with 8 rest days to recover. You should always be able to talk while you move. Stop if you feel dizzy, short of breath or unwell, and check with your midwife or doctor.',
    },
    NL: {
      name: 'Lichte cardio · 1e–2e trimester',
      description:
        'Voor het eerste en tweede trimester: staande bewegingen zonder springen, zoals marcheren, zijstappen en rustige armzwaaien, die je hartslag licht verhogen en je conditie opbouwen. In 4 weken worden de sessies geleidelijk langer, met 8 rustdagen om te herstellen. Je moet tijdens het bewegen altijd nog kunnen praten. Stop als je duizelig, kortademig of onwel wordt en overleg met je verloskundige of arts.',
    },
    DE: {
      name: 'Sanfte Ausdauer · 1.–2. Trimester',
      description:
        'Für das erste und zweite Trimester: gelenkschonende Bewegungen im Stehen wie Marschieren, Seitschritte und lockeres Armschwingen bringen deinen Puls sanft nach oben und stärken die Ausdauer, ganz ohne Springen. In 4 Wochen werden die Einheiten nach und nach länger, mit 8 Ruhetagen zur Erholung. Du solltest dich dabei immer noch unterhalten können. Hör auf, wenn dir schwindlig wird oder du dich unwohl fühlst, und sprich mit deiner Hebamme oder deinem Arzt.',
    },
    FR: {
      name: 'Cardio doux · 1er–2e trimestre',
      description:
        'Pendant les deux premiers trimestres, des mouvements debout sans impact, comme la marche sur place, les pas chassés et les balancements de bras, font monter doucement le cœur et développent l’endurance. Sur 4 semaines, les séances s’allongent progressivement, avec 8 jours de repos pour récupérer. Vous devez toujours pouvoir parler en bougeant. Arrêtez-vous en cas de vertige, d’essoufflement ou de malaise et parlez-en à votre sage-femme ou à votre médecin.',
    },
    ES: {
      name: 'Cardio suave · Trimestres 1–2',
      description:
        'Para el primer y el segundo trimestre: movimientos de pie y de bajo impacto, como marchar, pasos laterales y balanceos suaves de brazos, que elevan un poco tus pulsaciones y mejoran tu resistencia sin saltar. En 4 semanas, las sesiones se alargan poco a poco, con 8 días de descanso para recuperarte. Siempre deberías poder hablar mientras te mueves. Detente si te mareas, te falta el aire o no te encuentras bien, y consulta con tu matrona o tu médico.',
    },
    PT: {
      name: 'Cardio suave · Trimestres 1–2',
      description:
        'Para o primeiro e o segundo trimestre: movimentos de pé e de baixo impacto, como marchar, passos laterais e balanços suaves dos braços, que aceleram um pouco o coração e melhoram a resistência sem saltos. Em 4 semanas, as sessões ficam gradualmente mais longas, com 8 dias de descanso para recuperar. Deves conseguir sempre falar enquanto te mexes. Interrompe se sentires tonturas, falta de ar ou mal-estar e fala com o teu médico ou parteira.',
    },
    IT: {
      name: 'Cardio leggero · 1°–2° trimestre',
      description:
        'Per il primo e il secondo trimestre: movimenti in piedi a basso impatto, come marcia sul posto, passi laterali e oscillazioni delle braccia, alzano un po’ il battito e migliorano la resistenza senza salti. In 4 settimane le sessioni si allungano gradualmente, con 8 giorni di riposo per recuperare. Mentre ti muovi dovresti sempre riuscire a parlare. Fermati se hai capogiri, fiato corto o non ti senti bene e confrontati con la tua ostetrica o il tuo medico.',
    },
    RU: {
      name: 'Лёгкое кардио · 1–2 триместр',
      description:
        'Для первого и второго триместра: упражнения стоя без ударной нагрузки — ходьба на месте, приставные шаги, плавные махи руками — немного повышают пульс и развивают выносливость без прыжков. За 4 недели занятия постепенно становятся длиннее, 8 дней отведены на отдых. Во время движения вы должны свободно говорить. Остановитесь, если кружится голова, не хватает воздуха или стало нехорошо, и посоветуйтесь с врачом или акушеркой.',
    },
    PL: {
      name: 'Lekkie cardio · I–II trymestr',
      description:
        'Dla I i II trymestru: ćwiczenia na stojąco bez skoków, takie jak marsz w miejscu, dostawianie kroku i swobodne wymachy ramion, które lekko podnoszą tętno i budują kondycję. Przez 4 tygodnie sesje stopniowo się wydłużają, a 8 dni przeznaczonych jest na odpoczynek. Podczas ruchu zawsze powinnaś móc swobodnie mówić. Przerwij, jeśli kręci Ci się w głowie, brakuje Ci tchu lub źle się czujesz, i porozmawiaj z położną lub lekarzem.',
    },
    CZ: {
      name: 'Lehké kardio · 1.–2. trimestr',
      description:
        'Pro 1. a 2. trimestr: šetrné pohyby vestoje, jako je pochod na místě, přísunné kroky a volné kroužení pažemi, které mírně zvýší tep a budují kondici bez skákání. Během 4 týdnů se tréninky postupně prodlužují a 8 dní je vyhrazeno odpočinku. Při pohybu bys měla vždy zvládnout mluvit. Přestaň, pokud se ti točí hlava, nemůžeš popadnout dech nebo se necítíš dobře, a poraď se s porodní asistentkou nebo lékařem.',
    },
    SE: {
      name: 'Skonsam kondition · Trimester 1–2',
      description:
        'För första och andra trimestern: skonsamma rörelser stående, som marsch på stället, sidosteg och mjuka armsvingar, som höjer pulsen lite och bygger kondition utan hopp. Under 4 veckor blir passen gradvis längre, med 8 vilodagar för återhämtning. Du ska alltid kunna prata medan du rör dig. Avbryt om du blir yr, andfådd eller mår dåligt, och prata med din barnmorska eller läkare.',
    },
    DK: {
      name: 'Skånsom kondition · 1.–2. trimester',
      description:
        'Til første og andet trimester: skånsomme bevægelser stående, som march på stedet, sidetrin og bløde armsving, der hæver pulsen lidt og opbygger kondition helt uden hop. Over 4 uger bliver træningen gradvist længere, med 8 hviledage til restitution. Du skal altid kunne tale, mens du bevæger dig. Stop, hvis du bliver svimmel, forpustet eller utilpas, og tal med din jordemoder eller læge.',
    },
  },
  8: {
    EN: {
      name: 'Back-Pain Relief · Trimesters 2–3',
      description:
        'For the second and third trimester, when your growing bump puts more load on your back: gentle mobility, stretches and light strengthening that ease your lower back, hips and pelvis. Over 4 weeks the exercises grow a little longer, with 8 rest days in between. Choose comfortable positions, stop if the pain gets worse, and talk to your midwife or doctor if it persists.',
    },
    NL: {
      name: 'Minder rugpijn · 2e–3e trimester',
      description:
        'Voor het tweede en derde trimester, als je groeiende buik je rug zwaarder belast: rustige mobiliteitsoefeningen, stretches en lichte krachtoefeningen die je onderrug, heupen en bekken ontlasten. In 4 weken worden de oefeningen iets langer, met 8 rustdagen tussendoor. Kies houdingen die prettig voelen, stop als de pijn erger wordt en overleg met je verloskundige of arts als de klachten aanhouden.',
    },
    DE: {
      name: 'Rücken entlasten · 2.–3. Trimester',
      description:
        'Für das zweite und dritte Trimester, wenn der wachsende Bauch deinen Rücken stärker belastet: sanfte Mobilisation, Dehnungen und leichte Kräftigung entlasten unteren Rücken, Hüften und Becken. In 4 Wochen werden die Übungen etwas länger, mit 8 Ruhetagen dazwischen. Wähl Positionen, die sich angenehm anfühlen, hör auf, wenn die Schmerzen stärker werden, und sprich mit deiner Hebamme oder deinem Arzt, wenn sie anhalten.',
    },
    FR: {
      name: 'Soulager le dos · 2e–3e trimestre',
      description:
        'Aux deuxième et troisième trimestres, quand le ventre qui grandit sollicite davantage le dos, mobilité douce, étirements et renforcement léger soulagent le bas du dos, les hanches et le bassin. Sur 4 semaines, les exercices s’allongent un peu, avec 8 jours de repos entre les séances. Choisissez des positions confortables, arrêtez-vous si la douleur augmente et consultez votre sage-femme ou votre médecin si elle persiste.',
    },
    ES: {
      name: 'Alivio de espalda · Trimestres 2–3',
      description:
        'Para el segundo y el tercer trimestre, cuando la barriga que crece carga más tu espalda: movilidad suave, estiramientos y fortalecimiento ligero que alivian la zona lumbar, las caderas y la pelvis. En 4 semanas, los ejercicios se alargan un poco, con 8 días de descanso entre medias. Elige posturas cómodas, detente si el dolor aumenta y habla con tu matrona o tu médico si no mejora.',
    },
    PT: {
      name: 'Alívio das costas · Trimestres 2–3',
      description:
        'Para o segundo e o terceiro trimestre, quando a barriga a crescer sobrecarrega as costas: mobilidade suave, alongamentos e fortalecimento ligeiro que aliviam a zona lombar, as ancas e a bacia. Em 4 semanas, os exercícios ficam um pouco mais longos, com 8 dias de descanso pelo meio. Escolhe posições confortáveis, interrompe se a dor aumentar e fala com o teu médico ou parteira se ela persistir.',
    },
    IT: {
      name: 'Meno mal di schiena · 2°–3° trimestre',
      description:
        'Per il secondo e il terzo trimestre, quando la pancia che cresce affatica di più la schiena: mobilità dolce, allungamenti e rinforzo leggero alleviano la zona lombare, le anche e il bacino. In 4 settimane gli esercizi si allungano un po’, con 8 giorni di riposo nel mezzo. Scegli posizioni comode, fermati se il dolore aumenta e parlane con la tua ostetrica o il tuo medico se persiste.',
    },
    RU: {
      name: 'Облегчение для спины · 2–3 триместр',
      description:
        'Для второго и третьего триместра, когда растущий живот сильнее нагружает спину: мягкая мобилизация, растяжка и лёгкое укрепление снимают напряжение с поясницы, бёдер и таза. За 4 недели упражнения становятся чуть длиннее, между занятиями — 8 дней отдыха. Выбирайте удобные положения, остановитесь, если боль усиливается, и обратитесь к врачу или акушерке, если она не проходит.',
    },
    PL: {
      name: 'Ulga dla pleców · II–III trymestr',
      description:
        'Dla II i III trymestru, gdy rosnący brzuch coraz mocniej obciąża plecy: łagodna mobilizacja, rozciąganie i lekkie wzmacnianie przynoszą ulgę lędźwiom, biodrom i miednicy. Przez 4 tygodnie ćwiczenia stopniowo się wydłużają, z 8 dniami odpoczynku pomiędzy. Wybieraj wygodne pozycje, przerwij, jeśli ból się nasila, a gdy nie mija, porozmawiaj z położną lub lekarzem.',
    },
    CZ: {
      name: 'Úleva pro záda · 2.–3. trimestr',
      description:
        'Pro 2. a 3. trimestr, kdy rostoucí bříško víc zatěžuje záda: jemné uvolňování, protahování a lehké posilování ulevují bederní páteři, kyčlím i pánvi. Během 4 týdnů se cviky trochu prodlužují a mezi nimi je 8 dní odpočinku. Vybírej si pohodlné polohy, přestaň, pokud se bolest zhoršuje, a když neustupuje, poraď se s porodní asistentkou nebo lékařem.',
    },
    SE: {
      name: 'Lindra ryggvärk · Trimester 2–3',
      description:
        'För andra och tredje trimestern, när den växande magen belastar ryggen mer: mjuk rörlighet, stretch och lätt styrka som avlastar ländrygg, höfter och bäcken. Under 4 veckor blir övningarna lite längre, med 8 vilodagar emellan. Välj bekväma ställningar, avbryt om smärtan ökar och prata med din barnmorska eller läkare om den inte går över.',
    },
    DK: {
      name: 'Lindring for ryggen · 2.–3. trimester',
      description:
        'Til andet og tredje trimester, hvor den voksende mave belaster ryggen mere: blid mobilitet, stræk og let styrketræning, der aflaster lænden, hofterne og bækkenet. Over 4 uger bliver øvelserne lidt længere, med 8 hviledage indimellem. Vælg stillinger, der føles behagelige, stop hvis smerterne bliver værre, og tal med din jordemoder eller læge, hvis de ikke går over.',
    },
  },
  9: {
    EN: {
      name: 'Pelvic Floor & Breath · All Trimesters',
      description:
        'For every trimester: calm breathing and pelvic floor exercises that teach you to feel, tighten and fully relax these muscles, for support now and after the birth. Over 4 weeks the holds and sets grow step by step, with 8 rest days. Never hold your breath while you work, stop if you feel pain or pressure, and ask your midwife or doctor for advice.',
    },
    NL: {
      name: 'Bekkenbodem en adem · Alle trimesters',
      description:
        'Voor elk trimester: rustige ademhalings- en bekkenbodemoefeningen waarmee je leert deze spieren te voelen, aan te spannen en weer helemaal te ontspannen, als steun nu en na de bevalling. In 4 weken worden de oefeningen stap voor stap langer, met 8 rustdagen. Houd nooit je adem in tijdens het oefenen, stop bij pijn of een drukkend gevoel en vraag je verloskundige of arts om advies.',
    },
    DE: {
      name: 'Beckenboden & Atmung · Alle Trimester',
      description:
        'Für jedes Trimester: ruhige Atem- und Beckenbodenübungen, mit denen du lernst, diese Muskeln zu spüren, anzuspannen und wieder ganz zu lösen, als Stütze jetzt und nach der Geburt. In 4 Wochen werden Haltezeiten und Übungen Schritt für Schritt länger, mit 8 Ruhetagen. Halte beim Üben nie die Luft an, hör bei Schmerzen oder Druckgefühl auf und lass dich von deiner Hebamme oder deinem Arzt beraten.',
    },
    FR: {
      name: 'Périnée et souffle · Toute la grossesse',
      description:
        'À chaque trimestre, respiration calme et exercices du périnée vous apprennent à sentir, contracter puis relâcher complètement ces muscles, un soutien précieux pendant la grossesse et après l’accouchement. Sur 4 semaines, les temps de maintien et les séries augmentent pas à pas, avec 8 jours de repos. Ne bloquez jamais votre respiration, arrêtez-vous en cas de douleur ou de pesanteur et demandez conseil à votre sage-femme ou à votre médecin.',
    },
    ES: {
      name: 'Periné y respiración · Todo el embarazo',
      description:
        'Para cualquier trimestre: respiración tranquila y ejercicios de suelo pélvico para aprender a sentir, contraer y relajar del todo estos músculos, un apoyo ahora y después del parto. En 4 semanas, los tiempos y las series aumentan paso a paso, con 8 días de descanso. No aguantes nunca la respiración mientras trabajas, detente si notas dolor o presión y pide consejo a tu matrona o a tu médico.',
    },
    PT: {
      name: 'Períneo e respiração · Toda a gravidez',
      description:
        'Para qualquer trimestre: respiração calma e exercícios de pavimento pélvico para aprenderes a sentir, contrair e relaxar por completo estes músculos, um apoio agora e depois do parto. Em 4 semanas, os tempos e as séries aumentam passo a passo, com 8 dias de descanso. Nunca sustenhas a respiração durante o exercício, interrompe se sentires dor ou pressão e pede conselho ao teu médico ou parteira.',
    },
    IT: {
      name: 'Perineo e respiro · Tutti i trimestri',
      description:
        'Per ogni trimestre: respirazione calma ed esercizi per il pavimento pelvico per imparare a sentire, contrarre e rilassare del tutto questi muscoli, un sostegno ora e dopo il parto. In 4 settimane tenute e serie crescono passo dopo passo, con 8 giorni di riposo. Non trattenere mai il respiro durante l’esercizio, fermati se senti dolore o pesantezza e chiedi consiglio alla tua ostetrica o al tuo medico.',
    },
    RU: {
      name: 'Тазовое дно и дыхание · Все триместры',
      description:
        'Для любого триместра: спокойное дыхание и упражнения для тазового дна помогут научиться чувствовать, напрягать и полностью расслаблять эти мышцы — это опора сейчас и после родов. За 4 недели время удержания и число подходов постепенно растут, 8 дней отведены на отдых. Никогда не задерживайте дыхание во время упражнений, остановитесь при боли или ощущении давления и посоветуйтесь с врачом или акушеркой.',
    },
    PL: {
      name: 'Dno miednicy i oddech · Każdy trymestr',
      description:
        'Na każdy trymestr: spokojny oddech i ćwiczenia dna miednicy, dzięki którym nauczysz się czuć, napinać i całkowicie rozluźniać te mięśnie, co daje wsparcie teraz i po porodzie. Przez 4 tygodnie czas napięć i liczba serii stopniowo rosną, z 8 dniami odpoczynku. Nigdy nie wstrzymuj oddechu podczas ćwiczeń, przerwij, jeśli czujesz ból lub ucisk, i poproś o radę położną lub lekarza.',
    },
    CZ: {
      name: 'Pánevní dno a dech · Všechny trimestry',
      description:
        'Pro každý trimestr: klidné dýchání a cviky na pánevní dno, díky nimž se naučíš tyto svaly vnímat, zpevnit a zase úplně uvolnit, což ti pomůže teď i po porodu. Během 4 týdnů se výdrže a série postupně prodlužují, s 8 dny odpočinku. Při cvičení nikdy nezadržuj dech, přestaň, pokud cítíš bolest nebo tlak, a požádej o radu porodní asistentku nebo lékaře.',
    },
    SE: {
      name: 'Bäckenbotten & andning · Trimester 1–3',
      description:
        'För alla trimestrar: lugn andning och bäckenbottenövningar som lär dig att känna, knipa och sedan slappna av helt i musklerna, ett stöd både nu och efter förlossningen. Under 4 veckor blir hålltider och set gradvis längre, med 8 vilodagar. Håll aldrig andan medan du tränar, avbryt vid smärta eller tryckkänsla och be din barnmorska eller läkare om råd.',
    },
    DK: {
      name: 'Bækkenbund og åndedræt · Alle trimestre',
      description:
        'Til alle trimestre: rolig vejrtrækning og bækkenbundsøvelser, der lærer dig at mærke, knibe og give helt slip på musklerne, som en støtte både nu og efter fødslen. Over 4 uger bliver holdetider og sæt gradvist længere, med 8 hviledage. Hold aldrig vejret, mens du træner, stop ved smerter eller tryk, og spørg din jordemoder eller læge til råds.',
    },
  },
  10: {
    EN: {
      name: 'Upper Body & Arms · Trimesters 1–2',
      description:
        'For the first and second trimester: arm, shoulder and upper-back exercises with light dumbbells or water bottles, to get you ready for lifting and carrying your baby. Each week adds a few repetitions or seconds, with 8 rest days over the 4 weeks. Keep the weights light and your back long, stop if anything hurts, and check with your midwife or doctor if you are unsure.',
    },
    NL: {
      name: 'Armen en bovenlichaam · 1e–2e trimester',
      description:
        'Voor het eerste en tweede trimester: oefeningen voor armen, schouders en bovenrug met lichte dumbbells of waterflessen, zodat je straks je baby makkelijker tilt en draagt. Elke week komen er een paar herhalingen of seconden bij, met 8 rustdagen verspreid over de 4 weken. Houd de gewichten licht en je rug lang, stop als iets pijn doet en overleg bij twijfel met je verloskundige of arts.',
    },
    DE: {
      name: 'Arme & Oberkörper · 1.–2. Trimester',
      description:
        'Für das erste und zweite Trimester: Übungen für Arme, Schultern und oberen Rücken mit leichten Hanteln oder Wasserflaschen, damit du später dein Baby gut heben und tragen kannst. Jede Woche kommen ein paar Wiederholungen oder Sekunden dazu, mit 8 Ruhetagen über die 4 Wochen. Nimm leichte Gewichte, halte den Rücken lang, hör auf, wenn etwas wehtut, und frag im Zweifel deine Hebamme oder deinen Arzt.',
    },
    FR: {
      name: 'Bras et épaules · 1er–2e trimestre',
      description:
        'Pendant les deux premiers trimestres, des exercices pour les bras, les épaules et le haut du dos, avec des haltères légers ou des bouteilles d’eau, vous préparent à porter et soulever bébé. Chaque semaine ajoute quelques répétitions ou secondes, avec 8 jours de repos sur les 4 semaines. Gardez des charges légères et le dos allongé, arrêtez-vous en cas de douleur et demandez conseil à votre sage-femme ou à votre médecin en cas de doute.',
    },
    ES: {
      name: 'Brazos fuertes · Trimestres 1–2',
      description:
        'Para el primer y el segundo trimestre: ejercicios de brazos, hombros y parte alta de la espalda con mancuernas ligeras o botellas de agua, para prepararte a levantar y llevar a tu bebé. Cada semana suma unas pocas repeticiones o segundos, con 8 días de descanso en las 4 semanas. Usa pesos ligeros y mantén la espalda larga, detente si algo te duele y, si tienes dudas, consulta con tu matrona o tu médico.',
    },
    PT: {
      name: 'Braços fortes · Trimestres 1–2',
      description:
        'Para o primeiro e o segundo trimestre: exercícios para braços, ombros e parte superior das costas com halteres leves ou garrafas de água, para te preparares para levantar e carregar o teu bebé. Cada semana junta algumas repetições ou segundos, com 8 dias de descanso nas 4 semanas. Usa pesos leves e mantém as costas alongadas, interrompe se algo doer e, em caso de dúvida, fala com o teu médico ou parteira.',
    },
    IT: {
      name: 'Braccia forti · 1°–2° trimestre',
      description:
        'Per il primo e il secondo trimestre: esercizi per braccia, spalle e parte alta della schiena con manubri leggeri o bottiglie d’acqua, per prepararti a sollevare e portare in braccio il tuo bambino. Ogni settimana aggiunge qualche ripetizione o secondo, con 8 giorni di riposo nelle 4 settimane. Usa pesi leggeri e tieni la schiena lunga, fermati se senti dolore e, nel dubbio, chiedi alla tua ostetrica o al tuo medico.',
    },
    RU: {
      name: 'Руки и верх тела · 1–2 триместр',
      description:
        'Для первого и второго триместра: упражнения для рук, плеч и верхней части спины с лёгкими гантелями или бутылками воды, чтобы потом было легче поднимать и носить малыша. Каждую неделю добавляется несколько повторений или секунд, а 8 дней из 4 недель — дни отдыха. Берите лёгкий вес, держите спину вытянутой, остановитесь при боли и при сомнениях посоветуйтесь с врачом или акушеркой.',
    },
    PL: {
      name: 'Ramiona i góra ciała · I–II trymestr',
      description:
        'Dla I i II trymestru: ćwiczenia ramion, barków i górnej części pleców z lekkimi hantlami lub butelkami wody, które przygotują Cię do podnoszenia i noszenia dziecka. Co tydzień dochodzi kilka powtórzeń lub sekund, a 8 dni z 4 tygodni to dni odpoczynku. Używaj lekkich ciężarów i trzymaj wyprostowane plecy, przerwij, jeśli coś boli, a w razie wątpliwości zapytaj położną lub lekarza.',
    },
    CZ: {
      name: 'Paže a ramena · 1.–2. trimestr',
      description:
        'Pro 1. a 2. trimestr: cviky na paže, ramena a horní část zad s lehkými činkami nebo lahvemi s vodou, které tě připraví na zvedání a nošení miminka. Každý týden přibude pár opakování nebo sekund a 8 dní ze 4 týdnů je na odpočinek. Používej lehkou zátěž a drž záda rovná, přestaň, pokud tě něco bolí, a když si nejsi jistá, poraď se s porodní asistentkou nebo lékařem.',
    },
    SE: {
      name: 'Armar och överkropp · Trimester 1–2',
      description:
        'För första och andra trimestern: övningar för armar, axlar och övre rygg med lätta hantlar eller vattenflaskor, så att du blir redo att lyfta och bära din bebis. Varje vecka tillkommer några repetitioner eller sekunder, med 8 vilodagar under de 4 veckorna. Välj lätta vikter och håll ryggen lång, avbryt om något gör ont och fråga din barnmorska eller läkare om du är osäker.',
    },
    DK: {
      name: 'Arme og overkrop · 1.–2. trimester',
      description:
        'Til første og andet trimester: øvelser for arme, skuldre og øvre ryg med lette håndvægte eller vandflasker, så du er klar til at løfte og bære din baby. Hver uge kommer der et par gentagelser eller sekunder til, med 8 hviledage i løbet af de 4 uger. Brug lette vægte og hold ryggen lang, stop hvis noget gør ondt, og spørg din jordemoder eller læge, hvis du er i tvivl.',
    },
  },
  11: {
    EN: {
      name: 'Stretch & Relax · All Trimesters',
      description:
        'For every trimester: slow stretches and calm breathing that release tension in your neck, back and hips and help you unwind before sleep. Over 4 weeks the stretches are held a little longer, with 8 rest days. Stretch only to a comfortable point, never into pain, get up slowly afterwards, and ask your midwife or doctor if anything feels wrong.',
    },
    NL: {
      name: 'Rekken en ontspannen · Alle trimesters',
      description:
        'Voor elk trimester: langzame stretches en rustige ademhaling die spanning in je nek, rug en heupen loslaten en je helpen tot rust te komen voor het slapengaan. In 4 weken houd je de stretches iets langer aan, met 8 rustdagen. Rek alleen tot een prettig punt en nooit tot pijn, sta daarna rustig op en vraag je verloskundige of arts om advies als iets niet goed voelt.',
    },
    DE: {
      name: 'Dehnen & Entspannen · Alle Trimester',
      description:
        'Für jedes Trimester: langsame Dehnungen und ruhiges Atmen lösen Verspannungen in Nacken, Rücken und Hüften und helfen dir, vor dem Schlafen abzuschalten. In 4 Wochen hältst du die Dehnungen etwas länger, mit 8 Ruhetagen. Dehne nur bis zu einem angenehmen Punkt, nie in den Schmerz, steh danach langsam auf und frag deine Hebamme oder deinen Arzt, wenn sich etwas nicht richtig anfühlt.',
    },
    FR: {
      name: 'Étirer et relâcher · Toute la grossesse',
      description:
        'À chaque trimestre, des étirements lents et une respiration calme relâchent les tensions de la nuque, du dos et des hanches et vous aident à vous apaiser avant de dormir. Sur 4 semaines, les étirements sont tenus un peu plus longtemps, avec 8 jours de repos. Étirez-vous jusqu’à un point confortable, jamais jusqu’à la douleur, relevez-vous lentement et parlez-en à votre sage-femme ou à votre médecin si quelque chose vous inquiète.',
    },
    ES: {
      name: 'Estira y relájate · Todo el embarazo',
      description:
        'Para cualquier trimestre: estiramientos lentos y respiración tranquila que liberan la tensión del cuello, la espalda y las caderas y te ayudan a desconectar antes de dormir. En 4 semanas, mantienes los estiramientos un poco más, con 8 días de descanso. Estira solo hasta un punto cómodo, nunca hasta el dolor, levántate despacio al terminar y consulta con tu matrona o tu médico si algo no va bien.',
    },
    PT: {
      name: 'Alongar e relaxar · Toda a gravidez',
      description:
        'Para qualquer trimestre: alongamentos lentos e respiração calma que libertam a tensão do pescoço, das costas e das ancas e te ajudam a desligar antes de dormir. Em 4 semanas, manténs os alongamentos um pouco mais, com 8 dias de descanso. Alonga só até um ponto confortável, nunca até à dor, levanta-te devagar no fim e fala com o teu médico ou parteira se algo não parecer bem.',
    },
    IT: {
      name: 'Stretching e relax · Tutti i trimestri',
      description:
        'Per ogni trimestre: allungamenti lenti e respiro calmo sciolgono le tensioni di collo, schiena e fianchi e ti aiutano a staccare prima di dormire. In 4 settimane mantieni gli allungamenti un po’ più a lungo, con 8 giorni di riposo. Allunga solo fino a un punto piacevole, mai fino al dolore, rialzati lentamente e parlane con la tua ostetrica o il tuo medico se qualcosa non va.',
    },
    RU: {
      name: 'Растяжка и релакс · Все триместры',
      description:
        'Для любого триместра: медленная растяжка и спокойное дыхание снимают напряжение в шее, спине и бёдрах и помогают расслабиться перед сном. За 4 недели вы постепенно дольше удерживаете каждое положение, 8 дней отведены на отдых. Тянитесь только до комфортной точки, никогда до боли, вставайте медленно и посоветуйтесь с врачом или акушеркой, если что-то беспокоит.',
    },
    PL: {
      name: 'Rozciąganie i relaks · Każdy trymestr',
      description:
        'Na każdy trymestr: powolne rozciąganie i spokojny oddech rozluźniają napięcia w karku, plecach i biodrach oraz pomagają wyciszyć się przed snem. Przez 4 tygodnie pozycje utrzymujesz nieco dłużej, z 8 dniami odpoczynku. Rozciągaj się tylko do przyjemnego punktu, nigdy do bólu, wstawaj powoli i porozmawiaj z położną lub lekarzem, jeśli coś Cię niepokoi.',
    },
    CZ: {
      name: 'Protažení a klid · Všechny trimestry',
      description:
        'Pro každý trimestr: pomalé protahování a klidný dech uvolní napětí v šíji, zádech a kyčlích a pomohou ti zklidnit se před spaním. Během 4 týdnů výdrže v protažení postupně prodlužuješ, s 8 dny odpočinku. Protahuj se jen do příjemného bodu, nikdy do bolesti, vstávej pomalu a poraď se s porodní asistentkou nebo lékařem, pokud tě něco znepokojuje.',
    },
    SE: {
      name: 'Stretch och avslappning · Trimester 1–3',
      description:
        'För alla trimestrar: långsam stretch och lugn andning som släpper spänningar i nacke, rygg och höfter och hjälper dig att varva ner före sömnen. Under 4 veckor håller du varje stretch lite längre, med 8 vilodagar. Stretcha bara till en behaglig punkt, aldrig till smärta, res dig långsamt efteråt och fråga din barnmorska eller läkare om något känns fel.',
    },
    DK: {
      name: 'Stræk og afslapning · Alle trimestre',
      description:
        'Til alle trimestre: langsomme stræk og rolig vejrtrækning, der løsner spændinger i nakke, ryg og hofter og hjælper dig med at falde til ro før sengetid. Over 4 uger holder du hvert stræk lidt længere, med 8 hviledage. Stræk kun til et behageligt punkt, aldrig ind i smerte, rejs dig langsomt bagefter, og spørg din jordemoder eller læge, hvis noget føles forkert.',
    },
  },
  12: {
    EN: {
      name: 'Birth Preparation · Trimester 3',
      description:
        'For your third trimester: hip openers, pelvic circles, breathing exercises and positions you can use in labour, to help your body and mind prepare for the birth. Over 4 weeks the sessions grow calmly longer, with 8 rest days. Use a wall or chair for support, stop if anything hurts or you feel contractions, and follow the advice of your midwife or doctor.',
    },
    NL: {
      name: 'Klaar voor de bevalling · 3e trimester',
      description:
        'Voor je derde trimester: heupopeners, bekkencirkels, ademoefeningen en houdingen die je tijdens de bevalling kunt gebruiken, zodat je lichaam en hoofd zich voorbereiden op de geboorte. In 4 weken worden de sessies rustig iets langer, met 8 rustdagen. Gebruik een muur of stoel als steun, stop als iets pijn doet of als je weeën voelt en volg het advies van je verloskundige of arts.',
    },
    DE: {
      name: 'Geburtsvorbereitung · 3. Trimester',
      description:
        'Für dein drittes Trimester: Hüftöffner, Beckenkreisen, Atemübungen und Positionen, die dir unter der Geburt helfen können, bereiten Körper und Kopf auf die Geburt vor. In 4 Wochen werden die Einheiten ruhig etwas länger, mit 8 Ruhetagen. Nutz eine Wand oder einen Stuhl als Stütze, hör auf, wenn etwas wehtut oder du Wehen spürst, und folge dem Rat deiner Hebamme oder deines Arztes.',
    },
    FR: {
      name: 'Préparer la naissance · 3e trimestre',
      description:
        'Au troisième trimestre, ouvertures de hanches, cercles du bassin, exercices de respiration et positions utiles pendant le travail aident votre corps et votre esprit à se préparer à la naissance. Sur 4 semaines, les séances s’allongent tranquillement, avec 8 jours de repos. Appuyez-vous sur un mur ou une chaise, arrêtez-vous en cas de douleur ou de contractions et suivez les conseils de votre sage-femme ou de votre médecin.',
    },
    ES: {
      name: 'Preparación al parto · Trimestre 3',
      description:
        'Para tu tercer trimestre: apertura de caderas, círculos de pelvis, ejercicios de respiración y posturas que puedes usar durante el parto, para que cuerpo y mente se preparen para el nacimiento. En 4 semanas, las sesiones se alargan con calma, con 8 días de descanso. Apóyate en una pared o una silla, detente si algo te duele o notas contracciones y sigue los consejos de tu matrona o tu médico.',
    },
    PT: {
      name: 'Preparação para o parto · Trimestre 3',
      description:
        'Para o teu terceiro trimestre: abertura de ancas, círculos com a bacia, exercícios de respiração e posições que podes usar no trabalho de parto, para preparar o corpo e a mente para o nascimento. Em 4 semanas, as sessões ficam calmamente mais longas, com 8 dias de descanso. Usa uma parede ou cadeira como apoio, interrompe se algo doer ou sentires contrações e segue os conselhos do teu médico ou parteira.',
    },
    IT: {
      name: 'Preparazione al parto · 3° trimestre',
      description:
        'Per il terzo trimestre: aperture delle anche, cerchi con il bacino, esercizi di respirazione e posizioni utili durante il travaglio, per preparare corpo e mente alla nascita. In 4 settimane le sessioni si allungano con calma, con 8 giorni di riposo. Appoggiati a una parete o a una sedia, fermati se senti dolore o avverti contrazioni e segui i consigli della tua ostetrica o del tuo medico.',
    },
    RU: {
      name: 'Подготовка к родам · 3-й триместр',
      description:
        'Для третьего триместра: раскрытие тазобедренных суставов, круги тазом, дыхательные упражнения и позы, которые пригодятся в родах, помогут телу и мыслям подготовиться к встрече с малышом. За 4 недели занятия спокойно становятся чуть длиннее, 8 дней отведены на отдых. Опирайтесь на стену или стул, остановитесь при боли или схватках и следуйте советам врача или акушерки.',
    },
    PL: {
      name: 'Przygotowanie do porodu · III trymestr',
      description:
        'Na III trymestr: otwieranie bioder, krążenia miednicą, ćwiczenia oddechowe i pozycje przydatne podczas porodu, które pomogą ciału i głowie przygotować się na narodziny. Przez 4 tygodnie sesje spokojnie się wydłużają, z 8 dniami odpoczynku. Podpieraj się o ścianę lub krzesło, przerwij, jeśli coś boli lub czujesz skurcze, i stosuj się do zaleceń położnej lub lekarza.',
    },
    CZ: {
      name: 'Příprava na porod · 3. trimestr',
      description:
        'Pro 3. trimestr: otevírání kyčlí, kroužení pánví, dechová cvičení a polohy, které můžeš využít u porodu, aby se tělo i mysl připravily na příchod miminka. Během 4 týdnů se tréninky v klidu prodlužují, s 8 dny odpočinku. Opírej se o zeď nebo židli, přestaň, pokud tě něco bolí nebo cítíš kontrakce, a řiď se radami porodní asistentky nebo lékaře.',
    },
    SE: {
      name: 'Redo för förlossningen · Trimester 3',
      description:
        'För tredje trimestern: höftöppnare, bäckencirklar, andningsövningar och ställningar du kan använda under förlossningen, så att kropp och sinne förbereds inför födseln. Under 4 veckor blir passen lugnt lite längre, med 8 vilodagar. Ta stöd mot en vägg eller stol, avbryt om något gör ont eller om du känner värkar och följ råden från din barnmorska eller läkare.',
    },
    DK: {
      name: 'Klar til fødslen · 3. trimester',
      description:
        'Til tredje trimester: hofteåbnere, bækkencirkler, vejrtrækningsøvelser og stillinger, du kan bruge under fødslen, så krop og sind bliver forberedt på at føde. Over 4 uger bliver træningen roligt lidt længere, med 8 hviledage. Støt dig til en væg eller stol, stop hvis noget gør ondt eller du mærker veer, og følg rådene fra din jordemoder eller læge.',
    },
  },
  13: {
    EN: {
      name: 'Gentle Strength · Trimester 3',
      description:
        'For your third trimester: gentle strength for legs, back and arms, mostly standing or seated, to help you stay active and mobile until your baby arrives. Over 4 weeks the exercises grow a little longer, with 8 rest days to recover. Take it easy on tired days, stop if you feel pain, dizziness or contractions, and stay in touch with your midwife or doctor.',
    },
    NL: {
      name: 'Rustig sterk blijven · 3e trimester',
      description:
        'Voor je derde trimester: zachte krachtoefeningen voor benen, rug en armen, vooral staand of zittend, zodat je actief en soepel blijft tot je baby er is. In 4 weken worden de oefeningen iets langer, met 8 rustdagen om te herstellen. Doe het rustig aan op vermoeide dagen, stop bij pijn, duizeligheid of weeën en blijf in contact met je verloskundige of arts.',
    },
    DE: {
      name: 'Sanft stark bleiben · 3. Trimester',
      description:
        'Für dein drittes Trimester: sanfte Kräftigung für Beine, Rücken und Arme, meist im Stehen oder Sitzen, damit du aktiv und beweglich bleibst, bis dein Baby da ist. In 4 Wochen werden die Übungen etwas länger, mit 8 Ruhetagen zur Erholung. Lass es an müden Tagen ruhig angehen, hör bei Schmerzen, Schwindel oder Wehen auf und bleib mit deiner Hebamme oder deinem Arzt in Kontakt.',
    },
    FR: {
      name: 'Renfo en douceur · 3e trimestre',
      description:
        'Au troisième trimestre, un renforcement doux des jambes, du dos et des bras, surtout debout ou assise, vous aide à rester active et mobile jusqu’à l’arrivée de bébé. Sur 4 semaines, les exercices s’allongent un peu, avec 8 jours de repos pour récupérer. Levez le pied les jours de fatigue, arrêtez-vous en cas de douleur, de vertige ou de contractions et restez en contact avec votre sage-femme ou votre médecin.',
    },
    ES: {
      name: 'Fuerza suave · Trimestre 3',
      description:
        'Para tu tercer trimestre: fuerza suave para piernas, espalda y brazos, sobre todo de pie o sentada, para seguir activa y ágil hasta que llegue tu bebé. En 4 semanas, los ejercicios se alargan un poco, con 8 días de descanso para recuperarte. Tómatelo con calma los días de cansancio, detente si notas dolor, mareo o contracciones y mantente en contacto con tu matrona o tu médico.',
    },
    PT: {
      name: 'Força suave · Trimestre 3',
      description:
        'Para o teu terceiro trimestre: força suave para pernas, costas e braços, sobretudo de pé ou sentada, para te manteres ativa e com mobilidade até o bebé chegar. Em 4 semanas, os exercícios ficam um pouco mais longos, com 8 dias de descanso para recuperar. Vai com calma nos dias de cansaço, interrompe se sentires dor, tonturas ou contrações e mantém o contacto com o teu médico ou parteira.',
    },
    IT: {
      name: 'Forza dolce · 3° trimestre',
      description:
        'Per il terzo trimestre: forza dolce per gambe, schiena e braccia, soprattutto in piedi o da seduta, per restare attiva e agile fino all’arrivo del tuo bambino. In 4 settimane gli esercizi si allungano un po’, con 8 giorni di riposo per recuperare. Vacci piano nei giorni di stanchezza, fermati se senti dolore, capogiri o contrazioni e resta in contatto con la tua ostetrica o il tuo medico.',
    },
    RU: {
      name: 'Мягкая сила · 3-й триместр',
      description:
        'Для третьего триместра: мягкие силовые упражнения для ног, спины и рук, в основном стоя или сидя, чтобы оставаться активной и подвижной до встречи с малышом. За 4 недели упражнения становятся чуть длиннее, 8 дней отведены на отдых и восстановление. В дни усталости не торопитесь, остановитесь при боли, головокружении или схватках и держите связь с врачом или акушеркой.',
    },
    PL: {
      name: 'Łagodna siła · III trymestr',
      description:
        'Na III trymestr: łagodne wzmacnianie nóg, pleców i ramion, głównie na stojąco lub siedząco, by zachować aktywność i sprawność aż do narodzin dziecka. Przez 4 tygodnie ćwiczenia trochę się wydłużają, z 8 dniami odpoczynku na regenerację. W gorsze dni zwolnij, przerwij przy bólu, zawrotach głowy lub skurczach i bądź w kontakcie z położną lub lekarzem.',
    },
    CZ: {
      name: 'Jemná síla · 3. trimestr',
      description:
        'Pro 3. trimestr: jemné posilování nohou, zad a paží, hlavně vestoje nebo vsedě, abys zůstala aktivní a pohyblivá až do příchodu miminka. Během 4 týdnů se cviky trochu prodlužují, s 8 dny odpočinku na regeneraci. V unavených dnech ubrej, přestaň při bolesti, závrati nebo kontrakcích a zůstaň v kontaktu s porodní asistentkou nebo lékařem.',
    },
    SE: {
      name: 'Mjuk styrka · Trimester 3',
      description:
        'För tredje trimestern: mjuk styrketräning för ben, rygg och armar, mest stående eller sittande, så att du håller dig aktiv och rörlig tills bebisen kommer. Under 4 veckor blir övningarna lite längre, med 8 vilodagar för återhämtning. Ta det lugnt på trötta dagar, avbryt vid smärta, yrsel eller värkar och håll kontakten med din barnmorska eller läkare.',
    },
    DK: {
      name: 'Blid styrke · 3. trimester',
      description:
        'Til tredje trimester: blid styrketræning for ben, ryg og arme, mest stående eller siddende, så du holder dig aktiv og mobil, til din baby kommer. Over 4 uger bliver øvelserne lidt længere, med 8 hviledage til restitution. Tag det roligt på trætte dage, stop ved smerter, svimmelhed eller veer, og hold kontakten med din jordemoder eller læge.',
    },
  },
} satisfies Record<ProgramId, Record<Lang, ProgramText>>;
