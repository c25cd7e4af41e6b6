import React, { useMemo, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setRouteNavigators } from '../../../navigation/zelk_navigate';
import { FlashHost } from '../../../common/tools/flash_host';
import { flashOverlay } from '../../../common/tools/flash_overlay';
import { PageNavigatorContext, type PageBuilder, type PageNavigator } from '../../../common/tools/page_navigator';
import { OrderDetailArguments } from '../../../models/entities/order_detail_arguments';
import { Product } from '../../../models/entities/product';
import { Order } from '../../../models/order/order';
import { FakeCodeScanner } from '../../../platform/code_scanner/fake_code_scanner';
import { setCodeScannerView } from '../../../platform/code_scanner';
import { makeProfile, setDeviceProfile } from '../../../platform/device_profile';
import { FakePermissions } from '../../../platform/permissions/fake_permissions';
import { setDevicePermissions } from '../../../platform/permissions';
import { ServerConfig } from '../../../common/config/server_config';
import { Services } from '../../../services/services';
import { renderInScope } from '../../test_support/widget_scope';
import { preparedScanCode } from '../scanned_code';
import { ScannerButton } from '../scanner_button';
import { ScannerIndex } from '../scanner_index';
import { type ScannerAnswer, ScannerModel } from '../scanner_model';
import { routeNavigatorWith } from '../../../navigation/test_support/recording_route_navigator';

/** A navigator that shows the top page over the opener, as the app's stack does. */
function Pages({ children }: { children: ReactElement }) {
  const [pages, setPages] = useState<ReactElement[]>([]);
  const navigator = useMemo<PageNavigator>(
    () => ({
      canPop: () => true,
      push<T>(build: PageBuilder<T>) {
        return new Promise<T | undefined>((resolve) => {
          const key = String(Math.random());
          const close = (result?: T) => {
            setPages((shown) => shown.filter((entry) => entry.key !== key));
            resolve(result);
          };
          setPages((shown) => [...shown, <View key={key} testID="pushed-page">{build(close)}</View>]);
        });
      },
    }),
    [],
  );
  return (
    <PageNavigatorContext.Provider value={navigator}>
      {pages.length === 0 ? children : pages[pages.length - 1]}
      <FlashHost />
    </PageNavigatorContext.Provider>
  );
}

let permissions: FakePermissions;
let camera: FakeCodeScanner;
const flush = () => act(async () => undefined);
const kButtonLabel = 'We need camera access to scan for QR code or Bar code.';

beforeEach(() => {
  permissions = new FakePermissions();
  camera = new FakeCodeScanner();
  setDevicePermissions(permissions);
  setCodeScannerView(camera.View);
  ServerConfig.instance.setConfig({ type: 'woo', url: 'https://shop.test' });
});
afterEach(() => {
  act(() => flashOverlay.dismissAll());
  setDevicePermissions(null);
  setCodeScannerView(null);
  setDeviceProfile(null);
  ServerConfig.instance.setConfig({ type: 'magento', url: 'https://shop.test' });
});

const button = () => screen.queryByRole('button', { name: kButtonLabel });

describe('the scanner button', () => {
  test.each([
    ['magento', false],
    ['listeo', false],
    ['listpro', false],
    ['mylisting', false],
    ['woo', true],
    ['dokan', true],
    ['wcfm', true],
  ])('with the back-end type %s it shows: %p', async (type, shown) => {
    ServerConfig.instance.setConfig({ type, url: 'https://shop.test' });
    await renderInScope(<ScannerButton />);
    expect(button() !== null).toBe(shown);
  });

  test('in the web profile it opens the placeholder page with its 200 px icon', async () => {
    setDeviceProfile(makeProfile('web', false, false));
    await renderInScope(<Pages><ScannerButton /></Pages>);
    fireEvent.press(button()!);
    await flush();
    expect(screen.getByTestId('fake-barcode-screen')).toBeTruthy();
    expect(screen.getByTestId('fake-barcode-icon').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontSize: 200 })]));
    expect(permissions.requested).toEqual([]);
  });

  describe('without the camera permission', () => {
    beforeEach(() => setDeviceProfile(makeProfile('android', false, false)));

    async function explainPage(language = 'en') {
      await renderInScope(<Pages><ScannerButton /></Pages>, { language });
      fireEvent.press(screen.getAllByRole('button')[0]);
      await flush();
    }

    test.each([
      ['en', 'Allow Camera access?', 'ALLOW', 'DECLINE'],
      ['ar', 'السماح بالوصول إلى الكاميرا؟', 'السماح', 'رفض'],
    ])('in %s the explain page asks; "DECLINE" stops the flow', async (language, title, allow, decline) => {
      await explainPage(language);
      expect(screen.getByRole('header')).toHaveTextContent(title);
      expect(screen.getByRole('button', { name: allow })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: decline }));
      await flush();
      expect(screen.queryByTestId('pushed-page')).toBeNull();
      expect(permissions.requested).toEqual([]);
    });

    test('"ALLOW" with a grant opens the camera page', async () => {
      permissions.answers.set('camera', 'granted');
      await explainPage();
      fireEvent.press(screen.getByRole('button', { name: 'ALLOW' }));
      await flush();
      expect(screen.getByTestId('scanner-page')).toBeTruthy();
    });

    test('a refusal for good sends the shopper to the settings; back still refused shows the error bar', async () => {
      permissions.answers.set('camera', 'permanentlyDenied');
      await explainPage();
      fireEvent.press(screen.getByRole('button', { name: 'ALLOW' }));
      await flush();
      expect(permissions.settingsOpened).toBe(1);
      expect(screen.getByText('Allow Camera access?')).toBeTruthy();
      expect(permissions.resumeWatchers).toBe(1);
      act(() => permissions.resume());
      await flush();
      expect(screen.getByText("No camera permission is granted. Please grant it in your device's Settings.")).toBeTruthy();
      expect(screen.queryByTestId('pushed-page')).toBeNull();
      expect(permissions.resumeWatchers).toBe(0);
    });
  });
});

/** A back end that answers each lookup as the test says, and records the codes it was asked. */
class ScriptedScannerModel extends ScannerModel {
  readonly asked: string[] = [];
  answers: ScannerAnswer[] = [];
  hold = false;
  private waiting: ((answer: ScannerAnswer) => void) | null = null;

  constructor() {
    super(Services.instance, undefined);
  }

  override getDataFromScanner(code: string): Promise<ScannerAnswer> {
    this.asked.push(code);
    if (this.hold) return new Promise((resolve) => (this.waiting = resolve));
    return Promise.resolve(this.answers.shift());
  }

  release(answer: ScannerAnswer) {
    this.waiting?.(answer);
  }
}

describe('the camera page', () => {
  let model: ScriptedScannerModel;
  let pushed: [string, unknown][];
  let closes: number;

  beforeEach(() => {
    setDeviceProfile(makeProfile('android', false, false));
    model = new ScriptedScannerModel();
    pushed = [];
    closes = 0;
    setRouteNavigators({ root: routeNavigatorWith({ pushNamed: async (name, args) => void pushed.push([name, args]) }), currentTab: null });
  });
  afterEach(() => setRouteNavigators({ root: null, currentTab: null }));

  async function openCamera() {
    await renderInScope(<ScannerIndex model={model} close={() => closes++} />);
    await flush();
  }
  const scan = async (code: string | undefined, format: 'qr' | 'ean13' = 'qr') => {
    act(() => camera.scan({ code, format }));
    await flush();
  };

  test('on Android the camera is resumed before it listens; only the first permission report counts', async () => {
    camera.permissionReports = [true, false];
    await openCamera();
    expect(camera.resumed).toBe(1);
    expect(closes).toBe(0);
  });

  test('a first report without the permission closes the page', async () => {
    camera.permissionReports = [false];
    await openCamera();
    expect(closes).toBe(1);
  });

  test('two quick scans are handled as one', async () => {
    model.hold = true;
    await openCamera();
    await scan('111');
    await scan('222');
    expect(model.asked).toEqual(['111']);
    await act(async () => model.release(undefined));
    await scan('333');
    expect(model.asked).toEqual(['111', '333']);
  });

  test('a product opens "product", an order "order-detail" with its detail model and the flag', async () => {
    const product = new Product('7');
    const order = new Order();
    model.answers = [product, order];
    await openCamera();
    await scan('7');
    await scan('100');
    expect(pushed[0]).toEqual([`product?id=${product.id}`, product]);
    const [route, args] = pushed[1] as [string, OrderDetailArguments];
    expect(route).toBe('order-detail');
    expect(args).toBeInstanceOf(OrderDetailArguments);
    expect(args.disableReview).toBe(true);
    expect((args.model as { order: Order }).order).toBe(order);
  });

  test('"invalid_login" shows the login message for 2 s, and scanning waits for it to go', async () => {
    jest.useFakeTimers();
    try {
      model.answers = ['invalid_login', undefined];
      await openCamera();
      await scan('1');
      expect(screen.getByText('To scan an order, you need to login first')).toBeTruthy();
      await scan('2');
      expect(model.asked).toEqual(['1']);
      await act(async () => void jest.advanceTimersByTime(2500));
      await scan('2');
      expect(model.asked).toEqual(['1', '2']);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a scan without a code or with letters is not looked up', async () => {
    await openCamera();
    await scan(undefined);
    await scan('ABC');
    await scan('0012345');
    expect(model.asked).toEqual(['12345']);
  });
});

test.each([
  ['0012345', 'qr', '12345'],
  ['5901234123457', 'ean13', '590123412345'],
  ['96385074', 'ean8', '9638507'],
  ['036000291452', 'upcA', '3600029145'],
  ['ABC', 'qr', null],
  ['12345678901234567890123', 'code128', '12345678901234567890123'],
] as const)('code %s (%s) is looked up as %p', (code, format, prepared) => {
  expect(preparedScanCode(code, format)).toBe(prepared);
});

test('the store back end answers nothing; without a back end the failure is the answer', async () => {
  Services.instance.resetForTests();
  await expect(new ScannerModel(Services.instance, undefined).getDataFromScanner('1')).resolves.toBeInstanceOf(Error);
  Services.instance.configMagento({ url: 'https://shop.test', blog: undefined, accessToken: 't' });
  await expect(new ScannerModel(Services.instance, undefined).getDataFromScanner('1')).resolves.toBeUndefined();
  Services.instance.resetForTests();
});
