import type { ProfileTranslations } from './en';

// Past-tense forms address the user in the feminine ("ukończyłaś").
export const pl: ProfileTranslations = {
  history: {
    'this-week': 'W tym tygodniu',
    chart: 'Minuty w tygodniu, ostatnie 12 tygodni',
    recent: 'Ostatnie treningi',
    empty: 'Nie ma jeszcze treningów',
    workout: 'Trening',
    minutes: 'one:minuta|few:minuty|many:minut|other:minuty',
    workouts: 'one:trening|few:treningi|many:treningów|other:treningu',
  },
  backup: {
    'back-up': 'Utwórz kopię',
    restore: 'Przywróć',
    question: 'Przywrócić tę kopię zapasową?',
    replace: 'Zastąp',
    'made-on': 'Kopia z',
    programs: 'one:program w toku|few:programy w toku|many:programów w toku|other:programu w toku',
    foreign: 'Ten plik nie jest kopią zapasową aplikacji Mamavela.',
    damaged: 'Ta kopia zapasowa jest uszkodzona.',
    newer: 'Ta kopia pochodzi z nowszej wersji aplikacji Mamavela. Zaktualizuj aplikację, a potem ją przywróć.',
    'not-saved': 'Nie udało się zapisać kopii zapasowej.',
    restored: 'Kopia zapasowa przywrócona.',
  },
  reminder: {
    title: 'Przypomnienie',
    switch: 'Przypominaj mi o ćwiczeniach',
    days: 'Dni',
    time: 'Godzina przypomnienia',
    earlier: 'Wcześniej',
    later: 'Później',
    refused: 'Powiadomienia aplikacji Mamavela są wyłączone w ustawieniach tego telefonu.',
    'add-to-calendar': 'Dodaj do kalendarza',
    'calendar-note': 'Po zmianie dodaj je ponownie: zastąpi poprzednie.',
    'not-saved': 'Nie udało się zapisać pliku kalendarza.',
    event: 'Trening Mamavela',
    day: 'Dzień',
    of: 'programu',
    ready: 'czeka na ciebie.',
    workout: 'Czas na trening.',
  },
};
