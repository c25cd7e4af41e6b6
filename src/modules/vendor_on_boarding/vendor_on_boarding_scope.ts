import { ScopeKey } from '../../common/change_notifier/model_scope';
import type { VendorOnBoardingModel } from './vendor_on_boarding_model';

/** The steps find the on-boarding's model here. */
export const vendorOnBoardingModelKey = new ScopeKey<VendorOnBoardingModel>('VendorOnBoardingModel');
