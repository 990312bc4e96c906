// What the app's non-UI modules read of React Native: the platform and the system alert.
const Platform = {
  OS: 'ios',
  Version: '17.0',
  select: (choices) => ('ios' in choices ? choices.ios : choices.default),
};

const Alert = { alert() {} };

module.exports = { Platform, Alert };
