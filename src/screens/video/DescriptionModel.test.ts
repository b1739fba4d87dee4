import { DescriptionModel } from './DescriptionModel';
import type { VideoDescriptionClient } from './VideoServices';

function clientAnswering(describe: VideoDescriptionClient['describe']) {
  return { describe: jest.fn(describe), close: jest.fn() };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('DescriptionModel', () => {
  it.each([
    ['loaded with the text', () => Promise.resolve('Deskripsi'), { kind: 'loaded', text: 'Deskripsi' }],
    ['failed when the lookup fails', () => Promise.reject(new Error('no such video')), { kind: 'failed' }],
    [
      'failed when the client throws at once',
      () => {
        throw new Error('broken');
      },
      { kind: 'failed' },
    ],
  ])('is loading at first, then %s', async (_case, describe, settled) => {
    const client = clientAnswering(describe);
    const model = new DescriptionModel(client, 'SnZGUw4ar6E');
    expect(model.state.get()).toEqual({ kind: 'loading' });
    await settle();
    expect(client.describe).toHaveBeenCalledWith('SnZGUw4ar6E');
    expect(model.state.get()).toEqual(settled);
  });

  it('closes its client and ignores an answer that comes after it was closed', async () => {
    let answer: (text: string) => void = () => {};
    const client = clientAnswering(() => new Promise((resolve) => (answer = resolve)));
    const model = new DescriptionModel(client, 'SnZGUw4ar6E');
    await settle();
    model.close();
    answer('late');
    await settle();
    expect(client.close).toHaveBeenCalled();
    expect(model.state.get()).toEqual({ kind: 'loading' });
  });
});
