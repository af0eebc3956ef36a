import type { ProfileTranslations } from './en';

export const es: ProfileTranslations = {
  history: {
    'this-week': 'Esta semana',
    chart: 'Minutos por semana, últimas 12 semanas',
    recent: 'Rutinas recientes',
    empty: 'Aún no hay rutinas',
    workout: 'Rutina',
    minutes: 'one:minuto|other:minutos',
    workouts: 'one:rutina|other:rutinas',
  },
  backup: {
    'back-up': 'Hacer copia',
    restore: 'Restaurar',
    question: '¿Restaurar esta copia de seguridad?',
    replace: 'Reemplazar',
    'made-on': 'Copia del',
    programs: 'one:programa en curso|other:programas en curso',
    foreign: 'Este archivo no es una copia de seguridad de Mamavela.',
    'too-large': 'Este archivo es demasiado grande para ser una copia de seguridad de Mamavela.',
    damaged: 'Esta copia de seguridad está dañada.',
    newer: 'Esta copia es de una versión más reciente de Mamavela. Actualiza la app y luego restáurala.',
    'not-saved': 'No se ha podido guardar la copia de seguridad.',
    'not-restored':
      'No se ha podido restaurar la copia de seguridad: el almacenamiento de este dispositivo está lleno.',
    restored: 'Copia de seguridad restaurada.',
  },
};
