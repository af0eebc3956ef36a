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
    damaged: 'Esta cópia de segurança está danificada.',
    newer: 'Esta cópia é de uma versão mais recente do Mamavela. Atualize a aplicação e depois restaure-a.',
    'not-saved': 'Não foi possível guardar a cópia de segurança.',
    restored: 'Cópia de segurança restaurada.',
  },
  reminder: {
    title: 'Lembrete',
    switch: 'Lembrar-me de fazer exercício',
    days: 'Dias',
    time: 'Hora do lembrete',
    earlier: 'Mais cedo',
    later: 'Mais tarde',
    refused: 'As notificações do Mamavela estão desativadas nas definições deste telemóvel.',
    'add-to-calendar': 'Adicionar ao calendário',
    'calendar-note': 'Depois de uma alteração, adicione-o novamente: substitui o anterior.',
    'not-saved': 'Não foi possível guardar o ficheiro do calendário.',
    event: 'Treino Mamavela',
    day: 'O dia',
    of: 'de',
    ready: 'está à sua espera.',
    workout: 'Está na hora do seu treino.',
  },
};
