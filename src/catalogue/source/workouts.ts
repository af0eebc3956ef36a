/**
 * One exercise of a workout, at difficulty 0. A row is timed (`time`) or
 * counted (`reps`), never both; `isDouble` rows are done once per side.
 */
export interface WorkoutRowSource {
  exerciseId: number;
  time?: number;
  reps?: number;
  isDouble?: boolean;
}

/** One workout as authored; names come from the language texts. */
export interface WorkoutSource {
  id: number;
  t1: 0 | 1;
  t2: 0 | 1;
  t3: 0 | 1;
  calories: number;
  /** Sum of the steps' times plus 30 s between consecutive steps. */
  seconds: number;
  /** The exercises in the order they are done. */
  rows: readonly WorkoutRowSource[];
}

// Workout 5 is a circuit: the same six stations, two rounds.
const chairCircuit: readonly WorkoutRowSource[] = [
  { exerciseId: 14, time: 30 }, // Chair Squat
  { exerciseId: 15, time: 30 }, // Wall Push-Up
  { exerciseId: 10, time: 30, isDouble: true }, // Standing Side Leg Raise
  { exerciseId: 17, time: 30 }, // Calf Raise
  { exerciseId: 50, time: 30 }, // Wall Plank
  { exerciseId: 75, time: 30 }, // Seated Hip Rolls
];

/** The workouts in the order the lists show them. */
export const workouts: readonly WorkoutSource[] = [
  {
    // Gentle full-body wake-up.
    id: 1,
    t1: 1,
    t2: 1,
    t3: 0,
    calories: 55,
    seconds: 630,
    rows: [
      { exerciseId: 60, time: 30 }, // Mountain Pose
      { exerciseId: 34, time: 30 }, // Neck Rolls
      { exerciseId: 35, time: 30 }, // Shoulder Shrugs
      { exerciseId: 82, time: 30 }, // Arm Circles
      { exerciseId: 30, time: 30 }, // Standing Hip Circles
      { exerciseId: 1, time: 30 }, // Cat-Cow Stretch
      { exerciseId: 13, time: 30 }, // Bodyweight Squat
      { exerciseId: 37, time: 30, isDouble: true }, // Cross-Arm Shoulder Stretch
      { exerciseId: 31, time: 30, isDouble: true }, // Standing Quad Stretch
    ],
  },
  {
    // Legs and glutes.
    id: 2,
    t1: 1,
    t2: 1,
    t3: 0,
    calories: 75,
    seconds: 690,
    rows: [
      { exerciseId: 13, time: 30 }, // Bodyweight Squat
      { exerciseId: 76, time: 30 }, // Sumo Squat
      { exerciseId: 19, time: 30, isDouble: true }, // Supported Lunge
      { exerciseId: 17, time: 30 }, // Calf Raise
      { exerciseId: 63, time: 30 }, // Lateral Band Walk
      { exerciseId: 5, time: 30 }, // Glute Bridge
      { exerciseId: 7, time: 30, isDouble: true }, // Clamshell
      { exerciseId: 77, time: 30 }, // Wall Sit
      { exerciseId: 14, time: 30 }, // Chair Squat
      { exerciseId: 28, time: 30 }, // Butterfly Stretch
    ],
  },
  {
    // Upper body with light dumbbells or water bottles, counted.
    id: 4,
    t1: 1,
    t2: 1,
    t3: 1,
    calories: 55,
    seconds: 510,
    rows: [
      { exerciseId: 82, time: 30 }, // Arm Circles
      { exerciseId: 66, reps: 12 }, // Biceps Curl
      { exerciseId: 67, reps: 12 }, // Hammer Curl
      { exerciseId: 78, reps: 12 }, // Lateral Raise
      { exerciseId: 68, reps: 12 }, // Seated Shoulder Press
      { exerciseId: 79, reps: 12 }, // Overhead Triceps Extension
      { exerciseId: 65, reps: 12 }, // Band Pull-Apart
      { exerciseId: 15, reps: 12 }, // Wall Push-Up
      { exerciseId: 48, time: 30 }, // Wall Slides
    ],
  },
  {
    // Back care and posture.
    id: 3,
    t1: 1,
    t2: 1,
    t3: 0,
    calories: 50,
    seconds: 870,
    rows: [
      { exerciseId: 3, time: 30 }, // Standing Pelvic Tilt
      { exerciseId: 1, time: 30 }, // Cat-Cow Stretch
      { exerciseId: 4, time: 30, isDouble: true }, // Bird Dog
      { exerciseId: 22, time: 30 }, // Wide-Knee Child's Pose
      { exerciseId: 48, time: 30 }, // Wall Slides
      { exerciseId: 65, time: 30 }, // Band Pull-Apart
      { exerciseId: 74, time: 30 }, // Doorway Back Stretch
      { exerciseId: 73, time: 30, isDouble: true }, // Doorway Side Stretch
      { exerciseId: 39, time: 30, isDouble: true }, // Seated Open Twist
      { exerciseId: 23, time: 30, isDouble: true }, // Knee-to-Chest Stretch
      { exerciseId: 29, time: 30 }, // All-Fours Hip Circles
    ],
  },
  {
    // Calm stretching and breathing.
    id: 7,
    t1: 1,
    t2: 1,
    t3: 1,
    calories: 45,
    seconds: 750,
    rows: [
      { exerciseId: 42, time: 30 }, // Three-Part Breath
      { exerciseId: 34, time: 30 }, // Neck Rolls
      { exerciseId: 36, time: 30, isDouble: true }, // Neck Side Stretch
      { exerciseId: 1, time: 30 }, // Cat-Cow Stretch
      { exerciseId: 22, time: 30 }, // Wide-Knee Child's Pose
      { exerciseId: 28, time: 30 }, // Butterfly Stretch
      { exerciseId: 75, time: 30 }, // Seated Hip Rolls
      { exerciseId: 32, time: 30, isDouble: true }, // Wall Calf Stretch
      { exerciseId: 74, time: 30 }, // Doorway Back Stretch
      { exerciseId: 45, time: 30 }, // Wall Breathing
      { exerciseId: 44, time: 30 }, // Deep Belly Breathing
    ],
  },
  {
    // Core and pelvic floor.
    id: 6,
    t1: 1,
    t2: 1,
    t3: 0,
    calories: 55,
    seconds: 570,
    rows: [
      { exerciseId: 44, time: 30 }, // Deep Belly Breathing
      { exerciseId: 47, time: 30 }, // Pelvic Floor Lift
      { exerciseId: 81, time: 30 }, // Quick Kegels
      { exerciseId: 46, time: 30 }, // Core Bracing
      { exerciseId: 4, time: 30, isDouble: true }, // Bird Dog
      { exerciseId: 50, time: 30 }, // Wall Plank
      { exerciseId: 53, time: 30 }, // Dead Bug
      { exerciseId: 5, time: 30 }, // Glute Bridge
      { exerciseId: 51, time: 30 }, // Incline Plank
    ],
  },
  {
    // Standing full-body flow with wall or chair support.
    id: 8,
    t1: 1,
    t2: 1,
    t3: 1,
    calories: 75,
    seconds: 870,
    rows: [
      { exerciseId: 60, time: 30 }, // Mountain Pose
      { exerciseId: 30, time: 30 }, // Standing Hip Circles
      { exerciseId: 14, time: 30 }, // Chair Squat
      { exerciseId: 57, time: 30, isDouble: true }, // Warrior II
      { exerciseId: 58, time: 30, isDouble: true }, // Warrior I
      { exerciseId: 59, time: 30, isDouble: true }, // Triangle Pose
      { exerciseId: 15, time: 30 }, // Wall Push-Up
      { exerciseId: 56, time: 30, isDouble: true }, // Tree Pose
      { exerciseId: 17, time: 30 }, // Calf Raise
      { exerciseId: 83, time: 30 }, // Standing Side Bend
      { exerciseId: 77, time: 30 }, // Wall Sit
    ],
  },
  {
    // Two rounds of a chair and standing circuit.
    id: 5,
    t1: 1,
    t2: 1,
    t3: 1,
    calories: 65,
    seconds: 810,
    rows: [...chairCircuit, ...chairCircuit],
  },
];
