export { default } from './setup/WorkoutInfoScreen';
