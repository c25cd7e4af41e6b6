/*
 * Turns camera scans into lookups and shows the outcome as a product page, an order page or a
 * brief message. A scan passes through onScan, preparedScanCode, the model's getDataFromScanner
 * and then navigate. Scans count only once listening is set, and isProcessing admits one at a time
 * until its outcome has been dealt with. Unmounting sets closed, after which a late answer opens
 * nothing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Snackbar } from 'react-native-paper';
import { ZelkNavigate } from '../../navigation/zelk_navigate';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { OrderDetailArguments } from '../../models/entities/order_detail_arguments';
import { Product } from '../../models/entities/product';
import { Order } from '../../models/order/order';
import { OrderHistoryDetailModel } from '../../models/order_history_detail_model';
import { codeScannerView, type CodeScan, type CodeScannerController } from '../../platform/code_scanner';
import { deviceProfile } from '../../platform/device_profile';
import { appLog } from '../../vantrel/utils/logs';
import { preparedScanCode } from './scanned_code';
import type { ScannerAnswer, ScannerModel } from './scanner_model';
import { kPalette } from '../../common/theme/palette';

/**
 * Also the length of the scanning pause after a message, since dismissing the Snackbar is what
 * releases isProcessing.
 */
export const kScannerMessageMs = 2000;

const messageKeys = { invalid_login: 'scannerLoginFirst', unauthorized: 'scannerOrderAvailable', invalid_data: 'scannerCannotScan' } as const;

/** The camera page's body: reads codes one at a time and opens what they stand for. */
export function ScannerIndex({ model, close }: { model: ScannerModel; close: () => void }) {
  const theme = useAppTheme();
  const messages = useMessages();
  // Kept in state so that every render uses the same component type; a new type would make React
  // remount the camera. The arrow is needed because useState calls a function it is given.
  const [Camera] = useState(() => codeScannerView());
  const [message, setMessage] = useState<string | null>(null);
  const controller = useRef<CodeScannerController | null>(null);
  // These flags are refs, not state: the camera and promise callbacks must see the current value
  // at once, without waiting for a render.
  const isProcessing = useRef(false);
  const permissionReported = useRef(false);
  const listening = useRef(false);
  const closed = useRef(false);

  useEffect(
    () => () => {
      closed.current = true;
      controller.current?.dispose();
    },
    [],
  );

  // Product and order answers hold the lock until pushNamed settles. An Error, undefined or a
  // string outside messageKeys opens nothing and simply lets scanning go on.
  const navigate = async (answer: ScannerAnswer) => {
    if (answer instanceof Product) {
      await ZelkNavigate.pushNamed('product', { arguments: answer });
    } else if (answer instanceof Order) {
      await ZelkNavigate.pushNamed('order-detail', { arguments: new OrderDetailArguments(new OrderHistoryDetailModel(answer, model.user), true) });
    } else if (typeof answer === 'string' && Object.hasOwn(messageKeys, answer)) {
      // Scanning waits until the message has gone.
      setMessage(messages[messageKeys[answer as keyof typeof messageKeys]]);
      return;
    }
    isProcessing.current = false;
  };

  const onScan = (scan: CodeScan) => {
    if (!listening.current || isProcessing.current) return;
    // Taken before the asynchronous lookup starts, so repeated reads of the same code meanwhile
    // are dropped. Each path from here has to release it, or scanning stops for good.
    isProcessing.current = true;
    // For example, "00123457" read as ean8 becomes "123457" and then "12345" without its check
    // digit.
    const code = scan.code === undefined ? null : preparedScanCode(scan.code, scan.format);
    if (code === null) {
      isProcessing.current = false;
      return;
    }
    model
      .getDataFromScanner(code)
      .then((answer) => (closed.current ? undefined : navigate(answer)))
      .catch((error: unknown) => {
        appLog.warn('[Scanner] the scan could not be handled', error);
        isProcessing.current = false;
      });
  };

  const onCreated = (made: CodeScannerController) => {
    controller.current = made;
    // On Android scans are ignored until resumeCamera has resolved; elsewhere listening begins as
    // soon as the resolved promise runs its callback.
    const ready = deviceProfile().isAndroid ? made.resumeCamera() : Promise.resolve();
    void ready.then(() => {
      listening.current = true;
    });
  };

  const onPermissionSet = (granted: boolean) => {
    // Only the first report counts, so a later refusal does not close the page.
    if (permissionReported.current) return;
    permissionReported.current = true;
    if (!granted && !closed.current) close();
  };

  return (
    <View testID="scanner-page" style={styles.page}>
      <Camera onPermissionSet={onPermissionSet} onCreated={onCreated} onScan={onScan} />
      <IconButton
        icon={deviceProfile().isIos ? 'chevron-left' : 'arrow-left'}
        iconColor={cssColor(theme.iconTheme.color)}
        accessibilityLabel={messages.back}
        onPress={close}
        style={styles.back}
      />
      <Snackbar
        visible={message !== null}
        duration={kScannerMessageMs}
        onDismiss={() => {
          setMessage(null);
          isProcessing.current = false;
        }}
      >
        {message ?? ''}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kPalette.black },
  back: { position: 'absolute', top: 40, left: 8 },
});
