export { MemoryBackend, MemoryStorageArea } from './memoryStorage.ts';
export { MemoryWebStorage } from './memoryWebStorage.ts';
