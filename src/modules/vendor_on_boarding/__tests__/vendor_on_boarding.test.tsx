/*
 * Drives the vendor on-boarding from its opening slides to the final post, in English and Arabic,
 * with a local feed server, a fake media picker and a fake map. The first group walks through the
 * slides and the basic step and leaves by skipping, so nothing may be sent. The second starts
 * without slides, fills in every step and sends twice, first to a failure and then to a success.
 * The feed is shared by all the tests, so what it has received is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import { arabicMessages } from '../../../generated/intl/messages_ar';
import { englishMessages } from '../../../generated/intl/messages_en';
import { User } from '../../../models/entities/user';
import { setMapSurface } from '../../../platform/maps';
import { FakeMap } from '../../../platform/maps/fake_map_surface';
import { setMediaPicker } from '../../../platform/media_picker';
import { FakeMediaPicker } from '../../../platform/media_picker/fake_media_picker';
import { ServerConfig } from '../../../common/config/server_config';
import { Services } from '../../../services/services';
import { RootOverlayHost } from '../../../widgets/common/overlay/root_overlay_host';
import { renderInScope } from '../../../widgets/test_support/widget_scope';
import { FeedStandIn } from '../../dynamic_layout/test_support/feed_stand_in';
import { VendorOnBoarding } from '../vendor_on_boarding';
import { VendorOnBoardingServices } from '../vendor_on_boarding_services';
import { waitUntil } from '../../../common/test_support/wait_until';

const kProfile = '/wp-json/vendor-admin/profile';
// Every text these screens show is in both tables; a missing one fails the lookup below.
const table = (messages: Partial<Record<keyof typeof englishMessages, unknown>>) => messages as Record<keyof typeof englishMessages, string>;
const languages = [
  ['en', table(englishMessages)],
  ['ar', table(arabicMessages)],
] as const;

let feed: FeedStandIn;
let picker: FakeMediaPicker;

/**
 * Without an argument the slides of `environment()` stay. An empty array is truthy, so
 * `configure([])` does replace them, and leaves none.
 */
const configure = (slides?: unknown[]) =>
  new Configurations().setConfigurationValues({ ...environment(), ...(slides ? { vendorOnBoardingData: slides } : {}) });

async function open(language: 'en' | 'ar', onFinish: () => void) {
  const user = new User({ cookie: 'customer-token', email: 'nour.fathy@example.com' });
  await renderInScope(
    <>
      <VendorOnBoarding onFinish={onFinish} user={user} />
      <RootOverlayHost />
    </>,
    { language },
  );
}

/**
 * `getByRole` throws unless exactly one button matches, so each press also checks that the button
 * is there and unique.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const fill = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Moves the fake clock, then gives the event loop one real turn so that promises and network
 * replies can get through. It needs fake timers that leave `setImmediate` real, or the await would
 * never end.
 */
const flush = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await new Promise((resolve) => setImmediate(resolve));
  });
};

beforeAll(async () => {
  feed = await new FeedStandIn().start();
  Services.instance.setAppConfig({ type: 'magento', url: 'http://127.0.0.1:1', accessToken: 'integration-token' });
});
afterAll(() => feed.stop());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  ServerConfig.instance.setConfig({ type: 'dokan', url: feed.origin });
  VendorOnBoardingServices.resetForTests();
  // Setting the length empties the feed's own array in place.
  feed.received.length = 0;
  picker = new FakeMediaPicker();
  setMediaPicker(picker);
  setMapSurface(new FakeMap().Surface);
});
afterEach(() => {
  // The sending test installs fake timers and does not remove them itself, so they are undone
  // here, even after a failure.
  jest.useRealTimers();
  jest.restoreAllMocks();
  setMediaPicker(null);
  setMapSurface(null);
});

describe.each(languages)('the on-boarding in %s', (language, texts) => {
  test('slides, "Skip" to the last, "Done" twice opens the steps once; the basic step checks, goes on and comes back filled', async () => {
    configure();
    const onFinish = jest.fn();
    await open(language, onFinish);
    expect(screen.getByText('Welcome aboard')).toBeTruthy();
    press(texts.skip);
    expect(screen.getByText("Let's Get Started")).toBeTruthy();
    // The element is kept and pressed twice, because a second lookup could fail once the first
    // press has changed the screen.
    const done = screen.getByRole('button', { name: texts.done });
    fireEvent.press(done);
    fireEvent.press(done);
    expect(screen.getAllByTestId('vendor-information')).toHaveLength(1);
    expect(screen.getByRole('header', { name: texts.basicInformation })).toBeTruthy();

    press(texts.storeLogo);
    expect(await screen.findByRole('button', { name: texts.takePicture })).toBeTruthy();
    expect(screen.getByRole('button', { name: texts.chooseFromGallery })).toBeTruthy();
    press(texts.cancel);

    // Nothing is filled in yet, so the step must stay and show its message.
    press(texts.next);
    expect(await screen.findByText(texts.pleaseInputFillAllFields)).toBeTruthy();
    fill(texts.shopName, 'Nour Home');
    fill(texts.shopSlug, 'nour-home');
    // The form with a leading plus is refused, while `01012345678` below passes.
    fill(texts.phone, '+201012345678');
    fill(texts.storeEmail, ' nour@example.com ');
    press(texts.next);
    expect(await screen.findByText(texts.invalidPhoneNumber)).toBeTruthy();
    fill(texts.phone, '01012345678');
    press(texts.next);
    expect(screen.getByRole('header', { name: texts.storeAddress })).toBeTruthy();
    press(texts.back);
    // The spaces around the address are still there: the step accepts the text and brings it back
    // as typed.
    expect(screen.getByDisplayValue(' nour@example.com ')).toBeTruthy();

    press(texts.skip);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Skipping finishes the on-boarding without a single request, although the basic step was
    // filled in.
    expect(feed.received).toEqual([]);
  });
});

describe.each(languages)('sending in %s', (language, texts) => {
  test('without slides the steps open at once; "Get Started" waits for the text; a failure stays, a retry finishes 2 s after', async () => {
    configure([]);
    // Timeouts are faked so that the 2 s wait can be measured exactly. The three names listed stay
    // real because `flush` and the server's replies depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const onFinish = jest.fn();
    await open(language, onFinish);
    expect(screen.queryByTestId('vendor-intro')).toBeNull();
    fill(texts.shopName, 'Nour Home');
    fill(texts.shopSlug, 'nour-home');
    fill(texts.phone, '0101234567');
    fill(texts.storeEmail, 'nour@example.com');
    press(texts.next);
    fill(texts.address, '5 Nile St');
    fill(texts.city, 'Cairo');
    fill(texts.stateProvince, 'Cairo');
    press(texts.next);
    // The zip code is the only address field left empty, and that alone holds the step back.
    expect(await screen.findByText(texts.pleaseInputFillAllFields)).toBeTruthy();
    fill(texts.zipCode, '11511');
    press(texts.next);
    expect(screen.getByRole('header', { name: texts.storeLocation })).toBeTruthy();
    // No place is picked on the map; the step lets this through, and the empty location shows up
    // in the posted data below.
    press(texts.next);

    expect(screen.queryByRole('button', { name: texts.getStarted })).toBeNull();
    await flush(100);
    expect(screen.queryByRole('button', { name: texts.getStarted })).toBeNull();
    // The button appears only after some time, so the clock moves on in steps of 100 ms until it
    // is found.
    await waitUntil(() => screen.queryByRole('button', { name: texts.getStarted }) !== null, 'the Get Started button', () => flush(100));
    feed.answer(kProfile, { response: 0 });
    press(texts.getStarted);
    // The second press comes while the first post is under way and must not start another, hence
    // the single request checked below.
    press(texts.getStarted);
    await waitUntil(() => screen.queryByText(texts.updateFailed) !== null, 'the update failure', () => flush(10));
    expect(screen.getByText(texts.updateFailed)).toBeTruthy();
    expect(screen.queryByTestId('vendor-sending')).toBeNull();
    expect(feed.received).toHaveLength(1);

    feed.answer(kProfile, { response: 1 });
    press(texts.getStarted);
    // The clock stands still while waiting for the post, so none of the 2 s is used up before it
    // is measured.
    await waitUntil(() => feed.received.length >= 2, 'the second profile post', () => flush(0));
    await flush(0);
    expect(screen.getByTestId('vendor-sending')).toBeTruthy();
    // 1999 ms is one short of the wait, and the single millisecond after it completes the 2000.
    await flush(1999);
    expect(onFinish).not.toHaveBeenCalled();
    await flush(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(feed.received).toHaveLength(2);
    // Index 1 is the retry. The body is form-encoded, with the profile as JSON text in its `data`
    // field.
    const data = JSON.parse(new URLSearchParams(feed.received[1].body).get('data')!) as Record<string, unknown>;
    expect(Object.keys(data)).toEqual(['store_name', 'store_slug', 'store_email', 'phone', 'address', 'store_location', 'store_lat', 'store_lng']);
    // The country is `EG` although the test never fills it in, and the unpicked location goes out
    // as empty text and zeros.
    expect(data).toMatchObject({ address: { country: 'EG' }, store_location: '', store_lat: 0, store_lng: 0 });
  });
});
