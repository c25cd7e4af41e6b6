/*
 * Checks that OnceLoadedModel loads once per start, goes through loading to content or error, and
 * ignores answers that come after close. The subclass Asked leaves each fetch open and keeps its
 * resolve and reject in answers, in the order of asking. A test settles a load by index, then
 * waits for settled() before it reads the state.
 */
import { OnceLoadedModel } from '../once_loaded_model';

/** Answers each ask with the promise the test hands it. */
class Asked extends OnceLoadedModel<string> {
  readonly answers: { resolve: (value: string) => void; reject: (error: unknown) => void }[] = [];
  protected fetch(): Promise<string> {
    return new Promise((resolve, reject) => this.answers.push({ resolve, reject }));
  }
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a part asked for once', () => {
  test('start asks once however often it is called; retry asks again, loading first', async () => {
    const model = new Asked();
    const kinds: string[] = [];
    model.addListener(() => kinds.push(model.state.kind));
    model.start();
    model.start();
    expect(model.answers).toHaveLength(1);
    model.answers[0].reject(new Error('down'));
    await settled();
    expect(model.state.kind).toBe('error');
    model.retry();
    model.answers[1].resolve('posts');
    await settled();
    expect(model.state).toEqual({ kind: 'content', value: 'posts' });
    // The second start adds no 'loading', and each change of state is heard once.
    expect(kinds).toEqual(['loading', 'error', 'loading', 'content']);
  });

  test.each([
    ['an answer', (answer: Asked['answers'][number]) => answer.resolve('late')],
    ['a failure', (answer: Asked['answers'][number]) => answer.reject(new Error('late'))],
  ])('%s after the page closed is dropped, and nobody hears of it', async (_case, settle) => {
    const model = new Asked();
    model.start();
    const heard = jest.fn();
    // Added after start, so the first 'loading' notice is not counted.
    model.addListener(heard);
    model.close();
    settle(model.answers[0]);
    await settled();
    expect([model.state, heard.mock.calls.length]).toEqual([{ kind: 'loading' }, 0]);
  });
});
