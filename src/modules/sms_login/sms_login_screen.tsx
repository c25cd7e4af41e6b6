import React, { useEffect, useState } from 'react';
import { NavigateTools } from '../../navigation/navigate_tools';
import { useScoped } from '../../common/change_notifier/model_scope';
import { useViewContext } from '../../common/tools/view_context';
import { S } from '../../generated/l10n';
import { userModelKey } from '../../models/user_model';
import { Services } from '../../services/services';
import { SMSIndex } from './sms_index';
import { SMSModel, type SMSModelBackEnd } from './sms_model';

/** The shop's phone sign-in calls; the Magento back end knows every number, so the login always follows. */
export function storeBackEnd(): SMSModelBackEnd {
  const api = () => Services.instance.customer;
  return {
    loginSMS: (idToken) => api().loginSMS(idToken),
    createUser: (firstName, lastName, password, email) => api().createUser(firstName, lastName, password, email),
    userExists: async () => true,
  };
}

/** The phone sign-in module: its own model for one run, the signed-in user handed to the shop. */
export function SMSLoginScreen({ backEnd }: { /** The shop's calls; the store's own when not given. */ backEnd?: SMSModelBackEnd }) {
  const context = useViewContext();
  const userModel = useScoped(userModelKey);
  const [model] = useState(() => new SMSModel(backEnd ?? storeBackEnd(), () => S.current));
  useEffect(() => () => model.dispose(), [model]);
  return (
    <SMSIndex
      model={model}
      onSuccess={(user) =>
        void userModel.setUser(user).then(() => NavigateTools.navigateAfterLogin(user, context))
      }
    />
  );
}
