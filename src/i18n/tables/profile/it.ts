import type { ProfileTranslations } from './en';

export const it: ProfileTranslations = {
  history: {
    'this-week': 'Questa settimana',
    chart: 'Minuti a settimana, ultime 12 settimane',
    recent: 'Allenamenti recenti',
    empty: 'Ancora nessun allenamento',
    workout: 'Allenamento',
    minutes: 'one:minuto|other:minuti',
    workouts: 'one:allenamento|other:allenamenti',
  },
  backup: {
    'back-up': 'Crea backup',
    restore: 'Ripristina',
    question: 'Ripristinare questo backup?',
    replace: 'Sostituisci',
    'made-on': 'Backup del',
    programs: 'one:programma in corso|other:programmi in corso',
    foreign: 'Questo file non è un backup di Mamavela.',
    'too-large': 'Questo file è troppo grande per essere un backup di Mamavela.',
    damaged: 'Questo backup è danneggiato.',
    newer: 'Questo backup viene da una versione più recente di Mamavela. Aggiorna l’app, poi ripristinalo.',
    'not-saved': 'Impossibile salvare il backup.',
    'not-restored': 'Impossibile ripristinare il backup: la memoria di questo dispositivo è piena.',
    restored: 'Backup ripristinato.',
  },
};
