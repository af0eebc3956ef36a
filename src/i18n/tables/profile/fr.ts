import type { ProfileTranslations } from './en';

// French sets a no-break space (\u00a0) before "?" and "!".
export const fr: ProfileTranslations = {
  history: {
    'this-week': 'Cette semaine',
    chart: 'Minutes par semaine, 12 dernières semaines',
    recent: 'Séances récentes',
    empty: 'Aucune séance pour l’instant',
    workout: 'Séance',
    minutes: 'one:minute|other:minutes',
    workouts: 'one:séance|other:séances',
  },
  backup: {
    'back-up': 'Sauvegarder',
    restore: 'Restaurer',
    question: 'Restaurer cette sauvegarde\u00a0?',
    replace: 'Remplacer',
    'made-on': 'Sauvegardée le',
    programs: 'one:programme en cours|other:programmes en cours',
    foreign: 'Ce fichier n’est pas une sauvegarde Mamavela.',
    damaged: 'Cette sauvegarde est endommagée.',
    newer: 'Cette sauvegarde provient d’une version plus récente de Mamavela. Mettez l’application à jour, puis restaurez-la.',
    'not-saved': 'La sauvegarde n’a pas pu être enregistrée.',
    restored: 'Sauvegarde restaurée.',
  },
  reminder: {
    title: 'Rappel',
    switch: 'Me rappeler de faire du sport',
    days: 'Jours',
    time: 'Heure du rappel',
    earlier: 'Plus tôt',
    later: 'Plus tard',
    refused: 'Les notifications de Mamavela sont désactivées dans les réglages de ce téléphone.',
    'add-to-calendar': 'Ajouter au calendrier',
    'calendar-note': 'Après une modification, ajoutez-le de nouveau\u00a0: il remplacera le précédent.',
    'not-saved': 'Le fichier du calendrier n’a pas pu être enregistré.',
    event: 'Séance Mamavela',
    day: 'Jour',
    of: 'du programme',
    ready: 'vous attend.',
    workout: 'C’est l’heure de votre séance.',
  },
};
