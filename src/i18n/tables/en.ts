/**
 * The English texts: the source every other table is typed against, and the
 * fallback for keys and countries without a text of their own. A text places
 * its own figures and words (src/i18n/fillText.ts): `#` is the figure a screen
 * gives as `count` ("Start day #"), `{name}` the word or figure of that name,
 * and a counted text gives one form per plural category ("one:# Minute|other:#
 * Minutes"), so each language keeps its own word order.
 */
export const en = {
  shared: {
    start: 'Start Workout',
    'seconds-short': '#s',
    'minutes-short': '# min',
    kcal: '# kcal',
    trimester: 'Trimester #',
  },
  home: {
    title: 'Home',
    workouts: 'Workouts',
    programs: 'Programs',
  },
  program: {
    week: 'Week #',
    'start-day': 'Start day #',
    'your-progress': 'Your progress',
    'complete-rest-day': 'Complete rest day',
    day: 'day',
    'day-label': 'Day #',
    'day-done': 'done',
    'day-current': 'current',
    'day-upcoming': 'upcoming',
    'rest-day': 'rest day',
    close: 'Close',
  },
  programs: {
    title: 'Programs',
    'all-programs': 'All programs',
    day: 'day',
    of: 'of',
    'active-program': 'Continue your program',
    'new-program': 'Start the program',
    calories: 'Calories',
  },
  workout: {
    'select-difficulty': 'Select difficulty',
    'rest-between-exercises': 'Rest between exercises',
    'left-side': 'Left',
    'right-side': 'Right',
    'view-exercises': 'View Exercises',
    'getting-ready': 'Get ready',
    'take-a-rest-title': 'Take a deep breath',
    'take-a-rest-subtitle': 'Get ready for the next round',
    next: 'Next',
    skip: 'skip',
    'quit-title': 'Are you sure you want to quit?',
    'quit-text': 'Finishing is always better than quitting.',
    'quit-confirm': 'Quit',
    'quit-cancel': 'Cancel',
    'completed-title': "Well done, you've completed this workout!",
    'program-completed-title': 'Congratulations! You have completed the program!',
    'calories-burnt': '# Calories burned',
    'day-of-the-program': 'Day #',
    complete: 'Complete',
    'all-workouts': 'All workouts',
    'start-day': 'Start day #',
    'next-up': 'Next up: {name}',
    continue: 'Continue',
  },
  record: {
    'save-problem': "Your progress can't be saved on this device right now.",
  },
  resume: {
    title: 'Resume your workout?',
    step: 'Step # of {steps}',
    resume: 'Resume',
    discard: 'Discard',
  },
  voice: {
    setting: 'Voice',
    off: 'Off',
    cues: 'Cues',
    names: 'Cues and names',
    mute: 'Mute',
    unmute: 'Unmute',
    'next-up': 'Next up: {name}',
    'last-one': 'Last one: {name}',
    'left-side': 'left side',
    'right-side': 'right side',
    times: 'one:# time|other:# times',
    'ten-seconds': '10 seconds to go!',
    start: 'start',
    rest: 'rest',
    completed: 'workout completed',
    'switch-sides': 'Switch sides',
  },
  setup: {
    close: 'Close',
    'more-rest': 'More rest',
    'less-rest': 'Less rest',
    difficulty: 'Difficulty #',
    'not-available': 'This workout is not available.',
    'back-home': 'Back to Home',
    'unknown-exercise': 'Exercise',
  },
  workouts: {
    title: 'Workouts',
  },
  exercises: {
    title: 'Exercises',
  },
  profile: {
    title: 'Profile',
    settings: 'Settings',
    contrast: 'Stronger contrast',
    'contrast-by-device': "On in your device's settings",
  },
  safety: {
    title: 'When to stop exercising',
    back: 'Back',
    intro: 'Stop exercising and call your care provider if you notice any of these signs:',
    'vaginal-bleeding': 'Vaginal bleeding',
    contractions: 'Regular, painful contractions',
    'fluid-leaking': 'Fluid leaking from the vagina',
    breathless: 'Shortness of breath before you start exercising',
    dizziness: 'Dizziness or feeling faint',
    headache: 'Headache',
    'chest-pain': 'Chest pain',
    'muscle-weakness': 'Muscle weakness that affects your balance',
    'calf-pain': 'Calf pain or swelling',
    'talk-first': 'Talk to your care provider before you start or change your exercise routine.',
    'no-medical-advice': 'This app does not give medical advice.',
    source: 'These warning signs are published by the American College of Obstetricians and Gynecologists (ACOG).',
  },
  training: {
    paused: 'Paused',
    pause: 'Pause',
    play: 'Play',
    close: 'Close',
    info: 'About this exercise',
    exercise: 'Exercise',
    progress: 'Workout progress',
    unwell: 'Feeling unwell?',
  },
  counts: {
    minutes: 'one:# Minute|other:# Minutes',
    exercises: 'one:# exercise|other:# exercises',
    seconds: 'one:# second|other:# seconds',
    workouts: 'one:# Workout|other:# Workouts',
    calories: 'one:# Calorie|other:# Calories',
  },
  library: {
    'search-label': 'Search exercises',
    'clear-search': 'Clear search',
    'results-found': 'Exercises found: #',
    'no-results': 'No exercises found',
  },
  detail: {
    back: 'Back',
    video: 'Exercise video',
    steps: 'Steps',
    offline: 'The video needs a connection.',
    'play-video': 'Play video',
  },
} as const;

/** The shape every table must have: the English groups and names, any text. */
export type Translations = {
  [G in keyof typeof en]: { [K in keyof (typeof en)[G]]: string };
};

/** A key of the tables: a group and a name joined by a dot ("workout.quit-title"). */
export type StringKey = {
  [G in keyof typeof en]: `${G}.${keyof (typeof en)[G] & string}`;
}[keyof typeof en];
