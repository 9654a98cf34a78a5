import { FakeLocation, readLocationTexts } from './location';

describe('location as texts', () => {
  it.each([
    ['a granted reading', new FakeLocation('granted', { latitude: 28.6139, longitude: 77.209 }), { longitude: '77.209', latitude: '28.6139' }],
    ['a refused permission', new FakeLocation('denied'), undefined],
    ['a permission still to ask', new FakeLocation('prompt'), undefined],
    ['a failed reading', new FakeLocation('granted', new Error('location off')), undefined],
    ['a reading that is not a number', new FakeLocation('granted', { latitude: Number.NaN, longitude: 1 }), undefined],
  ])('%s', async (_, service, texts) => {
    expect(await readLocationTexts(service)).toEqual(texts);
  });
});
