// A phone, so the pass copies health data.
const DeviceType = { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 };

module.exports = { DeviceType, deviceType: DeviceType.PHONE, isDevice: true, osName: 'iOS' };
