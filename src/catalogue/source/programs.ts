/**
 * One exercise of a program's day sequence, at the program's first day:
 * timed rows give their starting `time`, counted rows their starting `reps`.
 */
export interface ProgramRowSource {
  exerciseId: number;
  time?: number;
  reps?: number;
  isDouble?: boolean;
}

/** Fixed day figures for a run of days, used where a program's figures are set by hand. */
export interface FixedDays {
  from: number;
  to: number;
  calories: number;
  seconds: number;
}

/** One program as authored; names and descriptions come from the language texts. */
export interface ProgramSource {
  id: number;
  t1: 0 | 1;
  t2: 0 | 1;
  t3: 0 | 1;
  days: number;
  /** Done on every workout day, in this order. */
  sequence: readonly ProgramRowSource[];
  /** Days from which every timed row lasts 5 s longer than before. */
  timeSteps: readonly number[];
  /** Days from which every counted row has 2 repetitions more (never beyond 16). */
  repSteps: readonly number[];
  /** Energy use in tenths of a kilocalorie per minute, for the derived day calories. */
  kcalPerMinuteTenths: number;
  /** Hand-set day figures that replace the derived ones. */
  fixedDays?: readonly FixedDays[];
}

/** Rest days, the same in every program. */
export const REST_DAYS: readonly number[] = [3, 6, 10, 13, 17, 20, 23, 26];

/** Days at which most programs step up: after each block of two to four workout days. */
const WEEKLY_STEPS: readonly number[] = [4, 8, 12, 18, 22, 27];

/** The programs in the order the lists show them. */
export const programs: readonly ProgramSource[] = [
  {
    // First-trimester foundations.
    id: 1,
    t1: 1,
    t2: 0,
    t3: 0,
    days: 28,
    sequence: [
      { exerciseId: 60, time: 30 }, // Mountain Pose
      { exerciseId: 30, time: 30 }, // Standing Hip Circles
      { exerciseId: 14, time: 30 }, // Chair Squat
      { exerciseId: 15, time: 30 }, // Wall Push-Up
      { exerciseId: 19, time: 30, isDouble: true }, // Supported Lunge
      { exerciseId: 1, time: 30 }, // Cat-Cow Stretch
      { exerciseId: 4, time: 30, isDouble: true }, // Bird Dog
      { exerciseId: 5, time: 30 }, // Glute Bridge
      { exerciseId: 47, time: 30 }, // Pelvic Floor Lift
      { exerciseId: 28, time: 30 }, // Butterfly Stretch
      { exerciseId: 44, time: 30 }, // Deep Belly Breathing
    ],
    timeSteps: WEEKLY_STEPS,
    repSteps: [],
    kcalPerMinuteTenths: 65,
    fixedDays: [
      { from: 1, to: 2, calories: 80, seconds: 770 },
      { from: 4, to: 7, calories: 90, seconds: 835 },
      { from: 8, to: 11, calories: 105, seconds: 900 },
      { from: 12, to: 16, calories: 115, seconds: 965 },
      { from: 18, to: 21, calories: 130, seconds: 1030 },
      { from: 22, to: 25, calories: 145, seconds: 1095 },
      { from: 27, to: 28, calories: 155, seconds: 1160 },
    ],
  },
  {
    // Full-body strength.
    id: 2,
    t1: 1,
    t2: 1,
    t3: 0,
    days: 28,
    sequence: [
      { exerciseId: 82, time: 30 }, // Arm Circles
      { exerciseId: 13, reps: 12 }, // Bodyweight Squat
      { exerciseId: 15, reps: 12 }, // Wall Push-Up
      { exerciseId: 19, time: 30, isDouble: true }, // Supported Lunge
      { exerciseId: 69, reps: 12, isDouble: true }, // One-Arm Row
      { exerciseId: 5, reps: 12 }, // Glute Bridge
      { exerciseId: 68, reps: 12 }, // Seated Shoulder Press
      { exerciseId: 50, time: 30 }, // Wall Plank
      { exerciseId: 63, time: 30 }, // Lateral Band Walk
      { exerciseId: 22, time: 30 }, // Wide-Knee Child's Pose
    ],
    timeSteps: WEEKLY_STEPS,
    repSteps: [8, 18],
    kcalPerMinuteTenths: 70,
  },
  {
    // Everyday mobility.
    id: 3,
    t1: 1,
    t2: 1,
    t3: 1,
    days: 28,
    sequence: [
      { exerciseId: 60, time: 30 }, // Mountain Pose
      { exerciseId: 30, time: 30 }, // Standing Hip Circles
      { exerciseId: 14, reps: 12 }, // Chair Squat
      { exerciseId: 1, time: 30 }, // Cat-Cow Stretch
      { exerciseId: 29, time: 30 }, // All-Fours Hip Circles
      { exerciseId: 31, time: 30, isDouble: true }, // Standing Quad Stretch
      { exerciseId: 17, reps: 12 }, // Calf Raise
      { exerciseId: 37, time: 30, isDouble: true }, // Cross-Arm Shoulder Stretch
      { exerciseId: 48, reps: 12 }, // Wall Slides
      { exerciseId: 75, time: 30 }, // Seated Hip Rolls
    ],
    timeSteps: WEEKLY_STEPS,
    repSteps: [11, 22],
    kcalPerMinuteTenths: 45,
  },
  {
    // Legs and glutes.
    id: 4,
    t1: 1,
    t2: 1,
    t3: 0,
    days: 28,
    sequence: [
      { exerciseId: 13, reps: 12 }, // Bodyweight Squat
      { exerciseId: 19, time: 30, isDouble: true }, // Supported Lunge
      { exerciseId: 5, reps: 12 }, // Glute Bridge
      { exerciseId: 7, reps: 12, isDouble: true }, // Clamshell
      { exerciseId: 76, reps: 12 }, // Sumo Squat
      { exerciseId: 63, time: 30 }, // Lateral Band Walk
      { exerciseId: 17, reps: 12 }, // Calf Raise
      { exerciseId: 77, time: 30 }, // Wall Sit
    ],
    timeSteps: WEEKLY_STEPS,
    repSteps: [8, 18],
    kcalPerMinuteTenths: 70,
  },
  {
    // Back and posture.
    id: 5,
    t1: 1,
    t2: 1,
    t3: 0,
    days: 28,
    sequence: [
      { exerciseId: 3, time: 30 }, // Standing Pelvic Tilt
      { exerciseId: 1, time: 30 }, // Cat-Cow Stretch
      { exerciseId: 4, time: 30, isDouble: true }, // Bird Dog
      { exerciseId: 48, time: 30 }, // Wall Slides
      { exerciseId: 65, reps: 12 }, // Band Pull-Apart
      { exerciseId: 69, reps: 12, isDouble: true }, // One-Arm Row
      { exerciseId: 74, time: 30 }, // Doorway Back Stretch
      { exerciseId: 22, time: 30 }, // Wide-Knee Child's Pose
    ],
    timeSteps: WEEKLY_STEPS,
    repSteps: [12, 22],
    kcalPerMinuteTenths: 50,
  },
  {
    // Core and pelvic floor.
    id: 6,
    t1: 1,
    t2: 1,
    t3: 0,
    days: 28,
    sequence: [
      { exerciseId: 44, time: 30 }, // Deep Belly Breathing
      { exerciseId: 47, time: 30 }, // Pelvic Floor Lift
      { exerciseId: 81, time: 30 }, // Quick Kegels
      { exerciseId: 46, time: 30 }, // Core Bracing
      { exerciseId: 4, time: 30, isDouble: true }, // Bird Dog
      { exerciseId: 50, time: 20 }, // Wall Plank
      { exerciseId: 53, time: 30 }, // Dead Bug
      { exerciseId: 52, reps: 12, isDouble: true }, // Side-Plank Clamshell
      { exerciseId: 5, reps: 12 }, // Glute Bridge
    ],
    timeSteps: WEEKLY_STEPS,
    repSteps: [11, 22],
    kcalPerMinuteTenths: 50,
  },
  {
    // Third-trimester birth preparation.
    id: 12,
    t1: 0,
    t2: 0,
    t3: 1,
    days: 28,
    sequence: [
      { exerciseId: 42, time: 30 }, // Three-Part Breath
      { exerciseId: 75, time: 30 }, // Seated Hip Rolls
      { exerciseId: 1, time: 30 }, // Cat-Cow Stretch
      { exerciseId: 29, time: 30 }, // All-Fours Hip Circles
      { exerciseId: 80, time: 20 }, // Supported Deep Squat
      { exerciseId: 28, time: 30 }, // Butterfly Stretch
      { exerciseId: 25, time: 25, isDouble: true }, // Hip Flexor Stretch
      { exerciseId: 24, time: 20, isDouble: true }, // Standing Knee Hug
      { exerciseId: 47, time: 30 }, // Pelvic Floor Lift
      { exerciseId: 44, time: 30 }, // Deep Belly Breathing
    ],
    timeSteps: WEEKLY_STEPS,
    repSteps: [],
    kcalPerMinuteTenths: 40,
  },
  {
    // Third-trimester gentle strength.
    id: 13,
    t1: 0,
    t2: 0,
    t3: 1,
    days: 28,
    sequence: [
      { exerciseId: 14, reps: 12 }, // Chair Squat
      { exerciseId: 15, reps: 12 }, // Wall Push-Up
      { exerciseId: 18, reps: 12 }, // Seated Calf Raise
      { exerciseId: 10, reps: 12, isDouble: true }, // Standing Side Leg Raise
      { exerciseId: 66, reps: 12 }, // Biceps Curl
      { exerciseId: 68, reps: 12 }, // Seated Shoulder Press
      { exerciseId: 19, time: 25, isDouble: true }, // Supported Lunge
      { exerciseId: 50, time: 25 }, // Wall Plank
      { exerciseId: 77, time: 25 }, // Wall Sit
    ],
    timeSteps: WEEKLY_STEPS,
    repSteps: [12, 22],
    kcalPerMinuteTenths: 60,
  },
  {
    // Low-impact stamina.
    id: 7,
    t1: 1,
    t2: 1,
    t3: 0,
    days: 28,
    sequence: [
      { exerciseId: 82, time: 30 }, // Arm Circles
      { exerciseId: 13, time: 30 }, // Bodyweight Squat
      { exerciseId: 21, time: 30, isDouble: true }, // Step-Up with Knee Lift
      { exerciseId: 17, time: 30 }, // Calf Raise
      { exerciseId: 63, time: 30 }, // Lateral Band Walk
      { exerciseId: 15, time: 30 }, // Wall Push-Up
      { exerciseId: 71, time: 30, isDouble: true }, // Supported Leg Swings
      { exerciseId: 76, time: 30 }, // Sumo Squat
      { exerciseId: 30, time: 30 }, // Standing Hip Circles
      { exerciseId: 77, time: 30 }, // Wall Sit
      { exerciseId: 60, time: 30 }, // Mountain Pose
    ],
    timeSteps: WEEKLY_STEPS,
    repSteps: [],
    kcalPerMinuteTenths: 75,
  },
  {
    // Back-pain relief.
    id: 8,
    t1: 0,
    t2: 1,
    t3: 1,
    days: 28,
    sequence: [
      { exerciseId: 3, time: 30 }, // Standing Pelvic Tilt
      { exerciseId: 1, time: 30 }, // Cat-Cow Stretch
      { exerciseId: 22, time: 30 }, // Wide-Knee Child's Pose
      { exerciseId: 29, time: 30 }, // All-Fours Hip Circles
      { exerciseId: 25, time: 30, isDouble: true }, // Hip Flexor Stretch
      { exerciseId: 73, time: 30, isDouble: true }, // Doorway Side Stretch
      { exerciseId: 74, time: 30 }, // Doorway Back Stretch
      { exerciseId: 75, time: 30 }, // Seated Hip Rolls
      { exerciseId: 45, time: 30 }, // Wall Breathing
    ],
    timeSteps: WEEKLY_STEPS,
    repSteps: [],
    kcalPerMinuteTenths: 40,
  },
  {
    // Pelvic floor and breathing.
    id: 9,
    t1: 1,
    t2: 1,
    t3: 1,
    days: 28,
    sequence: [
      { exerciseId: 42, time: 30 }, // Three-Part Breath
      { exerciseId: 44, time: 30 }, // Deep Belly Breathing
      { exerciseId: 47, time: 30 }, // Pelvic Floor Lift
      { exerciseId: 81, time: 20 }, // Quick Kegels
      { exerciseId: 46, time: 30 }, // Core Bracing
      { exerciseId: 45, time: 30 }, // Wall Breathing
      { exerciseId: 73, time: 25, isDouble: true }, // Doorway Side Stretch
      { exerciseId: 61, time: 25, isDouble: true }, // Gate Pose
      { exerciseId: 80, time: 25 }, // Supported Deep Squat
    ],
    timeSteps: WEEKLY_STEPS,
    repSteps: [],
    kcalPerMinuteTenths: 35,
  },
  {
    // Upper body and arms.
    id: 10,
    t1: 1,
    t2: 1,
    t3: 0,
    days: 28,
    sequence: [
      { exerciseId: 82, time: 30 }, // Arm Circles
      { exerciseId: 66, reps: 12 }, // Biceps Curl
      { exerciseId: 67, reps: 12 }, // Hammer Curl
      { exerciseId: 78, reps: 12 }, // Lateral Raise
      { exerciseId: 68, reps: 12 }, // Seated Shoulder Press
      { exerciseId: 69, reps: 12, isDouble: true }, // One-Arm Row
      { exerciseId: 79, reps: 12 }, // Overhead Triceps Extension
      { exerciseId: 70, reps: 12 }, // Chair Triceps Dip
      { exerciseId: 16, reps: 12 }, // Incline Push-Up
      { exerciseId: 38, time: 30, isDouble: true }, // Cow Face Arms
    ],
    timeSteps: WEEKLY_STEPS,
    repSteps: [8, 18],
    kcalPerMinuteTenths: 65,
  },
  {
    // Gentle stretch and relaxation.
    id: 11,
    t1: 1,
    t2: 1,
    t3: 1,
    days: 28,
    sequence: [
      { exerciseId: 34, time: 25 }, // Neck Rolls
      { exerciseId: 36, time: 25, isDouble: true }, // Neck Side Stretch
      { exerciseId: 37, time: 25, isDouble: true }, // Cross-Arm Shoulder Stretch
      { exerciseId: 1, time: 30 }, // Cat-Cow Stretch
      { exerciseId: 22, time: 30 }, // Wide-Knee Child's Pose
      { exerciseId: 28, time: 30 }, // Butterfly Stretch
      { exerciseId: 74, time: 25 }, // Doorway Back Stretch
      { exerciseId: 42, time: 25 }, // Three-Part Breath
      { exerciseId: 75, time: 30 }, // Seated Hip Rolls
      { exerciseId: 44, time: 30 }, // Deep Belly Breathing
    ],
    timeSteps: WEEKLY_STEPS,
    repSteps: [],
    kcalPerMinuteTenths: 35,
  },
];
