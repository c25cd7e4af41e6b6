/*
 * Sends six kinds of path link through the real link service with the app's own surroundings,
 * replacing just the message display, and checks that none of them leads to a store request.
 */
import { DynamicLinkServiceImpl } from '../../zelk_firebase/dynamic_links/dynamic_link_service_impl';
import * as logs from '../../vantrel/utils/logs';
import { appDynamicLinkSurroundings } from '../dynamic_link_surroundings';
import { appSessionForTests } from '../test_support/app_session';

const shared = appSessionForTests();

test('with the Magento back end a path link finds nothing: only the loading message, and no request reaches the store', async () => {
  jest.spyOn(logs, 'printLog').mockImplementation(() => undefined);
  const messages: string[] = [];
  const service = new DynamicLinkServiceImpl({ ...appDynamicLinkSurroundings, showMessage: (_context, message) => void messages.push(message) });
  for (const path of ['/product/a', '/product-category/c', '/brand/1/product-tag/t', '/brand/7', '/listing/x', '/2024/05/summer']) {
    await service.handleDynamicLink(new URL(`https://l.example${path}`));
  }
  // One loading message for each of the six paths; a further message, such as one about a failure,
  // would make the list longer.
  expect(messages).toEqual(Array(6).fill('loadingLink'));
  expect(shared.session.sent()).toEqual([]);
});
