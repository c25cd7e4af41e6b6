import React from 'react';
import { ModelScope, scopeEntry } from '../../common/change_notifier/model_scope';
import { VendorInformation } from './vendor_information';
import { VendorOnBoardingModel } from './vendor_on_boarding_model';
import { vendorOnBoardingModelKey } from './vendor_on_boarding_scope';

/** The steps' page: it owns one model for its whole life. */
export function VendorIndex({ cookie, onFinish }: { cookie: string; onFinish: () => void }) {
  return (
    <ModelScope entries={[scopeEntry(vendorOnBoardingModelKey, () => new VendorOnBoardingModel(cookie))]}>
      <VendorInformation onFinish={onFinish} />
    </ModelScope>
  );
}
