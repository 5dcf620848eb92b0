export { MemoryPreferences } from './memoryPreferences.ts';
