/*
 * Shows either the notification list or the biometrics page on its own root stack, with messages
 * made up on the spot. loadModels connects the store, resets the stored notifications, fills a
 * fresh model and puts it in both the scope and a ref. The ref is how the "Deliver a message"
 * button reaches the very model the list shows, so a message can arrive while the page is open.
 */
import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { scopeEntry, scopeValue, type ScopeEntry } from '../../../common/change_notifier/model_scope';
import { copyTheme } from '../../../common/theme/app_theme';
import { buildLightTheme } from '../../../common/theme/themes';
import { UserBox } from '../../../data/boxes/user_box';
import { QovraNotificationItem } from '../../../models/entities/qovra_notification_item';
import { QovraNotification } from '../../../models/entities/qovra_notification';
import { AppModel } from '../../../models/app_model';
import { appModelKey } from '../../../models/app_model_key';
import { NotificationModel, notificationModelKey } from '../../../models/notification_model';
import { AppConfig } from '../../../modules/dynamic_layout/config/app_config';
import { RootOverlayHost } from '../../../widgets/common/overlay/root_overlay_host';
import { currentHarnessRequest } from '../harness_request';
import { connectDemoStore } from './connect_demo_store';
import { RootStackDemo } from './root_stack_demo';

const kDemoMainColor = 0xff0057b7;
/**
 * In milliseconds, the unit Date.now() counts in, so message ages can be written as plain
 * multiples.
 */
const kMinute = 60_000;

/**
 * Each entry is a title and a body. Position matters: entries 0 to 2 seed the list and entry 3 is
 * kept for the delivery button, so both languages need the same order and at least four entries.
 */
const kMessages = {
  en: [
    ['Summer sale', 'Air conditioners from 9,999 EGP this week only.'],
    ['Your order has shipped', 'Order 000000021 is on its way.'],
    ['New arrivals', 'See the new smart TVs.'],
    ['Flash deal', 'Washing machines at 20% off today.'],
  ],
  ar: [
    ['تخفيضات الصيف', 'تكييفات تبدأ من 9,999 جنيه هذا الأسبوع فقط.'],
    ['تم شحن طلبك', 'الطلب 000000021 في الطريق إليك.'],
    ['وصل حديثًا', 'شاهد أحدث الشاشات الذكية.'],
    ['عرض خاطف', 'غسالات بخصم 20% اليوم.'],
  ],
} as const;

/** Received messages, oldest first as the push service keeps them. */
function seedMessages(model: NotificationModel, languageCode: string): void {
  // Any language other than Arabic gets the English texts.
  const texts = languageCode === 'ar' ? kMessages.ar : kMessages.en;
  // Read once so that the three ages are measured from the same instant.
  const now = Date.now();
  // 3 * 24 * 60 * 60,000 is 259,200,000 ms, so this message is three days old. The next is five
  // hours old and the last two minutes, which keeps the saving order oldest first.
  model.saveMessage(new QovraNotificationItem('m1', texts[0][0], texts[0][1], true, undefined, new Date(now - 3 * 24 * 60 * kMinute)));
  model.saveMessage(new QovraNotificationItem('m2', texts[1][0], texts[1][1], false, undefined, new Date(now - 5 * 60 * kMinute)));
  // An absolute address on the page's own origin. It needs a browser window, and is the only
  // seeded message with a picture.
  const picture = `${window.location.origin}/media/catalog/category/air-conditioners.png`;
  model.saveMessage(new QovraNotificationItem('m3', texts[2][0], texts[2][1], false, { image: picture }, new Date(now - 2 * kMinute)));
}

/**
 * The notification list or the lock-screen page (`&page=notify` or `&page=biometrics`) on a root
 * stack of their own; `&empty=1` starts the list with no messages.
 */
export function SettingsPagesDemo() {
  const languageCode = currentHarnessRequest()?.languageCode ?? 'en';
  const query = useMemo(() => new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search), []);
  // Anything but 'biometrics', a missing value included, opens the notification list.
  const route = query.get('page') === 'biometrics' ? 'biometrics' : 'notify';
  const theme = useMemo(() => copyTheme(buildLightTheme(languageCode), { primaryColor: kDemoMainColor }), [languageCode]);
  // A ref rather than state: the model is set while loading and the count changes on each
  // delivery, and neither should cause a render here.
  const notifications = useRef({ model: null as NotificationModel | null, count: 0 });

  // Memoised because RootStackDemo loads again whenever this function changes. Without a stable
  // identity, a render here could reset the box, seed a new model and lose the messages delivered
  // so far.
  const loadModels = useMemo(
    () =>
      async (code: string): Promise<ScopeEntry<unknown>[]> => {
        await connectDemoStore(code);
        // Each visit starts from the demo's own messages, not what an earlier visit left on the device.
        UserBox.instance.notification = new QovraNotification();
        const model = new NotificationModel();
        if (query.get('empty') !== '1') seedMessages(model, code);
        notifications.current.model = model;
        const app = new AppModel(code);
        app.appConfig = AppConfig.fromJson({});
        // scopeValue hands over the existing model, the same instance the ref holds. A second one
        // made for the scope would leave deliver saving into a model the list does not watch.
        return [scopeEntry(appModelKey, () => app), scopeValue(notificationModelKey, model)];
      },
    [query, notifications],
  );

  // The count makes each id and title distinct: the first press saves 'arrived-1' titled "Flash
  // deal 1", the second 'arrived-2' titled "Flash deal 2". With no model loaded yet, nothing is
  // saved.
  const deliver = () => {
    const arrivals = notifications.current;
    arrivals.count += 1;
    const [title, body] = (languageCode === 'ar' ? kMessages.ar : kMessages.en)[3];
    arrivals.model?.saveMessage(new QovraNotificationItem(`arrived-${arrivals.count}`, `${title} ${arrivals.count}`, body, false, undefined, new Date()));
  };

  // The button is passed as a child of the stack, not as part of a route, so it floats over the
  // page and appears only once the models have loaded. The biometrics page goes without it.
  return (
    <RootStackDemo name="settings-pages" languageCode={languageCode} theme={theme} loadModels={loadModels} initialRoute={{ name: route }}>
      {route === 'notify' ? (
        <View style={styles.deliver}>
          <Button accessibilityRole="button" accessibilityLabel="Deliver a message" mode="contained-tonal" onPress={deliver}>
            Deliver a message
          </Button>
        </View>
      ) : null}
      <RootOverlayHost />
    </RootStackDemo>
  );
}

const styles = StyleSheet.create({
  deliver: { position: 'absolute', bottom: 16, alignSelf: 'center' },
});
