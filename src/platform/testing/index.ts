export { MemoryBackend, MemoryStorageArea } from './memoryStorage.ts';
