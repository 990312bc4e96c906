import { installFakeHttp, type FakeReply } from '../../../test/fakeHttp';
import { SETTING_SAVE } from '../../server/apiConfig';
import { saveToServer, settledSaves } from '../saveToServer';
import { copyOfDefaultSettings } from '../userSettings';

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

it('sends saves one after another, so a late answer never lets an older record win', async () => {
  const answers: ((reply: FakeReply) => void)[] = [];
  const sent = installFakeHttp(() => new Promise<FakeReply>((resolve) => answers.push(resolve)));
  const record = (timezone: string) => ({ settings: { ...copyOfDefaultSettings(), general: { units: { temperature: '°F', distance: 'MI' }, timezone } } });

  saveToServer(record('Europe/Paris'));
  saveToServer(record('Asia/Tokyo'));
  await new Promise((resolve) => setImmediate(resolve));
  expect(sent).toHaveLength(1);
  expect(sent[0].url).toMatch(new RegExp(`${SETTING_SAVE}$`));

  answers[0]({ status: 500, data: { error: 'slow and failed' } });
  await new Promise((resolve) => setImmediate(resolve));
  expect(sent).toHaveLength(2);
  answers[1]({ status: 200, data: {} });
  await settledSaves();
  expect(sent.map((request) => (request.data as { general: { timezone: string } }).general.timezone)).toEqual(['Europe/Paris', 'Asia/Tokyo']);
});
