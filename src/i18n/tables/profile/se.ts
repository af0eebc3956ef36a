import type { ProfileTranslations } from './en';

export const se: ProfileTranslations = {
  history: {
    'this-week': 'Den här veckan',
    chart: 'Minuter per vecka, senaste 12 veckorna',
    recent: 'Senaste träningspass',
    empty: 'Inga träningspass än',
    workout: 'Träningspass',
    minutes: 'one:minut|other:minuter',
    workouts: 'one:träningspass|other:träningspass',
  },
  backup: {
    'back-up': 'Säkerhetskopiera',
    restore: 'Återställ',
    question: 'Återställa den här säkerhetskopian?',
    replace: 'Ersätt',
    'made-on': 'Säkerhetskopia från',
    programs: 'one:pågående program|other:pågående program',
    foreign: 'Den här filen är ingen säkerhetskopia från Mamavela.',
    'too-large': 'Den här filen är för stor för att vara en säkerhetskopia från Mamavela.',
    damaged: 'Den här säkerhetskopian är skadad.',
    newer: 'Den här säkerhetskopian kommer från en nyare version av Mamavela. Uppdatera appen och återställ den sedan.',
    'not-saved': 'Säkerhetskopian kunde inte sparas.',
    'not-restored': 'Säkerhetskopian kunde inte återställas: enhetens lagringsutrymme är fullt.',
    restored: 'Säkerhetskopian har återställts.',
  },
};
