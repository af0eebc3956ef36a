import type { ProfileTranslations } from './en';

export const de: ProfileTranslations = {
  history: {
    'this-week': 'Diese Woche',
    chart: 'Minuten pro Woche, letzte 12 Wochen',
    recent: 'Letzte Workouts',
    empty: 'Noch keine Workouts',
    workout: 'Workout',
    minutes: 'one:Minute|other:Minuten',
    workouts: 'one:Workout|other:Workouts',
  },
  backup: {
    'back-up': 'Sichern',
    restore: 'Wiederherstellen',
    question: 'Diese Sicherung wiederherstellen?',
    replace: 'Ersetzen',
    'made-on': 'Gesichert am',
    programs: 'one:laufendes Programm|other:laufende Programme',
    foreign: 'Diese Datei ist keine Mamavela-Sicherung.',
    'too-large': 'Diese Datei ist zu groß für eine Mamavela-Sicherung.',
    damaged: 'Diese Sicherung ist beschädigt.',
    newer: 'Diese Sicherung stammt aus einer neueren Version von Mamavela. Aktualisiere die App und stelle sie dann wieder her.',
    'not-saved': 'Die Sicherung konnte nicht gespeichert werden.',
    'not-restored': 'Die Sicherung konnte nicht wiederhergestellt werden: Der Speicher dieses Geräts ist voll.',
    restored: 'Sicherung wiederhergestellt.',
  },
};
