// The build settings point at the stand-in services the bench started on BENCH_PORT.
const { readBuildSettings } = require('../../core/server/buildSettings');

const port = process.env.BENCH_PORT;
if (!port) throw new Error('BENCH_PORT is not set: start the stand-in services first.');
const origin = `http://127.0.0.1:${port}`;

const settings = readBuildSettings({
  ENVIRONMENT: 'development',
  APP_USER_SERVICE_URL: `${origin}/user/`,
  APP_DATA_SERVICE_URL: `${origin}/data/`,
  APP_MOBILE_SERVICE_URL: `${origin}/mobile/`,
  APP_API_URL: `${origin}/`,
});

const Constants = { expoConfig: { name: 'bench', extra: { settings } } };

module.exports = { __esModule: true, default: Constants };
