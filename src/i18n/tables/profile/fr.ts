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
    'too-large': 'Ce fichier est trop volumineux pour être une sauvegarde Mamavela.',
    damaged: 'Cette sauvegarde est endommagée.',
    newer: 'Cette sauvegarde provient d’une version plus récente de Mamavela. Mettez l’application à jour, puis restaurez-la.',
    'not-saved': 'La sauvegarde n’a pas pu être enregistrée.',
    'not-restored': 'La sauvegarde n’a pas pu être restaurée\u00a0: le stockage de cet appareil est plein.',
    restored: 'Sauvegarde restaurée.',
  },
};
