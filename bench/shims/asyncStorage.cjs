// In memory, with the calls the app makes.
const items = new Map();

const AsyncStorage = {
  // Checking has() first keeps a key stored with an undefined value apart from a missing one,
  // which reads as null.
  getItem: async (key) => (items.has(key) ? items.get(key) : null),
  setItem: async (key, value) => {
    items.set(key, value);
  },
  removeItem: async (key) => {
    items.delete(key);
  },
  clear: async () => {
    items.clear();
  },
  getAllKeys: async () => [...items.keys()],
};

module.exports = { __esModule: true, default: AsyncStorage };
