/*
 * Supplies what a top bar needs in a test: opened storage boxes, a set of models and a scope that
 * hands those models to its children. A test file registers the opening of the boxes first, then
 * builds the models and passes them to the scope.
 */
import React, { type ReactNode } from 'react';
import { ModelScope, scopeEntry } from '../../../common/change_notifier/model_scope';
import type { JsonMap } from '../../../common/config/reading_rules';
import { initBoxes } from '../../../data/boxes/init_boxes';
import { AppModel } from '../../../models/app_model';
import { appModelKey } from '../../../models/app_model_key';
import { NotificationModel, notificationModelKey } from '../../../models/notification_model';
import { UserModel, userModelKey } from '../../../models/user_model';
import type { UserModelServices } from '../../../models/user_model_services';
import { AppConfig } from '../../../modules/dynamic_layout/config/app_config';
import { ServerConfig } from '../../../common/config/server_config';

/** Opens the device boxes the models read, once for the test file. */
export function openBoxesForTopBarTests(): void {
  beforeAll(() => initBoxes());
}

/** The models a top bar reads, with a layout document holding the given "AppBar". */
export function topBarModels(appBar?: JsonMap) {
  // Writes to the shared ServerConfig instance, so the setting outlasts this call.
  ServerConfig.instance.setConfig({ type: 'magento', url: 'https://shop.example' });
  const app = new AppModel('en');
  app.appConfig = AppConfig.fromJson(appBar ? { AppBar: appBar } : {});
  // The user model gets an empty services object, so it suits tests that reach no service call.
  return { app, users: new UserModel({} as UserModelServices), notifications: new NotificationModel() };
}

export type TopBarModels = ReturnType<typeof topBarModels>;

/**
 * The entries return models built beforehand, so a test holds the same instances the children
 * read.
 */
export function TopBarScope({ models, children }: { models: TopBarModels; children: ReactNode }) {
  return (
    <ModelScope
      entries={[
        scopeEntry(appModelKey, () => models.app),
        scopeEntry(userModelKey, () => models.users),
        scopeEntry(notificationModelKey, () => models.notifications),
      ]}
    >
      {children}
    </ModelScope>
  );
}
