// What the shell composes into its trip stack; only lazily fetched modules import this file.
export { createTripsStack } from './TripsStack';
