/*
 * Checks that PointModel never gets a balance: a getMyPoint call leaves points undefined and
 * notifies once, even when reading the api throws.
 */
import { PointModel } from '../point_model';

describe('reward points', () => {
  test.each([
    ['with a back end', () => ({ api: {} as never })],
    ['before the facade has one', () => ({
      get api(): never {
        throw new Error('no back end');
      },
    })],
  ])('%s the balance stays none and listeners hear once per call', async (_case, services) => {
    const points = new PointModel(services);
    let heard = 0;
    points.addListener(() => heard++);
    await points.getMyPoint();
    await points.getMyPoint();
    expect([points.points, heard]).toEqual([undefined, 2]);
  });
});
