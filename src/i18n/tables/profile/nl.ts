import type { ProfileTranslations } from './en';

export const nl: ProfileTranslations = {
  history: {
    'this-week': 'Deze week',
    chart: 'Minuten per week, laatste 12 weken',
    recent: 'Recente trainingen',
    empty: 'Nog geen trainingen',
    workout: 'Training',
    minutes: 'one:minuut|other:minuten',
    workouts: 'one:training|other:trainingen',
  },
  backup: {
    'back-up': 'Back-up maken',
    restore: 'Terugzetten',
    question: 'Deze back-up terugzetten?',
    replace: 'Vervangen',
    'made-on': 'Back-up van',
    programs: 'one:lopend programma|other:lopende programma’s',
    foreign: 'Dit bestand is geen Mamavela-back-up.',
    'too-large': 'Dit bestand is te groot voor een Mamavela-back-up.',
    damaged: 'Deze back-up is beschadigd.',
    newer: 'Deze back-up komt uit een nieuwere versie van Mamavela. Werk de app bij en zet hem daarna terug.',
    'not-saved': 'De back-up kon niet worden opgeslagen.',
    'not-restored': 'De back-up kon niet worden teruggezet: de opslag van dit apparaat is vol.',
    restored: 'Back-up teruggezet.',
  },
};
