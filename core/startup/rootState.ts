// The store's types, for the screens that read it: they see its shape, never the store itself,
// which only the root hands out (through the store provider).
export type { AppDispatch, RootState } from './appStore';
