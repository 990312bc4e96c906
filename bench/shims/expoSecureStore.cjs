// In memory: the bench process is the whole device.
const items = new Map();

module.exports = {
  getItemAsync: async (key) => (items.has(key) ? items.get(key) : null),
  setItemAsync: async (key, value) => {
    items.set(key, value);
  },
  deleteItemAsync: async (key) => {
    items.delete(key);
  },
};
