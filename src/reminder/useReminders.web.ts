// A browser schedules nothing and shows no notification to tap: her reminder
// goes to her calendar from Profile.
export function useReminders(_ready: boolean, _open: (programId: number | undefined) => void): void {}
