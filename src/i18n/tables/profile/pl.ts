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
    'too-large': 'Ten plik jest zbyt duży jak na kopię zapasową aplikacji Mamavela.',
    damaged: 'Ta kopia zapasowa jest uszkodzona.',
    newer: 'Ta kopia pochodzi z nowszej wersji aplikacji Mamavela. Zaktualizuj aplikację, a potem ją przywróć.',
    'not-saved': 'Nie udało się zapisać kopii zapasowej.',
    'not-restored': 'Nie udało się przywrócić kopii zapasowej: pamięć tego urządzenia jest pełna.',
    restored: 'Kopia zapasowa przywrócona.',
  },
};
