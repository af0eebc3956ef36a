import type { ProfileTranslations } from './en';

export const ru: ProfileTranslations = {
  history: {
    'this-week': 'Эта неделя',
    chart: 'Минуты в неделю, последние 12 недель',
    recent: 'Последние тренировки',
    empty: 'Тренировок пока нет',
    workout: 'Тренировка',
    minutes: 'one:минута|few:минуты|many:минут|other:минуты',
    workouts: 'one:тренировка|few:тренировки|many:тренировок|other:тренировки',
  },
  backup: {
    'back-up': 'Создать копию',
    restore: 'Восстановить',
    question: 'Восстановить эту копию?',
    replace: 'Заменить',
    'made-on': 'Копия от',
    programs: 'one:активная программа|few:активные программы|many:активных программ|other:активной программы',
    foreign: 'Это не резервная копия Mamavela.',
    'too-large': 'Этот файл слишком большой для резервной копии Mamavela.',
    damaged: 'Эта копия повреждена.',
    newer: 'Копия из более новой версии Mamavela. Обновите приложение и повторите.',
    'not-saved': 'Не удалось сохранить копию.',
    'not-restored': 'Не удалось восстановить резервную копию: память этого устройства заполнена.',
    restored: 'Резервная копия восстановлена.',
  },
};
