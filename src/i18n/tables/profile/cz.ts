import type { ProfileTranslations } from './en';

// Czech: the polite form, with past-tense forms in the feminine ("dokončila jste").
export const cz: ProfileTranslations = {
  history: {
    'this-week': 'Tento týden',
    chart: 'Minuty za týden, posledních 12 týdnů',
    recent: 'Nedávné tréninky',
    empty: 'Zatím žádné tréninky',
    workout: 'Trénink',
    minutes: 'one:minuta|few:minuty|many:minuty|other:minut',
    workouts: 'one:trénink|few:tréninky|many:tréninku|other:tréninků',
  },
  backup: {
    'back-up': 'Zálohovat',
    restore: 'Obnovit',
    question: 'Obnovit tuto zálohu?',
    replace: 'Nahradit',
    'made-on': 'Záloha z',
    programs: 'one:rozpracovaný program|few:rozpracované programy|many:rozpracovaného programu|other:rozpracovaných programů',
    foreign: 'Tento soubor není záloha aplikace Mamavela.',
    'too-large': 'Tento soubor je příliš velký na zálohu aplikace Mamavela.',
    damaged: 'Tato záloha je poškozená.',
    newer: 'Tato záloha pochází z novější verze aplikace Mamavela. Aktualizujte aplikaci a pak ji obnovte.',
    'not-saved': 'Zálohu se nepodařilo uložit.',
    'not-restored': 'Zálohu se nepodařilo obnovit: úložiště tohoto zařízení je plné.',
    restored: 'Záloha byla obnovena.',
  },
};
