// Unit tests run in a zone with daylight-saving changes, so date code is tested across them.
module.exports = async () => {
  process.env.TZ = 'Europe/Berlin';
};
