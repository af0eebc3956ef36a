import type { ProfileTranslations } from './en';

// European Portuguese: the table serves devices in Portugal.
export const pt: ProfileTranslations = {
  history: {
    'this-week': 'Esta semana',
    chart: 'Minutos por semana, últimas 12 semanas',
    recent: 'Treinos recentes',
    empty: 'Ainda não há treinos',
    workout: 'Treino',
    minutes: 'one:minuto|other:minutos',
    workouts: 'one:treino|other:treinos',
  },
  backup: {
    'back-up': 'Criar cópia',
    restore: 'Restaurar',
    question: 'Restaurar esta cópia de segurança?',
    replace: 'Substituir',
    'made-on': 'Cópia de',
    programs: 'one:programa em curso|other:programas em curso',
    foreign: 'Este ficheiro não é uma cópia de segurança do Mamavela.',
    'too-large': 'Este ficheiro é demasiado grande para ser uma cópia de segurança do Mamavela.',
    damaged: 'Esta cópia de segurança está danificada.',
    newer: 'Esta cópia é de uma versão mais recente do Mamavela. Atualize a aplicação e depois restaure-a.',
    'not-saved': 'Não foi possível guardar a cópia de segurança.',
    'not-restored': 'Não foi possível restaurar a cópia de segurança: o armazenamento deste dispositivo está cheio.',
    restored: 'Cópia de segurança restaurada.',
  },
};
