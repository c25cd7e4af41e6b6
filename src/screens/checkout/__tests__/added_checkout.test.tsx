import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { answersTaken } from '../../../common/test_support/answers_taken';
import { AddedCheckoutArgument } from '../../../models/entities/added_checkout_argument';
import { arabicMessages } from '../../../generated/intl/messages_ar';
import { FakeMainFrame } from '../../../routes/test_support/fake_main_frame';
import { userModelOf, renderCheckoutStack } from '../test_support/checkout_stack';
import { checkoutStoreSessionForTests, withPaymentConfig } from '../test_support/checkout_fixtures';

const checkout = checkoutStoreSessionForTests();
afterEach(() => FakeMainFrame.uninstall());

/** Checkout for the signed-in demo customer, whose store cart the push has filled. */
async function openCheckout(language = 'en') {
  const user = await checkout.signIn();
  const cart = await checkout.pushedCart(user);
  const opened = await renderCheckoutStack({ cart, userModel: userModelOf(user), language });
  return { cart, ...opened };
}

const addressStep = () => screen.findByRole('button', { name: 'Confirm and continue' });
const shownStep = () => screen.getByTestId(/^select-address$/).props.testID as string;
const headerLabels = () => within(screen.getByTestId('checkout-step-header')).queryAllByText(/.+/).map((node) => node.props.children);

describe('the checkout frame', () => {
  test.each([
    ['en', 'Checkout', ['Address', 'Shipping', 'Review', 'Payment']],
    ['ar', arabicMessages.checkout, [arabicMessages.address, arabicMessages.shipping, arabicMessages.review, arabicMessages.payment]],
  ])('in %s opens on the address step under "%s" and its four-step header', async (language, title, labels) => {
    await openCheckout(language);
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    expect(headerLabels()).toEqual(labels);
    expect(shownStep()).toBe('select-address');
    // What the page asked behind what the test looked at, answered and taken.
    await answersTaken();
  });

  test('back on the first step closes the page with the cart as it was; the system back does the same', async () => {
    const { root, cart, closed } = await openCheckout();
    await addressStep();
    const lines = cart.lines;
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await closed;
    expect([root.routeNames(), cart.lines]).toEqual([['/'], lines]);
    act(() => void root.pushNamed('checkout', new AddedCheckoutArgument(false)));
    await addressStep();
    act(() => root.pop());
    await waitFor(() => expect(root.routeNames()).toEqual(['/']));
  });

  describe('with all three step switches off', () => {
    withPaymentConfig({ EnableAddress: false, EnableShipping: false, EnableReview: false });
    test('it opens on payment without the step header', async () => {
      await openCheckout();
      expect(await screen.findByText('Payment Methods')).toBeTruthy();
      expect(screen.queryByTestId('checkout-step-header')).toBeNull();
      // What the page asked behind what the test looked at, answered and taken.
      await answersTaken();
    });
  });
});
