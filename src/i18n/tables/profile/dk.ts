import type { ProfileTranslations } from './en';

export const dk: ProfileTranslations = {
  history: {
    'this-week': 'Denne uge',
    chart: 'Minutter pr. uge, seneste 12 uger',
    recent: 'Seneste træningspas',
    empty: 'Ingen træningspas endnu',
    workout: 'Træningspas',
    minutes: 'one:minut|other:minutter',
    workouts: 'one:træningspas|other:træningspas',
  },
  backup: {
    'back-up': 'Sikkerhedskopiér',
    restore: 'Gendan',
    question: 'Gendan denne sikkerhedskopi?',
    replace: 'Erstat',
    'made-on': 'Sikkerhedskopi fra',
    programs: 'one:igangværende program|other:igangværende programmer',
    foreign: 'Denne fil er ikke en sikkerhedskopi fra Mamavela.',
    'too-large': 'Denne fil er for stor til at være en sikkerhedskopi fra Mamavela.',
    damaged: 'Denne sikkerhedskopi er beskadiget.',
    newer: 'Denne sikkerhedskopi er fra en nyere version af Mamavela. Opdater appen, og gendan den derefter.',
    'not-saved': 'Sikkerhedskopien kunne ikke gemmes.',
    'not-restored': 'Sikkerhedskopien kunne ikke gendannes: Der er ikke mere plads på denne enhed.',
    restored: 'Sikkerhedskopien er gendannet.',
  },
};
