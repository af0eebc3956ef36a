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
    damaged: 'Tato záloha je poškozená.',
    newer: 'Tato záloha pochází z novější verze aplikace Mamavela. Aktualizujte aplikaci a pak ji obnovte.',
    'not-saved': 'Zálohu se nepodařilo uložit.',
    restored: 'Záloha byla obnovena.',
  },
  reminder: {
    title: 'Připomenutí',
    switch: 'Připomínat mi cvičení',
    days: 'Dny',
    time: 'Čas připomenutí',
    earlier: 'Dříve',
    later: 'Později',
    refused: 'Oznámení aplikace Mamavela jsou v nastavení tohoto telefonu vypnutá.',
    'add-to-calendar': 'Přidat do kalendáře',
    'calendar-note': 'Po změně ji přidejte znovu: nahradí tu předchozí.',
    'not-saved': 'Soubor kalendáře se nepodařilo uložit.',
    event: 'Trénink Mamavela',
    day: 'Den',
    of: 'programu',
    ready: 'na vás čeká.',
    workout: 'Je čas na trénink.',
  },
};
